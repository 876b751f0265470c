// Hiding the balances in Chromium: the eye on a home card turns both balances into dots, the choice survives a
// reload of the page (the next start opens with them hidden: no digit of a balance anywhere in the page's text,
// on the home screen nor on the send and withdrawal screens), and the eye shows them again.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { APPROVED, DEMO_PIN, typePin, useJourneys, waitForScreen } from './signin_flow.ts';
import { backendAs, balanceOf, signInToHome, waitForText } from './wallet_flow.ts';

const HIDE = 'ซ่อนยอดเงิน';
const SHOW = 'แสดงยอดเงิน';
const DOTS = '••••••';

/** The page's whole text holds neither balance, in any of the forms the wallet writes amounts. */
async function assertNoBalanceText(page: Page, balances: string[], where: string): Promise<void> {
  const text = await page.locator('body').innerText();
  for (const shown of balances) {
    for (const form of [shown, shown.replace(/,/g, '')]) assert.ok(!text.includes(form), `${where}: "${form}" is on the page`);
  }
}

describe('hidden balances', () => {
  const journeys = useJourneys();

  test('the eye hides both balances, a reload keeps them hidden on home, send and withdrawal, and the eye shows them again', async () => {
    await journeys.run('hidden-balances', async (session, stack, secrets) => {
      const { page } = session;
      await signInToHome(session, stack, APPROVED, secrets);
      const account = await (await backendAs(stack, APPROVED)).account();
      const main = balanceOf(account, 'VCOUPON');
      const bonus = balanceOf(account, 'RCOUPON');
      const home = page.getByTestId('home-view');
      await waitForText(home.getByTestId('balance-main'), main);
      await waitForText(home.getByTestId('balance-bonus'), bonus);

      await home.getByRole('button', { name: HIDE }).first().click();
      await waitForText(home.getByTestId('balance-main'), DOTS);
      assert.equal(await home.getByTestId('balance-bonus').innerText(), DOTS);
      await session.screenshot('home-hidden');

      await page.reload();
      await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
      await waitForScreen(page, 'home-view');
      await waitForText(home.getByTestId('balance-main'), DOTS);
      assert.equal(await home.getByTestId('balance-bonus').innerText(), DOTS);
      assert.equal(await home.getByRole('button', { name: SHOW }).count(), 2);
      // The balances have loaded behind the dots: the greeting carries the account's name.
      await waitForText(page.getByTestId('home-name'), account.firstName);
      await assertNoBalanceText(page, [main, bonus], 'home');
      for (const id of ['balance-main', 'balance-bonus']) {
        assert.doesNotMatch(await home.getByTestId(id).innerText(), /\d/, id);
      }
      await session.screenshot('home-hidden-after-reload');

      await home.getByTestId('main-send').click();
      const send = await waitForScreen(page, 'send-view');
      // The coupon field reads the hidden balance by name, and shows the dots in place of its digits.
      const coupon = page.getByTestId('coupon-dropdown').first();
      await waitForText(coupon, DOTS);
      // Its name comes from what it shows: the coupon's name and the hidden balance's own name.
      const named = page.getByRole('button', { name: 'V-Coupon ยอดเงินถูกซ่อน', exact: true });
      assert.equal(await named.first().getAttribute('data-testid'), 'coupon-dropdown');
      assert.match(await coupon.innerText(), new RegExp(`คงเหลือ\\s*${DOTS}`));
      await assertNoBalanceText(page, [main, bonus], 'send');
      await session.screenshot('send-hidden');
      await page.getByTestId('app-bar-back').last().click();
      await send.waitFor({ state: 'detached' });

      await home.getByTestId('menu-withdraw').click();
      const withdraw = await waitForScreen(page, 'withdraw-view');
      assert.equal(await withdraw.getByTestId('withdraw-balance').innerText(), DOTS);
      await assertNoBalanceText(page, [main, bonus], 'withdrawal');
      await page.getByTestId('app-bar-back').last().click();
      await withdraw.waitFor({ state: 'detached' });

      await home.getByRole('button', { name: SHOW }).first().click();
      await waitForText(home.getByTestId('balance-main'), main);
      assert.equal(await home.getByTestId('balance-bonus').innerText(), bonus);
      assert.equal(await home.getByRole('button', { name: HIDE }).count(), 2);
      await session.screenshot('home-shown-again');
    });
  });
});
