/*
 * Exercises the sign-in hook without a screen: e-mail, Google, Apple and Facebook, each from the
 * press to the stored session. The fake server gives the replies, `platformMocks` decides what the
 * push and social libraries answer, and `writes` records storage and store changes in order. That
 * order is the core of most tests, since the e-mail and social ways in write the same things in a
 * different sequence. The rest covers failures, which must leave the busy count at zero, and the
 * rule that one sign-in at a time may run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { platformMocks } from '@test/platform/mocks';
import { useApp } from '@/foundation/store/useApp';

import { fakeServer, recordWrites, settle, type Write } from '@test/harness';
import { fakeNavigation } from '@test/navigation';

import { APPLE_SIGN_IN_DELAY_MS, useSignIn } from '../hooks/useSignIn';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const CREDENTIALS =
  'The Credentials you entered do not match our record. Please check your credentials and try again.';
const NETWORK = 'There was an error signing you in. Please check your network connection and try again.';

/**
 * The token and id come in the login reply; the id then forms the path of the user fetch,
 * `/api/users/7`, and is stored as USER_ID. `RECORD` is what that fetch returns, with a status
 * that counts as a finished profile.
 */
const TOKEN = 'token-7';
const RECORD = { id: 7, email: 'ann@sippora.app', first_name: 'Ann', onboarding_status: 1 };
const loginOk = { status: 200, body: { success: true, message: { token: TOKEN, id: 7 } } };

let server: ReturnType<typeof fakeServer>;
let writes: Write[];

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  server = fakeServer();
  writes = recordWrites();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  // The Apple test installs fake timers. Left in place, they would stop the clock for the tests
  // after it, whose waits depend on real time.
  jest.useRealTimers();
});

const flashes = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
/**
 * The number of running actions held in the store: 1 while a request runs, 0 once everything has
 * finished.
 */
const busy = () => useApp.getState().actionCount;

/**
 * Returns the result holder, not its present value, so `hook.current` reads the callbacks of the
 * latest render each time.
 */
function signInHook() {
  return renderHook(() => useSignIn()).result;
}

