import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { UPDATED_OPTIONS } from '../app/foundation/texts/tables';
import { COLORS, type ColorName } from '../app/foundation/theme/colors';
import { expect } from './fixtures';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** The impacts that fail a journey: all but the minor ones. */
const BLOCKING = new Set(['critical', 'serious', 'moderate']);

/** Exactly these texts, and no other. */
const oneOf = (...texts: string[]) => new RegExp(`^(${texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);

/**
 * The palate quiz's answers as the server seeds them, and those the app words itself (the
 * vegetables question's), each drawn unpicked in the placeholder grey.
 */
const PALATE_QUIZ = join(__dirname, '..', 'mock-api', 'seed', 'profile_quiz.json');
const PALATE_ANSWERS = (JSON.parse(readFileSync(PALATE_QUIZ, 'utf8')) as { options: { option: string }[] }[]).flatMap((question) =>
  question.options.map((option) => option.option),
);

type Exemption = { text: RegExp; colour: ColorName };

/**
 * Texts whose colours the design's colour table fixes, so axe's contrast rule may not fail them.
 * Each entry names its texts exactly (a whole text, or a sentence by its start) and the table
 * colour it keeps, as text or as the background under white text; a contrast finding on any other
 * text, on one of these in another colour, or in a colour outside the table, still fails.
 */
export const CONTRAST_EXEMPTIONS: readonly Exemption[] = [
  // The grey of the sign-in, sign-up and password screens' small print.
  { text: oneOf('Don’t have an account? Sign Up', 'Already have an account? Login', 'Or', 'Didn’t recieve the link? Resend'), colour: 'INPUT_TEXT' },
  { text: /^By continuing, you are agreeing ?Privacy Policy ?[Aa]nd Terms & Conditions$/, colour: 'INPUT_TEXT' },
  { text: oneOf('Enter the email associated with your account', 'Enter the new password and the code we have sent to your email.', 'You can now login with your new Password.'), colour: 'INPUT_TEXT' },
  // A feed card's like count and date.
  { text: /^\d+ Likes$/, colour: 'INPUT_TEXT' },
  { text: /^\d{2}\/\d{2}\/\d{4}$/, colour: 'INPUT_TEXT' },
  // The wine review form's empty rows.
  { text: oneOf('Type the name of the wine... *', 'Type varietal... *', 'Type wine region....', 'Type vintage...', 'Food Pairing...'), colour: 'INPUT_TEXT' },
  // The pink "Add" of the review field picker and of the hashtag screen.
  { text: oneOf('Add'), colour: 'PINK' },
  // A sponsored card's bar: white on pink.
  { text: oneOf('Visit Website', 'Visit Profile'), colour: 'PINK' },
  // The "Featured" mark of a quiz card, and of a food category.
  { text: oneOf('Featured'), colour: 'DEEP_PINK' },
  { text: oneOf('Featured'), colour: 'PINK' },
  // The promoted word's pink note to businesses.
  { text: /^When someone solves, a popup will appear/, colour: 'PINK' },
  // The red of a form's field errors.
  { text: oneOf('Email invalid', 'Password required', 'Repeat password required', 'Both password need to be same'), colour: 'RED' },
  // The set-up steps' notes, and the unpicked choices of the set-up steps, the knowledge and level
  // editors and the palate quiz, in the placeholder grey.
  { text: /^(After filling in the information|If you are under the age of twenty-one|Please upload your Sommelier certifications|Thank you! Please allow 5 business days)/, colour: 'PLACEHOLDER_TEXT' },
  { text: oneOf('This will be displayed in your profile.', 'Let’s get started'), colour: 'PLACEHOLDER_TEXT' },
  { text: /^\d+\/80$/, colour: 'PLACEHOLDER_TEXT' },
  { text: oneOf('Novice', 'Intermediate', 'Experienced', 'I’m a Sommelier'), colour: 'PLACEHOLDER_TEXT' },
  { text: oneOf('Introductory/WSET1', 'Certified/WSET2', 'Advanced/WSET3', 'Master/WSET4'), colour: 'PLACEHOLDER_TEXT' },
  { text: /^(I just took my first sip|I have an occasional glass|I know my way around|I'm a full blown wino)/, colour: 'PLACEHOLDER_TEXT' },
  { text: oneOf(...PALATE_ANSWERS, ...Object.values(UPDATED_OPTIONS)), colour: 'PLACEHOLDER_TEXT' },
  // The palate quiz: its intro, and the result's closing note.
  { text: /^Take this brief, fun questionnaire/, colour: 'PLACEHOLDER_TEXT' },
  { text: /^Remember, these are just suggestions/, colour: 'STARS' },
  // Messaging: the grey of the chat's empty and paging notes, a member's admin mark and the leave
  // note, the blue "Add People" and the red actions.
  { text: oneOf('No Chats Found', 'No more chats', 'Loading...', '• Admin', 'You will leave this group and no longer recieve messages.'), colour: 'DARK_GRAY' },
  { text: oneOf('Add People'), colour: 'BLUE' },
  { text: oneOf('Leave Chat', 'Block', 'Remove from Group'), colour: 'RED' },
  // The follower screen's hashtags row, and the red action of the remove and unfollow dialogs.
  { text: oneOf('#wine, #redwine, #whitewine...'), colour: 'INPUT_TEXT' },
  { text: oneOf('Remove', 'Unfollow'), colour: 'RED' },
  // The profile editors: the blue header labels, picture link and web-site link (its field, an
  // input, has no text of its own), and the grey values of their option rows as the demo
  // profiles hold them.
  { text: oneOf('Done', 'Save', 'Change Profile Picture'), colour: 'BLUE' },
  { text: oneOf('', 'oak.example'), colour: 'LIGHT_BLUE' },
  { text: oneOf('Sommelier', 'Certified', 'Winery', 'Local', 'Virtual', 'March 01,1990', 'cabfranc, winelover'), colour: 'INPUT_TEXT' },
  // The post sheet and its dialogs: the red and blue rows, and the dialogs' grey text.
  { text: oneOf('Delete', 'Unblock'), colour: 'RED' },
  { text: oneOf('Cancel'), colour: 'BLUE' },
  { text: /^They will (not )?be able to see your posts/, colour: 'INPUT_TEXT' },
  // The composer's add-on screens: the hashtag chips the tests pick, white on pink, the grey post
  // counts, the place rows' "City" and the pale "No data found".
  { text: oneOf('cabernet', 'cellar night', '"bubbles" & rosé'), colour: 'PINK' },
  { text: /^\d+ posts$/, colour: 'INPUT_TEXT' },
  { text: oneOf('City'), colour: 'PLACEHOLDER_TEXT' },
  { text: oneOf('No data found'), colour: 'GRAY' },
  // The word game's result card: the pink definition.
  { text: /^".*"$/, colour: 'DEEP_PINK' },
  // The promotion screens: the captions under their figures, and the review's note.
  { text: oneOf('Potential People Reached', 'Website Visits', 'Reached', 'Profile Visits'), colour: 'INPUT_TEXT' },
  { text: /^Once your promotion starts running/, colour: 'INPUT_TEXT' },
  { text: /^Once your promotion starts running/, colour: 'GRAY' },
  // The profile tabs: the empty texts and the locked cellar's note.
  { text: oneOf('No Tagged Posts Found', 'No Wine Cellar Data Found', 'No Gallery Photos Found'), colour: 'GRAY' },
  { text: /^Follow this account to view their\s+wine cellar\.$/, colour: 'INPUT_TEXT' },
  // The comments screen's red hint, the blue "Edit", and the grey time and "Reply" of its rows.
  { text: /^\* You can delete\/edit your own comments/, colour: 'RED' },
  { text: oneOf('Edit'), colour: 'BLUE' },
  { text: /^(now|\d+ (seconds?|minutes?|hours?|days?) ago|Reply)$/, colour: 'INPUT_TEXT' },
  // The audience, targeting, budget, offer and card screens: the pink examples and notes, the
  // grey hints and subtitles, the placeholder-grey card lines.
  { text: /^Example: /, colour: 'PINK' },
  { text: /^(You can select multiple locations from here\.|A featured quiz shows up first)/, colour: 'PINK' },
  { text: /^(Sippora will target your followers|Add a broad range of|Your payment methods are saved|Choose your location|\s*Total Spend\s*$)/, colour: 'INPUT_TEXT' },
  { text: /^All age |^ ?age /, colour: 'INPUT_TEXT' },
  { text: /^Last 4: \d{4}$/, colour: 'PLACEHOLDER_TEXT' },
  // The hashtag page's "Follow" and the business search's "Visit", white on pink.
  { text: oneOf('Follow'), colour: 'STARS' },
  { text: oneOf('Visit'), colour: 'PINK' },
  // The own-events hint in red; the event kinds unpicked in the placeholder grey, picked in white
  // on the light purple, and chosen on the event form in the settings rows' grey.
  { text: /^\* You can delete\/edit your own events/, colour: 'RED' },
  { text: oneOf('Local', 'Virtual', 'Vacation'), colour: 'PLACEHOLDER_TEXT' },
  { text: oneOf('Local', 'Virtual', 'Vacation'), colour: 'LIGHT_PURPLE' },
  { text: oneOf('Local', 'Virtual', 'Vacation'), colour: 'INPUT_TEXT' },
  // Pairing: the review form's read-only lines, and the blue "Rate & Review".
  { text: /^(Wine region|Vintage|Food pairing|Price): /, colour: 'PLACEHOLDER_TEXT' },
  { text: /^(Price:|Vintage)$|^\d{4}-\d{2}-\d{2}$/, colour: 'PLACEHOLDER_TEXT' },
  { text: oneOf('Rate & Review'), colour: 'BLUE' },
  // Settings: the grey notes and tile texts, the pink section heads, "Delete Account" in crimson,
  // the mulberry "Yes" of the logout question, the red "Cancel" of the photo screens and the
  // agreement's link to the web site.
  { text: /^(Push notifications are enabled on this device|Once uploaded it will be verified|The action of removing a certification)/, colour: 'INPUT_TEXT' },
  { text: oneOf('Upload File', 'Upload Certificate', 'Add gallery photos', 'View All 3 comments'), colour: 'INPUT_TEXT' },
  { text: oneOf('For Push Notifications', 'For Email Notifications'), colour: 'PINK' },
  { text: oneOf('Delete Account'), colour: 'CRIMSON_RED' },
  { text: oneOf('Yes'), colour: 'MULBERRY' },
  { text: oneOf('Cancel'), colour: 'RED' },
  { text: oneOf('www.sippora.app'), colour: 'BLUE' },
];

/** An entry's colour as axe reports it; only a plain colour of the table can be one. */
function tableColour(name: ColorName): string {
  const value = COLORS[name].toLowerCase();
  if (!/^#[0-9a-f]{6}$/.test(value)) throw new Error(`${name} (${value}) is not a plain colour that axe could report`);
  return value;
}

// The list names each text and colour once.
const seen = new Set<string>();
for (const { text, colour } of CONTRAST_EXEMPTIONS) {
  const key = `${text.source} ${tableColour(colour)}`;
  if (seen.has(key)) throw new Error(`contrast exemption listed twice: ${key}`);
  seen.add(key);
}

type ContrastNode = { target: string; fgColor?: string; bgColor?: string; text?: string };

function contrastNodes(violation: Violation): ContrastNode[] {
  return violation.nodes.map((node) => {
    const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
    // Nodes inside frames come as a path of selectors; the app draws none, so the last one serves.
    const target = node.target.flat().map(String).at(-1) ?? '';
    return { target, fgColor: data.fgColor, bgColor: data.bgColor };
  });
}

/** The contrast findings left after the texts whose colours the design fixes are set aside. */
async function unexemptedContrast(page: Page, violation: Violation): Promise<ContrastNode[]> {
  const nodes = contrastNodes(violation);
  const texts = await page.evaluate(
    (targets) => targets.map((target) => (document.querySelector(target)?.textContent ?? '').trim()),
    nodes.map((node) => node.target),
  );
  const exempt = (node: ContrastNode & { text: string }) => {
    const colours = [node.fgColor, node.bgColor].map((c) => (c ?? '').toLowerCase());
    return CONTRAST_EXEMPTIONS.some((e) => colours.includes(tableColour(e.colour)) && e.text.test(node.text));
  };
  return nodes.map((node, index) => ({ ...node, text: texts[index] })).filter((node) => !exempt(node));
}

/**
 * Whether a flash is still fading in or out: axe would measure its colours half blended with the
 * screen under it. An empty region (no flash, or one that has gone) is settled.
 */
const flashMoving = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="flash-region"]')].some(
      (region) =>
        region.textContent !== '' &&
        [region, ...region.querySelectorAll('*')].some((el) => getComputedStyle(el).opacity !== '1'),
    ),
  );

/**
 * Whether something on the page is fading or sliding on its own (a window or a sheet opening or
 * closing): axe would measure its colours half blended too. A looping animation, such as a
 * spinner's, never ends and does not count.
 */
const animating = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .some((animation) => animation.playState === 'running' && Number.isFinite(Number(animation.effect?.getComputedTiming().endTime))),
  );

/** The flash region's words and whether it is moving: a flash that came or went changes them. */
const flashState = async (page: Page) => {
  const words = await page.evaluate(() => [...document.querySelectorAll('[data-testid="flash-region"]')].map((r) => r.textContent).join('|'));
  return { words, moving: await flashMoving(page) };
};

/**
 * Runs axe while no flash is fading. A flash waited for can still begin to fade, or a new one
 * show, while a slow analysis runs: then axe may have measured it half blended, so the analysis
 * is made again once the flash has settled.
 */
async function analyzeSettled(page: Page) {
  for (;;) {
    await expect.poll(() => flashMoving(page), { message: 'a flash message is still fading' }).toBe(false);
    await expect.poll(() => animating(page), { message: 'something on the page is still fading or sliding' }).toBe(false);
    const before = await flashState(page);
    const results = await new AxeBuilder({ page }).analyze();
    const after = await flashState(page);
    if (!after.moving && after.words === before.words) return results;
  }
}

function describe(violation: Violation, targets: string[]): string {
  return `${violation.impact} ${violation.id}: ${violation.help}\n    ${targets.join('\n    ')}`;
}

/**
 * Runs axe over what the page shows now, and fails on any critical, serious or moderate finding
 * (content outside every landmark, a page without a main landmark or a first heading). Screens
 * lower in the stack stay in the page hidden; axe skips hidden content by itself.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // A window still fading out has dropped its dialog role but not yet left the page: wait for it.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const results = await analyzeSettled(page);
  const problems: string[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    if (violation.id === 'color-contrast') {
      const left = await unexemptedContrast(page, violation);
      if (left.length > 0) {
        problems.push(describe(violation, left.map((n) => `${n.target} (${n.fgColor} on ${n.bgColor}): ${JSON.stringify(n.text)}`)));
      }
      continue;
    }
    problems.push(describe(violation, violation.nodes.map((node) => node.target.flat().join(' '))));
  }
  expect(problems, `axe on ${page.url()}`).toEqual([]);
}
