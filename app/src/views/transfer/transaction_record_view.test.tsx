/*
 * Runs the history screen against a fake backend and checks both what is drawn and which pages are
 * requested. Each test goes through open, which fills the backend, makes a new store and renders;
 * the assertions then read the screen, the store's atoms and the backend's request log. Requests
 * are written as period@offset, so a restarted list shows as offset 0 and a further page as 1000.
 * Scroll and layout events are sent by hand with chosen sizes, since paging depends on those
 * numbers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import type { AppStore } from '../../controller/store';
import { historyBackendForFile, movement, type RecordJson } from '../../controller/transfer/testing/history_backend';
import { tranRecordCategoryProvider, tranRecordPeriodProvider, transferRecordListProvider } from '../../controller/transfer/transfer_record';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { setLogSink } from '../../utils/log';
import { CATEGORY_OPTION_ROWS, NO_DATA_TEXT, PERIOD_OPTION_ROWS } from './transaction_record_texts';
import { TransactionRecordView, type TransactionRecordViewProps } from './transaction_record_view';

// Jest lifts these mocks above the imports, so a factory cannot use the imported fakeIdentity and
// has to require it itself. It is the same object that signs in below.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const backend = historyBackendForFile(() => fakeIdentity.signIn('header.payload.signature'));
/**
 * Replaced on every open, so a category, period or loaded list does not leak into the next test.
 */
let store: AppStore;

beforeAll(() => setLogSink(() => undefined));

/**
 * The history has to be set before rendering, because the screen asks for its first page in an
 * effect on mount.
 */
async function open(props: TransactionRecordViewProps = {}, history: RecordJson[] = []): Promise<void> {
  backend().history = history;
  store = createStore();
  await render(
    <Provider store={store}>
      <TransactionRecordView {...props} />
    </Provider>,
  );
}

/** The list's own requests: the year chart above it reads the year period on its own (its tests are its file's). */
const periodsAsked = () =>
  backend()
    .requests.filter((request) => request.period !== 'LAST_YEAR')
    .map((request) => `${request.period}@${request.offset}`);
/**
 * Counts the lines held in the store, not the cards drawn, as a list may draw just part of them.
 */
const shown = () => store.get(transferRecordListProvider).length;
/**
 * Waits until the spinner row is gone. Scrolling earlier would prove nothing, as the screen
 * refuses a further page while one is loading.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('record-list-loading')).toBeNull());

/** The list reports a scroll position as the platform would. */
async function scrollTo(offset: number, content: number, viewport: number): Promise<void> {
  // The screen computes the distance left as content - offset - viewport, so these three heights
  // decide whether a page is requested.
  await act(async () => {
    await fireEvent.scroll(screen.getByTestId('transfer-record-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: viewport },
      },
    });
  });
}

