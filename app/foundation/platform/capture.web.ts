import type { CaptureOptions, CaptureTarget } from './capture.types';
import { recordCall, scriptedAnswer } from './webScript';

export type { CaptureOptions, CaptureTarget } from './capture.types';

/** A local address like the one a phone gives for a captured card. */
export const DEFAULT_CAPTURE_ADDRESS = 'file:///cache/capture.jpg';

/**
 * The browser cannot write a view to a file: it records the request and answers the test
 * script's address, or a fixed local one. A scripted failure fails like a refused capture.
 */
export async function captureToJpeg(target: CaptureTarget, options: CaptureOptions): Promise<string> {
  recordCall('capture', 'captureToJpeg', { hasView: Boolean(target?.current), ...options });
  return scriptedAnswer<string>('capture', 'captureToJpeg', DEFAULT_CAPTURE_ADDRESS);
}
