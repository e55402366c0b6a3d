/*
 * Drives the event screens in a browser against a mock API: the form that submits or edits an
 * event, the public list and the user's own list. Before each test the hook signs in the business
 * account, and each test opens its screen with the page's clock set to noon in New York. The
 * helpers build on one another, with fillForm going through pick, chooseType and uploadPicture.
 * The tests then compare local times on the screen with the UTC times in the request log. That log
 * grows through a test, so counts and positions in it include earlier requests unless clearLog has
 * run.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { button, drag, field, openApp, overlay, shown, text } from './locators';

// Four hours behind UTC in June; the app's clock stands at noon on 9 June.
test.use({ timezoneId: 'America/New_York' });
/**
 * 16:00 UTC less four hours is 12:00, so an untouched form opens on 06/09/2024 at 12:00 PM.
 * Several checks below depend on that date and time.
 */
const NOON_9_JUNE = { time: new Date('2024-06-09T16:00:00Z') };
const PICTURE = 'mock-api/seed/media/dine/event-300x400.png';

/**
 * A picker row's accessible name is its label followed by its value. An anchored pattern with a
 * value therefore finds the row and checks it at once, while /^Start Time/ finds the row whatever
 * time it holds.
 */
const row = (page: Page, name: RegExp) => shown(page.getByRole('button', { name }));
const eventLink = (page: Page, name: RegExp) => shown(page.getByRole('link', { name }));
/** A control of one own-events row, found inside that row. */
const rowControl = (page: Page, title: string, name: string) =>
  shown(page.getByRole('listitem').filter({ hasText: title }).getByRole('button', { name, exact: true }));
/**
 * The list of parts keeps the order in which the form sent them, which a comparison of the fields
 * object would not notice. An entry without fields gives an empty object, and a repeated field
 * name would keep its last value.
 */
const fieldsOf = async (api: MockApi, method: string, path: string) => (await api.log({ method, path })).map((entry) => ({ parts: entry.parts, fields: Object.fromEntries(entry.fields ?? []) }));

/** Opens a picker row and confirms a value in the browser's own date or time field. */
async function pick(page: Page, rowName: RegExp, value: string) {
  await row(page, rowName).click();
  const input = shown(page.locator('input[type="date"], input[type="time"]'));
  // Native fields take ISO dates and 24-hour times however the row displays them: '18:30' goes in
  // and the row then reads 06:30 PM.
  await input.fill(value);
  // Waiting for the field to go away keeps the next pick from finding this one. It also holds for
  // a refused time, since the field closes there too.
  await expect(input).toHaveCount(0);
}

async function chooseType(page: Page, type: string) {
  await row(page, /^Event Type/).click();
  await expect(text(page, 'Select your event type')).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();
  // Local is chosen first so that another type has to replace it, leaving one radio checked. When
  // the wanted type is itself Local, the same radio is pressed twice and must stay checked.
  await shown(page.getByRole('radio', { name: 'Local' })).click();
  await shown(page.getByRole('radio', { name: type })).click();
  await expect(shown(page.getByRole('radio', { checked: true }))).toHaveCount(1);
  await expectAccessible(page);
  await button(page, 'Continue').click();
  await expect(row(page, new RegExp(`^Event Type.*${type}`))).toBeVisible();
}

async function uploadPicture(page: Page) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload Image').click();
  await (await chooser).setFiles(PICTURE);
  // The screen shows this name although the chosen file is called event-300x400.png.
  await expect(text(page, 'Img.png')).toBeVisible();
}

async function openForm(page: Page) {
  await openApp(page, '/PROMOTION_STACK', NOON_9_JUNE);
  await button(page, 'Submit event').click();
  await expect(text(page, 'Event Information')).toBeVisible();
}

/** The whole form filled for 10 June, 18:30 to 20:00, New York time. */
async function fillForm(page: Page) {
  await field(page, 'Enter title').fill('Cork & fork');
  await field(page, 'Website link').fill('corkandfork.example');
  // The pattern contains the opening date, so this step also fails if the form does not start on
  // the clock's day.
  await pick(page, /^Date\s*06\/09\/2024$/, '2024-06-10');
  await expect(row(page, /^Date\s*06\/10\/2024$/)).toBeVisible();
  await pick(page, /^Start Time/, '18:30');
  await expect(row(page, /^Start Time\s*06:30 PM$/)).toBeVisible();
  await pick(page, /^End Time/, '20:00');
  await expect(row(page, /^End Time\s*08:00 PM$/)).toBeVisible();
  await chooseType(page, 'Virtual');
  await uploadPicture(page);
}

