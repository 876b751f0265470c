import { ServerError } from '@apollo/client/errors';

import { errorText, OperationFailure } from '../utils/result';

/** The request never got an answer: the network or the host could not be reached. */
export class NetworkUnreachableError extends OperationFailure {
  override name = 'NetworkUnreachableError';
  constructor(message: string) {
    super(message, 'unreachable');
  }
}

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/**
 * The fetch under the GraphQL HTTP link. It fixes the request headers to the backend's contract (the link adds
 * its own Accept variants, e.g. multipart for subscriptions, which the backend does not serve), tells an
 * unreachable network apart from a server failure, and treats any status of 300 or above as a server failure
 * whatever the body's content type.
 */
export async function graphqlFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const given = new Headers(init.headers);
  const headers: Record<string, string> = { 'Content-type': 'application/json', Accept: '*/*' };
  const authorization = given.get('authorization');
  if (authorization) headers.Authorization = authorization;

  let response: Response;
  try {
    response = await fetch(input, { ...init, headers });
  } catch (error) {
    if (isAbort(error)) throw error;
    throw new NetworkUnreachableError(errorText(error));
  }
  if (response.status >= 300) {
    const bodyText = await response.text().catch(() => '');
    throw new ServerError(`Response not successful: Received status code ${response.status}`, { response, bodyText });
  }
  return response;
}
