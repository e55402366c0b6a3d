/*
 * Plays direct chats in a real browser and checks each step twice: by what the screen shows, and
 * by what reached the api log and the realtime calls. The tests sign in through `openSignedIn`,
 * act through the shared locators, then read `api.log` and `realtimeSteps` to count requests and
 * pin their order. Refusals and slow replies are set with `api.script` before the press that meets
 * them. Log counts are mostly polled, because requests finish in their own time after the screen
 * has changed. `walkDown` serves the paging test, turning a scrolled list into message numbers.
 */
import type { Locator } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { card } from './feedSteps';
import { expect, test } from './fixtures';
import { button, field, openApp, text } from './locators';
import { alertWith, bubble, chatTitle, DEMO, MARCO, openChannels, openSignedIn, postAs, realtimeSteps, SAM, secondPage } from './messagingSteps';

const TYPE = 'Type message...';

test('a direct chat with user 42 from a post: receipt, history form, channel; 42 answers from another page', async ({ page, api, platform, signedIn, ns, browser, baseURL, consoleMessages }) => {
  const journey = { page, api, platform, signedIn };
  // The post is written under Marco's own token, so the chat opened from its menu is with him.
  const marcoToken = await api.token(MARCO);
  const postId = await postAs(page, ns, marcoToken, MARCO, 'Marco pours a Barolo');
  await openSignedIn(journey, '/');
  await card(page, postId).getByRole('button', { name: 'More options', exact: true }).click();
  await button(page, 'Message').click();

  await expect(chatTitle(page)).toHaveText('Marco');
  await expect(text(page, 'No Chats Found')).toBeVisible();
  // The whole list is compared, so a second subscription would fail too. The channel carries the
  // reader's own id, not the partner's, and is subscribed before the connection opens.
  await expect.poll(() => realtimeSteps(platform)).toEqual(['init', `subscribe chat.new.message.${DEMO}`, 'connect']);
  const [init] = await platform.calls('realtime');
  expect(init.args[0]).toEqual({ apiKey: expect.stringMatching(/^[0-9a-f]{20}$/), cluster: 'us2' });
  // The chat's first requests may still be on their way when its title shows.
  await expect.poll(async () => (await api.log({ method: 'PUT', path: `/api/read_messages/${MARCO}` })).length).toBe(1);
  await expect.poll(async () => (await api.log({ method: 'POST', path: `/api/users/${MARCO}/messages` })).length).toBe(1);
  const [history] = await api.log({ method: 'POST', path: `/api/users/${MARCO}/messages` });
  // Form values travel as text, hence the `String`. This is the only pair: the first request names
  // no page.
  expect(history.fields).toEqual([['filter[receiver_id][is]', String(MARCO)]]);
  // Only the start is matched, because a multipart header goes on with a boundary.
  expect(history.headers['content-type']).toMatch(/^multipart\/form-data/);
  await expect.poll(() => openChannels(page, ns)).toEqual([`chat.new.message.${DEMO}`]);
  await expectAccessible(page);

  await field(page, TYPE).fill('Is the Barolo ready?');
  await button(page, 'Send').click();
  await expect(bubble(page, 'Is the Barolo ready?')).toBeVisible();
  await expect(field(page, TYPE)).toHaveValue('');

  // Marco, elsewhere, opens his inbox, reads the message and answers.
  const other = await secondPage(browser, baseURL!, ns, marcoToken, MARCO);
  // Marco's row is looked up with "unread messages" in its name, so finding it also proves that
  // Demo's message counts as unread for him.
  await other.goto('/INBOX');
  await other.getByRole('button', { name: 'Demo Taster, unread messages' }).click();
  await expect(bubble(other, 'Is the Barolo ready?')).toBeVisible();
  await other.getByPlaceholder(TYPE).fill('hi');
  await other.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(bubble(other, 'hi')).toBeVisible();

  // Demo's open chat, untouched, reloads its first page from the signal and shows "hi" last.
  await expect(page.getByRole('listitem').last()).toContainText('hi');
  // One request for opening the chat and one for the signal. No polling is needed: "hi" was
  // written on the other page, so it shows here only once the second reply is in.
  expect((await api.log({ method: 'POST', path: `/api/users/${MARCO}/messages` })).length).toBe(2);
  // What arrives while the chat is open is read there.
  await expect.poll(async () => (await api.log({ method: 'PUT', path: `/api/read_messages/${MARCO}` })).length).toBe(2);
  await other.context().close();

  await button(page, 'Back').click();
  // Leaving unsubscribes before it disconnects, and nothing connects again afterwards.
  await expect.poll(() => realtimeSteps(platform)).toEqual([
    'init', `subscribe chat.new.message.${DEMO}`, 'connect', `unsubscribe chat.new.message.${DEMO}`, 'disconnect',
  ]);
  await expect.poll(() => openChannels(page, ns)).toEqual([]);
  // Half a second of page time lets late timers run, so that a socket complaint made after closing
  // is still caught.
  await page.clock.runFor(500);
  expect(consoleMessages.filter((message) => /WebSocket/.test(message.text))).toEqual([]);

  // The inbox shows Marco's chat read.
  await openApp(page, '/INBOX');
  // This comes before the zero count below, which would also pass on an inbox not drawn yet.
  await expect(page.getByRole('button', { name: /^Marco/ })).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^Marco.*unread messages$/ })).toHaveCount(0);
});

