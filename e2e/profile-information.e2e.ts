/*
 * Tests the screens that edit one part of the signed-in user's record: business details, birthday,
 * personal details, gender and followed hashtags. The mock API supplies the record, the test edits
 * it through the visible controls, and the logged POST bodies show what was sent. The birthday
 * tests also fix the page's date, because the age limit depends on it. Where a press does not lead
 * to another screen, the log is polled until the request arrives.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, test } from './fixtures';
import { button, openApp, shown, text } from './locators';

const DEMO = ACCOUNTS.demo.id;
const USER_PATH = `/api/users/${DEMO}`;
/**
 * The age cases below are counted from this day. The text has no zone, so it is read as local
 * time, and noon leaves room on both sides before the date would change.
 */
const TODAY = new Date('2026-06-15T12:00:00');

const box = (page: Page, name: string) => shown(page.getByRole('textbox', { name, exact: true }));
/**
 * Texts are stored in the odd shapes the screens must cope with: a birthday as "March 01,1990" and
 * a gender with a trailing space. Both are expected back unchanged when a save does not edit them.
 */
const record = { id: DEMO, username: 'demo', email: 'demo@sippora.app', first_name: 'Demo', last_name: 'Taster', onboarding_status: 1, account_type: 'Business', business_email: 'shop@x.test', name: 'Demo Wines', street: '1 Main', city: 'Town', state: 'ST', phone: '555', business_type: 'Winery', dob: 'March 01,1990', gender: 'Non-Binary ' };

test('business information: the prefill "1 Main ,Town ,ST"; "a, b, c, d" and then "a" saved as cut', async ({ page, api, signedIn }) => {
  await api.script({ method: 'GET', path: USER_PATH, status: 200, body: record });
  await signedIn(DEMO);
  await openApp(page, '/BUSINESS_INFORMATION');
  // The three parts are joined with a space before the comma and none after it. The save below
  // takes such a line apart again at its commas.
  await expect(box(page, 'Address')).toHaveValue('1 Main ,Town ,ST');
  await expect(box(page, 'Email')).toHaveValue('shop@x.test');
  await expect(shown(page.getByRole('button', { name: 'Business Type Winery' }))).toBeVisible();
  await expectAccessible(page);
  await shown(page.getByRole('button', { name: 'Business Type Winery' })).click();
  await expect(text(page, 'Business Information')).toBeVisible();

  // Parts are trimmed, then the first becomes the street, the second the city, and whatever is
  // left is joined again as the state. So " a , b, c, d " gives "a", "b" and "c, d".
  await box(page, 'Address').fill(' a , b, c, d ');
  // A cleared phone is sent as an empty text instead of being left out, as both bodies below show.
  await box(page, 'Phone').fill('');
  await button(page, 'Save').click();
  // Waits for the first save before the address changes again, so the two bodies stay separate and
  // in order.
  await expect.poll(async () => (await api.log({ method: 'POST', path: USER_PATH })).length).toBe(1);
  // Without a comma there is just a street, and the body leaves out the `city` and `state` keys
  // instead of sending them empty.
  await box(page, 'Address').fill('a');
  await button(page, 'Save').click();
  await expect.poll(async () => (await api.log({ method: 'POST', path: USER_PATH })).length).toBe(2);
  const bodies = (await api.log({ method: 'POST', path: USER_PATH })).map((e) => e.body);
  expect(bodies).toEqual([
    { business_email: 'shop@x.test', street: 'a', city: 'b', state: 'c, d', name: 'Demo Wines', phone: '', _method: 'PUT' },
    { business_email: 'shop@x.test', street: 'a', name: 'Demo Wines', phone: '', _method: 'PUT' },
  ]);
  // The screen stays, with its texts; the server kept the city and state it was not sent.
  await expect(box(page, 'Address')).toHaveValue('a');
  // Reads the mock server's own store, not the scripted record, to see the two saves combined: the
  // street from the second, the city and state from the first.
  const saved = (await api.state()).users.find((u) => u.id === DEMO)!;
  expect([saved.street, saved.city, saved.state]).toEqual(['a', 'b', 'c, d']);
});

/**
 * A null `date` means "Done" is pressed without picking. `mark` is the sign expected beside the
 * date, with null for a date that is accepted without the ok mark, and `saves` tells whether a
 * request goes out.
 */