describe('e-mail sign-in', () => {
  const credentials = { email: ' Ann@Sippora.app', password: 'Secret#1' };

  test('a finished profile: token, storage, then signed in with the fetched user', async () => {
    server.on('POST', '/api/login', loginOk);
    server.on('GET', '/api/users/7', { status: 200, body: RECORD });
    const hook = signInHook();
    await act(() => hook.current.onSignIn(credentials));

    const [login] = server.sent('POST', '/api/login');
    // Sent as typed, in this field order, with the device's push token.
    expect(login.raw).toBe(JSON.stringify({ email: ' Ann@Sippora.app', password: 'Secret#1', deviceId: 'web-device-token' }));
    // The fetch already carries the new token, which is why the first write below puts it in the
    // store while the flag is still `false`.
    expect(server.sent('GET', '/api/users/7')[0].headers).toMatchObject({ Authorization: `Bearer ${TOKEN}` });
    // The flag turns `true` only after the user fetch has succeeded; a refused fetch therefore
    // leaves the first three writes and nothing more, as a later test shows.
    expect(writes).toEqual([
      ['setAuthenticated', false, TOKEN],
      ['setItem', 'ACCESS_TOKEN', TOKEN],
      ['setItem', 'USER_ID', 7],
      ['setAuthenticated', true, TOKEN],
      ['setUser', RECORD],
    ]);
    expect(flashes()).toEqual([]);
    expect(busy()).toBe(0);
  });

  // Each falsy status means that the profile is unfinished. Compared with the finished case, the
  // write of `true` is missing and the user is stored all the same. In the absent row `toEqual`
  // treats a missing key and an `undefined` one alike.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['empty', ''],
  ])('profile set-up not done (%s): the user is held, still signed out with the token', async (_label, status) => {
    const record = { ...RECORD, onboarding_status: status };
    server.on('POST', '/api/login', loginOk);
    server.on('GET', '/api/users/7', { status: 200, body: record });
    const hook = signInHook();
    await act(() => hook.current.onSignIn(credentials));
    expect(writes).toEqual([
      ['setAuthenticated', false, TOKEN],
      ['setItem', 'ACCESS_TOKEN', TOKEN],
      ['setItem', 'USER_ID', 7],
      ['setUser', record],
    ]);
    expect(useApp.getState()).toMatchObject({ isAuthenticated: false, accessToken: TOKEN });
  });

  // Each row gives a label, the replies to arrange, the expected flash text (`null` for none) and
  // the expected writes. The replies are arranged inside functions because the table is built
  // while the tests are being collected, before `beforeEach` has created `server`. A failed login
  // shows the credentials text even when no reply came; the network text belongs to a success that
  // lacks its sign-in data.
  test.each<[string, () => void, string | null, Write[]]>([
    ['wrong password (401)', () => server.on('POST', '/api/login', { status: 401, body: { success: false } }), CREDENTIALS, []],
    ['200 without success', () => server.on('POST', '/api/login', { status: 200, body: { success: false } }), CREDENTIALS, []],
    ['server error (500)', () => server.on('POST', '/api/login', { status: 500, body: 'oops' }), CREDENTIALS, []],
    ['a body that is not JSON', () => server.on('POST', '/api/login', { status: 200, body: '<html>' }), CREDENTIALS, []],
    ['no reply at all', () => server.on('POST', '/api/login', { drop: true }), CREDENTIALS, []],
    ['success without the sign-in', () => server.on('POST', '/api/login', { status: 200, body: { success: true } }), NETWORK, []],
    [
      'the user fetch refused',
      () => {
        server.on('POST', '/api/login', loginOk);
        // The login has succeeded by now, so the token and id stay stored although the user never
        // becomes signed in.
        server.on('GET', '/api/users/7', { status: 401, body: { message: 'Unauthenticated.' } });
      },
      null,
      [
        ['setAuthenticated', false, TOKEN],
        ['setItem', 'ACCESS_TOKEN', TOKEN],
        ['setItem', 'USER_ID', 7],
      ],
    ],
  ])('%s', async (_label, arrange, flash, expected) => {
    arrange();
    const hook = signInHook();
    await act(() => hook.current.onSignIn(credentials));
    expect(flashes()).toEqual(flash ? [flash] : []);
    expect(writes).toEqual(expected);
    expect(useApp.getState().isAuthenticated).toBe(false);
    expect(busy()).toBe(0);
  });

  // The device token is part of the login body, so both push steps run before the request; an
  // error in either one stops the sign-in there.
  test.each([
    ['the permission ask fails', () => platformMocks.fail('push', 'requestPushPermission')],
    ['the token fetch fails', () => platformMocks.fail('push', 'getPushToken')],
  ])('%s: the network text, and nothing is sent', async (_label, arrange) => {
    arrange();
    const hook = signInHook();
    await act(() => hook.current.onSignIn(credentials));
    expect(flashes()).toEqual([NETWORK]);
    expect(server.requests).toEqual([]);
    expect(busy()).toBe(0);
  });

  test('push refused: the sign-in still goes, with an empty device id', async () => {
    // A refusal is an answer, not an error: the attempt goes on and sends an empty string in place
    // of the token.
    platformMocks.answer('push', 'requestPushPermission', false);
    server.on('POST', '/api/login', { status: 401, body: { success: false } });
    const hook = signInHook();
    await act(() => hook.current.onSignIn(credentials));
    expect(server.sent('POST', '/api/login')[0].body).toMatchObject({ deviceId: '' });
  });

  test('a second attempt sends the token fetched the first time, without fetching it again', async () => {
    platformMocks.answer('push', 'getPushToken', 'device-1');
    server.on('POST', '/api/login', { status: 401, body: { success: false } });
    const hook = signInHook();
    await act(() => hook.current.onSignIn(credentials));
    // A changed answer acts as a probe: had the second attempt fetched again, 'device-2' would
    // appear in its request.
    platformMocks.answer('push', 'getPushToken', 'device-2');
    await act(() => hook.current.onSignIn({ ...credentials, password: 'Secret#2' }));
    expect(platformMocks.calls('push', 'getPushToken')).toHaveLength(1);
    // Only the token is remembered. The permission is asked on each attempt, hence two calls
    // against one fetch.
    expect(platformMocks.calls('push', 'requestPushPermission')).toHaveLength(2);
    expect(server.sent('POST', '/api/login').map((r) => (r.body as { deviceId: string }).deviceId)).toEqual([
      'device-1',
      'device-1',
    ]);
  });

  test('a second press while the first request runs sends nothing', async () => {
    // The `!` is needed because the assignment happens inside the promise callback, where the
    // compiler cannot follow it. The callback runs at once, so `release` is set before its first
    // use.
    let release!: (reply: { status: number; body: unknown }) => void;
    server.on('POST', '/api/login', { pending: new Promise((resolve) => (release = resolve)) });
    const hook = signInHook();
    let first!: Promise<void>;
    await act(async () => {
      // Deliberately not awaited, as it cannot finish before `release` is called. `settle` gives
      // it time to reach the request, so the second press arrives while the first is under way.
      first = hook.current.onSignIn(credentials);
      await settle();
      await hook.current.onSignIn(credentials);
    });
    // One, not two: the ignored press must not raise the count, or the overlay would stay up after
    // the first request ends.
    expect(busy()).toBe(1);
    await act(async () => {
      release({ status: 401, body: { success: false } });
      await first;
    });
    expect(server.sent('POST', '/api/login')).toHaveLength(1);
    expect(busy()).toBe(0);
  });
});

