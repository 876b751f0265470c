import type { IdentityService } from './identity.types';

/**
 * The Firebase SDK is not part of the first screen's code: it is loaded when the identity service starts (a
 * start-up step), and every call after that goes to it.
 */
let service: IdentityService | null = null;
let loading: Promise<IdentityService> | null = null;
/** The service's start once asked for: a call made while it starts (a first start begins it late) waits for it. */
let starting: Promise<IdentityService> | null = null;

function load(): Promise<IdentityService> {
  loading ??= import('./identity_firebase_web').then(
    ({ firebaseIdentity }) => (service = firebaseIdentity),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function loaded(): IdentityService {
  if (!service) throw new Error('Identity service is not initialised');
  return service;
}

async function started(): Promise<IdentityService> {
  if (!starting) throw new Error('Identity service is not initialised');
  return starting;
}

export const identity: IdentityService = {
  init: async (options) => {
    const attempt = load().then(async (loadedService) => {
      await loadedService.init(options);
      return loadedService;
    });
    starting = attempt;
    await attempt;
  },
  currentUser: () => service?.currentUser() ?? null,
  getIdToken: async () => (await started()).getIdToken(),
  signOut: async () => (await started()).signOut(),
  verifyPhoneNumber: async (phoneNumber, timeoutSeconds, reactions) =>
    (await started()).verifyPhoneNumber(phoneNumber, timeoutSeconds, reactions),
  phoneCredential: (verificationId, code) => loaded().phoneCredential(verificationId, code),
  signInWithCredential: async (credential) => (await started()).signInWithCredential(credential),
  updatePhoneNumber: async (credential) => (await started()).updatePhoneNumber(credential),
  signInWithEmailAndPassword: async (email, password) => (await started()).signInWithEmailAndPassword(email, password),
  reauthenticate: async (email, password) => (await started()).reauthenticate(email, password),
  updatePassword: async (newPassword) => (await started()).updatePassword(newPassword),
};
