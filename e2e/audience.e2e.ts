/*
 * Walks the promotion screens in a browser against a mock API: direct-message campaigns, audience
 * and budget steps, a food-and-wine request, the featured quiz and payment cards. Before a test
 * starts, the platform is set up and the business account signed in, and its token is kept for
 * requests and header checks. Small helpers work the sliders by keyboard and pick places, and move
 * the page's clock on where timers are involved. The tests then hold three views against one
 * another: the text on screen, the draft in the page's store and the requests the mock has logged.
 * That log grows through a test until it is cleared, so the counts depend on where the clears
 * stand.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { button, field, openApp, shown, tabBarButton, text } from './locators';

/**
 * Values are unknown here, so a test matches them through expect and does not rely on typed
 * fields.
 */
type Draft = Record<string, unknown>;

/**
 * Reads the live store inside the page. The result crosses from the browser to the test as
 * serialized data, so it is a snapshot: a draft held in a variable stays as it was while the
 * page's own draft moves on.
 */
const draftOf = (page: Page) =>
  page.evaluate(
    () => (window.__SIPPORA_PLATFORM__ as { usePromotionsState: { getState(): { currentPromotion: Draft } } }).usePromotionsState.getState().currentPromotion,
  );
/**
 * Matches the start of the accessible name, with one optional space before it, so a row is still
 * found when more text follows its title. The title goes into the pattern unescaped: one with
 * regex characters would need escaping first.
 */
const row = (page: Page, title: string) => shown(page.getByRole('button', { name: new RegExp(`^ ?${title}`) }));
const slider = (page: Page, name: string) => shown(page.getByRole('slider', { name, exact: true }));
/**
 * POST requests logged for one path since the last clearLog, failed ones included, as the mock API
 * recorded them.
 */
const sent = (api: MockApi, path: string) => api.log({ method: 'POST', path });

/** Sets a slider with the keys a keyboard user has: Home, then tens and ones. */
async function setSlider(page: Page, name: string, value: number, min: number) {
  // `min` must be the slider's own minimum, since the key presses are counted from where Home
  // lands. For 250 with a minimum of 1 the distance is 249: 24 PageUp and 9 ArrowRight, 1 + 240 +
  // 9 = 250. The closing check on aria-valuenow catches a wrong minimum or a changed step.
  await slider(page, name).focus();
  await page.keyboard.press('Home');
  for (let i = 0; i < Math.floor((value - min) / 10); i += 1) await page.keyboard.press('PageUp');
  for (let i = 0; i < (value - min) % 10; i += 1) await page.keyboard.press('ArrowRight');
  await expect(slider(page, name)).toHaveAttribute('aria-valuenow', String(value));
}

/**
 * Moves the upper thumb of the age range and leaves the lower one at 21. End puts it on 85, so 60
 * takes 85 - 60 = 25 presses to the left. The text check expects the lower age to be untouched, so
 * this suits a range still starting at 21.
 */
async function lowerAgeTo(page: Page, upper: number) {
  await slider(page, 'Age, to').focus();
  await page.keyboard.press('End');
  for (let i = 0; i < 85 - upper; i += 1) await page.keyboard.press('ArrowLeft');
  await expect(text(page, `21-${upper} Age`)).toBeVisible();
}

/**
 * Searches for a place and presses the result whose name is exactly `description`. It works as a
 * toggle: picking a place that is already chosen takes it out again.
 */
async function pickPlace(page: Page, typed: string, description: string) {
  await field(page, 'Search location').fill(typed);
  // Moves the page's clock on so that timers between typing and the result list can fire.
  await page.clock.runFor(600);
  await shown(page.getByRole('list', { name: 'Places found' }).getByRole('button', { name: description, exact: true })).click();
  await page.clock.runFor(300);
  // The emptied field shows that the pick was taken, and leaves it ready for the next call.
  await expect(field(page, 'Search location')).toHaveValue('');
}

/** A hashtag made on the server, as the composer's hashtag picker would. */
async function makeHashtag(page: Page, token: string, name: string): Promise<number> {
  // Sent outside the app's own screens, so the token has to be put in the header here. The id is
  // the server's, and the campaign test later expects it among the interests sent.
  const made = await page.request.post('/api/hashtags', { headers: { authorization: `Bearer ${token}` }, data: { name } });
  return ((await made.json()) as { data: { id: number } }).data.id;
}

