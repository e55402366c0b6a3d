/*
 * Checks the list of labelled facts on the details page: which rows appear, in which order, and
 * how each value is written. The facts come from the post first and from a second copy, postfeed,
 * where the post has nothing.
 */
import type { Post } from '@/foundation/types/post';

import { postFacts } from '../postFacts';

/**
 * Flattens each fact to "label: value", so one array comparison covers the order as well as the
 * texts.
 */
const rows = (item: Post, postfeed: Post = {}) => postFacts(item, postfeed).map(({ label, value }) => `${label}: ${value}`);

describe('the facts of the details page', () => {
  // Rating and Price show up in every case, as "N/A" and "$0" when empty; other rows drop out. The
  // word "undefined" counts as empty. In the last case the null rating takes 5 from the copy,
  // while the caption "Own" beats "Other".
  test.each<[string, Post, Post, string[]]>([
    ['a post without a review', {}, {}, ['Rating: N/A', 'Price: $0']],
    ['a rating of 0 and a price of "undefined"', { winereview: { rating: 0, price: 'undefined' } }, {}, ['Rating: N/A', 'Price: $0']],
    ['a full review, in the rows\' order', {
      caption: 'Rioja night',
      location: 'Portland',
      winereview: { rating: 4, price: '24', vintage: '2019', varietal: 'Tempranillo', region: 'Rioja', notes: 'Cherry', menu_item: { name: 'Lamb chops' } },
      taggedusers: [{ user: { username: 'sam' } }, { user: { username: 'lena' } }],
      hashtags: [{ hashtag: { id: 1, name: 'rioja' } }, { hashtag: { id: 2, name: 'red' } }],
    }, {}, [
      'Rating: 4/5 Stars', 'Caption: Rioja night', 'Vintage: 2019', 'Price: $24', 'Varietal: Tempranillo', 'Region: Rioja',
      'Location: Portland', 'Tagged: sam, lena', 'Note: Cherry', 'Food Pairing: Lamb chops', 'Hashtags: #rioja, #red',
    ]],
    ['"undefined", "" and null leave their rows out', { caption: '', location: 'undefined', winereview: { vintage: null, region: 'undefined', rating: '3' }, taggedusers: [], hashtags: [] }, {}, ['Rating: 3/5 Stars', 'Price: $0']],
    ['each field falls back to the likes bar\'s copy', { caption: 'Own', winereview: { rating: null } }, { caption: 'Other', location: 'Napa', winereview: { rating: 5, price: 12 } }, ['Rating: 5/5 Stars', 'Caption: Own', 'Price: $12', 'Location: Napa']],
  ])('%s', (_name, item, postfeed, expected) => {
    expect(rows(item, postfeed)).toEqual(expected);
  });
});
