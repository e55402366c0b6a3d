/*
 * Drives the app through Playwright mostly by keyboard and checks where the focus lands, in what
 * order it travels and what names and roles a screen reader would be given. The helpers at the top
 * press Tab, read the focused element and check its outline, and the tests chain them, so each
 * walk starts from wherever the step before left the focus. Tests that start signed in call
 * signedIn before openApp, and those with prepared replies or page scripts also set them up before
 * the app opens. Where the app waits on timers, the page's clock is moved on with
 * page.clock.runFor. At chosen stops expectAccessible checks the screen as it then stands.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ACCOUNTS, DEMO_PASSWORD, expect, test } from './fixtures';
import { card, feedPage, scrollFeedBy } from './feedSteps';
import { button, field, openApp, shown, tabBarButton } from './locators';


/** What has the keyboard focus: its name as a screen reader gets it, or its placeholder. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Empty strings fall through as well as missing attributes, because of ||. When nothing has
    // the focus, activeElement is the body, so the name becomes the text of the whole page.
    return el?.getAttribute('aria-label') || el?.getAttribute('placeholder') || el?.textContent?.trim() || '';
  });

/**
 * Presses Tab until `target` has the focus, and returns the names passed on the way. Fails if
 * the target is not reached within `limit` presses.
 */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<string[]> {
  // The target's own name is the last entry, so a target reached on the first press gives a list
  // of one.
  const passed: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    // Tab is pressed before the check, so a target that already has the focus is not noticed until
    // the focus comes round to it again.
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    // Compares the element itself and not its name, since several controls on a screen can carry
    // the same name.
    if (await target.evaluate((el) => el === document.activeElement)) return passed;
  }
  throw new Error(`not reached by Tab; focus went through: ${passed.join(' | ')}`);
}

/** The focus is inside the screen on show (its main landmark), and the page title names it. */
async function expectFocusInScreen(page: Page, title?: RegExp) {
  // Polled because the focus may move only after the new screen has been drawn; a single read
  // could catch it too early.
  await expect
    .poll(() => page.evaluate(() => {
      // More than one main can be in the document. One that is not displayed has no client rects,
      // so the first with a box is taken as the screen on show.
      const main = [...document.querySelectorAll('main')].find((m) => m.getClientRects().length > 0);
      // contains() is also true for the element itself, so the last condition is what demands a
      // focus on something within the landmark.
      return main != null && main.contains(document.activeElement) && document.activeElement !== main;
    }))
    .toBe(true);
  if (title) await expect(page).toHaveTitle(title);
}

/**
 * Reads the style once without retrying, so call it only when the target already has the focus.
 * The colour is compared in the rgb() form that computed styles use.
 */
async function expectFocusRing(target: Locator) {
  const outline = await target.evaluate((el) => {
    const style = getComputedStyle(el);
    return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
  });
  expect(outline).toBe('solid 2px rgb(62, 23, 58)');
}

