/*
 * Drives the last steps of profile set-up in a real browser and checks three things after each
 * step: what the screen shows, what the app's store holds and what the mock server logged.
 * `openAsNew` begins the tests by signing in the account, optionally saving fields on the server,
 * and opening the app at the screen under test. The tests then press buttons and read the outcome
 * back through `store`, `events` and `api.log`. The log is read by position, so requests made
 * while preparing a test must be out of it before the app opens. The last group runs each sending
 * screen against each kind of failure.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, FAILURES, test, type LogEntry, type Platform } from './fixtures';
import { EARLIER_ANSWERS, holdAnswers } from './heldAnswers';
import { button, openApp, overlay, quizList, shown, tabBarButton, touchDown } from './locators';

const NEW = ACCOUNTS.notOnboarded.id;
const USER_PATH = `/api/users/${NEW}`;
const INTRO_LINE = 'Take this brief, fun questionnaire and let Sippora point you in the right direction.';

type Opener = { page: Page; platform: Platform; signedIn: (userId: number) => Promise<string> };

/**
 * Put on the server through `held`, apart from the `dob` that `holdAnswers` gives the app. The
 * commit is expected to carry the latter.
 */
const BIRTH_DATE = 'March 01,1990';

/**
 * Opens `path` signed in as the account still setting up its profile; answers its token.
 * `held` are fields the server keeps for the account already, as earlier steps leave them.
 */
async function openAsNew(
  { page, platform, signedIn }: Opener,
  path: string,
  script: Record<string, unknown> = {},
  held: Record<string, string> = {},
) {
  // Signing in comes first because the save below needs the token. The tests also compare this
  // token with the one in the store and in the request headers.
  const token = await signedIn(NEW);
  // With no held fields nothing is sent and the log is left as it was.
  if (Object.keys(held).length > 0) {
    // A POST carrying `_method: 'PUT'`, the same form the app uses for its own saves. It therefore
    // lands in the log under the method and path that the tests query.
    const saved = await page.request.post(USER_PATH, {
      headers: { authorization: `Bearer ${token}` },
      multipart: { ...held, _method: 'PUT' },
    });
    // Checked here so that a refused preparation stops the test at once, instead of showing up
    // later as a puzzling screen.
    expect(saved.status()).toBe(200);
    // The log then holds only what the app sends.
    expect((await page.request.post('/__test/log/clear')).status()).toBe(200);
  }
  // The platform's scripted answers are set before the app opens, so they are in place from its
  // first call.
  await platform.set(script);
  await openApp(page, path);
  return token;
}

/** The ways a request can fail, for the tables of the screens that send one. */
const link = (page: Page, name: string) => shown(page.getByRole('link', { name, exact: true }));

/**
 * Matches part of the text in any case, hidden or not. A count of 0 therefore means the title has
 * left the document, not merely that something covers it.
 */
const finishTitle = (page: Page) => page.getByText('Sip Sip Hooray!', { exact: false });

/** The store as the app holds it (the browser harness hands it to the tests). */
const store = (page: Page) =>
  page.evaluate(() => {
    // The harness must have put `useApp` on the window by now; without it the read throws instead
    // of giving an empty state.
    const app = (window.__SIPPORA_PLATFORM__ as { useApp?: { getState(): Record<string, unknown> } }).useApp!;
    // Picks four fields to carry out of the browser. The result is a snapshot of this moment, so a
    // test that expects a later change has to poll it.
    const { accessToken, Route, isAuthenticated, user } = app.getState();
    return { accessToken, Route, isAuthenticated, user: user as Record<string, unknown> };
  });

/**
 * Gives the first argument of each tracked event, in call order. Comparing the whole list with
 * `toEqual` thus catches an extra, missing or swapped event. It is empty when the harness has
 * recorded nothing.
 */
const events = async (page: Page) =>
  (await page.evaluate(() => window.__SIPPORA_PLATFORM__?.calls ?? []))
    .filter((call) => call.service === 'analytics' && call.op === 'trackEvent')
    .map((call) => call.args[0]);

