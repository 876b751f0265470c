import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import { TRANSFER_PAGE_SIZE, type TransferPeriodEnum } from '../../graphql/wire_values';
import type { TransferRecordModel } from '../../model/transfer_model';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { success, type Result } from '../../utils/result';
import type { AppStore } from '../store';
import { keepByCategory, type TransferRecordCategory } from './record_category';
import { customerAtom, customerController, customerSession } from '../customer_data';

export const transferRecordListProvider = customerAtom<readonly TransferRecordModel[]>([]);
/** The last page requested. */
export const transferRecordPageProvider = customerAtom(1);
/** A page request is running. */
export const transferRecordIsLoadMoreProvider = customerAtom(false);
/** The period sent with each request. */
export const tranRecordPeriodProvider = customerAtom<TransferPeriodEnum>('ALL');
/** The filter applied on the device to each page as it arrives. */
export const tranRecordCategoryProvider = customerAtom<TransferRecordCategory>('ALL');
/**
 * The last page that arrived was a full one, so the server may hold more. The screen asks for the next page by
 * itself when the kept lines do not fill it: a customer could not scroll to a bottom that is already in view.
 */
export const transferRecordMayHaveMoreProvider = customerAtom(false);

/** The account's history, page by page, filtered on the device and appended to the shown lines. */
export class TransferRecord {
  /** Counts restarts, so an answer asked for before the last restart is recognised and dropped. */
  private generation = 0;

  constructor(
    private readonly store: AppStore,
    private readonly api: ApiOf<'TransferGraphql'> = lazyApi('TransferGraphql'),
  ) {}

  /**
   * Loads `page` of the current period; without a page the list starts again from page 1. One request runs at
   * a time; a load-more meanwhile is dropped. A restart always goes out: the lines of the request it supersedes
   * belong to the period and category chosen before, so they are dropped when they arrive.
   */
  async getAllTransferByPeriod(page?: number): Promise<void> {
    const { store } = this;
    const restart = page === undefined;
    if (restart) {
      this.generation++;
      store.set(transferRecordListProvider, []);
      store.set(transferRecordPageProvider, 1);
      store.set(transferRecordMayHaveMoreProvider, false);
    }
    const running = store.get(transferRecordIsLoadMoreProvider);
    log('isLoadMoreRunning ' + running);
    if (running && !restart) return;
    const generation = this.generation;
    const session = customerSession(store);
    store.set(transferRecordIsLoadMoreProvider, true);
    const result = await this.api.getAllTransfer(page ?? 1, store.get(tranRecordPeriodProvider))();
    if (generation !== this.generation || session.ended) return;
    store.set(transferRecordIsLoadMoreProvider, false);
    if (result.ok) {
      store.set(transferRecordMayHaveMoreProvider, result.value.length >= TRANSFER_PAGE_SIZE);
      this.filterByCategory(result.value);
    } else {
      log('getAllTransferByPeriod => error: ' + result.message);
      store.set(transferRecordPageProvider, (last) => last - 1);
      NavigationService.instance.showErrorDialog();
    }
  }

  /** Asks for the page after the last one. Dropped while a page loads, page counter included: else it would skip one. */
  async loadMore(): Promise<void> {
    if (this.store.get(transferRecordIsLoadMoreProvider)) {
      log('isLoadMoreRunning true');
      return;
    }
    const next = this.store.get(transferRecordPageProvider) + 1;
    this.store.set(transferRecordPageProvider, next);
    return this.getAllTransferByPeriod(next);
  }

  /**
   * Appends the records of the chosen category to the shown lines, as a new list so that watchers rebuild. Pages
   * are cut by position, newest first: a movement made after page 1 was read pushes page 1's last line onto
   * page 2, and a line already shown is not shown twice.
   */
  filterByCategory(records: readonly TransferRecordModel[]): void {
    const kept = keepByCategory(records, this.store.get(tranRecordCategoryProvider));
    this.store.set(transferRecordListProvider, (shown) => {
      const seen = new Set(shown.map((record) => record.id));
      return [...shown, ...kept.filter((record) => !seen.has(record.id))];
    });
  }

  /** Every record of the current period and category, read page by page to the end (for the export). */
  async readAllOfPeriod(): Promise<Result<TransferRecordModel[]>> {
    const category = this.store.get(tranRecordCategoryProvider);
    const result = await readWholePeriod(this.api, this.store.get(tranRecordPeriodProvider));
    return result.ok ? success(keepByCategory(result.value, category)) : result;
  }
}

/** Every record of `period`, read page by page until a page comes back short. */
export async function readWholePeriod(
  api: Pick<ApiOf<'TransferGraphql'>, 'getAllTransfer'>,
  period: TransferPeriodEnum,
): Promise<Result<TransferRecordModel[]>> {
  const records: TransferRecordModel[] = [];
  for (let page = 1; ; page++) {
    const result = await api.getAllTransfer(page, period)();
    if (!result.ok) return result;
    records.push(...result.value);
    if (result.value.length < TRANSFER_PAGE_SIZE) return success(records);
  }
}

export const transferRecordProvider = customerController((store) => new TransferRecord(store));
