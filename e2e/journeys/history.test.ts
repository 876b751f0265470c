// The transaction history in Chromium against the reference backend: a transfer, a top-up and an order made
// through the backend's API show with their type texts and colours; the category "VCOUPON" hides the bonus-coupon
// lines; the period "TODAY" keeps today's; a history longer than a page scrolls by keyboard, keeps its lines in
// the order seen, and pages in at the list's end; the lines on screen export as a CSV file that reads back.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { devTools } from '../support/dev_tools.ts';
import { graphql, signInWithPhone } from '../support/identity.ts';
import type { PhoneSession } from '../support/browser.ts';
import type { Stack } from '../support/stack.ts';
import { HISTORY_CATEGORY_VCOUPON, HISTORY_TYPE_DEPOSIT, HISTORY_TYPE_ORDER, HISTORY_TYPE_SEND } from '../support/texts.ts';
import { APPROVED, APPROVED_ACCOUNT_ID, DEMO_PIN, useJourneys, waitForScreen } from './signin_flow.ts';
import { asShown, signInToHome } from './wallet_flow.ts';

/**
 * Receives the transfer the first test makes, and is looked for again in that transfer's row of
 * the CSV file.
 */
const LEAN_ACCOUNT_ID = 'VWLEAN33';
/**
 * Has to exceed the 1000 lines of one page so that a second page exists. The total must also stay
 * under 2000, because the paging test takes the last line of the second page for the last line of
 * the list.
 */
const SEEDED = 1200;
/** More than two pages, over more than a month. */
const CHART_SEEDED = 2500;
/**
 * The three colours are spelled the way getComputedStyle reports an opaque colour, with a comma
 * and a space between the parts, because colourOf's result is compared with them as plain text.
 */
const GREEN = 'rgb(11, 138, 0)';
const YELLOW = 'rgb(141, 114, 4)';
const ACCENT = 'rgb(213, 61, 10)';

/**
 * One movement as the allTransfers query returns it. The direction is read from transferType:
 * expectedBars adds value as it stands to one side or the other.
 */
interface Line {
  transferType: string;
  transactionId: string;
  currency: string;
  value: number;
  createdAt: string;
}

/** The approved demo account's side of the backend: the three movements, and its history as the server has it. */
async function asApproved(stack: Stack) {
  // One token is fetched here and shared by all the calls below, so every movement and every
  // history read belongs to the same account.
  const token = await signInWithPhone(stack.emulatorHost, stack.projectId, APPROVED.e164);
  // A GraphQL answer can carry errors beside data, so either missing data or a non-empty error
  // list fails the test here, with the backend's own message, rather than later at a missing line.
  const call = async <T>(query: string, variables: object = {}): Promise<T> => {
    const { data, errors } = await graphql<T>(stack.backendUrl, token, query, variables);
    assert.ok(data && !errors?.length, `backend refused: ${JSON.stringify(errors)}`);
    return data;
  };
  return {
    // Resolves to the transfer's id, which the tests then use as the transactionId of the line in
    // the list and in the CSV file.
    transfer: async (value: number) =>
      (
        await call<{ createTransfer: { transferId: string } }>(
          'mutation ($pincode: String!, $receiverAccountId: String!, $value: Float!) { createTransfer(pincode: $pincode, receiverAccountId: $receiverAccountId, currency: VCOUPON, value: $value, memo: "") { transferId } }',
          { pincode: DEMO_PIN, receiverAccountId: LEAN_ACCOUNT_ID, value },
        )
      ).createTransfer.transferId,
    topUp: async (value: number) => {
      // A top-up takes two steps: this call only creates the deposit, and the dev tools then pay
      // it by its id. No id is returned, so the test finds the line in the history by its type.
      const { createDepositQRPayment } = await call<{ createDepositQRPayment: { depositId: string } }>(
        'mutation ($value: Float!) { createDepositQRPayment(method: QR_PAYMENT, value: $value) { depositId } }',
        { value },
      );
      await devTools(stack.backendUrl).payDeposit(createDepositQRPayment.depositId);
    },
    /** The auction-unit package the catalogue lists first, paid in main coupons. */
    buyAuctionUnits: async () => {
      // The ids, the sku and the price name are read from the catalogue at run time, so the order
      // follows whatever it holds. An empty catalogue, or a first product with no price, stops at
      // the assertion below.
      const { products } = await call<{ products: { id: number; sku: string; category: string; prices: { id: number; name: string }[] }[] }>(
        'query { products { id sku category prices { id name } } }',
      );
      const { account } = await call<{ account: { vireoUserName: string } }>('query { account { vireoUserName } }');
      const product = products[0];
      const price = product?.prices[0];
      assert.ok(product && price, 'no auction package in the catalogue');
      await call(
        'mutation ($pincode: String!, $vireoUserName: String!, $name: String!, $category: ProductCategoryEnum!, $sku: String!, $productId: Int!, $priceId: Int!) { createOrder(pincode: $pincode, vireoUserName: $vireoUserName, name: $name, category: $category, sku: $sku, productId: $productId, priceId: $priceId, currency: VCOUPON) { id } }',
        { pincode: DEMO_PIN, vireoUserName: account.vireoUserName, name: price.name, category: product.category, sku: product.sku, productId: product.id, priceId: price.id },
      );
    },
    // Returns at most 1000 lines, starting at offset. A caller that wants them all steps the
    // offset by 1000 until a shorter page comes back.
    history: async (period: string, offset = 0) =>
      (
        await call<{ allTransfers: Line[] }>(
          'query ($period: TransferPeriodEnum!, $offset: Int!) { allTransfers(period: $period, offset: $offset, limit: 1000) { transferType transactionId currency value createdAt } }',
          { period, offset },
        )
      ).allTransfers,
  };
}

