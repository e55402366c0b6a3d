/** The answers of a permission request or check, as the system gives them. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/**
 * The permissions the app asks for. Each system honours only its own: asked on the other
 * system, a permission answers 'unavailable'.
 */
export const PERMISSIONS = Object.freeze({
  ANDROID_CAMERA: 'android.camera',
  IOS_CAMERA: 'ios.camera',
} as const);

export type AppPermission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];
