/**
 * An answer that arrives after the customer's session ended (a sign-out, a removal, the next sign-in) is
 * dropped by every controller that keeps customer data: it neither refills a cell that was set back nor opens
 * a screen or a dialog. Each row holds one answer back, ends the session, then lets the answer through.
 */
import { createStore, type Atom } from 'jotai';

import type { ApiOf, ApiName } from '../graphql/lazy_api';
import { TRANSFER_PAGE_SIZE } from '../graphql/wire_values';
import type { ScreenRef } from '../navigation/screens';
import { NavigationService } from '../navigation/navigation_service';
import type { SecureStorage } from '../storage/secure_storage';
import { setLogSink } from '../utils/log';
import { success, type Result } from '../utils/result';
import { Account } from './account/account';
import {
  accountBankAccountProvider,
  accountCouponSelectedProvider,
  accountVCouponProvider,
  accountVireoMemberProvider,
  userAccountProvider,
} from './account/account_cells';
import { AccountFavorite, favoriteListProvider } from './account/account_favorite';
import { UserInfo, userAccountInfoProvider } from './account/user_info';
import { Auction } from './auction/auction';
import { auctionProductProvider, auctionUnitProvider, auctionUnitSelectedProvider } from './auction/auction_cells';
import { receiptFeeProvider } from './charged_fee';
import { customerSession, forgetCustomer } from './customer_data';
import { Deposit } from './deposit/deposit';
import { guaranteeProductProvider, guaranteeProductSelectedProvider, guaranteeSuccessDataProvider } from './guarantee_provider/guarantee_cells';
import { GuaranteeTransfer } from './guarantee_provider/guarantee_transfer';
import { KycController } from './kyc/kyc_controller';
import { PinCodeCountTimes, pinCodeRetryLeftProvider } from './pin_code_provider';
import type { AppStore } from './store';
import { SpendingChart, spendingYearProvider } from './transfer/spending_chart';
import { Transfer } from './transfer/transfer';
import { transferReceiverAccountPublicProvider, transferSuccessDataProvider } from './transfer/transfer_cells';
import { TransferRecord, transferRecordListProvider, transferRecordMayHaveMoreProvider } from './transfer/transfer_record';
import { Withdraw } from './withdraw/withdraw';

