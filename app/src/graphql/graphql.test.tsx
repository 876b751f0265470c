/*
 * Exercises the GraphQL client and some API classes built on it over real HTTP: each request goes
 * to a local stub server that records what arrived, so headers, body and request counts are
 * checked as sent. Before each test the recorded requests are emptied, the fake identity is signed
 * in and the log is captured into `lines`. Tests then script an answer or break a precondition
 * (token, session, ENDPOINT) before they run an operation, since the token and the endpoint are
 * read when a request is made. The last group also mounts a navigator, because a request without
 * an identity user moves the app to another screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { parse } from 'graphql';
import { firstValueFrom, toArray } from 'rxjs';
import { Text } from 'react-native';

import '../app/testing/native_renderer';
import { whenScreensShown } from '../navigation/open_screen';
import { MemorySecureStore } from '../platform/secure_store.memory';
import { SecureStorage } from '../storage/secure_storage';
import { NavigationService } from '../navigation/navigation_service';
import { setLogSink } from '../utils/log';
import { AccountGraphql } from './account_graphql';
import { ConfigGraphql } from './config_graphql';
import { DEPOSIT_SUBSCRIPTION, USER_ACCOUNT_QUERY } from './documents';
import { TOKEN_CHANGED_LINE } from './failure_texts';
import { GraphQLApiClient } from './graphql';
import { fakeIdentity } from './testing/fake_identity';
import { accountJson } from './testing/fixtures';
import { offlineTokenError } from './testing/outcome_table';
import { startStubServer, type StubServer } from './testing/stub_server';
import { pointAtBackend } from './testing/test_environment';
import { installNodeFetch } from './testing/node_fetch';

// Jest lifts this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using the imported name. Both reach the same object: what a test sets on
// `fakeIdentity` is what the client sees as `identity`.
jest.mock('../platform/identity', () => ({ identity: jest.requireActual('./testing/fake_identity').fakeIdentity }));
// The forced sign-out opens "/select_login" through the screen registry, which loads that screen's module first.
// The real module brings the whole sign-in flow (views, controllers, their libraries): compiling and running it
// took seconds on a cold cache or a busy machine, inside the test. What is tested here is the move, so the module
// is a stand-in that is at hand at once.
jest.mock('../views/auth/sign_in_screens', () => ({ SelectLoginView: () => null }));

const TOKEN = 'header.payload.signature';

/**
 * Only `accountId` varies, which is enough to tell which answer a result was read from.
 */
const account = (accountId: string) => ({ ...accountJson, accountId });

let stub: StubServer;
let lines: string[];
let restoreLog: () => void;

beforeAll(async () => {
  installNodeFetch();
  stub = await startStubServer();
});
afterAll(() => stub.close());

// The stub serves the whole file, so its record is emptied in place here; without that the
// `toHaveLength(1)` checks would count requests of earlier tests.
beforeEach(() => {
  stub.requests.length = 0;
  pointAtBackend({ endpoint: `${stub.url}/graphql` });
  fakeIdentity.signIn(TOKEN, '+66811111111');
  lines = [];
  // `setLogSink` hands back the function that undoes it, which `afterEach` calls, so that each
  // test's sink is removed before the next one is installed.
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

describe('a request on the wire', () => {
  it('is one POST with the fixed headers, the bearer token and a plain GraphQL body', async () => {
    stub.answer({ body: { data: { account: account('VW1') } } });
    await new GraphQLApiClient().query({ document: parse(USER_ACCOUNT_QUERY) });

    expect(stub.requests).toHaveLength(1);
    const [request] = stub.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/graphql');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('*/*');
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    const body = stub.lastJson();
    // The exact key list also proves that no `extensions` entry is sent, which the HTTP link's
    // `includeExtensions: false` keeps out.
    expect(Object.keys(body).sort()).toEqual(['operationName', 'query', 'variables']);
    expect(body.operationName).toBe('UserAccount');
    expect(body.variables).toEqual({});
    // The cache must not rewrite the document (no __typename added).
    expect(body.query.trim()).toBe(USER_ACCOUNT_QUERY.trim());
  });

  // `getIdToken` writes the line only after the token has arrived, so its presence shows that the
  // token was really obtained.
  it('logs that the token was read, never the token itself', async () => {
    await new GraphQLApiClient().query({ document: parse(USER_ACCOUNT_QUERY) });
    expect(lines).toContain(TOKEN_CHANGED_LINE);
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it('sends a subscription as one POST with the same headers and streams its single answer, then ends', async () => {
    const deposit = { depositId: 'D1', transactionId: 'T1' };
    stub.answer({ body: { data: { depositSubscription: deposit } } });
    const stream = new GraphQLApiClient().subscribe({
      document: parse(DEPOSIT_SUBSCRIPTION),
      variables: { transactionId: 'D1' },
    });
    // `toArray` emits only when the source completes, so this await also proves that the stream
    // ends: one left open would run into the test's timeout.
    const results = await firstValueFrom(stream.pipe(toArray()));

    expect(results).toHaveLength(1);
    expect(results[0]?.data).toEqual({ depositSubscription: deposit });
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0]?.headers.accept).toBe('*/*');
    expect(stub.lastJson().variables).toEqual({ transactionId: 'D1' });
  });

  // `getIdToken` turns only the `network-request-failed` code into a `NetworkUnreachableError`;
  // other errors are rethrown as they are. That split decides between `unreachable` and `answered`
  // here, and the refused case keeps its own message.
  it.each([
    ['offline, as an unreachable network', offlineTokenError(), 'network error', 'unreachable'],
    ['refused, with the service text', Object.assign(new Error('Firebase: Error (auth/user-disabled).'), { code: 'auth/user-disabled' }), 'Firebase: Error (auth/user-disabled).', 'answered'],
  ])('sends nothing when the token cannot be had, and fails %s', async (_name, error, message, kind) => {
    fakeIdentity.failTokenWith(error);
    // The first call builds the operation and the second runs it; the failure comes back as a
    // value, not as a rejection.
    expect(await new ConfigGraphql().getConfig()()).toEqual({ ok: false, kind, message });
    expect(stub.requests).toHaveLength(0);
    expect(lines).not.toContain(TOKEN_CHANGED_LINE);
  });

  // `env` throws while the transport is being built, outside `settle`, so `query` itself rejects.
  // The operation still has to hand the caller a failure value of kind `answered`.
  it('fails before anything is sent when ENDPOINT is missing', async () => {
    // A fresh module registry: no environment map has been loaded, and the process has no ENDPOINT.
    delete process.env.EXPO_PUBLIC_ENDPOINT;
    let fresh: AccountGraphql | undefined;
    // The callback of `isolateModules` is synchronous, so the module is loaded with
    // `requireActual` and `fresh` is set by the time the call returns.
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof import('./account_graphql')>('./account_graphql');
      fresh = new isolated.AccountGraphql();
    });
    const result = await fresh?.getUserAccount()();
    expect(result).toEqual({ ok: false, kind: 'answered', message: expect.stringContaining('Environment key ENDPOINT is missing') });
    expect(stub.requests).toHaveLength(0);
  });

  // Here `subscribe` catches the same throw itself and emits it as a result. An errored stream
  // would make `firstValueFrom` reject instead of giving the list compared below.
  it('gives a subscription without ENDPOINT one result carrying the failure, then ends', async () => {
    delete process.env.EXPO_PUBLIC_ENDPOINT;
    let fresh: GraphQLApiClient | undefined;
    jest.isolateModules(() => {
      fresh = new (jest.requireActual<typeof import('./graphql')>('./graphql').GraphQLApiClient)();
    });
    const stream = fresh?.subscribe({ document: parse(DEPOSIT_SUBSCRIPTION), variables: { transactionId: 'D1' } });
    const results = stream ? await firstValueFrom(stream.pipe(toArray())) : [];

    expect(results).toEqual([{ data: null, error: expect.objectContaining({ message: expect.stringContaining('ENDPOINT') }) }]);
    expect(stub.requests).toHaveLength(0);
  });
});

