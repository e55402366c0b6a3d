/*
 * Checks the messaging helpers with plain objects: titles, partner ids, the new-group form, the
 * switches, the history after leaving a group, and message keys. No component is rendered. The
 * realtime block drives the client against a fake instead, where `calls` records the steps taken
 * and `emit` plays an event on a channel. That record is shared by the tests of the block, so it
 * is reset before each of them.
 */
import { calls, emit, realtime, resetRealtimeFake } from '@test/platform/realtimeFake';

import { chatTitle, cutName, isGroupChat, messageKeys, partnerIdOf } from '@/messaging/conversation';
import { chatRowName } from '@/messaging/components/ChatListItem';
import { groupForm } from '@/messaging/hooks/useNewChat';
import { initialSwitches, membershipTarget, routesAfterLeaving } from '@/messaging/hooks/useGroupDetails';
import { filterConversations } from '@/messaging/hooks/useInbox';

const FIVE = 'Vinos';
/**
 * Exactly thirty characters, longer than both cuts: 17 ends inside "of", 20 after the first letter
 * of "the".
 */
const THIRTY = 'Bordeaux lovers of the north c';

// The dots are no sign of a cut: "Vinos" has 5 characters, so slice(0, 17) keeps it whole and the
// result still ends in "...".
test.each([
  [FIVE, 17, 'Vinos...'],
  [THIRTY, 17, 'Bordeaux lovers o...'],
  [THIRTY, 20, 'Bordeaux lovers of t...'],
  [undefined, 17, '...'],
  [null, 20, '...'],
])('a group name %p cut at %p reads %p', (name, length, shown) => {
  expect(cutName(name, length)).toBe(shown);
  // The group id alone makes a group, so a missing name must not turn the chat into a direct one.
  expect(isGroupChat({ group_id: 3, name: name ?? undefined })).toBe(true);
});

const MARCO = { id: 42, first_name: 'Marco', name: null, dp: '/m.png' };
// Id and title fall back separately. In the group_id 0 row the chat's own id 7 wins over Marco's
// 42, yet the chat has no name, so the title is Marco's. An empty first_name counts as missing,
// which lets "Hillside Cellars" through.
test.each([
  ['opened from a post', {}, MARCO, false, 42, 'Marco'],
  ['an inbox chat, otherUser ""', { id: 5, first_name: 'Lena' }, '', false, 5, 'Lena'],
  ['a business chat without a first name', { id: 2, first_name: '', name: 'Hillside Cellars' }, '', false, 2, 'Hillside Cellars'],
  ['a group from the inbox', { id: 105, group_id: 2, name: THIRTY }, '', true, 105, 'Bordeaux lovers o...'],
  ['a group with group_id 0 is direct', { id: 7, group_id: 0 }, MARCO, false, 7, 'Marco'],
  ['nothing at all', {}, '', false, undefined, ''],
] as const)('%s', (_what, chat, otherUser, group, partner, title) => {
  expect(isGroupChat(chat)).toBe(group);
  // No group check happens in `partnerIdOf`: the group row gives 105, its row id. Callers must ask
  // `isGroupChat` first, as useChat does.
  expect(partnerIdOf(chat, otherUser)).toBe(partner);
  expect(chatTitle(chat, otherUser)).toBe(title);
});

test('inbox rows: cut group names, first or business name with the last name; the filter ignores case and last names', () => {
  expect(chatRowName({ group_id: 1, name: 'Tasting Club' })).toBe('Tasting Club...');
  expect(chatRowName({ id: 4, first_name: 'Sam', last_name: 'Vintner' })).toBe('Sam Vintner');
  // The space between the names is added even without a last name, so the expected text ends in a
  // blank.
  expect(chatRowName({ id: 2, first_name: '', name: 'Hillside Cellars', last_name: null })).toBe('Hillside Cellars ');
  const chats = [{ id: 4, first_name: 'Sam', last_name: 'Vintner' }, { id: 2, first_name: '', name: 'Hillside Cellars' }];
  const groups = [{ id: 1, group_id: 1, name: 'Tasting Club' }];
  expect(filterConversations(chats, groups, 'sa')).toEqual({ chats: [chats[0]], groups: [] });
  expect(filterConversations(chats, groups, 'LL')).toEqual({ chats: [chats[1]], groups: [] });
  // "vin" occurs only in Sam's last name, Vintner, so it finds nothing, although the row shows
  // that name.
  expect(filterConversations(chats, groups, 'vin')).toEqual({ chats: [], groups: [] });
  expect(filterConversations(chats, groups, 'ting')).toEqual({ chats: [], groups });
});

test('the group form: typed name as typed, else the first names joined by commas, then the ids by position', () => {
  const picked = [{ id: 43, first_name: 'Ann' }, { id: 2, first_name: '', name: 'Hillside' }];
  expect(groupForm('', picked)).toEqual([['name', 'Ann,Hillside'], ['group_users[0]', '43'], ['group_users[1]', '2']]);
  // Only an empty name falls back to the joined first names; two blanks count as typed and are
  // sent untrimmed.
  expect(groupForm('  ', picked.slice(0, 1))).toEqual([['name', '  '], ['group_users[0]', '43']]);
});

