import type { Page, Request } from '@playwright/test';

import { parentChain, parentTarget } from '../app/foundation/navigation/parents';
import { MAIN_STACK, ONBOARDING_SET, PROMOTION_ROUTES, SIGN_IN_SET, TABS } from '../app/foundation/navigation/routeSets';
import { SCREENS, type ScreenKey } from '../app/foundation/navigation/screens';
import { expectCleanRequests, routeOf } from './addressSteps';
import { ACCOUNTS, expect, test } from './fixtures';
import { button, openApp, PAST_SPLASH_MS, shown } from './locators';

const names = (keys: readonly ScreenKey[]) => keys.map((key) => SCREENS[key] as string);
const PROMOTION = new Set(names(PROMOTION_ROUTES));
const TAB = new Set(names(TABS));

/** The address of a route, nested ones under their navigator. */
function pathOf(route: string): string {
  if (PROMOTION.has(route)) return `/PROMOTION_STACK/${encodeURIComponent(route)}`;
  if (TAB.has(route)) return `/APP/${route}`;
  return `/${encodeURIComponent(route)}`;
}

/** Where the app's back arrow must lead from `route` when nothing is behind it, in a navigator of `registered`. */
function parentPath(route: string, registered: Set<string>): string {
  // The promotions hub has no parent inside its stack: the stack's own parent is asked.
  const chain = parentChain(route).length > 0 || !PROMOTION.has(route) ? parentChain(route) : parentChain(SCREENS.PROMOTION_STACK);
  for (const parent of chain) {
    const target = parentTarget(parent);
    if (TAB.has(parent) && registered.has(SCREENS.APP)) return pathOf(parent);
    if (registered.has(target.name) || (PROMOTION.has(route) && PROMOTION.has(target.name))) return pathOf(target.name);
  }
  return pathOf([...registered][0]);
}

// What a screen opened by its address names: ids and plain values only, as the app writes them.
const SEEDED: Record<string, string> = {
  USER_PROFILE: 'userId=4',
  POST_DETAILS: 'postInfo=1',
  FEED_COMMENTS: 'post=1',
  SEARCH_DETAIL: 'searchResult=1&name=napavalley',
  FOLLOWERS: 'index=0',
  'View All Wines': 'userId=4',
  VIEW_ALL_POSTS: 'userId=4',
  WINE_CELLAR_DETAILS: 'wineDetails=1&userId=4',
  COOKING_AT_HOME: 'categoryData=1',
  WINE_PARING: 'menu_id=1',
  WINE_CATEGORY: 'menu_id=1&list=topRated',
  WINE_DETAIL: 'wine_id=1',
  WINE_REVIEW: 'wineInfo=1',
  'Recipe List': 'menu_id=1',
  Recipe: 'id=1',
  'RESTAURANTS OF CITY': 'country_id=1',
  'RESTAURANT DETAILS': 'item=1',
  CHAT_SCREEN: 'otherUser=4',
  MANAGE_PROMOTION: 'item=1',
  SUBMIT_EVENT: 'item=1&update=true',
  QUIZ_QUESTION: 'quizId=1',
  RESET_PASSWORD: 'email=demo%40sippora.app',
};

const addressFor = (route: string) => `${pathOf(route)}${SEEDED[route] ? `?${SEEDED[route]}` : ''}`;

/** The words a screen shows, without figures (times and counters move) or icon glyphs (their font may come late). */
const shownWords = async (page: Page) =>
  (await page.locator('body').innerText())
    .replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFD}]/gu, '')
    .replace(/\d+/g, '#')
    .replace(/\s+/g, ' ')
    .trim();

// The page's requests still on their way, watched from the test's start, with the moment each
// was sent. (The browser's idle state cannot tell: once reached, waiting for it returns at once,
// however busy the page is.) One left open for long (a stream, a request the browser never
// reports as ended) is not waited for again.
const inFlight = new WeakMap<Page, Map<Request, number>>();
const LONG_OPEN_MS = 10_000;
test.beforeEach(({ page }) => {
  const open = new Map<Request, number>();
  inFlight.set(page, open);
  page.on('request', (request) => open.set(request, Date.now()));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
});
const waitedFor = (page: Page) => [...(inFlight.get(page)?.values() ?? [])].filter((sent) => Date.now() - sent < LONG_OPEN_MS).length;

