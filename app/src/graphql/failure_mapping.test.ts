/**
 * The five failure-mapping variants, one table each, over answers the real backend cannot be made to give:
 * error statuses, malformed bodies, an unreachable port, several GraphQL errors, "1005", null root fields and
 * records with a missing required field. Each failure carries its kind: unreachable, a server failure (no
 * GraphQL answer), or answered.
 */
import { setLogSink } from '../utils/log';
import type { FailureKind, Operation } from '../utils/result';
import { AccountGraphql } from './account_graphql';
import { ConfigGraphql } from './config_graphql';
import { DepositGraphql } from './deposit_graphql';
import { NewsGraphql } from './news_graphql';
import { ProductsGraphql } from './products_graphql';
import { TransferGraphql } from './transfer_graphql';
import { fakeIdentity } from './testing/fake_identity';
import { accountJson as account, kycDetailJson, userInfoJson as userInfo } from './testing/fixtures';
import { installNodeFetch } from './testing/node_fetch';
import { graphQLErrors, runIn, SERVER_FAILURES, withData, type Situation } from './testing/outcome_table';
import { startStubServer, type StubServer } from './testing/stub_server';

// Jest lifts this call above the imports, so the API classes load with the fake identity in place.
// The factory loads the fake through `jest.requireActual` because a lifted factory cannot use the
// imported `fakeIdentity`. Both refer to the same object, which is why `signIn` below takes
// effect.
jest.mock('../platform/identity', () => ({ identity: jest.requireActual('./testing/fake_identity').fakeIdentity }));

/**
 * The fixed text of `accountMapping`, written out here instead of imported, so that a change to
 * the constant makes the table fail.
 */
const THAI_FAILURE = 'เกิดข้อผิดพลาด, ไม่สามารถดำเนินการได้';

/**
 * Either a failure with its text and kind, or the value of a success. Null and an empty list are
 * valid for `gives`, so the two forms are told apart by key and not by truthiness.
 */
type Expected = { fails: string | RegExp; kind: FailureKind } | { gives: unknown };

/**
 * One server serves the whole run; each case passes it to `runIn` together with the situation to
 * produce.
 */
let stub: StubServer;
let restoreLog: () => void;
beforeAll(async () => {
  installNodeFetch();
  stub = await startStubServer();
  // Most cases provoke failures on purpose, so log output is dropped while they run. The call
  // returns the function that undoes it.
  restoreLog = setLogSink(() => undefined);
});
afterAll(async () => {
  // Runs before the awaited close, so the log sink is put back even if closing the server fails.
  restoreLog();
  // A server left listening can keep the Jest process from exiting.
  await stub.close();
});
// The identity is shared by all cases, so signing in again keeps a case that changes it, such as
// the expired token, from affecting the next.
beforeEach(() => fakeIdentity.signIn('test-token'));

/**
 * Runs one operation in one situation and compares the whole result. The operation must not
 * reject: a failure is expected as a result with `ok` false, and a rejected promise would fail the
 * case at the await.
 */
async function check(run: Operation<unknown>, situation: Situation, expected: Expected): Promise<void> {
  const result = await runIn(stub, situation, run);
  if ('fails' in expected) {
    // The message is only required to be text here and is compared below. `toEqual` passes over
    // properties that are undefined but refuses an extra one that has a value.
    expect(result).toEqual({ ok: false, kind: expected.kind, message: expect.any(String) });
    // The cast holds because the assertion above has already thrown for a success or for a message
    // that is not text.
    const { message } = result as { message: string };
    // A string must equal the whole message. A pattern needs to match only part of it, which suits
    // texts whose remainder the table does not fix, such as a JSON parser's wording.
    if (typeof expected.fails === 'string') expect(message).toBe(expected.fails);
    else expect(message).toMatch(expected.fails);
  } else {
    // `gives` may hold a matcher such as `expect.objectContaining`, which lets a case name only
    // the fields it is about.
    expect(result).toEqual({ ok: true, value: expected.gives });
  }
}