/** The audience step by its address, in a tab where a promotion of the business's post was begun. */
async function openBegunAudience(page: Page) {
  // An init script runs before the page's own scripts, so the draft is in sessionStorage by the
  // time the app starts; it has to be added before openApp. It also runs again on later loads of
  // the same page, which puts this starting draft back.
  await page.addInitScript(() => sessionStorage.setItem('promotionDraft', JSON.stringify({ id: 0, isFromSponsorship: false, post_id: 2 })));
  await openApp(page, '/PROMOTION_STACK/AUDIENCE');
}

/**
 * Replaced before each test by the token of that test's sign-in.
 */
let token = '';
test.beforeEach(async ({ platform, signedIn }) => {
  await platform.set({});
  token = await signedIn(ACCOUNTS.business.id);
});

test('a campaign from "Direct Messages": message, interests, places and age, then 250 accounts sent and the settings over the tab bar', async ({ page, api }) => {
  // Made before the app is opened, so that the search for "red" has a tag to find.
  const redId = await makeHashtag(page, token, 'red');
  await openApp(page, '/PROMOTION_STACK');
  await button(page, 'Direct Messages').click();
  await expect(text(page, 'Direct Messages')).toBeVisible();
  await expect(text(page, 'Choose Hashtags users follow to message directly in their inbox and create messaging. ')).toBeVisible();
  await field(page, 'Type message...').fill('Only 36 bottles left of our 2017 merlot.');
  await expectAccessible(page);

  await row(page, 'Hashtags').click();
  await expect(text(page, 'Add a broad range of interests to reach a large audience.')).toBeVisible();
  await field(page, 'Search Interests').pressSequentially('red');
  // Typing letter by letter sends one search per letter, in order. The list is compared whole, so
  // a skipped or doubled search fails here.
  await expect.poll(async () => (await api.log({ method: 'GET', path: '/api/interests/*' })).map((entry) => entry.path)).toEqual([
    '/api/interests/r/search',
    '/api/interests/re/search',
    '/api/interests/red/search',
  ]);
  await button(page, 'red').click();
  await field(page, 'Search Interests').fill('a b');
  // The space must arrive encoded in the path, as %20.
  await expect.poll(async () => (await api.log({ method: 'GET', path: '/api/interests/a%20b/search' })).length).toBe(1);
  await field(page, 'Search Interests').fill('winel');
  await button(page, 'winelover').click();
  // A repeat from a new search keeps its first place.
  await field(page, 'Search Interests').fill('red');
  await button(page, 'red').click();
  const chosen = shown(page.getByRole('list', { name: 'Chosen interests' }));
  // The newest pick stands first: "red" and then "winelover" shows winelover, red. Picking "red"
  // again neither moves it to the front nor adds or removes an entry. The campaign request below
  // expects the interests in this same order.
  await expect(chosen.getByRole('button')).toHaveText(['winelover', 'red']);
  await expectAccessible(page);
  await button(page, 'Done').click();
  await expect(text(page, 'winelover, red, ')).toBeVisible();
  await expect(field(page, 'Type message...')).toHaveValue('Only 36 bottles left of our 2017 merlot.');

  await row(page, 'Location').click();
  await pickPlace(page, 'Napa', 'Napa, CA, USA');
  await pickPlace(page, 'Par', 'Paris, France');
  await pickPlace(page, 'Sono', 'Sonoma, CA, USA');
  await pickPlace(page, 'Sono', 'Sonoma, CA, USA');
  // Four picks leave two places, because the second pick of Sonoma took it out again. Interests
  // differ: there a second pick changes nothing.
  await expect(shown(page.getByRole('list', { name: 'Chosen places' }).getByRole('listitem'))).toHaveCount(2);
  await expectAccessible(page);
  await button(page, 'Done').click();
  await expect(text(page, 'Napa, CA, USA - Paris, France')).toBeVisible();

  await row(page, 'Age').click();
  await expect(text(page, '21-85 Age')).toBeVisible();
  await lowerAgeTo(page, 60);
  await expectAccessible(page);
  await button(page, 'Done').click();
  await expect(text(page, '21-60')).toBeVisible();
  // Setting up a campaign's audience asks for no reach estimate, unlike the custom audience of a
  // promotion.
  expect(await sent(api, '/api/promotion_reaches')).toHaveLength(0);

  await button(page, 'Next').click();
  await expect(text(page, '$1 Per Account')).toBeVisible();
  await expect(text(page, 'Accounts Reached: N/A')).toBeVisible();
  // The slider has not been moved, so the reach is still N/A and the submit is answered with a
  // notice. The first campaign request belongs to the second submit.
  await button(page, 'Submit').click();
  await expect(text(page, 'Please select the desired reach')).toBeVisible();
  // At $1 per account, 250 accounts must come to $250.
  await setSlider(page, 'Accounts Reached', 250, 1);
  await expect(text(page, 'Accounts Reached: 250')).toBeVisible();
  await expect(text(page, '$250')).toBeVisible();
  await expectAccessible(page);
  await page.clock.runFor(4000);

  await button(page, 'Submit').click();
  await expect(text(page, 'DM promotion sent successfully')).toBeVisible();
  const campaign = await sent(api, '/api/send_dm_promotions');
  // One inner list means exactly one request, and the order of its fields is checked too. Of the
  // age range only the upper end is sent: 21-60 becomes age 60. Interests go as ids and places as
  // their full descriptions, both under numbered names.
  expect(campaign.map((entry) => entry.fields)).toEqual([
    [
      ['age', '60'],
      ['reach', '250'],
      ['message', 'Only 36 bottles left of our 2017 merlot.'],
      ['promotion_interests[0]', '5'],
      ['promotion_interests[1]', String(redId)],
      ['location[0]', 'Napa, CA, USA'],
      ['location[1]', 'Paris, France'],
    ],
  ]);
  expect(campaign[0].headers.authorization).toBe(`Bearer ${token}`);
  await expect(button(page, 'Logout')).toBeVisible();
  await expect(text(page, 'Direct Messages')).toHaveCount(0);
  // The settings' back arrow has the tab bar to go back to.
  await button(page, 'Back').click();
  await expect(tabBarButton(page, 'Feed')).toBeVisible();
});

