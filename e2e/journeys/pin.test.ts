// The PIN protection in Chromium against the Auth emulator and the reference backend: the app lock on returning
// to the page, signing out of an approved session, and the end of the attempts, after which signing out leaves no
// PIN on the device; a server outage at the lock, and the lock after a failed check and a new sign-in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { devTools } from '../support/dev_tools.ts';
import {
  APPROVED,
  APPROVED_ACCOUNT_ID,
  DEMO_PIN,
  hideAndShow,
  mainScreen,
  openSignInChoice,
  secureStoreKeys,
  signIn,
  typePin,
  useJourneys,
  waitForScreen,
} from './signin_flow.ts';
import { NETWORK_FAILURE } from '../support/texts.ts';
import { signOutFromHome } from './wallet_flow.ts';

const lockDialogs = (page: Page) => page.getByTestId('confirm-pin-code-view');

/** Types a wrong PIN until the server allows no more attempts; the entry is cleared, no count shown. */
async function useUpAttempts(page: Page, wrong: string): Promise<void> {
  for (let left = 5; left >= 0; left -= 1) {
    await typePin(page, 'confirm-pin-code-view', wrong);
    if (left > 0) {
      await page.getByText(`คุณสามารถใส่ได้อีก ${left} ครั้ง`, { exact: false }).waitFor({ timeout: 10_000 });
    } else {
      // No attempts left: the entry is cleared but no count is shown.
      await page.waitForFunction(() => !document.body.innerText.includes('คุณสามารถใส่ได้อีก 1 ครั้ง'));
      assert.equal(await page.getByTestId('pin-error').count(), 0);
    }
  }
}