/** The width and height a PNG file says it has. */
function pngSize(bytes: Buffer): [number, number] {
  // A PNG starts with 8 signature bytes, of which bytes 1 to 3 spell its name. The header chunk's
  // length and type take 4 bytes each, so the width starts at 8 + 4 + 4 = 16 and the height at 20,
  // both big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** A plain picture of the given size and type, drawn by the browser. */
async function pictureOf(page: Page, width: number, height: number, type = 'image/png'): Promise<Buffer> {
  // The function runs inside the browser, so the sizes are passed as an argument. The picture
  // comes back as base64 text, cut from the data URL after its comma, and is turned into bytes
  // here.
  const data = await page.evaluate(
    ({ w, h, t }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3e173a';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL(t).split(',')[1];
    },
    { w: width, h: height, t: type },
  );
  return Buffer.from(data, 'base64');
}

const PDF = { name: 'wset.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
const DOCX = {
  name: 'wset.docx',
  mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  buffer: Buffer.from('PK'),
};
const title = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));

/**
 * Picks a certificate and returns once the screen shows it. Nothing is submitted yet; that takes a
 * press on Done. The wait for the file chooser is started before the click, since the event could
 * otherwise fire before anyone listens.
 */
async function upload(page: Page, file: typeof PDF) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload').click();
  await (await chooser).setFiles(file);
  await expect(shown(page.getByTestId('certificate-file'))).toBeVisible();
}

test.describe('the Finish screen', () => {
  // `events` is the full list expected after one press: the tiles below the first send the wall
  // event and then their own. `route` is what the store holds right after the press, and `lands`
  // checks the screen reached once the clock has moved on. An empty route leaves the user on the
  // feed.
  const tiles: { tile: string; events: string[]; route: string; lands: (page: Page) => Promise<void> }[] = [
    {
      tile: 'MY WALL',
      events: ['My wall pressed'],
      route: '',
      lands: (page) => expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page'),
    },
    {
      tile: 'WINEDUCATION',
      events: ['My wall pressed', 'WINE DUCATION'],
      route: 'QUIZ_MAIN',
      lands: (page) => expect(quizList(page)).toBeVisible(),
    },
    {
      tile: 'RECIPES & WINE PAIRINGS',
      events: ['My wall pressed', 'WINE PAIRINGS'],
      route: 'HOME_COOKING_MENU',
      lands: (page) => expect(title(page, "What's the Plan?")).toBeVisible(),
    },
  ];

  for (const { tile, events: sent, route, lands } of tiles) {
    test(`${tile}: the events in order, the same token, signed in, and where it lands`, async ({
      page,
      platform,
      signedIn,
    }) => {
      const token = await openAsNew({ page, platform, signedIn }, '/FINISH');
      await expect(finishTitle(page)).toBeVisible();
      await expectAccessible(page);
      // The clock stands still, so the resume route can be read before the feed follows it.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await button(page, tile).click();
      expect(await events(page)).toEqual(sent);
      // Must be read while the clock is paused: once the feed follows the route, the value at the
      // press can no longer be relied on.
      expect(await store(page)).toMatchObject({ isAuthenticated: true, accessToken: token, Route: route });
      // The feed's code loads on first use, outside the page clock: the resume route's 200 ms
      // start once the feed is drawn.
      await expect(page.getByRole('button', { name: /^Notifications/ })).toBeVisible();
      // Covers the 200 ms wait with 100 ms to spare. Run before the feed is drawn, this time would
      // pass before the wait had begun.
      await page.clock.runFor(300);
      await lands(page);
    });
  }

  test('PALATE WIZARD opens the palate-quiz intro as the only screen of the signed-in app', async ({
    page,
    platform,
    signedIn,
  }) => {
    const token = await openAsNew({ page, platform, signedIn }, '/FINISH');
    await button(page, 'PALATE WIZARD').click();
    expect(await events(page)).toEqual(['My wall pressed', 'PALATE WIZARD']);
    // Unlike the other quiz tile, this one leaves the resume route empty; the address checked next
    // shows where it went.
    expect(await store(page)).toMatchObject({ isAuthenticated: true, accessToken: token, Route: '' });
    await expect(page).toHaveURL(/\/PERSONAL_QUIZ$/);
    await expect(shown(page.getByText(INTRO_LINE, { exact: true }))).toBeVisible();
    // Nothing lies under it: neither the Finish screen nor the tab bar.
    await expect(finishTitle(page)).toHaveCount(0);
    await expect(tabBarButton(page, 'Feed')).toHaveCount(0);
    // Back has nowhere to go from here. Half a second is run on the page's clock so that a delayed
    // move away would have happened before the intro is looked for again.
    await touchDown(page, 'Back');
    await page.clock.runFor(500);
    await expect(shown(page.getByText(INTRO_LINE, { exact: true }))).toBeVisible();
  });
});

