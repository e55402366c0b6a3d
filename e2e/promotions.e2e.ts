/*
 * Drives the promotion screens in a browser against a mock API: the hub's grid of tiles, the steps
 * that pick a post, a goal and a review, the manage screen and the sponsorship form. The tests
 * start signed in as the business account and compare what the page shows with the requests the
 * API logged and with the draft promotion held in the app's own store. Failures are scripted on
 * the API, and the page clock is moved by hand to let messages run out. Steps inside a test build
 * on one another, so the request counts and tile lists hold only in the order written.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { card } from './feedSteps';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { button, openApp, PAST_SPLASH_MS, shown, text } from './locators';

type Draft = Record<string, unknown>;

/**
 * Matches on the start of the test id, so one locator covers the whole grid whatever the promotion
 * ids are. The loading mark's id, "promotions-loading", does not begin this way and is not
 * counted.
 */
const tiles = (page: Page) => shown(page.locator('[data-testid^="promotion-tile-"]'));
/**
 * Gives the ids in page order: "promotion-tile-5" is split on its dashes and the last piece
 * becomes 5. Reading the nodes does not wait, so an empty grid gives an empty list at once;
 * callers first wait for a tile, or poll.
 */
const tileIds = async (page: Page) =>
  (await tiles(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) => Number(id!.split('-').pop()));
/**
 * Reads the store inside the page and hands back a copy, so a draft kept in a variable stays as it
 * was while the app moves on. The failed-create test relies on that.
 */
const draftOf = (page: Page) =>
  page.evaluate(
    () => (window.__SIPPORA_PLATFORM__ as { usePromotionsState: { getState(): { currentPromotion: Draft } } }).usePromotionsState.getState().currentPromotion,
  );
/**
 * Counts what the log holds at this moment, without waiting. Callers either poll it, or take a
 * count before an action and look for a larger one after it.
 */
const count = async (api: MockApi, method: string, path: string | RegExp) => (await api.log({ method, path })).length;
const choice = (page: Page, id: number) => shown(page.getByTestId(`choose-post-${id}`));

const TOOLS = ['Promote a post', 'Direct Messages', 'Feature/Sponsorship', 'Submit event', 'Submit a quiz', 'Submit a Corkword', 'Manage events'];

async function openHub(page: Page) {
  await openApp(page, '/PROMOTION_STACK');
  await expect(text(page, 'Promotions')).toBeVisible();
  // The heading alone does not prove that the list has loaded. Waiting for a tile lets the callers
  // read ids straight away, but it also needs at least one promotion, so the empty-list test opens
  // the address itself.
  await expect(tiles(page).first()).toBeVisible();
}

/** From the hub to the review of post 2 with the website goal. */
async function reviewPostTwo(page: Page, address: string) {
  await button(page, 'Promote a post').click();
  await expect(choice(page, 2)).toBeVisible();
  await choice(page, 2).click();
  await button(page, 'Next').click();
  await expect(text(page, 'Goal')).toBeVisible();
  await shown(page.getByRole('radio', { name: 'More Website Visits' })).click();
  await shown(page.getByLabel('Website address')).fill(address);
  await button(page, 'Next').click();
  await expect(text(page, 'Review')).toBeVisible();
}

// Each test opens its own address after this, which leaves room to script the API before the first
// load.
test.beforeEach(async ({ platform, signedIn }) => {
  await platform.set({});
  await signedIn(ACCOUNTS.business.id);
});