// An exception that is neither a GraphQL error nor an unreachable network gets the fixed Thai
// text. With "Error 116" and "second error" only the first is shown, and code 1005 has no special
// meaning here: its message passes through unchanged.
describe('account mapping (account operations)', () => {
  // The first call builds the operation and the second runs it, so no request is made before
  // `check` hands the function to `runIn`.
  const favorites = () => new AccountGraphql().getAccountFavorites()();
  // The `%s` in the title takes the first element of a row, so that name is what identifies a
  // failing case.
  it.each<[string, Situation, Expected]>([
    ['status 500', SERVER_FAILURES.status500, { fails: THAI_FAILURE, kind: 'server' }],
    ['status 500 with a GraphQL error body', SERVER_FAILURES.status500WithErrors, { fails: THAI_FAILURE, kind: 'server' }],
    ['a body without data or errors', SERVER_FAILURES.noDataNoErrors, { fails: THAI_FAILURE, kind: 'server' }],
    ['a body that is not JSON', SERVER_FAILURES.notJson, { fails: THAI_FAILURE, kind: 'server' }],
    ['an unreachable server', 'unreachable', { fails: 'network error', kind: 'unreachable' }],
    ['an expired token that cannot be refreshed offline', 'offline token refresh', { fails: 'network error', kind: 'unreachable' }],
    ['several GraphQL errors', graphQLErrors('Error 116', 'second error'), { fails: 'Error 116', kind: 'answered' }],
    ['a terminated account', graphQLErrors('Error 1005: account terminated'), { fails: 'Error 1005: account terminated', kind: 'answered' }],
    ['no data', withData(null), { gives: [] }],
    ['an element without its required id', withData({ accountFavorites: [{ accountId: 'A' }] }), { fails: /AccountFavoriteModel\[0\]\.id: expected an integer, but it is missing/, kind: 'answered' }],
  ])('%s', (_name, situation, expected) => check(favorites, situation, expected));

  // For `updatePin` an answer that lacks the account, or its `accountId`, is a success with the
  // value false, while an answer without any data is a failure. The favourites above read that
  // same lack of data as an empty list.
  it.each<[string, Situation, Expected]>([
    ['updatePin answered without accountId', withData({ updateAccount: { accountId: null, status: null } }), { gives: false }],
    ['updatePin answered with a null object', withData({ updateAccount: null }), { gives: false }],
    ['updatePin answered without data', withData(null), { fails: 'The answer to updateAccount carries no data', kind: 'answered' }],
    ['updatePin refused by the server', graphQLErrors('Error 301'), { fails: 'Error 301', kind: 'answered' }],
  ])('%s', (_name, situation, expected) => check(() => new AccountGraphql().updatePin('654321')(), situation, expected));
});

// Differs from the account mapping in its last resort: the exception's own text is shown, so
// status 500 reads "Response not successful: Received status code 500" instead of the Thai
// sentence.
describe('general mapping (configuration, PIN, transfer, withdrawal, orders)', () => {
  const config = () => new ConfigGraphql().getConfig()();
  // Null is treated by its level: null data fails, `config` null gives null, and a configuration
  // lacking `qrCode` fails with the path of the field. The malformed-body text quotes the
  // operation name, so renaming the operation in `CONFIG_QUERY` changes the expected message.
  it.each<[string, Situation, Expected]>([
    ['status 500', SERVER_FAILURES.status500, { fails: 'Response not successful: Received status code 500', kind: 'server' }],
    ['status 500 with a GraphQL error body', SERVER_FAILURES.status500WithErrors, { fails: 'Response not successful: Received status code 500', kind: 'server' }],
    ['a body without data or errors', SERVER_FAILURES.noDataNoErrors, { fails: "Server response was malformed for query 'Config'.", kind: 'server' }],
    ['a body that is not JSON', SERVER_FAILURES.notJson, { fails: /JSON/, kind: 'server' }],
    ['an unreachable server', 'unreachable', { fails: 'network error', kind: 'unreachable' }],
    ['an expired token that cannot be refreshed offline', 'offline token refresh', { fails: 'network error', kind: 'unreachable' }],
    ['several GraphQL errors', graphQLErrors('Error 801', 'second error'), { fails: 'Error 801', kind: 'answered' }],
    ['no data', withData(null), { fails: 'The answer to Config carries no data', kind: 'answered' }],
    ['config null', withData({ config: null }), { gives: null }],
    ['a configuration without qrCode', withData({ config: { transferFee: 5, autoConvertTransferFee: 6, incomes: [], occupations: [], marriageStatuses: [], banks: [], exchange: { accountId: 'X', walletId: 'W' } } }), { fails: 'ConfigModel.qrCode: expected an object (QrCodeConfigModel), but it is missing', kind: 'answered' }],
  ])('%s', (_name, situation, expected) => check(config, situation, expected));
});