/** Lets time run until the screen has stopped changing: its requests answered and drawn. */
async function settle(page: Page) {
  // A busy machine answers late: no request may be on its way, and the words must hold still
  // for two rounds in a row.
  let last = '';
  let still = 0;
  for (let round = 0; round < 16; round += 1) {
    await page.clock.runFor(500);
    await expect.poll(() => waitedFor(page), { timeout: LONG_OPEN_MS + 1_000 }).toBe(0);
    const now = await shownWords(page);
    still = round > 0 && now === last ? still + 1 : 0;
    if (still >= 2) return;
    last = now;
  }
}

// The palate-quiz intro opened alone keeps its place (Continue is its way on).
const KEEPS_PLACE = new Set<string>([SCREENS.PERSONAL_QUIZ_INTRO]);
// Screens whose back arrow leads to a screen of its own choosing, whatever lies behind them.
const OWN_WAY_BACK = new Set<string>([
  SCREENS.RESET_PASSWORD, SCREENS.FORGOT_SUCCESS, SCREENS.PRIVACY_POLICY, SCREENS.UPLOAD_CERTIFICATION, SCREENS.UPLOAD_SUCCESS,
  SCREENS.PERSONAL_QUIZ_INTRO, SCREENS.SUBMIT_PERSONAL_QUIZ, SCREENS.QUIZ_RESULTS,
]);

/** The same screen by either of its addresses: a stack's own address is its first screen's. */
const samePlace = (a: string, b: string) => {
  const plain = (path: string) => path.replace(/^\/PROMOTION_STACK$/, '/PROMOTION_STACK/PROMOTIONS').replace(/^\/APP$/, '/APP/FEED_TAB');
  return plain(a) === plain(b);
};

type Navigator = { who: number | null; routes: string[] };
const NAVIGATORS: Record<string, Navigator> = {
  'signed out': { who: null, routes: names(SIGN_IN_SET) },
  'in the profile set-up': { who: ACCOUNTS.notOnboarded.id, routes: names(ONBOARDING_SET) },
  'signed in': { who: ACCOUNTS.business.id, routes: [...names(MAIN_STACK), ...names(PROMOTION_ROUTES)] },
};

for (const [where, { who, routes }] of Object.entries(NAVIGATORS)) {
  const registered = new Set(routes.filter((route) => !PROMOTION.has(route)));
  for (const route of routes.filter((name) => name !== SCREENS.APP && name !== SCREENS.PROMOTION_STACK)) {
    const registeredIn = new Set(routes);
    test(`${where}, ${route} opened by its address in a new tab: it reloads as it was, and its back arrow opens a screen of the app`, async ({
      page,
      api,
      platform,
      signedIn,
      consoleMessages,
    }) => {
      await platform.set({});
      if (who !== null) await signedIn(who);
      await openApp(page, addressFor(route));
      await settle(page);
      expect(page.url()).not.toContain('object');
      const shownRoute = routeOf(page);
      const before = await shownWords(page);

      await page.reload();
      await page.clock.runFor(PAST_SPLASH_MS);
      await settle(page);
      expect(routeOf(page)).toBe(shownRoute);
      // Lists may have paged further in the first load; their start is the same.
      await expect
        .poll(async () => {
          await page.clock.runFor(300);
          return (await shownWords(page)).slice(0, 120);
        })
        .toBe(before.slice(0, 120));
      await expectCleanRequests(api);

      const back = shown(page.getByRole('button', { name: 'Back', exact: true })).first();
      // A screen that opens with a window over it (the bingo rules) is left once it is closed;
      // such a window may also come up while the arrow is being pressed.
      const pressable = () => back.click({ trial: true, timeout: 2000 }).then(() => true, () => false);
      const pressed =
        (await back.count()) > 0 &&
        (await pressable()) &&
        (await back.click({ timeout: 10_000 }).then(
          () => true,
          async (error: unknown) => {
            if (await pressable()) throw error;
            return false;
          },
        ));
      if (pressed) {
        await settle(page);
        const after = routeOf(page);
        expect(registeredIn.has(after) || PROMOTION.has(after) || TAB.has(after)).toBe(true);
        // With nothing behind, the generic arrow opens the parent; a screen with a way back of its own leaves.
        if (!KEEPS_PLACE.has(shownRoute)) expect(after).not.toBe(shownRoute);
        if (OWN_WAY_BACK.has(shownRoute) === false) {
          const home = PROMOTION.has(shownRoute) ? new Set([...registered, ...PROMOTION]) : registered;
          expect(samePlace(new URL(page.url()).pathname, parentPath(shownRoute, home))).toBe(true);
        }
      }
      await expect(page.locator('body')).not.toHaveText(/^\s*$/);
      expect(consoleMessages.filter((entry) => entry.type === 'pageerror')).toEqual([]);
      await expectCleanRequests(api);
    });
  }
}

