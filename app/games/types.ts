import type { Id } from '@/foundation/types/user';

/** Today's word as the server sends it; `message` is there once the user has played it. */
export type WordGame = {
  word?: string | null;
  id?: Id | null;
  is_promoted?: number | string | null;
  website?: string | null;
  definition?: string | null;
  message?: string | null;
};

/** The colour state of a cell or a key. */
export type LetterStatus = '' | 'matched' | 'available' | 'not available';

/** One cell of the board; ids run 1 to 6 times the word's length, row by row. */
export type LetterCell = { id: number; word: string; status: LetterStatus };

/** One key of the on-screen keyboard; the back key has the key "". */
export type KeyboardKey = { key: string; status: LetterStatus };

export type Board = LetterCell[][];
export type Keyboard = KeyboardKey[][];

/** One square of the bingo board. */
export type BingoSquare = { id: Id; task?: string | null; completed?: unknown };

/** The picture in the middle of the bingo board. */
export type BingoLogoCell = { id: 'bingo_logo'; isImage: true };

export type BingoEntry = BingoSquare | BingoLogoCell;

/** Whether the word was sponsored by a business: 1 or "1" sponsored, 0 or "0" ordinary, anything else neither. */
export type PromotedKind = 'sponsored' | 'ordinary' | 'neither';
