/*
 * Drives `useUsername` against a fake server, through its blocked-accounts and support-message
 * parts. A test queues replies by method and path, calls the hook inside `run`, then checks the
 * hook's state, the requests sent and the store's `actionCount`. The server is made anew and the
 * store fields are set again before each test, so no reply or count carries over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useApp } from '@/foundation/store/useApp';
import { userDummy } from '@/foundation/types/user';

import { fakeServer, settle, type FakeReply } from '@test/harness';
import { fakeNavigation } from '@test/navigation';

import { useUsername } from '../hooks/useUsername';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`. The value is read inside the `useNavigation` arrow, at render
 * time, when this constant has been set.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const ROW = { blocked_id: 5, user: { ...userDummy, id: 5, first_name: 'Lena', last_name: 'Rose' } };

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  server = fakeServer();
  // Starting `actionCount` at 0 lets a later 0 show that whatever raised it has also lowered it.
  // The id 1 returns as `user_id` in the support body.
  useApp.setState({ user: { ...userDummy, id: 1, email: 'demo@sippora.app' }, accessToken: 'tok', actionCount: 0 });
});
afterEach(() => server.restore());

/**
 * Does not await the promise that `work` returns: it starts the work and lets `settle` give the
 * replies time to arrive, all inside `act`, so the state updates are applied before the next
 * assertion.
 */
async function run<T>(work: () => T): Promise<void> {
  await act(async () => {
    work();
    await settle(30);
  });
}

describe('blocked accounts', () => {
  test.each([
    ['a new list replaces it', { status: 200, body: [] }, []],
    ['another status keeps it', { status: 500, body: { message: 'x' } }, [ROW]],
    ['a body that is not a list keeps it', { status: 200, body: { data: [] } }, [ROW]],
    ['no answer keeps it', { drop: true } as FakeReply, [ROW]],
  ])('after a first load, %s; loading ends either way', async (_label, reply, list) => {
    // Replies are used in order: the first load gets the row, the second gets the case's reply.
    // Starting from a filled list is what tells "kept" apart from "never filled".
    server.on('GET', '/api/blocked_users', { status: 200, body: [ROW] }, reply);
    const { result } = renderHook(() => useUsername());
    expect(result.current.loading).toBe(true);
    await run(() => result.current.getBlockedAccountes());
    expect([result.current.blockedAccounts, result.current.loading]).toEqual([[ROW], false]);
    await run(() => result.current.getBlockedAccountes());
    expect(result.current.blockedAccounts).toEqual(list);
  });

  test('unblock: 200 reloads the list and closes the dialog; 201 does neither; the overlay always goes', async () => {
    server.on('GET', '/api/blocked_users', { status: 200, body: [] });
    server.on('POST', '/api/unblock_users', { status: 201, body: {} }, { status: 200, body: { success: true } });
    const close = jest.fn();
    const { result } = renderHook(() => useUsername());

    // This press takes the 201 reply. Unblocking accepts exactly 200, unlike the support form,
    // which takes 201 too.
    await run(() => result.current.onUnblock(5, close));
    expect(close).not.toHaveBeenCalled();
    expect(server.sent('GET', '/api/blocked_users')).toHaveLength(0);
    expect(useApp.getState().actionCount).toBe(0);

    // A second press while the first is under way sends nothing more.
    await run(() => {
      // Both calls use the same callback before any re-render, so a guard held in render state
      // would let both through.
      void result.current.onUnblock(5, close);
      void result.current.onUnblock(5, close);
    });
    // One body is from the 201 round and one from the double press; a third would mean the second
    // press was sent.
    expect(server.sent('POST', '/api/unblock_users').map((r) => r.raw)).toEqual([
      JSON.stringify({ blocked_id: 5 }),
      JSON.stringify({ blocked_id: 5 }),
    ]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(server.sent('GET', '/api/blocked_users')).toHaveLength(1);
    expect(useApp.getState().actionCount).toBe(0);
  });
});

describe('support message', () => {
  test('201 is a success: the fields empty and the success shows; the body is in its fixed order', async () => {
    server.on('POST', '/api/contact_messages', { status: 201, body: { success: true } });
    const { result } = renderHook(() => useUsername());
    await run(() => {
      result.current.setEmail('demo@sippora.app');
      result.current.setDescription('The quiz froze.');
    });
    // Submitting needs its own `run`: `submitHandler` closes over the two field values, so it must
    // be read again after the render that follows the setters.
    await run(() => result.current.submitHandler());
    expect(server.sent('POST', '/api/contact_messages')[0].raw).toBe(
      JSON.stringify({ subject: 'support', email: 'demo@sippora.app', message: 'The quiz froze.', user_id: 1 }),
    );
    expect(result.current.showSuccess).toBe(true);
    expect([result.current.email, result.current.description]).toEqual(['', '']);
    expect(useApp.getState().actionCount).toBe(0);
  });

  test('a failure shows nothing and keeps what was typed', async () => {
    server.on('POST', '/api/contact_messages', { status: 422, body: { message: 'bad' } });
    const { result } = renderHook(() => useUsername());
    await run(() => result.current.setEmail('demo@sippora.app'));
    await run(() => result.current.setDescription('Hello'));
    await run(() => result.current.submitHandler());
    expect(result.current.showSuccess).toBe(false);
    expect([result.current.email, result.current.description]).toEqual(['demo@sippora.app', 'Hello']);
  });
});
