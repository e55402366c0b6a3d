/*
 * Takes file choosing, uploads, links, the clipboard and card capture through the real browser,
 * and checks what comes out at the far end: the files the mock server logged, the tab that opened,
 * the text copied, the pixels drawn. Each test signs in before it opens the app. The helpers start
 * listening before they press, then hand back the chooser or tab for the test to examine. The
 * server log is read once, without retrying, so an upload test first waits for a sign on screen
 * that the upload is done.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FileChooser, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, unscriptedTest as test, type MockApi } from './fixtures';
import { card, scrollToCard, sharedLinesOfFirstPost } from './feedSteps';
import { button, field, openApp, shown, tabBarButton, text } from './locators';

// Every face here does its real job: no platform answer is scripted (the fixture refuses one).

const MEDIA = join(__dirname, '..', 'mock-api', 'seed', 'media');
/**
 * The base names of these files matter: the upload tests expect them again as the file names the
 * server received.
 */
const JPEG = join(MEDIA, 'feed', 'pour-01.jpg');
const MP4 = join(MEDIA, 'feed', 'swirl-01.mp4');
const PNG = join(MEDIA, 'users', 'sam.png');
const FAILED = 'Some error occured.';

/** Presses the control and hands back the browser's own file chooser that it opens. */
async function chooserFrom(page: Page, name: string): Promise<FileChooser> {
  // The wait is set up before the click; the other way round, the chooser could open before anyone
  // listens and the wait would run out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, name).click()]);
  return chooser;
}

/**
 * An attribute the input lacks reads as null, which is how the tests tell a gallery input (capture
 * null) from a camera one.
 */
const chooserInput = async (chooser: FileChooser) => ({
  accept: await chooser.element().getAttribute('accept'),
  capture: await chooser.element().getAttribute('capture'),
  multiple: chooser.isMultiple(),
});

/**
 * Takes the latest matching POST and cuts each file down to field, name and type. With no such
 * request the result is undefined, so the comparison fails rather than this line.
 */
const filesSent = async (api: MockApi, path: string) =>
  (await api.log({ method: 'POST', path })).at(-1)?.files?.map(({ field, filename, mimetype }) => [field, filename, mimetype]);

/** Presses a link and hands back the new tab it opens, loaded. */
async function popupFrom(page: Page, press: () => Promise<void>): Promise<Page> {
  // The press comes in as a function so that it starts only once the popup is being waited for.
  const [popup] = await Promise.all([page.waitForEvent('popup'), press()]);
  await popup.waitForLoadState();
  return popup;
}

/** Presses a link that must open nothing: no new tab comes of it. */
async function opensNothing(page: Page, press: () => Promise<void>): Promise<void> {
  let opened = 0;
  const count = () => void (opened += 1);
  // Listening on the context catches a new tab however it was opened, not just a popup of this
  // page.
  page.context().on('page', count);
  await press();
  // Two kinds of waiting: the first moves the page's own clock, for app timers, and the second is
  // real time, in which the browser itself could still open a tab.
  await page.clock.runFor(500);
  await page.waitForTimeout(300);
  // Removing the listener needs the same function object that was added, hence the named count.
  page.context().off('page', count);
  expect(opened).toBe(0);
}

