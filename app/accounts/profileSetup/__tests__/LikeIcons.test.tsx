/*
 * Tests the last profile step, where a glass is picked and Finish sends the whole collected
 * profile. A good save is followed by a reload of the user and the move to FINISH; a failed save
 * keeps the screen ready for another try, and a gap in the profile leads back to the step that
 * fills it. The fake server, the store and the navigation calls are reset before each test. The
 * busy counter in the store shows when the overlay is up.
 */
import axios from 'axios';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/foundation/api/useApi';
import { appInitialData, useApp } from '@/foundation/store/useApp';
import { userDummy, type User } from '@/foundation/types/user';

import { fakeServer, settle, type FakeReply } from '@test/harness';
import { fakeNavigation } from '@test/navigation';

import { LikeIcons } from '../screens/LikeIcons';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const TOKEN = 'onboarding-token';
const PATH = '/api/users/3';
/**
 * A profile complete enough to be sent. last_name is empty on purpose of the cases below: it does
 * not hold Finish back, while an empty first_name does.
 */
const HELD: User = {
  ...userDummy,
  id: 3,
  email: 'new@sippora.app',
  username: 'ada',
  first_name: 'Ada',
  last_name: '',
  dob: 'March 01,1990',
  country: 'Portugal',
  city: 'Porto, Portugal',
  state: 'Porto',
  icon: 'Red',
  dp: { path: 'file:///cache/me.png', mime: 'image/png' },
};
/**
 * Differs from the held user in dp and onboarding_status, so finding it in the store proves that
 * the reload was taken over.
 */
const SERVER_RECORD = { ...HELD, icon: 'Pink', dp: '/media/uploads/abc.png', onboarding_status: 1 };

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  jest.clearAllMocks();
  server = fakeServer();
  useApp.setState({ ...appInitialData, user: HELD, accessToken: TOKEN });
});
afterEach(() => server.restore());

const finish = () => screen.getByRole('button', { name: 'Finish' });
const glass = (color: string) => screen.getByRole('radio', { name: `${color} glass` });
const isDisabled = () => finish().props.accessibilityState?.disabled === true;
const busy = () => useApp.getState().actionCount;

/** Presses Finish and lets the form be built and sent, without waiting for the answer. */
async function pressFinish() {
  // The answer may still be pending when this returns, so callers that need the outcome wait for
  // it themselves.
  await act(async () => {
    fireEvent.press(finish());
    await settle();
  });
}

async function pickAndFinish(color = 'Pink') {
  fireEvent.press(glass(color));
  await pressFinish();
}

test('entering leaves the busy overlay of another flow alone', () => {
  // One action of another flow is running. The count must stay 1: resetting it on entry would take
  // down an overlay this screen does not own.
  useApp.setState({ actionCount: 1 });
  render(<LikeIcons />);
  expect(busy()).toBe(1);
});

test('Finish is closed on entry even with a glass held; each pick replaces the last', () => {
  render(<LikeIcons />);
  // HELD already has the Red glass, yet only a pick made on this visit opens Finish.
  expect(isDisabled()).toBe(true);
  fireEvent.press(glass('Red'));
  fireEvent.press(glass('Yellow'));
  expect(useApp.getState().user).toEqual({ ...HELD, icon: 'Yellow' });
  expect(isDisabled()).toBe(false);
  expect(['Red', 'Blue', 'Pink', 'Yellow'].map((c) => glass(c).props.accessibilityState?.checked)).toEqual([
    false,
    false,
    false,
    true,
  ]);
});