describe('requests never share cached data', () => {
  // Each query builds its own client and empty cache. With a shared cache the second read could be
  // served from the first answer, leaving one request and `FIRST` twice.
  it('answers two reads of the same document from two requests', async () => {
    const api = new AccountGraphql();
    stub.answer({ body: { data: { account: account('FIRST') } } });
    const first = await api.getUserAccount()();
    stub.answer({ body: { data: { account: account('SECOND') } } });
    const second = await api.getUserAccount()();

    expect(stub.requests).toHaveLength(2);
    expect(first.ok && first.value?.accountId).toBe('FIRST');
    expect(second.ok && second.value?.accountId).toBe('SECOND');
    // Nor is any request's client kept anywhere (the development tools would list each one).
    expect((globalThis as Record<symbol, unknown>)[Symbol.for('apollo.devtools')]).toBeUndefined();
  });

  // A null account is a successful answer with nothing in it, so the outcome stays `ok`, with null
  // as its value.
  it('does not keep a record for the next request when the next answer has none', async () => {
    const api = new AccountGraphql();
    stub.answer({ body: { data: { account: account('FIRST') } } });
    await api.getUserAccount()();
    stub.answer({ body: { data: { account: null } } });
    expect(await api.getUserAccount()()).toEqual({ ok: true, value: null });
  });
});

describe('a request after the identity session ended', () => {
  const Stack = createNativeStackNavigator();
  // Showing the route's own name keeps the screens free of any logic, as only the path is checked.
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  it('signs out to "/select_login", deletes the stored token and still goes out without the header', async () => {
    const store = new MemorySecureStore();
    // Seeded so that its absence at the end proves a deletion and not merely a store that was
    // empty from the start.
    store.values.set('protectToken', 'stored');
    SecureStorage.installForTesting(store);
    await render(
      <NavigationContainer ref={NavigationService.instance.navigatorKey}>
        <Stack.Navigator initialRouteName="/main">
          <Stack.Screen name="/main" component={Screen} />
          <Stack.Screen name="/select_login" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(NavigationService.instance.getCurrentPath()).toBe('/main');

    // The session ends only after the navigator is mounted on "/main", so the later path can only
    // come from the request's forced sign-out.
    fakeIdentity.endSession();
    stub.answer({ body: { errors: [{ message: 'Unauthenticated' }], data: null } });
    // The operation navigates while it runs, which updates React state, so it is run inside `act`.
    const result = await act(() => new AccountGraphql().getUserAccount()());
    // The sign-in choice opens once its screens' module is loaded.
    await act(() => whenScreensShown());

    expect(NavigationService.instance.getCurrentPath()).toBe('/select_login');
    expect(store.values.has('protectToken')).toBe(false);
    // `_handleLogout` calls `signOut` only when there is still a current user. With the session
    // already gone, just the stored token is cleared and the screen changed.
    expect(fakeIdentity.signOutCount).toBe(0);
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0]?.headers.authorization).toBeUndefined();
    // Any error other than a terminated account leaves the account query without an account.
    expect(result).toEqual({ ok: true, value: null });
    expect(lines).not.toContain(TOKEN_CHANGED_LINE);
  });
});
