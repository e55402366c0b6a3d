import { useCallback, useRef, useState } from 'react';

import { getPushToken, requestPushPermission } from '@/foundation/platform/push';

/**
 * The device's push token for one screen. Permission is asked on every call; the token is
 * fetched only while none is held. A failing ask or fetch rejects.
 */
export function usePushNotification() {
  const [deviceToken, setHeldToken] = useState('');
  // The latest token, for a second call made before the screen has drawn again.
  const held = useRef('');

  const setDeviceToken = useCallback((token: string) => {
    held.current = token;
    setHeldToken(token);
  }, []);

  const requestNotificationPermission = useCallback(async (): Promise<string | undefined> => {
    if (!(await requestPushPermission())) return undefined;
    if (held.current) return held.current;
    const token = await getPushToken();
    if (!token) return undefined;
    setDeviceToken(token);
    return token;
  }, [setDeviceToken]);

  return { deviceToken, setDeviceToken, requestNotificationPermission };
}
