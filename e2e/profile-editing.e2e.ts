/*
 * Drives the two profile editors in a browser against a mock API and checks what a save sends.
 * Most tests follow one path: sign in, open an editor, change fields, clear the request log, press
 * the saving button and read the logged POST. Replies scripted on the API have to be in place
 * before the screen that asks for them opens. The log is shared by a whole test, so where it is
 * cleared decides which requests an assertion counts.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { button, openApp, overlay, shown, text } from './locators';

const DEMO = ACCOUNTS.demo.id;
/**
 * One address serves both directions: a GET reads the record, and a save goes out as a POST whose
 * `_method` field says PUT. That is why the saves below are looked up as POST.
 */
const USER_PATH = `/api/users/${DEMO}`;
/**
 * Read once when the module loads. The path is relative, so it resolves against the directory the
 * run was started from.
 */
const PNG = readFileSync('mock-api/seed/media/users/sam.png').toString('base64');
const WEBSITE = 'www.sippora.app';

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a short label
 * could also pick up a longer one that contains it.
 */
const box = (page: Page, name: string) => shown(page.getByRole('textbox', { name, exact: true }));
/**
 * Returns the saves logged since the last `clearLog`, so tests clear the log just before the press
 * they want to measure.
 */
const saves = (api: MockApi) => api.log({ method: 'POST', path: USER_PATH });
const flash = (page: Page, words: string) => page.getByText(words, { exact: true });

/**
 * Leaves the page on the editor with its heading visible. Signing in comes before the app is
 * opened, and a caller that wants a scripted record has to script it before calling this, because
 * opening the app already loads data.
 */
async function openEditor(page: Page, signedIn: (id: number) => Promise<string>, script?: (api: void) => Promise<void>) {
  await signedIn(DEMO);
  await script?.();
  await openApp(page, '/APP/PROFILE_TAB');
  await button(page, 'Edit Profile').click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
}

test('"Edit Profile": the prefill, the About editor, a picture as image.jpeg, the fields in order, then reload and back', async ({ page, api, platform, signedIn }) => {
  // The picker's answer is set before the app starts. Its name is `x.jpg`, while the upload is
  // expected as `image.jpeg`, so the assertion on the files shows that the picker's name is not
  // passed on.
  await platform.set({ 'pickers.pickPhoto': { uri: `data:image/jpeg;base64,${PNG}`, type: 'image/jpeg', name: 'x.jpg' } });
  await openEditor(page, signedIn);
  await expect(box(page, 'Username')).toHaveValue('demo');
  // The field shows the city alone, yet the save further down also sends the state "California",
  // which the form holds without showing it here.
  await expect(box(page, 'Address')).toHaveValue('Napa');
  // Null fields show empty.
  await expect(box(page, WEBSITE)).toHaveValue('');
  await expect(box(page, 'Phone')).toHaveValue('');
  await expect(button(page, 'About: Weekend taster with a soft spot for Rioja.')).toBeVisible();
  await expectAccessible(page);

  await button(page, 'About: Weekend taster with a soft spot for Rioja.').click();
  const about = box(page, 'About');
  await expect(about).toHaveValue('Weekend taster with a soft spot for Rioja.');
  // Emptied first, because `pressSequentially` types into whatever text is already there. "Rioja
  // and more" is 14 characters, which gives the counter 14/80.
  await about.fill('');
  await about.pressSequentially('Rioja and more');
  await expect(text(page, '14/80')).toBeVisible();
  // Fills to one below the limit and then goes on by key: 79 characters plus "y" make 80, and the
  // "z" has to be refused, so the value still ends in "y".
  await about.fill('x'.repeat(79));
  await about.press('y');
  await about.press('z');
  await expect(about).toHaveValue(`${'x'.repeat(79)}y`);
  await expect(text(page, '80/80')).toBeVisible();
  await expectAccessible(page);
  await about.fill('Rioja and more');
  // This "Done" closes the About editor and hands the text back to the form; the later "Done" on
  // the form is the one that sends it.
  await button(page, 'Done').click();
  await expect(button(page, 'About: Rioja and more')).toBeVisible();

  await button(page, 'Change Profile Picture').click();
  await box(page, 'Phone').fill('555 0100');
  // Cleared after the edits, so what the log holds from here on comes from the save and from what
  // follows it. The GET check below relies on this to show that the record is read again.
  await api.clearLog();
  await button(page, 'Done').click();
  // Waiting for the profile heading before reading the log matters, since the log is read once and
  // not polled.
  await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
  const [sent] = await saves(api);
  // `parts` lists text fields and files together in the order sent: the eight fields below plus
  // the picture, which has to sit before `_method`.
  expect(sent.parts).toEqual(['username', 'website', 'bio', 'phone', 'street', 'city', 'state', 'dp', '_method']);
  expect(sent.fields).toEqual([
    ['username', 'demo'], ['website', ''], ['bio', 'Rioja and more'], ['phone', '555 0100'],
    ['street', ''], ['city', 'Napa'], ['state', 'California'], ['_method', 'PUT'],
  ]);
  expect(sent.files).toEqual([expect.objectContaining({ field: 'dp', filename: 'image.jpeg', mimetype: 'image/jpeg' })]);
  expect((await api.log({ method: 'GET', path: USER_PATH })).length).toBeGreaterThan(0);
  await expect(text(page, 'Rioja and more')).toBeVisible();
});

