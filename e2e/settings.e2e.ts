/*
 * Walks through the settings screens and checks, for each, the requests it sends and what stays on
 * screen after success, refusal or a broken connection. A test usually scripts the mock API or the
 * platform's pickers, signs in, opens a screen by its address and compares the logged requests.
 * openApp loads the app anew, while pushRoute adds a screen inside the running app and so keeps
 * the records it holds. Many changes go to the same user address, so log counts mean something
 * only from the last clearLog on. Timed messages and delays are moved along with the page's clock.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, DEMO_PASSWORD, expect, FAILURES, test, type MockApi } from './fixtures';
import { button, field, openApp, overlay, shown, tabBarButton, text } from './locators';
import { signInWith } from './signInSteps';

const ME = ACCOUNTS.demo.id;
/**
 * Reading, changing and deleting the account share this path. Changes and deletion are POST
 * requests that carry the real verb in `_method`.
 */
const OWN = `/api/users/${ME}`;
const switchOf = (page: Page, name: string) => shown(page.getByRole('switch', { name, exact: true }));
const dialog = (page: Page, name: string) => shown(page.getByRole('dialog', { name }));
const alertOf = (page: Page, name: string) => page.getByRole('alertdialog', { name });
/**
 * Gives the raw stored text, or null for a key that does not exist, so a stored empty string can
 * be told from a missing key.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Opens a screen on top of the one shown, as a press inside the app would: the one below stays for Back. */
