/*
 * Browser tests of the notifications bell in the feed header and of the screen that it opens. Each
 * signs in a seeded account, opens a page and then compares two things: what the screen shows and,
 * where requests matter, what the mock API logged. Answers that should go wrong are scripted
 * before the request they are meant for. The polling tests move the page's clock by hand, so the
 * number of requests follows from the milliseconds run.
 */
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS, expect, test, type MockApi } from './fixtures';
import { openApp, PAST_SPLASH_MS, quizList, tabBarButton } from './locators';

/** Opens the feed with the clock standing still from the start, for tests that count timer ticks. */
async function openFeedPaused(page: Page) {
  // The clock is installed before the page loads, so the app's timers are created on it. After
  // pauseAt, time moves only through runFor, which is what makes the tick counts below exact.
  await page.clock.install({ time: new Date('2026-03-07T10:00:00Z') });
  await page.clock.pauseAt(new Date('2026-03-07T10:01:00Z'));
  await page.goto('/');
  await page.clock.runFor(PAST_SPLASH_MS);
}

const card = (page: Page, id: number) => page.getByTestId(`post-card-${id}`);

test.describe('the feed header', () => {
  // Counts everything logged since the last clearLog, so the expected numbers in a test add up
  // instead of starting again after each step.
  const polls = async (api: MockApi) => (await api.log({ method: 'GET', path: '/api/notifications' })).length;
  // The two states can't be confused: the pattern demands a number, while the plain string with
  // exact refuses a name such as "Notifications, 3 unread".
  const bell = (page: Page, unread: boolean) => page.getByRole('button', { name: unread ? /^Notifications, \d+ unread$/ : 'Notifications', exact: true });

  test('asks every 3000 ms while the feed tab is shown, and marks unread notifications', async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    await openFeedPaused(page);
    await expect(card(page, 1)).toBeVisible();
    // Requests made while the feed was loading are dropped here, so the count starts at zero.
    await api.clearLog();
    // 2800 and then 200 make up one interval of 3000 ms: nothing may be sent in the first part,
    // and exactly one request by the end of the second. The bell stays plain until that request is
    // answered.
    await page.clock.runFor(2800);
    expect(await polls(api)).toBe(0);
    await expect(bell(page, false)).toBeVisible();
    await page.clock.runFor(200);
    // The page's clock stands still here, but the request still takes real time to reach the
    // server, so the count is retried rather than read once.
    await expect.poll(() => polls(api)).toBe(1);
    await expect(bell(page, true)).toBeVisible();

    // A refused poll leaves the bell as the last good answer left it.
    await api.script({ method: 'GET', path: '/api/notifications', status: 500, times: 1 });
    // The refusal is scripted for one request only. It still enters the log, which brings the
    // count to 2, and later polls get normal answers again.
    await page.clock.runFor(3000);
    await expect.poll(() => polls(api)).toBe(2);
    await expect(bell(page, true)).toBeVisible();

    // Another tab drops the feed and its header: no more asking.
    await tabBarButton(page, 'Search').click();
    // 9000 ms would be three more polls if the timer had outlived the feed.
    await page.clock.runFor(9000);
    expect(await polls(api)).toBe(2);
    await tabBarButton(page, 'Feed').click();
    // Coming back starts a whole new interval: no request at once, none at 2900 ms, and the third
    // of the test at 3000 ms.
    await page.clock.runFor(2900);
    expect(await polls(api)).toBe(2);
    await page.clock.runFor(100);
    await expect.poll(() => polls(api)).toBe(3);
  });

  test('the bell opens the notifications, which marks them read; the next poll turns the bell off', async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    await openApp(page);
    // One interval has to pass first, because the unread count reaches the bell with a poll.
    await page.clock.runFor(3000);
    await bell(page, true).click();
    await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
    // Going back waits until the server has the PUT; otherwise the next poll could still be
    // answered with unread notifications.
    await expect.poll(async () => (await api.log({ method: 'PUT', path: '/api/read_notifications' })).length).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(3000);
    await expect(bell(page, false)).toBeVisible();
  });
});

