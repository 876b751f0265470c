/** What each operation sends (operation name, variables in order) and how it reads the answer's root field. */
import { KycFileModel } from '../model/kyc_model';
import { setLogSink } from '../utils/log';
import type { Operation } from '../utils/result';
import { AccountGraphql } from './account_graphql';
import { DepositGraphql } from './deposit_graphql';
import { OrderGraphql } from './order_graphql';
import { PinCodeGraphql } from './pin_code_graphql';
import { TransferGraphql } from './transfer_graphql';
import { WithdrawGraphql } from './withdraw_graphql';
import { orderJson } from './testing/fixtures';
import { installNodeFetch } from './testing/node_fetch';
import { graphQLErrors, runIn, withData, type Situation } from './testing/outcome_table';
import { startStubServer, type StubServer } from './testing/stub_server';

// Jest runs this before the imports, so the API classes below are loaded against the fake identity
// from the start.
jest.mock('../platform/identity', () => ({ identity: jest.requireActual('./testing/fake_identity').fakeIdentity }));

let stub: StubServer;
/**
 * The sink is installed once and looks up this variable at each call, so `beforeEach` can give it
 * a new array without installing the sink again.
 */
let lines: string[] = [];
let restoreLog: () => void;
beforeAll(async () => {
  installNodeFetch();
  stub = await startStubServer();
  restoreLog = setLogSink((line) => lines.push(line));
});
afterAll(async () => {
  restoreLog();
  await stub.close();
});
beforeEach(() => {
  lines = [];
});

/**
 * The properties stand in another order than the request must have: `category` comes first here,
 * while `pincode` leads on the wire. The order check therefore proves that the operation lays out
 * the variables itself and does not pass this object through.
 */
const orderArgs = {
  category: 'AUCTION',
  currency: 'RCOUPON',
  vireoUserName: 'somchai.j',
  name: '10 units',
  pincode: '123456',
  priceId: 2,
  productId: 1,
  sku: 'AUC',
} as const;

/**
 * Unlike `orderArgs` this carries a `value` and a `memo` instead of product and price ids. The
 * blank memo must arrive as an empty string, not as null or left out.
 */
const orderMiscArgs = {
  category: 'GUARANTEE',
  currency: 'VCOUPON',
  vireoUserName: 'somchai.j',
  memo: '',
  name: 'Certificate',
  pincode: '123456',
  sku: 'GUA-1',
  value: 350.25,
} as const;

/**
 * A model instance, whereas the wire must carry the plain object `fileJson`; the two hold the same
 * type and url.
 */
const file = KycFileModel.create({ type: 'ID_CARD_FRONT', url: 'http://127.0.0.1:4000/files/a.jpg' });

/**
 * Expected variables for an input where most fields are left out: every key is listed in order,
 * with null where nothing was given. `nulls(['tel', 'email'], { email: 'x' })` gives `[['tel',
 * null], ['email', 'x']]`. A key in `given` that is absent from `keys` is dropped without notice,
 * so a misspelt one shows up as an unexpected null.
 */
const nulls = (keys: string[], given: Record<string, unknown>): [string, unknown][] =>
  keys.map((key) => [key, key in given ? given[key] : null]);

/**
 * The order is part of the expectation, not just the set of names. The profile update below gives
 * 2 of these 19 keys, so the other 17 must be sent as null.
 */
const PROFILE_KEYS = [
  'email', 'firstName', 'lastName', 'firstNameEn', 'lastNameEn', 'address', 'subdistrict', 'district', 'province',
  'zipcode', 'tel', 'nationalId', 'nationality', 'gender', 'birthday', 'marriageStatus', 'bankName', 'bankAccount',
  'bankNumber',
];
/**
 * 31 keys, with the current address and the KYC files on top of the profile. `authMethod` leads
 * the list and appears only at registration.
 */
const REGISTRATION_KEYS = [
  'authMethod', 'email', 'firstName', 'lastName', 'firstNameEn', 'lastNameEn', 'address', 'subdistrict', 'district',
  'province', 'zipcode', 'currentAddress', 'currentSubdistrict', 'currentDistrict', 'currentProvince',
  'currentZipcode', 'tel', 'nationalId', 'nationality', 'gender', 'birthday', 'marriageStatus', 'occupation',
  'income', 'pincode', 'kycFiles', 'bankName', 'bankAccount', 'bankNumber', 'vireoUserName', 'fcmId',
];
/**
 * The registration list without `authMethod` and with `status` just before `fcmId`, so again 31
 * keys. A variable added to both requests has to be added to both lists.
 */
