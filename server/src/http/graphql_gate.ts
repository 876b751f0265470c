import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, type Caller, type TokenVerifier } from '../auth/token_verifier.js';
import { unauthenticated } from '../errors.js';
import { sendJson } from './respond.js';

/** A GraphQL request whose token was verified and whose body was read within the limit. */
export interface AdmittedRequest {
  caller: Caller;
  token: string;
}

const admitted = new WeakMap<IncomingMessage, AdmittedRequest>();

/** The verified caller of a request let through by `admitGraphqlRequest`. */
export function admittedRequest(req: IncomingMessage): AdmittedRequest | undefined {
  return admitted.get(req);
}

/**
 * Answers without reading the rest of the body, and closes the connection rather than draining it.
 * The browser app reads these answers cross-origin, as it reads those of the GraphQL server.
 */
function refuse(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Connection', 'close');
  sendJson(res, status, body);
  req.resume();
}

const graphqlError = (error: { message: string; extensions: Record<string, unknown> }) => ({
  errors: [{ message: error.message, extensions: error.extensions }],
});

function tooLarge(limitBytes: number) {
  return graphqlError({ message: `The request body is larger than ${limitBytes} bytes.`, extensions: { code: 'PAYLOAD_TOO_LARGE' } });
}

/** The whole body, or undefined once it grows past the limit (the rest is then left unread). */
function readBody(req: IncomingMessage, limitBytes: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) {
        req.off('data', onData);
        req.off('end', onEnd);
        chunks.length = 0;
        resolve(undefined);
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => resolve(Buffer.concat(chunks));
    req.on('data', onData);
    req.once('end', onEnd);
    req.once('error', reject);
  });
}

/**
 * The checks a GraphQL request passes before any of its body is parsed: the bearer token is verified
 * first, so a request without a valid token costs no more than its headers; then the body is read up
 * to `limitBytes` (413 beyond). Answers the refusal itself and returns false; true lets the request
 * through with its body in `req.body` and its caller kept for the GraphQL context.
 */
export async function admitGraphqlRequest(
  req: IncomingMessage,
  res: ServerResponse,
  verifier: TokenVerifier,
  limitBytes: number,
): Promise<boolean> {
  const token = bearerToken(req.headers.authorization);
  const caller = token ? await verifier.verify(token).catch(() => undefined) : undefined;
  if (!token || !caller) {
    // 200 with the error, as the GraphQL server answers a refused token
    refuse(req, res, 200, graphqlError(unauthenticated()));
    return false;
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    admitted.set(req, { caller, token });
    return true;
  }
  const encoding = (req.headers['content-encoding'] ?? 'identity').toLowerCase();
  if (encoding !== 'identity') {
    refuse(req, res, 415, graphqlError({ message: 'Send the request body uncompressed.', extensions: { code: 'UNSUPPORTED_MEDIA_TYPE' } }));
    return false;
  }
  if (Number(req.headers['content-length'] ?? 0) > limitBytes) {
    refuse(req, res, 413, tooLarge(limitBytes));
    return false;
  }
  const body = await readBody(req, limitBytes);
  if (!body) {
    refuse(req, res, 413, tooLarge(limitBytes));
    return false;
  }
  // The GraphQL server takes an already read body from here instead of the request stream.
  (req as IncomingMessage & { body?: Buffer }).body = body;
  admitted.set(req, { caller, token });
  return true;
}
