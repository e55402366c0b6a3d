/*
 * Drives the AboutMe screen against the app store and a fake navigation, checking what Continue
 * and the skip link write and where they lead. Both tests start from the same user, put back
 * beforehand because the store outlives a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useApp } from '@/foundation/store/useApp';
import { userDummy } from '@/foundation/types/user';

import { fakeNavigation } from '@test/navigation';

import { AboutMe } from '../screens/AboutMe';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation only when a screen renders: jest.mock is hoisted above the imports, where
  // the constant has no value yet.
  useNavigation: () => mockNavigation,
}));

const START_USER = { ...userDummy, id: 3, first_name: 'Ana', bio: null };

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  useApp.setState({ user: START_USER });
});

async function show() {
  render(<AboutMe />);
  await act(async () => undefined);
}

const bioField = () => screen.getByPlaceholderText('Type..');

test('an absent bio opens empty at 0/80; the text stops at 80 characters', async () => {
  await show();
  expect(bioField().props.value).toBe('');
  expect(screen.getByText('0/80')).toBeTruthy();
  fireEvent.changeText(bioField(), 'x'.repeat(81));
  expect(bioField().props.value).toHaveLength(80);
  expect(screen.getByText('80/80')).toBeTruthy();
});

test('Continue writes the bio, an empty one included; "Skip for now" writes nothing', async () => {
  await show();
  fireEvent.changeText(bioField(), 'Weekend taster');
  // The typed text is still in the field, so an unchanged user proves the link drops it.
  // Navigation is faked, so the same screen stays up for Continue.
  fireEvent.press(screen.getByRole('link', { name: 'Skip for now' }));
  expect(useApp.getState().user).toEqual(START_USER);
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('LIKE_ICONS');

  fireEvent.changeText(bioField(), '');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(useApp.getState().user).toEqual({ ...START_USER, bio: '' });
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('LIKE_ICONS');
});
