/*
 * Draws the whole app root on fake timers and checks its start-up: the splash, the services, the
 * update prompt and the busy overlay. Native services are mocks that can be told to fail or answer
 * before the draw, and whose recorded calls are counted afterwards. Each test draws, lets the
 * start-up promises settle, then looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SPLASH_MS } from '@/foundation/startup/splashTime';
import { App } from '@/navigation/App';
import { platformMocks } from '@test/platform/mocks';
import { resetStartupForTests } from '@/foundation/startup/startupTasks';
import { useApp } from '@/foundation/store/useApp';

// The fake clock must be in place before a test draws the root, or the splash would run on real
// time. Start-up state and the busy counter outlive a test, so both are put back here.
beforeEach(() => {
  jest.useFakeTimers();
  resetStartupForTests();
  useApp.setState({ actionCount: 0 });
});
afterEach(() => jest.useRealTimers());

/** Lets the start-up promises settle. */
const settle = () => act(async () => {});

test('the splash shows for 3000 ms, then gives way to the gate', async () => {
  render(<App />);
  await settle();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  // With SPLASH_MS at 3000 this stops at 2999, where the splash must still stand; one more
  // millisecond removes it.
  act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByTestId('gate-checking')).toBeTruthy();
});

test('services start once per process, and failures stay silent', async () => {
  platformMocks.fail('analytics', 'startAnalytics');
  platformMocks.fail('updateCheck', 'needUpdate');
  const first = render(<App />);
  await settle();
  // The second draw happens in the same process, so the once-only services must still count a
  // single call afterwards.
  first.unmount();
  render(<App />);
  await settle();
  expect(platformMocks.calls('usageRecording', 'startUsageRecording')).toHaveLength(1);
  expect(platformMocks.calls('socialAuth', 'configureGoogleSignIn')).toHaveLength(1);
  expect(platformMocks.calls('push', 'requestPushPermissionAndToken')).toHaveLength(1);
  expect(screen.queryByText('🍷 App Update Available!')).toBeNull();
  // The Facebook SDK starts at every draw of the root.
  expect(platformMocks.calls('socialAuth', 'initFacebookSdk').length).toBeGreaterThanOrEqual(2);
});

test('an update prompt opens the store address on "Cheers" and does not come back', async () => {
  platformMocks.answer('updateCheck', 'needUpdate', { isNeeded: true, storeUrl: 'https://store.example/sippora' });
  render(<App />);
  await settle();
  expect(screen.getByText('🍷 App Update Available!')).toBeTruthy();
  expect(screen.getByText('🍾 Upgrade now?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cheers' }));
  await settle();
  // Calls are recorded as argument lists: one call with one argument gives a list inside a list.
  expect(platformMocks.calls('browser', 'openUrl')).toEqual([['https://store.example/sippora']]);
  expect(screen.queryByText('🍷 App Update Available!')).toBeNull();
});

test('no update needed: no prompt', async () => {
  platformMocks.answer('updateCheck', 'needUpdate', { isNeeded: false, storeUrl: 'https://x' });
  render(<App />);
  await settle();
  expect(screen.queryByText('🍷 App Update Available!')).toBeNull();
});

test('the busy overlay shows while the counter is above 0', async () => {
  render(<App />);
  await settle();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  act(() => {
    // Two shows and one hide leave the counter at 1, so the overlay stays; a plain on/off flag
    // would fail here.
    useApp.getState().showLoader();
    useApp.getState().showLoader();
    useApp.getState().hideLoader();
  });
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  act(() => useApp.getState().hideLoader());
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});