test('sign-in by keyboard alone, then the first card\'s controls by Tab, in the order they show', async ({ page }) => {
  await openApp(page);
  const email = field(page, 'Email Address');
  const password = field(page, 'Password');
  const signIn = button(page, 'Sign In');

  const toEmail = await tabTo(page, email);
  await expectFocusRing(email);
  await page.keyboard.type(ACCOUNTS.demo.email);
  // The limit allows three presses, but the exact list allows one: Password must be the very next
  // stop after the email field.
  expect(await tabTo(page, password, 3)).toEqual(['Password']);
  await page.keyboard.type(DEMO_PASSWORD);
  const toSignIn = await tabTo(page, signIn, 5);
  await expectFocusRing(signIn);
  // Nothing after the fields comes before them: the order follows the screen.
  expect(toEmail).not.toContain('Sign In');
  expect(toSignIn.at(-1)).toBe('Sign In');
  // Enter goes to the Sign In button, which tabTo has just left focused.
  await page.keyboard.press('Enter');
  await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');

  const first = card(page, 1);
  const more = first.getByRole('button', { name: 'More options', exact: true });
  const like = first.getByRole('button', { name: /^Like, / });
  const comments = first.getByRole('button', { name: /^Comments/ });
  // The feed's code loads on first use: Tab from before it is drawn would start in the tab bar.
  await expect(more).toBeVisible();
  // The new screen took the focus: its heading, the logo.
  await expectFocusInScreen(page);
  await expect(shown(page.getByRole('heading', { name: 'Sippora' }))).toBeFocused();
  // This walk starts from the focused heading, so the order checked next holds only because the
  // focus was confirmed there first.
  const toMore = await tabTo(page, more);
  // The header's shortcuts come next, then the card from its top.
  expect(toMore.slice(0, 4)).toEqual(['Games', 'Food and wine pairing', expect.stringMatching(/^Notifications/), 'Messages']);
  await expectFocusRing(more);
  await tabTo(page, like, 6);
  await expectFocusRing(like);
  // With a limit of 1, Comments has to be the stop directly after Like; any control between them
  // makes tabTo throw.
  expect(await tabTo(page, comments, 1)).toEqual([expect.stringMatching(/^Comments/)]);
  await page.keyboard.press('Enter');
  await expect(page.getByText(' * You can delete/edit your own comments by swipping your comment to left/right.', { exact: true })).toBeVisible();
});

test('a closed popup takes no focus; an open one holds it, and Escape does not close it', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  const chip = card(page, 1).getByRole('button', { name: /^Word game points, / });
  // The chip is focused directly because the way to it is not what is tested; Enter then opens the
  // popup as a keyboard user would.
  await chip.focus();
  await page.keyboard.press('Enter');
  const go = shown(page.getByRole('button', { name: 'Go To Corkword', exact: true }));
  await expect(go).toBeVisible();
  await expectAccessible(page);
  // However far the keyboard goes, it stays inside the popup, and it meets both its buttons.
  const names = new Set<string>();
  // Six presses are more than the two buttons expected, so the focus has to go past the last stop
  // and still be inside.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    // closest() also matches the dialog element itself, and gives null once the focus is outside.
    // The message tells which press let it out.
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null), `Tab ${i + 1}`).toBe(true);
    names.add(await focusedName(page));
  }
  // arrayContaining lets the popup have other stops too; only these two are required.
  expect([...names]).toEqual(expect.arrayContaining(['Go To Corkword', 'Cancel']));
  await page.keyboard.press('Escape');
  await expect(go).toBeVisible();
  await shown(page.getByRole('button', { name: 'Cancel', exact: true })).click();
  await expect(go).toHaveCount(0);
});

test('the feed with every kind of card, and its "..." sheet', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await expect(card(page, 1)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Picture 1 of 2' }).first()).toHaveAttribute('aria-selected', 'true');
  // Role locators pass over elements hidden from assistive technology, so being attached here
  // means the picture is exposed under that name, whether or not it is scrolled into view.
  await expect(card(page, 1).getByRole('img', { name: 'Photo 1 of 1 by samvintner' })).toBeAttached();
  await expect(card(page, 1).getByRole('img', { name: "samvintner's profile picture" })).toBeAttached();
  // Every card's details bar is named for what it opens, then for the wine and rating it shows.
  await expect(card(page, 1).getByRole('button', { name: /^Post details\s*Viña Alta Reserva\s*4\/5$/ })).toBeVisible();
  await card(page, 1).getByRole('button', { name: 'More options', exact: true }).click();
  await expect(page.getByTestId('post-options-sheet')).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Cancel').click();
  await expect(page.getByTestId('post-options-sheet')).toHaveCount(0);

  // Down the first page, checking at each stop, until a card of every kind has been met.
  const kinds = {
    discussion: page.getByTestId('discussion-card'),
    quiz: page.getByTestId('quiz-score-card'),
    points: page.getByTestId('points-card'),
    pictures: page.getByRole('group', { name: /^\d+ pictures$/ }),
    video: page.getByRole('button', { name: /^Play/ }),
    sponsored: page.getByRole('button', { name: /^(Visit Website|Visit Profile)/ }),
  };
  const met = new Set<string>();
  // Ends as soon as all six kinds are met, or after 20 stops, so a kind that never appears cannot
  // keep the loop going.
  for (let stop = 0; stop < 20 && met.size < Object.keys(kinds).length; stop += 1) {
    const fresh = [];
    // count() reads the page as it is now without waiting, so a kind not drawn yet is simply left
    // for a later stop.
    for (const [kind, locator] of Object.entries(kinds)) if (!met.has(kind) && (await locator.count()) > 0) fresh.push(kind);
    fresh.forEach((kind) => met.add(kind));
    // The check runs at the first stop and then only where a new kind turned up, which leaves out
    // stops that show nothing new.
    if (fresh.length > 0 || stop === 0) await expectAccessible(page);
    await scrollFeedBy(page, 1, 'screens');
    // Moves the page's clock on by half a second after the scroll, so that timers due in that time
    // fire before the next count.
    await page.clock.runFor(500);
  }
  // Comparing sorted names, not just the number met, makes a failure show which kind was missing.
  expect([...met].sort()).toEqual(Object.keys(kinds).sort());

});

