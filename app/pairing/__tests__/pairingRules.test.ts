/*
 * Table-driven tests for the pure functions behind the pairing screens: wine lists, review form,
 * wine facts, unread mark, recipe paging and ingredients. Inputs are plain objects and results are
 * compared directly, so nothing is rendered or fetched. Many rows pin down fallbacks, such as
 * which of two fields wins and how null differs from absent. The paging test runs in sequence,
 * feeding the result of the first page into the second call.
 */
import { hasUnreadMark } from '@/foundation/hooks/useNotification';
import type { FoodPairingLists } from '@/foundation/types/pairing';

import { takeRecipePage, ingredientLines } from '../recipePages';
import { reviewBody, reviewLines } from '../reviewForm';
import { wineFacts } from '../wineFacts';
import { filterLists, wineImageAddress } from '../wineLists';

/**
 * Some rows lack the field their list is filtered by. They must drop out even for an empty search
 * text, as "Cabernet without title" does from the top rated list.
 */
const reply: FoodPairingLists = {
  top_rated: [{ title: 'velvet night', name: 'Cabernet' }, { name: 'Cabernet without title' }, { title: 'Bright CAB' }],
  picked_for_you: [{ name: 'Alpha' }, { title: 'no name' }, { name: 'Beta cab' }, { name: 'Gamma' }],
  price_under_25: [{ name: 'Cheap Cab' }],
};
/**
 * Reduces rows to one field, so that toEqual checks both membership and order.
 */
const names = (rows: { title?: string | null; name?: string | null }[], field: 'title' | 'name') => rows.map((row) => row[field]);

describe('the three wine lists', () => {
  // "CAB" finds "Beta cab", so case is ignored. It does not find "velvet night", whose name is
  // "Cabernet", because top rated rows are matched by title.
  test.each([
    ['', ['Bright CAB', 'velvet night'], ['Gamma', 'Beta cab', 'Alpha'], ['Cheap Cab']],
    ['CAB', ['Bright CAB'], ['Beta cab'], ['Cheap Cab']],
    ['night', ['velvet night'], [], []],
    ['zzz', [], [], []],
  ])('%j: top rated by title, the others by name, last row first', (text, top, picked, under) => {
    const lists = filterLists(reply, text);
    expect(names(lists.topRated, 'title')).toEqual(top);
    expect(names(lists.pickedForYou, 'name')).toEqual(picked);
    expect(names(lists.underPrice, 'name')).toEqual(under);
  });

  test('a reply without a list, or no reply, counts as empty', () => {
    expect(filterLists({ top_rated: [{ title: 'x' }] }, '').underPrice).toEqual([]);
    expect(filterLists(null, '')).toEqual({ topRated: [], pickedForYou: [], underPrice: [] });
  });

  // A usable media path wins over image, and a null one falls through to it. With neither, the
  // result is null and not the bare host.
  test.each([
    [{ media: '/m.png', image: '/i.png' }, 'https://host/m.png'],
    [{ image: '/i.png' }, 'https://host/i.png'],
    [{ media: null, image: '/i.png' }, 'https://host/i.png'],
    [{}, null],
  ])('WineImage address of %j', (item, address) => {
    expect(wineImageAddress(item, 'https://host')).toBe(address);
  });
});