describe('Google sign-in', () => {
  // The flag is the opposite of `new_user`. Both rows fetch the same finished `RECORD`, so the
  // difference can only come from the login reply, not from the profile status that decides the
  // e-mail case.
  test.each([
    [true, false],
    [false, true],
  ])('new_user %s: the fetched user is held, then the flag is set to %s', async (newUser, signedIn) => {
    server.on('POST', '/api/google/login', {
      status: 200,
      body: { success: true, message: { token: TOKEN, id: 7, new_user: newUser } },
    });
    server.on('GET', '/api/users/7', { status: 200, body: RECORD });
    const hook = signInHook();
    await act(() => hook.current.googleLogin());
    expect(server.sent('POST', '/api/google/login')[0].body).toEqual({ id_token: 'mock-google:demo@sippora.app' });
    // Firebase and the server receive the same id token from the one Google dialog.
    expect(platformMocks.calls('socialAuth', 'firebaseSignInWithGoogle')).toEqual([['mock-google:demo@sippora.app']]);
    expect(server.sent('GET', '/api/users/7')[0].headers).toMatchObject({ Authorization: `Bearer ${TOKEN}` });
    // Here storage comes first and the flag last, after the user is held, unlike the e-mail
    // sign-in, which puts the token in the store before anything else.
    expect(writes).toEqual([
      ['setItem', 'ACCESS_TOKEN', TOKEN],
      ['setItem', 'USER_ID', 7],
      ['setUser', RECORD],
      ['setAuthenticated', signedIn, TOKEN],
    ]);
    expect(busy()).toBe(0);
  });

  // The rows follow the steps in order: Play services, the dialog, its token, then Firebase. Each
  // can end the attempt, and all of them come before the request to the server.
  test.each([
    ['no Play services', () => platformMocks.fail('socialAuth', 'googleHasPlayServices', 'unavailable')],
    ['the dialog cancelled', () => platformMocks.fail('socialAuth', 'googleSignIn', 'cancelled')],
    ['no id token', () => platformMocks.answer('socialAuth', 'googleSignIn', { idToken: null })],
    ['Firebase refuses', () => platformMocks.fail('socialAuth', 'firebaseSignInWithGoogle', 'refused')],
  ])('%s: nothing sent, no overlay, nothing shown', async (_label, arrange) => {
    arrange();
    const counts: number[] = [];
    // Each count is recorded as it changes, because a check at the end would see 0 even if the
    // overlay had flashed up briefly.
    const stop = useApp.subscribe((state) => counts.push(state.actionCount));
    const hook = signInHook();
    await act(() => hook.current.googleLogin());
    stop();
    expect(server.requests).toEqual([]);
    expect(counts.filter((n) => n > 0)).toEqual([]);
    expect(writes).toEqual([]);
    expect(flashes()).toEqual([]);
  });

  test('the overlay comes up only once Google has answered', async () => {
    let answer!: (value: unknown) => void;
    // The dialog is held open by a promise that the test resolves itself, so the state can be
    // checked while Google has not yet answered.
    jest
      .spyOn(jest.requireMock('@/foundation/platform/socialAuth'), 'googleSignIn')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    server.on('POST', '/api/google/login', { status: 401, body: { success: false } });
    const hook = signInHook();
    let road!: Promise<void>;
    await act(async () => {
      road = hook.current.googleLogin();
      await settle();
    });
    // The dialog is still open here; a count of 1 would put the overlay up behind or over it.
    expect(busy()).toBe(0);
    await act(async () => {
      answer({ idToken: 'mock-google:demo@sippora.app' });
      await road;
    });
    expect(server.sent('POST', '/api/google/login')).toHaveLength(1);
    expect(busy()).toBe(0);
  });

  // Unlike the e-mail form, a failed Google login shows no text at all. The last row has `success`
  // true with a null message, so the flag alone is not enough to go on.
  test.each([
    ['refused', { status: 401, body: { success: false } }],
    ['no reply', { drop: true as const }],
    ['success without the sign-in', { status: 200, body: { success: true, message: null } }],
  ])('the server %s: nothing stored, overlay down, nothing shown', async (_label, reply) => {
    server.on('POST', '/api/google/login', reply);
    const hook = signInHook();
    await act(() => hook.current.googleLogin());
    expect(writes).toEqual([]);
    expect(flashes()).toEqual([]);
    expect(busy()).toBe(0);
  });
});

