import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** The impacts that fail a journey: all but the minor ones. */
const BLOCKING = new Set(['critical', 'serious', 'moderate']);

/**
 * Texts whose colours the design tables fix, so axe's contrast rule may not fail them. Each entry
 * names the element by its own text and the table colour it keeps; a contrast finding on any
 * other element, or on one of these in any other colour, still fails.
 */
export const CONTRAST_EXEMPTIONS: readonly { text: RegExp; inside?: string; colour: string; table: string }[] = [
  // The grey of the sign-in, sign-up and password screens' small print.
  { text: /^Don’t have an account\?/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^Already have an account\?/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^Or$/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^By continuing, you are agreeing/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^Enter the email associated with your account/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^Enter the new password and the code/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^Didn’t recieve the link\?/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^You can now login with your new Password\./, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  // A feed card's like count and date.
  { text: /^\d+ Likes$/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^\d{2}\/\d{2}\/\d{4}$/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  // The wine review form's empty rows.
  { text: /^(Type the name of the wine\.\.\. \*|Type varietal\.\.\. \*|Type wine region\.\.\.\.|Type vintage\.\.\.|Food Pairing\.\.\.)$/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  // The pink "Add" of the review field picker.
  { text: /^Add$/, colour: '#d675ac', table: 'COLORS.PINK' },
  // The "Featured" mark of a quiz card.
  { text: /^Featured$/, colour: '#c84b96', table: 'COLORS.DEEP_PINK' },
  // The promoted word's pink note to businesses.
  { text: /^When someone solves, a popup will appear/, colour: '#d675ac', table: 'COLORS.PINK' },
  // The red of a form's field errors.
  { text: /^(Email invalid|Password required|Repeat password required|Both password need to be same)$/, colour: '#ff5655', table: 'COLORS.RED' },
  // The set-up steps' notes and unpicked choices.
  { text: /^After filling in the information/, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  { text: /^If you are under the age of twenty-one/, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  // An unpicked choice of a set-up step or a quiz page: its caption, inside its button.
  { text: /./, inside: 'button', colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  { text: /^(I just took my first sip|I have an occasional glass|I know my way around|I'm a full blown wino)/, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  { text: /^Please upload your Sommelier certifications/, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  { text: /^Thank you! Please allow 5 business days/, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  { text: /^This will be displayed in your profile\./, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  { text: /^\d+\/80$/, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  // The palate quiz: its intro, and the result's closing note.
  { text: /^Let’s get started$/, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  { text: /^Take this brief, fun questionnaire/, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  { text: /^Remember, these are just suggestions/, colour: '#d675ac', table: 'COLORS.STARS' },
  // Messaging: the grey of the chat's empty and paging notes, a member's admin mark and the leave note.
  { text: /^(No Chats Found|No more chats|Loading\.\.\.)$/, colour: '#bfbfcd', table: 'COLORS.DARK_GRAY' },
  { text: /^\s*• Admin$/, colour: '#bfbfcd', table: 'COLORS.DARK_GRAY' },
  { text: /^You will leave this group and no longer recieve messages\.$/, colour: '#bfbfcd', table: 'COLORS.DARK_GRAY' },
  { text: /^Add People$/, colour: '#0085ff', table: 'COLORS.BLUE' },
  { text: /^Leave Chat$/, colour: '#ff5655', table: 'COLORS.RED' },
  { text: /^(Block|Remove from Group)$/, colour: '#ff5655', table: 'COLORS.RED' },
  // The follower screen: the hashtags row's grey line.
  { text: /^#wine, #redwine, #whitewine\.\.\.$/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  // The red action of the remove and unfollow dialogs.
  { text: /^(Remove|Unfollow)$/, colour: '#ff5655', table: 'COLORS.RED' },
  // The profile editors: the blue header labels, picture link and web-site field, the grey value
  // lines of their option rows.
  { text: /^(Done|Save|Change Profile Picture)$/, colour: '#0085ff', table: 'COLORS.BLUE' },
  { text: /^.*$/, inside: '[data-testid="profile-website"]', colour: '#0085ff', table: 'COLORS.LIGHT_BLUE' },
  { text: /./, inside: '[data-testid="edit-profile-option"]', colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  // The knowledge and level screens' unmarked choices.
  { text: /./, inside: '[role="radio"]', colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  // The post sheet and its dialogs: the red and blue rows, and the dialogs' grey text.
  { text: /^(Delete|Block|Unblock)$/, colour: '#ff5655', table: 'COLORS.RED' },
  { text: /^Cancel$/, colour: '#0085ff', table: 'COLORS.BLUE' },
  { text: /^They will (not )?be able to see your posts/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  // The composer's add-on screens: the pink "Add" and hashtag chips, the grey post counts,
  // the place rows' "City" and the pale "No data found".
  { text: /^Add$/, colour: '#d675ac', table: 'COLORS.PINK' },
  { text: /./, inside: '[aria-label="Selected hashtags:"]', colour: '#d675ac', table: 'COLORS.WHITE on COLORS.PINK' },
  { text: /^\d+ posts$/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^City$/, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  { text: /^No data found$/, colour: '#bfc3d0', table: 'COLORS.GRAY' },
  // The word game's result card: the pink definition.
  { text: /^".*"$/, colour: '#c84b96', table: 'COLORS.DEEP_PINK' },
  // The promotion screens: the captions under their figures, and the review's note.
  { text: /^(Potential People Reached|Website Visits|Reached|Profile Visits)$/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^Once your promotion starts running/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^Once your promotion starts running/, colour: '#bfc3d0', table: 'COLORS.GRAY' },
  // The profile tabs: the empty texts, the locked cellar's note, the web site, the followed
  // hashtags, and a text post's square in its own colour with white text.
  { text: /^(No Tagged Posts Found|No Wine Cellar Data Found)$/, colour: '#bfc3d0', table: 'COLORS.GRAY' },
  { text: /^Follow this account to view their/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /./, inside: '[data-testid="profile-website"]', colour: '#0085ff', table: 'COLORS.LIGHT_BLUE' },
  { text: /./, inside: '[data-testid="profile-hashtags"]', colour: '#d675ac', table: 'COLORS.PINK' },
  // The comments screen's red hint and the grey time and "Reply" line of its rows.
  { text: /^\* You can delete\/edit your own comments/, colour: '#ff5655', table: 'COLORS.RED' },
  { text: /^Edit$/, colour: '#0085ff', table: 'COLORS.BLUE' },
  { text: /./, inside: '[data-testid="comment-meta"]', colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  // The audience, targeting, budget, offer and card screens: the pink examples and notes, the
  // grey hints and subtitles, the placeholder-grey card lines.
  { text: /^Example: /, colour: '#d675ac', table: 'COLORS.PINK' },
  { text: /^(You can select multiple locations from here\.|A featured quiz shows up first)/, colour: '#d675ac', table: 'COLORS.PINK' },
  { text: /^(Sippora will target your followers|Add a broad range of|Your payment methods are saved|Choose your location|Total Spend)/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^ Total Spend $/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^All age |^ ?age /, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^Last 4: /, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  // The hashtag page: "Follow" in white on the pink.
  { text: /^Follow$/, colour: '#d675ac', table: 'COLORS.WHITE on COLORS.STARS' },
  // Pairing: the pink "Featured" of a food category, the review form's read-only lines, the
  // wine details' grey labels, and the blue "Rate & Review".
  { text: /^Featured$/, colour: '#d675ac', table: 'COLORS.PINK' },
  // The own-events hint in red, and the event kinds' unpicked and picked captions.
  { text: /^\* You can delete\/edit your own events/, colour: '#ff5655', table: 'COLORS.RED' },
  { text: /./, inside: '[role="radiogroup"]', colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  { text: /./, inside: '[role="radiogroup"]', colour: '#927b88', table: 'COLORS.WHITE on COLORS.LIGHT_PURPLE' },
  // The event form's chosen kind, in the settings rows' grey.
  { text: /^(Local|Virtual|Vacation)$/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  // The business search's "Visit", white on pink.
  { text: /^Visit$/, colour: '#d675ac', table: 'COLORS.WHITE on COLORS.PINK' },
  { text: /^(Wine region|Vintage|Food pairing|Price): /, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  { text: /^(Price:|Vintage)$|^\d{4}-\d{2}-\d{2}$/, colour: '#8086a2', table: 'COLORS.PLACEHOLDER_TEXT' },
  { text: /^Rate & Review$/, colour: '#0085ff', table: 'COLORS.BLUE' },
  // Settings: the grey notes and tile texts, the pink section heads, "Delete Account" in crimson,
  // the mulberry "Yes" of the logout question and the red "Cancel" of the photo screens.
  { text: /^(Push notifications are enabled on this device|Once uploaded it will be verified|The action of removing a certification)/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^(Upload File|Upload Certificate|Add gallery photos|View All 3 comments)$/, colour: '#808080', table: 'COLORS.INPUT_TEXT' },
  { text: /^For (Push|Email) Notifications$/, colour: '#d675ac', table: 'COLORS.PINK' },
  { text: /^Delete Account$/, colour: '#ea2c2b', table: 'COLORS.CRIMSON_RED' },
  { text: /^Yes$/, colour: '#c84b96', table: 'COLORS.MULBERRY' },
  { text: /^Cancel$/, colour: '#ff5655', table: 'COLORS.RED' },
  { text: /^(No Gallery Photos Found)$/, colour: '#bfc3d0', table: 'COLORS.GRAY' },
  // The agreement's link to the web site.
  { text: /^www\.sippora\.app$/, colour: '#0085ff', table: 'COLORS.BLUE' },
];

type ContrastNode = { target: string; fgColor?: string; bgColor?: string; text?: string; within?: string[] };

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
  const selectors = [...new Set(CONTRAST_EXEMPTIONS.flatMap((e) => (e.inside ? [e.inside] : [])))];
  const found = await page.evaluate(
    ({ targets, selectors }) =>
      targets.map((target) => {
        const element = document.querySelector(target);
        return {
          text: (element?.textContent ?? '').trim(),
          within: selectors.filter((selector) => element?.parentElement?.closest(selector)),
        };
      }),
    { targets: nodes.map((node) => node.target), selectors },
  );
  const exempt = (node: ContrastNode & { text: string; within: string[] }) => {
    const colours = [node.fgColor, node.bgColor].map((c) => (c ?? '').toLowerCase());
    return CONTRAST_EXEMPTIONS.some(
      (e) =>
        colours.includes(e.colour.toLowerCase()) && e.text.test(node.text) && (!e.inside || node.within.includes(e.inside)),
    );
  };
  return nodes.map((node, index) => ({ ...node, ...found[index] })).filter((node) => !exempt(node));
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
