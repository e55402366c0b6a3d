/*
 * Checks the profile page as a visitor and as its owner sees it: which requests it makes, what it
 * shows before and after they answer, and how following, messaging, the private cellar and failing
 * replies behave. A test signs in, scripts the replies it needs to differ from the seeded data,
 * opens a profile, and then reads both the page and the request log. Scripts have to be set before
 * the request they answer, and the log is cleared wherever earlier traffic would blur a count.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { card } from './feedSteps';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { button, openApp, overlay, shown, tab, text } from './locators';

/**
 * Ids of seeded accounts. The pattern near the end that looks for post requests spells out this 4,
 * so the two have to change together.
 */
const SAM = 4;
const LENA = 5;
const HILLSIDE = 2;

/**
 * The pattern is open at its end, so it also covers longer addresses such as `/api/users/4/posts`.
 * The paths keep the log's order, which some tests compare.
 */
const paths = async (api: MockApi) => (await api.log({ method: 'GET', path: /^\/api\/(users|winecellers|user_followers|user_followings|user_interests)/ })).map((e) => e.path);
/**
 * The leading digits keep the follow button out: "9Followers" matches, while the plain "Following"
 * button does not.
 */
const details = (page: Page) => shown(page.getByRole('button', { name: /^\d+ ?(Followers|Following)$/ }));
/**
 * `exact` matters here, since "Posts" would otherwise also find the "Tagged posts" list.
 */
const tiles = (page: Page, list: string) => shown(page.getByRole('list', { name: list, exact: true })).getByRole('button');

async function openProfile(page: Page, id: number | string) {
  await openApp(page, `/USER_PROFILE?userId=${id}`);
}

test('from a card: five requests in order, the title, counters, tabs, "View all" and the cellar', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  // The start page has its own requests; clearing them leaves the ones that opening the profile
  // causes.
  await api.clearLog();
  await card(page, 1).getByRole('button', { name: 'samvintner' }).first().click();
  await expect(page.getByRole('heading', { name: 'samvintner' })).toBeVisible();
  // The counters ask for the follower lists beside the chain: leave out the first followers
  // request (theirs) and the followings; the chain's own five keep their order. The sign-in
  // restore may still be refreshing the own record at this point, which is not the chain's.
  const chain = async () => {
    // Left out of the comparison because a late refresh of the signed-in user could fall anywhere
    // among the five.
    const own = `/api/users/${ACCOUNTS.demo.id}`;
    const all = (await paths(api)).filter((p) => !p.startsWith('/api/user_followings') && p !== own);
    // Finds the first followers request, so that one entry is dropped by position and a second to
    // the same address stays. With followers at positions 1 and 5, position 1 goes and 5 remains.
    // If there is none, the index is -1 and nothing is dropped.
    const countersOwn = all.indexOf(`/api/user_followers/${SAM}`);
    return all.filter((_p, i) => i !== countersOwn);
  };
  // Polled, because the five requests follow one another and the last may not be logged yet when
  // the title shows.
  await expect.poll(chain).toEqual([
    `/api/users/${SAM}`, '/api/winecellers', `/api/users/${SAM}/posts`, `/api/users/${SAM}/tags`, `/api/user_followers/${SAM}`,
  ]);
  await expect(tab(page, 'Posts')).toHaveAttribute('aria-selected', 'true');
  // Six posts on the first page; one of them stands for another post's score and draws no tile.
  await expect(tiles(page, 'Posts')).toHaveCount(5);
  await expect(shown(page.getByRole('link', { name: 'View all' }))).toBeVisible();
  await expectAccessible(page);

  await tab(page, 'Tagged posts').click();
  await expect(tiles(page, 'Tagged posts')).toHaveCount(3);
  await tab(page, 'Wine cellar').click();
  await expect(tiles(page, 'Wine cellar')).toHaveCount(6);
  // Every grid picture comes from a real address.
  const pictures = shown(page.locator('img[data-testid="grid-picture"]'));
  // `naturalWidth` is 0 until a picture has really loaded. The length check is needed because
  // `every` is true for an empty list, which would pass before a tile is drawn.
  await expect.poll(async () => pictures.evaluateAll((list) => list.every((img) => (img as HTMLImageElement).naturalWidth > 0) && list.length > 0)).toBe(true);
  await expectAccessible(page);

  await shown(page.getByRole('link', { name: 'View all' })).click();
  await expect(text(page, 'All wines')).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Wine: Château Margaux Reserve' }))).toBeVisible();
  await expectAccessible(page);
  await shown(page.getByRole('button', { name: 'Wine: Château Margaux Reserve' })).click();
  await expect(text(page, 'Wine details')).toBeVisible();
  // Compares the facts in order, with label and value run together as the page's text gives them.
  await expect(shown(page.getByTestId('wine-fact'))).toHaveText(['NAME:Château Margaux Reserve', 'Price:$120', 'Region:Bordeaux', 'Varietal:Merlot']);
  await expect(text(page, 'Anniversary bottle')).toBeVisible();
  await expectAccessible(page);
});

