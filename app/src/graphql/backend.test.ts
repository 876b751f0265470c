/**
 * Every operation against the reference backend over real HTTP, signed in through the Auth emulator with the
 * demo accounts: the documents, variables and decoders are proven against a server that validates them.
 */
import { firstValueFrom, toArray } from 'rxjs';

import { FileApi } from '../api/file_api';
import { DepositModel } from '../model/deposit_model';
import { KycFileModel } from '../model/kyc_model';
import { setLogSink } from '../utils/log';
import type { Operation, Result } from '../utils/result';
import { AccountGraphql } from './account_graphql';
import { ConfigGraphql } from './config_graphql';
import { DepositGraphql } from './deposit_graphql';
import { NewsGraphql } from './news_graphql';
import { OrderGraphql } from './order_graphql';
import { PinCodeGraphql } from './pin_code_graphql';
import { ProductsGraphql } from './products_graphql';
import { TransferGraphql } from './transfer_graphql';
import { WithdrawGraphql } from './withdraw_graphql';
import { DEMO_PHONES } from './testing/demo_phones';
import { signInWithPhone } from './testing/emulator_sign_in';
import { fakeIdentity } from './testing/fake_identity';
import { startLocalBackend, type LocalBackend } from './testing/local_backend';
import { installNodeFetch } from './testing/node_fetch';
import { pointAtBackend } from './testing/test_environment';

// Jest hoists these mocks above the imports, so the factory has to load the fake itself. It hands
// out the same `fakeIdentity` object that this suite imports, which is how `signIn` below changes
// the customer the API code sees.
jest.mock('../platform/identity', () => ({ identity: jest.requireActual('./testing/fake_identity').fakeIdentity }));
// The picked photographs are data: URIs here, which the web adapter reads with fetch.
jest.mock('../platform/upload', () => jest.requireActual('../platform/upload.web'));
// The limit of three minutes applies to hooks as well as tests, and the first hook has to start a
// whole backend.
jest.setTimeout(180_000);

const { approved: APPROVED, rejected: REJECTED, terminated: TERMINATED, noAccount: NO_ACCOUNT } = DEMO_PHONES;
const LEAN_ACCOUNT_ID = 'VWLEAN33';
const PIN = '123456';
// A 1×1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Both are filled by the first hook; tests and helpers may use them only after it has run.
 */
let backend: LocalBackend;
let restoreLog: () => void;

// The backend must be up before the API is pointed at it, because its URL is known only then. The
// log sink is replaced first, so log lines from the failures provoked below are swallowed.
beforeAll(async () => {
  installNodeFetch();
  restoreLog = setLogSink(() => undefined);
  backend = await startLocalBackend();
  pointAtBackend({ endpoint: `${backend.url}/graphql`, assets: `${backend.url}/upload` });
});
afterAll(async () => {
  restoreLog();
  // Jest runs this hook even when the setup failed, and `backend` is then still undefined.
  await backend?.stop();
});

/**
 * There is one shared identity, so a sign-in replaces the customer of the test or block before it.
 * Operations that run afterwards act for the new customer.
 */
async function signIn(phoneNumber: string): Promise<void> {
  fakeIdentity.signIn(await signInWithPhone(backend.emulatorHost, backend.projectId, phoneNumber), phoneNumber);
}

/** Runs an operation that must succeed, and gives its value. */
async function value<T>(run: Operation<T>): Promise<T> {
  // An operation is a function that reports failure in its result instead of throwing. Throwing
  // here makes the test fail with the operation's message. Tests that expect a refusal call the
  // operation directly and inspect the result.
  const result: Result<T> = await run();
  if (!result.ok) throw new Error(`the operation failed: ${result.message}`);
  return result.value;
}

function present<T>(value: T | null): T {
  // `not.toBeNull` lets undefined through, so callers with an optional value write `?? null`
  // first.
  expect(value).not.toBeNull();
  return value as T;
}