test('a campaign needs a message; 201 counts as sent, every failure keeps the values', async ({ page, api }) => {
  await openApp(page, '/PROMOTION_STACK');
  await button(page, 'Direct Messages').click();
  await button(page, 'Next').click();
  // From 1 to 12 is a distance of 11: one PageUp and one ArrowRight. The slider is set again after
  // each return to the message, so that the message is the one value in question at each submit.
  await setSlider(page, 'Accounts Reached', 12, 1);
  await button(page, 'Submit').click();
  await expect(text(page, 'Please write message')).toBeVisible();
  expect(await sent(api, '/api/send_dm_promotions')).toHaveLength(0);
  await page.goBack();
  // Spaces alone count as no message.
  await field(page, 'Type message...').fill('   ');
  await button(page, 'Next').click();
  await setSlider(page, 'Accounts Reached', 12, 1);
  await button(page, 'Submit').click();
  await expect(text(page, 'Please write message')).toBeVisible();
  await page.goBack();
  await field(page, 'Type message...').fill('Tasting this weekend.');
  await button(page, 'Next').click();
  await setSlider(page, 'Accounts Reached', 12, 1);
  // Taken once the message and reach are both valid. After each failure the draft must equal this
  // snapshot, so no failed try may clear or alter a value.
  const held = await draftOf(page);

  // The answer's body is not read, so only the failed statuses are tried.
  for (const [name, failure] of FAILURES.filter(([kind]) => kind !== 'a malformed body')) {
    // No `times` is given, so the failure stays in force until clearScripts below; without that
    // clearing it would still be scripted when the next round begins.
    await api.script({ method: 'POST', path: '/api/send_dm_promotions', ...failure });
    await button(page, 'Submit').click();
    // The failure's name is passed as the message, so a failed check tells which round it came
    // from.
    await expect(text(page, 'Error, please try again'), name).toBeVisible();
    await api.clearScripts();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expectAccessible(page);
    // Lets the error notice run out, so that the next round's check cannot be met by the old one.
    await page.clock.runFor(4000);
    await expect(text(page, 'Accounts Reached: 12')).toBeVisible();
    expect(await draftOf(page)).toEqual(held);
  }

  // The 300 ms delay keeps the first request open while the second press is made. That press is
  // forced because Playwright would otherwise wait for the button to be free to receive it.
  await api.script({ method: 'POST', path: '/api/send_dm_promotions', status: 201, body: { success: true }, delayMs: 300, times: 1 });
  await button(page, 'Submit').click();
  await button(page, 'Submit').click({ force: true });
  await expect(text(page, 'DM promotion sent successfully')).toBeVisible();
  await expect(button(page, 'Logout')).toBeVisible();
  // The failed tries are still in the log, so they are filtered out by status before counting.
  const accepted = (await sent(api, '/api/send_dm_promotions')).filter((entry) => entry.status === 201);
  expect(accepted).toHaveLength(1);
});

