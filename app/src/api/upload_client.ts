/**
 * The HTTP client of the image upload: plain requests with no base address, time-out or identity token, and
 * one list of interceptors that see every request, response and error.
 */
import { log } from '../utils/log';
import { errorText, OperationFailure, type FailureKind } from '../utils/result';

export interface UploadRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body?: BodyInit;
}

export interface UploadResponse {
  readonly status: number;
  /** The body: the parsed JSON value when it is JSON, else its text. */
  readonly data: unknown;
  readonly request: UploadRequest;
}

/** A failed upload: unreachable, answered with a failure status (`server`), or failed on this side. */
export class UploadError extends OperationFailure {
  override name = 'UploadError';
  constructor(
    message: string,
    readonly response?: UploadResponse,
    kind: FailureKind = response ? 'server' : 'answered',
  ) {
    super(message, kind);
  }
}

export interface Interceptor {
  onRequest(request: UploadRequest): UploadRequest | Promise<UploadRequest>;
  onResponse(response: UploadResponse): UploadResponse | Promise<UploadResponse>;
  onError(error: UploadError): UploadError | Promise<UploadError>;
}

const headerKey = (headers: Record<string, string>, name: string): string | undefined =>
  Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export class UploadClient {
  /** Options common to every request of this client. */
  readonly options: { headers: Record<string, string> } = { headers: {} };
  readonly interceptors: Interceptor[] = [];

  async post(path: string, body?: BodyInit, options: { headers?: Record<string, string> } = {}): Promise<UploadResponse> {
    let request: UploadRequest = { method: 'POST', path, headers: { ...this.options.headers, ...options.headers }, body };
    for (const interceptor of this.interceptors) request = await interceptor.onRequest(request);
    try {
      let response = await this.send(request);
      for (const interceptor of this.interceptors) response = await interceptor.onResponse(response);
      return response;
    } catch (thrown) {
      let error = thrown instanceof UploadError ? thrown : new UploadError(errorText(thrown));
      for (const interceptor of this.interceptors) error = await interceptor.onError(error);
      throw error;
    }
  }

  private async send(request: UploadRequest): Promise<UploadResponse> {
    const headers = { ...request.headers };
    // A multipart body needs its boundary in the content type, which only the platform's fetch can add.
    const contentType = headerKey(headers, 'content-type');
    if (request.body instanceof FormData && contentType && /^multipart\/form-data\s*$/i.test(headers[contentType] ?? '')) {
      delete headers[contentType];
    }
    const answer = await fetch(request.path, { method: request.method, headers, body: request.body }).catch((error: unknown) => {
      throw new UploadError(errorText(error), undefined, 'unreachable');
    });
    const response: UploadResponse = { status: answer.status, data: parseBody(await answer.text()), request };
    if (answer.status < 200 || answer.status >= 300) {
      throw new UploadError(`Request failed with status code ${answer.status}`, response);
    }
    return response;
  }
}

/** Logs every request, response and error; gives a request without a content type "application/json". */
export const loggingInterceptor: Interceptor = {
  onRequest(request) {
    log(`${request.method} | ${request.path}`);
    if (headerKey(request.headers, 'content-type')) return request;
    return { ...request, headers: { ...request.headers, 'content-type': 'application/json' } };
  },
  onResponse(response) {
    log(String(response.status), response.data);
    return response;
  },
  onError(error) {
    log(error.message);
    return error;
  },
};

/** A new upload client with exactly one interceptor, the logging one. */
export async function getUploadClient(): Promise<UploadClient> {
  const client = new UploadClient();
  try {
    client.interceptors.splice(0, client.interceptors.length, loggingInterceptor);
  } catch (error) {
    log(errorText(error));
  }
  return client;
}
