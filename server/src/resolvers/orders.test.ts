/*
 * Runs the product queries and both order mutations over GraphQL against one coupon stack that the
 * tests share. Each test makes its own account and takes product ids, SKUs and prices from the
 * catalogue the server returns. The outcome is then compared with holdings and membership rows
 * read straight from the database, not only with the answer. Refused orders must leave the
 * holdings exactly as they were funded, so a half-booked payment would show.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { walletDocuments as docs } from '../../test/fixtures/documents.js';
import { fundedHoldings, graphql, type AccountSetup, type FundedAccount } from '../../test/coupons/funded_accounts.js';
import { startCouponStack, type CouponStack } from '../../test/coupons/stack.js';
import { readHoldings } from '../ledger/balances.js';
import { FEE_UNPAYABLE, TRANSFER_FAILED } from '../ledger/errors.js';
import { parseAmount } from '../money/amount.js';

let stack: CouponStack;
before(async () => {
  stack = await startCouponStack();
});
after(() => stack.close());

const DAY_MS = 24 * 60 * 60 * 1000;

type Catalogue = Array<{ id: number; sku: string; name: string; category: string; prices: Array<{ id: number; name: string; quantity: number; price: number; creditDay: number }> }>;
type OrderData = {
  id: number;
  status: string;
  orderId: string;
  accountId: string;
  totalValue: number;
  currency: string;
  vireoUserName: string;
  items: Array<{ name: string; category: string; sku: string; quantity: number; value: number }>;
  currentAuctionToken: number | null;
  currentAuctionExpiredDate: string | null;
};

/**
 * A failed query becomes an empty list here, so it surfaces in the caller's own assertion about
 * the missing product.
 */
async function catalogue(who: FundedAccount) {
  const main = await graphql<{ products: Catalogue }>(stack.url, who.token, docs.products as string);
  const misc = await graphql<{ productsMisc: Catalogue }>(stack.url, who.token, docs.productsMisc as string);
  return { main: main.data?.products ?? [], misc: misc.data?.productsMisc ?? [] };
}

describe('products', () => {
  test('one auction product with its packages, and the guarantee catalogue', async () => {
    const { main, misc } = await catalogue(await stack.account());
    // Comparing the whole list fixes the number of main products as well as the category; buy()
    // below relies on this when it takes the first entry.
    assert.deepEqual(main.map((p) => p.category), ['AUCTION']);
    const packages = main[0]?.prices ?? [];
    assert.ok(packages.length >= 2);
    for (const p of packages) assert.ok(p.quantity > 0 && p.price > 0 && p.creditDay > 0 && p.name, JSON.stringify(p));
    assert.ok(misc.length >= 3);
    // These products have no packages because the payer chooses the amount. The character range is
    // the Thai Unicode block, so each name needs at least one Thai character.
    assert.ok(misc.every((p) => ['GUARANTEE', 'MISC'].includes(p.category) && p.prices.length === 0 && /[\u0E00-\u0E7F]/.test(p.name)));
    // SKUs must be unique because createOrderMisc finds its product by SKU alone.
    assert.equal(new Set(misc.map((p) => p.sku)).size, misc.length);
  });
});