// Reached by clicking through the inbox: the address names the chat, and a reload shows the same one.
const INBOX_CHATS: [string, RegExp, RegExp, string][] = [
  ['a direct chat', /^Sam/, /\/CHAT_SCREEN\?otherUser=4/, 'Sam'],
  ['a group chat', /^Tasting Club/, /\/CHAT_SCREEN\?groupId=1/, 'Tasting Club'],
];
for (const [what, row, address, title] of INBOX_CHATS)
  test(`${what} opened from the inbox reloads as the same chat, and its back arrow leads to the inbox`, async ({ page, api, platform, signedIn }) => {
  await platform.set({});
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page, '/INBOX');
  await settle(page);
  await shown(page.getByRole('button', { name: row })).first().click();
  await settle(page);
  await expect(page).toHaveURL(address);
  const chat = await shownWords(page);
  expect(chat).toContain(title);
  await page.reload();
  await page.clock.runFor(PAST_SPLASH_MS);
  await settle(page);
  expect(await shownWords(page)).toBe(chat);
  await button(page, 'Back').click();
  await settle(page);
  await expect(page).toHaveURL(/\/INBOX$/);
  await expectCleanRequests(api);
});

test('a group the user is not in, named by an address, opens the inbox', async ({ page, platform, signedIn }) => {
  await platform.set({});
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page, '/CHAT_SCREEN?groupId=999');
  await settle(page);
  await expect(page).toHaveURL(/\/INBOX$/);
});

test('a saved board address after an attempt opens the hub with the already-tried notice; nothing is played or sent', async ({ page, api, platform, signedIn }) => {
  await platform.set({});
  await signedIn(ACCOUNTS.demo.id);
  await api.script({ method: 'GET', path: '/api/word-game', status: 200, body: { id: 4, word: 'GRAPE', is_promoted: 0, message: 'Already played' } });
  await openApp(page, `/${encodeURIComponent('Game Layout')}?correctWord=G&correctWord=R&correctWord=A&correctWord=P&correctWord=E&gameWordId=4`);
  await settle(page);
  await expect(page).toHaveURL(/\/Game%20Home$/);
  await expect(shown(page.getByText('You have already tried for today!', { exact: true }))).toBeVisible();
  const sent = await api.log({ method: 'POST', path: '/api/*' });
  expect(sent).toEqual([]);
});

test('the board opened from the hub keeps the word out of its address', async ({ page, api, platform, signedIn }) => {
  await platform.set({});
  await signedIn(ACCOUNTS.demo.id);
  await api.script({ method: 'GET', path: '/api/word-game', status: 200, body: { id: 4, word: 'GRAPE', is_promoted: 0 } });
  await openApp(page, `/${encodeURIComponent('Game Home')}`);
  await settle(page);
  await button(page, 'Corkword').click();
  await settle(page);
  await expect(page).toHaveURL(/\/Game%20Layout$/);
});
