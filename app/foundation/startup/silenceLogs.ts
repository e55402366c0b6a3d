import { emptyFunction } from '@/foundation/utils/shared';

/** Debug output is switched off for the whole app; warnings and errors stay as they are. */
export function silenceDebugLog(): void {
  console.log = emptyFunction;
}
