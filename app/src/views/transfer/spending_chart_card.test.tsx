/*
 * Tests the year chart where it really stands, inside the history view, against a stub backend
 * that serves a list of transfer lines. Each test sets the history, renders the view with a store
 * of its own and waits for the list or the chart. The expectations cover the order of the
 * requests, the monthly sums as read out by a screen reader, and silence when the year cannot be
 * loaded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { historyBackendForFile, movement, type RecordJson } from '../../controller/transfer/testing/history_backend';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { TRANSFER_PAGE_SIZE } from '../../graphql/wire_values';
import { NavigationService } from '../../navigation/navigation_service';
import { setLogSink } from '../../utils/log';
import { TransactionRecordView, type TransactionRecordViewProps } from './transaction_record_view';

jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const backend = historyBackendForFile(() => fakeIdentity.signIn('header.payload.signature'));
let errorDialogs = 0;

let logLines: string[] = [];
// Log lines are collected because a failed chart shows nothing on screen: its log line is the one
// sign that the failure has been handled.
beforeAll(() => setLogSink((text) => void logLines.push(text)));
// The fixed date is 30 December 2026 (months count from 0), so the chart's twelve months run from
// January to December 2026 and the current month is December.
beforeEach(() => {
  // Only the date is fixed: the HTTP stub and the screen's frames run on the real timers.
  jest.useFakeTimers({
    now: new Date(2026, 11, 30, 12, 0),
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
      'setTimeout', 'clearTimeout'],
  });
  errorDialogs = 0;
  logLines = [];
  // Counts the error dialogs instead of showing them, so a test can demand that there are none.
  jest.spyOn(NavigationService.instance, 'showErrorDialog').mockImplementation(() => void errorDialogs++);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A local time of 2026 (the device's own time, as the chart's months are). */
const in2026 = (month: number, day: number) => `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T10:00:00`;
/**
 * Both timestamps are the same, so a line falls into the same month whichever of them is used.
 */
const line = (id: number, transferType: string, value: number, currency: string, createdAt: string): RecordJson =>
  movement(id, { transferType, value, currency, createdAt, updatedAt: createdAt });

/** A year longer than a page: exact tenths in December, a bonus-coupon top-up in November, a full page in March. */
const YEAR: RecordJson[] = [
  line(1, 'RECEIVE', 100.1, 'VCOUPON', in2026(12, 5)),
  line(2, 'SEND', 0.2, 'VCOUPON', in2026(12, 6)),
  line(3, 'SEND', 0.1, 'VCOUPON', in2026(12, 7)),
  line(4, 'DEPOSIT', 50, 'RCOUPON', in2026(11, 1)),
  ...Array.from({ length: TRANSFER_PAGE_SIZE }, (_, i) => line(10 + i, 'RECEIVE', 1, 'VCOUPON', in2026(3, 1 + (i % 28)))),
];

/**
 * The history must be in place before rendering, since the view asks for its first page on
 * mounting.
 */
async function open(props: TransactionRecordViewProps, history: RecordJson[]): Promise<void> {
  backend().history = history;
  await render(
    <Provider store={createStore()}>
      <TransactionRecordView {...props} />
    </Provider>,
  );
}

/**
 * Written as period@offset, so that one comparison checks both what was asked and in which order.
 */
const asked = () => backend().requests.map((request) => `${request.period}@${request.offset}`);
const month = (yearMonth: string) => screen.getByTestId(`spending-month-${yearMonth}`);

describe('the year chart above the history', () => {
  it('reads every page of the year after the list\'s first page, and sums each month of the chosen coupon exactly', async () => {
    await open({ category: 'ALL' }, YEAR);
    await screen.findByTestId('spending-chart');
    // The list's own page comes first. The year holds four lines more than a page, so it takes a
    // second request at the next offset.
    expect(asked()).toEqual(['ALL@0', 'LAST_YEAR@0', `LAST_YEAR@${TRANSFER_PAGE_SIZE}`]);

    // The outgoing 0.2 and 0.1 add up to 0.30; in binary floating point the sum would be
    // 0.30000000000000004.
    expect(month('2026-12')).toHaveAccessibleName('ธ.ค., ธันวาคม 2569 รับเข้า 100.10 จ่ายออก 0.30 V-Coupon');
    // A full page of lines worth 1 each. Together with the four others they don't fit in one page,
    // so the total is right only if the second page is counted too.
    expect(month('2026-03')).toHaveAccessibleName('มี.ค., มีนาคม 2569 รับเข้า 1,000.00 จ่ายออก 0.00 V-Coupon');
    // A month without lines keeps its place, with zeros.
    expect(month('2026-01')).toHaveAccessibleName('ม.ค., มกราคม 2569 รับเข้า 0.00 จ่ายออก 0.00 V-Coupon');
    // The digit in the pattern leaves out spending-month-detail, which starts the same way.
    expect(screen.getAllByTestId(/^spending-month-\d/).map((bar) => bar.props.testID as string)).toHaveLength(12);
    for (const short of ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.']) {
      expect(screen.getByText(short)).toBeTruthy();
    }
    // This month's totals show until a bar is tapped.
    expect(screen.getByTestId('spending-month-detail')).toHaveTextContent('ธันวาคม 2569 รับเข้า 100.10 จ่ายออก 0.30');
    await fireEvent.press(month('2026-03'));
    expect(screen.getByTestId('spending-month-detail')).toHaveTextContent('มีนาคม 2569 รับเข้า 1,000.00 จ่ายออก 0.00');
    // Selecting March also releases December.
    expect([month('2026-03').props['aria-pressed'], month('2026-12').props['aria-pressed']]).toEqual([true, false]);

    // Changes the coupon without a new history; the sums are made again from the year already
    // loaded.
    await fireEvent.press(screen.getByRole('radio', { name: 'R-Coupon' }));
    // A DEPOSIT counts as incoming, just as a RECEIVE does.
    expect(month('2026-11')).toHaveAccessibleName('พ.ย., พฤศจิกายน 2569 รับเข้า 50.00 จ่ายออก 0.00 R-Coupon');
    expect(month('2026-12')).toHaveAccessibleName('ธ.ค., ธันวาคม 2569 รับเข้า 0.00 จ่ายออก 0.00 R-Coupon');
  });

  it('follows a coupon category of the list, with no coupon choice of its own', async () => {
    // Only the first four lines are used, so the year fits in one page.
    await open({ category: 'RCOUPON' }, YEAR.slice(0, 4));
    await screen.findByTestId('spending-chart');
    // The coupon is fixed by the list's category, so no choice is drawn.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(month('2026-11')).toHaveAccessibleName('พ.ย., พฤศจิกายน 2569 รับเข้า 50.00 จ่ายออก 0.00 R-Coupon');
  });

  it('draws nothing and says nothing when its year fails, while the list shows its lines', async () => {
    // Only the chart's period fails; the list asks for ALL and still gets its lines.
    backend().answerForPeriod.set('LAST_YEAR', { status: 503, body: 'Service Unavailable' });
    await open({ category: 'ALL' }, YEAR.slice(0, 4));
    await screen.findByTestId('transfer-record-TR000001');
    // The failed answer has been taken in: the chart has logged it.
    await waitFor(() => expect(logLines.filter((text) => text.startsWith('SpendingChart.load => error'))).toHaveLength(1));
    expect(screen.queryByTestId('spending-chart')).toBeNull();
    expect(errorDialogs).toBe(0);
  });
});
