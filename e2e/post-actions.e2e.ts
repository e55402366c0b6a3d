/*
 * Exercises the options sheet of a feed post: sharing, following, reporting, blocking, messaging,
 * editing and deleting. The tests share one path: openFeed signs in and waits for the first card,
 * openSheet opens the menu of one post, and a row is pressed. The outcome is then read from the
 * screen, from the bodies in the API log, or from the calls recorded by the platform double. Where
 * a delay matters the clock is paused before the press that starts it, so that runFor alone moves
 * page time. The last group repeats four of the actions with failing requests.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type MockApi, type Platform } from './fixtures';
import { card, feedPages, scrollToCard, sharedLinesOfFirstPost } from './feedSteps';
import { button, openApp, overlay, tabBarButton, text } from './locators';

// Seeded posts: 1 by samvintner (followed by demo, with a wine review), 2 by the business
// account hillsidecellars (not followed), 3 by demo with two pictures.
const SAMS_POST = 1;
const BUSINESS_POST = 2;
const DEMOS_POST = 3;
const LENAS_DISCUSSION = 4;
/**
 * Has no port, so it only serves as a prefix check; exact addresses are built from the page's own
 * origin.
 */
const BASE = 'http://127.0.0.1';

/**
 * Bundles the fixtures of a test so that they can be handed to openFeed together.
 */
type Journey = { page: Page; api: MockApi; platform: Platform; signedIn: (id: number) => Promise<string> };

/**
 * Uses the demo account unless told otherwise; the rows and what they allow depend on who looks.
 * Signing in has to come before the app opens. The wait for card 1 means that the feed has loaded.
 */
