/*
 * Stands in for push notifications in the browser: exported calls are recorded, and permission and
 * token come from the test script, by default granted and a fixed token.
 */
import { STAND_IN_DEVICE_TOKEN } from './push.types';
import { recordCall, scriptedAnswer } from './webScript';

const permissionAnswer = () => scriptedAnswer<boolean>('push', 'requestPushPermission', true);
/**
 * An empty scripted token becomes null, as on a device.
 */
const tokenAnswer = async () =>
  (await scriptedAnswer<string | null>('push', 'getPushToken', STAND_IN_DEVICE_TOKEN)) || null;

export async function requestPushPermission(): Promise<boolean> {
  recordCall('push', 'requestPushPermission');
  return permissionAnswer();
}

export async function getPushToken(): Promise<string | null> {
  recordCall('push', 'getPushToken');
  return tokenAnswer();
}

export async function requestPushPermissionAndToken(): Promise<string | null> {
  recordCall('push', 'requestPushPermissionAndToken');
  try {
    // Uses the answers directly, so the start-up ask leaves one record; a refusal skips the token.
    return (await permissionAnswer()) ? await tokenAnswer() : null;
  } catch {
    return null;
  }
}

export function checkIosNotificationPermissions(): void {
  recordCall('push', 'checkIosNotificationPermissions');
}

export function listenForIosNotifications(): () => void {
  recordCall('push', 'listenForIosNotifications');
  return () => undefined;
}
