// The signed-in wallet in Chromium against the Auth emulator and the reference backend: home with the balances
// and the news, pulling down, the wallet-update notice while the backend is down, a news post, the settings
// menu with the PIN change, sign-out and account removal.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { devTools } from '../support/dev_tools.ts';
import { assertPicturesLoaded, assertThaiFont } from '../support/page_checks.ts';
import { APPROVED, demoPhone, DEMO_PIN, hideAndShow, signIn, typePin, useJourneys, waitForScreen } from './signin_flow.ts';
import {
  backendAs,
  balanceOf,
  countText,
  GREETING,
  NEWS_HEADING,
  pullDown,
  scrollHome,
  signInToHome,
  UPDATE_WALLET_NOTICE,
  waitForText,
} from './wallet_flow.ts';

/**
 * Walks signed-in customers through the wallet while a second, direct connection reads and changes
 * the same account at the backend. Expected names and balances come from that side, so the tests
 * hold no fixed amounts. Each journey signs in through signInToHome and then moves between screens
 * by waiting for their test ids. What would get in the way of later steps or journeys is undone in
 * finally blocks: the backend is started again, the demo PIN is written back and the dev tools
 * reset the backend after the account removal.
 */
const LEAN = demoPhone('+66822222222');
/**
 * Must differ from DEMO_PIN, or the settings test could not tell the old PIN being refused from
 * the new one being accepted.
 */
const NEW_PIN = '975310';
/**
 * Used both as the exact tile count on home and as a zero-based index in the news tab, where
 * nth(15) is the sixteenth tile.
 */
const NEWS_ON_HOME = 15;

