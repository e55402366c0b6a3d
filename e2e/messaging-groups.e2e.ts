/*
 * Takes groups through their life in the browser: listed in the inbox, created, renamed, their
 * members changed, left, and receiving messages. Each test acts through the shared locators, then
 * compares the screen with the request bodies that `bodies` reads from the api log. That log runs
 * from the start of a test, so in the long ones an added or reordered press changes the lists
 * expected further down. `rowNames` gives the inbox in screen order, and `backFromNewGroup` closes
 * both creation tests by walking out of messaging.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test, type MockApi } from './fixtures';
import { button, field, shown, text } from './locators';
import { alertWith, ANN, BOB, bubble, chatTitle, DEMO, openSignedIn, realtimeSteps, SAM } from './messagingSteps';

/** The rows' names top to bottom: the list places its rows itself, so page order is not screen order. */
async function rowNames(page: Page): Promise<string[]> {
  // `all()` takes the rows as they are and does not wait for more, which is why the callers poll
  // this function.
  const rows = await page.getByRole('listitem').getByRole('button').filter({ visible: true }).all();
  // A row that is no longer visible has no box; it counts as 0 and sorts to the top instead of
  // throwing.
  const placed = await Promise.all(rows.map(async (row) => ({ y: (await row.boundingBox())?.y ?? 0, name: (await row.innerText()).trim() })));
  return placed.sort((a, b) => a.y - b.y).map((row) => row.name);
}
/**
 * Bodies come as a full list, so comparing with `toEqual` checks the number of requests as well as
 * their content.
 */
const bodies = async (api: MockApi, method: string, path: string) => (await api.log({ method, path })).map((entry) => entry.body);
// The web switch is a checkbox input named by its label.
const switchOf = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/**
 * Unlike `text`, this keeps hidden matches, and `toBeVisible` fails if the words are in the page
 * twice.
 */
const flash = (page: Page, words: string) => page.getByText(words, { exact: true });

/** Back from a new group's chat lands on the inbox, and the inbox's back leads away, never into the chat or its creation. */
async function backFromNewGroup(page: Page) {
  await button(page, 'Back').click();
  await expect(field(page, 'Search for a person...')).toBeVisible();
  await expect(page).toHaveURL(/\/INBOX/);
  // The inbox's own arrow has a longer name starting with "Back, ", which the exact match in
  // `button` would not find.
  await shown(page.getByRole('button', { name: /^Back, / })).click();
  // The inbox has to go first: on it, the two absences below would hold anyway. "Chat" is the
  // button that creates the group.
  await expect(field(page, 'Search for a person...')).toHaveCount(0);
  await expect(field(page, 'Type message...')).toHaveCount(0);
  await expect(button(page, 'Chat')).toHaveCount(0);
}

