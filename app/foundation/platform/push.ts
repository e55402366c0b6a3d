import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

// Android asks for the notification permission at run time from version 13 (API 33) on.
const ANDROID_RUNTIME_PERMISSION_API = 33;

async function androidPermissionGranted(): Promise<boolean> {
  if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_API) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Asks the user for push notifications; true when they may be shown. Rejects when the ask fails. */
export async function requestPushPermission(): Promise<boolean> {
  if (Platform.OS === 'android') return androidPermissionGranted();
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** The device's push token, or null when the device has none. Rejects when the fetch fails. */
export async function getPushToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return token || null;
}

/** The start-up ask: the token once permission is given, else null. Never rejects. */
export async function requestPushPermissionAndToken(): Promise<string | null> {
  try {
    return (await requestPushPermission()) ? await getPushToken() : null;
  } catch {
    return null;
  }
}

/** Reads the current iOS notification permission; the app takes no action on it. */
export function checkIosNotificationPermissions(): void {
  if (Platform.OS !== 'ios') return;
  try {
    hasPermission(getMessaging()).catch(() => undefined);
  } catch {
    // Nothing depends on the answer.
  }
}

/** Listens for notifications while the app runs on iOS; returns the way to stop listening. */
export function listenForIosNotifications(): () => void {
  if (Platform.OS !== 'ios') return () => undefined;
  try {
    return onMessage(getMessaging(), () => undefined);
  } catch {
    return () => undefined;
  }
}