async function openFeed({ page, platform, signedIn }: Journey, account: number = ACCOUNTS.demo.id) {
  await platform.set({});
  await signedIn(account);
  await openApp(page);
  await expect(card(page, 1)).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('post-options-sheet');
/**
 * The block dialog changes its label from "Block Sam?" to "Blocked" once the block is made, so the
 * exact name also tells which state it is in.
 */
const dialog = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const BLOCK_SAM = 'Block Sam?';

/** Stops the page clock where it is, so only the test moves time on (axe takes real time). */
async function pauseClock(page: Page) {
  // pauseAt only goes forward, so it aims one second past the time just read, in case the page's
  // clock runs on before the call arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * The button is looked up inside one card, as other cards can have one of the same name. The card
 * must already be on the page, which is why a post further down is scrolled to first.
 */
async function openSheet(page: Page, postId: number) {
  await card(page, postId).getByRole('button', { name: 'More options', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Reads the labels as they are at that moment, without waiting, so callers poll it while the rows
 * may still change. The text is not trimmed: the Edit row comes back as " Edit", with its space.
 */
const rowsOf = async (page: Page) => (await sheet(page).getByRole('button').allTextContents()).map((label) => label);

/**
 * Gives the bodies in the order of the log, and an empty list when no request matched. Comparing
 * the whole list therefore also shows that nothing was sent twice.
 */
const bodies = async (api: MockApi, method: string, path: string) => (await api.log({ method, path })).map((entry) => entry.body);

test("another's post: its rows, the focus held in the sheet, and the text share's exact lines", async ({ page, api, platform, signedIn }) => {
  const journey = { page, api, platform, signedIn };
  await openFeed(journey);
  await openSheet(page, SAMS_POST);
  // The complete list in order. Demo follows Sam, so the third row reads "Unfollow" and not
  // "Follow".
  await expect.poll(() => rowsOf(page)).toEqual(['Block', 'Report', 'Unfollow', 'Message', 'Share', 'Share on Facebook', 'Share on Instagram']);
  await expectAccessible(page);
  // Ten presses go beyond the seven rows above. closest() gives null as soon as the focus is
  // outside a dialog, which fails the check at that very press.
  for (let i = 0; i < 10; i += 1) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);
  }

  // The clock must stand before Share is pressed, because the delay counts from that press.
  await pauseClock(page);
  await button(page, 'Share').click();
  await expect(sheet(page)).toHaveCount(0);
  await page.clock.runFor(999);
  // Nothing is shared after 999 ms, and the call is there one millisecond later: the delay is 1000
  // ms sharp.
  expect(await platform.calls('share')).toEqual([]);
  await page.clock.runFor(1);
  const [call] = await platform.calls('share');
  const origin = new URL(page.url()).origin;
  expect(origin.startsWith(BASE)).toBe(true);
  // The text is split into lines so that a mismatch points at the line that differs. The expected
  // lines need the origin because it depends on where the server runs.
  expect((call.args[0] as { message: string }).message.split('\n')).toEqual(sharedLinesOfFirstPost(origin));
});

test('Share on Facebook hands over the post picture, and the busy card goes', async ({ page, api, platform, signedIn }) => {
  const journey = { page, api, platform, signedIn };
  await openFeed(journey);
  await openSheet(page, SAMS_POST);
  await button(page, 'Share on Facebook').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(async () => (await platform.calls('socialShare')).length).toBe(1);
  const origin = new URL(page.url()).origin;
  // The picture goes out with its full address, origin included, together with its type.
  expect((await platform.calls('socialShare'))[0].args).toEqual([
    { target: 'facebook', title: 'Share Media', items: [{ url: `${origin}/media/posts/rioja-evening.png`, type: 'image/png' }] },
  ]);
  await expect(text(page, 'Loading...')).toHaveCount(0);
});

test('Share on Facebook of a discussion with an empty media list hands over the captured card', async ({ page, api, platform, signedIn }) => {
  await openFeed({ page, api, platform, signedIn });
  // Lena's seeded discussion comes with `media: []`.
  await scrollToCard(page, LENAS_DISCUSSION);
  await openSheet(page, LENAS_DISCUSSION);
  await button(page, 'Share on Facebook').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(async () => (await platform.calls('socialShare')).length).toBe(1);
  const [{ args }] = await platform.calls('socialShare');
  const { target, items } = args[0] as { target: string; items: { url: string; type: string }[] };
  expect(target).toBe('facebook');
  expect(items).toHaveLength(1);
  // With no picture to hand over, the item is a JPEG held in the address itself. Only its prefix
  // is compared, as the rest depends on how the card was drawn.
  expect(items[0].url).toMatch(/^data:image\/jpeg;base64,/);
});

test('Follow, then Unfollow of the same author, each notice shown for 2000 ms', async ({ page, api, platform, signedIn }) => {
  const journey = { page, api, platform, signedIn };
  await openFeed(journey);
  await pauseClock(page);
  await openSheet(page, BUSINESS_POST);
  // Polled, because the row depends on what the sheet finds out about the author.
  await expect.poll(() => rowsOf(page)).toContain('Follow');
  await button(page, 'Follow').click();
  // A locator looks the element up anew at each use, so this one serves for both notices.
  const notice = page.getByTestId('action-notice');
  await expect(notice).toHaveText('Followed');
  await expect(sheet(page)).toHaveCount(0);
  // 1900 ms with the notice still there, then 100 more and it is gone: together the 2000 ms of the
  // title.
  await page.clock.runFor(1900);
  await expect(notice).toHaveText('Followed');
  await page.clock.runFor(100);
  await expect(notice).toHaveCount(0);
  // The feed reloads after a follow.
  await expect.poll(async () => (await feedPages(api)).filter((p) => p === '').length).toBeGreaterThan(1);

  await openSheet(page, BUSINESS_POST);
  // The follow made a moment ago must be known when the sheet opens again; this is also what
  // allows the unfollow here.
  await expect.poll(() => rowsOf(page)).toContain('Unfollow');
  await button(page, 'Unfollow').click();
  await expect(notice).toHaveText('Unfollowed');
  await page.clock.runFor(1900);
  await expect(notice).toHaveText('Unfollowed');
  await page.clock.runFor(100);
  await expect(notice).toHaveCount(0);
  // The 2 is the id of the author, not of the post. They happen to be equal here, while Sam's post
  // 1 belongs to user 4.
  expect(await bodies(api, 'POST', '/api/follow_users')).toEqual([{ followed_id: 2 }]);
  expect(await bodies(api, 'POST', '/api/unfollow_users')).toEqual([{ followed_id: 2 }]);
});

test('Unfollow of an author followed before this visit is refused, and the sheet stays', async ({ page, api, platform, signedIn }) => {
  const journey = { page, api, platform, signedIn };
  await openFeed(journey);
  await openSheet(page, SAMS_POST);
  await expect.poll(() => rowsOf(page)).toContain('Unfollow');
  await button(page, 'Unfollow').click();
  // Demo followed Sam before this visit, unlike the previous test, where the follow was made in
  // the same visit. The refusal comes from the app itself, as the log below stays empty.
  const alert = page.getByRole('alertdialog', { name: 'You can not unfollow this account.' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(sheet(page)).toBeVisible();
  expect(await api.log({ path: '/api/unfollow_users' })).toEqual([]);
});

test('Report: a reason, no message, success; the second report is told it was already made', async ({ page, api, platform, signedIn }) => {
  const journey = { page, api, platform, signedIn };
  await openFeed(journey);
  // Both passes press the same buttons and differ only in the notice that comes back.
  for (const notice of ['Post reported successfully!', 'You have already reported this post!']) {
    await openSheet(page, SAMS_POST);
    await button(page, 'Report').click();
    await page.clock.runFor(20);
    await expect(text(page, 'What is the reson for reporting?')).toBeVisible();
    await expectAccessible(page);
    await button(page, 'It’s Spam').click();
    await expect(page.getByPlaceholder('Type message...')).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Submit').click();
    await expect(page.getByTestId('action-notice')).toHaveText(notice);
    await expect(text(page, 'What is the reson for reporting?')).toHaveCount(0);
    await expectAccessible(page);
    // Outlasts the 2000 ms of the notice, so the second pass cannot read the text left by the
    // first.
    await page.clock.runFor(2000);
    // count() answers at once, so this works whether or not the sheet is still open. An open sheet
    // would be in the way of the next one.
    if (await sheet(page).count()) await button(page, 'Cancel').click();
  }
  // No text was typed, and the app then sends the word "message" as the reason. The title keeps
  // the curly apostrophe of the button.
  expect(await bodies(api, 'POST', '/api/post_reports')).toEqual([
    { post_id: 1, title: 'It’s Spam', reason: 'message' },
    { post_id: 1, title: 'It’s Spam', reason: 'message' },
  ]);
});

test('Block, then Unblock in the same dialog, which closes only with its second button', async ({ page, api, platform, signedIn }) => {
  const journey = { page, api, platform, signedIn };
  await openFeed(journey);
  await openSheet(page, SAMS_POST);
  await button(page, 'Block').click();
  await expect(dialog(page, BLOCK_SAM)).toBeVisible();
  await expectAccessible(page);
  // Searched inside the dialog because the sheet has a row of the same name. `exact` matters as
  // well: names otherwise match by part and without regard to case, so "Block" would also find
  // "Unblock".
  await dialog(page, BLOCK_SAM).getByRole('button', { name: 'Block', exact: true }).click();
  const blocked = dialog(page, 'Blocked');
  await expect(blocked.getByRole('button', { name: 'Okay' })).toBeVisible();
  await expectAccessible(page);
  await blocked.getByRole('button', { name: 'Unblock' }).click();
  // Unblocking does not close the dialog but returns it to its first question, and Cancel then
  // ends it.
  await expect(dialog(page, BLOCK_SAM)).toBeVisible();
  await dialog(page, BLOCK_SAM).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page, BLOCK_SAM)).toHaveCount(0);
  // 4 is Sam's user id, taken from the post's author; one request each way shows that neither
  // press was repeated.
  expect(await bodies(api, 'POST', '/api/block_users')).toEqual([{ blocked_id: 4 }]);
  expect(await bodies(api, 'POST', '/api/unblock_users')).toEqual([{ blocked_id: 4 }]);

  // The sheet's look-up now finds the block from the server: its first row reads "Block" again.
  await openSheet(page, SAMS_POST);
  await expect.poll(() => rowsOf(page)).toContain('Block');
});

test('Message as a personal account opens the chat with the author', async ({ page, api, platform, signedIn }) => {
  const journey = { page, api, platform, signedIn };
  await openFeed(journey);
  await openSheet(page, SAMS_POST);
  await button(page, 'Message').click();
  await expect(page).toHaveURL(/\/CHAT_SCREEN\?otherUser=4/);
  await expect(page.getByRole('heading', { name: 'Sam', exact: true })).toBeVisible();
  // The author is asked for once, on the way to the chat.
  expect((await api.log({ method: 'GET', path: '/api/users/4' })).length).toBe(1);
});

test('Message as a business account is refused with the alert, and nothing is asked', async ({ page, api, platform, signedIn }) => {
  const journey = { page, api, platform, signedIn };
  await openFeed(journey, ACCOUNTS.business.id);
  await openSheet(page, SAMS_POST);
  await button(page, 'Message').click();
  const alert = page.getByRole('alertdialog', { name: 'You cannot contact a personal user, You need to do DM promotion in order to do that.' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The refusal comes before the author is looked up, so not even the GET of the personal case is
  // sent.
  expect(await api.log({ method: 'GET', path: '/api/users/4' })).toEqual([]);
  await expect(page).not.toHaveURL(/CHAT_SCREEN/);
});

test('Delete of an own post: the sheet waits for the answer, then the feed reloads without it', async ({ page, api, platform, signedIn }) => {
  const journey = { page, api, platform, signedIn };
  await openFeed(journey);
  await openSheet(page, DEMOS_POST);
  // An own post has no rows aimed at another person, such as Block, Report or Message.
  await expect.poll(() => rowsOf(page)).toEqual(['Delete', ' Edit', 'Share', 'Share on Facebook', 'Share on Instagram']);
  // Holds the answer back for a moment; otherwise the sheet could be gone before the check that it
  // stays open.
  await api.script({ method: 'POST', path: '/api/posts/3', delayMs: 300, times: 1 });
  await button(page, 'Delete').click();
  await expect(sheet(page)).toBeVisible();
  await page.clock.runFor(400);
  await expect(sheet(page)).toHaveCount(0);
  await expect(card(page, DEMOS_POST)).toHaveCount(0);
  // The deletion travels as a POST that names the real method in its body.
  expect(await bodies(api, 'POST', '/api/posts/3')).toEqual([{ _method: 'DELETE' }]);
  // Asks the server for its posts, so hiding the card alone would not pass.
  const posts = (await api.state()).posts.map((post) => post.id);
  expect(posts).not.toContain(DEMOS_POST);
  await expect(overlay(page)).toHaveCount(0);
});

test('Edit hands the post to the composer 500 ms later, with its media mode', async ({ page, api, platform, signedIn }) => {
  const journey = { page, api, platform, signedIn };
  await openFeed(journey);
  await pauseClock(page);
  await openSheet(page, DEMOS_POST);
  await button(page, 'Edit').click();
  await expect(sheet(page)).toHaveCount(0);
  // Nothing after 450 ms, the composer after 50 more: 500 ms in all, counted from the press on
  // Edit.
  await page.clock.runFor(450);
  await expect(text(page, 'Edit Post')).toHaveCount(0);
  await page.clock.runFor(50);
  await expect(text(page, 'Edit Post')).toBeVisible();
  expect(new URL(page.url()).searchParams.get('action')).toBe('EDIT_POST');
  // Reads the post straight from the store of the app, where the composer finds it. The match
  // below ignores further fields but fixes the order of the two pictures.
  const draft = await page.evaluate(
    () => (window.__SIPPORA_PLATFORM__ as { useFeeds: { getState(): { currentPost: Record<string, unknown> } } }).useFeeds.getState().currentPost,
  );
  expect(draft).toMatchObject({ id: 3, images: ['/media/posts/cellar-tasting.png', '/media/posts/rose-picnic.png'] });
});

test.describe('a sheet request that fails leaves the app usable and the overlay gone', () => {
  for (const [name, rule] of FAILURES) {
    test(`with ${name}`, async ({ page, api, platform, signedIn }) => {
  const journey = { page, api, platform, signedIn };
      await openFeed(journey);
      // The rules are set after the feed has loaded, so only the actions fail. Reading the author
      // is the one GET; the deletion is a POST like the other two.
      for (const path of ['/api/follow_users', '/api/users/4', '/api/block_users', '/api/posts/3']) {
        await api.script({ method: path === '/api/users/4' ? 'GET' : 'POST', path, ...rule });
      }

      await openSheet(page, BUSINESS_POST);
      await button(page, 'Follow').click();
      // A failed follow closes the sheet like a successful one, but shows no notice.
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByTestId('action-notice')).toHaveCount(0);

      await openSheet(page, SAMS_POST);
      await button(page, 'Message').click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(overlay(page)).toHaveCount(0);
      await expect(page).not.toHaveURL(/CHAT_SCREEN/);

      await openSheet(page, SAMS_POST);
      await button(page, 'Block').click();
      await dialog(page, BLOCK_SAM).getByRole('button', { name: 'Block', exact: true }).click();
      await expect(overlay(page)).toHaveCount(0);
      // The label must still be "Block Sam?", since "Blocked" would claim a block that the server
      // did not make. The dialog is then cancelled to clear the way for the next sheet.
      await expect(dialog(page, BLOCK_SAM)).toBeVisible();
      await dialog(page, BLOCK_SAM).getByRole('button', { name: 'Cancel' }).click();

      await openSheet(page, DEMOS_POST);
      await button(page, 'Delete').click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(overlay(page)).toHaveCount(0);
      // The card of the post goes only after a deletion that worked.
      await expect(card(page, DEMOS_POST)).toBeVisible();
      await expect(tabBarButton(page, 'Feed')).toBeVisible();
    });
  }
});
