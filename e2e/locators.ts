import { expect, type Locator, type Page } from '@playwright/test';

import { SPLASH_MS } from '../app/foundation/startup/splashTime';

// Screens lower in the stack stay in the page, hidden: these look only at what shows.
export const shown = <T extends { filter(options: { visible: boolean }): T }>(locator: T) =>
  locator.filter({ visible: true });
export const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
export const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name, exact: true }));
/** A button of the app's tab bar: "Feed", "Add a post", "Search", "My profile". */
export const tabBarButton = (page: Page, name: string) =>
  shown(page.getByRole('navigation', { name: 'Tab bar' }).getByRole('button', { name, exact: true }));
export const field = (page: Page, placeholderText: string) =>
  shown(page.getByPlaceholder(placeholderText, { exact: true }));
export const text = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));
/** The stand-in for a screen not built yet, by its route name. */
export const placeholder = (page: Page, route: string): Locator =>
  page.locator(`[data-testid="placeholder-${route}"]`);
export const overlay = (page: Page): Locator => page.locator('[data-testid="busy-overlay"]');

/** A little past the splash, so the screen after it has been drawn. */
export const PAST_SPLASH_MS = SPLASH_MS + 100;

/**
 * Opens the app at `path` with the page clock under the test's control, and lets the splash
 * run out; the clock runs on from there.
 */
export async function openApp(page: Page, path = '/', clock: { time?: Date } = {}): Promise<void> {
  await page.clock.install(clock);
  await page.goto(path);
  await page.clock.runFor(PAST_SPLASH_MS);
}

/**
 * Controls that act on touch-down: the web build reports it once the finger has rested a moment
 * (50 ms), so the press is held a while with the page clock standing still.
 */
export async function touchDown(page: Page, name: string, role: 'button' | 'link' = 'button'): Promise<void> {
  const box = (await shown(page.getByRole(role, { name, exact: true })).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(100);
  await page.mouse.up();
}

/**
 * Steps the page clock a little at a time until `done` holds. An animation driven by the page
 * clock ends after so many steps, but what starts it (a key handler, code fetched on demand)
 * runs in real time: a busy machine needs more steps, never a different outcome.
 */
export async function runClockUntil(page: Page, done: () => Promise<boolean>, step = 50): Promise<void> {
  await expect
    .poll(async () => {
      if (await done()) return true;
      await page.clock.runFor(step);
      return done();
    })
    .toBe(true);
}

/** Whether the element `locator` finds (if any) holds the focus; never waits for it to appear. */
export const isFocused = (locator: Locator) => locator.evaluateAll((found) => found.some((el) => el === document.activeElement));

/** Drags a row sideways by `dx` pixels, as a finger would. */
export async function drag(page: Page, row: string, dx: number): Promise<void> {
  const box = (await text(page, row).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + (dx > 0 ? 10 : box.width - 10);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
  await page.clock.runFor(500);
}

/** The quiz list, the screen the quiz points, challenges and the quiz resume route open. */
export const quizList = (page: Page) => shown(page.getByRole('list', { name: 'Quizzes', exact: true }));
