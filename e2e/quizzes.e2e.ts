/*
 * Walks the quiz list, a quiz taken to its result, a quiz submission and the promoted word form in
 * a browser against a mock API, with the phone's own services answered from values the test
 * supplies. The quiz tests enter through one helper that signs in and reaches the list by way of
 * the games hub, while the word test opens its address directly. What the page shows is checked
 * against the API log, where the number and order of requests often matter as much as their
 * content. Failure rules without a count stay in force until they are cleared, so each round
 * clears them before the next step needs a working server.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { expectFeedTop } from './feedSteps';
import { button, field, openApp, overlay, shown, tabBarButton, text } from './locators';

/**
 * Finds the list item by the exact title in its heading, so text looked up inside it belongs to
 * that quiz and not to a neighbour. This takes a title, unlike the feed's card helper used in the
 * promotion tests, which takes a post id.
 */
const card = (page: Page, name: string) => shown(page.getByRole('listitem').filter({ has: page.getByRole('heading', { name, exact: true }) }));
/**
 * Keeps repeats and order, so comparing with 1, 2, 3 also proves that no page was asked for twice.
 */
const quizPages = async (api: MockApi) => (await api.log({ method: 'GET', path: '/api/quizzes' })).map((entry) => entry.query.page);

/** Signs in with the phone-service stand-ins in place, and opens the quiz list from the games hub. */
async function openQuizzes(page: Page, signedIn: (id: number) => Promise<string>, platform: { set(s: Record<string, unknown>): Promise<void> }, script: Record<string, unknown> = {}) {
  // Set before the app opens, so the supplied answers are in place from the app's first call.
  await platform.set(script);
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  // A press on the header while the feed is still settling can be lost: press until the hub shows.
  await expect(async () => {
    // Looks for the hub before pressing, so a press that worked late is not followed by another.
    // The short timeout below keeps each try to about a second before the next one starts.
    if (!(await button(page, 'Quizzes').count())) await button(page, 'Games').click();
    await expect(button(page, 'Quizzes')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await button(page, 'Quizzes').click();
  await expect(text(page, 'Quiz')).toBeVisible();
}

/** The first question's text and picture stand side by side, each about half the row wide. */
async function expectSideBySide(page: Page) {
  const picture = await shown(page.getByRole('img', { name: 'Picture of question 1' })).boundingBox();
  const question = await shown(page.getByRole('heading', { name: /^1\. / })).boundingBox();
  // The limits follow the window: at 400 pixels wide, the text and the picture must each be wider
  // than 120.
  const width = page.viewportSize()!.width;
  expect(picture!.width).toBeGreaterThan(width * 0.3);
  expect(question!.width).toBeGreaterThan(width * 0.3);
  // The text must end where the picture begins or before it, which also fixes their order from
  // left to right. The extra pixel allows for rounding in the layout.
  expect(question!.x + question!.width).toBeLessThanOrEqual(picture!.x + 1);
}

test('the list pages past a page of pending quizzes and asks nothing past the last page', async ({ page, api, signedIn, platform }) => {
  await openQuizzes(page, signedIn, platform);
  await expect(card(page, 'Grapes of the World')).toBeVisible();
  // Near the end of the list the next page comes, and the pending page behind it brings the third at once.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 3000);
  // A single scroll accounts for both later pages: page 2 adds no card that can be shown, so the
  // list goes on to page 3 without another scroll.
  await expect.poll(() => quizPages(api)).toEqual(['1', '2', '3']);
  for (const name of ['Dessert Wines', 'Cork and Closure']) await expect(card(page, name)).toBeAttached();
  await expect(text(page, 'Pending Pinot')).toHaveCount(0);
  await expect(card(page, 'Old World Regions')).toContainText('Your Score: 66.6667');
  await expect(card(page, 'Grapes of the World')).toContainText('3 Novice questions');
  // Featured by 1 and by "1" alike.
  for (const name of ['Grapes of the World', 'Dessert Wines']) await expect(card(page, name).getByText('Featured', { exact: true })).toBeVisible();
  await page.mouse.wheel(0, 3000);
  // Gives a fourth request time to be sent. The log already reads 1, 2, 3, so without this pause
  // the check below would pass at once and prove nothing.
  await page.clock.runFor(500);
  await expect.poll(() => quizPages(api)).toEqual(['1', '2', '3']);
  await expectAccessible(page);
});

test('a quiz taken whole: the answers, the result, brag, the marks, and the score posted to the feed', async ({ page, api, signedIn, platform }) => {
  await openQuizzes(page, signedIn, platform, { 'capture.captureToJpeg': 'data:image/jpeg;base64,/9j/4AAQ' });
  await card(page, 'Grapes of the World').getByRole('button', { name: 'Take Quiz' }).click();
  await expect(text(page, 'Quiz Questions')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Picture of question 1' })).toHaveAttribute('src', /\/media\/posts\/cellar-tasting\.png$/);
  await expectSideBySide(page);
  await expectAccessible(page);
  // The second question answered wrongly first, then put right.
  for (const name of ['A Chardonnay', 'A Sangiovese', 'B Nebbiolo', 'C Argentina']) await shown(page.getByRole('radio', { name })).click();
  await expect(shown(page.getByRole('radio', { name: 'B Nebbiolo' }))).toHaveAttribute('aria-checked', 'true');
  await button(page, 'Submit').click();
  await expect(text(page, '100.00%')).toBeVisible();
  await expectAccessible(page);
  const [answers] = await api.log({ method: 'POST', path: '/api/quiz/responses' });
  // Only the field names are compared, in the order sent: option, then question, for each index
  // from 0 to 2. Four presses gave three pairs, so the corrected answer replaced the wrong one
  // instead of adding to it.
  expect(answers.fields?.map(([name]) => name)).toEqual([
    'response[0][question_option_id]', 'response[0][quiz_question_id]',
    'response[1][question_option_id]', 'response[1][quiz_question_id]',
    'response[2][question_option_id]', 'response[2][quiz_question_id]',
  ]);
  // Lists the completed task ids in the order they were sent. The submission brings 5, and
  // bragging adds 6 after it without sending 5 again.
  const bingo = async () => (await api.log({ method: 'POST', path: '/api/bingo-task-completed' })).map((entry) => (entry.body as { bingo_task_id: number }).bingo_task_id);
  await expect.poll(bingo).toEqual([5]);

  await button(page, 'Brag').click();
  await expect.poll(bingo).toEqual([5, 6]);
  expect((await platform.calls('socialShare')).map((call) => call.op)).toContain('shareOnInstagram');

  await button(page, 'View Results').click();
  await expect(text(page, 'Quiz Results')).toBeVisible();
  for (const name of ['Chardonnay, correct', 'Nebbiolo, correct', 'Argentina, correct']) await expect(shown(page.getByRole('listitem', { name }))).toBeVisible();
  await expect(shown(page.getByRole('listitem', { name: /your wrong answer/ }))).toHaveCount(0);
  await expectSideBySide(page);
  await expectAccessible(page);

  // Back to the questions: the answers are held, the modal hidden; a wrong answer and another try.
  await page.goBack();
  await expect(text(page, 'Quiz Questions')).toBeVisible();
  await expect(text(page, '100.00%')).toHaveCount(0);
  // Spoils one of the three right answers. Two out of three is 66.666… percent, which the result
  // shows as 66.67%.
  await shown(page.getByRole('radio', { name: 'A Sangiovese' })).click();
  await button(page, 'Submit').click();
  await expect(text(page, '66.67%')).toBeVisible();
  await button(page, 'View Results').click();
  await expect(shown(page.getByRole('listitem', { name: 'Sangiovese, your wrong answer' }))).toBeVisible();
  await page.goBack();
  // Submits the held answers once more to bring the result back, because the button that posts the
  // score is reached from there.
  await button(page, 'Submit').click();
  await button(page, 'Post').click();
  await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
  const [post] = await api.log({ method: 'POST', path: '/api/posts' });
  // The score is posted unrounded, with all its decimals, although the result showed two. The feed
  // then shows the same long figure.
  expect(post.body).toEqual({ score: '66.66666666666667%', quiz_name: 'Grapes of the World' });
  await expect(shown(page.getByText('66.66666666666667%')).first()).toBeVisible();
  // The new post's id is known only to the server, so it is looked up by its score and then used
  // to check that this very post leads the feed.
  const scorePost = (await api.state()).posts.find((made) => made.score === '66.66666666666667%');
  await expectFeedTop(page, Number(scorePost?.id));
});

test('five questions, one with a picture, sent while another request holds the overlay', async ({ page, api, signedIn, platform }) => {
  await openQuizzes(page, signedIn, platform, { 'pickers.pickPhoto': { uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', type: 'image/png', name: 'q.png' } });
  await button(page, 'Submit a quiz').click();
  await expect(text(page, 'Quizzes')).toBeVisible();
  await field(page, 'Type quiz title...').fill('My Rioja Quiz');
  // The form opens with one question, so the button that adds more is pressed only four times for
  // five questions.
  for (let q = 0; q < 5; q += 1) {
    if (q > 0) await button(page, 'Add More Questions').click();
    await shown(page.getByPlaceholder('Type question...')).nth(q).fill(`Question ${q + 1}?`);
    // All option fields share one placeholder and are told apart by position. Each question has
    // two, so the fourth question (q = 3) owns numbers 6 and 7.
    await field(page, 'Option').nth(q * 2).fill('Yes');
    await field(page, 'Option').nth(q * 2 + 1).fill('No');
    await shown(page.getByRole('radio', { name: 'Option B is correct' })).nth(q).click();
  }
  // Position 2 is the third question, which is why the picture is looked for below in the request
  // whose order is "3".
  await shown(page.getByRole('button', { name: 'Upload image (optional)' })).nth(2).click();
  // The label is the app's own wording; the picked file was named "q.png".
  await expect(button(page, 'Image.jpg')).toBeVisible();
  await expectAccessible(page);

  // Another screen's request holds the overlay; the questions answer slowly.
  await page.evaluate(() => (window.__SIPPORA_PLATFORM__ as { useApp: { getState(): { showLoader(): void } } }).useApp.getState().showLoader());
  // Set without a count, so all five question requests are slowed and the submission stays open
  // long enough for a second press.
  await api.script({ method: 'POST', path: '/api/quiz_questions', delayMs: 400 });
  // Forced, because the overlay held above lies over the button.
  await button(page, 'Continue').click({ force: true });
  // A second press, made on the element itself so that the overlay cannot catch it. If the button
  // has already gone, nothing happens. Only one quiz may come of the two presses.
  await page.evaluate(() => document.querySelector<HTMLElement>('[aria-label="Continue"]')?.click());
  await expect(text(page, 'Quiz Submitted')).toBeVisible();
  expect(await api.log({ method: 'POST', path: '/api/quizzes' })).toHaveLength(1);
  const questions = await api.log({ method: 'POST', path: '/api/quiz_questions' });
  // Sorted first, because the questions need not reach the server in their own order; what matters
  // is that each number from 1 to 5 came once.
  expect(questions.map((entry) => entry.fields?.find(([name]) => name === 'order')?.[1]).sort()).toEqual(['1', '2', '3', '4', '5']);
  const third = questions.find((entry) => entry.fields?.some(([name, value]) => name === 'order' && value === '3'))!;
  expect(third.parts).toEqual(['quiz_id', 'question', 'order', 'option[0]', 'option[1]', 'correct_option_index', 'image']);
  expect(questions.filter((entry) => entry.files?.length)).toHaveLength(1);
  // The held request's overlay is still up, and only it.
  expect(await page.evaluate(() => (window.__SIPPORA_PLATFORM__ as { useApp: { getState(): { actionCount: number } } }).useApp.getState().actionCount)).toBe(1);
  // Releases the loader the test took. The count stood at 1, so the submission gave back what it
  // had taken and no more, and this last release brings the overlay down.
  await page.evaluate(() => (window.__SIPPORA_PLATFORM__ as { useApp: { getState(): { hideLoader(): void } } }).useApp.getState().hideLoader());
  await expect(overlay(page)).toHaveCount(0);
  await expect(text(page, 'Quiz')).toBeVisible();
});

test('the promoted word: the payment sheet prepared, the form\'s messages, a refusal, then the own profile', async ({ page, api, signedIn, platform }) => {
  await platform.set({});
  await signedIn(ACCOUNTS.business.id);
  await openApp(page, '/Submit a Corkword');
  await expect(text(page, 'Corkword Promotion')).toBeVisible();
  // The two requests must come in this order and only once each. The pattern takes every path that
  // begins with the same prefix, so an extra call there would fail the check.
  await expect.poll(async () => (await api.log({ method: 'POST', path: /^\/api\/stripe/ })).map((entry) => entry.path)).toEqual(['/api/stripe', '/api/stripe/create-setup-intent']);
  await expect.poll(async () => (await platform.calls('payments')).length).toBe(1);
  const [sheet] = await platform.calls('payments');
  // The ids change from run to run, so only their beginnings are compared, and other settings
  // passed to the sheet are left unchecked.
  expect(sheet.args[0]).toMatchObject({ allowsDelayedPaymentMethods: true, customerId: expect.stringMatching(/^cus_test_/), paymentIntentClientSecret: expect.stringMatching(/^pi_test_/) });
  await expect(button(page, 'Next')).toBeDisabled();

  // Four letters are too few, and the website is still empty, so both messages show together.
  await field(page, 'Type Word').fill('wine');
  await expect(text(page, 'Word length \u270D\uFE0F must be 5 characters long\u2728')).toBeVisible();
  await expect(text(page, 'Website is required')).toBeVisible();
  // Typed in lower case, but held in capitals by the field, and sent that way in the requests
  // below.
  await field(page, 'Type Word').fill('merlot');
  await expect(field(page, 'Type Word')).toHaveValue('MERLOT');
  await field(page, 'Add Website for Promo').fill('winery');
  await expect(text(page, 'Invalid website format')).toBeVisible();
  await field(page, 'Add Website for Promo').fill('https://winery.example');
  await expectAccessible(page);
  await button(page, 'Next').click();
  await expect(text(page, '$1 Per Game')).toBeVisible();
  await expectAccessible(page);

  // Refuses the first submission only. The price step must stay open and the overlay must go, or
  // the second press could not be made.
  await api.script({ method: 'POST', path: '/api/word-game', status: 500, times: 1 });
  await button(page, 'Submit').click();
  await expect(overlay(page)).toHaveCount(0);
  await expect(text(page, '$1 Per Game')).toBeVisible();
  await button(page, 'Submit').click();
  await expect(text(page, 'Corkword submitted successfully')).toBeVisible();
  await expect(tabBarButton(page, 'My profile')).toHaveAttribute('aria-current', 'page');
  const sent = await api.log({ method: 'POST', path: '/api/word-game' });
  // Two equal bodies, one for the refused attempt and one for the accepted one: the refusal lost
  // neither the word nor the website.
  expect(sent.map((entry) => entry.body)).toEqual([1, 2].map(() => ({ word: 'MERLOT', website: 'https://winery.example', status: 'draft', is_promoted: '1' })));
});

test('failures of the list, the answers and the submission: nothing breaks, nothing is lost', async ({ page, api, signedIn, platform }) => {
  await openQuizzes(page, signedIn, platform);
  for (const [name, rule] of FAILURES) {
    // Every ask fails while the rule stands: the browser asks a dropped page again by itself.
    await api.script({ method: 'GET', path: '/api/quizzes', ...rule });
    // Leaves the list and enters it again so that it is asked for while the rule stands; the list
    // already loaded would tell nothing.
    await page.goBack();
    await button(page, 'Quizzes').click();
    await expect(text(page, 'No data found'), name).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await api.clearScripts();
  }
  await page.goBack();
  await button(page, 'Quizzes').click();
  await card(page, 'Old World Regions').getByRole('button', { name: 'Take Quiz' }).click();
  // Picks the option inside its own question's group. The group's name carries the question number
  // and the quiz number, so a different quiz opened by mistake would not match.
  const answer = (q: number, option: string) => shown(page.getByRole('radiogroup', { name: `${q}. Question ${q} of quiz 2?` }).getByRole('radio', { name: option }));
  for (const [q, option] of [[1, 'A First'], [2, 'B Second'], [3, 'C Third']] as const) await answer(q, option).click();
  for (const [name, rule] of FAILURES) {
    await api.script({ method: 'POST', path: '/api/quiz/responses', ...rule });
    await button(page, 'Submit').click();
    // Asks for at least one request and not exactly one, since a dropped request can be sent again
    // by the browser. The log is emptied after each round, so zero is the right starting point.
    await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/quiz/responses' })).length, name).toBeGreaterThan(0);
    await expect(button(page, 'Submit'), name).toBeEnabled();
    await expect(text(page, 'Your Results:')).toHaveCount(0);
    // The answers were picked once, before the loop. Finding the third still checked after each
    // failure shows that the screen kept it for another try.
    await expect(answer(3, 'C Third')).toHaveAttribute('aria-checked', 'true');
    await api.clearScripts();
    await api.clearLog();
  }
  await page.goBack();
  await button(page, 'Submit a quiz').click();
  await field(page, 'Type quiz title...').fill('Kept');
  for (let q = 0; q < 5; q += 1) {
    if (q > 0) await button(page, 'Add More Questions').click();
    await shown(page.getByPlaceholder('Type question...')).nth(q).fill(`Q${q + 1}`);
    await field(page, 'Option').nth(q * 2).fill('a');
    await field(page, 'Option').nth(q * 2 + 1).fill('b');
    await shown(page.getByRole('radio', { name: 'Option A is correct' })).nth(q).click();
  }
  for (const [name, rule] of FAILURES) {
    // Creating the quiz is the step that fails here. The questions belong to a quiz, so none may
    // be sent when it was not made, and the form has to keep its title for another try.
    await api.script({ method: 'POST', path: '/api/quizzes', ...rule });
    await button(page, 'Continue').click();
    await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/quizzes' })).length, name).toBeGreaterThan(0);
    await expect(overlay(page), name).toHaveCount(0);
    await expect(field(page, 'Type quiz title...')).toHaveValue('Kept');
    await api.clearScripts();
    await api.clearLog();
  }
  expect(await api.log({ method: 'POST', path: '/api/quiz_questions' })).toHaveLength(0);
});
