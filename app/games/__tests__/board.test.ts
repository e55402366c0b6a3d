/*
 * The board functions are driven the way a game drives them: letters are pressed one by one, a
 * full row is submitted, and the returned board, keys and points feed the next call. The flag
 * `arrLength` travels beside the board; it turns true when a row is full and the caller sets it
 * back to false after a submission. Cells and keys share the status texts "matched", "available",
 * "not available" and the empty text. The last tests cover the bingo rows and the promoted flag of
 * a card.
 */
import { bingoRows, BINGO_LOGO } from '../bingo';
import { compareWords, makeBoard, makeKeyboard, pointCounter, pressBack, pressLetter, promotedKind } from '../board';
import type { Board, Keyboard } from '../types';

const GRAPES = [...'GRAPES'];

/** Types each word as a row and submits it, as the board does. */
function play(rows: string[], word = GRAPES) {
  let board = makeBoard(word.length);
  let keys: Keyboard = makeKeyboard();
  let points: number | null = null;
  let arrLength = false;
  for (const row of rows) {
    for (const letter of row) ({ board, arrLength } = pressLetter(board, letter, arrLength));
    expect(arrLength).toBe(true);
    ({ board, keys, points } = compareWords(board, word, keys));
    // `compareWords` gives back no flag that is read here, so it is cleared by hand; left at true,
    // the first letter of the next row would be refused.
    arrLength = false;
  }
  return { board, keys, points };
}

const statuses = (board: Board, row: number) => board[row].map((cell) => cell.status);
const keyOf = (keys: Keyboard, letter: string) => keys.flat().find((key) => key.key === letter)?.status;
/**
 * An empty cell prints as a dot, so a half-typed row reads "GRA.." and its length stays visible.
 */
const letters = (board: Board) => board.map((row) => row.map((cell) => cell.word || '.').join(''));

describe('evaluation against GRAPES', () => {
  // Columns are the name, the rows played, the row index looked at, its expected cells and some
  // expected keys. The third case shows that a match counts for later rows too: E was matched in
  // row 1, so the E opening "ESSSSS" is grey, while S is still unmatched and stays available until
  // the last cell.
  test.each([
    ['GRAPEE: the second E is grey once E was matched, and so is its key', ['GRAPEE'], 0,
      ['matched', 'matched', 'matched', 'matched', 'matched', 'not available'], { E: 'not available', G: 'matched', S: '' }],
    ['ERAPES: an E before any match is available, the matched E makes its key wine', ['ERAPES'], 0,
      ['available', 'matched', 'matched', 'matched', 'matched', 'matched'], { E: 'matched', R: 'matched' }],
    ['GRAPEE, then an E in the first column of row 2: that E is grey, the S before the matched one is not', ['GRAPEE', 'ESSSSS'], 1,
      ['not available', 'available', 'available', 'available', 'available', 'matched'], { E: 'not available', S: 'matched' }],
    ['a letter not in the word is grey in every cell and on its key', ['ZZZZZZ'], 0,
      Array(6).fill('not available'), { Z: 'not available', G: '' }],
  ])('%s', (_name, rows, row, cells, keyStates) => {
    const { board, keys } = play(rows);
    expect(statuses(board, row)).toEqual(cells);
    for (const [letter, state] of Object.entries(keyStates)) expect(keyOf(keys, letter)).toBe(state);
    // Rows not yet typed keep their empty state.
    expect(statuses(board, 5)).toEqual(Array(6).fill(''));
  });

  test('a further submission colours the earlier rows the same again', () => {
    const once = play(['GRAPEE']);
    const again = play(['GRAPEE', 'ZZZZZZ']);
    expect(statuses(again.board, 0)).toEqual(statuses(once.board, 0));
  });

  // Five columns against the six letters of GRAPES: nothing is scored, the keys stay uncoloured
  // and `points` is null, as in a game still running.
  test('a board of another width than the word is left as it is', () => {
    const board = makeBoard(5);
    expect(compareWords(board, GRAPES, makeKeyboard())).toEqual({ board, keys: makeKeyboard(), points: null });
  });
});

describe('points', () => {
  const wrong = 'ZZZZZZ';
  // Null means the game goes on, while 0 means it ended unsolved. In the last case the win on row
  // 2 would give 1000, but the sixth row is wrong and its 0 is what remains.
  test.each([
    ['solved on row 1', ['GRAPES'], 2000],
    ['solved on row 2', [wrong, 'GRAPES'], 1000],
    ['solved on row 3', [wrong, wrong, 'GRAPES'], 750],
    ['solved on row 4', [wrong, wrong, wrong, 'GRAPES'], 500],
    ['solved on row 5', [wrong, wrong, wrong, wrong, 'GRAPES'], 250],
    ['solved on row 6', [wrong, wrong, wrong, wrong, wrong, 'GRAPES'], 100],
    ['six wrong rows', Array(6).fill(wrong), 0],
    ['three wrong rows: the game goes on', Array(3).fill(wrong), null],
    ['solved on row 2, then played on to a wrong sixth row', [wrong, 'GRAPES', wrong, wrong, wrong, wrong], 0],
  ])('%s', (_name, rows, points) => {
    expect(play(rows).points).toBe(points);
  });

  test('the table gives 0 for any other try', () => {
    // These lie outside the tries 1 to 6 that earn points.
    expect([0, 7, -1].map(pointCounter)).toEqual([0, 0, 0]);
  });
});