test('chosen places show as chips below the search field, in rows, each removable by its close mark', async ({ page }) => {
  await openApp(page, '/PROMOTION_STACK');
  await button(page, 'Direct Messages').click();
  await row(page, 'Location').click();
  const places = ['Napa, CA, USA', 'Paris, France', 'Florence, Metropolitan City of Florence, Italy', 'Mendoza, Mendoza Province, Argentina'];
  // The first four letters are the search text, such as "Napa" or "Flor"; the full description
  // picks the result.
  for (const place of places) await pickPlace(page, place.slice(0, 4), place);
  const chips = shown(page.getByRole('list', { name: 'Chosen places' }).getByRole('listitem'));
  await expect(chips).toHaveCount(4);
  // Measures the box around the input, not the input itself, so the chips have to clear the whole
  // field. This bottom edge and the chips' tops are both relative to the viewport, so they compare
  // directly as long as nothing scrolls in between.
  const fieldBottom = await field(page, 'Search location').evaluate((el) => el.parentElement!.getBoundingClientRect().bottom);
  const tops = await chips.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().top));
  for (const top of tops) expect(top).toBeGreaterThanOrEqual(fieldBottom);
  // Four places take more than one row.
  expect(new Set(tops).size).toBeGreaterThan(1);
  const hint = text(page, 'Add a broad range of locations to reach a large audience.');
  // The hint must start no higher than the top of the lowest row of chips.
  expect((await hint.boundingBox())!.y).toBeGreaterThanOrEqual(Math.max(...tops));
  await expectAccessible(page);

  // A real click: it fails if anything lies over the close mark.
  await button(page, 'Remove Paris, France').click();
  await button(page, 'Remove Mendoza, Mendoza Province, Argentina').click();
  // Removing the second and fourth chips leaves the others in the order they were picked.
  await expect(chips).toHaveText(['Napa, CA, USA', 'Florence, Metropolitan City of Florence, Italy']);
  await button(page, 'Done').click();
  await expect(text(page, 'Napa, CA, USA - Florence, Metropolitan City of Florence, Italy')).toBeVisible();
});

test('"Automatic" after a custom audience: the budget, review and create requests carry no targeting; the custom row brings it back', async ({ page, api }) => {
  await openBegunAudience(page);
  await button(page, 'Create your own').click();
  await field(page, 'Type Audience Name...').fill('Wine lovers');
  await row(page, 'Location').click();
  await pickPlace(page, 'Napa', 'Napa, CA, USA');
  await button(page, 'Done').click();
  await row(page, 'Age').click();
  await lowerAgeTo(page, 60);
  // The first "Done" closes the age step, the next one the audience form, which leads back to the
  // list with the new row selected.
  await button(page, 'Done').click();
  await button(page, 'Done').click();
  await expect(shown(page.getByRole('radio', { name: 'Wine lovers' }))).toHaveAttribute('aria-checked', 'true');

  // Goes from the audience step through to the created promotion, and returns the fields of the
  // create request with the distinct reach bodies. Moving the sliders can send the same reach
  // request several times, so repeats are dropped; they are compared as JSON text because a Set
  // would treat two equal arrays as different.
  const budgetThenReview = async () => {
    // Clears the earlier round, so that the wait for one create request cannot be met by an old
    // one.
    await api.clearLog();
    await button(page, 'Next').click();
    await setSlider(page, 'Budget', 20, 1);
    await setSlider(page, 'Duration', 5, 1);
    await button(page, 'Next').click();
    await expect(text(page, 'Review')).toBeVisible();
    await button(page, 'Create Promotion').click();
    await expect.poll(async () => (await sent(api, '/api/promotions')).length).toBe(1);
    const [create] = await sent(api, '/api/promotions');
    const reach = (await sent(api, '/api/promotion_reaches')).map((entry) => entry.fields);
    return { create: create.fields ?? [], reach: [...new Set(reach.map((fields) => JSON.stringify(fields)))].map((f) => JSON.parse(f)) };
  };
  // Keeps the fields whose names start with one of these prefixes, so the remaining create fields
  // play no part in the comparison.
  const targeting = (fields: [string, string][]) => fields.filter(([name]) => /^(audience|age|location|promotion_)/.test(name));

  await shown(page.getByRole('radio', { name: 'Automatic' })).click();
  await expect(shown(page.getByRole('radio', { name: 'Automatic' }))).toHaveAttribute('aria-checked', 'true');
  const automatic = await budgetThenReview();
  // One distinct body with no fields in it: every reach request of this round was empty. An outer
  // empty list would instead mean that none was sent.
  expect(automatic.reach).toEqual([[]]);
  expect(targeting(automatic.create)).toEqual([['audience', 'Automatic']]);

  await page.goBack();
  await page.goBack();
  // The custom row has to be still in the list after "Automatic" was chosen and used.
  await shown(page.getByRole('radio', { name: 'Wine lovers' })).click();
  const custom = await budgetThenReview();
  // The reach request of these steps carries the places in a single `location` field, while the
  // create request numbers them from location[0].
  expect(custom.reach).toEqual([[['age', '60'], ['location', 'Napa, CA, USA']]]);
  expect(targeting(custom.create)).toEqual([['audience', 'Wine lovers'], ['age', '60'], ['location[0]', 'Napa, CA, USA']]);
});

