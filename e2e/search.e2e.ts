/*
 * Exercises the Search tab: the requests each text causes, the rows and grid drawn from the
 * answers, and the screens they lead to. Tests script the mock API first where they need special
 * answers, then sign in and call openSearch, because the app starts loading the feed when it
 * opens. With an empty field the grid shows that feed; with a text it gives way to the search
 * answer. The searches helper reads the requests back from the API log, which some tests clear to
 * count from a known point.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { feedPage } from './feedSteps';
import { openApp, overlay, tabBarButton, text } from './locators';

const searchField = (page: Page) => page.getByPlaceholder('Search account or hashtag...');
/**
 * A row's texts are read as one string with nothing between them: the name "napavalley" and the
 * line "12 posts" give "napavalley12 posts".
 */
const rows = (page: Page) => page.getByTestId('search-row-texts');
/**
 * Gives the paths in the order asked and as they were sent, so an escaped character still shows
 * its escape.
 */
const searches = async (api: MockApi) => (await api.log({ method: 'GET', path: /^\/api\/feed\/.+\/search$/ })).map((entry) => entry.path);

async function openSearch(page: Page) {
  await openApp(page);
  await tabBarButton(page, 'Search').click();
  await expect(searchField(page)).toBeVisible();
}

test('every change asks at once; Cancel and an emptied field bring the feed grid back and ask nothing', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openSearch(page);
  // The feed loaded before: its posts stand in the grid.
  await expect(page.getByTestId('post-tile-1')).toBeVisible();
  await expectAccessible(page);
  await api.clearLog();
  await searchField(page).fill('w');
  await searchField(page).fill('wi');
  // Two fills in a row give two requests, so there is no typing pause to wait for here, unlike in
  // the wine name search.
  await expect.poll(() => searches(api)).toEqual(['/api/feed/w/search', '/api/feed/wi/search']);
  await expect(text(page, 'Hashtags')).toBeVisible();
  // Seeded posts carry #winelover, so its row counts them.
  await expect(rows(page)).toHaveText([/^winelover\d+ posts$/]);
  await expectAccessible(page);
  await searchField(page).fill('w');
  await searchField(page).fill('');
  await expect(page.getByTestId('post-tile-1')).toBeVisible();
  // Gives a delayed request a second of page time to show itself before the count.
  await page.clock.runFor(1000);
  // "w", "wi" and "w" again make three; the emptied field adds none, and a text asked before is
  // asked again.
  expect(await searches(api)).toHaveLength(3);
  await searchField(page).fill('cab');
  await expect(rows(page)).toHaveText(['cabernet', 'cabfranc']);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(page.getByTestId('post-tile-1')).toBeVisible();
});

test('after a long feed, the grid scrolls to its last tile, which leads to that post in the feed', async ({ page, api, signedIn }) => {
  // Sixty posts as the feed's one page: more rows than the screen holds.
  const token = await api.token(ACCOUNTS.demo.id);
  const posts: { id: number; media?: unknown[] }[] = [];
  // Reads the feed straight from the API with a token of its own, before the app is opened, so
  // that the pages can be joined into one scripted answer.
  for (const number of [1, 2, 3, 4, 5, 6]) {
    const reply = await page.request.get(`/api/feed/posts?page=${number}`, { headers: { authorization: `Bearer ${token}` } });
    posts.push(...((await reply.json()) as { data: typeof posts }).data);
  }
  // The grid is built from posts with media, so the last post that has some gives the last tile; a
  // missing or empty list is passed over.
  const last = posts.filter((post) => post.media?.length).at(-1)!;
  // Must come before the app opens, or its first feed request would get the ordinary first page.
  await api.script(feedPage(posts));
  await signedIn(ACCOUNTS.demo.id);
  await openSearch(page);
  // The wheel acts on what lies under the mouse, so the pointer is put on the grid first.
  await page.getByTestId('post-tile-1').hover();
  const lastTile = page.getByTestId(`post-tile-${last.id}`);
  // Scrolls and looks again until the tile is in view, so the test does not depend on the grid's
  // height.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(lastTile).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expectAccessible(page);
  await lastTile.click();
  await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId(`post-card-${last.id}`)).toBeVisible();
  expect(page.url()).toMatch(new RegExp(`postId=${last.id}`));
});

test('a text with a slash and an accent travels as one path segment', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openSearch(page);
  await api.clearLog();
  await searchField(page).fill('red/rosé');
  // The slash becomes %2F and the accented letter %C3%A9, giving /api/feed/red%2Fros%C3%A9/search.
  // A bare slash would split the text into two segments.
  await expect.poll(() => searches(api)).toEqual([`/api/feed/${encodeURIComponent('red/rosé')}/search`]);
  await expect(text(page, 'No data found')).toBeVisible();
  await expectAccessible(page);
});

