import { recordCall, scriptedAnswer } from './webScript';

/**
 * Records the address. The page stays where it is, so a test can read what was handed over;
 * a script answer of "navigate" opens the address in a new window instead.
 */
export async function openUrl(url: string): Promise<void> {
  recordCall('browser', 'openUrl', url);
  try {
    if ((await scriptedAnswer<unknown>('browser', 'openUrl', undefined)) === 'navigate') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  } catch {
    // Opening an address never fails the caller.
  }
}

/**
 * Records the address the app asks about. The browser cannot tell whether a dialler is there,
 * so the answer is the tests' script, and yes by default: the browser hands "tel:" on itself.
 */
export async function canOpenUrl(url: string): Promise<boolean> {
  recordCall('browser', 'canOpenUrl', url);
  try {
    return Boolean(await scriptedAnswer<unknown>('browser', 'canOpenUrl', true));
  } catch {
    return false;
  }
}
