// Money operations on a network that fails at the worst moment: the configuration answered with 503 before a
// transfer, and a transfer, a guarantee payment and an auction purchase whose request reached the backend but
// whose answer was lost on its way back. Nothing is paid on an unknown fee, and nothing is paid twice.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { devTools } from '../support/dev_tools.ts';
import { failOperation, loseAnswer } from '../support/graphql_routes.ts';
import type { Stack } from '../support/stack.ts';
import { APPROVED, APPROVED_ACCOUNT_ID, demoPhone, DEMO_PIN, typePin, useJourneys, waitForScreen, type DemoPhone } from './signin_flow.ts';
import { balancesOf, confirmWithPin, fillSend, openSend, recordOperations } from './transfer_flow.ts';
import { backendCall, openFeature, signInToHome, waitForText } from './wallet_flow.ts';

const LEAN = demoPhone('+66822222222');
const LEAN_ACCOUNT_ID = 'VWLEAN33';
const NETWORK_FAILURE = 'ไม่สามารถเชื่อมต่อเครือข่ายได้ กรุณาลองใหม่อีกครั้ง';
/**
 * The text the category dropdown holds until a category is chosen. The payment journey waits for a
 * dropdown without it before typing an amount.
 */
const CATEGORY_PLACEHOLDER = 'เลือกหมวดค่าใช้จ่าย';

interface HistoryLine {
  transferType: string;
  transactionId: string;
  receiverAccountId: string;
  value: number;
  currency: string;
}

/** The account's movements as the backend holds them, newest first. */
async function historyOf(stack: Stack, phone: DemoPhone): Promise<HistoryLine[]> {
  // The history is asked of the backend directly and not read from the page, so it can tell what
  // was really booked when the page never got its answer.
  const call = await backendCall(stack, phone);
  const { allTransfers } = await call<{ allTransfers: HistoryLine[] }>(
    'query { allTransfers(period: ALL, offset: 0, limit: 1000) { transferType transactionId receiverAccountId value currency } }',
  );
  return allTransfers;
}

/** The movements of `type` made since `before` was read. */
const madeSince = (before: HistoryLine[], after: HistoryLine[], type: string) => {
  // Comparing by transaction id finds the new lines wherever they stand in the list. With ids A
  // and B before and C, A, B after, only C is left, and it counts only if its type matches
  // exactly: 'ORDER' does not take in 'ORDER_MISC'.
  const known = new Set(before.map((line) => line.transactionId));
  return after.filter((line) => line.transferType === type && !known.has(line.transactionId));
};

