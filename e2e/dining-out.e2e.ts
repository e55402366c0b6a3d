/*
 * Exercises the dining-out screens: the list of places, the restaurants of a place with their
 * details, and the business search. Typing is paced by the page clock, and the logged requests
 * show how many searches a burst of keys causes and what they carry. The beforeEach sets up the
 * platform, signs in and fixes the window size, on which the picture measurements depend.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { button, field, openApp, shown, text } from './locators';

const PLACES = 'Search Country/State/City';
const RESTAURANTS = 'Search Restaurants and Wineries';
/**
 * Returns queries because the dining searches carry their text there; the business search puts it
 * in the path and is read differently below. An empty object stands for a request for the full
 * list.
 */
const searches = async (api: MockApi, path: string) => (await api.log({ method: 'GET', path })).map((entry) => entry.query);

/** Types one key at a time, the page clock moving `gapMs` between keys. */
async function typeSlowly(page: Page, placeholder: string, keys: string, gapMs: number) {
  // The click gives the box focus, since the keyboard types into whatever is focused. The clock
  // also moves after the last key, so that gap already counts towards the search delay.
  await field(page, placeholder).click();
  for (const key of keys) {
    await page.keyboard.type(key);
    await page.clock.runFor(gapMs);
  }
}

/**
 * Rounded, because layout can give fractions of a pixel. The element must be rendered, as a
 * missing box makes this throw.
 */
async function boxOf(page: Page, testId: string) {
  const box = (await shown(page.getByTestId(testId)).boundingBox())!;
  return [Math.round(box.width), Math.round(box.height)];
}

test.beforeEach(async ({ platform, signedIn, page }) => {
  await platform.set({});
  await signedIn(ACCOUNTS.demo.id);
  // 400 wide and 896 high: hp(200) is 200, and a card is 360 wide.
  await page.setViewportSize({ width: 400, height: 896 });
});

test('places: the featured mark, a 300 ms search, a blank box reloading, a reply for a cleared box dropped', async ({ page, api }) => {
  await openApp(page, '/PARING_DINING_OUT');
  await expect(text(page, 'Where are you going?')).toBeVisible();
  for (const name of ['France', 'Italy', 'California', 'New Zealand']) await expect(text(page, name)).toBeVisible();
  // Only the number 1 marks a place; "1" as text does not.
  await expect(text(page, 'Featured')).toHaveCount(1);
  await expectAccessible(page);

  await api.clearLog();
  await typeSlowly(page, PLACES, 'ita', 100);
  // With 'ita' at 100 ms a key, 100 ms have passed since the last key, less than the 300 ms delay,
  // so the full list still shows.
  await expect(text(page, 'France')).toBeVisible();
  await page.clock.runFor(300);
  await expect(text(page, 'France')).toHaveCount(0);
  await expect(text(page, 'Italy')).toBeVisible();
  // Three keys, one request: each key restarts the wait, and only the finished text is sent.
  expect(await searches(api, '/api/dine/country')).toEqual([{ 'filter[name][like]': 'ita' }]);

  // Blanks bring the full list back at once, with no search.
  await api.clearLog();
  await field(page, PLACES).fill('   ');
  await expect(text(page, 'France')).toBeVisible();
  expect(await searches(api, '/api/dine/country')).toEqual([{}]);

  // A search whose reply comes after the box was cleared leaves the full list.
  await api.script({ method: 'GET', path: '/api/dine/country', status: 200, body: [{ id: 2, name: 'Italy' }], delayMs: 2000, times: 1 });
  await field(page, PLACES).fill('It');
  await page.clock.runFor(300);
  await field(page, PLACES).fill('');
  await page.clock.runFor(2500);
  // The delayed reply holds Italy alone, so a list replaced by it would have lost France and New
  // Zealand.
  await expect(text(page, 'France')).toBeVisible();
  await expect(text(page, 'New Zealand')).toBeVisible();
});

for (const [name, failure] of FAILURES) {
  test(`under ${name}: the lists say "No data found", a restaurant stays closed`, async ({ page, api }) => {
    await api.script({ method: 'GET', path: '/api/dine/country', ...failure });
    await openApp(page, '/PARING_DINING_OUT');
    await expect(text(page, 'No data found')).toBeVisible();
    await expect(shown(page.getByRole('progressbar'))).toHaveCount(0);
    await expectAccessible(page);

    // A failed search keeps what shows.
    await field(page, PLACES).fill('ita');
    await page.clock.runFor(300);
    // "No data found" was already on screen before the search, so seeing it proves little until
    // the log shows a request with the filter.
    await expect.poll(async () => (await searches(api, '/api/dine/country')).some((query) => 'filter[name][like]' in query)).toBe(true);
    await expect(text(page, 'No data found')).toBeVisible();

    await api.clearScripts();
    await openApp(page, '/RESTAURANTS%20OF%20CITY?country_id=1');
    await expect(text(page, 'Le Petit Chai')).toBeVisible();
    await api.script({ method: 'GET', path: '/api/dine/restaurants/1', ...failure });
    await shown(page.getByRole('button', { name: /Le Petit Chai/ })).click();
    // Waits for the failing request to be made; "Restaurant Details" would be absent before that
    // in any case.
    await expect.poll(async () => (await api.log({ method: 'GET', path: '/api/dine/restaurants/1' })).length).toBeGreaterThan(0);
    await page.clock.runFor(500);
    await expect(text(page, 'Restaurant Details')).toHaveCount(0);
    await expect(text(page, 'Le Petit Chai')).toBeVisible();
  });
}