describe('typing and the back key', () => {
  // Types without submitting, so the returned flag tells whether the last letter filled the row.
  const typed = (text: string, length = 5) => {
    let board = makeBoard(length);
    let arrLength = false;
    for (const letter of text) ({ board, arrLength } = pressLetter(board, letter, arrLength));
    return { board, arrLength };
  };

  test.each([5, 6, 7])('a word of %i letters makes six rows numbered 1 to 6L', (length) => {
    const board = makeBoard(length);
    expect(board.map((row) => row.length)).toEqual(Array(6).fill(length));
    // Ids run on across rows: with five letters, row 2 starts at 6 and the last cell is 30.
    expect(board.flat().map((cell) => cell.id)).toEqual(Array.from({ length: 6 * length }, (_, i) => i + 1));
  });

  test('the fifth letter of a five-letter row locks the letters; the back key takes it off again', () => {
    const { board, arrLength } = typed('GRAPE');
    expect(letters(board)[0]).toBe('GRAPE');
    expect(arrLength).toBe(true);
    // `toBe` asks for the very same board object, so a refused letter must not produce a copy.
    expect(pressLetter(board, 'X', arrLength).board).toBe(board);
    const back = pressBack(board, arrLength);
    expect([letters(back.board)[0], back.arrLength]).toEqual(['GRAP.', false]);
  });

  // Starting states are functions, so each board is built inside its own test. The second one
  // returns false for the flag, as after a real submission; that is what tells a scored row from a
  // full one still open to the back key.
  test.each([
    ['mid-row: the last letter goes', () => typed('GRA'), ['GR...', '.....'], false],
    ['right after a submission: nothing changes', () => {
      const { board } = typed('GRAPE');
      return { board: compareWords(board, [...'GRAPE'], makeKeyboard()).board, arrLength: false };
    }, ['GRAPE', '.....'], false],
    ['on an empty board: nothing changes', () => typed(''), ['.....', '.....'], false],
  ])('the back key %s', (_name, start, rows, flag) => {
    const { board, arrLength } = start();
    const back = pressBack(board, arrLength);
    expect(letters(back.board).slice(0, 2)).toEqual(rows);
    expect(back.arrLength).toBe(flag);
  });

  test('on a full, unsubmitted sixth row the back key removes its last letter and unlocks Submit; a full board takes no letter', () => {
    let board = makeBoard(5);
    const keys = makeKeyboard();
    for (let row = 0; row < 5; row += 1) {
      let arrLength = false;
      for (const letter of 'ZZZZZ') ({ board, arrLength } = pressLetter(board, letter, arrLength));
      board = compareWords(board, [...'GRAPE'], keys).board;
    }
    let arrLength = false;
    for (const letter of 'GRAPX') ({ board, arrLength } = pressLetter(board, letter, arrLength));
    expect(arrLength).toBe(true);
    // False is passed on purpose: the full board itself must refuse the letter, even when the flag
    // does not.
    expect(pressLetter(board, 'Q', false).board).toBe(board);
    const back = pressBack(board, arrLength);
    expect([letters(back.board)[5], back.arrLength]).toEqual(['GRAP.', false]);
    // Once submitted, the sixth row stays.
    const scored = compareWords(board, [...'GRAPE'], keys).board;
    expect(pressBack(scored, false).board).toBe(scored);
  });
});

describe('the bingo grid', () => {
  const squares = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, task: `t${i + 1}`, completed: 0 }));
  test.each([
    [24, [5, 5, 5, 5, 5], [2, 2]],
    [12, [5, 5, 3], [2, 2]],
    [10, [5, 5, 1], [2, 0]],
    [0, [], null],
  ])('%i squares', (count, rowLengths, logo) => {
    const rows = bingoRows(squares(count));
    expect(rows.map((row) => row.length)).toEqual(rowLengths);
    // Collects the row and column of every logo. With 12 squares it lands at index 12, which is
    // row 2, column 2; with 10 it goes to the end, index 10, which is row 2, column 0.
    const at = rows.flatMap((row, r) => row.map((entry, c) => (entry === BINGO_LOGO ? [r, c] : null))).filter(Boolean);
    expect(at).toEqual(logo ? [logo] : []);
  });

  // The first case wraps a valid list in an object; the list is not dug out of it.
  test.each([[{ data: squares(3) }], ['oops'], [null], [undefined]])('a body that is not a list draws an empty board: %p', (body) => {
    expect(bingoRows(body)).toEqual([]);
  });
});

// Number and text forms count alike, but an absent value is neither kind and does not fall back to
// ordinary.
test.each([
  [0, 'ordinary'],
  ['0', 'ordinary'],
  [1, 'sponsored'],
  ['1', 'sponsored'],
  [null, 'neither'],
  [undefined, 'neither'],
])('is_promoted %p makes the card %s', (value, kind) => {
  expect(promotedKind(value)).toBe(kind);
});
