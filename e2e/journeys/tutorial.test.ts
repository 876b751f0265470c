// First start in a fresh browser profile: splash, the tutorial after the pause, its two pages, the sign-in
// choice as the only route, and later starts that skip the tutorial.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { inFreshProfile, launchChromium, PHONE_VIEWPORT } from '../support/browser.ts';
import { assertFillsScreen, assertPicturesLoaded, assertThaiFont, testIdsSeen, watchTestIds } from '../support/page_checks.ts';
import { useStack, type Stack } from '../support/stack.ts';
import { SELECT_LOGIN_BUTTON, TUTORIAL_NEXT, TUTORIAL_START, TUTORIAL_TITLE_1, TUTORIAL_TITLE_2 } from '../support/texts.ts';

/**
 * Plays a first-time visitor in Chromium, with a separate browser profile for each test, so
 * nothing the app remembers about the tutorial carries over between them. The tests share one
 * stack and one browser, started before the first and shut down after the last. After a tap or
 * swipe, expectTutorialPage waits for the page to settle at the left edge before it reads the
 * button. openTutorialLastPage builds on it and brings the two later tests to the same point,
 * where one finishes the tutorial and the other reloads instead. Screens that may show only
 * briefly are recorded by watchTestIds, set up before the navigation, and read back with
 * testIdsSeen.
 */
const SPLASH_PAUSE_MS = 2_000;

/** The horizontal position of a tutorial page's left edge on the screen. */
async function pageLeft(page: Page, index: number): Promise<number> {
  const box = await page.getByTestId(`tutorial-page-${index}`).boundingBox();
  // boundingBox gives null for an element that is not visible, so this turns a hidden page into a
  // readable failure instead of a type error on box.x.
  assert.ok(box, `tutorial page ${index} has no box`);
  return box.x;
}

/** Waits until page `index` of the tutorial fills the screen and its button shows `label`. */
async function expectTutorialPage(page: Page, index: number, label: string): Promise<void> {
  // The predicate runs inside the browser and cannot see this function's variables, so the test id
  // goes in as an argument. It is polled until the slide ends; a left edge within 2 px of the
  // screen's counts as arrived.
  await page.waitForFunction(
    ({ id }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && Math.abs(element.getBoundingClientRect().left) < 2;
    },
    { id: `tutorial-page-${index}` },
  );
  // Tighter than the wait above: a left edge at 0.4 rounds to 0 and passes, one at 1.5 rounds to 2
  // and fails.
  assert.equal(Math.round(await pageLeft(page, index)), 0);
  // Only the last page, index 1, has the start button; the page before it has the next button.
  const button = page.getByTestId(index === 1 ? 'tutorial-start' : 'tutorial-next');
  await button.waitFor();
  assert.equal((await button.innerText()).trim(), label);
}

/** Opens the app in a fresh profile and moves the tutorial to its last page with the button. */
async function openTutorialLastPage(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The long timeout has to cover loading the app as well as the pause on the splash.
  await page.getByTestId('tutorial-view').waitFor({ timeout: 15_000 });
  await page.getByTestId('tutorial-next').click();
  await expectTutorialPage(page, 1, TUTORIAL_START);
}