test.describe('posts through the browser’s own file chooser', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
    await openApp(page);
    await tabBarButton(page, 'Add a post').click();
    await expect(shown(page.getByRole('dialog', { name: 'Add a post' }))).toBeVisible();
  });

  test('a gallery post of a JPEG and an MP4 goes as multipart with both files, then shows on the feed', async ({ page, api }) => {
    const chooser = await chooserFrom(page, 'From Gallery');
    expect(await chooserInput(chooser)).toEqual({ accept: expect.stringContaining('image/*'), capture: null, multiple: true });
    expect((await chooserInput(chooser)).accept).toContain('video/mp4');
    await chooser.setFiles([JPEG, MP4]);
    await expect(text(page, 'New Post')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove video 2 of 2' })).toBeVisible();
    await field(page, 'Write a caption...').fill('Straight from my files');
    await expectAccessible(page);
    await button(page, 'Post').click();

    await expect(text(page, 'Post Created')).toBeVisible();
    // The index is the file's place in the whole post, not among its own kind: the video is
    // second, so it is video_media[1] although it is the only video.
    expect(await filesSent(api, '/api/posts')).toEqual([
      ['media[0]', 'pour-01.jpg', 'image/jpeg'],
      ['video_media[1]', 'swirl-01.mp4', 'video/mp4'],
    ]);
    const [sent] = await api.log({ method: 'POST', path: '/api/posts' });
    // The boundary is what lets the server split the body. The browser supplies it when it writes
    // the header itself; a content type set by hand would lack it.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Sizes equal to those on disk show that both files went whole, neither emptied nor re-encoded
    // to another length.
    expect(sent.files?.map((file) => file.size)).toEqual([readFileSync(JPEG).length, readFileSync(MP4).length]);
    await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
    await expect(text(page, 'Straight from my files')).toBeVisible();
  });

  test('the camera rows open the chooser for the camera: a photo opens the composer, a video chooser left empty goes back', async ({ page }) => {
    const photo = await chooserFrom(page, 'Photo from Camera');
    expect(await chooserInput(photo)).toEqual({ accept: expect.stringContaining('image/*'), capture: 'camera', multiple: false });
    expect((await chooserInput(photo)).accept).not.toContain('video');
    await photo.setFiles(JPEG);
    await expect(text(page, 'New Post')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Picture 1 of 1' })).toBeVisible();

    // Leaves the composer, so that the tab bar can be used for the second half of the test.
    await page.goBack();
    await tabBarButton(page, 'Add a post').click();
    const video = await chooserFrom(page, 'Video from Camera');
    expect(await chooserInput(video)).toEqual({ accept: expect.stringContaining('video/mp4'), capture: 'camera', multiple: false });
    expect((await chooserInput(video)).accept).not.toContain('image');
    // An empty list stands for a chooser closed with nothing picked: the sheet must go and the
    // feed stay current, with no composer.
    await video.setFiles([]);
    await expect(shown(page.getByRole('dialog', { name: 'Add a post' }))).toBeHidden();
    await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
  });

  test('a file the picker cannot read is told with the failure notice, and the chooser stays', async ({ page }) => {
    const chooser = await chooserFrom(page, 'From Gallery');
    // The accept list is only a hint to the browser, so a file of another type can still arrive
    // and the app has to judge it after the choice.
    await chooser.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect(text(page, FAILED)).toBeVisible();
    await expect(shown(page.getByRole('dialog', { name: 'Add a post' }))).toBeVisible();
  });
});

test.describe('uploads keep the picked file’s own name and type', () => {
  test.beforeEach(async ({ signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
  });

  test('a profile picture, cropped in the browser, goes as the picked type', async ({ page, api }) => {
    await openApp(page, '/APP/PROFILE_TAB');
    await button(page, 'Edit Profile').click();
    const chooser = await chooserFrom(page, 'Change Profile Picture');
    expect(await chooserInput(chooser)).toEqual({ accept: expect.stringContaining('image/*'), capture: null, multiple: false });
    await chooser.setFiles(PNG);
    // The blob: address marks a picture held in the browser. Done is pressed only after one is
    // there; count() does not wait by itself, hence the poll.
    await expect.poll(() => page.locator('img[src^="blob:"]').count()).toBeGreaterThan(0);
    await button(page, 'Done').click();
    await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
    // The profile picture is named after its type, as on the phones.
    expect(await filesSent(api, `/api/users/${ACCOUNTS.demo.id}`)).toEqual([['dp', 'image.png', 'image/png']]);
  });

  test('a certificate goes under the picked file’s name and type', async ({ page, api }) => {
    await openApp(page, '/CERTIFICATION');
    const chooser = await chooserFrom(page, 'Upload Certificate');
    await chooser.setFiles({ name: 'sommelier.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 certificate') });
    await expect(text(page, 'Pending')).toBeVisible();
    expect(await filesSent(api, `/api/users/${ACCOUNTS.demo.id}`)).toEqual([['certificate_doc', 'sommelier.pdf', 'application/pdf']]);
  });

  test('gallery photos go under the picked files’ names and types, in the picked order', async ({ page, api }) => {
    await openApp(page, '/MANAGE_GALLERY_PHOTOS');
    await button(page, 'Add gallery photos').click();
    // The same label is pressed a second time: the first press leads to the control that opens the
    // chooser.
    const chooser = await chooserFrom(page, 'Add gallery photos');
    expect(chooser.isMultiple()).toBe(true);
    await chooser.setFiles([join(MEDIA, 'feed', 'pour-06.jpg'), PNG]);
    await expect(shown(page.getByRole('img', { name: /^Photo \d of 2$/ }))).toHaveCount(2);
    await button(page, 'Upload').click();
    await expect(text(page, 'Gallery Photos Added')).toBeVisible();
    // Both files share one field name with a running index, and each keeps its own type, so a JPEG
    // and a PNG can go in one request.
    expect(await filesSent(api, `/api/users/${ACCOUNTS.demo.id}`)).toEqual([
      ['gallery[0]', 'pour-06.jpg', 'image/jpeg'],
      ['gallery[1]', 'sam.png', 'image/png'],
    ]);
  });
});

