/*
 * Checks how the push adapter turns platform and messaging answers into its own results, without a
 * device. The messaging module is replaced by functions that answer from one mutable object, while
 * Platform and PermissionsAndroid are patched for each test. That object is not reset between
 * tests, so each test sets the field it depends on.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { push } from './push.native';

/**
 * An Error in a field makes the matching call reject. Jest hoists the mock factory above this line
 * and lets it name only outside variables that start with "mock"; the fields are read when the
 * functions run, after initialization.
 */
const mockMessaging = { status: 1 as number | Error, token: 'device-token' as string | Error };

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  requestPermission: async () => {
    if (mockMessaging.status instanceof Error) throw mockMessaging.status;
    return mockMessaging.status;
  },
  getToken: async () => {
    if (mockMessaging.token instanceof Error) throw mockMessaging.token;
    return mockMessaging.token;
  },
}));

/**
 * Version is a getter, so it is spied on as one; restoreAllMocks undoes both changes after each
 * test.
 */
function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe('push.requestPermission', () => {
  it.each([
    ['authorized', 1, 'authorized'],
    ['provisional', 2, 'denied'],
    ['denied', 0, 'denied'],
    ['not determined', -1, 'denied'],
    ['failing', new Error('no messaging'), 'unsupported'],
  ] as const)('maps a %s answer on iOS', async (_name, status, expected) => {
    onPlatform('ios', 17);
    mockMessaging.status = status;
    await expect(push.requestPermission()).resolves.toBe(expected);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('asks Android 13 for the runtime permission: %s', async (answer, expected) => {
    onPlatform('android', 33);
    // Messaging would answer authorized here, so a denied result can come only from the runtime
    // permission.
    mockMessaging.status = 1;
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('leaves older Android versions to Cloud Messaging', async () => {
    onPlatform('android', 31);
    mockMessaging.status = 1;
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(push.requestPermission()).resolves.toBe('authorized');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('push.getToken', () => {
  it('returns the token, or null where messaging fails', async () => {
    mockMessaging.token = 'device-token';
    await expect(push.getToken()).resolves.toBe('device-token');
    mockMessaging.token = new Error('SERVICE_NOT_AVAILABLE');
    await expect(push.getToken()).resolves.toBeNull();
  });
});
