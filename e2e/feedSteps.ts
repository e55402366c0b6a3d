import type { Page } from '@playwright/test';

import { expect, type MockApi } from './fixtures';
import { shown } from './locators';

/** A scripted reply of mock-api: the feed's only page, holding `data`. */
export const feedPage = (data: object[]) => ({
  method: 'GET' as const,
  path: '/api/feed/posts',
  status: 200,
  body: { current_page: 1, data, next_page_url: null },
});

/** The text share of the seeded post 1 (samvintner's, with a wine review), line by line, from the page's origin. */
export const sharedLinesOfFirstPost = (origin: string) => [
  'Caption: Friday night Rioja with friends. #tempranillo,',
  `          Image: ${origin}/media/posts/rioja-evening.png,`,
  '          Food pairing: Lamb chops,',
  '          Price: 24,',
  '          Rating: 4,',
  '          Region: Rioja, Spain,',
  '          Wine Name: Viña Alta Reserva,',
  '          Varietal: Tempranillo,',
  '          Email: ',
];

/** A post's card on the feed, by the post's id. */
export const card = (page: Page, id: number) => page.getByTestId(`post-card-${id}`);

/** The feed pages asked for so far, by their `page` query. */
export const feedPages = async (api: MockApi) =>
  (await api.log({ method: 'GET', path: '/api/feed/posts' })).map((entry) => entry.query.page);

/** The feed stands at its top, with the post `id` first and in view. */
export async function expectFeedTop(page: Page, id: number) {
  const top = shown(card(page, id));
  await expect(top).toBeInViewport();
  await expect
    .poll(() =>
      top.evaluate((el) => {
        let list = el.parentElement;
        while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
        return list?.scrollTop;
      }),
    )
    .toBe(0);
}

/** Scrolls the feed's list by `by` pixels, or by `by` list heights with `screens` (up when negative); true if it moved. */
export async function scrollFeedBy(page: Page, by: number, unit: 'px' | 'screens' = 'px'): Promise<boolean> {
  return page
    .locator('[data-testid^="post-card-"]')
    .first()
    .evaluate(
      (el, { by, unit }) => {
        let list = el.parentElement;
        while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
        const top = list?.scrollTop;
        list?.scrollBy(0, unit === 'screens' ? list.clientHeight * by : by);
        return list?.scrollTop !== top;
      },
      { by, unit },
    );
}

type ListState = { top: number; height: number; ids: number[]; drawn: boolean; loading: boolean };

/**
 * Where the feed's list stands: its scroll offset and content height, the cards it has built,
 * whether a card shows in view (no blank where cards belong), and whether a page is on its way
 * (its "Loading..." footer).
 */
const listState = (page: Page): Promise<ListState> =>
  page
    .locator('[data-testid^="post-card-"]')
    .first()
    .evaluate((el) => {
      let list = el.parentElement;
      while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
      const cards = [...document.querySelectorAll('[data-testid^="post-card-"]')];
      const box = list!.getBoundingClientRect();
      const inView = cards.some((card) => {
        const rect = card.getBoundingClientRect();
        return rect.height > 0 && rect.top < box.bottom && rect.bottom > box.top;
      });
      return {
        top: list!.scrollTop,
        height: list!.scrollHeight,
        ids: cards.map((card) => Number(card.getAttribute('data-testid')!.replace('post-card-', ''))),
        drawn: inView || list!.scrollTop + list!.clientHeight >= list!.scrollHeight - 1,
        loading: [...list!.querySelectorAll('*')].some((node) => node.childElementCount === 0 && node.textContent === 'Loading...'),
      };
    });

/** Waits until the list has drawn what is in view and no page is on its way, and tells where it stands. */
export async function settledFeed(page: Page): Promise<ListState> {
  let state: ListState | undefined;
  await expect
    .poll(async () => {
      state = await listState(page);
      return state.drawn && !state.loading;
    }, { message: 'the feed is still drawing or loading a page' })
    .toBe(true)
    .catch((error: Error) => {
      throw new Error(`${error.message}\n${JSON.stringify(state)}`);
    });
  return state!;
}

/**
 * Brings a card to the top of the list, as a person scrolling would: the list builds cards only
 * near the screen, so it scrolls a screenful at a time towards the card (the seeded feed and
 * the tests' pages list lower ids first) until the card is built. Each step waits for the list
 * to draw what is in view; standing at its end, it waits for the page it asked for to be drawn.
 */
export async function scrollToCard(page: Page, id: number) {
  for (let step = 0; step < 40; step += 1) {
    const before = await settledFeed(page);
    if (before.ids.includes(id)) break;
    const moved = await scrollFeedBy(page, before.ids.every((shownId) => shownId > id) ? -1 : 1, 'screens');
    if (!moved) {
      await expect
        .poll(async () => (await listState(page)).height, { message: `the feed ended before post-card-${id}` })
        .not.toBe(before.height);
    }
  }
  await card(page, id).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await settledFeed(page);
}
