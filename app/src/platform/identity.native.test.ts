/**
 * The native identity adapter over a fake of the native Firebase module (no device runs here): the four
 * verification reactions, credentials that never show their code, and the SDK's error codes in the wallet's terms.
 */
import { identity } from './identity';
import { IdentityError, identityErrorCode } from './identity_errors';
import type { IdentityErrorInfo, PhoneCredential, PhoneVerificationReactions } from './identity.types';

/**
 * The part of the native SDK's snapshot that the adapter reads. The `state` strings must match the
 * `PhoneAuthState` values of the mock below, since the adapter's switch compares against those.
 */
interface Snapshot {
  state: 'sent' | 'timeout' | 'verified' | 'error';
  verificationId: string;
  code: string | null;
  error: { code: string; message: string } | null;
}

/**
 * State shared by the mocked SDK and the tests. Nothing resets it between tests: `calls` and
 * `verify` keep growing, so assertions look for an entry or take the newest one, and `observer`
 * belongs to the latest verification.
 */
const mockNative = {
  observer: null as ((snapshot: Snapshot) => void) | null,
  verify: [] as unknown[][],
  signInResult: { user: { uid: 'u1', phoneNumber: '+66811111111', email: null, emailVerified: false } } as unknown,
  failure: null as unknown,
  calls: [] as string[],
};

// Jest lifts these mocks above the imports, so the adapter loads against them. The factories may
// only touch `mockNative` inside functions that run later, as it is not yet initialised when they
// run.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/auth', () => {
  // Throws the planned failure once. It is cleared before the throw, so the next SDK call, even in
  // a later test, succeeds again.
  const fail = () => {
    const error = mockNative.failure;
    mockNative.failure = null;
    if (error) throw error;
  };
  const user = { uid: 'u1', phoneNumber: null, email: 'a@b.c', emailVerified: true, getIdToken: async () => 'id-token' };
  return {
    getAuth: () => ({ currentUser: user, signOut: async () => undefined }),
    connectAuthEmulator: (_auth: unknown, url: string) => mockNative.calls.push(`emulator ${url}`),
    PhoneAuthState: { CODE_SENT: 'sent', AUTO_VERIFY_TIMEOUT: 'timeout', AUTO_VERIFIED: 'verified', ERROR: 'error' },
    PhoneAuthProvider: { credential: (verificationId: string, code: string) => ({ providerId: 'phone', verificationId, code }) },
    EmailAuthProvider: { credential: (email: string, password: string) => ({ providerId: 'password', email, password }) },
    // Drops the auth object and records the rest, so an entry reads `[phoneNumber,
    // timeoutSeconds]`.
    verifyPhoneNumber: (...args: unknown[]) => {
      mockNative.verify.push(args.slice(1));
      return {
        // Keeps the observer instead of calling it; a test plays the native side by passing
        // snapshots to it.
        on: (_event: string, observer: (snapshot: Snapshot) => void) => {
          mockNative.observer = observer;
        },
        // The adapter attaches a rejection handler to the listener, so the fake needs this method
        // even though it never rejects.
        catch: () => undefined,
      };
    },
    // Fails before recording, so a refused sign-in leaves no entry. The recorded code is how a
    // test sees that the opaque credential was unwrapped on its way to the SDK.
    signInWithCredential: async (_auth: unknown, credential: { code: string }) => {
      fail();
      mockNative.calls.push(`signIn ${credential.code}`);
      return mockNative.signInResult;
    },
    updatePhoneNumber: async () => fail(),
    signInWithEmailAndPassword: async () => fail(),
    reauthenticateWithCredential: async (_user: unknown, credential: { email: string }) => {
      fail();
      mockNative.calls.push(`reauthenticate ${credential.email}`);
    },
    updatePassword: async () => fail(),
  };
});

/**
 * Builds fresh reactions for one test: `seen` holds the order of the calls, while credentials and
 * errors are kept apart for checks on their content.
 */
function recorder() {
  const seen: string[] = [];
  const credentials: PhoneCredential[] = [];
  const errors: IdentityErrorInfo[] = [];
  const reactions: PhoneVerificationReactions = {
    codeSent: (id) => seen.push(`sent ${id}`),
    verificationCompleted: (credential) => {
      seen.push('completed');
      credentials.push(credential);
    },
    verificationFailed: (error) => {
      seen.push('failed');
      errors.push(error);
    },
    codeAutoRetrievalTimeout: (id) => seen.push(`timeout ${id}`),
  };
  return { seen, credentials, errors, reactions };
}

// One start serves all tests, since the adapter keeps its auth object at module level.
beforeAll(() => identity.init({ apiKey: '', projectId: '', authDomain: '', appId: '', emulatorHost: '127.0.0.1:9099' }));

