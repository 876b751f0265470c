/** The phone sign-in controller over a fake identity service: what reaches the service, the log and the routing. */
import { createStore } from 'jotai';

import { setLogSink } from '../../utils/log';
import { authProvider, type Auth } from './auth';
import { displayNumber, groupedNumber, toE164 } from './phone_number';
import { PhoneController } from './phone_controller';
import { FakeIdentityService } from './testing/fake_identity_service';
import type { ScreenContext } from '../../navigation/navigation';
import { IdentityError } from '../../platform/identity_errors';
import { userInfoProvider, type UserInfo } from '../account/user_info';

jest.mock('../../platform/identity', () => ({ identity: {} }));
jest.mock('../../platform/push', () => ({ push: {} }));
/**
 * Holds the `error` of each dialog shown. A dialog opened without arguments is recorded as
 * `undefined`, which tells the default error apart from a specific text. The mock below touches
 * the array only when it is called, after the array has been initialised.
 */
const errorDialogs: (string | undefined)[] = [];
jest.mock('../../navigation/navigation_service', () => ({
  NavigationService: { instance: { showErrorDialog: ({ error }: { error?: string } = {}) => void errorDialogs.push(error) } },
}));
const dialogs: string[] = [];
const dialogCloses: (() => void)[] = [];
const pops: unknown[] = [];
// Nothing is rendered: the mock takes the component's name and its `onClose` from the element, so
// a test can check which dialog opened and close it by hand.
jest.mock('../../navigation/navigation', () => ({
  showDialog: async (_context: unknown, element: { type: { name: string }; props: { onClose: () => void } }) => {
    dialogs.push(element.type.name);
    dialogCloses.push(element.props.onClose);
  },
  navigatePop: (context: unknown) => void pops.push(context),
}));

/**
 * The recording arrays are shared by all tests and captured by the mocks, so they are emptied in
 * place rather than replaced. The log sink is swapped too, and each test that calls this must call
 * `restore`; they do so before asserting, so a failed expectation does not leave the sink in
 * place.
 */
function setUp() {
  errorDialogs.length = 0;
  dialogs.length = 0;
  dialogCloses.length = 0;
  pops.length = 0;
  const store = createStore();
  const identity = new FakeIdentityService();
  const routed: unknown[][] = [];
  // The context is dropped, leaving the method, the e-mail and the number as the recorded entry.
  authProvider.override(store, { verifyAccount: async (...args: unknown[]) => void routed.push(args.slice(1)) } as unknown as Auth);
  const tels: string[] = [];
  userInfoProvider.override(store, { updateTel: async (tel: string) => void tels.push(tel) } as unknown as UserInfo);
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  return { controller: new PhoneController(store, identity), identity, routed, tels, lines, restore };
}

describe('phone numbers', () => {
  it.each([
    ['0811111111', '+66811111111', '81 111 1111', '+66 81 111 1111'],
    ['0923456789', '+66923456789', '92 345 6789', '+66 92 345 6789'],
  ])('%s goes to the service as %s and is shown as %s', (national, e164, grouped, shown) => {
    // The leading 0 gives way to the country code, and the other nine digits are grouped two,
    // three and four: `0811111111` becomes `+66811111111` for the service and `81 111 1111` for
    // display.
    expect([toE164(national), groupedNumber(national), displayNumber(national)]).toEqual([e164, grouped, shown]);
  });
});

describe('PhoneController', () => {
  it('signs in by itself when the service confirms the number, logging no credential', async () => {
    const { controller, identity, routed, lines, restore } = setUp();
    await controller.phoneSignIn(null, '0811111111');
    // `phoneSignIn` only starts the verification; the test plays the service's part by firing the
    // stored reaction with a ready credential.
    identity.reactions?.verificationCompleted(identity.phoneCredential('verification-9', identity.validCode));
    // The reaction signs in through a promise that nobody awaits, so the test lets the pending
    // callbacks finish before it looks at the routing.
    await new Promise((resolve) => setImmediate(resolve));
    restore();
    expect(routed).toEqual([['PHONE', '', '0811111111']]);
    expect(lines).toContain('verificationCompleted => ');
    // Both parts of the credential are searched for, because either one in a log line would expose
    // part of what signs the user in.
    expect(lines.filter((line) => line.includes(identity.validCode) || line.includes('verification-9'))).toEqual([]);
  });

  // No `codeSent` reaction has fired, so the controller still has its initial verification id and
  // even the valid code is refused. The kind is `answered` because the service was reached and
  // rejected the credential.
  it('fails a typed code before any code was sent, and signs nobody in', async () => {
    const { controller, identity, routed, restore } = setUp();
    const result = await controller.verifySmsCode(null, identity.validCode);
    restore();
    expect(result).toEqual({ ok: false, kind: 'answered', message: 'An error occurred: Firebase: Error (auth/invalid-verification-code).' });
    expect(identity.user).toBeNull();
    expect(routed).toEqual([]);
  });

  it('reports a start that fails as "An error occurred: "', async () => {
    const { controller, identity, restore } = setUp();
    // A plain error without an identity code also has to come back as a result rather than a
    // rejection.
    identity.nextError = new Error('reCAPTCHA container is missing');
    const result = await controller.phoneSignIn(null, '0811111111');
    restore();
    expect(result).toEqual({ ok: false, kind: 'answered', message: 'An error occurred: reCAPTCHA container is missing' });
  });

  // Starting the verification notifies nobody. The single change comes from `codeSent`, which
  // stores the id and the number before it notifies, so a listener sees both together.
  it('keeps the verification id and the number of the code sent', async () => {
    const { controller, identity, restore } = setUp();
    let changes = 0;
    controller.addListener(() => (changes += 1));
    await controller.phoneSignIn(null, '0866666666');
    identity.reactions?.codeSent('verification-3', null);
    restore();
    expect([controller.verificationId, controller.phoneNumber, changes]).toEqual(['verification-3', '0866666666', 1]);
  });
});