test('the hub: seven tools, the newest promotion first, and a fresh promotion on every return', async ({ page }) => {
  await openHub(page);
  for (const tool of TOOLS) await expect(button(page, tool)).toBeVisible();
  await expect(text(page, 'Manage Promotions')).toBeVisible();
  // The server's list reversed; the gallery promotion without a post and the post without media show too.
  expect(await tileIds(page)).toEqual([5, 4, 3, 2, 1]);
  // Each tile is a button named for its promotion, inside an item of the grid's list.
  await expect(tiles(page).first()).toHaveAttribute('role', 'button');
  // The name must begin with "Promotion, " and the button must sit inside a list item, so this
  // count checks the grid's structure as well as its five tiles.
  await expect(shown(page.getByRole('listitem').getByRole('button', { name: /^Promotion, / }))).toHaveCount(5);
  await expectAccessible(page);

  await button(page, 'Promote a post').click();
  await choice(page, 2).click();
  await button(page, 'Next').click();
  await expect(text(page, 'Goal')).toBeVisible();
  // No goal is picked on this pass, so the draft read below holds the values the app fills in by
  // itself: profile visits as the goal, and a website nobody typed.
  await button(page, 'Next').click();
  await expect(text(page, 'Review')).toBeVisible();
  expect(await draftOf(page)).toMatchObject({ post_id: 2, visits: 'More Profile Visits/followers', website: 'hillsidecellars.example' });
  // One step back for each screen: review to goal, goal to the post picker, picker to the hub.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(tiles(page).first()).toBeVisible();
  // An exact match, unlike the partial one above: a post, goal or website left over from the
  // abandoned promotion would fail here.
  expect(await draftOf(page)).toEqual({ id: 0, isFromSponsorship: false });

  await button(page, 'Direct Messages').click();
  await expect(shown(page.getByPlaceholder('Type message...'))).toBeVisible();
  // Coming through this tool differs from a fresh draft only in the sponsorship flag, which is now
  // true.
  expect(await draftOf(page)).toEqual({ id: 0, isFromSponsorship: true });
});

test('a user without promotions sees "No Promotion found"; a failed load keeps the grid it had', async ({ page, api }) => {
  // The empty answer is used once. The next load gets the server's usual five promotions, which is
  // how the same test moves from the empty text to a full grid.
  await api.script({ method: 'GET', path: '/api/user_promotions', status: 200, body: [], times: 1 });
  await openApp(page, '/PROMOTION_STACK');
  await expect(text(page, 'No Promotion found')).toBeVisible();
  await button(page, 'Feature/Sponsorship').click();
  await page.goBack();
  await expect(tiles(page)).toHaveCount(5);
  for (const [, failure] of FAILURES) {
    // Counted before the failing load so that the poll below can prove the load was asked for. The
    // five tiles are already on the page, and checking them alone would pass before anything had
    // been requested.
    const loads = await count(api, 'GET', '/api/user_promotions');
    await api.script({ method: 'GET', path: '/api/user_promotions', ...failure, times: 1 });
    await button(page, 'Feature/Sponsorship').click();
    await page.goBack();
    await expect.poll(() => count(api, 'GET', '/api/user_promotions')).toBeGreaterThan(loads);
    await expect(tiles(page)).toHaveCount(5);
    await expect(page.getByTestId('promotions-loading')).toHaveCount(0);
  }
});

