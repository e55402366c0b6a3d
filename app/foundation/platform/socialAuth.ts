import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Settings } from 'react-native-fbsdk-next';

import { getSetting } from '@/foundation/config';

// The sign-in operations of each provider join this module as the sign-in screens need them.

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
