import { addressScheme, HANDLER_SCHEMES, PAGE_SCHEMES } from './browser.types';
import { isScripted, recordCall, scriptedAnswer } from './webScript';

/**
 * Opens the address as the browser would a link: a web address in a new tab that cannot reach
 * back into this page, a "tel:" or "mailto:" address through the browser's own handler. Any
 * other address (a script, a data address, an empty one) opens nothing and fails, so the caller
 * can say so. A test may script the answer in place of the opening; every call is recorded.
 */
export async function openUrl(url: string): Promise<void> {
  recordCall('browser', 'openUrl', url);
  if (isScripted('browser', 'openUrl')) {
    await scriptedAnswer<unknown>('browser', 'openUrl', undefined);
    return;
  }
  const scheme = addressScheme(url);
  if (scheme !== null && PAGE_SCHEMES.includes(scheme)) {
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  } else if (scheme !== null && HANDLER_SCHEMES.includes(scheme)) {
    window.location.assign(url.trim());
  } else {
    throw new Error('This address cannot be opened.');
  }
}

/**
 * Whether the browser can open the address, from its scheme alone: it cannot tell whether a
 * dialler is there, but it hands "tel:" on itself. A test may script the answer.
 */
export async function canOpenUrl(url: string): Promise<boolean> {
  recordCall('browser', 'canOpenUrl', url);
  if (isScripted('browser', 'canOpenUrl')) {
    // A check that fails answers no, as on a phone.
    return Boolean(await scriptedAnswer<unknown>('browser', 'canOpenUrl', false).catch(() => false));
  }
  const scheme = addressScheme(url);
  return scheme !== null && (PAGE_SCHEMES.includes(scheme) || HANDLER_SCHEMES.includes(scheme));
}
