/*
 * Drives the pairing hub in a real browser with the demo account: how it is reached from the feed,
 * by its entries, by its header and by a stored route. Each test signs in first, opens the app,
 * and then checks the screen against two records kept on the side. One is the API log, which
 * counts requests; the other is the platform object on window, which holds the tracked events. The
 * page clock is part of the set-up too, since polls and the delayed resume route depend on page
 * time.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, test } from './fixtures';
import { button, field, openApp, tabBarButton, text } from './locators';
import { HUB, openHub, openHubFromFeed } from './pairingSteps';

/**
 * Takes a pattern because an entry's label joins two texts. The visible filter drops matches that
 * are in the DOM but hidden, since a click on more than one match fails.
 */
const entryButton = (page: Page, name: RegExp) => page.getByRole('button', { name }).filter({ visible: true });

/**
 * Gives the event names in the order they were recorded, or an empty list when the platform object
 * is absent. Nothing is cleared between reads, so callers compare with the whole list so far.
 */
const trackedEvents = async (page: Page) =>
  (await page.evaluate(() => window.__SIPPORA_PLATFORM__?.calls ?? []))
    .filter((call) => call.service === 'analytics' && call.op === 'trackEvent')
    .map((call) => call.args[0]);

/**
 * The route goes in as an argument because the callback runs inside the page and cannot see
 * variables of the test.
 */
const setResumeRoute = (page: Page, route: string) =>
  page.evaluate((value) => {
    const app = (window.__SIPPORA_PLATFORM__ as { useApp?: { getState(): { setRoute(route: string): void } } }).useApp!;
    app.getState().setRoute(value);
  }, route);


test('the hub: its texts, one notification request, and each entry opening its screen before its one event', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await expect(button(page, 'Food and wine pairing')).toBeVisible();
  // pauseAt can only move forward, and the page's clock may run on between the reading and the
  // call, hence the extra second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Cleared once the feed shows and the clock stands, so requests from the feed's own loading do
  // not count towards the single one expected below.
  await api.clearLog();
  await openHubFromFeed(page);
  for (const words of [HUB, 'Wine Pairing', 'Recipes & Wine', 'Pairings', 'Wine Events', '& Tastings', 'Dinning Out']) {
    await expect(text(page, words)).toBeVisible();
  }
  // The clock stands still here, so the feed's own poll under the hub sends nothing.
  await expect.poll(async () => (await api.log({ method: 'GET', path: '/api/notifications' })).length).toBe(1);
  await page.clock.resume();
  await expectAccessible(page);

  // A row holds the button's pattern, the event it records and a check that its screen came. The
  // optional space accepts both "Recipes & Wine Pairings" and "Recipes & WinePairings".
  const entries: [RegExp, string, (page: Page) => Promise<void>][] = [
    [/^Recipes & Wine ?Pairings$/, 'Food & Wine Pairings', (p) => expect(text(p, "What's on the Menu?")).toBeVisible()],
    [/^Wine Events ?& Tastings$/, 'Wine Events & Tastings', (p) => expect(text(p, 'Wine Events And Tasting')).toBeVisible()],
    [/^Dinning Out$/, 'Wine&Dine', (p) => expect(text(p, 'Where are you going?')).toBeVisible()],
  ];
  const sent: string[] = [];
  for (const [entry, event, lands] of entries) {
    await entryButton(page, entry).click();
    await lands(page);
    sent.push(event);
    // Read once, without polling, so the event must be recorded by the time the screen shows.
    // After the second entry the list must be exactly the first two names, which rules out doubles
    // and a wrong order.
    expect(await trackedEvents(page)).toEqual(sent);
    await page.goBack();
    await expect(text(page, HUB)).toBeVisible();
  }
  // Pressing an entry again records its event again.
  await entryButton(page, /^Dinning Out$/).click();
  await expect.poll(() => trackedEvents(page)).toEqual([...sent, 'Wine&Dine']);
});

test.describe('the bell of the pairing header', () => {
  // The flag says whether the unread bell is expected. An explicit null counts as unread even
  // beside a read row; a missing read_at does not.
  const replies: [string, { status: number; body?: unknown }, boolean][] = [
    ['a row with read_at null', { status: 200, body: [{ id: 1, read_at: '2024-01-01 10:00:00' }, { id: 2, read_at: null }] }, true],
    ['every row read', { status: 200, body: [{ id: 1, read_at: '2024-01-01 10:00:00' }] }, false],
    ['a row without read_at', { status: 200, body: [{ id: 1 }] }, false],
    ['no rows', { status: 200, body: [] }, false],
    ['a 500', { status: 500 }, false],
  ];
  for (const [name, reply, unread] of replies) {
    test(`${name}: ${unread ? 'the unread bell' : 'the outline bell'}`, async ({ page, api, signedIn }) => {
      // Scripted before the app opens, so the first request for notifications already gets this
      // reply.
      await api.script({ method: 'GET', path: '/api/notifications', ...reply });
      await signedIn(ACCOUNTS.demo.id);
      await openHub(page);
      await expect(button(page, unread ? 'Notifications, unread' : 'Notifications')).toBeVisible();
      // The count of 0 also catches an unread bell drawn under the plain label.
      await expect(page.getByTestId('unread-bell').filter({ visible: true })).toHaveCount(unread ? 1 : 0);
    });
  }
});

test('the header leads home, to the notifications and to the inbox', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openHub(page);
  // Open at its end, the pattern fits both "Notifications" and "Notifications, unread", so the
  // seeded rows do not matter here.
  await page.getByRole('button', { name: /^Notifications/ }).filter({ visible: true }).click();
  await expect(text(page, 'Notifications')).toBeVisible();
  await page.goBack();
  await button(page, 'Messages').click();
  await expect(field(page, 'Search for a person...')).toBeVisible();
  await page.goBack();
  await button(page, 'Home').click();
  await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
  await expect(text(page, HUB)).toHaveCount(0);
});

test('the resume route HOME_COOKING_MENU opens the hub once only', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await expect(button(page, 'Food and wine pairing')).toBeVisible();
  await setResumeRoute(page, 'HOME_COOKING_MENU');
  // The feed tab is built anew on each visit, and follows the route 200 ms after.
  await tabBarButton(page, 'Search').click();
  await tabBarButton(page, 'Feed').click();
  // 300 ms of page time goes past the 200 ms delay.
  await page.clock.runFor(300);
  await expect(text(page, HUB)).toBeVisible();
  await button(page, 'Back').click();
  await tabBarButton(page, 'Search').click();
  await tabBarButton(page, 'Feed').click();
  // The same wait as on the first visit, so a missing hub means that the route was used up, not
  // that it is still pending.
  await page.clock.runFor(300);
  await expect(button(page, 'Food and wine pairing')).toBeVisible();
  await expect(text(page, HUB)).toHaveCount(0);
});
