/*
 * Guards the app's text tables against accidental edits: their sizes, the form of their keys, the
 * exact characters of texts that are easily damaged, and the pairs that must stay equal or
 * different. The tables are only read, so the tests share no changing state and can run in any
 * order.
 */
import STRINGS, {
  BUTTON_LABELS,
  PAYMENT_METHOD,
  QUESTIONS,
  STRINGS as NAMED_STRINGS,
  TITLE_CONST,
  TOAST_MESSAGES,
  UPDATED_OPTIONS,
  UPDATED_QUESTIONS,
  modalText,
  monthNames,
} from '@/foundation/texts';

describe('text tables', () => {
  it('default export and named STRINGS are the same table', () => {
    // toBe compares identity, so a copy with equal texts would fail here.
    expect(STRINGS).toBe(NAMED_STRINGS);
  });

  // Adding or removing a text means changing its table's number here as well.
  it.each([
    ['STRINGS', 320, STRINGS],
    ['TITLE_CONST', 72, TITLE_CONST],
    ['TOAST_MESSAGES', 49, TOAST_MESSAGES],
    ['BUTTON_LABELS', 44, BUTTON_LABELS],
    ['PAYMENT_METHOD', 5, PAYMENT_METHOD],
    ['QUESTIONS', 8, QUESTIONS],
    ['UPDATED_QUESTIONS', 8, UPDATED_QUESTIONS],
    ['UPDATED_OPTIONS', 3, UPDATED_OPTIONS],
  ])('%s holds %i entries', (_name, count, table) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it('keys are capitals, digits and underscores, and every text is a string', () => {
    // UPDATED_QUESTIONS is not in this list; the next test holds its keys to those of QUESTIONS,
    // and so to the same pattern.
    for (const table of [STRINGS, TITLE_CONST, TOAST_MESSAGES, BUTTON_LABELS, PAYMENT_METHOD, QUESTIONS, UPDATED_OPTIONS]) {
      for (const [key, text] of Object.entries(table)) {
        expect(key).toMatch(/^[A-Z0-9_]+$/);
        expect(typeof text).toBe('string');
      }
    }
  });

  it('the quiz shows its questions under the same keys it recognises them by', () => {
    // Comparing the key arrays covers order too: moving a question in one table alone fails.
    expect(Object.keys(UPDATED_QUESTIONS)).toEqual(Object.keys(QUESTIONS));
  });

  it('month names are indexed from 0', () => {
    expect(monthNames).toHaveLength(12);
    expect(monthNames[0]).toBe('January');
    expect(monthNames[11]).toBe('December');
  });

  it('holds six bingo texts', () => {
    expect(modalText).toHaveLength(6);
  });

  // Texts whose exact bytes are easy to lose: blanks at the ends, typographic marks,
  // the emoji selector and the indentation after line breaks.
  it.each<[string, string, string]>([
    ['DONT_HAVE_ACCOUNT', STRINGS.DONT_HAVE_ACCOUNT, 'Don\u2019t have an account? '],
    ['LOCATION', STRINGS.LOCATION, ' Location'],
    ['TITLE_CONST.TOTAL_SPEND', TITLE_CONST.TOTAL_SPEND, ' Total Spend '],
    ['BUTTON_LABELS.EDIT', BUTTON_LABELS.EDIT, ' Edit'],
    ['LIKE_ICON', STRINGS.LIKE_ICON, 'Select your \u201Clike\u201D Icon'],
    ['ALMOST_DONE', STRINGS.ALMOST_DONE, 'Almost done\u2026 \nTell us a bit about you!'],
    ['SCROLL_TO_LOAD', STRINGS.SCROLL_TO_LOAD, 'Scroll to load more \u2B07\uFE0F'],
    ['QUESTIONS.SPICY', QUESTIONS.SPICY, 'Do you like it Spicy \u{1F336}\uFE0F?'],
    ['UPDATED_QUESTIONS.BERRIES_COLOR', UPDATED_QUESTIONS.BERRIES_COLOR, 'What color are your berries?'],
    ['LIKE_WINE_TEXT_ANDROID', STRINGS.LIKE_WINE_TEXT_ANDROID, "You're fine like wine! Let's add a profile picture."],
    ['TYPE_DELETE', STRINGS.TYPE_DELETE, '"To delete your account, Type \'DELETE\'"'],
    ['CORKWORD_PROMOTED', TOAST_MESSAGES.CORKWORD_PROMOTED, '\u{1F389} Corkwrd word promoted successfully!\u{1F9E9}'],
  ])('%s is exact', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['DOB_STR', 5, 12, STRINGS.DOB_STR],
    ['SUBMIT_FFOD_WINE_TEXT', 4, 14, STRINGS.SUBMIT_FFOD_WINE_TEXT],
  ])('%s keeps %i lines, each after the first indented by %i blanks', (_key, lines, blanks, text) => {
    // The first line is taken apart because it must start without a blank; for DOB_STR, 5 lines
    // leave 4 in rest.
    const [first, ...rest] = text.split('\n');
    expect(rest).toHaveLength(lines - 1);
    expect(first.startsWith(' ')).toBe(false);
    // The \S after the counted blanks makes the count exact: where 12 are wanted, 11 or 13 fail,
    // and so does an empty line.
    for (const line of rest) expect(line).toMatch(new RegExp(`^ {${blanks}}\\S`));
  });

  it.each([
    ['WINE_CELLAR / ADD_WINECELLAR', STRINGS.WINE_CELLAR, STRINGS.ADD_WINECELLAR, 'Add to wine cellar'],
    ['DELETE_PHOTO / DELETE_GALLERY_PHOTO', TITLE_CONST.DELETE_PHOTO, TITLE_CONST.DELETE_GALLERY_PHOTO, 'Delete gallery photos'],
    ['HASHTAG / TITLE_HASHTAGS', TITLE_CONST.HASHTAG, STRINGS.TITLE_HASHTAGS, 'Hashtags'],
  ])('%s share one text', (_pair, a, b, text) => {
    // Each is compared with the literal and not with the other, so changing both texts together
    // fails as well.
    expect(a).toBe(text);
    expect(b).toBe(text);
  });

  it('FORGOT_PASSWORD and FORGET_PASS differ only in a capital', () => {
    // Making the two texts identical breaks the first check; rewording only one of them breaks the
    // second.
    expect(STRINGS.FORGOT_PASSWORD).not.toBe(STRINGS.FORGET_PASS);
    expect(STRINGS.FORGOT_PASSWORD.toLowerCase()).toBe(STRINGS.FORGET_PASS.toLowerCase());
  });
});
