/*
 * Adapts Firebase messaging to the PushAdapter contract, in which failures become values instead
 * of rejections. A permission request goes either to Android's runtime dialog or to messaging,
 * never to both.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushAdapter, PushPermission } from './push.types';

/** Android 13 and later ask for notifications as a runtime permission; Cloud Messaging alone answers "authorized". */
const ANDROID_RUNTIME_PERMISSION_API = 33;

async function requestAndroidPermission(): Promise<PushPermission> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

export const push: PushAdapter = {
  async requestPermission() {
    try {
      if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API) {
        // The await keeps a rejection inside this try; returning the bare promise would let it
        // skip the catch.
        return await requestAndroidPermission();
      }
      const status = await requestPermission(getMessaging());
      // Only full authorization counts: PROVISIONAL is reported as denied.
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
