import { fileExport } from '../../platform/file_export';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { accountBankAccountProvider, accountBankNumberProvider } from '../account/account_cells';
import { configExchangeProvider, getCurrencyName } from '../config_provider';
import { controllerCell } from '../controller_cell';
import { customerSession } from '../customer_data';
import type { AppStore } from '../store';
import { recordsToCsv } from './record_csv';
import { tranRecordCategoryProvider, tranRecordPeriodProvider, transferRecordProvider } from './transfer_record';

const pad = (value: number) => String(value).padStart(2, '0');

/** "vireo-history-LAST_30DAYS-VCOUPON-20261230-0915.csv": what it holds and when it was made, in local time. */
export function exportFileName(period: string, category: string, at: Date): string {
  const date = `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;
  return `vireo-history-${period}-${category}-${date}-${pad(at.getHours())}${pad(at.getMinutes())}.csv`;
}

/** The history of the period and category on screen as a CSV file, shared on a phone and downloaded on the web. */
export class TransferRecordExport {
  private running = false;

  constructor(
    private readonly store: AppStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Reads every page of the period (not only those shown), behind the loading overlay. One export at a time. */
  async exportCsv(): Promise<void> {
    if (this.running) return;
    this.running = true;
    const { store } = this;
    const navigation = NavigationService.instance;
    navigation.startLoading();
    try {
      const period = store.get(tranRecordPeriodProvider);
      const category = store.get(tranRecordCategoryProvider);
      const session = customerSession(store);
      const result = await transferRecordProvider.read(store).readAllOfPeriod();
      if (session.ended) return;
      if (!result.ok) throw new Error(result.message);
      const text = recordsToCsv(result.value, {
        getCurrencyName,
        operatorAccountId: store.get(configExchangeProvider).accountId,
        bankAccount: { number: store.get(accountBankNumberProvider), holder: store.get(accountBankAccountProvider) },
      });
      await fileExport.exportFile({ name: exportFileName(period, category, this.now()), mimeType: 'text/csv', text });
      navigation.closeCurrentNavigator();
    } catch (error) {
      log('exportCsv => error: ' + String(error));
      navigation.closeCurrentNavigator();
      navigation.showErrorDialog();
    } finally {
      this.running = false;
    }
  }
}

export const transferRecordExportProvider = controllerCell((store) => new TransferRecordExport(store));
