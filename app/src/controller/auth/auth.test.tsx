/**
 * The account routing against the reference backend over real HTTP, each demo account signed in through the
 * Auth emulator, on the real root navigator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, type PrimitiveAtom } from 'jotai';
import { createElement } from 'react';
import { Text } from 'react-native';

import { advance, renderApp, routeNames, settle } from '../../app/testing/render_app';
import { testPage } from '../../app/testing/test_pages';
import { signInWithPhone } from '../../graphql/testing/emulator_sign_in';
import { accountJson, vireoMemberJson } from '../../graphql/testing/fixtures';
import { startLocalBackend, type LocalBackend } from '../../graphql/testing/local_backend';
import { installNodeFetch } from '../../graphql/testing/node_fetch';
import { startStubServer, type StubServer } from '../../graphql/testing/stub_server';
import { pointAtBackend } from '../../graphql/testing/test_environment';
import { DEMO_PHONES } from '../../graphql/testing/demo_phones';
import { MemorySecureStore } from '../../platform/secure_store.memory';
import { configBanksProvider } from '../config_provider';
import { DEFAULT_ERROR_MESSAGE } from '../../components/dialogs/dialog_texts';
import { navigateReplacement, openPageWithRouteName } from '../../navigation/navigation';
import { kycProvider, KycAction } from '../kyc/kyc_controller';
import { NETWORK_FAILURE_MESSAGE } from '../network_failure';
import { BalancesModel } from '../../model/wallet_model';
import { UserAccountModel } from '../../model/account_model';
import { VireoMemberModel } from '../../model/vireo_member_model';
import { accountBankNumberProvider, accountCouponSelectedProvider, accountVCouponProvider, accountVireoMemberProvider, userAccountProvider } from '../account/account_cells';
import { favoriteListProvider } from '../account/account_favorite';
import { userInfoProvider } from '../account/user_info';
import { auctionUnitProvider } from '../auction/auction_cells';
import { guaranteeSuccessDataProvider } from '../guarantee_provider/guarantee_cells';
import { pinCodeRetryLeftProvider } from '../pin_code_provider';
import { transferReceiverIdProvider, transferSuccessDataProvider } from '../transfer/transfer_cells';
import { tranRecordCategoryProvider, tranRecordPeriodProvider, transferRecordListProvider } from '../transfer/transfer_record';
import { Auth, authMethodProvider } from './auth';
import { fakeIdentityService } from './testing/fake_identity_service';

const fakeIdentity = fakeIdentityService;
/**
 * Jest hoists the mock factories above this declaration and lets them refer to outer variables
 * only when the name starts with "mock". The token sits in an object because the factory reads it
 * when getToken runs, so a test can change it after the mock is installed.
 */
const mockPush = { token: null as string | null };
const fakePush = mockPush;

