/*
 * Drives the wallet app against a scripted backend to check the main tabs: first load,
 * pull-to-refresh, tab switching, the way into posts and history, and the banner error. Replies
 * are set with `backend().on` before `openMain`, because mounting the main screen starts the loads
 * at once. `openMain` renders the app, keeps its store in a variable shared with the clean-up, and
 * resolves once home is in the tree. A test may then set new replies, trigger a refresh, and use
 * `backend().count` to prove which requests were sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, until } from '../../app/testing/render_app';
import { DEFAULT_ERROR_MESSAGE } from '../../components/dialogs/dialog_texts';
import { accountJson } from '../../graphql/testing/fixtures';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { data, scriptedBackendForFile } from '../../controller/account/testing/scripted_backend';
import { balance, board, walletAnswer } from '../../controller/account/testing/wallet_answers';
import { timerProvider } from '../../controller/account/timer_periodic';
import type { AppStore } from '../../controller/store';
import { isBuilt } from '../../navigation/screens';
import { tranRecordCategoryProvider } from '../../controller/transfer/transfer_record';
import { navigateReplacement } from '../../navigation/navigation';
import { renderWallet } from '../../app/testing/render_wallet';

// Jest hoists these mock calls above the imports, so the factory loads the fake through
// `requireActual` instead of using the imported `fakeIdentity`. Both are the same module instance,
// so a sign-in made here is what the app sees.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Arguments come main first, while the answer lists the bonus coupon first: `wallet('10', '1')`
 * means VCOUPON 10 and RCOUPON 1.
 */
const wallet = (main: string, bonus: string) => walletAnswer([balance('RCOUPON', bonus), balance('VCOUPON', main)]);

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));
let store: AppStore | null = null;
// Disposes the store's timer so it does not outlive the test. The null guard covers a run that
// failed before any store existed.
afterEach(() => store && timerProvider.read(store).dispose());

async function openMain(): Promise<void> {
  // The outer parentheses are required: a statement starting with a brace would parse as a block
  // rather than as an assignment to the shared `store`.
  ({ store } = await renderWallet());
  await settle(() => navigateReplacement(null, '/main'));
  await until(() => screen.getByTestId('home-view'));
}

/**
 * Hidden elements count too, so tiles on a tab in the background are found. Once both home and
 * news are mounted, pass a `within` scope, or the two lists are added together.
 */
const tiles = (within_: ReturnType<typeof within> | typeof screen = screen) =>
  within_.queryAllByTestId(/^news-tile-/, { includeHiddenElements: true });

/** Runs the pull-to-refresh of a scrolling page as the gesture would. */
async function pullToRefresh(testID: string): Promise<void> {
  // Takes the handler from the `refreshControl` element given to the scroll view, so the page
  // under test must pass one with `onRefresh`.
  const scroll = screen.getByTestId(testID);
  await settle(() => (scroll.props.refreshControl.props as { onRefresh: () => void }).onRefresh());
}

