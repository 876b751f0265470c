// The wallet by ear and by keyboard: what Chromium's accessibility tree holds on the PIN gate (the count of the
// typed digits, never the digits), the announced wrong-PIN line, a dialog that holds and gives back the focus,
// and a sign-in and a transfer done with the keyboard alone. What a screen reader reads on the home, send and PIN
// screens is kept in e2e/artifacts/accessibility/.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityTree, focusedTestId, liveRegionOf, nodesHolding, spokenForm, tabTo } from '../support/assistive.ts';
import { devTools } from '../support/dev_tools.ts';
import { artifactsDir } from '../support/settings.ts';
import { issuedCodes, waitForNewCode } from '../support/sms.ts';
import {
  APPROVED,
  demoPhone,
  DEMO_PIN,
  openSignInChoice,
  signIn,
  SCREEN_TIMEOUT,
  typePin,
  useJourneys,
  waitForScreen,
} from './signin_flow.ts';
import { balancesOf } from './transfer_flow.ts';
import { signInToHome, waitForText } from './wallet_flow.ts';

/**
 * The account that LEAN's phone number signs in to. The transfer is addressed to this id while the
 * balance is read through LEAN, so the two have to name the same account or the final balance
 * check fails.
 */
const LEAN_ACCOUNT_ID = 'VWLEAN33';
const WRONG_PIN_LINE = 'รหัส PIN Code ไม่ถูกต้อง';
/**
 * Looked up as the dialog's accessible name, so the dialog has to be labelled by its question and
 * not merely show it.
 */
const SIGN_OUT_QUESTION = 'ต้องการออกจากระบบหรือไม่ ?';
const LEAN = demoPhone('+66822222222');

/** Keeps what a screen reader meets on the page, from the browser's accessibility tree, for review. */
async function keepSpokenForm(page: Page, name: string): Promise<void> {
  const dir = path.join(artifactsDir, 'accessibility');
  mkdirSync(dir, { recursive: true });
  // A later run overwrites the text kept under the same name.
  writeFileSync(path.join(dir, `${name}.txt`), spokenForm(await accessibilityTree(page)) + '\n');
}

