/*
 * Drives the picture step through its rendered buttons, then checks what the held user contains
 * and where navigation is asked to go. The picker is answered by platform mocks and navigation by
 * a fake, so the path from press to store runs without a device. The fake and the store are shared
 * by the tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { platformMocks } from '@test/platform/mocks';
import { appInitialData, useApp } from '@/foundation/store/useApp';
import { userDummy, type User } from '@/foundation/types/user';

import { settle } from '@test/harness';
import { fakeNavigation } from '@test/navigation';

import { UploadPicture } from '../screens/UploadPicture';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and accepts outer
 * variables so named in its factory. The value is read when useNavigation runs at render, after it
 * is set.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const HELD: User = { ...userDummy, id: 3, first_name: 'Ada', city: 'Porto, Portugal' };
const FIRST = { uri: 'blob:first', type: 'image/png', name: 'first.png' };
const SECOND = { uri: 'blob:second', type: 'image/jpeg', name: 'second.jpg' };

beforeEach(() => {
  jest.clearAllMocks();
  // The user comes last, so HELD replaces whatever user the initial data carries.
  useApp.setState({ ...appInitialData, user: HELD });
});

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A button without an accessibility state counts as enabled; it takes an explicit disabled of true
 * to count as closed.
 */
const canContinue = () => continueButton().props.accessibilityState?.disabled !== true;
const heldPicture = () => useApp.getState().user.dp;

async function chooseFromLibrary(answer: unknown) {
  platformMocks.answer('pickers', 'pickPhoto', answer);
  // The panel opens on pressIn, so a plain press would leave Library unrendered.
  fireEvent(screen.getByRole('button', { name: 'Add a profile picture' }), 'pressIn');
  // The picker answers through a promise; awaiting settle inside act lets the state updates land
  // before the caller's checks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    await settle();
  });
}

test('a picture from the library goes into the held user only, cropped 300 x 400', async () => {
  render(<UploadPicture />);
  expect(canContinue()).toBe(false);
  await chooseFromLibrary(FIRST);
  expect(platformMocks.calls('pickers', 'pickPhoto')).toEqual([[{ width: 300, height: 400, cropping: true }]]);
  expect(useApp.getState().user).toEqual({ ...HELD, dp: { path: 'blob:first', mime: 'image/png' } });
  // PictureArea passes one source object, but the rendered expo-image view carries a list.
  expect(screen.getByLabelText('Profile picture').props.source).toEqual([{ uri: 'blob:first' }]);
  expect(canContinue()).toBe(true);
  fireEvent.press(continueButton());
  expect(mockNavigation.navigate).toHaveBeenCalledWith('LIKE_ICONS');
});

test('"Change Profile Picture" empties the circle but keeps the held picture until another is chosen', async () => {
  render(<UploadPicture />);
  await chooseFromLibrary(FIRST);
  fireEvent.press(screen.getByRole('link', { name: 'Change Profile Picture' }));
  expect(canContinue()).toBe(false);
  expect(heldPicture()).toEqual({ path: 'blob:first', mime: 'image/png' });
  await chooseFromLibrary(SECOND);
  expect(heldPicture()).toEqual({ path: 'blob:second', mime: 'image/jpeg' });
  expect(screen.getByLabelText('Profile picture').props.source).toEqual([{ uri: 'blob:second' }]);
});

// Each case arranges the mock through a function, so it is set inside the test, after the shared
// reset.
test.each([
  ['leaving the picker', () => platformMocks.answer('pickers', 'pickPhoto', null)],
  ['a picker that fails', () => platformMocks.fail('pickers', 'pickPhoto', 'no access')],
])('%s changes nothing and keeps the panel open', async (_label, arrange) => {
  render(<UploadPicture />);
  fireEvent(screen.getByRole('button', { name: 'Add a profile picture' }), 'pressIn');
  arrange();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    await settle();
  });
  expect(heldPicture()).toBeNull();
  expect(screen.getByRole('button', { name: 'Library' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.getByRole('button', { name: 'Add a profile picture' })).toBeTruthy();
  expect(canContinue()).toBe(false);
});

test('"Skip for now" goes on with the held user untouched; the back arrow returns to the city step', () => {
  render(<UploadPicture />);
  fireEvent.press(screen.getByRole('link', { name: 'Skip for now' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('LIKE_ICONS');
  // Checked by identity: skipping must not store even an equal copy of the user.
  expect(useApp.getState().user).toBe(HELD);
  fireEvent(screen.getByRole('button', { name: 'Back' }), 'pressIn');
  expect(mockNavigation.popTo).toHaveBeenCalledWith('CITY_SCREEN');
});
