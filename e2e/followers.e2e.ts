/*
 * Drives the followers and following lists in a browser against mock-api, for the signed-in demo
 * account and for Sam's profile. The tests use the seeded follows or script a list reply built
 * with the row helpers, reach the screen from a profile counter or by its address, and then
 * compare rows, tab labels and logged requests. Where requests are counted, the log is cleared
 * first, so what it holds afterwards belongs to the step under test. The row button table and the
 * shared failure list each turn into one test per entry.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { button, openApp, overlay, shown, tab, text } from './locators';

/**
 * Ids of the mock-api accounts named samvintner and lenarose; request paths and scripted rows are
 * built from them.
 */
const SAM = 4;
const LENA = 5;
const DEMO = ACCOUNTS.demo.id;

/**
 * A row's text is the user name with the button label straight after it, which is why the tests
 * expect strings such as "samvintnerFollowing".
 */
const rows = (page: Page, list: 'Followers' | 'Following') => shown(page.getByRole('list', { name: list, exact: true })).getByRole('listitem');
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * The pattern is open at the end, so it takes both /api/user_followers/ and /api/user_followings/
 * for whichever user, but not /api/remove_followers. Repeats are kept, so a list loaded twice
 * shows up twice.
 */
const followPaths = async (api: MockApi) => (await api.log({ method: 'GET', path: /^\/api\/user_follow/ })).map((e) => e.path);

/** A follower row as the server sends it, for the viewer's flags. */
const person = (id: number, username: string | null, flags: Record<string, unknown> = {}) => ({ id, username, first_name: username ? `${username} first` : null, name: 'Biz name', account_type: 'Personal', ...flags });
/**
 * In a follower row the person shown is the one who follows, so the details sit under `user`; a
 * following row carries them under `followed_user`. The list's owner defaults to Sam.
 */
const followerRow = (id: number, username: string | null, flags: Record<string, unknown> = {}) => ({ follower_id: id, followed_id: SAM, user: person(id, username, flags) });
const followingRow = (id: number, username: string | null, flags: Record<string, unknown> = {}) => ({ follower_id: SAM, followed_id: id, followed_user: person(id, username, flags) });

test('from the own following counter: that tab first, own counts, both loads under the overlay each focus', async ({ page, api, signedIn }) => {
  await signedIn(DEMO);
  await openApp(page, '/APP/PROFILE_TAB');
  await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
  // Scripts a delay without a status or body, for one reply, so that the overlay lasts long enough
  // to be seen. Reloads further down are not slowed.
  await api.script({ method: 'GET', path: `/api/user_followers/${DEMO}`, delayMs: 1500, times: 1 });
  await api.clearLog();
  await shown(page.getByRole('button', { name: /^\d+\s*Following$/ })).click();
  await expect(tab(page, '1 Following')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '2 Followers')).toBeVisible();
  // The title is the signed-in user's full name.
  await expect(page.getByRole('heading', { name: 'Demo Taster' })).toBeVisible();
  // The overlay holds while the slow followers list is on its way, and goes when it is in.
  await expect(overlay(page)).toHaveCount(1);
  await expect(overlay(page)).toHaveCount(0);
  // The two loads may be logged in either order and among others, so this asks that both paths are
  // present, not that they are the whole log.
  await expect.poll(() => followPaths(api)).toEqual(expect.arrayContaining([`/api/user_followers/${DEMO}`, `/api/user_followings/${DEMO}`]));
  // Given an array, toHaveText checks the number of rows and their order as well as each full
  // text, so an extra row would fail here.
  await expect(rows(page, 'Following')).toHaveText(['samvintnerFollowing']);
  await expectAccessible(page);
  await tab(page, '2 Followers').click();
  await expect(rows(page, 'Followers')).toHaveText(['samvintnerRemove', 'lenaroseRemove']);
  await expectAccessible(page);

  // Remove: a 500 keeps the dialog open; a 200 closes it, lowers the count and reloads.
  await rows(page, 'Followers').first().getByRole('button', { name: 'Remove' }).click();
  const remove = dialog(page, 'Remove Sam?');
  await expect(remove).toBeVisible();
  await expectAccessible(page);
  // The refusal is used up by the first press, so the second press on the same open dialog gets
  // the normal answer.
  await api.script({ method: 'GET', path: `/api/remove_followers/${SAM}`, status: 500, times: 1 });
  await remove.getByRole('button', { name: 'Remove' }).click();
  // Gives the page's timers 200 ms to act on the failed reply; without it the dialog could be
  // found open simply because nothing had happened yet.
  await page.clock.runFor(200);
  await expect(remove).toBeVisible();
  await expect(tab(page, '2 Followers')).toBeVisible();
  // Drops the refused request from the log, so the single entry expected below is the successful
  // one.
  await api.clearLog();
  await remove.getByRole('button', { name: 'Remove' }).click();
  await expect(remove).toHaveCount(0);
  await expect(tab(page, '1 Followers')).toBeVisible();
  await expect(rows(page, 'Followers')).toHaveText(['lenaroseRemove']);
  expect(await api.log({ method: 'GET', path: `/api/remove_followers/${SAM}` })).toHaveLength(1);

  // Each focus loads both lists again: back from a row's profile.
  await api.clearLog();
  // The user name in a row is itself a button, which opens that person's profile.
  await rows(page, 'Followers').getByRole('button', { name: 'lenarose' }).click();
  await expect(page.getByRole('heading', { name: 'lenarose' })).toBeVisible();
  // Cleared again once the profile is up, so the requests that follow come from the return, apart
  // from late ones of Lena's profile.
  await api.clearLog();
  await page.goBack();
  // Lena's own counters may still be loading her lists; the screen asks for the own ones.
  await expect.poll(async () => (await followPaths(api)).filter((p) => !p.endsWith(`/${LENA}`)).sort()).toEqual([`/api/user_followers/${DEMO}`, `/api/user_followings/${DEMO}`]);
});

