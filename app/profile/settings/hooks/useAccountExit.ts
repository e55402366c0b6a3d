import { useCallback } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { googleSignOut } from '@/foundation/platform/socialAuth';
import { resetSignedInState } from '@/foundation/session';
import { ASYNC_KEYS, setItem } from '@/foundation/storage/storage';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { User } from '@/foundation/types/user';

import { accepted } from '@/profile/hooks/profileReplies';

/**
 * The user held once signed out: no id, names, picture, settings or sign-in identities, and an
 * empty e-mail, so the signed-out navigator opens on the sign-in screens.
 */
export const LOGGED_OUT_USER = Object.freeze({
  username: null,
  email: '',
  last_name: null,
  you_follow_this_account: false,
  bio: null,
  business_type: null,
  businessName: null,
  website: null,
  phone: '',
  street: null,
  wineCellarPrivacy: false,
  interests: null,
});

const ignore = () => undefined;

/**
 * Ends the sign-in on this device at once: nothing is awaited and nothing is asked of the server
 * (the next sign-in hands over the device token again).
 */
export function useLogout(): () => void {
  const setUser = useApp(appStateSelectors.setUser);
  const setAuthenticated = useApp(appStateSelectors.setAuthenticated);
  return useCallback(() => {
    // The next account on this device must find nothing of this one in the stores.
    resetSignedInState();
    setUser({ ...LOGGED_OUT_USER } as unknown as User);
    setAuthenticated(false);
    setItem(ASYNC_KEYS.ACCESS_TOKEN, '').catch(ignore);
    setItem(ASYNC_KEYS.USER_ID, '').catch(ignore);
    // Whichever way the person signed in.
    googleSignOut().catch(ignore);
  }, [setAuthenticated, setUser]);
}

/** Asks the server to delete the account; once it has (200), signs out. Anything else changes nothing. */
export function useDeleteAccount(): () => Promise<void> {
  const api = useApi();
  const logout = useLogout();
  const oneAtATime = useOneAtATime();
  return useCallback(
    () =>
      oneAtATime(async () => {
        const id = useApp.getState().user.id;
        const reply = await api.post(ENDPOINTS.getUserEndpoint(String(id ?? '')), { _method: 'DELETE' });
        if (accepted(reply)) logout();
      }),
    [api, logout, oneAtATime],
  );
}