test('Finish sends the collected profile as one form, then holds the reloaded record and opens FINISH', async () => {
  // Status 201 counts as saved here, as 200 does in the next test.
  server.on('POST', PATH, { status: 201, body: { success: true } });
  server.on('GET', PATH, { status: 200, body: SERVER_RECORD });
  render(<LikeIcons />);
  await pickAndFinish('Pink');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('FINISH'));

  const [post] = server.sent('POST', PATH);
  expect(post.headers).toMatchObject({ 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${TOKEN}` });
  const fields = [...(post.raw as FormData).entries()];
  // This fixes the names and their order. email and username are in the held user but are not part
  // of the form.
  expect(fields.map(([name]) => name)).toEqual([
    'first_name', 'last_name', 'dob', 'country', 'city', 'state', 'icon', 'onboarding_status', 'dp', '_method',
  ]);
  // Form values are text, so the onboarding status arrives as '1' and not as a number.
  expect(Object.fromEntries(fields)).toMatchObject({ icon: 'Pink', onboarding_status: '1', _method: 'PUT' });
  const dp = fields.find(([name]) => name === 'dp')![1] as File;
  // The file is sent as image.png although the held path ends in me.png; its type matches the held
  // mime.
  expect([dp.name, dp.type]).toEqual(['image.png', 'image/png']);

  expect(server.sent('GET', PATH)[0].headers).toMatchObject({ Authorization: `Bearer ${TOKEN}` });
  expect(useApp.getState().user).toEqual(SERVER_RECORD);
  expect(busy()).toBe(0);
});

test('a failed reload keeps the held user and still opens FINISH', async () => {
  server.on('POST', PATH, { status: 200, body: { success: true } });
  server.on('GET', PATH, { status: 500, body: { message: 'Server Error' } });
  render(<LikeIcons />);
  await pickAndFinish('Blue');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('FINISH'));
  // The save has gone through, so a failed reload must not hold the person here; the store keeps
  // the local pick.
  expect(useApp.getState().user).toEqual({ ...HELD, icon: 'Blue' });
});

test.each<[string, FakeReply]>([
  ['a server error', { status: 500, body: { message: 'Server Error' } }],
  ['a refused token', { status: 401, body: { message: 'Unauthenticated.' } }],
  ['success false', { status: 200, body: { success: false } }],
  ['a body that is not JSON', { status: 200, body: '{"oops":' }],
  ['no answer', { drop: true }],
])('%s: nothing shown, the glass stays picked, and Finish sends the whole form again', async (_label, reply) => {
  server.on('POST', PATH, reply);
  render(<LikeIcons />);
  await pickAndFinish('Pink');
  // The count returning to 0 marks the end of the attempt. Checking earlier would pass the
  // negative expectations below before the reply had been handled.
  await waitFor(() => expect(busy()).toBe(0));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // The reload belongs to a successful save only.
  expect(server.sent('GET', PATH)).toHaveLength(0);
  expect(useApp.getState().user.icon).toBe('Pink');
  expect(isDisabled()).toBe(false);
  await pressFinish();
  // The count includes the first attempt, so 2 means one retry went out.
  await waitFor(() => expect(server.sent('POST', PATH)).toHaveLength(2));
});

test('a second press while the commit is under way sends nothing; the overlay stays until the answer', async () => {
  // The Promise constructor runs its callback at once, so answer is assigned before it is used;
  // the "!" tells TypeScript so.
  let answer!: (reply: FakeReply) => void;
  server.on('POST', PATH, { pending: new Promise<FakeReply>((resolve) => (answer = resolve)) });
  server.on('GET', PATH, { status: 200, body: SERVER_RECORD });
  render(<LikeIcons />);
  await pickAndFinish('Pink');
  await pressFinish();
  expect(server.sent('POST', PATH)).toHaveLength(1);
  // Still 1 after two presses: the ignored press must not raise the counter, or the overlay would
  // outlive the answer.
  expect(busy()).toBe(1);
  await act(async () => answer({ status: 200, body: { success: true } }));
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(busy()).toBe(0);
});

test('a commit that gets no answer within 15 s ends the wait and leaves the screen as it was', async () => {
  jest.useFakeTimers();
  // The finally block brings the real timers back even when an expectation fails, so later tests
  // do not run on a frozen clock.
  try {
    // A transport that hangs until the client gives up on it.
    axios.defaults.adapter = (config) =>
      new Promise((_, reject) => config.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError())));
    render(<LikeIcons />);
    await pickAndFinish('Pink');
    expect(busy()).toBe(1);
    await act(async () => {
      // Moves the fake clock on by the client's own limit, which aborts the request and makes the
      // hanging transport reject.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await settle();
    });
    expect(busy()).toBe(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

describe('a profile that lacks an earlier step: nothing is sent and the first missing step opens', () => {
  // Months count from 0, so this is 10 May 2026. It fixes the age limit: someone born in May 2005
  // has turned 21, someone born in June 2005 is still 20.
  const TODAY = new Date(2026, 4, 10);
  beforeEach(() => {
    // The three functions left real let code that waits on them go on while the date stands still.
    jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // With several gaps the earliest step wins: no name and no birth date opens USER_NAME. A null
  // step marks the profile that passes.
  test.each<[string, Partial<User>, string | null]>([
    ['no name', { first_name: '' }, 'USER_NAME'],
    ['no user name', { username: null as never }, 'USER_NAME'],
    ['no name and no birth date', { first_name: '', dob: '' }, 'USER_NAME'],
    ['no birth date', { dob: '' }, 'BIRTHDATE_SCREEN'],
    ['a birth date in another form', { dob: '1990-03-15' }, 'BIRTHDATE_SCREEN'],
    ['a birth month under age', { dob: 'June 01,2005' }, 'BIRTHDATE_SCREEN'],
    ['no city', { city: '', country: '' }, 'CITY_SCREEN'],
    ['a birth month just of age', { dob: 'May 01,2005' }, null],
  ])('%s', async (_label, gap, step) => {
    server.on('POST', PATH, { status: 200, body: { success: true } });
    server.on('GET', PATH, { status: 200, body: SERVER_RECORD });
    useApp.setState({ user: { ...HELD, ...gap } });
    render(<LikeIcons />);
    await pickAndFinish('Blue');
    if (step) {
      // popTo returns to the earlier step instead of navigating on to it.
      expect(mockNavigation.popTo).toHaveBeenCalledWith(step);
      expect(server.requests).toHaveLength(0);
      expect(busy()).toBe(0);
    } else {
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('FINISH'));
      expect(mockNavigation.popTo).not.toHaveBeenCalled();
    }
  });
});
