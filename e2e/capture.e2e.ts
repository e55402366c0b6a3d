/*
 * Opens the "More options" sheet of one quiz score card and checks the picture of that card which
 * the feeds store then holds. The checks go from the outside in: the data URL's prefix, the first
 * and last bytes of the JPEG, then the pixels as the browser decodes them. The card is measured
 * before the click, and the store is read only once the sheet is visible.
 */
import { ACCOUNTS, expect, test } from './fixtures';
import { scrollToCard } from './feedSteps';
import { openApp } from './locators';

type FeedsStore = { getState(): { screenShot: { img?: string } | null } };

// A quiz score post of the demo feed's first page: its card is captured before the sheet opens.
const QUIZ_POST = 10;

test('the "..." of a score card captures the card to a real JPEG of its size, showing what it draws', async ({
  page,
  platform,
  signedIn,
  consoleMessages,
}) => {
  await platform.set({});
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);

  await scrollToCard(page, QUIZ_POST);
  const post = page.getByTestId(`post-card-${QUIZ_POST}`);
  const card = post.getByTestId('quiz-score-card');
  await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.clock.runFor(300);
  // Measured in CSS pixels while nothing covers the card. The later checks multiply it by the
  // device pixel ratio: a box 300 wide at ratio 2 asks for a picture 600 wide, give or take 1 for
  // rounding.
  const box = (await card.boundingBox())!;
  await post.getByRole('button', { name: 'More options' }).click();
  await expect(page.getByTestId('post-options-sheet')).toBeVisible();

  const img = await page.evaluate(() => (window.__SIPPORA_PLATFORM__ as { useFeeds: FeedsStore }).useFeeds.getState().screenShot?.img);
  expect(img).toMatch(/^data:image\/jpeg;base64,/);
  const bytes = Buffer.from(img!.slice(img!.indexOf(',') + 1), 'base64');
  // A JPEG starts with ff d8 ff and ends with ff d9, so data that is cut short fails on the second
  // check.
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
    // Each pixel takes four bytes, and the fourth, alpha, is left out of the mean. An all-white
    // picture would stay at 255 and fail the limit of 80 below.
    for (let i = 0; i < data.length; i += 4) darkest = Math.min(darkest, (data[i] + data[i + 1] + data[i + 2]) / 3);
    return { width: canvas.width, height: canvas.height, corner: [...data.slice(0, 3)], darkest };
  }, img!);
  const scale = await page.evaluate(() => window.devicePixelRatio);
  expect(Math.abs(decoded.width - box.width * scale)).toBeLessThanOrEqual(1);
  expect(Math.abs(decoded.height - box.height * scale)).toBeLessThanOrEqual(1);
  decoded.corner.forEach((channel) => expect(channel).toBeGreaterThan(240));
  expect(decoded.darkest).toBeLessThan(80);
  expect(consoleMessages).toEqual([]);
});
