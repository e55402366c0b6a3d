/*
 * Serves group chats: creating, renaming and leaving groups, managing members, and reading and
 * posting messages. The routes work on the shared chat arrays that chatsOf returns for the
 * namespace. Those that act on an existing group go through memberOrRefuse, which either yields
 * the chats, the group and the caller's own membership, or has already sent the refusal, so the
 * handler just returns the reply. Checks come before the first write, and changes are made in
 * place on the stored rows.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findUser, parseId } from '../records';
import { nextId } from '../store';
import { bodyId } from './follows';
import { type ChatData, type GroupRow, type MembershipRow, chatsOf, groupFilter, membershipOf, messageText, personOf, signal } from './chatRecords';

type Body = Record<string, unknown>;

/**
 * A missing, array or plain text body reads as an empty object, so the field checks answer it
 * instead of a property read throwing.
 */
const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Body) : {};

/** A 0 or 1 switch as the app sends it, a number or its text. */
function flag(value: unknown): number | undefined {
  // Only these exact values pass: true, "" and 2 give undefined, which the caller refuses.
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  return undefined;
}

function servedMembership(request: FastifyRequest, chats: ChatData, row: MembershipRow): Record<string, unknown> {
  const group = chats.groups.find((g) => g.id === row.group_id);
  // The name and dp are copied beside the full group. Without a matching group they fall back to
  // "" and null, and the undefined group drops out of the JSON.
  return { ...row, name: group?.name ?? '', dp: group?.dp ?? null, group };
}

/** The group and the signed-in user's membership of it, or the refusal already sent. */
function memberOrRefuse(request: FastifyRequest, reply: FastifyReply, groupId: number | undefined) {
  const chats = chatsOf(request.ns);
  const group = chats.groups.find((g) => g.id === groupId);
  // The void operator turns the sent reply into undefined, so callers can test one falsy value for
  // either refusal.
  if (!group) return void reply.code(404).send({ message: 'Group not found.' });
  const own = membershipOf(chats, group.id, request.userId);
  if (!own) return void reply.code(403).send({ message: 'You are not a member of this group.' });
  return { chats, group, own };
}

/** The text fields of the creation form: the name and the listed user ids, in the order sent. */
function creationForm(request: FastifyRequest): { name?: string; members: number[]; bad: boolean } {
  const fields = request.multipart?.fields ?? [];
  const name = fields.find(([field]) => field === 'name')?.[1];
  // Matches field names such as group_users[0]; the index is not used, so the order follows the
  // form. Ids that fail to parse stay in the list as undefined so that bad can report them.
  const listed = fields.filter(([field]) => /^group_users\[\d+\]$/.test(field)).map(([, value]) => parseId(value));
  return { name, members: listed.filter((id) => id !== undefined), bad: listed.some((id) => id === undefined) };
}

function createGroup(request: FastifyRequest, reply: FastifyReply) {
  const { name, members, bad } = creationForm(request);
  if (name === undefined || name === '' || name.length > 255) return reply.code(422).send({ message: 'The name field is required.' });
  // Every listed id is checked before anything is stored, so one unknown user refuses the form and
  // leaves no half-made group.
  if (bad || members.length === 0 || members.some((id) => !findUser(request.ns, id))) {
    return reply.code(422).send({ message: 'The group users must name users.' });
  }
  const chats = chatsOf(request.ns);
  const group: GroupRow = { id: nextId(chats.groups), name, dp: null, user_id: request.userId!, created_at: new Date().toISOString() };
  chats.groups.push(group);
  // The creator is a member and its admin; the listed users join beside them.
  for (const userId of [request.userId!, ...new Set(members)]) {
    // Skips the creator when the form lists them too. For creator 5 and members 5, 7, 7 the set
    // drops the second 7, the loop sees 5, 5, 7, and two rows are added.
    if (membershipOf(chats, group.id, userId)) continue;
    chats.group_users.push({ id: nextId(chats.group_users), group_id: group.id, user_id: userId, is_admin: userId === request.userId ? 1 : 0, mute_message: 0, mute_mention: 0 });
  }
  return reply.code(201).send(group);
}