describe('createOrder buys auction units for the member', () => {
  // The expiry lies ten days ahead so that a purchase extends a membership that is still running.
  // It is computed once, and the success test adds the package's days to this same value.
  const expiry = new Date(Date.now() + 10 * DAY_MS).toISOString();
  const member = { vip2Credit: 5, vip2ExpireDate: expiry };

  // Each field in change replaces one valid argument, so a refusal case differs from a good order
  // in a single point. The user name goes out in upper case by default, which makes the success
  // test cover matching without regard to case.
  async function buy(setup: AccountSetup, change: Partial<Record<'pincode' | 'vireoUserName' | 'currency', string>> & { priceId?: number } = {}) {
    const buyer = await stack.account(setup);
    const auction = (await catalogue(buyer)).main[0];
    const price = auction?.prices[0];
    assert.ok(auction && price);
    const answer = await graphql<{ createOrder: OrderData | null }>(stack.url, buyer.token, docs.createOrder as string, {
      pincode: change.pincode ?? buyer.pin,
      vireoUserName: change.vireoUserName ?? buyer.vireoUserName.toUpperCase(),
      name: price.name,
      category: auction.category,
      sku: auction.sku,
      productId: auction.id,
      priceId: change.priceId ?? price.id,
      currency: change.currency ?? 'VCOUPON',
    });
    return { buyer, price, answer };
  }

  // Reads the membership row directly, so the credit is checked independently of what the order
  // answer reports.
  const memberCredit = (username: string) =>
    stack.server.services.db.prepare('SELECT vip2_credit AS credit, vip2_expire_date AS expiry FROM website_members WHERE username = ?').get(username) as { credit: number; expiry: string };

  test('pays the package price under the fee rule, adds its units and moves the expiry on', async () => {
    const { buyer, price, answer } = await buy({ v: String(1000), r: '1', member });
    const order = answer.data?.createOrder;
    assert.ok(order, JSON.stringify(answer.errors));
    assert.equal(order.status, 'SUCCESS');
    assert.equal(order.totalValue, price.price);
    // The answer must carry the stored spelling of the name, not the upper-case one that was sent.
    assert.equal(order.vireoUserName, buyer.vireoUserName);
    assert.deepEqual(order.items.map((i) => [i.sku, i.quantity, i.value]), [['AUCTION-UNIT', price.quantity, price.price]]);
    assert.equal(order.currentAuctionToken, 5 + price.quantity);
    // The days are added to the old expiry, not to the time of purchase: with 10 days left and a
    // 30-day package the result would be 40 days ahead.
    assert.equal(Date.parse(order.currentAuctionExpiredDate ?? ''), Date.parse(expiry) + price.creditDay * DAY_MS);
    assert.deepEqual(memberCredit(buyer.vireoUserName), { credit: 5 + price.quantity, expiry: order.currentAuctionExpiredDate });
    // Holdings are in satang. The price comes off the V-coupons alone, and the 0.10 fee takes 10
    // satang from 1.00 R-coupon, which leaves 90.
    assert.deepEqual(readHoldings(stack.server.services.db, buyer.accountId), { VCOUPON: parseAmount(1000 - price.price), RCOUPON: 90 });
    const history = await graphql<{ allTransfers: Array<{ transferType: string; receiverAccountId: string; value: number }> }>(
      stack.url, buyer.token, docs.getAllTransfer as string, { period: 'ALL', offset: 0, limit: 1000 },
    );
    // The purchase shows as one ORDER row paid to the exchange account, with the bare price as its
    // value; the fee gets no row of its own.
    assert.deepEqual(history.data?.allTransfers.map((r) => [r.transferType, r.receiverAccountId, r.value]), [['ORDER', 'VWEXCHGE', price.price]]);
  });

  // The last two rows tie the first package to a price of 100.00 V: 99.99 must fall short of it,
  // while 100 covers it but leaves nothing for the converted fee. Changing that price means
  // changing these setups.
  const refusals: Array<{ why: string; setup: AccountSetup; change?: Parameters<typeof buy>[1]; error: string }> = [
    { why: 'wrong PIN', setup: { v: '1000', r: '1', member }, change: { pincode: '654321' }, error: TRANSFER_FAILED },
    { why: 'not a website member', setup: { v: '1000', r: '1' }, error: TRANSFER_FAILED },
    { why: 'membership not active', setup: { v: '1000', r: '1', member: { ...member, vip2Active: 0 } }, error: TRANSFER_FAILED },
    { why: "someone else's user name", setup: { v: '1000', r: '1', member }, change: { vireoUserName: 'somebody_else' }, error: TRANSFER_FAILED },
    { why: 'a package of no product', setup: { v: '1000', r: '1', member }, change: { priceId: 9999 }, error: TRANSFER_FAILED },
    { why: 'price above the balance', setup: { v: '99.99', r: '1', member }, error: TRANSFER_FAILED },
    { why: 'price paid, fee unpayable', setup: { v: '100', r: '0', member }, error: FEE_UNPAYABLE },
  ];
  for (const row of refusals) {
    test(`refused, nothing changes: ${row.why}`, async () => {
      const { buyer, answer } = await buy(row.setup, row.change);
      // Only the start is compared, because the message goes on with a specific reason after the
      // error code.
      assert.ok(answer.errors?.[0]?.message.startsWith(row.error), JSON.stringify(answer.errors));
      const held = readHoldings(stack.server.services.db, buyer.accountId);
      assert.deepEqual(held, fundedHoldings(row.setup));
      // The row set up without a membership has no credit to compare. The others started with 5
      // units and must still have them.
      if (row.setup.member) assert.equal(memberCredit(buyer.vireoUserName).credit, 5);
    });
  }
});

