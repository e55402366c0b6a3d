/*
 * Drives the set-up steps of an account that has not finished them, from the name to Finish, and
 * checks what reaches the mock API. Every test enters through startSetUp, some at a later screen's
 * address to skip the steps before it. The step helpers each fill one stage and press the button
 * that leaves it, so they only work chained in screen order. The commits helper reads the API's
 * log, which shows whether Finish sent anything.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, test, type MockApi } from './fixtures';
import { EARLIER_ANSWERS, holdAnswers } from './heldAnswers';
import { button, field, openApp, PAST_SPLASH_MS, shown, text } from './locators';

const NEW_ID = ACCOUNTS.notOnboarded.id;
const USER_PATH = `/api/users/${NEW_ID}`;
/** Every test that reads the age runs on this day. */
const TODAY = new Date(2026, 4, 10, 10, 0);
const NAME_STEP = 'What is your name?';
const BIRTH_STEP = 'What is your birthday?';
const CITY_STEP = 'What city are you tasting from?';

/** Opens the app at `path` as the seeded account that has not done its set-up, splash skipped. */
async function startSetUp(page: Page, signedIn: (id: number) => Promise<string>, path = '/') {
  await signedIn(NEW_ID);
  await openApp(page, path, { time: TODAY });
}

const commits = (api: MockApi) => api.log({ method: 'POST', path: USER_PATH });
const accepted = (page: Page) => shown(page.getByRole('img', { name: 'Accepted', exact: true }));

/**
 * Continue is pressed only once the "Accepted" mark shows for the username.
 */
async function nameStep(page: Page) {
  await field(page, 'Name').fill('Ana');
  await field(page, 'Create Username').fill('ana');
  await expect(accepted(page)).toBeVisible();
  await button(page, 'Continue').click();
}

/**
 * The full date goes in, but the commit test expects only month and year to survive: 1990-03-17 is
 * sent as "March 01,1990".
 */
async function birthStep(page: Page) {
  await button(page, 'Date of birth').click();
  await page.getByLabel('Birth date', { exact: true }).fill('1990-03-17');
  await button(page, 'Continue').click();
}

async function cityStep(page: Page) {
  await field(page, 'Enter city here...').fill('Napa');
  // Moves the page's clock on by 500 ms so that timers due after typing fire before the suggestion
  // is looked for.
  await page.clock.runFor(500);
  await button(page, 'Napa, CA, USA').click();
  await button(page, 'Continue').click();
}

async function glassAndFinish(page: Page) {
  await shown(page.getByRole('link', { name: 'Skip for now', exact: true })).click();
  await page.getByRole('radio', { name: 'Blue glass', exact: true }).click();
  await button(page, 'Finish').click();
}

test.describe('Finish commits only a profile that went through the earlier steps', () => {
  test('a reload part-way drops the earlier answers: Finish opens the name step, sends nothing, and the set-up goes on', async ({
    page,
    api,
    platform,
    signedIn,
  }) => {
    await platform.set({});
    await startSetUp(page, signedIn);
    await nameStep(page);
    await birthStep(page);
    await expect(text(page, CITY_STEP)).toBeVisible();
    await page.reload();
    // The reload starts the splash again, so the clock has to pass it a second time. The app then
    // resumes at the city step, which is why cityStep follows directly.
    await page.clock.runFor(PAST_SPLASH_MS);
    await cityStep(page);
    await glassAndFinish(page);
    await expect(text(page, NAME_STEP)).toBeVisible();
    // The log is read once, without retrying, so it must come after the name step is visible, when
    // Finish has already been handled.
    expect(await commits(api)).toEqual([]);

    await nameStep(page);
    await birthStep(page);
    await cityStep(page);
    await glassAndFinish(page);
    await expect(shown(page.getByText('Sip Sip Hooray!', { exact: false }))).toBeVisible();
    // The log was empty before the second pass, so the first entry belongs to that pass.
    const [commit] = await commits(api);
    expect(commit.fields).toEqual(
      expect.arrayContaining([
        ['first_name', 'Ana'],
        ['dob', 'March 01,1990'],
        ['city', 'Napa, CA, USA'],
        ['onboarding_status', '1'],
      ]),
    );
  });

  // Each row gives a label, the answers held when Finish is pressed, and the title of the step
  // that must open. On TODAY, 10 May 2026, someone born in June 2005 is still 20, so that row
  // leads back to the birthday.
  const gaps: [string, Record<string, unknown>, string][] = [
    ['nothing held (the address typed right after sign-up)', {}, NAME_STEP],
    ['a name but no user name', { first_name: 'Ana' }, NAME_STEP],
    ['a birth month under age', { ...EARLIER_ANSWERS, dob: 'June 01,2005' }, BIRTH_STEP],
    ['no city', { ...EARLIER_ANSWERS, city: null }, CITY_STEP],
  ];
  for (const [label, held, step] of gaps) {
    test(`/LIKE_ICONS with ${label}: Finish opens that step and sends nothing`, async ({ page, api, signedIn }) => {
      await startSetUp(page, signedIn, '/LIKE_ICONS');
      // The restored record is held first; the answers go over it.
      await expect(page.getByRole('radio', { name: 'Red glass', exact: true })).toBeVisible();
      await holdAnswers(page, held);
      await page.getByRole('radio', { name: 'Red glass', exact: true }).click();
      await button(page, 'Finish').click();
      await expect(text(page, step)).toBeVisible();
      expect(await commits(api)).toEqual([]);
    });
  }
});