type BirthdayCase = [name: string, date: string | null, mark: 'error' | 'ok' | null, saves: boolean];
/**
 * Counted from 2026-06-15: someone born 2005-06-16 is still 20 and is refused, 2005-06-15 turns 21
 * that day and is saved, and 2004-06-15 is 22 and also gets the ok mark.
 */
const BIRTHDAYS: BirthdayCase[] = [
  ['"Done" before a pick', null, 'error', false],
  ['the day before the 21st birthday', '2005-06-16', 'error', false],
  ['the 21st birthday', '2005-06-15', null, true],
  ['the 22nd birthday', '2004-06-15', 'ok', true],
];

for (const [name, date, mark, saves] of BIRTHDAYS) {
  test(`birthday: ${name}`, async ({ page, api, signedIn }) => {
    await signedIn(DEMO);
    // Sets the page's date to the one the cases are built on; with the real date the boundary
    // cases would drift from one side to the other.
    await openApp(page, '/PERSONAL_INFORMATION', { time: TODAY });
    await expect(shown(page.getByRole('button', { name: 'Birthday March 01,1990' }))).toBeVisible();
    await shown(page.getByRole('button', { name: 'Birthday March 01,1990' })).click();
    await expect(text(page, 'Birthday')).toBeVisible();
    if (date) {
      await shown(page.getByRole('button', { name: 'Date of birth: March 01,1990' })).click();
      const picker = page.getByLabel('Birth date');
      // The latest date on offer is the page's own today, which also confirms that the fixed time
      // reached the page.
      await expect(picker).toHaveAttribute('max', '2026-06-15');
      // A whole date set at once is what the browser's calendar does: it counts as the pick.
      await picker.fill(date);
      await expect(picker).toHaveCount(0);
      // Checked before "Done", because a successful save leaves this screen and takes the mark
      // with it.
      if (mark === 'ok') await expect(page.getByTestId('mark-ok')).toBeVisible();
    }
    await api.clearLog();
    await button(page, 'Done').click();
    // Both refused cases expect the error mark and an empty log, and they end here, since the rest
    // of the test is about a saved date.
    if (!saves) {
      await expect(page.getByTestId(`mark-${mark}`)).toBeVisible();
      await expectAccessible(page);
      expect(await api.log({ method: 'POST', path: USER_PATH })).toHaveLength(0);
      return;
    }
    // The saved text keeps just the month and year, so 2005-06-15 goes out as "June, 2005". The
    // choice covers the two saving rows; a row with another month or year needs it extended.
    const month = date!.startsWith('2005') ? 'June, 2005' : 'June, 2004';
    await expect(shown(page.getByRole('button', { name: `Birthday ${month}` }))).toBeVisible();
    expect((await api.log({ method: 'POST', path: USER_PATH })).map((e) => e.body)).toEqual([{ dob: month, _method: 'PUT' }]);
    if (mark === null) expect(await page.getByTestId('mark-ok').count()).toBe(0);
  });
}

test('birthday: a dismissal keeps the text; personal information sends the held birthday and gender', async ({ page, api, signedIn }) => {
  await api.script({ method: 'GET', path: USER_PATH, status: 200, body: record });
  await signedIn(DEMO);
  await openApp(page, '/BIRTHDAY', { time: TODAY });
  await shown(page.getByRole('button', { name: 'Date of birth: March 01,1990' })).click();
  // Escape closes the picker without a choice, and the text after it has to be the one from
  // before.
  await page.getByLabel('Birth date').press('Escape');
  await expect(page.getByLabel('Birth date')).toHaveCount(0);
  await expect(shown(page.getByRole('button', { name: 'Date of birth: March 01,1990' }))).toBeVisible();
  await expectAccessible(page);

  await page.goto('/PERSONAL_INFORMATION');
  await page.clock.runFor(3200);
  await box(page, 'First Name').fill('');
  // The text goes out exactly as typed, so this screen does not check the form of an address
  // before sending it. The emptied first name is sent as an empty text in the same way.
  await box(page, 'Email').fill('not an e-mail');
  await expectAccessible(page);
  await api.clearLog();
  await button(page, 'Save').click();
  // The whole list is compared on each poll, so a second request would fail it as well. The
  // birthday keeps its full stored text here, and the gender its trailing space.
  await expect.poll(async () => (await api.log({ method: 'POST', path: USER_PATH })).map((e) => e.body)).toEqual([
    { email: 'not an e-mail', first_name: '', last_name: 'Taster', dob: 'March 01,1990', gender: 'Non-Binary ', _method: 'PUT' },
  ]);
  await expect(text(page, 'Personal Information')).toBeVisible();
});

