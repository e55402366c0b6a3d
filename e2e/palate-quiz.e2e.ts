/*
 * Walks through the taste quiz from the intro, over its nine questions, to the result with its
 * style tags. JOURNEY is the shared script: the helpers read from it which title to expect and
 * which answer to press, and the tests read from it what the server must receive. openQuiz starts
 * from an intro that already shows, answerPages goes on from the first question, and pickLast
 * stops just before the send so that a test can script the reply first. The rest covers leaving
 * half-way, failed or slow requests, and keyboard focus.
 */
import type { Page } from '@playwright/test';

import { UPDATED_QUESTIONS } from '../app/foundation/texts/tables';
import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, test, type MockApi, type ScriptRule } from './fixtures';
import { button, openApp, PAST_SPLASH_MS, shown, tabBarButton, text, touchDown } from './locators';

const spinner = (page: Page) => shown(page.getByTestId('button-spinner'));
/**
 * Finds the styles by their leading "#", so the same locator serves to compare them and to show
 * that there are none.
 */
const tags = (page: Page) => shown(page.getByText(/^#/));

const INTRO_LINE = 'Take this brief, fun questionnaire and let Sippora point you in the right direction.';
/**
 * This line shows even when the reply names no styles, so it tells that the result page came,
 * while the tags tell what it holds.
 */
const RESULT_LINE = 'It’s time to explore, uncork, and unwine.';

/** The seeded quiz in the order it is asked, with the answer picked on each page. */
const JOURNEY: { title: string; pick: string; field: string; sent: string }[] = [
  { title: UPDATED_QUESTIONS.MORNING_COFFEE_OR_TEA, pick: 'Tea', field: 'tea_coffee', sent: 'Tea' },
  { title: UPDATED_QUESTIONS.CHOCOLATE_CRAVINGS, pick: 'Dark chocolate', field: 'chocolate', sent: 'Dark chocolate' },
  { title: UPDATED_QUESTIONS.SALT_FRENCH_FRIES, pick: 'Just a pinch', field: 'salt', sent: 'Just a pinch' },
  { title: UPDATED_QUESTIONS.BERRIES_COLOR, pick: 'Red', field: 'berries_color', sent: 'Red' },
  // Shown with both double blanks; sent with only the first made single.
  { title: UPDATED_QUESTIONS.NO_WINE, pick: 'Apple juice over ice', field: 'juices', sent: 'Apple juice  over ice' },
  { title: UPDATED_QUESTIONS.SPICY, pick: 'A little heat', field: 'spicy', sent: 'A little heat' },
  {
    title: UPDATED_QUESTIONS.VEGGIES,
    pick: 'green beans, peas, kale, avocado, green pepper',
    field: 'veggies',
    sent: 'Green Beans, Peas, Kale, Avocado, Green Pepper',
  },
  { title: UPDATED_QUESTIONS.CHEESEBOARD, pick: 'Goat cheese', field: 'cheese_board', sent: 'Goat cheese' },
  // A question the app does not know: shown as it comes, answered under the empty name.
  { title: 'Sparkling or still water 💧?', pick: 'Sparkling', field: '', sent: 'Sparkling' },
];
/**
 * Compared as a list, so the result must show exactly these four in this order.
 */
const LIKES = ['#Pinot Noir', '#Malbec', '#Sauvignon Blanc', '#Riesling'];

/**
 * Expects the intro to be on screen and does not open the app itself, which lets a test call it
 * again after going back. It returns once the first question shows, so the questions have loaded
 * by then.
 */
async function openQuiz(page: Page) {
  await expect(text(page, INTRO_LINE)).toBeVisible();
  await button(page, 'Continue').click();
  await expect(text(page, JOURNEY[0].title)).toBeVisible();
}

/** Answers the pages from the first up to (not including) `upTo`, pressing Continue after each. */
async function answerPages(page: Page, upTo = JOURNEY.length, checkEach = false) {
  // With `upTo` 2 the first two questions are answered and JOURNEY[2] is left showing, unanswered.
  for (const { title, pick } of JOURNEY.slice(0, upTo)) {
    await expect(text(page, title)).toBeVisible();
    // Checked before the pick: a page must not take over the answer of the page before it.
    await expect(button(page, 'Continue')).toBeDisabled();
    if (checkEach) await expectAccessible(page);
    await button(page, pick).click();
    await button(page, 'Continue').click();
  }
}

/**
 * Answers eight of the nine pages and picks on the ninth without pressing Continue. That press
 * sends the quiz, so it is left to the caller.
 */
async function pickLast(page: Page) {
  await answerPages(page, JOURNEY.length - 1);
  await expect(text(page, JOURNEY.at(-1)!.title)).toBeVisible();
  await button(page, JOURNEY.at(-1)!.pick).click();
}

test('signed in: the whole quiz, what it sends, its result, and on to the tab bar', async ({
  page,
  api,
  signedIn,
  consoleMessages,
}) => {
  // Kept to check that both the load and the send carry this very token.
  const token = await signedIn(ACCOUNTS.demo.id);
  await openApp(page, '/PERSONAL_QUIZ');
  await expect(text(page, 'Let’s get started')).toBeVisible();
  // Opened first, the intro has nothing to go back to and stays.
  await touchDown(page, 'Back');
  await expect(text(page, INTRO_LINE)).toBeVisible();
  await expectAccessible(page);

  await openQuiz(page);
  // The log is filtered by path alone, so the method is checked along with the header.
  const [load] = await api.log({ path: '/api/profile_quiz' });
  expect([load.method, load.headers.authorization]).toEqual(['GET', `Bearer ${token}`]);
  const dots = shown(page.getByTestId('quiz-progress-dot'));
  await expect(dots).toHaveCount(JOURNEY.length);
  // The first dot has the colour of the current page and the second that of a page still to come.
  // Browsers report computed colours in rgb() form, whatever the style sheet says.
  await expect(dots.first()).toHaveCSS('background-color', 'rgb(146, 123, 136)');
  await expect(dots.nth(1)).toHaveCSS('background-color', 'rgb(242, 243, 243)');

  // The last argument adds an accessibility check on each question, made before its answer is
  // picked.
  await answerPages(page, JOURNEY.length, true);
  await expect(text(page, RESULT_LINE)).toBeVisible();
  await expect(tags(page)).toHaveText(LIKES);
  await expectAccessible(page);

  const [sent] = await api.log({ path: '/api/submit_profile_quiz' });
  expect(sent.method).toBe('POST');
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  // The boundary is made up anew for a request, so only the start of the header can be compared.
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The fields are compared as pairs in a list, which also checks their order and keeps the last
  // question's empty name.
  expect(sent.fields).toEqual(JOURNEY.map(({ field, sent: value }) => [field, value]));
  expect(sent.files).toEqual([]);

  await button(page, 'Go to the App').click();
  await expect(tabBarButton(page, 'Feed')).toBeVisible();
  // Read at the very end, so an error logged anywhere along the way fails the test.
  expect(consoleMessages.filter((m) => m.type === 'error' || m.type === 'pageerror')).toEqual([]);
});

test('during the set-up the result leads to FINISH, by its back control and by "Go to the App"', async ({
  page,
  signedIn,
}) => {
  await signedIn(ACCOUNTS.notOnboarded.id);
  await openApp(page, '/PERSONAL_QUIZ');
  // Both controls of the result page are tried, each after a complete run through the quiz.
  for (const control of ['Back', 'Go to the App']) {
    await openQuiz(page);
    await answerPages(page);
    await expect(tags(page)).toHaveText(LIKES);
    await button(page, control).click();
    await expect(page).toHaveURL(/\/FINISH$/);
    // A full load brings the intro back for the next pass. It shows the splash again, so the clock
    // is moved past it.
    await page.goto('/PERSONAL_QUIZ');
    await page.clock.runFor(PAST_SPLASH_MS);
  }
});

test('leaving the quiz by its back arrow drops the answers; opening it again starts afresh', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page, '/PERSONAL_QUIZ');
  await openQuiz(page);
  await answerPages(page, 2);
  await expect(text(page, JOURNEY[2].title)).toBeVisible();
  await touchDown(page, 'Back');
  // openQuiz first waits for the intro, so this also proves that the arrow on the third question
  // leaves the quiz and does not step back one question.
  await openQuiz(page);
  // "Tea" was picked here before; a disabled Continue shows that the pick is gone.
  await expect(button(page, 'Continue')).toBeDisabled();
  await expect(shown(page.getByTestId('quiz-progress-dot')).first()).toHaveCSS('background-color', 'rgb(146, 123, 136)');
});

