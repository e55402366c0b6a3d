/*
 * Covers what can be added to a new discussion (hashtags, a place, tagged people) and the people
 * screen when it is opened by address to send a challenge. The path is the same throughout:
 * search, pick, "Done", then read the logged request and compare its fields with what the screen
 * listed. The searches wait for a pause in typing, so `search` runs the page clock after filling
 * the field, and `pickPerson` builds on it. Later picks are listed first, and the order of the
 * list is also the order in which names and ids are sent.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type LogEntry, type MockApi } from './fixtures';
import { button, field, openApp, overlay, tabBarButton, text } from './locators';

/**
 * An entry without form fields gives an empty list, so callers can filter it without a check.
 */
const fieldsOf = (entry: LogEntry) => entry.fields ?? [];
const postsSent = (api: MockApi) => api.log({ method: 'POST', path: '/api/posts' });

/** The composer of a new discussion with its words written. */
async function newDiscussion(page: Page, signedIn: (id: number) => Promise<string>, words: string) {
  // Signing in comes before the app is opened, so the app starts with the account in place.
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await tabBarButton(page, 'Add a post').click();
  await button(page, 'Post a Discussion').click();
  await page.clock.runFor(100);
  await expect(text(page, 'New Discussion')).toBeVisible();
  await field(page, 'Write your discussion...').fill(words);
}

/** Types into a search field and lets its 500 ms pause pass. */
async function search(page: Page, placeholderText: string, words: string) {
  await field(page, placeholderText).fill(words);
  // 600 is longer than the 500 ms pause, so the search has been triggered by the time this
  // returns. The answer may still be on its way, which is why callers look for results with
  // waiting locators.
  await page.clock.runFor(600);
}

/** A composer row, named by its title and what it holds. */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

const PERSON_SEARCH = 'Search for a person...';
const HASHTAG_SEARCH = 'Type the name of hashtag...';

async function pickPerson(page: Page, words: string, name: string) {
  await search(page, PERSON_SEARCH, words);
  // The search matches by part and without regard to case, as "LENA" finds lenarose below, but the
  // pick goes by the exact name.
  await page.getByRole('list', { name: 'People found' }).getByRole('button', { name, exact: true }).click();
}

test('hashtags: two picked from the search, one made on the spot, a repeat refused; the post sends their ids', async ({ page, api, signedIn }) => {
  await newDiscussion(page, signedIn, 'Cab night');
  await row(page, 'Add Hashtags').click();
  await expect(text(page, 'Hashtags')).toBeVisible();

  // One character asks nothing; "Add" shows from three.
  await search(page, HASHTAG_SEARCH, 'c');
  // Means something only because `search` has already run past the pause: a request for one
  // character would have been triggered by now.
  expect(await api.log({ method: 'GET', path: '/api/interests/*' })).toEqual([]);
  await expect(button(page, 'Add')).toHaveCount(0);
  await search(page, HASHTAG_SEARCH, 'cab');
  const found = page.getByRole('list', { name: 'Hashtags found' });
  await expect(found.getByRole('listitem')).toHaveCount(2);
  await expect(found.getByText('"cabernet"')).toBeVisible();
  await expectAccessible(page);
  await found.getByText('"cabernet"').click();
  await expect(field(page, HASHTAG_SEARCH)).toHaveValue('');

  await search(page, HASHTAG_SEARCH, 'cab');
  await page.getByRole('list', { name: 'Hashtags found' }).getByText('"cabernet"').click();
  const alert = page.getByRole('alertdialog', { name: 'Hashtag already selected.' });
  await expect(alert).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, HASHTAG_SEARCH)).toHaveValue('');

  await search(page, HASHTAG_SEARCH, 'bubbl');
  // The results show a name in quotes with its inner quotes escaped by backslashes, while the
  // chips show the bare name. The same hashtag is therefore written in two ways in this test.
  await page.getByRole('list', { name: 'Hashtags found' }).getByText('"\\"bubbles\\" & rosé"').click();

  // Filled without running the clock: "Add" works from the typed text and does not wait for search
  // results.
  await field(page, HASHTAG_SEARCH).fill('cellar night');
  await button(page, 'Add').click();
  const chips = page.getByRole('list', { name: 'Selected hashtags:' });
  // Newest first: cabernet was picked first and stands last. It appears once, so the refused
  // repeat left no second chip.
  await expect(chips.getByRole('listitem')).toHaveText(['cellar night', '"bubbles" & rosé', 'cabernet']);
  expect((await api.log({ method: 'POST', path: '/api/hashtags' }))[0].body).toEqual({ name: 'cellar night' });
  await expectAccessible(page);

  // A chip dropped before "Done" stays out.
  await button(page, 'Remove "bubbles" & rosé').click();
  await button(page, 'Done').click();
  await expect(text(page, 'cellar night, cabernet')).toBeVisible();

  // A second visit starts with the same chips.
  await row(page, 'Add Hashtags').click();
  await expect(page.getByRole('list', { name: 'Selected hashtags:' }).getByRole('listitem')).toHaveText(['cellar night', 'cabernet']);
  // Leaves the second visit without "Done"; the post below still carries the hashtags from the
  // first.
  await button(page, 'Back').click();

  await button(page, 'Post').click();
  await expect(text(page, 'Post Created')).toBeVisible();
  const [sent] = await postsSent(api);
  // The seed holds hashtags 1 to 6: the one made here is 7.
  expect(fieldsOf(sent).filter(([name]) => name.startsWith('post_hashtags'))).toEqual([
    ['post_hashtags[0]', '7'],
    ['post_hashtags[1]', '2'],
  ]);
});

