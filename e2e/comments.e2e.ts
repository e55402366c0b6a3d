/*
 * Drives the comments screen of one post and compares what it shows with what mock-api logged.
 * Comments are mostly seeded over HTTP by `writeAs` before the app opens, so the first load
 * already has them and `openComments` can find the card by its count. From there the tests act
 * through the glass, by pointer or keyboard, and read the requests back with `bodies`. Steps that
 * fail or hold back a request set their script after the first load, so only later requests meet
 * it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { card } from './feedSteps';
import { ACCOUNTS, expect, FAILURES, test, type MockApi } from './fixtures';
import { button, drag, field, isFocused, openApp, overlay, runClockUntil, text } from './locators';

const POST = 1;

/** Writes a comment (or, with `replyTo`, a reply) as another account, straight to mock-api. */
async function writeAs(page: Page, api: MockApi, userId: number, comment: string, replyTo?: number): Promise<number> {
  const token = await api.token(userId);
  const path = replyTo === undefined ? `/api/posts/${POST}/comments` : `/api/postreplies/${replyTo}/comments`;
  // The path decides the kind: without `replyTo` the text goes under the post, with it under that
  // comment. The request carries the token of the given user, so the account signed in on the page
  // plays no part.
  const response = await page.request.post(path, { data: { comment }, headers: { Authorization: `Bearer ${token}` } });
  // A refused write stops the test here, before a missing comment could show up as a puzzling
  // failure on the page.
  expect(response.status()).toBe(201);
  return ((await response.json()) as { data: { id: number } }).data.id;
}

async function openComments(page: Page, count: number) {
  await openApp(page);
  // With a count of 0 the button is named "Comments" alone. The match is exact because a name
  // given as a string otherwise matches by part, and "Comments, 1" would also find "Comments, 12".
  await card(page, POST).getByRole('button', { name: count ? `Comments, ${count}` : 'Comments', exact: true }).click();
  await expect(text(page, ' * You can delete/edit your own comments by swipping your comment to left/right.')).toBeVisible();
}

/**
 * Bodies come in the order of the log and include those `writeAs` sent, since both go to the same
 * mock-api.
 */
const bodies = async (api: MockApi, method: string, path: string | RegExp) => (await api.log({ method, path })).map((entry) => entry.body);

