import { useCallback } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { multipartOptions, useApi, type ApiResult } from '@/foundation/api/useApi';
import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { Id, User } from '@/foundation/types/user';

import { fetchUser } from '../../hooks/signInSupport';
import { toFormData, type FormEntry } from '../profileForm';

/** What the profile endpoints answer: a truthy `success` when the change was taken. */
export type ProfileReply = { success?: unknown; [key: string]: unknown };

const UNREADABLE_FILE = 'The picked file could not be read.';

/** Stores a copy of the held user with only the given fields changed. */
export function useUpdateUser(): (fields: Partial<User>) => void {
  const setUser = useApp(appStateSelectors.setUser);
  return useCallback((fields) => setUser({ ...useApp.getState().user, ...fields }), [setUser]);
}

/**
 * Runs a request flow under the busy overlay, one at a time: a press that comes while it runs is
 * ignored, and the overlay it raised is lowered once, whatever happens.
 */
export function useBusyTask(): (task: () => Promise<void>) => Promise<void> {
  const raiseBusy = useBusyOverlay();
  const oneAtATime = useOneAtATime();
  return useCallback(
    (task) =>
      oneAtATime(async () => {
        const lowerBusy = raiseBusy();
        try {
          await task();
        } finally {
          lowerBusy();
        }
      }),
    [oneAtATime, raiseBusy],
  );
}

/** The multipart changes of the set-up, sent to the user's own record. */
export function useProfileUpdate() {
  const api = useApi();
  const accessToken = useApp(appStateSelectors.accessToken);
  const setUser = useApp(appStateSelectors.setUser);

  const send = useCallback(
    async (id: Id | null, entries: FormEntry[]): Promise<ApiResult<ProfileReply>> => {
      let form: FormData;
      try {
        form = await toFormData(entries);
      } catch {
        // A file that can no longer be read ends like a request that got no answer.
        return { message: UNREADABLE_FILE };
      }
      return api.post<ProfileReply>(ENDPOINTS.getUserEndpoint(String(id ?? '')), form, multipartOptions(accessToken));
    },
    [api, accessToken],
  );

  /**
   * Sends the change and, once the server has taken it, holds the record as the server now keeps
   * it (a failed load keeps the held one). True when the change was taken.
   */
  const commit = useCallback(
    async (id: Id | null, entries: FormEntry[]): Promise<boolean> => {
      const reply = await send(id, entries);
      if (!reply.data?.success) return false;
      const fresh = id === null ? null : await fetchUser(api, { id, token: accessToken });
      if (fresh) setUser(fresh);
      return true;
    },
    [api, accessToken, send, setUser],
  );

  return { send, commit };
}
