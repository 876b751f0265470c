import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import type { TransferRecordModel } from '../../model/transfer_model';
import { log } from '../../utils/log';
import { controllerCell } from '../controller_cell';
import { customerAtom, customerSession } from '../customer_data';
import type { AppStore } from '../store';
import { readWholePeriod } from './transfer_record';

/** The signed-in customer's movements of the past year, as the chart above the history draws them; null: none to draw. */
export const spendingYearProvider = customerAtom<readonly TransferRecordModel[] | null>(null);

/**
 * Reads the year behind the history's chart: every page of the year period, apart from the list's own paging.
 * The chart is an extra: a failure leaves it empty and says nothing to the customer.
 */
export class SpendingChart {
  private generation = 0;

  constructor(
    private readonly store: AppStore,
    private readonly api: Pick<ApiOf<'TransferGraphql'>, 'getAllTransfer'> = lazyApi('TransferGraphql'),
  ) {}

  async load(): Promise<void> {
    const generation = ++this.generation;
    const session = customerSession(this.store);
    const result = await readWholePeriod(this.api, 'LAST_YEAR');
    // A later load (the history opened again) answers for a newer state.
    if (generation !== this.generation || session.ended) return;
    if (result.ok) this.store.set(spendingYearProvider, result.value);
    else {
      log('SpendingChart.load => error: ' + result.message);
      this.store.set(spendingYearProvider, null);
    }
  }
}

export const spendingChartProvider = controllerCell((store) => new SpendingChart(store));
