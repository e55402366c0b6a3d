/*
 * Pins down the form entries that a post draft turns into. Each table case runs through
 * `postFormEntries` as user 1 with the iOS switch off, and the whole list is compared, so the
 * order of the entries counts as much as their content. A separate test turns the iOS switch on to
 * check the file address.
 */
import type { PostDraft } from '@/foundation/types/post';

import { postFormEntries } from '../postForm';

const photo = { uri: 'file:///pics/a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };
const clip = { uri: 'file:///pics/b.mov', type: 'video/quicktime', fileName: 'b.mov' };
/**
 * A blob address names no .mp4 or .mov file, so only the MIME type can mark this pick as a video.
 */
const webClip = { uri: 'blob:http://127.0.0.1/x', type: 'video/mp4', fileName: 'c.mp4' };
/**
 * Two slashes in the name show that just the first is replaced: "image/png/extra" becomes
 * "image.png/extra".
 */
const nested = { uri: 'file:///pics/d.png', type: 'image/png', fileName: 'image/png/extra' };

/**
 * The five entries that open the form. The location is fixed as empty, so the case with a place
 * spells its entries out; the edit case passes '' for the cellar because its draft has no
 * `wine_cellar`.
 */
const HEAD = (caption: string, colour = '#ffffff', cellar = '0'): [string, string][] => [
  ['user_id', '1'],
  ['caption', caption],
  ['background_color', colour],
  ['location', ''],
  ['wine_cellar', cellar],
];

type Case = [kind: string, draft: PostDraft, adding: boolean, colour: string, expected: [string, unknown][]];

/**
 * A rating of 0 and an empty price leave their entries out, while the five review texts are sent
 * even when missing. In the edit case the draft's own `hashTag` 99 is ignored and the linked
 * hashtag's id 8 is sent, not the link's id 1; its image yields no entry either.
 */
const cases: Case[] = [
  ['a discussion: no file parts', { caption: 'Hi', wine_cellar: 0 }, true, '#C84B96', HEAD('Hi', '#C84B96')],
  [
    'picture, video, picture: one shared index; a .mov goes as video/mp4',
    { caption: '', images: [photo, clip, nested], wine_cellar: 1 },
    true,
    '#ffffff',
    [
      ...HEAD('', '#ffffff', '1'),
      ['media[0]', { uri: photo.uri, type: 'image/jpeg', name: 'a.jpg' }],
      ['video_media[1]', { uri: clip.uri, type: 'video/mp4', name: 'b.mov' }],
      // Only the first "/" of a file name turns into ".".
      ['media[2]', { uri: nested.uri, type: 'image/png', name: 'image.png/extra' }],
    ],
  ],
  [
    "a browser's video, told by its type",
    { caption: 'x', images: [webClip], wine_cellar: 0 },
    true,
    '#ffffff',
    [...HEAD('x'), ['video_media[0]', { uri: webClip.uri, type: 'video/mp4', name: 'c.mp4' }]],
  ],
  [
    'a review without rating, price or food: the five texts only, empty where missing',
    { caption: 'r', wine_cellar: 0, winereview: { title: 'Rioja', rating: 0, price: '' } },
    true,
    '#ffffff',
    [...HEAD('r'), ['review[varietal]', ''], ['review[region]', ''], ['review[vintage]', ''], ['review[title]', 'Rioja'], ['review[notes]', '']],
  ],
  [
    'a full review of a wine from the list, tags and hashtags',
    {
      caption: 'r',
      wine_cellar: 0,
      location: 'Napa',
      winereview: { title: 'W', varietal: 'V', region: 'R', vintage: '2019', notes: 'N', wine_id: 9, price: '20', food_pairing_id: 3, food_pairing: 'Lamb', rating: 4, is_quin_wine: '0' },
      taggedusers: [4, 5],
      hashTag: [{ id: 7, name: 'red' }],
    },
    true,
    '#ffffff',
    [
      ['user_id', '1'], ['caption', 'r'], ['background_color', '#ffffff'], ['location', 'Napa'], ['wine_cellar', '0'],
      ['review[varietal]', 'V'], ['review[region]', 'R'], ['review[vintage]', '2019'], ['review[title]', 'W'], ['review[notes]', 'N'],
      ['review[wine_id]', '9'], ['review[price]', '20'], ['review[food_pairing]', '3'], ['review[rating]', '4'],
      ['taggedusers[0]', '4'], ['taggedusers[1]', '5'], ['post_hashtags[0]', '7'],
    ],
  ],
  ...(['1', 1] as const).map(
    (mark): Case => [
      `an outside wine (is_quin_wine ${typeof mark}) goes by name, never by wine id`,
      { caption: 'q', wine_cellar: 0, winereview: { title: 'Far Away', wine_id: 12, is_quin_wine: mark } },
      true,
      '#ffffff',
      [...HEAD('q'), ['review[varietal]', ''], ['review[region]', ''], ['review[vintage]', ''], ['review[title]', 'Far Away'], ['review[notes]', ''], ['is_quin_wine', '1'], ['wine_name', 'Far Away']],
    ],
  ),
  [
    "an edit: the post's hashtag links and tags, no files, PUT last",
    {
      id: 30,
      caption: 'e',
      images: ['/media/a.jpg'],
      taggedusers: [4],
      hashTag: [99],
      hashtaguserDetail: [{ id: 1, hashtag_id: 8, hashtag: { id: 8, name: 'rose' } }],
    },
    false,
    '#ffffff',
    [...HEAD('e', '#ffffff', ''), ['taggedusers[0]', '4'], ['post_hashtags[0]', '8'], ['_method', 'PUT']],
  ],
];

test.each(cases)('%s', (_kind, draft, adding, colour, expected) => {
  expect(postFormEntries(draft, 1, adding, colour, false)).toEqual(expected);
});

test('on iOS the first "file://" of an address is dropped', () => {
  // Files follow the text fields in a new post, so the last entry is the photo's, and the
  // destructuring skips its field name.
  const [, part] = postFormEntries({ caption: '', images: [photo] }, 1, true, '#ffffff', true).at(-1)!;
  expect(part).toMatchObject({ uri: '/pics/a.jpg' });
});
