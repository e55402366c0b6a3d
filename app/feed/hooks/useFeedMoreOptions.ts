import { useEffect, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

import { authorOf, type SheetItem } from '@/feed/sheetOptions';

type BlockRow = { blocked_id?: Id };
type FollowRow = { followed_id?: Id };

/** Whether some row of a list names the author; undefined when the answer is not a list. */
function listNames<T>(data: unknown, field: keyof T, authorId: Id): boolean | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.some((row: T) => sameId(row?.[field] as Id | undefined, authorId));
}

/**
 * Whether the sheet's author is blocked and followed by the signed-in user, looked up each time
 * the sheet opens on an author. A failed look-up keeps what the previous one found.
 */
export function useFeedMoreOptions(item: SheetItem | null | undefined) {
  const api = useApi();
  const myId = useApp(appStateSelectors.user).id;
  const authorId = authorOf(item).id;
  const [blocked, setBlocked] = useState(false);
  const [follow, setFollow] = useState(false);

  useEffect(() => {
    if (authorId === undefined || authorId === null || authorId === '') return;
    let current = true;
    void api.get<BlockRow[]>(ENDPOINTS.getBlockedUserEndPoint()).then((result) => {
      const found = result.status === 200 ? listNames<BlockRow>(result.data, 'blocked_id', authorId) : undefined;
      if (current && found !== undefined) setBlocked(found);
    });
    if (myId !== null && myId !== undefined) {
      void api.get<FollowRow[]>(ENDPOINTS.getFollowingEndPoint(myId)).then((result) => {
        const found = result.status === 200 ? listNames<FollowRow>(result.data, 'followed_id', authorId) : undefined;
        if (current && found !== undefined) setFollow(found);
      });
    }
    return () => {
      current = false;
    };
  }, [api, authorId, myId]);

  return { blocked, follow };
}
