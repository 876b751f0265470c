/** Runs one operation against the stub server (or an unreachable port) per table row and gives its result. */
import type { Operation, Result } from '../../utils/result';
import { fakeIdentity } from './fake_identity';
import type { StubAnswer, StubServer } from './stub_server';
import { pointAtBackend } from './test_environment';

/** Nothing listens here: requests to it cannot reach a server. */
export const UNREACHABLE_ENDPOINT = 'http://127.0.0.1:9649/graphql';

/** What the backend does in a row: answers, or cannot be reached; or the expired token cannot be refreshed offline. */
export type Situation = StubAnswer | 'unreachable' | 'offline token refresh';

/** The identity SDK's failure when it cannot reach its service to refresh an expired token. */
export const offlineTokenError = (): Error =>
  Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), { code: 'auth/network-request-failed' });

/** Answers that the real backend cannot be made to give on demand. */
export const SERVER_FAILURES = {
  status500: { status: 500, body: 'Internal error' },
  status500WithErrors: {
    status: 500,
    body: { errors: [{ message: 'boom' }] },
    contentType: 'application/graphql-response+json',
  },
  noDataNoErrors: { body: { result: 'ok' } },
  notJson: { body: '<html>down</html>', contentType: 'text/html' },
} satisfies Record<string, StubAnswer>;

export const graphQLErrors = (...messages: string[]): StubAnswer => ({
  body: { data: null, errors: messages.map((message) => ({ message, path: ['field'] })) },
});

export const withData = (data: unknown): StubAnswer => ({ body: { data } });

export async function runIn<T>(stub: StubServer, situation: Situation, run: Operation<T>): Promise<Result<T>> {
  fakeIdentity.signIn('test-token');
  if (situation === 'offline token refresh') {
    fakeIdentity.failTokenWith(offlineTokenError());
    pointAtBackend({ endpoint: `${stub.url}/graphql` });
    // Were the request sent all the same, this answer would make it succeed.
    stub.answer({ body: { data: {} } });
  } else if (situation === 'unreachable') {
    pointAtBackend({ endpoint: UNREACHABLE_ENDPOINT });
  } else {
    pointAtBackend({ endpoint: `${stub.url}/graphql` });
    stub.answer(situation);
  }
  return run();
}