test.beforeEach(async ({ platform, signedIn }) => {
  await platform.set({});
  await signedIn(ACCOUNTS.business.id);
});

// With null the mock API gives its own answer; the other case replaces it with a 200 whose body
// carries nothing but an id.
for (const [status, script] of [
  ['201', null],
  ['200', { status: 200, body: { id: 77 } }],
] as const) {
  test(`a new event answered ${status}: true UTC times, fields in order, then its promotion, the flash and the hub`, async ({ page, api }) => {
    if (script) await api.script({ method: 'POST', path: '/api/events', ...script });
    await openForm(page);
    await fillForm(page);
    await expectAccessible(page);
    await button(page, 'Submit').click();
    await expect(text(page, 'Event created successfully.')).toBeVisible();
    await expect(text(page, 'Manage Promotions')).toBeVisible();
    const [sent] = await fieldsOf(api, 'POST', '/api/events');
    // The image is listed among the parts but does not turn up in the fields compared next, so
    // this is the check that the picture was sent.
    expect(sent.parts).toEqual(['title', 'start_datetime', 'end_datetime', 'summery', 'link', 'type', 'image', 'city']);
    // New York is four hours behind, so 18:30 becomes 22:30 and 20:00 becomes 00:00 on the 11th:
    // the end falls on the next UTC day. The form is never given a summery or a city, which go out
    // as '' and '-'.
    expect(sent.fields).toEqual({
      title: 'Cork & fork',
      start_datetime: '2024-06-10 22:30',
      end_datetime: '2024-06-11 00:00',
      summery: '',
      link: 'corkandfork.example',
      type: 'Virtual',
      city: '-',
    });
    // The promotion must carry the id from the answer: 77 when scripted, 13 when the mock API
    // numbers the event itself.
    const id = script ? 77 : 13;
    // Read once without polling, which counts on the promotion having been sent by the time the
    // flash and the hub are on the screen.
    expect((await api.log({ method: 'POST', path: '/api/promote-activity' })).map((entry) => entry.body)).toEqual([
      { activity_id: id, activity_type: 'event', audience: 'Automatic', status: 'Active' },
    ]);
  });
}

test('the form refuses an empty field and equal times, and keeps everything after a failed save', async ({ page, api }) => {
  await openForm(page);
  await button(page, 'Submit').click();
  await expect(text(page, 'PLease enter all the fields!')).toBeVisible();
  await expectAccessible(page);
  // Runs the page's timers four seconds on, to have this message out of the way before the next
  // submit brings another.
  await page.clock.runFor(4000);

  // Filled but with the times left as opened: the start and end are the same minute.
  await field(page, 'Enter title').fill('Cork & fork');
  await field(page, 'Website link').fill('corkandfork.example');
  await chooseType(page, 'Local');
  await uploadPicture(page);
  await button(page, 'Submit').click();
  await expect(text(page, 'Start time and end time should not be same!')).toBeVisible();
  await page.clock.runFor(4000);

  // Clear takes the picture away, so the next submit is refused for an empty field. The typed text
  // stays: nothing types the title again, yet it must still read 'Cork & fork' after the failed
  // saves.
  await button(page, 'Clear').click();
  await button(page, 'Submit').click();
  await expect(text(page, 'PLease enter all the fields!')).toBeVisible();
  // Three submits have been refused by now, and none of them may have reached the server.
  expect(await api.log({ method: 'POST', path: '/api/events' })).toEqual([]);

  await uploadPicture(page);
  await pick(page, /^End Time/, '20:00');
  for (const [, failure] of FAILURES) {
    // Drops the previous round's failure so that each round meets its own.
    await api.clearScripts();
    await api.script({ method: 'POST', path: '/api/events', ...failure });
    // The log still holds the earlier rounds, so the wait is for more requests than before this
    // press, not for a fixed number.
    const tries = (await api.log({ method: 'POST', path: '/api/events' })).length;
    await button(page, 'Submit').click();
    await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/events' })).length).toBeGreaterThan(tries);
    await expect(overlay(page)).toHaveCount(0);
    await expect(text(page, 'Event Information')).toBeVisible();
    await expect(field(page, 'Enter title')).toHaveValue('Cork & fork');
  }
  // A promotion needs a saved event, so failed saves must not lead to one.
  expect(await api.log({ method: 'POST', path: '/api/promote-activity' })).toEqual([]);
});

