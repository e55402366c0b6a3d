/*
 * Drives the wine review form of a discussion in the browser and checks both the screen and what
 * the mock API logged. openReview scripts the platform, signs in and walks to the form; searchName
 * then fills the name picker and moves the page's clock past the search pause. "Post" is pressed
 * in two places: on the form it returns to the discussion, adding a typed wine to the catalogue on
 * the way, and on the discussion it sends the post. The sent fields are then read back from the
 * log and compared.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type LogEntry, type MockApi, type Platform } from './fixtures';
import { button, field, openApp, overlay, tabBarButton, text } from './locators';

type Journey = { page: Page; platform: Platform; signedIn: (id: number) => Promise<string> };

/**
 * This is the row's label while no wine is named; after a pick the tests look for the wine's own
 * name instead.
 */
const NAME_ROW = 'Type the name of the wine... *';
const NAME_FIELD = 'Search for Wine Name';
const postsSent = (api: MockApi) => api.log({ method: 'POST', path: '/api/posts' });
/**
 * A repeated field name would keep its last value here, so this suits lookups by name and not
 * checks of order.
 */
const fieldsOf = (entry: LogEntry) => Object.fromEntries(entry.fields ?? []);
/** The names of the rows of the list on show, as a screen reader gives them. */
const listed = (page: Page) =>
  page.getByRole('list').filter({ visible: true }).getByRole('button').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
/**
 * Keeps the order in which the fields were sent and drops the post's other fields, so toEqual on
 * the result also proves which review fields are absent.
 */