test('a place and two tagged people travel with the post; the later pick is listed first', async ({ page, api, signedIn }) => {
  await newDiscussion(page, signedIn, 'Tasting day');
  await button(page, 'Location').click();
  await expect(text(page, 'Location')).toBeVisible();
  // A function rather than one locator makes no difference to the result, since a locator looks
  // the list up again at each use.
  const places = () => page.getByRole('list', { name: 'Places found' });
  await search(page, 'Search location', 'Napa');
  await places().getByText('Napa, CA, USA').click();
  await expect(text(page, 'Napa, CA, USA')).toBeVisible();
  await search(page, 'Search location', 'Sonoma');
  await expectAccessible(page);
  await places().getByText('Sonoma, CA, USA').click();
  await expect(text(page, 'Sonoma, CA, USA')).toBeVisible();
  // A post holds one place: the second pick replaces the first and is not added to it.
  await expect(text(page, 'Napa, CA, USA')).toHaveCount(0);
  await expectAccessible(page);
  await button(page, 'Done').click();
  await expect(button(page, 'Sonoma, CA, USA')).toBeVisible();

  await row(page, 'Tag People').click();
  await pickPerson(page, 'sam', 'samvintner');
  await expectAccessible(page);
  await pickPerson(page, 'LENA', 'lenarose');
  const tagged = page.getByRole('list', { name: 'Tagged' });
  await expect(tagged.getByRole('listitem')).toHaveText(['lenarose', 'samvintner']);
  await expectAccessible(page);
  await button(page, 'Done').click();
  await expect(text(page, 'lenarose, samvintner')).toBeVisible();

  await button(page, 'Post').click();
  await expect(text(page, 'Post Created')).toBeVisible();
  const [sent] = await postsSent(api);
  const fields = fieldsOf(sent);
  expect(fields).toContainEqual(['location', 'Sonoma, CA, USA']);
  // The indexes follow the list on the screen, not the order of picking: lenarose (5) was picked
  // last and goes as 0, samvintner (4) goes as 1.
  expect(fields.filter(([name]) => name.startsWith('taggedusers'))).toEqual([
    ['taggedusers[0]', '5'],
    ['taggedusers[1]', '4'],
  ]);
});