const RESUBMISSION_KEYS = [
  'email', 'firstName', 'lastName', 'firstNameEn', 'lastNameEn', 'address', 'subdistrict', 'district', 'province',
  'zipcode', 'currentAddress', 'currentSubdistrict', 'currentDistrict', 'currentProvince', 'currentZipcode', 'tel',
  'nationalId', 'nationality', 'gender', 'birthday', 'marriageStatus', 'occupation', 'income', 'pincode', 'kycFiles',
  'bankName', 'bankAccount', 'bankNumber', 'vireoUserName', 'status', 'fcmId',
];
const fileJson = { type: 'ID_CARD_FRONT', url: 'http://127.0.0.1:4000/files/a.jpg' };

describe('variables on the wire', () => {
  // Each row holds a title, the operation, the operation name and the variables in order. The
  // operations are built while Jest collects the tests, before the stub server is up; that works
  // because nothing is sent until one is run. Names are compared with their case: the profile
  // update and the removal request both go out as `updateAccount`, the resubmission as
  // `UpdateAccount`. The history rows fix the paging at offset = (page - 1) * 1000, so page 1
  // starts at 0 and page 3 at 2000.
  it.each<[string, Operation<unknown>, string, [string, unknown][]]>([
    ['updateUserAccount with some values', new AccountGraphql().updateUserAccount({ firstName: 'สมชาย', gender: 'MALE' }), 'updateAccount', nulls(PROFILE_KEYS, { firstName: 'สมชาย', gender: 'MALE' })],
    ['updateUserTel', new AccountGraphql().updateUserTel('+66899999999'), 'updateUserTel', [['tel', '+66899999999']]],
    ['updateFcmId', new AccountGraphql().updateFcmId('push-1'), 'UpdateFcmId', [['fcmId', 'push-1']]],
    ['updatePin', new AccountGraphql().updatePin('654321'), 'UpdatePin', [['pincode', '654321']]],
    ['requestRemoveAccount', new AccountGraphql().requestRemoveAccount(), 'updateAccount', [['status', 'TERMINATE']]],
    ['getAccountByAccountId', new AccountGraphql().getAccountByAccountId('VWLEAN33'), 'AccountByAccountId', [['accountId', 'VWLEAN33']]],
    ['getAccountFavorites', new AccountGraphql().getAccountFavorites(), 'AccountFavorites', []],
    ['createAccountFavorite', new AccountGraphql().createAccountFavorite('VWLEAN33'), 'CreateAccountFavorite', [['accountId', 'VWLEAN33']]],
    ['deleteAccountFavorite', new AccountGraphql().deleteAccountFavorite('VWLEAN33'), 'DeleteAccountFavorite', [['accountId', 'VWLEAN33']]],
    ['verifyPinCode', new PinCodeGraphql().verifyPinCode('123456'), 'VerifyPincode', [['pincode', '123456']]],
    ['createTransfer with a blank memo', new TransferGraphql().createTransfer({ currency: 'VCOUPON', pincode: '123456', receiverAccountId: 'VWLEAN33', value: 10.5 }), 'CreateTransfer', [['pincode', '123456'], ['receiverAccountId', 'VWLEAN33'], ['currency', 'VCOUPON'], ['value', 10.5], ['memo', '']]],
    ['createTransfer with a memo', new TransferGraphql().createTransfer({ currency: 'RCOUPON', memo: 'ค่าพระ', pincode: '1', receiverAccountId: 'R', value: 3 }), 'CreateTransfer', [['pincode', '1'], ['receiverAccountId', 'R'], ['currency', 'RCOUPON'], ['value', 3], ['memo', 'ค่าพระ']]],
    ['getAllTransfer page 1', new TransferGraphql().getAllTransfer(1, 'ALL'), 'GetAllTransfer', [['period', 'ALL'], ['offset', 0], ['limit', 1000]]],
    ['getAllTransfer page 3', new TransferGraphql().getAllTransfer(3, 'LAST_7DAYS'), 'GetAllTransfer', [['period', 'LAST_7DAYS'], ['offset', 2000], ['limit', 1000]]],
    ['createDepositQRPayment', new DepositGraphql().createDepositQRPayment(250), 'CreateDepositQRPayment', [['method', 'QR_PAYMENT'], ['value', 250]]],
    ['createWithdraw', new WithdrawGraphql().createWithdraw(300), 'CreateWithdraw', [['value', 300]]],
    ['createOrder', new OrderGraphql().createOrder(orderArgs), 'CreateOrder', [['pincode', '123456'], ['vireoUserName', 'somchai.j'], ['name', '10 units'], ['category', 'AUCTION'], ['sku', 'AUC'], ['productId', 1], ['priceId', 2], ['currency', 'RCOUPON']]],
    ['createOrderMisc', new OrderGraphql().createOrderMisc(orderMiscArgs), 'createOrderMisc', [['pincode', '123456'], ['currency', 'VCOUPON'], ['vireoUserName', 'somchai.j'], ['name', 'Certificate'], ['category', 'GUARANTEE'], ['sku', 'GUA-1'], ['memo', ''], ['value', 350.25]]],
    ['createAccount', new AccountGraphql().createAccount({ authMethod: 'PHONE', firstName: 'มาลี', kycFiles: [file], fcmId: 'push-1' }), 'CreateAccount', nulls(REGISTRATION_KEYS, { authMethod: 'PHONE', firstName: 'มาลี', kycFiles: [fileJson], fcmId: 'push-1' })],
    ['updateAccount always sends PENDING and keeps the English names', new AccountGraphql().updateAccount({ firstName: 'มาลี', firstNameEn: 'Malee', kycFiles: [file] }), 'UpdateAccount', nulls(RESUBMISSION_KEYS, { firstName: 'มาลี', firstNameEn: 'Malee', kycFiles: [fileJson], status: 'PENDING' })],
  ])('%s', async (_name, run, operationName, variables) => {
    // The empty data lacks the root field an operation looks for, so some of them may end in a
    // failure. The outcome is ignored, as only the recorded request matters here.
    await runIn(stub, withData({}), run);
    const body = stub.lastJson();
    expect(body.operationName).toBe(operationName);
    // Comparing entries as an array makes the order count; `toEqual` on the two objects would
    // accept the variables in any order.
    expect(Object.entries(body.variables)).toEqual(variables);
  });

  // Page 2 gives offset (2 - 1) * 1000 = 1000. The log line is matched as a whole, so its key
  // order counts too.
  it('logs the history request variables, and no PIN goes to the log', async () => {
    await runIn(stub, withData({ allTransfers: [] }), new TransferGraphql().getAllTransfer(2, 'TODAY'));
    expect(lines).toContain('variables {"period":"TODAY","offset":1000,"limit":1000}');
    await runIn(stub, withData({}), new PinCodeGraphql().verifyPinCode('987654'));
    // The joined text is searched so that the PIN would be found as part of a longer line as well,
    // which `toContain` on the array would miss.
    expect(lines.join('\n')).not.toContain('987654');
  });
});

