import type { AppPermission, PermissionStatus } from './permissions.types';
import { recordCall, scriptedAnswer } from './webScript';

export { PERMISSIONS, type AppPermission, type PermissionStatus } from './permissions.types';

/**
 * The browser asks nothing before its own file chooser, camera capture included, so every
 * permission is granted unless a test scripts the system's answers:
 *
 *   'permissions.requestPermission': { 'android.camera': ['denied', 'blocked'], 'ios.camera': 'unavailable' }
 *
 * A list gives one answer per request, its last one repeating. A check answers what the last
 * request of that permission gave, as a phone's system does.
 */
type AnswerScript = Partial<Record<AppPermission, PermissionStatus | PermissionStatus[]>>;

/** How often the permission has been requested on this page (the harness keeps the calls). */
function timesAsked(permission: AppPermission): number {
  const calls = globalThis.__SIPPORA_PLATFORM__?.calls ?? [];
  return calls.filter((call) => call.service === 'permissions' && call.op === 'requestPermission' && call.args[0] === permission).length;
}

function pick(answer: PermissionStatus | PermissionStatus[] | undefined, index: number): PermissionStatus | undefined {
  if (!Array.isArray(answer)) return answer;
  return answer[Math.min(index, answer.length - 1)];
}

export async function requestPermission(permission: AppPermission): Promise<PermissionStatus> {
  const count = timesAsked(permission);
  recordCall('permissions', 'requestPermission', permission);
  const script = await scriptedAnswer<AnswerScript>('permissions', 'requestPermission', {});
  return pick(script[permission], count) ?? 'granted';
}

export async function checkPermission(permission: AppPermission): Promise<PermissionStatus> {
  recordCall('permissions', 'checkPermission', permission);
  const checks = await scriptedAnswer<AnswerScript>('permissions', 'checkPermission', {});
  if (checks[permission]) return pick(checks[permission], 0)!;
  const count = timesAsked(permission);
  if (count === 0) return 'granted';
  const requests = await scriptedAnswer<AnswerScript>('permissions', 'requestPermission', {});
  return pick(requests[permission], count - 1) ?? 'granted';
}

/** A browser has no settings page for the app: the call is only recorded. */
export async function openAppSettings(): Promise<void> {
  recordCall('permissions', 'openAppSettings');
}
