// The stack the journeys run against: Auth emulator, backend on a temporary data folder in development mode,
// and the web export pointed at both, served with cross-origin isolation headers.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startAuthEmulator, DEFAULT_PROJECT_ID } from '../../tools/emulator.mjs';
import { localAppEnv } from '../../scripts/lib/app_env.mjs';
import { startBackend } from '../../scripts/lib/backend.mjs';
import { journeyPorts, type StackPorts } from './settings.ts';
import { serveWebExport } from '../../app/scripts/web/web_server.ts';
import { buildWebExport } from './web_export.ts';

export interface StackInfo {
  webUrl: string;
  backendUrl: string;
  emulatorHost: string;
  projectId: string;
  /** Where the export was built (its files, for size measurements). */
  webDir: string;
}

export interface Stack extends StackInfo {
  stop(): Promise<void>;
  /** Stops the backend, as when the operator's server goes down; its port and data folder stay reserved. */
  stopBackend(): Promise<void>;
  /**
   * Stops the backend and answers every request on its port with 503, as a gateway does whose server is down:
   * the app gets an answer, but no GraphQL answer.
   */
  failBackend(): Promise<void>;
  /** Starts the backend again on the same port with the same data folder (ending `failBackend`'s answers). */
  startBackend(): Promise<void>;
}

/** The runner's stack as its journey processes see it: the description plus where to stop or start the backend. */
interface SharedStack extends StackInfo {
  controlUrl: string;
}

const HOST = '127.0.0.1';
const SHARED_STACK = 'E2E_STACK';

/** Starts the three services; the export builds while the emulator and backend come up. */
export async function startStack(ports: StackPorts, say: (line: string) => void = () => {}): Promise<Stack> {
  const projectId = DEFAULT_PROJECT_ID;
  const backendUrl = `http://${HOST}:${ports.backend}`;
  const emulatorHost = `${HOST}:${ports.emulator}`;
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vireo-e2e-data-'));
  const stops: (() => Promise<void>)[] = [async () => rmSync(dataDir, { recursive: true, force: true })];
  const stop = async () => {
    for (const step of stops.splice(0).reverse()) await step().catch(() => {});
  };
  try {
    say('building the web export…');
    const exported = buildWebExport(localAppEnv({ backendUrl, emulatorHost, projectId }));
    exported.catch(() => {});
    const emulator = await startAuthEmulator({ port: ports.emulator, projectId });
    stops.push(() => emulator.stop());
    say(`Auth emulator on ${emulator.host}`);
    const launchBackend = () => startBackend({ port: ports.backend, host: HOST, dataDir, emulatorHost: emulator.host, projectId });
    let backend: Awaited<ReturnType<typeof launchBackend>> | null = await launchBackend();
    let unavailable: Server | null = null;
    const endUnavailable = async () => {
      const server = unavailable;
      unavailable = null;
      if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
    };
    const stopBackend = async () => {
      const running = backend;
      backend = null;
      await running?.stop();
    };
    const failBackend = async () => {
      await stopBackend();
      if (!unavailable) unavailable = await serveUnavailable(ports.backend, HOST);
    };
    const restartBackend = async () => {
      await endUnavailable();
      backend ??= await launchBackend();
    };
    stops.push(async () => {
      await endUnavailable();
      await stopBackend();
    });
    say(`backend on ${backend.url}`);
    const { dir, buildMs } = await exported;
    stops.push(async () => {
      if (!process.env.E2E_WEB_DIR) rmSync(dir, { recursive: true, force: true });
    });
    say(buildMs > 0 ? `web export built in ${(buildMs / 1000).toFixed(1)} s` : `reusing the web export in ${dir}`);
    const web = await serveWebExport(dir, ports.web, HOST);
    stops.push(() => web.close());
    return {
      webUrl: web.url,
      backendUrl,
      emulatorHost: emulator.host,
      projectId,
      webDir: dir,
      stop,
      stopBackend,
      failBackend,
      startBackend: restartBackend,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** The stack description a runner hands to the journey processes it starts, with its control address. */
export function sharedStackEnv(info: StackInfo, controlUrl: string): Record<string, string> {
  const { webUrl, backendUrl, emulatorHost, projectId, webDir } = info;
  const shared: SharedStack = { webUrl, backendUrl, emulatorHost, projectId, webDir, controlUrl };
  return { [SHARED_STACK]: JSON.stringify(shared) };
}

/**
 * Answers 503 to every request, with the headers a browser needs to read the answer from the web app's origin
 * (preflights are let through), so the app sees the status rather than a blocked request.
 */
async function serveUnavailable(port: number, host: string): Promise<Server> {
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'content-type, authorization, accept');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    res.writeHead(503, { 'Content-Type': 'text/html' }).end('<html><body>503 Service Unavailable</body></html>');
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  return server;
}

async function control(controlUrl: string, action: 'stop' | 'start' | 'unavailable'): Promise<void> {
  const response = await fetch(`${controlUrl}/backend/${action}`, { method: 'POST' });
  if (!response.ok) throw new Error(`the runner could not ${action} the backend: ${await response.text()}`);
}

/**
 * The stack for one journey file: the runner's shared one when it started this process, else one of its own
 * (running a single journey directly: `node --import tsx --test journeys/tutorial.test.ts`).
 */
export async function useStack(): Promise<Stack> {
  const shared = process.env[SHARED_STACK];
  if (shared) {
    const { controlUrl, ...info } = JSON.parse(shared) as SharedStack;
    return {
      ...info,
      stop: async () => {},
      stopBackend: () => control(controlUrl, 'stop'),
      failBackend: () => control(controlUrl, 'unavailable'),
      startBackend: () => control(controlUrl, 'start'),
    };
  }
  return startStack(journeyPorts());
}
