/** A local HTTP server for tests: records every request and answers what the test tells it to. */
import { createServer, type IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface StubAnswer {
  readonly status?: number;
  /** An object or list is sent as JSON; a text or buffer as it is. */
  readonly body: unknown;
  readonly contentType?: string;
  /** The request is read, then the connection is reset with no answer (an answer lost on its way back). */
  readonly reset?: boolean;
}

export type StubHandler = (request: RecordedRequest) => StubAnswer;

export interface StubServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** Sets the answer to every following request. */
  answer(next: StubAnswer | StubHandler): void;
  /** The JSON body of the last request. */
  lastJson(): { query: string; variables: Record<string, unknown>; operationName: string } & Record<string, unknown>;
  close(): Promise<void>;
}

/** Without a port, it takes a free one (see `url`). */
export async function startStubServer(port = 0): Promise<StubServer> {
  const requests: RecordedRequest[] = [];
  let handler: StubHandler = () => ({ body: { data: {} } });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) };
      requests.push(request);
      const { status = 200, body, contentType, reset } = handler(request);
      if (reset) {
        req.socket.destroy();
        return;
      }
      const raw = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
      res.writeHead(status, { 'content-type': contentType ?? (typeof body === 'string' ? 'text/plain' : 'application/json') });
      res.end(raw);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const listening = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${listening}`,
    requests,
    answer(next) {
      handler = typeof next === 'function' ? next : () => next;
    },
    lastJson() {
      const last = requests.at(-1);
      if (!last) throw new Error('no request was received');
      return JSON.parse(last.body.toString('utf8'));
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
