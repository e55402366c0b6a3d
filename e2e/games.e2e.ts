import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { card, expectFeedTop } from './feedSteps';
import { button, openApp, shown, text } from './locators';

/**
 * Title of the hint that covers a newly opened board; its absence also serves as the sign that no
 * board was opened.
 */
const HOW_TO_PLAY = 'HOW TO PLAY';
const NOTICE = 'You have already tried for today!';

/**
 * Returns the event names, the first argument of each trackEvent call, in the order they were
 * recorded. The list lives on `window`, so a full page load would lose the earlier ones.
 */
const trackedEvents = async (page: Page) =>
  (await page.evaluate(() => window.__SIPPORA_PLATFORM__?.calls ?? []))
    .filter((call) => call.service === 'analytics' && call.op === 'trackEvent')
    .map((call) => call.args[0]);

/**
 * Matches the path exactly, so tries sent to /api/word-game/attempt are not counted. Nothing
 * resets the number between visits, so tests expect running totals.
 */
const wordFetches = async (api: MockApi) => (await api.log({ method: 'GET', path: '/api/word-game' })).length;

/** Signs in, and opens the games hub from the feed header. */
async function openHub(page: Page, signedIn: (id: number) => Promise<string>) {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await button(page, 'Games').click();
  await expect(text(page, 'What to Uncork?')).toBeVisible();
}

/** Opens the board from the hub and closes the hint. */
async function openBoard(page: Page) {
  await button(page, 'Corkword').click();
  await expect(text(page, HOW_TO_PLAY)).toBeVisible();
  await button(page, 'Continue').click();
  await expect(text(page, HOW_TO_PLAY)).toHaveCount(0);
}

/** Types each row on the on-screen keys and submits it. */
async function playRows(page: Page, rows: string[]) {
  for (const row of rows) {
    // A key may be named by its letter alone or by the letter, a comma and more text, and the
    // pattern accepts both. A looser match on the start would let "S" find the Submit button too.
    for (const letter of row) await shown(page.getByRole('button', { name: new RegExp(`^${letter}(,|$)`) })).click();
    await button(page, 'Submit').click();
  }
}

/** Lets the result card's hold run out, and waits for the points. */
async function showCard(page: Page, points: string) {
  // Moves the page's clock on by 20 seconds and fires the timers due in that time.
  await page.clock.runFor(20_000);
  await expect(text(page, 'Your Points:')).toBeVisible();
  await expect(text(page, points)).toBeVisible();
}

/**
 * One list of name and value pairs for each request, in the order sent. Refused requests are
 * logged as well, so they count here.
 */
const attemptFields = async (api: MockApi) => (await api.log({ method: 'POST', path: '/api/word-game/attempt' })).map((entry) => entry.fields);

// The running total of word requests goes up by one per visit: 1 on opening, 2 after the quizzes,
// 3 after bingo, 4 after the board and 5 after the second bingo round.
test('the hub asks for the word on every visit, each tile records its event, and a played word shows the notice', async ({ page, api, signedIn }) => {
  await openHub(page, signedIn);
  await expect.poll(() => wordFetches(api)).toBe(1);
  await expectAccessible(page);

  await button(page, 'Quizzes').click();
  await expect(text(page, 'Submit a quiz')).toBeVisible();
  await page.goBack();
  await expect.poll(() => wordFetches(api)).toBe(2);
  await button(page, 'Bingo').click();
  await expect(text(page, 'Bingo Games')).toBeVisible();
  await button(page, 'Continue').click();
  await button(page, 'Back').click();
  await expect.poll(() => wordFetches(api)).toBe(3);
  await openBoard(page);
  await expect(shown(page.getByRole('listitem', { name: /^Try / }))).toHaveCount(6);
  await expectAccessible(page);
  await button(page, 'Back').click();
  await expect.poll(() => wordFetches(api)).toBe(4);
  expect(await trackedEvents(page)).toEqual(expect.arrayContaining(['Quiz Pressed', 'Bingo', 'Corkword']));

  // The server now says today's word is played: the notice shows in place of the board.
  await api.script({ method: 'GET', path: '/api/word-game', status: 200, body: { word: 'GRAPES', id: 7, is_promoted: 0, website: '', definition: null, message: 'Played' } });
  // The hub already holds an unplayed word, so a round trip through bingo is needed to make it
  // fetch the scripted "Played" reply.
  await button(page, 'Bingo').click();
  await button(page, 'Continue').click();
  await button(page, 'Back').click();
  // Pressing the tile before this fifth request has been made could still act on the old word and
  // open the board.
  await expect.poll(() => wordFetches(api)).toBe(5);
  await expect(button(page, 'Corkword')).toBeVisible();
  await button(page, 'Corkword').click();
  await expect(text(page, NOTICE)).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Okay').click();
  await expect(text(page, NOTICE)).toHaveCount(0);
  await expect(text(page, 'What to Uncork?')).toBeVisible();
  // The event is recorded on the press itself: once when the board opened and once when only the
  // notice appeared.
  expect((await trackedEvents(page)).filter((name) => name === 'Corkword')).toHaveLength(2);
});

