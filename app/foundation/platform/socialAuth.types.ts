/** What Google Sign-In hands back: the id token that the app's server checks. */
export type GoogleSignInAnswer = { idToken: string | null };

/** What Sign in with Apple hands back: the identity token that the app's server checks. */
export type AppleSignInAnswer = { identityToken: string | null };

/** How a Facebook login ended; a person who closed the dialog gives `isCancelled` true. */
export type FacebookLoginAnswer = { isCancelled: boolean };

/** The Facebook access token of the signed-in person. */
export type FacebookAccessToken = { accessToken: string };

/** What the Firebase identity service answers when it accepts a credential. */
export type FirebaseSignInAnswer = { user: { uid: string } };

/** The Facebook permissions the sign-in asks for. */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/**
 * The answers of the browser stand-ins when a test scripts none. mock-api reads these
 * formats and signs in (or creates) the demo account behind them.
 */
export const STAND_IN_SOCIAL = Object.freeze({
  googleIdToken: 'mock-google:demo@sippora.app',
  appleIdentityToken: 'mock-apple:apple-demo:demo@sippora.app',
  facebookAccessToken: 'mock-facebook:fb-demo:demo@sippora.app',
  firebaseUser: { uid: 'web-user' },
});