describe('configuration and news', () => {
  beforeAll(() => signIn(APPROVED));

  it('reads the configuration and the fees alone', async () => {
    const config = present(await value(new ConfigGraphql().getConfig()));
    expect(config.incomes.length).toBeGreaterThan(0);
    expect(config.qrCode.ppId).not.toBe('');
    const fees = present(await value(new ConfigGraphql().getTransferFee()));
    // The two fees are compared with the full configuration and not with fixed numbers, so the
    // test holds whatever fees the backend is set up with.
    expect([fees.transferFee, fees.autoConvertTransferFee]).toEqual([config.transferFee, config.autoConvertTransferFee]);
  });

  it('reads the news board', async () => {
    const posts = await value(new NewsGraphql().getNews());
    expect(posts.length).toBeGreaterThan(0);
    expect(posts[0]?.url).toMatch(/^http/);
  });
});

describe('the approved account', () => {
  const api = new AccountGraphql();
  beforeAll(() => signIn(APPROVED));

  it('reads the account, its wallet and its website membership', async () => {
    const account = present(await value(api.getUserAccount()));
    // The demo account keeps its number as a registration through the app stores it.
    expect([account.status, account.tel]).toEqual(['APPROVE', '08-1111-1111']);
    const wallet = present(await value(api.getAccountWalletBalances()));
    // Sorted first, so the order in which the server lists the balances does not matter.
    expect(wallet.wallet?.balances.map((b) => b.currency).sort()).toEqual(['RCOUPON', 'VCOUPON']);
    expect(wallet.bankNumber).not.toBeNull();
    const member = present(await value(api.getAccountVireoMember()));
    // The two sources may differ in letter case, so both names are lowered before comparing.
    expect(member.vireoMember?.username.toLowerCase()).toBe(account.vireoUserName.toLowerCase());
  });

  it('reads the profile and writes it back; the reviewed bank account of an approved wallet stays', async () => {
    const info = present(await value(api.getUserInfo()));
    expect(info.firstName).not.toBe('');
    // A value left out of the update is sent as null, so the whole profile is carried along and
    // one field is overridden. Sending the address alone would send null for the other eighteen.
    const { thumbnail: _thumbnail, ...values } = info.toJson() as Record<string, string | null>;
    expect(await value(api.updateUserAccount({ ...values, address: '99/1 ถนนทดสอบ' }))).toBe(true);
    const saved = present(await value(api.getUserInfo()));
    expect(saved.address).toBe('99/1 ถนนทดสอบ');
    expect(saved.bankName).toBe(info.bankName);
    // Called directly because a refusal is expected. The kind `answered` shows that the server
    // itself said no, as opposed to a network that could not be reached; the read that follows
    // proves nothing was stored.
    const changedBank = await api.updateUserAccount({ ...values, bankName: 'another bank' })();
    expect(changedBank).toMatchObject({ ok: false, kind: 'answered' });
    expect(present(await value(api.getUserInfo())).bankName).toBe(info.bankName);
  });

  it('changes the phone number, the push token and the PIN', async () => {
    expect(await value(api.updateUserTel(APPROVED))).toBe(true);
    expect(await value(api.updateFcmId('push-token-1'))).toBe(true);
    expect(present(await value(api.getUserAccount())).fcmId).toBe('push-token-1');
    // The transfers and orders further down pay with this same PIN.
    expect(await value(api.updatePin(PIN))).toBe(true);
  });

  it('checks the PIN on the server and counts a wrong one', async () => {
    // A wrong PIN is a successful answer whose status is false, not a failed operation, so `value`
    // can unwrap it.
    const wrong = await value(new PinCodeGraphql().verifyPinCode('000000'));
    expect(wrong.status).toBe(false);
    expect(wrong.retryLeft).toBeGreaterThan(0);
    expect((await value(new PinCodeGraphql().verifyPinCode(PIN))).status).toBe(true);
  });

  it('looks a receiver up and keeps favourites', async () => {
    const receiver = present(await value(api.getAccountByAccountId(LEAN_ACCOUNT_ID)));
    expect(receiver.accountId).toBe(LEAN_ACCOUNT_ID);
    // An unknown id is an answer without a record and decodes to null; it is not a failure.
    expect(await value(api.getAccountByAccountId('VWNONE00'))).toBeNull();

    const created = present(await value(api.createAccountFavorite(LEAN_ACCOUNT_ID)));
    expect(created.account?.accountId).toBe(LEAN_ACCOUNT_ID);
    // Adding the same favourite twice is refused by the server. `toEqual` checks the whole result,
    // so the code must arrive as its own field as well as inside the message.
    const again = await api.createAccountFavorite(LEAN_ACCOUNT_ID)();
    expect(again).toEqual({ ok: false, kind: 'answered', code: '116', message: expect.stringContaining('116') });
    expect((await value(api.getAccountFavorites())).map((f) => f.accountId)).toContain(LEAN_ACCOUNT_ID);
    // The removal is addressed by the customer's account id but answers with the removed entry,
    // whose id must be the one given at creation.
    expect(present(await value(api.deleteAccountFavorite(LEAN_ACCOUNT_ID))).id).toBe(created.id);
    expect((await value(api.getAccountFavorites())).map((f) => f.accountId)).not.toContain(LEAN_ACCOUNT_ID);
  });
});

