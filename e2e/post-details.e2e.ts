/*
 * Checks the details page of a post, reached from its feed card or by the id in a notification.
 * The visible facts are compared as complete lists, and the API log shows how often and for which
 * post the page asked. Much of it turns on the wine cellar button, whose label and action depend
 * on a check that answers after the page opens. Requests made directly with a token prepare the
 * data before the app starts, so that its first load already finds it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { card, feedPage } from './feedSteps';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { button, openApp, overlay, text } from './locators';

/**
 * Names just the fields the tests read. The served object is passed on whole, so a scripted feed
 * also carries the fields not listed here.
 */
type ServedPost = { id: number; media?: { media: string }[]; promotion?: { id: number; goal?: string } | null };

/**
 * Fetches the post with a token of its own, so it works before the page has signed in or opened
 * anything.
 */
async function servedPost(page: Page, api: MockApi, id: number): Promise<ServedPost> {
  const token = await api.token(ACCOUNTS.demo.id);
  const reply = await page.request.get(`/api/posts/${id}`, { headers: { authorization: `Bearer ${token}` } });
  return (await reply.json()) as ServedPost;
}

/**
 * Takes a pattern as well as a fixed path, for addresses that contain an id not known beforehand.
 */
const count = async (api: MockApi, method: string, path: string | RegExp) => (await api.log({ method, path })).length;
const bodies = async (api: MockApi, method: string, path: string | RegExp) => (await api.log({ method, path })).map((entry) => entry.body);
/**
 * Collects the rows by the start of their test id, in page order, so an unexpected extra row shows
 * up in the comparison.
 */
const facts = (page: Page) => page.locator('[data-testid^="fact-"]');

/** Opens the details of a post the way a notification does: by its id alone. */
async function openFromNotification(page: Page, id: number) {
  await openApp(page, `/POST_DETAILS?notificationPostId=${id}`);
  await expect(text(page, 'Post details')).toBeVisible();
}

test('from the feed card: the facts, the requests of the first show, the sheet, and the cellar both ways', async ({ page, api, signedIn }) => {
  // The feed is cut down to this one post, as the server itself describes it.
  await api.script(feedPage([await servedPost(page, api, 1)]));
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  // Drops the requests made so far, so the counts below begin with the press on the card.
  await api.clearLog();
  await card(page, 1).getByRole('button', { name: /Viña Alta Reserva/ }).click();
  await expect(text(page, 'Post details')).toBeVisible();
  await expect(button(page, 'Add to wine cellar')).toBeVisible();
  await expect(facts(page)).toHaveText([
    'Rating:4/5 Stars',
    'Caption:Friday night Rioja with friends. #tempranillo',
    'Vintage:2019',
    'Price:$24',
    'Varietal:Tempranillo',
    'Region:Rioja, Spain',
    'Location:Portland, OR, USA',
    'Note:Cherry, vanilla and soft tannins.',
    'Food Pairing:Lamb chops',
  ]);
  // The first show loads the post, the focus loads it again for the likes bar and (the cellar
  // check not yet answered) once more for the page.
  await expect.poll(() => count(api, 'GET', '/api/posts/1')).toBe(3);
  // The post is loaded three times, but the cellar is checked once.
  expect(await api.log({ method: 'GET', path: '/api/winecellers' })).toHaveLength(1);
  // Query values arrive as text, so the user's id is compared as '1'.
  expect((await api.log({ method: 'GET', path: '/api/winecellers' }))[0].query).toEqual({ 'filter[user_id][is]': '1' });
  await expectAccessible(page);

  await button(page, 'Add to wine cellar').click();
  await expect(page.getByText('Post added to winecellar.')).toBeVisible();
  await expect(button(page, 'Remove from wine cellar')).toBeVisible();
  // The removal needs the id of the entry just added, so the page must have kept it from the save
  // or looked it up since.
  await button(page, 'Remove from wine cellar').click();
  await expect(page.getByText('Post removed from winecellar.')).toBeVisible();
  await expect(button(page, 'Add to wine cellar')).toBeVisible();
  expect(await bodies(api, 'POST', '/api/winecellers')).toEqual([{ post_id: 1 }]);
  // The seed's cellars hold entries of other users, so the new entry's id is whatever comes next.
  expect(await bodies(api, 'POST', /^\/api\/winecellers\/\d+$/)).toEqual([{ _method: 'DELETE' }]);
  // The pattern above accepts any number; the status shows that the entry it named could be
  // deleted.
  expect((await api.log({ method: 'POST', path: /^\/api\/winecellers\/\d+$/ }))[0].status).toBe(200);

  // The page places the post sheet as the feed does: its Report dialog opens here too.
  await button(page, 'More options').click();
  await button(page, 'Report').click();
  await page.clock.runFor(20);
  await expect(text(page, 'What is the reson for reporting?')).toBeVisible();
  await expectAccessible(page);

  await page.goBack();
  await expect(card(page, 1)).toBeVisible();
});