test('an end before the start: the time field says why it is refused, and saving checks it too', async ({ page, api }) => {
  await openForm(page);
  await field(page, 'Enter title').fill('Cork & fork');
  await field(page, 'Website link').fill('corkandfork.example');
  await chooseType(page, 'Local');
  await uploadPicture(page);
  // This already puts the start after the untouched noon end, but the refusal is expected when an
  // end of 18:00 is chosen.
  await pick(page, /^Start Time/, '18:30');
  await pick(page, /^End Time/, '18:00');
  const refused = page.getByRole('alertdialog', { name: 'Selected End time cannot be earlier than the Start time.' });
  await expect(refused).toBeVisible();
  await expectAccessible(page);
  await button(page, 'OK').click();
  await expect(refused).toHaveCount(0);
  // The end keeps the time the form opened with, noon, now before the start.
  await expect(row(page, /^End Time\s*12:00 PM$/)).toBeVisible();
  // The stored end is 12:00 and the start 18:30, so saving has to repeat the check that the time
  // field made.
  await button(page, 'Submit').click();
  await expect(text(page, 'Selected End time cannot be earlier than the Start time.')).toBeVisible();
  expect(await api.log({ method: 'POST', path: '/api/events' })).toEqual([]);

  await page.clock.runFor(4000);
  await pick(page, /^End Time/, '20:00');
  await button(page, 'Submit').click();
  // The date was left at 9 June: 18:30 goes out as 22:30 that day and 20:00 as midnight on the
  // 10th.
  await expect.poll(async () => (await fieldsOf(api, 'POST', '/api/events')).map((sent) => [sent.fields.start_datetime, sent.fields.end_datetime])).toEqual([
    ['2024-06-09 22:30', '2024-06-10 00:00'],
  ]);
});

test('the public list: local times, "a & b" encoded, pages by next_page_url, a row opens its link', async ({ page, api, platform }) => {
  await openApp(page, '/WINE_EVENT_TASTING', NOON_9_JUNE);
  await expect(text(page, 'Wine Events And Tasting')).toBeVisible();
  // The newest first; 22:30 UTC on the 21st is 06:30 PM that day in New York.
  await expect(text(page, '2024-06-21 06:30 PM')).toBeVisible();
  await expectAccessible(page);

  const list = shown(page.getByRole('list', { name: 'Wine Events And Tasting' }));
  for (let i = 0; i < 20 && !(await text(page, 'Rioja night').count()); i += 1) {
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before it can scroll.
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.clock.runFor(200);
  }
  await expect(text(page, 'Rioja night')).toBeVisible();
  // Each page is asked for once and in order, however many wheel steps it took to get there.
  expect((await api.log({ method: 'GET', path: '/api/events' })).map((entry) => entry.query)).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);

  await eventLink(page, /Rioja night/).click();
  await expect.poll(async () => (await platform.calls('browser')).map((call) => call.args[0])).toEqual(['https://hillsidecellars.example/events/1']);

  // Forgets the three page requests, so that the next check sees the search alone.
  await api.clearLog();
  await field(page, 'Search Event').fill('a & b');
  await expect(text(page, 'No data found')).toBeVisible();
  // The text arrives as one value. A bare "&" in the address would have ended the search at "a "
  // and begun another parameter.
  expect((await api.log({ method: 'GET', path: '/api/events' })).map((entry) => entry.query)).toEqual([{ page: '1', search: 'a & b' }]);
  await expectAccessible(page);
});

