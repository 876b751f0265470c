/** The answer to the notification-permission request. */
export type PushPermission = 'authorized' | 'denied' | 'unsupported';

/** Cloud Messaging as the wallet uses it: the permission request and the device's push token. */
export interface PushAdapter {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; null where push messaging is not available (a normal case). */
  getToken(): Promise<string | null>;
}
