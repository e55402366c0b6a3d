import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, CaptureTarget } from './capture.types';

export type { CaptureOptions, CaptureTarget } from './capture.types';

/**
 * Writes the drawing of a view to a temporary JPEG file and gives its local address. iOS hands
 * back a bare path, which the share sheet only takes as a "file://" address; a path that
 * already carries a scheme is left as it is. Fails when the view cannot be captured.
 */
export async function captureToJpeg(target: CaptureTarget, options: CaptureOptions): Promise<string> {
  const path = await captureRef(target as Parameters<typeof captureRef>[0], {
    format: options.format,
    quality: options.quality,
    result: 'tmpfile',
  });
  if (Platform.OS === 'ios' && !/^[a-z]+:\/\//i.test(path)) return `file://${path}`;
  return path;
}
