import { Platform } from 'react-native';

import { startAnalytics } from '@/foundation/platform/analytics';
import {
  checkIosNotificationPermissions,
  listenForIosNotifications,
  requestPushPermissionAndToken,
} from '@/foundation/platform/push';
import { configureGoogleSignIn } from '@/foundation/platform/socialAuth';
import { needUpdate } from '@/foundation/platform/updateCheck';
import { startUsageRecording } from '@/foundation/platform/usageRecording';

import { loadAppFonts } from './appFonts';

/** Runs `task` without letting its failure reach anyone: start-up reports nothing. */
function quietly(task: () => unknown): void {
  try {
    Promise.resolve(task()).catch(() => undefined);
  } catch {
    // nothing to report
  }
}

/** Asks the store once whether an update is needed; answers the store address when it is. */
export async function checkForUpdate(): Promise<string | null> {
  try {
    const answer = await needUpdate();
    return answer && answer.isNeeded ? answer.storeUrl : null;
  } catch {
    return null;
  }
}

let servicesStarted = false;

/** The one-time service starts of the process, in order; none waits for another. */
export function startServices(): void {
  if (servicesStarted) return;
  servicesStarted = true;
  quietly(loadAppFonts);
  quietly(startUsageRecording);
  quietly(configureGoogleSignIn);
  quietly(requestPushPermissionAndToken);
  quietly(startAnalytics);
  if (Platform.OS === 'ios') {
    quietly(checkIosNotificationPermissions);
    quietly(listenForIosNotifications);
  }
}

/** For tests: lets a fresh root run the starts again. */
export function resetStartupForTests(): void {
  servicesStarted = false;
}