test.describe('links open in a new tab', () => {
  test.beforeEach(async ({ signedIn }) => {
    await signedIn(ACCOUNTS.demo.id);
  });

  test('"Reserve" opens the restaurant’s web address; a javascript: or empty link opens nothing', async ({ page }) => {
    await openApp(page, '/RESTAURANT%20DETAILS?item=1');
    const reserve = () => shown(page.getByRole('link', { name: 'Reserve' })).click();
    const popup = await popupFrom(page, reserve);
    expect(popup.url()).toBe('https://reservations.example/le-petit-chai');
    await expect(popup.getByText('Outside page')).toBeVisible();
    // The new tab cannot reach back into the app.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();

    for (const item of [2, 3]) {
      await page.goto(`/RESTAURANT%20DETAILS?item=${item}`);
      // The fresh load starts the splash again; 4000 ms carries the page past its 3000 ms before
      // the link is pressed.
      await page.clock.runFor(4000);
      await opensNothing(page, reserve);
    }
  });

  test('an event’s link opens with https in front; a javascript: link opens nothing and says so', async ({ page, api }) => {
    const event = { id: 1, user_id: 2, summery: '', type: 'Local', image: 'media/dine/event-300x400.png', start_datetime: '2024-06-10 22:30', end_datetime: '2024-06-11 00:00', city: '-' };
    const data = [
      { ...event, id: 1, title: 'Rioja night', link: 'hillsidecellars.example/events/1' },
      { ...event, id: 2, title: 'Script night', link: 'javascript:alert(document.domain)' },
      { ...event, id: 3, title: 'No link night', link: '' },
    ];
    // This scripts the server's reply, not a platform answer. It is set before the app opens so
    // that the first request gets it, and the null next page ends the list at these three events.
    await api.script({ method: 'GET', path: '/api/events', status: 200, body: { data, next_page_url: null } });
    await openApp(page, '/WINE_EVENT_TASTING');
    // Returns a press still to be made, so that popupFrom and opensNothing can begin listening
    // first.
    const eventLink = (name: RegExp) => () => shown(page.getByRole('link', { name })).click();
    const popup = await popupFrom(page, eventLink(/Rioja night/));
    expect(popup.url()).toBe('https://hillsidecellars.example/events/1');
    await popup.close();

    // The empty link comes before the script link on purpose: a failure notice left by the latter
    // would spoil the check that the empty one shows none.
    await opensNothing(page, eventLink(/No link night/));
    await expect(text(page, FAILED)).toHaveCount(0);
    await opensNothing(page, eventLink(/Script night/));
    await expect(text(page, FAILED)).toBeVisible();
  });

  test('a profile’s web site opens in a new tab; its phone goes to the browser’s dialler', async ({ page, platform }) => {
    await openApp(page, `/USER_PROFILE?userId=${ACCOUNTS.business.id}`);
    const popup = await popupFrom(page, () => shown(page.getByRole('link', { name: 'hillsidecellars.example' })).click());
    // The browser adds the closing slash when it parses the address; the recorded call below still
    // has it without one.
    expect(popup.url()).toBe('https://hillsidecellars.example/');
    await popup.close();

    await opensNothing(page, () => shown(page.getByRole('link', { name: '+1 707 555 0142' })).click());
    // The order counts: the web site is opened first, and for the phone the app asks whether the
    // address can be opened before opening it.
    await expect.poll(async () => (await platform.calls('browser')).map(({ op, args }) => `${op} ${args[0]}`)).toEqual([
      'openUrl https://hillsidecellars.example',
      'canOpenUrl tel:+1 707 555 0142',
      'openUrl tel:+1 707 555 0142',
    ]);
    await expect(text(page, 'Phone number is not available')).toHaveCount(0);
    await expect(text(page, FAILED)).toHaveCount(0);
    // The profile is still on show, so the tel: address did not navigate the app's own tab. The
    // literal 2 has to match the business account's id.
    await expect(page).toHaveURL(/\/USER_PROFILE\?userId=2$/);
  });
});