test('a bare id: the title and counters wait for the user; empty, "null" and "undefined" rows stay hidden', async ({ page, api, signedIn }) => {
  // The counters of 9 and 4 differ from the lists scripted below, which hold one follower and
  // nobody followed. The page can show 9 and 4 only by taking them from this record.
  const user = { id: 12, username: 'oakbarrel', totalPosts: 3, totalFollowers: 9, totalFollowing: 4, street: 'null', phone: 'undefined', bio: '', website: 'oak.example', private_wine_cellar: '0' };
  // The delay holds the record back long enough to look at the page before the user is known.
  await api.script({ method: 'GET', path: '/api/users/12', status: 200, body: user, delayMs: 1500 });
  for (const path of ['/api/users/12/posts', '/api/users/12/tags']) await api.script({ method: 'GET', path, status: 200, body: { data: [], next_page_url: null } });
  // The follower's id is a text here and a number for the signed-in user, so the comparison behind
  // the follow button has to work across both.
  await api.script({ method: 'GET', path: '/api/user_followers/12', status: 200, body: [{ follower_id: String(ACCOUNTS.demo.id), followed_id: 12 }] });
  await api.script({ method: 'GET', path: '/api/user_followings/12', status: 200, body: [] });
  await api.script({ method: 'GET', path: '/api/winecellers', status: 200, body: [] });
  await signedIn(ACCOUNTS.demo.id);
  await openProfile(page, 12);
  // With the record still on its way, both counters stand at 0.
  await expect(details(page)).toHaveText(['0Followers', '0Following']);
  // Just past the scripted delay of 1500 ms, so the record may now arrive.
  await page.clock.runFor(1600);
  await expect(page.getByRole('heading', { name: 'oakbarrel' })).toBeVisible();
  await expect(details(page)).toHaveText(['9Followers', '4Following']);
  await expect(shown(page.getByRole('link', { name: 'oak.example' }))).toBeVisible();
  await expect(text(page, 'null')).toHaveCount(0);
  await expect(text(page, 'undefined')).toHaveCount(0);
  // The text "1" names the signed-in user 1: the button reads "Following".
  await expect(button(page, 'Following')).toBeVisible();
  // Compared as sets, since repeats and order do not matter here. The filter keeps the requests
  // about user 12 and the cellar, and drops the viewer's own.
  expect(new Set((await paths(api)).filter((p) => p.includes('12') || p === '/api/winecellers'))).toEqual(
    new Set(['/api/users/12', '/api/winecellers', '/api/users/12/posts', '/api/users/12/tags', '/api/user_followers/12', '/api/user_followings/12']),
  );
  await expect(text(page, 'No data found')).toBeVisible();
  await tab(page, 'Tagged posts').click();
  await expect(text(page, 'No Tagged Posts Found')).toBeVisible();
  await tab(page, 'Wine cellar').click();
  await expect(text(page, 'No Wine Cellar Data Found')).toBeVisible();
  await expectAccessible(page);
});

