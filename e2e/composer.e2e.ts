/*
 * Drives adding and editing a post in a browser page, from the tab bar's chooser through camera,
 * gallery or discussion to the composer. Tests script the device's answers through `platform`, act
 * on the page, then check both what the user sees and what the mock API logged or stored. Most
 * start with openChooser; the edit test sets up for itself because it enters from the feed. The
 * API log and state are read once, without retrying, so those reads come after a wait for
 * something visible.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type LogEntry, type MockApi, type Platform } from './fixtures';
import { card, expectFeedTop } from './feedSteps';
import { button, field, openApp, overlay, shown, tabBarButton, text } from './locators';

/**
 * The picked files come from the mock API's own seed media, so uploads carry file contents from
 * disk; the size check in the gallery test relies on that.
 */
const MEDIA = join(__dirname, '..', 'mock-api', 'seed', 'media', 'feed');
/** A picked file as the browser's chooser hands it over: a data: address, with no file name in it. */
const picked = (file: string, type: string, fileName: string) => ({
  uri: `data:${type};base64,${readFileSync(join(MEDIA, file)).toString('base64')}`,
  type,
  fileName,
});
/**
 * Built once when the module loads and shared by several tests, so a missing seed file fails the
 * whole file before a test can run.
 */
const PHOTO = picked('pour-01.jpg', 'image/jpeg', 'pour-01.jpg');

const chooser = (page: Page) => shown(page.getByRole('dialog', { name: 'Add a post' }));

/**
 * The script goes in first so that permission and picker answers are ready before the app can ask
 * for them, and sign-in comes before the app opens. It returns once the chooser is visible, so
 * callers can press its buttons straight away.
 */
async function openChooser(page: Page, platform: Platform, signedIn: (id: number) => Promise<string>, script: Record<string, unknown> = {}) {
  await platform.set(script);
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await tabBarButton(page, 'Add a post').click();
  await expect(chooser(page)).toBeVisible();
}

const postsSent = (api: MockApi) => api.log({ method: 'POST', path: '/api/posts' });
/**
 * Turns the logged name and value pairs into an object for lookups by name. Order is lost and a
 * repeated name keeps its last value, so tests that care about order compare `entry.fields` or
 * `entry.parts` instead. An entry without fields gives an empty object.
 */
const fieldsOf = (entry: LogEntry) => Object.fromEntries(entry.fields ?? []);

/**
 * Needs the chooser to be open. Empty words leave the field untouched, which is how the empty-post
 * test gets to "Post" with nothing typed.
 */
async function writeDiscussion(page: Page, words: string) {
  await button(page, 'Post a Discussion').click();
  await page.clock.runFor(100);
  await expect(text(page, 'New Discussion')).toBeVisible();
  if (words) await field(page, 'Write your discussion...').fill(words);
}