const reviewFields = (entry: LogEntry) => (entry.fields ?? []).filter(([name]) => /^review\[|^is_quin_wine$|^wine_name$/.test(name));

/** Opens the composer on a discussion with `words`, then its review form. */
async function openReview({ page, platform, signedIn }: Journey, words: string, script: Record<string, unknown> = {}) {
  // The script has to be in place before the app opens; with no script given, an empty one is set.
  await platform.set(script);
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await tabBarButton(page, 'Add a post').click();
  await button(page, 'Post a Discussion').click();
  await page.clock.runFor(100);
  await field(page, 'Write your discussion...').fill(words);
  await button(page, 'Review Wine').click();
  await expect(text(page, 'Review')).toBeVisible();
}

/** Opens the name picker and lets the search for `words` run out. */
async function searchName(page: Page, words: string) {
  await button(page, NAME_ROW).click();
  await expect(text(page, 'Wine Name')).toBeVisible();
  await field(page, NAME_FIELD).fill(words);
  // 600 ms is more than the 500 ms pause the search waits for, so the request has been started
  // when this returns.
  await page.clock.runFor(600);
}

test('a full review of a catalogue wine travels with the post', async ({ page, api, platform, signedIn }) => {
  await openReview({ page, platform, signedIn }, 'Friday pour');
  await expectAccessible(page);

  // Outside items first, red then white then rose, then the catalogue's wines holding "mar".
  await searchName(page, 'mar');
  // Polled because the sources answer in their own time. The whole list is compared, so an extra
  // row or another order fails as well.
  await expect.poll(() => listed(page)).toEqual(['Marchesi Rosso di Montalcino', 'Domaine Martel Pinot Noir', 'Marlborough Sauvignon Blanc', 'Marlow Ridge Chardonnay', 'Château Margaux Reserve']);
  await expectAccessible(page);
  await button(page, 'Château Margaux Reserve').click();
  // A pick takes the search field's place; it returns once the chosen name is removed.
  await expect(field(page, NAME_FIELD)).toHaveCount(0);
  await expectAccessible(page);
  await button(page, 'Done').click();

  // The wine's varietal came with it; the region is typed over on its own picker.
  await expect(page.getByText('Château Margaux Reserve', { exact: true })).toBeVisible();
  await expect(text(page, 'Merlot')).toBeVisible();
  await expect(button(page, '2015')).toBeVisible();
  // The region row is labelled with the region the wine brought, "Bordeaux"; after the pick below,
  // the post carries "Bordeaux, France".
  await button(page, 'Bordeaux').click();
  await field(page, 'Search location').fill('Bord');
  await page.clock.runFor(600);
  // The option's name runs the place and its kind together, so the pattern accepts any whitespace,
  // or none, between them.
  await page.getByRole('button', { name: /^Bordeaux, France\s*City$/ }).click();
  await expectAccessible(page);
  await button(page, 'Done').click();

  await button(page, 'Food Pairing...').click();
  await field(page, 'Search for Food Pairing').fill('ste');
  await page.clock.runFor(600);
  await button(page, 'Steak Frites').click();
  await button(page, 'Done').click();

  await field(page, 'Type notes or thoughts (optional)').fill('Silky and long');
  await field(page, 'Type price...').fill('120');
  await page.getByRole('radio', { name: '4 stars' }).click();
  await expect(page.getByRole('radio', { name: '4 stars' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);
  await button(page, 'Post').click();

  // The wine is known, so the form goes back without adding it to the catalogue.
  await expect(text(page, 'New Discussion')).toBeVisible();
  expect(await api.log({ method: 'POST', path: '/api/wines' })).toEqual([]);
  await button(page, 'Post').click();
  await expect(text(page, 'Post Created')).toBeVisible();
  const [sent] = await postsSent(api);
  // The wine travels as id 3 and the food as id 1. is_quin_wine and wine_name would pass the
  // filter, so their absence here shows that a catalogue wine is not sent as an outside one.
  expect(reviewFields(sent)).toEqual([
    ['review[varietal]', 'Merlot'],
    ['review[region]', 'Bordeaux, France'],
    ['review[vintage]', '2015'],
    ['review[title]', 'Château Margaux Reserve'],
    ['review[notes]', 'Silky and long'],
    ['review[wine_id]', '3'],
    ['review[price]', '120'],
    ['review[food_pairing]', '1'],
    ['review[rating]', '4'],
  ]);
});

test('a review of an outside wine goes by its name, never by the outside id', async ({ page, api, platform, signedIn }) => {
  await openReview({ page, platform, signedIn }, 'From abroad');
  // A catalogue wine picked first, then given up for an outside one: its id goes with it.
  await searchName(page, 'mar');
  await button(page, 'Marlow Ridge Chardonnay').click();
  // The search field is gone while a wine is chosen, so the first choice must be removed before
  // another text can be typed.
  await button(page, 'Remove Marlow Ridge Chardonnay').click();
  await field(page, NAME_FIELD).fill('pinot');
  await page.clock.runFor(600);
  await button(page, 'Domaine Martel Pinot Noir').click();
  await button(page, 'Done').click();
  await expect(page.getByText('Domaine Martel Pinot Noir', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: '5 stars' }).click();
  await button(page, 'Post').click();
  await expect(text(page, 'New Discussion')).toBeVisible();
  expect(await api.log({ method: 'POST', path: '/api/wines' })).toEqual([]);

  await button(page, 'Post').click();
  await expect(text(page, 'Post Created')).toBeVisible();
  const [sent] = await postsSent(api);
  // No review[wine_id] may appear, although a catalogue wine was chosen earlier. Untouched notes
  // still travel as an empty text, while an untouched price and food pairing are left out.
  expect(reviewFields(sent)).toEqual([
    ['review[varietal]', 'Pinot Noir'],
    ['review[region]', ', Burgundy, France'],
    ['review[vintage]', '2019'],
    ['review[title]', 'Domaine Martel Pinot Noir'],
    ['review[notes]', ''],
    ['is_quin_wine', '1'],
    ['wine_name', 'Domaine Martel Pinot Noir'],
    ['review[rating]', '5'],
  ]);
  // The typed text went to the outside search for each type, and never with the user's token.
  const asked = (await platform.calls('wineSearch')).map((call) => call.args);
  // The later search for "pinot" adds calls of its own, so only the first three are compared. Each
  // must hold exactly a text and a type; a token passed as a further argument would break the
  // match.
  expect(asked.slice(0, 3)).toEqual([['mar', 'rose'], ['mar', 'white'], ['mar', 'red']]);
});

test('the name search waits for a 500 ms pause and three characters, saying "Please wait..."; a failing source adds nothing', async ({ page, api, platform, signedIn }) => {
  // One source answers with a wine, one rejects and one gives null, so just the red one can add a
  // row.
  const outside = { red: [{ id: 'r1', Name: 'Scripted Red' }], white: { __reject: 'down' }, rose: null };
  await openReview({ page, platform, signedIn }, 'Waiting', { 'wineSearch.keywordSearch': outside });
  await button(page, NAME_ROW).click();
  // Freezes the page's clock a second ahead of its present time. From here timers move only with
  // runFor, which makes the 499 ms check below exact.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await api.clearLog();

  await field(page, NAME_FIELD).fill('ma');
  // Even twice the pause starts no search for two characters.
  await page.clock.runFor(1000);
  await expect(text(page, 'Please wait...')).toHaveCount(0);
  await expect(button(page, 'Add')).toHaveCount(0);
  expect(await platform.calls('wineSearch')).toEqual([]);

  await field(page, NAME_FIELD).fill('mal');
  await expect(text(page, 'Please wait...')).toBeVisible();
  await expect(button(page, 'Add')).toBeVisible();
  // 499 ms is one short of the pause; the 2 ms that follow make 501 and let the search go.
  await page.clock.runFor(499);
  expect(await platform.calls('wineSearch')).toEqual([]);
  await page.clock.runFor(2);
  await expect.poll(() => listed(page)).toEqual(['Scripted Red', 'Mendoza Malbec']);
  await expect(text(page, 'Please wait...')).toHaveCount(0);
  // The log was cleared before typing, so this counts one catalogue request for "ma" and "mal"
  // together.
  expect((await api.log({ method: 'GET', path: '/api/wines' })).length).toBe(1);

  // A typed name kept with "Add" is not tied to any wine yet.
  await button(page, 'Add').click();
  await expect(page.getByText('mal', { exact: true })).toBeVisible();
});

test('the food search: "No data found" for a short text and for a text that finds nothing', async ({ page, platform, signedIn }) => {
  await openReview({ page, platform, signedIn }, 'Hungry');
  await button(page, 'Food Pairing...').click();
  await expect(text(page, 'Food Pairing')).toBeVisible();
  await field(page, 'Search for Food Pairing').fill('zz');
  await expect(text(page, 'No data found')).toBeVisible();
  await field(page, 'Search for Food Pairing').fill('zzq');
  // Three characters bring the spinner before the pause has run out, whereas "zz" above got its
  // answer without a search.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.clock.runFor(600);
  await expect(text(page, 'No data found')).toBeVisible();
  await expectAccessible(page);
  await field(page, 'Search for Food Pairing').fill('sal');
  await page.clock.runFor(600);
  // "sal" is found inside "Salmon", so a match need not start the name and ignores case.
  await expect.poll(() => listed(page)).toEqual(['Grilled Salmon']);
  await expect(text(page, 'No data found')).toHaveCount(0);
});

test('"Post" with a typed name adds the wine once; failures keep the form, and no name sends nothing', async ({ page, api, platform, signedIn }) => {
  await openReview({ page, platform, signedIn }, 'New find');
  await button(page, 'Post').click();
  await expect(text(page, 'New Discussion')).toBeVisible();
  expect(await api.log({ method: 'POST', path: '/api/wines' })).toEqual([]);

  await button(page, 'Review Wine').click();
  await button(page, NAME_ROW).click();
  await field(page, NAME_FIELD).fill('Cellar Door Red');
  await button(page, 'Add').click();
  await field(page, 'Type notes or thoughts (optional)').fill('Kept');
  // A 200 stands among the failures because the form takes only a 201 as a wine made; the id 99 in
  // its body must not be used. The label is passed to the checks to tell which round failed.
  for (const [what, failure] of [['a 200', { status: 200, body: { id: 99 } }] as const, ...FAILURES]) {
    await api.script({ method: 'POST', path: '/api/wines', ...failure });
    await button(page, 'Post').click();
    await expect(overlay(page), what).toBeHidden();
    await expect(text(page, 'Review'), what).toBeVisible();
    await expect(field(page, 'Type notes or thoughts (optional)'), what).toHaveValue('Kept');
    // The scripted answer is lifted after each round, so the "Post" after the loop reaches the
    // mock's own handler.
    await api.clearScripts();
    await page.clock.runFor(5000);
  }
  // Drops the failed attempts, so the first logged entry below is the one that succeeded.
  await api.clearLog();
  await button(page, 'Post').click();
  await expect(text(page, 'New Discussion')).toBeVisible();
  const [made] = await api.log({ method: 'POST', path: '/api/wines' });
  expect(made.body).toEqual({ name: 'Cellar Door Red', region: '  ' });
  expect(made.status).toBe(201);

  // A second visit's "Post" sends nothing more.
  await button(page, 'Review Wine').click();
  await button(page, 'Post').click();
  await expect(text(page, 'New Discussion')).toBeVisible();
  expect(await api.log({ method: 'POST', path: '/api/wines' })).toHaveLength(1);
  await button(page, 'Post').click();
  await expect(text(page, 'Post Created')).toBeVisible();
  const [sent] = await postsSent(api);
  // The id is given out by the server, so its shape is checked and not its value. With that id in
  // hand the wine counts as a catalogue one, and is_quin_wine stays away.
  expect(fieldsOf(sent)).toMatchObject({ 'review[title]': 'Cellar Door Red', 'review[notes]': 'Kept', 'review[wine_id]': expect.stringMatching(/^\d+$/) });
  expect(fieldsOf(sent)['is_quin_wine']).toBeUndefined();
});
