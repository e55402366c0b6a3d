import type { FastifyRequest } from 'fastify';

import { emitEvent } from '../realtime';
import type { Namespace } from '../store';
import { authorOf } from './feed';

/** One direct message between two users. */
export type MessageRow = { id: number; sender_id: number; receiver_id: number; message: string; read_at: string | null; created_at: string };
/** A group conversation. */
export type GroupRow = { id: number; name: string; dp: string | null; user_id: number; created_at: string };
/** One user's membership of a group, with that user's own mute switches. */
export type MembershipRow = { id: number; group_id: number; user_id: number; is_admin: number; mute_message: number; mute_mention: number };
/** One message of a group. */
export type GroupMessageRow = { id: number; group_id: number; sender_id: number; message: string; created_at: string };

export type ChatData = { messages: MessageRow[]; groups: GroupRow[]; group_users: MembershipRow[]; group_messages: GroupMessageRow[] };

const DEMO = 1;
const SAM = 4;
const LENA = 5;
const HILLSIDE = 2;
const ANN = 43;

const at = (minute: number) => new Date(Date.UTC(2026, 2, 1, 9, minute)).toISOString();

/**
 * The demo conversations: a long chat with Sam (three pages), a short one with Lena whose
 * last two messages are unread, a note from the Hillside business, and two groups, one of
 * them with a name longer than the inbox shows. Membership ids start at 101, apart from user ids.
 */
function seedChats(): ChatData {
  const messages: MessageRow[] = Array.from({ length: 32 }, (_, i) => ({
    id: i + 1,
    sender_id: i % 2 === 0 ? SAM : DEMO,
    receiver_id: i % 2 === 0 ? DEMO : SAM,
    message: `Sam chat ${i + 1}`,
    read_at: at(i),
    created_at: at(i),
  }));
  messages.push(
    { id: 33, sender_id: DEMO, receiver_id: LENA, message: 'Rosé on Friday?', read_at: at(40), created_at: at(40) },
    { id: 34, sender_id: LENA, receiver_id: DEMO, message: 'Yes please!', read_at: null, created_at: at(41) },
    { id: 35, sender_id: LENA, receiver_id: DEMO, message: 'Bringing cheese.', read_at: null, created_at: at(42) },
    { id: 36, sender_id: HILLSIDE, receiver_id: DEMO, message: 'Thanks for visiting the cellar.', read_at: at(20), created_at: at(20) },
  );
  return {
    messages,
    groups: [
      { id: 1, name: 'Tasting Club', dp: null, user_id: DEMO, created_at: at(5) },
      { id: 2, name: 'Bordeaux lovers of the north coast', dp: null, user_id: SAM, created_at: at(6) },
    ],
    group_users: [
      { id: 101, group_id: 1, user_id: DEMO, is_admin: 1, mute_message: 0, mute_mention: 0 },
      { id: 102, group_id: 1, user_id: SAM, is_admin: 0, mute_message: 0, mute_mention: 0 },
      { id: 103, group_id: 1, user_id: LENA, is_admin: 0, mute_message: 0, mute_mention: 0 },
      { id: 104, group_id: 2, user_id: SAM, is_admin: 1, mute_message: 0, mute_mention: 0 },
      { id: 105, group_id: 2, user_id: DEMO, is_admin: 0, mute_message: 1, mute_mention: 0 },
      { id: 106, group_id: 2, user_id: ANN, is_admin: 0, mute_message: 0, mute_mention: 0 },
    ],
    group_messages: [
      { id: 1, group_id: 1, sender_id: SAM, message: 'Who brings the Syrah?', created_at: at(10) },
      { id: 2, group_id: 1, sender_id: DEMO, message: 'I will.', created_at: at(11) },
      { id: 3, group_id: 1, sender_id: LENA, message: 'See you Saturday.', created_at: at(12) },
    ],
  };
}

/** The namespace's conversations, made from the demo ones on first use. */
export function chatsOf(ns: Namespace): ChatData {
  const data = ns.data as unknown as { chats?: ChatData };
  data.chats ??= seedChats();
  return data.chats;
}

/** A user as others see them, as messages and member rows carry them. */
export function personOf(request: FastifyRequest, userId: number): Record<string, unknown> | null {
  return authorOf(request.ns, userId, request.userId);
}

/** The signal the chat screens reload on; its data is empty, the app reads none. */
export function signal(request: FastifyRequest, channel: string): void {
  emitEvent(request.server.mockStore, request.ns.name, channel, 'new-message', {});
}

/** A message's text: any string that is not empty (blanks are a message too). */
export function messageText(body: unknown): string | undefined {
  const value = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof value === 'string' && value !== '' && value.length <= 5000 ? value : undefined;
}

export function membershipOf(chats: ChatData, groupId: number, userId: number | undefined): MembershipRow | undefined {
  return chats.group_users.find((row) => row.group_id === groupId && row.user_id === userId);
}

/** The group id of a "filter[group_id][is]" query. */
export function groupFilter(query: unknown): number | undefined {
  const value = (query as Record<string, unknown> | undefined)?.['filter[group_id][is]'];
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}
