import { check, openSettings, PERMISSIONS as SYSTEM, request, type Permission } from 'react-native-permissions';

import { PERMISSIONS, type AppPermission, type PermissionStatus } from './permissions.types';

export { PERMISSIONS, type AppPermission, type PermissionStatus } from './permissions.types';

const SYSTEM_NAMES: Record<AppPermission, Permission> = {
  [PERMISSIONS.ANDROID_CAMERA]: SYSTEM.ANDROID.CAMERA,
  [PERMISSIONS.IOS_CAMERA]: SYSTEM.IOS.CAMERA,
};

/** Asks the system for the permission (it shows its prompt only while the answer is open). */
export async function requestPermission(permission: AppPermission): Promise<PermissionStatus> {
  return request(SYSTEM_NAMES[permission]);
}

/** What the system holds for the permission now, without asking. */
export async function checkPermission(permission: AppPermission): Promise<PermissionStatus> {
  return check(SYSTEM_NAMES[permission]);
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await openSettings();
  } catch {
    // No settings page to open: the user stays where they were.
  }
}