test('the notifications list reads as a list, and the bell says how many are unread', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await page.clock.runFor(3000);
  // The pattern needs digits before "unread", so the click waits until the bell's name carries a
  // count.
  await page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).click();
  await expect(page.getByTestId('notification-row')).toHaveCount(13);
  // The same 13 is counted by role: each row has to be exposed as a list item, and visible lists
  // may hold no further items.
  await expect(page.getByRole('list').filter({ visible: true }).getByRole('listitem')).toHaveCount(13);
  await expectAccessible(page);
});

test.describe('set-up steps the journeys pass by', () => {
  // Each pair becomes a test of its own, titled with its path, so one failing step is named and
  // does not stop the others.
  for (const [path, words] of [
    ['/COUNTRY_SCREEN', 'Continue'],
    ['/ABOUT_ME', 'Continue'],
    ['/PERSONAL_QUIZ_INTRO', 'Continue'],
  ] as const) {
    test(path, async ({ page, signedIn }) => {
      await signedIn(ACCOUNTS.notOnboarded.id);
      await openApp(page, path);
      await expect(button(page, words)).toBeVisible();
      await expectAccessible(page);
    });
  }
});

test('carousel pages out of view take no focus and are hidden from screen readers, until a dot shows them', async ({ page, api, signedIn }) => {
  // The video sits between two photos, so the first page has a video as its neighbour and the
  // second has a photo on each side. The numbering counts all three, which makes the last photo
  // "Photo 3 of 3".
  await api.script(
    feedPage([
      {
        id: 902,
        user_id: 4,
        user: { id: 4, username: 'samvintner' },
        caption: 'A picture, then a video',
        media: [
          { id: 1, media: '/media/feed/pour-01.jpg' },
          { id: 2, media: '/media/feed/swirl-01.mp4' },
          { id: 3, media: '/media/feed/pour-02.jpg' },
        ],
        sponsored: 0,
        likes_count: 2,
        created_at: '2026-01-01T10:00:00.000000Z',
      },
    ]),
  );
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  const post = card(page, 902);
  await expect(post).toBeVisible();
  const more = post.getByRole('button', { name: 'More options', exact: true });
  const like = post.getByRole('button', { name: /^Like, / });
  const dot = (n: number) => post.getByRole('tab', { name: `Picture ${n} of 3` });
  // Anchored at both ends, so only whole names count as video controls.
  const videoControls = /^(Play|Play video|Pause video|Seek)$/;
  const tabAcross = async () => {
    // Both walks start again from More options, so they cover the same stretch of the card and can
    // be compared.
    await more.focus();
    return tabTo(page, like, 12);
  };

  // The first page shows: the video's controls on the page beside it are out of reach.
  const first = await tabAcross();
  expect(first).toEqual(expect.arrayContaining(['3 pictures', 'Picture 1 of 3', 'Picture 2 of 3', 'Picture 3 of 3']));
  expect(first.filter((name) => videoControls.test(name))).toEqual([]);
  await expect(post.getByRole('img', { name: 'Photo 1 of 3 by samvintner' })).toBeAttached();
  // A role locator finds nothing for an element hidden from screen readers, so a count of 0 holds
  // even if the picture stays in the document.
  await expect(post.getByRole('img', { name: 'Photo 3 of 3 by samvintner' })).toHaveCount(0);
  await expect(post.getByRole('button', { name: 'Play' })).toHaveCount(0);
  await expectAccessible(page);

  // The second dot brings the video in: now its controls are reached, and the photos are not.
  await dot(2).focus();
  await page.keyboard.press('Enter');
  // Waits for the page change before walking, since tabTo reads the focus at once after each press
  // and would otherwise meet the old page's controls.
  await expect(dot(2)).toHaveAttribute('aria-selected', 'true');
  const second = await tabAcross();
  // The post is the feed's video post, so its video plays once it shows.
  expect(second.filter((name) => videoControls.test(name))).toEqual(['Pause video']);
  await expect(post.getByRole('img', { name: /^Photo \d of 3/ })).toHaveCount(0);
  await expectAccessible(page);
});

