import { useEffect } from 'react';

import { useNotification, type UserNotification } from './useNotification';

export const UNREAD_POLL_MS = 3000;

/**
 * The feed header's notifications, asked for every 3000 ms for as long as the header is built;
 * the first ask goes out 3000 ms after it is built. A tick does not wait for the previous answer.
 */
export function useUnreadPoll(): UserNotification[] {
  const { userNotifications, getNotitications } = useNotification();
  // The loader changes only with the access token, so the one timer keeps running across redraws.
  useEffect(() => {
    const timer = setInterval(() => void getNotitications(), UNREAD_POLL_MS);
    return () => clearInterval(timer);
  }, [getNotitications]);
  return userNotifications;
}