test('stored "null" and "undefined" texts show and go as ""; a kept street and state survive a new bio', async ({ page, api, signedIn }) => {
  // Three fields hold the words "null" or "undefined" as text, not as missing values. Street, city
  // and state are real, so the save can show that they pass through an edit that never touches
  // them.
  const user = { id: DEMO, username: 'demo', website: 'null', phone: 'undefined', bio: 'null', street: '1 Main', city: 'Town', state: 'ST', dp: null, email: 'demo@sippora.app', onboarding_status: 1 };
  await api.script({ method: 'GET', path: USER_PATH, status: 200, body: user });
  await openEditor(page, signedIn);
  await expect(box(page, WEBSITE)).toHaveValue('');
  await button(page, 'About').click();
  // The stored bio is the four-letter text "null"; a count of 0 instead of 4 shows it was turned
  // into an empty text before reaching the editor.
  await expect(text(page, '0/80')).toBeVisible();
  await box(page, 'About').fill('New bio');
  // Leaving by "Back" instead of "Done" has to keep the typed bio too, as the sent fields below
  // expect "New bio".
  await button(page, 'Back').click();
  await api.clearLog();
  await button(page, 'Done').click();
  await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
  const [sent] = await saves(api);
  expect(sent.fields).toEqual([
    ['username', 'demo'], ['website', ''], ['bio', 'New bio'], ['phone', ''], ['street', '1 Main'], ['city', 'Town'], ['state', 'ST'], ['_method', 'PUT'],
  ]);
});

test('a taken name: the server\'s reason in a danger flash, every edit kept, "Cancel" sends nothing', async ({ page, api, signedIn }) => {
  await openEditor(page, signedIn);
  // No reply is scripted here: the mock server itself refuses the name, which another seeded
  // account already has.
  await box(page, 'Username').fill('samvintner');
  await box(page, WEBSITE).fill('demo.example');
  await button(page, 'Done').click();
  await expect(flash(page, 'The username has already been taken.')).toBeVisible();
  await expect(box(page, 'Username')).toHaveValue('samvintner');
  await expect(box(page, WEBSITE)).toHaveValue('demo.example');
  // An overlay left behind would cover the form, and the kept edits could not be corrected and
  // sent again.
  await expect(overlay(page)).toHaveCount(0);
  await expectAccessible(page);
  // Drops the refused save from the log, so the zero below speaks for "Cancel" alone.
  await api.clearLog();
  await button(page, 'Cancel').click();
  await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
  expect(await saves(api)).toHaveLength(0);
});

for (const [name, failure] of FAILURES) {
  test(`the editors under ${name}: no overlay left, every edit kept`, async ({ page, api, signedIn }) => {
    await signedIn(DEMO);
    await openApp(page, '/APP/PROFILE_TAB');
    await button(page, 'Edit Profile').click();
    // Scripted after the editor has opened and for POST alone, so the record loads normally and
    // just the save fails.
    await api.script({ method: 'POST', path: USER_PATH, ...failure });
    await box(page, 'Phone').fill('555 0100');
    await button(page, 'Done').click();
    await page.clock.runFor(300);
    await expect(overlay(page)).toHaveCount(0);
    await expect(box(page, 'Phone')).toHaveValue('555 0100');
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    // These screens save to the same address, so no further failure is scripted inside the loop.
    for (const path of ['/BUSINESS_INFORMATION', '/PERSONAL_INFORMATION', '/GENDER']) {
      await page.goto(path);
      // `goto` loads the app from scratch, so the page's clock is run forward 3.2 seconds before
      // the screen is used.
      await page.clock.runFor(3200);
      // A locator looks nothing up until it is used, so this line does no harm on `/GENDER`, where
      // radios are used instead of a text field.
      const first = shown(page.getByRole('textbox')).first();
      if (path !== '/GENDER') await first.fill('kept@x.test');
      else await shown(page.getByRole('radio', { name: 'Female' })).click();
      await button(page, path === '/GENDER' ? 'Done' : 'Save').click();
      await page.clock.runFor(300);
      await expect(overlay(page)).toHaveCount(0);
      if (path !== '/GENDER') await expect(first).toHaveValue('kept@x.test');
      else await expect(shown(page.getByRole('radio', { name: 'Female' }))).toHaveAttribute('aria-checked', 'true');
    }
  });
}

