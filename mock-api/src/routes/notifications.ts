import type { FastifyInstance } from 'fastify';

import type { Namespace, SeedData } from '../store';
import { isFollowing } from './follows';
import { sharedFields } from './otherUsers';

/** A stored notification; `notifiable_id` is the user it was sent to. */
export type NotificationRow = {
  id: number;
  notifiable_id: number;
  type: string;
  read_at: string | null;
  data: Record<string, unknown>;
  created_at: string;
};

const FOLLOWING = 'App\\Notifications\\FollowingNotification';

export function notificationsOf(ns: Namespace): NotificationRow[] {
  const data = ns.data as SeedData & { notifications?: NotificationRow[] };
  data.notifications ??= [];
  return data.notifications;
}

export function notificationOf(ns: Namespace, userId: number | undefined, id: number): NotificationRow | undefined {
  return notificationsOf(ns).find((row) => row.id === id && row.notifiable_id === userId);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A stored copy of another account (the actor's, a comment author's) carries only what anyone may see. */
function withSharedUser(value: Record<string, unknown>): Record<string, unknown> {
  return isRecord(value.user) ? { ...value, user: sharedFields(value.user) } : value;
}

/** Follow notifications say whether the reader follows the actor now, not when it was sent. */
function served(ns: Namespace, userId: number | undefined, row: NotificationRow): NotificationRow {
  const data = withSharedUser({ ...row.data });
  if (isRecord(data.comment)) data.comment = withSharedUser(data.comment);
  if (row.type === FOLLOWING) data.following = isFollowing(ns, userId, row.data.user_id);
  return { ...row, data };
}

export async function notificationsRoutes(app: FastifyInstance): Promise<void> {
  // The whole list, newest first; the app reads the body itself as the list.
  app.get('/notifications', async (request) =>
    notificationsOf(request.ns)
      .filter((row) => row.notifiable_id === request.userId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map((row) => served(request.ns, request.userId, row)),
  );

  app.put('/read_notifications', async (request) => {
    const now = new Date().toISOString();
    let marked = 0;
    for (const row of notificationsOf(request.ns)) {
      if (row.notifiable_id !== request.userId || row.read_at) continue;
      row.read_at = now;
      marked += 1;
    }
    return { success: true, message: `${marked} notifications marked read.` };
  });
}