test.describe('comments', () => {
  test('a comment, then replies to one comment while the bar stays; the card counts them on return', async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    const first = await writeAs(page, api, 4, 'Lovely Rioja');
    await openComments(page, 1);
    await expect(text(page, 'Lovely Rioja')).toBeVisible();
    await expectAccessible(page);

    // Two blanks typed become a full stop; the text goes exactly as shown.
    await field(page, 'Comment...').fill('Great  pick');
    await expect(field(page, 'Comment...')).toHaveValue('Great. pick');
    await button(page, 'Post').click();
    await expect(text(page, 'Great. pick')).toBeVisible();
    await expect(field(page, 'Comment...')).toHaveValue('');
    // The first is the seeded comment of the other account.
    expect((await bodies(api, 'POST', `/api/posts/${POST}/comments`)).slice(1)).toEqual([{ comment: 'Great. pick' }]);

    // The two steps up lead from the comment's text to an element that also holds its "Reply"
    // button, which keeps other comments' buttons out. This rests on the nesting of the row:
    // another wrapper around the text would need another step.
    await text(page, 'Lovely Rioja').locator('xpath=../..').getByRole('button', { name: 'Reply', exact: true }).click();
    await expect(text(page, 'Replying to samvintner')).toBeVisible();
    await expectAccessible(page);
    await field(page, 'Comment...').fill('Agreed');
    await button(page, 'Post').click();
    await expect(text(page, 'Agreed ')).toBeVisible();
    await expect(text(page, 'Replying to samvintner')).toBeVisible();
    // An empty reply is sent too, to the same comment.
    await button(page, 'Post').click();
    // Polled, because the click can return before the request is in the log. The comparison takes
    // in the whole list, so a reply sent twice would fail too.
    await expect.poll(() => bodies(api, 'POST', `/api/postreplies/${first}/comments`)).toEqual([{ comment: 'Agreed' }, { comment: '' }]);
    await button(page, 'Stop replying').click();
    await expect(text(page, 'Replying to samvintner')).toBeHidden();

    await button(page, 'Back').click();
    // The count takes in comments and not replies: "Lovely Rioja" and "Great. pick" make 2, while
    // "Agreed" and the empty reply add nothing.
    await expect(card(page, POST).getByRole('button', { name: 'Comments, 2', exact: true })).toBeVisible();
  });

  test('own comments are edited and deleted by swiping; others do not move', async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    await writeAs(page, api, 4, 'Not yours');
    const mine = await writeAs(page, api, ACCOUNTS.demo.id, 'My first take');
    await openComments(page, 2);
    await expect(text(page, 'My first take')).toBeVisible();

    // Reads the position once, without retrying, so the text has to be on the page already.
    const left = async (row: string) => (await text(page, row).boundingBox())!.x;
    const other = await left('Not yours');
    await drag(page, 'Not yours', 150);
    // Exact equality: after a drag of 150 a row of another account must not be off by even one
    // pixel.
    expect(await left('Not yours')).toBe(other);
    await expect(page.getByRole('listitem').filter({ hasText: 'Not yours' }).getByRole('button', { name: 'Edit' })).toHaveCount(0);

    const own = await left('My first take');
    await drag(page, 'My first take', 150);
    // The row must still stand aside after the drag. The margin of 30 is well under the 150
    // dragged, so the check doesn't depend on where the row comes to rest.
    expect(await left('My first take')).toBeGreaterThan(own + 30);
    await expectAccessible(page);
    await button(page, 'Edit').click();
    await expect(field(page, 'Comment...')).toHaveValue('My first take');
    await field(page, 'Comment...').fill('My second take');
    await button(page, 'Save').click();
    await expect(text(page, 'My second take')).toBeVisible();
    await expect(button(page, 'Post')).toBeVisible();
    await expect(field(page, 'Comment...')).toHaveValue('');
    // The edit travels as a POST with `_method` in its body, so it is looked up in the log under
    // POST. The delete further down is a real DELETE.
    expect(await bodies(api, 'POST', `/api/post_comments/${mine}`)).toEqual([{ comment: 'My second take', _method: 'PUT' }]);

    // Measured afresh under the new text, as the old text no longer finds the row. The drag to the
    // left is then judged against this position.
    const saved = await left('My second take');
    await drag(page, 'My second take', -150);
    expect(await left('My second take')).toBeLessThan(saved - 30);
    await button(page, 'Delete').click();
    await expect(text(page, 'My second take')).toBeHidden();
    expect(await api.log({ method: 'DELETE', path: `/api/post_comments/${mine}` })).toHaveLength(1);
    await expect(text(page, 'Not yours')).toBeVisible();
  });

  test('an own comment edited and deleted by keyboard, the focus always on the glass', async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    const mine = await writeAs(page, api, ACCOUNTS.demo.id, 'My first take');
    await openComments(page, 1);
    await expect(text(page, 'My first take')).toBeVisible();
    const focusShown = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        // No focus at all, focus on the body and focus inside an `aria-hidden` part all count as
        // not shown. After that the whole box must lie within the window: a button whose left edge
        // is at -1 fails.
        if (!el || el === document.body || el.closest('[aria-hidden="true"]')) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth && box.top >= 0 && box.bottom <= window.innerHeight;
      });
    const row = page.getByRole('group', { name: 'Arrow right for Edit, arrow left for Delete' });
    // Tab walks to the row; no stop on the way is off the glass (the closed panels are none).
    const tabToRow = async () => {
      // The row is tested before each press, so no key is pressed if it already has the focus.
      // After 30 presses the loop gives up, and the check below it reports the failure.
      for (let i = 0; i < 30 && !(await row.evaluate((el) => el === document.activeElement)); i += 1) {
        await page.keyboard.press('Tab');
        expect(await focusShown(), `Tab stop ${i + 1}`).toBe(true);
      }
      await expect(row).toBeFocused();
    };
    // A focused row builds its gesture (its code comes on demand); its panels are then drawn, hidden.
    const gestureBuilt = () => expect(page.getByRole('button', { name: 'Delete', exact: true, includeHidden: true })).toHaveCount(1);
    // Role queries leave out hidden elements by default, so this says that no "Edit" is on offer
    // yet. `gestureBuilt` asks for hidden ones as well, because the panels exist before they open.
    await expect(button(page, 'Edit')).toHaveCount(0);
    await tabToRow();
    await gestureBuilt();
    await page.keyboard.press('ArrowRight');
    // The wait ends when "Edit" has the focus, not after a fixed time. Enter goes to whatever is
    // focused, so pressing it earlier would act on something else.
    await runClockUntil(page, () => isFocused(button(page, 'Edit')));
    expect(await focusShown()).toBe(true);
    await page.keyboard.press('Enter');
    await expect(field(page, 'Comment...')).toHaveValue('My first take');
    // The panel slid away: the focus went back to the row, on the glass, not to the hidden button.
    await expect.poll(focusShown).toBe(true);
    // Counted before "Save", so that the reload can be told from earlier loads: if the log holds 1
    // now, it must reach at least 2 afterwards.
    const loads = (await api.log({ method: 'GET', path: `/api/post/${POST}/comment` })).length;
    await field(page, 'Comment...').fill('My second take');
    await button(page, 'Save').click();
    await expect(text(page, 'My second take')).toBeVisible();
    expect(await bodies(api, 'POST', `/api/post_comments/${mine}`)).toEqual([{ comment: 'My second take', _method: 'PUT' }]);
    // The list reloads after a save: the row is taken again once that reload has been asked for.
    await expect.poll(async () => (await api.log({ method: 'GET', path: `/api/post/${POST}/comment` })).length).toBeGreaterThan(loads);
    // The busy overlay hands the focus back to the control it covered as it goes: take the row after.
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await row.focus();
    await expect(row).toBeFocused();
    await gestureBuilt();
    await page.keyboard.press('ArrowLeft');
    await runClockUntil(page, () => isFocused(button(page, 'Delete')));
    expect(await focusShown()).toBe(true);
    await page.keyboard.press('Enter');
    // A deleted comment is recognised by its text leaving the page. The log is read after that and
    // must hold one DELETE, so a repeated request would fail.
    await runClockUntil(page, async () => (await text(page, 'My second take').count()) === 0);
    expect(await api.log({ method: 'DELETE', path: `/api/post_comments/${mine}` })).toHaveLength(1);
    await expect.poll(focusShown).toBe(true);
  });

  test('likes on a comment and a reply send what the glass shows; typed text survives', async ({ page, api, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    const comment = await writeAs(page, api, 4, 'Cheers to that');
    // Needs the comment's id, so the comment is written first. The reply comes from a third
    // account, and the card still counts 1.
    const reply = await writeAs(page, api, 5, 'Me too', comment);
    await openComments(page, 1);
    await expect(text(page, 'Me too ')).toBeVisible();
    await field(page, 'Comment...').fill('half typed');

    // The reload after a like is held back, so the second press lands before it.
    await api.script({ method: 'GET', path: `/api/posts/${POST}`, status: 200, delayMs: 1500, times: 1 });
    const glass = button(page, 'Like comment');
    await glass.click();
    await expect.poll(() => bodies(api, 'POST', `/api/posts/comments/${comment}/like-unlike`)).toEqual([{ like: 1 }]);
    await expect(overlay(page)).toBeHidden();
    await glass.click();
    // The log keeps both presses in order: the first sends 1, and the second sends 0 although the
    // reload has not yet answered.
    await expect.poll(() => bodies(api, 'POST', `/api/posts/comments/${comment}/like-unlike`)).toEqual([{ like: 1 }, { like: 0 }]);

    await button(page, 'Like reply').click();
    await expect.poll(() => bodies(api, 'POST', `/api/comment-replies/${reply}/like-unlike`)).toEqual([{ like: 1 }]);
    await expect(button(page, 'Like reply')).toHaveAttribute('aria-pressed', 'true');
    await expect(field(page, 'Comment...')).toHaveValue('half typed');

    // A visit to a profile and back reloads the comments and keeps the text.
    await text(page, 'lenarose ').click();
    await page.goBack();
    await expect(field(page, 'Comment...')).toHaveValue('half typed');
  });

  // Makes a separate test for each failure, with its name in the title, so one failing case does
  // not hide the rest.
  for (const [name, failure] of FAILURES) {
    test(`a send and the reload under ${name} leave the typed comment and no overlay`, async ({ page, api, signedIn }) => {
      await signedIn(ACCOUNTS.demo.id);
      await writeAs(page, api, 4, 'Still here');
      await openComments(page, 1);
      await expect(text(page, 'Still here')).toBeVisible();
      await api.script({ method: 'POST', path: `/api/posts/${POST}/comments`, ...failure });
      await api.script({ method: 'GET', path: `/api/posts/${POST}`, ...failure });
      await field(page, 'Comment...').fill('Do not lose me');
      await button(page, 'Post').click();
      // The first load of the post may account for one GET; a second shows that the reload was
      // asked for. Without this wait, the checks below could pass before the reload had met its
      // failure.
      await expect.poll(async () => (await api.log({ method: 'GET', path: `/api/posts/${POST}` })).length).toBeGreaterThan(1);
      await expect(overlay(page)).toBeHidden();
      await expect(field(page, 'Comment...')).toHaveValue('Do not lose me');
      await expect(text(page, 'Still here')).toBeVisible();
      await expectAccessible(page);
    });
  }
});
