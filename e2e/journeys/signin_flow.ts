// Steps of the sign-in journeys: through the tutorial to the sign-in choice, the phone number, the SMS code
// the emulator issued, the PIN entries; and what the page shows and keeps.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { inFreshProfile, launchChromium, type PhoneSession, type ProfileOptions } from '../support/browser.ts';
import { checkAccessibility } from '../support/axe.ts';
import { devTools } from '../support/dev_tools.ts';
import { issuedCodes, waitForNewCode } from '../support/sms.ts';
import { useStack, type Stack } from '../support/stack.ts';

export const SCREEN_TIMEOUT = 20_000;

/** A demo user: the number as typed on the screen, and as the identity service knows it. */
export interface DemoPhone {
  national: string;
  e164: string;
}

export const demoPhone = (e164: string): DemoPhone => ({ e164, national: '0' + e164.slice(3) });

export const APPROVED = demoPhone('+66811111111');
export const PENDING = demoPhone('+66833333333');
export const REJECTED = demoPhone('+66844444444');
export const TERMINATED = demoPhone('+66855555555');
export const NO_ACCOUNT = demoPhone('+66866666666');
export const APPROVED_ACCOUNT_ID = 'VWAPPR22';
export const DEMO_PIN = '123456';

/** Every secret a journey typed or read, for the log check at its end. */
export class Secrets {
  readonly values: string[] = [];
  add(value: string): string {
    this.values.push(value);
    return value;
  }
}

/** Waits for the screen with `testId`; its first showing in this page is checked with axe. */
export async function waitForScreen(page: Page, testId: string): Promise<Locator> {
  const screen = page.getByTestId(testId);
  await screen.first().waitFor({ timeout: SCREEN_TIMEOUT });
  await checkAccessibility(page, testId);
  return screen;
}

/** A fresh profile: splash, tutorial finished, the sign-in choice. */
export async function openSignInChoice(page: Page, stack: Stack): Promise<void> {
  await page.goto(stack.webUrl);
  await waitForScreen(page, 'tutorial-view');
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-start').click();
  await waitForScreen(page, 'select-login-view');
  await page.waitForTimeout(300);
}

/** From the sign-in choice to the one-time-code page for `phone`; returns the codes issued before the send. */
export async function enterPhoneNumber(session: PhoneSession, stack: Stack, phone: DemoPhone, shots: boolean) {
  const { page } = session;
  const before = await issuedCodes(stack.emulatorHost, stack.projectId);
  await page.getByTestId('select-login-phone').click();
  await waitForScreen(page, 'phone-login-view');
  await page.getByTestId('phone-login-number').click();
  await page.keyboard.type(phone.national);
  assert.equal(
    await page.getByTestId('phone-login-number').inputValue(),
    `${phone.national.slice(0, 3)}-${phone.national.slice(3, 6)}-${phone.national.slice(6)}`,
  );
  if (shots) await session.screenshot('phone-login');
  await page.getByTestId('phone-login-submit').click();
  await waitForScreen(page, 'otp-view');
  return before;
}

/** Types `code` into the code boxes. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-boxes').click();
  await page.keyboard.type(code);
}

/** The whole phone sign-in of `phone`, up to the moment the code is typed. */
export async function signIn(session: PhoneSession, stack: Stack, phone: DemoPhone, secrets: Secrets, shots = false) {
  const before = await enterPhoneNumber(session, stack, phone, shots);
  const code = secrets.add(await waitForNewCode(stack.emulatorHost, stack.projectId, phone.e164, before));
  if (shots) await session.screenshot('otp');
  await typeCode(session.page, code);
}

/** Types a PIN into the entry of the screen with `screenId`. */
export async function typePin(page: Page, screenId: string, pin: string): Promise<void> {
  // The topmost entry: a lock dialog's gate lies over the page's own.
  const entry = page.getByTestId(screenId).getByTestId('pin-code-input').last();
  await entry.waitFor({ timeout: SCREEN_TIMEOUT });
  await entry.click();
  await page.keyboard.type(pin);
}

/** The main tabs, or the stand-in of "/main" while they are not part of the wallet. */
export function mainScreen(page: Page): Locator {
  return page.getByTestId('home-view').or(page.getByTestId('unavailable-view').filter({ hasText: '/main' }));
}

/** The screen of a route: its own ("/kyc_success" → kyc-success-view), or the stand-in while it has none. */
export function routeScreen(page: Page, routeName: string): Locator {
  const own = page.getByTestId(`${routeName.slice(1).replace(/_/g, '-')}-view`);
  return own.or(page.getByTestId('unavailable-view').filter({ has: page.getByText(routeName, { exact: true }) }));
}

/** No screen of the sign-in is still mounted: the shown one is the only route. */
export async function assertOnlyRoute(page: Page): Promise<void> {
  for (const id of ['splash-screen', 'tutorial-view', 'select-login-view', 'phone-login-view', 'otp-view', 'confirm-pin-code-view', 'content-condition-view', 'set-pin-code-view', 'pin-code-view']) {
    assert.equal(await page.getByTestId(id).count(), 0, `${id} is still on the stack`);
  }
}

/** The key names held in the browser's secure store (the values are ciphertext). */
export async function secureStoreKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('vireo-secure-store', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('values').objectStore('values').getAllKeys();
          request.onsuccess = () => {
            resolve(request.result.map(String).sort());
            open.result.close();
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

/** The page goes to the background and comes back, as when the customer switches apps. */
export async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
      Object.defineProperty(document, 'hidden', { value: next === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(200);
  }
}

/**
 * The stack and browser of a suite of journeys, with the approved demo account's PIN attempts restored before
 * each journey. `run` opens a fresh profile and checks afterwards that no console line carried a secret.
 */
export function useJourneys() {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  before(async () => {
    stack = await useStack();
    browser = await launchChromium();
  });
  beforeEach(async () => {
    if (stack) await devTools(stack.backendUrl).unlockPin(APPROVED_ACCOUNT_ID);
  });
  after(async () => {
    await browser?.close();
    await stack?.stop();
  });
  return {
    run(
      journey: string,
      body: (session: PhoneSession, stack: Stack, secrets: Secrets) => Promise<void>,
      options: ProfileOptions = {},
    ): Promise<void> {
      assert.ok(stack && browser, 'the stack is not up');
      const running = stack;
      const secrets = new Secrets();
      return inFreshProfile(
        browser,
        journey,
        async (session) => {
          await body(session, running, secrets);
          // The log check below must have had the app's lines to look at.
          assert.ok(session.console.some((line) => line.text === '@PinLockController :: initialize'), 'no app log line was captured');
        },
        () => secrets.values,
        options,
      );
    },
    /** Back to the seeded demo data, for a suite that changes accounts other journeys sign in with. */
    async resetDemoData(): Promise<void> {
      if (stack) await devTools(stack.backendUrl).reset();
    },
  };
}