test('from another profile: labels count rows, a return from a row reloads the same user, the own lists never show theirs', async ({ page, api, signedIn }) => {
  // Without `times` the reply stays in force, so the reload after coming back gets the same three
  // rows. The last one has no user name: the label says 3 while two rows are shown.
  await api.script({ method: 'GET', path: `/api/user_followers/${SAM}`, status: 200, body: [followerRow(DEMO, 'demo'), followerRow(LENA, 'lenarose'), followerRow(9, null)] });
  await signedIn(DEMO);
  await openApp(page, `/USER_PROFILE?userId=${SAM}`);
  await expect(page.getByRole('heading', { name: 'samvintner' })).toBeVisible();
  await shown(page.getByRole('button', { name: /^\d+\s*Followers$/ })).click();
  // Rows without a user name never show, but count in the label.
  await expect(tab(page, '3 Followers')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '1 Following')).toBeVisible();
  await expect(rows(page, 'Followers')).toHaveText(['demoFollow', 'lenaroseFollow']);
  // The title stays the signed-in user's name even though the lists are Sam's.
  await expect(page.getByRole('heading', { name: 'Demo Taster' })).toBeVisible();
  await expectAccessible(page);

  await rows(page, 'Followers').getByRole('button', { name: 'lenarose' }).click();
  await expect(page.getByRole('heading', { name: 'lenarose' })).toBeVisible();
  await api.clearLog();
  // Both paths must end in Sam's id, 4. A screen that fell back to the signed-in user or kept the
  // last profile visited would ask for 1 or 5 instead. Sorting removes the order of the two loads,
  // and the exact comparison allows each of them once.
  await page.goBack();
  // Lena's own counters may still be loading her lists; the screen asks for Sam's.
  await expect.poll(async () => (await followPaths(api)).filter((p) => !p.endsWith(`/${LENA}`)).sort()).toEqual([`/api/user_followers/${SAM}`, `/api/user_followings/${SAM}`]);
  await expect(rows(page, 'Followers')).toHaveText(['demoFollow', 'lenaroseFollow']);

  // Lena's lists, loaded by her profile, are never shown as the own ones while these load.
  await api.script({ method: 'GET', path: `/api/user_followers/${DEMO}`, status: 500 });
  // With both own lists failing, rows on the own screen could only be left over from somebody
  // else's lists.
  await api.script({ method: 'GET', path: `/api/user_followings/${DEMO}`, status: 500 });
  await page.goto('/APP/PROFILE_TAB');
  await page.clock.runFor(3200);
  await shown(page.getByRole('button', { name: /^\d+\s*Followers$/ })).click();
  // The label says 2 although no list arrived, so the own count does not come from the rows,
  // unlike the label on Sam's screen.
  await expect(tab(page, '2 Followers')).toBeVisible();
  await expect(rows(page, 'Followers')).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
});

