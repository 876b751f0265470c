/*
 * Drives `Account` against a rendered app and a scripted backend, and checks what reaches the
 * cells, the navigator and the secure store. A case scripts the answer to an operation by name,
 * runs a method inside `act`, then reads the jotai store, the route names or the request count.
 * Balance loads come first, with the retry timer and its notice; then the end of a session, the
 * account and membership records, and the PIN change. The retry interval runs on a fake clock
 * while requests take real time, so a retry needs two steps: `tick` fires it and `settleRetry`
 * waits for its answer.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { renderApp, routeNames, settle } from '../../app/testing/render_app';
import { testPage } from '../../app/testing/test_pages';
import { DEFAULT_ERROR_MESSAGE, UPDATE_WALLET_MESSAGE } from '../../components/dialogs/dialog_texts';
import { accountJson, vireoMemberJson } from '../../graphql/testing/fixtures';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { BalancesModel } from '../../model/wallet_model';
import { VireoMemberModel } from '../../model/vireo_member_model';
import { MemorySecureStore } from '../../platform/secure_store.memory';
import { openPage, openPageWithRouteName, type ScreenContext } from '../../navigation/navigation';
import { Auth } from '../auth/auth';
import { PinLockController } from '../pin_lock_controller';
import { forgetCustomer } from '../customer_data';
import type { AppStore } from '../store';
import { Account, accountProvider, VIREO_MEMBER_FAILED_TEXT } from './account';
import {
  accountBankAccountProvider,
  accountBankNumberProvider,
  accountCouponListProvider,
  accountCouponSelectedProvider,
  accountRCouponProvider,
  accountUpdateWalletAlert,
  accountVCouponProvider,
  accountVireoMemberProvider,
  userAccountProvider,
} from './account_cells';
import { data, DOWN, scriptedBackendForFile } from './testing/scripted_backend';
import { balance, walletAnswer } from './testing/wallet_answers';
import { timerProvider } from './timer_periodic';

// Jest hoists these mocks above the imports, so the factory fetches the fake with `requireActual`
// instead of using the imported name. `Account` gets the same `fakeIdentity` object the cases use,
// and a sign-out made here is what `retryWallet` sees.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const WALLET = 'UserWalletBalances';

/**
 * The balance cases need somebody signed in: with `currentUser()` null, a retry tick ends the
 * retries instead of sending a request.
 */
const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
let store: AppStore;
let account: Account;
let secureStore: MemorySecureStore;

beforeEach(async () => {
  // Only the retry's interval and the clock are faked: the requests go over real HTTP.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Kept in a variable because the PIN cases seed and read `protectPinCode` directly in its
  // `values`.
  secureStore = new MemorySecureStore();
  await renderApp({ secureStore });
  // A new store for every case starts with empty cells and no retry timer of an earlier case. The
  // app is not given this store; `Account` reaches the screen through
  // `NavigationService.instance`.
  store = createStore();
  account = new Account(store);
  // The spy still calls the real method. It sits on the instance, so the call `retryWallet` makes
  // through `this` is recorded too, and `settleRetry` can find its promise.
  jest.spyOn(account, 'getAccountWallet');
});
afterEach(() => {
  // Disposed before the real timers return, because a running retry interval belongs to the fake
  // clock.
  timerProvider.read(store).dispose();
  jest.useRealTimers();
});

/** Runs a load and lets the navigator show what it opened. */
const run = (load: () => Promise<void>) => act(load);
/**
 * Hidden elements count as well: a notice covered by another dialog is still open, and a plain
 * query could report it as gone.
 */
const notices = () => screen.queryAllByText(UPDATE_WALLET_MESSAGE, { includeHiddenElements: true });
/**
 * One retry interval, 10 seconds. This fires the tick but does not wait for the HTTP answer, which
 * comes in real time.
 */
const tick = () => act(async () => void jest.advanceTimersByTime(10_000));
/** Waits until the load the last tick started (a retry calls `getAccountWallet` again) has had its answer. */
async function settleRetry(): Promise<void> {
  // The last recorded result holds the promise of the newest load. If the tick started none, this
  // is the promise of an earlier load, already done, and the wait ends at once.
  const loads = jest.mocked(account.getAccountWallet).mock.results;
  await act(async () => void (await loads[loads.length - 1]?.value));
}

