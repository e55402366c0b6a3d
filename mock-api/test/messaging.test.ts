/*
 * Tests chat from both ends: direct history, sending and read receipts, groups with their rights,
 * and the realtime channel. The function as signs a user in to a namespace and returns two
 * senders, one for JSON and one for forms. Two users given the same namespace see each other's
 * writes, and most checks rest on that: one user acts and the other's view is read. The realtime
 * test adds a WebSocket in that namespace and collects the events it hears, in order, so that an
 * HTTP message can be matched with its signal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { REALTIME_KEY } from '../src/realtime';
import { testNamespace, useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

const DEMO = 1;
const SAM = 4;
const MARCO = 42;

type Reply = { status: number; body: unknown };

/**
 * testNamespace is awaited before the token is requested. The returned senders share the user's
 * headers, so a test can hold several users at once and switch between them by name.
 */
async function as(ns: string, userId: number) {
  await testNamespace(app, ns);
  const res = await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId } });
  const token = (res.json() as { token: string }).token;
  const headers = { 'x-mock-ns': ns, authorization: `Bearer ${token}` };
  const send = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object): Promise<Reply> => {
    // The payload key is spread in only when there is one, so a GET is sent without a body.
    const reply = await app.inject({ method, url, headers: { ...headers, 'content-type': 'application/json' }, ...(payload ? { payload } : {}) });
    return { status: reply.statusCode, body: reply.json() };
  };
  // Here no content type is set: a multipart type must name the boundary, which is known only once
  // the FormData is encoded.
  const form = async (url: string, fields: [string, string][]): Promise<Reply> => {
    const data = new FormData();
    for (const [name, value] of fields) data.append(name, value);
    const reply = await app.inject({ method: 'POST', url, headers, payload: data });
    return { status: reply.statusCode, body: reply.json() };
  };
  return { send, form };
}

type Page = { data: { message: string }[]; next_page_url: string | null; current_page: number };

test('a direct history comes in pages from the newest, each from older to newer, for the named partner only', async () => {
  const { form } = await as('chat-pages', DEMO);
  const first = (await form(`/api/users/${SAM}/messages`, [['filter[receiver_id][is]', String(SAM)]])).body as Page;
  // Sam's history has 32 messages in pages of 15, counted from the newest. Page 1 holds 18 to 32,
  // page 2 holds 3 to 17, and page 3 the remaining 1 and 2. Inside a page the older message comes
  // first.
  assert.equal(first.data.length, 15);
  assert.deepEqual([first.data[0].message, first.data[14].message], ['Sam chat 18', 'Sam chat 32']);
  assert.match(first.next_page_url!, /\/api\/users\/4\/messages\?page=2$/);
  const last = (await form(`/api/users/${SAM}/messages?page=3`, [['filter[receiver_id][is]', String(SAM)]])).body as Page;
  assert.deepEqual(last.data.map((m) => m.message), ['Sam chat 1', 'Sam chat 2']);
  assert.equal(last.next_page_url, null);
  // The address names user 4 but the filter names user 5. The two must agree, so this is refused
  // instead of answering with either history.
  assert.equal((await form(`/api/users/${SAM}/messages`, [['filter[receiver_id][is]', '5']])).status, 422);
});

test('sending stores the message, lists the partner with unread counts, and the read receipt clears them', async () => {
  const marco = await as('chat-send', MARCO);
  const demo = await as('chat-send', DEMO);
  // An empty or missing text is refused, and so are a message to oneself and one to an unknown
  // user. Two blanks do count as a text. Two rows are stored in all, which is where the unread
  // count of 2 below comes from.
  const cases: [object, number][] = [
    [{ message: '', receiver_id: DEMO }, 422],
    [{ receiver_id: DEMO }, 422],
    [{ message: 'hi', receiver_id: MARCO }, 422],
    [{ message: 'hi', receiver_id: 999 }, 422],
    [{ message: '  ', receiver_id: DEMO }, 201],
    [{ message: 'hi', receiver_id: DEMO }, 201],
  ];
  for (const [body, status] of cases) assert.equal((await marco.send('POST', '/api/messages', body)).status, status, JSON.stringify(body));
  // Reduces each partner to a pair of id and unread count. It asks again on every call, so it can
  // be used before and after the receipt.
  const unread = () => demo.send('GET', '/api/chat_users').then((r) => (r.body as { id: number; unread_messages_count: number }[]).map((u) => [u.id, u.unread_messages_count]));
  // Marco has just written, so he must lead the list.
  assert.deepEqual((await unread())[0], [MARCO, 2]);
  assert.equal((await demo.send('PUT', `/api/read_messages/${MARCO}`)).status, 200);
  // The partner stays in the list after reading; only the count falls to 0.
  assert.deepEqual((await unread())[0], [MARCO, 0]);
});