describe('a screen reader and a keyboard', () => {
  const journeys = useJourneys();

  test('the PIN gate after three digits: the tree holds the count, never the digits; a wrong PIN is announced', async () => {
    await journeys.run('a11y-pin-gate', async (session, stack, secrets) => {
      const { page } = session;
      await openSignInChoice(page, stack);
      await signIn(session, stack, APPROVED, secrets);
      await waitForScreen(page, 'confirm-pin-code-view');
      // A screen reader picks its voice and pronunciation from the document's language, and the
      // lines here are Thai.
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'th');

      // Half of the six digits, so the gate stays open with a count to read and the PIN is not yet
      // submitted.
      const typed = secrets.add(DEMO_PIN.slice(0, 3));
      await typePin(page, 'confirm-pin-code-view', typed);
      const count = 'ใส่แล้ว 3 จาก 6 หลัก';
      // Waits for the node to be attached, not visible, because text meant for a screen reader may
      // be hidden from the eye. The tree is read only after this, or it could still hold an
      // earlier count.
      await page.getByText(count).first().waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
      const tree = await accessibilityTree(page);
      // Comparing with an empty list makes a failure print the nodes that hold the digits.
      assert.deepEqual(nodesHolding(tree, typed), [], 'a node of the tree holds the typed digits');
      const entry = tree.find((node) => node.role === 'textbox' && node.name.startsWith('รหัส PIN 6 หลัก'));
      assert.ok(entry, 'the PIN entry is not a named text box');
      assert.ok(entry.name.includes(count), `the entry is named "${entry.name}"`);
      // The entry's own name also contains the count, so it is set aside: another node has to
      // carry the count in a polite live region, which is what gets read out while the focus stays
      // in the field.
      const counted = nodesHolding(tree, count).filter((node) => node !== entry);
      assert.ok(counted.some((node) => liveRegionOf(tree, node) === 'polite'), 'the count is not in a live region');
      assert.ok(!spokenForm(tree).includes(typed), 'the spoken form tells the digits');
      await keepSpokenForm(page, 'pin-gate');

      // Three more digits complete the six begun above, and the full entry is submitted as a wrong
      // PIN.
      await page.keyboard.type(secrets.add('999'));
      await page.getByTestId('pin-error').waitFor({ timeout: SCREEN_TIMEOUT });
      const afterWrong = await accessibilityTree(page);
      const spoken = nodesHolding(afterWrong, WRONG_PIN_LINE);
      // Assertive, unlike the polite count: the error should interrupt whatever is being read.
      assert.ok(spoken.some((node) => liveRegionOf(afterWrong, node) === 'assertive'), 'the wrong-PIN line is not announced');
    });
  });

  test('a dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    await journeys.run('a11y-dialog', async (session, stack, secrets) => {
      const { page } = session;
      await signInToHome(session, stack, APPROVED, secrets);
      await keepSpokenForm(page, 'home');
      await page.getByTestId('home-view').getByTestId('open-settings').click();
      await waitForScreen(page, 'setting-view');
      // Opened from the keyboard with the focus on this control, so there is a known place for the
      // focus to return to when the dialog closes.
      await page.getByTestId('setting-signOut').focus();
      await page.keyboard.press('Enter');
      await waitForScreen(page, 'sign-out-dialog');
      const dialog = page.getByRole('dialog', { name: SIGN_OUT_QUESTION });
      await dialog.waitFor({ timeout: SCREEN_TIMEOUT });
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
      // The focus is checked after each press, so a Tab that leaves the dialog and a later one
      // that comes back still fails.
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press('Tab');
        assert.ok(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null), 'Tab left the dialog');
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('sign-out-dialog').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
      // The focus may come back a moment after the dialog has left the page, so it is waited for
      // before the exact element is compared.
      await page.waitForFunction(() => document.activeElement?.closest('[data-testid="setting-signOut"]') !== null, undefined, { timeout: SCREEN_TIMEOUT });
      assert.equal(await focusedTestId(page), 'setting-signOut');
    });
  });

  test('signs in and sends coupons with the keyboard alone', async () => {
    await journeys.run('a11y-keyboard-send', async (session, stack, secrets) => {
      const { page } = session;
      // Has to come before the balance is read: a reset in between would make the starting figure
      // meaningless.
      await devTools(stack.backendUrl).reset();
      const receiverBefore = await balancesOf(stack, LEAN);
      await page.goto(stack.webUrl);
      await waitForScreen(page, 'tutorial-view');
      for (const id of ['tutorial-next', 'tutorial-start']) {
        await tabTo(page, id);
        await page.keyboard.press('Enter');
      }
      await waitForScreen(page, 'select-login-view');
      await tabTo(page, 'select-login-phone');
      await page.keyboard.press('Enter');
      await waitForScreen(page, 'phone-login-view');
      // Taken before the number is sent, so the code issued for this sign-in can be told from
      // earlier ones. Read afterwards, the list could already hold the new code, and the wait
      // would look for yet another.
      const before = await issuedCodes(stack.emulatorHost, stack.projectId);
      await tabTo(page, 'phone-login-number');
      await page.keyboard.type(APPROVED.national);
      // Enter in the number field sends it, as the button does.
      await page.keyboard.press('Enter');
      await waitForScreen(page, 'otp-view');
      const code = secrets.add(await waitForNewCode(stack.emulatorHost, stack.projectId, APPROVED.e164, before));
      await tabTo(page, 'otp-field');
      // No Enter follows: the complete code is enough to move on to the PIN gate.
      await page.keyboard.type(code);
      await waitForScreen(page, 'confirm-pin-code-view');
      await tabTo(page, 'pin-code-input-field');
      await page.keyboard.type(secrets.add(DEMO_PIN));
      await waitForScreen(page, 'home-view');

      await tabTo(page, 'main-send');
      await page.keyboard.press('Enter');
      await waitForScreen(page, 'send-view');
      await keepSpokenForm(page, 'send');
      // "ถัดไป" with nothing filled in: the focus goes to the receiver, marked invalid and described by its error.
      await tabTo(page, 'send-next');
      await page.keyboard.press('Enter');
      const receiver = page.getByTestId('receiver-input');
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'receiver-input', undefined, { timeout: SCREEN_TIMEOUT });
      assert.equal(await receiver.getAttribute('aria-invalid'), 'true');
      // Follows aria-describedby to the element it names. A missing attribute, an id that matches
      // nothing and an empty element all give an empty string, which the next line rejects.
      const described = await receiver.evaluate((input) => document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent ?? '');
      assert.notEqual(described, '', 'the receiver field is not described by its error');
      // Typed without tabbing first, because the refused form has already put the focus in this
      // field.
      await page.keyboard.type(LEAN_ACCOUNT_ID);
      await tabTo(page, 'amount-input');
      await page.keyboard.type('10');
      await tabTo(page, 'send-next');
      await page.keyboard.press('Enter');
      await waitForScreen(page, 'confirm-send-view');
      await tabTo(page, 'confirm-send');
      await page.keyboard.press('Enter');
      await waitForScreen(page, 'confirm-pin-code-view');
      await tabTo(page, 'pin-code-input-field');
      await page.keyboard.type(DEMO_PIN);
      await waitForScreen(page, 'send-success-view');
      await waitForText(page.getByTestId('receipt-amount'), '10.00 V-Coupon');
      // Balances are counted in hundredths of a coupon: 10.00 coupons add 1000, so 5000 before
      // would be 6000 after. The figure is read from the receiver's side, so the sender's receipt
      // alone cannot pass the test.
      assert.equal((await balancesOf(stack, LEAN)).v, receiverBefore.v + 1000, 'the receiver did not get the 10 coupons');
    });
  });
});