test('gender: "Non-Binary " marked from the record; a choice saved with "Done"', async ({ page, api, signedIn }) => {
  await api.script({ method: 'GET', path: USER_PATH, status: 200, body: record, times: 2 });
  await signedIn(DEMO);
  await openApp(page, '/GENDER');
  // The stored value ends in a space and the option's name does not, yet the option has to be
  // ticked.
  await expect(shown(page.getByRole('radio', { name: 'Non-Binary' }))).toHaveAttribute('aria-checked', 'true');
  // `exact` is needed because "Male" is also found inside "Female" when case is ignored.
  await expect(shown(page.getByRole('radio', { name: 'Male', exact: true }))).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);
  await shown(page.getByRole('radio', { name: 'Prefer not say' })).click();
  await api.clearLog();
  await button(page, 'Done').click();
  // This screen sends the gender alone, not the rest of the record.
  await expect.poll(async () => (await api.log({ method: 'POST', path: USER_PATH })).map((e) => e.body)).toEqual([{ gender: 'Prefer not say', _method: 'PUT' }]);
});

test('followed hashtags: the filter, "Unfollow" with 500 and with 200', async ({ page, api, signedIn, context }) => {
  // Signing in returns the token, which the direct calls below need because they are made outside
  // the app's own code.
  const token = await signedIn(DEMO);
  // The hashtags are followed before the app opens, so the list has its three rows on first load.
  for (const hashtag_id of [2, 3, 4]) {
    await context.request.post('/api/user_interests', { data: { hashtag_id }, headers: { Authorization: `Bearer ${token}` } });
  }
  await openApp(page, '/FOLLOWERS?index=1');
  await shown(page.getByRole('button', { name: 'Hashtags #wine, #redwine, #whitewine...' })).click();
  const rows = shown(page.getByRole('list', { name: 'Hashtags' })).getByRole('listitem');
  // A row's text is its hashtag and its button label run together, hence "cabernetRemove".
  await expect(rows).toHaveText(['cabernetRemove', 'cabfrancRemove', 'pinotnoirRemove']);
  const search = page.getByRole('textbox', { name: 'Search...' });
  // Upper case on purpose: "CAB" has to find both "cabernet" and "cabfranc", and leave out
  // "pinotnoir".
  await search.fill('CAB');
  await expect(rows).toHaveText(['cabernetRemove', 'cabfrancRemove']);
  await search.fill('zzz');
  await expect(text(page, 'No data found')).toBeVisible();
  await search.fill('cab');
  await expectAccessible(page);

  await rows.first().getByRole('button', { name: 'Remove' }).click();
  const dialog = page.getByRole('dialog', { name: 'Unfollow cabernet?' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  // Fails one time, so the second attempt gets the mock server's normal answer. The address ends
  // in 1, which is none of the hashtag ids 2, 3 and 4 used to follow.
  await api.script({ method: 'POST', path: '/api/user_interests/1', status: 500, times: 1 });
  await dialog.getByRole('button', { name: 'Unfollow' }).click();
  await expect(dialog).toHaveCount(0);
  // The failed request closes the dialog but removes nothing: the two rows matching "cab" are both
  // still there.
  await expect(rows).toHaveCount(2);
  await rows.first().getByRole('button', { name: 'Remove' }).click();
  // The double click has to send one request. Together with the failed attempt that makes the two
  // counted at the end.
  await dialog.getByRole('button', { name: 'Unfollow' }).dblclick();
  await expect(text(page, 'Hashtag unfollowed')).toBeVisible();
  // Every row is back although the search still holds its text.
  await expect(rows).toHaveText(['cabfrancRemove', 'pinotnoirRemove']);
  await expect(search).toHaveValue('cab');
  expect(await api.log({ method: 'POST', path: '/api/user_interests/1' })).toHaveLength(2);
});