test('the text share, without a share sheet in this browser, copies the post’s lines and says so', async ({ page, context, baseURL, signedIn }) => {
  // Reading the clipboard back needs this permission; without it the readText below could be
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  // A precondition: with a share sheet present, the copying tested here would not be the path to
  // expect.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await card(page, 1).getByRole('button', { name: 'More options', exact: true }).click();
  await button(page, 'Share').click();
  await page.clock.runFor(1000);
  await expect(text(page, 'Copied')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const origin = new URL(page.url()).origin;
  expect(copied.split('\n')).toEqual(sharedLinesOfFirstPost(origin));
  await expectAccessible(page);
});

// A quiz score post of the demo feed's first page: its card is captured before the sheet opens.
const QUIZ_POST = 10;

type FeedsStore = { getState(): { screenShot: { img?: string } | null } };

test('the "..." of a score card captures the card to a real JPEG of its size, showing what it draws', async ({ page, signedIn, consoleMessages }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);

  await scrollToCard(page, QUIZ_POST);
  const post = page.getByTestId(`post-card-${QUIZ_POST}`);
  const scoreCard = post.getByTestId('quiz-score-card');
  await scoreCard.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.clock.runFor(300);
  // Measured before the options sheet opens, in CSS pixels, while the card stands scrolled to the
  // middle of the window.
  const box = (await scoreCard.boundingBox())!;
  await post.getByRole('button', { name: 'More options' }).click();
  await expect(page.getByTestId('post-options-sheet')).toBeVisible();

  const img = await page.evaluate(() => (window.__SIPPORA_PLATFORM__ as { useFeeds: FeedsStore }).useFeeds.getState().screenShot?.img);
  // A missing capture reads as undefined and stops the test here, so the code below may take img
  // as present.
  expect(img).toMatch(/^data:image\/jpeg;base64,/);
  const bytes = Buffer.from(img!.slice(img!.indexOf(',') + 1), 'base64');
  // A JPEG starts with FF D8 FF and ends with FF D9, so both ends together also show that the data
  // was not cut short.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);

  // The browser decodes it: the card's size, its white ground, and dark text drawn on it.
  const decoded = await page.evaluate(async (src) => {
    const picture = new Image();
    picture.src = src;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let darkest = 255;
    // Each pixel is four bytes, red, green, blue and alpha; the step of 4 keeps to the colours'
    // average. White gives 255 and black 0, so the lowest value found is the darkest spot.
    for (let i = 0; i < data.length; i += 4) darkest = Math.min(darkest, (data[i] + data[i + 1] + data[i + 2]) / 3);
    return { width: canvas.width, height: canvas.height, corner: [...data.slice(0, 3)], darkest };
  }, img!);
  const scale = await page.evaluate(() => window.devicePixelRatio);
  // A card 300 CSS pixels wide at a ratio of 2 should give 600 picture pixels; one pixel either
  // way is left for rounding.
  expect(Math.abs(decoded.width - box.width * scale)).toBeLessThanOrEqual(1);
  expect(Math.abs(decoded.height - box.height * scale)).toBeLessThanOrEqual(1);
  // JPEG is lossy, so white may come back a little under 255. The dark limit below works the other
  // way: a blank white picture would stay near 255 and fail it.
  decoded.corner.forEach((channel) => expect(channel).toBeGreaterThan(240));
  expect(decoded.darkest).toBeLessThan(80);
  expect(consoleMessages).toEqual([]);
});