test('a moving budget slider asks for the reach at most once per 300 ms, and once for where it stops', async ({ page, api }) => {
  await openBegunAudience(page);
  await button(page, 'Next').click();
  await expect(text(page, 'Budget and Duration')).toBeVisible();
  // Showing the budget step asks for the reach once. Waiting for that request keeps it from
  // landing in the log after the clear below.
  await expect.poll(async () => (await sent(api, '/api/promotion_reaches')).length).toBe(1);
  // The clock stands still while the keys go: every press falls in one gap.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await api.clearLog();
  await slider(page, 'Budget').focus();
  // 34 presses take the budget from 1 to 35. With the clock paused, the first change sends its
  // request at once and the others wait.
  for (let press = 0; press < 34; press += 1) await page.keyboard.press('ArrowRight');
  await expect(slider(page, 'Budget')).toHaveAttribute('aria-valuenow', '35');
  await expect.poll(async () => (await sent(api, '/api/promotion_reaches')).length).toBe(1);
  // The end of the 300 ms gap releases one more request, for the value the slider stopped at: two
  // in all for 34 changes. The further second that follows shows that nothing else was queued.
  await page.clock.runFor(300);
  await expect.poll(async () => (await sent(api, '/api/promotion_reaches')).length).toBe(2);
  await page.clock.runFor(1000);
  expect(await sent(api, '/api/promotion_reaches')).toHaveLength(2);
  await expect(text(page, 'Budget: $35 / day')).toBeVisible();
});

