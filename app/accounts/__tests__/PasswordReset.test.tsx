/*
 * Drives the password-recovery screens one at a time: the request for a code, the reset itself and
 * the closing confirmation. A test registers the replies it needs on `server`, renders a screen,
 * types and presses as a user would, then checks the request sent, the navigation call and the
 * flash message. No real navigation happens, so the hand-over between screens is checked as
 * arguments: the address passed to RESET_PASSWORD in one test is supplied to the next screen by
 * `mockRoute`. Spies and the server are set up anew before each test, because several tests assert
 * that nothing was called.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { commonStyles } from '@/foundation/theme';
import { useApp } from '@/foundation/store/useApp';

import { fakeServer, recordWrites } from '@test/harness';
import { fakeNavigation } from '@test/navigation';

import { ForgotSuccess } from '../screens/ForgotSuccess';
import { Forgotpassword } from '../screens/Forgotpassword';
import { ResetPassword } from '../screens/ResetPassword';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and refuses a
 * factory that refers to an outer variable with another kind of name. The factory reads it inside
 * an arrow function, so it is looked up only when a screen calls the hook.
 */
const mockNavigation = fakeNavigation();
/**
 * No test types an address into the reset screen; the one expected in its requests comes from
 * here.
 */
const mockRoute = { params: { email: 'ann@sippora.app' } as Record<string, unknown> | undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// `__esModule` makes the default import resolve to the component that draws nothing, while
// `showMessage` becomes a spy whose arguments can be read.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const NEW_PASSWORD = 'Cheers#2028';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  // The navigation object lives as long as the module, so calls left by one test would break the
  // `not.toHaveBeenCalled` checks of the next.
  for (const fn of [mockNavigation.navigate, mockNavigation.popTo, mockNavigation.reset]) fn.mockReset();
  server = fakeServer();
  recordWrites();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * `getByRole` throws unless exactly one button matches, so each use also asserts that the button
 * is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without any accessibility state counts as enabled here, since `undefined === true` is
 * false.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('the code request', () => {
  test('stays disabled until a valid address; success tells so on the wine flash and opens the reset', async () => {
    server.on('POST', '/api/forgot/passwords', { status: 200, body: { success: true } });
    render(<Forgotpassword />);
    expect(disabled('Reset Password')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ann@');
    expect(await screen.findByText('Email invalid')).toBeTruthy();
    expect(disabled('Reset Password')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ann@sippora.app');
    // Validation settles after the keystroke, so the enabled state has to be waited for before
    // pressing; a press on a disabled button would send nothing.
    await waitFor(() => expect(disabled('Reset Password')).toBe(false));
    await act(async () => fireEvent.press(button('Reset Password')));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('RESET_PASSWORD', { email: 'ann@sippora.app' }));
    expect(server.sent('POST', '/api/forgot/passwords')[0].body).toEqual({ email: 'ann@sippora.app' });
    expect(jest.mocked(showMessage).mock.calls[0][0]).toMatchObject({
      message: 'Code sent on your email address',
      type: 'success',
      titleStyle: commonStyles.flash_headercenter,
      style: commonStyles.bgWine,
    });
    // The busy count must return to zero; a leftover 1 would mean the request raised it without
    // lowering it.
    expect(useApp.getState().actionCount).toBe(0);
  });

  test.each([
    ['unknown address (404)', { status: 404, body: { success: false } }],
    ['no reply', { drop: true as const }],
  ])('%s: nothing shown, the address kept', async (_label, reply) => {
    server.on('POST', '/api/forgot/passwords', reply);
    render(<Forgotpassword />);
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'who@sippora.app');
    await waitFor(() => expect(disabled('Reset Password')).toBe(false));
    await act(async () => fireEvent.press(button('Reset Password')));
    // Waiting for the request comes first: the negative checks below would pass at once if they
    // ran before anything had been sent.
    await waitFor(() => expect(server.sent('POST', '/api/forgot/passwords')).toHaveLength(1));
    expect(showMessage).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('who@sippora.app');
    expect(useApp.getState().actionCount).toBe(0);
  });

  test('the back arrow acts on the first touch and returns to sign-in', () => {
    render(<Forgotpassword />);
    // The event is `pressIn`, not a full press, so the test holds only if the arrow reacts when
    // the finger goes down.
    fireEvent(button('Back'), 'pressIn');
    expect(mockNavigation.popTo).toHaveBeenCalledWith('SIGNIN');
  });
});

describe('the reset', () => {
  // Returns without waiting for validation, so a caller must itself wait for the message or button
  // state it expects.
  async function fill(code: string) {
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByPlaceholderText('Code'), code);
  }

  // Three blanks are a non-empty string, so a plain length check would let them through. The
  // passwords are the same ones that enable the button in the next test, which leaves the code as
  // the only reason for the refusal.
  test('a code of blanks is refused on the phone', async () => {
    render(<ResetPassword />);
    await fill('   ');
    expect(await screen.findByText('Reset Code is Required')).toBeTruthy();
    expect(disabled('Reset Password')).toBe(true);
    expect(server.requests).toEqual([]);
  });

  test('sends the address, both passwords and the code, then confirms', async () => {
    server.on('POST', '/api/verify_password_requests', { status: 200, body: { success: true } });
    render(<ResetPassword />);
    expect(screen.getByText('Didn’t recieve the link? Resend')).toBeTruthy();
    await fill('123456');
    await waitFor(() => expect(disabled('Reset Password')).toBe(false));
    await act(async () => fireEvent.press(button('Reset Password')));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('FORGOT_SUCCESS', { email: 'ann@sippora.app' }));
    // The raw text is compared, not the parsed body, so the order of the fields is fixed as well
    // as their values.
    expect(server.sent('POST', '/api/verify_password_requests')[0].raw).toBe(
      JSON.stringify({ email: 'ann@sippora.app', password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, code: '123456' }),
    );
  });

  // Six digits satisfy the form, so the button is enabled and the refusal comes from the server's
  // 422.
  test('a wrong code leaves the screen as it was, with no message', async () => {
    server.on('POST', '/api/verify_password_requests', { status: 422, body: { success: false } });
    render(<ResetPassword />);
    await fill('000000');
    await waitFor(() => expect(disabled('Reset Password')).toBe(false));
    await act(async () => fireEvent.press(button('Reset Password')));
    await waitFor(() => expect(server.sent('POST', '/api/verify_password_requests')).toHaveLength(1));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Code').props.value).toBe('000000');
    expect(useApp.getState().actionCount).toBe(0);
  });

  test('"Resend" asks for a new code for the same address and stays', async () => {
    server.on('POST', '/api/forgot/passwords', { status: 200, body: { success: true } });
    render(<ResetPassword />);
    // The code is typed first so that the last check can show that asking again does not clear the
    // field.
    await fill('111111');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Resend' })));
    await waitFor(() => expect(showMessage).toHaveBeenCalled());
    expect(server.sent('POST', '/api/forgot/passwords')[0].body).toEqual({ email: 'ann@sippora.app' });
    // The same endpoint leads to RESET_PASSWORD from the e-mail screen; from here a success must
    // not navigate.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Code').props.value).toBe('111111');
  });
});

// `reset` replaces the whole history with the one SIGNIN route, so there is nothing to go back to.
// The arrow can still be tried in the same render because the fake navigation never unmounts the
// screen.
test('"Back to Sign In " leaves one fresh sign-in screen; its arrow returns to the e-mail screen', () => {
  render(<ForgotSuccess />);
  expect(screen.getByText('Password was Reset!')).toBeTruthy();
  fireEvent.press(button('Back to Sign In'));
  expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SIGNIN', params: {} }] });
  fireEvent(button('Back'), 'pressIn');
  expect(mockNavigation.popTo).toHaveBeenCalledWith('FORGOTPASSWORD');
});