test('restaurants of a place, a search across places, the details, and "Reserve" for web links only', async ({ page, api, platform }) => {
  await openApp(page, '/PARING_DINING_OUT');
  await shown(page.getByRole('button', { name: 'France' })).click();
  await expect(text(page, 'Le Petit Chai')).toBeVisible();
  // In a card 360 wide the first picture is 540 high, one and a half times its width, while the
  // other two are 200 high.
  expect(await boxOf(page, 'restaurant-picture-1')).toEqual([360, 540]);
  expect(await boxOf(page, 'restaurant-picture-2')).toEqual([360, 200]);
  expect(await boxOf(page, 'restaurant-picture-3')).toEqual([360, 200]);
  await expectAccessible(page);

  await api.clearLog();
  await typeSlowly(page, RESTAURANTS, 'in', 50);
  await page.clock.runFor(300);
  await expect(text(page, 'Valley Winery Kitchen')).toBeVisible();
  await expect(text(page, 'Osteria del Vino')).toBeVisible();
  await expect(text(page, 'Le Petit Chai')).toHaveCount(0);
  // The query names no country, which is why the results can include restaurants of other places.
  // 'in' matches "Winery" and "Vino" but not "Le Petit Chai".
  expect(await searches(api, '/api/dine/restaurants')).toEqual([{ 'filter[name][like]': 'in' }]);
  await field(page, RESTAURANTS).fill('');
  await expect(text(page, 'Le Petit Chai')).toBeVisible();
  // Clearing the box returns to the chosen place's own list, not to a list of every restaurant.
  await expect(text(page, 'Osteria del Vino')).toHaveCount(0);

  await shown(page.getByRole('button', { name: /Le Petit Chai/ })).click();
  await expect(text(page, 'Restaurant Details')).toBeVisible();
  await expect(text(page, 'Location & Address')).toBeVisible();
  // The details picture fills the 400 px window and keeps the same proportion: 400 × 1.5 = 600.
  expect(await boxOf(page, 'restaurant-picture')).toEqual([400, 600]);
  await expect(page).toHaveURL(/\/RESTAURANT%20DETAILS\?item=1$/);
  await expectAccessible(page);
  await shown(page.getByRole('link', { name: 'Reserve' })).click();
  await expect.poll(async () => (await platform.calls('browser')).map((call) => call.args[0])).toEqual(['https://reservations.example/le-petit-chai']);

  // Back to the list as it was; a javascript: link opens nothing.
  await button(page, 'Back').click();
  await expect(field(page, RESTAURANTS)).toHaveValue('');
  await shown(page.getByRole('button', { name: /Maison Garnet/ })).click();
  await expect(text(page, 'Maison Garnet')).toBeVisible();
  await shown(page.getByRole('link', { name: 'Reserve' })).click();
  await page.clock.runFor(500);
  // The count is still 1 from the first "Reserve", so the second press opened nothing.
  expect((await platform.calls('browser')).length).toBe(1);

  // The address reloaded holds the id alone; the restaurant is asked for again.
  await page.reload();
  await page.clock.runFor(4000);
  await expect(text(page, 'Maison Garnet')).toBeVisible();
  await expect(text(page, 'Burgundy by the glass beside the market hall.')).toBeVisible();
});

test('business search: one request per pause, the text as one encoded segment, "Visit" by id', async ({ page, api }) => {
  await openApp(page, '/PARING_SEARCH_BUSINESS');
  const search = field(page, 'Search Restaurant...');
  await expect(search).toBeVisible();
  await api.clearLog();
  await typeSlowly(page, 'Search Restaurant...', 'h', 100);
  await page.clock.runFor(600);
  // A single character neither offers "Cancel" nor starts a search, even after 600 ms; the log
  // check below would show a request for 'h'.
  await expect(button(page, 'Cancel')).toHaveCount(0);
  // Typing goes on after the 'h' already in the box, so the text searched for is 'hill'.
  await typeSlowly(page, 'Search Restaurant...', 'ill', 100);
  await page.clock.runFor(500);
  await expect(text(page, 'Hillside Cellars')).toBeVisible();
  expect((await api.log({ method: 'GET', path: '/api/businesses/*' })).map((entry) => entry.path)).toEqual(['/api/businesses/hill/search']);
  await expectAccessible(page);

  await search.fill('a/b c');
  await page.clock.runFor(500);
  // The slash becomes %2F and the blank %20, which keeps the text in one path segment. The poll
  // looks at the last request because the one for 'hill' is still in the log.
  await expect.poll(async () => (await api.log({ method: 'GET', path: '/api/businesses/*' })).map((entry) => entry.path).pop()).toBe('/api/businesses/a%2Fb%20c/search');
  await button(page, 'Cancel').click();
  await expect(search).toHaveValue('');

  await search.fill('hill');
  await page.clock.runFor(500);
  await button(page, 'Visit Hillside Cellars').click();
  await expect(page).toHaveURL(/\/USER_PROFILE\?userId=2$/);
});
