/*
 * Proves that crediting a deposit puts the balances carried by the payment event into the account
 * cells of a jotai store. The cases seed old balances and a chosen coupon, call `credited`, then
 * read back both balances, the chosen coupon and the coupon list. No backend is scripted, so the
 * new figures have to come from the event.
 */
import { createStore } from 'jotai';

import { DepositModel } from '../../model/deposit_model';
import { BalancesModel } from '../../model/wallet_model';
import { accountCouponListProvider, accountCouponSelectedProvider, accountRCouponProvider, accountVCouponProvider } from '../account/account_cells';
import { Deposit } from './deposit';

jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));

/**
 * The balances are already totals: 5000.00 plus the 500 deposited arrives as 5500.00, and
 * `credited` hands on the wallet without adding `value`.
 */
const credited = (balances: Array<[string, string]>) =>
  DepositModel.fromJson({
    depositId: 'DP1', transactionId: 'DP-TX1', accountId: 'VWAPPR22', walletId: 'W1', value: 500, vCouponValue: 500, rCouponValue: 0,
    wallet: { accountId: 'VWAPPR22', balances: balances.map(([currency, balance]) => ({ currency, balance })) },
    createdAt: '2026-12-30T06:00:00.000Z', updatedAt: '2026-12-30T06:00:00.000Z',
  });

describe('Deposit.credited', () => {
  it.each<[string, string, Array<[string, string]>, [string, string, string, string]]>([
    ['the main coupon chosen', 'VCOUPON', [['VCOUPON', '5500.00'], ['RCOUPON', '250.00']], ['5500.00', '250.00', 'VCOUPON', '5500.00']],
    ['the bonus coupon chosen, which stays chosen', 'RCOUPON', [['VCOUPON', '5500.00'], ['RCOUPON', '250.00']], ['5500.00', '250.00', 'RCOUPON', '250.00']],
    ['a wallet without the bonus coupon, whose balance stays', 'VCOUPON', [['VCOUPON', '5500.00']], ['5500.00', '10.00', 'VCOUPON', '5500.00']],
  ])('shows the balances the payment event carried at once, with %s', (_name, chosen, balances, [v, r, currency, balance]) => {
    const store = createStore();
    store.set(accountVCouponProvider, '5000.00');
    store.set(accountRCouponProvider, '10.00');
    // The chosen coupon carries a balance of its own, seeded with the old one, so refreshing just
    // the two coupon cells would fail the case.
    store.set(accountCouponSelectedProvider, BalancesModel.create({ currency: chosen, balance: chosen === 'VCOUPON' ? '5000.00' : '10.00' }));
    new Deposit(store).credited(credited(balances));
    expect([store.get(accountVCouponProvider), store.get(accountRCouponProvider)]).toEqual([v, r]);
    expect([store.get(accountCouponSelectedProvider)?.currency, store.get(accountCouponSelectedProvider)?.balance]).toEqual([currency, balance]);
    expect(store.get(accountCouponListProvider).map((coupon) => coupon.balance)).toEqual([v, r]);
  });
});
