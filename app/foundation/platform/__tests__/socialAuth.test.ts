/*
 * Covers both faces of social sign-in: the native module over mocked Google, Apple, Facebook and
 * Firebase libraries, and the browser module that answers from scripts. The native tests script
 * one library answer at a time and check how it is reduced to a small result, a null or a
 * rejection. The browser tests call the same operations and read the recorded calls back through
 * platformMocks. In both, a cancelled Google sign-in rejects, while a failed sign-out still
 * resolves.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { initializeApp } from 'firebase/app';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  inMemoryPersistence,
  initializeAuth,
  signInWithCredential,
} from 'firebase/auth';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { platformMocks } from '@test/platform/mocks';

import {
  appleSignIn,
  facebookCurrentAccessToken,
  facebookLogIn,
  firebaseSignInWithFacebook,
  firebaseSignInWithGoogle,
  googleSignIn,
  googleSignOut,
} from '../socialAuth';
import * as standIn from '../socialAuth.web';

// The native module is wanted here as it is, so any mock the test setup registers for it is
// lifted; only the libraries beneath it are replaced.
jest.unmock('../socialAuth');
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));
// getApps stays empty even after initializeApp has run. A second sign-in therefore can't find the
// app that way, and a creation count of one shows that the module keeps what it made.
jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
// The credential fakes return their provider and token as plain data, so a test can see exactly
// which credential reached signInWithCredential.
jest.mock('firebase/auth', () => ({
  inMemoryPersistence: { type: 'NONE' },
  initializeAuth: jest.fn(() => ({ kind: 'auth' })),
  signInWithCredential: jest.fn(async () => ({ user: { uid: 'firebase-user' } })),
  GoogleAuthProvider: { credential: jest.fn((idToken: string) => ({ provider: 'google', idToken })) },
  FacebookAuthProvider: { credential: jest.fn((token: string) => ({ provider: 'facebook', token })) },
}));

// Only the recorded calls are cleared, which the exact counts in the Firebase test depend on.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('native faces', () => {
  test('Google: the id token of a completed sign-in; a cancel rejects; sign-out never does', async () => {
    await expect(googleSignIn()).resolves.toEqual({ idToken: 'mockIdToken' });
    // The library reports a cancel as a normal result with null data, not as an error, so the
    // module has to turn it into a rejection itself.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn()).rejects.toThrow('cancelled');
    jest.spyOn(GoogleSignin, 'signOut').mockRejectedValueOnce(new Error('not signed in'));
    // A failed sign-out is swallowed, so a caller can sign out without first knowing whether a
    // Google session exists.
    await expect(googleSignOut()).resolves.toBeUndefined();
  });

  test('Apple: asks for the e-mail and the full name and hands back the identity token', async () => {
    jest.mocked(signInAsync).mockResolvedValueOnce({ identityToken: 'apple-token' } as never);
    await expect(appleSignIn()).resolves.toEqual({ identityToken: 'apple-token' });
    // arrayContaining ignores the order of the scopes and fails only when one of the two is
    // absent.
    expect(jest.mocked(signInAsync).mock.calls[0][0]?.requestedScopes).toEqual(
      expect.arrayContaining([AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME]),
    );
  });

  test('Facebook: the permissions asked, the cancel mark, and the current token or null', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true } as never);
    await expect(facebookLogIn(['public_profile', 'email'])).resolves.toEqual({ isCancelled: true });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'fb-token' } as never);
    await expect(facebookCurrentAccessToken()).resolves.toEqual({ accessToken: 'fb-token' });
    // No current token is an ordinary answer and is passed on as null, not raised as an error.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    await expect(facebookCurrentAccessToken()).resolves.toBeNull();
  });

  // Two sign-ins run here, one accepted and one refused, yet the app and its auth may be created
  // only once. Keep Firebase sign-ins out of the earlier native tests: the creation would then
  // happen there, its count would be cleared, and this test would see zero.
  test('Firebase: one in-memory session; the credential of each service; a refusal rejects', async () => {
    await expect(firebaseSignInWithGoogle('g-token')).resolves.toEqual({ user: { uid: 'firebase-user' } });
    expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('g-token');
    expect(signInWithCredential).toHaveBeenCalledWith({ kind: 'auth' }, { provider: 'google', idToken: 'g-token' });
    jest.mocked(signInWithCredential).mockRejectedValueOnce(new Error('auth/invalid-credential'));
    await expect(firebaseSignInWithFacebook('fb-token')).rejects.toThrow('auth/invalid-credential');
    expect(FacebookAuthProvider.credential).toHaveBeenCalledWith('fb-token');
    // Made once, and nothing of it is kept on the device.
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(initializeAuth).toHaveBeenCalledTimes(1);
    // The second argument of initializeAuth holds the options; the first is the app.
    expect(jest.mocked(initializeAuth).mock.calls[0][1]).toEqual({ persistence: inMemoryPersistence });
  });
});

describe('browser stand-ins', () => {
  test('default answers that mock-api accepts, every call recorded', async () => {
    await expect(standIn.googleSignIn()).resolves.toEqual({ idToken: 'mock-google:demo@sippora.app' });
    await expect(standIn.appleSignIn()).resolves.toEqual({ identityToken: 'mock-apple:apple-demo:demo@sippora.app' });
    await expect(standIn.facebookLogIn(['public_profile', 'email'])).resolves.toEqual({ isCancelled: false });
    await expect(standIn.facebookCurrentAccessToken()).resolves.toEqual({
      accessToken: 'mock-facebook:fb-demo:demo@sippora.app',
    });
    await expect(standIn.firebaseSignInWithGoogle('x')).resolves.toEqual({ user: { uid: 'web-user' } });
    // The nesting reads from outside in: the list of calls, the arguments of the one call, and the
    // permission array that is its single argument.
    expect(platformMocks.calls('socialAuth', 'facebookLogIn')).toEqual([[['public_profile', 'email']]]);
  });

  test('a scripted cancel fails the operation; sign-out still resolves', async () => {
    platformMocks.fail('socialAuth', 'googleSignIn', 'cancelled');
    // Both operations are scripted to fail, but only the sign-in lets the failure reach its
    // caller, as on the native side.
    platformMocks.fail('socialAuth', 'googleSignOut', 'offline');
    await expect(standIn.googleSignIn()).rejects.toThrow('cancelled');
    await expect(standIn.googleSignOut()).resolves.toBeUndefined();
  });
});
