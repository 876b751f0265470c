// HTTP requests as an abusive client sends them: any body, any headers, and an answer that may come
// before the body has been sent whole (the server then closes the connection).
import { request } from 'node:http';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

export interface RawRequest {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: Buffer | string;
  /** Give up (reject) after this many milliseconds without a whole answer. */
  timeoutMs?: number;
}

export function rawRequest(baseUrl: string, options: RawRequest): Promise<RawAnswer> {
  const url = new URL(options.path, baseUrl);
  return new Promise((resolve, reject) => {
    let answered = false;
    const req = request(url, { method: options.method ?? 'POST', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        answered = true;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') });
      });
      res.on('error', (error) => {
        if (!answered) reject(error);
      });
    });
    const timer = setTimeout(() => {
      req.destroy();
      reject(new Error(`no answer within ${options.timeoutMs} ms`));
    }, options.timeoutMs ?? 10_000);
    req.on('close', () => clearTimeout(timer));
    // A write cut off by an early answer and a closed connection is what a refusal looks like.
    req.on('error', (error) => {
      if (!answered) setTimeout(() => reject(error), 200);
    });
    req.end(options.body);
  });
}
