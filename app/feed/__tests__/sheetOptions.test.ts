/*
 * Pins down three helpers behind a post's options sheet and sharing. sheetRows is checked for
 * which rows appear, in what order and with which option keys; getCurrentPostData for the values
 * that prefill the edit form; and postShareRecord, passed through shareSummary, for the lines of
 * the shared text. The small fixtures at the top differ in owner and kind of post, since these
 * decide the rows.
 */
import type { Post, PostScreenShot } from '@/foundation/types/post';

import { shareSummary } from '@/foundation/hooks/useShare';

import { getCurrentPostData, postShareRecord, sheetRows, type SheetItem } from '@/feed/sheetOptions';

const ME = 1;
const photo: Post = { id: 3, user_id: ME, media: [{ media: '/a.png' }] };
const quiz: Post = { id: 10, user_id: ME, score: '80', quiz_name: 'Reds' };
/**
 * Zero is deliberate: a post with 0 points must still be recognised as a points post, which a
 * plain truthiness test would miss.
 */
const points: Post = { id: 11, user_id: ME, word_game_points: 0 };
const theirs: Post = { id: 1, user_id: 4, user: { id: 4, first_name: 'Sam' } };
/**
 * Wraps a post the way a captured card arrives, so the owner has to be read from the inner item.
 */
const captured = (item: Post): PostScreenShot => ({ item, img: 'file:///cache/card.jpg' });
const profile: SheetItem = { user: { id: 5, first_name: 'Lena', isFromProfile: true }, user_id: 5 };

const SHARES = ['Share', 'Share on Facebook', 'Share on Instagram'];
/**
 * Reduces the sheet to its labels. The comparisons are exact, so order counts, and so does the
 * leading space in ' Edit'.
 */
const labels = (item: SheetItem, flags = { blocked: false, follow: false }, me: number | string = ME) =>
  sheetRows(item, me, flags).map((row) => row.label);

// The flags change the wording of Block and Follow but not the number of rows. Own posts get
// Delete, with Edit just for the photo post; the others get the four rows about the author. The
// share rows close the sheet in each case.
test.each<[string, SheetItem, { blocked: boolean; follow: boolean }, string[]]>([
  ['own photo post', photo, { blocked: false, follow: false }, ['Delete', ' Edit', ...SHARES]],
  ['own captured quiz card: no Edit', captured(quiz), { blocked: false, follow: false }, ['Delete', ...SHARES]],
  ['own points post, 0 points: no Edit', points, { blocked: false, follow: false }, ['Delete', ...SHARES]],
  ["someone else's post", theirs, { blocked: false, follow: false }, ['Block', 'Report', 'Follow', 'Message', ...SHARES]],
  ['a blocked, followed author', theirs, { blocked: true, follow: true }, ['Unblock', 'Report', 'Unfollow', 'Message', ...SHARES]],
  ['a profile', profile, { blocked: false, follow: true }, ['Block', 'Report', 'Unfollow', 'Message', ...SHARES]],
])('the sheet of %s', (_name, item, flags, expected) => {
  expect(labels(item, flags)).toEqual(expected);
});

// The post holds the number 1 and the viewer is the text '1'. A strict comparison would take the
// post for someone else's and put Block first.
test('whose post: the signed-in id as text counts as the same id', () => {
  expect(labels(photo, { blocked: false, follow: false }, String(ME))[0]).toBe('Delete');
});

test('both Block and Unblock open the block dialog; Follow and Unfollow send their own keys', () => {
  // The first three rows are Block, Report and Follow; the cut leaves out Message and the shares.
  const keys = (flags: { blocked: boolean; follow: boolean }) => sheetRows(theirs, ME, flags).slice(0, 3).map((row) => row.option);
  expect(keys({ blocked: false, follow: false })).toEqual(['BLOCK', 'REPORT', 'FOLLOW']);
  expect(keys({ blocked: true, follow: true })).toEqual(['BLOCK', 'REPORT', 'UNFOLLOW']);
});

test('the edit preset keeps tags, hashtags and the cellar flag of the post', () => {
  const preset = getCurrentPostData({
    id: 7,
    caption: 'Hi',
    background_color: '#C84B96',
    location: 'Napa',
    media: null,
    taggedusers: [{ user_id: 4, user: { id: 4 } }],
    hashtags: [{ id: 9, hashtag_id: 2, hashtag: { id: 2, name: 'rose' } }],
    wine_cellar: 1,
    privacy_id: 1,
  });
  // The ids come from the inner references: hashTag is [2] from hashtag_id, not 9, the id of the
  // link row. Null media must become an empty list. toMatchObject lets the preset carry further
  // fields.
  expect(preset).toMatchObject({
    id: 7,
    caption: 'Hi',
    images: [],
    background_color: '#C84B96',
    location: 'Napa',
    taggedusers: [4],
    hashTag: [2],
    taggeduserDetail: [{ user_id: 4, user: { id: 4 } }],
    hashtaguserDetail: [{ id: 9, hashtag_id: 2, hashtag: { id: 2, name: 'rose' } }],
    privacy: 1,
    wine_cellar: 1,
  });
});

test.each<[string, Post, number]>([
  ['stored with the flag', { id: 7, wine_cellar: 1 }, 1],
  ['stored with the flag as text', { id: 7, wine_cellar: '1' }, 1],
  // `wineceller` is the viewer's own entry, sent by the details reply only: it says nothing of the flag.
  ['stored without it, in the viewer\'s cellar', { id: 7, wine_cellar: 0, wineceller: { id: 3 } }, 0],
  ['with the flag, loaded from the feed', { id: 7, wine_cellar: 1, wineceller: null }, 1],
])('the edit preset of a post %s keeps its own cellar flag', (_name, post, flag) => {
  // toBe is strict, so a flag stored as the text '1' has to come out as the number 1.
  expect(getCurrentPostData(post).wine_cellar).toBe(flag);
});

describe("the text share reads the review's region, varietal and dish", () => {
  // Splits the summary at a comma followed by a line break, so the comma inside "Rioja, Spain"
  // does not cut that line in two.
  const shared = (winereview: Post['winereview']) =>
    shareSummary(postShareRecord({ id: 1, caption: 'Pour', media: [], winereview }))
      .split(',\n')
      .map((line) => line.trim());
  const review = { title: 'Viña Alta', region: 'Rioja, Spain', varietal: 'Tempranillo', price: '24', rating: 4 };
  // The third case holds the id '1' where the first holds a dish's name; the name in menu_item
  // must win over it.
  test.each([
    ['a dish named as text', { ...review, food_pairing: 'Lamb chops' }, 'Lamb chops'],
    ['a dish picked by id, named by the server', { ...review, food_pairing_id: 1, menu_item: { id: 1, name: 'Steak Frites' } }, 'Steak Frites'],
    ['a dish held as its id, named by the server', { ...review, food_pairing: '1', menu_item: { name: 'Steak Frites' } }, 'Steak Frites'],
    ['no dish', review, ''],
  ])('%s', (_name, winereview, dish) => {
    // On an array toContain needs a whole equal line. With no dish the expected text is trimmed to
    // "Food pairing:", matching the trimmed lines.
    const lines = shared(winereview);
    expect(lines).toContain(`Food pairing: ${dish}`.trim());
    expect(lines).toContain('Region: Rioja, Spain');
    expect(lines).toContain('Varietal: Tempranillo');
  });
});
