/*
 * Follows the cooking-at-home path in a browser page: the menu grid, the dish search, the
 * suggested wine lists, then a wine's page with its cellar toggle and review form. One test walks
 * the whole path, one covers a catalogue wine, and a set generated from FAILURES breaks one
 * request at a time along the way. Page timers are moved by the page clock, while `api` serves to
 * script answers and to read back the requests that were sent. Many checks build on state left by
 * earlier steps, so the order within a test matters.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { button, field, openApp, overlay, shown, text } from './locators';
import { openHub } from './pairingSteps';

/**
 * Paths come back in logged order and still encoded, so the last one is the latest search.
 */
const dishSearches = async (api: MockApi) => (await api.log({ method: 'GET', path: '/api/search_menu_items/*' })).map((entry) => entry.path);
/**
 * The anchors keep dishes such as "Blue cheese tart" from matching, and the optional blank allows
 * for the name and its badge being joined with or without a space.
 */
const cheese = (page: Page) => page.getByRole('button', { name: /^Cheese ?Featured$/ }).filter({ visible: true });
const cellarToggle = (page: Page) => button(page, 'In my wine cellar');
/**
 * Compared with an array through toHaveText, this checks the number of wines and their order as
 * well as their names.
 */
const captions = (page: Page, list: string) => shown(page.getByRole('list', { name: list })).getByRole('button');

async function openGrid(page: Page) {
  await openHub(page);
  await page.getByRole('button', { name: /^Recipes & Wine ?Pairings$/ }).filter({ visible: true }).click();
  await expect(text(page, "What's on the Menu?")).toBeVisible();
}

/**
 * Fills the text in one go and then moves the clock by the 500 ms search delay, so the request is
 * due when this returns. The reply may still be on its way, so callers wait for its result.
 */
async function typeDish(page: Page, words: string) {
  await field(page, 'Search').fill(words);
  await page.clock.runFor(500);
}

