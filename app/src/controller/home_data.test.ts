/*
 * Counts how often the account, balance and news requests go out around the first home load,
 * against a scripted backend, and checks that their answers reach the cells. Every test gets a new
 * jotai store, and loadHomeData remembers a load under way per store, so no test can join the load
 * of another. A test either calls loadHomeData directly, or first askHomeDataAhead and then
 * answered, so that the load starts with the answers already in.
 */
import { createStore } from 'jotai';

import { accountJson } from '../graphql/testing/fixtures';
import { fakeIdentity } from '../graphql/testing/fake_identity';
import { setLogSink } from '../utils/log';
import { ASKED_AHEAD_FRESH_MS } from '../utils/asked_ahead';
import { accountVCouponProvider, userAccountProvider } from './account/account_cells';
import { data, scriptedBackendForFile } from './account/testing/scripted_backend';
import { balance, board, walletAnswer } from './account/testing/wallet_answers';
import { timerProvider } from './account/timer_periodic';
import { askHomeDataAhead, loadHomeData } from './home_data';
import { newsListProvider } from './news_provider';
import { forgetCustomer } from './customer_data';
import type { AppStore } from './store';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported fakeIdentity.
jest.mock('../platform/identity', () => ({ identity: jest.requireActual('../graphql/testing/fake_identity').fakeIdentity }));

/**
 * The expected arrays below follow this order: [2, 2, 1] means account twice, balances twice, news
 * once.
 */
const OPERATIONS = ['UserAccount', 'UserWalletBalances', 'WebboardPosts'] as const;

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
let store: AppStore;

beforeAll(() => setLogSink(() => undefined));
beforeEach(() => {
  store = createStore();
  backend().on('UserAccount', data({ account: accountJson }));
  backend().on('UserWalletBalances', walletAnswer([balance('VCOUPON', '5000'), balance('RCOUPON', '20')]));
  backend().on('WebboardPosts', board(3));
});
afterEach(() => {
  timerProvider.read(store).dispose();
  jest.restoreAllMocks();
});

const counts = () => OPERATIONS.map((name) => backend().count(name));

/** Waits until every home request has been answered `times` times. */
async function answered(times: number): Promise<void> {
  for (let tries = 0; tries < 200 && counts().some((count) => count < times); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('the main tabs’ first load', () => {
  it('uses the answers asked ahead at the PIN gate, and fills the cells with them', async () => {
    askHomeDataAhead(store);
    await answered(1);
    await loadHomeData(store);
    expect(counts()).toEqual([1, 1, 1]);
    expect(store.get(userAccountProvider)?.accountId).toBe(accountJson.accountId);
    expect(store.get(accountVCouponProvider).toString()).toBe('5000');
    expect(store.get(newsListProvider)).toHaveLength(3);
  });

  it('sends each request once when the gate and the tabs both start it', async () => {
    // The first call records its promise before it returns, so the second gets that same promise
    // and sends nothing.
    await Promise.all([loadHomeData(store), loadHomeData(store)]);
    expect(counts()).toEqual([1, 1, 1]);
    // Once it has finished, a new load asks again.
    await loadHomeData(store);
    expect(counts()).toEqual([2, 2, 2]);
  });

  // One request was sent ahead, so 2 means asked again and 1 means the early answer was used.
  // Ending the session discards the account and balance answers but not the news; age discards all
  // three.
  it.each([
    ['a session that has ended since', () => forgetCustomer(store), [2, 2, 1]],
    ['answers older than they stay good', () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + ASKED_AHEAD_FRESH_MS + 1), [2, 2, 2]],
  ])('asks afresh after %s', async (_case, meanwhile, expected) => {
    askHomeDataAhead(store);
    await answered(1);
    meanwhile();
    await loadHomeData(store);
    expect(counts()).toEqual(expected);
  });
});
