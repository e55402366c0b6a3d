import { useState } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { answeredWith } from '@/foundation/api/failure';
import { useApi } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';

import type { UserNotification } from './useNotification';

export const USER_FOLLOWED = 'User followed';
export const USER_UNFOLLOWED = 'User unfollowed';

/**
 * The follow button of one follow notification. It starts from what the server said when the
 * list was loaded and changes only this row; a press while a request is under way is ignored.
 */
export function useNotificationFollow(item: UserNotification) {
  const api = useApi();
  const oneAtATime = useOneAtATime();
  const [following, setFollowing] = useState(Boolean(item.data?.following));

  const toggleFollow = () =>
    oneAtATime(async () => {
      const body = { followed_id: item.data?.user_id, notification_id: item.id };
      if (following) {
        const result = await api.post(`${BASE_URL_TEST}${ENDPOINTS.onUnfollow}`, body);
        if (!answeredWith(result, [200])) return;
        setFollowing(false);
        showWineFlash(USER_UNFOLLOWED);
        return;
      }
      const result = await api.post(`${BASE_URL_TEST}${ENDPOINTS.onFollow}`, body);
      if (!answeredWith(result, [200, 201])) return;
      setFollowing(true);
      showWineFlash(USER_FOLLOWED);
    });

  return { following, toggleFollow };
}
