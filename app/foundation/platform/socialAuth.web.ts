/*
 * Plays the sign-in services in the browser with no state of its own. Each call first records its
 * name and arguments, then, where it has a result, answers from the test script or a fixed
 * default. A sign-in runs in two steps: the provider's call yields a token, and the caller hands
 * it on, for Google and Facebook to the matching Firebase call here.
 */
import {
  STAND_IN_SOCIAL,
  type AppleSignInAnswer,
  type FacebookAccessToken,
  type FacebookLoginAnswer,
  type FirebaseSignInAnswer,
  type GoogleSignInAnswer,
} from './socialAuth.types';
import { recordCall, scriptedAnswer } from './webScript';

export * from './socialAuth.types';

// The browser has none of these services: each operation answers from the test script, and by
// default with a token that mock-api accepts.

export function configureGoogleSignIn(): void {
  recordCall('socialAuth', 'configureGoogleSignIn');
}

export function initFacebookSdk(): void {
  recordCall('socialAuth', 'initFacebookSdk');
}

export async function googleHasPlayServices(): Promise<boolean> {
  recordCall('socialAuth', 'googleHasPlayServices');
  return scriptedAnswer('socialAuth', 'googleHasPlayServices', true);
}

export async function googleSignIn(): Promise<GoogleSignInAnswer> {
  recordCall('socialAuth', 'googleSignIn');
  return scriptedAnswer<GoogleSignInAnswer>('socialAuth', 'googleSignIn', { idToken: STAND_IN_SOCIAL.googleIdToken });
}

export async function googleSignOut(): Promise<void> {
  recordCall('socialAuth', 'googleSignOut');
  try {
    // The await matters: a scripted failure has to reject inside the try for the catch to swallow
    // it.
    await scriptedAnswer('socialAuth', 'googleSignOut', undefined);
  } catch {
    // Signing out never fails the caller.
  }
}

export async function appleSignIn(): Promise<AppleSignInAnswer> {
  recordCall('socialAuth', 'appleSignIn');
  return scriptedAnswer<AppleSignInAnswer>('socialAuth', 'appleSignIn', {
    identityToken: STAND_IN_SOCIAL.appleIdentityToken,
  });
}

export async function facebookLogIn(permissions: string[]): Promise<FacebookLoginAnswer> {
  recordCall('socialAuth', 'facebookLogIn', permissions);
  // The permissions are recorded but do not shape the answer; a test scripts `isCancelled` true to
  // play a closed dialog.
  return scriptedAnswer<FacebookLoginAnswer>('socialAuth', 'facebookLogIn', { isCancelled: false });
}

export async function facebookCurrentAccessToken(): Promise<FacebookAccessToken | null> {
  recordCall('socialAuth', 'facebookCurrentAccessToken');
  // The token does not depend on an earlier `facebookLogIn`, so a test that wants no current
  // sign-in scripts null here.
  return scriptedAnswer<FacebookAccessToken | null>('socialAuth', 'facebookCurrentAccessToken', {
    accessToken: STAND_IN_SOCIAL.facebookAccessToken,
  });
}

export async function firebaseSignInWithGoogle(idToken: string): Promise<FirebaseSignInAnswer> {
  recordCall('socialAuth', 'firebaseSignInWithGoogle', idToken);
  // The id token is only recorded; unscripted, the uid is 'web-user', the same as for Facebook.
  return scriptedAnswer<FirebaseSignInAnswer>('socialAuth', 'firebaseSignInWithGoogle', {
    user: STAND_IN_SOCIAL.firebaseUser,
  });
}

export async function firebaseSignInWithFacebook(accessToken: string): Promise<FirebaseSignInAnswer> {
  recordCall('socialAuth', 'firebaseSignInWithFacebook', accessToken);
  return scriptedAnswer<FirebaseSignInAnswer>('socialAuth', 'firebaseSignInWithFacebook', {
    user: STAND_IN_SOCIAL.firebaseUser,
  });
}
