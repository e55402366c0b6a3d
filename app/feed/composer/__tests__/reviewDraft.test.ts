/*
 * Checks the rules that turn a picker's result into review fields. `nameChanges` and `doneChanges`
 * say what to write, and `mergeReview` lays that over the old review, where an undefined field
 * means removal. The remaining tests cover how the wine list is put together and which of several
 * fields names the paired dish.
 */
import { doneChanges, joinedRegion, mergeReview, nameChanges, pairedFoodName, wineList } from '../reviewDraft';

/**
 * The capitalised `Name` is what marks an entry as coming from the outside search.
 */
const OUTSIDE = { id: 'kw-1', Name: 'Rosso', Varietal: 'Sangiovese', vintage: 2020, Area: 'Montalcino', Province: 'Tuscany', Country: 'Italy' };
const CATALOGUE = { id: 3, name: 'Margaux Reserve', varietal: 'Merlot', vintage: 2015, region: 'Bordeaux' };

// The two blanks are a fixed part of the joined text, so they remain when province and country are
// missing: no pick gives "  " and a lone region gives "Bordeaux  ".
test.each([
  ['nothing picked', undefined, '  '],
  ['a catalogue wine', CATALOGUE, 'Bordeaux  '],
  ['an outside wine', OUTSIDE, ', Tuscany, Italy'],
  ['an outside wine without an area', { ...OUTSIDE, Area: '' }, ' Tuscany, Italy'],
])('the joined region of %s', (_name, picked, region) => {
  expect(joinedRegion(picked)).toBe(region);
});

test.each([
  ['a typed name', undefined, { title: 'My Red', region: '  ', is_quin_wine: 0 }],
  ['a catalogue wine', CATALOGUE, { title: 'Margaux Reserve', varietal: 'Merlot', vintage: 2015, region: 'Bordeaux  ', is_quin_wine: 0, wine_id: 3 }],
  // An outside item's id is the outside service's, never a catalogue wine's.
  ['an outside wine', OUTSIDE, { title: 'Rosso', varietal: 'Sangiovese', vintage: 2020, region: ', Tuscany, Italy', is_quin_wine: 1 }],
])('Done in the name mode with %s replaces the wine of an earlier pick', (_name, picked, written) => {
  // Each field of the old wine must go, even when the new pick has no value for it: a typed name
  // leaves neither `varietal`, `vintage` nor `wine_id` behind. `notes` and `rating` belong to the
  // review rather than the wine, so they stay.
  const before = { title: 'Old', varietal: 'Old grape', vintage: '1999', wine_id: 9, notes: 'kept', rating: 4 };
  expect(mergeReview(before, nameChanges(picked, 'My Red'))).toEqual({ notes: 'kept', rating: 4, ...written });
});

test('Done in the other modes writes the typed text or the picked food, which an empty pick takes away', () => {
  expect(doneChanges('VARIETAL', '', undefined, undefined)).toEqual({ varietal: '' });
  expect(doneChanges('VINTAGE', '2019', undefined, undefined)).toEqual({ vintage: '2019' });
  expect(doneChanges('ALCOHOL_CONTENT', '13.5', undefined, undefined)).toEqual({ alcohol_content: '13.5' });
  // The typed "x" is ignored in the food mode; without a picked food both fields are undefined,
  // and the merge deletes them.
  expect(mergeReview({ food_pairing: 'Stew', food_pairing_id: 5 }, doneChanges('FOOD_PAIRING', 'x', undefined, undefined)!)).toEqual({});
  expect(doneChanges('FOOD_PAIRING', '', undefined, { id: 1, name: 'Steak' })).toEqual({ food_pairing: 'Steak', food_pairing_id: 1 });
  // Null means there is nothing to write, which differs from an empty change object.
  expect(doneChanges('REGION', 'x', undefined, undefined)).toBeNull();
});

test('the wine list: red, white and rose items, then catalogue wines holding the text in any case; a failed source adds nothing', () => {
  const item = (Name: string) => ({ id: Name, Name });
  const catalogue = [CATALOGUE, { id: 4, name: 'Tuscan Sun' }, { id: 5, name: 'MARLOW' }];
  // The text "mar" filters the catalogue only, so "R", "W" and "P" stay although they do not
  // contain it, while "Tuscan Sun" drops out.
  expect(wineList({ red: [item('R')], white: [item('W')], rose: [item('P')] }, catalogue, 'mar').map((w) => w.Name ?? w.name)).toEqual([
    'R',
    'W',
    'P',
    'Margaux Reserve',
    'MARLOW',
  ]);
  expect(wineList({ red: null, white: [item('W')], rose: null }, null, 'mar').map((w) => w.Name)).toEqual(['W']);
});

// A name counts as the user's pick only together with an id, and then it wins over `menu_item`.
// With `food_pairing` "1" and no id, the dish in `menu_item` wins, so the bare id is never shown
// as a name.
test.each([
  ['a pick in the form: name and id', { food_pairing: 'Beef Stew', food_pairing_id: 5, menu_item: { id: 1, name: 'Steak Frites' } }, 'Beef Stew'],
  ['a post sent back by the server: the id and the dish', { food_pairing_id: 1, menu_item: { id: 1, name: 'Steak Frites' } }, 'Steak Frites'],
  ['the id as `food_pairing`, the dish in `menu_item`', { food_pairing: '1', menu_item: { name: 'Steak Frites' } }, 'Steak Frites'],
  ['an older review naming the dish as text', { food_pairing: 'Lamb chops' }, 'Lamb chops'],
  ['no dish', {}, ''],
])('the review form shows the dish of %s', (_name, review, shown) => {
  expect(pairedFoodName(review)).toBe(shown);
});