describe('the review body', () => {
  const catalogue = { id: 7, name: 'Mendoza Malbec', region: 'Mendoza', vintage: 2020 };
  // The record and its review disagree on purpose, so the expected body shows the source of each
  // value: wine_id is 11 from the nested wine, not 3, and the region is "Rioja", not "record
  // region".
  const post = {
    id: 3,
    name: 'ignored',
    region: 'record region',
    price: 99,
    wine: { id: 11 },
    winereview: { title: 'Review title', region: 'Rioja', vintage: null, price: '24', alcohol_content: '13.5', food_pairing: '4', post_id: 3 },
  };
  test.each([
    [
      'a catalogue wine without a review: no price, no post_id',
      catalogue,
      { wine_id: 7, region: 'Mendoza', vintage: 2020, alcohol_content: '', food_pairing: '', rating: '4', title: '', notes: 'Nice' },
    ],
    [
      'a post-based wine: the post wine, the review values, a null vintage falls back to the absent record field',
      post,
      { wine_id: 11, region: 'Rioja', alcohol_content: '13.5', food_pairing: '4', price: '24', rating: '4', title: '', notes: 'Nice', post_id: 3 },
    ],
    [
      'null record fields are sent as null',
      { id: 8, region: null, price: null },
      { wine_id: 8, region: null, alcohol_content: '', food_pairing: '', price: null, rating: '4', title: '', notes: 'Nice' },
    ],
  ])('%s', (_name, record, body) => {
    const sent = reviewBody(record, 4, '', 'Nice');
    expect(sent).toEqual(body);
    // toEqual treats an undefined property as absent, so the keys are compared as well. This
    // catches a body that carries vintage as undefined in the post case, and it also fixes the key
    // order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  // An empty string is kept, while a missing value becomes the "none" text. Price 12 without a
  // review reads "$12", price 0 reads "0" without the sign, and an empty review price wins over
  // the record's 12.
  test.each([
    [{ name: 'Plain' }, { wine: ' Plain', region: 'none', vintage: 'none', foodPairing: 'none', price: 'none' }],
    [{ name: 'Zero', price: 0, region: '' }, { wine: ' Zero', region: '', vintage: 'none', foodPairing: 'none', price: '0' }],
    [{ name: 'x', price: 12, winereview: { title: 'T', price: '' } }, { wine: ' T', region: 'none', vintage: 'none', foodPairing: 'none', price: '' }],
    [{ price: 12 }, { wine: ' ', region: 'none', vintage: 'none', foodPairing: 'none', price: '$12' }],
  ])('the form lines of %j', (record, lines) => {
    expect(reviewLines(record, 'none')).toEqual(lines);
  });
});

describe('the wine details', () => {
  // In the second row the review's title beats the name and the first media item beats the image.
  // The review's null price falls back to the record's 5, shown as "$5".
  test.each([
    [{ name: 'Wine', image: '/w.png', price: 12 }, { title: 'Wine', picture: '/w.png', rating: null, price: '$12', vintage: 'N/A', region: 'N/A', varietal: 'N/A' }],
    [
      { name: 'Post', media: [{ media: '/p.png' }], image: '/w.png', price: 5, winereview: { title: 'Review', rating: 4, price: null, region: 'Rioja' } },
      { title: 'Review', picture: '/p.png', rating: '4', price: '$5', vintage: 'N/A', region: 'Rioja', varietal: 'N/A' },
    ],
  ])('%j', (record, facts) => {
    expect(wineFacts(record)).toEqual(facts);
  });
});

describe('the pairing bell', () => {
  // An explicit null read_at marks a row as unread; a row without the field does not count.
  test.each([
    [[{ read_at: null }], true],
    [[{ read_at: '2024-01-01' }, { read_at: null }], true],
    [[{ read_at: '2024-01-01' }], false],
    [[{}], false],
    [[], false],
  ])('%j is unread: %s', (rows, unread) => {
    expect(hasUnreadMark(rows)).toBe(unread);
  });
});

describe('recipe paging', () => {
  const first = 'https://host/api/menu-recipes/1';
  const second = 'https://host/api/menu-recipes/1?page=2';
  // Builds a reply with one row for each id, so repeated ids give repeated rows.
  const page = (ids: number[], next: string | null) => ({ data: ids.map((id) => ({ id, title: `r${id}` })), next_page_url: next });
  const ids = (held: { recipeList: { id: unknown }[] }) => held.recipeList.map((row) => row.id);

  test('the first page replaces the list, a later page appends, repeats within a page show once', () => {
    // The held row 9 disappears because the requested address equals the first one. Ids 1, 2, 2
    // shrink to 1, 2; the next page's 2, 3 is then appended whole, so 2 appears twice across
    // pages.
    const held = { recipeList: [{ id: 9 }], next: first };
    const one = takeRecipePage(held, first, first, page([1, 2, 2], second));
    expect([ids(one), one.next]).toEqual([[1, 2], second]);
    const two = takeRecipePage(one, second, first, page([2, 3], null));
    expect([ids(two), two.next]).toEqual([[1, 2, 2, 3], null]);
  });

  test('a reply without a list keeps the rows and ends the paging', () => {
    // The held next address must become null here, otherwise the same failing page could be asked
    // for again.
    const held = { recipeList: [{ id: 1 }], next: second };
    expect(takeRecipePage(held, second, first, 'not json')).toEqual({ recipeList: [{ id: 1 }], next: null });
  });

  // Ingredients arrive as JSON text. Valid JSON that is not an array, unreadable text and
  // undefined all give an empty list instead of throwing.
  test.each([
    ['["2 eggs","salt"]', ['2 eggs', 'salt']],
    ['{"a":1}', []],
    ['not json', []],
    [undefined, []],
  ])('ingredients %j', (ingredients, lines) => {
    expect(ingredientLines({ id: 1, ingredients })).toEqual(lines);
  });
});
