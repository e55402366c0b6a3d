import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { answeredWith, readFailure } from '@/foundation/api/failure';
import { useApi } from '@/foundation/api/useApi';
import { useBusyOverlay } from '@/foundation/hooks/useRequestGuards';
import { useApp } from '@/foundation/store/useApp';
import { useManageUsersState } from '@/foundation/store/useManageUsersState';
import type { FollowRelation } from '@/foundation/types/follow';
import type { Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

import { dialogName } from '@/profile/profileEdits';
import { isDone, rowPerson, type FollowListKind, type RowButton } from '@/profile/followRows';

export type FollowDialog = { visible: boolean; action: 'remove' | 'unfollow'; target: Id | null; name: string };

const CLOSED: FollowDialog = { visible: false, action: 'unfollow', target: null, name: '' };
const NO_ROWS: FollowRelation[] = [];

/** Changes one of the signed-in user's follow counters by `by`, on the device only. */
function moveCounter(field: 'totalFollowers' | 'totalFollowing', by: number) {
  const { user, setUser } = useApp.getState();
  setUser({ ...user, [field]: (user[field] ?? 0) + by });
}

/** Stores a list as the listed user's; lists held for somebody else go first, never to be shown as theirs. */
function keepList(kind: FollowListKind, listedId: Id, rows: FollowRelation[]) {
  const store = useManageUsersState.getState();
  if (!sameId(store.listsUserId, listedId)) {
    store.setListsUserId(listedId);
    store.setFollowers([]);
    store.setFollowing([]);
  }
  if (kind === 'followers') store.setFollowers(rows);
  else store.setFollowing(rows);
}

/**
 * One tab of the follower screen: its list of the listed user, loaded at each focus under the
 * busy overlay, and its follow, unfollow and remove actions. A press on a row whose request is
 * still running is ignored, so the counters move once.
 */
export function useFollowTab(kind: FollowListKind, listedId: Id | null | undefined) {
  const api = useApi();
  const raiseBusy = useBusyOverlay();
  const [dialog, setDialog] = useState<FollowDialog>(CLOSED);
  const running = useRef(new Set<string>());
  const hasId = listedId !== null && listedId !== undefined && listedId !== '';
  // The tab shows its own copy of the listed user's rows: the store's when they are that user's,
  // then each list loaded since. Another user's rows are never shown here, nor acted on, and a
  // failed load keeps the rows shown before.
  const [rows, setRows] = useState<FollowRelation[]>(() => {
    const store = useManageUsersState.getState();
    if (!hasId || !sameId(store.listsUserId, listedId)) return NO_ROWS;
    return kind === 'followers' ? store.followers : store.following;
  });

  const load = useCallback(async () => {
    if (!hasId) return;
    const lowerBusy = raiseBusy();
    const path = kind === 'followers' ? ENDPOINTS.getFollowersEndPoint(listedId) : ENDPOINTS.getFollowingEndPoint(listedId);
    const result = await api.get(path);
    lowerBusy();
    if (result.status !== 200 || !Array.isArray(result.data)) return;
    const loaded = result.data as FollowRelation[];
    setRows(loaded);
    keepList(kind, listedId, loaded);
  }, [api, hasId, kind, listedId, raiseBusy]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const once = useCallback(async (key: string, task: () => Promise<void>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await task();
    } finally {
      running.current.delete(key);
    }
  }, []);

  const follow = useCallback(
    (target: Id) =>
      once(`follow-${target}`, async () => {
        const result = await api.post(ENDPOINTS.onFollow, { followed_id: target });
        if (!isDone(kind, 'follow', result.status) || readFailure(result) !== null) return;
        moveCounter('totalFollowing', 1);
        await load();
      }),
    [api, kind, load, once],
  );

  const onRowButton = useCallback(
    (row: FollowRelation, button: RowButton) => {
      if (button.action === 'follow') void follow(button.target);
      else setDialog({ visible: true, action: button.action, target: button.target, name: dialogName(rowPerson(kind, row)) });
    },
    [follow, kind],
  );

  const closeDialog = useCallback(() => setDialog(CLOSED), []);

  const confirmDialog = useCallback(() => {
    const { action, target } = dialog;
    if (target === null) return;
    void once(`${action}-${target}`, async () => {
      if (action === 'remove') {
        const result = await api.get(ENDPOINTS.removeFollowerEndPoint(target));
        if (!answeredWith(result, [200])) return;
        setDialog(CLOSED);
        moveCounter('totalFollowers', -1);
      } else {
        const result = await api.post(ENDPOINTS.onUnfollow, { followed_id: target });
        if (!isDone(kind, 'unfollow', result.status) || readFailure(result) !== null) return;
        moveCounter('totalFollowing', -1);
        setDialog(CLOSED);
      }
      await load();
    });
  }, [api, dialog, kind, load, once]);

  return useMemo(() => ({ rows, dialog, onRowButton, closeDialog, confirmDialog }), [rows, dialog, onRowButton, closeDialog, confirmDialog]);
}
