import type { EventProperties } from './analytics.types';
import { recordCall } from './webScript';

export type { EventProperties } from './analytics.types';

// The browser build sends nothing out: the tests read the recorded events instead.
export function startAnalytics(): void {
  recordCall('analytics', 'startAnalytics');
}

export function trackEvent(name: string, properties?: EventProperties): void {
  recordCall('analytics', 'trackEvent', name, properties ?? {});
}
