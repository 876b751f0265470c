// What the customer sees, screen by screen at phone widths: the home screen with its finished banners, the top-up
// screen's gold buttons drawn inside their own boxes at 360 and 390 px, one tap from the favourites menu to the
// coupon menu, the auction confirmation's ticket card painted with its own gradient, and the tutorial's titles
// with the app's name kept whole on a line.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../support/browser.ts';
import { devTools } from '../support/dev_tools.ts';
import { assertPicturesInsideTheirBoxes, assertPicturesLoaded, assertSvgReferencesStayInside, assertWordsWhole } from '../support/page_checks.ts';
import { APPROVED, useJourneys, waitForScreen } from './signin_flow.ts';
import { openSend } from './transfer_flow.ts';
import { scrollHome, signInToHome } from './wallet_flow.ts';

const NARROW = { width: 360, height: 780 } as const;
const APP_NAMES = ['วีรีโอ', 'Vireo Wallet'] as const;
const QUICK_AMOUNTS = ['10', '100', '500', '1000', '5000', '10000'] as const;

async function atWidth(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.waitForFunction((width) => window.innerWidth === width, size.width);
  await page.waitForTimeout(300); // the layout follows the new window size on its next frames
}

/** The quick-amount buttons: each gold picture inside its own button, the right column inside the screen. */
async function assertQuickAmountsFit(page: Page, width: number): Promise<void> {
  const pictures = await assertPicturesInsideTheirBoxes(page, 'top-up-view');
  assert.ok(pictures >= QUICK_AMOUNTS.length, `only ${pictures} pictures on the top-up screen`);
  for (const amount of QUICK_AMOUNTS) {
    const box = await page.getByTestId(`v-bath-${amount}-picture`).boundingBox();
    assert.ok(box, `the ${amount} button has no box`);
    assert.ok(box.x >= 0 && box.x + box.width <= width + 0.5, `the ${amount} button runs off a ${width} px screen: ${JSON.stringify(box)}`);
  }
}

describe('what the customer sees', () => {
  const journeys = useJourneys();

  test('the tutorial keeps the app\'s name whole on a line at 390 and 360 px', async () => {
    await journeys.run('appearance-tutorial', async (session, stack) => {
      const { page } = session;
      for (const size of [PHONE_VIEWPORT, NARROW]) {
        await page.setViewportSize(size);
        await page.goto(stack.webUrl);
        await waitForScreen(page, 'tutorial-view');
        await atWidth(page, size);
        await assertWordsWhole(page.getByTestId('tutorial-title-0'), APP_NAMES);
        await page.getByTestId('tutorial-next').click();
        await page.getByTestId('tutorial-start').waitFor();
        await page.waitForTimeout(500); // the page move
        await assertWordsWhole(page.getByTestId('tutorial-title-1'), ['วีรีโอ']);
        await assertPicturesInsideTheirBoxes(page, 'tutorial-view');
        await session.screenshot(`tutorial-page-2-${size.width}`);
      }
    });
  });

  test('home, the top-up screen at 390 and 360 px, and the auction confirmation', async () => {
    await journeys.run('appearance', async (session, stack, secrets) => {
      const { page } = session;
      await devTools(stack.backendUrl).reset();
      await signInToHome(session, stack, APPROVED, secrets);
      await assertPicturesLoaded(page, 'home-view');
      await assertPicturesInsideTheirBoxes(page, 'home-view');
      await session.screenshot('home');
      await scrollHome(page, 'news', 560);
      for (let index = 1; index <= 6; index += 1) await page.getByTestId(`banner-${index}`).waitFor();
      await session.screenshot('home-banners');
      await scrollHome(page, 'top');

      await page.getByTestId('menu-topUp').click();
      await waitForScreen(page, 'top-up-view');
      await assertPicturesLoaded(page, 'top-up-view');
      await assertQuickAmountsFit(page, PHONE_VIEWPORT.width);
      await session.screenshot('top-up-390');
      await atWidth(page, NARROW);
      await assertQuickAmountsFit(page, NARROW.width);
      await session.screenshot('top-up-360');
      await atWidth(page, PHONE_VIEWPORT);
      await page.getByTestId('app-bar-back').first().click();
      await waitForScreen(page, 'home-view');

      // With the favourites menu open, one tap on the coupon field closes it and opens the coupon menu.
      await openSend(page);
      const couponField = await page.getByTestId('coupon-dropdown').boundingBox();
      assert.ok(couponField, 'the coupon field has no box');
      await page.getByTestId('favorites-button').click();
      await page.getByTestId('favorites-menu').waitFor();
      await page.mouse.click(couponField.x + couponField.width / 2, couponField.y + couponField.height / 2);
      await page.getByTestId('coupon-dropdown-menu').waitFor();
      assert.equal(await page.getByTestId('favorites-menu').count(), 0, 'the favourites menu is still open');
      await session.screenshot('send-coupon-menu');
      await page.getByTestId('coupon-dropdown-barrier').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('coupon-dropdown-menu').waitFor({ state: 'detached' });
      await page.getByTestId('app-bar-back').first().click();
      await waitForScreen(page, 'home-view');

      await page.getByTestId('home-view').getByTestId('menu-withdraw').click();
      await waitForScreen(page, 'withdraw-view');
      await assertPicturesLoaded(page, 'withdraw-view');
      await assertPicturesInsideTheirBoxes(page, 'withdraw-view');
      await session.screenshot('withdraw');
      await page.getByTestId('app-bar-back').first().click();
      await waitForScreen(page, 'home-view');

      await page.getByTestId('home-view').getByTestId('menu-auctionUnit').click();
      const purchase = await waitForScreen(page, 'buy-auction-unit-view');
      await purchase.getByTestId(/^auction-package-/).first().waitFor();
      await purchase.getByTestId('buy-auction-unit-next').click();
      const confirm = await waitForScreen(page, 'confirm-buy-auction-unit-view');
      await confirm.getByTestId('confirm-package').waitFor();
      // The purchase screen beneath still holds its own cards: the card here is painted by its own gradient.
      assert.ok((await page.getByTestId(/^auction-package-/).count()) > 0, 'no card beneath to mistake the gradient for');
      const references = await assertSvgReferencesStayInside(page, 'confirm-package');
      assert.ok(references > 0, 'the ticket card paints nothing from a gradient');
      await assertSvgReferencesStayInside(page, 'confirm-buy-auction-unit-view');
      await assertPicturesInsideTheirBoxes(page, 'confirm-buy-auction-unit-view');
      await session.screenshot('auction-confirm');
    });
  });
});