test('a reply for a search text no longer in the field is dropped', async ({ page, api }) => {
  await openApp(page, '/WINE_EVENT_TASTING', NOON_9_JUNE);
  await expect(text(page, 'Sherry school')).toBeVisible();
  // Laid after the first list has shown, so that load cannot use it up. The one late answer goes
  // to the search for 's', which 'sherry' has replaced before it arrives.
  await api.script({ method: 'GET', path: '/api/events', status: 200, body: { data: [{ id: 99, title: 'Stale answer' }], next_page_url: null }, delayMs: 1500, times: 1 });
  await field(page, 'Search Event').fill('s');
  await field(page, 'Search Event').fill('sherry');
  await expect(text(page, 'Sherry school')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(text(page, 'Stale answer')).toHaveCount(0);
  await expect(text(page, 'Sherry school')).toBeVisible();
});

test('the own list: the owner asked for, deleting after "Yes" only, editing sends the stored times', async ({ page, api, platform }) => {
  await openApp(page, '/MANAGE_EVENT', NOON_9_JUNE);
  await expect(text(page, 'Winemaker dinner')).toBeVisible();
  await expect(text(page, 'Jun 20, 2024 06:30 PM')).toBeVisible();
  // Its first page fits on the screen, so the list goes on to the second and last one at once.
  await expect
    .poll(async () => (await api.log({ method: 'GET', path: '/api/events' })).map((entry) => entry.query))
    .toEqual([
      { page: '1', user_id: '2' },
      { page: '2', user_id: '2' },
    ]);
  await expectAccessible(page);

  // A drag to the left uncovers Delete and one to the right uncovers Edit.
  await drag(page, 'Winemaker dinner', -150);
  await rowControl(page, 'Winemaker dinner', 'Delete').click();
  await expect(page.getByRole('alertdialog', { name: 'Delete Event' })).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Cancel').click();
  expect(await api.log({ method: 'DELETE' })).toEqual([]);
  await drag(page, 'Winemaker dinner', -150);
  await rowControl(page, 'Winemaker dinner', 'Delete').click();
  await button(page, 'Yes').click();
  await expect(text(page, 'Winemaker dinner')).toHaveCount(0);
  expect((await api.log({ method: 'DELETE' })).map((entry) => entry.path)).toEqual(['/api/events/10']);
  // One dialog for each press of Delete, the cancelled one included.
  expect((await platform.calls('dialogs')).length).toBe(2);

  // Rioja night: 22:30 to 00:00 UTC, 18:30 to 20:00 in New York.
  await field(page, 'Search Event').fill('Rioja');
  await expect(text(page, 'Jun 10, 2024 06:30 PM')).toBeVisible();
  // The log also holds the earlier list requests, so the last one is taken. A search keeps the
  // owner's user_id and starts at page 1 again.
  expect((await api.log({ method: 'GET', path: '/api/events' })).pop()?.query).toEqual({ page: '1', search: 'Rioja', user_id: '2' });
  await drag(page, 'Rioja night', 150);
  await rowControl(page, 'Rioja night', 'Edit').click();
  await expect(text(page, 'Event Information')).toBeVisible();
  await expect(row(page, /^Date\s*06\/10\/2024$/)).toBeVisible();
  await expect(row(page, /^Start Time\s*06:30 PM$/)).toBeVisible();
  await expect(row(page, /^End Time\s*08:00 PM$/)).toBeVisible();
  await expect(page).toHaveURL(/\/SUBMIT_EVENT\?item=1&update=true$/);
  await button(page, 'Update').click();
  await expect(text(page, 'Event updated successfully.')).toBeVisible();
  await expect(text(page, 'Manage Promotions')).toBeVisible();
  const [untouched] = await fieldsOf(api, 'POST', '/api/events/1');
  // Compared with a new event, an update without a new picture sends neither image nor city.
  expect(untouched.parts).toEqual(['title', 'start_datetime', 'end_datetime', 'summery', 'link', 'type']);
  // The stored times have gone to local time for the form and back to UTC without shifting.
  expect(untouched.fields).toMatchObject({ start_datetime: '2024-06-10 22:30', end_datetime: '2024-06-11 00:00' });

  // Only the start moves to 19:00.
  await button(page, 'Manage events').click();
  await field(page, 'Search Event').fill('Rioja');
  await drag(page, 'Rioja night', 150);
  await rowControl(page, 'Rioja night', 'Edit').click();
  await pick(page, /^Start Time/, '19:00');
  await button(page, 'Update').click();
  await expect(text(page, 'Event updated successfully.')).toBeVisible();
  // The log was not cleared, so the first entry is the untouched update and the second is this
  // one. 19:00 becomes 23:00 UTC while the end stays as stored.
  const [, moved] = await fieldsOf(api, 'POST', '/api/events/1');
  expect(moved.fields).toMatchObject({ start_datetime: '2024-06-10 23:00', end_datetime: '2024-06-11 00:00' });
});
