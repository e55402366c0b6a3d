/*
 * Checks how a single post card looks and reacts: the text colour of a discussion, the like button
 * with its count and glass, and the "Visit Website" bar of a sponsored post. Each test signs a
 * user in, opens the app and compares the card with the requests the mock API logged or the calls
 * the platform recorded. Scripted answers are laid before the app opens, so that even its first
 * requests meet them. The like tests share one viewer and one post, and each expects to find that
 * post at 3 likes.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, type MockApi, test } from './fixtures';
import { feedPage } from './feedSteps';
import { openApp, PAST_SPLASH_MS } from './locators';

const card = (page: Page, id: number) => page.getByTestId(`post-card-${id}`);
/**
 * The glass carries its kind in its test id, so 'like-glass-PINK_GLASS' gives 'PINK_GLASS'. This
 * reads the present state and does not wait for a change, so callers first wait for the new count
 * or poll the result.
 */
const glassOf = async (page: Page, id: number) =>
  (await card(page, id).locator('[data-testid^="like-glass-"]').getAttribute('data-testid'))?.replace('like-glass-', '');

// A seeded account whose like glass is pink, and a post of the seed with 3 likes.
const PINK_VIEWER = 5;
/**
 * The log patterns below spell this id out as /posts/1/, so changing it here means changing them
 * too.
 */
const POST = 1;


test('a discussion is written in black on white and in white on every other colour', async ({ page, api, signedIn }) => {
  // An empty media list with a background colour is what makes the post a discussion; the caption
  // is the text whose colour is measured.
  const discussion = (id: number, background_color: string) => ({
    id, user_id: 4, user: { id: 4, username: 'samvintner' }, caption: `Question ${id}`, background_color, media: [], sponsored: 0,
  });
  // The spelling of the colour counts: '#ffffff' is expected to give black text, while '#FFFFFF'
  // is treated like '#3e173a' and gives white.
  await api.script(feedPage([discussion(901, '#ffffff'), discussion(902, '#FFFFFF'), discussion(903, '#3e173a')]));
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  // The browser reports computed colours in rgb() form, whatever notation the style used.
  const colourOf = (id: number) => page.getByText(`Question ${id}`).evaluate((el) => getComputedStyle(el).color);
  await expect(page.getByText('Question 901')).toBeVisible();
  expect([await colourOf(901), await colourOf(902), await colourOf(903)]).toEqual([
    'rgb(0, 0, 0)',
    'rgb(255, 255, 255)',
    'rgb(255, 255, 255)',
  ]);
});

test('like and unlike change the count and show the viewer\'s own glass', async ({ page, api, signedIn }) => {
  await signedIn(PINK_VIEWER);
  await openApp(page);
  const post = card(page, POST);
  await expect(post.getByText('3 Likes')).toBeVisible();
  expect(await glassOf(page, POST)).toBe('WINE_GLASS_UNLIKE');

  // The button's name holds both the action and the count, such as "Like, 3 Likes", and turns into
  // "Unlike, 4 Likes". The anchor keeps the pattern on one of the two states.
  await post.getByRole('button', { name: /^Like, / }).click();
  await expect(post.getByText('4 Likes')).toBeVisible();
  expect(await glassOf(page, POST)).toBe('PINK_GLASS');

  await post.getByRole('button', { name: /^Unlike, / }).click();
  await expect(post.getByText('3 Likes')).toBeVisible();
  expect(await glassOf(page, POST)).toBe('WINE_GLASS_UNLIKE');

  const sent = await api.log({ method: 'POST', path: /^\/api\/posts\/1\/(likes|unlike)$/ });
  // One request for each press, in order, both with an empty body; the like answers 201 and the
  // unlike 200.
  expect(sent.map((entry) => [entry.path, entry.body, entry.status])).toEqual([
    ['/api/posts/1/likes', {}, 201],
    ['/api/posts/1/unlike', {}, 200],
  ]);
});

