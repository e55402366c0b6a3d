import { COLORS } from '@/foundation/theme';

import { NOTIFICATION_CLASS, type NotificationComment, type UserNotification } from '@/feed/hooks/useNotification';

/** A post without a picture shows its words on its own colour, in a small circle. */
export type TextTile = { text: string; background: string; outline: string; outlineWidth: number; textColor: string };

/** What stands at the right end of a notification row, and where a press on it leads. */
export type RowEnd =
  | { kind: 'follow' }
  | { kind: 'tile'; tile: TextTile; target: 'post' }
  | { kind: 'picture'; path: string | null; target: 'post' }
  | { kind: 'quiz'; target: 'post' }
  | { kind: 'gamePoints'; target: 'game' }
  | { kind: 'none' };

const C = NOTIFICATION_CLASS;
const CLASSES = Object.fromEntries(Object.entries(C).map(([name, type]) => [type, name])) as Record<string, keyof typeof C>;

/** The class name of a notification ("FollowingNotification"), whatever the namespace in front. */
export function notificationClassOf(type: string | null | undefined): keyof typeof C | undefined {
  return type ? CLASSES[type] : undefined;
}

export function commentText(comment: NotificationComment | null | undefined): string {
  if (!comment) return '';
  return typeof comment === 'string' ? comment : (comment.comment ?? '');
}

/** The person a comment notification is really about, when the comment names its writer. */
export function commentUser(comment: NotificationComment | null | undefined): unknown {
  return comment && typeof comment === 'object' && comment.user ? comment.user : undefined;
}

function commentTile(row: UserNotification): TextTile {
  const data = row.data ?? {};
  const colour = data.post_background_color;
  return {
    text: data.post_caption || commentText(data.comment),
    background: colour ?? 'transparent',
    outline: colour || COLORS.BLACK,
    outlineWidth: 0.6,
    textColor: COLORS.BLACK,
  };
}

function cellarTile(row: UserNotification): TextTile {
  const data = row.data ?? {};
  const colour = data.post_background_color;
  return {
    text: data.post_caption ?? '',
    background: colour ?? 'transparent',
    outline: colour || COLORS.BLACK,
    outlineWidth: 0.4,
    textColor: colour === COLORS.WHITE ? COLORS.BLACK : COLORS.WHITE,
  };
}

/**
 * Rows about a post in a case no layout is given for: the post's picture when it has one,
 * else its caption on its colour, else the blank avatar. A person who reads the list expects
 * to see which post it is about.
 */
function postFallback(row: UserNotification): RowEnd {
  const data = row.data ?? {};
  if (data.post_image) return { kind: 'picture', path: data.post_image, target: 'post' };
  if (data.post_caption) return { kind: 'tile', tile: cellarTile(row), target: 'post' };
  return { kind: 'picture', path: null, target: 'post' };
}

export function rowEndOf(row: UserNotification): RowEnd {
  const data = row.data ?? {};
  switch (notificationClassOf(row.type)) {
    case 'FollowingNotification':
      return { kind: 'follow' };
    case 'PostCommentNotification':
    case 'PostCommentReplyNotification':
      if (data.comment && data.post_image === null) return { kind: 'tile', tile: commentTile(row), target: 'post' };
      return { kind: 'picture', path: data.post_image ?? null, target: 'post' };
    case 'CommentLikeNotification':
    case 'CommentReplyLikeNotification':
      if (!data.post_image && (data.comment || data.post_caption)) return { kind: 'picture', path: null, target: 'post' };
      return postFallback(row);
    case 'PostLikeNotification':
      if (data.post_image !== null) return { kind: 'picture', path: data.post_image ?? null, target: 'post' };
      return postFallback(row);
    case 'WineCellerNotification':
      if (data.post_image === null && data.post_caption) return { kind: 'tile', tile: cellarTile(row), target: 'post' };
      return postFallback(row);
    case 'ChallengeUserToGameNotification':
    case 'GameLikeNotification':
      return { kind: 'gamePoints', target: 'game' };
    case 'ChallengeUserNotification':
    case 'QuizLikeNotification':
      return { kind: 'quiz', target: 'post' };
    default:
      return { kind: 'none' };
  }
}

/** Where the row's text leads: a quiz challenge to the quiz list, everything else to a profile. */
export function textTargetOf(row: UserNotification): { route: 'QUIZ_MAIN' } | { route: 'USER_PROFILE'; userId: unknown } {
  if (notificationClassOf(row.type) === 'ChallengeUserNotification') return { route: 'QUIZ_MAIN' };
  const data = row.data ?? {};
  return { route: 'USER_PROFILE', userId: commentUser(data.comment) ?? data.user_id };
}
