import VersionCheck from 'react-native-version-check';

import type { UpdateAnswer } from './updateCheck.types';

export type { UpdateAnswer } from './updateCheck.types';

/** Asks the store whether a newer build is out; null when the store could not tell. */
export async function needUpdate(): Promise<UpdateAnswer | null> {
  try {
    const answer = await VersionCheck.needUpdate();
    if (!answer) return null;
    return { isNeeded: answer.isNeeded === true, storeUrl: answer.storeUrl ?? '' };
  } catch {
    return null;
  }
}
