import { init, track, Types } from '@amplitude/analytics-react-native';

import { getSetting } from '@/foundation/config';

import type { EventProperties } from './analytics.types';

export type { EventProperties } from './analytics.types';

/** Starts product analytics. The SDK's own console logging is switched off. */
export function startAnalytics(): void {
  try {
    init(getSetting('AMPLITUDE_API_KEY'), undefined, { logLevel: Types.LogLevel.None }).promise.catch(
      () => undefined,
    );
  } catch {
    // Analytics is best effort: the app works the same without it.
  }
}

/** Sends one named event; failures are dropped. */
export function trackEvent(name: string, properties?: EventProperties): void {
  try {
    track(name, properties).promise.catch(() => undefined);
  } catch {
    // Analytics is best effort.
  }
}