async function pushRoute(page: Page, route: string) {
  // pushState changes the address without raising popstate, so the event is sent by hand for the
  // router to notice. Loading the address instead would restart the app and lose what it holds.
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/${route}`);
}

/** The signed-in record as the server keeps it, with some fields changed. */
async function ownRecord(api: MockApi, changes: Record<string, unknown>) {
  const { users } = await api.state();
  // Takes the password hash out so that the scripted answer does not carry it; an unknown user
  // gives an empty record.
  const { password_hash: _hidden, ...record } = users.find((user) => user.id === ME) ?? {};
  // Later entries win, so a changed field replaces the stored one.
  return { ...record, asset_url: '/media', ...changes };
}

/**
 * Goes through the profile tab, so the settings have a screen below them.
 */
async function openSettings(page: Page) {
  await openApp(page, '/APP/PROFILE_TAB');
  await button(page, 'Settings').click();
  await expect(text(page, 'Settings')).toBeVisible();
}

test('the menu: every row opens its screen; the agreement links to the site over https', async ({ page, platform, signedIn }) => {
  await signedIn(ME);
  await openSettings(page);
  await expectAccessible(page);
  // Each entry holds the row's label, the route it opens and a text found on that screen.
  const rows: [string, string, string][] = [
    ['Notifications', 'EDIT_NOTIFICATION', 'For Push Notifications'],
    ['Certification', 'CERTIFICATION', 'Upload Certificate'],
    ['Palate Wizard Quiz', 'PERSONAL_QUIZ', 'Let’s get started'],
    ['Contact Us', 'CONTACT', 'Support'],
    ['Privacy', 'EDIT_PRIVACY', 'Blocked Accounts'],
    ['Agreement', 'ABOUT', 'Agreement'],
  ];
  for (const [row, route, shownText] of rows) {
    await button(page, row).click();
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    await expect(text(page, shownText).first()).toBeVisible();
    // The agreement is last in the list and is left open, because its link is pressed after the
    // loop.
    if (route !== 'ABOUT') await button(page, 'Back').click();
    // Passes on either place a round can end: the settings, known by "Logout", or the agreement,
    // known by its link.
    await expect(page.getByRole('button', { name: 'Logout' }).or(shown(page.getByRole('link', { name: 'www.sippora.app' })))).not.toHaveCount(0);
  }
  await expectAccessible(page);
  await shown(page.getByRole('link', { name: 'www.sippora.app' })).click();
  // The whole list is compared, so a second opening of the browser would fail too.
  await expect.poll(async () => (await platform.calls('browser')).map((call) => call.args[0])).toEqual(['https://www.sippora.app']);
});

test('logout: the sign-in screen at once, no request, one Google sign-out, empty stored keys; the next account starts clean', async ({ page, api, platform, signedIn }) => {
  await signedIn(ME);
  await openSettings(page);
  await button(page, 'Logout').click();
  await expect(dialog(page, 'Are you sure you want to Logout?')).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Cancel').click();
  await expect(dialog(page, 'Are you sure you want to Logout?')).toHaveCount(0);
  await button(page, 'Logout').click();
  // Cleared just before the confirming press, so the empty log below speaks of the logout alone.
  await api.clearLog();
  await button(page, 'Yes').click();
  await expect(field(page, 'Email Address')).toBeVisible();
  expect(await api.log()).toEqual([]);
  expect((await platform.calls('socialAuth')).filter((call) => call.op === 'googleSignOut')).toHaveLength(1);
  // The keys stay in storage, holding an empty string written as JSON: two quote marks, not null.
  expect([await stored(page, 'ACCESS_TOKEN'), await stored(page, 'USER_ID')]).toEqual(['""', '""']);

  // A fresh start reads the stored keys again; the sign-in screen shows that the emptied ones do
  // not count as a session.
  await page.reload();
  await page.clock.runFor(3200);
  await expect(field(page, 'Email Address')).toBeVisible();
  await signInWith(page, ACCOUNTS.business.email, DEMO_PASSWORD);
  await expect(tabBarButton(page, 'Feed')).toBeVisible();
  await tabBarButton(page, 'My profile').click();
  await expect(page.getByRole('heading', { name: 'hillsidecellars' })).toBeVisible();
  // The earlier account's name must be gone from the profile, which would fail if its record were
  // still held.
  await expect(text(page, 'demo')).toHaveCount(0);
});

test('deletion: only the exact word sends, once; 201 and 500 keep the popup and the text; 200 signs out', async ({ page, api, signedIn }) => {
  await signedIn(ME);
  await openSettings(page);
  await button(page, 'Delete Account').click();
  const popup = dialog(page, 'Delete Account');
  await expect(popup.getByText('"To delete your account, Type \'DELETE\'"')).toBeVisible();
  await expectAccessible(page);
  await api.clearLog();
  // Other case, a blank at either end and an empty field are all refused, so the text is compared
  // as typed, without trimming or changing case.
  for (const typed of ['delete', 'Delete', ' DELETE', 'DELETE ', '']) {
    await field(page, 'Type here').fill(typed);
    await button(page, 'Delete').click();
    await expect(alertOf(page, 'Type delete correctly')).toBeVisible();
    await alertOf(page, 'Type delete correctly').getByRole('button', { name: 'OK' }).click();
  }
  expect(await api.log({ method: 'POST', path: OWN })).toHaveLength(0);
  // Closing keeps the text for the next opening.
  await field(page, 'Type here').fill('DELETE');
  await button(page, 'Cancel').click();
  await button(page, 'Delete Account').click();
  await expect(field(page, 'Type here')).toHaveValue('DELETE');

  // A 201 is a success in HTTP terms, yet here just a 200 ends the session.
  for (const status of [201, 500]) {
    await api.script({ method: 'POST', path: OWN, status, body: {}, times: 1 });
    await button(page, 'Delete').click();
    // The log is not cleared between the rounds, so the first leaves one request and the second
    // makes two.
    await expect.poll(async () => (await api.log({ method: 'POST', path: OWN })).length).toBe(status === 201 ? 1 : 2);
    await expect(field(page, 'Type here')).toHaveValue('DELETE');
    await expect(overlay(page)).toHaveCount(0);
  }
  await api.clearLog();
  // The slow answer keeps the first request open while the second press of the double click
  // arrives.
  await api.script({ method: 'POST', path: OWN, status: 200, body: { success: true }, delayMs: 300, times: 1 });
  await button(page, 'Delete').dblclick();
  await page.clock.runFor(400);
  await expect(field(page, 'Email Address')).toBeVisible();
  const sent = await api.log({ method: 'POST', path: OWN });
  // One entry for two presses: the second is ignored while the first is under way.
  expect(sent.map((entry) => entry.body)).toEqual([{ _method: 'DELETE' }]);
});

test('notification switches: on only for the number 1, one field per tap, then the reload; both rows move; a refusal moves back', async ({ page, api, signedIn }) => {
  // The same value is given as a number for likes and as text for comments, to show that the text
  // "1" reads as off.
  const settings = { like_notification: 1, comment_notification: '1', dm_notification: 0, email_notification: 1 };
  await api.script({ method: 'GET', path: OWN, status: 200, body: await ownRecord(api, { settings }) });
  await signedIn(ME);
  await openApp(page, '/EDIT_NOTIFICATION');
  const checked = (name: string) => switchOf(page, name);
  await expect(checked('Likes & Dislikes, push')).toHaveAttribute('aria-checked', 'true');
  await expect(checked('Comments, push')).toHaveAttribute('aria-checked', 'false');
  await expect(checked('Tags & Mentions, email')).toHaveAttribute('aria-checked', 'false');
  await expect(checked('Email Notifications')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);

  await api.clearLog();
  // Both comment rows stand for one field, so a tap on the email row moves the push row with it.
  await checked('Comments, email').click();
  await expect(checked('Comments, push')).toHaveAttribute('aria-checked', 'true');
  await expect(checked('Comments, email')).toHaveAttribute('aria-checked', 'true');
  // The filter leaves out unrelated requests. The order matters: the change is saved first, then
  // the record is read again.
  await expect.poll(async () => (await api.log({ path: /^\/api\/(user_settings|users\/1)$/ })).map((e) => `${e.method} ${e.path}`)).toEqual([
    'POST /api/user_settings',
    `GET ${OWN}`,
  ]);
  const [sent] = await api.log({ method: 'POST', path: '/api/user_settings' });
  // Although the switch reads the number 1, it sends the value as text in a form field, and no
  // other setting goes along.
  expect(sent.fields).toEqual([['comment_notification', '1']]);
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
  await checked('Email Notifications').click();
  // This switch was on, so the tap sends "0"; the last entry is read because the comment change is
  // still in the log.
  await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/user_settings' })).at(-1)?.fields).toEqual([['email_notification', '0']]);

  // The refusal lasts for one request. Direct messages began at 0, so both of its rows must be off
  // again afterwards.
  await api.script({ method: 'POST', path: '/api/user_settings', status: 500, times: 1 });
  await checked('Direct Messages, push').click();
  await expect(checked('Direct Messages, email')).toHaveAttribute('aria-checked', 'false');
  await expect(checked('Direct Messages, push')).toHaveAttribute('aria-checked', 'false');
});

test('privacy: "1" and 1 count as on; each switch sends its text and keeps the other; a refusal moves back; blocked accounts', async ({ page, api, signedIn }) => {
  // One field holds text and the other a number, and both must read as on here, unlike in the
  // notification settings. The answer is given once.
  await api.script({ method: 'GET', path: OWN, status: 200, body: await ownRecord(api, { account_privacy: '1', private_wine_cellar: 1 }), times: 1 });
  await signedIn(ME);
  await openApp(page, '/EDIT_PRIVACY');
  await expect(switchOf(page, 'Account Privacy')).toHaveAttribute('aria-checked', 'true');
  await expect(switchOf(page, 'Wine Cellar Privacy')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);
  await api.clearLog();
  await switchOf(page, 'Account Privacy').click();
  await switchOf(page, 'Wine Cellar Privacy').click();
  // Each body names just its own field, so saving one switch cannot overwrite the other on the
  // server.
  await expect.poll(async () => (await api.log({ method: 'POST', path: OWN })).map((e) => e.body)).toEqual([
    { account_privacy: '0', _method: 'PUT' },
    { private_wine_cellar: '0', _method: 'PUT' },
  ]);
  // Both changes stay in the held record: the next visit shows both off.
  await button(page, 'Blocked Accounts').click();
  await button(page, 'Back').click();
  // Opens the screen anew without reloading the app, so its switches are set from the record in
  // memory.
  await pushRoute(page, 'EDIT_PRIVACY');
  await expect(switchOf(page, 'Account Privacy')).toHaveAttribute('aria-checked', 'false');
  await expect(switchOf(page, 'Wine Cellar Privacy')).toHaveAttribute('aria-checked', 'false');
  await api.script({ method: 'POST', path: OWN, status: 500, times: 1 });
  await switchOf(page, 'Account Privacy').click();
  // The log still holds the two earlier changes, so the refused one is the third. Waiting for it
  // keeps the next check from passing before the tap was sent.
  await expect.poll(async () => (await api.log({ method: 'POST', path: OWN })).length).toBe(3);
  await expect(switchOf(page, 'Account Privacy')).toHaveAttribute('aria-checked', 'false');
});

test('blocked accounts: the cut name, the dialog, a refused and an accepted unblock, then "No data found"', async ({ page, api, signedIn }) => {
  // The three ids differ in purpose: 1 is the row, `user_id` the one who blocked and 5 the blocked
  // account.
  const rows = [{ id: 1, user_id: ME, blocked_id: 5, user: { first_name: 'Alexandria', last_name: 'Fernandes', dp: '' } }];
  await api.script({ method: 'GET', path: '/api/blocked_users', status: 200, body: rows, times: 1 });
  await signedIn(ME);
  await openApp(page, '/BLOCKED_ACCOUNTS');
  await expect(text(page, 'Alexandria ...')).toBeVisible();
  await expectAccessible(page);
  // The list shows the name cut short, but the button's label keeps it whole for a screen reader.
  await button(page, 'Unblock Alexandria Fernandes').click();
  const unblock = dialog(page, 'Unblock Alexandria Fernandes?');
  await expect(unblock).toBeVisible();
  await expectAccessible(page);
  await api.script({ method: 'POST', path: '/api/unblock_users', status: 500, times: 1 });
  await unblock.getByRole('button', { name: 'Unblock', exact: true }).click();
  await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/unblock_users' })).length).toBe(1);
  // A refusal leaves the dialog open, so the same button can be pressed again without finding the
  // row anew.
  await expect(unblock).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await unblock.getByRole('button', { name: 'Unblock', exact: true }).click();
  await expect(unblock).toHaveCount(0);
  await expect(text(page, 'No data found')).toBeVisible();
  // Both attempts send the blocked account's id, 5, and not the id of the row, 1.
  expect((await api.log({ method: 'POST', path: '/api/unblock_users' })).map((e) => e.body)).toEqual([{ blocked_id: 5 }, { blocked_id: 5 }]);
  await expectAccessible(page);
});

test('contact: both fields enable "Submit", blanks count; 200 and 201 give the panel, "Done" the feed; 500 keeps the texts', async ({ page, api, signedIn }) => {
  await signedIn(ME);
  await openApp(page, '/CONTACT');
  // A locator is looked up at each use, so this one follows the button as it turns on and off.
  const submit = button(page, 'Submit');
  // Each change draws on the next frame; the test's clock stands still between steps.
  const type = async (placeholder: string, value: string) => {
    await field(page, placeholder).fill(value);
    await page.clock.runFor(200);
  };
  await expect(submit).toBeDisabled();
  await type('Email', 'me@example.com');
  // One filled field is not enough; the message is still empty.
  await expect(submit).toBeDisabled();
  await type('Type message', 'a');
  await expect(submit).toBeEnabled();
  await type('Type message', '');
  await expect(submit).toBeDisabled();
  // A blank counts as typed. (The browser's e-mail field drops blanks at its ends by itself.)
  await type('Type message', ' ');
  await expect(submit).toBeEnabled();
  await expectAccessible(page);

  await api.script({ method: 'POST', path: '/api/contact_messages', status: 500, times: 1 });
  await submit.click();
  // The blank message arrives untrimmed, and the subject and user id are added by the screen
  // rather than typed.
  await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/contact_messages' })).map((e) => e.body)).toEqual([
    { subject: 'support', email: 'me@example.com', message: ' ', user_id: ME },
  ]);
  await expect(field(page, 'Email')).toHaveValue('me@example.com');
  await expect(field(page, 'Type message')).toHaveValue(' ');

  for (const status of [200, 201]) {
    // The first round ends on the success panel, which has no form, so the second has to open the
    // screen again.
    if (status === 201) await openApp(page, '/CONTACT');
    await api.script({ method: 'POST', path: '/api/contact_messages', status, body: { success: true }, times: 1 });
    await type('Email', 'me@example.com');
    await type('Type message', 'Where is my order?');
    await button(page, 'Submit').click();
    await expect(text(page, 'Submitted successfully')).toBeVisible();
    await expect(text(page, 'Success')).toBeVisible();
  }
  await expectAccessible(page);
  await button(page, 'Done').click();
  await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
});

test('password: the three checks send nothing; 200 and 422 tell their outcome and clear the fields; a double press sends once', async ({ page, api, signedIn }) => {
  await signedIn(ME);
  await openApp(page, '/PASSWORD');
  const fill = async (current: string, next: string, confirmation: string) => {
    await field(page, 'Current Password').fill(current);
    await field(page, 'New Password').fill(next);
    await field(page, 'Confirm Password').fill(confirmation);
  };
  // Running 3000 ms after the message is read lets it go before the next press. The first two
  // checks expect the same words, and a message left over would satisfy the second one falsely.
  const saveAndRead = async (message: string) => {
    await button(page, 'Save').click();
    await expect(text(page, message)).toBeVisible();
    await page.clock.runFor(3000);
  };
  await expectAccessible(page);
  // The third entry has an empty current password and two different new ones and gets the mismatch
  // message, so that comparison comes before the one for empty fields. With equal new passwords,
  // as in the second entry, the empty field is reported. The last entry shows that case counts.
  const checks: [string, string, string, string][] = [
    ['', '', '', 'All Fields are Required'],
    ['', 'Fresh#1', 'Fresh#1', 'All Fields are Required'],
    ['', 'Fresh#1', 'Other#1', 'Passsword needs to be same'],
    ['Sippora#2027', 'Fresh#1', 'fresh#1', 'Passsword needs to be same'],
  ];
  for (const [current, next, confirmation, message] of checks) {
    await fill(current, next, confirmation);
    await saveAndRead(message);
    // A failed check leaves the typed text in place, unlike an answer from the server, which
    // clears the fields.
    await expect(field(page, 'New Password')).toHaveValue(next);
  }
  expect(await api.log({ method: 'POST', path: '/api/reset/passwords' })).toHaveLength(0);

  // Nothing is scripted here, so the mock's own check refuses the wrong password.
  await fill('wrong', 'x', 'x');
  await saveAndRead('Sorry, something went wrong or your new password is same as you current password');
  await expect(field(page, 'Current Password')).toHaveValue('');
  await fill(DEMO_PASSWORD, 'x', 'x');
  // The delay keeps the request open long enough for the second press to fall inside it.
  await api.script({ method: 'POST', path: '/api/reset/passwords', status: 200, body: { success: true }, delayMs: 300, times: 1 });
  await button(page, 'Save').dblclick();
  await page.clock.runFor(400);
  await expect(text(page, 'Password has been updated Successfully')).toBeVisible();
  // The note fades in; its colours are checked once it has.
  await page.clock.runFor(500);
  await expectAccessible(page);
  const sent = await api.log({ method: 'POST', path: '/api/reset/passwords' });
  // One entry comes from the wrong password and one from the double press. The confirmation is
  // compared on the screen and is not sent.
  expect(sent.map((e) => e.body)).toEqual([{ new_password: 'x', current_password: 'wrong' }, { new_password: 'x', current_password: DEMO_PASSWORD }]);
  await expect(field(page, 'Confirm Password')).toHaveValue('');
});

/**
 * The file the scripted picker hands over. Its content sits in the address itself, so no file is
 * needed on disk, and a spreadsheet shows that a certificate need not be a picture.
 */
const SHEET = { uri: 'data:application/vnd.ms-excel;base64,c2hlZXQ=', type: 'application/vnd.ms-excel', name: 'stock.xls' };

test('certificate: " Edit" and "Done"; any file; 201 and a false success keep the tile; 200 shows "Pending"', async ({ page, api, platform, signedIn }) => {
  // Scripted before the app opens, so each press of an upload button gets this file without a real
  // picker.
  await platform.set({ 'pickers.pickDocument': SHEET });
  await signedIn(ME);
  await openApp(page, '/CERTIFICATION');
  await button(page, ' Edit').click();
  await expect(text(page, 'The action of removing a certification can not be undone.')).toBeVisible();
  await button(page, 'Done').click();
  await expect(text(page, 'Once uploaded it will be verified within 5 business days and verification will display on your profile as 🍇')).toBeVisible();
  await expectAccessible(page);
  // Two near successes: a 201 whose body says true, and a 200 whose body says false. Neither may
  // change the tile, so the screen looks at the status and the body together.
  for (const body of [{ success: true }, { success: false }]) {
    await api.script({ method: 'POST', path: OWN, status: body.success ? 201 : 200, body, times: 1 });
    await button(page, 'Upload Certificate').click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(button(page, 'Upload Certificate')).toBeVisible();
  }
  // Both scripted answers are used up by now, so this upload reaches the mock's own handler and is
  // accepted.
  await button(page, 'Upload Certificate').click();
  await expect(text(page, 'Pending')).toBeVisible();
  const last = (await api.log({ method: 'POST', path: OWN })).at(-1)!;
  // The file part comes before `_method`, and the form holds nothing else.
  expect(last.parts).toEqual(['certificate_doc', '_method']);
  expect(last.files).toEqual([expect.objectContaining({ field: 'certificate_doc', filename: 'stock.xls', mimetype: 'application/vnd.ms-excel' })]);
  await button(page, ' Edit').click();
  await button(page, 'Remove certificate').click();
  const sure = alertOf(page, 'Are you sure?');
  await expect(sure).toBeVisible();
  await expectAccessible(page);
  // "Yes" is looked up inside the question, so another button of that name on the page cannot be
  // pressed by mistake.
  await sure.getByRole('button', { name: 'Yes' }).click();
  await expect(sure).toHaveCount(0);
  await expect(shown(page.getByRole('img', { name: 'Certificate document' }))).toBeVisible();
});

test('inventory: the file goes as `file`; 200 tells it went; 201 and 500 say "Some error occured."', async ({ page, api, platform, signedIn }) => {
  await platform.set({ 'pickers.pickDocument': SHEET });
  await signedIn(ME);
  await openSettings(page);
  await pushRoute(page, 'SUBMIT_WINE_INVENTORY');
  await expect(text(page, 'Submit Wine Inventory')).toBeVisible();
  await expectAccessible(page);
  // A 201 counts as a failure here as well; the inventory upload takes a 200 alone.
  for (const status of [201, 500]) {
    await api.script({ method: 'POST', path: '/api/wine_inventory', status, body: {}, times: 1 });
    await button(page, 'Upload File').click();
    await expect(text(page, 'Some error occured.')).toBeVisible();
    // Lets the first message run out, so that the second round does not read it as its own.
    await page.clock.runFor(3000);
  }
  await button(page, 'Upload File').click();
  // An address opened in the browser has nothing below it to go back to (the hook's test covers
  // the way back); the note shows all the same.
  await expect(text(page, 'Wine inventory submitted')).toBeVisible();
  // The two refused uploads are in the log too, so the last entry is the one that went through.
  const last = (await api.log({ method: 'POST', path: '/api/wine_inventory' })).at(-1)!;
  expect(last.parts).toEqual(['file']);
  expect(last.files?.[0]).toEqual(expect.objectContaining({ filename: 'stock.xls', mimetype: 'application/vnd.ms-excel' }));
});

/**
 * The picture is addressed on the app's own server, so the browser can load and draw it.
 */
const photo = (name: string) => ({ uri: `/media/feed/${name}`, type: 'image/jpeg', name });

test('gallery: B, A, C go in order before `_method`; nothing picked, no upload; a photo goes 300 ms after "Delete"', async ({ page, api, platform, signedIn }) => {
  // The names run 06, 04, 07 on purpose for the check of order: sorting them anywhere on the way
  // would show in the upload.
  await platform.set({ 'pickers.pickPhotos': [photo('pour-06.jpg'), photo('pour-04.jpg'), photo('pour-07.jpg')] });
  await signedIn(ME);
  await openApp(page, '/MANAGE_GALLERY_PHOTOS');
  await expectAccessible(page);
  await button(page, 'Delete gallery photos').click();
  await expect(text(page, 'No Gallery Photos Found')).toBeVisible();
  await button(page, 'Back').click();
  await button(page, 'Add gallery photos').click();
  // Changes the script inside the running page, where the picker reads it; null stands for a
  // picker closed without a choice.
  await page.evaluate(() => {
    window.__SIPPORA_PLATFORM__!.script!['pickers.pickPhotos'] = null;
  });
  await button(page, 'Add gallery photos').click();
  await expect(button(page, 'Upload')).toBeDisabled();
  await button(page, 'Cancel').click();
  // These photos have no name of their own, so the file names checked later must come from the end
  // of each address.
  await page.evaluate(() => {
    window.__SIPPORA_PLATFORM__!.script!['pickers.pickPhotos'] = [
      { uri: '/media/feed/pour-06.jpg', type: 'image/jpeg' },
      { uri: '/media/feed/pour-04.jpg', type: 'image/jpeg' },
      { uri: '/media/feed/pour-07.jpg', type: 'image/jpeg' },
    ];
  });
  await button(page, 'Add gallery photos').click();
  await expect(shown(page.getByRole('img', { name: /^Photo \d of 3$/ }))).toHaveCount(3);
  await expectAccessible(page);
  await button(page, 'Upload').click();
  await expect(text(page, 'Gallery Photos Added')).toBeVisible();
  await expect(button(page, 'Delete gallery photos')).toBeVisible();
  const [upload] = await api.log({ method: 'POST', path: OWN });
  // The index in each part's name follows the order of picking, and `_method` closes the form.
  expect(upload.parts).toEqual(['gallery[0]', 'gallery[1]', 'gallery[2]', '_method']);
  expect(upload.files?.map((f) => f.filename)).toEqual(['pour-06.jpg', 'pour-04.jpg', 'pour-07.jpg']);
  expect(upload.fields).toEqual([['_method', 'PUT']]);

  // The list that was empty at the start now holds the uploaded photos, without the app being
  // opened again.
  await button(page, 'Delete gallery photos').click();
  await expect(button(page, 'Gallery photo 3')).toBeVisible();
  await button(page, 'Gallery photo 1').click();
  await expect(dialog(page, 'Are you sure to delete this photo?')).toBeVisible();
  await expectAccessible(page);
  // Backing out must leave the photo in place, which is why photo 1 can be pressed again.
  await button(page, 'Cancel').click();
  await button(page, 'Gallery photo 1').click();
  // Time stands still from here, so only the clock's own steps move the 300 ms delay.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await button(page, 'Delete').click();
  // 250 ms is still inside the delay, so nothing may be sent; the next 100 ms make 350 and pass
  // the 300 ms mark.
  await page.clock.runFor(250);
  expect(await api.log({ method: 'POST', path: '/api/user_galleries/*' })).toHaveLength(0);
  await page.clock.runFor(100);
  // The photo's id is given by the server, so the path is matched with a wildcard.
  await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/user_galleries/*' })).map((e) => e.body)).toEqual([{ _method: 'DELETE' }]);
  // Three uploaded less one deleted leaves two.
  await expect(shown(page.getByRole('button', { name: /^Gallery photo \d$/ }))).toHaveCount(2);
});

test('business posts: a row per held post with its first picture; "View All 3 comments" opens comments of no post', async ({ page, signedIn }) => {
  await signedIn(ME);
  await openApp(page);
  await expect(tabBarButton(page, 'Feed')).toBeVisible();
  // The posts must have arrived in the feed first, because the next screen lists the ones already
  // held.
  await expect(shown(page.getByRole('button', { name: 'More options' })).first()).toBeVisible();
  // A full load of this address would start with no posts held, so the screen is pushed inside the
  // app.
  await pushRoute(page, 'BUSINESS_PROFILE_POSTS');
  const rows = shown(page.getByRole('list', { name: 'Posts' }).getByRole('listitem'));
  await expect(rows.first()).toBeVisible();
  await expect(rows.first().getByText('Promote')).toBeVisible();
  await expect(rows.first().getByText('Rose all day')).toBeVisible();
  await expectAccessible(page);
  await rows.first().getByRole('button', { name: 'More options' }).click();
  await expect(button(page, 'Share')).toBeVisible();
  await button(page, 'Cancel').click();
  await shown(page.getByRole('link', { name: 'View All 3 comments' })).first().click();
  // The pattern ends right after the route, so an address with a post id behind it would fail.
  await expect(page).toHaveURL(/\/FEED_COMMENTS$/);
});

// Makes one test for each kind of failure. Within it the screens are pushed one upon another in a
// single run of the app, so a screen left unusable would also break the steps after it.
for (const [name, failure] of FAILURES) {
  test(`under ${name}: each screen stays usable, the overlay goes, texts stay`, async ({ page, api, platform, signedIn }) => {
    await platform.set({ 'pickers.pickDocument': SHEET });
    await signedIn(ME);
    await openApp(page, '/CONTACT');
    await api.script({ method: 'POST', path: '/api/contact_messages', ...failure });
    await field(page, 'Email').fill('me@example.com');
    await field(page, 'Type message').fill('Still here');
    // Lets the typed texts be drawn, since "Submit" is enabled by that drawing.
    await page.clock.runFor(50);
    await button(page, 'Submit').click();
    // A dropped connection may be tried again by the browser itself.
    await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/contact_messages' })).length).toBeGreaterThan(0);
    await expect(field(page, 'Type message')).toHaveValue('Still here');

    await pushRoute(page, 'SUBMIT_WINE_INVENTORY');
    await api.script({ method: 'POST', path: '/api/wine_inventory', ...failure });
    await button(page, 'Upload File').click();
    await expect(text(page, 'Some error occured.')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);

    await pushRoute(page, 'CERTIFICATION');
    // The certificate, privacy and deletion steps post to the same path, so the log is cleared
    // before each of them; an older entry would end the wait too early.
    await api.clearLog();
    // This failure has no limit on its uses and is not lifted, so the privacy switch and the
    // deletion below meet it too.
    await api.script({ method: 'POST', path: OWN, ...failure });
    await button(page, 'Upload Certificate').click();
    await expect.poll(async () => (await api.log({ method: 'POST', path: OWN })).length).toBeGreaterThan(0);
    await expect(overlay(page)).toHaveCount(0);
    await expect(button(page, 'Upload Certificate')).toBeVisible();

    await pushRoute(page, 'EDIT_PRIVACY');
    await api.clearLog();
    await switchOf(page, 'Account Privacy').click();
    await expect.poll(async () => (await api.log({ method: 'POST', path: OWN })).length).toBeGreaterThan(0);
    // The switch began off, so a refused tap must bring it back to off.
    await expect(switchOf(page, 'Account Privacy')).toHaveAttribute('aria-checked', 'false');

    await api.script({ method: 'POST', path: '/api/user_settings', ...failure });
    await pushRoute(page, 'EDIT_NOTIFICATION');
    await switchOf(page, 'Comments, push').click();
    await expect.poll(async () => (await api.log({ method: 'POST', path: '/api/user_settings' })).length).toBeGreaterThan(0);
    // Comments began on, so here going back means on.
    await expect(switchOf(page, 'Comments, push')).toHaveAttribute('aria-checked', 'true');

    // Both lists fail to load, and their screens then show the same text as for an empty list.
    for (const path of ['/api/blocked_users', '/api/user_galleries']) await api.script({ method: 'GET', path, ...failure });
    await pushRoute(page, 'BLOCKED_ACCOUNTS');
    await expect(text(page, 'No data found')).toBeVisible();
    await pushRoute(page, 'DELETE_GALLERY_PHOTOS');
    await expect(text(page, 'No Gallery Photos Found')).toBeVisible();

    await pushRoute(page, 'SETTINGS');
    await api.clearLog();
    await button(page, 'Delete Account').click();
    await field(page, 'Type here').fill('DELETE');
    await button(page, 'Delete').click();
    await expect.poll(async () => (await api.log({ method: 'POST', path: OWN })).length).toBeGreaterThan(0);
    // The typed word is kept, so the deletion can be tried again without typing it anew.
    await expect(field(page, 'Type here')).toHaveValue('DELETE');
    await expect(overlay(page)).toHaveCount(0);
  });
}
