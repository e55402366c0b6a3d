/*
 * Runs the app's thin wrappers around outside services against mocked libraries. The checks cover
 * what each wrapper passes on, the order of calls where it matters, and who sees a failure: the
 * update check, usage recording and analytics swallow it, while openUrl lets it through to the
 * caller.
 */
import { init, track } from '@amplitude/analytics-react-native';
import * as Clarity from '@microsoft/react-native-clarity';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';
import VersionCheck from 'react-native-version-check';

import { settings } from '../../../../app.config';
import { startAnalytics, trackEvent } from '../analytics';
import { openUrl } from '../browser';
import { hideLaunchScreen } from '../launchScreen';
import { configureGoogleSignIn, initFacebookSdk } from '../socialAuth';
import { needUpdate } from '../updateCheck';
import { setCurrentScreenName, startUsageRecording } from '../usageRecording';

// These wrappers are mocked by default in the tests, so each one is unmocked to run its real code.
jest.unmock('../analytics');
jest.unmock('../browser');
jest.unmock('../launchScreen');
jest.unmock('../socialAuth');
jest.unmock('../updateCheck');
jest.unmock('../usageRecording');

// Later tests read the first recorded call of a mock, so calls left by an earlier test must be
// gone; clearing keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());
// Puts back the methods replaced with spyOn, such as Linking.openURL.
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the waiting promise jobs, so a rejected call has been dealt with by the
 * time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('store update check', () => {
  const storeUrl = 'https://store.example/app';
  // The answer column also picks the path: an Error makes the library reject, anything else is
  // what it resolves to. The version fields must not appear in the result, and both no answer and
  // a failure come out as null.
  test.each([
    ['an update', { isNeeded: true, storeUrl, currentVersion: '1', latestVersion: '2' }, { isNeeded: true, storeUrl }],
    ['no answer', undefined, null],
    ['a failed check', new Error('offline'), null],
  ])('%s', async (_label, answer, expected) => {
    if (answer instanceof Error) jest.mocked(VersionCheck.needUpdate).mockRejectedValueOnce(answer);
    else jest.mocked(VersionCheck.needUpdate).mockResolvedValueOnce(answer as never);
    await expect(needUpdate()).resolves.toEqual(expected);
  });
});

describe('service starts use the build settings and never throw', () => {
  test('usage recording starts with the project id and verbose logging', () => {
    startUsageRecording();
    expect(Clarity.initialize).toHaveBeenCalledWith(settings.CLARITY_PROJECT_ID, { logLevel: 'Verbose' });
    // Here the library throws synchronously, unlike the rejected promises of the other services,
    // so a catch on a promise would not be enough.
    jest.mocked(Clarity.initialize).mockImplementationOnce(() => {
      throw new Error('bad config');
    });
    expect(() => startUsageRecording()).not.toThrow();
  });

  test('a refused screen name goes unnoticed', async () => {
    jest.mocked(Clarity.setCurrentScreenName).mockRejectedValueOnce(new Error('no session'));
    setCurrentScreenName('Feed');
    await flush();
    expect(Clarity.setCurrentScreenName).toHaveBeenCalledWith('Feed');
  });

  test('Google Sign-In is configured with the web client id', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    configureGoogleSignIn();
    expect(configure).toHaveBeenCalledWith({ webClientId: settings.GOOGLE_WEB_CLIENT_ID });
  });

  test('the Facebook SDK gets its app id before it starts', () => {
    initFacebookSdk();
    expect(Settings.setAppID).toHaveBeenCalledWith(settings.FACEBOOK_APP_ID);
    // Jest numbers calls across all mocks in one sequence, so the numbers of two different mocks
    // can be compared.
    const order = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.invocationCallOrder[0];
    expect(order(Settings.setAppID)).toBeLessThan(order(Settings.initializeSDK));
  });

  test('analytics starts with the key; failed sends are dropped', async () => {
    startAnalytics();
    expect(jest.mocked(init).mock.calls[0][0]).toBe(settings.AMPLITUDE_API_KEY);
    // The failure sits on the promise inside the returned object; track itself does not throw.
    jest.mocked(track).mockReturnValueOnce({ promise: Promise.reject(new Error('offline')) });
    trackEvent('Sign Up', { via: 'email' });
    await flush();
    expect(track).toHaveBeenCalledWith('Sign Up', { via: 'email' });
  });
});

// Options set after the hide call would come too late to shape the fade, hence the check on order.
test('the launch screen is told to fade before it is hidden', () => {
  hideLaunchScreen();
  expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
  const order = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.invocationCallOrder[0];
  expect(order(SplashScreen.setOptions)).toBeLessThan(order(SplashScreen.hide));
});

// This wrapper must not swallow the rejection: WebView, for one, catches it to show a failure
// notice.
test('an address nothing can open fails, so the caller can say so', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
  await expect(openUrl('https://example.com')).rejects.toThrow('no handler');
  expect(open).toHaveBeenCalledWith('https://example.com');
});
