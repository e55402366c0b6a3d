import type { SCREENS } from '@/foundation/navigation/screens';
import { TITLE_CONST } from '@/foundation/texts';
import type { UserSettings } from '@/foundation/types/user';

/** The word a person types to confirm that the account goes: exactly this, nothing around it. */
export const DELETE_WORD = 'DELETE';

export function isDeleteConfirmed(typed: string): boolean {
  return typed === DELETE_WORD;
}

/** Names longer than this are cut in list rows, with "..." after them. */
export const NAME_CUT = 11;

export function cutName(name: string, length = NAME_CUT): string {
  return name.length > length ? `${name.slice(0, length)}...` : name;
}

/** First name, a blank and last name; a missing part counts as empty. */
export function fullName(user: { first_name?: unknown; last_name?: unknown } | null | undefined): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(user?.first_name)} ${part(user?.last_name)}`;
}

export type PasswordCheck = 'send' | 'required' | 'mismatch';

/**
 * What "Save" does with the three fields: send when all are filled and the new one is repeated
 * exactly; a matching pair with an empty field asks for every field; otherwise the pair differs.
 */
export function passwordCheck(current: string, next: string, confirmation: string): PasswordCheck {
  if (next !== confirmation) return 'mismatch';
  return current !== '' && next !== '' ? 'send' : 'required';
}

/** The notification settings the server keeps, each field named as its form field. */
export const NOTIFICATION_SETTING_KEYS = {
  push_notification: 'push_notification',
  email_notification: 'email_notification',
  like_notification: 'like_notification',
  comment_notification: 'comment_notification',
  dm_notification: 'dm_notification',
  follow_request_notification: 'follow_request_notification',
  tag_mention_notification: 'tag_mention_notification',
} as const;

export type NotificationKey = keyof typeof NOTIFICATION_SETTING_KEYS;

/** A setting is on only when the server holds the number 1. */
export function isSettingOn(settings: UserSettings | null | undefined, key: NotificationKey): boolean {
  return settings?.[key] === 1;
}

export type SwitchRow = { title: string; key: NotificationKey };

const KIND_ROWS: SwitchRow[] = [
  { title: TITLE_CONST.LIKE_DISLIKE, key: 'like_notification' },
  { title: TITLE_CONST.COMMENTS, key: 'comment_notification' },
  { title: TITLE_CONST.DIRECT_MESSAGE, key: 'dm_notification' },
  { title: TITLE_CONST.FOLLOW_REQUEST, key: 'follow_request_notification' },
  { title: TITLE_CONST.TAG_MENTION, key: 'tag_mention_notification' },
];

/** The push section's rows; the e-mail section repeats the same kinds after its own switch. */
export const PUSH_ROWS: readonly SwitchRow[] = KIND_ROWS;
export const EMAIL_ROWS: readonly SwitchRow[] = [{ title: TITLE_CONST.EMAIL_NOTIFICATION, key: 'email_notification' }, ...KIND_ROWS];

type MenuRoute = Extract<
  keyof typeof SCREENS,
  'EDIT_NOTIFICATION' | 'CERTIFICATION' | 'PERSONAL_QUIZ_INTRO' | 'CONTACT' | 'EDIT_PRIVACY' | 'ABOUT'
>;

/** The settings menu, in its order; some texts end with a blank, as the app has always shown them. */
export const SETTINGS_MENU: readonly { title: string; route: MenuRoute }[] = [
  { title: 'Notifications ', route: 'EDIT_NOTIFICATION' },
  { title: 'Certification ', route: 'CERTIFICATION' },
  { title: 'Palate Wizard Quiz', route: 'PERSONAL_QUIZ_INTRO' },
  { title: 'Contact Us', route: 'CONTACT' },
  { title: 'Privacy ', route: 'EDIT_PRIVACY' },
  { title: 'Agreement ', route: 'ABOUT' },
];

/** The last segment of a local path: the name a picked photo is uploaded under. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
