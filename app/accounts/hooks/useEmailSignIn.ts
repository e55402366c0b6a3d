/*
 * Signs a user in by e-mail in a fixed order: push token, login request, token into the store and
 * onto the device, then the user record. The fetched record decides whether the store is marked
 * authenticated.
 */
import { useCallback } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { showTallFlash } from '@/foundation/flash/flash';
import { isOnboarded } from '@/foundation/navigation/identity';

import type { LoginReply, SignInValues } from '../types';
import { fetchUser, readSignIn, saveSignIn, type AccountFlow } from './signInSupport';
import { usePushNotification } from './usePushNotification';

const CREDENTIALS_MISMATCH =
  'The Credentials you entered do not match our record. Please check your credentials and try again.';
const SIGN_IN_TROUBLE = 'There was an error signing you in. Please check your network connection and try again.';

/** The e-mail and password sign-in, sent with the device's push token. */
export function useEmailSignIn({ api, setAuthenticated, setUser, raiseBusy, oneAtATime }: AccountFlow) {
  const { requestNotificationPermission } = usePushNotification();

  return useCallback(
    ({ email, password }: SignInValues) =>
      oneAtATime(async () => {
        const lowerBusy = raiseBusy();
        try {
          // A refused permission or missing token becomes an empty string and the login still goes
          // out; a rejection jumps to the catch before any login request.
          const deviceId = (await requestNotificationPermission()) ?? '';
          const reply = await api.post<LoginReply>(ENDPOINTS.loginEndpoint, { email, password, deviceId });
          if (reply.status !== 200 || !reply.data?.success) {
            showTallFlash(CREDENTIALS_MISMATCH);
            return;
          }
          // Throws when the message lacks a usable token or id, which ends in the SIGN_IN_TROUBLE
          // flash.
          const record = readSignIn(reply.data.message);
          // The token is held with false first, so the store does not count as authenticated while
          // the user record is still being fetched.
          setAuthenticated(false, record.token);
          saveSignIn(record);
          const user = await fetchUser(api, record);
          if (!user) return;
          if (isOnboarded(user)) {
            setAuthenticated(true, record.token);
            setUser(user);
          } else {
            // The profile set-up (with the age confirmation) is not done: hold the user signed
            // out with the token, so the set-up screens show instead of the app.
            setUser(user);
          }
        } catch {
          showTallFlash(SIGN_IN_TROUBLE);
        } finally {
          // Runs after the early returns too, so the overlay is lowered on every path.
          lowerBusy();
        }
      }),
    [api, oneAtATime, raiseBusy, requestNotificationPermission, setAuthenticated, setUser],
  );
}
