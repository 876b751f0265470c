// Spending coupons on the website's services in Chromium against the reference backend: a guarantee fee paid
// with the PIN, with its receipt saved and the order in the history; an auction package bought with the stored
// PIN, the receipt's new expiry date and the grown credit; and a member without an active auction membership.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { devTools } from '../support/dev_tools.ts';
import type { Stack } from '../support/stack.ts';
import { APPROVED, demoPhone, DEMO_PIN, typePin, useJourneys, waitForScreen } from './signin_flow.ts';
import { asShown, backendCall, openFeature, signInToHome, waitForText } from './wallet_flow.ts';

const LEAN = demoPhone('+66822222222');
const GUARANTEE_AMOUNT = '250';
const NOT_AUCTION_MEMBER = 'ท่านยังไม่มีสิทธ์ซื้อหน่วยตั้งประมูล';
/**
 * The dropdown shows this text until a category is set, so its absence is the sign that the form
 * is ready to be filled.
 */
const CATEGORY_PLACEHOLDER = 'เลือกหมวดค่าใช้จ่าย';
const SAVED = 'บันทึกสำเร็จ';

interface Member {
  vip2Credit: number;
  vip2ExpireDate: string;
}
/**
 * `balance` arrives as text and is turned into a number where amounts are compared.
 */
interface Balance {
  currency: string;
  balance: string;
}

/** What the backend holds for `phone`: balances, membership and the latest history records. */
async function backendView(stack: Stack, phone: typeof APPROVED) {
  // The caller is created once, but each function below sends its query anew when called. That is
  // what lets a journey read the same value before and after an operation.
  const call = await backendCall(stack, phone);
  return {
    member: async () =>
      (await call<{ account: { vireoMember: Member } }>('query { account { vireoMember { vip2Credit vip2ExpireDate } } }')).account
        .vireoMember,
    balances: async () =>
      (await call<{ account: { wallet: { balances: Balance[] } } }>('query { account { wallet { balances { currency balance } } } }'))
        .account.wallet.balances,
    /** The fee in main coupons when the bonus coupons cannot pay it. */
    convertFee: async () => (await call<{ config: { autoConvertTransferFee: number } }>('query { config { autoConvertTransferFee } }')).config.autoConvertTransferFee,
    /** The first package of the auction product, as the purchase screen selects it. */
    firstPackage: async () => {
      const { products } = await call<{ products: { category: string; prices: { quantity: number; price: number }[] }[] }>(
        'query { products { category prices { quantity price } } }',
      );
      // The package is taken by position, the first price of the AUCTION product, and the journey
      // compares its price and quantity with what the screen sells. The assertion also narrows the
      // type, so callers get a package that is not undefined.
      const first = products.find((product) => product.category === 'AUCTION')?.prices[0];
      assert.ok(first, 'no auction package');
      return first;
    },
    history: async () =>
      (
        await call<{ allTransfers: { transferType: string; transactionId: string; value: number; currency: string }[] }>(
          'query { allTransfers(period: ALL, offset: 0, limit: 50) { transferType transactionId value currency } }',
        )
      ).allTransfers,
  };
}