describe('Apple sign-in', () => {
  // For Apple this object serves twice, as the login reply and as the user that is stored.
  const message = { token: TOKEN, id: 7, new_user: false, apple_id: 'a-1', email: null };

  test('the sign-in is stored 1500 ms after the reply, in order', async () => {
    // The fake clock has to be in place before the login starts, or the delay would be scheduled
    // on the real one.
    jest.useFakeTimers();
    server.on('POST', '/api/apple/login', { status: 200, body: { success: true, message } });
    const hook = signInHook();
    await act(async () => {
      // Not awaited, so the test keeps control and can move the clock while the delay is pending.
      hook.current.onAppleLogin();
      await settle(30);
    });
    expect(server.sent('POST', '/api/apple/login')[0].body).toEqual({ id_token: 'mock-apple:apple-demo:demo@sippora.app' });
    // The overlay is down and nothing is stored while the wait runs.
    expect(busy()).toBe(0);
    await act(async () => {
      // Stops one millisecond short of the delay, and the next step adds the last one. With a
      // delay of 1500 ms that is 1499, when nothing may be written, and then 1. Together they
      // catch a wait that is too short or too long.
      jest.advanceTimersByTime(APPLE_SIGN_IN_DELAY_MS - 1);
      await settle();
    });
    expect(writes).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle();
    });
    expect(writes).toEqual([
      ['setItem', 'ACCESS_TOKEN', TOKEN],
      ['setItem', 'USER_ID', 7],
      ['setUser', message],
      ['setAuthenticated', true, TOKEN],
    ]);
    // The reply already holds the user, so no second request is made, unlike the Google sign-in.
    expect(server.sent('GET', '/api/users/7')).toEqual([]);
  });

  // A missing token is a normal answer without a usable value, while a cancelled dialog is an
  // error thrown by the library; both have to end silently.
  test.each([
    ['no identity token', () => platformMocks.answer('socialAuth', 'appleSignIn', { identityToken: null })],
    ['the dialog cancelled', () => platformMocks.fail('socialAuth', 'appleSignIn', 'ERR_REQUEST_CANCELED')],
  ])('%s: nothing sent, nothing shown', async (_label, arrange) => {
    arrange();
    const hook = signInHook();
    await act(() => hook.current.onAppleLogin());
    expect(server.requests).toEqual([]);
    expect(flashes()).toEqual([]);
    expect(busy()).toBe(0);
  });
});