test('groups: creation by form, members, rights of admins, mutes of one’s own row, and leaving', async () => {
  const demo = await as('chat-groups', DEMO);
  const ann = await as('chat-groups', 43);
  // Members are sent as indexed form fields. The creator is not among them, yet the rows below
  // show demo first and as the only admin. The comma in the name must not be taken as a separator.
  const created = await demo.form('/api/groups', [['name', 'Ann,Bob'], ['group_users[0]', '43'], ['group_users[1]', '44']]);
  assert.equal(created.status, 201);
  const group = created.body as { id: number; name: string };
  assert.equal(group.name, 'Ann,Bob');
  assert.equal((await demo.form('/api/groups', [['name', '']])).status, 422);

  // Each row has its own id besides user_id. The addresses under /api/group_users/ take the row
  // id, which is why the rows are kept below.
  const members = async () => (await demo.send('GET', `/api/group_users?filter[group_id][is]=${group.id}`)).body as { id: number; user_id: number; is_admin: number; mute_message: number }[];
  const rows = await members();
  assert.deepEqual(rows.map((r) => [r.user_id, r.is_admin]), [[DEMO, 1], [43, 0], [44, 0]]);
  const annRow = rows[1];
  const bobRow = rows[2];

  // Ann is already a member, so adding her again is refused, while Sam is new and gets 201.
  assert.equal((await demo.send('POST', '/api/group_users', { user_id: 43, group_id: group.id })).status, 422);
  assert.equal((await demo.send('POST', '/api/group_users', { user_id: SAM, group_id: group.id })).status, 201);
  // Ann is no admin: she may mute herself but not rename, remove or promote.
  assert.equal((await ann.send('POST', `/api/groups/${group.id}`, { name: 'Mine', _method: 'PUT' })).status, 403);
  assert.equal((await ann.send('POST', `/api/group_users/${bobRow.id}`, { _method: 'DELETE' })).status, 403);
  assert.equal((await ann.send('POST', `/api/group_users/${bobRow.id}`, { is_admin: '1', _method: 'PUT' })).status, 403);
  // Updates and deletions travel as a POST whose _method field names the real action. Ann may send
  // is_admin along with her mutes here, since 0 is what she already has.
  assert.equal((await ann.send('POST', `/api/group_users/${annRow.id}`, { mute_message: 1, mute_mention: 0, is_admin: 0, _method: 'PUT' })).status, 200);
  // Being an admin does not reach this far: demo may not change Ann's mutes, because they belong
  // to her own row.
  assert.equal((await demo.send('POST', `/api/group_users/${annRow.id}`, { mute_message: 0, _method: 'PUT' })).status, 403);
  assert.equal((await demo.send('POST', `/api/groups/${group.id}`, { name: 'Wine night', _method: 'PUT' })).status, 200);
  assert.equal((await demo.send('POST', `/api/group_users/${bobRow.id}`, { is_admin: '1', _method: 'PUT' })).status, 200);
  assert.equal((await demo.send('POST', `/api/group_users/${annRow.id}`, { _method: 'DELETE' })).status, 200);
  // The result of the steps above: Bob has become an admin, Ann is gone, and Sam, added later,
  // stands last without rights.
  assert.deepEqual((await members()).map((r) => [r.user_id, r.is_admin]), [[DEMO, 1], [44, 1], [SAM, 0]]);

  assert.equal((await demo.send('POST', `/api/groups/${group.id}`, { _method: 'DELETE' })).status, 200);
  const mine = (await demo.send('GET', '/api/user_groups')).body as { group_id: number }[];
  assert.ok(!mine.some((m) => m.group_id === group.id));
  // After the group is deleted, its messages answer 403 even to the user who created it.
  assert.equal((await demo.send('GET', `/api/group_messages?filter[group_id][is]=${group.id}`)).status, 403);
});

test('the channel server: connection, subscribe, ping, and a stored message signals the receiver’s channel', async () => {
  const ns = await testNamespace(app, 'chat-realtime');
  const { send } = await as(ns, MARCO);
  // Grows in order of arrival, which the full comparison further down depends on.
  const heard: { event: string; channel?: string; data?: string }[] = [];
  // Checks every 5 ms until the total number of events heard reaches count. The total is never
  // reset, so the calls below ask for 1, 2, 3 and 4. It has no time limit of its own.
  const waitFor = async (count: number) => {
    while (heard.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
  };
  const ws = await app.injectWS(`/app/${REALTIME_KEY}`, { headers: { 'x-mock-ns': ns } }, {
    // The listener is attached while the socket is being set up. The server speaks first, and a
    // listener added after the await could miss that greeting.
    onInit: (socket) => socket.on('message', (raw: Buffer) => heard.push(JSON.parse(raw.toString()))),
  });
  await waitFor(1);
  // Each send waits for the answer to the one before, so the order of the events in heard is
  // fixed.
  ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'chat.new.message.1' } }));
  await waitFor(2);
  ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
  await waitFor(3);
  const listed = await app.inject({ method: 'GET', url: `/__test/realtime?ns=${ns}` });
  // Exactly one connection with exactly one channel must be listed for this namespace.
  assert.deepEqual((listed.json() as { channels: string[] }[]).map((c) => c.channels), [['chat.new.message.1']]);
  // Marco sends this over HTTP and the socket hears it. The channel's last part is the receiver's
  // id, 1 for demo, and not the sender's.
  assert.equal((await send('POST', '/api/messages', { message: 'hi', receiver_id: DEMO })).status, 201);
  await waitFor(4);
  assert.deepEqual(heard.map((m) => [m.event, m.channel]), [
    ['pusher:connection_established', undefined],
    ['pusher_internal:subscription_succeeded', 'chat.new.message.1'],
    ['pusher:pong', undefined],
    ['new-message', 'chat.new.message.1'],
  ]);
  ws.send(JSON.stringify({ event: 'pusher:unsubscribe', data: { channel: 'chat.new.message.1' } }));
  // No answer to the unsubscribe is awaited here, so waitFor has nothing to count. A short pause
  // gives the server time to handle it before the push reports how many sockets heard it.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const pushed = await app.inject({ method: 'POST', url: `/__test/realtime/push?ns=${ns}`, payload: { channel: 'chat.new.message.1' } });
  assert.deepEqual(pushed.json(), { heard: 0 });
  // Drops the connection at once, without a closing handshake, so the socket does not outlive the
  // test.
  ws.terminate();
});