test.describe('the picture step and the profile commit', () => {
  test('a chosen picture is cropped to 300 x 400 and committed with the glass in one form', async ({
    page,
    api,
    platform,
    signedIn,
  }) => {
    // The server finishes the set-up only for an account with a birth date.
    const token = await openAsNew({ page, platform, signedIn }, '/UPLOAD_PICTURE', {}, { dob: BIRTH_DATE });
    await expect(button(page, 'Continue')).toBeDisabled();
    // Fills in the answers of the earlier steps, which this test skips by opening at the picture
    // step. The commit's name, birth date and place fields below are compared with them.
    await holdAnswers(page);
    await touchDown(page, 'Add a profile picture');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Library').click();
    // The source differs from the target in both size and shape: 900 x 600 is 3:2 and lying, 300 x
    // 400 is 3:4 and upright. The size check at the end can therefore pass only if the picture was
    // really reworked.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pictureOf(page, 900, 600) });
    await expect(shown(page.getByLabel('Profile picture'))).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Continue').click();

    await expect(button(page, 'Finish')).toBeDisabled();
    await shown(page.getByRole('radio', { name: 'Red glass', exact: true })).click();
    // A second choice replaces the first, and the commit must carry the later one, Yellow.
    await shown(page.getByRole('radio', { name: 'Yellow glass', exact: true })).click();
    await expect(shown(page.getByRole('radio', { name: 'Yellow glass', exact: true }))).toBeChecked();
    await expect(shown(page.getByRole('radio', { name: 'Red glass', exact: true }))).not.toBeChecked();
    // Nothing reached the server before the commit.
    expect(await api.log({ path: USER_PATH, method: 'POST' })).toEqual([]);
    await button(page, 'Finish').click();
    await expect(finishTitle(page)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);

    // The first logged POST is the app's own commit because `openAsNew` cleared the log after
    // saving the birth date. Without that, this would be the preparation's request.
    const [commit] = await api.log({ method: 'POST', path: USER_PATH });
    expect(commit.headers.authorization).toBe(`Bearer ${token}`);
    expect(commit.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The order of the parts is checked too, with files and text fields in one list; `fields` and
    // `files` below split them.
    expect(commit.parts).toEqual([
      'first_name', 'last_name', 'dob', 'country', 'city', 'state', 'icon', 'onboarding_status', 'dp', '_method',
    ]);
    // Form values travel as text, so the status is '1' here, while the reloaded user holds the
    // number 1. An empty last name is still sent, not left out.
    expect(commit.fields).toEqual([
      ['first_name', EARLIER_ANSWERS.first_name],
      ['last_name', ''],
      ['dob', EARLIER_ANSWERS.dob],
      ['country', EARLIER_ANSWERS.country],
      ['city', EARLIER_ANSWERS.city],
      ['state', EARLIER_ANSWERS.state],
      ['icon', 'Yellow'],
      ['onboarding_status', '1'],
      ['_method', 'PUT'],
    ]);
    expect(commit.files).toEqual([
      expect.objectContaining({ field: 'dp', filename: 'image.png', mimetype: 'image/png' }),
    ]);

    // Then the record is loaded again and held as the server keeps it.
    const reloads = (await api.log({ method: 'GET', path: USER_PATH })).filter((e: LogEntry) => e.at >= commit.at);
    // Counting from the commit's time leaves out loads made while the app was starting. Exactly
    // one reload is expected.
    expect(reloads).toHaveLength(1);
    const held = (await store(page)).user;
    expect(held).toMatchObject({ icon: 'Yellow', onboarding_status: 1 });
    expect(held.dp).toMatch(/^\/media\/uploads\/.+\.png$/);
    // `dp` is a path, so it is joined to the user's `asset_url` to fetch the stored picture and
    // measure what the server really received.
    const picture = await page.request.get(`${held.asset_url}${held.dp}`);
    expect(pngSize(await picture.body())).toEqual([300, 400]);
  });

  test('a scripted pick, then "Change Profile Picture" and "Skip for now": the earlier picture is still sent', async ({
    page,
    api,
    platform,
    signedIn,
  }) => {
    const picked = await pictureOf(page, 30, 40, 'image/jpeg');
    // The scripted platform answer stands in for the file chooser, so pressing Library needs no
    // chooser event here.
    await openAsNew({ page, platform, signedIn }, '/UPLOAD_PICTURE', {
      'pickers.pickPhoto': {
        uri: `data:image/jpeg;base64,${picked.toString('base64')}`,
        type: 'image/jpeg',
        name: 'me.jpg',
      },
    });
    await expect(button(page, 'Continue')).toBeDisabled();
    await holdAnswers(page);
    await touchDown(page, 'Add a profile picture');
    await button(page, 'Library').click();
    await link(page, 'Change Profile Picture').click();
    // Asking for a change disables Continue again, yet the earlier pick is not dropped: skipping
    // from here still sends it.
    await expect(button(page, 'Continue')).toBeDisabled();
    await link(page, 'Skip for now').click();
    await shown(page.getByRole('radio', { name: 'Pink glass', exact: true })).click();
    await button(page, 'Finish').click();
    await expect(finishTitle(page)).toBeVisible();
    const [commit] = await api.log({ method: 'POST', path: USER_PATH });
    // The picked name me.jpg is not what goes out. The sent name is image.jpeg, in line with the
    // picture's type.
    expect(commit.files).toEqual([
      expect.objectContaining({ field: 'dp', filename: 'image.jpeg', mimetype: 'image/jpeg' }),
    ]);
    expect(commit.parts?.slice(-2)).toEqual(['dp', '_method']);
  });
});

test.describe('the experience and certification steps', () => {
  test('a Sommelier sends only the certificate; another level is saved at once, with the user loaded again', async ({
    page,
    api,
    platform,
    signedIn,
  }) => {
    await openAsNew({ page, platform, signedIn }, '/EXPERIENCE_LEVEL');
    await expect(button(page, 'Continue')).toBeDisabled();
    await expectAccessible(page);
    await button(page, 'I’m a Sommelier').click();
    await button(page, 'Continue').click();
    await expect(title(page, 'Please select your level')).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Certified/WSET2').click();
    await button(page, 'Continue').click();
    await expect(button(page, 'Done')).toBeDisabled();
    await expectAccessible(page);
    await upload(page, PDF);
    await button(page, 'Done').click();
    // Back on the level screen that came before, with only the document sent.
    await expect(title(page, 'Please select your level')).toBeVisible();
    // If choosing the Sommelier level had sent a save of its own, that request would come first
    // and fail the check on the parts.
    const [certificate] = await api.log({ method: 'POST', path: USER_PATH });
    expect(certificate.parts).toEqual(['certificate_doc', '_method']);
    expect(certificate.files).toEqual([expect.objectContaining({ filename: 'wset.pdf', mimetype: 'application/pdf' })]);
    // Both choices are in the store although the upload did not carry them. The button labelled
    // Certified/WSET2 is held as plain Certified.
    expect((await store(page)).user).toMatchObject({ knowledge_level: 'Sommelier', wine_level: 'Certified' });

    await touchDown(page, 'Back');
    await touchDown(page, 'Help! What does this mean?', 'link');
    await expect(title(page, 'Definitions')).toBeVisible();
    await expectAccessible(page);
    await touchDown(page, 'Back');
    await button(page, 'Novice').click();
    await button(page, 'Continue').click();
    // The save goes out after the press returns, so the count is polled. It reaches 2 because the
    // certificate upload is still in the log, and the next line skips that first entry.
    await expect.poll(async () => (await api.log({ method: 'POST', path: USER_PATH })).length).toBe(2);
    const [, save] = await api.log({ method: 'POST', path: USER_PATH });
    expect(save.fields).toEqual([
      ['knowledge_level', 'Novice'],
      ['_method', 'PUT'],
    ]);
    await expect.poll(async () => (await store(page)).user.knowledge_level).toBe('Novice');
    const reloads = (await api.log({ method: 'GET', path: USER_PATH })).filter((e: LogEntry) => e.at >= save.at);
    expect(reloads).toHaveLength(1);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('the success screen leads to the like glass; a newer Word file is refused with the alert', async ({
    page,
    api,
    platform,
    signedIn,
  }) => {
    await openAsNew({ page, platform, signedIn }, '/UPLOAD_SUCCESS');
    await expect(title(page, 'Upload Successful')).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Continue').click();
    await expect(button(page, 'Finish')).toBeDisabled();
    // The first Back returns from the glasses to the success screen, the second to the upload
    // screen beneath it, even though the test opened directly on the success screen.
    await touchDown(page, 'Back');
    await touchDown(page, 'Back');
    await expect(title(page, 'Upload Certifications')).toBeVisible();
    await upload(page, DOCX);
    await button(page, 'Done').click();
    // A locator is looked up afresh at each use, so this one serves for both showings of the
    // alert.
    const dialog = page.getByRole('alertdialog', { name: 'File should be in PDF or DOC format.' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // The picked file stays held: Done shows the alert again until another file is picked.
    await button(page, 'Done').click();
    await expect(dialog).toBeVisible();
    // Two presses of Done have sent nothing: the file is refused before a request is made.
    expect(await api.log({ method: 'POST', path: USER_PATH })).toEqual([]);
  });
});

test.describe('failed requests', () => {
  // One screen that sends a request: `send` fills it in and presses its button, and `stays` proves
  // that the user is still there with the screen intact.
  type Sender = {
    name: string;
    open: string;
    send: (page: Page) => Promise<void>;
    /** The button that sends it again. */
    again: string;
    stays: (page: Page) => Promise<void>;
  };
  const senders: Sender[] = [
    {
      name: 'the profile commit',
      open: '/LIKE_ICONS',
      send: async (page) => {
        const glass = shown(page.getByRole('radio', { name: 'Blue glass', exact: true }));
        // The screen must be up before the earlier answers are put into the app.
        await expect(glass).toBeVisible();
        await holdAnswers(page);
        await glass.click();
        await button(page, 'Finish').click();
      },
      again: 'Finish',
      stays: (page) => expect(shown(page.getByRole('radio', { name: 'Blue glass', exact: true }))).toBeChecked(),
    },
    {
      name: 'the level save',
      open: '/EXPERIENCE_LEVEL',
      send: async (page) => {
        await button(page, 'Experienced').click();
        await button(page, 'Continue').click();
      },
      again: 'Continue',
      stays: (page) => expect(title(page, 'Level of wine \nknowledge')).toBeVisible(),
    },
    {
      name: 'the certificate upload',
      open: '/UPLOAD_CERTIFICATION',
      send: async (page) => {
        await upload(page, PDF);
        await button(page, 'Done').click();
      },
      again: 'Done',
      stays: (page) => expect(title(page, 'Upload Certifications')).toBeVisible(),
    },
  ];
  for (const sender of senders) {
    for (const [failure, rule] of FAILURES) {
      test(`${sender.name} answered with ${failure}: nothing shown, the screen stays usable`, async ({
        page,
        api,
        platform,
        signedIn,
      }) => {
        // The failure is scripted before the app opens. `openAsNew` gets no held fields here,
        // since its own save uses the same method and path and would meet the scripted failure.
        await api.script({ method: 'POST', path: USER_PATH, ...rule });
        await openAsNew({ page, platform, signedIn }, sender.open);
        await sender.send(page);
        const sent = async () => (await api.log({ method: 'POST', path: USER_PATH })).length;
        // Waits for the request to arrive first; otherwise the checks below could pass before
        // anything had been sent. More than one attempt is allowed.
        await expect.poll(sent).toBeGreaterThan(0);
        await expect(overlay(page)).toHaveCount(0);
        await sender.stays(page);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        await expect(finishTitle(page)).toHaveCount(0);
        // Once the server is back, the same press gets through.
        await api.clearScripts();
        // Failed attempts stay in the log, so the new press is measured against the count so far:
        // after one failure it must reach exactly 2.
        const before = await sent();
        await button(page, sender.again).click();
        await expect.poll(sent).toBe(before + 1);
      });
    }
  }
});