describe('the main tabs and home', () => {
  it('loads the account, both balances and the news after the first frame', async () => {
    backend().on('UserAccount', data({ account: accountJson }));
    // Chosen to exercise formatting: 1234567.891 must appear grouped and cut to two decimals as
    // 1,234,567.89, and 12.5 must be padded to 12.50.
    backend().on('UserWalletBalances', wallet('1234567.891', '12.5'));
    backend().on('WebboardPosts', board(40));
    await openMain();

    await until(() => expect(screen.getByTestId('home-name')).toHaveTextContent('สมชาย ใจดี'));
    await until(() => expect(screen.getByTestId('balance-main')).toHaveTextContent('1,234,567.89'));
    expect(screen.getByTestId('balance-bonus')).toHaveTextContent('12.50');
    // Home shows a short list of 15 out of the 40 posts, and the post numbered 40 has to be among
    // them. The news tab further down shows all 40.
    await until(() => expect(tiles()).toHaveLength(15));
    expect(screen.getByText('กระทู้ที่ 40')).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByTestId('tab-news')));
    const news = await until(() => screen.getByTestId('news-card'));
    expect(tiles(within(news))).toHaveLength(40);
    // The home tab keeps its content while the news tab shows.
    expect(screen.getByTestId('home-view', { includeHiddenElements: true })).toBeTruthy();
  });

  it('greets with a single space and shows the initial balances while nothing has loaded', async () => {
    backend().on('UserAccount', data({ account: null }));
    // The failed balance request must leave the initial balances in place, which is why both cards
    // are expected to read 0.00.
    backend().on('UserWalletBalances', { status: 503, body: 'down' });
    backend().on('WebboardPosts', board(0));
    await openMain();
    // Waits until the request has gone out; without this the checks below could pass before the
    // failure had any chance to change something.
    await until(() => expect(backend().count('UserWalletBalances')).toBe(1));
    // The wallet-update notice covers the home screen meanwhile.
    const hidden = { includeHiddenElements: true };
    // Compares the raw child because text matchers trim white space by default, which would lose
    // the single space left by joining two empty names.
    expect(screen.getByTestId('home-name', hidden).props.children).toBe(' ');
    expect(screen.getByTestId('balance-main', hidden).props.children).toBe('0.00');
    expect(screen.getByTestId('balance-bonus', hidden).props.children).toBe('0.00');
  });

  it('reloads account and balances on the home pull-down, and the news only while the short list is empty', async () => {
    backend().on('UserAccount', data({ account: accountJson }));
    backend().on('UserWalletBalances', wallet('10', '1'));
    backend().on('WebboardPosts', board(0));
    await openMain();
    // The first, empty news answer has to be requested before the replies change, or the initial
    // load could pick up the three posts meant for the refresh.
    await until(() => expect(backend().count('WebboardPosts')).toBe(1));

    backend().on('WebboardPosts', board(3));
    backend().on('UserWalletBalances', wallet('20', '2'));
    await pullToRefresh('home-scroll');
    await until(() => expect(screen.getByTestId('balance-main')).toHaveTextContent('20.00'));
    // Each operation ran once at start and once on this pull. News is included because the short
    // list was still empty.
    await until(() => expect([backend().count('UserAccount'), backend().count('UserWalletBalances'), backend().count('WebboardPosts')]).toEqual([2, 2, 2]));
    await until(() => expect(tiles()).toHaveLength(3));

    // The short list now holds three posts, so this pull skips the news. The balance count
    // reaching 3 shows that the refresh ran, which gives the unchanged news count of 2 its
    // meaning.
    await pullToRefresh('home-scroll');
    await until(() => expect(backend().count('UserWalletBalances')).toBe(3));
    expect(backend().count('WebboardPosts')).toBe(2);
  });

  it('refreshes the news tab on its pull-down, replacing the list', async () => {
    backend().on('UserAccount', data({ account: accountJson }));
    backend().on('UserWalletBalances', wallet('10', '1'));
    // An empty board keeps the news tab on its progress indicator, so the card that appears later
    // can only come from the refresh.
    backend().on('WebboardPosts', board(0));
    await openMain();
    await settle(() => fireEvent.press(screen.getByTestId('tab-news')));
    expect(await until(() => screen.getByTestId('news-progress'))).toBeTruthy();

    backend().on('WebboardPosts', board(2));
    await pullToRefresh('news-scroll');
    const card = await until(() => screen.getByTestId('news-card'));
    expect(tiles(within(card))).toHaveLength(2);
  });

  it('opens a post page from a tile, and keeps the actions of features without a screen inert', async () => {
    backend().on('UserAccount', data({ account: accountJson }));
    backend().on('UserWalletBalances', wallet('10', '1'));
    backend().on('WebboardPosts', board(2));
    await openMain();
    // Pairs each entry's test id with the screen it leads to. The expectation is derived from
    // `isBuilt`, so it stays correct when one of these screens becomes available.
    const entries = [
      ['main-send', 'SendView'],
      ['main-receive', 'QrWalletView'],
      ['bonus-history', 'TransactionRecordView'],
      ['menu-topUp', 'TopUpView'],
      ['menu-auctionUnit', 'BuyAuctionUnitView'],
      ['tab-history', 'TransactionRecordView'],
    ] as const;
    for (const [id, name] of entries) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: !isBuilt(name) });
    }
    await until(() => expect(tiles()).toHaveLength(2));
    await settle(() => fireEvent.press(screen.getByTestId('news-tile-2')));
    const view = await until(() => screen.getByTestId('news-web-view'));
    // The id in the tile's test id, 2, must reappear at the end of the opened page's address.
    expect(view.props.accessibilityLabel).toBe('http://127.0.0.1/news/2');
  });

  it('the history tab shows the whole history without a back button; a card\'s history entry opens its coupon\'s page with one', async () => {
    backend().on('UserAccount', data({ account: accountJson }));
    backend().on('UserWalletBalances', wallet('10', '1'));
    backend().on('WebboardPosts', board(0));
    backend().on('GetAllTransfer', data({ allTransfers: [] }));
    await openMain();
    await settle(() => fireEvent.press(screen.getByTestId('tab-history')));
    const tab = await until(() => screen.getByTestId('transaction-record-view'));
    // The tab form is a root view with nothing to go back to, so its app bar must have no back
    // button.
    expect(within(tab).queryByTestId('app-bar-back')).toBeNull();
    expect(store && store.get(tranRecordCategoryProvider)).toBe('ALL');

    await settle(() => fireEvent.press(screen.getByTestId('tab-home')));
    await settle(() => fireEvent.press(screen.getByTestId('bonus-history')));
    // The history tab stays mounted behind the pushed page, so two record views exist at once, and
    // hidden elements must be included to see both.
    await until(() => expect(screen.getAllByTestId('transaction-record-view', { includeHiddenElements: true })).toHaveLength(2));
    // The pushed page comes after the tabs in the tree, so the last match is the page and not the
    // tab.
    const page = screen.getAllByTestId('transaction-record-view', { includeHiddenElements: true }).at(-1);
    expect(page && within(page).getByTestId('app-bar-back', { includeHiddenElements: true })).toBeTruthy();
    // The category is one value in the store: opening the bonus card's history moves it from ALL
    // to RCOUPON.
    expect(store && store.get(tranRecordCategoryProvider)).toBe('RCOUPON');
  });

  it('shows the default error when a banner address cannot be opened', async () => {
    backend().on('UserAccount', data({ account: accountJson }));
    backend().on('UserWalletBalances', wallet('10', '1'));
    backend().on('WebboardPosts', board(0));
    await openMain();
    await settle(() => fireEvent.press(screen.getByTestId('banner-1')));
    expect(await until(() => screen.getByText(DEFAULT_ERROR_MESSAGE))).toBeTruthy();
  });
});
