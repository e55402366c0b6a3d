/*
 * Checks the sign-in screen as the user meets it: when its button is enabled, what it sends, the
 * password toggle, the social buttons for each platform and the links. The real sign-in logic runs
 * behind the screen, with only the network, navigation and flash messages replaced.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeServer, recordWrites } from '@test/harness';
import { fakeNavigation } from '@test/navigation';

import { SignIn } from '../screens/SignIn';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  server = fakeServer();
  recordWrites();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Gives `undefined` when the button carries no state, so `toBe(false)` below also requires the
 * screen to state it outright.
 */
const signInDisabled = () => screen.getByRole('button', { name: 'Sign In' }).props.accessibilityState?.disabled;

test('"Sign In" waits for anything typed in either field, and sends the fields as typed', async () => {
  // A refusal ends the sign-in at this request, so no user fetch has to be arranged.
  server.on('POST', '/api/login', { status: 401, body: { success: false } });
  render(<SignIn />);
  expect(signInDisabled()).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'a');
  expect(signInDisabled()).toBe(false);
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), '');
  expect(signInDisabled()).toBe(true);
  // No rules apply: a password alone may be sent, and the server decides.
  fireEvent.changeText(screen.getByPlaceholderText('Password'), ' pass ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
  await waitFor(() => expect(server.sent('POST', '/api/login')).toHaveLength(1));
  expect(server.sent('POST', '/api/login')[0].body).toMatchObject({ email: '', password: ' pass ' });
});

test('the eye toggle shows and hides the password', () => {
  render(<SignIn />);
  expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password, Password' }));
  expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password, Password' }));
  expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
});

test.each([
  ['ios', ['Google', 'Apple', 'Facebook']],
  ['android', ['Google', 'Facebook']],
])('on %s the social row holds %j', (os, names) => {
  // `restoreAllMocks` in `afterEach` puts the real value back, so one row's platform does not
  // reach the next. The cast only satisfies the property's type.
  jest.replaceProperty(Platform, 'OS', os as 'ios');
  render(<SignIn />);
  for (const name of ['Google', 'Apple', 'Facebook']) {
    // `queryAllByRole` gives an empty list instead of throwing, which lets one line cover both
    // outcomes: on android, Apple is not in `names`, so 0 matches are expected.
    expect(screen.queryAllByRole('button', { name })).toHaveLength(names.includes(name) ? 1 : 0);
  }
});

test('the texts and the ways out', () => {
  render(<SignIn />);
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(screen.getByText('By continuing, you are agreeing Privacy Policyand Terms & Conditions')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
  fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
  fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  // Comparing the whole call list fixes the order and rules out extra navigation. All three links
  // can be pressed in one render because the fake navigation leaves the screen mounted.
  expect(mockNavigation.navigate.mock.calls).toEqual([['REGISTER'], ['FORGOTPASSWORD'], ['PRIVACY_POLICY']]);
});
