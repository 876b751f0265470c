/*
 * Drives `watchDeposit` with hand-answered rxjs subjects and a fake clock, to pin down when it
 * delivers, when it asks again and when it falls silent. The helper records the requests made, so
 * the length of `made` tells how often the watcher asked. A test answers the newest request, moves
 * the clock, then checks the count and the callback.
 */
import { Observable, Subject } from 'rxjs';

import type { ApiResult } from '../../graphql/graphql';
import { DEPOSIT_RETRY_DELAY_MS, watchDeposit } from './deposit_watch';

const DEPOSIT = {
  depositId: 'D1',
  transactionId: 'T1',
  accountId: 'VWAPPR22',
  walletId: 'W1',
  wallet: { accountId: 'VWAPPR22', balances: [{ currency: 'VCOUPON', balance: '1500.00' }] },
  value: 500,
  vCouponValue: 500,
  rCouponValue: 0,
  updatedAt: '2026-12-30T10:00:00',
  createdAt: '2026-12-30T10:00:00',
};
const paid: ApiResult = { data: { depositSubscription: DEPOSIT }, error: null };
const noDeposit: ApiResult = { data: { depositSubscription: null }, error: null };
/**
 * A lost connection arrives here as an ordinary value with `error` set, not as a stream error, and
 * that field selects the longer rest.
 */
const dropped: ApiResult = { data: null, error: new Error('Network request failed') };

/** A subscription whose every request is a subject the test answers. */
function requests() {
  const made: Subject<ApiResult>[] = [];
  const subscribe = () =>
    new Observable<ApiResult>((subscriber) => {
      const request = new Subject<ApiResult>();
      made.push(request);
      const inner = request.subscribe(subscriber);
      return () => inner.unsubscribe();
    });
  const answer = (result: ApiResult) => {
    const request = made.at(-1);
    if (!request) throw new Error('no request is waiting');
    request.next(result);
    // Completion follows the answer, as on a one-answer subscription. The watcher's `complete`
    // handler must ignore it once answered; otherwise a paid deposit would be followed by another
    // request.
    request.complete();
  };
  return { made, subscribe, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watchDeposit', () => {
  test('delivers the deposit once and asks no more', () => {
    const server = requests();
    const onDeposit = jest.fn();
    watchDeposit(server.subscribe, onDeposit);
    server.answer(paid);
    jest.advanceTimersByTime(60_000);
    expect(onDeposit).toHaveBeenCalledTimes(1);
    expect(onDeposit.mock.calls[0]?.[0]).toMatchObject({ depositId: 'D1', vCouponValue: 500 });
    expect(server.made).toHaveLength(1);
  });

  test.each([
    ['an answer without a deposit', noDeposit, 1000],
    ['a dropped connection', dropped, DEPOSIT_RETRY_DELAY_MS],
  ])('%s starts the wait again while the screen is open', (_name, first, within) => {
    const server = requests();
    const onDeposit = jest.fn();
    watchDeposit(server.subscribe, onDeposit);
    server.answer(first);
    expect(onDeposit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(within);
    // The 1000 ms allowed for an empty answer covers its 250 ms rest. The second request stays
    // open, so no third one appears.
    expect(server.made).toHaveLength(2);
    server.answer(paid);
    expect(onDeposit).toHaveBeenCalledTimes(1);
  });

  test('after stop nothing is delivered and nothing is asked again', () => {
    const server = requests();
    const onDeposit = jest.fn();
    const stop = watchDeposit(server.subscribe, onDeposit);
    server.answer(dropped);
    stop();
    jest.advanceTimersByTime(60_000);
    // The dropped request had set a 3000 ms timer; `stop` clears it, so even 60 seconds bring no
    // second request.
    expect(server.made).toHaveLength(1);

    const open = requests();
    const stopOpen = watchDeposit(open.subscribe, onDeposit);
    stopOpen();
    // The request of a closed screen may still be answered; the answer is dropped.
    open.made[0]?.next(paid);
    expect(onDeposit).not.toHaveBeenCalled();
  });
});
