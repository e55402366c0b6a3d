import type { Board, Keyboard, KeyboardKey, LetterCell, LetterStatus, PromotedKind } from './types';

export const TRIES = 6;

const KEY_ROWS = ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM'];

/** Six empty rows of `length` cells, numbered 1 to 6 times `length` in reading order. */
export function makeBoard(length: number): Board {
  return Array.from({ length: TRIES }, (_, row) =>
    Array.from({ length }, (_, column): LetterCell => ({ id: row * length + column + 1, word: '', status: '' })),
  );
}

/** Three rows of capital letters; the last ends with the back key (key ""). */
export function makeKeyboard(): Keyboard {
  return KEY_ROWS.map((letters, index) => {
    const keys: KeyboardKey[] = [...letters].map((key) => ({ key, status: '' }));
    if (index === KEY_ROWS.length - 1) keys.push({ key: '', status: '' });
    return keys;
  });
}

/** The back key is known by its place: the eighth key of the third row. */
export const isBackKey = (row: number, index: number) => row === 2 && index === 7;

type Place = { row: number; column: number };

/** The first cell without a letter in reading order; null once every cell holds one. */
export function firstEmptyCell(board: Board): Place | null {
  for (let row = 0; row < board.length; row += 1) {
    const column = board[row].findIndex((cell) => cell.word === '');
    if (column >= 0) return { row, column };
  }
  return null;
}

/**
 * The row-complete flag as a new letter is about to be written: true when the last letter on
 * the board stands in the second-to-last column of its row, so the coming letter ends the row.
 */
export function checkAndSetArrLength(board: Board, arrLength: boolean): boolean {
  const length = board[0]?.length ?? 0;
  const filled = board.flat().filter((cell) => cell.word !== '');
  const last = filled[filled.length - 1];
  if (!last || length === 0) return arrLength;
  return (last.id + 1) % length === 0;
}

const withLetter = (board: Board, { row, column }: Place, word: string): Board =>
  board.map((cells, r) => (r === row ? cells.map((cell, c) => (c === column ? { ...cell, word } : cell)) : cells));

type Typed = { board: Board; arrLength: boolean };

/**
 * A letter key: the letter goes into the first empty cell. A full board takes no more letters
 * (writing over a submitted letter would change a try already scored), nor does a complete row
 * waiting to be submitted.
 */
export function pressLetter(board: Board, letter: string, arrLength: boolean): Typed {
  const place = firstEmptyCell(board);
  if (!place || arrLength) return { board, arrLength };
  return { board: withLetter(board, place, letter), arrLength: checkAndSetArrLength(board, arrLength) };
}

/** The back key removes the last letter of the row being typed; a submitted row stays as it is. */
export function pressBack(board: Board, arrLength: boolean): Typed {
  const length = board[0]?.length ?? 0;
  if (length === 0) return { board, arrLength };
  const place = firstEmptyCell(board);
  if (place && place.column > 0) return { board: withLetter(board, { row: place.row, column: place.column - 1 }, ''), arrLength };
  // At the start of a row: the row above may be complete but not yet submitted.
  const above = place && place.row > 0 ? place.row - 1 : place ? null : TRIES - 1;
  if (above === null) return { board, arrLength };
  const last = board[above][length - 1];
  if (last.word === '' || last.status !== '') return { board, arrLength };
  return { board: withLetter(board, { row: above, column: length - 1 }, ''), arrLength: false };
}

const POINTS: Record<number, number> = { 1: 2000, 2: 1000, 3: 750, 4: 500, 5: 250, 6: 100 };

/** The points for the try (row number) that solved the word; 0 for anything else. */
export const pointCounter = (tryNumber: number): number => POINTS[tryNumber] ?? 0;

function statusOf(letter: string, column: number, word: readonly string[], matched: Set<string>): LetterStatus {
  if (!word.includes(letter)) return 'not available';
  if (word[column] === letter) {
    matched.add(letter);
    return 'matched';
  }
  return matched.has(letter) ? 'not available' : 'available';
}

function keyStatus(current: LetterStatus, cell: LetterStatus): LetterStatus {
  if (cell === 'available' && current === 'matched') return current;
  return cell;
}

/** Every key takes the states of the cells with its letter, in reading order. */
function updatedKeys(board: Board, keys: Keyboard): Keyboard {
  const next = keys.map((row) => row.map((key) => ({ ...key })));
  for (const cell of board.flat()) {
    if (cell.status === '') continue;
    for (const key of next.flat()) if (key.key === cell.word) key.status = keyStatus(key.status, cell.status);
  }
  return next;
}

export type Evaluation = { board: Board; keys: Keyboard; points: number | null };

/**
 * Colours the whole board against the word and scores it. There is no counting of letters:
 * once a letter has been matched anywhere earlier in the walk, it shows grey in a wrong column.
 * Each row is scored as it is walked and the last score stands; `points` is null while the game
 * goes on. A board whose rows differ in length from the word is left as it is.
 */
export function compareWords(board: Board, word: readonly string[], keys: Keyboard): Evaluation {
  if (board.length === 0 || board[0].length !== word.length || word.length === 0) return { board, keys, points: null };
  const matched = new Set<string>();
  // Rows are coloured in place as the walk goes, so a row scored early sees the sixth row as it was.
  const next = board.map((row) => row.map((cell) => ({ ...cell })));
  let points: number | null = null;
  next.forEach((row, index) => {
    for (const [column, cell] of row.entries()) {
      if (cell.word !== '') cell.status = statusOf(cell.word, column, word, matched);
    }
    if (row.every((cell) => cell.status === 'matched')) points = pointCounter(index + 1);
    else if (next[TRIES - 1].some((cell) => cell.status !== '')) points = pointCounter(0);
  });
  return { board: next, keys: updatedKeys(next, keys), points };
}

/** How the result card treats the word: the server sends 0 or 1, as a number or a text. */
export function promotedKind(isPromoted: unknown): PromotedKind {
  if (isPromoted === 1 || isPromoted === '1') return 'sponsored';
  if (isPromoted === 0 || isPromoted === '0') return 'ordinary';
  return 'neither';
}

/** A word the board can be opened with: 5 to 7 letters. */
export const isPlayableWord = (letters: readonly string[]) => letters.length >= 5 && letters.length <= 7;