test('the grid, the dish search, the lists, a post-based wine in and out of the cellar', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openGrid(page);
  await expect(text(page, 'Small Plates')).toBeVisible();
  await expect(text(page, 'Featured')).toHaveCount(2);
  await expectAccessible(page);

  await cheese(page).click();
  await expect(text(page, "What's Cooking?")).toBeVisible();
  // Drops the requests made while the screen opened, so that the empty list expected below speaks
  // of typing alone.
  await api.clearLog();
  // Two quick keys: one request, for both, 500 ms after the second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await field(page, 'Search').pressSequentially('br');
  await page.clock.runFor(499);
  expect(await dishSearches(api)).toEqual([]);
  // The 500th millisecond: nothing was sent at 499, and this last step triggers the search.
  await page.clock.runFor(1);
  await expect.poll(() => dishSearches(api)).toEqual(['/api/search_menu_items/1/br']);
  await page.clock.resume();
  await expect(button(page, 'Brie en croûte')).toBeVisible();
  await expectAccessible(page);
  // A text with a slash and a blank travels as one segment; an empty answer says so from two characters.
  await typeDish(page, 'a/b c');
  // The expected segment is 'a%2Fb%20c'. An unescaped slash would split the text into two path
  // segments.
  await expect.poll(async () => (await dishSearches(api)).at(-1)).toBe(`/api/search_menu_items/1/${encodeURIComponent('a/b c')}`);
  await expect(text(page, 'No data found')).toBeVisible();
  // With a single character the "No data found" message goes at once, before the new search has
  // even been sent.
  await field(page, 'Search').fill('q');
  await expect(text(page, 'No data found')).toHaveCount(0);
  await page.clock.runFor(500);
  await expect.poll(async () => (await dishSearches(api)).at(-1)).toBe('/api/search_menu_items/1/q');
  // Waiting for the loader to go makes the next check meaningful: the message is then absent after
  // the reply and not just before it.
  await expect(page.getByTestId('dish-search-loading')).toHaveCount(0);
  await expect(text(page, 'No data found')).toHaveCount(0);
  await typeDish(page, '');
  // Clearing the box also searches, with an empty last segment, hence the path ending in a slash.
  await expect.poll(async () => (await dishSearches(api)).at(-1)).toBe('/api/search_menu_items/1/');
  // Choosing a dish swaps the search box for "Continue". Tapping the same dish again undoes the
  // choice and brings the box back empty.
  await button(page, 'Blue cheese tart').click();
  await expect(field(page, 'Search')).toHaveCount(0);
  await expect(button(page, 'Continue')).toBeVisible();
  await button(page, 'Blue cheese tart').click();
  await expect(field(page, 'Search')).toHaveValue('');
  await expect(button(page, 'Continue')).toHaveCount(0);
  await typeDish(page, 'goat');
  await button(page, 'Goat cheese and beet salad').click();
  await button(page, 'Continue').click();

  await expect(text(page, 'Our Sipporans Community Suggests:')).toBeVisible();
  expect((await api.log({ method: 'GET', path: '/api/food_pairings/*' })).map((entry) => entry.path)).toEqual(['/api/food_pairings/1']);
  await expect(captions(page, '5-Star Rated')).toHaveText(['Margaux for a cheese night', 'Viña Alta Reserva']);
  await expect(captions(page, 'Picked for you')).toHaveText(['Tuscan Sun Sangiovese', 'Marlow Ridge Chardonnay', 'Hillside Cabernet Sauvignon']);
  await expect(captions(page, 'Under $21')).toHaveText(['Tuscan Sun Sangiovese', 'Mendoza Malbec']);
  await expectAccessible(page);
  // Capitals still match "Cabernet", so the filter ignores case. Lists left without a match lose
  // their heading too.
  await field(page, 'Search').fill('CAB');
  await expect(captions(page, 'Picked for you')).toHaveText(['Hillside Cabernet Sauvignon']);
  await expect(text(page, '5-Star Rated')).toHaveCount(0);
  await expect(text(page, 'Under $21')).toHaveCount(0);
  // "View all" carries the filter along: one wine shows, not the three the list had before.
  await button(page, 'View all, Picked for you').click();
  await expect(text(page, 'All wines')).toBeVisible();
  await expect(captions(page, 'All wines')).toHaveText(['Hillside Cabernet Sauvignon']);
  await expectAccessible(page);
  await page.goBack();
  await field(page, 'Search').fill('zzz');
  await expect(text(page, 'No data found')).toBeVisible();
  // The filter has to be emptied again, or the wine opened next would not be in the lists.
  await field(page, 'Search').fill('');

  await api.clearLog();
  await button(page, 'Viña Alta Reserva').click();
  await expect(cellarToggle(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(text(page, 'Bold and smooth')).toBeVisible();
  await expect(text(page, '2023-05-04')).toBeVisible();
  await expect(text(page, '$24')).toBeVisible();
  await expectAccessible(page);
  // arrayContaining accepts other requests and any order; what matters is that a post-based wine
  // is loaded from the posts path.
  expect((await api.log({ method: 'GET' })).map((entry) => entry.path)).toEqual(
    expect.arrayContaining(['/api/posts/1', '/api/wine_reviews']),
  );
  await cellarToggle(page).click();
  await expect(cellarToggle(page)).toHaveAttribute('aria-pressed', 'true');
  const [added] = await api.log({ method: 'POST', path: '/api/winecellers' });
  // A post-based wine is added by `post_id`; the catalogue wine in the next test sends `wine_id`
  // instead.
  expect(added.body).toEqual({ post_id: 1 });
  const entry = (await api.state()) as unknown as { winecellers?: { id: number }[] };
  await api.script({ method: 'POST', path: '/api/winecellers/*', status: 404, body: { message: 'gone' }, times: 1 });
  await cellarToggle(page).click();
  // A failed removal and a failed add show texts that differ by one letter, so the two strings are
  // not interchangeable.
  await expect(text(page, 'Some error occured')).toBeVisible();
  await expect(cellarToggle(page)).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  // The scripted 404 was good for one request, so this second removal reaches the mock API's
  // normal answer.
  await cellarToggle(page).click();
  await expect(cellarToggle(page)).toHaveAttribute('aria-pressed', 'false');
  // The digits at the end select removals and leave out the add, which goes to the bare path. Both
  // tries are logged, the failed one included, hence two entries.
  const removals = await api.log({ method: 'POST', path: /^\/api\/winecellers\/\d+$/ });
  expect(removals.map((removal) => removal.body)).toEqual([{ _method: 'DELETE' }, { _method: 'DELETE' }]);
  expect(entry).toBeDefined();
  await api.script({ method: 'POST', path: '/api/winecellers', status: 500, times: 1 });
  await cellarToggle(page).click();
  await expect(text(page, 'Some error occurred')).toBeVisible();
  await expect(cellarToggle(page)).toHaveAttribute('aria-pressed', 'false');
});

test('a catalogue wine: a double tap adds it once; the review goes with its keys in order and shows on return', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page, '/WINE_PARING?menu_id=1');
  await button(page, 'Mendoza Malbec').click();
  await expect(cellarToggle(page)).toHaveAttribute('aria-pressed', 'false');
  // The second click of the pair must neither add the wine again nor take it out, so below there
  // is one add and no removal.
  await cellarToggle(page).dblclick();
  await expect(cellarToggle(page)).toHaveAttribute('aria-pressed', 'true');
  const adds = await api.log({ method: 'POST', path: '/api/winecellers' });
  expect(adds.map((add) => add.body)).toEqual([{ wine_id: 5 }]);
  expect(await api.log({ method: 'POST', path: /^\/api\/winecellers\/\d+$/ })).toEqual([]);

  await page.getByRole('link', { name: 'Rate & Review' }).click();
  for (const line of [' Mendoza Malbec', 'Wine region: Mendoza', 'Vintage: 2020', 'Food pairing: No data found', 'Price: $19']) {
    await expect(text(page, line)).toBeVisible();
  }
  await button(page, 'Submit').click();
  await expect(text(page, 'Rating/Review is missing')).toBeVisible();
  // Two ratings are tapped to show that the last one counts: '4' is sent, as a string.
  await page.getByRole('radio', { name: '5 stars' }).click();
  await page.getByRole('radio', { name: '4 stars' }).click();
  await field(page, 'Review').fill('Juicy and bright');
  await api.script({ method: 'POST', path: '/api/wine_reviews', status: 500, times: 1 });
  await button(page, 'Submit').click();
  await expect(text(page, 'Some error occured')).toBeVisible();
  await expect(field(page, 'Review')).toHaveValue('Juicy and bright');
  await expectAccessible(page);
  // "Review added" is checked in Jest: under a loaded machine the flash may be gone before it is read.
  await button(page, 'Submit').click();
  await expect(text(page, 'User Reviews')).toBeVisible();
  const sent = await api.log({ method: 'POST', path: '/api/wine_reviews' });
  // Comparing objects with toEqual ignores key order, so the order is checked separately on the
  // key list. Index 1 is the accepted try; index 0 is the one answered with 500.
  expect(Object.keys(sent[1].body as object)).toEqual(['wine_id', 'region', 'vintage', 'alcohol_content', 'food_pairing', 'price', 'rating', 'title', 'notes']);
  // Missing values go out as empty strings, although the page shows "No data found" for the food
  // pairing. Vintage and price stay numbers.
  expect(sent[1].body).toEqual({ wine_id: 5, region: 'Mendoza', vintage: 2020, alcohol_content: '', food_pairing: '', price: 19, rating: '4', title: '', notes: 'Juicy and bright' });
  await expect(text(page, 'Juicy and bright')).toBeVisible();
  // The wine is asked for once on opening and once more after the review, which is how the new
  // review comes to show.
  expect(await api.log({ method: 'GET', path: '/api/wines/5' })).toHaveLength(2);
});

