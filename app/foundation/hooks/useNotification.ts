import { useCallback, useState } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import type { Id } from '@/foundation/types/user';

/** The server's notification classes; a notification's `type` is one of these. */
export const NOTIFICATION_CLASS = Object.freeze({
  FollowingNotification: 'App\\Notifications\\FollowingNotification',
  PostCommentNotification: 'App\\Notifications\\PostCommentNotification',
  PostCommentReplyNotification: 'App\\Notifications\\PostCommentReplyNotification',
  CommentLikeNotification: 'App\\Notifications\\CommentLikeNotification',
  CommentReplyLikeNotification: 'App\\Notifications\\CommentReplyLikeNotification',
  PostLikeNotification: 'App\\Notifications\\PostLikeNotification',
  WineCellerNotification: 'App\\Notifications\\WineCellerNotification',
  ChallengeUserToGameNotification: 'App\\Notifications\\ChallengeUserToGameNotification',
  GameLikeNotification: 'App\\Notifications\\GameLikeNotification',
  ChallengeUserNotification: 'App\\Notifications\\ChallengeUserNotification',
  QuizLikeNotification: 'App\\Notifications\\QuizLikeNotification',
} as const);

export type NotificationClass = (typeof NOTIFICATION_CLASS)[keyof typeof NOTIFICATION_CLASS];

/** The comment a notification is about: its text, or a record that may name who wrote it. */
export type NotificationComment = string | { comment?: string | null; user?: unknown; [key: string]: unknown };

/** What a notification row shows; the sentence key really ends with a blank. */
export type UserNotificationData = {
  user_id?: Id;
  username?: string | null;
  dp?: string | null;
  'notification_text '?: string | null;
  post_id?: Id | null;
  post_image?: string | null;
  post_caption?: string | null;
  post_background_color?: string | null;
  comment?: NotificationComment | null;
  following?: boolean | number | null;
  [key: string]: unknown;
};

export type UserNotification = {
  id?: Id;
  type?: NotificationClass | string;
  read_at?: string | null;
  data?: UserNotificationData | null;
  [key: string]: unknown;
};

/**
 * The pairing header's rule: only a row whose `read_at` is null is unread; a row without the
 * field, or with a time there, is not.
 */
export function hasUnreadMark(list: readonly UserNotification[]): boolean {
  return list.some((row) => row.read_at === null);
}

/**
 * Each caller gets its own copy of the user's notifications. A load that fails keeps the
 * list of the last one that worked, so a bell never flickers off on a bad answer.
 */
export function useNotification() {
  const api = useApi();
  const [userNotifications, setUserNotification] = useState<UserNotification[]>([]);

  const getNotitications = useCallback(async (): Promise<void> => {
    const result = await api.get<UserNotification[]>(`${BASE_URL_TEST}${ENDPOINTS.getnotification}`);
    if (result.status === 200 && Array.isArray(result.data)) setUserNotification(result.data);
  }, [api]);

  return { userNotifications, setUserNotification, getNotitications };
}
