// The wallet in a browser tab: addresses that follow the stack, the browser's back through it (refused where the
// app refuses back), a reload that starts over through the splash and the PIN gate, and one tab at a time.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { APPROVED, DEMO_PIN, openSignInChoice, signIn, typePin, useJourneys, waitForScreen } from './signin_flow.ts';
import { signInToHome } from './wallet_flow.ts';

/**
 * Checks that the app's own stack of screens and the browser's history stay in step when the user
 * works with the browser's buttons instead of the app's. The journeys bring the app to a certain
 * screen, use back, forward, reload or a second tab, and then compare both the mounted test ids
 * and the path in the address. Checks that something did not happen follow a short fixed wait,
 * because an immediate look could pass before a late change arrives. The journey under the loading
 * overlay also holds back backend requests to keep that state in place.
 */
const CHANGE_PIN_PROMPT = 'เพื่อความปลอดภัยในการเปลี่ยนรหัส PIN';
const OTHER_TAB_TITLE = 'Vireo Wallet เปิดใช้งานอยู่ในแท็บอื่นแล้ว';

const pathOf = (page: Page): string => new URL(page.url()).pathname;

async function waitForPath(page: Page, path: string): Promise<void> {
  // Compares the path alone, so a query or fragment in the address does not matter, and returns at
  // once if the path already fits.
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}

describe('the wallet in a browser tab', () => {
  const journeys = useJourneys();

  test('the browser back from the PIN change returns to the settings; the address follows the stack', async () => {
    await journeys.run('web-back-pin-change', async (session, stack, secrets) => {
      const { page } = session;
      await signInToHome(session, stack, APPROVED, secrets);
      await waitForPath(page, '/main');
      await page.getByTestId('home-view').getByTestId('open-settings').click();
      await waitForScreen(page, 'setting-view');
      await page.getByTestId('setting-changePin').click();
      // The same PIN view also serves as the gate after sign-in, so the prompt is what shows that
      // this one belongs to the PIN change.
      await page.getByText(CHANGE_PIN_PROMPT).waitFor();
      await waitForPath(page, '/confirm_pin_code');

      await page.goBack();
      // Waits until the view has left the document, not merely until it is hidden.
      await page.waitForFunction(() => !document.querySelector('[data-testid="confirm-pin-code-view"]'));
      assert.ok(await page.getByTestId('setting-view').isVisible(), 'the settings are not shown');
      // The settings have no path of their own: with them open over home, the address reads
      // "/main".
      await waitForPath(page, '/main');

      // Forward moves the gate back in, as the stack had it.
      await page.goForward();
      await page.getByText(CHANGE_PIN_PROMPT).waitFor();
      await waitForPath(page, '/confirm_pin_code');
    });
  });

  test('the browser forward into a dialog closed by back leaves no empty layer over the page', async () => {
    await journeys.run('web-forward-dialog', async (session, stack, secrets) => {
      const { page } = session;
      await signInToHome(session, stack, APPROVED, secrets);
      await page.getByTestId('home-view').getByTestId('open-settings').click();
      await waitForScreen(page, 'setting-view');
      await page.getByTestId('setting-removeAccount').click();
      await page.getByTestId('remove-account-dialog').waitFor();

      await page.goBack();
      await page.getByTestId('remove-account-dialog').waitFor({ state: 'detached' });
      // It makes no difference whether the browser completes the forward step or rejects it; the
      // state of the page afterwards is what counts.
      await page.goForward().catch(() => undefined);
      // A leftover barrier might come in late, and the detached wait below would pass at once if
      // it looked too early.
      await page.waitForTimeout(500);
      await page.getByTestId('dialog-barrier').waitFor({ state: 'detached' });
      // The settings take taps again: the PIN change opens its gate.
      await page.getByTestId('setting-changePin').click();
      await page.getByText(CHANGE_PIN_PROMPT).waitFor();
    });
  });

  test('the browser back under the loading overlay does nothing', async () => {
    await journeys.run('web-back-loading', async (session, stack, secrets) => {
      const { page } = session;
      await openSignInChoice(page, stack);
      // The account check after the code is held, so its loading overlay stays up.
      const held: Route[] = [];
      let holding = true;
      // While holding is true, a request is stored without being answered or passed on, so the app
      // keeps waiting. The flag is read anew for each request, so the handler can stay registered
      // after the release.
      await page.route(`${stack.backendUrl}/**`, (route) => (holding ? void held.push(route) : route.continue()));
      await signIn(session, stack, APPROVED, secrets);
      await page.getByTestId('loading-dialog').waitFor({ timeout: 20_000 });
      const path = pathOf(page);

      // A refused back may end in a rejected call, which is an accepted outcome here.
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(500);
      assert.ok(await page.getByTestId('loading-dialog').isVisible(), 'back closed the loading overlay');
      assert.equal(pathOf(page), path, 'back changed the address');

      // The flag is cleared before the stored requests are released; otherwise one arriving during
      // the loop could be added to the emptied list and hang for good.
      holding = false;
      for (const route of held.splice(0)) await route.continue();
      await waitForScreen(page, 'confirm-pin-code-view');
      assert.equal(await page.getByTestId('loading-dialog').count(), 0);
    });
  });

  test('a reload on "/main" goes through the splash and the PIN gate', async () => {
    await journeys.run('web-reload-main', async (session, stack, secrets) => {
      const { page } = session;
      await signInToHome(session, stack, APPROVED, secrets);
      await waitForPath(page, '/main');

      await page.reload();
      await page.getByTestId('splash-screen').waitFor();
      assert.equal(await page.getByTestId('home-view').count(), 0, 'the home screen came without the checks');
      await waitForScreen(page, 'confirm-pin-code-view');
      // The gate must stand alone and not merely cover home, so no home screen may be mounted
      // before the PIN is typed.
      assert.equal(await page.getByTestId('home-view').count(), 0, 'the home screen is under the PIN gate');
      await waitForPath(page, '/confirm_pin_code');
      await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
      await waitForScreen(page, 'home-view');
      await waitForPath(page, '/main');
    });
  });

  test('a second tab shows that the wallet is open in another, and starts once that one closes', async () => {
    await journeys.run('web-second-tab', async (session, stack) => {
      const { page } = session;
      await openSignInChoice(page, stack);

      // The new page belongs to the same browser context and so shares its storage with the first,
      // as two tabs of one profile do.
      const second = await session.context.newPage();
      await second.goto(stack.webUrl);
      await second.getByTestId('one-tab-view').waitFor({ timeout: 20_000 });
      assert.equal(await second.getByText(OTHER_TAB_TITLE).count(), 1);
      assert.equal(await second.locator('#launch-splash').count(), 0, 'the page splash covers the notice');
      // The second tab must stop before its splash, showing the notice instead of a start of the
      // wallet.
      assert.equal(await second.getByTestId('splash-screen').count(), 0, 'the second tab started the wallet');

      await page.close();
      // The second tab is neither reloaded nor touched after the first closes, so it has to notice
      // the closing and start by itself.
      await second.getByTestId('select-login-view').waitFor({ timeout: 20_000 });
      await second.close();
    });
  });
});
