import type { UserNotification } from '@/foundation/hooks/useNotification';

// The notification hook lives with the foundation, so every header that shows a bell can use it.
export {
  NOTIFICATION_CLASS,
  useNotification,
  type NotificationClass,
  type NotificationComment,
  type UserNotification,
  type UserNotificationData,
} from '@/foundation/hooks/useNotification';

/** The feed header's rule: a row without `read_at`, or with null there, is unread. */
export function unreadCount(list: readonly UserNotification[]): number {
  return list.filter((row) => row.read_at === null || row.read_at === undefined).length;
}

export function hasUnreadNotification(list: readonly UserNotification[]): boolean {
  return unreadCount(list) > 0;
}
