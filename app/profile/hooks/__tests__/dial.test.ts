import { Platform } from 'react-native';

import { platformMocks } from '@test/platform/mocks';

import { dialNumber, phoneAddress } from '@/profile/hooks/dial';

test.each([
  ['android', '+1 707 555 0142', 'tel:+1 707 555 0142'],
  ['ios', '5550142', 'telprompt:5550142'],
  ['web', '5550142', 'tel:5550142'],
])('on %s %s is dialled as %s', (os, phone, address) => {
  expect(phoneAddress(os, phone)).toBe(address);
});

test('a number the device can dial is opened; one it cannot gets the alert', async () => {
  await dialNumber('5550142');
  const dialled = Platform.OS === 'ios' ? 'telprompt:5550142' : 'tel:5550142';
  expect(platformMocks.calls('browser', 'openUrl')).toEqual([[dialled]]);
  platformMocks.answer('browser', 'canOpenUrl', false);
  await dialNumber('5550142');
  expect(platformMocks.calls('browser', 'openUrl')).toHaveLength(1);
  expect(platformMocks.calls('dialogs', 'showAlert')[0]?.[0]).toBe('Phone number is not available');
});
