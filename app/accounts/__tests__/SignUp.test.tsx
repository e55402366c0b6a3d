/*
 * Follows the sign-up form from its first keystroke to the stored account, and through the ways it
 * can fail. Storage and store writes are collected in `writes`, and analytics events are pushed
 * into the same list, so one comparison proves the order across all of them. `fill` brings the
 * form to a state that can be sent; the tests then press the button and check the request, the
 * writes, the flash messages and whether the button is blocked. A failed attempt must leave the
 * busy count at zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { trackEvent } from '@/foundation/platform/analytics';
import { useApp } from '@/foundation/store/useApp';

import { fakeServer, recordWrites, type Write } from '@test/harness';
import { fakeNavigation } from '@test/navigation';

import { SignUp } from '../screens/SignUp';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));
// The path is the one the application code imports, so the form under test receives these spies
// instead of the real analytics.
jest.mock('@/foundation/platform/analytics', () => ({ trackEvent: jest.fn(), startAnalytics: jest.fn() }));

const PASSWORD = 'Cheers#2027';
const PASSWORD_RULE =
  'Password must contain: at least 8 characters, one number, one special character, one uppercase, and one lowercase';

let server: ReturnType<typeof fakeServer>;
let writes: Write[];

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  mockNavigation.navigate.mockReset();
  server = fakeServer();
  writes = recordWrites();
  // The event goes into the list that `recordWrites` returned for this test, which is what makes
  // its place relative to the storage writes visible.
  jest.mocked(trackEvent).mockImplementation((name, properties) => {
    writes.push(['trackEvent', name, properties]);
  });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * The text of each flash message in the order shown; comparing the whole list also catches a
 * message shown twice.
 */
const flashes = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
const createButton = () => screen.getByRole('button', { name: 'Create account' });
const isDisabled = () => createButton().props.accessibilityState?.disabled === true;

/**
 * With only an address given, both password fields get the same valid password. It ends by waiting
 * for the enabled button, so it suits only input that passes validation; anything else would time
 * out here.
 */
async function fill(email: string, password = PASSWORD, repeat = password) {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Repeat Password'), repeat);
  await waitFor(() => expect(isDisabled()).toBe(false));
}

test('a fresh form shows no messages and cannot be sent; one keystroke brings up every message', async () => {
  render(<SignUp />);
  expect(isDisabled()).toBe(true);
  expect(screen.queryByText('Email invalid')).toBeNull();
  // One letter in the address field is enough to validate the whole form, so the two untouched
  // password fields report as missing too.
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'a');
  expect(await screen.findByText('Email invalid')).toBeTruthy();
  expect(screen.getByText('Password required')).toBeTruthy();
  expect(screen.getByText('Repeat password required')).toBeTruthy();
  // Five lowercase letters break the rule on length, number, special character and uppercase, yet
  // a single text covers them all.
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'short');
  expect(await screen.findByText(PASSWORD_RULE)).toBeTruthy();
  // 'other' differs from 'short', so the mismatch message appears while the first password is
  // itself still invalid.
  fireEvent.changeText(screen.getByPlaceholderText('Repeat Password'), 'other');
  expect(await screen.findByText('Both password need to be same')).toBeTruthy();
  expect(isDisabled()).toBe(true);
});

test('the two eye toggles show each password on its own', async () => {
  render(<SignUp />);
  const first = screen.getByRole('button', { name: 'Show password, Password' });
  expect(screen.getByRole('button', { name: 'Show password, Repeat Password' })).toBeTruthy();
  fireEvent.press(first);
  // Only the first field opens; a toggle state shared by both fields would fail on the next line.
  expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  expect(screen.getByPlaceholderText('Repeat Password').props.secureTextEntry).toBe(true);
  expect(screen.getByRole('button', { name: 'Hide password, Password' })).toBeTruthy();
});

