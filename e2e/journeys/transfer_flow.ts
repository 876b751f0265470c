// Steps of the transfer journeys: opening the send screen from home, filling it, the confirmation, the PIN and
// the receipt; the GraphQL operations the page sends; the balances as the backend has them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';
import type { PhoneSession } from '../support/browser.ts';
import { graphql, signInWithPhone } from '../support/identity.ts';
import type { Stack } from '../support/stack.ts';
import { SCREEN_TIMEOUT, typePin, waitForScreen, type DemoPhone } from './signin_flow.ts';

export const RECEIVER_NOT_FOUND = 'ไม่พบกระเป๋าปลายทาง';

/** The GraphQL operation names the page sends, in order, from the moment the recorder starts. */
export function recordOperations(page: Page): { names: string[]; stop: () => void } {
  const names: string[] = [];
  const onRequest = (request: { url(): string; method(): string; postData(): string | null }) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string };
    names.push(body.operationName ?? '?');
  };
  page.on('request', onRequest);
  return { names, stop: () => page.off('request', onRequest) };
}

/** The send screen opened from home's main-coupon card, once its wallet, favourites and fee have loaded. */
export async function openSend(page: Page, card: 'main' | 'bonus' = 'main'): Promise<void> {
  const loads = recordOperations(page);
  const answered = waitForAnswers(page, ['UserWalletBalances', 'AccountFavorites', 'Config']);
  await page.getByTestId(`${card}-send`).click();
  await waitForScreen(page, 'send-view');
  await answered;
  loads.stop();
}

async function waitForAnswers(page: Page, names: string[]): Promise<void> {
  await Promise.all(
    names.map((name) =>
      page.waitForResponse(
        (response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes(`"operationName":"${name}"`),
        { timeout: SCREEN_TIMEOUT },
      ),
    ),
  );
}

export async function fillSend(page: Page, { receiver, amount, memo }: { receiver?: string; amount: string; memo?: string }): Promise<void> {
  if (receiver !== undefined) {
    await page.getByTestId('receiver-input').fill(receiver);
  }
  await page.getByTestId('amount-input').fill(amount);
  if (memo !== undefined) await page.getByTestId('memo-input').fill(memo);
}

/** Confirms and types the PIN; resolves with the receipt's download. */
export async function confirmWithPin(page: Page, pin: string, { doublePress = false } = {}): Promise<Download> {
  await waitForScreen(page, 'confirm-send-view');
  const confirm = page.getByTestId('confirm-send');
  if (doublePress) await confirm.dblclick();
  else await confirm.click();
  await enterPin(page, pin, { doublePress });
  const download = page.waitForEvent('download', { timeout: SCREEN_TIMEOUT });
  await waitForScreen(page, 'send-success-view');
  return download;
}

/** Types the PIN at the gate; with `doublePress` (the gate opened by a double tap) without tapping it first, its last digit pressed twice. */
export async function enterPin(page: Page, pin: string, { doublePress = false } = {}): Promise<void> {
  if (!doublePress) {
    await typePin(page, 'confirm-pin-code-view', pin);
    return;
  }
  // The gate opened by a double tap takes the focus itself: the digits go in without tapping the cells.
  await page.getByTestId('confirm-pin-code-view').getByTestId('pin-code-input').last().waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'pin-code-input-field', undefined, { timeout: SCREEN_TIMEOUT });
  await page.keyboard.type(pin.slice(0, -1));
  const last = pin.slice(-1);
  await Promise.all([page.keyboard.press(last), page.keyboard.press(last)]);
}

/** The saved receipt: a PNG named after the time in microseconds. */
export async function assertPngDownload(download: Download): Promise<void> {
  assert.match(download.suggestedFilename(), /^\d{16}\.png$/);
  const file = await download.path();
  assert.deepEqual([...readFileSync(file).subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
}

/** The balances of `phone`'s account as exact cent counts, read from the backend. */
export async function balancesOf(stack: Stack, phone: DemoPhone): Promise<{ v: number; r: number }> {
  const token = await signInWithPhone(stack.emulatorHost, stack.projectId, phone.e164);
  const { data } = await graphql<{ account: { wallet: { balances: { currency: string; balance: string }[] } } }>(
    stack.backendUrl,
    token,
    'query { account { wallet { balances { currency balance } } } }',
  );
  assert.ok(data);
  const cents = (currency: string) => Math.round(Number(data.account.wallet.balances.find((b) => b.currency === currency)?.balance ?? NaN) * 100);
  return { v: cents('VCOUPON'), r: cents('RCOUPON') };
}

/** A transfer sent straight to the backend as `phone` (as another device of the same customer would). */
export async function transferAs(stack: Stack, phone: DemoPhone, pin: string, receiverAccountId: string, value: number): Promise<void> {
  const token = await signInWithPhone(stack.emulatorHost, stack.projectId, phone.e164);
  const { errors } = await graphql(
    stack.backendUrl,
    token,
    'mutation ($currency: CurrencyEnum!, $memo: String, $pincode: String!, $receiverAccountId: String!, $value: Float!) { createTransfer(currency: $currency, memo: $memo, pincode: $pincode, receiverAccountId: $receiverAccountId, value: $value) { transferId } }',
    { currency: 'VCOUPON', memo: '', pincode: pin, receiverAccountId, value },
  );
  assert.deepEqual(errors ?? [], []);
}

export async function closeReceipt(session: PhoneSession): Promise<void> {
  await session.page.getByTestId('send-success-close').click();
  await waitForScreen(session.page, 'home-view');
}