test('a custom audience by address: its reach on each showing, kept targeting, the budget and the review', async ({ page, api }) => {
  await openBegunAudience(page);
  await expect(text(page, 'Who is your audience?')).toBeVisible();
  await expect(shown(page.getByRole('radio'))).toHaveCount(1);
  await expect(shown(page.getByRole('radio', { name: 'Automatic' }))).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);

  await button(page, 'Create your own').click();
  await expect(text(page, 'Create Audience')).toBeVisible();
  await expect(text(page, '1500')).toBeVisible();
  await field(page, 'Type Audience Name...').fill('Wine lovers');
  await expectAccessible(page);

  await row(page, 'Location').click();
  await pickPlace(page, 'Napa', 'Napa, CA, USA');
  await pickPlace(page, 'Par', 'Paris, France');
  await button(page, 'Done').click();
  await row(page, 'Age').click();
  await lowerAgeTo(page, 60);
  await button(page, 'Done').click();
  await expect(text(page, '21-60')).toBeVisible();
  // A revisit starts from what was chosen, and "Done" keeps it.
  await row(page, 'Age').click();
  await expect(text(page, '21-60 Age')).toBeVisible();
  await expect(slider(page, 'Age, to')).toHaveAttribute('aria-valuenow', '60');
  await button(page, 'Done').click();
  await row(page, 'Location').click();
  await expect(shown(page.getByRole('list', { name: 'Chosen places' }).getByRole('listitem'))).toHaveCount(2);
  await button(page, 'Done').click();
  await expect(text(page, 'Napa, CA, USA - Paris, France')).toBeVisible();

  const reach = await sent(api, '/api/promotion_reaches');
  // The form asks for its reach whenever it is shown, not when a value changes. That makes five:
  // the first showing without targeting, then the returns from Location, Age, Age again and
  // Location again. The last two repeat the same body, since those visits changed nothing.
  expect(reach.map((entry) => entry.fields)).toEqual([
    [],
    [['location[0]', 'Napa, CA, USA'], ['location[1]', 'Paris, France']],
    [['age', '60'], ['location[0]', 'Napa, CA, USA'], ['location[1]', 'Paris, France']],
    [['age', '60'], ['location[0]', 'Napa, CA, USA'], ['location[1]', 'Paris, France']],
    [['age', '60'], ['location[0]', 'Napa, CA, USA'], ['location[1]', 'Paris, France']],
  ]);
  // The draft holds the upper age as a number, although the request sends it as text.
  expect(await draftOf(page)).toMatchObject({ genderLists: [], gender: 'All', age: 60, radius: 'RemovedByClient' });

  await button(page, 'Done').click();
  await expect(shown(page.getByRole('radio', { name: 'Wine lovers' }))).toHaveAttribute('aria-checked', 'true');
  await expect(text(page, 'All age 60 Napa, CA, USA,Paris, France')).toBeVisible();
  await button(page, 'Next').click();

  await expect(text(page, 'Budget and Duration')).toBeVisible();
  await expect(text(page, ' $N/A over N/A days ')).toBeVisible();
  // With only the budget set, "Next" must stay on this step and ask for both values. The total
  // appears once the duration is set too: 20 a day over 5 days is $100.
  await setSlider(page, 'Budget', 20, 1);
  await button(page, 'Next').click();
  await expect(text(page, 'Please select budget and duration')).toBeVisible();
  await setSlider(page, 'Duration', 5, 1);
  await expect(text(page, 'Budget: $20 / day')).toBeVisible();
  await expect(text(page, 'Duration: 5 days')).toBeVisible();
  await expect(text(page, ' $100 over 5 days ')).toBeVisible();
  await expectAccessible(page);
  // Drops the requests made while the sliders moved, so the list below holds just what going on to
  // the review sends.
  await api.clearLog();
  await button(page, 'Next').click();
  await expect(text(page, 'Review')).toBeVisible();
  await expect.poll(async () => (await sent(api, '/api/promotion_reaches')).map((entry) => entry.fields)).toEqual([
    [['age', '60'], ['location', 'Napa, CA, USA,Paris, France']],
  ]);
});

test('the food-and-wine request fails and keeps the texts, then succeeds; the featured quiz reaches the budget step', async ({ page, api }) => {
  await openApp(page, `/${encodeURIComponent('Submit food and wine paring')}`);
  await expect(text(page, 'Wine & Food Pairing')).toBeVisible();
  const typed = { Email: 'cellar@hillside.example', 'Phone No.': '707 555 0100', 'Type message': 'Our cabernet with lamb.' };
  for (const [label, value] of Object.entries(typed)) {
    // Checked before each of the three fills, so the button must stay disabled with none, one or
    // two fields filled.
    await expect(button(page, 'Submit')).toBeDisabled();
    await field(page, label).fill(value);
  }
  await expectAccessible(page);
  // A 200 whose body cannot be read is no success either.
  for (const [tries, failure] of [[1, { status: 500 }], [2, { status: 200, malformed: true }]] as const) {
    // Scripted for one request at a time. The log is not cleared between rounds, so the expected
    // count is 1 after the first and 2 after the second.
    await api.script({ method: 'POST', path: '/api/sponsor_promotions', ...failure, times: 1 });
    await button(page, 'Submit').click();
    await expect.poll(async () => (await sent(api, '/api/sponsor_promotions')).length).toBe(tries);
    await expect(text(page, 'Error, please try again')).toBeVisible();
    await expect(shown(page.getByTestId('button-spinner'))).toHaveCount(0);
    for (const [label, value] of Object.entries(typed)) await expect(field(page, label)).toHaveValue(value);
    await page.clock.runFor(4000);
  }
  await api.script({ method: 'POST', path: '/api/sponsor_promotions', delayMs: 300, times: 1 });
  await button(page, 'Submit').click();
  await button(page, 'Submit').click({ force: true });
  await expect(text(page, 'Submitted successfully')).toBeVisible();
  // Two failed tries and one success make three requests; the forced second press must not add a
  // fourth. All three bodies are equal, so the failures lost no text. The name is not typed into
  // this form, yet it is expected in each body.
  expect((await sent(api, '/api/sponsor_promotions')).map((entry) => entry.body)).toEqual([
    { name: 'Hillside Cellars', email: typed.Email, phone: typed['Phone No.'], message: typed['Type message'] },
    { name: 'Hillside Cellars', email: typed.Email, phone: typed['Phone No.'], message: typed['Type message'] },
    { name: 'Hillside Cellars', email: typed.Email, phone: typed['Phone No.'], message: typed['Type message'] },
  ]);
  await expectAccessible(page);
  await button(page, 'Done').click();
  for (const label of Object.keys(typed)) await expect(field(page, label)).toHaveValue('');

  await openApp(page, `/${encodeURIComponent('Featured Quiz')}`);
  await expect(text(page, 'Feature your Quiz')).toBeVisible();
  await expect(text(page, 'N/A days')).toBeVisible();
  // This slider starts at 7, so 61 is a distance of 54: five PageUp and four ArrowRight.
  await setSlider(page, 'Duration', 61, 7);
  await expect(text(page, '61 days')).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Submit').click();
  await expect(text(page, 'Budget and Duration')).toBeVisible();
  // The chosen duration is carried over to the budget step, while the budget itself is still open.
  await expect(text(page, ' $N/A over 61 days ')).toBeVisible();
});

