// Phone sign-in in Chromium against the Auth emulator and the reference backend: each demo account lands where
// its status says, a new number goes through the terms and a new PIN, and a wrong SMS code is refused.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { assertThaiFont } from '../support/page_checks.ts';
import { waitForNewCode } from '../support/sms.ts';
import {
  APPROVED,
  assertOnlyRoute,
  DEMO_PIN,
  enterPhoneNumber,
  mainScreen,
  NO_ACCOUNT,
  openSignInChoice,
  PENDING,
  routeScreen,
  SCREEN_TIMEOUT,
  REJECTED,
  secureStoreKeys,
  signIn,
  TERMINATED,
  typeCode,
  typePin,
  useJourneys,
  waitForScreen,
} from './signin_flow.ts';

describe('phone sign-in', () => {
  const journeys = useJourneys();

  test('(a) the approved account signs in, is refused a wrong PIN with the count left, and reaches the main tabs', async () => {
    await journeys.run('signin-approved', async (session, stack, secrets) => {
      const { page } = session;
      await openSignInChoice(page, stack);
      // The last argument asks for screenshots of the number and code pages, which the other
      // journeys leave out.
      await signIn(session, stack, APPROVED, secrets, true);

      await waitForScreen(page, 'confirm-pin-code-view');
      await assertThaiFont(page, 'กรอกรหัสยืนยัน');
      assert.ok(await page.getByText('เพื่อความปลอดภัยในการใช้แอพพลิเคชั่น').isVisible());
      assert.equal(await page.getByTestId('confirm-pin-code-view').getByTestId('app-bar-back').count(), 0);
      await session.screenshot('pin-gate');

      await typePin(page, 'confirm-pin-code-view', secrets.add('654321'));
      const error = page.getByTestId('pin-error');
      await error.waitFor({ timeout: 10_000 });
      // A first wrong PIN leaves 5. The count holds because `useJourneys` restores this account's
      // attempts before each test; a wrong PIN typed earlier in the journey would make it 4.
      assert.equal(await error.innerText(), 'รหัส PIN Code ไม่ถูกต้อง\nคุณสามารถใส่ได้อีก 5 ครั้ง');
      await session.screenshot('pin-gate-wrong');

      // Typed with no Backspace before it, so the refused digits must have been cleared from the
      // entry by now.
      await typePin(page, 'confirm-pin-code-view', secrets.add(DEMO_PIN));
      await mainScreen(page).first().waitFor({ timeout: 20_000 });
      // `count()` reads the page as it is and does not wait, so this check has to follow the wait
      // for the main screen.
      await assertOnlyRoute(page);
      assert.ok((await secureStoreKeys(page)).includes('protectPinCode'), 'the PIN is not kept on the device');
      await session.screenshot('main');

      // A later start with the user still signed in goes from the splash through the account check to the gate.
      await page.reload();
      await waitForScreen(page, 'confirm-pin-code-view');
      assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the splash is still on the stack');
      assert.equal(await mainScreen(page).count(), 0, 'the main tabs were kept across the restart');
      await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
      await mainScreen(page).first().waitFor({ timeout: SCREEN_TIMEOUT });
    });
  });

  test('(b) a number without an account accepts the terms, sets a PIN twice after a mismatch, and starts KYC', async () => {
    await journeys.run('signin-new-number', async (session, stack, secrets) => {
      const { page } = session;
      await openSignInChoice(page, stack);
      await signIn(session, stack, NO_ACCOUNT, secrets);

      await waitForScreen(page, 'content-condition-view');
      await assertThaiFont(page, 'ข้อตกลงและเงื่อนไขการใช้บริการ');
      await session.screenshot('terms');
      await page.getByTestId('content-condition-accept').click();

      await waitForScreen(page, 'set-pin-code-view');
      assert.equal(await page.getByTestId('content-condition-view').count(), 0, 'the terms are still on the stack');
      assert.equal(await page.getByTestId('set-pin-code-view').getByTestId('app-bar-back').count(), 0);
      await session.screenshot('set-pin');
      await typePin(page, 'set-pin-code-view', secrets.add('246810'));

      await waitForScreen(page, 'pin-code-view');
      await session.screenshot('confirm-set-pin');
      // Differs from the 246810 entered on the page before, which brings up the mismatch. Nothing
      // has been sent for checking against a stored PIN, and the message gives no count of
      // attempts.
      await typePin(page, 'pin-code-view', secrets.add('135790'));
      const error = page.getByTestId('pin-error');
      await error.waitFor({ timeout: 10_000 });
      assert.equal(await error.innerText(), 'รหัส PIN Code ไม่ถูกต้อง\nกรุณาลองใหม่อีกครั้ง');
      await session.screenshot('confirm-set-pin-mismatch');

      // Only the confirmation is typed again: the first entry, 246810, must have outlived the
      // mismatch.
      await typePin(page, 'pin-code-view', '246810');
      await routeScreen(page, '/kyc').first().waitFor({ timeout: SCREEN_TIMEOUT });
      await assertOnlyRoute(page);
      await session.screenshot('kyc');
    });
  });

  // `as const` keeps each row a tuple, so that `phone` below has the type of a demo phone and not
  // a union with string. The route name also gives the test id: "/kyc_success" is looked for as
  // `kyc-success-view`.
  const landings = [
    ['pending', PENDING, '/kyc_success'],
    ['rejected', REJECTED, '/kyc_rejected'],
  ] as const;
  for (const [name, phone, routeName] of landings) {
    test(`(c) the ${name} account lands on ${routeName} as the only route`, async () => {
      await journeys.run(`signin-${name}`, async (session, stack, secrets) => {
        const { page } = session;
        await openSignInChoice(page, stack);
        await signIn(session, stack, phone, secrets);
        await routeScreen(page, routeName).first().waitFor({ timeout: SCREEN_TIMEOUT });
        // The list behind this check includes the PIN gate, so these accounts must land without
        // one on the stack.
        await assertOnlyRoute(page);
        await session.screenshot(name);
      });
    });
  }

  test('(c) the terminated account lands on the suspended page, whose button signs out to the sign-in choice', async () => {
    await journeys.run('signin-terminated', async (session, stack, secrets) => {
      const { page } = session;
      await openSignInChoice(page, stack);
      await signIn(session, stack, TERMINATED, secrets);
      // The page replaces the top route only (the code page); what lies beneath stays.
      await waitForScreen(page, 'account-suspended-view');
      assert.equal(await page.getByTestId('otp-view').count(), 0, 'the code page is still on the stack');
      await assertThaiFont(page, 'กลับสู่หน้าล็อกอิน');
      await session.screenshot('suspended');
      await page.getByTestId('account-suspended-back').click();
      await waitForScreen(page, 'select-login-view');
      assert.equal(await page.getByTestId('account-suspended-view').count(), 0);
      // A start with the user still signed in would go through the account check again, as in (a).
      // Coming back to the sign-in choice shows that the button ended the session and did not just
      // change the page.
      await page.reload();
      await waitForScreen(page, 'select-login-view');
    });
  });

  test('(f) a wrong SMS code shakes the boxes and shows the wrong-code line; no resend before the countdown ends', async () => {
    await journeys.run('signin-wrong-code', async (session, stack, secrets) => {
      const { page } = session;
      await openSignInChoice(page, stack);
      // The steps of `signIn` are taken one by one here, because `signIn` would type the right
      // code at once.
      const before = await enterPhoneNumber(session, stack, APPROVED, false);
      const code = secrets.add(await waitForNewCode(stack.emulatorHost, stack.projectId, APPROVED.e164, before));
      assert.equal(await page.getByTestId('otp-number').innerText(), '+66 81 111 1111');
      // The code is whatever the emulator issued, so a fixed wrong one could match it: for 000000
      // the test types 111111, for any other code 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      const countdown = await page.getByTestId('otp-countdown').innerText();
      assert.match(countdown, /^\d+ วินาที$/);
      // `parseInt` stops at the first character that is not a digit, so "57 วินาที" gives 57. The
      // bound leaves room for the seconds spent fetching the code since the countdown began.
      assert.ok(Number.parseInt(countdown, 10) > 40, `the countdown shows ${countdown}`);
      assert.equal(await page.getByTestId('otp-resend').count(), 0, 'resend is offered while the countdown runs');

      await typeCode(page, wrong);
      await page.getByText('ท่านใส่เลขรหัสไม่ถูกต้อง').waitFor({ timeout: 10_000 });
      await session.screenshot('otp-wrong-code');
      // Checked again after the refusal: a wrong code must not bring the resend forward.
      assert.equal(await page.getByTestId('otp-resend').count(), 0);
      assert.equal(await page.getByTestId('otp-view').count(), 1, 'a wrong code left the code page');

      // Typing again clears the wrong-code line, and the right code signs in.
      await page.keyboard.press('Backspace');
      assert.equal(await page.getByText('ท่านใส่เลขรหัสไม่ถูกต้อง').count(), 0);
      // The wrong code has six digits and one went with the key press above, so five more empty
      // the boxes. A change in the code's length must change this count.
      for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
      // Typed without a click, unlike `typeCode`: the focus has to stay in the boxes through the
      // refusal and the deletions.
      await page.keyboard.type(code);
      await waitForScreen(page, 'confirm-pin-code-view');
    });
  });
});
