/** The phone sign-in controller over a fake identity service: what reaches the service, the log and the routing. */
import { createStore } from 'jotai';

import { setLogSink } from '../../utils/log';
import { authProvider, type Auth } from './auth';
import { displayNumber, groupedNumber, toE164 } from './phone_number';
import { PhoneController } from './phone_controller';
import { FakeIdentityService } from './testing/fake_identity_service';

jest.mock('../../platform/identity', () => ({ identity: {} }));
jest.mock('../../platform/push', () => ({ push: {} }));
jest.mock('../../utils/helpers/navigation_service', () => ({
  NavigationService: { instance: { showErrorDialog: () => undefined } },
}));

function setUp() {
  const store = createStore();
  const identity = new FakeIdentityService();
  const routed: unknown[][] = [];
  authProvider.override(store, { verifyAccount: async (...args: unknown[]) => void routed.push(args.slice(1)) } as unknown as Auth);
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  return { controller: new PhoneController(store, identity), identity, routed, lines, restore };
}

describe('phone numbers', () => {
  it.each([
    ['0811111111', '+66811111111', '81 111 1111', '+66 81 111 1111'],
    ['0923456789', '+66923456789', '92 345 6789', '+66 92 345 6789'],
  ])('%s goes to the service as %s and is shown as %s', (national, e164, grouped, shown) => {
    expect([toE164(national), groupedNumber(national), displayNumber(national)]).toEqual([e164, grouped, shown]);
  });
});

describe('PhoneController', () => {
  it('signs in by itself when the service confirms the number, logging no credential', async () => {
    const { controller, identity, routed, lines, restore } = setUp();
    await controller.phoneSignIn(null, '0811111111');
    identity.reactions?.verificationCompleted(identity.phoneCredential('verification-9', identity.validCode));
    await new Promise((resolve) => setImmediate(resolve));
    restore();
    expect(routed).toEqual([['PHONE', '', '0811111111']]);
    expect(lines).toContain('verificationCompleted => ');
    expect(lines.filter((line) => line.includes(identity.validCode) || line.includes('verification-9'))).toEqual([]);
  });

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
    identity.nextError = new Error('reCAPTCHA container is missing');
    const result = await controller.phoneSignIn(null, '0811111111');
    restore();
    expect(result).toEqual({ ok: false, kind: 'answered', message: 'An error occurred: reCAPTCHA container is missing' });
  });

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
