/*
 * Checks the feed as a whole: paging, reloading, which video plays, the route followed after
 * set-up, the post menu, the way back to the top, failing pages and the points popups. The tests
 * sign in the demo account, open the feed and compare its cards with the requests made. Some also
 * reach the app's stores through window.__SIPPORA_PLATFORM__, to set a flag or a route directly or
 * to read the state behind the screen. An answer scripted with times: 1 serves a single request,
 * so the order of scripts and scrolling decides which request gets which answer.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type Platform } from './fixtures';
import { card, feedPages, scrollFeedBy, scrollToCard } from './feedSteps';
import { openApp, PAST_SPLASH_MS, quizList, tabBarButton } from './locators';

/** The demo user's feed, with the app's stores handed to the test. */
async function openDemoFeedWithStores(page: Page, platform: Platform, signedIn: (userId: number) => Promise<string>) {
  // Comes before the app opens, as in the other tests here that read the stores or the recorded
  // platform calls.
  await platform.set({});
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
}

/**
 * Builds a photo post by user 4. The media id is the post's id times ten, 9010 for post 901, so
 * posts built with different ids do not share one.
 */
const post = (id: number, caption: string) => ({
  id,
  user_id: 4,
  user: { id: 4, username: 'samvintner' },
  caption,
  media: [{ id: id * 10, media: '/media/feed/pour-01.jpg' }],
  sponsored: 0,
  likes_count: 0,
  comments: [],
  created_at: '2026-01-01T10:00:00.000000Z',
});

test.describe('paging', () => {
  test('the first page, the next at the list end, each id shown once, and nothing asked past the last page', async ({
    page,
    api,
    signedIn,
  }) => {
    await signedIn(ACCOUNTS.demo.id);
    await openApp(page);
    await expect(card(page, 1)).toBeVisible();
    // An empty string stands for a request without a page number, which is how the feed asks for
    // its first page.
    await expect.poll(() => feedPages(api)).toContain('');
    // Nothing has been scrolled yet, so the second page must not have been asked for.
    expect(await feedPages(api)).not.toContain('2');

    // A failed list-end load asks for the same page again at the next list end.
    await api.script({ method: 'GET', path: '/api/feed/posts', status: 500, times: 1 });
    await scrollToCard(page, 10);
    await expect.poll(() => feedPages(api)).toContain('2');
    await expect(page.getByText('Loading...')).toBeHidden();

    // Answers the second attempt at page 2. Post 3 is on page 1 already, and the missing next page
    // makes this one the last.
    await api.script({
      method: 'GET',
      path: '/api/feed/posts',
      status: 200,
      times: 1,
      body: { current_page: 2, data: [post(3, 'Shown again'), post(901, 'New on page two')], next_page_url: null },
    });
    // The feed asks again on reaching its end, so the test has to leave the end before going back
    // to it.
    await scrollToCard(page, 5);
    await scrollToCard(page, 10);
    await expect(card(page, 901)).toBeAttached();
    // Two requests in total: the failed one and its repeat.
    expect((await feedPages(api)).filter((p) => p === '2')).toHaveLength(2);
    // Shown again, post 3 would sit right above 901; it shows once, where it came first.
    await expect(page.getByText('Shown again')).toHaveCount(0);
    await scrollToCard(page, 3);
    await expect(card(page, 3)).toHaveCount(1);

    // That page had no next one: the list end asks for nothing more.
    await scrollToCard(page, 901);
    await page.clock.runFor(1000);
    expect(await feedPages(api)).not.toContain('3');
  });
});

/**
 * These types describe just the parts of the stores that the tests touch; the stores are reached
 * through a cast, so nothing checks the two against each other.
 */
type FeedsStore = { getState(): { setRefreshState(flag: boolean): void; refreshState: boolean; videoItem: { id?: number } | null } };
type AppStore = { getState(): { setRoute(route: string): void; Route: string } };

/**
 * Plain values are picked out inside the page because the state also holds functions, which cannot
 * be passed back to the test. With no video chosen, videoId is undefined.
 */
const feedsStore = (page: Page) =>
  page.evaluate(() => {
    const store = (window.__SIPPORA_PLATFORM__ as { useFeeds?: FeedsStore }).useFeeds!.getState();
    return { refreshState: store.refreshState, videoId: store.videoItem?.id };
  });

