/*
 * Checks the feed as a scrolling list: when it asks for another page, how it opens on a post named
 * in the address, how long texts fit into a card, and whether cards reused while scrolling stay in
 * step with their posts. The tests move the list in steps and judge it by the pages requested, by
 * measured positions and, in the last test, by the app's own store. That last test loads the page
 * itself instead of using openApp, because it wraps the timer functions before the app's code
 * runs.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, test } from './fixtures';
import { card, feedPages, scrollFeedBy, settledFeed } from './feedSteps';
import { openApp } from './locators';

/** Where a card's top (with its margin) stands below the top of the list, in pixels. */
const offsetInList = (page: Page, id: number) =>
  card(page, id).evaluate((el) => {
    // Climbs to the nearest ancestor that can scroll vertically, which is taken to be the list.
    let list = el.parentElement;
    while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    const marginTop = parseFloat(getComputedStyle(el).marginTop) || 0;
    // The measured box leaves the margin out, so it is taken off here: a card at 120 with a margin
    // of 12 in a list starting at 100 gives 8. If no scrolling ancestor is found, the distance is
    // from the top of the window.
    return el.getBoundingClientRect().top - marginTop - (list?.getBoundingClientRect().top ?? 0);
  });

test('a screen pushed over the feed asks for no next page', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await expect(card(page, 1)).toBeVisible();
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(page.getByTestId('notification-row').first()).toBeVisible();
  // Gives the covered feed two seconds in which a wrongly started load would show up.
  await page.clock.runFor(2000);
  expect(await feedPages(api)).not.toContain('2');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card(page, 1)).toBeVisible();
  await page.clock.runFor(1000);
  // Coming back to the feed must not count as reaching its end either.
  expect(await feedPages(api)).not.toContain('2');
});

test('after a failed list-end load, coming back to the end asks again', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await expect(card(page, 1)).toBeVisible();
  // Laid after page 1 has arrived, so the failure hits the next feed request, the one for page 2.
  await api.script({ method: 'GET', path: '/api/feed/posts', status: 500, times: 1 });
  // The list puts cards into the page as they come near the view, so the test scrolls until card
  // 10 exists. The limit of 30 steps turns a stuck list into a failed check rather than an endless
  // loop.
  for (let step = 0; step < 30 && (await card(page, 10).count()) === 0; step += 1) {
    await scrollFeedBy(page, 800);
    await page.clock.runFor(200);
  }
  await card(page, 10).evaluate((el) => el.scrollIntoView({ block: 'end' }));
  // Exactly one request: the failure alone must not set off another.
  await expect.poll(async () => (await feedPages(api)).filter((p) => p === '2')).toHaveLength(1);
  await expect(page.getByText('Loading...')).toBeHidden();

  // A little up and back down again, well within the last screens of the list.
  await page.clock.runFor(1500);
  // Leaving the end and returning to it is what asks again.
  await scrollFeedBy(page, -300);
  await page.clock.runFor(100);
  await scrollFeedBy(page, 300);
  await expect.poll(async () => (await feedPages(api)).filter((p) => p === '2')).toHaveLength(2);
  // Card 11 comes with the second answer, so its presence shows that the retry was used.
  await expect(card(page, 11)).toBeAttached();
});

test.describe('an address naming a post opens the feed on that post', () => {
  for (const [name, delayMs] of [
    ['with page 1 at once', 0],
    ['with page 1 arriving after the screen shows', 1500],
  ] as const) {
    test(name, async ({ page, api, signedIn }) => {
      // In the second case the feed is still empty when the screen shows, so the jump to post 8
      // has to wait for the posts.
      if (delayMs) await api.script({ method: 'GET', path: '/api/feed/posts', delayMs, times: 1 });
      await signedIn(ACCOUNTS.demo.id);
      await openApp(page, '/APP/FEED_TAB?postId=8');
      await expect(card(page, 8)).toBeAttached({ timeout: 10_000 });
      await page.clock.runFor(1000);
      // The poll waits for the card to come up to the top and the next line rules out an
      // overshoot. Together they allow less than 2 pixels either way.
      await expect.poll(() => offsetInList(page, 8)).toBeLessThan(2);
      expect(await offsetInList(page, 8)).toBeGreaterThan(-2);
    });
  }
});