// The factory runs before ordinary imports are bound, so it loads the fake itself. That is the
// same module instance the tests import, so a user set through fakeIdentity is the one Auth sees.
jest.mock('../../platform/identity', () => ({
  identity: jest.requireActual('./testing/fake_identity_service').fakeIdentityService,
}));
jest.mock('../../platform/push', () => ({
  push: { requestPermission: async () => 'denied', getToken: async () => mockPush.token },
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Applies to hooks as well as tests: 180 seconds each, since the backend start and the sign-ins
// are real work and not stubbed calls.
jest.setTimeout(180_000);

/**
 * LEAN is the account for tests that end a session or remove the account. The removal at the end
 * of the suite changes it for good on the shared backend.
 */
const { approved: APPROVED, pending: PENDING, rejected: REJECTED, terminated: TERMINATED, noAccount: NO_ACCOUNT, lean: LEAN } =
  DEMO_PHONES;
/** Nothing listens here. */
const UNREACHABLE = 'http://127.0.0.1:9659/graphql';

/**
 * One backend serves the whole suite, so what a test writes to an account stays for the tests
 * after it. Tests that change an account irreversibly have to come last.
 */
let backend: LocalBackend;
/** A stand-in backend for answers the reference backend never gives. */
let stub: StubServer;
/**
 * Replaced before every test together with logLines, so stored values, recorded operations and log
 * entries belong to the running test alone.
 */
let secure: MemorySecureStore;
let logLines: string[];

beforeAll(async () => {
  installNodeFetch();
  backend = await startLocalBackend();
  stub = await startStubServer();
});
afterAll(async () => {
  // The optional calls matter when beforeAll failed halfway: a server that never started is
  // skipped, and the teardown does not hide the first error behind its own.
  await backend?.stop();
  await stub?.close();
});
// Every test starts from a running app with nobody signed in. The endpoint is set again each time
// because several tests point it at the stub or at the unreachable address and do not set it back.
beforeEach(async () => {
  pointAtBackend({ endpoint: `${backend.url}/graphql` });
  fakePush.token = null;
  fakeIdentity.user = null;
  // The splash's pause runs on a fake clock; the requests to the backend need the real one.
  jest.useFakeTimers();
  secure = new MemorySecureStore();
  const app = await renderApp({ skipTutorial: '1', secureStore: secure });
  logLines = app.logLines;
  // Moves the fake clock 2000 ms on to get past the splash; settle then lets the resulting
  // navigation finish before real timers return.
  await advance(2000);
  await settle();
  jest.useRealTimers();
  // The sign-in choice is the known starting stack. Later expectations build on it: a page opened
  // on top gives two routes, a page that replaces everything gives one.
  await waitFor(() => expect(routeNames()).toEqual(['/select_login']));
});

/**
 * Makes the phone number the current user without running any check of Auth, so each test decides
 * which check meets the session and with which store.
 */
async function signedInAs(phoneNumber: string): Promise<void> {
  fakeIdentity.signIn(await signInWithPhone(backend.emulatorHost, backend.projectId, phoneNumber), phoneNumber);
}

/** Runs a check and waits until the navigator has settled on its result. */
async function run(check: () => Promise<void>): Promise<void> {
  // Navigation left over from the setup has to finish first, otherwise it could land after the
  // check and be mistaken for its result.
  await settle(() => undefined);
  await check();
  await settle(() => undefined);
}

describe('routing by account status', () => {
  it.each([
    ['pending', PENDING, ['/kyc_success']],
    ['terminated', TERMINATED, ['/account_terminated']],
  ])('%s accounts land on their page after either check', async (_name, phone, expected) => {
    await signedInAs(phone);
    // Both checks run in one test, the second from the page the first one left. Equal stacks
    // therefore also show that the page replaces the stack: a pushed page would give two entries
    // the second time.
    for (const check of ['autoSignIn', 'verifyAccount'] as const) {
      const auth = new Auth(createStore());
      await run(() => (check === 'autoSignIn' ? auth.autoSignIn(null) : auth.verifyAccount(null, 'PHONE', '', '0')));
      expect(routeNames()).toEqual(expected);
    }
  });

  it('an approved account keeps its PIN locally, opens the gate as the only route, and logs no PIN', async () => {
    await signedInAs(APPROVED);
    // Starts as 'true' so that the 'false' expected below can only come from a write during the
    // check.
    secure.values.set('showPinLock', 'true');
    const store = createStore();
    await run(() => new Auth(store).autoSignIn(null));
    expect(routeNames()).toEqual(['/confirm_pin_code']);
    expect(screen.getByText('เพื่อความปลอดภัยในการใช้แอพพลิเคชั่น')).toBeTruthy();
    expect(secure.values.get('protectPinCode')).toBe('123456');
    expect(secure.values.get('showPinLock')).toBe('false');
    expect(store.get(authMethodProvider)).toBe('PHONE');
    // Proves that the account really was logged, without which the search for the PIN in the log
    // would pass on an empty list.
    expect(logLines.some((line) => line.startsWith('autoSignIn => userAccount: UserAccountModel('))).toBe(true);
    expect(logLines.filter((line) => line.includes('123456'))).toEqual([]);
    // toContain on an array compares whole entries, so this expects the line with nothing after
    // the colon, which matches the null token set before each test.
    expect(logLines).toContain('fcmId: ');
    // Every check also loads the operator's configuration (fees, banks, registration lists).
    await waitFor(() => expect(store.get(configBanksProvider).length).toBeGreaterThan(0));
  });

  it('a rejected account loads its stored registration for an update and opens the rejection page', async () => {
    await signedInAs(REJECTED);
    const store = createStore();
    await run(() => new Auth(store).verifyAccount(null, 'PHONE', '', '0844444444'));
    expect(routeNames()).toEqual(['/kyc_rejected']);
    const kyc = kycProvider.read(store);
    expect(kyc.action).toBe(KycAction.update);
    // The stored registration can arrive after the page has opened, so the name and the files are
    // read only once the personal information is marked as done.
    await waitFor(() => expect(kyc.personalInfoDone).toBe(true));
    expect(kyc.firstName).not.toBe('');
    expect(kyc.kycFiles.length).toBeGreaterThan(0);
  });

  it('a number without an account starts registration after a sign-in, and is signed out at start', async () => {
    await signedInAs(NO_ACCOUNT);
    const store = createStore();
    await run(() => new Auth(store).verifyAccount(null, 'PHONE', '', '0866666666'));
    // The registration opens on top of the sign-in choice, so going back is possible. The start
    // check on the same account ends on the sign-in choice alone.
    expect(routeNames()).toEqual(['/select_login', '/content_condition']);
    const kyc = kycProvider.read(store);
    expect([kyc.action, kyc.authMethod, kyc.email, kyc.tel]).toEqual([KycAction.create, 'PHONE', '', '0866666666']);
    expect(store.get(authMethodProvider)).toBe('PHONE');

    // The fake's counter is not reset between tests, so only the difference from this reading says
    // anything.
    const signOuts = fakeIdentity.signOutCount;
    await run(() => new Auth(store).autoSignIn(null));
    expect(routeNames()).toEqual(['/select_login']);
    expect(fakeIdentity.signOutCount).toBe(signOuts + 1);
    expect(store.get(authMethodProvider)).toBeNull();
  });
});

/** The bodies of the requests sent to the backend while `body` runs. */
async function requestBodiesOf(body: () => Promise<void>): Promise<string[]> {
  const requests: string[] = [];
  // The wrapper sees only callers that look up globalThis.fetch at the time of the call. It passes
  // each request on unchanged, so the backend still answers for real.
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the request is sent, so a request that fails is listed too; one without a
    // body is listed as an empty string.
    requests.push(String(init?.body ?? ''));
    return realFetch(input, init);
  }) as typeof fetch;
  try {
    await body();
  } finally {
    // Restored even when the body throws, otherwise the wrapper would stay in place for the
    // following tests.
    globalThis.fetch = realFetch;
  }
  return requests;
}

describe('the push token', () => {
  it.each([
    ['no token: nothing is sent', null, false],
    ['a new token is sent', 'device-token-1', true],
  ])('%s', async (_name, token, sent) => {
    await signedInAs(APPROVED);
    fakePush.token = token;
    const requests = await requestBodiesOf(() => run(() => new Auth(createStore()).autoSignIn(null)));
    expect(routeNames()).toEqual(['/confirm_pin_code']);
    // The GraphQL operation name is part of the request body, so a text search is enough to tell
    // whether the token was sent.
    expect(requests.some((body) => body.includes('UpdateFcmId'))).toBe(sent);
  });

  it('a token equal to the account one is not sent again', async () => {
    await signedInAs(APPROVED);
    fakePush.token = 'device-token-2';
    // This first run stores the token on the account. The second uses a new store, so it can know
    // about the token only from the account the backend returns.
    await run(() => new Auth(createStore()).autoSignIn(null));
    const requests = await requestBodiesOf(() => run(() => new Auth(createStore()).autoSignIn(null)));
    expect(requests.filter((body) => body.includes('UpdateFcmId'))).toEqual([]);
    // Guards the empty list above: the recording did catch the account query, so the missing
    // update is not just a recording that saw nothing.
    expect(requests.some((body) => body.includes('UserAccount'))).toBe(true);
  });
});

describe('a backend that cannot answer the account query', () => {
  it.each([
    ['unreachable', 'autoSignIn'],
    ['unreachable', 'verifyAccount'],
    ['failing with status 503', 'autoSignIn'],
    ['failing with status 503', 'verifyAccount'],
  ] as const)('%s is no suspension at %s: the network dialog stays until its button runs the check again', async (how, check) => {
    await signedInAs(APPROVED);
    const store = createStore();
    const auth = new Auth(store);
    // The endpoint changes only after the sign-in, so the session is valid and the account query
    // is what fails.
    if (how === 'unreachable') pointAtBackend({ endpoint: UNREACHABLE });
    else {
      stub.answer({ status: 503, body: 'Service Unavailable' });
      pointAtBackend({ endpoint: `${stub.url}/graphql` });
    }
    const signOuts = fakeIdentity.signOutCount;
    await run(() => (check === 'autoSignIn' ? auth.autoSignIn(null) : auth.verifyAccount(null, 'PHONE', '', '0811111111')));
    expect(screen.getByText(NETWORK_FAILURE_MESSAGE)).toBeTruthy();
    expect(routeNames()).toEqual(['/select_login', 'dialog']);
    // Both kinds of failure end in the same log text, prefixed with the name of the check that
    // ran.
    expect(logLines).toContain(`${check} => error: Network Error`);
    // Neither signed out nor sent into registration.
    expect([fakeIdentity.signOutCount, fakeIdentity.currentUser() !== null]).toEqual([signOuts, true]);
    expect(kycProvider.read(store).action).toBe(KycAction.create);
    // The method stays empty after a failed check; it is filled only further down, once the retry
    // has succeeded.
    expect(store.get(authMethodProvider)).toBeNull();

    // A tap beside the dialog does not close it: its button is the only way on.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle(() => undefined);
    expect(routeNames()).toEqual(['/select_login', 'dialog']);

    // The backend has to be reachable again before the button is pressed, because the press runs
    // the check at once. The approved account then reaches the PIN gate.
    pointAtBackend({ endpoint: `${backend.url}/graphql` });
    await fireEvent.press(screen.getByTestId('error-dialog-ok'));
    await waitFor(() => expect(routeNames()).toEqual(['/confirm_pin_code']));
    expect(store.get(authMethodProvider)).toBe('PHONE');
  });
});

describe('a status the wallet does not know', () => {
  // Runs after the outer beforeEach, so the app has already started against the reference backend
  // and only the check under test gets the stub's answer.
  beforeEach(() => {
    stub.answer({ body: { data: { account: { ...accountJson, status: 'FROZEN' } } } });
    pointAtBackend({ endpoint: `${stub.url}/graphql` });
  });

  it('signs the user out at start', async () => {
    await signedInAs(APPROVED);
    const store = createStore();
    // Filled beforehand so that the null expected at the end shows a clearing and not a cell that
    // was never set.
    store.set(authMethodProvider, 'PHONE');
    await run(() => new Auth(store).autoSignIn(null));
    expect(routeNames()).toEqual(['/select_login']);
    expect(fakeIdentity.currentUser()).toBeNull();
    expect(store.get(authMethodProvider)).toBeNull();
  });

  // The same unknown status as in the test above, with the opposite outcome: after a deliberate
  // sign-in the user is led into registration and not signed out.
  it('starts a registration right after a sign-in', async () => {
    await signedInAs(APPROVED);
    const store = createStore();
    await run(() => new Auth(store).verifyAccount(null, 'PHONE', '', '0811111111'));
    expect(routeNames()).toEqual(['/select_login', '/content_condition']);
    expect(kycProvider.read(store).action).toBe(KycAction.create);
  });
});

describe('a secure store that cannot be written', () => {
  it('closes the loading overlay of the check and shows the error dialog instead of leaving it up', async () => {
    await signedInAs(APPROVED);
    // Set only now, after the app has started, so the failure hits the deletes of the check. The
    // store is new for each test, so the setting does not carry over.
    secure.failing.add('delete');
    await run(() => new Auth(createStore()).verifyAccount(null, 'PHONE', '', '0811111111'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('error-dialog')).toBeTruthy();
    // The single dialog entry is the error dialog; a loading overlay left open would add another
    // route or stay visible to the query above.
    expect(routeNames()).toEqual(['/select_login', 'dialog']);
  });
});

describe('signing out', () => {
  it('clears the token and the PIN, signs out, empties the method and opens the sign-in choice', async () => {
    await signedInAs(APPROVED);
    const store = createStore();
    // A full sign-in first, so the sign-out has a session, a local PIN and a sign-in method to
    // remove.
    await run(() => new Auth(store).autoSignIn(null));
    secure.values.set('protectToken', 'token');
    secure.values.set('skipTutorial', '1');
    // Emptied so that the list below holds only what the sign-out does. The comparison is exact,
    // so an added, missing or reordered operation fails the test.
    secure.operations.length = 0;
    await run(() => new Auth(store).logout(null));
    expect(secure.operations).toEqual(['delete protectToken', 'delete protectPinCode', 'delete biometricUnlock', 'set showPinLock']);
    expect(secure.values.get('showPinLock')).toBe('false');
    // The tutorial mark outlives the sign-out, while the token and the PIN do not.
    expect(['protectToken', 'protectPinCode', 'skipTutorial'].map((key) => secure.values.has(key))).toEqual([false, false, true]);
    expect(fakeIdentity.currentUser()).toBeNull();
    expect(store.get(authMethodProvider)).toBeNull();
    expect(routeNames()).toEqual(['/select_login']);
  });

  /** Cells of one customer's data, each with a value the customer's session left in it. */
  const customerCells: Array<[string, PrimitiveAtom<unknown>, unknown]> = [
    ['the account', userAccountProvider as PrimitiveAtom<unknown>, UserAccountModel.fromJson(accountJson)],
    ['the main balance', accountVCouponProvider as PrimitiveAtom<unknown>, '5000.00'],
    ['the coupon choice', accountCouponSelectedProvider as PrimitiveAtom<unknown>, BalancesModel.create({ currency: 'VCOUPON', balance: '5000.00' })],
    ['the bank number', accountBankNumberProvider as PrimitiveAtom<unknown>, '0123456789'],
    ['the website member', accountVireoMemberProvider as PrimitiveAtom<unknown>, VireoMemberModel.fromJson(vireoMemberJson)],
    ['the favourites', favoriteListProvider as PrimitiveAtom<unknown>, ['a favourite']],
    ['the history lines', transferRecordListProvider as PrimitiveAtom<unknown>, ['a line']],
    ['the history period', tranRecordPeriodProvider as PrimitiveAtom<unknown>, 'LAST_7DAYS'],
    ['the history category', tranRecordCategoryProvider as PrimitiveAtom<unknown>, 'SEND'],
    ['the auction packages', auctionUnitProvider as PrimitiveAtom<unknown>, ['a package']],
    ['the guarantee receipt', guaranteeSuccessDataProvider as PrimitiveAtom<unknown>, { orderId: 'VO1' }],
    ['the transfer receiver', transferReceiverIdProvider as PrimitiveAtom<unknown>, 'VWLEAN33'],
    ['the transfer receipt', transferSuccessDataProvider as PrimitiveAtom<unknown>, { transferId: 'TR1' }],
    ['the PIN attempts left', pinCodeRetryLeftProvider as PrimitiveAtom<unknown>, 2],
  ];

  // The flag in the third column marks the case that must end with the initial values. After a
  // sign-in the cells may already hold freshly loaded data, so there only the old values are ruled
  // out.
  it.each<[string, (auth: Auth) => Promise<void>, boolean]>([
    ['signing out', (auth) => auth.logout(null), true],
    ["a sign-in, which may be another customer's", (auth) => auth.verifyAccount(null, 'PHONE', '', LEAN), false],
  ])("%s leaves nothing of the customer's data before it, and drops their registration and profile", async (_name, end, signedOut) => {
    await signedInAs(LEAN);
    const store = createStore();
    // Read before the cells are filled; these are the values a signed-out store has to return to.
    const initial = customerCells.map(([, cell]) => store.get(cell));
    for (const [, cell, value] of customerCells) store.set(cell, value);
    store.set(configBanksProvider, ['ธนาคารกสิกรไทย']);
    // Both controllers are read now so that they exist before the session ends; the later
    // comparison is by identity and expects new instances.
    const kyc = kycProvider.read(store);
    const profile = userInfoProvider.read(store);
    await run(() => end(new Auth(store)));
    await settle();
    // Compares with strict equality and collects names, so a failure lists the cells that kept
    // their value. A plain string or number added to the table must differ from what LEAN's own
    // account would load, or the sign-in case fails wrongly.
    expect(customerCells.filter(([, cell, value]) => store.get(cell) === value).map(([name]) => name)).toEqual([]);
    expect([kycProvider.read(store) === kyc, userInfoProvider.read(store) === profile]).toEqual([false, false]);
    // Signed out, every cell is as it started, and the operator's configuration is kept for the next sign-in.
    if (signedOut) {
      expect(customerCells.map(([, cell]) => store.get(cell))).toEqual(initial);
      expect(store.get(configBanksProvider)).toEqual(['ธนาคารกสิกรไทย']);
    }
  });

  it('still clears the store and opens the sign-in choice when the session had already ended', async () => {
    fakeIdentity.user = null;
    const signOuts = fakeIdentity.signOutCount;
    secure.values.set('protectPinCode', '123456');
    await run(() => new Auth(createStore()).logout(null));
    // With no current user the identity service is not called at all, yet the local clean-up below
    // still happens.
    expect(fakeIdentity.signOutCount).toBe(signOuts);
    expect(secure.values.has('protectPinCode')).toBe(false);
    expect(routeNames()).toEqual(['/select_login']);
  });
});

describe('removing the account', () => {
  // Each row brings its own endpoint and the message expected from it. The stub's empty answer is
  // set in both cases but is used only by the second.
  it.each([
    ['fails', () => pointAtBackend({ endpoint: UNREACHABLE }), 'network error'],
    ['is answered without data', () => pointAtBackend({ endpoint: `${stub.url}/graphql` }), DEFAULT_ERROR_MESSAGE],
  ])('when the request %s, the gate gives way to the error dialog over the page beneath; the customer stays', async (_name, arrange, message) => {
    await signedInAs(LEAN);
    await run(() => navigateToFavorites());
    // The stack is now the favourites with the gate on top. The expected result keeps the
    // favourites and has the dialog in the gate's place.
    await run(async () => openPageWithRouteName(null, testPage(createElement(Text, null, 'gate')), '/confirm_pin_code'));
    arrange();
    stub.answer({ body: { data: null } });
    secure.values.set('protectToken', 'token');
    secure.values.set('protectPinCode', '123456');
    await run(() => new Auth(createStore()).requestRemoveAccount(null));
    expect(routeNames()).toEqual(['/favorite', 'dialog']);
    expect(screen.getByTestId('error-dialog')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // A failed removal must not cost the customer the session: token, PIN and signed-in user are
    // all still there.
    expect([secure.values.has('protectToken'), secure.values.get('protectPinCode')]).toEqual([true, '123456']);
    expect(fakeIdentity.currentUser()).not.toBeNull();
  });

  // Has to stay the last test that uses LEAN, since the backend keeps the account terminated from
  // here on.
  it('signs out on success, removing the token and the local PIN, and opens the sign-in choice', async () => {
    await signedInAs(LEAN);
    const store = createStore();
    store.set(authMethodProvider, 'PHONE');
    await run(() => navigateToFavorites());
    secure.values.set('protectToken', 'token');
    secure.values.set('protectPinCode', '123456');
    await run(() => new Auth(store).requestRemoveAccount(null));
    expect(routeNames()).toEqual(['/select_login']);
    expect([secure.values.has('protectToken'), secure.values.has('protectPinCode')]).toEqual([false, false]);
    expect(fakeIdentity.currentUser()).toBeNull();
    expect(store.get(authMethodProvider)).toBeNull();

    // The account is terminated now: signing in again lands on the suspended page.
    await signedInAs(LEAN);
    // A new store holds nothing of the removal, so the suspended page can come only from the
    // status the backend now returns.
    await run(() => new Auth(createStore()).autoSignIn(null));
    expect(routeNames()).toEqual(['/account_terminated']);
  });
});

async function navigateToFavorites(): Promise<void> {
  // Replaces the sign-in choice instead of opening on top of it, which is why the stacks expected
  // above start with the favourites.
  navigateReplacement(null, '/favorite');
}
