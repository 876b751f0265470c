import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushAdapter } from './push.types';

export const push: PushAdapter = {
  async requestPermission() {
    try {
      const status = await requestPermission(getMessaging());
      return status === AuthorizationStatus.AUTHORIZED ? 'authorized' : 'denied';
    } catch {
      return 'unsupported';
    }
  },
  async getToken() {
    try {
      return await getToken(getMessaging());
    } catch {
      return null;
    }
  },
};