test('Enter in the password field signs in, and the feed takes the focus and names itself', async ({ page }) => {
  await openApp(page);
  await expectFocusInScreen(page, /^Welcome - Sippora$/);
  await field(page, 'Email Address').fill(ACCOUNTS.demo.email);
  await field(page, 'Password').fill(DEMO_PASSWORD);
  // press() focuses the field and sends Enter there, so Sign In is never pressed.
  await field(page, 'Password').press('Enter');
  await expect(tabBarButton(page, 'Feed')).toHaveAttribute('aria-current', 'page');
  await expectFocusInScreen(page, /^Feed - Sippora$/);
});

test('screen changes move the focus into the new screen; the skip link leads past the feed to the tab bar', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await expect(card(page, 1)).toBeVisible();
  // The focus must be inside the screen before Shift+Tab, because the step back is taken from
  // there.
  await expectFocusInScreen(page);
  // The skip link is the stop before the screen's first control, and shows once focused.
  await page.keyboard.press('Shift+Tab');
  const skip = page.getByRole('link', { name: 'Skip to tab bar' });
  await expect(skip).toBeFocused();
  await expect(skip).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(tabBarButton(page, 'Feed')).toBeFocused();
  await expect(page.getByRole('navigation', { name: 'Tab bar' }).getByRole('button')).toHaveCount(4);
  // Tab walks the bar's buttons in their order, as it walked the tabs.
  await page.keyboard.press('Tab');
  await expect(tabBarButton(page, 'Add a post')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(tabBarButton(page, 'Search')).toBeFocused();

  await button(page, 'Games').click();
  await expect(button(page, 'Corkword')).toBeVisible();
  await expectFocusInScreen(page);
  // Going back is a screen change too: the card is awaited first, then the focus must be inside
  // the feed again.
  await page.goBack();
  await expect(card(page, 1)).toBeVisible();
  await expectFocusInScreen(page);
});

test('the word game from the keyboard: letters, Backspace and Enter, each try read out, and the result card takes the focus', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await button(page, 'Games').click();
  await button(page, 'Corkword').click();
  await button(page, 'Continue').click();
  await expect(page.getByText('HOW TO PLAY', { exact: true })).toHaveCount(0);
  await expectFocusInScreen(page, /^Corkword - Sippora$/);

  // Backspace takes off the q and one more z fills the gap: "zzzzzq" becomes "zzzzz", then
  // "zzzzzz". The six equal letters expected below show that both keys worked.
  await page.keyboard.type('zzzzzq');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('z');
  await page.keyboard.press('Enter');
  const tries = page.getByRole('list', { name: 'Tries' });
  await expect(tries.getByRole('listitem', { name: 'Try 1' }).getByRole('img', { name: 'Z, not in the word' })).toHaveCount(6);
  // The announcement is one text: five entries that end in "; " and a sixth without it, matching
  // the six tiles.
  await expect(page.locator('[aria-live="polite"]').filter({ hasText: /^Try 1: / })).toHaveText(/^Try 1: (Z, not in the word; ){5}Z, not in the word$/);

  await page.keyboard.type('grapes');
  await page.keyboard.press('Enter');
  // The result card is looked for only after 20 seconds of the page's clock have been run.
  await page.clock.runFor(20_000);
  const dialog = shown(page.getByRole('dialog'));
  await expect(dialog.getByText('Your Points:', { exact: true })).toBeVisible();
  // contains() accepts the dialog itself or anything in it, and the text condition then requires
  // the focused element to hold the points. It is polled because the focus may arrive after the
  // card shows.
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement) && document.activeElement?.textContent?.includes('Your Points:'))).toBe(true);
});

