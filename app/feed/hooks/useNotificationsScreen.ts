import { useEffect, useState } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';

import { useNotification } from './useNotification';

/**
 * The notifications screen's list: loaded once when the screen first shows, while every
 * notification is marked read on the server beside it (that answer is not waited for).
 */
export function useNotificationsScreen() {
  const api = useApi();
  const { userNotifications, getNotitications } = useNotification();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void getNotitications().finally(() => setLoading(false));
    void api.put(`${BASE_URL_TEST}${ENDPOINTS.readNotification}`);
    // Once per screen (the client and loader change only with the token): later focuses show
    // what the first load returned.
  }, [api, getNotitications]);

  return { userNotifications, loading };
}