test('long names, titles and counts end in an ellipsis and leave the controls in place', async ({ page, api, signedIn }) => {
  const long = 'averyveryverylongusernamethatneverendsandkeepsgoingonandon';
  // Every text and number here is far longer than the card is wide, so each would push its
  // neighbours out if it were not cut.
  await api.script({
    method: 'GET',
    path: '/api/feed/posts',
    status: 200,
    body: {
      current_page: 1,
      next_page_url: null,
      data: [
        {
          id: 901,
          user_id: 4,
          user: { id: 4, username: long, certificate_status: 1, word_game_score: 123456789, quiz_scores: { total_scores: 987654321 } },
          caption: 'A long one',
          media: [{ id: 1, media: '/media/feed/pour-01.jpg' }],
          sponsored: 0,
          likes_count: 123456789012345,
          comments: Array.from({ length: 2000 }, (_, i) => ({ id: i })),
          winereview: { title: 'Domaine du Très Long Nom de Vin, Cuvée Réservée Vieilles Vignes Grand Cru', rating: 4 },
          created_at: '2026-01-01T10:00:00.000000Z',
        },
      ],
    },
  });
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  const post = card(page, 901);
  await expect(post).toBeVisible();
  const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;
  const cardBox = await box(post);
  // Compares left and right edges only, with half a pixel allowed for rounding: a card from 0 to
  // 400 accepts a box that ends at 400.5.
  const inside = (b: { x: number; width: number }) => b.x >= cardBox.x - 0.5 && b.x + b.width <= cardBox.x + cardBox.width + 0.5;

  const name = post.getByText(long);
  const more = await box(post.getByRole('button', { name: 'More options' }));
  const nameBox = await box(name);
  expect(inside(more)).toBe(true);
  // The name must end before the "..." button begins, so it gives way rather than covering the
  // button.
  expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(more.x);
  expect(await name.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');

  const rating = await box(post.getByTestId('rating-text'));
  expect(inside(rating)).toBe(true);
  expect(rating.width).toBeGreaterThan(15);
  // The rating must not be cut: its content may be at most one pixel wider than its box. The width
  // check above rules out a box squeezed to nothing.
  expect(await post.getByTestId('rating-text').evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);

  for (const chip of ['Word game points', 'Quiz points']) expect(inside(await box(post.getByRole('button', { name: chip })))).toBe(true);
  // The ellipsis is a matter of style, so the full number is still in the page and can be found by
  // its text.
  const likes = post.getByText('123456789012345 Likes');
  expect(inside(await box(likes))).toBe(true);
  expect(await likes.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
});

test('scrolled far and back, every reused card shows its own post, and no video timer is left', async ({ page, platform, signedIn }) => {
  await platform.set({});
  // Counts the progress timers the video players keep running (they tick every 250 ms).
  await page.addInitScript(() => {
    const running = new Set<unknown>();
    // The originals are kept before being replaced, otherwise the wrappers would call themselves.
    // They are bound because the browser refuses these functions without their window.
    const start = window.setInterval.bind(window);
    const stop = window.clearInterval.bind(window);
    (window as unknown as { __progressTimers: Set<unknown> }).__progressTimers = running;
    window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = start(handler, ms, ...args);
      // Only intervals of 250 ms are counted; others run as usual without being recorded.
      if (ms === 250) running.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      // Removing an id that was never recorded does nothing, so no check of the interval is needed
      // here.
      running.delete(id);
      stop(id);
    }) as typeof window.clearInterval;
  });
  await signedIn(ACCOUNTS.demo.id);
  await page.goto('/');
  await expect(card(page, 1)).toBeVisible({ timeout: 15_000 });

  // Each card in the page must show its post's own pages and like count, as the store holds them.
  const mismatches = () =>
    page.evaluate(() => {
      type Stored = { id: number; media?: unknown[] | null; likes_count?: number | string };
      const store = (window.__SIPPORA_PLATFORM__ as { useFeeds: { getState(): { feeds: Stored[] } } }).useFeeds;
      // Keyed by text because the id read from a card's test id is text, while the store holds
      // numbers.
      const posts = new Map(store.getState().feeds.map((post) => [String(post.id), post]));
      return [...document.querySelectorAll('[data-testid^="post-card-"]')].flatMap((el) => {
        const id = el.getAttribute('data-testid')!.replace('post-card-', '');
        const post = posts.get(id);
        const pages = el.querySelectorAll('[data-testid^="carousel-page-"]').length;
        // A missing count reads as 0 and a negative one is raised to 0, so -2 is expected to show
        // as "0 Likes".
        const likes = `${Math.max(Number(post?.likes_count ?? 0), 0)} Likes`;
        // A card whose post is not in the store counts as a mismatch too.
        const ok = post && pages === (post.media?.length ?? 0) && (el.textContent ?? '').includes(likes);
        return ok ? [] : [`${id}: ${pages} pages, ${el.textContent?.match(/-?\d+ Likes/)?.[0]}`];
      });
    });
  const seen = new Set<string>();
  for (let step = 0; step < 80 && (await card(page, 45).count()) === 0; step += 1) {
    await scrollFeedBy(page, 700);
    // Cards are being handed to other posts during a scroll, so the comparison waits until the
    // feed has settled.
    await settledFeed(page);
    expect(await mismatches()).toEqual([]);
    for (const id of await page.locator('[data-testid^="post-card-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!)))
      seen.add(id);
  }
  await expect(card(page, 45)).toBeAttached();
  // Guards the check itself: with large jumps, few cards would have been compared on the way down
  // to post 45.
  expect(seen.size).toBeGreaterThan(40);
  // The way back matters as well, since cards are then reused for posts that were shown before.
  for (let step = 0; step < 80 && (await card(page, 1).count()) === 0; step += 1) {
    await scrollFeedBy(page, -700);
    await settledFeed(page);
    expect(await mismatches()).toEqual([]);
  }
  await expect(card(page, 1)).toBeAttached();
  // The first card is a photo: nothing plays, so no player keeps a progress timer.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __progressTimers: Set<unknown> }).__progressTimers.size)).toBe(0);
});
