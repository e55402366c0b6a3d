/*
 * Checks, mostly through tables, the pure functions that choose a profile square's content, target
 * and caption colour, and the texts of the business details. The posts declared first each isolate
 * one deciding field, and the post and cellar tables share them as plain inputs. A case usually
 * compares only tile kinds, in order, so an extra tile fails as surely as a missing one.
 */
import type { Post } from '@/foundation/types/post';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';

import { hashtagTexts, shownText } from '@/profile/components/BusinessProfileDetails';
import { captionColor, cellarTarget, cellarTiles, postTiles, type PostGridKind } from '@/profile/components/tileKinds';

const photo: Post = { id: 1, media: [{ media: '/media/a.jpg' }], caption: 'x' };
const movie: Post = { id: 2, media: [{ media: '/media/b.MOV.mov' }] };
const text: Post = { id: 3, media: [], caption: 'Red or white?', background_color: '#ffffff' };
const quiz: Post = { id: 4, media: [], caption: null, score: '60%' };
/**
 * No `media` key at all, unlike the empty arrays around it: both must count as having no media.
 */
const quizWithCaption: Post = { id: 5, caption: 'Done!', score: '60%' };
/**
 * Zero is falsy, so a plain truth test on the points would lose this square.
 */
const zeroPoints: Post = { id: 6, media: [], word_game_points: 0 };
const nothing: Post = { id: 7, media: [] };

const kinds = (post: Post, grid: PostGridKind) => postTiles(post, grid).map((tile) => tile.kind);

test.each<[string, Post, PostGridKind, string[]]>([
  ['a photo', photo, 'posts', ['picture']],
  ['a video gets a paused video tile on the posts tab', movie, 'posts', ['video']],
  ['a discussion', text, 'posts', ['caption']],
  ['a quiz result', quiz, 'allPosts', ['quiz']],
  ['a quiz with a caption shows only the caption', quizWithCaption, 'allPosts', ['caption']],
  ['0 word-game points are points', zeroPoints, 'posts', ['points']],
  ['a post with nothing to show', nothing, 'allPosts', []],
  ['the tagged tab shows a photo', photo, 'tagged', ['picture']],
  ['the tagged tab leaves a discussion out', text, 'tagged', []],
])('%s', (_name, post, grid, expected) => {
  expect(kinds(post, grid)).toEqual(expected);
});

// Only the first entry carries a wine. The others have none, so even their picture and video tiles
// lead to the post.
test.each<[string, WineCellarEntry, string[], 'wine' | 'post']>([
  ['a bare wine shows its picture and opens the wine', { id: 1, post_id: null, wine: { id: 3, image: '/media/w.jpg' } }, ['picture'], 'wine'],
  ['a saved photo opens the post', { id: 2, post: photo }, ['picture'], 'post'],
  ['a saved video', { id: 3, post: movie }, ['video'], 'post'],
  ['a saved quiz opens the post', { id: 4, post: quiz }, ['quiz'], 'post'],
  ['saved 0 points', { id: 5, post: zeroPoints }, ['points'], 'post'],
])('cellar: %s', (_name, entry, expected, target) => {
  const tiles = cellarTiles(entry);
  expect(tiles.map((tile) => tile.kind)).toEqual(expected);
  expect(cellarTarget(entry, tiles[0])).toBe(target);
});

test('a bare wine points at the wine picture', () => {
  expect(cellarTiles({ id: 1, wine: { id: 3, image: '/media/w.jpg' } })[0].path).toBe('/media/w.jpg');
});

// Black or white, whichever reads better on the author's colour.
test.each([
  ['#ffffff', '#000000'],
  ['#FFFFFF', '#000000'],
  ['#FFE50A', '#000000'],
  ['#23C192', '#000000'],
  ['#3e173a', '#ffffff'],
  ['#C84B96', '#000000'],
  ['#fff', '#000000'],
  ['rgba(0, 0, 0, 0.5)', '#ffffff'],
  ['not a colour', '#ffffff'],
  [null, '#ffffff'],
])('text on %s is %s', (background, colour) => {
  // The closest case is #C84B96: its luminance is about 0.195, which gives a contrast of about 4.9
  // against black and 4.3 against white, so black wins. An unreadable or absent colour skips the
  // sums and gets white.
  expect(captionColor(background)).toBe(colour);
});

test.each<[string, { interest: { name: string } }[] | undefined, string[]]>([
  ['none', undefined, []],
  ['one', [{ interest: { name: 'rioja' } }], ['#rioja', '...']],
  ['four', ['a', 'b', 'c', 'd'].map((name) => ({ interest: { name } })), ['#a', '#b', '#c', '...']],
])('the hashtags row with %s', (_name, tags, expected) => {
  // The closing "..." is expected after a single tag too, not only when a fourth is cut off.
  expect(hashtagTexts(tags as never)).toEqual(expected);
});

test.each([['', ''], ['null', ''], ['undefined', ''], [null, ''], ['12 Vine Road', '12 Vine Road']])('the row for %p shows %p', (value, shown) => {
  expect(shownText(value)).toBe(shown);
});