// `accountQueryMapping` returns null for an error that is no failure, and the operation then gives
// null, meaning no account. Only the first message is searched for 1005: with "Error 401" followed
// by "Error 1005" the search sees "Error 401", finds nothing, and the result is null.
describe('account query mapping (getUserAccount)', () => {
  const userAccount = () => new AccountGraphql().getUserAccount()();
  // Both kinds of outage share the text "Network Error", so only `kind` tells an unreachable
  // server from one that answered badly. A null `email` breaks the account record, while a null
  // `thumbnail` is accepted.
  it.each<[string, Situation, Expected]>([
    ['an unreachable server', 'unreachable', { fails: 'Network Error', kind: 'unreachable' }],
    // Offline with an expired token is offline, not an account that does not exist.
    ['an expired token that cannot be refreshed offline', 'offline token refresh', { fails: 'Network Error', kind: 'unreachable' }],
    ['an error containing 1005', graphQLErrors('Error 1005: account terminated'), { fails: 'Account is terminated please contact admin.', kind: 'answered' }],
    ['1005 only in the second error', graphQLErrors('Error 401', 'Error 1005'), { gives: null }],
    ['any other GraphQL error', graphQLErrors('Unauthenticated'), { gives: null }],
    // A server failure is an outage, not a missing account: it must not send the customer into registration.
    ['status 500', SERVER_FAILURES.status500, { fails: 'Network Error', kind: 'server' }],
    ['a body that is no GraphQL answer', SERVER_FAILURES.notJson, { fails: 'Network Error', kind: 'server' }],
    ['status 500 with a GraphQL error body', SERVER_FAILURES.status500WithErrors, { fails: 'Network Error', kind: 'server' }],
    ['a body without data or errors', SERVER_FAILURES.noDataNoErrors, { fails: 'Network Error', kind: 'server' }],
    ['a body that is not JSON', SERVER_FAILURES.notJson, { fails: 'Network Error', kind: 'server' }],
    ['account null', withData({ account: null }), { gives: null }],
    ['an account whose email is null', withData({ account: { ...account, email: null } }), { fails: 'UserAccountModel.email: expected text, but it is null', kind: 'answered' }],
    ['an account', withData({ account }), { gives: expect.objectContaining({ accountId: 'VWAPPR22', thumbnail: null }) }],
  ])('%s', (_name, situation, expected) => check(userAccount, situation, expected));
});