describe('TransactionRecordView', () => {
  it('opens on its category with the period "ALL" and shows "ไม่มีข้อมูล" as soon as an empty history arrives', async () => {
    await open({ category: 'RCOUPON' });
    expect(store.get(tranRecordCategoryProvider)).toBe('RCOUPON');
    expect(screen.getByTestId('category-filter')).toHaveTextContent(CATEGORY_OPTION_ROWS[2].label);
    await screen.findByText(NO_DATA_TEXT);
    expect(periodsAsked()).toEqual(['ALL@0']);
  });

  it.each([
    ['the tab form, without a back button', { category: 'VCOUPON', hideBackButton: true } as const, ['TR000003'], false],
    ['the page form, with a back button', { category: 'ALL' } as const, ['TR000003', 'TR000002'], true],
  ])('%s shows the lines of its category', async (_name, props, lines, back) => {
    await open(props, [movement(1, { currency: 'VCOUPON' }), movement(2, { currency: 'RCOUPON' }), movement(3, { currency: 'VCOUPON' })]);
    await screen.findByTestId('transfer-record-TR000001');
    // Compares in tree order, so the order of the cards is checked along with which ones are
    // present.
    expect(screen.getAllByTestId(/^transfer-record-TR/).map((card) => card.props.testID as string)).toEqual(
      ['TR000001', ...lines].sort().map((id) => `transfer-record-${id}`),
    );
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(back);
  });

  it('a period keeps the category; a category sets the period back to "ALL"; each restarts the list', async () => {
    await open({ category: 'VCOUPON' }, [movement(2, { currency: 'VCOUPON' })]);
    await idle();
    await fireEvent.press(screen.getByTestId('period-filter'));
    await fireEvent.press(screen.getByTestId('period-option-TODAY'));
    await idle();
    expect([store.get(tranRecordCategoryProvider), store.get(tranRecordPeriodProvider)]).toEqual(['VCOUPON', 'TODAY']);
    expect(screen.getByTestId('period-filter')).toHaveTextContent(PERIOD_OPTION_ROWS[0].label, { exact: false });

    await fireEvent.press(screen.getByTestId('category-filter'));
    await fireEvent.press(screen.getByTestId('category-option-WITHDRAW'));
    await idle();
    expect([store.get(tranRecordCategoryProvider), store.get(tranRecordPeriodProvider)]).toEqual(['WITHDRAW', 'ALL']);
    // Three requests, each from offset 0: opening, the period TODAY, then the category, which
    // returned the period to ALL.
    expect(periodsAsked()).toEqual(['ALL@0', 'TODAY@0', 'ALL@0']);
    // The one movement in the history is not a withdrawal, so the new category filters it out.
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
  });

  it('groups the categories under their headings; opening them closes the periods', async () => {
    await open();
    await idle();
    await fireEvent.press(screen.getByTestId('period-filter'));
    expect(screen.getByTestId('period-menu')).toBeTruthy();
    // One state value names the open menu, so opening the categories replaces the periods.
    await fireEvent.press(screen.getByTestId('category-filter'));
    expect(screen.queryByTestId('period-menu')).toBeNull();
    const menu = within(screen.getByTestId('category-menu'));
    // The pattern matches every non-empty text, so a repeated heading or a misplaced option would
    // break the comparison.
    const texts = menu.getAllByText(/.+/).map((node) => node.props.children as string);
    const [main, search] = [CATEGORY_OPTION_ROWS[0].groupName, CATEGORY_OPTION_ROWS[3].groupName];
    expect(texts).toEqual([main, ...CATEGORY_OPTION_ROWS.slice(0, 3).map((r) => r.label), search, ...CATEGORY_OPTION_ROWS.slice(3).map((r) => r.label)]);
    // A tap beside the menus closes them.
    await fireEvent.press(screen.getByTestId('record-menu-barrier'));
    expect(screen.queryByTestId('category-menu')).toBeNull();
  });

  it('asks for the next page when scrolled to the very end, not before', async () => {
    await open({}, Array.from({ length: 1200 }, (_, i) => movement(i + 1)));
    await waitFor(() => expect(shown()).toBe(1000));
    await idle();
    // 5000 - 1000 - 800 leaves 3200 to scroll, so nothing is requested; at offset 4200 the rest is
    // 0 and the next page is fetched.
    await scrollTo(1000, 5000, 800);
    expect(periodsAsked()).toEqual(['ALL@0']);
    await scrollTo(4200, 5000, 800);
    await waitFor(() => expect(shown()).toBe(1200));
    expect(periodsAsked()).toEqual(['ALL@0', 'ALL@1000']);
  });

  it('asks nothing more at the end once a page came back short, however often the end is met again', async () => {
    await open({}, Array.from({ length: 1200 }, (_, i) => movement(i + 1)));
    await waitFor(() => expect(shown()).toBe(1000));
    await idle();
    await scrollTo(4200, 5000, 800);
    await waitFor(() => expect(shown()).toBe(1200));
    await idle();
    // The second page brought 200 lines, short of a full 1000, so no more are expected. Offset
    // 5200 leaves 0 and 5199.5 leaves 0.5, both within the tolerance of 1, so it is the short page
    // that stops the requests here.
    for (const offset of [5200, 5199.5, 5200]) await scrollTo(offset, 6000, 800);
    await idle();
    expect(periodsAsked()).toEqual(['ALL@0', 'ALL@1000']);
    expect(screen.queryByTestId('record-list-loading')).toBeNull();
  });

  it('asks for the next page by itself when a full page kept too few lines to scroll', async () => {
    // The first 1000 movements are R-Coupon, so the first page is full yet keeps no V-Coupon line;
    // the single match sits on the second page.
    const history = Array.from({ length: 1001 }, (_, i) => movement(i + 1, { currency: i < 1000 ? 'RCOUPON' : 'VCOUPON' }));
    await open({ category: 'VCOUPON' }, history);
    await idle();
    await act(async () => {
      // The list is 600 high while its content is 0 and then 80, so both events find it unfilled.
      // One request for offset 1000 is still expected, not two.
      await fireEvent(screen.getByTestId('transfer-record-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
      await fireEvent(screen.getByTestId('transfer-record-list'), 'contentSizeChange', 390, 80);
    });
    await waitFor(() => expect(shown()).toBe(1));
    expect(periodsAsked()).toEqual(['ALL@0', 'ALL@1000']);
  });
});
