/*
 * Runs the real captureToJpeg over a mocked view-shot library, checking the address it returns,
 * the options it passes on and that a failure reaches the caller.
 */
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureToJpeg } from '../capture';

jest.unmock('../capture');

const view = { current: {} };
const JPEG = { format: 'jpg', quality: 0.9 } as const;

test.each([
  ['ios', '/var/mobile/Caches/card.jpg', 'file:///var/mobile/Caches/card.jpg'],
  ['ios', 'file:///var/mobile/Caches/card.jpg', 'file:///var/mobile/Caches/card.jpg'],
  ['android', '/data/cache/card.jpg', '/data/cache/card.jpg'],
])('on %s the path %s is handed on as %s', async (os, path, address) => {
  jest.replaceProperty(Platform, 'OS', os as 'ios');
  jest.mocked(captureRef).mockResolvedValueOnce(path);
  await expect(captureToJpeg(view, JPEG)).resolves.toBe(address);
  // Looks at the last call, so calls made by earlier rows do not matter.
  expect(captureRef).toHaveBeenLastCalledWith(view, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
});

test('a refused capture fails the caller', async () => {
  jest.mocked(captureRef).mockRejectedValueOnce(new Error('view not laid out'));
  await expect(captureToJpeg(view, JPEG)).rejects.toThrow('view not laid out');
});