/**
 * The null memo has to come through as null in the decoded transfer, which the `createTransfer
 * made` row checks.
 */
const transferJson = {
  transferId: 'T1',
  senderAccountId: 'VWAPPR22',
  receiverAccountId: 'VWLEAN33',
  currency: 'VCOUPON',
  value: 10,
  memo: null,
  createdAt: '2026-12-30T01:00:00.000Z',
  updatedAt: '2026-12-30T01:00:00.000Z',
};

// An empty answer does not mean the same to every operation, and these rows pin down the
// differences. A null root field is `no data` for the PIN check and `data is empty` for a
// transfer, but a success with null for a withdrawal or an order. Making them uniform would change
// what the callers receive.
describe('reading the root field', () => {
  // Note the pairs that separate a null root field from missing data. `createWithdraw` accepts the
  // first and fails on the second, naming the operation in its message, while `createTransfer`
  // gives one text for both. `requestRemoveAccount` asks only whether data came at all, so `{
  // updateAccount: null }` is true and null data is false; `createAccount` looks at the field
  // itself, so null there is false. GraphQL errors keep the server's message and count as
  // `answered`.
  it.each<[string, Operation<unknown>, Situation, Record<string, unknown>]>([
    ['verifyPinCode wrong PIN', new PinCodeGraphql().verifyPinCode('000000'), withData({ verifyPincode: { status: false, retryLeft: 2 } }), { ok: true, value: expect.objectContaining({ status: false, retryLeft: 2 }) }],
    ['verifyPinCode null', new PinCodeGraphql().verifyPinCode('000000'), withData({ verifyPincode: null }), { ok: false, kind: 'answered', message: 'no data' }],
    ['verifyPinCode refused', new PinCodeGraphql().verifyPinCode('000000'), graphQLErrors('Error 1101'), { ok: false, kind: 'answered', message: 'Error 1101' }],
    ['createTransfer null', new TransferGraphql().createTransfer({ currency: 'VCOUPON', pincode: '1', receiverAccountId: 'R', value: 1 }), withData({ createTransfer: null }), { ok: false, kind: 'answered', message: 'data is empty' }],
    ['createTransfer without data', new TransferGraphql().createTransfer({ currency: 'VCOUPON', pincode: '1', receiverAccountId: 'R', value: 1 }), withData(null), { ok: false, kind: 'answered', message: 'data is empty' }],
    ['createTransfer refused', new TransferGraphql().createTransfer({ currency: 'VCOUPON', pincode: '1', receiverAccountId: 'R', value: 1 }), graphQLErrors('Error 1916'), { ok: false, kind: 'answered', message: 'Error 1916' }],
    ['createTransfer made', new TransferGraphql().createTransfer({ currency: 'VCOUPON', pincode: '1', receiverAccountId: 'VWLEAN33', value: 10 }), withData({ createTransfer: transferJson }), { ok: true, value: expect.objectContaining({ transferId: 'T1', value: 10, memo: null }) }],
    ['createWithdraw null', new WithdrawGraphql().createWithdraw(1), withData({ createWithdraw: null }), { ok: true, value: null }],
    ['createWithdraw without data', new WithdrawGraphql().createWithdraw(1), withData(null), { ok: false, kind: 'answered', message: 'The answer to CreateWithdraw carries no data' }],
    ['createOrder null', new OrderGraphql().createOrder(orderArgs), withData({ createOrder: null }), { ok: true, value: null }],
    ['createOrder refused', new OrderGraphql().createOrder(orderArgs), graphQLErrors('Error 801'), { ok: false, kind: 'answered', message: 'Error 801' }],
    ['createOrderMisc made', new OrderGraphql().createOrderMisc(orderMiscArgs), withData({ createOrderMisc: orderJson }), { ok: true, value: expect.objectContaining({ orderId: 'OR-0007', currentAuctionToken: null }) }],
    ['requestRemoveAccount with data', new AccountGraphql().requestRemoveAccount(), withData({ updateAccount: null }), { ok: true, value: true }],
    ['requestRemoveAccount without data', new AccountGraphql().requestRemoveAccount(), withData(null), { ok: true, value: false }],
    ['createAccount accepted', new AccountGraphql().createAccount({ authMethod: 'PHONE' }), withData({ createAccount: { accountId: 'VWNEW', status: 'PENDING' } }), { ok: true, value: true }],
    ['createAccount null', new AccountGraphql().createAccount({ authMethod: 'PHONE' }), withData({ createAccount: null }), { ok: true, value: false }],
    ['updateAccount refused', new AccountGraphql().updateAccount({}), graphQLErrors('Error 205'), { ok: false, kind: 'answered', message: 'Error 205' }],
    ['getAccountByAccountId unknown', new AccountGraphql().getAccountByAccountId('NOPE'), withData({ accountByAccountId: null }), { ok: true, value: null }],
    ['createAccountFavorite already saved', new AccountGraphql().createAccountFavorite('VWLEAN33'), graphQLErrors('Error 116'), { ok: false, kind: 'answered', message: 'Error 116' }],
    ['getAccountWalletBalances without data', new AccountGraphql().getAccountWalletBalances(), withData(null), { ok: true, value: null }],
    ['getAccountVireoMember without data', new AccountGraphql().getAccountVireoMember(), withData(null), { ok: true, value: null }],
  ])('%s', async (_name, run, situation, expected) => {
    // Rows with `objectContaining` check only the fields they name, so a further field in those
    // models leaves them passing; the failure rows compare kind and message in full.
    expect(await runIn(stub, situation, run)).toEqual(expected);
  });
});
