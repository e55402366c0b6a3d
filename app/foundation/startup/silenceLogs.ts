import { emptyFunction } from '@/foundation/utils/shared';

/** Debug output is switched off for the whole app; warnings and errors stay as they are. */
export function silenceDebugLog(): void {
  // eslint-disable-next-line no-console -- this is the one place that switches the log off
  console.log = emptyFunction;
}