// Walks from Sam's profile to his following list, on to demo's profile, and back twice with the
// app's own button. Demo is then the last profile loaded while Sam's is the one on screen, and the
// followers counter must still lead to Sam's list.
test("back on a profile, its followers are that profile's, not the last profile visited", async ({ page, api, signedIn }) => {
  await signedIn(DEMO);
  await openApp(page, `/USER_PROFILE?userId=${SAM}`);
  await expect(page.getByRole('heading', { name: 'samvintner' })).toBeVisible();
  await shown(page.getByRole('button', { name: /^\d+\s*Following$/ })).click();
  await rows(page, 'Following').getByRole('button', { name: 'demo' }).click();
  await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
  await button(page, 'Back').click();
  // Sam follows one person, so a single row shows that his list is back before the second step
  // back is taken.
  await expect(rows(page, 'Following')).toHaveCount(1);
  await button(page, 'Back').click();
  await expect(page.getByRole('heading', { name: 'samvintner' })).toBeVisible();
  // Forgets the requests made on the way, which rightly include demo's lists.
  await api.clearLog();
  await shown(page.getByRole('button', { name: /^\d+\s*Followers$/ })).click();
  await expect(page).toHaveURL(new RegExp(`userId=${SAM}`));
  await expect(tab(page, '1 Followers')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page, 'Followers')).toHaveCount(1);
  await expect(rows(page, 'Followers')).toContainText(['demo']);
  // Every followers list asked for since is Sam's (the profile behind reloads his too).
  const asked = (await followPaths(api)).filter((path) => path.startsWith('/api/user_followers/'));
  // Reports an empty log as such, before the comparison of users. The set below folds repeated
  // loads into one, because how often Sam's list is asked for does not matter here.
  expect(asked.length).toBeGreaterThan(0);
  expect(new Set(asked)).toEqual(new Set([`/api/user_followers/${SAM}`]));
});

/**
 * `own` picks demo's lists over Sam's. A null `button` means the row has no button besides the
 * name. `sent` holds the endpoint, the status it answers with and the expected change in follows:
 * 1 or -1 when that status counts as success, 0 when the app must treat it as a failure.
 */
type RowCase = [name: string, list: 'Followers' | 'Following', own: boolean, flags: Record<string, unknown>, button: string | null, sent?: [string, number, number]];
/**
 * Which status counts depends on the list and the action. In the followers list a follow is tried
 * with 200 and an unfollow with 201, and both count. In the following list it is the reverse: a
 * follow needs 201 and an unfollow needs 200, and the other status changes nothing.
 */
const ROW_CASES: RowCase[] = [
  ['own follower', 'Followers', true, { you_follow_this_account: true }, 'Remove'],
  ['their follower, not followed (200 counts)', 'Followers', false, {}, 'Follow', ['/api/follow_users', 200, 1]],
  ['their follower, followed (201 counts)', 'Followers', false, { you_follow_this_account: true }, 'Following', ['/api/unfollow_users', 201, -1]],
  ['following, cannot unfollow', 'Following', false, { you_follow_this_account: true, can_you_unfollow_this_account: false }, null],
  ['following, not followed (201 only)', 'Following', false, { can_you_unfollow_this_account: true }, 'Follow', ['/api/follow_users', 201, 1]],
  ['following, not followed, 200 is no follow', 'Following', false, { can_you_unfollow_this_account: true }, 'Follow', ['/api/follow_users', 200, 0]],
  ['following, followed (200 only)', 'Following', true, { you_follow_this_account: true, can_you_unfollow_this_account: true }, 'Following', ['/api/unfollow_users', 200, -1]],
  ['following, followed, 201 is no unfollow', 'Following', false, { you_follow_this_account: true, can_you_unfollow_this_account: true }, 'Following', ['/api/unfollow_users', 201, 0]],
];

