import { useCallback } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { getPushToken } from '@/foundation/platform/push';
import { useApp } from '@/foundation/store/useApp';

/**
 * Hands the device's push token to the server as part of the user record. Nothing waits for it
 * and nothing is told: without a token nothing is sent, and a refused upload changes nothing.
 */
export function usePushTokenUpload(): () => Promise<void> {
  const api = useApi();
  return useCallback(async () => {
    try {
      const token = await getPushToken();
      // The user as held when the token arrives, not when the upload was asked for.
      const id = useApp.getState().user.id;
      if (!token || id === null || id === undefined || id === '') return;
      await api.post(ENDPOINTS.getUserEndpoint(id), { fcm_token: token, _method: 'PUT' });
    } catch {
      // A device that cannot give a token simply has none this time.
    }
  }, [api]);
}
