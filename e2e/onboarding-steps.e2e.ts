/*
 * Browser tests of three steps of the account set-up: the user name, the birth date with its age
 * limit, and the city. Each starts from the same seeded account on the same fixed day, opens the
 * step by its address and works the form as a person would. The results are checked on the screen
 * and also in the mock API's log and stored data, or in the recorded platform calls. Scripted
 * answers are set before the typing that triggers them, because the user name is sent while it is
 * typed.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, test, type ConsoleEntry, type LogEntry, type MockApi, type ScriptRule } from './fixtures';
import { button, field, openApp, shown, text } from './locators';

const NEW_ID = ACCOUNTS.notOnboarded.id;
const USER_PATH = `/api/users/${NEW_ID}`;
const CHECKING = 'Checking Availability...';
/**
 * Expected for more than a taken name: the failures table below also wants it after a 500, a 401
 * and a malformed body, while a dropped connection brings NETWORK.
 */
const TAKEN = 'Sorry that username is already taken. Please try again';
const NETWORK = 'Network Error, Please try again';
const UNDER_AGE = 'Sorry, you must be 21 or older to join Sippora';
const FILL_REQUIRED = 'Please fill the required data';
/** Every test that reads the age runs on this day. */
const TODAY = new Date(2026, 4, 10, 10, 0);

/** Opens the app at `path` as the seeded account that has not done its set-up, splash skipped. */
async function startSetUp(page: Page, signedIn: (id: number) => Promise<string>, path = '/') {
  // With the default path the app leads this account to the user-name step; the later steps are
  // opened by their own address.
  await signedIn(NEW_ID);
  await openApp(page, path, { time: TODAY });
}

/**
 * The match has to be exact, because "Accepted" would otherwise also find "Not accepted".
 */
const mark = (page: Page, name: 'Accepted' | 'Not accepted') => shown(page.getByRole('img', { name, exact: true }));

/** What the app itself wrote to the console; the browser's own notes on refused requests are left out. */
const appConsole = (messages: ConsoleEntry[]) => messages.filter((m) => !m.text.startsWith('Failed to load resource'));

/**
 * The names in the order they were sent, whether or not the server accepted them.
 */
const namesSent = async (api: MockApi) =>
  (await api.log({ method: 'PUT', path: USER_PATH })).map((entry: LogEntry) => (entry.body as { username: string }).username);

/**
 * Reads the mock server's data instead of its log, so it proves that a name was saved and not
 * merely sent.
 */
async function storedUsername(api: MockApi): Promise<unknown> {
  const { users } = await api.state();
  return users.find((user) => user.id === NEW_ID)?.username;
}

test.describe('the user-name step', () => {
  test('a taken name: its notice and mark, Continue off; a free name is saved as typed and leads on', async ({
    page,
    api,
    signedIn,
    consoleMessages,
  }) => {
    await startSetUp(page, signedIn);
    await expect(text(page, 'What is your name?')).toBeVisible();
    await field(page, 'Name').fill('Ana');
    // fill puts in the whole text at once, so "demo" goes out as one name rather than letter by
    // letter.
    await field(page, 'Create Username').fill('demo');
    await expect(text(page, TAKEN)).toBeVisible();
    await expect(mark(page, 'Not accepted')).toBeVisible();
    await expect(button(page, 'Continue')).toBeDisabled();

    await field(page, 'Create Username').fill('');
    await field(page, 'Create Username').pressSequentially('ana');
    await expect(mark(page, 'Accepted')).toBeVisible();
    await expect(button(page, 'Continue')).toBeEnabled();
    // Typed key by key, and only ever the text then in the field; never the empty text.
    const sent = await namesSent(api);
    // Only the first and last names are pinned. Whether "a" and "an" go out in between depends on
    // how fast the answers come, since nothing new is sent while a check is waiting.
    expect(sent[0]).toBe('demo');
    expect(sent.at(-1)).toBe('ana');
    expect(sent).not.toContain('');
    expect(await storedUsername(api)).toBe('ana');

    await button(page, 'Continue').click();
    await expect(text(page, 'What is your birthday?')).toBeVisible();
    expect(appConsole(consoleMessages)).toEqual([]);
  });

  test('a slow answer: nothing more is sent while it waits, then the text in the field is checked and kept', async ({
    page,
    api,
    signedIn,
  }) => {
    await startSetUp(page, signedIn);
    // Only the first PUT is held back, so the check of "b" is still open while "e" and "a" are
    // typed.
    await api.script({ method: 'PUT', path: USER_PATH, delayMs: 1500, times: 1 });
    await field(page, 'Name').fill('Ana');
    await field(page, 'Create Username').pressSequentially('bea');
    await expect(text(page, CHECKING)).toBeVisible();
    await expect(button(page, 'Continue')).toBeDisabled();
    expect(await namesSent(api)).toEqual(['b']);

    await expect(mark(page, 'Accepted')).toBeVisible();
    await expect(text(page, CHECKING)).toHaveCount(0);
    // "be" is never sent: when the answer for "b" arrives, the field already holds "bea", and that
    // is the text checked next.
    expect(await namesSent(api)).toEqual(['b', 'bea']);
    expect(await storedUsername(api)).toBe('bea');
    await expect(button(page, 'Continue')).toBeEnabled();
  });

  // Each entry gives a label, the scripted answer and the notice it should bring.
  const failures: [string, ScriptRule, string][] = [
    ['a server error (500)', { method: 'PUT', path: USER_PATH, status: 500 }, TAKEN],
    ['a refused token (401)', { method: 'PUT', path: USER_PATH, status: 401, body: { message: 'Unauthenticated.' } }, TAKEN],
    ['a malformed body', { method: 'PUT', path: USER_PATH, malformed: true }, TAKEN],
    ['a dropped connection', { method: 'PUT', path: USER_PATH, drop: true }, NETWORK],
  ];
  for (const [label, rule, notice] of failures) {
    test(`${label}: its notice, the typing kept, and the next keystroke checks again`, async ({ page, api, signedIn }) => {
      await startSetUp(page, signedIn);
      // Unlimited: the browser may send a dropped PUT again by itself.
      await api.script(rule);
      await field(page, 'Name').fill('Ana');
      await field(page, 'Create Username').fill('cleo');
      await expect(text(page, notice)).toBeVisible();
      await expect(button(page, 'Continue')).toBeDisabled();
      // A failed check must leave the typed text alone and must not leave the busy overlay
      // covering the form.
      await expect(field(page, 'Create Username')).toHaveValue('cleo');
      await expect(page.locator('[data-testid="busy-overlay"]')).toHaveCount(0);

      // The rule has no limit, so it must be removed before the next keystroke or that check would
      // fail too.
      await api.clearScripts();
      // Moves the caret behind the text, so that typing "2" makes "cleo2".
      await field(page, 'Create Username').press('End');
      await field(page, 'Create Username').pressSequentially('2');
      await expect(button(page, 'Continue')).toBeEnabled();
      expect(await storedUsername(api)).toBe('cleo2');
    });
  }
});

