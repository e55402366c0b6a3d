import { ENDPOINTS } from '@/foundation/api/endpoints';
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

import type { SignInRecord } from '../types';
import { fetchUser, isNewUser, saveSignIn, type AccountFlow } from './signInSupport';

const NO_APPLE_TOKEN = 'Apple Sign-In failed - no identify token returned';

/** The wait between Apple's sign-in reply and storing it. */
export const APPLE_SIGN_IN_DELAY_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What a road's after-step may touch: the client and the store's sign-in writes. */
export type SignInWrites = Pick<AccountFlow, 'api' | 'setAuthenticated' | 'setUser'>;

/**
 * One social road: the outside service's token (null or a throw means "no sign-in"), the app
 * server's path that trades it for a sign-in, and what is done with that sign-in.
 */
export type SocialRoad = {
  token: () => Promise<string | null>;
  path: string;
  afterStep: (record: SignInRecord, writes: SignInWrites) => unknown;
};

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

/** Holds a sign-in whose reply carries the user's own fields; the gate then picks the screens. */
function holdReply(record: SignInRecord, { setAuthenticated, setUser }: SignInWrites): void {
  saveSignIn(record);
  setUser(record as User);
  setAuthenticated(!isNewUser(record), record.token);
}

/** Stores the sign-in, then holds the user record fetched for it. */
async function holdFetchedUser(record: SignInRecord, { api, setAuthenticated, setUser }: SignInWrites): Promise<void> {
  saveSignIn(record);
  const user = await fetchUser(api, record);
  if (!user) return;
  setUser(user);
  setAuthenticated(!isNewUser(record), record.token);
}

/** The social roads, under the names the sign-in and sign-up screens press them by. */
export const SOCIAL_ROADS = {
  googleLogin: { token: googleIdToken, path: ENDPOINTS.googleLogin, afterStep: holdFetchedUser },
  onAppleLogin: {
    token: appleIdentityToken,
    path: ENDPOINTS.appleLogin,
    afterStep: async (record, writes) => {
      await wait(APPLE_SIGN_IN_DELAY_MS);
      holdReply(record, writes);
    },
  },
  fbSignIn: { token: facebookToken, path: ENDPOINTS.facebookLogin, afterStep: holdReply },
} satisfies Record<string, SocialRoad>;

export type SocialRoadName = keyof typeof SOCIAL_ROADS;
