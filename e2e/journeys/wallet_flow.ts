// Steps of the wallet journeys: the approved customer's home, its balances as the backend has them, pulling a
// page down with a finger, and the backend's side of a top-up.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { devTools } from '../support/dev_tools.ts';
import type { PhoneSession } from '../support/browser.ts';
import { graphql, signInWithPhone } from '../support/identity.ts';
import type { Stack } from '../support/stack.ts';
import { DEMO_PIN, openSignInChoice, SCREEN_TIMEOUT, signIn, typePin, waitForScreen, type DemoPhone, type Secrets } from './signin_flow.ts';

export const GREETING = 'สวัสดี! วันนี้คุณจะทำอะไร?';
export const NEWS_HEADING = 'ข่าวสารจากเว็บไซต์วีรีโอ';
export const UPDATE_WALLET_NOTICE = 'กรุณารอสักครู่, ระบบกำลังอัปเดตข้อมูลกระเป๋า Coupon';

interface AccountView {
  firstName: string;
  lastName: string;
  wallet: { balances: { currency: string; balance: string }[] };
}

/** A GraphQL call signed in as `phone` through the emulator, as the device is; a refusal fails the journey. */
export async function backendCall(stack: Stack, phone: DemoPhone) {
  const token = await signInWithPhone(stack.emulatorHost, stack.projectId, phone.e164);
  return async <T>(query: string, variables: object = {}): Promise<T> => {
    const { data, errors } = await graphql<T>(stack.backendUrl, token, query, variables);
    assert.ok(data && !errors?.length, `backend refused: ${JSON.stringify(errors)}`);
    return data;
  };
}

/** A backend caller signed in as `phone`. */
export async function backendAs(stack: Stack, phone: DemoPhone) {
  const call = await backendCall(stack, phone);
  return {
    account: async () =>
      (await call<{ account: AccountView }>('query { account { firstName lastName wallet { balances { currency balance } } } }')).account,
    /** A paid QR top-up of `value` main coupons. */
    topUp: async (value: number) => {
      const { createDepositQRPayment } = await call<{ createDepositQRPayment: { depositId: string } }>(
        'mutation ($value: Float!) { createDepositQRPayment(method: QR_PAYMENT, value: $value) { depositId } }',
        { value },
      );
      await devTools(stack.backendUrl).payDeposit(createDepositQRPayment.depositId);
    },
    setPin: (pincode: string) =>
      call('mutation ($pincode: String) { updateAccount(pincode: $pincode) { accountId } }', { pincode }),
  };
}

/** A decimal text as the wallet shows amounts: grouped thousands, two decimals. */
export function asShown(balance: string): string {
  const [whole = '0', fraction = ''] = Number(balance).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

export function balanceOf(account: AccountView, currency: string): string {
  const found = account.wallet.balances.find((b) => b.currency === currency);
  assert.ok(found, `no ${currency} balance`);
  return asShown(found.balance);
}

/** Sign-in of `phone` with the demo PIN, up to the home screen. */
export async function signInToHome(session: PhoneSession, stack: Stack, phone: DemoPhone, secrets: Secrets, pin = DEMO_PIN) {
  await openSignInChoice(session.page, stack);
  await signIn(session, stack, phone, secrets);
  await waitForScreen(session.page, 'confirm-pin-code-view');
  await typePin(session.page, 'confirm-pin-code-view', secrets.add(pin));
  await waitForScreen(session.page, 'home-view');
}

export async function waitForText(locator: Locator, text: string, timeout = SCREEN_TIMEOUT): Promise<void> {
  await locator.filter({ hasText: text }).first().waitFor({ timeout });
}

/** Pulls the page down with one finger from near its top, as far as a refresh needs. */
export function pullDown(session: PhoneSession): Promise<void> {
  return session.swipe({ x: 195, y: 180 }, { x: 195, y: 480 }, 16);
}

/** How many times the text shows on the page right now. */
export function countText(page: Page, text: string): Promise<number> {
  return page.getByText(text, { exact: true }).count();
}

/** Scrolls the home page to show the news heading `above` pixels below the top, or back to the page's top. */
export async function scrollHome(page: Page, to: 'news' | 'top', above = 240): Promise<void> {
  await page.getByTestId('home-news-heading').evaluate(
    (heading, [where, offset]) => {
      let scroller = heading.parentElement;
      const scrolls = (node: HTMLElement) => node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY);
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      if (!scroller) throw new Error('the home page does not scroll');
      const top = heading.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      // The page's scroll node has its own scrollTo, taking other arguments.
      scroller.scrollTop = where === 'top' ? 0 : scroller.scrollTop + top - Number(offset);
    },
    [to, above] as const,
  );
  await page.waitForTimeout(200);
}

/** Opens a feature from the home screen's menu and waits for its screen. */
export async function openFeature(page: Page, menu: string, screen: string): Promise<Locator> {
  await page.getByTestId('home-view').getByTestId(menu).click();
  return waitForScreen(page, screen);
}

/** The settings' sign-out from the home screen, confirmed: it hands straight to the sign-in controller's logout. */
export async function signOutFromHome(page: Page): Promise<void> {
  await page.getByTestId('home-view').getByTestId('open-settings').click();
  await waitForScreen(page, 'setting-view');
  await page.getByTestId('setting-signOut').click();
  await waitForScreen(page, 'sign-out-dialog');
  await page.getByTestId('sign-out-dialog-confirm').click();
}