test.describe('the age gate', () => {
  // Ages are counted on 10 May 2026. Someone born on 2005-05-11 turns 21 a day later and is
  // refused; 2005-05-10 is 21 that very day and passes. The last two values are separate: whether
  // Continue leads on, and whether the mark shows before it is pressed. Exactly 21 passes without
  // the mark.
  const cases: [string, string, boolean, boolean][] = [
    ['20 years and 364 days', '2005-05-11', false, false],
    ['exactly 21', '2005-05-10', true, false],
    ['22', '2004-05-10', true, true],
  ];
  for (const [label, day, accepted, withMark] of cases) {
    test(`${label}: ${accepted ? 'accepted' : 'refused'}${withMark ? ' with the mark' : ''}`, async ({ page, api, signedIn }) => {
      await startSetUp(page, signedIn, '/BIRTHDATE_SCREEN');
      await expect(button(page, 'Continue')).toBeDisabled();
      await button(page, 'Date of birth').click();
      // While the date picker is open, the step offers no Continue button at all, not even a
      // disabled one.
      await expect(button(page, 'Continue')).toHaveCount(0);
      await page.getByLabel('Birth date', { exact: true }).fill(day);
      // The field shows only month and year, so 2005-05-11 reads "May, 2005". The month is fixed
      // here because all the cases fall in May; a case in another month needs this line changed.
      await expect(field(page, 'Date of birth')).toHaveValue(`May, ${day.slice(0, 4)}`);
      await expect(mark(page, 'Accepted')).toHaveCount(withMark ? 1 : 0);

      // Clears what loading the step requested, so the empty log expected at the end speaks for
      // Continue alone.
      await api.clearLog();
      await button(page, 'Continue').click();
      if (accepted) {
        await expect(text(page, 'What city are you tasting from?')).toBeVisible();
      } else {
        // A refusal shows only after Continue is pressed, and the person stays on the birthday
        // step.
        await expect(text(page, UNDER_AGE)).toBeVisible();
        await expect(mark(page, 'Not accepted')).toBeVisible();
        await expect(text(page, 'What is your birthday?')).toBeVisible();
      }
      // The birth date travels only with the profile commit at the end of the set-up.
      expect(await api.log({ path: '/api/*' })).toEqual([]);
    });
  }
});

test('the city step: a place without a region brings the alert; a full place leads on', async ({
  page,
  platform,
  signedIn,
  consoleMessages,
}) => {
  await platform.set({});
  await startSetUp(page, signedIn, '/CITY_SCREEN');
  const search = field(page, 'Enter city here...');

  await search.fill('Vati');
  // Moves the page's clock on after the typing, so that a search waiting on a timer can bring its
  // suggestions.
  await page.clock.runFor(500);
  await button(page, 'Vatican City').click();
  await expect(search).toHaveValue('Vatican City');
  // The missing region does not switch Continue off; it is noticed on the press, which raises the
  // alert and stays on this step.
  await button(page, 'Continue').click();
  const alert = page.getByRole('alertdialog', { name: FILL_REQUIRED });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(text(page, 'What city are you tasting from?')).toBeVisible();

  // fill replaces the earlier place, so the second try starts from the same screen without a
  // reload.
  await search.fill('Napa');
  await page.clock.runFor(500);
  await button(page, 'Napa, CA, USA').click();
  await button(page, 'Continue').click();
  await expect(page).toHaveURL(/\/UPLOAD_PICTURE$/);

  const calls = await platform.calls();
  // One dialog for both tries together: the alert for Vatican City, with no message and a single
  // OK button. Napa must add none.
  expect(calls.filter((c) => c.service === 'dialogs').map((c) => c.args)).toEqual([
    [FILL_REQUIRED, null, [{ text: 'OK', style: 'default' }]],
  ]);
  // Details are asked once for each suggestion clicked, in the order of the clicks. Typing alone
  // asks for none.
  expect(calls.filter((c) => c.op === 'getPlaceDetails').map((c) => c.args)).toEqual([
    ['ChIJ_mock_vatican_va'],
    ['ChIJ_mock_napa_ca'],
  ]);
  expect(appConsole(consoleMessages)).toEqual([]);
});
