import { platformMocks } from '@test/platform/mocks';

import { showAlert } from '../dialogs';

test('an alert is recorded with its title, message and buttons; one "OK" when none are given', () => {
  showAlert('Please fill the required data');
  showAlert('Delete?', 'This action is not reversible', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive' }]);
  // A message left out is recorded as null, not undefined.
  expect(platformMocks.calls('dialogs', 'showAlert')).toEqual([
    ['Please fill the required data', null, [{ text: 'OK', style: 'default' }]],
    ['Delete?', 'This action is not reversible', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive' }]],
  ]);
});

test('a scripted answer presses the button of that name', async () => {
  const cancel = jest.fn();
  const remove = jest.fn();
  platformMocks.answer('dialogs', 'showAlert', 'Delete');
  showAlert('Delete?', undefined, [{ text: 'Cancel', onPress: cancel }, { text: 'Delete', onPress: remove }]);
  // The press arrives after showAlert has returned, so two turns of the promise queue are given
  // before looking.
  await Promise.resolve();
  await Promise.resolve();
  expect(remove).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
});
