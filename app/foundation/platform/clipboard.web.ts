import { isScripted, recordCall, scriptedAnswer } from './webScript';

/**
 * Puts the text on the browser's clipboard; fails where the page has no clipboard or may not
 * write to it. A test may script the answer in place of the clipboard; every call is recorded.
 */
export async function copyText(text: string): Promise<void> {
  recordCall('clipboard', 'copyText', text);
  if (isScripted('clipboard', 'copyText')) {
    await scriptedAnswer<unknown>('clipboard', 'copyText', undefined);
    return;
  }
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('This page has no clipboard.');
  await navigator.clipboard.writeText(text);
}
