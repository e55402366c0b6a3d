import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { jsonHeaders, useApi, type Api } from '@/foundation/api/useApi';
import type { AppNavigation } from '@/foundation/navigation/params';
import { ASYNC_KEYS, setItem } from '@/foundation/storage/storage';
import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { User } from '@/foundation/types/user';

import type { SignInRecord } from '../types';

/** The sign-in inside a reply, or an error when the reply carries no usable token and id. */
export function readSignIn(value: unknown, failure = 'The reply carries no sign-in.'): SignInRecord {
  const record = value as Partial<SignInRecord> | null | undefined;
  const usable =
    !!record &&
    typeof record === 'object' &&
    typeof record.token === 'string' &&
    record.token !== '' &&
    (typeof record.id === 'number' || (typeof record.id === 'string' && record.id !== ''));
  if (!usable) throw new Error(failure);
  return record as SignInRecord;
}

/**
 * Keeps the sign-in on the device for the next start. Both writes start at once and are not
 * waited for; a failed write only means the next start begins signed out.
 */
export function saveSignIn(record: SignInRecord): void {
  setItem(ASYNC_KEYS.ACCESS_TOKEN, record.token).catch(() => undefined);
  setItem(ASYNC_KEYS.USER_ID, record.id).catch(() => undefined);
}

export function isNewUser(record: SignInRecord): boolean {
  return Boolean(record.new_user);
}

/** The user record for a fresh sign-in, or null when the server did not hand one over. */
export async function fetchUser(api: Api, record: SignInRecord): Promise<User | null> {
  // The store may not hold this token yet, so it goes with the request.
  const reply = await api.get<User>(ENDPOINTS.getUserEndpoint(record.id), { headers: jsonHeaders(record.token) });
  if (reply.status !== 200) return null;
  const body = reply.data as unknown;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as User) : null;
}

/**
 * One POST under the busy overlay, one at a time; `onOk` runs when it was answered 200 with a
 * body that can be read. Any other answer, or none, leaves the screen as it is with nothing shown.
 */
export function usePostOnce() {
  const api = useApi();
  const raiseBusy = useBusyOverlay();
  const oneAtATime = useOneAtATime();
  return useCallback(
    (path: string, body: Record<string, unknown>, onOk: () => void) =>
      oneAtATime(async () => {
        const lowerBusy = raiseBusy();
        let ok: boolean;
        try {
          const result = await api.post(path, body);
          ok = result.status === 200 && readFailure(result) === null;
        } finally {
          lowerBusy();
        }
        if (ok) onOk();
      }),
    [api, oneAtATime, raiseBusy],
  );
}

/** What the sign-in and sign-up flows work with: navigation, the client, the store's sign-in writes. */
export type AccountFlow = ReturnType<typeof useAccountFlow>;

export function useAccountFlow() {
  return {
    navigation: useNavigation<AppNavigation>(),
    api: useApi(),
    setAuthenticated: useApp(appStateSelectors.setAuthenticated),
    setUser: useApp(appStateSelectors.setUser),
    raiseBusy: useBusyOverlay(),
    oneAtATime: useOneAtATime(),
  };
}
