/*
 * Loads the web app afresh in each test and checks which screen the stored sign-in leads to, how
 * the tab bar and the post chooser behave, and that a typed address opens its own route. What the
 * app will find (platform script, stored account, scripted replies) is prepared before the page
 * loads, because the app reads it while starting. The last group is built from a table: one test
 * per route set, walking that set's keys on one page as one account.
 */
import { MAIN_STACK, ONBOARDING_SET, PROMOTION_ROUTES, SIGN_IN_SET, TABS } from '../app/foundation/navigation/routeSets';
import { SCREENS, type ScreenKey } from '../app/foundation/navigation/screens';
import { ACCOUNTS, expect, test } from './fixtures';
import { openApp, PAST_SPLASH_MS, tabBarButton } from './locators';

test('a cold start with nothing stored shows SIGNIN after the splash, and asks the server nothing', async ({
  page,
  api,
  platform,
}) => {
  await platform.set({});
  await openApp(page);
  await expect(page.getByText('Welcome')).toBeVisible();
  // Read only once the sign-in screen shows, so a request sent during the start would already be
  // in the log.
  expect(await api.log({ path: '/api/*' })).toEqual([]);
  expect((await platform.calls('launchScreen')).map((c) => c.op)).toContain('hideLaunchScreen');
});

test.describe('restoring a stored sign-in', () => {
  test('a valid token opens the tab bar on the feed', async ({ page, api, signedIn }) => {
    const token = await signedIn(ACCOUNTS.demo.id);
    await openApp(page);
    await expect(tabBarButton(page, 'Feed')).toBeVisible();
    await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
    // Takes the first matching entry. With no request logged it is undefined and the next line
    // throws, so a start that skips the server fails here too.
    const [request] = await api.log({ method: 'GET', path: '/api/users/*' });
    expect(request.path).toBe(`/api/users/${ACCOUNTS.demo.id}`);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a record without onboarding_status opens the profile set-up', async ({ page, signedIn }) => {
    await signedIn(ACCOUNTS.notOnboarded.id);
    await openApp(page);
    await expect(page.getByText('What is your name?')).toBeVisible();
  });

  test('a refused token (401) opens SIGNIN', async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    // Scripted before the page opens, so the start's own read of the user meets the 401 although
    // the stored token is a valid one.
    await api.script({ method: 'GET', path: `/api/users/${ACCOUNTS.demo.id}`, status: 401, body: { message: 'Unauthenticated.' } });
    await openApp(page);
    await expect(page.getByText('Welcome')).toBeVisible();
  });

  test('an unreachable server still ends on SIGNIN', async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    // The connection is dropped instead of answered, so the app has no status to judge by, unlike
    // in the 401 case.
    await api.script({ method: 'GET', path: `/api/users/${ACCOUNTS.demo.id}`, drop: true });
    await openApp(page);
    await expect(page.getByText('Welcome')).toBeVisible();
  });
});

test('the post button opens the chooser window, by press or by Enter, and the feed stays the current tab', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  const feed = tabBarButton(page, 'Feed');
  const post = tabBarButton(page, 'Add a post');
  // What the button says of itself, open or not, whatever hides the bar behind the window.
  const expanded = () => page.locator('#tab-bar [aria-haspopup="dialog"]').getAttribute('aria-expanded');
  await expect(feed).toHaveAttribute('aria-current', 'page');
  await expect(post).not.toHaveAttribute('aria-current');
  // expanded() reads the attribute once, without retrying, so the later reads come after a wait
  // for the dialog to appear or to go.
  expect(await expanded()).toBe('false');
  await post.click();
  await expect(page.getByRole('dialog', { name: 'Add a post' })).toBeVisible();
  expect(await expanded()).toBe('true');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog', { name: 'Add a post' })).toHaveCount(0);
  expect(await expanded()).toBe('false');
  await expect(feed).toHaveAttribute('aria-current', 'page');

  // The second round goes by keyboard: Enter presses whatever holds the focus, and closing the
  // window must hand the focus back to this button.
  await post.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Photo from Camera' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(post).toBeFocused();
  await tabBarButton(page, 'Search').click();
  await expect(page.getByPlaceholder('Search account or hashtag...')).toBeVisible();
  await expect(tabBarButton(page, 'Search')).toHaveAttribute('aria-current', 'page');
  await expect(feed).not.toHaveAttribute('aria-current');
});

/**
 * account is null for a set that is seen signed out. address turns a route name into the path to
 * open, so a nested navigator can put its own prefix in front.
 */
type RouteSet = { keys: readonly ScreenKey[]; account: number | null; address: (route: string) => string };

// Each navigator's routes, opened by the address a person would type, as whoever sees that set.
const ROUTE_SETS: Record<string, RouteSet> = {
  'the sign-in set': { keys: SIGN_IN_SET, account: null, address: (route) => `/${route}` },
  'the profile set-up': { keys: ONBOARDING_SET, account: ACCOUNTS.notOnboarded.id, address: (route) => `/${route}` },
  'the main stack': { keys: MAIN_STACK, account: ACCOUNTS.demo.id, address: (route) => `/${route}` },
  'the tabs': { keys: TABS, account: ACCOUNTS.demo.id, address: (route) => `/${SCREENS.APP}/${route}` },
  'the promotions stack': {
    keys: PROMOTION_ROUTES,
    account: ACCOUNTS.demo.id,
    address: (route) => `/${SCREENS.PROMOTION_STACK}/${route}`,
  },
};

test.describe('every route opens by its address', () => {
  for (const [name, { keys, account, address }] of Object.entries(ROUTE_SETS)) {
    test(name, async ({ page, signedIn }) => {
      // Triples the time limit, since this one test loads the page once for each key of its set.
      test.slow();
      if (account !== null) await signedIn(account);
      // Installed before the first load, so the splash timers are created on this clock and runFor
      // can pass them without real waiting.
      await page.clock.install();
      for (const key of new Set(keys)) {
        // The path is kept unencoded. A route with a space, such as "Game Home", shows as %20 in
        // the browser's address, which is why the address is decoded before the two are compared.
        const path = address(SCREENS[key]);
        await page.goto(path);
        await page.clock.runFor(PAST_SPLASH_MS);
        // A route its navigator does not register would open the navigator's first screen instead.
        await expect.poll(() => decodeURIComponent(new URL(page.url()).pathname), { message: key }).toBe(path);
      }
    });
  }
});
