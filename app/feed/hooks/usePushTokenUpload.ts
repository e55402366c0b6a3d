import { useCallback, useRef } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { getPushToken } from '@/foundation/platform/push';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';

/**
 * Hands the device's push token to the server as part of the user record. Nothing waits for it
 * and nothing is told: without a token nothing is sent, and a refused upload changes nothing.
 */
export function usePushTokenUpload(): () => Promise<void> {
  const api = useApi();
  const userId = useApp(appStateSelectors.user).id;
  const latest = useRef({ api, userId });
  latest.current = { api, userId };
  return useCallback(async () => {
    try {
      const token = await getPushToken();
      const { api: client, userId: id } = latest.current;
      if (!token || id === null || id === undefined || id === '') return;
      await client.post(ENDPOINTS.getUserEndpoint(id), { fcm_token: token, _method: 'PUT' });
    } catch {
      // A device that cannot give a token simply has none this time.
    }
  }, []);
}