describe('PIN protection', () => {
  const journeys = useJourneys();

  test('(d) returning to the page puts one lock over the main tabs; the right PIN closes it; exempt routes never lock', async () => {
    await journeys.run('pin-lock', async (session, stack, secrets) => {
      const { page } = session;

      // On the sign-in choice (an exempt route) nothing locks, whatever is stored.
      await openSignInChoice(page, stack);
      await hideAndShow(page);
      assert.equal(await lockDialogs(page).count(), 0, 'the lock showed on the sign-in choice');

      await signIn(session, stack, APPROVED, secrets);
      await waitForScreen(page, 'confirm-pin-code-view');
      // The gate itself is exempt: no second gate over it.
      await hideAndShow(page);
      assert.equal(await lockDialogs(page).count(), 1, 'a lock opened over the PIN gate');
      await typePin(page, 'confirm-pin-code-view', secrets.add(DEMO_PIN));
      await mainScreen(page).first().waitFor({ timeout: 20_000 });

      await hideAndShow(page);
      await lockDialogs(page).first().waitFor({ timeout: 10_000 });
      await hideAndShow(page);
      await page.waitForTimeout(500);
      assert.equal(await lockDialogs(page).count(), 1, 'two resumes opened two locks');
      assert.equal(await lockDialogs(page).getByTestId('app-bar-back').count(), 0, 'the lock has a back button');
      await session.screenshot('lock');

      // The browser's back does not close it.
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(300);
      assert.equal(await lockDialogs(page).count(), 1, 'back closed the lock');

      await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
      await page.waitForFunction(() => !document.querySelector('[data-testid="confirm-pin-code-view"]'), undefined, {
        timeout: 10_000,
      });
      assert.ok(await mainScreen(page).first().isVisible());
      await session.screenshot('unlocked');

      // After unlocking, the next return locks again.
      await hideAndShow(page);
      await lockDialogs(page).first().waitFor({ timeout: 10_000 });
    });
  });

  test('a lock whose check meets a backend answering 503 shows the retryable network dialog, not the suspended page', async () => {
    await journeys.run('pin-lock-503', async (session, stack, secrets) => {
      const { page } = session;
      await openSignInChoice(page, stack);
      await signIn(session, stack, APPROVED, secrets);
      await typePin(page, 'confirm-pin-code-view', secrets.add(DEMO_PIN));
      await mainScreen(page).first().waitFor({ timeout: 20_000 });
      await hideAndShow(page);
      await lockDialogs(page).first().waitFor({ timeout: 10_000 });

      await stack.failBackend();
      try {
        await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
        await page.getByText(NETWORK_FAILURE).waitFor({ timeout: 20_000 });
        assert.equal(await page.getByTestId('account-suspended-view').count(), 0, 'the outage was taken for a suspension');
        await session.screenshot('network-dialog-at-lock');
      } finally {
        await stack.startBackend();
      }
      // The dialog's button gives the lock back; the PIN, checked now, opens it.
      await page.getByTestId('error-dialog-ok').click();
      await page.getByText(NETWORK_FAILURE).waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(await lockDialogs(page).count(), 1, 'the lock went away with the dialog');
      await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
      await lockDialogs(page).first().waitFor({ state: 'detached', timeout: 10_000 });
      assert.ok(await mainScreen(page).first().isVisible());
    });
  });

  test('after a check under the lock fails and the customer signs out, the next sign-in locks again on return', async () => {
    await journeys.run('pin-lock-after-failed-check', async (session, stack, secrets) => {
      const { page } = session;
      await openSignInChoice(page, stack);
      await signIn(session, stack, APPROVED, secrets);
      await typePin(page, 'confirm-pin-code-view', secrets.add(DEMO_PIN));
      await mainScreen(page).first().waitFor({ timeout: 20_000 });
      await hideAndShow(page);
      await lockDialogs(page).first().waitFor({ timeout: 10_000 });

      // Wrong PINs at the lock until the server refuses the check: the suspended page, then back to sign-in.
      const wrong = secrets.add('000001');
      await useUpAttempts(page, wrong);
      await typePin(page, 'confirm-pin-code-view', wrong);
      await waitForScreen(page, 'account-suspended-view');
      await page.getByTestId('account-suspended-back').click();
      await waitForScreen(page, 'select-login-view');

      await devTools(stack.backendUrl).unlockPin(APPROVED_ACCOUNT_ID);
      await signIn(session, stack, APPROVED, secrets);
      await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
      await mainScreen(page).first().waitFor({ timeout: 20_000 });
      await hideAndShow(page);
      await lockDialogs(page).first().waitFor({ timeout: 10_000 });
      await session.screenshot('locked-again');
    });
  });

  test('(e) signing out of an approved, signed-in session opens the sign-in choice as the only route, with no PIN kept', async () => {
    await journeys.run('pin-sign-out', async (session, stack, secrets) => {
      const { page } = session;
      await openSignInChoice(page, stack);
      await signIn(session, stack, APPROVED, secrets);
      await typePin(page, 'confirm-pin-code-view', secrets.add(DEMO_PIN));
      await waitForScreen(page, 'home-view');
      assert.ok((await secureStoreKeys(page)).includes('protectPinCode'), 'the PIN is not kept after sign-in');

      await signOutFromHome(page);

      await waitForScreen(page, 'select-login-view');
      for (const id of ['home-view', 'setting-view', 'sign-out-dialog', 'confirm-pin-code-view']) {
        assert.equal(await page.getByTestId(id).count(), 0, `${id} is still on the stack`);
      }
      const kept = await secureStoreKeys(page);
      assert.ok(!kept.includes('protectPinCode'), 'the PIN outlived the sign-out');
      assert.ok(!kept.includes('protectToken'), 'the token outlived the sign-out');
      await session.screenshot('signed-out');

      // Signed out of the identity service too: a return to the page does not lock, a restart stays signed out.
      await hideAndShow(page);
      assert.equal(await lockDialogs(page).count(), 0, 'the lock showed after signing out');
      await page.reload();
      await waitForScreen(page, 'select-login-view');
    });
  });

  test('(e) when the attempts run out the customer lands on the suspended page, and signing out clears the PIN', async () => {
    await journeys.run('pin-exhausted', async (session, stack, secrets) => {
      const { page } = session;
      await openSignInChoice(page, stack);
      await signIn(session, stack, APPROVED, secrets);
      await waitForScreen(page, 'confirm-pin-code-view');
      assert.ok((await secureStoreKeys(page)).includes('protectPinCode'), 'the PIN is not kept after sign-in');

      const wrong = secrets.add('000001');
      await useUpAttempts(page, wrong);
      await session.screenshot('no-attempts-left');

      // The server refuses any further check: the suspended page replaces the gate.
      await typePin(page, 'confirm-pin-code-view', wrong);
      await waitForScreen(page, 'account-suspended-view');
      assert.equal(await page.getByTestId('confirm-pin-code-view').count(), 0);

      await page.getByTestId('account-suspended-back').click();
      await waitForScreen(page, 'select-login-view');
      assert.ok(!(await secureStoreKeys(page)).includes('protectPinCode'), 'the PIN outlived the sign-out');
      await page.reload();
      await waitForScreen(page, 'select-login-view');
      await session.screenshot('signed-out');
    });
  });
});
