// Buying coupons by QR payment and redeeming them to the bank, in Chromium against the Auth emulator and the
// reference backend: the payment QR read back off the screen, paid with the dev tool, the credit announced; the
// top-up limit; a redemption of the whole main balance; the fee agreement of an account short of bonus coupons.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { devTools } from '../support/dev_tools.ts';
import { crc16CcittFalse, decodeQrPng, emvFields } from '../support/qr_decode.ts';
import { APPROVED, demoPhone, SCREEN_TIMEOUT, useJourneys, waitForScreen } from './signin_flow.ts';
import { asShown, backendAs, balanceOf, pullDown, signInToHome, waitForText } from './wallet_flow.ts';

const LEAN = demoPhone('+66822222222');

/**
 * Types the amount key by key, as a customer would, so the field's own formatting runs on each
 * digit. The field is emptied first because typed keys go into whatever already stands there: in
 * the first test that is 1,000 when 500 is typed.
 */
async function typeAmount(page: Page, testId: string, amount: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill('');
  await field.pressSequentially(amount);
}

/** The id of the QR payment the app creates next, as the backend answers it. */
function nextDepositId(page: Page): Promise<string> {
  // Playwright reports only responses that arrive after this wait begins, so this must be called
  // before the press that creates the payment, and its promise awaited later. The match is on the
  // posted body, which holds the name of the GraphQL operation. An answer without an id rejects
  // the promise through the assertion.
  return page
    .waitForResponse(async (response) => response.request().postData()?.includes('createDepositQRPayment') === true)
    .then(async (response) => {
      const body = (await response.json()) as { data?: { createDepositQRPayment?: { depositId?: string } } };
      const id = body.data?.createDepositQRPayment?.depositId;
      assert.ok(id, 'the backend created no QR payment');
      return id;
    });
}