// The factory loads the fake with `jest.requireActual` because Jest hoists `jest.mock` above the
// imports, so an imported binding would not be ready when the factory runs.
jest.mock('../platform/identity', () => ({ identity: jest.requireActual('../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));

/** What the controllers opened: screens by name and the routes they replaced the stack with. */
const opened: string[] = [];

// The real module is spread first and only the functions that would need a mounted navigator are
// replaced. The replacements push into `opened` when they are called, so that array must stay the
// same object for the whole file.
jest.mock('../navigation/navigation', () => {
  const actual = jest.requireActual<typeof import('../navigation/navigation')>('../navigation/navigation');
  // The cast reads `name` from the ref at run time; that name is what `opened` lists for a screen.
  const named = (page: ScreenRef) => (page as unknown as { name: string }).name;
  return {
    ...actual,
    openPage: (_context: unknown, page: ScreenRef) => void opened.push(named(page)),
    // The PIN gate passes at once: the rows start where the accepted PIN leaves the operation.
    openPageWithRouteName: (_context: unknown, page: ScreenRef) =>
      (page as unknown as { props: { onSuccess: (context: null) => void } }).props.onSuccess(null),
    navigateReplacement: (_context: unknown, route: string) => void opened.push(route),
    // Closing a screen is ignored rather than recorded, so a late answer is judged only by what it
    // opens.
    navigatePop: () => undefined,
  };
});

/** An operation whose answer the test lets through when it chooses. */
function heldOperation<T>(answer: T) {
  // The no-op only satisfies the compiler. A promise executor runs synchronously, so `release` is
  // already the gate's `resolve` when `heldOperation` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    // Keeps the call shape of the real APIs, `api.method(args)()`: the first call builds the
    // request, the second sends it and then waits at the gate. Once released the gate stays open,
    // so an operation sent after the release answers without waiting.
    operation: (): (() => Promise<Result<T>>) => async () => {
      await gate;
      return success(answer);
    },
    release: () => release(),
  };
}

/**
 * The same call shape with no gate, for requests a row needs answered but does not test.
 */
const answered = <T>(answer: T) => () => async () => success(answer);
/**
 * Accepts a partial API. A controller that calls a method the row did not list fails with a
 * TypeError, so a new request in a controller needs a matching entry in its row.
 */
const fakeApi = <N extends ApiName>(methods: object) => methods as unknown as ApiOf<N>;
/**
 * Passed to the controllers as a factory, uncalled, and able to answer nothing but the stored PIN.
 */
const fakeStorage = () => ({ getPinCode: async () => '123456' }) as unknown as SecureStorage;

/**
 * Plain objects, not models: the fakes stand in for the whole API, so no JSON parsing runs on
 * these values.
 */
const ACCOUNT = { accountId: 'VWAPPR22', firstName: 'สมชาย', lastName: 'ใจดี', status: 'APPROVE' };
const MEMBER = { username: 'somchai.j', website: 'https://example.test' };
const RECORD = { id: 7, transactionId: 'TR7', transferType: 'SEND', value: 4.44, currency: 'VCOUPON', createdAt: '2026-12-30T10:00:00Z' };
const PRICE = { id: 3, name: '200 หน่วย', price: 100, quantity: 200 };
const AUCTION = { id: 1, category: 'AUCTION', sku: 'AU-1', name: 'หน่วยตั้งประมูล', prices: [PRICE] };
const MISC = { id: 2, category: 'GUARANTEE', sku: 'GU-1', name: 'ค่าประกัน', prices: [] };
const ORDER = { orderId: 'VO1', transactionId: 'OM1' };

/** The signed-in customer an order is placed for. */
function signedInCustomer(store: AppStore): void {
  // These cells are written before the operation starts and are not among the row's checked
  // `cells`, so they never count as something the answer filled.
  store.set(userAccountProvider, ACCOUNT as never);
  store.set(accountVireoMemberProvider, MEMBER as never);
  store.set(accountCouponSelectedProvider, { currency: 'VCOUPON', balance: '500' } as never);
}

/**
 * A row with an empty `cells` list is judged by the screens in `opened` alone, so its answer must
 * open one when the session is still alive.
 */
interface Row {
  /** Sets the customer's state the operation starts from (then cleared by the sign-out). */
  before?: (store: AppStore) => void;
  /** Starts the operation with its answer held; resolves when the controller is done with the answer. */
  start: (store: AppStore, held: <T>(answer: T) => () => () => Promise<Result<T>>) => Promise<unknown>;
  /** The customer cells the answer would fill. */
  cells: Atom<unknown>[];
}

/**
 * Every row runs in both tests below, once with the session ended and once without. `held` is
 * called while `start` runs, which registers the release before `run` needs it.
 */
const rows: Record<string, Row> = {
  'the account record': {
    start: (store, held) => new Account(store, { api: fakeApi({ getUserAccount: held(ACCOUNT) }) }).getUserAccount(),
    cells: [userAccountProvider],
  },
  'the wallet': {
    // One answer feeds two cells, the coupon balance and the bank account, and both have to change
    // within the session.
    start: (store, held) =>
      new Account(store, {
        api: fakeApi({
          getAccountWalletBalances: held({ wallet: { balances: [{ currency: 'VCOUPON', balance: '500' }] }, bankAccount: 'สมชาย ใจดี' }),
        }),
      }).getAccountWallet(),
    cells: [accountVCouponProvider, accountBankAccountProvider],
  },
  'the website member': {
    start: (store, held) => new Account(store, { api: fakeApi({ getAccountVireoMember: held({ vireoMember: MEMBER }) }) }).getAccountVireoMember(),
    cells: [accountVireoMemberProvider],
  },
  'a history page': {
    // A full page of `TRANSFER_PAGE_SIZE` lines with the distinct ids 0, 1, 2 and so on. The
    // in-session test requires the may-have-more cell to leave its initial value, not just the
    // list.
    start: (store, held) => new TransferRecord(store, fakeApi({ getAllTransfer: held(Array.from({ length: TRANSFER_PAGE_SIZE }, (_, id) => ({ ...RECORD, id }))) })).getAllTransferByPeriod(),
    cells: [transferRecordListProvider, transferRecordMayHaveMoreProvider],
  },
  'the history chart': {
    start: (store, held) => new SpendingChart(store, fakeApi<'TransferGraphql'>({ getAllTransfer: held([RECORD]) })).load(),
    cells: [spendingYearProvider],
  },
  'the favourites': {
    start: (store, held) => new AccountFavorite(store, fakeApi({ getAccountFavorites: held([{ id: 1, accountId: 'VWMAIL77' }]) })).getAccountFavoriteList(),
    cells: [favoriteListProvider],
  },
  'a favourite added (and the list read again)': {
    // Only the mutation is held; the list read that follows answers at once. The favourites cell
    // therefore cannot be filled before the release, and the session ends between the two
    // requests.
    start: (store, held) =>
      new AccountFavorite(
        store,
        fakeApi({ createAccountFavorite: held({ account: ACCOUNT }), getAccountFavorites: answered([{ id: 1, accountId: 'VWMAIL77' }]) }),
      ).createAccountFavorite('VWMAIL77'),
    cells: [favoriteListProvider],
  },
  'the profile': {
    start: (store, held) => new UserInfo(store, fakeApi({ getUserInfo: held({ ...ACCOUNT, tel: '0811111111' }) })).getUserInfo(),
    cells: [userAccountInfoProvider],
  },
  'a PIN check (attempts left)': {
    // A refused PIN with 3 attempts left, since the attempts cell is what this row watches.
    start: (store, held) => new PinCodeCountTimes(store, fakeApi({ verifyPinCode: held({ status: false, retryLeft: 3 }) })).check(null, '111111'),
    cells: [pinCodeRetryLeftProvider],
  },
  'the guarantee products': {
    start: (store, held) => new GuaranteeTransfer(store, { products: fakeApi({ getProductsMisc: held([MISC]) }) }).getProductsMisc(),
    cells: [guaranteeProductProvider, guaranteeProductSelectedProvider],
  },
  'the auction products': {
    start: (store, held) => new Auction(store, { products: fakeApi({ getProducts: held([AUCTION]) }) }).getAuction(),
    cells: [auctionProductProvider, auctionUnitProvider, auctionUnitSelectedProvider],
  },
  'the receiver of a transfer': {
    start: (store, held) =>
      new Transfer(store, { accountApi: fakeApi({ getAccountByAccountId: held(ACCOUNT) }), screens: transferScreens() }).confirmAccount(null, 'VWMAIL77'),
    cells: [transferReceiverAccountPublicProvider],
  },
  'a transfer sent': {
    before: signedInCustomer,
    // `createTransfer` gives the row no promise to wait on, so the fake operation is wrapped to
    // capture the promise of the request itself in `sent`.
    start: (store, held) => {
      const createTransfer = held({ transferId: 'TR9', value: 4.44, currency: 'VCOUPON' });
      let sent: Promise<unknown> = Promise.resolve();
      // `sent` is assigned when the inner function is called, that is when the request really
      // leaves, after the stored PIN and the PIN gate.
      const transferApi = fakeApi<'TransferGraphql'>({ createTransfer: (...args: unknown[]) => () => (sent = createTransfer(...(args as []))()) });
      new Transfer(store, { transferApi, storage: fakeStorage, screens: transferScreens() }).createTransfer(null);
      // `sent` is read one `setImmediate` later, when the request has had time to leave; read at
      // once it would still be the resolved placeholder. It settles with the answer, not with the
      // controller's handling of it, which the last `idle()` in `run` covers.
      return new Promise((resolve) => setImmediate(resolve)).then(() => sent);
    },
    cells: [transferSuccessDataProvider, receiptFeeProvider],
  },
  'a guarantee payment': {
    // The payment also needs a chosen product, on top of the signed-in customer.
    before: (store) => {
      signedInCustomer(store);
      store.set(guaranteeProductSelectedProvider, MISC as never);
    },
    // The controller's promise is not available here, so the row returns `idle()`. That settles
    // while the answer is still held; the handling is waited for by the `idle()` after the
    // release.
    start: (store, held) => {
      const guarantee = new GuaranteeTransfer(store, { orders: fakeApi({ createOrderMisc: held(ORDER) }), storage: fakeStorage });
      guarantee.createOrderMisc(null);
      return idle();
    },
    cells: [guaranteeSuccessDataProvider, receiptFeeProvider],
  },
  'an auction purchase': {
    // Product and price are both put in place first, because the purchase starts from the
    // customer's selection.
    before: (store) => {
      signedInCustomer(store);
      store.set(auctionProductProvider, AUCTION as never);
      store.set(auctionUnitSelectedProvider, PRICE as never);
    },
    // The products are answered at once and only the order is held, so the session ends while the
    // order is pending and not during the product read.
    start: (store, held) =>
      new Auction(store, { products: fakeApi({ getProducts: answered([AUCTION]) }), orders: fakeApi({ createOrder: held(ORDER) }), storage: fakeStorage }).createOrder(null),
    cells: [],
  },
  'a top-up': {
    start: (store, held) => new Deposit(store, fakeApi({ createDepositQRPayment: held({ depositId: 'DP1', qrCode: '000201' }) })).deposit(null, '100'),
    cells: [],
  },
  'a withdrawal': {
    start: (store, held) => new Withdraw(store, fakeApi({ createWithdraw: held({ withdrawId: 'WD1' }) })).createWithdraw(null, 50),
    cells: [],
  },
  'a registration sent': {
    // This controller is given a session instead of the store. `customerSession(store)` is taken
    // while the row starts, before `forgetCustomer` runs, so it is the session that later ends.
    start: (store, held) =>
      new KycController({
        api: fakeApi({ createAccount: held(true) }),
        push: { getToken: async () => null } as never,
        storage: fakeStorage,
        session: customerSession(store),
      }).createKycAccount(null),
    cells: [],
  },
};

/**
 * `Transfer` receives its screens as an object, bypassing the mocked navigation module. These push
 * into the same `opened` list, so one assertion covers both routes.
 */
function transferScreens() {
  return {
    openConfirmSend: () => void opened.push('ConfirmSendView'),
    openSendSuccess: () => void opened.push('SendSuccessView'),
    // The PIN gate passes at once.
    openPinGate: (_context: unknown, request: { onSuccess: (context: null) => void }) => request.onSuccess(null),
  };
}

/** Lets every answer already released run through its controller. */
const idle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;
let dialogs: number;

beforeAll(() => setLogSink(() => undefined));
beforeEach(() => {
  store = createStore();
  // Emptied in place, because the navigation mock and `transferScreens` keep a reference to this
  // very array.
  opened.length = 0;
  dialogs = 0;
  const navigation = NavigationService.instance;
  // The loading overlay is silenced but not counted: showing or closing it is no sign that an
  // answer was used.
  jest.spyOn(navigation, 'startLoading').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'closeCurrentNavigator').mockImplementation(() => undefined);
  // The error dialog and both snack bars share one counter, so `dialogs: 0` means the customer was
  // shown none of the three.
  jest.spyOn(navigation, 'showErrorDialog').mockImplementation(() => void dialogs++);
  jest.spyOn(navigation, 'showSnackBar').mockImplementation(() => void dialogs++);
  jest.spyOn(navigation, 'showTopSnackBar').mockImplementation(() => void dialogs++);
});
// The spies sit on a shared singleton and would otherwise pile up from test to test.
afterEach(() => jest.restoreAllMocks());

/** Runs a row with its answer held, `meanwhile` done before the answer is let through; what the customer sees after. */
async function run(row: Row, meanwhile: () => void) {
  row.before?.(store);
  // A row may hold more than one answer; all of them are let through together.
  const releases: Array<() => void> = [];
  const held = <T>(answer: T) => {
    const one = heldOperation(answer);
    releases.push(one.release);
    return one.operation;
  };
  // Not awaited here: most rows settle only after the release, so waiting at this point would hang
  // the test.
  const done = row.start(store, held);
  // Gives the operation time to send its request and reach the gate. Without it the session could
  // end before the request left, and the answer would not be a late one.
  await idle();
  meanwhile();
  releases.forEach((release) => release());
  // Some rows settle before their controller has finished with the answer, hence one more `idle()`
  // before the cells are read.
  await done;
  await idle();
  // `opened` is copied because the next `beforeEach` empties the original.
  return { cells: row.cells.map((cell) => store.get(cell)), opened: [...opened], dialogs };
}

describe('an answer that arrives after the session ended', () => {
  it.each(Object.entries(rows))('%s: leaves the cells as they were set back, and opens nothing', async (_name, row) => {
    // Read from a fresh store before `before` runs, so these are the cells' default values.
    const initial = row.cells.map((cell) => store.get(cell));
    const late = await run(row, () => forgetCustomer(store));
    // `toEqual` compares by value, so a cell set back to a new but equal empty list still passes.
    expect(late).toEqual({ cells: initial, opened: [], dialogs: 0 });
  });

  it.each(Object.entries(rows))('%s: within the session, the same answer is used', async (_name, row) => {
    const initial = row.cells.map((cell) => store.get(cell));
    const inTime = await run(row, () => undefined);
    // Each row's answer fills its cells or opens its next screen: what the row above shows is dropped, not absent.
    const filled = inTime.cells.every((value, index) => value !== initial[index]);
    // `every` is true for an empty list, so a row without cells would pass on `filled` alone; the
    // second condition makes it prove itself by an opened screen.
    expect(filled && (row.cells.length > 0 || inTime.opened.length > 0)).toBe(true);
  });
});