describe('phone verification', () => {
  it('connects to the emulator and starts with the number and the time-out', async () => {
    const { reactions } = recorder();
    await identity.verifyPhoneNumber('+66811111111', 59, reactions);
    expect(mockNative.calls).toContain('emulator http://127.0.0.1:9099');
    expect(mockNative.verify.at(-1)).toEqual(['+66811111111', 59]);
  });

  it('hands each state to its reaction, a failure once only', async () => {
    const { seen, errors, reactions } = recorder();
    await identity.verifyPhoneNumber('+66811111111', 59, reactions);
    // Fills in a complete snapshot, so each call names only the fields that matter to it.
    const emit = (snapshot: Partial<Snapshot>) =>
      mockNative.observer?.({ verificationId: 'v1', code: null, error: null, state: 'sent', ...snapshot });
    emit({ state: 'sent' });
    emit({ state: 'timeout' });
    emit({ state: 'error', error: { code: 'auth/invalid-phone-number', message: '[auth/invalid-phone-number] bad' } });
    // The exact list proves both the order and that the error snapshot led to a single `failed`.
    expect(seen).toEqual(['sent v1', 'timeout v1', 'failed']);
    expect(errors).toEqual([expect.objectContaining({ code: 'invalid-phone-number' })]);
  });

  // Follows one code through the adapter: 842913 arrives in a verified snapshot, stays out of the
  // credential's JSON and string forms, and still reaches the SDK at sign-in.
  it('turns an automatic verification into a credential that signs in and never shows its code', async () => {
    const { credentials, reactions } = recorder();
    await identity.verifyPhoneNumber('+66811111111', 59, reactions);
    mockNative.observer?.({ state: 'verified', verificationId: 'v2', code: '842913', error: null });
    const [credential] = credentials;
    expect(credential).toBeDefined();
    expect(JSON.stringify(credential)).toBe('{"providerId":"phone"}');
    expect(String(credential)).not.toContain('842913');
    const user = await identity.signInWithCredential(credential as PhoneCredential);
    expect(user?.phoneNumber).toBe('+66811111111');
    expect(mockNative.calls).toContain('signIn 842913');
  });

  // A null user is an ordinary result here, not a failure, so the call resolves to null.
  it('signs in with a typed code, or yields none when the service gives no user', async () => {
    mockNative.signInResult = { user: null };
    expect(await identity.signInWithCredential(identity.phoneCredential('v3', '111111'))).toBeNull();
    // Puts the default user back, because the result is shared with the tests that follow.
    mockNative.signInResult = { user: { uid: 'u1', phoneNumber: '+66811111111', email: null, emailVerified: false } };
  });

  it('refuses a credential that is not its own', async () => {
    // This object satisfies the `PhoneCredential` type, so only the check at run time can refuse
    // it. The error carries no SDK code and therefore comes through with its message intact.
    await expect(identity.signInWithCredential({ providerId: 'phone' })).rejects.toThrow('Not a phone credential');
  });
});

describe('failures of the other operations', () => {
  // Each row gives a name, the call, the SDK's code and the expected one. For example,
  // `auth/invalid-credential` loses its prefix and is then renamed to `wrong-password`, while
  // `auth/too-many-requests` only loses the prefix.
  it.each([
    ['signInWithCredential', () => identity.signInWithCredential(identity.phoneCredential('v', '1')), 'auth/invalid-verification-code', 'invalid-verification-code'],
    ['updatePhoneNumber', () => identity.updatePhoneNumber(identity.phoneCredential('v', '1')), 'auth/credential-already-in-use', 'credential-already-in-use'],
    ['signInWithEmailAndPassword', () => identity.signInWithEmailAndPassword('a@b.c', 'x'), 'auth/invalid-credential', 'wrong-password'],
    ['reauthenticate', () => identity.reauthenticate('a@b.c', 'x'), 'auth/wrong-password', 'wrong-password'],
    ['updatePassword', () => identity.updatePassword('Secret123'), 'auth/too-many-requests', 'too-many-requests'],
  ])('%s fails with the wallet code', async (_name, call, sdkCode, code) => {
    // The code has to be a property of the error: the mapping reads `code` and does not parse the
    // message.
    mockNative.failure = Object.assign(new Error(`[${sdkCode}] refused`), { code: sdkCode });
    // Turns the rejection into a value to inspect. A call that wrongly succeeds gives null, which
    // fails the `IdentityError` check.
    const error = await call().then(
      () => null,
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(IdentityError);
    expect((error as IdentityError).code).toBe(code);
  });

  it('passes an uncoded failure on as it is', async () => {
    // Without a `code` property the mapping returns the same object, hence the identity check with
    // `toBe`.
    const plain = new Error('socket closed');
    mockNative.failure = plain;
    await expect(identity.signInWithEmailAndPassword('a@b.c', 'x')).rejects.toBe(plain);
  });

  // The recorded e-mail shows that a credential was built from the arguments; the token comes from
  // the fake's current user.
  it('re-authenticates with the e-mail credential and reads the ID token', async () => {
    await identity.reauthenticate('a@b.c', 'Secret123');
    expect(mockNative.calls).toContain('reauthenticate a@b.c');
    expect(await identity.getIdToken()).toBe('id-token');
  });
});

// Checks the code table directly, without the adapter. The last row has no `auth/` prefix and must
// come out unchanged.
describe('error codes', () => {
  it.each([
    ['auth/invalid-phone-number', 'invalid-phone-number'],
    ['auth/too-many-requests', 'too-many-requests'],
    ['auth/credential-already-in-use', 'credential-already-in-use'],
    ['auth/wrong-password', 'wrong-password'],
    ['auth/invalid-credential', 'wrong-password'],
    ['auth/invalid-login-credentials', 'wrong-password'],
    ['auth/user-not-found', 'user-not-found'],
    ['auth/invalid-email', 'invalid-email'],
    ['invalid-email', 'invalid-email'],
  ])('%s is %s', (sdkCode, code) => {
    expect(identityErrorCode(sdkCode)).toBe(code);
  });
});