test('the personal editor: its interests in the multipart, "I’m a Sommelier" gives "Sommelier", the Level row follows the stored knowledge', async ({ page, api, signedIn }) => {
  const user = { id: DEMO, username: 'demo', website: null, bio: '', dp: null, knowledge_level: 'Sommelier', wine_level: 'Certified', interests: [{ id: 3, name: 'cabfranc' }, { id: 5, name: 'winelover' }], email: 'demo@sippora.app', onboarding_status: 1 };
  // Two reads get this record; a third would get the mock server's own one, with other interests
  // and levels.
  await api.script({ method: 'GET', path: USER_PATH, status: 200, body: user, times: 2 });
  await signedIn(DEMO);
  await openApp(page, '/EDIT_PROFILE');
  await expect(button(page, 'About: Type a bit about you')).toBeVisible();
  await expect(button(page, 'Wine Interest cabfranc, winelover')).toBeVisible();
  await expect(button(page, 'Level Certified')).toBeVisible();
  // Read-only on this editor, but the name is still among the fields sent below.
  await expect(box(page, 'Username')).not.toBeEditable();
  await expectAccessible(page);
  await button(page, 'Wine Knowledge Sommelier').click();
  await expect(shown(page.getByRole('radio', { name: 'I’m a Sommelier' }))).toHaveAttribute('aria-checked', 'false');
  await shown(page.getByRole('radio', { name: 'Intermediate' })).click();
  await expect(shown(page.getByRole('radio', { name: 'Intermediate' }))).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);
  await button(page, 'Done').click();
  // The stored knowledge still says Sommelier: the Level row stays.
  await expect(button(page, 'Wine Knowledge Intermediate')).toBeVisible();
  await expect(button(page, 'Level Certified')).toBeVisible();
  await button(page, 'Level Certified').click();
  await shown(page.getByRole('radio', { name: 'Master' })).click();
  // The level is kept when leaving by "Back": the save below sends "Master".
  await button(page, 'Back').click();
  await button(page, 'Wine Knowledge Intermediate').click();
  await shown(page.getByRole('radio', { name: 'I’m a Sommelier' })).click();
  await button(page, 'Back').click();
  await expect(button(page, 'Wine Knowledge Sommelier')).toBeVisible();
  // Nothing registers a screen for the interests: the press changes nothing.
  await button(page, 'Wine Interest cabfranc, winelover').click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await api.clearLog();
  await button(page, 'Save').click();
  // The press returns before the request has to be logged, so the log is polled until the save
  // shows up.
  await expect.poll(async () => (await saves(api)).length).toBe(1);
  const [sent] = await saves(api);
  // Interests go as ids under indexed keys: ids 3 and 5 become `interests[0]` and `interests[1]`.
  // A null website goes as an empty text, and this editor sends no phone or address fields.
  expect(sent.fields).toEqual([
    ['username', 'demo'], ['website', ''], ['bio', ''], ['knowledge_level', 'Sommelier'], ['wine_level', 'Master'],
    ['interests[0]', '3'], ['interests[1]', '5'], ['_method', 'PUT'],
  ]);
});

test('the knowledge, level and About screens opened by address hand over to their editor', async ({ page, signedIn }) => {
  await signedIn(DEMO);
  await openApp(page, '/EDIT_PROFILE_KNOWLEDGE');
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  // Both editors carry the heading "Edit Profile"; the button tells them apart. "Save" belongs to
  // the personal editor, "Done" to the one opened from the profile tab.
  await expect(button(page, 'Save')).toBeVisible();
  await page.goto('/EDIT_ABOUT_PROFILE');
  await page.clock.runFor(3200);
  await expect(button(page, 'Done')).toBeVisible();
  await expect(box(page, 'Username')).toBeVisible();
});
