/** E-mail sign-in and password change over a fake identity service; the routing itself is the account check's. */
import { createStore } from 'jotai';

import { AuthStatus } from '../../model/unions/auth_status';
import { IdentityError } from '../../platform/identity_errors';
import { NETWORK_FAILURE_MESSAGE } from '../network_failure';
import { authProvider, type Auth } from './auth';
import { FirebaseState } from './firebase_state';
import { FakeIdentityService } from './testing/fake_identity_service';

// The controller under test gets its service through the constructor, so these empty platform
// objects only satisfy the imports and no call reaches them.
jest.mock('../../platform/identity', () => ({ identity: {} }));
jest.mock('../../platform/push', () => ({ push: {} }));
// `request` calls just these two members around its body, so nothing else of the navigation
// service is needed here.
jest.mock('../../navigation/navigation_service', () => ({
  NavigationService: { instance: { startLoading: () => undefined, closeCurrentNavigator: () => undefined } },
}));

const EMAIL = 'somchai@example.com';

/**
 * The account check is replaced by a recorder, and each published status is stored as text. The
 * listener reads `state.state` when notified, which works because the controller stores the new
 * status before it notifies.
 */
function setUp() {
  const store = createStore();
  const identity = new FakeIdentityService();
  identity.passwords.set(EMAIL, 'Old-pass1');
  const routed: unknown[][] = [];
  // `slice(1)` drops the screen context, so a routed entry holds just the arguments that matter,
  // such as `['EMAIL', EMAIL]`.
  authProvider.override(store, { verifyAccount: async (...args: unknown[]) => void routed.push(args.slice(1)) } as unknown as Auth);
  const state = new FirebaseState(store, identity);
  const states: string[] = [];
  state.addListener(() => states.push(AuthStatus.toString(state.state)));
  return { identity, routed, state, states };
}

describe('e-mail sign-in', () => {
  // The initial status is missing from the list because listeners hear changes only. `login` does
  // not wait for the account check, but the recorder pushes synchronously when called, so the
  // entry is there once `login` resolves.
  it('signs in a verified address and hands it to the account check', async () => {
    const { routed, state, states } = setUp();
    await state.login(null, EMAIL, 'Old-pass1');
    expect(states).toEqual(['AuthStatus.loading()', 'AuthStatus.success()']);
    expect(routed).toEqual([['EMAIL', EMAIL]]);
  });

  // The password is right, so the refusal comes from the controller's own check after the sign-in.
  // The code itself ends up as the status message.
  it('refuses an address that is not verified, without routing', async () => {
    const { identity, routed, state } = setUp();
    identity.emailVerified = false;
    await state.login(null, EMAIL, 'Old-pass1');
    expect(AuthStatus.equals(state.state, AuthStatus.error('email-not-verified'))).toBe(true);
    expect(routed).toEqual([]);
  });

  it.each([
    ['invalid-email', 'อีเมลไม่ถูกต้อง'],
    ['user-not-found', 'ไม่พบผู้ใช้'],
    ['wrong-password', 'รหัสผ่านของคุณไม่ถูกต้อง'],
    [
      'too-many-requests',
      'คุณป้อนรหัสผ่านมากเกินไป โปรดลองอีกครั้งในภายหลังหรือทำการรีเซ็ตรหัสผ่านเข้าใช้งานใหม่ คลิกที่ "ลืมรหัสผ่าน?"',
    ],
    ['operation-not-allowed', 'An error occurred: not allowed'],
    // No network, or no emulator: the Thai network text, never the service's English one.
    ['network-request-failed', NETWORK_FAILURE_MESSAGE],
  ])('shows %s as its message', async (code, message) => {
    const { identity, state } = setUp();
    // The failure has to pass through the message mapping before it reaches the status. A code
    // without a text of its own, such as `operation-not-allowed`, gives "An error occurred: "
    // followed by the service's message.
    identity.nextError = new IdentityError(code, 'not allowed');
    await state.login(null, EMAIL, 'Old-pass1');
    expect(state.state).toEqual(AuthStatus.error(message));
  });
});

describe('password change', () => {
  it('re-authenticates, changes the password, and signs in again with the new one', async () => {
    const { identity, routed, state } = setUp();
    identity.signIn('token', null, EMAIL, true);
    await state.changePassword(null, 'Old-pass1', 'New-pass2');
    // The password change starts the new sign-in without awaiting it. Waiting for `setImmediate`
    // lets the pending promise callbacks run first; without it the routing could still be
    // unrecorded.
    await new Promise((resolve) => setImmediate(resolve));
    expect(identity.passwords.get(EMAIL)).toBe('New-pass2');
    expect(routed).toEqual([['EMAIL', EMAIL]]);
    expect(state.state).toEqual(AuthStatus.success());
  });

  // Each row prepares one point of failure: no user to take the e-mail from, a stored password
  // that no longer matches `Old-pass1`, or an error raised by the service.
  it.each([
    ['no signed-in user', () => undefined, 'ไม่พบผู้ใช้'],
    ['a wrong old password', (identity: FakeIdentityService) => identity.passwords.set(EMAIL, 'other'), 'รหัสผ่านของคุณไม่ถูกต้อง'],
    [
      'another failure',
      (identity: FakeIdentityService) => (identity.nextError = new IdentityError('requires-recent-login', 'too old')),
      'An error occurred: too old',
    ],
  ])('fails with %s', async (name, arrange, message) => {
    const { identity, state } = setUp();
    // The first row must stay signed out, since its failure comes from the missing e-mail before
    // any service call that could change the password.
    if (name !== 'no signed-in user') identity.signIn('token', null, EMAIL, true);
    arrange(identity);
    await state.changePassword(null, 'Old-pass1', 'New-pass2');
    expect(state.state).toEqual(AuthStatus.error(message));
  });
});

describe('AuthStatus', () => {
  it.each([
    [AuthStatus.initial(), 'AuthStatus.initial()'],
    [AuthStatus.loading(), 'AuthStatus.loading()'],
    [AuthStatus.success(), 'AuthStatus.success()'],
    [AuthStatus.error('boom'), 'AuthStatus.error(string: boom)'],
  ])('%p reads %s', (status, text) => {
    expect(AuthStatus.toString(status)).toBe(text);
    // Each handler returns a different text, so a wrong branch shows up at once. The error handler
    // also proves that the message is passed on: `boom` gives `e:boom`.
    expect(AuthStatus.when(status, { initial: () => 'i', loading: () => 'l', success: () => 's', error: (m) => `e:${m}` })).toBe(
      { initial: 'i', loading: 'l', success: 's', error: 'e:boom' }[status.kind],
    );
  });

  // Two separately built errors are equal when their messages match, so callers can compare
  // statuses without sharing an instance.
  it('compares by variant and by message', () => {
    expect(AuthStatus.equals(AuthStatus.error('a'), AuthStatus.error('a'))).toBe(true);
    expect(AuthStatus.equals(AuthStatus.error('a'), AuthStatus.error('b'))).toBe(false);
    expect(AuthStatus.equals(AuthStatus.loading(), AuthStatus.success())).toBe(false);
  });
});
