import { recordCall } from './webScript';

/** Puts the text on the browser's clipboard, and records it for the browser tests. */
export async function copyText(text: string): Promise<void> {
  recordCall('clipboard', 'copyText', text);
  try {
    await navigator.clipboard?.writeText(text);
  } catch {
    // A page without clipboard permission keeps the record only.
  }
}
