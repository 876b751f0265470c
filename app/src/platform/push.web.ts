import type { PushAdapter } from './push.types';

// The web build has no Cloud Messaging configuration (no service worker, no key), so it never asks the
// browser for notification permission and has no push token.
export const push: PushAdapter = {
  requestPermission: async () => 'unsupported',
  getToken: async () => null,
};
