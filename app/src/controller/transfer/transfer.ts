/*
 * Takes a coupon transfer from the send screen's input to its receipt, passing its state between
 * steps through the store's transfer cells. The input is stored and judged by the coupon and fee
 * rule, then the receiver is looked up and the confirm screen opens. From there the customer
 * agrees to a converted fee if one is due, passes the PIN gate, and the transfer is sent with the
 * values read back from the cells. The cells must therefore be filled by the first step before the
 * later ones run. A direct answer and one recovered from the history both end in the same receipt
 * step.
 */
import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import type { CurrencyEnum } from '../../graphql/wire_values';
import { TransferModel, type TransferRecordModel } from '../../model/transfer_model';
import { SecureStorage } from '../../storage/secure_storage';
import {
  openCouponBalanceFailedAlertDialog,
  openCouponFailedAlertDialog,
  openRCouponAlertDialog,
  openTransferFailedAlertDialog,
} from '../../components/transfer/transfer_dialogs';
import { navigatePop, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { accountCouponSelectedProvider, BONUS_COUPON } from '../account/account_cells';
import { chargedFee, receiptFeeProvider } from '../charged_fee';
import { customerSession } from '../customer_data';
import { whenFeesKnown } from '../fees_known';
import { settleLostAnswer } from '../lost_answer';
import type { AppStore } from '../store';
import { couponFeeInput, decideConvertAgreement, decideCouponFee, type CouponFeeDecision } from './coupon_fee_rule';
import {
  transferIsLoadingProvider,
  transferMemoProvider,
  transferReceiverAccountPublicProvider,
  transferReceiverIdProvider,
  transferSuccessDataProvider,
  transferValueProvider,
  transferWithConvertCouponProvider,
} from './transfer_cells';
import type { TransferScreens } from './transfer_screens';
import { PIN_GATE_MESSAGE } from './transfer_texts';

export interface TransferDependencies {
  transferApi: ApiOf<'TransferGraphql'>;
  accountApi: ApiOf<'AccountGraphql'>;
  /**
   * A function rather than an instance, so the storage is fetched at each send and not when the
   * controller is built.
   */
  storage: () => SecureStorage;
  screens: TransferScreens;
}

/**
 * A transfer of coupons to another account: the coupon and fee rule, the receiver look-up, the agreement to
 * an auto-converted fee, the PIN gate, the transfer itself and the receipt.
 */
export class Transfer {
  private readonly deps: TransferDependencies;
  /** True from the PIN's acceptance until the transfer's answer: one accepted PIN sends one transfer. */
  private sending = false;

  constructor(
    private readonly store: AppStore,
    deps: Partial<TransferDependencies> & Pick<TransferDependencies, 'screens'>,
  ) {
    // The passed dependencies are spread last, so they win over the defaults; only the screens
    // have no default and must be given.
    this.deps = { transferApi: lazyApi('TransferGraphql'), accountApi: lazyApi('AccountGraphql'), storage: () => SecureStorage.instance, ...deps };
  }

  /** "ถัดไป" of the send screen: the fees first (asked for when not known yet), then the coupon and fee rule. */
  validateTransferAccount(context: ScreenContext | null, memo: string, receiverId: string, value: number): void {
    // Drops a second press while the receiver look-up runs; the flag is set by confirmAccount, not
    // here.
    if (this.store.get(transferIsLoadingProvider)) return;
    void whenFeesKnown(this.store, () => this.decideTransfer(context, memo, receiverId, value));
  }

  /**
   * Stores the input before judging it, because the confirm step, the PIN step and the sending
   * read it from the cells, not from parameters.
   */
  private decideTransfer(context: ScreenContext | null, memo: string, receiverId: string, value: number): void {
    const { store } = this;
    store.set(transferValueProvider, value);
    store.set(transferReceiverIdProvider, receiverId);
    store.set(transferMemoProvider, memo);
    const decision = decideCouponFee(couponFeeInput(store, value));
    // A refused decision writes false, so a true left by an earlier attempt can't bring up the fee
    // agreement later.
    store.set(transferWithConvertCouponProvider, decision.kind === 'pass' && decision.withConvert);
    if (decision.kind === 'pass') {
      void this.confirmAccount(context, receiverId);
      return;
    }
    this.openDecisionDialog(context, decision);
  }

  /**
   * Looks the receiver up behind the loading overlay. A failed request shows the error dialog, an
   * answer without an account shows the snack bar, and a found account is stored before the
   * confirm screen opens.
   */
  async confirmAccount(context: ScreenContext | null, receiverId: string): Promise<void> {
    const { store } = this;
    const navigation = NavigationService.instance;
    const session = customerSession(store);
    store.set(transferIsLoadingProvider, true);
    navigation.startLoading();
    const result = await this.deps.accountApi.getAccountByAccountId(receiverId)();
    // The session was taken before the wait; if it ended meanwhile, the answer belongs to a
    // customer who is gone and must not touch cells or screens.
    if (session.ended) return;
    // The call names no target, so the overlay is closed before a dialog or the next screen opens.
    navigation.closeCurrentNavigator();
    store.set(transferIsLoadingProvider, false);
    if (!result.ok) {
      log('confirmAccount => error: ' + result.message);
      navigation.showErrorDialog();
      return;
    }
    if (result.value === null) {
      navigation.showTopSnackBar();
      return;
    }
    store.set(transferReceiverAccountPublicProvider, result.value);
    this.deps.screens.openConfirmSend(context);
  }

  /**
   * Without a converted fee this goes straight to the PIN gate; with one, the customer must first
   * confirm the fee in a dialog.
   */
  validateCreateTransfer(context: ScreenContext | null): void {
    const { store } = this;
    if (!store.get(transferWithConvertCouponProvider)) {
      this.createTransfer(context);
      return;
    }
    // One input serves both the fee shown and the decision on confirm, so the customer is judged
    // on the same figures they agreed to.
    const input = couponFeeInput(store, store.get(transferValueProvider));
    this.openRCouponAlertDialog(context, Number(input.convertFee), () => {
      const agreement = decideConvertAgreement(input);
      if (agreement.kind === 'couponFailed') this.openCouponFailedAlertDialog(context, agreement.currencyName);
      else this.createTransfer(context);
    });
  }

  /**
   * Opens the PIN gate and sends after its first accepted entry. The local flag covers this one
   * gate, while the sending field covers all gates opened by this controller.
   */
  createTransfer(context: ScreenContext | null): void {
    let accepted = false;
    this.deps.screens.openPinGate(context, {
      message: PIN_GATE_MESSAGE,
      onSuccess: (pinContext) => {
        // The gate reports each accepted entry; only the first one sends.
        if (accepted) return;
        accepted = true;
        navigatePop(pinContext);
        void this.send(context);
      },
    });
  }

  private async send(context: ScreenContext | null): Promise<void> {
    // No await stands between this check and the assignment, so two calls can't both get through.
    if (this.sending) return;
    this.sending = true;
    const { store } = this;
    const navigation = NavigationService.instance;
    const session = customerSession(store);
    try {
      navigation.startLoading({ type: 'vireo' });
      const pincode = String((await this.deps.storage().getPinCode()) ?? '');
      const coupon = store.get(accountCouponSelectedProvider);
      // The values are fixed here once. If the answer is lost, the same values describe the
      // transfer to look for, even if the cells have changed during the wait.
      const args = {
        currency: (coupon?.currency ?? BONUS_COUPON) as CurrencyEnum,
        memo: store.get(transferMemoProvider),
        pincode,
        receiverAccountId: store.get(transferReceiverIdProvider),
        value: store.get(transferValueProvider),
      };
      // Taken just before the request goes out, so it can't be later than the request itself.
      const sentAt = Date.now();
      const result = await this.deps.transferApi.createTransfer(args)();
      if (session.ended) return;
      navigation.closeCurrentNavigator();
      if (!result.ok) {
        log('createTransfer => error: ' + result.message);
        // Every other kind of failure is shown with its own message. An unreachable server leaves
        // open whether the transfer was made, so that case is settled separately instead of being
        // reported as failed.
        if (result.kind !== 'unreachable') {
          this.openTransferFailedAlertDialog(context, result.message);
          return;
        }
        const sent = { transferType: 'SEND', receiverAccountId: args.receiverAccountId, currency: args.currency, value: args.value, sentAt } as const;
        await settleLostAnswer(store, sent, (record) => this.succeed(context, transferFromRecord(record, args.memo)), this.deps.transferApi);
        return;
      }
      this.succeed(context, result.value);
    } finally {
      // Runs on every way out, early returns included, so a refused transfer can be tried again.
      // The flag also stays up while a lost answer is being settled.
      this.sending = false;
    }
  }

  private succeed(context: ScreenContext | null, transfer: TransferModel): void {
    // The fee and the transfer are written before the success screen opens, so the receipt finds
    // both in place.
    this.store.set(receiptFeeProvider, chargedFee(this.store, this.store.get(transferWithConvertCouponProvider)));
    this.store.set(transferSuccessDataProvider, transfer);
    this.deps.screens.openSendSuccess(context);
  }

  openCouponFailedAlertDialog(context: ScreenContext | null, currencyName: string, { topUpButton = true } = {}): void {
    openCouponFailedAlertDialog(context, currencyName, { topUpButton });
  }

  openCouponBalanceFailedAlertDialog(context: ScreenContext | null, maxValue: number, currencyName: string): void {
    openCouponBalanceFailedAlertDialog(context, maxValue, currencyName);
  }

  openRCouponAlertDialog(context: ScreenContext | null, fee: number, onConfirm: () => void): void {
    openRCouponAlertDialog(context, fee, onConfirm);
  }

  openTransferFailedAlertDialog(context: ScreenContext | null, errorText: string): void {
    openTransferFailedAlertDialog(context, errorText);
  }

  /**
   * The parameter type leaves out the passing decision, so the else branch can only be the balance
   * failure with its highest possible value.
   */
  private openDecisionDialog(context: ScreenContext | null, decision: Exclude<CouponFeeDecision, { kind: 'pass' }>): void {
    if (decision.kind === 'couponFailed') {
      this.openCouponFailedAlertDialog(context, decision.currencyName, { topUpButton: decision.topUpButton });
    } else {
      this.openCouponBalanceFailedAlertDialog(context, decision.maxValue, decision.currencyName);
    }
  }
}

/** The created transfer as its history line shows it, for the receipt of a transfer whose answer was lost. */
function transferFromRecord(record: TransferRecordModel, memo: string): TransferModel {
  // The history line's transaction id stands in as the transfer id, and the memo is the one that
  // was sent.
  return TransferModel.create({
    transferId: record.transactionId,
    senderAccountId: record.senderAccountId,
    receiverAccountId: record.receiverAccountId,
    currency: record.currency,
    value: record.value,
    memo,
    createdAt: record.createdAt,
    updatedAt: record.updatedAt,
  });
}