test.describe('camera permission', () => {
  test('granted: the camera opens in the chosen mode and its photo opens the composer', async ({ page, platform, signedIn }) => {
    await openChooser(page, platform, signedIn, { 'pickers.takePhoto': [PHOTO] });
    await expectAccessible(page);
    await button(page, 'Photo from Camera').click();
    await expect(text(page, 'New Post')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Picture 1 of 1' })).toBeVisible();
    // Comparing the whole list also proves that no other picker was called and that the camera
    // opened once.
    expect((await platform.calls('pickers')).map((c) => c.op)).toEqual(['takePhoto']);
    await expectAccessible(page);
  });

  test('denied twice: asked twice, then back on the tabs with the chooser closed', async ({ page, platform, signedIn }) => {
    // An array answers successive requests for the same permission in turn, while a plain string
    // is a fixed answer. Here both Android requests are denied.
    await openChooser(page, platform, signedIn, {
      'permissions.requestPermission': { 'android.camera': ['denied', 'denied'], 'ios.camera': 'unavailable' },
    });
    await button(page, 'Video from Camera').click();
    await expect(chooser(page)).toBeHidden();
    await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
    const asked = (await platform.calls('permissions')).filter((c) => c.op === 'requestPermission').map((c) => c.args[0]);
    // Traced: Android says denied, iOS says unavailable, Android is asked again and says denied.
    // The exact list also rules out a further round of requests.
    expect(asked).toEqual(['android.camera', 'ios.camera', 'android.camera']);
    // Without a grant the camera must not be called at all.
    expect(await platform.calls('pickers')).toEqual([]);
  });

  test('denied, then granted on the second request: the camera opens in the chosen mode', async ({ page, platform, signedIn }) => {
    // The second Android answer is a grant, so the camera does open; `null` from recordVideo means
    // nothing was recorded, which leads back to the tabs and not to the composer.
    await openChooser(page, platform, signedIn, {
      'permissions.requestPermission': { 'android.camera': ['denied', 'granted'], 'ios.camera': 'unavailable' },
      'pickers.recordVideo': null,
    });
    await button(page, 'Video from Camera').click();
    await expect(chooser(page)).toBeHidden();
    // The chosen mode has to survive the repeated request: "Video from Camera" must end in
    // recordVideo, not takePhoto.
    expect((await platform.calls('pickers')).map((c) => c.op)).toEqual(['recordVideo']);
  });

  test('blocked: the settings alert over the open chooser, and "Open Settings" opens them', async ({ page, platform, signedIn }) => {
    await openChooser(page, platform, signedIn, {
      'permissions.requestPermission': { 'android.camera': 'blocked', 'ios.camera': 'unavailable' },
    });
    await button(page, 'Photo from Camera').click();
    const alert = page.getByRole('alertdialog', { name: 'Camera Permission Required' });
    await expect(alert).toBeVisible();
    await expect(alert.getByText('You need to allow camera permission from app settings to use this feature.')).toBeVisible();
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Open Settings' }).click();
    // The permission calls also include the request itself, so this looks for the one operation
    // and does not compare the whole list.
    expect((await platform.calls('permissions')).map((c) => c.op)).toContain('openAppSettings');
    // Unlike two denials, which close the chooser, a blocked permission leaves it open behind the
    // alert.
    await expect(chooser(page)).toBeVisible();
    expect(await platform.calls('pickers')).toEqual([]);
  });
});

test('a cancelled gallery goes back to the tabs and keeps the post in progress', async ({ page, platform, signedIn }) => {
  await openChooser(page, platform, signedIn, { 'pickers.pickMedia': null });
  await button(page, 'From Gallery').click();
  await expect(chooser(page)).toBeHidden();
  await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
});

test('a gallery post of picture, video and picture: fields in order, one shared index, then on the feed', async ({ page, api, platform, signedIn }) => {
  // The third item has a type where its file name should be, 'image/jpeg'. The upload is expected
  // to name that file 'image.jpeg', so no slash reaches the file name.
  const items = [PHOTO, picked('swirl-01.mp4', 'video/mp4', 'swirl-01.mp4'), picked('pour-02.jpg', 'image/jpeg', 'image/jpeg')];
  await openChooser(page, platform, signedIn, { 'pickers.pickMedia': items });
  await button(page, 'From Gallery').click();
  await expect(text(page, 'New Post')).toBeVisible();
  // The label counts from 1 across pictures and videos together, so the video at index 1 is "2 of
  // 3".
  await expect(page.getByRole('button', { name: 'Remove video 2 of 3' })).toBeVisible();
  await field(page, 'Write a caption...').fill('Three of a kind');
  await expectAccessible(page);
  await button(page, 'Post').click();

  await expect(text(page, 'Post Created')).toBeVisible();
  const [sent] = await postsSent(api);
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The index runs across both field names, media[0], video_media[1], media[2], so the picked
  // order can be told from the names alone. Text fields come before the files.
  expect(sent.parts).toEqual(['user_id', 'caption', 'background_color', 'location', 'wine_cellar', 'media[0]', 'video_media[1]', 'media[2]']);
  // Values the user never touched are sent too, such as the empty location and the '0'. They are
  // strings because multipart fields are text.
  expect(sent.fields).toEqual([
    ['user_id', String(ACCOUNTS.demo.id)],
    ['caption', 'Three of a kind'],
    ['background_color', '#ffffff'],
    ['location', ''],
    ['wine_cellar', '0'],
  ]);
  // Inside this callback `field` is the upload's form field name and hides the imported locator of
  // the same name.
  expect(sent.files?.map(({ field, filename, mimetype }) => [field, filename, mimetype])).toEqual([
    ['media[0]', 'pour-01.jpg', 'image/jpeg'],
    ['video_media[1]', 'swirl-01.mp4', 'video/mp4'],
    ['media[2]', 'image.jpeg', 'image/jpeg'],
  ]);
  // Shows that file contents arrived and not just names. An empty list would pass `every`, but the
  // comparison above has already fixed three files.
  expect(sent.files?.every((file) => file.size > 1000)).toBe(true);

  // Back on the freshly loaded feed, the new post comes first, its files served back.
  await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
  await expect(text(page, 'Three of a kind')).toBeVisible();
  const { posts } = await api.state();
  const made = posts.find((post) => post.caption === 'Three of a kind') as { media: { media: string }[] };
  // The stored media must keep the picked order: picture, video, picture.
  expect(made.media.map((m) => m.media)).toEqual([expect.stringMatching(/\.jpg$/), expect.stringMatching(/\.mp4$/), expect.stringMatching(/\.jpg$/)]);
  expect((await page.request.get(made.media[1].media)).headers()['content-type']).toBe('video/mp4');
});

test('a discussion with a colour sends that colour and no files', async ({ page, api, platform, signedIn }) => {
  await openChooser(page, platform, signedIn);
  await writeDiscussion(page, 'Red with fish?');
  await expect(text(page, '14/200')).toBeVisible();
  // Two colours are picked in a row to show that the second replaces the first; only Mulberry's
  // value may be sent.
  await page.getByRole('radio', { name: 'Yellow background' }).click();
  await page.getByRole('radio', { name: 'Mulberry background' }).click();
  await expect(page.getByRole('radio', { name: 'Mulberry background' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);
  await button(page, 'Post').click();
  await expect(text(page, 'Post Created')).toBeVisible();
  const [sent] = await postsSent(api);
  expect(fieldsOf(sent)).toMatchObject({ caption: 'Red with fish?', background_color: '#C84B96' });
  expect(sent.files).toEqual([]);
  await expect(text(page, 'Red with fish?')).toBeVisible();
  // The feed shows its top, the new post first, not the post that was first before.
  const made = (await api.state()).posts.find((post) => post.caption === 'Red with fish?');
  // If the post were not found, the id would become NaN, which matches no post.
  await expectFeedTop(page, Number(made?.id));
});

test('an empty post is refused with "Please enter caption" and nothing is sent', async ({ page, api, platform, signedIn }) => {
  await openChooser(page, platform, signedIn);
  await writeDiscussion(page, '');
  await button(page, 'Post').click();
  const alert = page.getByRole('alertdialog', { name: 'Please enter caption' });
  await expect(alert).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(text(page, 'New Discussion')).toBeVisible();
  // The refusal happens in the page: the log must hold no request, not merely a rejected one.
  expect(await postsSent(api)).toEqual([]);
});

test('a failed post keeps the composer, its text and a usable button; the overlay goes', async ({ page, api, platform, signedIn }) => {
  await openChooser(page, platform, signedIn);
  await writeDiscussion(page, 'Still here');
  // All failures run through one open composer with the text typed once, so the draft has to
  // outlive each of them. `what` is the assertion message and tells which failure broke.
  for (const [what, failure] of FAILURES) {
    // No `times`: the browser sends a dropped POST again once on its own.
    await api.script({ method: 'POST', path: '/api/posts', ...failure });
    await button(page, 'Post').click();
    await expect(text(page, 'Some error occurred'), what).toBeVisible();
    await expect(overlay(page), what).toBeHidden();
    await expect(field(page, 'Write your discussion...'), what).toHaveValue('Still here');
    await expect(text(page, 'New Discussion'), what).toBeVisible();
    await api.clearScripts();
    // An error text left over from this round would satisfy the next round's check at once, so the
    // page clock moves on 5 seconds to let timers fire.
    await page.clock.runFor(5000);
  }
  // Read before the last try, which succeeds and would store the post.
  expect((await api.state()).posts.some((post) => post.caption === 'Still here')).toBe(false);
  await button(page, 'Post').click();
  await expect(text(page, 'Post Created')).toBeVisible();
});

test('editing a post keeps its tags, sends no media and says "Post Updated"', async ({ page, api, platform, signedIn }) => {
  const token = await signedIn(ACCOUNTS.demo.id);
  // The post is made directly through the API, with one tag and one picture, so that the edit
  // starts from known data.
  const made = await page.request.post('/api/posts', {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    multipart: {
      user_id: String(ACCOUNTS.demo.id),
      caption: 'Before the edit',
      'taggedusers[0]': '4',
      'media[0]': { name: 'pour-03.jpg', mimeType: 'image/jpeg', buffer: readFileSync(join(MEDIA, 'pour-03.jpg')) },
    },
  });
  expect(made.status()).toBe(201);
  const post = ((await made.json()) as { data: Record<string, unknown> & { id: number; media: { media: string }[]; taggedusers: { user_id: number }[] } }).data;
  // Removes the setup request from the log, leaving only what the page sends.
  await api.clearLog();
  await platform.set({});
  await openApp(page);
  // The feed, which hands its store to the tests, has loaded with the post on top.
  await expect(text(page, 'Before the edit')).toBeVisible();

  // The post sheet's "Edit" hands the post to the composer.
  await card(page, post.id).getByRole('button', { name: 'More options', exact: true }).click();
  await button(page, 'Edit').click();
  await page.clock.runFor(500);
  await expect(text(page, 'Edit Post')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Picture 1 of 1' })).toBeVisible();
  // An edit shows the existing picture but offers no way to remove it.
  await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(0);
  await expect(text(page, 'samvintner')).toBeVisible();
  await field(page, 'Write a caption...').fill('After the edit');
  await expectAccessible(page);
  await button(page, 'Save').click();

  await expect(text(page, 'Post Updated')).toBeVisible();
  const [sent] = await api.log({ method: 'POST', path: `/api/posts/${post.id}` });
  expect(sent.files).toEqual([]);
  // The edit travels as a POST whose final part, `_method`, names PUT as the intended method.
  expect(sent.parts?.at(-1)).toBe('_method');
  expect(fieldsOf(sent)).toMatchObject({ caption: 'After the edit', 'taggedusers[0]': '4', _method: 'PUT' });
  const stored = (await api.state()).posts.find((p) => p.id === post.id) as { caption: string; taggedusers: { user_id: number }[]; media: unknown[] };
  expect(stored.caption).toBe('After the edit');
  expect(stored.taggedusers.map((t) => t.user_id)).toEqual([4]);
  // No file was sent, yet the picture is still there: an edit without media must not clear what is
  // stored.
  expect(stored.media).toHaveLength(1);
});
