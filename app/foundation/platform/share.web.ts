import { copyText } from './clipboard';
import type { ShareContent, ShareOutcome } from './share.types';
import { isScripted, recordCall, scriptedAnswer } from './webScript';

export type { ShareContent, ShareOutcome } from './share.types';

const errorName = (error: unknown) => (error instanceof Error || error instanceof DOMException ? error.name : '');

/**
 * Hands the text to the browser's own share sheet where it has one (the Web Share API). Where it
 * has none, or refuses to open it without a fresh press, the text goes on the clipboard instead
 * and the caller says so. A person who leaves the sheet has cancelled; any other failure is
 * passed on. A test may script the outcome in place of the sheet; every share is recorded.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  recordCall('share', 'openShareSheet', content);
  if (isScripted('share', 'openShareSheet')) return scriptedAnswer<ShareOutcome>('share', 'openShareSheet', 'shared');
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: content.message });
      return 'shared';
    } catch (error) {
      if (errorName(error) === 'AbortError') return 'cancelled';
      if (errorName(error) !== 'NotAllowedError') throw error;
    }
  }
  await copyText(content.message);
  return 'copied';
}
