// The profile screens in Chromium against the Auth emulator and the reference backend: the address chosen from
// the real address database and the marital status saved and read back, the bank account shown read-only, a
// change of phone number confirmed by the emulator's SMS code, and the password change of an e-mail account.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { devTools } from '../support/dev_tools.ts';
import { graphql, signInWithPhone } from '../support/identity.ts';
import { issuedCodes, waitForNewCode } from '../support/sms.ts';
import type { Stack } from '../support/stack.ts';
import { choose, expectChoices, typeInto } from './kyc_flow.ts';
import {
  DEMO_PIN,
  demoPhone,
  openSignInChoice,
  signIn,
  typeCode,
  typePin,
  useJourneys,
  waitForScreen,
  type DemoPhone,
} from './signin_flow.ts';
import { signInToHome, waitForText } from './wallet_flow.ts';

/**
 * `demoPhone` drops the first three characters, "+66", and puts a 0 in front: '+66822222222' is
 * typed on the screen as 0822222222.
 */
const LEAN = demoPhone('+66822222222');
const MAIL = demoPhone('+66877777777');
const MAIL_ADDRESS = 'mali.demo@example.com';
/**
 * With `||` an empty variable counts as unset and gives the default too.
 */
const MAIL_PASSWORD = process.env.DEMO_EMAIL_PASSWORD || 'VireoDemo1';
/**
 * Must differ from `MAIL_PASSWORD`: the last test expects the old password to be refused once this
 * one is set.
 */
const NEW_PASSWORD = 'NewVireo2026';
const NEW_NUMBER = demoPhone('+66888888888');

/**
 * Starts from the home screen and returns once `screen` is showing. `entry` is the end of the
 * row's test id, and `screen` is what opens first, which for the phone change is the PIN gate and
 * not the number form.
 */
async function openSetting(page: Page, entry: string, screen: string): Promise<void> {
  await page.getByTestId('home-view').getByTestId('open-settings').click();
  await waitForScreen(page, 'setting-view');
  await page.getByTestId(`setting-${entry}`).click();
  await waitForScreen(page, screen);
}

/** What the backend keeps of the signed-in account's profile. */
async function storedProfile(stack: Stack, phone: DemoPhone) {
  // A sign-in of its own, apart from the browser's, so the answer comes from the backend and not
  // from what the page holds. The account is found by its number: after a phone change the new
  // number must be passed.
  const token = await signInWithPhone(stack.emulatorHost, stack.projectId, phone.e164);
  const { data } = await graphql<{ account: Record<string, string | null> }>(
    stack.backendUrl,
    token,
    'query { account { province subdistrict district zipcode marriageStatus bankNumber tel } }',
  );
  assert.ok(data, 'no account');
  return data.account;
}

/** Whether the emulator signs `email` in with `password`. */
async function passwordSignsIn(stack: Stack, email: string, password: string): Promise<boolean> {
  const response = await fetch(
    `http://${stack.emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=emulator`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password, returnSecureToken: true }) },
  );
  // False stands for every refusal, not just a wrong password, so a false result says little
  // unless another call has shown that the endpoint answers.
  return response.ok;
}