test('follow and unfollow: a double press sends once, the own count moves, a refused unfollow only alerts', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openProfile(page, LENA);
  await expect(button(page, 'Follow')).toBeVisible();
  // Sets a delay and no status or body. The first request stays open for 300 ms, so the second
  // press of the double click falls while it is still pending.
  await api.script({ method: 'POST', path: '/api/follow_users', delayMs: 300 });
  await button(page, 'Follow').dblclick();
  await page.clock.runFor(400);
  await expect(button(page, 'Following')).toBeVisible();
  // One request for two presses: the second has to be ignored while the first is under way.
  expect(await api.log({ method: 'POST', path: '/api/follow_users' })).toHaveLength(1);
  await expect(details(page)).toHaveText(['1Followers', '1Following']);
  // The follower now sees the cellar; the server's flags allow the unfollow.
  await page.reload();
  await page.clock.runFor(3200);
  await expect(button(page, 'Following')).toBeVisible();
  // A reply of 201 with an empty body does not count as an unfollow, so the button stays at
  // "Following". It is used up after one request, and the next press gets the normal answer.
  await api.script({ method: 'POST', path: '/api/unfollow_users', status: 201, body: {}, times: 1 });
  await button(page, 'Following').click();
  await page.clock.runFor(100);
  await expect(button(page, 'Following')).toBeVisible();
  await button(page, 'Following').click();
  await expect(button(page, 'Follow')).toBeVisible();

  // A server that does not let the viewer unfollow: an alert, and no request.
  await api.script({ method: 'GET', path: `/api/users/${SAM}`, status: 200, body: { id: SAM, username: 'samvintner', can_you_unfollow_this_account: false } });
  await api.script({ method: 'GET', path: `/api/user_followers/${SAM}`, status: 200, body: [{ follower_id: 1, followed_id: SAM }] });
  await page.goto(`/USER_PROFILE?userId=${SAM}`);
  await page.clock.runFor(3200);
  // Clears the two unfollow requests sent for the other account, so the zero at the end counts
  // this press alone.
  await api.clearLog();
  await button(page, 'Following').click();
  const alert = page.getByRole('alertdialog', { name: 'You can not unfollow this account.' });
  await expect(alert).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  // The refusal comes from the flag already loaded, so closing the alert must leave the log
  // without an unfollow.
  expect(await api.log({ method: 'POST', path: '/api/unfollow_users' })).toHaveLength(0);
});

test('"Message": a personal account opens the chat with the record, a business gets the alert; no sheet on oneself', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openProfile(page, SAM);
  await expect(page.getByRole('heading', { name: 'samvintner' })).toBeVisible();
  await button(page, 'More options').click();
  // Seen here on somebody else's profile; the last step of this test expects it to be missing on
  // one's own.
  await expect(button(page, 'Report')).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Cancel').click();
  await button(page, 'Message').click();
  await expect(page.getByPlaceholder('Type message...')).toBeVisible();
  // The chat marks its messages read once it has loaded them, which may be after it shows.
  await expect.poll(async () => (await api.log({ method: 'PUT', path: `/api/read_messages/${SAM}` })).length).toBe(1);
  await api.clearLog();
  // Opens one's own account through the visitor's address instead of the profile tab, which is how
  // a user could meet their own "More options" button.
  await page.goto(`/USER_PROFILE?userId=${ACCOUNTS.demo.id}`);
  await page.clock.runFor(3200);
  await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
  await button(page, 'More options').click();
  await expect(button(page, 'Report')).toHaveCount(0);
});

