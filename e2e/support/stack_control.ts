// The runner's small control page on loopback: journeys in their own processes stop and start the shared
// backend through it (POST /backend/stop, /backend/unavailable, /backend/start), as when the operator's server
// goes down.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Stack } from './stack.ts';

export interface ControlServer {
  url: string;
  close(): Promise<void>;
}

export async function serveStackControl(stack: Stack): Promise<ControlServer> {
  const actions: Record<string, () => Promise<void>> = {
    '/backend/stop': () => stack.stopBackend(),
    '/backend/unavailable': () => stack.failBackend(),
    '/backend/start': () => stack.startBackend(),
  };
  const server = createServer((req, res) => {
    const action = req.method === 'POST' ? actions[req.url ?? ''] : undefined;
    if (!action) return void res.writeHead(404).end('unknown action');
    action().then(
      () => res.writeHead(204).end(),
      (error: unknown) => res.writeHead(500).end(error instanceof Error ? error.message : String(error)),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
