import Big from 'big.js';

import { openOutcomeUnknownDialog } from '../components/transfer/transfer_dialogs';
import { lazyApi, type ApiOf } from '../graphql/lazy_api';
import type { TransferRecordModel } from '../model/transfer_model';
import { openPage, navigateReplacement, screenRef } from '../navigation/navigation';
import { NavigationService } from '../navigation/navigation_service';
import { log } from '../utils/log';
import { accountProvider } from './account/account';
import { accountCouponSelectedProvider, BONUS_COUPON, userAccountProvider } from './account/account_cells';
import { customerSession } from './customer_data';
import type { AppStore } from './store';

/** What a money mutation asked for, as its line in the history would show it. */
export interface SentMovement {
  readonly transferType: 'SEND' | 'WITHDRAW' | 'ORDER' | 'ORDER_MISC';
  /** The counterparty, where the customer named one (a transfer's receiver). */
  readonly receiverAccountId?: string;
  readonly currency: string;
  readonly value: number;
  /** When the request left, by this device's clock (milliseconds since the epoch). */
  readonly sentAt: number;
}

/** True when `record` is the movement `sent` would have made: same kind, parties, coupon and amount, made since it left. */
export function isSentMovement(record: TransferRecordModel, sent: SentMovement, ownAccountId: string | undefined): boolean {
  if (record.transferType !== sent.transferType || record.currency !== sent.currency) return false;
  if (ownAccountId !== undefined && record.senderAccountId !== ownAccountId) return false;
  if (sent.receiverAccountId !== undefined && record.receiverAccountId !== sent.receiverAccountId) return false;
  if (!new Big(record.value).eq(new Big(sent.value))) return false;
  const createdAt = Date.parse(record.createdAt);
  return Number.isFinite(createdAt) && createdAt >= sent.sentAt;
}

/**
 * The history's first page asked again for the movement of a mutation whose answer was lost; null when it is
 * not there, or when the history cannot be read either (either way the outcome is not known).
 */
export async function findSentMovement(
  store: AppStore,
  sent: SentMovement,
  transfers: ApiOf<'TransferGraphql'> = lazyApi('TransferGraphql'),
): Promise<TransferRecordModel | null> {
  const history = await transfers.getAllTransfer(1, 'ALL')();
  if (!history.ok) {
    log('findSentMovement => error: ' + history.message);
    return null;
  }
  const own = store.get(userAccountProvider)?.accountId;
  return history.value.find((record) => isSentMovement(record, sent, own)) ?? null;
}

/**
 * After a money mutation failed as unreachable (the server may have done it): the history and the balances are
 * asked again. The movement found, `onFound` shows it exactly as after a normal answer; not found, the customer is
 * told the outcome is not known and led to the history, never back to the filled form.
 */
export async function settleLostAnswer(
  store: AppStore,
  sent: SentMovement,
  onFound: (record: TransferRecordModel) => void | Promise<void>,
  transfers?: ApiOf<'TransferGraphql'>,
): Promise<void> {
  const navigation = NavigationService.instance;
  const session = customerSession(store);
  const record = await navigation.whileLoading(() => findSentMovement(store, sent, transfers), { type: 'vireo' });
  if (session.ended) return;
  if (record === null) {
    openOutcomeUnknownDialog({
      onHistory: () => {
        navigateReplacement(null, '/main');
        openPage(null, screenRef('TransactionRecordView', { category: 'ALL', hideBackButton: false }));
      },
      onHome: () => navigateReplacement(null, '/main'),
    });
    return;
  }
  const initVCoupon = store.get(accountCouponSelectedProvider)?.currency !== BONUS_COUPON;
  void accountProvider.read(store).getAccountWallet({ initVCoupon });
  await onFound(record);
}