describe('coupon movements', () => {
  beforeAll(() => signIn(APPROVED));

  it('transfers coupons and finds them in the history', async () => {
    const transfer = await value(
      new TransferGraphql().createTransfer({ currency: 'VCOUPON', pincode: PIN, receiverAccountId: LEAN_ACCOUNT_ID, value: 12.5 }),
    );
    expect([transfer.receiverAccountId, transfer.value, transfer.currency]).toEqual([LEAN_ACCOUNT_ID, 12.5, 'VCOUPON']);
    const history = await value(new TransferGraphql().getAllTransfer(1, 'ALL'));
    // The history is searched rather than read at a fixed position. Strict equality on the amount
    // works because 12.5 has an exact binary form.
    expect(history.some((r) => r.transferType === 'SEND' && r.receiverAccountId === LEAN_ACCOUNT_ID && r.value === 12.5)).toBe(true);
    // A request that matches no entries gives an empty list, not null or a failure.
    expect(await value(new TransferGraphql().getAllTransfer(2, 'TODAY'))).toEqual([]);
  });

  it('refuses a transfer with a wrong PIN with the server message', async () => {
    const result = await new TransferGraphql().createTransfer({ currency: 'VCOUPON', pincode: '000000', receiverAccountId: LEAN_ACCOUNT_ID, value: 1 })();
    expect(result.ok).toBe(false);
    // The `||` is there for the type: `message` exists only on a failed result, and the line above
    // has already ruled out success. The pattern excludes the network wording and the general Thai
    // error text, so what remains is the server's own reason.
    expect(result.ok || result.message).not.toMatch(/network|เกิดข้อผิดพลาด/);
    // The right PIN is still accepted afterwards, so one refused transfer has not locked the
    // customer out.
    expect((await value(new PinCodeGraphql().verifyPinCode(PIN))).status).toBe(true);
  });

  it('requests a withdrawal', async () => {
    const withdrawal = present(await value(new WithdrawGraphql().createWithdraw(100)));
    expect(withdrawal.withdrawId).not.toBe('');
  });

  it('creates a QR payment and waits for it to be paid', async () => {
    const deposits = new DepositGraphql();
    const qr = await value(deposits.createDepositQRPayment(150));
    expect(qr.value).toBe(150);
    expect(qr.qrRawData).toMatch(/^000201/);

    // Deliberately not awaited: `firstValueFrom` subscribes at once, while the payment has to
    // happen afterwards. `toArray` emits only on completion, so the promise also proves that the
    // stream ends by itself once the deposit is paid.
    const answers = firstValueFrom(deposits.depositSubscription(qr.depositId).pipe(toArray()));
    // Let the request reach the server before the payment is marked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // This plays the part of the paying customer through the backend's development route, outside
    // the API layer.
    const paid = await fetch(`${backend.url}/dev/action/pay-deposit`, {
      method: 'POST',
      headers: { Accept: 'text/plain', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ depositId: qr.depositId }),
    });
    expect(paid.status).toBe(200);

    const results = await answers;
    // Exactly one answer may arrive before the stream completes; a repeated or an early unpaid one
    // would make the list longer.
    expect(results).toHaveLength(1);
    expect(results[0]?.error).toBeNull();
    // The subscription delivers the raw answer, unlike the other operations here, so the test
    // decodes the record itself.
    const deposit = DepositModel.fromJson(results[0]?.data?.depositSubscription);
    expect([deposit.depositId, deposit.value, deposit.nativeValue]).toEqual([qr.depositId, 150, 0]);
    expect(deposit.wallet.balances.length).toBe(2);
  });
});