test('a business viewer is told to use paid messages', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.business.id);
  await openProfile(page, SAM);
  await expect(page.getByRole('heading', { name: 'samvintner' })).toBeVisible();
  await button(page, 'Message').click();
  // The sentence is the name of the dialog, so it has to match the page's wording.
  await expect(page.getByRole('alertdialog', { name: 'You cannot contact a personal user, You need to do DM promotion in order to do that.' })).toBeVisible();
  // The alert takes the place of the chat: the message field must not open behind it.
  await expect(page.getByPlaceholder('Type message...')).toHaveCount(0);
});

/**
 * The flag may be a text or a number. The text "0" is truthy in JavaScript, so a plain truth test
 * would lock that cellar by mistake. A missing flag counts as open.
 */
const LOCKS: [string, unknown, boolean][] = [['"1"', '1', true], ['1', 1, true], ['"0"', '0', false], ['0', 0, false], ['absent', undefined, false]];
for (const [name, flag, locked] of LOCKS) {
  test(`a cellar flag of ${name} ${locked ? 'locks' : 'opens'} the cellar for a visitor`, async ({ page, api, signedIn }) => {
    // Replaces just the user's record; the cellar's content still comes from the mock server, so
    // an open cellar shows its six tiles.
    await api.script({ method: 'GET', path: `/api/users/${LENA}`, status: 200, body: { id: LENA, username: 'lenarose', private_wine_cellar: flag } });
    await signedIn(ACCOUNTS.demo.id);
    await openProfile(page, LENA);
    await tab(page, 'Wine cellar').click();
    if (locked) {
      await expect(text(page, 'This Account is Private')).toBeVisible();
      await expectAccessible(page);
    } else await expect(tiles(page, 'Wine cellar')).toHaveCount(6);
  });
}

test('a private cellar: [] for a stranger, open to a follower', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  // The lock here comes from the seeded data, with nothing scripted, unlike the flag cases above.
  await openProfile(page, HILLSIDE);
  await tab(page, 'Wine cellar').click();
  await expect(text(page, 'This Account is Private')).toBeVisible();
  await button(page, 'Follow').click();
  // The cellar opens to the new follower at once: it is asked for again after the follow.
  await expect(button(page, 'Following')).toBeVisible();
  await expect(tiles(page, 'Wine cellar')).toHaveCount(2);
  await expect(text(page, 'This Account is Private')).toHaveCount(0);
});

