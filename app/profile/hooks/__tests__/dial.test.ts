/*
 * Checks how a phone number becomes a dialling address and what happens when the device opens it,
 * cannot open it, or fails while opening it. The platform mocks script each answer and record the
 * calls, so answers must be set before `dialNumber` runs.
 */
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { platformMocks } from '@test/platform/mocks';

import { dialNumber, phoneAddress } from '@/profile/hooks/dial';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

test.each([
  ['android', '+1 707 555 0142', 'tel:+1 707 555 0142'],
  ['ios', '5550142', 'telprompt:5550142'],
  ['web', '5550142', 'tel:5550142'],
])('on %s %s is dialled as %s', (os, phone, address) => {
  expect(phoneAddress(os, phone)).toBe(address);
});

test('a number the device can dial is opened; one it cannot gets the alert', async () => {
  // Jest plays a phone, whose dialler ("telprompt:" on iOS) the browser's scheme check would refuse.
  platformMocks.answer('browser', 'canOpenUrl', true);
  platformMocks.answer('browser', 'openUrl', null);
  await dialNumber('5550142');
  // `dialNumber` reads the real `Platform.OS`, so the expected scheme follows the platform the
  // tests run as.
  const dialled = Platform.OS === 'ios' ? 'telprompt:5550142' : 'tel:5550142';
  expect(platformMocks.calls('browser', 'openUrl')).toEqual([[dialled]]);
  platformMocks.answer('browser', 'canOpenUrl', false);
  await dialNumber('5550142');
  // Calls add up within the test, so a count still at one proves the second number was never
  // opened.
  expect(platformMocks.calls('browser', 'openUrl')).toHaveLength(1);
  expect(platformMocks.calls('dialogs', 'showAlert')[0]?.[0]).toBe('Phone number is not available');
});

test('a dialler that refuses the number gets the failure notice', async () => {
  platformMocks.answer('browser', 'canOpenUrl', true);
  platformMocks.fail('browser', 'openUrl', 'refused');
  await dialNumber('5550142');
  expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.message)).toEqual(['Some error occured.']);
});
