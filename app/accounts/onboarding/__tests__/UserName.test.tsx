/*
 * Drives the user-name step against fake servers, where checking a name is itself a PUT to the
 * user's account. Checks run as the user types, one request at a time, and the verdict sets the
 * mark, the notice and whether Continue is enabled. Continue then writes the names to the store
 * and moves to the birth-date step. Because a check also stores the name, one the client has given
 * up on can still land later; the last group covers the confirmation that settles which name the
 * account keeps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/foundation/api/useApi';

import { useApp } from '@/foundation/store/useApp';
import { userDummy } from '@/foundation/types/user';

import { fakeServer, recordWrites, settle, type FakeReply } from '@test/harness';
import { fakeNavigation } from '@test/navigation';

import { UserName } from '../screens/UserName';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const CHECKING = 'Checking Availability...';
const TAKEN = 'Sorry that username is already taken. Please try again';
const NETWORK = 'Network Error, Please try again';
const USER_PATH = '/api/users/3';
const FREE: FakeReply = { status: 200, body: { success: true } };

let server: ReturnType<typeof fakeServer>;

/** A reply that arrives only when the test says so. */
function later() {
  // Starts as a no-op because TypeScript cannot tell that the Promise callback runs at once and
  // assigns it.
  let resolve: (reply: FakeReply) => void = () => undefined;
  const pending = new Promise<FakeReply>((done) => {
    resolve = done;
  });
  const answer = (reply: FakeReply) =>
    act(async () => {
      // Resolved inside act so that the screen has handled the reply before the test looks at it.
      resolve(reply);
      await settle(30);
    });
  return { reply: { pending } as FakeReply, answer };
}

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  server = fakeServer();
  recordWrites();
  // The id gives the path the server is set up for, /api/users/3. The e-mail and city are there to
  // show that Continue leaves them alone.
  useApp.setState({ user: { ...userDummy, id: 3, email: 'new@sippora.app', city: 'Napa' }, accessToken: 'tok' });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * The names in the order they were sent, which is how the tests tell a skipped text from a checked
 * one.
 */
const sentNames = () => server.sent('PUT', USER_PATH).map((r) => (r.body as { username: string }).username);
/**
 * A missing accessibilityState counts as enabled.
 */
const continueDisabled = () => screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled === true;

async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    await settle(30);
  });
}

test('one check at a time: while one waits, only the latest text is sent next, and the stale answer is dropped', async () => {
  const first = later();
  const second = later();
  // The replies are used in order: the first held one answers "a", the second "ana".
  server.on('PUT', USER_PATH, first.reply, second.reply);
  render(<UserName />);
  await type('Name', 'Ana');
  await type('Create Username', 'a');
  await type('Create Username', 'an');
  await type('Create Username', 'ana');
  // Both "an" and "ana" were typed while "a" waited; "an" is replaced before it can go out.
  expect(sentNames()).toEqual(['a']);
  expect(screen.getByText(CHECKING)).toBeTruthy();

  // "a" is taken, but the field has moved on: its answer shows nothing and "ana" goes out.
  await first.answer({ status: 422, body: { message: 'The username has already been taken.' } });
  expect(sentNames()).toEqual(['a', 'ana']);
  expect(screen.queryByText(TAKEN)).toBeNull();
  // The newly sent "ana" has no verdict yet, and the answer for "a" must not stand in for one.
  expect(continueDisabled()).toBe(true);

  await second.answer(FREE);
  expect(screen.queryByText(CHECKING)).toBeNull();
  expect(screen.getByTestId('mark-ok')).toBeTruthy();
  expect(continueDisabled()).toBe(false);
});

test('the empty text is never sent; an empty field shows no mark, no notice, and Continue stays off', async () => {
  server.on('PUT', USER_PATH, FREE);
  render(<UserName />);
  await type('Name', 'Ana');
  // This check is answered as free, so the missing mark below comes from emptying the field.
  await type('Create Username', 'a');
  await type('Create Username', '');
  expect(sentNames()).toEqual(['a']);
  expect(screen.queryByTestId('mark-ok')).toBeNull();
  expect(screen.queryByText(CHECKING)).toBeNull();
  expect(continueDisabled()).toBe(true);
});

// A refusal with a message, or a success of false, reads as taken. A lost or unreadable reply says
// nothing about the name and gets the network notice. Continue follows the check and not the mark:
// it stays off in the two mark-ok rows as well.
test.each([
  ['a refusal with the server message', { status: 422, body: { message: 'The username has already been taken.' } }, TAKEN, 'mark-error'],
  ['a reply without success', { status: 200, body: { success: false } }, TAKEN, 'mark-error'],
  ['no answer', { drop: true } as FakeReply, NETWORK, 'mark-ok'],
  ['a refusal without a message', { status: 500, body: '<html>' }, NETWORK, 'mark-ok'],
])('%s: its notice, and Continue stays off until a later check is free', async (_label, reply, notice, mark) => {
  // The first reply answers "demo", the second "demo2".
  server.on('PUT', USER_PATH, reply, FREE);
  render(<UserName />);
  await type('Name', 'Ana');
  await type('Create Username', 'demo');
  expect(screen.getByText(notice)).toBeTruthy();
  expect(screen.getByTestId(mark)).toBeTruthy();
  expect(continueDisabled()).toBe(true);
  await type('Create Username', 'demo2');
  expect(screen.queryByText(notice)).toBeNull();
  expect(continueDisabled()).toBe(false);
});

