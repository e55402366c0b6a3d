import { useCallback, useRef } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { useApi, type ApiResult } from '@/foundation/api/useApi';
import { useBusyOverlay } from '@/foundation/hooks/useRequestGuards';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { Id, User } from '@/foundation/types/user';

import type { WineCellerPrivacy } from '@/feed/sheetOptions';

const OK = [200];
const OK_OR_CREATED = [200, 201];

/** A readable answer with one of the statuses the action counts as success. */
function succeeded(result: ApiResult, statuses: readonly number[]): boolean {
  return readFailure(result) === null && statuses.includes(result.status ?? 0);
}

export type ReportBody = { post_id: Id; title: string; reason: string } | { reported_id: Id; title: string; reason: string };

/**
 * The requests behind the post sheet and its dialogs. Each one raises the busy overlay until
 * its answer is in, and a second press of the same action while it is under way is ignored
 * (it answers false and sends nothing).
 */
export function usePostActionsApi() {
  const api = useApi();
  const me = useApp(appStateSelectors.user);
  const busy = useBusyOverlay();
  const running = useRef(new Set<string>());

  const send = useCallback(
    async (flow: string, request: () => Promise<ApiResult>, statuses: readonly number[]): Promise<ApiResult | null> => {
      if (running.current.has(flow)) return null;
      running.current.add(flow);
      const done = busy();
      try {
        const result = await request();
        return succeeded(result, statuses) ? result : null;
      } finally {
        done();
        running.current.delete(flow);
      }
    },
    [busy],
  );

  const deletePost = useCallback(
    async (postId: Id) =>
      (await send('delete', () => api.post(ENDPOINTS.deletePostEndPoint(postId), { _method: 'DELETE' }), OK)) !== null,
    [api, send],
  );
  const onFollow = useCallback(
    async (followedId: Id) => (await send('follow', () => api.post(ENDPOINTS.onFollow, { followed_id: followedId }), OK_OR_CREATED)) !== null,
    [api, send],
  );
  const onUnfollow = useCallback(
    async (followedId: Id) =>
      (await send('unfollow', () => api.post(ENDPOINTS.onUnfollow, { followed_id: followedId }), OK_OR_CREATED)) !== null,
    [api, send],
  );
  const blockUser = useCallback(
    async (blockedId: Id) => (await send('block', () => api.post(ENDPOINTS.blockUser, { blocked_id: blockedId }), OK_OR_CREATED)) !== null,
    [api, send],
  );
  const unblockUser = useCallback(
    async (blockedId: Id) => (await send('unblock', () => api.post(ENDPOINTS.unblockUser, { blocked_id: blockedId }), OK)) !== null,
    [api, send],
  );
  const submitReport = useCallback(
    async (body: ReportBody) => (await send('report', () => api.post(ENDPOINTS.onSubmitReport, body), OK_OR_CREATED)) !== null,
    [api, send],
  );
  /** The author's record for a direct chat, or null. */
  const lookUpUser = useCallback(
    async (userId: Id): Promise<User | null> => {
      const result = await send('message', () => api.get(ENDPOINTS.showMoreOptionEndpoint(userId)), OK);
      const user = result?.data as User | null | undefined;
      return user && typeof user === 'object' && user.id !== undefined && user.id !== null ? user : null;
    },
    [api, send],
  );
  /** Only the cellar's privacy changes: the account's own privacy is sent as it stands. */
  const wineCellerPrivacy = useCallback(
    async (value: WineCellerPrivacy) => {
      const accountPrivacy = me.account_privacy;
      const body = {
        private_wine_cellar: value,
        ...(accountPrivacy === undefined || accountPrivacy === null ? {} : { account_privacy: accountPrivacy }),
        _method: 'PUT',
      };
      if (me.id === null || me.id === undefined) return false;
      const userId = me.id;
      return (await send('cellar', () => api.post(ENDPOINTS.wineCellerPrivacyEndpoint(userId), body), OK_OR_CREATED)) !== null;
    },
    [api, send, me.id, me.account_privacy],
  );

  return { deletePost, onFollow, onUnfollow, blockUser, unblockUser, submitReport, lookUpUser, wineCellerPrivacy };
}