test('switches and the membership saved: from the inbox row, or the own member row after a creation', () => {
  const row = { id: 105, group_id: 2, mute_message: 1, mute_mention: 0, is_admin: 0 };
  expect(initialSwitches(row)).toEqual({ muteMessage: true, muteMention: false });
  expect(membershipTarget(row, [], 1)).toEqual({ id: 105, is_admin: 0 });
  // A group just created carries its group id in both fields and has no mute flags, so the
  // switches start off and the membership has to come from the member list.
  const created = { id: 9, group_id: 9, name: 'Ann,Bob' };
  expect(initialSwitches(created)).toEqual({ muteMessage: false, muteMention: false });
  // The membership id of a row may equal a user id: the person is found under `user`.
  const members = [{ id: 1, user_id: 43, user: { id: 43 }, is_admin: 0 }, { id: 12, user_id: 1, user: { id: 1 }, is_admin: 1 }];
  // For signed-in user 1, matching on the row's own id would pick user 43's membership; matching
  // on `user` gives membership 12 and its admin flag.
  expect(membershipTarget(created, members, 1)).toEqual({ id: 12, is_admin: 1 });
  expect(membershipTarget(created, [], 1)).toBeUndefined();
});

describe('the realtime client', () => {
  beforeEach(resetRealtimeFake);
  const callbacks = (onEvent: () => void) => ({ onEvent, onConnectionStateChange: jest.fn(), onSubscriptionError: jest.fn() });

  test('a close and an immediate reopen run in order, and only the open chat hears its channel', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Nothing is awaited up to the second init, so the client itself must queue the steps. useChat
    // depends on this: its cleanup starts the unsubscribe and the disconnect without waiting for
    // either.
    void realtime.init({ apiKey: '0a1b2c3d4e5f60718293', cluster: 'us2', ...callbacks(first) });
    void realtime.subscribe('chat.new.message.1');
    void realtime.connect();
    // The first screen closes without waiting, and the next opens at once.
    void realtime.unsubscribe('chat.new.message.1');
    void realtime.disconnect();
    await realtime.init({ apiKey: '0a1b2c3d4e5f60718293', cluster: 'us2', ...callbacks(second) });
    await realtime.subscribe('chat.group.new.message.2');
    await realtime.connect();
    // Steps with a string argument are compared with it; init takes an object, so only its name is
    // compared.
    expect(calls.map(([op, arg]) => (typeof arg === 'string' ? `${String(op)} ${arg}` : op))).toEqual([
      'init', 'subscribe chat.new.message.1', 'connect', 'unsubscribe chat.new.message.1', 'disconnect',
      'init', 'subscribe chat.group.new.message.2', 'connect',
    ]);
    expect(emit('chat.new.message.1')).toBe(0);
    expect(emit('chat.group.new.message.2')).toBe(1);
    expect(second).toHaveBeenCalledWith({ channelName: 'chat.group.new.message.2', eventName: 'new-message', data: '{}' });
    expect(first).not.toHaveBeenCalled();
    // Pusher's own protocol events must not reach `onEvent`, which in useChat reloads the history,
    // so the count stays at 1.
    emit('chat.group.new.message.2', 'pusher:subscription_succeeded');
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a step that fails ends the start, and the next steps still run', async () => {
    await expect(realtime.init({ apiKey: '', cluster: 'us2', ...callbacks(jest.fn()) })).rejects.toThrow();
    // The failure belongs to the caller of init alone. If it stayed in the queue, the disconnect
    // made when the chat closes would be rejected too.
    await expect(realtime.disconnect()).resolves.toBeUndefined();
  });
});

describe('leaving a group takes its screens out of the history', () => {
  // The params are part of the key, so the group chat and the direct chat differ although both are
  // CHAT_SCREEN.
  const route = (name: string, params?: object) => ({ key: `${name}-${JSON.stringify(params ?? null)}`, name, params });
  const APP = route('APP');
  const INBOX = route('INBOX');
  const GROUP_CHAT = route('CHAT_SCREEN', { otherUser: '' });
  const DETAILS = route('GROUP_DETAILS');
  const DIRECT = route('CHAT_SCREEN', { otherUser: { id: 4 } });
  const names = (routes: { name: string }[]) => routes.map((r) => r.name);
  // Each result ends in exactly one inbox, whether or not the history held one. The third case
  // shows that the screen's name is not enough to choose what goes: one CHAT_SCREEN stays and the
  // other leaves.
  test.each([
    ['from the inbox', [APP, INBOX, GROUP_CHAT, DETAILS], ['APP', 'INBOX']],
    ['a chat opened without the inbox below', [APP, GROUP_CHAT, DETAILS], ['APP', 'INBOX']],
    ['a direct chat below stays', [APP, DIRECT, INBOX, GROUP_CHAT, DETAILS], ['APP', 'CHAT_SCREEN', 'INBOX']],
  ])('%s', (_name, routes, expected) => {
    const after = routesAfterLeaving(routes, 'new-inbox');
    expect(names(after)).toEqual(expected);
    // The screens kept are the same screens, with their keys.
    expect(after.slice(0, -1).every((kept) => routes.includes(kept as never))).toBe(true);
  });
});

test('message keys stay with their messages as older pages come in above, and never repeat', () => {
  const message = (id?: number) => ({ id, sender_id: 1, message: 'Hi' });
  const newest = [message(7), message(8), message()];
  const before = messageKeys(newest);
  // The older page overlaps the newest one (id 7 again) and has a message without an id too.
  const after = messageKeys([message(5), message(7), message(), ...newest]);
  // Counting from the newest, the six keys are "5", "7~1", "~1", "7", "8" and "". The last three
  // equal those made before the older page came in; the repeats above them take the suffix.
  expect(after.slice(3)).toEqual(before);
  expect(new Set(after).size).toBe(after.length);
});