test('Continue keeps the name as typed, empties the last name, and changes nothing else', async () => {
  server.on('PUT', USER_PATH, FREE);
  render(<UserName />);
  await type('Create Username', ' Ana.B ');
  // The username has passed its check, but the Name field is still empty, and Continue needs both.
  expect(continueDisabled()).toBe(true);
  // The done key does nothing while Continue is off.
  fireEvent(screen.getByPlaceholderText('Create Username'), 'submitEditing');
  expect(mockNavigation.navigate).not.toHaveBeenCalled();

  await type('Name', 'Ana ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('BIRTHDATE_SCREEN');
  // The spaces in "Ana " and " Ana.B " are kept, not trimmed, and so are the capitals.
  expect(useApp.getState().user).toEqual({
    ...userDummy,
    id: 3,
    email: 'new@sippora.app',
    city: 'Napa',
    first_name: 'Ana ',
    last_name: '',
    username: ' Ana.B ',
  });
  expect(useApp.getState().actionCount).toBe(0);
});

test('a check never answered shows the network notice after 15 s; the next keystroke checks again', async () => {
  // Set before the render so that the request's time limit runs on the fake clock.
  jest.useFakeTimers();
  // This server never answers; the client gives up when its time is out.
  const original = axios.defaults.adapter;
  // Settles only through the abort signal, so nothing but the client giving up can end the check.
  axios.defaults.adapter = (config) =>
    new Promise((_, reject) => config.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError('canceled'))));
  try {
    render(<UserName />);
    await type('Name', 'Ana');
    await type('Create Username', 'ana');
    await act(async () => {
      // One millisecond short of the limit the check is still open; the next millisecond ends it.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      await settle();
    });
    expect(screen.getByText(CHECKING)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle(30);
    });
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await type('Create Username', 'anab');
    expect(screen.getByText(CHECKING)).toBeTruthy();
  } finally {
    // The axios defaults are shared by the tests here, so the adapter has to go back even when an
    // expectation fails.
    axios.defaults.adapter = original;
    jest.clearAllTimers();
    jest.useRealTimers();
  }
});

describe('a check the client gave up on that the server applies late', () => {
  /**
   * A server that keeps the last name it applied. The PUT for "oldname" is slow: the client
   * gives up on it after 15 s, and the server applies it only when `landLate` is called.
   * Once `refuse` is set, the next PUT fails that way instead.
   */
  function slowServer() {
    // landLate does nothing until "oldname" has been sent. refuse is not cleared after use: it
    // fails each PUT for as long as it is set.
    const state = { kept: '' as string, landLate: () => undefined as void, refuse: null as FakeReply | null };
    const original = axios.defaults.adapter;
    axios.defaults.adapter = (config) => {
      const { username } = JSON.parse(config.data as string) as { username: string };
      const ok = { status: 200, statusText: '', headers: {}, config, data: { success: true } };
      // Refusals are handled before the name is kept, so a refused PUT leaves the account as it
      // was.
      if (state.refuse && 'drop' in state.refuse) return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
      if (state.refuse && 'status' in state.refuse) {
        const response = { ...ok, status: state.refuse.status, data: state.refuse.body };
        return Promise.reject(new AxiosError('Refused', 'ERR_BAD_REQUEST', config, null, response));
      }
      if (username !== 'oldname') {
        state.kept = username;
        return Promise.resolve(ok);
      }
      // An abort rejects the client's promise but leaves this function callable, so the server can
      // still apply a name the client has given up on.
      state.landLate = () => {
        state.kept = username;
      };
      return new Promise((_, reject) =>
        config.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError('canceled'))),
      );
    };
    return { state, restore: () => (axios.defaults.adapter = original) };
  }

  // A null reply lets the confirmation through; the other two rows make it fail after the check
  // itself has passed.
  test.each<[string, FakeReply | null, boolean, string | null]>([
    ['the server confirms the name shown: the account keeps it and the step moves on', null, true, null],
    ['the confirmation is refused: the taken notice, and the step stays', { status: 422, body: { message: 'taken' } }, false, TAKEN],
    ['the confirmation gets no answer: the network notice, and the step stays', { drop: true }, false, NETWORK],
  ])('%s', async (_label, confirmReply, movesOn, notice) => {
    jest.useFakeTimers();
    // Hides the outer server of the same name within this test.
    const server = slowServer();
    try {
      render(<UserName />);
      await type('Name', 'Ana');
      await type('Create Username', 'oldname');
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
        await settle(30);
      });
      // This check is answered at once, so the server keeps "oldnamex" until landLate puts
      // "oldname" back over it.
      await type('Create Username', 'oldnamex');
      expect(continueDisabled()).toBe(false);
      server.state.landLate();
      expect(server.state.kept).toBe('oldname');

      // Set only now, after the check of "oldnamex" has passed, so that it meets the confirmation
      // sent by Continue.
      server.state.refuse = confirmReply;
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
        await settle(30);
      });
      if (movesOn) {
        // The server held "oldname" just before the press, so a fresh PUT from Continue must have
        // put "oldnamex" back.
        expect(server.state.kept).toBe('oldnamex');
        expect(mockNavigation.navigate).toHaveBeenCalledWith('BIRTHDATE_SCREEN');
        expect(useApp.getState().user.username).toBe('oldnamex');
      } else {
        expect(mockNavigation.navigate).not.toHaveBeenCalled();
        expect(screen.getByText(notice!)).toBeTruthy();
        expect(continueDisabled()).toBe(true);
      }
      expect(useApp.getState().actionCount).toBe(0);
    } finally {
      server.restore();
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});