test('a reload request loads page 1 again, replaces the list and hands over the push token', async ({
  page,
  api,
  platform,
  signedIn,
}) => {
  await openDemoFeedWithStores(page, platform, signedIn);
  await expect(card(page, 1)).toBeVisible();
  const [upload] = await api.log({ method: 'POST', path: `/api/users/${ACCOUNTS.demo.id}` });
  expect(upload.body).toEqual({ fcm_token: 'web-device-token', _method: 'PUT' });

  // The opening has already sent one token and loaded the feed, so the log is emptied to count
  // what the reload causes.
  await api.clearLog();
  await api.script({
    method: 'GET',
    path: '/api/feed/posts',
    status: 200,
    times: 1,
    body: { current_page: 1, data: [post(950, 'Fresh from the reload')], next_page_url: null },
  });
  // Setting the flag back runs the rule once more, with the real page 1: held back a moment here.
  await api.script({ method: 'GET', path: '/api/feed/posts', delayMs: 1500, times: 1 });
  await page.evaluate(() => (window.__SIPPORA_PLATFORM__ as { useFeeds?: FeedsStore }).useFeeds!.getState().setRefreshState(true));
  await expect(card(page, 950)).toBeVisible();
  // The reload replaces the list: with an appended page, card 1 would still be there.
  await expect(card(page, 1)).toHaveCount(0);
  // Card 1 returns with the second, delayed load. Without that delay the scripted page could be
  // gone before the two checks above see it.
  await expect(card(page, 1)).toBeVisible();
  // Both loads ask for the first page, one for the request and one for the flag going back.
  expect(await feedPages(api)).toEqual(['', '']);
  expect((await feedsStore(page)).refreshState).toBe(false);
  // The token goes out once with each of the two loads.
  expect(await api.log({ method: 'POST', path: `/api/users/${ACCOUNTS.demo.id}` })).toHaveLength(2);
  // Other recorded calls are left out; the screen's name is set once, and the reloads do not
  // repeat it.
  const screenNames = (await platform.calls('usageRecording')).filter((call) => call.op === 'setCurrentScreenName');
  expect(screenNames.map((call) => call.args)).toEqual([['Feed']]);
});

test('only the topmost video at least half in view plays', async ({ page, api, platform, signedIn }) => {
  // Takes the photo post and swaps its media for a video file, leaving the rest as it is.
  const video = (id: number, path: string) => ({ ...post(id, `Video ${id}`), media: [{ id: id * 10, media: path }] });
  await api.script({
    method: 'GET',
    path: '/api/feed/posts',
    status: 200,
    body: {
      current_page: 1,
      data: [video(801, '/media/feed/swirl-01.mp4'), video(802, '/media/feed/swirl-02.mp4'), post(803, 'A picture')],
      next_page_url: null,
    },
  });
  await openDemoFeedWithStores(page, platform, signedIn);
  // The button is named after what a press would do, so "Pause video" means that the video is
  // playing.
  const playing = (id: number) => card(page, id).getByRole('button', { name: 'Pause video' });
  const resting = (id: number) => card(page, id).getByRole('button', { name: 'Play video' });

  await expect(playing(801)).toBeAttached();
  await expect(resting(802)).toBeAttached();
  await scrollToCard(page, 802);
  await expect(playing(802)).toBeAttached();
  await expect(resting(801)).toBeAttached();
  // The store has to name the same post as the one seen playing.
  expect((await feedsStore(page)).videoId).toBe(802);
});

test('a resume route left by the last set-up step is followed once, 200 ms after the feed is built', async ({
  page,
  platform,
  signedIn,
}) => {
  await platform.set({});
  await signedIn(ACCOUNTS.demo.id);
  // The clock is installed before the page loads so that the splash stays up until the test runs
  // it off. openApp is not used, because the route has to be set in between.
  await page.clock.install();
  await page.goto('/');
  await page.evaluate(() => (window.__SIPPORA_PLATFORM__ as { useApp?: AppStore }).useApp!.getState().setRoute('QUIZ_MAIN'));
  await page.clock.runFor(PAST_SPLASH_MS);
  await expect(tabBarButton(page, 'Feed')).toBeVisible();
  // The jump is due 200 ms after the feed is built, and 250 ms takes the clock just past it.
  await page.clock.runFor(250);
  await expect(quizList(page)).toBeVisible();
  // The route is emptied when it is followed, so that later visits to the feed find nothing to
  // follow.
  expect(await page.evaluate(() => (window.__SIPPORA_PLATFORM__ as { useApp?: AppStore }).useApp!.getState().Route)).toBe('');

  await page.goBack();
  await tabBarButton(page, 'Search').click();
  await tabBarButton(page, 'Feed').click();
  // Well over the 200 ms after which a route still in the store would have opened the quizzes
  // again.
  await page.clock.runFor(500);
  await expect(quizList(page)).toHaveCount(0);
});

test('the "..." of a photo opens the sheet at once; that of a quiz score after its card is captured, on every press', async ({
  page,
  platform,
  signedIn,
}) => {
  await openDemoFeedWithStores(page, platform, signedIn);
  const sheet = page.getByTestId('post-options-sheet');
  const captures = async () => (await platform.calls('capture')).length;

  await card(page, 1).getByRole('button', { name: 'More options' }).click();
  await expect(sheet).toBeVisible();
  // A photo's sheet must open without a capture being taken.
  expect(await captures()).toBe(0);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(sheet).toBeHidden();

  await scrollToCard(page, 10);
  // Pressed twice because the count has to rise from 1 to 2: the second press captures the card
  // again instead of reusing the first picture.
  for (const press of [1, 2]) {
    await card(page, 10).getByRole('button', { name: 'More options' }).click();
    await expect(sheet).toBeVisible();
    expect(await captures()).toBe(press);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(sheet).toBeHidden();
  }
});

