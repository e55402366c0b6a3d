import { useEffect, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import type { Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';
import { isGroupChat } from '@/messaging/conversation';
import { messengerStateSelectors, useMessengerState } from '@/messaging/store/useMessengerState';
import type { UserGroup } from '@/messaging/types';

/**
 * The group an address names by `group_id`: the open conversation when it is that group, else
 * looked up in the user's groups and held as the open conversation. Undefined while it loads;
 * null when the user has no such group.
 */
export function useNamedGroup(groupId: Id | undefined): boolean | null | undefined {
  const api = useApi();
  const setselectChat = useMessengerState(messengerStateSelectors.setselectChat);
  const [ready, setReady] = useState<boolean | null | undefined>(() => {
    const chat = useMessengerState.getState().selectedChat;
    return groupId === undefined || (isGroupChat(chat) && sameId(chat.group_id, groupId)) ? true : undefined;
  });
  useEffect(() => {
    if (ready !== undefined || groupId === undefined) return;
    void api.get<UserGroup[]>(ENDPOINTS.getUserGroup).then((result) => {
      const group = result.status === 200 && Array.isArray(result.data) ? result.data.find((row) => row && sameId(row.group_id, groupId)) : undefined;
      if (group) setselectChat(group);
      setReady(group ? true : null);
    });
  }, [api, groupId, ready, setselectChat]);
  return ready;
}
