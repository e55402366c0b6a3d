import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import type { Auth, AuthCredential } from 'firebase/auth';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { getSetting } from '@/foundation/config';

import type {
  AppleSignInAnswer,
  FacebookAccessToken,
  FacebookLoginAnswer,
  FirebaseSignInAnswer,
  GoogleSignInAnswer,
} from './socialAuth.types';

export * from './socialAuth.types';

/** Prepares Google Sign-In so that it hands out id tokens for the app's server. */
export function configureGoogleSignIn(): void {
  try {
    GoogleSignin.configure({ webClientId: getSetting('GOOGLE_WEB_CLIENT_ID') });
  } catch {
    // Google sign-in then fails at the button, where the user can try another way.
  }
}

/** Starts the Facebook SDK; cheap to repeat, so the root may call it on every draw. */
export function initFacebookSdk(): void {
  try {
    Settings.setAppID(getSetting('FACEBOOK_APP_ID'));
    Settings.initializeSDK();
  } catch {
    // Facebook sign-in then fails at the button, where the user can try another way.
  }
}

/** True when Google Play services can sign the user in (always on iOS). Rejects when they cannot. */
export async function googleHasPlayServices(): Promise<boolean> {
  return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/** Opens the Google account chooser. Rejects when the person cancels or the sign-in fails. */
export async function googleSignIn(): Promise<GoogleSignInAnswer> {
  const answer = await GoogleSignin.signIn();
  if (answer.type !== 'success') throw new Error('cancelled');
  return { idToken: answer.data.idToken };
}

/** Forgets the Google account on this device; never fails the caller. */
export async function googleSignOut(): Promise<void> {
  try {
    await GoogleSignin.signOut();
  } catch {
    // Already signed out, or never signed in.
  }
}

/** Sign in with Apple, asking for the e-mail address and the full name. Rejects on cancel. */
export async function appleSignIn(): Promise<AppleSignInAnswer> {
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
  });
  return { identityToken: credential.identityToken };
}

export async function facebookLogIn(permissions: string[]): Promise<FacebookLoginAnswer> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: Boolean(result?.isCancelled) };
}

/** The access token of the current Facebook sign-in, or null when there is none. */
export async function facebookCurrentAccessToken(): Promise<FacebookAccessToken | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ? { accessToken: token.accessToken } : null;
}

// Firebase project settings; app.config.ts hands them in from the build environment.

type FirebaseAuthModule = typeof import('firebase/auth');

// Firebase is loaded on first use: most starts of the app never need it.
/* eslint-disable @typescript-eslint/no-require-imports */
const firebaseAuthModule = () => require('firebase/auth') as FirebaseAuthModule;
const firebaseAppModule = () => require('firebase/app') as typeof import('firebase/app');
/* eslint-enable @typescript-eslint/no-require-imports */

let auth: Auth | null = null;

/**
 * The Firebase identity service, made on first use. Its session is kept in memory only: the
 * app keeps nothing on the device but its own access token and user id.
 */
function firebaseAuth(): Auth {
  if (auth) return auth;
  const { getApp, getApps, initializeApp } = firebaseAppModule();
  const { inMemoryPersistence, initializeAuth } = firebaseAuthModule();
  const app = getApps().length
    ? getApp()
    : initializeApp({
        apiKey: getSetting('FIREBASE_API_KEY'),
        authDomain: getSetting('FIREBASE_AUTH_DOMAIN'),
        projectId: getSetting('FIREBASE_PROJECT_ID'),
        appId: getSetting('FIREBASE_APP_ID'),
      });
  auth = initializeAuth(app, { persistence: inMemoryPersistence });
  return auth;
}

async function firebaseSignIn(credential: (firebase: FirebaseAuthModule) => AuthCredential): Promise<FirebaseSignInAnswer> {
  const firebase = firebaseAuthModule();
  const result = await firebase.signInWithCredential(firebaseAuth(), credential(firebase));
  return { user: { uid: result.user.uid } };
}

/** Hands the Google id token to Firebase; rejects when Firebase refuses it. */
export function firebaseSignInWithGoogle(idToken: string): Promise<FirebaseSignInAnswer> {
  return firebaseSignIn(({ GoogleAuthProvider }) => GoogleAuthProvider.credential(idToken));
}

/** Hands the Facebook access token to Firebase; rejects when Firebase refuses it. */
export function firebaseSignInWithFacebook(accessToken: string): Promise<FirebaseSignInAnswer> {
  return firebaseSignIn(({ FacebookAuthProvider }) => FacebookAuthProvider.credential(accessToken));
}