test.describe('the notifications screen', () => {
  // A string in hasText matches any part of the row's text, so one sentence can fit several rows.
  const row = (page: Page, text: string) => page.getByTestId('notification-row').filter({ hasText: text });

  test('lists the notifications with their follow buttons', async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    await openApp(page, '/NOTIFICATION');
    // Waiting for the full list comes first because the log below is read once, without a retry.
    await expect(page.getByTestId('notification-row')).toHaveCount(13);
    const [marking] = await api.log({ method: 'PUT', path: '/api/read_notifications' });
    expect(marking.body).toBeUndefined();

    // lenarose follows the demo user, who does not follow back yet.
    const lena = row(page, 'lenarose started following you.');
    // Without exact, "Follow" would also match "Unfollow", since names are otherwise matched as
    // substrings in any case.
    await lena.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(lena.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
    await expect(lena.getByText(' Unfollow ', { exact: true })).toBeVisible();
    await expect(page.getByText('User followed')).toBeVisible();
    const [follow] = await api.log({ method: 'POST', path: '/api/follow_users' });
    expect(follow.body).toEqual({ followed_id: 5, notification_id: 1 });

    // An unfollow counts only with a 200: a 201 leaves the button as it was.
    const sam = row(page, 'samvintner started following you.');
    // Only the first try gets the 201; the second click reaches the normal answer and changes the
    // button.
    await api.script({ method: 'POST', path: '/api/unfollow_users', status: 201, body: { success: true }, times: 1 });
    await sam.getByRole('button', { name: 'Unfollow', exact: true }).click();
    await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/unfollow_users' })).length).toBe(1);
    await expect(sam.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
    await sam.getByRole('button', { name: 'Unfollow', exact: true }).click();
    await expect(sam.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
    await expect(page.getByText('User unfollowed')).toBeVisible();
    const unfollows = await api.log({ method: 'POST', path: '/api/unfollow_users' });
    // Both tries are in the log with the same body, so the refused one did not cost the row its
    // ids.
    expect(unfollows.map((entry) => entry.body)).toEqual([
      { followed_id: 4, notification_id: 13 },
      { followed_id: 4, notification_id: 13 },
    ]);
  });

  test.describe('where a row leads', () => {
    // Each entry holds the test's name, a sentence that finds the row, the part to click, the
    // expected screen and, where the target needs an id, a pattern for the address. The part
    // 'text' clicks the row's link; any other value is the accessible name of a button in the row.
    const cases: [string, string, 'text' | string, string, RegExp?][] = [
      ['a quiz challenge, from its text', 'challenged you to a quiz.', 'text', 'QUIZ_MAIN'],
      ['a quiz challenge, from its badge', 'challenged you to a quiz.', 'Open the quiz post', 'POST_DETAILS', /notificationPostId=10/],
      ['a game challenge, from its picture', 'challenged you to a Corkword.', 'Open the games', 'Game Home'],
      ['a game challenge, from its text', 'challenged you to a Corkword.', 'text', 'USER_PROFILE', /userId=5/],
      ['a comment on a picture post, from the picture', 'commented on your post.', 'Open the post', 'POST_DETAILS', /notificationPostId=3/],
    ];
    for (const [name, sentence, part, route, address] of cases) {
      test(name, async ({ page, signedIn }) => {
        await signedIn(ACCOUNTS.demo.id);
        await openApp(page, '/NOTIFICATION');
        const target = row(page, sentence).first();
        if (part === 'text') await target.getByRole('link').click();
        else await target.getByRole('button', { name: part }).click();
        // Maps a route to something that proves its screen is open; a route without an entry is
        // looked up by its placeholder's test id. The Posts tab is filtered by visibility so that
        // a hidden one elsewhere in the page doesn't count.
        const screens: Record<string, Locator> = {
          POST_DETAILS: page.getByText('Post details', { exact: true }),
          USER_PROFILE: page.getByRole('tab', { name: 'Posts', exact: true }).filter({ visible: true }),
          'Game Home': page.getByText('What to Uncork?', { exact: true }),
          QUIZ_MAIN: quizList(page),
        };
        const shown = screens[route] ?? page.getByTestId(`placeholder-${route}`);
        await expect(shown).toBeVisible();
        // The address is read once, so this has to follow the wait for the screen.
        if (address) expect(page.url()).toMatch(address);
      });
    }
  });

  test('a comment on a text post shows the caption on the post colour; a cellar save on white writes black', async ({ page, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    await openApp(page, '/NOTIFICATION');
    const tile = row(page, 'lenarose commented on your post.').getByTestId('notification-text-tile');
    await expect(tile).toHaveText('What is your go-to wine for a summer picnic?');
    // toHaveCSS compares computed values, so colours have to be written in the rgb() form.
    await expect(tile).toHaveCSS('background-color', 'rgb(200, 75, 150)');
    const cellar = row(page, 'saved your post to their wine cellar.').getByTestId('notification-text-tile');
    await expect(cellar.getByText('Blind tasting night: can you guess the grape?')).toHaveCSS('color', 'rgb(0, 0, 0)');
  });

  test.describe('says "No Notifications" once the load is over', () => {
    // Without a failure the test uses an account that has no notifications. The failing cases use
    // the demo account, whose list normally has 13 rows, so an empty screen there can only come
    // from the failure.
    for (const [name, fail] of [
      ['for an account without any', undefined],
      ['when the load fails', { status: 500 }],
      ['when the connection drops', { drop: true }],
    ] as const) {
      test(name, async ({ page, api, signedIn }) => {
        // Scripted before the app opens, and without a limit, so a repeated load would fail in the
        // same way.
        if (fail) await api.script({ method: 'GET', path: '/api/notifications', ...fail });
        await signedIn(fail ? ACCOUNTS.demo.id : ACCOUNTS.business.id);
        await openApp(page, '/NOTIFICATION');
        await expect(page.getByText('No Notifications')).toBeVisible();
        await expect(page.getByTestId('notifications-loading')).toHaveCount(0);
        await expect(page.getByTestId('notification-row')).toHaveCount(0);
      });
    }
  });
});
