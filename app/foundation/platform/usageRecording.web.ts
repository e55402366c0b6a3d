/*
 * Records nothing of the user's in the browser: both functions only pass their call to recordCall.
 */
import { recordCall } from './webScript';

export function startUsageRecording(): void {
  recordCall('usageRecording', 'startUsageRecording');
}

export function setCurrentScreenName(name: string): void {
  recordCall('usageRecording', 'setCurrentScreenName', name);
}