/**
 * Fails every request to `path` the way the rule says while `press` runs, and waits until the
 * server has seen one. The browser may retry a dropped connection, so the rule stays until then.
 */
async function failing(api: MockApi, method: string, path: string, rule: Omit<ScriptRule, 'method' | 'path'>, press: () => Promise<void>) {
  // The log keeps the requests of earlier failures in the same test, so the new one is told by a
  // higher count and not by a fixed number.
  const before = (await api.log({ path })).length;
  await api.script({ method, path, ...rule });
  await press();
  await expect.poll(async () => (await api.log({ path })).length).toBeGreaterThan(before);
}

const FAILURES: [string, Omit<ScriptRule, 'method' | 'path'>][] = [
  ['a 500', { status: 500, body: { message: 'Server Error' } }],
  ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
  ['a dropped connection', { drop: true }],
];

test('a failed load leaves the intro usable, with nothing said', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page, '/PERSONAL_QUIZ');
  // Without `as const` the added row would be typed as a plain array, and its rule could not be
  // passed on. An unreadable body counts as a failure for the load only; after a send it still
  // leads to the result page.
  const failures = [...FAILURES, ['a malformed body', { status: 200, malformed: true }] as const];
  for (const [name, rule] of failures) {
    await failing(api, 'GET', '/api/profile_quiz', rule, () => button(page, 'Continue').click());
    // The name is passed as the message, so a failed check says which failure it was.
    await expect(spinner(page), name).toHaveCount(0);
    await expect(text(page, INTRO_LINE), name).toBeVisible();
    await api.clearScripts();
  }
  // With the rules cleared, the same intro must load the quiz without a page reload.
  await openQuiz(page);
});