describe('products and orders', () => {
  beforeAll(() => signIn(APPROVED));

  it('buys an auction package', async () => {
    const products = await value(new ProductsGraphql().getProducts());
    const auction = products.find((p) => p.category === 'AUCTION');
    // A missing auction product or an empty price list both end here as null and fail the test.
    // The `?? 0` and `?? ''` fallbacks in the order below therefore only satisfy the types.
    const price = present(auction?.prices[0] ?? null);
    const order = present(
      await value(
        new OrderGraphql().createOrder({
          category: 'AUCTION',
          currency: 'VCOUPON',
          vireoUserName: 'somchai.j',
          name: price.name,
          pincode: PIN,
          priceId: price.id,
          productId: auction?.id ?? 0,
          sku: auction?.sku ?? '',
        }),
      ),
    );
    // The totals are number objects compared by value with `eq`; `toBe` on the objects would
    // compare identity.
    expect(order.totalValue.eq(price.price)).toBe(true);
    expect(order.items.length).toBeGreaterThan(0);
  });

  it('pays a miscellaneous product', async () => {
    const [product] = await value(new ProductsGraphql().getProductsMisc());
    // Destructuring an empty list gives undefined, which is turned into null so that `present`
    // catches it.
    const chosen = present(product ?? null);
    const order = present(
      await value(
        new OrderGraphql().createOrderMisc({
          category: chosen.category,
          currency: 'VCOUPON',
          vireoUserName: 'somchai.j',
          memo: '',
          name: chosen.name,
          pincode: PIN,
          sku: chosen.sku,
          value: 120.75,
        }),
      ),
    );
    // Compared with the decimal text, so the 120.75 sent as a number must come back without any
    // rounding.
    expect(order.totalValue.eq('120.75')).toBe(true);
  });
});