for (const [name, failure] of FAILURES) {
  test(`under ${name}: no crash, no overlay left, the typed review kept`, async ({ page, api, signedIn }) => {
    // Each step's request fails until the step is checked; the next try then goes through.
    const failing = async (method: string, path: string) => {
      // Clearing first keeps one failure active at a time, so setting up a step also repairs the
      // step before it.
      await api.clearScripts();
      await api.script({ method, path, ...failure });
    };
    await failing('GET', '/api/menus');
    await signedIn(ACCOUNTS.demo.id);
    await openGrid(page);
    // Waits until the request was really made; the absence checks below would otherwise pass on a
    // page that had not tried yet.
    await expect.poll(async () => (await api.log({ path: '/api/menus' })).length).toBeGreaterThan(0);
    await expect(overlay(page)).toHaveCount(0);
    await expect(cheese(page)).toHaveCount(0);

    await failing('GET', '/api/search_menu_items/*');
    await page.goBack();
    await page.getByRole('button', { name: /^Recipes & Wine ?Pairings$/ }).filter({ visible: true }).click();
    await cheese(page).click();
    await typeDish(page, 'goat');
    await expect.poll(async () => (await dishSearches(api)).length).toBeGreaterThan(0);
    await expect(page.getByTestId('dish-search-loading')).toHaveCount(0);
    // A failed search is not an empty result, so it must not claim that nothing was found.
    await expect(text(page, 'No data found')).toHaveCount(0);
    await expect(field(page, 'Search')).toHaveValue('goat');

    await failing('GET', '/api/food_pairings/*');
    // The text differs from the failed 'goat', so a new search goes out, and this one is answered
    // normally.
    await typeDish(page, 'goa');
    await button(page, 'Goat cheese and beet salad').click();
    await button(page, 'Continue').click();
    await expect(text(page, 'No data found')).toBeVisible();
    await failing('GET', '/api/menu-recipes/*');
    await button(page, 'Recipe').click();
    await expect(text(page, 'No data found')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);

    await failing('GET', '/api/wines/*');
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    // Two steps back lead from the recipe to the chosen dish. Pressing "Continue" again loads the
    // wine lists, which no longer fail.
    await button(page, 'Continue').click();
    await button(page, 'Mendoza Malbec').click();
    // The wine did not come: the page stays blank, and back leaves it.
    await expect.poll(async () => (await api.log({ path: '/api/wines/5' })).length).toBeGreaterThan(0);
    await expect(overlay(page)).toHaveCount(0);
    await expect(cellarToggle(page)).toHaveCount(0);
    await api.clearScripts();
    await page.goBack();
    await button(page, 'Mendoza Malbec').click();
    await expect(cellarToggle(page)).toBeVisible();
    // A malformed body with status 200 is a success to the cellar and the review, which read the status only.
    if (failure.malformed) return;
    await failing('POST', '/api/winecellers');
    await cellarToggle(page).click();
    await expect(text(page, 'Some error occurred')).toBeVisible();
    // Replaces the cellar failure, so from here only the review request breaks.
    await failing('POST', '/api/wine_reviews');
    await page.getByRole('link', { name: 'Rate & Review' }).click();
    await page.getByRole('radio', { name: '3 stars' }).click();
    await field(page, 'Review Title (Optional)').fill('Kept');
    await field(page, 'Review').fill('Still here');
    await button(page, 'Submit').click();
    await expect(text(page, 'Some error occured')).toBeVisible();
    await expect(field(page, 'Review')).toHaveValue('Still here');
    await expect(field(page, 'Review Title (Optional)')).toHaveValue('Kept');
    // Rating, title and text must all survive the failed submit, not just the text.
    await expect(page.getByRole('radio', { name: '3 stars' })).toHaveAttribute('aria-checked', 'true');
  });
}
