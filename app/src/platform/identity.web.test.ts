/*
 * Checks how the web identity service treats calls made before and during its start. The Firebase
 * adapter is replaced by one whose `init` stays pending until the test calls `sdk.release`, so the
 * state in between can be observed.
 */
import type { IdentityOptions } from './identity.types';

// The SDK's own adapter, held at its start: what is checked here is how calls meet a start still running.
const sdk = { release: () => undefined as void, inits: 0 };
jest.mock('./identity_firebase_web', () => ({
  firebaseIdentity: {
    init: () => {
      sdk.inits += 1;
      return new Promise<void>((resolve) => (sdk.release = resolve));
    },
    currentUser: () => null,
    getIdToken: async () => 'token-after-start',
    signOut: async () => undefined,
  },
}));

const options: IdentityOptions = { apiKey: 'k', projectId: 'p', authDomain: 'd', appId: 'a', emulatorHost: '' };

describe('the identity service on the web', () => {
  it('refuses a call before anything started it, and makes a call during its start wait for it', async () => {
    const { identity } = await import('./identity.web');
    await expect(identity.getIdToken()).rejects.toThrow('Identity service is not initialised');

    // The calls are not awaited, as they cannot settle before the release below.
    const init = identity.init(options);
    const token = identity.getIdToken();
    const signOut = identity.signOut();
    let answered = false;
    void token.then(() => (answered = true));
    // Lets pending promise callbacks run, so an answer given too early would show.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sdk.inits).toBe(1);
    expect(answered).toBe(false);

    sdk.release();
    await expect(init).resolves.toBeUndefined();
    await expect(token).resolves.toBe('token-after-start');
    await expect(signOut).resolves.toBeUndefined();
  });
});
