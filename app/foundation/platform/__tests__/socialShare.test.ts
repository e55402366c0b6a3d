/*
 * Checks what the social share hands to the share library for each platform and target. The file
 * system is faked, so downloads succeed at once and each file reads as the same short Base64 text.
 * The tests then inspect the options of the single share call, or make sure that no call was made.
 */
import { Platform } from 'react-native';

import { shareToSocial } from '../socialShare';

jest.unmock('../socialShare');

const mockShareSingle = jest.fn(async (_options: Record<string, unknown>) => ({ success: true, message: '' }));
// Jest lifts this factory above the imports, and it may only refer to outer variables whose names
// begin with "mock". The arrow function reads mockShareSingle when a share happens, by which time
// it has been assigned.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { shareSingle: (options: Record<string, unknown>) => mockShareSingle(options) },
  Social: { Facebook: 'facebook', Instagram: 'instagram' },
}));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  downloadAsync: jest.fn(async (_from: string, to: string) => ({ uri: to })),
  copyAsync: jest.fn(async () => undefined),
  readAsStringAsync: jest.fn(async () => 'QUJD'),
}));

const photo = 'https://host/media/a.png';
const video = 'https://host/media/b.MOV';

// Platform.OS is assigned directly in these tests, so it has to be set back by hand.
afterEach(() => {
  mockShareSingle.mockClear();
  Platform.OS = 'ios';
});

test.each([
  ['iOS', 'instagram', [video, photo], { type: 'video/mp4', url: expect.stringMatching(/^file:\/\/\/cache\/share-.*\.mp4$/) }],
  ['Android', 'instagram', [video], { type: 'video/mp4', url: 'data:video/mp4;base64,QUJD' }],
  ['Android', 'facebook', [photo, photo], { type: 'image/png', urls: ['data:image/png;base64,QUJD', 'data:image/png;base64,QUJD'], message: '' }],
  ['iOS', 'facebook', [photo, video], { type: '*/*', urls: [expect.stringMatching(/\.png$/), expect.stringMatching(/\.mp4$/)] }],
] as const)('%s, %s: each item keeps its media type', async (os, target, addresses, expected) => {
  Platform.OS = os === 'iOS' ? 'ios' : 'android';
  await shareToSocial(target, addresses);
  const [options] = mockShareSingle.mock.calls[0];
  expect(options).toMatchObject({ title: 'Share Media', social: target, failOnCancel: false, ...expected });
});

test('Instagram gets no caption', async () => {
  await shareToSocial('instagram', [photo]);
  expect(mockShareSingle.mock.calls[0][0]).not.toHaveProperty('message');
});

test('on Android an address that is neither on the web nor a local file gives nothing, and the share fails', async () => {
  Platform.OS = 'android';
  await expect(shareToSocial('facebook', ['/media/a.png'])).rejects.toThrow();
  expect(mockShareSingle).not.toHaveBeenCalled();
});
