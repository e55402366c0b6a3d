import type { Page } from '@playwright/test';

import type { MockApi } from './fixtures';

/** A scripted reply of mock-api: the feed's only page, holding `data`. */
export const feedPage = (data: object[]) => ({
  method: 'GET' as const,
  path: '/api/feed/posts',
  status: 200,
  body: { current_page: 1, data, next_page_url: null },
});

/** A post's card on the feed, by the post's id. */
export const card = (page: Page, id: number) => page.getByTestId(`post-card-${id}`);

/** The feed pages asked for so far, by their `page` query. */
export const feedPages = async (api: MockApi) =>
  (await api.log({ method: 'GET', path: '/api/feed/posts' })).map((entry) => entry.query.page);

/** Scrolls the feed's list by `by` pixels, or by `by` list heights with `screens` (up when negative). */
export async function scrollFeedBy(page: Page, by: number, unit: 'px' | 'screens' = 'px') {
  await page
    .locator('[data-testid^="post-card-"]')
    .first()
    .evaluate(
      (el, { by, unit }) => {
        let list = el.parentElement;
        while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
        list?.scrollBy(0, unit === 'screens' ? list.clientHeight * by : by);
      },
      { by, unit },
    );
}

/**
 * Brings a card to the top of the list, as a person scrolling would: the list builds cards only
 * near the screen, so it scrolls a screenful at a time towards the card (the seeded feed and
 * the tests' pages list lower ids first) until the card is built.
 */
export async function scrollToCard(page: Page, id: number) {
  for (let step = 0; step < 40 && (await card(page, id).count()) === 0; step += 1) {
    const shown = await page
      .locator('[data-testid^="post-card-"]')
      .evaluateAll((cards) => cards.map((el) => Number(el.getAttribute('data-testid')?.replace('post-card-', ''))));
    await scrollFeedBy(page, shown.every((shownId) => shownId > id) ? -1 : 1, 'screens');
    await page.clock.runFor(200);
  }
  await card(page, id).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.clock.runFor(300);
}
