import type { IdentityService } from './identity.types';

/**
 * The Firebase SDK is not part of the first screen's code: it is loaded when the identity service starts (a
 * start-up step), and every call after that goes to it.
 */
let service: IdentityService | null = null;
let loading: Promise<IdentityService> | null = null;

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

function started(): IdentityService {
  if (!service) throw new Error('Identity service is not initialised');
  return service;
}

export const identity: IdentityService = {
  init: async (options) => (await load()).init(options),
  currentUser: () => service?.currentUser() ?? null,
  getIdToken: async () => started().getIdToken(),
  signOut: async () => started().signOut(),
  verifyPhoneNumber: async (phoneNumber, timeoutSeconds, reactions) =>
    started().verifyPhoneNumber(phoneNumber, timeoutSeconds, reactions),
  phoneCredential: (verificationId, code) => started().phoneCredential(verificationId, code),
  signInWithCredential: async (credential) => started().signInWithCredential(credential),
  updatePhoneNumber: async (credential) => started().updatePhoneNumber(credential),
  signInWithEmailAndPassword: async (email, password) => started().signInWithEmailAndPassword(email, password),
  reauthenticate: async (email, password) => started().reauthenticate(email, password),
  updatePassword: async (newPassword) => started().updatePassword(newPassword),
};
