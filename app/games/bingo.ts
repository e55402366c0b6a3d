import type { BingoEntry, BingoLogoCell, BingoSquare } from './types';

export const BINGO_LOGO: BingoLogoCell = { id: 'bingo_logo', isImage: true };
const LOGO_PLACE = 12;
const ROW_LENGTH = 5;

export const isLogo = (entry: BingoEntry): entry is BingoLogoCell => 'isImage' in entry && entry.isImage === true;

/**
 * The board in rows of five, with the logo in the middle (the thirteenth entry), or at the end
 * of a shorter list. A reply that is not a list draws an empty board.
 */
export function bingoRows(apiData: unknown): BingoEntry[][] {
  const squares: BingoEntry[] = Array.isArray(apiData) ? (apiData.filter((entry) => entry && typeof entry === 'object') as BingoSquare[]) : [];
  if (squares.length > 0) squares.splice(Math.min(LOGO_PLACE, squares.length), 0, BINGO_LOGO);
  const rows: BingoEntry[][] = [];
  for (let start = 0; start < squares.length; start += ROW_LENGTH) rows.push(squares.slice(start, start + ROW_LENGTH));
  return rows;
}

/** A done square is any truthy `completed`: 1, true, a text. */
export const isCompleted = (square: BingoSquare) => Boolean(square.completed);
