import { lazyApi, type ApiOf } from '../graphql/lazy_api';
import { openPageAndReplace, screenRef, type ScreenContext } from '../navigation/navigation';
import { isOutage } from '../utils/result';
import { controllerCell } from './controller_cell';
import { showNetworkFailure } from './network_failure';
import type { AppStore } from './store';
import { customerAtom, customerSession } from './customer_data';

/** The PIN attempts the server still allows, as it last reported them. */
export const pinCodeRetryLeftProvider = customerAtom(6);

/**
 * What a PIN check came to: accepted, refused, not checked for want of the server, failed otherwise, or answered
 * after the customer's session ended (nothing follows from it).
 */
export type PinCheck = 'accepted' | 'refused' | 'unreachable' | 'failed' | 'ended';

/**
 * Checks an entered PIN on the server, which counts the attempts; there is no local comparison. `check` is the
 * one way in: every gate needs its outcome, not only whether the PIN was right.
 */
export class PinCodeCountTimes {
  constructor(
    private readonly store: AppStore,
    private readonly api: ApiOf<'PinCodeGraphql'> = lazyApi('PinCodeGraphql'),
  ) {}

  /**
   * The check with its outcome. An answer that is a failure leaves for the suspended-account page; an
   * unreachable network or a server failure (no GraphQL answer) says nothing about the account and shows the
   * network dialog instead, whose button runs `onRetry`.
   */
  async check(context: ScreenContext | null, pincode: string, onRetry: () => void = () => undefined): Promise<PinCheck> {
    const session = customerSession(this.store);
    const result = await this.api.verifyPinCode(pincode)();
    if (session.ended) return 'ended';
    if (!result.ok) {
      if (isOutage(result)) {
        showNetworkFailure(onRetry);
        return 'unreachable';
      }
      openPageAndReplace(context, screenRef('/account_terminated', { isSuspended: true }), {
        routeName: '/account_terminated',
      });
      return 'failed';
    }
    this.store.set(pinCodeRetryLeftProvider, result.value.retryLeft);
    return result.value.status ? 'accepted' : 'refused';
  }
}

export const pinCodeProvider = controllerCell((store) => new PinCodeCountTimes(store));