test('a direct chat with user 42 from a profile: receipt, history form, then init, subscribe and connect', async ({ page, api, platform, signedIn }) => {
  // The receiver comes from the address here; the same first requests and realtime order must
  // follow as from a post.
  await openSignedIn({ page, api, platform, signedIn }, `/USER_PROFILE?userId=${MARCO}`);
  await button(page, 'Message').click();
  await expect(chatTitle(page)).toHaveText('Marco');
  // The chat's first requests may still be on their way when its title shows.
  await expect.poll(async () => (await api.log({ method: 'PUT', path: `/api/read_messages/${MARCO}` })).length).toBe(1);
  await expect.poll(async () => (await api.log({ method: 'POST', path: `/api/users/${MARCO}/messages` })).length).toBe(1);
  const [history] = await api.log({ method: 'POST', path: `/api/users/${MARCO}/messages` });
  expect(history.fields).toEqual([['filter[receiver_id][is]', String(MARCO)]]);
  expect(history.headers['content-type']).toMatch(/^multipart\/form-data/);
  await expect.poll(() => realtimeSteps(platform)).toEqual(['init', `subscribe chat.new.message.${DEMO}`, 'connect']);
  await expectAccessible(page);
});

test('sending: empty, blanks, a refusal, an unreadable reply and a lost connection keep the text; "Send" is off meanwhile', async ({ page, api, platform, signedIn }) => {
  await openSignedIn({ page, api, platform, signedIn }, '/INBOX');
  await page.getByRole('button', { name: 'Sam Vintner' }).click();
  await expect(bubble(page, 'Sam chat 32')).toBeVisible();
  const sent = async () => (await api.log({ method: 'POST', path: '/api/messages' })).map((entry) => entry.body);

  await button(page, 'Send').click();
  await expect(alertWith(page, 'Please write message')).toBeVisible();
  await alertWith(page, 'Please write message').getByRole('button', { name: 'OK' }).click();
  // An empty field is stopped in the app: the alert shows and no request leaves.
  expect(await sent()).toEqual([]);

  // Each row holds a label, the scripted failure and the alert it must raise. A reply that came
  // but is of no use gives the short text, even with status 200; only a lost connection adds "Try
  // again later."
  const cases: [string, { status?: number; drop?: boolean; malformed?: boolean }, string][] = [
    ['a 500', { status: 500 }, 'Some error occured.'],
    ['a 422', { status: 422 }, 'Some error occured.'],
    ['a 200 whose body cannot be read', { status: 200, malformed: true }, 'Some error occured.'],
    ['a dropped connection', { drop: true }, 'Some error occured, Try again later.'],
  ];
  for (const [what, failure, message] of cases) {
    await api.script({ method: 'POST', path: '/api/messages', ...failure });
    // The label is part of the text, so a value left over from the round before cannot pass for
    // this one.
    await field(page, TYPE).fill(`Kept after ${what}`);
    await button(page, 'Send').click();
    await expect(alertWith(page, message), what).toBeVisible();
    await alertWith(page, message).getByRole('button', { name: 'OK' }).click();
    await expect(field(page, TYPE), what).toHaveValue(`Kept after ${what}`);
    await expect(chatTitle(page)).toHaveText('Sam');
    await api.clearScripts();
  }

  // The 800 ms delay holds the reply back long enough to see "Send" disabled. Two blanks count as
  // a message, unlike an empty field.
  await api.script({ method: 'POST', path: '/api/messages', times: 1, delayMs: 800, status: 201, body: { sender_id: DEMO, message: '  ', sender: { first_name: 'Demo' } } });
  await field(page, TYPE).fill('  ');
  await button(page, 'Send').click();
  await expect(button(page, 'Send')).toBeDisabled();
  await expect(button(page, 'Send')).toBeEnabled();
  await expect(field(page, TYPE)).toHaveValue('');
  // Earlier attempts may be in the log as well, so only the last is compared; its blanks arrive
  // untrimmed.
  expect((await sent()).at(-1)).toEqual({ message: '  ', receiver_id: SAM });
});

