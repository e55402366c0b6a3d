/*
 * Answers the update question in the browser from the test script, recording the call first;
 * without an entry no update is needed, and a scripted failure becomes null.
 */
import type { UpdateAnswer } from './updateCheck.types';
import { recordCall, scriptedAnswer } from './webScript';

export type { UpdateAnswer } from './updateCheck.types';

const NO_UPDATE: UpdateAnswer = { isNeeded: false, storeUrl: '' };

export async function needUpdate(): Promise<UpdateAnswer | null> {
  recordCall('updateCheck', 'needUpdate');
  try {
    return await scriptedAnswer<UpdateAnswer | null>('updateCheck', 'needUpdate', NO_UPDATE);
  } catch {
    return null;
  }
}
