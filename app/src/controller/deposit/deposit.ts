import type { Subscribable } from 'rxjs';

import { LoadingDialogType } from '../../components/dialogs/custom_loading_dialog';
import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import type { ApiResult } from '../../graphql/graphql';
import { NavigationService } from '../../navigation/navigation_service';
import { openPage, screenRef, type ScreenContext } from '../../navigation/navigation';
import { log } from '../../utils/log';
import type { DepositModel } from '../../model/deposit_model';
import { accountProvider } from '../account/account';
import { configQrCodeProvider } from '../config_provider';
import { controllerCell } from '../controller_cell';
import { customerSession } from '../customer_data';
import type { AppStore } from '../store';

/** Top-ups: creates the QR payment and opens its confirmation screen. */
export class Deposit {
  constructor(
    private readonly store: AppStore,
    private readonly api: ApiOf<'DepositGraphql'> = lazyApi('DepositGraphql'),
  ) {}

  /** `amountText` is the amount in baht as decimal text. A failure shows the default error dialog. */
  async deposit(context: ScreenContext | null, amountText: string): Promise<void> {
    const navigation = NavigationService.instance;
    const session = customerSession(this.store);
    const result = await navigation.whileLoading(this.api.createDepositQRPayment(Number.parseFloat(amountText)), {
      type: LoadingDialogType.vireo,
    });
    if (session.ended) return;
    if (!result.ok) {
      log('deposit => error: ' + result.message);
      navigation.showErrorDialog();
      return;
    }
    const qrConfig = this.store.get(configQrCodeProvider);
    openPage(context, screenRef('ConfirmTopUpView', { payment: result.value, qrConfig }));
  }

  /** A deposit has been credited: the balances it carries are the ones shown from now on, without a reload. */
  credited(deposit: DepositModel): void {
    accountProvider.read(this.store).applyBalances(deposit.wallet);
  }

  depositSubscription(transactionId: string): Subscribable<ApiResult> {
    return this.api.depositSubscription(transactionId);
  }
}

export const depositProvider = controllerCell((store) => new Deposit(store));
