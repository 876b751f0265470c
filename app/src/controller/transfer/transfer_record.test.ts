/*
 * Checks how the account history is paged, filtered and protected against overlapping requests.
 * The paging tests run the controller against a scripted history backend and read the results from
 * the store's cells, the recorded requests, the log lines and the error dialogs. The filter tests
 * mostly hand it decoded records directly. The last group swaps in an API whose answers are held
 * back, so that a test decides which request finishes first.
 */
import { createStore } from 'jotai';

import { fakeIdentity } from '../../graphql/testing/fake_identity';
import type { TransferGraphql } from '../../graphql/transfer_graphql';
import { TransferRecordModel } from '../../model/transfer_model';
import { NavigationService } from '../../navigation/navigation_service';
import { setLogSink } from '../../utils/log';
import { success, type Result } from '../../utils/result';
import type { AppStore } from '../store';
import type { TransferRecordCategory } from './record_category';
import { historyBackendForFile, movement, type RecordJson } from './testing/history_backend';
import {
  TransferRecord,
  tranRecordCategoryProvider,
  tranRecordPeriodProvider,
  transferRecordIsLoadMoreProvider,
  transferRecordListProvider,
  transferRecordMayHaveMoreProvider,
  transferRecordPageProvider,
} from './transfer_record';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of using the imported name.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));

const backend = historyBackendForFile(() => fakeIdentity.signIn('header.payload.signature'));
let store: AppStore;
let controller: TransferRecord;
let logLines: string[];
let errorDialogs: (string | undefined)[];

// A fresh store and controller for each test keep lines, page counter and generation from leaking
// into the next one.
beforeEach(() => {
  store = createStore();
  controller = new TransferRecord(store);
  logLines = [];
  setLogSink((line) => logLines.push(line));
  errorDialogs = [];
  // A call without arguments is recorded as undefined, so a list of one undefined means exactly
  // one dialog with the default text.
  jest.spyOn(NavigationService.instance, 'showErrorDialog').mockImplementation(({ error } = {}) => void errorDialogs.push(error));
});
afterEach(() => jest.restoreAllMocks());

const decodeRecord = (json: RecordJson) => TransferRecordModel.decode(json, 'record');
/**
 * Ids run from 1 to count in list order, so an expected page can be written down as a range of
 * ids.
 */
const movements = (count: number, fields: (id: number) => Partial<RecordJson> = () => ({})) =>
  Array.from({ length: count }, (_, i) => movement(i + 1, fields(i + 1)));
const shownIds = () => store.get(transferRecordListProvider).map((record) => record.id);
/**
 * Offsets show which pages were requested: page 1 is offset 0 and page 2 is offset 1000.
 */
const offsetsAsked = () => backend().requests.map((request) => request.offset);

describe('TransferRecord paging', () => {
  it('restarts with page 1 of the chosen period, then appends page 2 on loadMore', async () => {
    // 1500 movements make one full page of 1000 and a short one of 500; the short one turns the
    // may-have-more cell off.
    backend().history = movements(1500);
    store.set(tranRecordPeriodProvider, 'LAST_30DAYS');
    await controller.getAllTransferByPeriod();
    expect(shownIds()).toHaveLength(1000);
    expect(store.get(transferRecordMayHaveMoreProvider)).toBe(true);

    await controller.loadMore();
    expect(shownIds()).toEqual(backend().history.map((record) => record.id));
    expect(store.get(transferRecordPageProvider)).toBe(2);
    expect(store.get(transferRecordMayHaveMoreProvider)).toBe(false);
    expect(backend().requests).toEqual([
      { period: 'LAST_30DAYS', offset: 0, limit: 1000 },
      { period: 'LAST_30DAYS', offset: 1000, limit: 1000 },
    ]);
    expect(store.get(transferRecordIsLoadMoreProvider)).toBe(false);
    expect(logLines).toContain('isLoadMoreRunning false');
  });

  it('a restart empties the lines and goes back to page 1', async () => {
    backend().history = movements(1200);
    await controller.getAllTransferByPeriod();
    await controller.loadMore();
    backend().history = movements(3);
    const restart = controller.getAllTransferByPeriod();
    // Checked before the restart is awaited: the list and the counter are reset before the request
    // is answered, so old lines don't linger during the wait.
    expect([shownIds(), store.get(transferRecordPageProvider)]).toEqual([[], 1]);
    await restart;
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(offsetsAsked()).toEqual([0, 1000, 0]);
  });

  it('a failed second page keeps the lines, shows the default error and asks for page 2 again next time', async () => {
    backend().history = movements(1100);
    await controller.getAllTransferByPeriod();
    // Only the request at offset 1000 fails. loadMore has by then raised the counter to 2, and the
    // failure takes it back to 1, which is why the next call asks for offset 1000 again.
    backend().answerAt.set(1000, { status: 503, body: 'Service Unavailable' });
    await controller.loadMore();
    expect(errorDialogs).toEqual([undefined]);
    expect(store.get(transferRecordPageProvider)).toBe(1);
    expect(shownIds()).toHaveLength(1000);

    backend().answerAt.clear();
    await controller.loadMore();
    expect(offsetsAsked()).toEqual([0, 1000, 1000]);
    expect(shownIds()).toHaveLength(1100);
  });

  // Such an answer counts as a successful page with no records, unlike the 503 above, which is a
  // failure and opens the dialog.
  it('a server error without data is an empty page: no dialog', async () => {
    backend().answerAt.set(0, { body: { errors: [{ message: 'Error 500: history unavailable' }], data: null } });
    await controller.getAllTransferByPeriod();
    expect([shownIds(), errorDialogs, store.get(transferRecordIsLoadMoreProvider)]).toEqual([[], [], false]);
  });

  it('a page asked for again after movements arrived shows no line twice', async () => {
    backend().history = movements(1001);
    await controller.getAllTransferByPeriod();
    // Two new movements push the last two lines of page 1 onto page 2.
    backend().history = [movement(5001), movement(5002), ...backend().history];
    // Page 1 showed ids 1 to 1000. With two movements in front, offset 1000 now starts at id 999,
    // so 999 and 1000 are skipped as already shown and only 1001 is added.
    await controller.loadMore();
    expect(shownIds()).toHaveLength(1001);
    expect(new Set(shownIds()).size).toBe(1001);
  });
});