describe('first start', () => {
  let stack: Stack;
  let browser: Browser;

  before(async () => {
    stack = await useStack();
    browser = await launchChromium();
  });
  after(async () => {
    // Either variable is still unset if the before hook failed part way, hence the optional calls.
    // The browser closes first, so no page is left open against a stopped stack.
    await browser?.close();
    await stack?.stop();
  });

  test('a fresh profile goes from the splash through the tutorial to the sign-in choice', async () => {
    await inFreshProfile(browser, 'first-start', async (session) => {
      const { page } = session;
      // Set up before goto, because the time at which the tutorial first appears is needed below
      // and polling from the test would only find it late.
      await watchTestIds(page, ['splash-screen', 'tutorial-view']);
      await page.goto(stack.webUrl);
      await page.getByTestId('splash-screen').waitFor();
      // count() looks once and does not wait, so this holds for the moment the splash is up.
      assert.equal(await page.getByTestId('tutorial-view').count(), 0);
      await assertPicturesLoaded(page, 'splash-screen');
      await assertFillsScreen(page, 'splash-screen');
      await session.screenshot('splash');

      await page.getByTestId('tutorial-view').waitFor({ timeout: 15_000 });
      const shown = await testIdsSeen(page);
      // The pause counts from the first paint of the page's own splash, drawn before any script.
      const splashPaint = await page.evaluate(
        () => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime ?? Infinity,
      );
      // A first paint at 180 ms and a tutorial at 2300 ms give a pause of 2120 ms, which passes; a
      // tutorial at 1900 ms gives 1720 and fails. The fallbacks fail too: a missing tutorial time
      // counts as 0 and a missing paint as Infinity, so the result cannot reach the limit.
      const pause = (shown['tutorial-view'] ?? 0) - splashPaint;
      assert.ok(pause >= SPLASH_PAUSE_MS, `the tutorial came ${pause.toFixed(0)} ms after the splash, before the pause ended`);
      assert.equal(await page.locator('#launch-splash').count(), 0, 'the page splash is still over the app');
      assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the splash is still on the stack');

      await expectTutorialPage(page, 0, TUTORIAL_NEXT);
      await page.getByText(TUTORIAL_TITLE_1).waitFor();
      await assertThaiFont(page, TUTORIAL_TITLE_1);
      await assertPicturesLoaded(page, 'tutorial-view');
      await session.screenshot('tutorial-page-1');

      // Swiping and tapping must lead to the same place, so the last page is reached by finger
      // here, left again, and reached by button further down.
      await session.swipeHorizontally('left');
      await expectTutorialPage(page, 1, TUTORIAL_START);
      await session.screenshot('tutorial-page-2-swiped');

      await session.swipeHorizontally('right');
      await expectTutorialPage(page, 0, TUTORIAL_NEXT);

      await page.getByTestId('tutorial-next').click();
      await expectTutorialPage(page, 1, TUTORIAL_START);
      // The title is looked up by its first line, within page 1 only; the next assertion then
      // compares the whole text, line breaks included.
      const title2 = page.getByTestId('tutorial-page-1').getByText(TUTORIAL_TITLE_2.split('\n')[0] ?? '');
      assert.equal(await title2.innerText(), TUTORIAL_TITLE_2);
      const box = await title2.boundingBox();
      // Checks the horizontal extent only: the title must neither start left of the screen nor run
      // past its right edge.
      assert.ok(box && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width, 'the second title is not on the screen');
      await session.screenshot('tutorial-page-2');

      await page.getByTestId('tutorial-start').click();
      await page.getByTestId('select-login-view').waitFor();
      await page.getByTestId('select-login-phone').waitFor();
      // A cleared stack leaves nothing of the earlier screens mounted beneath.
      assert.equal(await page.getByTestId('tutorial-view').count(), 0, 'the tutorial is still on the stack');
      assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the splash is still on the stack');
      await assertPicturesLoaded(page, 'select-login-view');
      await assertThaiFont(page, SELECT_LOGIN_BUTTON);
      await page.waitForTimeout(300); // the button area fades in over 200 ms
      await session.screenshot('select-login');

      // The sign-in choice is the only route: back leaves the app.
      await page.goBack();
      // The tab's blank starting page is the entry before the app, so one step back landing there
      // shows that the splash and tutorial left no history entries.
      assert.equal(page.url(), 'about:blank');
    });
  });

  test('after the tutorial was finished, later starts and reloads skip it', async () => {
    await inFreshProfile(browser, 'later-start', async (session) => {
      const { page } = session;
      await openTutorialLastPage(page, stack.webUrl);
      await page.getByTestId('tutorial-start').click();
      await page.getByTestId('select-login-view').waitFor();

      // Recording starts after the tutorial was finished, so its legitimate first showing stays
      // out of the result.
      await watchTestIds(page, ['tutorial-view', 'splash-screen']);
      // Start 1 opens the address anew and start 2 reloads the page; the index serves only the
      // failure message.
      for (const [index, reopen] of [() => page.goto(stack.webUrl), () => page.reload()].entries()) {
        await reopen();
        await page.getByTestId('select-login-view').waitFor({ timeout: 15_000 });
        // The exact list proves two things: the splash did show, and the tutorial did not appear
        // even for a moment, which a count taken at the end would miss.
        assert.deepEqual(Object.keys(await testIdsSeen(page)), ['splash-screen'], `start ${index + 1} showed the tutorial again`);
        assert.equal(await page.getByTestId('splash-screen').count(), 0);
      }
      await session.screenshot('select-login-after-reload');
    });
  });

  test('leaving before the tutorial is finished shows it again on the next start', async () => {
    await inFreshProfile(browser, 'unfinished-tutorial', async (session) => {
      const { page } = session;
      await openTutorialLastPage(page, stack.webUrl);
      // The last page is on screen but its start button was not pressed, so reaching that page
      // must not count as finishing.
      await page.reload();
      await page.getByTestId('tutorial-view').waitFor({ timeout: 15_000 });
      await expectTutorialPage(page, 0, TUTORIAL_NEXT);
    });
  });
});