const THAI_SHORT_MONTHS = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];
const THAI_MONTHS = ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'];
/**
 * These two sets decide which side of a bar a movement adds to. A type found in neither set is
 * left out of both sums.
 */
const COMING_IN = new Set(['RECEIVE', 'DEPOSIT']);
const GOING_OUT = new Set(['SEND', 'WITHDRAW', 'ORDER', 'ORDER_MISC']);

/**
 * What the chart's bar of each of the last twelve months must read for `currency`, from the backend's records:
 * sums in whole satang (exact), months in the browser's time zone (`offsetMinutes` east of UTC).
 */
function expectedBars(records: Line[], currency: string, coupon: string, offsetMinutes: number): Map<string, string> {
  // Shifts the moment by the browser's offset so that the UTC getters read local wall-clock time,
  // whatever zone Node runs in. With 420 minutes, 18:30 UTC on 31 January becomes 01:30 on 1
  // February and counts for February.
  const local = (ms: number) => new Date(ms + offsetMinutes * 60_000);
  const monthKey = (at: Date) => `${at.getUTCFullYear()}-${String(at.getUTCMonth() + 1).padStart(2, '0')}`;
  const now = local(Date.now());
  const bars = new Map<string, { year: number; month: number; inSatang: number; outSatang: number }>();
  // Builds the months oldest first, an order the Map keeps. Date.UTC carries a negative month into
  // the year before: in March (index 2), back = 11 gives -9, which is April of last year. Months
  // without movements still get a bar of zeros.
  for (let back = 11; back >= 0; back--) {
    const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    bars.set(monthKey(first), { year: first.getUTCFullYear(), month: first.getUTCMonth() + 1, inSatang: 0, outSatang: 0 });
  }
  for (const record of records.filter((r) => r.currency === currency)) {
    // Undefined for a record older than the twelve months, which the checks below then skip. The
    // year's records can reach back into a month that has no bar.
    const bar = bars.get(monthKey(local(Date.parse(record.createdAt))));
    // Rounded per record, before adding, so no floating-point error builds up: 19.99 * 100 gives
    // 1998.9999999999998, which becomes 1999.
    const satang = Math.round(record.value * 100);
    if (bar && COMING_IN.has(record.transferType)) bar.inSatang += satang;
    if (bar && GOING_OUT.has(record.transferType)) bar.outSatang += satang;
  }
  const money = (satang: number) => asShown((satang / 100).toFixed(2));
  // Each label must equal the bar's aria-label character for character. The year is written in the
  // Buddhist era, 543 ahead, and the short month before the comma and the coupon at the end are
  // what the chart test strips to get the detail text.
  return new Map(
    [...bars].map(([key, b]) => [
      key,
      `${THAI_SHORT_MONTHS[b.month - 1]}, ${THAI_MONTHS[b.month - 1]} ${b.year + 543} รับเข้า ${money(b.inSatang)} จ่ายออก ${money(b.outSatang)} ${coupon}`,
    ]),
  );
}

const list = (page: Page) => page.getByTestId('transaction-record-view').getByTestId('transfer-record-list');
/**
 * The list's own test id starts with the same prefix, but a locator searches only inside its
 * parent, so the list is not counted among its cards.
 */
const cards = (page: Page) => list(page).locator('[data-testid^="transfer-record-"]');
const card = (page: Page, transactionId: string) => page.getByTestId(`transfer-record-${transactionId}`).first();
const colourOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);

