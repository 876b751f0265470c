import type { Subscribable, Unsubscribable } from 'rxjs';

import type { ApiResult } from '../../graphql/graphql';
import { DepositModel } from '../../model/deposit_model';
import { log } from '../../utils/log';

/** How long a failed wait rests before it asks again, so an outage is not hammered. */
export const DEPOSIT_RETRY_DELAY_MS = 3000;
/** How long an answer without a deposit rests before the next wait. */
const NO_DEPOSIT_DELAY_MS = 250;

/**
 * Waits for a QR payment's deposit until it arrives or the returned stop is called. The payment subscription
 * is one request with one answer: an answer without a deposit (the server's time-out) asks again almost at
 * once, a failed request asks again after a rest, so the screen never silently stops waiting. Nothing is
 * delivered after stop.
 */
export function watchDeposit(
  subscribe: () => Subscribable<ApiResult>,
  onDeposit: (deposit: DepositModel) => void,
  retryDelayMs: number = DEPOSIT_RETRY_DELAY_MS,
): () => void {
  let stopped = false;
  let current: Unsubscribable | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const listen = (): void => {
    if (stopped) return;
    let answered = false;
    const again = (delay: number) => {
      if (stopped || answered) return;
      answered = true;
      retry = setTimeout(listen, delay);
    };
    current = subscribe().subscribe({
      next: (result) => {
        if (stopped || answered) return;
        const payload = result.data?.depositSubscription;
        if (payload === undefined || payload === null || typeof payload !== 'object') {
          again(result.error ? retryDelayMs : NO_DEPOSIT_DELAY_MS);
          return;
        }
        let deposit: DepositModel;
        try {
          deposit = DepositModel.fromJson(payload);
        } catch (error) {
          log('depositSubscription => error: ' + String(error));
          again(retryDelayMs);
          return;
        }
        answered = true;
        onDeposit(deposit);
      },
      error: () => again(retryDelayMs),
      complete: () => again(retryDelayMs),
    });
  };

  listen();
  return () => {
    stopped = true;
    if (retry !== null) clearTimeout(retry);
    current?.unsubscribe();
  };
}
