import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { platformMocks } from '@test/platform/mocks';

import { trackEvent } from '../analytics';
import { openUrl } from '../browser';
import { PaymentProvider } from '../payments';
import { getPushToken, requestPushPermissionAndToken } from '../push';
import { STAND_IN_DEVICE_TOKEN } from '../push.types';
import * as webSecureStore from '../secureStore.web';
import { needUpdate } from '../updateCheck';

// These modules are the stand-ins that app tests (and the browser build) get.

describe('scripted answers', () => {
  test('harmless defaults without a script', async () => {
    await expect(needUpdate()).resolves.toEqual({ isNeeded: false, storeUrl: '' });
    await expect(requestPushPermissionAndToken()).resolves.toBe(STAND_IN_DEVICE_TOKEN);
  });

  test('a scripted answer is given and the call recorded', async () => {
    platformMocks.answer('updateCheck', 'needUpdate', { isNeeded: true, storeUrl: 'https://store/x' });
    await expect(needUpdate()).resolves.toEqual({ isNeeded: true, storeUrl: 'https://store/x' });
    expect(platformMocks.calls('updateCheck', 'needUpdate')).toEqual([[]]);
  });

  test('answers and calls do not leak from the test before', () => {
    expect(platformMocks.calls('updateCheck', 'needUpdate')).toEqual([]);
  });

  test.each([
    ['permission refused', () => platformMocks.answer('push', 'requestPushPermission', false)],
    ['permission ask fails', () => platformMocks.fail('push', 'requestPushPermission')],
    ['token fetch fails', () => platformMocks.fail('push', 'getPushToken')],
  ])('start-up push: %s gives null, never a rejection', async (_label, arrange) => {
    arrange();
    await expect(requestPushPermissionAndToken()).resolves.toBeNull();
  });

  test('a failed update check answers null', async () => {
    platformMocks.fail('updateCheck', 'needUpdate', 'offline');
    await expect(needUpdate()).resolves.toBeNull();
  });

  test('getPushToken passes a scripted failure on to its caller', async () => {
    platformMocks.fail('push', 'getPushToken', 'offline');
    await expect(getPushToken()).rejects.toThrow('offline');
  });
});

describe('opening an address', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    (globalThis as { open?: unknown }).open = open;
  });

  test('records the address and stays on the page', async () => {
    await openUrl('https://store/x');
    expect(platformMocks.calls('browser', 'openUrl')).toEqual([['https://store/x']]);
    expect(open).not.toHaveBeenCalled();
  });

  test('"navigate" opens it in a new window', async () => {
    platformMocks.answer('browser', 'openUrl', 'navigate');
    await openUrl('https://store/x');
    expect(open).toHaveBeenCalledWith('https://store/x', '_blank', 'noopener,noreferrer');
  });

  test.each([
    ['a scripted failure', () => platformMocks.fail('browser', 'openUrl')],
    [
      'a window that refuses',
      () => {
        platformMocks.answer('browser', 'openUrl', 'navigate');
        open.mockImplementation(() => {
          throw new Error('blocked');
        });
      },
    ],
  ])('never throws on %s', async (_label, arrange) => {
    arrange();
    await expect(openUrl('https://store/x')).resolves.toBeUndefined();
  });
});

test('analytics events are recorded with their properties', () => {
  trackEvent('Sign Up');
  trackEvent('WINE PAIRINGS', { from: 'finish' });
  expect(platformMocks.calls('analytics', 'trackEvent')).toEqual([
    ['Sign Up', {}],
    ['WINE PAIRINGS', { from: 'finish' }],
  ]);
});

test('the payment provider shows its children', () => {
  render(
    <PaymentProvider>
      <Text>inside</Text>
    </PaymentProvider>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
});

test('the browser secure store keeps, reads and forgets a value under the same key, for every tab', async () => {
  const data = new Map<string, string>();
  const localStorage = {
    setItem: (k: string, v: string) => data.set(k, v),
    getItem: (k: string) => data.get(k) ?? null,
    removeItem: (k: string) => data.delete(k),
  };
  Object.assign(globalThis, { localStorage });
  await webSecureStore.secureSet('ACCESS_TOKEN', '"abc"');
  expect(data.get('ACCESS_TOKEN')).toBe('"abc"');
  await expect(webSecureStore.secureGet('ACCESS_TOKEN')).resolves.toBe('"abc"');
  await webSecureStore.secureDelete('ACCESS_TOKEN');
  await expect(webSecureStore.secureGet('ACCESS_TOKEN')).resolves.toBeNull();
});
