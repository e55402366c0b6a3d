/*
 * Checks which options the tall and wine flashes hand to the flash library, whose `showMessage` is
 * a mock, so nothing is drawn.
 */
import { showMessage } from 'react-native-flash-message';

import { commonStyles } from '@/foundation/theme';

import { showTallFlash, showWineFlash } from '../flash';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

test.each([
  ['tall, danger by default', () => showTallFlash('No'), { message: 'No', type: 'danger', titleStyle: commonStyles.flashMessageText_1, style: commonStyles.flashMessageStyle_1 }],
  ['tall, of another type', () => showTallFlash('Done', 'success'), { type: 'success' }],
  ['wine, success by default', () => showWineFlash('Saved'), { message: 'Saved', type: 'success', titleStyle: commonStyles.flash_headercenter, style: commonStyles.bgWine }],
  ['wine, of another type', () => showWineFlash('Oops', 'danger'), { type: 'danger', style: commonStyles.bgWine }],
])('%s', (_label, show, expected) => {
  show();
  // The newest call is read, so calls left by earlier rows do not matter; `toMatchObject` lets a
  // row name just the options it is about.
  expect(jest.mocked(showMessage).mock.calls.at(-1)?.[0]).toMatchObject(expected);
});