test.describe('a birth date typed on the keyboard', () => {
  const UNDER_AGE = 'Sorry, you must be 21 or older to join Sippora';
  // Each row gives a label, the keys in order, and the text the field must end up with, or null
  // for no date. The last entry closes the picker; "leave" is not a key but stands for a click
  // elsewhere.
  const cases: [string, string[], string | null][] = [
    ['typed whole, then Enter', ['0', '3', '1', '5', '1', '9', '9', '0', 'Enter'], 'March, 1990'],
    ['typed whole, then the field left', ['0', '3', '1', '5', '1', '9', '9', '0', 'leave'], 'March, 1990'],
    ['today, as the field opens, confirmed with Enter', ['Enter'], 'May, 2026'],
    // Typed into the month of the date the field opens on; the field reads empty meanwhile.
    ['a "0", then the field left', ['0', 'leave'], 'January, 2026'],
    ['the month cleared, then the field left', ['Backspace', 'leave'], null],
  ];
  for (const [label, keys, shownText] of cases) {
    test(`${label}: ${shownText ?? 'no date'}`, async ({ page, signedIn }) => {
      await startSetUp(page, signedIn, '/BIRTHDATE_SCREEN');
      await button(page, 'Date of birth').click();
      const picker = page.getByLabel('Birth date', { exact: true });
      // Key presses go to whichever element has focus, so typing must wait until the picker has
      // it.
      await expect(picker).toBeFocused();
      // Everything but the closing action is pressed here; for the row holding just "Enter" the
      // loop does not run.
      for (const key of keys.slice(0, -1)) {
        await page.keyboard.press(key);
        // Each digit leaves the picker open, however the field reads meanwhile.
        await expect(picker).toBeVisible();
      }
      const last = keys.at(-1)!;
      // Leaving the field: a click on the step's title.
      if (last === 'leave') await text(page, BIRTH_STEP).click();
      else await page.keyboard.press(last);
      await expect(picker).toHaveCount(0);
      await expect(field(page, 'Date of birth')).toHaveValue(shownText ?? '');
      // Without a date the step cannot be left, so the case ends at the disabled button.
      if (shownText === null) {
        await expect(button(page, 'Continue')).toBeDisabled();
        return;
      }
      await button(page, 'Continue').click();
      // Dates in 2026 are under age on the fixed day, while March 1990 gives 36 years and moves on
      // to the city.
      await expect(text(page, shownText.endsWith('2026') ? UNDER_AGE : CITY_STEP)).toBeVisible();
    });
  }
});

test('names longer than the server keeps are cut at 255 as they are typed, so the commit takes them', async ({
  page,
  api,
  signedIn,
}) => {
  await startSetUp(page, signedIn);
  await field(page, 'Name').fill('N'.repeat(300));
  await field(page, 'Create Username').fill('u'.repeat(300));
  await expect(field(page, 'Name')).toHaveValue('N'.repeat(255));
  await expect(field(page, 'Create Username')).toHaveValue('u'.repeat(255));
  await expect(accepted(page)).toBeVisible();
  const { users } = await api.state();
  // Read before Continue is pressed: the account already holds the username, cut from 300
  // characters to 255, once the mark is visible.
  expect(users.find((user) => user.id === NEW_ID)?.username).toBe('u'.repeat(255));
  await button(page, 'Continue').click();
  await expect(text(page, BIRTH_STEP)).toBeVisible();
});

test('the Finish tiles hold their labels: none sticks out, and each keeps its lines', async ({ page, signedIn }) => {
  await startSetUp(page, signedIn, '/FINISH');
  // Each tile's label, and how many lines it is drawn on ("RECIPES & WINE" over "PAIRINGS").
  const tiles: [string, number][] = [
    ['MY WALL', 1],
    ['PALATE WIZARD', 1],
    ['WINEDUCATION', 1],
    ['RECIPES & WINE PAIRINGS', 2],
  ];
  for (const [name, lines] of tiles) {
    const tile = button(page, name);
    const box = (await tile.boundingBox())!;
    const label = tile.getByText(name, { exact: true });
    // Measures the drawn text through a range, since the element's own box can differ in width
    // from its words. Rectangles on one line share a top, so the number of distinct rounded tops
    // is the number of lines: tops of 100, 100 and 118 make two.
    const fit = await label.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()];
      return {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        lines: new Set(rects.map((r) => Math.round(r.top))).size,
      };
    });
    // The name is compared along with the count so that a failure tells which tile it was.
    expect({ name, lines: fit.lines }).toEqual({ name, lines });
    // Half a pixel of slack absorbs fractional layout: with the tile at 20, a label starting at
    // 19.5 passes and one at 19.4 fails.
    expect(fit.left, `${name} starts inside its tile`).toBeGreaterThanOrEqual(box.x - 0.5);
    expect(fit.right, `${name} ends inside its tile`).toBeLessThanOrEqual(box.x + box.width + 0.5);
  }
});