test('a post already in the cellar offers removal at once, and the page shows the media last first', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  const token = await api.token(ACCOUNTS.demo.id);
  // Saved through the API before the page opens, so the page's own check finds the post already
  // there.
  await page.request.post('/api/winecellers', { data: { post_id: 3 }, headers: { authorization: `Bearer ${token}` } });
  await openFromNotification(page, 3);
  await expect(button(page, 'Remove from wine cellar')).toBeVisible();
  const pictures = page.locator('img[src*="/media/posts/"]');
  await expect(pictures).toHaveCount(2);
  // evaluateAll does not wait, hence the count of 2 before it. The addresses are cut down to file
  // names, which leaves the origin out of the comparison.
  const sources = await pictures.evaluateAll((list) => list.map((img) => (img as HTMLImageElement).src.replace(/^.*\/media\/posts\//, '')));
  // The post lists cellar-tasting.png first, so the page shows the two in reverse.
  expect(sources).toEqual(['rose-picnic.png', 'cellar-tasting.png']);
  // A reload of the same address draws the same order.
  await page.reload();
  await page.clock.runFor(2000);
  await expect(pictures).toHaveCount(2);
  expect(await pictures.evaluateAll((list) => list.map((img) => (img as HTMLImageElement).src.replace(/^.*\/media\/posts\//, '')))).toEqual(sources);
});

test('from a notification: every request names the notified post; an empty review reads N/A and $0, "undefined" gets no row', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openFromNotification(page, 4);
  await expect(facts(page)).toHaveText(['Rating:N/A', 'Caption:What is your go-to wine for a summer picnic?', 'Price:$0']);
  // The pattern accepts whatever stands in the place of the id, so a request for "undefined" would
  // be caught too.
  const paths = (await api.log({ method: 'GET', path: /^\/api\/posts\/[^/]+$/ })).map((entry) => entry.path);
  expect(new Set(paths)).toEqual(new Set(['/api/posts/4']));
  await expectAccessible(page);
});

test('a press before the cellar check answers sends nothing, and a null entry does not break the page', async ({ page, api, signedIn }) => {
  // Holds the cellar check back so that the button can be pressed before the answer is known.
  await api.script({ method: 'GET', path: '/api/winecellers', delayMs: 3000 });
  await signedIn(ACCOUNTS.demo.id);
  await openFromNotification(page, 1);
  await expect(facts(page).first()).toHaveText('Rating:4/5 Stars');
  // The button offers removal until the check has answered, although this post is not in the
  // cellar.
  await button(page, 'Remove from wine cellar').click();
  await page.clock.runFor(200);
  // Open at its end, the pattern covers both the save and the removal by id.
  expect(await count(api, 'POST', /^\/api\/winecellers/)).toBe(0);
  await page.clock.runFor(3000);
  await expect(button(page, 'Add to wine cellar')).toBeVisible();
});

test('a sponsored profile link records one visit per opening, not per focus', async ({ page, api, signedIn }) => {
  const token = await api.token(ACCOUNTS.demo.id);
  let sponsored: ServedPost | undefined;
  // Looks through at most nine feed pages and stops at the first match; posts without a promotion
  // are passed over.
  for (let n = 1; n < 10 && !sponsored; n += 1) {
    const reply = await page.request.get(`/api/feed/posts?page=${n}`, { headers: { authorization: `Bearer ${token}` } });
    sponsored = ((await reply.json()).data as ServedPost[]).find((post) => post.promotion?.goal === 'More Profile Visits');
  }
  // Stops with a clear reason if the seed changes, and lets the code below use the post without
  // further checks.
  if (!sponsored) throw new Error('the seed has no post promoting a profile');
  await api.script(feedPage([sponsored]));
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await card(page, sponsored.id).getByRole('button', { name: 'Visit Profile' }).click();
  await expect(text(page, 'Post details')).toBeVisible();
  await expect.poll(() => count(api, 'POST', '/api/profile_visits')).toBe(1);
  // Names the promotion, not the post, and the demo user who followed the link.
  expect(await bodies(api, 'POST', '/api/profile_visits')).toEqual([{ promotion_id: sponsored.promotion!.id, user_id: 1 }]);
  // The sheet and its Cancel take the focus away and back: still one visit.
  await button(page, 'More options').click();
  await button(page, 'Cancel').click();
  await page.clock.runFor(1000);
  // A plain read after a second of page time, which gives a wrong second visit the chance to be
  // sent.
  expect(await count(api, 'POST', '/api/profile_visits')).toBe(1);
  await page.goBack();
  await card(page, sponsored.id).getByRole('button', { name: 'Visit Profile' }).click();
  // Going back and pressing the link again is a new opening, so the count rises to 2.
  await expect.poll(() => count(api, 'POST', '/api/profile_visits')).toBe(2);
});

for (const [name, failure] of FAILURES) {
  test(`under ${name}: the page keeps what it was given and a failed save changes nothing`, async ({ page, api, signedIn }) => {
    // Both rules are in place before the page opens, so even its first load of the post fails.
    await api.script({ method: 'GET', path: '/api/posts/4', ...failure });
    await api.script({ method: 'POST', path: '/api/winecellers', ...failure });
    await signedIn(ACCOUNTS.demo.id);
    await openFromNotification(page, 4);
    await expect(button(page, 'Add to wine cellar')).toBeVisible();
    // The id is all the page was given. There is no caption to show, and the other two rows read
    // as they do for empty values.
    await expect(facts(page)).toHaveText(['Rating:N/A', 'Price:$0']);
    await button(page, 'Add to wine cellar').click();
    // The browser itself may send a POST again on a dropped connection.
    await expect.poll(() => count(api, 'POST', '/api/winecellers')).toBeGreaterThan(0);
    // Gives a late notice or a changed label time to appear before their absence is checked.
    await page.clock.runFor(500);
    await expect(button(page, 'Add to wine cellar')).toBeVisible();
    await expect(page.getByText('Post added to winecellar.')).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    await expectAccessible(page);
  });
}