test('cards: add one, edit it in its place, and choose it for a promotion, with no request sent', async ({ page, api }) => {
  await openApp(page, '/PAYMENT_METHOD?isFromPromo=true');
  await expect(text(page, 'Payment Method')).toBeVisible();
  await expect(button(page, 'Next')).toBeDisabled();
  // The check at the end covers everything from here on; requests made while the app opened do not
  // count.
  await api.clearLog();
  await shown(page.getByRole('radio', { name: 'Debit or Credit Card' })).click();
  await button(page, 'Next').click();

  await expect(text(page, 'Card Details')).toBeVisible();
  await button(page, 'Save').click();
  await expect(text(page, 'All Fields are Required')).toBeVisible();
  await field(page, 'Name on card').fill('Hillside Visa');
  await field(page, 'Card Number').fill('4242424242421234');
  // Typed key by key: the field puts in the slash itself, so 1226 reads 12/26.
  await field(page, 'MM/YY').pressSequentially('1226');
  await expect(field(page, 'MM/YY')).toHaveValue('12/26');
  await field(page, 'CVV').fill('123');
  await field(page, 'ZIP Code').fill('94558');
  await expectAccessible(page);
  await button(page, 'Save').click();

  await expect(text(page, 'Last 4: 1234 ')).toBeVisible();
  await shown(page.getByRole('radio', { name: 'Hillside Visa' })).click();
  await button(page, 'Edit').click();
  await expect(field(page, 'Name on card')).toHaveValue('Hillside Visa');
  await expect(field(page, 'MM/YY')).toHaveValue('12/26');
  await expect(field(page, 'ZIP Code')).toHaveValue('94558');
  // The name, expiry date and ZIP code come back for editing, but the card number and CVV start
  // empty and must be typed again.
  await expect(field(page, 'Card Number')).toHaveValue('');
  await expect(field(page, 'CVV')).toHaveValue('');
  await field(page, 'Card Number').fill('4242424242425678');
  await field(page, 'CVV').fill('321');
  await field(page, 'ZIP Code').fill('94559');
  await button(page, 'Save').click();

  await expect(text(page, 'Last 4: 5678 ')).toBeVisible();
  // Still one row under this name, so the edit replaced the card and did not add a second.
  await expect(shown(page.getByRole('radio', { name: 'Hillside Visa' }))).toHaveCount(1);
  // The flash of the empty save has gone by now.
  await page.clock.runFor(4000);
  await expectAccessible(page);
  await shown(page.getByRole('radio', { name: 'Hillside Visa' })).click();
  await button(page, 'Next').click();
  expect((await draftOf(page)).card).toMatchObject({ name: 'Hillside Visa', last4: '5678', exp: '12/26', zip: '94559' });
  // Both typed numbers begin with 4242 while their last four digits, 1234 and 5678, do not contain
  // it. Finding 4242 anywhere in the draft would therefore mean that more than the last four
  // digits had been kept.
  expect(JSON.stringify(await draftOf(page))).not.toContain('4242');
  expect(await api.log({ path: '/api/*' })).toEqual([]);
});