// `outageMapping` looks at no message, so "Error 1005" gives null here, although `getUserAccount`
// reports the same error as a terminated account.
describe('outage mapping (getUserInfo)', () => {
  const info = () => new AccountGraphql().getUserInfo()();
  // A property set to undefined is dropped when the body is written as JSON, so the case without
  // `firstName` tests a missing field and not a null one. Here a null `email` is accepted, unlike
  // in the account query.
  it.each<[string, Situation, Expected]>([
    ['an unreachable server', 'unreachable', { fails: 'Network Error', kind: 'unreachable' }],
    ['an expired token that cannot be refreshed offline', 'offline token refresh', { fails: 'Network Error', kind: 'unreachable' }],
    ['a GraphQL error without data', graphQLErrors('Error 1005'), { gives: null }],
    // A server failure says nothing of the profile: read as "no record", the screens would show a blank person.
    ['status 500', SERVER_FAILURES.status500, { fails: 'Network Error', kind: 'server' }],
    ['a record whose email is null', withData({ account: userInfo }), { gives: expect.objectContaining({ email: null, tel: '+66811111111', thumbnail: null }) }],
    ['a record without firstName', withData({ account: { ...userInfo, firstName: undefined } }), { fails: 'UserInfoModel.firstName: expected text, but it is missing', kind: 'answered' }],
  ])('%s', (_name, situation, expected) => check(info, situation, expected));
});

// These operations turn a GraphQL error into an empty list or null, apart from the QR payment,
// which fails for want of data. News stays empty even when the server is unreachable, yet a record
// that arrives and cannot be decoded still fails.
describe('unmapped operations', () => {
  // The operations differ from row to row, so each row brings its own. For the unreachable QR
  // payment the text speaks only of the absent data, and `kind` is what still shows that the
  // server was not reached.
  it.each<[string, Operation<unknown>, Situation, Expected]>([
    ['getNews with a GraphQL error', () => new NewsGraphql().getNews()(), graphQLErrors('boom'), { gives: [] }],
    ['getNews with an unreachable server', () => new NewsGraphql().getNews()(), 'unreachable', { gives: [] }],
    ['getNews with a post without no', () => new NewsGraphql().getNews()(), withData({ webboardPosts: [{ category: 'c' }] }), { fails: /^NewsModel\[0\]\.no: expected an integer/, kind: 'answered' }],
    ['getProducts with a GraphQL error', () => new ProductsGraphql().getProducts()(), graphQLErrors('boom'), { gives: [] }],
    ['getProductsMisc with status 500', () => new ProductsGraphql().getProductsMisc()(), SERVER_FAILURES.status500, { gives: [] }],
    ['getAllTransfer with a GraphQL error', () => new TransferGraphql().getAllTransfer(1, 'ALL')(), graphQLErrors('boom'), { gives: [] }],
    // No answer at all is no empty page: taken for one, the history would skip that page for good.
    ['getAllTransfer with an unreachable server', () => new TransferGraphql().getAllTransfer(1, 'ALL')(), 'unreachable', { fails: 'network error', kind: 'unreachable' }],
    ['getAllTransfer with status 500', () => new TransferGraphql().getAllTransfer(1, 'ALL')(), SERVER_FAILURES.status500, { fails: /status code 500/, kind: 'server' }],
    ['getKycInfo with a GraphQL error', () => new AccountGraphql().getKycInfo()(), graphQLErrors('boom'), { gives: null }],
    ['getKycInfo with a record without firstName', () => new AccountGraphql().getKycInfo()(), withData({ account: { ...kycDetailJson, firstName: undefined } }), { fails: 'KycDetailModel.firstName: expected text, but it is missing', kind: 'answered' }],
    ['createDepositQRPayment with a GraphQL error', () => new DepositGraphql().createDepositQRPayment(100)(), graphQLErrors('Error 501'), { fails: 'The answer to CreateDepositQRPayment carries no data', kind: 'answered' }],
    ['createDepositQRPayment with an unreachable server', () => new DepositGraphql().createDepositQRPayment(100)(), 'unreachable', { fails: 'The answer to CreateDepositQRPayment carries no data', kind: 'unreachable' }],
    ['createDepositQRPayment answered null', () => new DepositGraphql().createDepositQRPayment(100)(), withData({ createDepositQRPayment: null }), { fails: 'DepositQRModel: expected an object (DepositQRModel), but it is null', kind: 'answered' }],
  ])('%s', (_name, run, situation, expected) => check(run, situation, expected));
});