test('the inbox: groups first, then chats; own row hidden, unread dots, name cuts and the filter', async ({ page, api, platform, signedIn }) => {
  // Set before the inbox opens, since that is when the list is asked for. The rows cover a count
  // above zero, a zero, a missing one, the user's own row, and a person with an empty first name
  // who is shown by `name`.
  await api.script({
    method: 'GET',
    path: '/api/chat_users',
    times: 1,
    status: 200,
    body: [
      { id: 5, first_name: 'Lena', last_name: 'Rose', unread_messages_count: 2 },
      { id: DEMO, first_name: 'Demo', last_name: 'Taster' },
      { id: SAM, first_name: 'Sam', last_name: 'Vintner', unread_messages_count: 0 },
      { id: 2, first_name: '', name: 'Hillside Cellars', last_name: null },
    ],
  });
  await openSignedIn({ page, api, platform, signedIn }, '/INBOX');
  // Group names are cut at 20 characters, as in "Bordeaux lovers of t", and end in dots even when
  // shorter. People's names stay whole, and the user's own row is gone.
  await expect.poll(() => rowNames(page)).toEqual(['Tasting Club...', 'Bordeaux lovers of t...', 'Lena Rose', 'Sam Vintner', 'Hillside Cellars']);
  await expect(page.getByTestId('unread-dot')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Lena Rose, unread messages' })).toBeVisible();
  await expectAccessible(page);

  const search = field(page, 'Search for a person...');
  // Case is ignored and groups are searched too. "rose" finds nothing although Lena Rose is
  // listed, because the last name is not searched; an empty field brings all five rows back.
  const cases: [string, string[]][] = [
    ['sa', ['Sam Vintner']],
    ['LL', ['Hillside Cellars']],
    ['club', ['Tasting Club...']],
    ['rose', []],
    ['', ['Tasting Club...', 'Bordeaux lovers of t...', 'Lena Rose', 'Sam Vintner', 'Hillside Cellars']],
  ];
  for (const [typed, shownRows] of cases) {
    await search.fill(typed);
    await expect.poll(() => rowNames(page), typed).toEqual(shownRows);
  }
  await expect(text(page, 'No Person found')).toHaveCount(0);
});

test('a new group "Ann,Bob": the form, its chat whose back arrow lands on the inbox, and a save right after', async ({ page, api, platform, signedIn }) => {
  await openSignedIn({ page, api, platform, signedIn }, '/INBOX');
  await button(page, 'New chat').click();
  await button(page, 'Chat').click();
  await expect(flash(page, 'No user selected')).toBeVisible();
  for (const [typed, name] of [['ann', 'Ann Carter'], ['bob', 'Bob Fischer']]) {
    await field(page, 'Search...').fill(typed);
    await button(page, name).click();
  }
  // Ann stays picked although the search text has since changed to "bob".
  await expect(button(page, 'Remove Ann Carter')).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Chat').click();

  await expect(chatTitle(page)).toHaveText('Ann,Bob...');
  // The first entry is taken, so a request sent by the earlier press with nobody picked would show
  // up here.
  const [created] = await api.log({ method: 'POST', path: '/api/groups' });
  // The request carries the full name without the dots of the title, and numbers the members in
  // the order they were picked. The creator is not among them, yet has a membership, as the
  // look-up below shows.
  expect(created.fields).toEqual([['name', 'Ann,Bob'], ['group_users[0]', String(ANN)], ['group_users[1]', String(BOB)]]);
  await expect.poll(() => realtimeSteps(platform)).toContain('subscribe chat.group.new.message.3');
  // A group chat sends no read receipt, unlike a direct chat, which sends one on opening.
  expect(await api.log({ method: 'PUT', path: '/api/read_messages/*' })).toEqual([]);

  await field(page, 'Type message...').fill('Welcome!');
  await button(page, 'Send').click();
  await expect(bubble(page, 'Welcome!')).toBeVisible();
  expect(await bodies(api, 'POST', '/api/group_messages')).toEqual([{ group_id: 3, message: 'Welcome!' }]);

  // Right after the creation the switches are off and "Save" writes the user's own membership.
  await button(page, 'Group details').click();
  await expect(switchOf(page, 'Mute Messages')).not.toBeChecked();
  await switchOf(page, 'Mute Messages').click();
  await button(page, 'Save').click();
  await expect(flash(page, 'Changings Saved')).toBeVisible();
  // The new membership's id is not known beforehand, so it is read from the api. This request does
  // not go through the app and brings its own token.
  const members = (await (await page.request.get('/api/group_users?filter[group_id][is]=3', { headers: { authorization: `Bearer ${await api.token(DEMO)}` } })).json()) as { id: number; user_id: number }[];
  const own = members.find((m) => m.user_id === DEMO)!;
  // Switches travel as 1 and 0, and the creator is an admin. The update is a POST that names its
  // real method in `_method`.
  expect(await bodies(api, 'POST', `/api/group_users/${own.id}`)).toEqual([{ mute_message: 1, mute_mention: 0, is_admin: 1, _method: 'PUT' }]);
  await button(page, 'Back').click();
  // The details are opened afresh, so the switch must show what was saved.
  await button(page, 'Group details').click();
  await expect(switchOf(page, 'Mute Messages')).toBeChecked();
  await button(page, 'Back').click();

  await backFromNewGroup(page);
});

test('a group made on a creation screen opened by its address: Back puts the inbox in its place, whose back leads on', async ({ page, api, platform, signedIn }) => {
  // The address opens this screen directly, so no inbox was visited before it; the helper still
  // expects one on the first Back.
  await openSignedIn({ page, api, platform, signedIn }, '/NEW_CHAT');
  await field(page, 'Search...').fill('bob');
  await button(page, 'Bob Fischer').click();
  await button(page, 'Chat').click();
  await expect(chatTitle(page)).toHaveText('Bob...');
  await backFromNewGroup(page);
});

test('group details: switches from the row, rename, add (two picked, 201, 422, 500), remove, admin, block, leave', async ({ page, api, platform, signedIn }) => {
  await openSignedIn({ page, api, platform, signedIn }, '/INBOX');
  // Group 2: demo is a member (membership 105) with messages muted and mentions not.
  await page.getByRole('button', { name: 'Bordeaux lovers of t...' }).click();
  await button(page, 'Group details').click();
  await expect(switchOf(page, 'Mute Messages')).toBeChecked();
  await expect(switchOf(page, 'Mute Mentions')).not.toBeChecked();
  // Saved without touching a switch: the body must repeat the stored 1 and 0, which a form
  // starting with both switches off would overwrite.
  await button(page, 'Save').click();
  await expect(flash(page, 'Changings Saved')).toBeVisible();
  expect(await bodies(api, 'POST', '/api/group_users/105')).toEqual([{ mute_message: 1, mute_mention: 0, is_admin: 0, _method: 'PUT' }]);
  // Two steps back, from the details to the chat and from there to the inbox.
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  // Group 1: demo is its admin.
  await page.getByRole('button', { name: 'Tasting Club...' }).click();
  await expect(bubble(page, 'See you Saturday.')).toBeVisible();
  await button(page, 'Group details').click();
  // The starting point for Lena's promotion below: no row carries the mark yet.
  await expect(page.getByText(' • Admin')).toHaveCount(0);
  // The current name is only the field's placeholder, so saving before typing counts as an empty
  // name.
  await button(page, 'Save name').click();
  await expect(alertWith(page, 'Please enter group name.')).toBeVisible();
  await alertWith(page, 'Please enter group name.').getByRole('button', { name: 'OK' }).click();
  await field(page, 'Tasting Club').fill('Tasting Club of the Willamette');
  await button(page, 'Save name').click();
  await expect(flash(page, 'Group name changed')).toBeVisible();
  await expectAccessible(page);

  await button(page, 'Add People').click();
  for (const [typed, name] of [['ann', 'Ann Carter'], ['bob', 'Bob Fischer']]) {
    await field(page, 'Search...').fill(typed);
    await button(page, name).click();
  }
  await button(page, 'Add').click();
  await expect(alertWith(page, 'You can select only one person')).toBeVisible();
  await alertWith(page, 'You can select only one person').getByRole('button', { name: 'OK' }).click();
  await button(page, 'Remove Bob Fischer').click();
  // Fails once only, so the next press meets the normal answer. The pick survives the failure, and
  // Ann is not chosen again in between.
  await api.script({ method: 'POST', path: '/api/group_users', times: 1, status: 500 });
  await button(page, 'Add').click();
  await expect(flash(page, 'Some error occured, Try again later.')).toBeVisible();
  await button(page, 'Add').click();
  await expect(flash(page, 'User Added To Group')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Ann', visible: true })).toBeVisible();
  await button(page, 'Add People').click();
  await field(page, 'Search...').fill('ann');
  await button(page, 'Ann Carter').click();
  await button(page, 'Add').click();
  await expect(flash(page, 'User Already Exists')).toBeVisible();
  // Three requests for four presses of "Add": the 500, the success and the refusal of a member
  // already in. The press with two people picked sent nothing.
  expect(await bodies(api, 'POST', '/api/group_users')).toEqual([
    { user_id: ANN, group_id: 1 }, { user_id: ANN, group_id: 1 }, { user_id: ANN, group_id: 1 },
  ]);
  await button(page, 'Back').click();

  // Lena's row: make admin; Sam's: remove; Ann's: block then unblock.
  const optionsOf = (name: string) => page.getByRole('listitem').filter({ hasText: name }).getByRole('button', { name: `Member options, ${name}`, exact: true });
  await optionsOf('Lena').click();
  await button(page, 'Make Admin').click();
  await expect(flash(page, 'Admin Done.')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Lena' })).toContainText('Admin');
  await optionsOf('Sam').click();
  await expectAccessible(page);
  await button(page, 'Remove from Group').click();
  // The address holds Sam's membership id, not his user id, and the removal is a POST with
  // `_method` set to DELETE.
  await expect.poll(() => bodies(api, 'POST', '/api/group_users/102')).toEqual([{ _method: 'DELETE' }]);
  await expect(page.getByRole('listitem').filter({ hasText: 'Sam' })).toHaveCount(0);
  await optionsOf('Ann').click();
  await button(page, 'Block').click();
  const dialog = page.getByLabel('Block Ann?', { exact: true });
  await expect(dialog).toBeVisible();
  // Looked up inside the dialog, because the member options offer a button with the same name.
  await dialog.getByRole('button', { name: 'Block', exact: true }).click();
  const blocked = page.getByLabel('Blocked', { exact: true });
  await expect(blocked.getByRole('button', { name: 'Unblock' })).toBeVisible();
  // The dialog's first button waits while its own look-up runs; a person presses again.
  await expect(async () => {
    // If an earlier round's press has already worked, the "Blocked" dialog is gone, and pressing
    // again would wait for a button that no longer comes.
    if (await blocked.count()) await blocked.getByRole('button', { name: 'Unblock' }).click();
    // The short timeout ends a round whose press came too early, so that `toPass` can try again.
    await expect(page.getByLabel('Block Ann?', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByLabel('Block Ann?', { exact: true }).getByRole('button', { name: 'Cancel' }).click();
  expect(await bodies(api, 'POST', '/api/block_users')).toEqual([{ blocked_id: ANN }]);
  // One entry, however many rounds the loop took: a press during the look-up sends nothing.
  expect(await bodies(api, 'POST', '/api/unblock_users')).toEqual([{ blocked_id: ANN }]);

  await button(page, 'Leave Chat').click();
  await expect(flash(page, 'Group Left')).toBeVisible();
  await expect.poll(() => rowNames(page)).not.toContain('Tasting Club of th...');
  // The rename and then the leaving, in that order. The refused empty name left no request.
  expect(await bodies(api, 'POST', '/api/groups/1')).toEqual([{ name: 'Tasting Club of the Willamette', _method: 'PUT' }, { _method: 'DELETE' }]);
  await expect.poll(() => realtimeSteps(platform)).toContain('disconnect');
});

test('leaving a group takes its details and its chat out of the history', async ({ page, api, platform, signedIn }) => {
  await openSignedIn({ page, api, platform, signedIn }, '/INBOX');
  await page.getByRole('button', { name: 'Bordeaux lovers of t...' }).click();
  await button(page, 'Group details').click();
  await button(page, 'Leave Chat').click();
  await expect(flash(page, 'Group Left')).toBeVisible();
  await expect(field(page, 'Search for a person...')).toBeVisible();
  // The inbox's back leads away from messaging, not into the group left.
  await shown(page.getByRole('button', { name: /^Back, / })).click();
  // Checked first, since the absences below would already hold while the inbox still shows.
  await expect(field(page, 'Search for a person...')).toHaveCount(0);
  await expect(button(page, 'Leave Chat')).toHaveCount(0);
  await expect(button(page, 'Group details')).toHaveCount(0);
  await expect(field(page, 'Type message...')).toHaveCount(0);
});

test('a group chat reloads from its channel, without a read receipt; a fling at its top asks nothing', async ({ page, api, platform, signedIn, ns }) => {
  await openSignedIn({ page, api, platform, signedIn }, '/INBOX');
  await page.getByRole('button', { name: 'Tasting Club...' }).click();
  await expect(bubble(page, 'See you Saturday.')).toBeVisible();
  await expect.poll(() => realtimeSteps(platform)).toEqual(['init', 'subscribe chat.group.new.message.1', 'connect']);
  const lena = await api.token(5);
  // Lena's message goes straight to the api under her own token, with nothing pressed in the open
  // chat, which has to learn of it from its channel.
  await page.request.post('/api/group_messages', { headers: { authorization: `Bearer ${lena}`, 'x-mock-ns': ns }, data: { group_id: 1, message: 'Bring glasses!' } });
  await expect(page.getByRole('listitem').last()).toContainText('Bring glasses!');
  // One load for opening the chat and one for the signal.
  expect((await api.log({ method: 'GET', path: '/api/group_messages' })).length).toBe(2);
  // Even a message arriving in the open chat brings no receipt here, where a direct chat sends a
  // second one.
  expect(await api.log({ method: 'PUT', path: '/api/read_messages/*' })).toEqual([]);
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put on the
  // chat's list.
  await page.getByRole('list').last().hover();
  await page.mouse.wheel(0, -5000);
  await expect(text(page, 'Loading...')).toHaveCount(0);
});