describe('registration', () => {
  const files = new FileApi();
  // Follows the two steps of a registration: the image is uploaded first, then the record is built
  // around the URL the upload returned. The type also names the file.
  const photograph = async (type: string) => {
    const asset = await value(files.uploadImageAsset({ uri: `data:image/png;base64,${PNG}`, mimeType: 'image/png', fileName: `${type}.png` }));
    return KycFileModel.create({ type, url: asset.url });
  };

  it('uploads the photographs, which the server then serves', async () => {
    const file = await photograph('ID_CARD_FRONT');
    const served = await fetch(file.url);
    expect(served.status).toBe(200);
    // The comparison is byte for byte, so an upload that was stored as text or encoded again would
    // fail.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(PNG, 'base64'))).toBe(true);
  });

  it('registers a user without an account, then removes the account', async () => {
    await signIn(NO_ACCOUNT);
    const api = new AccountGraphql();
    // The precondition for registering: a signed-in user without an account gets null, not a
    // failure.
    expect(await value(api.getUserAccount())).toBeNull();
    // The uploads run in parallel, but `Promise.all` keeps the order of the input, which the
    // comparison of the stored types below relies on.
    const kycFiles = await Promise.all(['ID_CARD_FRONT', 'ID_CARD_SELFIE', 'ADDRESS_DOCUMENT'].map(photograph));
    // The address shows the swapped field names at work: `subdistrict` takes the district วัฒนา
    // and `district` the sub-district คลองตันเหนือ.
    const accepted = await value(
      api.createAccount({
        authMethod: 'PHONE',
        firstName: 'ประยุทธ',
        lastName: 'มั่นคง',
        firstNameEn: 'Prayut',
        lastNameEn: 'Mankong',
        address: '66 ถนนสุขุมวิท',
        subdistrict: 'วัฒนา',
        district: 'คลองตันเหนือ',
        province: 'กรุงเทพมหานคร',
        zipcode: '10110',
        currentAddress: '66 ถนนสุขุมวิท',
        currentSubdistrict: 'วัฒนา',
        currentDistrict: 'คลองตันเหนือ',
        currentProvince: 'กรุงเทพมหานคร',
        currentZipcode: '10110',
        tel: NO_ACCOUNT,
        nationalId: '1100400066666',
        nationality: 'ไทย',
        gender: 'MALE',
        birthday: '1988-08-08',
        marriageStatus: 'SINGLE',
        occupation: 'พนักงานบริษัท',
        income: '15,001 - 30,000 บาท',
        pincode: PIN,
        kycFiles,
        bankName: 'ธนาคารกสิกรไทย',
        bankAccount: 'ประยุทธ มั่นคง',
        bankNumber: '6666666666',
        vireoUserName: 'prayut.m',
        fcmId: 'push-token-6',
      }),
    );
    expect(accepted).toBe(true);
    expect(present(await value(api.getUserAccount())).status).toBe('PENDING');
    const stored = present(await value(api.getKycInfo()));
    expect(stored.kycFiles.map((f) => f.type)).toEqual(['ID_CARD_FRONT', 'ID_CARD_SELFIE', 'ADDRESS_DOCUMENT']);
    // A first registration does store the English names, unlike the resubmission in the next test.
    expect(stored.firstNameEn).toBe('Prayut');

    expect(await value(api.requestRemoveAccount())).toBe(true);
    // After the removal the same query fails with code 1005 instead of giving null again. A
    // terminated account thus stays distinct from none at all, and this test cannot pass twice
    // against the same backend.
    expect(await api.getUserAccount()()).toEqual({ ok: false, kind: 'answered', code: '1005', message: 'Account is terminated please contact admin.' });
  });

  it('submits a rejected registration again, which goes back to review', async () => {
    await signIn(REJECTED);
    const api = new AccountGraphql();
    const stored = present(await value(api.getKycInfo()));
    expect(stored.status).toBe('REJECT');
    // The underscored fields are taken out so that the rest can be sent back unchanged. The status
    // is set by `updateAccount` itself, the registration type has no place for `authMethod`, and
    // the files are rebuilt below.
    const { uuid: _u, accountId: _a, status: _s, authMethod: _m, kycFiles: _k, ...values } = stored.toJson() as Record<string, string | null>;
    // The full set is sent, not just the new photograph: the stored front image is filtered out so
    // that its type does not appear twice.
    const kycFiles = [await photograph('ID_CARD_FRONT'), ...stored.kycFiles.filter((f) => f.type !== 'ID_CARD_FRONT')];
    expect(await value(api.updateAccount({ ...values, firstNameEn: 'Changed', pincode: PIN, kycFiles }))).toBe(true);
    const again = present(await value(api.getKycInfo()));
    expect(again.status).toBe('PENDING');
    // The English names travel in the map but are not declared by the document, so they stay.
    expect(again.firstNameEn).toBe(stored.firstNameEn);
  });

  it('tells a terminated account apart', async () => {
    await signIn(TERMINATED);
    // An account that was already terminated gives the same result as one removed through the app.
    expect(await new AccountGraphql().getUserAccount()()).toEqual({ ok: false, kind: 'answered', code: '1005', message: 'Account is terminated please contact admin.' });
  });
});