describe('profile, phone number, bank account and password', () => {
  const journeys = useJourneys();
  // Must stay below `useJourneys()`: its own `before` hook starts the stack, hooks run in the
  // order they are registered, and `resetDemoData` does nothing while there is no stack.
  before(() => journeys.resetDemoData());
  after(() => journeys.resetDemoData());

  test('the address chosen from the address database and the marital status are saved and come back; the bank account is shown read-only', async () => {
    await journeys.run('profile', async (session, running, secrets) => {
      const { page } = session;
      // The hook in `useJourneys` restores the PIN attempts of the approved account only, so a
      // journey with another account restores its own.
      await devTools(running.backendUrl).unlockPin('VWLEAN33');
      await signInToHome(session, running, LEAN, secrets);
      await openSetting(page, 'profile', 'account-update-view');
      // These starting values differ from the ones chosen below, so the later checks cannot pass
      // on an account that was never saved.
      await expectChoices(page, { 'profile-address-province': 'กรุงเทพมหานคร', 'profile-marriage-status': 'โสด' });
      assert.equal(await page.getByTestId('profile-first-name').inputValue(), 'วิชัย');
      assert.equal(await page.getByTestId('profile-first-name').isEditable(), false);
      await session.screenshot('profile-loaded');

      // From the widest area to the narrowest: each name lies inside the one chosen before it, and
      // 50200 is a postcode of that area. Other test values must fit together in the same way.
      await choose(page, 'profile-address-province', 'เชียงใหม่');
      await choose(page, 'profile-address-amphure', 'เมืองเชียงใหม่');
      await choose(page, 'profile-address-district', 'ศรีภูมิ');
      await typeInto(page, 'profile-zipcode', '50200');
      await choose(page, 'profile-marriage-status', 'สมรส');
      await session.screenshot('profile-changed');
      await page.getByTestId('profile-save').click();
      // The backend is read only after this message; without the wait the query could overtake the
      // save.
      await waitForText(page.getByTestId('snack-bar-text'), 'บันทึกสำเร็จ');

      const stored = await storedProfile(running, LEAN);
      // The stored names do not follow the screen's: the choice made under "amphure" is expected
      // in `subdistrict`, the one under "district" in `district`. The status is kept as a code,
      // MARRIED for สมรส.
      assert.deepEqual(
        [stored.province, stored.subdistrict, stored.district, stored.zipcode, stored.marriageStatus],
        ['เชียงใหม่', 'เมืองเชียงใหม่', 'ศรีภูมิ', '50200', 'MARRIED'],
      );

      // `last()` picks one back button where several screens are mounted; Playwright refuses to
      // click a locator that matches more than one element.
      await page.getByTestId('app-bar-back').last().click();
      await waitForScreen(page, 'setting-view');
      // The screen is opened anew, so the values checked next are not just those left in the
      // fields by the typing above.
      await page.getByTestId('setting-profile').click();
      await waitForScreen(page, 'account-update-view');
      await expectChoices(page, {
        'profile-address-province': 'เชียงใหม่',
        'profile-address-amphure': 'เมืองเชียงใหม่',
        'profile-address-district': 'ศรีภูมิ',
        'profile-marriage-status': 'สมรส',
      });
      assert.equal(await page.getByTestId('profile-zipcode').inputValue(), '50200');
      await page.getByTestId('app-bar-back').last().click();

      await page.getByTestId('setting-bankAccount').click();
      await waitForScreen(page, 'bank-update-view');
      // Waits until the element with this id is an input: `inputValue` throws on an element that
      // is not a form field.
      await page.getByTestId('bank-update-number').and(page.locator('input')).waitFor();
      assert.equal(await page.getByTestId('bank-update-number').inputValue(), stored.bankNumber);
      assert.equal(await page.getByTestId('bank-update-number').isEditable(), false);
      await session.screenshot('bank-account');
    });
  });

  test('a new phone number confirmed with the SMS code replaces the old one: the next sign-in works with the new number only', async () => {
    await journeys.run('phone-change', async (session, running, secrets) => {
      const { page } = session;
      await devTools(running.backendUrl).unlockPin('VWLEAN33');
      await signInToHome(session, running, LEAN, secrets);
      await openSetting(page, 'changePhone', 'confirm-pin-code-view');
      await typePin(page, 'confirm-pin-code-view', secrets.add(DEMO_PIN));
      await waitForScreen(page, 'account-phone-login-view');
      await page.getByTestId('account-phone-login-number').click();
      await page.keyboard.type(NEW_NUMBER.national);
      await session.screenshot('phone-new-number');
      // Taken before the submit. `waitForNewCode` tells the new code from those in this list, so a
      // list taken later could already hold the code it waits for.
      const seen = await issuedCodes(running.emulatorHost, running.projectId);
      await page.getByTestId('account-phone-login-submit').click();
      await waitForScreen(page, 'account-otp-view');
      await waitForText(page.getByTestId('account-otp-number'), '+66 88 888 8888');
      const code = secrets.add(await waitForNewCode(running.emulatorHost, running.projectId, NEW_NUMBER.e164, seen));
      await session.screenshot('phone-code');
      await typeCode(page, code);
      await waitForScreen(page, 'phone-success-dialog');
      await session.screenshot('phone-changed');
      await page.getByTestId('phone-success-close').click();
      await waitForScreen(page, 'setting-view');
      // This read signs in with the new number, so it fails if the emulator's user and the wallet
      // no longer belong together. `tel` is expected in the national form with spaces, unlike the
      // +66 form on the code page.
      assert.equal((await storedProfile(running, NEW_NUMBER)).tel, '0 88 888 8888');

      await page.getByTestId('setting-signOut').click();
      await page.getByTestId('sign-out-dialog-confirm').click();
      await waitForScreen(page, 'select-login-view');
    });
    // A fresh profile that relies on the change the first journey left in the emulator and the
    // backend; the three journeys cannot be reordered or run alone. Reaching home is the whole
    // check.
    await journeys.run('phone-change-sign-in', async (session, running, secrets) => {
      await signInToHome(session, running, NEW_NUMBER, secrets);
    });
    await journeys.run('phone-change-old-number', async (session, running, secrets) => {
      const { page } = session;
      // The old number has no wallet any more: it is a new customer's, sent into registration.
      await openSignInChoice(page, running);
      // `signIn` ends when the code is typed and leaves the landing open, which is needed here
      // because this number no longer leads to the home screen.
      await signIn(session, running, LEAN, secrets);
      await waitForScreen(page, 'content-condition-view');
    });
  });

  test('an e-mail account changes its password: a wrong old password is refused, the new one signs in', async () => {
    await journeys.run('password-change', async (session, running, secrets) => {
      const { page } = session;
      await devTools(running.backendUrl).unlockPin('VWMAIL77');
      await signInToHome(session, running, MAIL, secrets);
      await openSetting(page, 'changePassword', 'change-password-view');
      await waitForText(page.getByTestId('change-password-email'), MAIL_ADDRESS);
      // `secrets.add` returns the value it records, and the end of the run looks for it in the
      // console lines. A value typed a second time need not be added again.
      await typeInto(page, 'change-password-old', secrets.add('Wrong12345'));
      await typeInto(page, 'change-password-new', secrets.add(NEW_PASSWORD));
      await typeInto(page, 'change-password-confirm', NEW_PASSWORD);
      await page.getByTestId('change-password-submit').click();
      await waitForText(page.getByTestId('change-password-error'), 'รหัสผ่านของคุณไม่ถูกต้อง');
      await session.screenshot('password-wrong');

      // Only the old password is retyped. The new one and its confirmation must still be in their
      // fields after the refusal, or this submit would not go through.
      await typeInto(page, 'change-password-old', secrets.add(MAIL_PASSWORD));
      await page.getByTestId('change-password-submit').click();
      // Signed in again with the new password, the account routing asks for the PIN.
      await waitForScreen(page, 'confirm-pin-code-view');
      await typePin(page, 'confirm-pin-code-view', DEMO_PIN);
      await waitForScreen(page, 'home-view');
      // The accepted sign-in comes first: it shows that the endpoint and the address work, so the
      // false below can be put down to the password.
      assert.equal(await passwordSignsIn(running, MAIL_ADDRESS, NEW_PASSWORD), true);
      assert.equal(await passwordSignsIn(running, MAIL_ADDRESS, MAIL_PASSWORD), false);
    });
  });
});
