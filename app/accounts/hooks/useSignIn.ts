import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import type { Api } from '@/foundation/api/useApi';
import { showTallFlash } from '@/foundation/flash/flash';
import { isOnboarded } from '@/foundation/navigation/identity';
import { SCREENS } from '@/foundation/navigation/screens';
import {
  appleSignIn,
  FACEBOOK_PERMISSIONS,
  facebookCurrentAccessToken,
  facebookLogIn,
  firebaseSignInWithFacebook,
  firebaseSignInWithGoogle,
  googleHasPlayServices,
  googleSignIn,
} from '@/foundation/platform/socialAuth';
import type { User } from '@/foundation/types/user';

import type { LoginReply, SignInRecord, SignInValues } from '../types';
import { fetchUser, isNewUser, readSignIn, saveSignIn, useAccountFlow } from './signInSupport';
import { usePushNotification } from './usePushNotification';

const CREDENTIALS_MISMATCH =
  'The Credentials you entered do not match our record. Please check your credentials and try again.';
const SIGN_IN_TROUBLE = 'There was an error signing you in. Please check your network connection and try again.';
const NO_APPLE_TOKEN = 'Apple Sign-In failed - no identify token returned';

/** The wait between Apple's sign-in reply and storing it. */
export const APPLE_SIGN_IN_DELAY_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The app server's sign-in for an outside service's token, or null when it refused. */
async function serverSignIn(api: Api, path: string, idToken: string): Promise<SignInRecord | null> {
  const reply = await api.post<LoginReply>(path, { id_token: idToken });
  return reply.data?.success ? readSignIn(reply.data.message) : null;
}

/** Runs an outside service's dialog; any refusal, cancel or failure counts as "no sign-in". */
async function quietly<T>(step: () => Promise<T | null | undefined>): Promise<T | null> {
  try {
    return (await step()) ?? null;
  } catch {
    return null;
  }
}

async function googleIdToken(): Promise<string | null> {
  await googleHasPlayServices();
  const { idToken } = await googleSignIn();
  if (!idToken || !(await firebaseSignInWithGoogle(idToken))) return null;
  return idToken;
}

async function appleIdentityToken(): Promise<string> {
  const { identityToken } = await appleSignIn();
  if (!identityToken) throw new Error(NO_APPLE_TOKEN);
  return identityToken;
}

async function facebookToken(): Promise<string | null> {
  const login = await facebookLogIn(FACEBOOK_PERMISSIONS);
  // A cancelled dialog ends here, even when an older Facebook sign-in left a token behind.
  if (!login || login.isCancelled) return null;
  const accessToken = (await facebookCurrentAccessToken())?.accessToken;
  if (!accessToken || !(await firebaseSignInWithFacebook(accessToken))) return null;
  return accessToken;
}

export function useSignIn() {
  const { navigation, api, setAuthenticated, setUser, raiseBusy, oneAtATime } = useAccountFlow();
  const { requestNotificationPermission } = usePushNotification();

  const usernameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const onForgot = useCallback(() => navigation.navigate(SCREENS.FORGOTPASSWORD), [navigation]);
  const onSignUp = useCallback(() => navigation.navigate(SCREENS.REGISTER), [navigation]);

  /** Holds a sign-in whose reply carries the user's own fields; the gate then picks the screens. */
  const holdSignIn = useCallback(
    (record: SignInRecord) => {
      saveSignIn(record);
      setUser(record as User);
      setAuthenticated(!isNewUser(record), record.token);
    },
    [setAuthenticated, setUser],
  );

  const onSignIn = useCallback(
    ({ email, password }: SignInValues) =>
      oneAtATime(async () => {
        const lowerBusy = raiseBusy();
        try {
          const deviceId = (await requestNotificationPermission()) ?? '';
          const reply = await api.post<LoginReply>(ENDPOINTS.loginEndpoint, { email, password, deviceId });
          if (reply.status !== 200 || !reply.data?.success) {
            showTallFlash(CREDENTIALS_MISMATCH);
            return;
          }
          const record = readSignIn(reply.data.message);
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
          lowerBusy();
        }
      }),
    [api, oneAtATime, raiseBusy, requestNotificationPermission, setAuthenticated, setUser],
  );

  /**
   * The social roads: the outside service's dialog first, without the busy overlay; then the
   * app's own server, under the overlay; then what the road does with the sign-in.
   */
  const socialRoad = useCallback(
    (outsideToken: () => Promise<string | null>, path: string, onSignedIn: (record: SignInRecord) => unknown) =>
      oneAtATime(async () => {
        const token = await quietly(outsideToken);
        if (!token) return;
        const lowerBusy = raiseBusy();
        try {
          const record = await serverSignIn(api, path, token);
          if (!record) return;
          lowerBusy();
          await onSignedIn(record);
        } catch {
          // A refused or broken reply leaves the user where they are, with nothing shown.
        } finally {
          lowerBusy();
        }
      }),
    [api, oneAtATime, raiseBusy],
  );

  const googleLogin = useCallback(
    () =>
      socialRoad(googleIdToken, ENDPOINTS.googleLogin, async (record) => {
        saveSignIn(record);
        const user = await fetchUser(api, record);
        if (!user) return;
        setUser(user);
        setAuthenticated(!isNewUser(record), record.token);
      }),
    [api, socialRoad, setAuthenticated, setUser],
  );

  const onAppleLogin = useCallback(
    () =>
      socialRoad(appleIdentityToken, ENDPOINTS.appleLogin, async (record) => {
        await wait(APPLE_SIGN_IN_DELAY_MS);
        holdSignIn(record);
      }),
    [socialRoad, holdSignIn],
  );

  const fbSignIn = useCallback(
    () => socialRoad(facebookToken, ENDPOINTS.facebookLogin, holdSignIn),
    [socialRoad, holdSignIn],
  );

  return { usernameRef, passwordRef, onSignIn, onForgot, onSignUp, onAppleLogin, googleLogin, fbSignIn };
}