/**
 * The messages a reader meets walking the list from its top to its end, in order, each read
 * where it shows on the screen; a message shown twice would come twice.
 */
async function walkDown(list: Locator): Promise<number[]> {
  // Keyed by the row's distance from the top of the list's content, which scrolling does not
  // change. With the frame at 100, a row at 300 and `scrollTop` 500 give 700; scrolled 200
  // further, 100 - 100 + 700 is 700 again, so the row is kept once.
  const shownAt = new Map<number, number>();
  await list.evaluate((box) => box.scrollTo({ top: 0 }));
  // A bound, so that a list whose end is never reached returns what was read instead of looping
  // on.
  for (let step = 0; step < 60; step += 1) {
    await list.page().waitForTimeout(120);
    const { rows, end } = await list.evaluate((box) => {
      const frame = box.getBoundingClientRect();
      const inView = [...box.querySelectorAll('[role="listitem"]')].filter((row) => {
        const edge = row.getBoundingClientRect();
        return edge.bottom > frame.top && edge.top < frame.bottom;
      });
      return {
        rows: inView.map((row) => [Math.round(row.getBoundingClientRect().top - frame.top + box.scrollTop), row.textContent ?? ''] as const),
        end: box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
      };
    });
    // A row without a trailing "Sam chat n" gives NaN, which stays in the result and makes the
    // comparison fail.
    for (const [y, words] of rows) shownAt.set(y, Number(/Sam chat (\d+)$/.exec(words)?.[1]));
    if (end) break;
    // Half a box at a time, so neighbouring stops overlap and a row cut at the lower edge is met
    // again.
    await list.evaluate((box) => box.scrollBy({ top: box.clientHeight / 2 }));
  }
  return [...shownAt.entries()].sort(([a], [b]) => a - b).map(([, n]) => n);
}

test('paging to "No more chats": each fling at the top reads an older page, above the message being read', async ({ page, api, platform, signedIn }) => {
  await openSignedIn({ page, api, platform, signedIn }, '/INBOX');
  await page.getByRole('button', { name: 'Sam Vintner' }).click();
  await expect(bubble(page, 'Sam chat 32')).toBeVisible();
  // The inbox can stay in the page under the chat, so the chat's list is the last one.
  const list = page.getByRole('list').last();
  const toTop = async () => {
    await list.hover();
    // Down a little, then all the way up: the web build pages when an upward scroll reaches the top.
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, -100_000);
    await page.waitForTimeout(150);
  };
  const pages = async () => (await api.log({ method: 'POST', path: `/api/users/${SAM}/messages` })).length;
  await expect.poll(pages).toBe(1);
  // The first page scrolls to its newest message before the reader goes up.
  await expect(bubble(page, 'Sam chat 32')).toBeInViewport();
  // Each bubble shows its writer's picture, loaded from the media address.
  for (const [words, writer] of [['Sam chat 31', 'sam'], ['Sam chat 32', 'demo']]) {
    const picture = bubble(page, words).locator('img');
    await expect(picture).toHaveAttribute('src', new RegExp(`/media/users/${writer}\\.png$`));
    // `naturalWidth` is 0 until the picture has loaded, so this proves more than the address does.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }

  // The older page takes a moment: the notice says so, and when the page comes in above, the
  // message the reader was on stays where it was in the list.
  const fromListTop = async (words: string) => (await bubble(page, words).boundingBox())!.y - (await list.boundingBox())!.y;
  // Slowed once, so that the notice stays up while the position below is measured.
  await api.script({ method: 'POST', path: `/api/users/${SAM}/messages`, delayMs: 1500, times: 1 });
  await toTop();
  await expect(text(page, 'Loading...')).toHaveAttribute('aria-live', 'polite');
  const reading = await fromListTop('Sam chat 18');
  await expect(text(page, 'Loading...')).toHaveCount(0);
  expect(await pages()).toBe(2);
  // With precision 0 the message may move by less than half a pixel.
  await expect.poll(() => fromListTop('Sam chat 18')).toBeCloseTo(reading, 0);
  expect(await fromListTop('Sam chat 17')).toBeLessThan(reading);

  await toTop();
  await expect.poll(pages).toBe(3);
  await toTop();
  await expect(text(page, 'No more chats')).toBeVisible();
  // The fling that brought the notice sent no fourth request.
  expect(await pages()).toBe(3);
  // The first entry is the chat's opening, so the second belongs to the first fling.
  const [, second] = await api.log({ method: 'POST', path: '/api/users/4/messages*' });
  expect(second.query).toEqual({ page: '2' });
  // Every message of the three pages, once each, oldest first.
  expect(await walkDown(list)).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
});