test('tagging: a removal drops the person, the back arrow writes nothing', async ({ page, signedIn }) => {
  await newDiscussion(page, signedIn, 'Who came');
  await row(page, 'Tag People').click();
  await pickPerson(page, 'sam', 'samvintner');
  await pickPerson(page, 'lena', 'lenarose');
  await button(page, 'Remove samvintner').click();
  await expect(page.getByRole('list', { name: 'Tagged' }).getByRole('listitem')).toHaveText(['lenarose']);
  await button(page, 'Done').click();
  await expect(text(page, 'lenarose')).toBeVisible();
  await row(page, 'Tag People').click();
  await pickPerson(page, 'sam', 'samvintner');
  // samvintner is listed again at this point but not confirmed with "Done", so the composer must
  // still show lenarose alone.
  await button(page, 'Back').click();
  await expect(text(page, 'lenarose')).toBeVisible();
});

test('challenging two people to a quiz sends one form, then the tabs say whom', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  // Opened by address, without the composer. The `title` chooses the kind of challenge, and
  // `quiz_id` comes back unchanged as the text "7" in the form.
  await openApp(page, '/TAG_PEOPLE?title=challenge&quiz_id=7');
  await expect(text(page, 'challenge')).toBeVisible();
  await pickPerson(page, 'sam', 'samvintner');
  await pickPerson(page, 'lena', 'lenarose');
  await expectAccessible(page);
  await button(page, 'Done').click();
  // The message names one person of the two: samvintner, who was picked first and so stands last
  // in the form.
  await expect(text(page, 'You have challenged samvintner Successfully!')).toBeVisible();
  await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
  const [sent] = await api.log({ method: 'POST', path: '/api/quizzes/challenge-user' });
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Both people go in one request under the same key, `username`, repeated without an index,
  // unlike the numbered `taggedusers` of a post. Comparing the whole list also fixes the order and
  // rules out extra fields.
  expect(sent.fields).toEqual([
    ['quiz_id', '7'],
    ['username', 'lenarose'],
    ['username', 'samvintner'],
  ]);
});

test('a word-game challenge goes to the one person listed: a new pick takes the place of the last; a refused one keeps the list', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page, '/TAG_PEOPLE?title=challenge_game&gameWordId=3');
  const listed = page.getByRole('list', { name: 'Tagged' }).getByRole('listitem');
  await pickPerson(page, 'sam', 'samvintner');
  await pickPerson(page, 'lena', 'lenarose');
  await expect(listed).toHaveText(['lenarose']);
  // Lasts for one request: the first "Done" is refused with a 500 and the second gets through,
  // with no new pick in between.
  await api.script({ method: 'POST', path: '/api/word-game/challenge-user', status: 500, times: 1 });
  await button(page, 'Done').click();
  await expect(overlay(page)).toBeHidden();
  await expect(listed).toHaveText(['lenarose']);
  await button(page, 'Done').click();
  await expect(text(page, 'You have challenged lenarose Successfully!')).toBeVisible();
  const sent = await api.log({ method: 'POST', path: '/api/word-game/challenge-user' });
  // The log keeps the refused attempt too, so two equal bodies are expected. This kind of
  // challenge sends a plain body instead of form fields, with the id still as text.
  expect(sent.map((entry) => entry.body)).toEqual([
    { word_game_id: '3', username: 'lenarose' },
    { word_game_id: '3', username: 'lenarose' },
  ]);
});

// The two modes reach this result differently: a quiz can list several people and must drop the
// repeat, while a word game holds one person and replaces them.
for (const [mode, address, path] of [
  ['quiz', '/TAG_PEOPLE?title=challenge&quiz_id=7', '/api/quizzes/challenge-user'],
  ['word-game', '/TAG_PEOPLE?title=challenge_game&gameWordId=3', '/api/word-game/challenge-user'],
] as const) {
  test(`a ${mode} challenge lists a person once, and "Done" with nobody listed sends nothing`, async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    await openApp(page, address);
    await pickPerson(page, 'sam', 'samvintner');
    await pickPerson(page, 'sam', 'samvintner');
    const listed = page.getByRole('list', { name: 'Tagged' }).getByRole('listitem');
    await expect(listed).toHaveText(['samvintner']);
    await button(page, 'Remove samvintner').click();
    await expect(listed).toHaveCount(0);
    await button(page, 'Done').click();
    // Gives a request that is sent with a delay time to appear, so the empty log below is not
    // merely read too early.
    await page.clock.runFor(500);
    await expect(text(page, 'challenge')).toBeVisible();
    expect(await api.log({ method: 'POST', path })).toEqual([]);
  });
}