describe('the signed-in wallet', () => {
  const journeys = useJourneys();

  test('home shows the name, both balances and the news; pulling down reloads; a stopped backend brings the notice once, its return closes it', async () => {
    await journeys.run('wallet-home', async (session, stack, secrets) => {
      const { page } = session;
      await signInToHome(session, stack, APPROVED, secrets);
      const backend = await backendAs(stack, APPROVED);
      const account = await backend.account();

      await waitForText(page.getByTestId('home-name'), `${account.firstName} ${account.lastName}`);
      // balanceOf picks the entry for the currency and formats it as the screen does, so a backend
      // value of "1234.5" is looked for as "1,234.50".
      await waitForText(page.getByTestId('balance-main'), balanceOf(account, 'VCOUPON'));
      await waitForText(page.getByTestId('balance-bonus'), balanceOf(account, 'RCOUPON'));
      const home = page.getByTestId('home-view');
      // Waits for the fifteenth tile, index 14; the count that follows does not wait and catches a
      // sixteenth.
      await home.getByTestId(/^news-tile-/).nth(NEWS_ON_HOME - 1).waitFor({ timeout: 20_000 });
      assert.equal(await home.getByTestId(/^news-tile-/).count(), NEWS_ON_HOME);
      await assertThaiFont(page, GREETING);
      await assertPicturesLoaded(page, 'home-view');
      await session.screenshot('home');
      // The lower part of the page: the last banners, the news heading and the short list.
      await assertThaiFont(page, NEWS_HEADING);
      await scrollHome(page, 'news');
      await session.screenshot('home-news');
      // The pull-down further on has to begin at the top of the page, since dragging down on a
      // scrolled page moves the content first.
      await scrollHome(page, 'top');

      // A top-up paid elsewhere shows after a pull-down, not before.
      await backend.topUp(250);
      // Read from the backend again after the payment, so the test does not add 250 to the old
      // amount itself.
      const topped = balanceOf(await backend.account(), 'VCOUPON');
      // Without this check, a home screen that had already updated by itself would satisfy the
      // wait after the pull-down.
      assert.notEqual(await page.getByTestId('balance-main').innerText(), topped);
      await pullDown(session);
      await waitForText(page.getByTestId('balance-main'), topped);

      // The news tab holds the whole board; a tile opens its post.
      await page.getByTestId('tab-news').click();
      const card = await waitForScreen(page, 'news-card');
      // Limited to the news card, so tiles of the home list cannot be counted here.
      const all = card.getByTestId(/^news-tile-/);
      await all.nth(NEWS_ON_HOME).waitFor();
      assert.ok((await all.count()) > NEWS_ON_HOME, 'the news tab shows no more than the home list');
      await session.screenshot('news-tab');
      const first = all.first();
      // A tile's text can run over several lines; the first is taken as the title to look for
      // inside the post.
      const title = (await first.innerText()).split('\n')[0] ?? '';
      await first.click();
      await waitForScreen(page, 'news-detail-view');
      // The post is drawn in an iframe, which locators on the page itself do not enter.
      const post = page.frameLocator('[data-testid="news-web-view"]');
      await post.getByText(title, { exact: false }).first().waitFor({ timeout: 20_000 });
      await session.screenshot('news-post');
      await page.getByTestId('news-detail-view').getByTestId('app-bar-back').click();
      await page.getByTestId('news-detail-view').waitFor({ state: 'detached' });
      // Home has to be in front again, because pullDown only moves a finger over whatever screen
      // is showing.
      await page.getByTestId('tab-home').click();

      // The backend goes down: one notice, however many loads fail, and retries keep it up.
      await stack.stopBackend();
      // From here on a failing step must not leave the stack without its backend, so the restart
      // sits in the finally block.
      try {
        await pullDown(session);
        await page.getByText(UPDATE_WALLET_NOTICE).waitFor({ timeout: 20_000 });
        await session.screenshot('update-wallet-notice');
        // Gives repeated loads time to fail; a notice for each failure would push the count above
        // one.
        await page.waitForTimeout(11_000);
        assert.equal(await countText(page, UPDATE_WALLET_NOTICE), 1, 'more than one wallet-update notice');
        // The wallet leaves the foreground meanwhile: the PIN lock comes up over the notice.
        await hideAndShow(page);
        await page.getByTestId('confirm-pin-code-view').first().waitFor({ timeout: 10_000 });
      } finally {
        await stack.startBackend();
      }
      // The clock starts once startBackend has resolved, so the time the backend takes to start is
      // not counted against the notice.
      const back = Date.now();
      await page.getByText(UPDATE_WALLET_NOTICE).waitFor({ state: 'detached', timeout: 15_000 });
      const closedAfter = Date.now() - back;
      // The wait above allows 15 seconds and this limit 12, so a notice closing after 13 seconds
      // fails with its measured time instead of a bare timeout.
      assert.ok(closedAfter <= 12_000, `the notice closed ${closedAfter} ms after the backend came back`);
      console.log(`wallet-update notice closed ${closedAfter} ms after the backend came back`);
      // Closing the notice leaves the lock above it in place; the PIN opens it.
      assert.equal(await page.getByTestId('confirm-pin-code-view').count(), 1, 'the PIN lock went away with the notice');
      await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
      await page.getByTestId('confirm-pin-code-view').waitFor({ state: 'detached', timeout: 10_000 });
      // Nothing was paid since the top-up, so the same amount must still show after the outage and
      // the lock.
      await waitForText(page.getByTestId('balance-main'), topped);
    });
  });

  test('settings: the PIN change makes the new PIN open the next lock and the old one fail; sign-out returns to the sign-in choice', async () => {
    await journeys.run('wallet-settings', async (session, stack, secrets) => {
      const { page } = session;
      await signInToHome(session, stack, APPROVED, secrets);
      const backend = await backendAs(stack, APPROVED);
      try {
        await page.getByTestId('home-view').getByTestId('open-settings').click();
        const menu = await waitForScreen(page, 'setting-view');
        await session.screenshot('settings-menu');

        await menu.getByTestId('setting-changePin').click();
        // The change takes three entries on three views: the current PIN, the new one, and the new
        // one repeated. The new PIN goes through secrets.add before it is first typed.
        await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
        await typePin(page, 'set-pin-code-view', secrets.add(NEW_PIN));
        await typePin(page, 'pin-code-view', NEW_PIN);
        await waitForScreen(page, 'pin-code-success-dialog');
        await session.screenshot('pin-changed-dialog');
        await page.getByTestId('pin-code-success-close').click();
        await page.getByTestId('confirm-pin-code-view').waitFor({ state: 'detached' });
        // Closing the success dialog must lead back to the settings, where the sign-out further
        // down continues with this same locator.
        await menu.first().waitFor();

        // The next lock refuses the old PIN and opens with the new one.
        await hideAndShow(page);
        const lock = page.getByTestId('confirm-pin-code-view');
        await lock.first().waitFor({ timeout: 10_000 });
        await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
        // Waiting for the error makes sure the old PIN has been judged before the digits of the
        // new one go into the same lock.
        await lock.getByTestId('pin-error').waitFor({ timeout: 10_000 });
        await typePin(page, 'confirm-pin-code-view', NEW_PIN);
        await lock.waitFor({ state: 'detached', timeout: 10_000 });

        await menu.getByTestId('setting-signOut').click();
        await waitForScreen(page, 'sign-out-dialog');
        await session.screenshot('sign-out-dialog');
        await page.getByTestId('sign-out-dialog-confirm').click();
        await waitForScreen(page, 'select-login-view');
        assert.equal(await page.getByTestId('home-view').count(), 0, 'the home screen is still on the stack');
      } finally {
        // Written straight to the backend, so it works from whichever screen a failing step left
        // behind. Otherwise later journeys of this customer would type a PIN that no longer fits.
        await backend.setPin(DEMO_PIN);
      }
    });
  });

  test('removing the account with the PIN makes its next sign-in land on the terminated page', async () => {
    await journeys.run('wallet-remove', async (session, stack, secrets) => {
      const { page } = session;
      try {
        // Uses a customer other than APPROVED, because the removal ends the account that signs in
        // here.
        await signInToHome(session, stack, LEAN, secrets);
        await page.getByTestId('home-view').getByTestId('open-settings').click();
        await waitForScreen(page, 'setting-view');
        await page.getByTestId('setting-removeAccount').click();
        await waitForScreen(page, 'remove-account-dialog');
        await session.screenshot('remove-account-dialog');
        await page.getByTestId('remove-account-dialog-confirm').click();
        // Confirming the dialog is not enough; the removal goes through the PIN gate as well.
        await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
        await waitForScreen(page, 'select-login-view');

        // Lets the button area of the sign-in choice finish its 200 ms fade before signIn uses it.
        await page.waitForTimeout(300);
        // signIn and not signInToHome, which would wait for a PIN gate and a home screen, while
        // this account ends on the suspended view.
        await signIn(session, stack, LEAN, secrets);
        await waitForScreen(page, 'account-suspended-view');
        await session.screenshot('terminated');
      } finally {
        // Runs even when a step failed, since the removal is kept by the backend and does not go
        // away with the browser profile.
        await devTools(stack.backendUrl).reset();
      }
    });
  });
});