test('a failed send keeps the last page and its answer; picking again sends again', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page, '/PERSONAL_QUIZ');
  await openQuiz(page);
  await pickLast(page);
  const last = JOURNEY.at(-1)!;
  for (const [name, rule] of FAILURES) {
    await failing(api, 'POST', '/api/submit_profile_quiz', rule, () => button(page, 'Continue').click());
    await expect(spinner(page), name).toHaveCount(0);
    await expect(text(page, last.title), name).toBeVisible();
    // The answer still shows as picked; Continue waits for a pick.
    await expect(button(page, last.pick), name).toHaveCSS('background-color', 'rgb(146, 123, 136)');
    await expect(button(page, 'Continue'), name).toBeDisabled();
    await api.clearScripts();
    // Picking again enables Continue, which the next pass, or the final send after the loop, has
    // to press.
    await button(page, last.pick).click();
  }
  await button(page, 'Continue').click();
  await expect(tags(page)).toHaveText(LIKES);
  // Covers the failed sends as well as the last one: picking the answer again must neither drop it
  // nor add it twice.
  for (const send of await api.log({ path: '/api/submit_profile_quiz' })) {
    expect(send.fields).toEqual(JOURNEY.map((p) => [p.field, p.sent]));
  }
});

test('a slow send shows the spinner and takes no second press; an unreadable reply shows no styles', async ({
  page,
  api,
  signedIn,
}) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page, '/PERSONAL_QUIZ');
  await openQuiz(page);
  await pickLast(page);
  // The delay leaves time to press again while the send is under way.
  await api.script({ method: 'POST', path: '/api/submit_profile_quiz', times: 1, status: 200, malformed: true, delayMs: 1500 });
  await button(page, 'Continue').click();
  await expect(spinner(page)).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();
  await button(page, JOURNEY.at(-1)!.pick).click();
  // A normal click would wait for the disabled button to become enabled. `force` presses at once,
  // and the log must still hold a single send.
  await button(page, 'Continue').click({ force: true });
  await expect(text(page, RESULT_LINE)).toBeVisible();
  await expect(tags(page)).toHaveCount(0);
  expect(await api.log({ path: '/api/submit_profile_quiz' })).toHaveLength(1);
});

test('the keyboard reaches only the page that shows: Tab never lands on another page’s answers', async ({
  page,
  signedIn,
}) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page, '/PERSONAL_QUIZ');
  await openQuiz(page);
  // Leaves out the first page, whose "Tea" may be focused; the other pages are represented by
  // their picked answers.
  const otherAnswers = new Set(JOURNEY.slice(1).map(({ pick }) => pick));
  const reached: string[] = [];
  // More stops than the page has controls, so the Tab order comes round at least once.
  for (let stop = 0; stop < 20; stop += 1) {
    await page.keyboard.press('Tab');
    // An element without a label is kept as an empty string, which matches none of the answers.
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  // Without this the next check would pass even if Tab reached nothing at all.
  expect(reached).toContain(JOURNEY[0].pick);
  expect(reached.filter((name) => otherAnswers.has(name))).toEqual([]);
});
