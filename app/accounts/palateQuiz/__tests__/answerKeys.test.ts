/*
 * Checks the pure functions that turn quiz data into what is shown and what is sent. One group
 * covers the outgoing side, from a question's text to its form field and from an option to its
 * sent text. The others cover the shown titles and options and the reading of server replies,
 * including malformed ones.
 */
import { QUESTIONS, UPDATED_OPTIONS, UPDATED_QUESTIONS } from '@/foundation/texts';

import {
  answerKeyOf,
  displayOptionOf,
  displayTitleOf,
  likesOf,
  questionsOf,
  sentOptionText,
} from '../answerKeys';

// The match is exact, character for character, so a small change in a question's text moves its
// answer to the empty field name.
describe('the answer field of a question comes from its text as received', () => {
  test.each([
    [QUESTIONS.MORNING_COFFEE_OR_TEA, 'tea_coffee'],
    [QUESTIONS.CHOCOLATE_CRAVINGS, 'chocolate'],
    [QUESTIONS.SALT_FRENCH_FRIES, 'salt'],
    [QUESTIONS.BERRIES_COLOR, 'berries_color'],
    [QUESTIONS.NO_WINE, 'juices'],
    [QUESTIONS.SPICY, 'spicy'],
    [QUESTIONS.VEGGIES, 'veggies'],
    [QUESTIONS.CHEESEBOARD, 'cheese_board'],
    // The reworded title is only shown; a server sending it is a question the app does not know.
    [UPDATED_QUESTIONS.SPICY, ''],
    // The spicy question's pepper carries a variation selector; without it the text differs.
    ['Do you like it Spicy \u{1F336}?', ''],
    ['Sparkling or still?', ''],
    ['', ''],
  ])('%j is sent under %j', (question, field) => {
    expect(answerKeyOf(question)).toBe(field);
  });
});

test.each([
  [QUESTIONS.MORNING_COFFEE_OR_TEA, UPDATED_QUESTIONS.MORNING_COFFEE_OR_TEA],
  [QUESTIONS.SPICY, UPDATED_QUESTIONS.SPICY],
  [QUESTIONS.CHEESEBOARD, QUESTIONS.CHEESEBOARD],
  ['Sparkling or still?', 'Sparkling or still?'],
])('the question %j is shown as %j', (question, title) => {
  expect(displayTitleOf(question)).toBe(title);
});

// Only two listed options are shown in lower case, and the whole text has to match. "Green beans"
// alone is therefore left as received, capital included.
test.each([
  ['Green Beans, Peas, Kale, Avocado, Green Pepper', UPDATED_OPTIONS.GREEN_BEANS],
  ['TOMATO, EGGPLANT', UPDATED_OPTIONS.TOMATO],
  [UPDATED_OPTIONS.BROCOLI, UPDATED_OPTIONS.BROCOLI],
  ['brocoli, cauliflower, brussel sprouts', 'brocoli, cauliflower, brussel sprouts'],
  ['Green beans', 'Green beans'],
])('the option %j is shown as %j', (option, shown) => {
  expect(displayOptionOf(option)).toBe(shown);
});

// Replacing by a string changes just the first match. In 'a   b' the first two of three blanks
// become one, which leaves two.
test.each([
  ['Apple  juice  over ice', 'Apple juice  over ice'],
  ['a   b', 'a  b'],
  ['one blank only', 'one blank only'],
])('the option %j is sent as %j', (option, sent) => {
  expect(sentOptionText(option)).toBe(sent);
});

describe('reading the questions of a load', () => {
  test('ascending by order; equal orders keep their arrival order; broken entries are left out', () => {
    // The entry without an order is given the largest number and so sorts last, and the bare
    // string is dropped. b1 and b2 share order 2 and stay as they arrived.
    const body = {
      questions: [
        { id: 'c', order: 3 },
        { id: 'a', order: 1 },
        'not a question',
        { id: 'b1', order: 2 },
        { id: 'none' },
        { id: 'b2', order: 2 },
      ],
    };
    expect(questionsOf(body)?.map((q) => q.id)).toEqual(['a', 'b1', 'b2', 'c', 'none']);
  });

  // A record without a usable list is an empty quiz, while a string, null or a bare array is
  // unreadable and gives null. Callers can thus tell "no questions" from a failed load.
  test.each([
    [{}, []],
    [{ questions: 'none' }, []],
    ['{"oops":', null],
    [null, null],
    [[{ id: 1, order: 1 }], null],
  ])('the body %j gives %j', (body, questions) => {
    expect(questionsOf(body)).toEqual(questions);
  });
});

// Numbers are kept as text, so 12 becomes '12', while null and objects are dropped. A reply that
// is not itself a list gives no styles, even if it has one inside.
test.each([
  [['Pinot Noir', 'Malbec', 'Port'], ['Pinot Noir', 'Malbec', 'Port']],
  [['Cava', 12, null, { name: 'x' }], ['Cava', '12']],
  [{ likes: ['Cava'] }, []],
  ['Cava', []],
])('the reply %j shows the styles %j', (reply, likes) => {
  expect(likesOf(reply)).toEqual(likes);
});