describe('Facebook sign-in', () => {
  test('a new user: the reply is held as the user, signed out, without a user fetch', async () => {
    const message = { token: TOKEN, id: 7, new_user: true, facebook_id: 'fb-1', email: null };
    server.on('POST', '/api/facebook/login', { status: 200, body: { success: true, message } });
    const hook = signInHook();
    await act(() => hook.current.fbSignIn());
    // The nesting reads as one call, with one argument, which is the list of two permissions.
    expect(platformMocks.calls('socialAuth', 'facebookLogIn')).toEqual([[['public_profile', 'email']]]);
    expect(server.sent('POST', '/api/facebook/login')[0].body).toEqual({
      id_token: 'mock-facebook:fb-demo:demo@sippora.app',
    });
    expect(writes).toEqual([
      ['setItem', 'ACCESS_TOKEN', TOKEN],
      ['setItem', 'USER_ID', 7],
      ['setUser', message],
      ['setAuthenticated', false, TOKEN],
    ]);
    expect(server.sent('GET', '/api/users/7')).toEqual([]);
  });

  test.each([
    ['a cancelled dialog, though an older token is still held', () => platformMocks.answer('socialAuth', 'facebookLogIn', { isCancelled: true })],
    ['no access token', () => platformMocks.answer('socialAuth', 'facebookCurrentAccessToken', null)],
    ['Firebase refuses', () => platformMocks.fail('socialAuth', 'firebaseSignInWithFacebook', 'refused')],
  ])('%s: nobody is signed in', async (_label, arrange) => {
    arrange();
    const hook = signInHook();
    await act(() => hook.current.fbSignIn());
    expect(server.requests).toEqual([]);
    expect(writes).toEqual([]);
    expect(busy()).toBe(0);
  });
});

// The guard is shared by the different ways to sign in, not kept for each one. Without that, two
// replies could both write a token and a user, and the later one would win.
test('a social road pressed while the e-mail sign-in runs sends nothing', async () => {
  let release!: (reply: { status: number; body: unknown }) => void;
  server.on('POST', '/api/login', { pending: new Promise((resolve) => (release = resolve)) });
  const hook = signInHook();
  let first!: Promise<void>;
  await act(async () => {
    first = hook.current.onSignIn({ email: 'ann@sippora.app', password: 'Secret#1' });
    await settle();
    await hook.current.googleLogin();
  });
  await act(async () => {
    release({ status: 401, body: { success: false } });
    await first;
  });
  expect(server.requests.map((r) => r.path)).toEqual(['/api/login']);
  // The Google dialog never opens either, so the check for a running sign-in has to come before
  // the first library call, not just before the request.
  expect(platformMocks.calls('socialAuth', 'googleSignIn')).toEqual([]);
});

test('the links go to the password reset and the sign-up screen', async () => {
  const hook = signInHook();
  hook.current.onForgot();
  hook.current.onSignUp();
  await waitFor(() => expect(mockNavigation.navigate.mock.calls).toEqual([['FORGOTPASSWORD'], ['REGISTER']]));
});