describe('Account.getAccountWallet', () => {
  it.each([
    ['the main coupon', true, 'VCOUPON'],
    ['the bonus coupon', false, 'RCOUPON'],
  ])('puts the balances in the order main, bonus whatever the server order, selecting %s', async (_, initVCoupon, selected) => {
    // The bonus coupon is sent first on purpose: `applyBalances` looks each currency up by its
    // code, so the list comes out as main, bonus all the same.
    backend().on(WALLET, walletAnswer([balance('RCOUPON', '12.50'), balance('VCOUPON', '1234.56')], { bankNumber: '0123456789' }));
    await run(() => account.getAccountWallet({ initVCoupon }));

    expect(store.get(accountCouponListProvider).map((b) => [b.currency, b.balance])).toEqual([
      ['VCOUPON', '1234.56'],
      ['RCOUPON', '12.50'],
    ]);
    expect(store.get(accountCouponSelectedProvider)?.currency).toBe(selected);
    // The texts are stored as sent, with no conversion to a number, so '12.50' keeps its final
    // zero.
    expect([store.get(accountVCouponProvider), store.get(accountRCouponProvider)]).toEqual(['1234.56', '12.50']);
    // The holder's name is absent from the answer and becomes an empty text through `?? ''`.
    expect([store.get(accountBankAccountProvider), store.get(accountBankNumberProvider)]).toEqual(['', '0123456789']);
    expect(notices()).toHaveLength(0);
  });

  it('selects the requested coupon at once, with its last known balance, before the answer arrives', async () => {
    backend().on(WALLET, walletAnswer([balance('VCOUPON', '100.00'), balance('RCOUPON', '7.00')]));
    await run(() => account.getAccountWallet());
    // With the server down, the '7.00' expected below can come only from the first load.
    backend().on(WALLET, DOWN);
    // Not awaited: `setCouponDefault` runs before the method's first `await`, so the selection has
    // already changed when the call returns its promise.
    const load = account.getAccountWallet({ initVCoupon: false });
    expect(store.get(accountCouponSelectedProvider)).toEqual(BalancesModel.create({ currency: 'RCOUPON', balance: '7.00' }));
    // The failed answer opens the notice, so the rest of the load has to finish inside `act`.
    await run(() => load);
    await settle();
  });

  it('keeps the previous balance of a currency the answer lacks, and still lists [main, bonus]', async () => {
    backend().on(WALLET, walletAnswer([balance('VCOUPON', '50.00'), balance('RCOUPON', '3.00')]));
    await run(() => account.getAccountWallet());
    // No RCOUPON in this answer. `applyBalances` then builds the bonus entry from the text in
    // `accountRCouponProvider`, '3.00' from the first load, and does not fall back to '0'.
    backend().on(WALLET, walletAnswer([balance('VCOUPON', '60.00')]));
    await run(() => account.getAccountWallet({ initVCoupon: false }));

    expect(store.get(accountCouponListProvider).map((b) => [b.currency, b.balance])).toEqual([
      ['VCOUPON', '60.00'],
      ['RCOUPON', '3.00'],
    ]);
    expect(store.get(accountCouponSelectedProvider)).toEqual(BalancesModel.create({ currency: 'RCOUPON', balance: '3.00' }));
  });

  it('fills the two defaults on a first load that fails, and keeps the balances at their initial texts', async () => {
    backend().on(WALLET, DOWN);
    expect(store.get(accountCouponListProvider)).toEqual([]);
    await run(() => account.getAccountWallet({ initVCoupon: false }));
    await settle();

    expect(store.get(accountCouponListProvider).map((b) => [b.currency, b.balance])).toEqual([
      ['VCOUPON', '0'],
      ['RCOUPON', '0'],
    ]);
    expect(store.get(accountCouponSelectedProvider)?.currency).toBe('RCOUPON');
    expect([store.get(accountVCouponProvider), store.get(accountRCouponProvider)]).toEqual(['0.00', '0.00']);
  });

  it('opens one notice and runs one timer for two failed loads; a retry tick that succeeds closes it and selects the main coupon', async () => {
    backend().on(WALLET, DOWN);
    await run(() => account.getAccountWallet({ initVCoupon: false }));
    // The second failure finds `accountUpdateWalletAlert` already true and returns before it opens
    // a notice or restarts the timer.
    await run(() => account.getAccountWallet({ initVCoupon: false }));
    await settle();

    expect(notices()).toHaveLength(1);
    expect(routeNames()).toEqual(['/', 'dialog']);
    expect(store.get(accountUpdateWalletAlert)).toBe(true);
    // Counts timers on the fake clock. `setTimeout` is left real, so the timeouts of the requests
    // do not add to the number.
    expect(jest.getTimerCount()).toBe(1);

    await tick();
    await settleRetry();
    // Two direct loads and one retry make three requests. The retry failed too, yet the notice is
    // still a single one.
    expect(backend().count(WALLET)).toBe(3);
    expect(notices()).toHaveLength(1);

    backend().on(WALLET, walletAnswer([balance('RCOUPON', '9.00'), balance('VCOUPON', '90.00')]));
    await tick();
    await settleRetry();
    await settle();

    expect(backend().count(WALLET)).toBe(4);
    expect(notices()).toHaveLength(0);
    expect(routeNames()).toEqual(['/']);
    expect(store.get(accountUpdateWalletAlert)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    // Both direct loads asked for the bonus coupon, but a retry passes no options, so
    // `initVCoupon` falls back to true and the main coupon is chosen.
    expect(store.get(accountCouponSelectedProvider)?.currency).toBe('VCOUPON');
    expect(store.get(accountVCouponProvider)).toBe('90.00');
  });

  it('closes its own notice, not the PIN lock that came up over it meanwhile', async () => {
    backend().on(WALLET, DOWN);
    await run(() => account.getAccountWallet());
    await settle();
    // A stored PIN gives the lock something to ask for when the app becomes active.
    secureStore.values.set('protectPinCode', '123456');
    // Runs the callback at once, so the lock does not wait for a frame to be drawn.
    const lock = new PinLockController(store, { afterNextFrame: (callback) => callback() });
    lock.mainChangeAppLifecycleState('active');
    await act(() => lock.whenIdle());
    await settle();
    // The lower dialog is the notice and the upper one the PIN lock. Closing whatever is on top
    // would remove the lock and leave the notice.
    expect(routeNames()).toEqual(['/', 'dialog', 'dialog']);
    expect(screen.getByTestId('confirm-pin-code-view')).toBeTruthy();

    backend().on(WALLET, walletAnswer([balance('VCOUPON', '5.00'), balance('RCOUPON', '1.00')]));
    await tick();
    await settleRetry();
    await settle();

    expect(notices()).toHaveLength(0);
    // Both routes are named 'dialog', so this list cannot tell which one was closed; the missing
    // notice text and the PIN view's test id can.
    expect(routeNames()).toEqual(['/', 'dialog']);
    expect(screen.getByTestId('confirm-pin-code-view')).toBeTruthy();
    expect(store.get(accountUpdateWalletAlert)).toBe(false);
  });

  it('lets any successful load close the notice, and ticks no more afterwards', async () => {
    backend().on(WALLET, DOWN);
    await run(() => account.getAccountWallet());
    backend().on(WALLET, walletAnswer([balance('VCOUPON', '1.00'), balance('RCOUPON', '2.00')]));
    // A load the customer starts, not a retry: a successful answer stops the timer whoever asked.
    // It also keeps its own choice of coupon, here the bonus.
    await run(() => account.getAccountWallet({ initVCoupon: false }));
    await settle();

    expect(notices()).toHaveLength(0);
    expect(store.get(accountCouponSelectedProvider)?.currency).toBe('RCOUPON');
    await tick();
    // One failed and one successful load. A timer still running would have made it three after
    // these 10 seconds.
    expect(backend().count(WALLET)).toBe(2);
  });

  it('sets the bank fields from a record without a wallet, and changes no balance', async () => {
    // With `wallet` null, `applyWallet` skips the balances but still writes both bank fields,
    // turning the null number into an empty text.
    backend().on(WALLET, data({ account: { wallet: null, bankName: null, bankAccount: 'สมชาย ใจดี', bankNumber: null } }));
    await run(() => account.getAccountWallet());
    expect([store.get(accountBankAccountProvider), store.get(accountBankNumberProvider)]).toEqual(['สมชาย ใจดี', '']);
    expect(store.get(accountVCouponProvider)).toBe('0.00');
  });
});

describe('the end of the session', () => {
  it('signing out during an outage stops the retries and closes the notice: 25 s on the phone page, nothing moves', async () => {
    // Code that reads `accountProvider` from this store now gets the instance under test, not a
    // second `Account`.
    accountProvider.override(store, account);
    backend().on(WALLET, DOWN);
    await run(() => account.getAccountWallet());
    await settle();
    expect(notices()).toHaveLength(1);

    await run(() => new Auth(store).logout(null));
    // Pushes a page over the login choice, so a late notice, or a late attempt to close one, would
    // show as a change in the route list.
    await settle(() => openPageWithRouteName(null, testPage(<Text>phone</Text>), '/phone_login'));
    expect(routeNames()).toEqual(['/select_login', '/phone_login']);
    // Five steps of 5 seconds pass the marks at 10 and 20 seconds, where two retries would have
    // fired. Settling after each step gives a late request or dialog time to appear.
    for (let second = 0; second < 25; second += 5) {
      await act(async () => void jest.advanceTimersByTime(5_000));
      await settle();
    }

    expect(routeNames()).toEqual(['/select_login', '/phone_login']);
    expect(notices()).toHaveLength(0);
    expect(backend().count(WALLET)).toBe(1);
    expect([timerProvider.read(store).isRunning, store.get(accountUpdateWalletAlert)]).toEqual([false, false]);
  });

  it('a retry that finds nobody signed in (the session ended elsewhere) ends the retries instead of sending', async () => {
    backend().on(WALLET, DOWN);
    await run(() => account.getAccountWallet());
    await settle();
    // Signs out the identity alone, without `Auth` or `forgetCustomer`. The check of
    // `currentUser()` in `retryWallet` is therefore what has to stop the timer.
    fakeIdentity.signOut();
    await tick();
    await settle();

    expect(backend().count(WALLET)).toBe(1);
    expect(notices()).toHaveLength(0);
    expect(routeNames()).toEqual(['/']);
    expect(timerProvider.read(store).isRunning).toBe(false);
  });

  it('drops a failed answer that arrives after the session ended: no notice, no timer', async () => {
    backend().on(WALLET, DOWN);
    const load = account.getAccountWallet();
    // Ends the session after the load has taken hold of it and before the answer is handled. The
    // load then finds `session.ended` true and returns ahead of the code that opens the notice and
    // starts the timer.
    forgetCustomer(store);
    await run(() => load);
    await settle();

    expect(notices()).toHaveLength(0);
    expect([timerProvider.read(store).isRunning, store.get(accountUpdateWalletAlert)]).toEqual([false, false]);
  });
});

describe('Account.getUserAccount and getAccountVireoMember', () => {
  it('keeps the account record when a later load fails', async () => {
    backend().on('UserAccount', data({ account: accountJson }));
    await run(() => account.getUserAccount());
    expect(store.get(userAccountProvider)?.firstName).toBe(accountJson.firstName);
    // An answer with errors and null data counts as a failure, and `getUserAccount` writes the
    // cell only on success, so the earlier record survives.
    backend().on('UserAccount', { body: { data: null, errors: [{ message: 'Error 1005' }] } });
    await run(() => account.getUserAccount());
    expect(store.get(userAccountProvider)?.accountId).toBe(accountJson.accountId);
  });

  it('shows its own error text when the membership cannot be loaded, and closes the loading panel', async () => {
    backend().on('VireoMember', DOWN);
    await run(() => account.getAccountVireoMember());
    await settle();
    expect(screen.getByText(VIREO_MEMBER_FAILED_TEXT)).toBeTruthy();
    // One dialog is left. The loading panel is closed before the error dialog opens, and that
    // order matters because the closing call does not name the dialog it means.
    expect(routeNames()).toEqual(['/', 'dialog']);
    expect(store.get(accountVireoMemberProvider)).toBeNull();
  });

  it('stores the membership record', async () => {
    const member = {
      username: 'somchai.j', nationalId: '1100400011111', firstName: 'สมชาย', lastName: 'ใจดี', tel: '0811111111',
      active: 1, memberStatus: 1, birthday: '1985-03-14', vip2Credit: 3, vip2ExpireDate: '2027-12-31', vip2Active: 1,
    };
    backend().on('VireoMember', data({ account: { vireoMember: member } }));
    await run(() => account.getAccountVireoMember());
    await settle();
    expect(store.get(accountVireoMemberProvider)?.vip2Credit).toBe(3);
    expect(routeNames()).toEqual(['/']);
  });

  it('takes an account without a website membership as one, not as a failed load: no dialog, and no record of anyone before', async () => {
    // Seeds a record first; otherwise the null expected below could simply be the cell's initial
    // value.
    store.set(accountVireoMemberProvider, VireoMemberModel.fromJson(vireoMemberJson));
    // The request succeeds and the membership inside it is null, so the method stores null and
    // does not take its error path.
    backend().on('VireoMember', data({ account: { vireoMember: null } }));
    await run(() => account.getAccountVireoMember());
    await settle();
    expect(store.get(accountVireoMemberProvider)).toBeNull();
    expect(screen.queryByText(VIREO_MEMBER_FAILED_TEXT)).toBeNull();
    expect(routeNames()).toEqual(['/']);
  });
});

describe('Account.updatePin', () => {
  /** Pushes the gate, the first and the second PIN entry over a settings page; gives the last one's context. */
  async function pinChangeScreens(): Promise<ScreenContext> {
    // Filled by `Screen` as it renders, so after the loop it holds the navigation object of the
    // page pushed last.
    let context: ScreenContext | null = null;
    function Screen({ name }: { name: string }) {
      const navigation = useNavigation<ScreenContext>();
      context = navigation;
      return <Text>{name}</Text>;
    }
    // One page to come back to and three above it, matching the three screens `updatePin` goes
    // back over: '/' and four pages shrink to '/' and 'page'.
    for (const name of ['settings', 'gate', 'first entry', 'second entry']) {
      await settle(() => openPage(null, testPage(<Screen name={name} />)));
    }
    if (!context) throw new Error('no screen context');
    return context;
  }

  // A successful request with a refusing answer and a failed request take the same branch, because
  // the PIN is stored only when `result.ok` and `result.value` both hold.
  it.each([
    ['answers false', data({ updateAccount: null })],
    ['fails', DOWN],
  ])('keeps the old PIN and shows the default error when the server %s; its button goes back to the settings', async (_, answer) => {
    const context = await pinChangeScreens();
    secureStore.values.set('protectPinCode', '123456');
    backend().on('UpdatePin', answer);
    await run(() => account.updatePin(context, '654321'));
    await settle();

    expect(secureStore.values.get('protectPinCode')).toBe('123456');
    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    // Going back hangs on the button's callback; until it is pressed the PIN screens stay beneath
    // the dialog.
    await settle(() => fireEvent.press(screen.getByTestId('error-dialog-ok')));
    expect(routeNames()).toEqual(['/', 'page']);
    expect(screen.getByText('settings')).toBeTruthy();
  });

  it('stores the new PIN and shows the success dialog when the server accepts it; closing it goes back to the settings', async () => {
    const context = await pinChangeScreens();
    secureStore.values.set('protectPinCode', '123456');
    backend().on('UpdatePin', data({ updateAccount: { accountId: 'VWAPPR22', status: 'APPROVE' } }));
    await run(() => account.updatePin(context, '654321'));
    await settle();

    // Already replaced while the success dialog is open: `updatePin` writes the PIN before it
    // shows the dialog, so closing the dialog only moves between screens.
    expect(secureStore.values.get('protectPinCode')).toBe('654321');
    expect(backend().count('UpdatePin')).toBe(1);
    await settle(() => fireEvent.press(screen.getByTestId('pin-code-success-close')));
    expect(routeNames()).toEqual(['/', 'page']);
  });
});