/** The transaction ids of the lines drawn now, top to bottom. */
async function shownIds(page: Page): Promise<string[]> {
  // evaluateAll does not wait: it reads the lines in the page at that moment and gives an empty
  // array if there are none. Callers wait for a card or for loading to finish first.
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('transfer-record-', ''));
}

async function choose(session: PhoneSession, filter: 'category' | 'period', value: string): Promise<void> {
  const view = session.page.getByTestId('transaction-record-view');
  await view.getByTestId(`${filter}-filter`).click();
  await view.getByTestId(`${filter}-menu`).waitFor();
  await session.screenshot(`history-${filter}-menu`);
  await view.getByTestId(`${filter}-option-${value}`).click();
  // Callers read the lines straight after choose returns, so the wait for the loading mark to go
  // belongs here.
  await view.getByTestId('record-list-loading').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Scrolls the list to its end and waits until it stays there (a page coming in moves the end). */
async function scrollToEnd(page: Page): Promise<void> {
  await list(page).evaluate(async (node) => {
    // Ten checks in a row at the end, 100 ms apart, count as staying there. When a new page makes
    // the list taller, the count returns to zero and the list is scrolled to the new end.
    for (let still = 0; still < 10; ) {
      const end = node.scrollHeight - node.clientHeight;
      // The one pixel of slack is for scrollTop, which can be fractional and stop just short of
      // the computed end.
      if (node.scrollTop >= end - 1) still += 1;
      else {
        still = 0;
        node.scrollTop = end;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
}

describe('the transaction history', () => {
  const journeys = useJourneys();
  // The longer history seeded below is left to no other file.
  after(() => journeys.resetDemoData());

  test('a transfer, a top-up and an order show with their type texts and colours; VCOUPON hides bonus lines; TODAY keeps today\'s; the CSV reads back', async () => {
    await journeys.run('history-lines', async (session, stack, secrets) => {
      const { page } = session;
      await devTools(stack.backendUrl).reset();
      const backend = await asApproved(stack);
      // The order of these three calls matters: the list is later expected to open with the order,
      // then the top-up, then this transfer.
      const sent = await backend.transfer(100);
      await backend.topUp(250);
      await backend.buyAuctionUnits();
      const all = await backend.history('ALL');
      // find takes the first match, and the server sends the newest first, so these are the order
      // and the top-up just made even if the demo history holds older ones.
      const [order, deposit] = [all.find((l) => l.transferType === 'ORDER'), all.find((l) => l.transferType === 'DEPOSIT')];
      assert.ok(order && deposit, 'the backend did not record the order and the top-up');

      await signInToHome(session, stack, APPROVED, secrets);
      await page.getByTestId('tab-history').click();
      const view = await waitForScreen(page, 'transaction-record-view');
      await card(page, sent).waitFor({ timeout: 20_000 });
      await session.screenshot('history-all');
      // Each row holds the transaction id, the type text and the colour shared by the type and the
      // value. The order's text carries no coupon name.
      const rows: [string, string, string][] = [
        [sent, HISTORY_TYPE_SEND + 'V-Coupon', YELLOW],
        [deposit.transactionId, HISTORY_TYPE_DEPOSIT + 'V-Coupon', GREEN],
        [order.transactionId, HISTORY_TYPE_ORDER, ACCENT],
      ];
      for (const [id, typeText, colour] of rows) {
        const type = card(page, id).getByTestId('record-type');
        assert.equal(await type.innerText(), typeText, id);
        assert.equal(await colourOf(type), colour, id);
        assert.equal(await colourOf(card(page, id).getByTestId('record-value')), colour, id);
      }
      // The newest first, as the server sends them: the order, then the top-up, then the transfer.
      const ids = await shownIds(page);
      assert.deepEqual(ids.slice(0, 3), [order.transactionId, deposit.transactionId, sent]);

      const bonusIds = all.filter((l) => l.currency === 'RCOUPON').map((l) => l.transactionId);
      // The oldest lines are drawn once the list is scrolled down to them (the chart above it takes some height).
      await scrollToEnd(page);
      // Joins the lines drawn at the top with those drawn at the end, since lines scrolled out of
      // sight may no longer be in the page.
      const drawnIds = new Set([...ids, ...(await shownIds(page))]);
      // Without a bonus line drawn before the filter, its absence afterwards would prove nothing.
      // The length check below guards in the same way, as every() is true for an empty list.
      assert.ok(bonusIds.some((id) => drawnIds.has(id)), 'no bonus-coupon line to hide');
      await choose(session, 'category', 'VCOUPON');
      await session.screenshot('history-vcoupon');
      const mainIds = await shownIds(page);
      assert.ok(mainIds.length > 0 && mainIds.every((id) => !bonusIds.includes(id)), 'a bonus-coupon line under "VCOUPON"');
      assert.ok(mainIds.includes(sent));

      await choose(session, 'period', 'TODAY');
      const today = (await backend.history('TODAY')).filter((l) => l.currency === 'VCOUPON').map((l) => l.transactionId);
      // Today's lines must be strictly fewer than all main-coupon lines, or the period filter
      // could do nothing and still pass.
      assert.ok(today.length < all.filter((l) => l.currency === 'VCOUPON').length, 'the demo history has no older main-coupon lines');
      assert.deepEqual(await shownIds(page), today);
      assert.equal(await view.getByTestId('category-filter').innerText(), HISTORY_CATEGORY_VCOUPON, 'the period kept the category');
      await session.screenshot('history-vcoupon-today');

      // The lines on screen as a CSV file: a byte-order mark, the headings, one row per line, newest first.
      const [download] = await Promise.all([page.waitForEvent('download'), view.getByTestId('export-csv').click()]);
      assert.match(download.suggestedFilename(), /^vireo-history-TODAY-VCOUPON-\d{8}-\d{4}\.csv$/);
      const bytes = await readFile(await download.path());
      assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf], 'no UTF-8 byte-order mark');
      // The three bytes of the mark decode to a single character, so slice(1) removes it whole.
      // The filter drops the empty piece after a closing line break.
      const csvRows = bytes.toString('utf8').slice(1).split('\r\n').filter((row) => row !== '');
      assert.equal(csvRows.length, 1 + today.length);
      // The transaction id is the last column, so taking the last piece works even if an earlier
      // field contains a comma.
      assert.deepEqual(csvRows.slice(1).map((row) => row.split(',').at(-1)), today);
      const sentRow = csvRows.find((row) => row.endsWith(`,${sent}`))?.split(',') ?? [];
      // Column 5 is compared with itself and so may hold any text. The others are fixed: the 100
      // sent must read as -100.00.
      assert.deepEqual(sentRow.slice(3, 8), [HISTORY_TYPE_SEND + 'V-Coupon', LEAN_ACCOUNT_ID, sentRow[5] ?? '', '-100.00', 'V-Coupon']);
      // The first column is the moment in ISO 8601 with the Bangkok offset: sorted as text, newest first as shown.
      const moments = csvRows.slice(1).map((row) => row.split(',')[0] ?? '');
      for (const moment of moments) assert.match(moment, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+07:00$/);
      assert.deepEqual(moments, [...moments].sort().reverse(), 'the ISO column does not sort as the lines stand');
    });
  });

  test('an account with more than a page of movements scrolls by keyboard, in order, and pages to the second page at the list\'s end', async () => {
    await journeys.run('history-paging', async (session, stack, secrets) => {
      const { page } = session;
      await devTools(stack.backendUrl).reset();
      await devTools(stack.backendUrl).seedHistory(APPROVED_ACCOUNT_ID, SEEDED);
      const backend = await asApproved(stack);
      const secondPage = await backend.history('ALL', 1000);
      assert.ok(secondPage.length > 0);
      // Filled by the listener below, which is attached before sign-in so that the list's very
      // first request is recorded too.
      const pagesAsked: number[] = [];
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        // Requests without this operation name leave before JSON.parse, so a body that is not
        // JSON, or is missing, does no harm.
        if (!body.includes('GetAllTransfer')) return;
        // The list's pages; the chart above it reads the year period on its own.
        const { variables } = JSON.parse(body) as { variables: { offset: number; period: string } };
        if (variables.period === 'ALL') pagesAsked.push(variables.offset);
      });

      await signInToHome(session, stack, APPROVED, secrets);
      await page.getByTestId('tab-history').click();
      await waitForScreen(page, 'transaction-record-view');
      await cards(page).first().waitFor({ timeout: 20_000 });
      // Gives a second page requested too early time to show up in pagesAsked before the check.
      await page.waitForTimeout(500);
      assert.deepEqual(pagesAsked, [0], 'the second page was asked for before the end was reached');

      // The keyboard scrolls the list; the lines drawn there are the server's, in its order, read as seen.
      await list(page).focus();
      for (let press = 0; press < 8; press += 1) await page.keyboard.press('PageDown');
      await page.waitForFunction(() => (document.querySelector('[data-testid="transfer-record-list"]')?.scrollTop ?? 0) > 2000);
      await page.waitForTimeout(300);
      // Ids and positions are read in one call, so they describe the same moment even if the list
      // redraws afterwards.
      const drawn = await cards(page).evaluateAll((nodes) =>
        nodes.map((node) => ({ id: (node.getAttribute('data-testid') ?? '').replace('transfer-record-', ''), top: node.getBoundingClientRect().top })),
      );
      const firstPageIds = (await backend.history('ALL')).map((line) => line.transactionId);
      const from = firstPageIds.indexOf(drawn[0]?.id ?? '');
      // A first line missing from the server's page gives -1 and fails here as well.
      assert.ok(from > 5, `the keyboard did not scroll the list down (first line drawn: ${from})`);
      assert.deepEqual(drawn.map((line) => line.id), firstPageIds.slice(from, from + drawn.length));
      // The first line has nothing above it and passes. Each other line must lie strictly lower
      // than the one before, and the Infinity fallback would fail a missing neighbour.
      assert.ok(drawn.every((line, i) => i === 0 || line.top > (drawn[i - 1]?.top ?? Infinity)), 'the page order is not the order on screen');
      const viewport = await list(page).boundingBox();
      // Lines may be drawn outside the visible part of the list, so at least one must have its top
      // edge within it.
      assert.ok(viewport && drawn.some((line) => line.top >= viewport.y && line.top < viewport.y + viewport.height), 'no line in sight');
      assert.deepEqual(pagesAsked, [0]);

      await scrollToEnd(page);
      const last = secondPage.at(-1)?.transactionId ?? '';
      await card(page, last).waitFor({ timeout: 20_000 });
      // Only the first two requests are fixed, which leaves room for further ones once the end is
      // reached.
      assert.deepEqual(pagesAsked.slice(0, 2), [0, 1000]);
      assert.equal((await shownIds(page)).at(-1), last);
      await session.screenshot('history-second-page-end');
    });
  });

  test('the chart above the list sums each of the last twelve months as the backend\'s records of the year do', async () => {
    await journeys.run('history-chart', async (session, stack, secrets) => {
      const { page } = session;
      await devTools(stack.backendUrl).reset();
      await devTools(stack.backendUrl).seedHistory(APPROVED_ACCOUNT_ID, CHART_SEEDED);
      const backend = await asApproved(stack);
      const year: Line[] = [];
      for (let offset = 0; ; offset += 1000) {
        const part = await backend.history('LAST_YEAR', offset);
        year.push(...part);
        // A page shorter than 1000 is the last. If the total were an exact multiple of 1000, one
        // more call would return an empty page and end the loop.
        if (part.length < 1000) break;
      }
      assert.ok(year.length >= CHART_SEEDED, 'the backend holds fewer records of the year than were seeded');

      await signInToHome(session, stack, APPROVED, secrets);
      await page.getByTestId('tab-history').click();
      const view = await waitForScreen(page, 'transaction-record-view');
      const chart = view.getByTestId('spending-chart');
      await chart.waitFor({ timeout: 30_000 });
      await session.screenshot('history-chart');
      // getTimezoneOffset counts minutes west of UTC, so the sign is turned: -420 in Bangkok
      // becomes 420. It is read in the page because the chart's months follow the browser's zone,
      // not Node's.
      const offsetMinutes = await page.evaluate(() => -new Date().getTimezoneOffset());
      for (const [currency, coupon] of [['VCOUPON', 'V-Coupon'], ['RCOUPON', 'R-Coupon']] as const) {
        // The chart opens on the main coupon, so only the second round has to switch.
        if (currency === 'RCOUPON') await chart.getByRole('radio', { name: coupon }).click();
        const expected = expectedBars(year, currency, coupon, offsetMinutes);
        // The 2 is the first digit of the year in the month keys, and it keeps
        // spending-month-detail out of the count.
        const bars = chart.locator('[data-testid^="spending-month-2"]');
        assert.equal(await bars.count(), 12);
        for (const [key, label] of expected) {
          assert.equal(await chart.getByTestId(`spending-month-${key}`).getAttribute('aria-label'), label, `${currency} ${key}`);
        }
        // Takes the earliest month with any movement, not the one with the largest sums. A month
        // with zeros on both sides is passed over.
        const busiest = [...expected].find(([, label]) => !label.includes('รับเข้า 0.00 จ่ายออก 0.00'));
        assert.ok(busiest, `no ${currency} movement in the chart's months`);
        await chart.getByTestId(`spending-month-${busiest[0]}`).click();
        // The detail shows the same label without its first part, up to the comma, and without the
        // coupon's name, so both are cut from the expected text.
        assert.equal(await chart.getByTestId('spending-month-detail').innerText(), busiest[1].replace(/^[^,]+, /, '').replace(` ${coupon}`, ''));
      }
      await session.screenshot('history-chart-bonus-month');
    });
  });
});
