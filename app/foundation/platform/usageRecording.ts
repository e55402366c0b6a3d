import * as Clarity from '@microsoft/react-native-clarity';

import { getSetting } from '@/foundation/config';

/**
 * Starts recording how the app is used. Use of metered networks is no longer an option of
 * this SDK (passing it throws); it is allowed in the project's settings on the service.
 */
export function startUsageRecording(): void {
  try {
    Clarity.initialize(getSetting('CLARITY_PROJECT_ID'), { logLevel: Clarity.LogLevel.Verbose });
  } catch {
    // A recording that does not start must not hold up the app.
  }
}

/** Names the screen the user is on, so recordings are split by screen. */
export function setCurrentScreenName(name: string): void {
  try {
    Clarity.setCurrentScreenName(name).catch(() => undefined);
  } catch {
    // Recording is best effort.
  }
}
