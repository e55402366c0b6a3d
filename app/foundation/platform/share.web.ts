import type { ShareContent } from './share.types';
import { recordCall } from './webScript';

export type { ShareContent } from './share.types';

/**
 * Hands the text to the browser's own share sheet where it has one (the Web Share API), and
 * records what was shared so the browser tests can read it. A refused or cancelled share is
 * ignored, as on the phone.
 */
export async function openShareSheet(content: ShareContent): Promise<void> {
  recordCall('share', 'openShareSheet', content);
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ text: content.message });
  } catch {
    // Cancelled, or not allowed without a fresh press: nothing to tell.
  }
}