/** A date as the wallet writes it in Bangkok: "dd MMMM yyyy" in the Buddhist era with the Thai month name. */
function buddhistDate(text: string): string {
  // A bare date is read as midnight in Bangkok, while a full timestamp keeps its own offset.
  // 2025-03-09T18:00:00Z is already 01:00 on the 10th there, so it is written with day 10.
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00+07:00`) : new Date(text);
  const zone = { timeZone: 'Asia/Bangkok' } as const;
  // Day and year come from the en-GB format, which gives Latin digits and the Gregorian year. They
  // are picked by part type, so the order and separators of that locale do not matter.
  const part = (type: string) =>
    new Intl.DateTimeFormat('en-GB', { ...zone, day: '2-digit', month: '2-digit', year: 'numeric' })
      .formatToParts(date)
      .find((p) => p.type === type)?.value ?? '';
  const monthName = new Intl.DateTimeFormat('th-TH', { ...zone, month: 'long' }).format(date);
  // The Buddhist era is 543 years ahead of the Gregorian one: 2025 becomes 2568.
  return `${part('day')} ${monthName} ${Number(part('year')) + 543}`;
}

describe('guarantee fees and auction units', () => {
  const journeys = useJourneys();

  test('the approved member pays a guarantee fee with the PIN and buys the first auction package', async () => {
    await journeys.run('orders-approved', async (session, stack, secrets) => {
      const { page } = session;
      // The demo data as seeded, whatever journeys ran before on the shared backend.
      await devTools(stack.backendUrl).reset();
      await signInToHome(session, stack, APPROVED, secrets);
      const backend = await backendView(stack, APPROVED);

      // Guarantee fee: the first category is chosen, the main coupon pays, the bonus coupons pay the fee.
      const miscBefore = (await backend.history()).filter((entry) => entry.transferType === 'ORDER_MISC').length;
      const pay = await openFeature(page, 'menu-guarantee', 'pay-guarantee-view');
      const category = page.getByTestId('product-dropdown');
      await category.filter({ hasNotText: CATEGORY_PLACEHOLDER }).waitFor();
      // The name is read only once the placeholder is gone. The confirmation and the receipt are
      // both held against it, so the test does not depend on which category comes first.
      const categoryName = (await category.innerText()).trim();
      await pay.getByTestId('amount-input').click();
      await page.keyboard.type(GUARANTEE_AMOUNT);
      await session.screenshot('guarantee-pay');
      await pay.getByTestId('pay-guarantee-next').click();
      const confirm = await waitForScreen(page, 'confirm-pay-guarantee-view');
      await waitForText(confirm.getByTestId('confirm-product'), categoryName);
      assert.equal(await confirm.getByTestId('confirm-amount').innerText(), '250.00');
      await session.screenshot('guarantee-confirm');

      // The wait for the download is set up before the payment is confirmed, because the receipt
      // saves itself without a further click and the event could otherwise pass unheard. The
      // promise is awaited only after the success screen is up.
      const download = page.waitForEvent('download', { timeout: 30_000 });
      await confirm.getByTestId('confirm-pay-guarantee').click();
      await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
      const receipt = await waitForScreen(page, 'pay-guarantee-success-view');
      const saved = await download;
      assert.match(saved.suggestedFilename(), /^vireo_slips_\d{16}/);
      const orderId = (await receipt.getByTestId('receipt-order-id').innerText()).trim();
      // A dash is what the receipt would show in place of an order number, so it must not pass as
      // one.
      assert.notEqual(orderId, '-');
      assert.equal(await receipt.getByTestId('receipt-qr-box').locator('svg').count(), 1, 'the receipt has no QR code');
      await waitForText(receipt.getByTestId('receipt-title'), categoryName);
      await waitForText(receipt.getByTestId('receipt-amount'), '250.00 V-Coupon');
      await page.getByText(SAVED).waitFor({ timeout: 10_000 });
      await session.screenshot('guarantee-receipt');
      const paidRecords = (await backend.history()).filter((entry) => entry.transferType === 'ORDER_MISC');
      // The count is compared with the one taken before the payment, since the seeded history may
      // already hold records of this type. The next check reads the record at index 0 as the new
      // one, which relies on the history being newest first.
      assert.equal(paidRecords.length, miscBefore + 1, 'the history has no new ORDER_MISC record');
      assert.deepEqual([paidRecords[0]?.value, paidRecords[0]?.currency], [250, 'VCOUPON']);

      await receipt.getByTestId('pay-guarantee-success-close').click();
      await waitForScreen(page, 'home-view');
      // Reaching the home screen does not prove that the receipt is gone, as a covered screen
      // could still be in the page.
      assert.equal(await page.getByTestId('pay-guarantee-success-view').count(), 0, 'the receipt is still on the stack');

      // Auction units: the first package, bought at once with the stored PIN.
      const before = await backend.member();
      const purchase = await openFeature(page, 'menu-auctionUnit', 'buy-auction-unit-view');
      // The card must show the backend's own values before the purchase; the same two are checked
      // again at the end with the grown credit and the later reading of the expiry.
      await waitForText(purchase.getByTestId('credit'), String(before.vip2Credit));
      await waitForText(purchase.getByTestId('expiry'), buddhistDate(before.vip2ExpireDate));
      const first = purchase.getByTestId(/^auction-package-/).first();
      await first.waitFor();
      assert.equal(await first.getAttribute('aria-checked'), 'true', 'the first package is not selected');
      assert.equal(await purchase.getByTestId(/^auction-package-/).nth(1).getAttribute('aria-checked'), 'false');
      await session.screenshot('auction-purchase');
      await purchase.getByTestId('buy-auction-unit-next').click();
      const confirmBuy = await waitForScreen(page, 'confirm-buy-auction-unit-view');
      const pack = await backend.firstPackage();
      // The confirmation is matched against the plain number of the price, while the receipt
      // further down is matched against its `asShown` form.
      await waitForText(confirmBuy.getByTestId('confirm-price'), `${pack.price} V-Coupon`);
      await session.screenshot('auction-confirm');
      // If the main coupon balance were absent, Number(undefined) would give NaN, and the strict
      // comparison with the price would fail and not pass by chance.
      const mainBalance = async () => Number((await backend.balances()).find((b) => b.currency === 'VCOUPON')?.balance);
      // Read before the confirm button, because that press completes the purchase: no PIN is typed
      // on this path.
      const vBefore = await mainBalance();
      await confirmBuy.getByTestId('confirm-buy-auction-unit').click();
      const bought = await waitForScreen(page, 'buy-auction-unit-success-view');
      const after = await backend.member();
      // The credit grows by the package's quantity, not by its price. With a credit of 3 and a
      // package of 10 units, 13 is expected.
      assert.equal(after.vip2Credit - before.vip2Credit, pack.quantity, 'the credit did not grow by the package');
      await waitForText(bought, buddhistDate(after.vip2ExpireDate));
      await waitForText(bought, asShown(String(pack.price)));
      await session.screenshot('auction-receipt');
      assert.equal(vBefore - (await mainBalance()), pack.price, 'the package price was not taken once');

      await bought.getByTestId('back-to-main').click();
      await waitForScreen(page, 'home-view');
      // The screen is opened a second time to show that it displays the new credit and expiry and
      // not the values it loaded before the purchase.
      const again = await openFeature(page, 'menu-auctionUnit', 'buy-auction-unit-view');
      await waitForText(again.getByTestId('credit'), String(after.vip2Credit));
      await waitForText(again.getByTestId('expiry'), buddhistDate(after.vip2ExpireDate));
    });
  });

  test('a member without an active auction membership is told so and offered no purchase; short of bonus coupons, the fee of a guarantee payment is agreed and paid in main coupons', async () => {
    await journeys.run('orders-lean', async (session, stack, secrets) => {
      const { page } = session;
      await devTools(stack.backendUrl).reset();
      await signInToHome(session, stack, LEAN, secrets);
      const backend = await backendView(stack, LEAN);
      const purchase = await openFeature(page, 'menu-auctionUnit', 'buy-auction-unit-view');
      await purchase.getByText(NOT_AUCTION_MEMBER).waitFor();
      const card = purchase.getByTestId(/^auction-package-/).first();
      await card.waitFor();
      // The absence of a button cannot be waited for. The pause gives a late render the chance to
      // show one, so that the zero count below means something.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('buy-auction-unit-next').count(), 0, 'the purchase is offered');
      // An absent attribute counts as not selected here, whereas the next check demands that
      // `aria-disabled` is present and 'true'.
      assert.notEqual(await card.getAttribute('aria-checked'), 'true', 'a package is selected');
      assert.equal(await card.getAttribute('aria-disabled'), 'true', 'a package can be chosen');
      await session.screenshot('auction-not-member');
      await purchase.getByTestId('app-bar-back').click();
      await waitForScreen(page, 'home-view');

      // Too few bonus coupons for the fee: the agreement before the PIN, the fee taken in main coupons.
      const amounts = async () => {
        const balances = await backend.balances();
        const of = (currency: string) => Number(balances.find((b) => b.currency === currency)?.balance);
        return { v: of('VCOUPON'), r: of('RCOUPON') };
      };
      const before = await amounts();
      // The expected fee is read from the backend's configuration and not written into the test,
      // so the agreement text and the balance check follow the same figure.
      const convertFee = await backend.convertFee();
      const pay = await openFeature(page, 'menu-guarantee', 'pay-guarantee-view');
      await page.getByTestId('product-dropdown').filter({ hasNotText: CATEGORY_PLACEHOLDER }).waitFor();
      await pay.getByTestId('amount-input').click();
      await page.keyboard.type('50');
      await pay.getByTestId('pay-guarantee-next').click();
      const confirm = await waitForScreen(page, 'confirm-pay-guarantee-view');
      await confirm.getByTestId('confirm-pay-guarantee').click();
      await waitForText(page.getByTestId('r-coupon-not-enough-message'), `${asShown(String(convertFee))} V-Coupon`);
      // The agreement has to come first: the customer must know the changed fee before the PIN
      // authorises the payment.
      assert.equal(await page.getByTestId('confirm-pin-code-view').count(), 0, 'the PIN comes after the agreement');
      await page.getByTestId('r-coupon-not-enough-confirm').click();
      await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
      await waitForScreen(page, 'pay-guarantee-success-view');
      const after = await amounts();
      // Both sides are rounded to whole hundredths, since subtracting decimal balances can leave a
      // tiny remainder. With a fee of 10, a payment of 50 has to take 60.00, compared as 6000.
      assert.equal(Math.round((before.v - after.v) * 100), Math.round((50 + convertFee) * 100), 'the fee was not taken in main coupons');
      // The bonus coupons stay untouched: the fee is taken whole in main coupons, not partly from
      // what little is left of the bonus.
      assert.equal(after.r, before.r);
    });
  });
});