test('typed text reaches the searches as one path segment', async ({ page, api, signedIn }) => {
  await newDiscussion(page, signedIn, 'Odd names');
  await row(page, 'Add Hashtags').click();
  await search(page, HASHTAG_SEARCH, 'a/b?c#d');
  await button(page, 'Back').click();
  await row(page, 'Tag People').click();
  await search(page, PERSON_SEARCH, '../x?y');
  // Unescaped, the "/" would split the path, the "?" would start a query and the "#" would cut off
  // the rest. Escaped, "a/b?c#d" becomes "a%2Fb%3Fc%23d"; in "../x?y" the dots stay as they are
  // and the slash becomes "%2F", so the path does not climb.
  const paths = async () => (await api.log({ method: 'GET', path: /\/search$/ })).map((entry) => entry.path);
  await expect.poll(paths).toEqual(['/api/interests/a%2Fb%3Fc%23d/search', '/api/users/..%2Fx%3Fy/search']);
});

test('failing searches and creations leave the screens usable and the typed text in place', async ({ page, api, signedIn }) => {
  await newDiscussion(page, signedIn, 'Failures');
  await row(page, 'Add Hashtags').click();
  for (const [what, failure] of FAILURES) {
    await api.script({ method: 'GET', path: '/api/interests/*', ...failure });
    await search(page, HASHTAG_SEARCH, 'pinot');
    await expect(text(page, 'No data found'), what).toBeVisible();
    await expect(field(page, HASHTAG_SEARCH), what).toHaveValue('pinot');
    // The scripts are cleared between steps, so the failure set for the search cannot also answer
    // a later request in the round.
    await api.clearScripts();

    await api.script({ method: 'POST', path: '/api/hashtags', ...failure });
    await button(page, 'Add').click();
    await page.clock.runFor(100);
    await expect(field(page, HASHTAG_SEARCH), what).toHaveValue('pinot');
    // With nothing chosen the list itself is absent, so a count of 0 shows that the failed
    // creation left no chip.
    await expect(page.getByRole('list', { name: 'Selected hashtags:' }), what).toHaveCount(0);
    await api.clearScripts();
    await page.clock.runFor(5000);
  }
  await expectAccessible(page);
  // The scripts are gone and "pinot" is still in the field, so the same press now works without
  // typing again.
  await button(page, 'Add').click();
  await expect(page.getByRole('list', { name: 'Selected hashtags:' }).getByRole('listitem')).toHaveText(['pinot']);
  await button(page, 'Done').click();

  await row(page, 'Tag People').click();
  for (const [what, failure] of FAILURES) {
    await api.script({ method: 'GET', path: '/api/users/*', ...failure });
    await search(page, PERSON_SEARCH, 'samv');
    await expect(field(page, PERSON_SEARCH), what).toHaveValue('samv');
    // The two searches differ here: a failed hashtag search shows "No data found", a failed search
    // for people does not. Neither may lose the typed text, and here the loading sign must be gone
    // too.
    await expect(text(page, 'No data found'), what).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Loading' }), what).toHaveCount(0);
    await api.clearScripts();
    await page.clock.runFor(5000);
  }
  // With the last failure cleared, a search with one more letter must find the person, which shows
  // that the screen has recovered without being reopened.
  await search(page, PERSON_SEARCH, 'samvi');
  await page.getByRole('list', { name: 'People found' }).getByRole('button', { name: 'samvintner', exact: true }).click();
  await expect(page.getByRole('list', { name: 'Tagged' }).getByRole('listitem')).toHaveText(['samvintner']);
});
