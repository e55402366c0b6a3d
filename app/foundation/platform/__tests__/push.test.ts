/*
 * Runs the real push module against mocked Firebase messaging and React Native permission calls.
 * Each test first picks a platform, then scripts the answers of the permission ask and the token
 * fetch, and looks at what the caller gets. The start-up path must turn a refusal or failure into
 * null, whereas a direct token request lets the failure through. The last group covers the
 * permission check and message listener that act on iOS alone.
 */
import {
  AuthorizationStatus,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  checkIosNotificationPermissions,
  getPushToken,
  listenForIosNotifications,
  requestPushPermissionAndToken,
} from '../push';

// Asks for the real module even where the test setup has registered a mock for it; otherwise these
// tests would check the mock.
jest.unmock('../push');

/**
 * The default version 34 lies above 33 (Android 13), the first with a runtime notification
 * permission; passing 32 takes the path without one. Version is spied on as a getter, while OS is
 * replaced as a plain property.
 */
function onPlatform(os: 'ios' | 'android', version: number = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Clearing forgets earlier calls, so the call counts below start from zero in each test. The
// working token is then set as the default that single tests override once.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getToken).mockResolvedValue('device-token-1');
});
// Puts back the platform and version that onPlatform replaced, so they don't carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('start-up push permission and token', () => {
  test.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, 'device-token-1'],
    ['provisional', AuthorizationStatus.PROVISIONAL, 'device-token-1'],
    ['denied', AuthorizationStatus.DENIED, null],
    ['not yet decided', AuthorizationStatus.NOT_DETERMINED, null],
  ])('iOS %s', async (_label, status, token) => {
    onPlatform('ios');
    jest.mocked(requestPermission).mockResolvedValueOnce(status);
    await expect(requestPushPermissionAndToken()).resolves.toBe(token);
    // The expected token also gives the expected count: a refused permission (null) means the
    // token is not even fetched.
    expect(getToken).toHaveBeenCalledTimes(token ? 1 : 0);
  });

  test.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, 'device-token-1'],
    ['denied', PermissionsAndroid.RESULTS.DENIED, null],
    ['never ask again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, null],
  ])('Android %s', async (_label, answer, token) => {
    onPlatform('android');
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(requestPushPermissionAndToken()).resolves.toBe(token);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // Android asks through PermissionsAndroid, so the Firebase ask must stay unused there.
    expect(requestPermission).not.toHaveBeenCalled();
    expect(getToken).toHaveBeenCalledTimes(token ? 1 : 0);
  });

  test('Android before 13 has no runtime permission to ask for and fetches the token', async () => {
    onPlatform('android', 32);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestPushPermissionAndToken()).resolves.toBe('device-token-1');
    expect(ask).not.toHaveBeenCalled();
  });

  // The rows hold functions so that each one-time answer is queued when its own test runs. Queued
  // while the table is built, it would be used up by an earlier test.
  test.each([
    ['a failed permission ask', () => jest.mocked(requestPermission).mockRejectedValueOnce(new Error('no'))],
    ['a failed token fetch', () => jest.mocked(getToken).mockRejectedValueOnce(new Error('offline'))],
    ['an empty token', () => jest.mocked(getToken).mockResolvedValueOnce('')],
  ])('%s resolves with null', async (_label, arrange) => {
    onPlatform('ios');
    arrange();
    await expect(requestPushPermissionAndToken()).resolves.toBeNull();
  });
});

// Unlike the start-up path, which answers null, a direct call has to tell its caller that the
// fetch failed.
test('a later caller of getPushToken sees a failed fetch as a rejection', async () => {
  jest.mocked(getToken).mockRejectedValueOnce(new Error('offline'));
  await expect(getPushToken()).rejects.toThrow('offline');
});

describe('iOS notification permission and listener', () => {
  test('on iOS they ask and subscribe, and a failed ask goes unnoticed', async () => {
    onPlatform('ios');
    jest.mocked(hasPermission).mockRejectedValueOnce(new Error('no'));
    const stop = jest.fn();
    jest.mocked(onMessage).mockReturnValueOnce(stop);
    checkIosNotificationPermissions();
    // The first call subscribes and returns the stop function; the second pair of parentheses runs
    // it.
    listenForIosNotifications()();
    // Gives the rejected permission ask a turn to settle before the checks.
    await Promise.resolve();
    expect(hasPermission).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('on Android they do nothing', () => {
    onPlatform('android');
    checkIosNotificationPermissions();
    // A callable comes back on Android too, so a caller can run the cleanup without asking which
    // platform it is on.
    expect(() => listenForIosNotifications()()).not.toThrow();
    expect(hasPermission).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });
});
