/*
 * Checks a hashtag's page: following and unfollowing, the paged list of its posts, and what shows
 * when the server has nothing or fails. Tests reach the page through openHashtag, then compare
 * what the screen says with what the api log recorded, since a right label alone would not prove
 * the right request. Posts and scripted replies are set up before the app opens, so its first
 * requests already meet them. One test also stops the page's animation frames, to prove that the
 * accessibility step refuses to measure a half-faded flash message.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { openApp, overlay, tabBarButton, text } from './locators';

/**
 * The id the server knows napavalley by. It goes into the posts' hashtag field, the expected
 * follow body and the paths that are scripted or logged.
 */
const NAPA = 1;
/**
 * exact is needed because names otherwise match by part: "Follow" would also find the button once
 * it reads "Following", and a wrong state would pass.
 */
const followButton = (page: Page, label: 'Follow' | 'Following') => page.getByRole('button', { name: label, exact: true });
/**
 * Counts what is logged at the moment of the call and does not wait. Where a request may still be
 * on its way, callers wrap it in expect.poll.
 */
const count = async (api: MockApi, method: string, path: string | RegExp) => (await api.log({ method, path })).length;
const tiles = (page: Page) => page.locator('[data-testid^="post-tile-"]');

/** Opens a hashtag's page the way a person does: from a search result. */
async function openHashtag(page: Page, search: string, name: string) {
  await openApp(page);
  await tabBarButton(page, 'Search').click();
  await page.getByPlaceholder('Search account or hashtag...').fill(search);
  // hasText matches a part of the row's text, so the search words must leave a single row with
  // this name: a click on several matches is an error in Playwright.
  await page.getByTestId('search-row-texts').filter({ hasText: name }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/** Posts carrying #napavalley by four authors, the demo user writing two: two pages of entries. */
async function napaPosts(page: Page, api: MockApi): Promise<number[]> {
  // Ids are kept in the order of the authors, which the paging test relies on: ids[0] and ids[1]
  // are the demo user's, ids[2] belongs to author 2.
  const ids: number[] = [];
  for (const author of [1, 1, 2, 4, 5]) {
    // Each post is sent with its own author's token, so this works before, and apart from, the
    // sign-in of the page.
    const token = await api.token(author);
    const reply = await page.request.post('/api/posts', {
      data: { user_id: author, caption: `Napa by ${author}`, background_color: '#ffffff', 'post_hashtags[0]': NAPA },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.status()).toBe(201);
    ids.push(((await reply.json()).data as { id: number }).id);
  }
  return ids;
}

test('follow, then unfollow: the notes, the bodies and the button after each reload', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openHashtag(page, 'napa', 'napavalley');
  await expect(followButton(page, 'Follow')).toBeVisible();
  await expectAccessible(page);
  await followButton(page, 'Follow').click();
  await expect(page.getByText('Hashtag followed')).toBeVisible();
  await expect(followButton(page, 'Following')).toBeVisible();
  await expectAccessible(page);
  await followButton(page, 'Following').click();
  await expect(page.getByText('Hashtag unfollowed')).toBeVisible();
  await expect(followButton(page, 'Follow')).toBeVisible();
  // The pattern has no end mark, so it catches both the follow on the plain path and the unfollow,
  // which is a POST to the interest's own id with _method DELETE in its body.
  const writes = await api.log({ method: 'POST', path: /^\/api\/user_interests/ });
  expect(writes.map((entry) => [entry.path, entry.body, entry.status])).toEqual([
    ['/api/user_interests', { hashtag_id: NAPA }, 201],
    ['/api/user_interests/1', { _method: 'DELETE' }, 200],
  ]);
  // Three equal reads: one as the page opens and one reload after each of the two writes.
  const reads = await api.log({ method: 'GET', path: '/api/user_interests' });
  expect(reads.map((entry) => entry.query)).toEqual(Array(3).fill({ 'filter[user_id][is]': '1' }));
});

type FrameHold = { held: FrameRequestCallback[]; own: typeof requestAnimationFrame };

/** Holds the page's animation frames, so a fade stays where it is while the clock and requests go on. */
const holdFrames = (page: Page) =>
  page.evaluate(() => {
    // Keeps the page's own function beside the queue, so runHeldFrames can put it back. push
    // returns the new length, which stands in for the frame number a caller expects.
    const hold: FrameHold = { held: [], own: window.requestAnimationFrame };
    (window as unknown as { __frames: FrameHold }).__frames = hold;
    window.requestAnimationFrame = (callback) => hold.held.push(callback);
  });

/** Runs the held frames once; with `release`, the page draws its own frames again from there. */
const runHeldFrames = (page: Page, release = false) =>
  page.evaluate((release) => {
    const hold = (window as unknown as { __frames: FrameHold }).__frames;
    // Restored before the callbacks run, so an animation that asks for its next frame from inside
    // one gets a real frame and can finish by itself.
    if (release) window.requestAnimationFrame = hold.own;
    // splice empties the queue first. A callback that asks for another frame while still held is
    // therefore kept for the next call, and this loop ends after one round.
    for (const callback of hold.held.splice(0)) callback(performance.now());
  }, release);

test('the axe step waits for the "Hashtag followed" flash to finish fading in', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openHashtag(page, 'napa', 'napavalley');
  // The flash is held a third of the way into its fade, as a busy machine may show it.
  await holdFrames(page);
  // pauseAt only moves forward, so the target is taken from the page's own time plus a second.
  // From here the fade advances only by the 80 ms run below.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await followButton(page, 'Follow').click();
  await expect(page.getByText('Hashtag followed')).toBeAttached();
  await page.clock.runFor(80);
  await runHeldFrames(page);
  // Time flows again for the waits inside the accessibility step, but the frames are still held,
  // so the fade does not move on.
  await page.clock.resume();
  // Both outcomes become a string: if the step wrongly passes, halfWay is "measured" and the check
  // below fails with a readable value.
  const halfWay = await expectAccessible(page).then(
    () => 'measured',
    (error: Error) => error.message,
  );
  expect(halfWay).toContain('a flash message is still fading');
  await runHeldFrames(page, true);
  await expectAccessible(page);
});

test('a row whose hashtag id is the text "12" matches the hashtag 12; an unfollow answered 201 does not count', async ({ page, api, signedIn }) => {
  // The hashtag's id is the number 12 here and the text "12" in the interest below, so a strict
  // comparison of the two would show "Follow".
  await api.script({ method: 'GET', path: '/api/feed/*', status: 200, body: { hashtags: [{ id: 12, name: 'twelve', post: 3 }], users: [], posts: [] } });
  await api.script({ method: 'GET', path: '/api/user_interests', status: 200, body: [{ id: 7, hashtag_id: '12', interest: { id: 12, name: 'twelve' } }] });
  await api.script({ method: 'POST', path: '/api/user_interests/7', status: 201, body: { success: true }, times: 1 });
  await signedIn(ACCOUNTS.demo.id);
  await openHashtag(page, 'twe', 'twelve');
  await expect(followButton(page, 'Following')).toBeVisible();
  await followButton(page, 'Following').click();
  await expect.poll(() => count(api, 'POST', '/api/user_interests/7')).toBe(1);
  // Gives a late note or label change half a second of page time to appear; without it the checks
  // below could pass before the reply was handled.
  await page.clock.runFor(500);
  await expect(followButton(page, 'Following')).toBeVisible();
  await expect(page.getByText('Hashtag unfollowed')).toHaveCount(0);
  expect(await count(api, 'POST', '/api/user_interests')).toBe(0);
});

test('presses wait for the request and its reload: three quick presses send one follow', async ({ page, api, signedIn }) => {
  // The slow reply keeps the button reading "Follow" while the second and third clicks land. A
  // quick one could rename it, and the locator would then find nothing to click.
  await api.script({ method: 'POST', path: '/api/user_interests', delayMs: 800, times: 1 });
  await signedIn(ACCOUNTS.demo.id);
  await openHashtag(page, 'napa', 'napavalley');
  const button = followButton(page, 'Follow');
  await button.click();
  await button.click();
  await button.click();
  await expect(followButton(page, 'Following')).toBeVisible();
  expect(await count(api, 'POST', '/api/user_interests')).toBe(1);
});

test('pages come until the next address is null; two posts of one entry share a cell', async ({ page, api, signedIn }) => {
  const ids = await napaPosts(page, api);
  await signedIn(ACCOUNTS.demo.id);
  await openHashtag(page, 'napa', 'napavalley');
  await expect(tiles(page).first()).toBeVisible();
  // The wheel acts on whatever lies under the pointer, so it is moved over the list before
  // scrolling.
  await page.mouse.move(200, 500);
  for (let i = 0; i < 5; i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.clock.runFor(200);
  }
  // All five posts must be there, each once: a lost page gives fewer tiles and a repeated one
  // gives more.
  await expect(tiles(page)).toHaveCount(ids.length);
  const pages = (await api.log({ method: 'GET', path: `/api/hashtags/${NAPA}/posts` })).map((entry) => entry.query.page ?? '');
  expect(pages).toEqual(['', '2']);
  // The demo user's two posts stand one under the other in one cell.
  const cell = page.getByRole('listitem').filter({ has: page.getByTestId(`post-tile-${ids[0]}`) });
  await expect(cell.locator('[data-testid^="post-tile-"]')).toHaveCount(2);
  await expectAccessible(page);
  await page.getByTestId(`post-tile-${ids[2]}`).click();
  await expect(text(page, 'Post details')).toBeVisible();
});

test('a hashtag without posts says so, with no spinner left', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openHashtag(page, 'cabe', 'cabernet');
  await expect(text(page, 'No data found')).toBeVisible();
  await expect(page.getByTestId('hashtag-loading')).toHaveCount(0);
  await expectAccessible(page);
});

for (const [name, failure] of FAILURES) {
  test(`under ${name}: "No data found", the button as it was, and a failed follow changes nothing`, async ({ page, api, signedIn }) => {
    // The hashtag does have posts, so "No data found" can only come from the failed request and
    // not from an empty list.
    await napaPosts(page, api);
    await api.script({ method: 'GET', path: `/api/hashtags/${NAPA}/posts`, ...failure });
    // Only the POST is scripted to fail. The read of the user's interests on the same path still
    // works, so the button starts from a true "Follow".
    await api.script({ method: 'POST', path: '/api/user_interests', ...failure });
    await signedIn(ACCOUNTS.demo.id);
    await openHashtag(page, 'napa', 'napavalley');
    await expect(text(page, 'No data found')).toBeVisible();
    await followButton(page, 'Follow').click();
    // Asks for more than zero rather than exactly one, so a repeated attempt after a failure does
    // not break the test.
    await expect.poll(() => count(api, 'POST', '/api/user_interests')).toBeGreaterThan(0);
    await page.clock.runFor(500);
    await expect(followButton(page, 'Follow')).toBeVisible();
    await expect(page.getByText('Hashtag followed')).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    await expectAccessible(page);
  });
}
