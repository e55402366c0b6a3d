import type { Id, User, UserSummary } from '@/foundation/types/user';

/** One message as the server sends it; direct ones carry `sender`, group ones `user`. */
export type ChatMessage = {
  id?: Id;
  sender_id: Id;
  message: string;
  sender?: UserSummary | null;
  user?: UserSummary | null;
  [key: string]: unknown;
};

/** A direct chat of the inbox: the other user, with the count of unread messages from them. */
export type ChatUser = UserSummary & { unread_messages_count?: number };

/** The signed-in user's membership of a group, with the group's name and picture. */
export type UserGroup = {
  id: Id;
  group_id: Id;
  name?: string | null;
  dp?: string | null;
  mute_message?: number;
  mute_mention?: number;
  is_admin?: number;
  [key: string]: unknown;
};

/** A group as its creation answers it; no membership fields. */
export type ChatGroup = { id: Id; name?: string | null; dp?: string | null; [key: string]: unknown };

/** One member row of a group: `id` is the membership record, `user` the member. */
export type GroupMember = {
  id: Id;
  is_admin?: number | string;
  user_id?: Id;
  user?: UserSummary | null;
  mute_message?: number;
  mute_mention?: number;
  dp?: string | null;
  first_name?: string;
  name?: string | null;
  username?: string | null;
  [key: string]: unknown;
};

/** The open conversation: an inbox row, a created group (with `group_id`), or nothing. */
export type Conversation = Partial<ChatUser> & Partial<UserGroup> & { [key: string]: unknown };

/** Who the chat screen was opened for: a user from a profile or a post, or "" from the inbox. */
export type OtherUser = User | UserSummary | '' | undefined;

export const MESSAGES_MORE_OPTIONS = {
  BLOCK: 'BLOCK',
  REMOVE: 'REMOVE',
  MAKE_ADMIN: 'MAKE_ADMIN',
  CANCEL: 'CANCEL',
} as const;
export type MessagesMoreOption = (typeof MESSAGES_MORE_OPTIONS)[keyof typeof MESSAGES_MORE_OPTIONS];