test('own profile: five requests each focus, the resume route spent, both buttons, own lists, all posts to the end', async ({ page, api, signedIn }) => {
  await signedIn(SAM);
  await openApp(page, '/APP/PROFILE_TAB');
  await expect(page.getByRole('heading', { name: 'samvintner' })).toBeVisible();
  await expect(button(page, 'Edit Profile')).toBeVisible();
  await expect(button(page, 'Promotions')).toBeVisible();
  // Compared as a set, because requests that run side by side can finish in a different order. The
  // two follower lists are the exception and have their order checked next.
  await expect.poll(async () => new Set(await paths(api))).toEqual(
    new Set([`/api/users/${SAM}`, `/api/users/${SAM}/posts`, `/api/users/${SAM}/tags`, '/api/winecellers', '/api/user_interests', `/api/user_followers/${SAM}`, `/api/user_followings/${SAM}`]),
  );
  // The prefix "/api/user_follow" covers both followers and followings, so this list shows their
  // order and that each was asked for once.
  const followersThenFollowings = (await paths(api)).filter((p) => p.startsWith('/api/user_follow'));
  expect(followersThenFollowings).toEqual([`/api/user_followers/${SAM}`, `/api/user_followings/${SAM}`]);
  await expectAccessible(page);
  await tab(page, 'Wine cellar').click();
  await expect(tiles(page, 'Wine cellar')).toHaveCount(6);
  await tab(page, 'Posts').click();
  await shown(page.getByRole('link', { name: 'View all' })).click();
  await expect(text(page, 'All posts')).toBeVisible();
  await expectAccessible(page);
  // Two pages: the second says there is no next one, and no request follows however far one scrolls.
  await api.clearLog();
  await page.goBack();
  // The profile asks for its posts again on focus; the scripted pages are for "View all" alone.
  await expect.poll(async () => (await api.log({ method: 'GET', path: `/api/users/${SAM}/posts` })).length).toBeGreaterThan(0);
  // Six posts with ids 900 to 905. The `next_page_url` is what tells the list that a second page
  // exists.
  const first = { data: Array.from({ length: 6 }, (_, i) => ({ id: 900 + i, user_id: SAM, caption: `Post ${i}`, background_color: '#ffffff' })), next_page_url: `/api/users/${SAM}/posts?page=2` };
  // The first page is served one time, after which the next script answers. Were the profile to
  // use it up, "View all" would start on the last page, which is why the wait above comes first.
  await api.script({ method: 'GET', path: `/api/users/${SAM}/posts`, status: 200, body: first, times: 1 });
  // This post carries game points and no caption, and is drawn as the line "samvintner game
  // points". Seeing that line proves the second page was loaded and shown.
  await api.script({ method: 'GET', path: `/api/users/${SAM}/posts`, status: 200, body: { data: [{ id: 990, user_id: SAM, word_game_points: 0, user: { username: 'samvintner' } }], next_page_url: null } });
  await page.clock.runFor(500);
  await api.clearLog();
  await shown(page.getByRole('link', { name: 'View all' })).click();
  for (let i = 0; i < 3; i += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
    // first.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 4000);
    await page.clock.runFor(300);
  }
  await expect(shown(page.getByText('samvintner game points'))).toBeVisible();
  // The first page is asked for without a `page` parameter, so a missing one is read as "1".
  const asked = (await api.log({ method: 'GET', path: /^\/api\/users\/4\/posts/ })).map((e) => e.query.page ?? '1');
  // Looks at the last two requests: after three long scrolls they must still be 1 and 2, so
  // nothing was asked for beyond the page whose next address is null.
  expect(asked.slice(-2)).toEqual(['1', '2']);
});

test('the settings, "Edit Profile" and "Promotions" open their screens for a business too', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.business.id);
  await openApp(page, '/APP/PROFILE_TAB');
  await expect(page.getByRole('heading', { name: 'hillsidecellars' })).toBeVisible();
  await button(page, 'Edit Profile').click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  // Returns to the profile, because the settings button is there and not on the editor.
  await page.goBack();
  await button(page, 'Settings').click();
  await expect(page).toHaveURL(/\/SETTINGS$/);
  await expect(button(page, 'Logout')).toBeVisible();
});

for (const [name, failure] of FAILURES) {
  test(`under ${name}: both profiles and all posts stay usable`, async ({ page, api, signedIn }) => {
    // These reads fail together, so the page has to get by without a record, posts, tags, cellar
    // or followers.
    for (const path of [`/api/users/${SAM}`, `/api/users/${SAM}/posts`, `/api/users/${SAM}/tags`, '/api/winecellers', `/api/user_followers/${SAM}`, '/api/user_interests']) {
      await api.script({ method: 'GET', path, ...failure });
    }
    // A 200 whose body cannot be read is no follow either.
    await api.script({ method: 'POST', path: '/api/follow_users', ...failure });
    await signedIn(ACCOUNTS.demo.id);
    await openProfile(page, SAM);
    await page.clock.runFor(1000);
    await expect(text(page, 'No data found')).toBeVisible();
    await button(page, 'Follow').click();
    await page.clock.runFor(500);
    // A failed follow must leave the button as it was, instead of showing a follow the server did
    // not confirm.
    await expect(button(page, 'Follow')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await page.goto('/VIEW_ALL_POSTS');
    await page.clock.runFor(3200);
    await expect(text(page, 'All posts')).toBeVisible();
    // This is the signed-in user's own profile. The cellar and interests scripts apply here as
    // well, while those bound to the other user's id do not.
    await page.goto('/APP/PROFILE_TAB');
    await page.clock.runFor(3200);
    await expect(button(page, 'Edit Profile')).toBeVisible();
  });
}