test('a quiz answered by keyboard: Space picks an answer, the arrow keys move within a question', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page);
  await button(page, 'Games').click();
  await button(page, 'Quizzes').click();
  // The row is picked by its heading, so the Take Quiz pressed belongs to this quiz and not to
  // another in the list.
  await shown(page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Grapes of the World', exact: true }) }))
    .getByRole('button', { name: 'Take Quiz' })
    .click();
  const chardonnay = shown(page.getByRole('radio', { name: 'A Chardonnay' }));
  await chardonnay.focus();
  await page.keyboard.press('Space');
  await expect(chardonnay).toHaveAttribute('aria-checked', 'true');
  // Within a question the arrows move the choice; they go round at the end.
  const first = chardonnay.locator('xpath=ancestor::*[@role="radiogroup"][1]').getByRole('radio');
  // Chardonnay is the group's first radio, so one ArrowDown must both focus and check the one at
  // index 1, and uncheck Chardonnay.
  await page.keyboard.press('ArrowDown');
  await expect(first.nth(1)).toBeFocused();
  await expect(first.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(chardonnay).toHaveAttribute('aria-checked', 'false');
  // Also puts the answer back to Chardonnay, which is the one submitted for the score at the end.
  await page.keyboard.press('ArrowUp');
  await expect(chardonnay).toHaveAttribute('aria-checked', 'true');
  for (const name of ['B Nebbiolo', 'C Argentina']) {
    await shown(page.getByRole('radio', { name })).focus();
    await page.keyboard.press('Space');
    await expect(shown(page.getByRole('radio', { name }))).toHaveAttribute('aria-checked', 'true');
  }
  await button(page, 'Submit').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('100.00%', { exact: true })).toBeVisible();
});

test('at a larger browser text size, a field drawn outside the kit grows with it as the texts do', async ({ page, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  // The reader has set the browser's text size to 150 %: the root font size the app reads at start.
  await page.addInitScript(() => {
    // The page's own root element arrives with the parsed page, before any of its scripts.
    const grown = new MutationObserver(() => {
      // The observer can fire for the doctype before the html element exists; it then keeps
      // watching until there is an element to style.
      if (!document.documentElement) return;
      // 24px is 1.5 times the usual 16px root size.
      document.documentElement.style.fontSize = '24px';
      grown.disconnect();
    });
    // Without subtree only the document's direct children are watched, which is enough to catch
    // the html element.
    grown.observe(document, { childList: true });
  });
  await openApp(page, '/APP/PROFILE_TAB');
  await button(page, 'Edit Profile').click();
  const fontPx = (locator: Locator) => locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const box = (name: string) => shown(page.getByRole('textbox', { name, exact: true }));
  // The editor's rows and the About field are drawn at 16, the About counter at 15.
  await expect(box('Username')).toBeVisible();
  // 16 * 1.5 = 24, and one digit of precision accepts a difference below 0.05.
  expect(await fontPx(box('Username'))).toBeCloseTo(16 * 1.5, 1);
  await shown(page.getByRole('button', { name: /^About: / })).click();
  await expect(box('About')).toBeVisible();
  expect(await fontPx(box('About'))).toBeCloseTo(16 * 1.5, 1);
  // The counter is found by its shape, digits followed by "/80", so the length of the text does
  // not matter. It should measure 15 * 1.5 = 22.5.
  expect(await fontPx(shown(page.getByText(/^\d+\/80$/)))).toBeCloseTo(15 * 1.5, 1);
});
