/*
 * Drives the app's launch in a browser and checks what stands on screen at given moments: splash,
 * sign-in gate, update prompt, busy overlay, and a quiet console. Time belongs to Playwright's
 * page clock, which has to be installed before the page loads so that the app's timers start on
 * it. Platform answers are likewise set before the page opens, and calls made to the platform are
 * read back afterwards.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openApp, PAST_SPLASH_MS } from './locators';

const SPLASH = '[data-testid="splash-screen"]';
// With nothing stored, the gate opens the sign-in screen after the splash.
const GATE = 'text=Welcome';

test('the splash shows for 3000 ms, then gives way', async ({ page }) => {
  // The page's clock stands still unless the test moves it.
  const start = new Date('2027-01-01T10:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start);
  await page.goto('/');
  await expect(page.locator(SPLASH)).toBeVisible();
  // 2900 ms leaves the splash 100 ms to go, and the 150 ms below bring the total to 3050, so the
  // change must fall between the two checks.
  await page.clock.runFor(2900);
  await expect(page.locator(SPLASH)).toBeVisible();
  await expect(page.locator(GATE)).toHaveCount(0);
  await page.clock.runFor(150);
  await expect(page.locator(GATE)).toBeVisible();
  await expect(page.locator(SPLASH)).toHaveCount(0);
});

test('while it shows, the splash is the page: a main landmark whose heading is the logo', async ({ page }) => {
  const start = new Date('2027-01-01T10:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start);
  await page.goto('/');
  await expect(page.getByRole('main').getByRole('heading', { name: 'Sippora' })).toBeVisible();
  // axe waits on timers of its own, so the clock runs on while it looks; the splash has all of
  // its 3000 ms left, which this small page needs only a part of.
  await page.clock.resume();
  await expectAccessible(page);
  // The clock can only be moved forward, so the scan has to end within 2500 ms of page time; the
  // splash is then still 500 ms from its end.
  await page.clock.pauseAt(new Date(start.getTime() + 2500));
  await expect(page.locator(SPLASH)).toBeVisible();
});

test('the store-update prompt appears when the check says so, and "Cheers" hands over the address', async ({
  page,
  platform,
}) => {
  const storeUrl = 'https://store.example/sippora';
  await platform.set({ 'updateCheck.needUpdate': { isNeeded: true, storeUrl } });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('🍷 App Update Available!')).toBeVisible();
  await expect(page.getByText('🍾 Upgrade now?')).toBeVisible();
  await page.getByRole('button', { name: 'Cheers' }).click();
  await expect(page.getByText('🍷 App Update Available!')).toHaveCount(0);
  // Other operations on the browser face are left out; the single inner list then proves one
  // opening, with the address as its only argument.
  const opened = (await platform.calls('browser')).filter((c) => c.op === 'openUrl');
  expect(opened.map((c) => c.args)).toEqual([[storeUrl]]);
  // The app stays usable behind it and the prompt does not come back.
  await page.clock.runFor(PAST_SPLASH_MS);
  await expect(page.locator(GATE)).toBeVisible();
  await expect(page.getByText('🍷 App Update Available!')).toHaveCount(0);
});

test('no update needed: no prompt', async ({ page, platform }) => {
  // An address is given all the same, so it is the flag alone that must hold the prompt back.
  await platform.set({ 'updateCheck.needUpdate': { isNeeded: false, storeUrl: 'https://store.example/x' } });
  await openApp(page);
  await expect(page.locator(GATE)).toBeVisible();
  await expect(page.getByText('🍷 App Update Available!')).toHaveCount(0);
});

test('the busy overlay shows while the counter is above 0, over any screen', async ({ page, platform }) => {
  await platform.set({});
  await openApp(page);
  await expect(page.locator(GATE)).toBeVisible();
  const counter = (steps: ('show' | 'hide')[]) =>
    page.evaluate((list) => {
      const store = (window.__SIPPORA_PLATFORM__ as { useApp: { getState(): Record<string, () => void> } }).useApp;
      for (const step of list) store.getState()[step === 'show' ? 'showLoader' : 'hideLoader']();
    }, steps);
  const overlay = page.locator('[data-testid="busy-overlay"]');
  await expect(overlay).toHaveCount(0);
  // The count goes 1, 2, 1: the overlay must outlast the first hide, which a plain on/off flag
  // would not manage.
  await counter(['show', 'show', 'hide']);
  await expect(overlay).toBeVisible();
  // The first hide brings the count to 0 and the second is one too many; the overlay must stay
  // away after that too.
  await counter(['hide', 'hide']);
  await page.clock.runFor(1000);
  await expect(overlay).toHaveCount(0);
});

test('the browser console gets no app log output', async ({ page, consoleMessages }) => {
  await openApp(page);
  await expect(page.locator(GATE)).toBeVisible();
  // This runs in the page, so it meets whatever console.log the app has left there.
  await page.evaluate(() => console.log('a debug line the app would write'));
  expect(consoleMessages.filter((m) => m.type === 'log' || m.type === 'debug')).toEqual([]);
  expect(consoleMessages.filter((m) => m.type === 'error' || m.type === 'pageerror')).toEqual([]);
});
