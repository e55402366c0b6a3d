import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { platformMocks } from '@test/platform/mocks';

import { trackEvent } from '../analytics';
import { canOpenUrl, openUrl } from '../browser';
import { PaymentProvider } from '../payments';
import { openShareSheet } from '../share';
import { getPushToken, requestPushPermissionAndToken } from '../push';
import { STAND_IN_DEVICE_TOKEN } from '../push.types';
import * as webSecureStore from '../secureStore.web';
import { needUpdate } from '../updateCheck';

// These modules are the stand-ins that app tests (and the browser build) get.

describe('scripted answers', () => {
  // App tests that don't care about updates or push rely on these defaults: no update is needed
  // and a fixed device token is handed out.
  test('harmless defaults without a script', async () => {
    await expect(needUpdate()).resolves.toEqual({ isNeeded: false, storeUrl: '' });
    await expect(requestPushPermissionAndToken()).resolves.toBe(STAND_IN_DEVICE_TOKEN);
  });

  test('a scripted answer is given and the call recorded', async () => {
    platformMocks.answer('updateCheck', 'needUpdate', { isNeeded: true, storeUrl: 'https://store/x' });
    await expect(needUpdate()).resolves.toEqual({ isNeeded: true, storeUrl: 'https://store/x' });
    // One call without arguments is recorded as one empty list; no call at all would be an empty
    // outer list.
    expect(platformMocks.calls('updateCheck', 'needUpdate')).toEqual([[]]);
  });

  // Depends on its place: the test before records a needUpdate call, so an empty list here shows
  // the reset between tests. Run alone, it would pass without proving that.
  test('answers and calls do not leak from the test before', () => {
    expect(platformMocks.calls('updateCheck', 'needUpdate')).toEqual([]);
  });

  // Permission and token are scripted under separate names although one function uses both, so
  // each step can fail by itself.
  test.each([
    ['permission refused', () => platformMocks.answer('push', 'requestPushPermission', false)],
    ['permission ask fails', () => platformMocks.fail('push', 'requestPushPermission')],
    ['token fetch fails', () => platformMocks.fail('push', 'getPushToken')],
  ])('start-up push: %s gives null, never a rejection', async (_label, arrange) => {
    arrange();
    await expect(requestPushPermissionAndToken()).resolves.toBeNull();
  });

  // null means the check could not be made, which differs from the default answer saying that no
  // update is needed.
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
  const assign = jest.fn();
  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    // The module reaches these through `window`, which is the global object here, so fakes placed
    // on globalThis are the ones it calls.
    Object.assign(globalThis, { open, location: { assign } });
  });

  test('a web address opens in a new tab that cannot reach back; the call is recorded', async () => {
    await openUrl(' https://store.example/x ');
    expect(open).toHaveBeenCalledWith('https://store.example/x', '_blank', 'noopener,noreferrer');
    // The call is recorded before the address is trimmed, so the log keeps the spaces while
    // window.open receives the trimmed text.
    expect(platformMocks.calls('browser', 'openUrl')).toEqual([[' https://store.example/x ']]);
  });

  // The scheme is compared in small letters, so "MAILTO:" matches, but the address itself is
  // passed on with its capitals.
  test.each(['tel:+15550100', 'mailto:cellar@sippora.app', 'MAILTO:cellar@sippora.app'])('%s goes to the browser’s own handler', async (address) => {
    await openUrl(address);
    expect(assign).toHaveBeenCalledWith(address);
    expect(open).not.toHaveBeenCalled();
  });

  // The empty text and the bare host have no scheme at all, and the others have one that is on
  // neither list. The leading space and the capitals of the second row are removed before the
  // comparison, so they don't change the outcome.
  test.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,hi', '', 'sippora.app', 'file:///etc/passwd'])(
    '%j opens nothing and fails, so the caller can say so',
    async (address) => {
      await expect(openUrl(address)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );

  test('a scripted answer stands in for the opening, and a scripted failure fails', async () => {
    // A scripted null still counts as a script: openUrl asks whether an answer was set, not what
    // it is, and then skips the real opening.
    platformMocks.answer('browser', 'openUrl', null);
    await openUrl('https://store.example/x');
    expect(open).not.toHaveBeenCalled();
    platformMocks.fail('browser', 'openUrl', 'blocked');
    await expect(openUrl('https://store.example/x')).rejects.toThrow('blocked');
  });

  // "telprompt" is a well-formed scheme but is not listed, so the answer is no. Only the scheme is
  // looked at, never whether a dialler or mail program exists.
  test.each([
    ['https://a.example', true],
    ['http://a.example', true],
    ['tel:+15550100', true],
    ['mailto:a@b.example', true],
    ['telprompt:+15550100', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('canOpenUrl(%j) answers from the scheme: %s', async (address, expected) => {
    await expect(canOpenUrl(address)).resolves.toBe(expected);
  });

  test('a scripted check answers in its place; a failed one answers no', async () => {
    platformMocks.answer('browser', 'canOpenUrl', false);
    await expect(canOpenUrl('tel:+15550100')).resolves.toBe(false);
    // The same kind of failure makes openUrl reject; here it is caught and becomes false, so
    // callers need no error handling around the check.
    platformMocks.fail('browser', 'canOpenUrl');
    await expect(canOpenUrl('tel:+15550100')).resolves.toBe(false);
  });
});

describe('the text share in the browser', () => {
  const writeText = jest.fn(async () => undefined);
  // Leaving `share` undefined imitates a browser without a share sheet, while the clipboard
  // remains available for copying.
  const setNavigator = (share?: jest.Mock) => Object.assign(globalThis, { navigator: { clipboard: { writeText }, share } });
  // Browsers tell these failures apart by the error's `name`, so the fake sets it; the message
  // alone would not steer the outcome.
  const failing = (name: string) => jest.fn(async () => Promise.reject(Object.assign(new Error(name), { name })));
  beforeEach(() => writeText.mockClear());

  test.each([
    ['no share sheet copies the text', undefined, 'copied', true],
    ['the share sheet takes it', jest.fn(async () => undefined), 'shared', false],
    ['a person who leaves the sheet has cancelled', failing('AbortError'), 'cancelled', false],
    ['a sheet refused without a fresh press copies the text', failing('NotAllowedError'), 'copied', true],
  ])('%s', async (_label, share, outcome, copied) => {
    setNavigator(share);
    await expect(openShareSheet({ message: 'Caption: Hi' })).resolves.toBe(outcome);
    // Comparing the full list of calls also proves that a shared or cancelled text is not copied
    // as well.
    expect(writeText.mock.calls).toEqual(copied ? [['Caption: Hi']] : []);
    if (share) expect(share).toHaveBeenCalledWith({ text: 'Caption: Hi' });
  });

  // DataError is neither a cancel nor a missing press, so it is passed on instead of falling back
  // to copying. The empty navigator has neither a sheet nor a clipboard, which leaves no way to
  // deliver the text.
  test('a sheet that breaks, or a page without a clipboard, fails', async () => {
    setNavigator(failing('DataError'));
    await expect(openShareSheet({ message: 'x' })).rejects.toThrow('DataError');
    Object.assign(globalThis, { navigator: {} });
    await expect(openShareSheet({ message: 'x' })).rejects.toThrow();
  });
});

// An event sent without properties is recorded with an empty object, so each entry has two
// elements.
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
    // localStorage gives null for a missing key where a Map gives undefined, hence the conversion;
    // the last check below relies on it.
    getItem: (k: string) => data.get(k) ?? null,
    removeItem: (k: string) => data.delete(k),
  };
  Object.assign(globalThis, { localStorage });
  // The value carries its own quotation marks, so the next check shows that it is stored exactly
  // as given, without a second round of JSON encoding.
  await webSecureStore.secureSet('ACCESS_TOKEN', '"abc"');
  expect(data.get('ACCESS_TOKEN')).toBe('"abc"');
  await expect(webSecureStore.secureGet('ACCESS_TOKEN')).resolves.toBe('"abc"');
  await webSecureStore.secureDelete('ACCESS_TOKEN');
  await expect(webSecureStore.secureGet('ACCESS_TOKEN')).resolves.toBeNull();
});
