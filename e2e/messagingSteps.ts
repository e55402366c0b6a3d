import type { Browser, Page } from '@playwright/test';

import { expect, type MockApi, type Platform } from './fixtures';
import { openApp, shown } from './locators';

export type Journey = { page: Page; api: MockApi; platform: Platform; signedIn: (id: number) => Promise<string> };

// Seeded: Sam (4) has a three-page chat with demo (1), Lena (5) two unread messages; demo is
// the admin of group 1 "Tasting Club" and a member of group 2, whose membership is 105.
export const DEMO = 1;
export const SAM = 4;
export const MARCO = 42;
export const ANN = 43;
export const BOB = 44;

/** Opens the app signed in at `path`, then lets time run: the channel client and the list's scrolling need it. */
export async function openSignedIn({ page, platform, signedIn }: Journey, path: string, userId = DEMO) {
  await platform.set({});
  await signedIn(userId);
  await openApp(page, path);
  await page.clock.resume();
}

const escaped = (words: string) => words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A message row whose text ends with `words` (the writer's name comes first). */
export const bubble = (page: Page, words: string) => shown(page.getByRole('listitem').filter({ hasText: new RegExp(`${escaped(words)}$`) }));
export const chatTitle = (page: Page) => shown(page.getByRole('heading')).first();
export const alertWith = (page: Page, name: string) => page.getByRole('alertdialog', { name });

/** What the realtime layer was asked, as "op argument". */
export async function realtimeSteps(platform: Platform): Promise<string[]> {
  return (await platform.calls('realtime')).map(({ op, args }) => (typeof args[0] === 'string' ? `${op} ${args[0]}` : op));
}

/** The channels mock-api's channel server holds open for this test. */
export async function openChannels(page: Page, ns: string): Promise<string[]> {
  const response = await page.request.get(`/__test/realtime?ns=${ns}`);
  return ((await response.json()) as { channels: string[] }[]).flatMap((c) => c.channels);
}

/** A second person at another device: their own page, signed in as `userId`, in the same test data. */
export async function secondPage(browser: Browser, baseURL: string, ns: string, token: string, userId: number): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 414, height: 896 } });
  await context.addCookies([{ name: 'mockns', value: ns, url: baseURL }]);
  await context.addInitScript(
    ({ token, userId }) => {
      localStorage.setItem('ACCESS_TOKEN', JSON.stringify(token));
      localStorage.setItem('USER_ID', JSON.stringify(userId));
    },
    { token, userId },
  );
  const page = await context.newPage();
  return page;
}

/** A post by `userId`, written through the API, so the feed shows it first. */
export async function postAs(page: Page, ns: string, token: string, userId: number, caption: string): Promise<number> {
  const response = await page.request.post('/api/posts', {
    headers: { authorization: `Bearer ${token}`, 'x-mock-ns': ns },
    multipart: { user_id: String(userId), caption, background_color: '#ffffff', location: '', wine_cellar: '0' },
  });
  expect(response.status()).toBeLessThan(300);
  return ((await response.json()) as { data: { id: number } }).data.id;
}
