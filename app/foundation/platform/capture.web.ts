import type { CaptureOptions, CaptureTarget } from './capture.types';
import { isScripted, recordCall, scriptedAnswer } from './webScript';

export type { CaptureOptions, CaptureTarget } from './capture.types';

/**
 * Draws the view's element to a JPEG and gives it as a data address, which the share sheet
 * and an <img> take as they are: the browser has no temporary files to point at. A test may
 * script the answer (or a failure) in place of the drawing. Fails when there is no element.
 */
export async function captureToJpeg(target: CaptureTarget, options: CaptureOptions): Promise<string> {
  const element = target?.current;
  recordCall('capture', 'captureToJpeg', { hasView: Boolean(element), ...options });
  if (isScripted('capture', 'captureToJpeg')) return scriptedAnswer<string>('capture', 'captureToJpeg', '');
  if (!(element instanceof HTMLElement)) throw new Error('There is no drawn view to capture.');
  // The drawing library is fetched only when a card is first captured: no screen needs it to show.
  const { toJpeg } = await import('html-to-image');
  return toJpeg(element, { quality: options.quality });
}
