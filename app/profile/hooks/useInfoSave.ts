import { useCallback } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { User } from '@/foundation/types/user';

import { useBusyTask } from '@/accounts';

/**
 * The information screens' save: one JSON update of the own record under the busy overlay; once
 * the server says `success`, the sent fields are laid over the held record. Anything else
 * changes nothing and says nothing, and the screen keeps its edits.
 */
export function useInfoSave() {
  const api = useApi();
  const setUser = useApp(appStateSelectors.setUser);
  const busyTask = useBusyTask();
  return useCallback(
    (body: Record<string, unknown>, applied: Partial<User>, after?: () => void) =>
      busyTask(async () => {
        const id = useApp.getState().user.id;
        if (id === null || id === undefined) return;
        const result = await api.post<{ success?: unknown }>(ENDPOINTS.getUserEndpoint(id), { ...body, _method: 'PUT' });
        const reply = result.data;
        if (typeof reply !== 'object' || reply === null || reply.success !== true) return;
        setUser({ ...useApp.getState().user, ...applied });
        after?.();
      }),
    [api, busyTask, setUser],
  );
}