export async function groupsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user_groups', async (request) => {
    const chats = chatsOf(request.ns);
    return chats.group_users.filter((row) => row.user_id === request.userId).map((row) => servedMembership(request, chats, row));
  });

  app.post('/groups', async (request, reply) => {
    if (!request.multipart) return reply.code(422).send({ message: 'A group is created with a multipart form.' });
    return createGroup(request, reply);
  });

  // Rename (admins only) or leave (any member), as a POST that names its method.
  app.post<{ Params: { id: string } }>('/groups/:id', async (request, reply) => {
    const found = memberOrRefuse(request, reply, parseId(request.params.id));
    if (!found) return reply;
    const { chats, group, own } = found;
    const body = bodyOf(request);
    if (body._method === 'DELETE') {
      // indexOf compares by identity, so own has to be the stored row and not a copy; for a copy
      // it would give -1, and splice would then remove the last row.
      chats.group_users.splice(chats.group_users.indexOf(own), 1);
      return { success: true, message: 'You left the group.' };
    }
    if (body._method !== 'PUT') return reply.code(422).send({ message: 'The _method field must be PUT or DELETE.' });
    if (own.is_admin !== 1) return reply.code(403).send({ message: 'Only an admin may rename the group.' });
    if (typeof body.name !== 'string' || body.name === '' || body.name.length > 255) return reply.code(422).send({ message: 'The name field is required.' });
    group.name = body.name;
    return group;
  });

  app.get('/group_users', async (request, reply) => {
    const found = memberOrRefuse(request, reply, groupFilter(request.query));
    if (!found) return reply;
    return found.chats.group_users
      .filter((row) => row.group_id === found.group.id)
      .map((row) => ({ ...row, user: personOf(request, row.user_id) }));
  });

  app.post('/group_users', async (request, reply) => {
    const body = bodyOf(request);
    const userId = bodyId(body, 'user_id');
    if (userId === undefined || !findUser(request.ns, userId)) return reply.code(422).send({ message: 'The user id must name a user.' });
    const found = memberOrRefuse(request, reply, bodyId(body, 'group_id'));
    if (!found) return reply;
    if (membershipOf(found.chats, found.group.id, userId)) return reply.code(422).send({ message: 'User Already Exists' });
    const row: MembershipRow = { id: nextId(found.chats.group_users), group_id: found.group.id, user_id: userId, is_admin: 0, mute_message: 0, mute_mention: 0 };
    found.chats.group_users.push(row);
    return reply.code(201).send({ ...row, user: personOf(request, userId) });
  });

  app.post<{ Params: { id: string } }>('/group_users/:id', async (request, reply) => {
    const chats = chatsOf(request.ns);
    const id = parseId(request.params.id);
    const row = chats.group_users.find((r) => r.id === id);
    if (!row) return reply.code(404).send({ message: 'Member not found.' });
    // The path names a membership row, not a user. The caller's rights come from their own
    // membership in that row's group, so being an admin elsewhere does not count.
    const found = memberOrRefuse(request, reply, row.group_id);
    if (!found) return reply;
    const body = bodyOf(request);
    const isAdmin = found.own.is_admin === 1;
    if (body._method === 'DELETE') {
      if (!isAdmin) return reply.code(403).send({ message: 'Only an admin may remove a member.' });
      chats.group_users.splice(chats.group_users.indexOf(row), 1);
      return { success: true, message: 'Removed.' };
    }
    if (body._method !== 'PUT') return reply.code(422).send({ message: 'The _method field must be PUT or DELETE.' });
    return updateMembership(reply, row, body, { isAdmin, own: row === found.own });
  });

  app.get('/group_messages', async (request, reply) => {
    const found = memberOrRefuse(request, reply, groupFilter(request.query));
    if (!found) return reply;
    return found.chats.group_messages
      .filter((m) => m.group_id === found.group.id)
      .map((m) => ({ ...m, user: personOf(request, m.sender_id) }));
  });

  app.post('/group_messages', async (request, reply) => {
    const body = bodyOf(request);
    const message = messageText(body);
    if (message === undefined) return reply.code(422).send({ message: 'The message field is required.' });
    const found = memberOrRefuse(request, reply, bodyId(body, 'group_id'));
    if (!found) return reply;
    const list = found.chats.group_messages;
    const row = { id: nextId(list), group_id: found.group.id, sender_id: request.userId!, message, created_at: new Date().toISOString() };
    list.push(row);
    // Sent after the row is stored; for group 3 the name is chat.group.new.message.3.
    signal(request, `chat.group.new.message.${found.group.id}`);
    return reply.code(201).send({ ...row, user: personOf(request, row.sender_id) });
  });
}

/** A member's own mute switches, and the admin mark, which only an admin may change. */
function updateMembership(reply: FastifyReply, row: MembershipRow, body: Body, who: { isAdmin: boolean; own: boolean }) {
  // Changes are collected first and applied only once all checks pass, so a refused request leaves
  // the row as it was.
  const changes: Partial<MembershipRow> = {};
  for (const field of ['mute_message', 'mute_mention', 'is_admin'] as const) {
    if (!(field in body)) continue;
    const value = flag(body[field]);
    if (value === undefined) return reply.code(422).send({ message: `The ${field} field must be 0 or 1.` });
    // Values equal to the stored ones are dropped, so a plain member may send all three switches
    // back. With is_admin and mute_message stored as 0, a body with is_admin "0" and mute_message
    // 1 asks only for the mute change and needs no admin right.
    if (value !== row[field]) changes[field] = value;
  }
  if ('is_admin' in changes && !who.isAdmin) return reply.code(403).send({ message: 'Only an admin may make a member an admin.' });
  // Being an admin does not help here: a changed mute switch on another member's row refuses the
  // whole request, even if its is_admin change would be allowed.
  if (('mute_message' in changes || 'mute_mention' in changes) && !who.own) {
    return reply.code(403).send({ message: 'Members set their own mute switches.' });
  }
  Object.assign(row, changes);
  return row;
}