test('a like by the keyboard keeps the focus on the glass, so Enter again takes it back', async ({ page, signedIn }) => {
  await signedIn(PINK_VIEWER);
  await openApp(page);
  const post = card(page, POST);
  await expect(post.getByText('3 Likes')).toBeVisible();
  await post.getByRole('button', { name: /^Like, / }).focus();
  await page.keyboard.press('Enter');
  // The button has a new name by now, so finding it focused shows that the change of state did not
  // drop the focus. The next Enter relies on this, as nothing focuses the button again.
  await expect(post.getByRole('button', { name: 'Unlike, 4 Likes' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(post.getByRole('button', { name: 'Like, 3 Likes' })).toBeFocused();
});

test('while a like is under way the glass is busy: presses by the mouse or Enter send nothing more, and the focus stays', async ({ page, api, signedIn }) => {
  await signedIn(PINK_VIEWER);
  // Holding the answer back for 1.5 seconds leaves time to see the busy state and to press again
  // during it.
  await api.script({ method: 'POST', path: `/api/posts/${POST}/likes`, delayMs: 1500, times: 1 });
  await openApp(page);
  const post = card(page, POST);
  // The locator is looked up anew at each use. It goes on matching while the like is under way
  // because the name changes after the answer, not at the press.
  const glass = post.getByRole('button', { name: /^Like, / });
  await expect(post.getByText('3 Likes')).toBeVisible();
  await glass.click();
  await expect(glass).toBeDisabled();
  // A plain click would wait for the button to be enabled again; force sends the press while it is
  // still disabled.
  await glass.click({ force: true });
  await expect(glass).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(post.getByRole('button', { name: 'Unlike, 4 Likes' })).toBeEnabled();
  await expect(post.getByRole('button', { name: 'Unlike, 4 Likes' })).toBeFocused();
  // Neither the forced click nor Enter may have added a second like or an unlike.
  expect((await api.log({ method: 'POST', path: /^\/api\/posts\/1\/(likes|unlike)$/ })).map((entry) => entry.path)).toEqual(['/api/posts/1/likes']);
});

test('a like answered 200 with an unreadable body changes nothing', async ({ page, api, signedIn }) => {
  await signedIn(PINK_VIEWER);
  await api.script({ method: 'POST', path: `/api/posts/${POST}/likes`, status: 200, malformed: true });
  await openApp(page);
  const post = card(page, POST);
  await expect(post.getByText('3 Likes')).toBeVisible();
  await post.getByRole('button', { name: /^Like, / }).click();
  // The button is enabled before the press as well, so the request has to be seen first. After
  // that, an enabled button means the unreadable answer has been dealt with.
  await expect.poll(async () => (await api.log({ method: 'POST', path: `/api/posts/${POST}/likes` })).length).toBe(1);
  await expect(post.getByRole('button', { name: /^Like, / })).toBeEnabled();
  await expect(post.getByText('3 Likes')).toBeVisible();
  expect(await glassOf(page, POST)).toBe('WINE_GLASS_UNLIKE');
});

test('a like survives a new visit: the glass follows the server\'s list of likes', async ({ page, api, signedIn }) => {
  await signedIn(PINK_VIEWER);
  await openApp(page);
  await card(page, POST).getByRole('button', { name: /^Like, / }).click();
  await expect(card(page, POST).getByText('4 Likes')).toBeVisible();
  await page.reload();
  // A reload does not go through openApp, so the splash time has to be run off here.
  await page.clock.runFor(PAST_SPLASH_MS);
  await expect(card(page, POST).getByText('4 Likes')).toBeVisible();
  // The glass depends on the list of likes, which is a request of its own and may come later than
  // the count, hence the poll.
  await expect.poll(() => glassOf(page, POST)).toBe('PINK_GLASS');
  expect((await api.log({ method: 'GET', path: '/api/posts/1/likesusers' })).length).toBeGreaterThan(1);
});

test.describe('"Visit Website" on a sponsored post', () => {
  /** A sponsored post of the seed that leads to a web site, put at the top of the feed. */
  async function sponsoredOnTop(page: Page, api: MockApi) {
    // The feed is asked directly with the demo user's token, page by page up to page 9, before the
    // app is opened. The first post with a web site wins, except one promoted for 'More Profile
    // Visits'. It then becomes the whole scripted feed.
    const token = await api.token(ACCOUNTS.demo.id);
    for (let n = 1; n < 10; n += 1) {
      const reply = await page.request.get(`/api/feed/posts?page=${n}`, { headers: { authorization: `Bearer ${token}` } });
      const posts = (await reply.json()).data as { id: number; promotion?: { goal?: string; website?: string } }[];
      const sponsored = posts.find((p) => p.promotion?.website && p.promotion.goal !== 'More Profile Visits');
      if (sponsored) {
        await api.script(feedPage([sponsored]));
        return sponsored as { id: number; promotion: { id: number; website: string } };
      }
    }
    // Failing here tells a change in the seed apart from a failure of the app.
    throw new Error('the seed has no sponsored post with a web site');
  }

  test('its author button reads as it shows, the name and then "Sponsored"', async ({ page, api, signedIn }) => {
    const sponsored = await sponsoredOnTop(page, api);
    await signedIn(ACCOUNTS.demo.id);
    await openApp(page);
    await expect(card(page, sponsored.id).getByRole('button', { name: /, Sponsored$/ })).toBeVisible();
    await expectAccessible(page);
  });

  test('the visit is recorded before the site opens', async ({ page, api, platform, signedIn }) => {
    const sponsored = await sponsoredOnTop(page, api);
    // The delay opens a gap between the request being logged and its answer, and the next checks
    // look into that gap.
    await api.script({ method: 'POST', path: '/api/website_visits', delayMs: 1500 });
    await platform.set({});
    await signedIn(ACCOUNTS.demo.id);
    await openApp(page);
    await card(page, sponsored.id).getByRole('button', { name: 'Visit Website' }).click();

    await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/website_visits' })).length).toBe(1);
    // The visit is logged but not yet answered, so no site may have opened so far.
    expect(await platform.calls('browser')).toEqual([]);
    await expect.poll(async () => (await platform.calls('browser')).map((c) => c.args[0])).toEqual([`https://${sponsored.promotion.website}`]);
    const [visit] = await api.log({ method: 'POST', path: '/api/website_visits' });
    // The id sent is that of the promotion, not of the post.
    expect([visit.body, visit.status]).toEqual([{ promotion_id: sponsored.promotion.id }, 201]);
  });

  test('a refused visit opens nothing and the bar can be pressed again', async ({ page, api, platform, signedIn }) => {
    const sponsored = await sponsoredOnTop(page, api);
    // Used up by the first press, so the second one gets the normal answer and opens the site.
    await api.script({ method: 'POST', path: '/api/website_visits', status: 500, body: { message: 'Server Error' }, times: 1 });
    await platform.set({});
    await signedIn(ACCOUNTS.demo.id);
    await openApp(page);
    const bar = card(page, sponsored.id).getByRole('button', { name: 'Visit Website' });
    // By the keyboard: the bar, disabled while its request runs, keeps the keyboard's place.
    await bar.focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/website_visits' })).length).toBe(1);
    // The request has been logged by now, so an enabled bar means the refusal has come back.
    // Checking for an unopened site any earlier would prove little.
    await expect(bar).toBeEnabled();
    await expect(bar).toBeFocused();
    expect(await platform.calls('browser')).toEqual([]);
    await bar.click();
    await expect.poll(async () => (await platform.calls('browser')).length).toBe(1);
  });
});