for (const [name, list, own, flags, label, sent] of ROW_CASES) {
  test(`row button: ${name}`, async ({ page, api, signedIn }) => {
    const listed = own ? DEMO : SAM;
    const row = list === 'Followers' ? followerRow(LENA, 'lenarose', flags) : followingRow(LENA, 'lenarose', flags);
    const path = list === 'Followers' ? `/api/user_followers/${listed}` : `/api/user_followings/${listed}`;
    // The scripted list holds Lena alone and stays the same after the press, so a reload is proved
    // by the request log and not by the rows.
    await api.script({ method: 'GET', path, status: 200, body: [{ ...row, followed_id: list === 'Followers' ? listed : LENA }] });
    await signedIn(DEMO);
    await openApp(page, own ? '/APP/PROFILE_TAB' : `/USER_PROFILE?userId=${SAM}`);
    await expect(shown(page.getByRole('button', { name: /^\d+\s*Following$/ }))).toBeVisible();
    await shown(page.getByRole('button', { name: list === 'Followers' ? /^\d+\s*Followers$/ : /^\d+\s*Following$/ })).click();
    const theRow = rows(page, list).filter({ hasText: 'lenarose' });
    await expect(theRow).toBeVisible();
    // The name button is then the whole set of buttons in the row.
    if (label === null) {
      await expect(theRow.getByRole('button')).toHaveText(['lenarose']);
      return;
    }
    // Exact matching matters: by default "Follow" would also match a button called "Following".
    await expect(theRow.getByRole('button', { name: label, exact: true })).toBeVisible();
    // The own "Remove" button ends here, as its requests are covered by the first test.
    if (!sent) return;
    const [endpoint, status, move] = sent;
    // The 300 ms delay keeps the first request unanswered while the second click of the double
    // click lands, which is when a missing guard would send a duplicate.
    await api.script({ method: 'POST', path: endpoint, status, body: { success: true }, delayMs: 300 });
    await api.clearLog();
    if (label === 'Follow') {
      await theRow.getByRole('button', { name: 'Follow', exact: true }).dblclick();
    } else {
      await theRow.getByRole('button', { name: 'Following', exact: true }).click();
      // The dialog uses the first name, which `person` builds as the user name plus " first",
      // hence "lenarose first".
      const confirm = dialog(page, 'Unfollow lenarose first?');
      await expect(confirm).toBeVisible();
      await confirm.getByRole('button', { name: 'Unfollow' }).dblclick();
    }
    // Once the first press has been answered, a second one would have been sent already.
    await expect.poll(async () => (await api.log({ method: 'POST', path: endpoint }))[0]?.status).toBeDefined();
    expect(await api.log({ method: 'POST', path: endpoint })).toHaveLength(1);
    expect((await api.log({ method: 'POST', path: endpoint }))[0].body).toEqual({ followed_id: LENA });
    // A counted change reloads the list once, and a refused one does not reload it. For an
    // unfollow in the following list, 200 gives one GET and a closed dialog, while 201 gives none
    // and leaves the dialog open.
    await expect.poll(async () => (await api.log({ method: 'GET', path })).length).toBe(move === 0 ? 0 : 1);
    if (label === 'Following') await expect(dialog(page, 'Unfollow lenarose first?')).toHaveCount(move === 0 ? 1 : 0);
    // The own following count moves on the device only.
    if (own && list === 'Following') await expect(tab(page, `${1 + move} Following`)).toBeVisible();
  });
}

// Five followers are scripted and four can be shown, because the one with a null user name is left
// out before any search.
test('search: LEO finds leonard_w and Cleo, a trailing blank narrows, no name never shows', async ({ page, api, signedIn }) => {
  await api.script({ method: 'GET', path: `/api/user_followers/${DEMO}`, status: 200, body: [followerRow(7, 'leonard_w'), followerRow(8, 'Cleo'), followerRow(9, 'marta'), followerRow(10, null), followerRow(11, 'leo smith')] });
  await signedIn(DEMO);
  await openApp(page, '/FOLLOWERS?index=0');
  await expect(rows(page, 'Followers')).toHaveCount(4);
  await page.getByRole('textbox', { name: 'Search for a person...' }).fill('LEO');
  await expect(rows(page, 'Followers')).toHaveText(['leonard_wRemove', 'CleoRemove', 'leo smithRemove']);
  // The blank is part of the search text. Cleo's first name is "Cleo first", which contains "leo
  // ", so her absence also shows that the search does not look at first names.
  await page.getByRole('textbox', { name: 'Search for a person...' }).fill('leo ');
  await expect(rows(page, 'Followers')).toHaveText(['leo smithRemove']);
  await expectAccessible(page);
});

for (const [name, failure] of FAILURES) {
  test(`followers under ${name}: the old rows stay, no overlay is left, a failed remove keeps its dialog`, async ({ page, api, signedIn }) => {
    await signedIn(DEMO);
    await openApp(page, '/FOLLOWERS?index=0');
    await expect(rows(page, 'Followers')).toHaveCount(2);
    // Scripted after the first load, so there are rows to keep. The failure has no `times` and
    // meets the reload caused by visiting Sam's profile and coming back.
    await api.script({ method: 'GET', path: `/api/user_followers/${DEMO}`, ...failure });
    await api.script({ method: 'GET', path: `/api/remove_followers/${SAM}`, ...failure });
    await rows(page, 'Followers').getByRole('button', { name: 'samvintner' }).click();
    await expect(page.getByRole('heading', { name: 'samvintner' })).toBeVisible();
    await page.goBack();
    await page.clock.runFor(500);
    // Two rows are still there although the reload failed: a failed load must not empty the list.
    await expect(rows(page, 'Followers')).toHaveCount(2);
    await expect(overlay(page)).toHaveCount(0);
    await rows(page, 'Followers').first().getByRole('button', { name: 'Remove' }).click();
    await dialog(page, 'Remove Sam?').getByRole('button', { name: 'Remove' }).click();
    await page.clock.runFor(500);
    // A 200 whose body cannot be read is a failure too.
    await expect(dialog(page, 'Remove Sam?')).toHaveCount(1);
    await expect(overlay(page)).toHaveCount(0);
    // The screen and its title must survive each failure, the 401 included, so a refused request
    // here does not sign the user out.
    await expect(button(page, 'Back')).toBeVisible();
    await expect(text(page, 'Demo Taster')).toBeVisible();
  });
}