test('the scroll-to-top button shows once the feed is scrolled down, and takes it back up', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  const button = page.getByRole('button', { name: 'Back to top' });
  await expect(card(page, 1)).toBeVisible();
  await expect(button).toHaveCount(0);
  await scrollToCard(page, 3);
  await button.click();
  // Gives the way back up a second of page time before the position is judged.
  await page.clock.runFor(1000);
  await expect(button).toHaveCount(0);
  await expect(card(page, 1)).toBeInViewport();
});

test.describe('a feed page that fails', () => {
  for (const [name, rule] of FAILURES) {
    test(`with ${name}`, async ({ page, api, signedIn }) => {
      // There is no times limit, so the failure is not meant for the first request alone.
      await api.script({ method: 'GET', path: '/api/feed/posts', ...rule });
      // Counted as the page sends them: the browser itself sends a GET again on a fresh
      // connection when the first is dropped, so mock-api may see two.
      const asked: string[] = [];
      // The listener is attached before the app opens so that it sees the very first request.
      // Comparing the path alone ignores a page number in the address.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/feed/posts') asked.push(request.url());
      });
      await signedIn(ACCOUNTS.demo.id);
      await openApp(page);
      // The start asks for page 1 once (the focus load serves the reload rule too).
      await expect.poll(() => asked.length).toBe(1);
      // No message, no spinner, an empty list; the header and the tab bar still work.
      await expect(page.getByTestId('feed-loading')).toHaveCount(0);
      await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
      await expect(page.locator('[data-testid^="post-card-"]')).toHaveCount(0);
      await page.getByRole('button', { name: 'Messages' }).click();
      await expect(page.getByPlaceholder('Search for a person...', { exact: true })).toBeVisible();
      // Still one request after going to another screen, so the failure has not led the feed to
      // try again by itself.
      expect(asked).toHaveLength(1);
    });
  }
});

test('cards the list hands a new post show that post alone', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  // Down to the fourth page, a screenful at a time, so the list reuses its cards on the way.
  for (let step = 0; step < 60 && (await card(page, 35).count()) === 0; step += 1) {
    // The third argument changes the unit from pixels to screen heights.
    await scrollFeedBy(page, 1, 'screens');
    await page.clock.runFor(200);
  }
  await expect(card(page, 35)).toBeAttached();
  // Counts the pagers inside each card now in the page; one left behind by a card's earlier post
  // would make a second.
  const pagers = await page
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((cards) => cards.map((el) => el.querySelectorAll('[data-testid="carousel-pager"]').length));
  // Makes sure there are enough cards to judge. With none, the largest value would be -Infinity
  // and the next check would pass for nothing.
  expect(pagers.length).toBeGreaterThan(5);
  expect(Math.max(...pagers)).toBeLessThanOrEqual(1);
});

test.describe('a card header and its points popups', () => {
  test("the author's name opens their profile, except on one's own post", async ({ page, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    await openApp(page);
    // Post 3 is the demo user's own. The forced click does not wait for the name to accept a
    // press, so the test can go on to check that nothing opened.
    await card(page, 3).getByRole('button', { name: 'demo', exact: true }).click({ force: true });
    await page.clock.runFor(300);
    expect(page.url()).not.toMatch(/USER_PROFILE/);
    await card(page, 1).getByRole('button', { name: 'samvintner', exact: true }).click();
    await expect(page).toHaveURL(/USER_PROFILE/);
    // A tab of the same name may be in the page but hidden, so only a visible one counts.
    await expect(page.getByRole('tab', { name: 'Posts', exact: true }).filter({ visible: true })).toBeVisible();
  });

  // Each row holds the chip, the line and the points its popup shows, the button that leads on,
  // and a route that decides which screen is waited for.
  for (const [chip, line, points, go, route] of [
    ['Quiz points', 'Sam Completed 0', '75 pts', 'Go To Quizzes', 'QUIZ_MAIN'],
    ['Word game points', 'Sam Played Corkword', '30 pts', 'Go To Corkword', 'Game Home'],
  ]) {
    test(`${chip}: the author's record, closed before the game opens`, async ({ page, signedIn }) => {
      await signedIn(ACCOUNTS.demo.id);
      await openApp(page);
      await card(page, 1).getByRole('button', { name: chip }).click();
      await expect(page.getByText(line)).toBeVisible();
      await expect(page.getByText(points, { exact: true })).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: go }).click();
      const opened = route === 'Game Home' ? page.getByText('What to Uncork?', { exact: true }) : quizList(page);
      await expect(opened).toBeVisible();
      // Checked after the game has opened, so a popup left lying over the new screen would be
      // found.
      await expect(page.getByText(line)).toHaveCount(0);
    });
  }
});
