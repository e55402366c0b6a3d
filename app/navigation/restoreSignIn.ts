import { ENDPOINTS } from '@/foundation/api/endpoints';
import { createApi, jsonHeaders } from '@/foundation/api/useApi';
import { isOnboarded } from '@/foundation/navigation/identity';
import { ASYNC_KEYS, getItem } from '@/foundation/storage/storage';
import { useApp } from '@/foundation/store/useApp';
import type { User } from '@/foundation/types/user';

/** Fetches the stored user with the stored token and decides whether they count as signed in. */
async function restoreUser(token: string): Promise<void> {
  const { setAuthenticated, setUser } = useApp.getState();
  try {
    const id = await getItem<string | number>(ASYNC_KEYS.USER_ID);
    setAuthenticated(false, token);
    // The client's own header still carries the store's token as it was, so pass this one.
    const reply = await createApi(token).get(ENDPOINTS.getUserEndpoint(id), { headers: jsonHeaders(token) });
    if (reply.status !== 200) return;
    const body = reply.data as User | null | undefined;
    // A list is no user record either.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      // Nothing usable came back: keep the blank user, so no screen meets a missing record.
      setAuthenticated(false);
      return;
    }
    setUser(body);
    setAuthenticated(isOnboarded(body), token);
  } catch {
    setAuthenticated(false);
  }
}

/** Reads the stored sign-in and restores it; every failure ends signed out, unreported. */
export async function restoreSignIn(): Promise<void> {
  let token: unknown;
  try {
    token = await getItem(ASYNC_KEYS.ACCESS_TOKEN);
  } catch {
    return;
  }
  if (typeof token === 'string' && token !== '') await restoreUser(token);
}

let restoring: Promise<void> | null = null;

/** The restore runs once per process, however often the gate is drawn. */
export function restoreOnce(): Promise<void> {
  if (!restoring) restoring = restoreSignIn();
  return restoring;
}

export function resetRestoreForTests(): void {
  restoring = null;
}
