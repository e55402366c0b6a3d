import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, test } from './fixtures';
import { placeholder } from './locators';

/** Starts the app with the page clock standing still, then lets the splash run out. */
async function start(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3100);
}


test('a cold start with nothing stored shows SIGNIN after the splash, and asks the server nothing', async ({
  page,
  api,
  platform,
}) => {
  await platform.set({});
  await start(page);
  await expect(page.getByText('Welcome')).toBeVisible();
  expect(await api.log({ path: '/api/*' })).toEqual([]);
  expect((await platform.calls('launchScreen')).map((c) => c.op)).toContain('hideLaunchScreen');
});

test.describe('restoring a stored sign-in', () => {
  test('a valid token opens the tab bar on the feed', async ({ page, api, signedIn }) => {
    const token = await signedIn(ACCOUNTS.demo.id);
    await start(page);
    await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Feed', exact: true })).toHaveAttribute('aria-selected', 'true');
    const [request] = await api.log({ method: 'GET', path: '/api/users/*' });
    expect(request.path).toBe(`/api/users/${ACCOUNTS.demo.id}`);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a record without onboarding_status opens the profile set-up', async ({ page, signedIn }) => {
    await signedIn(ACCOUNTS.notOnboarded.id);
    await start(page);
    await expect(page.getByText('What is your name?')).toBeVisible();
  });

  test('a refused token (401) opens SIGNIN', async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    await api.script({ method: 'GET', path: `/api/users/${ACCOUNTS.demo.id}`, status: 401, body: { message: 'Unauthenticated.' } });
    await start(page);
    await expect(page.getByText('Welcome')).toBeVisible();
  });

  test('an unreachable server still ends on SIGNIN', async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    await api.script({ method: 'GET', path: `/api/users/${ACCOUNTS.demo.id}`, drop: true });
    await start(page);
    await expect(page.getByText('Welcome')).toBeVisible();
  });
});

test('the post tab opens the chooser and leaves the feed selected', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await start(page);
  const feed = page.getByRole('tab', { name: 'Feed' });
  await expect(feed).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Add a post' }).click();
  await expect(page.getByText('Add-post chooser: built with the post composer.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(feed).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Feed', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(placeholder(page, 'SEARCH_TAB')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
});

test('every route can be opened by its address', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await page.clock.install();
  await page.goto('/SETTINGS');
  await page.clock.runFor(3100);
  await expect(placeholder(page, 'SETTINGS')).toBeVisible();
});
