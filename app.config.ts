import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every outside address, key and identifier is a build setting. The defaults point at the
// local stand-in server (mock-api) on 127.0.0.1:8080, so a plain checkout runs offline.
const MOCK = (process.env.MOCK_API_URL || 'http://127.0.0.1:8080').replace(/\/+$/, '');

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  PROD_BASE_URL: setting('PROD_BASE_URL', MOCK).replace(/\/+$/, ''),
  STRIPE_PK_KEY: setting('STRIPE_PK_KEY', 'pk_test_mock'),
  GOOGLE_API_KEY: setting('GOOGLE_API_KEY', 'mock-google-api-key'),
  PLACES_HOST: setting('PLACES_HOST', `${MOCK}/places`).replace(/\/+$/, ''),
  AMPLITUDE_API_KEY: setting('AMPLITUDE_API_KEY', '00000000000000000000000000000000'),
  // 20 lowercase hexadecimal characters, as the service issues them; mock-api accepts this one.
  PUSHER_KEY: setting('PUSHER_KEY', '0a1b2c3d4e5f60718293'),
  PUSHER_CLUSTER: setting('PUSHER_CLUSTER', 'us2'),
  // The web build's channel server is mock-api itself, on its host and port.
  PUSHER_HOST: setting('PUSHER_HOST', new URL(MOCK).hostname),
  PUSHER_PORT: setting('PUSHER_PORT', new URL(MOCK).port || '80'),
  GOOGLE_WEB_CLIENT_ID: setting(
    'GOOGLE_WEB_CLIENT_ID',
    '000000000000-mockmockmockmockmockmockmockmock.apps.googleusercontent.com',
  ),
  GOOGLE_IOS_URL_SCHEME: setting('GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.000000000000-mock'),
  FACEBOOK_APP_ID: setting('FACEBOOK_APP_ID', '000000000000000'),
  FACEBOOK_CLIENT_TOKEN: setting('FACEBOOK_CLIENT_TOKEN', 'mock-facebook-client-token'),
  FIREBASE_API_KEY: setting('FIREBASE_API_KEY', 'mock-firebase-api-key'),
  FIREBASE_AUTH_DOMAIN: setting('FIREBASE_AUTH_DOMAIN', 'sippora-mock.firebaseapp.com'),
  FIREBASE_PROJECT_ID: setting('FIREBASE_PROJECT_ID', 'sippora-mock'),
  FIREBASE_APP_ID: setting('FIREBASE_APP_ID', '1:000000000000:web:mock'),
  CLARITY_PROJECT_ID: setting('CLARITY_PROJECT_ID', 'clarityConfig'),
  WINE_SEARCH_HOST: setting('WINE_SEARCH_HOST', `${MOCK}/wine-search`).replace(/\/+$/, ''),
  WINE_SEARCH_TOKEN: setting('WINE_SEARCH_TOKEN', 'mock-wine-search-token'),
  MERCHANT_IDENTIFIER: setting('MERCHANT_IDENTIFIER', 'merchant.com.sippora.mock'),
  PAYMENT_MERCHANT_NAME: setting('PAYMENT_MERCHANT_NAME', 'Sippora'),
  PAYMENT_RETURN_URL: setting('PAYMENT_RETURN_URL', 'https://www.sippora.app/stripe-redirect'),
  PAYMENT_BILLING_NAME: setting('PAYMENT_BILLING_NAME', 'Sippora Customer'),
  PRIVACY_POLICY_URL: setting('PRIVACY_POLICY_URL', `${MOCK}/privacy-policy.html`),
  WEBSITE_HOST: setting('WEBSITE_HOST', 'www.sippora.app'),
  BACK_BUTTON_IMAGE_URL: setting('BACK_BUTTON_IMAGE_URL', `${MOCK}/icons/back-button.png`),
};

export type AppSettings = typeof settings;

// The Firebase configuration files are build settings too (paths, relative to this folder or
// absolute). Without them a build takes the placeholders in firebase/, so a fresh clone
// prebuilds; push then reaches no real project. They stay out of `settings`: the app never
// reads them, the native projects do.
const GOOGLE_SERVICES_FILE = setting('GOOGLE_SERVICES_FILE', './firebase/google-services.placeholder.json');
const GOOGLE_SERVICE_INFO_PLIST = setting('GOOGLE_SERVICE_INFO_PLIST', './firebase/GoogleService-Info.placeholder.plist');

// The iOS push entitlement: "development" for builds signed for development, "production" for
// the store and ad-hoc builds.
const APS_ENVIRONMENT = setting('APS_ENVIRONMENT', 'development');

// What the system shows when the app first asks for the camera, the photo library or the
// microphone (a video taken with the camera records sound).
const USAGE_TEXTS = {
  photosPermission: 'Sippora opens your photo library so you can choose the photos and videos you share.',
  cameraPermission: 'Sippora uses the camera to take the photos and videos you share.',
  microphonePermission: 'Sippora records sound with the videos you take.',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sippora',
  slug: 'sippora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'sippora',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.sippora.app',
    supportsTablet: false,
    googleServicesFile: GOOGLE_SERVICE_INFO_PLIST,
    entitlements: { 'aps-environment': APS_ENVIRONMENT },
  },
  android: {
    package: 'com.sippora.app',
    googleServicesFile: GOOGLE_SERVICES_FILE,
    // The run-time asks for the camera and (Android 13 on) notifications are refused at once
    // unless the manifest declares them.
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Sippora', favicon: './app/assets/images/logo/logo.png' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#ffffff', image: './app/assets/images/logo/logo.png', imageWidth: 200 }],
    'expo-secure-store',
    'expo-video',
    'expo-font',
    'expo-apple-authentication',
    ['expo-image-picker', USAGE_TEXTS],
    // The camera permission is asked through react-native-permissions, whose iOS handlers are
    // linked only for the permissions named here.
    ['react-native-permissions', { iosPermissions: ['Camera'] }],
    '@react-native-firebase/app',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: settings.GOOGLE_IOS_URL_SCHEME }],
    [
      'react-native-fbsdk-next',
      {
        appID: settings.FACEBOOK_APP_ID,
        clientToken: settings.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Sippora',
        scheme: `fb${settings.FACEBOOK_APP_ID}`,
      },
    ],
    ['@stripe/stripe-react-native', { merchantIdentifier: settings.MERCHANT_IDENTIFIER, enableGooglePay: false }],
    'expo-build-properties',
  ],
  extra: { settings },
});
