/*
 * These tests cover the quiz helpers from reading a page of quizzes, through sending answers and
 * marking results, to building the fields of a new question. Field lists are compared as ordered
 * name and value pairs, so their order is part of what is checked. Several inputs have the wrong
 * type on purpose, such as numbers sent as text.
 */
import { answerFields, percentText, questionFields, readQuizPage, resultMarks, scoreText, type QuizDraftQuestion, type QuizOption } from '../quiz';

// The value is already a percentage, so 0.5 shows as half a percent. 1.005 is stored slightly
// below the tie, and `toFixed(2)` would give 1.00; the expected 1.01 needs rounding on the decimal
// digits. An absent result shows "0%" without decimals.
test.each<[unknown, string]>([
  [200 / 3, '66.67%'],
  [3.125, '3.13%'],
  [100, '100.00%'],
  // A tie on the decimal digits as received goes up, which binary rounding would not do.
  [1.005, '1.01%'],
  [0.5, '0.50%'],
  ['100', '100.00%'],
  [undefined, '0%'],
  [null, '0%'],
])('the result %p shows as %p', (userResult, shown) => {
  expect(percentText({ user_result: userResult as number })).toBe(shown);
});

test('no result at all shows 0%, and the score text keeps every decimal', () => {
  expect(percentText(undefined)).toBe('0%');
  expect(scoreText(200 / 3)).toBe('66.66666666666667%');
  expect(scoreText(100)).toBe('100%');
});

/**
 * `isCorrect` is unknown so that a case can pass the text "1" where a number is usual.
 */
const option = (id: number, text: string, isCorrect: unknown, question = 10): QuizOption => ({ id, option: text, is_correct: isCorrect, quiz_question_id: question });

// The index in a field name is the position in the list, gaps included: the second question is
// unanswered, so the names jump from 0 to 2.
test('answers are sent for the answered positions only, in rising order', () => {
  expect(answerFields([option(1, 'a', 1, 10), undefined, option(7, 'c', 0, 30)])).toEqual([
    ['response[0][question_option_id]', '1'],
    ['response[0][quiz_question_id]', '10'],
    ['response[2][question_option_id]', '7'],
    ['response[2][quiz_question_id]', '30'],
  ]);
});

describe('the marks on the results screen', () => {
  const correct = option(1, 'Merlot', 1);
  // Each pair is read as correct, then wrongly chosen. The wrong mark goes by the option's text
  // and not its id, so every option sharing the text of a wrong choice gets it, even the correct
  // one.
  test.each<[string, QuizOption[], QuizOption | undefined, [boolean, boolean][]]>([
    ['chosen rightly', [correct, option(2, 'Syrah', 0)], correct, [[true, false], [false, false]]],
    ['chosen wrongly', [correct, option(2, 'Syrah', 0)], option(2, 'Syrah', 0), [[true, false], [false, true]]],
    ['no choice', [correct, option(2, 'Syrah', 0)], undefined, [[true, false], [false, false]]],
    ['a wrong choice with the correct text marks the correct option twice', [correct, option(2, 'Merlot', 0)], option(2, 'Merlot', 0), [[true, true], [false, true]]],
    ['two wrong options of one text, one chosen', [correct, option(2, 'Syrah', 0), option(3, 'Syrah', 0)], option(3, 'Syrah', 0), [[true, false], [false, true], [false, true]]],
    ['"1" as text is not correct, and its choice is wrong', [option(1, 'Merlot', '1'), option(2, 'Syrah', 0)], option(1, 'Merlot', '1'), [[false, true], [false, false]]],
  ])('%s', (_name, options, chosen, marks) => {
    // `Object.values` follows the order in which the marks object lists its properties, so
    // swapping them there would break these pairs.
    expect(options.map((o) => Object.values(resultMarks(o, chosen)))).toEqual(marks);
  });
});

describe('the question form', () => {
  // The spaces around each option text are there to show that nothing is trimmed. `count` can be
  // at most 4, the number of letters available.
  const question = (correctAt: number, count: number, image?: QuizDraftQuestion['image']): QuizDraftQuestion => ({
    value: 'Which grape?',
    image,
    options: Array.from({ length: count }, (_, i) => ({ value: ` opt ${i} `, option: 'ABCD'[i], isCorrect: i === correctAt })),
  });
  test('order from 1, "correct_option_index" right after the correct option, untrimmed texts, no image field without a picture', () => {
    expect(questionFields(9, question(2, 4), 4, false)).toEqual([
      ['quiz_id', '9'],
      ['question', 'Which grape?'],
      ['order', '5'],
      ['option[0]', ' opt 0 '],
      ['option[1]', ' opt 1 '],
      ['option[2]', ' opt 2 '],
      ['correct_option_index', '2'],
      ['option[3]', ' opt 3 '],
    ]);
  });
  test.each([
    [false, 'blob:local/x.png'],
    [true, '/var/x.jpg'],
  ])('a picked picture goes last as a file named by its path (iOS without file://: %p)', (ios, name) => {
    const path = ios ? 'file:///var/x.jpg' : 'blob:local/x.png';
    const fields = questionFields(9, question(0, 2, { path, mime: 'image/png' }), 0, ios);
    expect(fields.at(-1)).toEqual(['image', { uri: path, type: 'image/png', name }]);
  });
});

describe('reading a page of quizzes', () => {
  // The list sits two levels deep, under `data.data`, with the paging fields beside it.
  const page = (data: unknown[], current: number, next: string | null) => ({ data: { data, current_page: current, next_page_url: next } });
  const quiz = (id: number, status: string) => ({ id, status });
  // The next address is built from the current page number plus one; `next_page_url` matters only
  // by being present, so "x" will do. An empty page ends the paging even with one present.
  // `showsNothing` is true when the page has no published quiz, though a pending one is still
  // returned.
  test.each<[string, unknown, { ids: number[]; next: string | null; showsNothing: boolean } | undefined]>([
    ['published quizzes, repeats in the page dropped', page([quiz(1, 'Publish'), quiz(1, 'Publish'), quiz(2, 'Publish')], 1, 'x'), { ids: [1, 2], next: '/api/quizzes?page=2', showsNothing: false }],
    ['a pending page asks on at once', page([quiz(5, 'Pending')], 2, 'x'), { ids: [5], next: '/api/quizzes?page=3', showsNothing: true }],
    ['the last page ends the paging', page([quiz(9, 'Publish')], 3, null), { ids: [9], next: null, showsNothing: false }],
    ['an empty page ends it too', page([], 4, 'x'), { ids: [], next: null, showsNothing: true }],
    ['a body without a list is no page', { data: 'oops' }, undefined],
  ])('%s', (_name, body, expected) => {
    const read = readQuizPage(body);
    expect(read && { ids: read.quizzes.map((q) => q.id), next: read.next, showsNothing: read.showsNothing }).toEqual(expected);
  });
});
