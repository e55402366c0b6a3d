/*
 * Checks the plain functions behind the promotion and card forms by passing values in and
 * comparing what comes back, with nothing rendered. Drafts are spread from `freshPromotion()`, so
 * a case names just the fields it is about. `wine`, `red` and `places` are shared between cases,
 * so a helper that changed its argument in place would spoil later ones.
 */
import type { Hashtag } from '@/foundation/types/hashtag';

import { fixCardText, savedCards, type SavedCard } from '../cards';
import { ageChanges, ageLabel, DmPromotion, interestsLine, togglePlace, totalSpend, withInterest, withoutInterest } from '../promotionForms';
import { freshPromotion } from '../store/usePromotionsState';
import type { PromotionDraft } from '../types';

const wine: Hashtag = { id: 5, name: 'wine' };
const red: Hashtag = { id: 7, name: 'red' };
const places = ['Napa, CA, USA', 'Paris, France'];

describe('the campaign form', () => {
  // Fields are compared as an ordered list of text pairs, so order and absence both count:
  // interests `[red, wine]` give 7 at index 0 and 5 at index 1, and a null location gives no row.
  test.each<[string, PromotionDraft, [string, string][]]>([
    ['no targeting: the reach and the message alone', { ...freshPromotion(), audienceName: 'Hello' }, [['reach', '250'], ['message', 'Hello']]],
    [
      'age, interests and two places, in that order; genders never go',
      { ...freshPromotion(), audienceName: 'Hi', age: 60, interests: [red, wine], location: places, genderLists: ['All'], gender: 'All' },
      [
        ['age', '60'],
        ['reach', '250'],
        ['message', 'Hi'],
        ['promotion_interests[0]', '7'],
        ['promotion_interests[1]', '5'],
        ['location[0]', 'Napa, CA, USA'],
        ['location[1]', 'Paris, France'],
      ],
    ],
    ['places written as none', { ...freshPromotion(), audienceName: 'Hi', location: null }, [['reach', '250'], ['message', 'Hi']]],
  ])('%s', (_name, draft, fields) => {
    expect(DmPromotion(draft, 250)).toEqual(fields);
  });
});

// 20 a day for 5 days gives 100, and a single day drops the plural. One missing figure is enough
// to turn both into N/A. The spaces at the ends are part of the text.
test.each([
  [20, 5, ' $100 over 5 days '],
  [20, 1, ' $20 over 1 day '],
  [undefined, undefined, ' $N/A over N/A days '],
  [20, undefined, ' $N/A over N/A days '],
])('the total spend of %s a day for %s days reads "%s"', (budget, duration, text) => {
  expect(totalSpend(budget, duration)).toBe(text);
});

describe('the expiry rule', () => {
  // Replays a field's change events, passing both the new text and the text it replaces: "1", then
  // "12" becomes "12/", then "12/2" and "12/26".
  const typeInto = (keys: string[], start = '') => keys.reduce((held, key) => fixCardText(held + key, held), start);
  test.each<[string, () => string, string]>([
    ['typing 1, 2, 2, 6', () => typeInto(['1', '2', '2', '6']), '12/26'],
    ['one erase after the "/"', () => fixCardText('12', '12/'), '1'],
    ['the next digit after that erase', () => fixCardText('13', '1'), '13/'],
    ['a paste into an empty field', () => fixCardText('12', ''), '12'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('interests', () => {
  test('the newest first; a repeat keeps its first place; a removal takes it off', () => {
    const chosen = withInterest(withInterest([], wine), red);
    expect(chosen.map((tag) => tag.name)).toEqual(['red', 'wine']);
    // The repeat carries its id as the text '5' while the list holds the number 5; they must still
    // count as the same interest.
    expect(withInterest(chosen, { id: '5', name: 'wine' })).toEqual(chosen);
    expect(withoutInterest(chosen, red)).toEqual([wine]);
    expect(interestsLine(chosen)).toBe('red, wine, ');
  });

  test('a place picked again is taken off', () => {
    expect(togglePlace(togglePlace(places, 'Sonoma, CA, USA'), 'Sonoma, CA, USA')).toEqual(places);
  });
});

describe('the age screen', () => {
  test.each<[string[], number, Partial<PromotionDraft>]>([
    [[], 60, { genderLists: [], gender: 'All', age: 60 }],
    [['Female', 'Male'], 85, { genderLists: ['Female', 'Male'], gender: 'Female,Male', age: 85 }],
  ])('genders %j up to %s', (genders, upper, written) => {
    // With no gender picked the list stays empty, but the joined text reads "All".
    expect(ageChanges(genders, upper)).toEqual(written);
  });

  test('the label starts at 21', () => expect(ageLabel(60)).toBe('21-60 Age'));
});

test('an edited card is saved in its own place by its id, even beside a card of the same name', () => {
  const first: SavedCard = { id: 'a', name: 'Visa', last4: '1234', exp: '12/26', zip: '94558' };
  // Only the id and last digits differ from `first`, so matching by name would overwrite the wrong
  // card.
  const second: SavedCard = { ...first, id: 'b', last4: '9999' };
  const edited = { ...second, zip: '75001' };
  expect(savedCards([first, second], edited)).toEqual([first, edited]);
  expect(savedCards([first], second)).toEqual([first, second]);
});