test('promoting a post: pages of posts, a video, the website goal, the reach, the create form, and the post sponsored on the feed', async ({
  page,
  api,
}) => {
  await openHub(page);
  await button(page, 'Promote a post').click();
  await expect(choice(page, 2)).toBeVisible();
  // Pressed with nothing chosen: the message shows and the picker stays open, so the test can go
  // on from the same screen.
  await button(page, 'Next').click();
  await expect(text(page, 'Please select the post for promotion')).toBeVisible();
  await page.clock.runFor(4000);

  // The business's video is its oldest post: it shows once the last page has come.
  const grid = shown(page.getByRole('list', { name: 'Your posts' }));
  // Scrolls until the video's tile exists. The count is read without waiting, so each round
  // decides at once, and the limit of 80 rounds ends in the failed check below instead of an
  // endless loop.
  for (let i = 0; i < 80 && !(await choice(page, 60001).count()); i += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the grid
    // before each scroll.
    await grid.hover();
    await page.mouse.wheel(0, 3000);
    await page.clock.runFor(100);
  }
  await expect(choice(page, 60001)).toBeVisible();
  // A request without a page number stands for the first page, so it is read as "1".
  const pages = (await api.log({ method: 'GET', path: '/api/users/2/posts' })).map((entry) => entry.query.page ?? '1');
  // Each page asked for once, in order, to the last.
  expect(pages.length).toBeGreaterThan(2);
  // Builds the expected list from the positions: three requests must read 1, 2, 3, while a repeat
  // such as 1, 2, 2 fails. The length check before it matters, because an empty log would equal
  // its own empty list.
  expect(pages).toEqual(pages.map((_p, i) => String(i + 1)));
  await expect(choice(page, 60001).getByText('Video', { exact: true })).toBeVisible();
  await expect(choice(page, 2).getByText('Image', { exact: true })).toBeVisible();
  await choice(page, 60001).click();
  await expect(shown(page.getByTestId('chosen-video'))).toBeVisible();
  await expectAccessible(page);

  // The first post is chosen in place of the video.
  await grid.hover();
  await page.mouse.wheel(0, -100000);
  await choice(page, 2).click();
  await expect(choice(page, 2)).toHaveAttribute('aria-checked', 'true');
  await button(page, 'Next').click();
  await expect(text(page, 'Goal')).toBeVisible();
  await shown(page.getByRole('radio', { name: 'More Website Visits' })).click();
  await expect(shown(page.getByLabel('Website address'))).toHaveAttribute('placeholder', 'hillsidecellars.example');
  await shown(page.getByLabel('Website address')).fill('hillsidecellars.example/sale');
  await expectAccessible(page);
  // Emptied just before the review opens, so the reach requests read below are only those sent
  // from here on.
  await api.clearLog();
  await button(page, 'Next').click();

  await expect(text(page, 'Review')).toBeVisible();
  await expect(text(page, 'More Website Visits')).toBeVisible();
  // Nothing targeted on this road: the reach query goes out empty and its figure shows.
  await expect(text(page, '1500')).toBeVisible();
  const reach = await api.log({ method: 'POST', path: '/api/promotion_reaches' });
  // One request with no fields gives a list holding one empty list. A second request would give
  // two and fail, so this checks the number of requests as well as their content.
  expect(reach.map((entry) => entry.fields)).toEqual([[]]);
  await expectAccessible(page);

  await button(page, 'Preview Promotion').click();
  await expect(text(page, 'Preview Promotion')).toBeVisible();
  await expect(card(page, 2).getByText('hillsidecellars', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.goBack();

  // The delay keeps the first create unanswered while the second press lands.
  await api.script({ method: 'POST', path: '/api/promotions', delayMs: 400, times: 1 });
  await button(page, 'Create Promotion').click();
  // Forced, because the button may not accept a normal click while the first request is running.
  // The log below must still hold a single create.
  await button(page, 'Create Promotion').click({ force: true });
  await expect(text(page, 'Promotion Created Successfully')).toBeVisible();
  const created = await api.log({ method: 'POST', path: '/api/promotions' });
  expect(created).toHaveLength(1);
  expect(created[0].headers.authorization).toMatch(/^Bearer /);
  expect(created[0].fields).toEqual([
    ['post_id', '2'],
    ['goal', 'More Website Visits'],
    ['website', 'https://hillsidecellars.example/sale'],
    ['audience', 'Automatic'],
    ['radius', 'RemovedByClient'],
    ['budget', '1234'],
    ['duration', '12'],
    ['status', 'Active'],
  ]);
  await expectAccessible(page);

  const loads = await count(api, 'GET', '/api/user_promotions');
  await button(page, 'Done').click();
  await expect.poll(() => count(api, 'GET', '/api/user_promotions')).toBeGreaterThan(loads);
  // Polled, because the earlier five tiles can stay up until the new list arrives. The created
  // promotion has id 7 and comes first.
  await expect.poll(() => tileIds(page)).toEqual([7, 5, 4, 3, 2, 1]);
  expect(await draftOf(page)).toEqual({ id: 0, isFromSponsorship: false });

  await shown(page.getByRole('button', { name: 'Home feed' })).click();
  await expect(card(page, 2).getByRole('button', { name: /Visit Website/ })).toBeVisible();
});

test('a create that fails says "Error, please try again" and keeps the screen and the promotion', async ({ page, api }) => {
  await openHub(page);
  await reviewPostTwo(page, 'shop.example');
  // Taken once, before any failure, and compared after every round, so a change made by an early
  // failure would still show in the later ones.
  const held = await draftOf(page);
  for (const [name, failure] of FAILURES) {
    // Every attempt fails: the browser itself tries a dropped request once more.
    await api.script({ method: 'POST', path: '/api/promotions', ...failure });
    await button(page, 'Create Promotion').click();
    await expect(text(page, 'Error, please try again'), name).toBeVisible();
    await api.clearScripts();
    await page.clock.runFor(600);
    await expectAccessible(page);
    // Lets the message run out and then checks that it is gone. If it stayed, the next round would
    // find the old message and pass without a new one.
    await page.clock.runFor(4000);
    await expect(text(page, 'Error, please try again')).toHaveCount(0);
    await expect(text(page, 'Review')).toBeVisible();
    expect(await draftOf(page)).toEqual(held);
  }
  await button(page, 'Create Promotion').click();
  await expect(text(page, 'Promotion Created Successfully')).toBeVisible();
  // The failed attempts are logged too, so only answers with status 201 are counted: one promotion
  // was made, by the last press.
  expect((await api.log({ method: 'POST', path: '/api/promotions' })).filter((entry) => entry.status === 201)).toHaveLength(1);
});

test('managing: pause then resume, promote an expired one again, delete it, and a reloaded address', async ({ page, api }) => {
  await openHub(page);
  await page.getByTestId('promotion-tile-1').click();
  await expect(text(page, 'Manage Promotion')).toBeVisible();
  await expect(text(page, '1280')).toBeVisible();
  for (const figure of ['42', '17', 'Website Visits', 'Reached', 'Profile Visits']) await expect(text(page, figure)).toBeVisible();
  await expect(text(page, 'More Website Visits')).toBeVisible();

  await button(page, 'More options').click();
  await expect(button(page, 'Pause Promotion')).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Pause Promotion').click();
  // Waits for the request to be logged before the sheet is opened again; the sheet must then offer
  // the opposite action.
  await expect.poll(() => count(api, 'POST', '/api/promotion_statuses/1')).toBe(1);
  await button(page, 'More options').click();
  await expect(button(page, 'Resume Promotion')).toBeVisible();
  await button(page, 'Resume Promotion').click();
  await expect.poll(() => count(api, 'POST', '/api/promotion_statuses/1')).toBe(2);
  // Both changes travel as a POST that carries "put" in its body. Resuming sends the status
  // "Active", not a word of its own.
  expect((await api.log({ method: 'POST', path: '/api/promotion_statuses/1' })).map((entry) => entry.body)).toEqual([
    { status: 'Pause', _method: 'put' },
    { status: 'Active', _method: 'put' },
  ]);
  await button(page, 'More options').click();
  await expect(button(page, 'Pause Promotion')).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(button(page, 'Pause Promotion')).toHaveCount(0);

  // An address reloaded here carries the id alone; the record loads again.
  await page.reload();
  // A reload starts the app afresh, so the splash time has to be run through again on the page
  // clock before the record can show.
  await page.clock.runFor(PAST_SPLASH_MS);
  await expect(text(page, '1280')).toBeVisible();
  await page.goBack();
  await expect(tiles(page).first()).toBeVisible();

  await page.getByTestId('promotion-tile-3').click();
  await expect(text(page, '410')).toBeVisible();
  await button(page, 'More options').click();
  await button(page, 'Promote Again').click();
  // Unlike pause and resume, this one is sent as a real PUT, on a path that says "promotion" in
  // the singular.
  await expect.poll(() => count(api, 'PUT', '/api/promotion/3/promote')).toBe(1);
  // It says so, and the record read again is running: the sheet offers a pause, not a second run.
  await expect(text(page, 'Submitted successfully')).toBeVisible();
  await button(page, 'More options').click();
  await expect(button(page, 'Pause Promotion')).toBeVisible();
  await expect(button(page, 'Promote Again')).toHaveCount(0);
  await button(page, 'Delete').click();
  await expect(tiles(page).first()).toBeVisible();
  expect(await count(api, 'DELETE', '/api/promotions/3/')).toBe(1);
  // Polled for the same reason as after a create: promotion 3 leaves the grid only when the list
  // has been read again.
  await expect.poll(() => tileIds(page)).toEqual([5, 4, 2, 1]);

  // Without a post the default picture shows, and the sheet still works.
  await page.getByTestId('promotion-tile-4').click();
  await expect(text(page, '220')).toBeVisible();
  await expect(shown(page.getByRole('img', { name: 'Promoted picture' }))).toBeVisible();
  await button(page, 'More options').click();
  await button(page, 'Pause Promotion').click();
  await expect.poll(() => count(api, 'POST', '/api/promotion_statuses/4')).toBe(1);
  await expectAccessible(page);
});

test('a failed pause, promote again or delete says "Error, please try again" and changes nothing', async ({ page, api }) => {
  await openHub(page);
  await page.getByTestId('promotion-tile-1').click();
  await expect(text(page, '1280')).toBeVisible();
  for (const [name, failure] of FAILURES) {
    // Every failure is tried against both rows of the sheet. The rows run on the same promotion,
    // so a delete that went through by mistake would break the rounds after it.
    for (const [row, method, path] of [
      ['Pause Promotion', 'POST', '/api/promotion_statuses/1'],
      ['Delete', 'DELETE', '/api/promotions/1/'],
    ] as const) {
      // No count: the browser itself tries a dropped request once more.
      await api.script({ method, path, ...failure });
      await button(page, 'More options').click();
      await button(page, row).click();
      await expect(text(page, 'Error, please try again'), `${row} under ${name}`).toBeVisible();
      await api.clearScripts();
      await expect(text(page, 'Manage Promotion')).toBeVisible();
      // Clears the message from the page, so that the next row has to bring up its own.
      await page.clock.runFor(4000);
    }
  }
  await button(page, 'More options').click();
  // The sheet still offers a pause after all the failed ones, which shows that the app did not
  // change the status ahead of the server's answer.
  await expect(button(page, 'Pause Promotion')).toBeVisible();
  await button(page, 'Cancel').click();

  // Promote Again on a promotion that is not expired is refused by the server.
  await page.goBack();
  await page.getByTestId('promotion-tile-3').click();
  await expect(text(page, '410')).toBeVisible();
  await api.script({ method: 'PUT', path: '/api/promotion/3/promote', status: 422, body: { message: 'Only an expired promotion can be promoted again.' }, times: 1 });
  await button(page, 'More options').click();
  await button(page, 'Promote Again').click();
  await expect(text(page, 'Error, please try again')).toBeVisible();
  await expectAccessible(page);
  await page.clock.runFor(4000);
  await button(page, 'More options').click();
  await expect(button(page, 'Promote Again')).toBeVisible();
});

test('sponsorship: "Submit" waits for all three texts; a failure keeps them; success, then "Done" to an empty form', async ({ page, api }) => {
  await openHub(page);
  await button(page, 'Feature/Sponsorship').click();
  await expect(text(page, 'Sponsorship')).toBeVisible();
  const submit = button(page, 'Submit');
  // The keys are the placeholders themselves. The same pairs fill the form, check that a failure
  // kept the values, and check that "Done" emptied them.
  const typed = { Email: 'events@hillside.example', 'Phone No.': '+1 707 555 0100', 'Type message': 'A tasting for the harvest.' };
  for (const [placeholder, value] of Object.entries(typed)) {
    // Checked before each fill, so the button is seen disabled with no text, with one and with
    // two; only the third enables it.
    await expect(submit).toBeDisabled();
    await shown(page.getByPlaceholder(placeholder, { exact: true })).fill(value);
  }
  await expect(submit).toBeEnabled();
  await expectAccessible(page);

  // A 200 whose body cannot be read counts as a failure too: the form stays, and says so.
  for (const [name, failure] of FAILURES) {
    // The log grows from round to round, so each round looks for more requests than it began with.
    const sent = await count(api, 'POST', '/api/sponsor_promotions');
    await api.script({ method: 'POST', path: '/api/sponsor_promotions', ...failure });
    await submit.click();
    await expect.poll(() => count(api, 'POST', '/api/sponsor_promotions')).toBeGreaterThan(sent);
    await api.clearScripts();
    await expect(text(page, 'Error, please try again'), name).toBeVisible();
    await expect(shown(page.getByTestId('button-spinner'))).toHaveCount(0);
    await expect(text(page, 'Sponsorship')).toBeVisible();
    for (const [placeholder, value] of Object.entries(typed)) await expect(shown(page.getByPlaceholder(placeholder, { exact: true }))).toHaveValue(value);
    await page.clock.runFor(4000);
  }
  // Drops the failed attempts from the log, so the list below can demand exactly one request
  // although the button is pressed twice.
  await api.clearLog();
  await api.script({ method: 'POST', path: '/api/sponsor_promotions', delayMs: 400, times: 1 });
  await submit.click();
  await submit.click({ force: true });
  await expect(text(page, 'Submitted successfully')).toBeVisible();
  const sent = await api.log({ method: 'POST', path: '/api/sponsor_promotions' });
  expect(sent.map((entry) => entry.body)).toEqual([
    { name: 'Hillside Cellars', email: typed.Email, phone: typed['Phone No.'], message: typed['Type message'] },
  ]);
  await expectAccessible(page);
  await button(page, 'Done').click();
  for (const placeholder of Object.keys(typed)) await expect(shown(page.getByPlaceholder(placeholder, { exact: true }))).toHaveValue('');
  await expect(submit).toBeDisabled();
});