// The demo data is reset once before the group and once after it, not between the tests. The 500
// credited by the first test is therefore still part of the balance that the third one redeems,
// which is why these tests read the balance from the backend and do not expect a fixed figure.
describe('top-up and redemption', () => {
  const journeys = useJourneys();
  before(() => journeys.resetDemoData());
  after(() => journeys.resetDemoData());

  test('a top-up of 500: the payment QR carries 500.00 with a valid checksum, is saved, and once paid the credit is announced and the balance grows by 500', async () => {
    await journeys.run('top-up', async (session, running, secrets) => {
      const { page } = session;
      await signInToHome(session, running, APPROVED, secrets);
      const backend = await backendAs(running, APPROVED);
      // Taken before the top-up, so the later checks can expect this figure plus 500. A missing
      // VCOUPON balance becomes NaN here and not 0, so it cannot pass for an empty wallet.
      const before = Number((await backend.account()).wallet.balances.find((b) => b.currency === 'VCOUPON')?.balance);

      await page.getByTestId('menu-topUp').click();
      await waitForScreen(page, 'top-up-view');
      // Two presses of 500 on an empty field give 1,000; the amount typed replaces it.
      await page.getByTestId('v-bath-500').click();
      await page.getByTestId('v-bath-500').click();
      assert.equal(await page.getByTestId('top-up-amount').inputValue(), '1,000');
      await typeAmount(page, 'top-up-amount', '500');
      await session.screenshot('top-up-amount');

      // Both waits start before the confirm press, because the response and the automatic download
      // can come before the next line of the test runs. They are awaited further down, each where
      // its result is needed.
      const depositId = nextDepositId(page);
      const saved = page.waitForEvent('download', { timeout: SCREEN_TIMEOUT });
      await page.getByTestId('top-up-confirm').click();
      await waitForScreen(page, 'confirm-top-up-view');
      await waitForText(page.getByTestId('top-up-qr-amount'), '500.00 บาท');
      // The payment QR is saved by itself once the screen is drawn: on the web, a PNG download.
      const download = await saved;
      assert.match(download.suggestedFilename(), /^\d{16}\.png$/);
      await waitForText(page.getByTestId('snack-bar-text'), 'บันทึกสำเร็จ');
      // A screenshot of an element also shows whatever is painted over it, so the loading dialog
      // has to be gone before the QR code is read off the screen.
      await page.getByTestId('loading-dialog').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });

      const payload = decodeQrPng(await page.getByTestId('top-up-qr-image').screenshot());
      const fields = emvFields(payload);
      // In the EMV layout, field 54 is the amount, 53 the currency (764 is the Thai baht) and 63
      // the checksum.
      assert.equal(fields.get('54'), '500.00');
      assert.equal(fields.get('53'), '764');
      // The checksum covers the whole payload up to its own value, including the tag and length of
      // field 63. Cutting off the last four characters leaves exactly that text.
      assert.equal(fields.get('63'), crc16CcittFalse(payload.slice(0, -4)));
      await session.screenshot('top-up-qr');

      await devTools(running.backendUrl).payDeposit(await depositId);
      await waitForText(page.getByTestId('snack-bar-text'), 'สำเร็จ ได้รับ V-Coupon: 500.0');
      await session.screenshot('top-up-credited');
      // Nothing is pressed between the payment and this wait: the QR screen has to close by itself
      // once the credit is announced.
      await page.getByTestId('confirm-top-up-view').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
      await waitForScreen(page, 'top-up-view');

      await page.getByTestId('app-bar-back').first().click();
      await waitForScreen(page, 'home-view');
      // The payment event carried the credited balances: they show without asking again.
      await waitForText(page.getByTestId('balance-main'), asShown(String(before + 500)), 5000);
      // After the refresh the same total must show again, so the figure carried by the event and
      // the one asked for agree.
      await pullDown(session);
      await waitForText(page.getByTestId('balance-main'), asShown(String(before + 500)));
    });
  });

  test('a top-up above a million: the field becomes 1,000,000 with the limit message, and nothing is created', async () => {
    await journeys.run('top-up-limit', async (session, running, secrets) => {
      const { page } = session;
      await signInToHome(session, running, APPROVED, secrets);
      await page.getByTestId('menu-topUp').click();
      await waitForScreen(page, 'top-up-view');
      let created = false;
      // The listener is in place before the confirm press, so a creation request sent by that
      // press is noticed. The flag is read only after the limit message has appeared.
      page.on('request', (request) => {
        if (request.postData()?.includes('createDepositQRPayment')) created = true;
      });
      await typeAmount(page, 'top-up-amount', '1500000');
      await page.getByTestId('top-up-confirm').click();
      await waitForText(page.getByTestId('top-up-view'), 'ซื้อคูปองได้ไม่เกิน 1,000,000 บาท ต่อครั้ง');
      assert.equal(await page.getByTestId('top-up-amount').inputValue(), '1,000,000');
      await session.screenshot('top-up-limit');
      assert.equal(created, false);
    });
  });

  test('redeeming the whole main balance with bonus coupons for the fee goes straight to the success screen; the balance is then 0', async () => {
    await journeys.run('withdraw', async (session, running, secrets) => {
      const { page } = session;
      await signInToHome(session, running, APPROVED, secrets);
      // The balance stays a formatted string because the screen's text is compared with it.
      const whole = balanceOf(await (await backendAs(running, APPROVED)).account(), 'VCOUPON');

      await page.getByTestId('menu-withdraw').click();
      await waitForScreen(page, 'withdraw-view');
      await waitForText(page.getByTestId('withdraw-balance'), whole);
      await waitForText(page.getByTestId('withdraw-fee'), 'ค่าธรรมเนียมโอน 5.00 คูปองโบนัส');
      // Every thousands separator is removed before typing, so 1,234,567.00 goes in as 1234567.00.
      await typeAmount(page, 'withdraw-amount', whole.replace(/,/g, ''));
      await session.screenshot('withdraw-amount');
      await page.getByTestId('withdraw-submit').click();
      await waitForScreen(page, 'confirm-withdraw-dialog');
      await session.screenshot('withdraw-confirm');
      await page.getByTestId('confirm-withdraw-submit').click();
      await waitForScreen(page, 'withdraw-success-view');
      await session.screenshot('withdraw-success');

      await page.getByTestId('withdraw-success-home').click();
      await waitForScreen(page, 'home-view');
      await pullDown(session);
      await waitForText(page.getByTestId('balance-main'), '0.00');
      // The backend is asked as well, so the zero on the home screen is not merely what the app
      // displays.
      assert.equal(balanceOf(await (await backendAs(running, APPROVED)).account(), 'VCOUPON'), '0.00');
    });
  });

  test('an account short of bonus coupons is asked to agree to the fee in main coupons', async () => {
    await journeys.run('withdraw-convert', async (session, running, secrets) => {
      const { page } = session;
      // Unlocking goes by account id and sign-in by phone number; VWLEAN33 and LEAN are the same
      // demo account.
      await devTools(running.backendUrl).unlockPin('VWLEAN33');
      await signInToHome(session, running, LEAN, secrets);
      await page.getByTestId('menu-withdraw').click();
      await waitForScreen(page, 'withdraw-view');
      await typeAmount(page, 'withdraw-amount', '10');
      await page.getByTestId('withdraw-submit').click();
      await page.getByTestId('confirm-withdraw-submit').click();
      // The question comes only after the ordinary confirmation has been submitted. The test stops
      // here without agreeing.
      const agreement = await waitForScreen(page, 'r-coupon-not-enough-alert-dialog');
      await waitForText(agreement, '10.00 V-Coupon');
      await session.screenshot('withdraw-convert');
    });
  });
});