test('the rows\' texts', async ({ page, api, signedIn }) => {
  await api.script({
    method: 'GET',
    path: '/api/feed/*',
    status: 200,
    body: {
      hashtags: [
        { id: 1, name: 'napavalley', post: 12 },
        { id: 2, name: 'cabernet', post: 0 },
      ],
      users: [
        { id: 4, username: 'samvintner', first_name: 'Sam', last_name: 'null', account_type: 'Personal' },
        { id: 5, username: 'lenarose', first_name: 'Lena', last_name: 'Rose', account_type: 'Personal' },
        { id: 2, username: 'hillsidecellars', first_name: 'Hillside', last_name: 'Cellars', account_type: 'Business' },
      ],
    },
  });
  await signedIn(ACCOUNTS.demo.id);
  await openSearch(page);
  await searchField(page).fill('a');
  // A count of 0 leaves its line out, and a last name holding the text "null" counts as none. A
  // business account shows its username alone. Playwright squeezes runs of whitespace when it
  // compares strings, so the two blanks after "Sam" match one as well.
  await expect(rows(page)).toHaveText(['napavalley12 posts', 'cabernet', 'Sam  (samvintner)', 'Lena Rose (lenarose)', 'hillsidecellars']);
  await expect(text(page, 'Users')).toBeVisible();
  await expect(text(page, 'No data found')).toHaveCount(0);
});

test('a late answer for an earlier text does not replace the answer for the text in the field', async ({ page, api, signedIn }) => {
  // Holds the answer for "ca" back for 1500 ms, so it arrives after the one for "cab".
  await api.script({ method: 'GET', path: '/api/feed/ca/search', status: 200, delayMs: 1500, body: { hashtags: [{ id: 9, name: 'stale' }], users: [], posts: [] } });
  await signedIn(ACCOUNTS.demo.id);
  await openSearch(page);
  await searchField(page).fill('ca');
  await searchField(page).fill('cab');
  await expect(rows(page)).toHaveText(['cabernet', 'cabfranc']);
  // Waits until the late answer has been given; before that, unchanged rows would prove nothing.
  await expect.poll(async () => (await api.log({ path: '/api/feed/ca/search' }))[0]?.status).toBe(200);
  // This is real time, not the page's clock, and leaves the page a moment to handle the late
  // answer.
  await page.waitForTimeout(300);
  await expect(rows(page)).toHaveText(['cabernet', 'cabfranc']);
  await expect(page.getByTestId('search-loading')).toHaveCount(0);
});

test.describe('where a result leads', () => {
  test('a hashtag to its page, an account to its profile, one\'s own row nowhere', async ({ page, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    await openSearch(page);
    await searchField(page).fill('napa');
    await rows(page).filter({ hasText: 'napavalley' }).click();
    await expect(page.getByRole('heading', { name: 'napavalley' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/SEARCH_DETAIL');
    await page.getByRole('button', { name: 'Back' }).click();
    // The tab kept its text and answer.
    await expect(searchField(page)).toHaveValue('napa');
    await searchField(page).fill('demo');
    await rows(page).filter({ hasText: 'Demo Taster (demo)' }).click();
    // A press that leads nowhere gives nothing to wait for, so the test pauses and then checks
    // that the search is still there.
    await page.waitForTimeout(300);
    await expect(searchField(page)).toBeVisible();
    await searchField(page).fill('samv');
    await rows(page).filter({ hasText: 'Sam Vintner (samvintner)' }).click();
    await expect(page).toHaveURL(/USER_PROFILE/);
    await expect(page.getByRole('tab', { name: 'Posts', exact: true }).filter({ visible: true })).toBeVisible();
  });

  test('a found post to its details, a feed tile to the feed with that post', async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    await openSearch(page);
    await searchField(page).fill('Rioja');
    // This tile belongs to the search answer and opens the post's details. After "Cancel" the
    // tiles are the feed's, and the same kind of press leads to the feed tab.
    await page.getByTestId('post-tile-1').click();
    await expect(text(page, 'Post details')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await api.clearLog();
    await page.getByTestId('post-tile-3').click();
    await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('post-card-3')).toBeVisible();
    expect(page.url()).toMatch(/postId=3/);
  });
});

for (const [name, failure] of FAILURES) {
  test(`under ${name}: no message, no spinner left, the text kept`, async ({ page, api, signedIn }) => {
    await api.script({ method: 'GET', path: '/api/feed/*', ...failure });
    await signedIn(ACCOUNTS.demo.id);
    await openSearch(page);
    await searchField(page).fill('wine');
    // Waits for the request first; the checks for absence below would otherwise pass before
    // anything had happened.
    await expect.poll(async () => (await searches(api)).length).toBeGreaterThan(0);
    await expect(page.getByTestId('search-loading')).toHaveCount(0);
    await expect(searchField(page)).toHaveValue('wine');
    await expect(rows(page)).toHaveCount(0);
    // A failed search is kept apart from one that found nothing, which does show this text.
    await expect(text(page, 'No data found')).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    await expectAccessible(page);
  });
}
