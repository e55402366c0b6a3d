/*
 * Drives the sign-in restore and the navigation gate against a fake axios transport. The adapter
 * records requests in a shared list and answers with a shared reply; tests put a token and id into
 * storage, then read the outcome from the app store or the navigator's root history. Storage,
 * store and the remembered restore outlive a single test, so they are blanked before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { AppNavigation, navigationRef } from '@/navigation/AppNavigation';
import { resetRestoreForTests, restoreSignIn } from '@/navigation/restoreSignIn';
import { secureDelete, secureSet } from '@/foundation/platform/secureStore';
import { platformMocks } from '@test/platform/mocks';
import { useApp } from '@/foundation/store/useApp';
import { userDummy } from '@/foundation/types/user';

type Reply = { status: number; data?: unknown };
/**
 * Not reset between tests, so a test that depends on the answer sets it first.
 */
let reply: Reply = { status: 200, data: {} };
const sent: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = (config) => {
  sent.push(config);
  const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config };
  if (reply.status < 300) return Promise.resolve(response);
  // A custom adapter has to reject by itself, because axios applies its status check inside its
  // built-in adapters. Here 300 and above reject, with the response attached to the error.
  return Promise.reject(new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, response));
};
const original = axios.defaults.adapter;
beforeAll(() => {
  // The defaults are shared by the whole process: a client created after this picks the adapter up
  // unless it names its own, hence the restoring afterwards.
  axios.defaults.adapter = adapter;
});
afterAll(() => {
  axios.defaults.adapter = original;
});

beforeEach(async () => {
  sent.length = 0;
  await AsyncStorage.clear();
  // The token is kept in the secure store, so clearing AsyncStorage does not remove it.
  await secureDelete('ACCESS_TOKEN');
  useApp.setState({ user: userDummy, isAuthenticated: false, accessToken: '' });
  resetRestoreForTests();
});

async function store(token?: string, id?: number) {
  // Comparing with undefined lets an empty token through: it is stored as a pair of quotes, which
  // is not the same as nothing stored.
  if (token !== undefined) await secureSet('ACCESS_TOKEN', JSON.stringify(token));
  if (id !== undefined) await AsyncStorage.setItem('USER_ID', JSON.stringify(id));
}

const state = () => useApp.getState();

describe('restoring the stored sign-in', () => {
  test('nothing stored, or the empty token of a logout: no request, signed out', async () => {
    await restoreSignIn();
    await store('', 4);
    await restoreSignIn();
    expect(sent).toHaveLength(0);
    expect(state()).toMatchObject({ isAuthenticated: false, accessToken: '', user: userDummy });
  });

  test('a token without a user id ends with no token held', async () => {
    // The restore gets as far as holding the token, then throws before a request goes out, and its
    // catch drops the token again.
    await store('tok');
    await restoreSignIn();
    expect(sent).toHaveLength(0);
    expect(state()).toMatchObject({ isAuthenticated: false, accessToken: '' });
  });

  // The last three columns are signed in, token held and user id held. A refusal keeps 'tok',
  // because the restore set it before the request and returns on any status but 200. Unusable
  // bodies drop it: null, a list, and broken JSON that stays text.
  test.each([
    ['set up', { status: 200, data: { id: 4, email: 'a@b.c', onboarding_status: 1 } }, true, 'tok', 4],
    ['half-way', { status: 200, data: { id: 4, email: 'a@b.c', onboarding_status: null } }, false, 'tok', 4],
    ['refused', { status: 401, data: { message: 'Unauthenticated.' } }, false, 'tok', null],
    ['an empty body', { status: 200, data: null }, false, '', null],
    ['a malformed body', { status: 200, data: '{"id":' }, false, '', null],
    ['a list', { status: 200, data: [] }, false, '', null],
  ])('a stored sign-in, reply %s', async (_what, r, signedIn, token, heldId) => {
    reply = r;
    await store('tok', 4);
    await restoreSignIn();
    expect(sent).toHaveLength(1);
    expect(axios.getUri(sent[0])).toMatch(/\/api\/users\/4$/);
    expect(sent[0].headers.Authorization).toBe('Bearer tok');
    expect(state().isAuthenticated).toBe(signedIn);
    expect(state().accessToken).toBe(token);
    expect(state().user.id).toBe(heldId);
  });
});

const history = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const go = (name: string) => act(() => navigationRef.navigate(name as never));
/** Opening a route the shown set does not register; the navigator's development warning is expected. */
function goUnregistered(name: string) {
  // React Navigation reports an unhandled action through console.error in development and leaves
  // the history alone, so the spy both silences and proves the report.
  const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  go(name);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"name":"${name}"`));
  warn.mockRestore();
}

test('switching sets keeps the entries both know, and opens the first screen when none is left', async () => {
  render(<AppNavigation />);
  await act(async () => {});
  expect(platformMocks.calls('launchScreen', 'hideLaunchScreen')).toHaveLength(1);
  expect(history()).toEqual(['SIGNIN']);

  go('REGISTER');
  expect(history()).toEqual(['SIGNIN', 'REGISTER']);

  // A new account holds a user with an e-mail: the set-up opens at the user-name step.
  act(() => state().setUser({ ...userDummy, email: 'new@sippora.app' }));
  expect(history()).toEqual(['USER_NAME']);

  goUnregistered('REGISTER');
  expect(history()).toEqual(['USER_NAME']);

  go('PERSONAL_QUIZ');
  act(() => state().setAuthenticated(true, 'tok'));
  // The palate quiz is known to both: it stays shown over the switch.
  expect(history()).toEqual(['PERSONAL_QUIZ']);

  act(() => {
    // Signing out alone would not lead to SIGNIN: as seen above, an unauthenticated user with an
    // e-mail gets the set-up. The e-mail is therefore blanked too.
    state().setUser({ ...userDummy, email: '' });
    state().setAuthenticated(false);
  });
  expect(history()).toEqual(['SIGNIN']);
  screen.unmount();
});

test('signing in from the sign-in set opens the tab bar alone', async () => {
  render(<AppNavigation />);
  await act(async () => {});
  // The main set does not hold this route, so nothing carries over the switch and APP stands
  // alone.
  go('FORGOTPASSWORD');
  act(() => {
    state().setAuthenticated(true, 'tok');
    state().setUser({ ...userDummy, email: 'demo@sippora.app' });
  });
  expect(history()).toEqual(['APP']);
  goUnregistered('SIGNIN');
  expect(history()).toEqual(['APP']);
  screen.unmount();
});