describe('PhoneController, change of number', () => {
  /** The screen the code page was opened from, as the controller sees it. */
  const screen = {} as ScreenContext;

  // The typed code follows another path than sign-in: the identity's number changes first, then
  // the backend is told, then the dialog opens. The backend's text is "0 " plus the grouped digits
  // given by the caller, so `89 999 9999` becomes `0 89 999 9999`.
  it('sends the code to the new number, keeps only the id, and changes the number with the typed code', async () => {
    const { controller, identity, routed, tels, lines, restore } = setUp();
    identity.signIn('token', '+66811111111');
    await controller.updatePhoneSignIn(screen, '0899999999');
    identity.reactions?.codeSent('verification-5', null);
    const result = await controller.verifyUpdatePhone(screen, identity.validCode, '89 999 9999');
    restore();
    expect(result).toEqual({ ok: true, value: undefined });
    expect(identity.verifiedNumbers).toEqual(['+66899999999']);
    // `phoneNumber` belongs to the sign-in flow, so it stays empty here while the id is replaced.
    expect([controller.verificationId, controller.phoneNumber]).toEqual(['verification-5', '']);
    expect(tels).toEqual(['0 89 999 9999']);
    expect(dialogs).toEqual(['PhoneSuccessDialog']);
    // Changing the number keeps the current session, so the account check is not run.
    expect(routed).toEqual([]);
    expect(lines.filter((line) => line.includes(identity.validCode))).toEqual([]);
  });

  // Two codes stand for a number in use, and both must give the same Thai dialog. Another refusal
  // opens no dialog and is reported through the returned result alone.
  it.each([
    ['a number already in use (the phones)', new IdentityError('credential-already-in-use', 'in use'), ['หมายเลขโทรศัพท์นี้มีผู้ใช้งานแล้ว']],
    ['a number already in use (the web)', new IdentityError('account-exists-with-different-credential', 'exists'), ['หมายเลขโทรศัพท์นี้มีผู้ใช้งานแล้ว']],
    ['another refusal', new IdentityError('invalid-verification-code', 'bad code'), []],
  ])('%s fails, tells the backend nothing and opens no success dialog', async (_name, error, shown) => {
    const { controller, identity, tels, restore } = setUp();
    identity.signIn('token', '+66811111111');
    await controller.updatePhoneSignIn(null, '0899999999');
    identity.reactions?.codeSent('verification-6', null);
    // The error is set after the code has been sent, so it hits the confirmation and not the start
    // of the verification.
    identity.nextError = error;
    const result = await controller.verifyUpdatePhone(null, identity.validCode, '89 999 9999');
    restore();
    expect(result.ok).toBe(false);
    expect(errorDialogs).toEqual(shown);
    // `changeNumber` awaits the identity update before it calls the backend, so a refusal there
    // leaves both later steps undone.
    expect(tels).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  // The user is checked when the code is confirmed, not when it is sent, so the verification
  // starts normally. The dialog is opened without a text, hence the single `undefined`.
  it('without a signed-in user shows the default error and changes nothing', async () => {
    const { controller, identity, tels, restore } = setUp();
    await controller.updatePhoneSignIn(null, '0899999999');
    identity.reactions?.codeSent('verification-7', null);
    await controller.verifyUpdatePhone(null, identity.validCode, '89 999 9999');
    restore();
    expect(errorDialogs).toEqual([undefined]);
    expect(tels).toEqual([]);
  });

  // No grouped text is available on this path, so the controller cuts the first digit from the
  // number itself: `0899999999` becomes `0 899999999`, without the inner spaces of the typed path.
  it('a number confirmed by the service itself is sent as "0 " and the nine digits; closing the dialog leaves both pages', async () => {
    const { controller, identity, tels, restore } = setUp();
    identity.signIn('token', '+66811111111');
    await controller.updatePhoneSignIn(screen, '0899999999');
    identity.reactions?.verificationCompleted(identity.phoneCredential('verification-8', identity.validCode));
    // The reaction does not hand its promise back, so the number change is given time to finish
    // before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    restore();
    expect(tels).toEqual(['0 899999999']);
    expect(dialogs).toEqual(['PhoneSuccessDialog']);
    // Closing pops twice with the same context, once for the code page and once for the new-number
    // page behind it.
    dialogCloses[0]?.();
    expect(pops).toEqual([screen, screen]);
  });
});
