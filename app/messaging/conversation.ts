import type { Id } from '@/foundation/types/user';
import type { ChatMessage, Conversation, OtherUser } from '@/messaging/types';

/** The chat header cuts group names at 17 characters, the inbox rows at 20. */
export const CHAT_TITLE_CUT = 17;
export const INBOX_TITLE_CUT = 20;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A group name cut to `length`, always followed by "..."; a missing name counts as "". */
export function cutName(name: unknown, length: number): string {
  return `${text(name).slice(0, length)}...`;
}

/** A group conversation is one whose record carries a group id (present and not 0). */
export function isGroupChat(chat: Conversation): boolean {
  const id = chat.group_id;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** The other user of a direct chat: the inbox row's id, else the user the screen was opened for. */
export function partnerIdOf(chat: Conversation, otherUser: OtherUser): Id | undefined {
  const fromChat = chat.id;
  if (fromChat !== undefined && fromChat !== null && fromChat !== '') return fromChat;
  const fromRoute = otherUser ? otherUser.id : undefined;
  return fromRoute ?? undefined;
}

/** The chat header's title: the cut group name, or the partner's first name, else name. */
export function chatTitle(chat: Conversation, otherUser: OtherUser): string {
  if (isGroupChat(chat)) return cutName(chat.name, CHAT_TITLE_CUT);
  const other = otherUser || {};
  return filled(chat.first_name) ?? filled(chat.name) ?? filled(other.first_name) ?? filled(other.name) ?? '';
}

/** The header's picture path, or none for the placeholder. */
export function chatPicture(chat: Conversation, otherUser: OtherUser): string | undefined {
  return filled(chat.dp) ?? filled(otherUser ? otherUser.dp : undefined);
}

/** The realtime channel a conversation listens on. */
export function channelOf(chat: Conversation, signedInId: Id | null | undefined): string {
  return isGroupChat(chat) ? `chat.group.new.message.${String(chat.group_id)}` : `chat.new.message.${String(signedInId ?? '')}`;
}

/**
 * Each message's key, by its id, counted from the newest: older pages come in above, so a key
 * by place would change for every message drawn, and the list would draw them all again. An id
 * met again further up (pages that overlap, or a message without one) gets a count after it.
 */
export function messageKeys(messages: readonly ChatMessage[]): string[] {
  const seen = new Map<string, number>();
  const keys: string[] = new Array<string>(messages.length);
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const id = String(messages[i].id ?? '');
    const times = seen.get(id) ?? 0;
    seen.set(id, times + 1);
    keys[i] = times === 0 ? id : `${id}~${times}`;
  }
  return keys;
}
