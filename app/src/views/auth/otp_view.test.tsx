/** The one-time-code page on the real navigator, with the identity service faked and a fake clock. */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderApp, routeNames, settle } from '../../app/testing/render_app';
import { createStore } from 'jotai';
import { authProvider, type Auth } from '../../controller/auth/auth';
import { fakeIdentityService as identity } from '../../controller/auth/testing/fake_identity_service';
import { openPageWithRouteName, screenRef } from '../../navigation/navigation';
import { NETWORK_FAILURE_MESSAGE } from '../../controller/network_failure';
import { IdentityError } from '../../platform/identity_errors';
import { RESEND_TEXT, WRONG_CODE_TEXT } from './otp_view';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported `identity`. Both resolve to the same module, so the object the tests steer is the
// one the application calls.
jest.mock('../../platform/identity', () => ({
  identity: jest.requireActual('../../controller/auth/testing/fake_identity_service').fakeIdentityService,
}));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const NUMBER = '0811111111';
/**
 * Created once for the file, so what a test leaves in it is still there for the next; the hook
 * below puts the auth override in again each time.
 */
const appStore = createStore();
let logLines: string[];
let verified: unknown[][];

// The order matters: the fake clock comes before the render, so that the application's timers run
// on it, and the fake service is emptied before the page opens, because opening the page already
// sends a code.
beforeEach(async () => {
  jest.useFakeTimers();
  identity.user = null;
  identity.verifiedNumbers.length = 0;
  identity.reactions = null;
  verified = [];
  const app = await renderApp({ skipTutorial: '1', store: appStore });
  logLines = app.logLines;
  await advance(2000);
  // Records the arguments of each account check without the first one, which leaves plain values
  // to compare. The `void` drops the new length that push returns, so the promise resolves to
  // undefined.
  const auth = { verifyAccount: async (...args: unknown[]) => void verified.push(args.slice(1)) };
  authProvider.override(appStore, auth as unknown as Auth);
  await settle(() => openPageWithRouteName(null, screenRef('/phone_otp', { number: NUMBER }), '/phone_otp'));
});
afterEach(() => jest.useRealTimers());

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-field'), code);

describe('OtpView', () => {
  it('sends the code to the E.164 number and shows the number with its space', async () => {
    // The leading 0 gives way to +66: 0811111111 becomes +66811111111. No test step sends it,
    // since opening the page in the hook was enough.
    expect(identity.verifiedNumbers).toEqual(['+66811111111']);
    expect(screen.getByTestId('otp-number').props.children).toBe('+66 81 111 1111');
    expect(logLines).toContain('phoneNumber 811111111');
  });

  it('counts down 59 seconds before it offers a new code, and restarts on a resend', async () => {
    expect(screen.getByTestId('otp-countdown').props.children).toBe('59 วินาที');
    expect(screen.queryByText(RESEND_TEXT)).toBeNull();
    // 59 - 58 leaves 1, the last value shown; one second more takes the countdown away and brings
    // the resend button.
    await advance(58_000);
    expect(screen.getByTestId('otp-countdown').props.children).toBe('1 วินาที');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await advance(1000);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    // Two digits are too few to set off a check, and they give the resend something to clear.
    await typeCode('12');
    await fireEvent.press(screen.getByTestId('otp-resend'));
    expect(identity.verifiedNumbers).toEqual(['+66811111111', '+66811111111']);
    expect(screen.getByTestId('otp-countdown').props.children).toBe('59 วินาที');
    expect(screen.getByTestId('otp-field').props.value).toBe('');
  });

  it('shows the wrong-code line after a refused code until the next change', async () => {
    await settle(() => identity.reactions?.codeSent('verification-1', null));
    await typeCode('000000');
    await settle();
    expect(screen.getByText(WRONG_CODE_TEXT)).toBeTruthy();
    expect(verified).toEqual([]);
    // Taking one digit away counts as a change, so the line goes without a second check.
    await typeCode('00000');
    expect(screen.queryByText(WRONG_CODE_TEXT)).toBeNull();
  });

  it('tells an identity service out of reach in Thai, on sending the code and on checking it, and no wrong code', async () => {
    // The raw text names the error code, so the test can prove below that it never reaches the
    // screen.
    const unreachable = () => new IdentityError('network-request-failed', 'Firebase: Error (auth/network-request-failed).');
    await settle(() => identity.reactions?.verificationFailed(unreachable()));
    expect(screen.getByText(NETWORK_FAILURE_MESSAGE)).toBeTruthy();
    // The first dialog has to be closed, or its message would satisfy the second half of the test
    // as well.
    await settle(() => fireEvent.press(screen.getByTestId('error-dialog-ok')));

    await settle(() => identity.reactions?.codeSent('verification-3', null));
    // The code typed next is the valid one, so the failure can come from the service alone and a
    // wrong-code line would be false.
    identity.nextError = unreachable();
    await typeCode(identity.validCode);
    await settle();
    expect(screen.getByText(NETWORK_FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(WRONG_CODE_TEXT)).toBeNull();
    expect(screen.queryByText(/auth\/network-request-failed/)).toBeNull();
    expect(routeNames().at(-1)).toBe('dialog');
  });

  it('signs in with the right code and hands the ten digits to the account check, logging no code', async () => {
    await settle(() => identity.reactions?.codeSent('verification-2', null));
    await typeCode(identity.validCode);
    await settle();
    // The account check gets the number as it was typed, with its 0, and not the +66 form that the
    // identity service gets.
    expect(verified).toEqual([['PHONE', '', NUMBER]]);
    expect(screen.queryByText(WRONG_CODE_TEXT)).toBeNull();
    expect(logLines).toEqual(expect.arrayContaining(['codeSent => ', 'Completed >>> ', 'credential ']));
    // Comparing the filtered lines with an empty list makes a failure print the very lines that
    // leaked the code or the verification id.
    expect(logLines.filter((line) => line.includes(identity.validCode) || line.includes('verification-2'))).toEqual([]);
  });

  // Each row holds the service's code, its message and the text expected. The first two codes have
  // a Thai text of their own whatever the message says; the third shows the service's message as
  // it is.
  it.each([
    ['invalid-phone-number', 'whatever', 'หมายเลขโทรศัพท์ที่ระบุไม่ถูกต้อง'],
    ['too-many-requests', 'whatever', 'เราได้บล็อกคำขอทั้งหมดจากอุปกรณ์นี้ เนื่องจากมีกิจกรรมที่ผิดปกติ ลองอีกครั้งในภายหลัง'],
    ['quota-exceeded', 'The SMS quota has been exceeded.', 'The SMS quota has been exceeded.'],
  ])('shows a refused verification (%s) in the error dialog', async (code, message, shown) => {
    await settle(() => identity.reactions?.verificationFailed({ code, message }));
    expect(screen.getByTestId('error-dialog')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The dialog is a route of its own on top of the code page, which stays open beneath it.
    expect(routeNames()).toEqual(['/select_login', '/phone_otp', 'dialog']);
  });
});