describe('createOrderMisc pays a free amount for a guarantee', () => {
  // The optional sku replaces only the SKU, so the unknown-product case still sends a valid name
  // and category.
  async function payMisc(setup: AccountSetup, value: number, currency = 'RCOUPON', sku?: string, memo = 'พระสมเด็จ วัดระฆัง') {
    const buyer = await stack.account(setup);
    const product = (await catalogue(buyer)).misc[0];
    assert.ok(product);
    const answer = await graphql<{ createOrderMisc: OrderData | null }>(stack.url, buyer.token, docs.createOrderMisc as string, {
      pincode: buyer.pin,
      currency,
      vireoUserName: buyer.vireoUserName,
      name: product.name,
      category: product.category,
      sku: sku ?? product.sku,
      memo,
      value,
    });
    return { buyer, product, answer };
  }

  // The after pair is [V, R] in satang. In the first row 400.00 R less 350.50 and the 0.10 fee
  // leaves 49.40, so 4940. With exactly 350.50 R nothing is left for the fee, so 5.00 V is taken
  // instead and 4.99 V is too little. A payment of 10 from 400 R leaves 40000 - 1000 - 10 = 38990.
  const rows: Array<{ why: string; setup: AccountSetup; value: number; currency?: string; sku?: string; memo?: string; error?: string; after?: [number, number] }> = [
    { why: 'R pays amount and fee', setup: { v: '0', r: '400' }, value: 350.5, after: [0, 4940] },
    { why: 'all R spent, fee converted from V', setup: { v: '5', r: '350.50' }, value: 350.5, after: [0, 0] },
    { why: 'V amount, R pays the fee', setup: { v: '350.50', r: '0.10' }, value: 350.5, currency: 'VCOUPON', after: [0, 0] },
    { why: 'all R spent, V short of the converted fee', setup: { v: '4.99', r: '350.50' }, value: 350.5, error: FEE_UNPAYABLE },
    { why: 'unknown product', setup: { v: '0', r: '400' }, value: 10, sku: 'NO-SUCH-SKU', error: TRANSFER_FAILED },
    { why: 'more than two decimals', setup: { v: '0', r: '400' }, value: 1.234, error: TRANSFER_FAILED },
    { why: 'a memo of 200 characters', setup: { v: '0', r: '400' }, value: 10, memo: 'พ'.repeat(200), after: [0, 38990] },
    { why: 'a memo of 201 characters', setup: { v: '0', r: '400' }, value: 10, memo: 'พ'.repeat(201), error: TRANSFER_FAILED },
  ];
  for (const row of rows) {
    test(row.why, async () => {
      const { buyer, product, answer } = await payMisc(row.setup, row.value, row.currency, row.sku, row.memo);
      const held = readHoldings(stack.server.services.db, buyer.accountId);
      // A refused row ends here, after checking that neither coupon balance moved.
      if (row.error) {
        assert.ok(answer.errors?.[0]?.message.startsWith(row.error), JSON.stringify(answer.errors));
        assert.deepEqual(held, fundedHoldings(row.setup));
        return;
      }
      const order = answer.data?.createOrderMisc;
      assert.ok(order, JSON.stringify(answer.errors));
      assert.equal(order.totalValue, row.value);
      assert.deepEqual(order.items.map((i) => [i.sku, i.name, i.value]), [[product.sku, product.name, row.value]]);
      // A guarantee payment adds no auction units, so the answer has no unit balance to report.
      assert.equal(order.currentAuctionToken, null);
      assert.deepEqual([held.VCOUPON, held.RCOUPON], row.after);
    });
  }
});