describe('money outcomes on a failing network', () => {
  const journeys = useJourneys();

  test('with the configuration answered 503, "ถัดไป" shows the network dialog and stays; once it answers, the fee is the server\'s and its auto-convert is asked', async () => {
    await journeys.run('lost-fees', async (session, stack, secrets) => {
      const { page } = session;
      await devTools(stack.backendUrl).reset();
      // The failure is installed before sign-in, so no earlier answer can have given the page its
      // fees.
      const config = await failOperation(page, stack.backendUrl, 'Config');
      await signInToHome(session, stack, LEAN, secrets);
      await openSend(page);
      assert.equal((await page.getByTestId('fee-display-value').innerText()).trim(), '-', 'a fee the server never gave is shown');
      await fillSend(page, { receiver: APPROVED_ACCOUNT_ID, amount: '1' });
      // Recording starts just before the button is pressed, so the names collected belong to what
      // "ถัดไป" sets off and not to the sign-in or the form.
      const operations = recordOperations(page);
      await page.getByTestId('send-next').click();
      await page.getByText(NETWORK_FAILURE).waitFor({ timeout: 10_000 });
      await session.screenshot('fees-unknown');
      assert.equal(await page.getByTestId('confirm-send-view').count(), 0, 'the confirmation opened on an unknown fee');
      assert.ok(!operations.names.includes('AccountByAccountId'), `went on: ${operations.names.join(', ')}`);
      // One request comes from loading the fees and at least one more from pressing the button. A
      // count of 1 would mean the app gave up on the first failure without trying again.
      assert.ok(config.sent() >= 2, 'the fees were not asked for again at "ถัดไป"');

      // The route has to work again before the dialog is closed and the button pressed a second
      // time, otherwise the same failure would return.
      await config.stop();
      await page.getByTestId('error-dialog-ok').click();
      await page.getByTestId('send-next').click();
      await waitForScreen(page, 'confirm-send-view');
      await waitForText(page.getByTestId('confirm-fee'), '5.00');
      await page.getByTestId('confirm-send').click();
      // The fee is 5.00, but this account is short of bonus coupons, so confirming asks for 10.00
      // main coupons in its place. The journey ends at that question, before a PIN, and no
      // transfer is made.
      await waitForText(page.getByTestId('r-coupon-not-enough-message'), 'จำนวน 10.00 V-Coupon');
      operations.stop();
    });
  });

  test('a transfer whose answer is lost after the backend made it shows its receipt; the backend holds one movement and got one request', async () => {
    await journeys.run('lost-transfer', async (session, stack, secrets) => {
      const { page } = session;
      await devTools(stack.backendUrl).reset();
      // Both are read after the reset and before the transfer, as the baseline for the differences
      // below.
      const [historyBefore, balancesBefore] = [await historyOf(stack, APPROVED), await balancesOf(stack, APPROVED)];
      await signInToHome(session, stack, APPROVED, secrets);
      await openSend(page);
      await fillSend(page, { receiver: LEAN_ACCOUNT_ID, amount: '4.44' });
      await page.getByTestId('send-next').click();
      // The answer is intercepted from here on, after the form is accepted and before the PIN
      // sends the transfer.
      const lost = await loseAnswer(page, stack.backendUrl, 'CreateTransfer');
      await confirmWithPin(page, secrets.add(DEMO_PIN));
      // The receipt has to appear although the page never received the answer to its transfer.
      await waitForText(page.getByTestId('receipt-amount'), '4.44 V-Coupon');
      await session.screenshot('lost-transfer-receipt');

      const made = madeSince(historyBefore, await historyOf(stack, APPROVED), 'SEND');
      assert.equal(made.length, 1, 'the backend does not hold exactly one new transfer');
      assert.deepEqual([made[0]?.receiverAccountId, made[0]?.value, made[0]?.currency], [LEAN_ACCOUNT_ID, 4.44, 'VCOUPON']);
      // The id on the receipt must be the one the backend booked, which shows that the page found
      // the real movement and did not make up a receipt from the form.
      assert.equal((await page.getByTestId('receipt-transfer-id').innerText()).trim(), made[0]?.transactionId);
      // One movement in the history could also come from a repeated request that the backend
      // refused, so the requests are counted as well.
      assert.equal(lost.sent(), 1, 'the transfer was sent again');
      const balancesAfter = await balancesOf(stack, APPROVED);
      // Balances are compared in hundredths: 4.44 main coupons are 444, and the 5.00 fee in bonus
      // coupons is 500. A second payment would show as 888 and 1000.
      assert.deepEqual([balancesBefore.v - balancesAfter.v, balancesBefore.r - balancesAfter.r], [444, 500]);
    });
  });

  test('a guarantee payment and an auction purchase whose answers are lost show their receipts, each paid once', async () => {
    await journeys.run('lost-orders', async (session, stack, secrets) => {
      const { page } = session;
      await devTools(stack.backendUrl).reset();
      await signInToHome(session, stack, APPROVED, secrets);

      const beforePayment = await historyOf(stack, APPROVED);
      const pay = await openFeature(page, 'menu-guarantee', 'pay-guarantee-view');
      // The category is filled in by the page itself. Going on while the placeholder still stands
      // would submit a payment without one.
      await page.getByTestId('product-dropdown').filter({ hasNotText: CATEGORY_PLACEHOLDER }).waitFor();
      await pay.getByTestId('amount-input').click();
      await page.keyboard.type('250');
      await pay.getByTestId('pay-guarantee-next').click();
      const confirm = await waitForScreen(page, 'confirm-pay-guarantee-view');
      const lostPayment = await loseAnswer(page, stack.backendUrl, 'createOrderMisc');
      await confirm.getByTestId('confirm-pay-guarantee').click();
      // The guarantee payment asks for the PIN before it is sent; the auction purchase further
      // down goes from its confirm button to the receipt without one being typed.
      await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
      const receipt = await waitForScreen(page, 'pay-guarantee-success-view');
      await waitForText(receipt.getByTestId('receipt-amount'), '250.00 V-Coupon');
      await session.screenshot('lost-guarantee-receipt');
      const paid = madeSince(beforePayment, await historyOf(stack, APPROVED), 'ORDER_MISC');
      assert.equal(paid.length, 1, 'the backend does not hold exactly one new guarantee payment');
      assert.equal((await receipt.getByTestId('receipt-order-id').innerText()).trim(), paid[0]?.transactionId);
      assert.equal(lostPayment.sent(), 1, 'the payment was sent again');
      // Closing the receipt leads back to the home screen, where the second feature is opened from
      // the menu.
      await receipt.getByTestId('pay-guarantee-success-close').click();
      await waitForScreen(page, 'home-view');

      // A fresh baseline, taken after the guarantee payment, so the purchase is measured on its
      // own.
      const beforePurchase = await historyOf(stack, APPROVED);
      const purchase = await openFeature(page, 'menu-auctionUnit', 'buy-auction-unit-view');
      await purchase.getByTestId(/^auction-package-/).first().waitFor();
      await purchase.getByTestId('buy-auction-unit-next').click();
      const confirmBuy = await waitForScreen(page, 'confirm-buy-auction-unit-view');
      const lostPurchase = await loseAnswer(page, stack.backendUrl, 'CreateOrder');
      await confirmBuy.getByTestId('confirm-buy-auction-unit').click();
      const bought = await waitForScreen(page, 'buy-auction-unit-success-view');
      const ordered = madeSince(beforePurchase, await historyOf(stack, APPROVED), 'ORDER');
      assert.equal(ordered.length, 1, 'the backend does not hold exactly one new auction purchase');
      // If no order was found, the '?' stands in for the id to look for; the length check above
      // has then already failed the test.
      await waitForText(bought.getByTestId('receipt-row-1'), ordered[0]?.transactionId ?? '?');
      await session.screenshot('lost-auction-receipt');
      assert.equal(lostPurchase.sent(), 1, 'the purchase was sent again');
    });
  });
});