test('a reply without a word opens no board: the tile asks again', async ({ page, api, signedIn }) => {
  await api.script({ method: 'GET', path: '/api/word-game', status: 500 });
  await openHub(page, signedIn);
  await expect.poll(() => wordFetches(api)).toBe(1);
  // With no word from the first request, the press causes a second one. That fails as well, so the
  // hub stays and no hint appears.
  await button(page, 'Corkword').click();
  await expect.poll(() => wordFetches(api)).toBe(2);
  await expect(text(page, HOW_TO_PLAY)).toHaveCount(0);
  await expect(text(page, 'What to Uncork?')).toBeVisible();
});

test('solved on row 2: a spinner until 20 s after the board opened, then 1000 points; "Post" sends the score, then the try, and the feed shows it', async ({ page, api, signedIn }) => {
  await openHub(page, signedIn);
  await openBoard(page);
  // The second row is the word, which is worth 1000 points; solving on the first row gives 2000
  // and six wrong rows give 0, as the tests below show.
  await playRows(page, ['ZZZZZZ', 'GRAPES']);
  const dialog = shown(page.getByRole('dialog'));
  await expect(dialog.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // The clock has not been moved yet, so the points must still be held back.
  await expect(text(page, 'Your Points:')).toHaveCount(0);
  await showCard(page, '1000');
  await expect(text(page, '"The fruit of the vine, crushed and fermented to make wine."')).toBeVisible();
  await expectAccessible(page);

  await api.clearLog();
  await button(page, 'Post').click();
  await expect(text(page, 'What to Uncork?')).toHaveCount(0);
  // Both endpoints are read in one query, so the order of the entries shows that the score went
  // out before the try.
  const sent = await api.log({ method: 'POST', path: /^\/api\/(posts|word-game\/attempt)$/ });
  expect(sent.map((entry) => entry.path)).toEqual(['/api/posts', '/api/word-game/attempt']);
  expect(sent[0].body).toEqual({ word_game_points: 1000 });
  // "Post" sends the points first and the game id second, while "X" and "View Results" send them
  // the other way round. The comparison is strict about that order.
  expect(sent[1].fields).toEqual([['points', '1000'], ['word_game_id', '7']]);
  // The new post's id is not known beforehand, so it is looked up by points and user. If no post
  // was stored, the id becomes NaN and the card check fails.
  const scorePost = (await api.state()).posts.find((post) => post.word_game_points === 1000 && post.user_id === ACCOUNTS.demo.id);
  await expect(shown(card(page, Number(scorePost?.id)))).toBeVisible();
  await expectFeedTop(page, Number(scorePost?.id));
});

test('"X" refused with a 500 stays on the card; the next "X" records the try and leaves for the feed', async ({ page, api, signedIn }) => {
  await openHub(page, signedIn);
  await openBoard(page);
  await playRows(page, ['GRAPES']);
  await showCard(page, '2000');
  await api.script({ method: 'POST', path: '/api/word-game/attempt', status: 500, times: 1 });
  await button(page, 'Close').click();
  // Waits until the refused try is logged; otherwise the card could be found open before the
  // request had even been made.
  await expect.poll(() => attemptFields(api)).toHaveLength(1);
  await expect(text(page, 'Your Points:')).toBeVisible();
  await button(page, 'Close').click();
  await expect(text(page, 'Your Points:')).toHaveCount(0);
  expect(await attemptFields(api)).toEqual([
    [['word_game_id', '7'], ['points', '2000']],
    [['word_game_id', '7'], ['points', '2000']],
  ]);
  await expect(button(page, 'Games')).toBeVisible();
  // Leaving by "X" records the try without putting a score in the feed.
  expect(await api.log({ method: 'POST', path: '/api/posts' })).toHaveLength(0);
});

test('"Post" failing each way brings the card back; once the score is posted, a retry sends the try alone', async ({ page, api, signedIn }) => {
  await openHub(page, signedIn);
  await openBoard(page);
  // Six wrong rows use up the board and give 0 points, a score that must still be posted and not
  // be taken for a missing one.
  await playRows(page, Array(6).fill('ZZZZZZ'));
  await showCard(page, '0');
  // The browser itself may send a request again after a dropped connection: counts are at least.
  const postsSent = async () => (await api.log({ method: 'POST', path: '/api/posts' })).length;
  for (const [name, rule] of FAILURES) {
    // Clears the previous failure, so that each round meets only its own.
    await api.clearScripts();
    await api.script({ method: 'POST', path: '/api/posts', ...rule });
    const before = (await attemptFields(api)).length;
    await button(page, 'Post').click();
    // The try goes out even though the score post failed, so a growing number of tries shows that
    // this press has run through both requests. The number is compared with the one before the
    // press because the browser may repeat a request.
    await expect.poll(async () => (await attemptFields(api)).length, { message: name }).toBeGreaterThan(before);
    await expect(button(page, 'Post'), name).toBeVisible();
  }
  expect(await postsSent()).toBeGreaterThanOrEqual(FAILURES.length);
  // Strict equality with 0 leaves out ordinary posts that have null or no points.
  const scorePosts = async () => (await api.state()).posts.filter((post) => post.word_game_points === 0 && post.user_id === ACCOUNTS.demo.id).length;
  expect(await scorePosts()).toBe(0);
  // Stays 0 until the first round below sets it. Without repeats by the browser, four failed sends
  // and one good one make 5, and the number must stay 5 through the remaining rounds and the final
  // press.
  let posted = 0;
  for (const [name, rule] of FAILURES) {
    await api.clearScripts();
    await api.script({ method: 'POST', path: '/api/word-game/attempt', ...rule });
    const before = (await attemptFields(api)).length;
    await button(page, 'Post').click();
    await expect.poll(async () => (await attemptFields(api)).length, { message: name }).toBeGreaterThan(before);
    await expect(button(page, 'Post'), name).toBeVisible();
    // The first of these posted the score; the later ones send the try alone.
    posted ||= await postsSent();
    expect(await postsSent(), name).toBe(posted);
  }
  await api.clearScripts();
  await button(page, 'Post').click();
  await expect(button(page, 'Games')).toBeVisible();
  expect(await postsSent()).toBe(posted);
  // After all those presses the feed holds one score post, so no retry doubled it.
  expect(await scorePosts()).toBe(1);
});

test('"Brag" shares one captured picture; "Visit Website" opens the address with https; "View Results" leaves the board to go back to the wall', async ({ page, api, platform, signedIn }) => {
  await openHub(page, signedIn);
  await openBoard(page);
  await playRows(page, ['GRAPES']);
  await showCard(page, '2000');
  await button(page, 'Brag').click();
  await expect.poll(async () => (await platform.calls('socialShare')).length).toBe(1);
  const [share] = await platform.calls('socialShare');
  expect(share.op).toBe('shareOnInstagram');
  expect(share.args[0]).toMatchObject({ title: 'Share Media', type: 'image/png', caption: '', picture: expect.stringMatching(/^data:image\/jpeg/) });
  expect((await platform.calls('capture'))[0].args[0]).toMatchObject({ quality: 0.9 });
  await button(page, 'Visit Website').click();
  await expect.poll(async () => (await platform.calls('browser')).map((call) => call.args[0])).toEqual(['https://www.sippora.app/corkword']);
  // Neither sharing nor opening the website uses up the day's try.
  expect(await attemptFields(api)).toEqual([]);

  await button(page, 'View Results').click();
  await expect(button(page, 'Submit')).toHaveCount(0);
  await button(page, 'Back to wall').click();
  await expect(button(page, 'Games')).toBeVisible();
  // By the time the feed shows, one try has been sent, with the id before the points.
  expect(await attemptFields(api)).toEqual([[['word_game_id', '7'], ['points', '2000']]]);
});

test('bingo: the rules, the board request without a Content-Type, the grid, and an empty grid after a 500', async ({ page, api, signedIn }) => {
  await openHub(page, signedIn);
  await button(page, 'Bingo').click();
  await expect(text(page, 'Sip, Socialize, Share and Win!')).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Continue').click();
  // A locator is looked up anew at each use, so the same constant counts the 25 squares now and
  // those of the second visit later.
  const squares = shown(page.getByRole('list', { name: 'Bingo board' })).getByRole('listitem');
  await expect(squares).toHaveCount(25);
  await expect(shown(page.getByRole('listitem', { name: 'Try a wine from a new country, done' }))).toBeVisible();
  await expectAccessible(page);
  const [request] = await api.log({ method: 'GET', path: '/api/bingo/1/details' });
  expect(request.headers['content-type']).toBeUndefined();
  expect(request.headers).toMatchObject({ accept: 'application/json', authorization: expect.stringMatching(/^Bearer /) });

  await button(page, 'Back').click();
  // The failed reply carries a valid square on purpose: a screen that read the body without
  // checking the status would show one item.
  await api.script({ method: 'GET', path: '/api/bingo/1/details', status: 500, body: [{ id: 1, task: 'x', completed: 0 }] });
  await button(page, 'Bingo').click();
  await button(page, 'Continue').click();
  await expect.poll(async () => (await api.log({ method: 'GET', path: '/api/bingo/1/details' })).length).toBe(2);
  // The grid itself is checked first, because zero squares would also be found on a screen where
  // it had not opened yet.
  await expect(shown(page.getByRole('list', { name: 'Bingo board' }))).toBeVisible();
  await expect(squares).toHaveCount(0);
});