test('a new account: "Sign Up" recorded first, then storage, the token, the user and USER_NAME', async () => {
  const response = { token: 'new-token', id: 31, email: 'fresh@sippora.app' };
  server.on('POST', '/api/register', { status: 200, body: { success: true, response } });
  render(<SignUp />);
  await fill('fresh@sippora.app');
  await act(async () => fireEvent.press(createButton()));
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('USER_NAME'));
  // Only the address and the password travel, in that order.
  expect(server.sent('POST', '/api/register')[0].raw).toBe(
    JSON.stringify({ email: 'fresh@sippora.app', password: PASSWORD }),
  );
  // The account exists on the server but the user is held with the flag `false`, as the profile
  // steps starting at USER_NAME are still to come. The list is compared whole, so an additional
  // write or a different order fails the test.
  expect(writes).toEqual([
    ['trackEvent', 'Sign Up', undefined],
    ['setItem', 'ACCESS_TOKEN', 'new-token'],
    ['setItem', 'USER_ID', 31],
    ['setAuthenticated', false, 'new-token'],
    ['setUser', response],
  ]);
  expect(useApp.getState().actionCount).toBe(0);
});

// Four different failures end in the same text. The 422 row carries its own message, 'taken', to
// show that the server's wording is not what the user sees, and the 500 row has a body that is not
// JSON.
test.each([
  ['the address already taken (422)', { status: 422, body: { success: false, message: 'taken' } }],
  ['200 without success', { status: 200, body: { success: false } }],
  ['a server error (500)', { status: 500, body: '<html>' }],
  ['no reply', { drop: true as const }],
])('%s: "The email has already been taken.", the form as typed', async (_label, reply) => {
  server.on('POST', '/api/register', reply);
  render(<SignUp />);
  await fill('taken@sippora.app');
  await act(async () => fireEvent.press(createButton()));
  await waitFor(() => expect(flashes()).toEqual(['The email has already been taken.']));
  // The list also holds analytics events, so an empty one proves that a failed attempt is not
  // counted as a sign-up either.
  expect(writes).toEqual([]);
  expect(screen.getByPlaceholderText('Email Address').props.value).toBe('taken@sippora.app');
  expect(useApp.getState().actionCount).toBe(0);
});

test('a failure while keeping the account is shown, and blocks the button until the next change', async () => {
  server.on('POST', '/api/register', {
    status: 200,
    body: { success: true, response: { token: 't', id: 5, email: 'x@sippora.app' } },
  });
  // The server accepts the account and the failure comes afterwards, from navigation. It throws
  // only once, so a later call would behave normally.
  mockNavigation.navigate.mockImplementationOnce(() => {
    throw Object.assign(new Error('The next step could not open.'), { type: 'email' });
  });
  render(<SignUp />);
  await fill('x@sippora.app');
  await act(async () => fireEvent.press(createButton()));
  await waitFor(() => expect(flashes()).toEqual(['The next step could not open.']));
  // The text has to be in the form as well as in the flash message, because the flash is mocked
  // and draws nothing.
  expect(screen.getByText('The next step could not open.')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  expect(useApp.getState().actionCount).toBe(0);
  // The form was valid all along; what blocks the button is the stored failure, and editing a
  // field clears it.
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'x@sippora.app.uk');
  await waitFor(() => expect(isDisabled()).toBe(false));
});

test('a success reply without the new account is told, not thrown', async () => {
  // `success` is true but `response` is absent, so the token and id would have to be read from
  // nothing.
  server.on('POST', '/api/register', { status: 200, body: { success: true } });
  render(<SignUp />);
  await fill('x@sippora.app');
  await act(async () => fireEvent.press(createButton()));
  await waitFor(() => expect(flashes()).toEqual(['Some error occured.']));
  // Not even "Sign Up" is recorded, so the reply has to be checked before the event is sent.
  expect(writes).toEqual([]);
  expect(isDisabled()).toBe(true);
  // This retypes the value the field already holds; the changed address on the next line is the
  // real edit.
  fireEvent.changeText(screen.getByPlaceholderText('Repeat Password'), `${PASSWORD}`);
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'y@sippora.app');
  await waitFor(() => expect(isDisabled()).toBe(false));
});

test('"Login" returns to the sign-in screen; the policy links open the privacy policy', () => {
  render(<SignUp />);
  fireEvent.press(screen.getByRole('link', { name: 'Login' }));
  fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
  // Login goes back with `popTo`, while the policy link opens a new screen with `navigate`.
  expect(mockNavigation.popTo).toHaveBeenCalledWith('SIGNIN');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('PRIVACY_POLICY');
});