describe('TransferRecord.filterByCategory', () => {
  const page = [
    movement(1, { transferType: 'SEND', currency: 'VCOUPON' }),
    movement(2, { transferType: 'RECEIVE', currency: 'RCOUPON' }),
    movement(3, { transferType: 'DEPOSIT', currency: 'VCOUPON' }),
    movement(4, { transferType: 'WITHDRAW', currency: 'VCOUPON' }),
    movement(5, { transferType: 'ORDER', currency: 'VCOUPON' }),
    movement(6, { transferType: 'ORDER_MISC', currency: 'RCOUPON' }),
    movement(7, { transferType: 'SOMETHING_NEW', currency: 'VCOUPON' }),
  ].map(decodeRecord);

  // A category matches either the currency or the type. SEND, RECEIVE and the unknown type have no
  // category of their own, so records 1, 2 and 7 show up only under ALL and their currency.
  it.each<[TransferRecordCategory, number[]]>([
    ['ALL', [1, 2, 3, 4, 5, 6, 7]],
    ['VCOUPON', [1, 3, 4, 5, 7]],
    ['RCOUPON', [2, 6]],
    ['DEPOSIT', [3]],
    ['WITHDRAW', [4]],
    ['ORDER', [5]],
    ['ORDER_MISC', [6]],
  ])('%s keeps %j, appended after the lines already shown', (category, kept) => {
    store.set(transferRecordListProvider, [decodeRecord(movement(900))]);
    store.set(tranRecordCategoryProvider, category);
    const before = store.get(transferRecordListProvider);
    controller.filterByCategory(page);
    expect(shownIds()).toEqual([900, ...kept]);
    // The list must be a new array: the store compares by identity, and a list changed in place
    // would not wake its watchers.
    expect(store.get(transferRecordListProvider)).not.toBe(before);
  });

  it('"VCOUPON" on a page of bonus coupons alone adds nothing, and the next page is still asked for', async () => {
    backend().history = [...movements(1000, () => ({ currency: 'RCOUPON' })), movement(1001, { currency: 'VCOUPON' })];
    store.set(tranRecordCategoryProvider, 'VCOUPON');
    await controller.getAllTransferByPeriod();
    expect(shownIds()).toEqual([]);
    // Whether more may follow is judged by the 1000 records that arrived, not by the none that
    // were kept; otherwise record 1001 would never be reached.
    expect(store.get(transferRecordMayHaveMoreProvider)).toBe(true);
    await controller.loadMore();
    expect(shownIds()).toEqual([1001]);
  });
});

describe('TransferRecord with one request at a time', () => {
  /** An API whose pages answer when the test says so. */
  function heldApi() {
    // An entry appears only once a request is really started, so the length of this list counts
    // the requests sent.
    const held: { page: number; period: string; answer: (records: TransferRecordModel[]) => void }[] = [];
    const api = {
      getAllTransfer: (page: number, period: string) => () =>
        new Promise<Result<TransferRecordModel[]>>((resolve) => {
          held.push({ page, period, answer: (records) => resolve(success(records)) });
        }),
    } as unknown as TransferGraphql;
    return { api, held };
  }
  const records = (...ids: number[]) => ids.map((id) => decodeRecord(movement(id)));

  it('drops a load-more while a page is loading', async () => {
    const { api, held } = heldApi();
    controller = new TransferRecord(store, api);
    const first = controller.getAllTransferByPeriod();
    const more = controller.loadMore();
    // Resolves although page 1 is still unanswered, because the dropped call returns without
    // sending anything.
    await more;
    expect(held).toHaveLength(1);
    // The first line comes from the restart, which found nothing running, the second from the
    // dropped loadMore.
    expect(logLines).toEqual(['isLoadMoreRunning false', 'isLoadMoreRunning true']);
    // The dropped load-more leaves the counter alone: the next one asks for page 2, not 3.
    expect(store.get(transferRecordPageProvider)).toBe(1);
    held[0]?.answer(records(1));
    await first;
    expect(shownIds()).toEqual([1]);
  });

  // The restart raises the generation, so the first answer no longer matches and is ignored even
  // though it arrives in good order.
  it('a restart while a page loads sends its own request, and the superseded answer is dropped', async () => {
    const { api, held } = heldApi();
    controller = new TransferRecord(store, api);
    const all = controller.getAllTransferByPeriod();
    store.set(tranRecordPeriodProvider, 'TODAY');
    const today = controller.getAllTransferByPeriod();
    expect(held.map((request) => request.period)).toEqual(['ALL', 'TODAY']);

    held[0]?.answer(records(1, 2, 3));
    await all;
    expect(shownIds()).toEqual([]);
    // The late answer must not clear the running flag either: the request for TODAY is still open,
    // and a load-more let through now would overlap it.
    expect(store.get(transferRecordIsLoadMoreProvider)).toBe(true);
    held[1]?.answer(records(3));
    await today;
    expect(shownIds()).toEqual([3]);
    expect(store.get(transferRecordIsLoadMoreProvider)).toBe(false);
  });
});
