import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test, type LogEntry } from './fixtures';
import { button, field, openApp, shown, tabBarButton } from './locators';

/** The journey runs on one fixed day, so the age it checks never drifts. */
const TODAY = new Date(2026, 4, 10, 10, 0);

const title = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));

/** The requests to the app's server since the last step, as "METHOD path". */
async function sentSince(api: { log(): Promise<LogEntry[]>; clearLog(): Promise<void> }) {
  const lines = (await api.log()).filter((e) => e.path.startsWith('/api/')).map((e) => `${e.method} ${e.path}`);
  await api.clearLog();
  return lines;
}

test('a new account walks every step of the set-up and lands signed in on the tab bar', async ({
  page,
  api,
  platform,
}) => {
  await platform.set({});
  await openApp(page, '/REGISTER', { time: TODAY });

  // Sign up.
  await field(page, 'Email Address').fill('journey@sippora.app');
  await field(page, 'Password').fill('Cellar#2026');
  await field(page, 'Repeat Password').fill('Cellar#2026');
  await button(page, 'Create account').click();
  await expect(title(page, 'What is your name?')).toBeVisible();
  await expectAccessible(page);
  expect(await sentSince(api)).toEqual(['POST /api/register']);
  const { users } = await api.state();
  const id = users.find((u) => u.email === 'journey@sippora.app')!.id as number;
  const userPath = `/api/users/${id}`;

  // The user name is checked, and saved, as it is typed.
  await field(page, 'Name').fill('Journey');
  await field(page, 'Create Username').fill('journey');
  await expect(shown(page.getByRole('img', { name: 'Accepted', exact: true }))).toBeVisible();
  await button(page, 'Continue').click();
  await expect(title(page, 'What is your birthday?')).toBeVisible();
  await expectAccessible(page);
  expect(new Set(await sentSince(api))).toEqual(new Set([`PUT ${userPath}`]));

  // A quick click on the back arrow acts at once, and the name step is as it was left.
  await button(page, 'Back').click();
  await expect(field(page, 'Create Username')).toHaveValue('journey');
  await button(page, 'Continue').click();
  await expect(title(page, 'What is your birthday?')).toBeVisible();
  // Each Continue confirms the name in the field with the server before moving on.
  expect(await sentSince(api)).toEqual([`PUT ${userPath}`]);

  // Birth date: nothing is sent until the commit.
  await button(page, 'Date of birth').click();
  await expectAccessible(page);
  await page.getByLabel('Birth date', { exact: true }).fill('1990-03-17');
  await button(page, 'Continue').click();
  await expect(title(page, 'What city are you tasting from?')).toBeVisible();
  await expectAccessible(page);

  // City, through place search.
  await field(page, 'Enter city here...').fill('Napa');
  await page.clock.runFor(500);
  await button(page, 'Napa, CA, USA').click();
  await button(page, 'Continue').click();
  await expect(page).toHaveURL(/\/UPLOAD_PICTURE$/);
  await expectAccessible(page);

  // No picture this time; then the like glass and the one commit.
  await shown(page.getByRole('link', { name: 'Skip for now', exact: true })).click();
  expect(await sentSince(api)).toEqual([]);
  await expectAccessible(page);
  await shown(page.getByRole('radio', { name: 'Red glass', exact: true })).click();
  await button(page, 'Finish').click();
  await expect(shown(page.getByText('Sip Sip Hooray!', { exact: false }))).toBeVisible();
  await expectAccessible(page);

  const [commit] = await api.log({ method: 'POST', path: userPath });
  expect(commit.fields).toEqual([
    ['first_name', 'Journey'],
    ['last_name', ''],
    ['dob', 'March 01,1990'],
    ['country', 'United States'],
    ['city', 'Napa, CA, USA'],
    ['state', 'California'],
    ['icon', 'Red'],
    ['onboarding_status', '1'],
    ['_method', 'PUT'],
  ]);
  expect(commit.files ?? []).toEqual([]);
  expect(await sentSince(api)).toEqual([`POST ${userPath}`, `GET ${userPath}`]);

  // "MY WALL" signs in: the tab bar opens on the feed, and the set-up screens are gone.
  await button(page, 'MY WALL').click();
  await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
  await expect(title(page, 'What is your name?')).toHaveCount(0);
  const held = await page.evaluate(() => {
    const app = (window.__SIPPORA_PLATFORM__ as { useApp: { getState(): Record<string, unknown> } }).useApp;
    return app.getState();
  });
  expect(held).toMatchObject({ isAuthenticated: true, user: { username: 'journey', icon: 'Red', onboarding_status: 1 } });
});
