import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, wp } from '@/foundation/theme';

import type { Board, LetterCell } from '../types';
import { spokenLetter, STATUS_COLOURS } from './LetterTile';

const Cell = memo(function Cell({ cell }: { cell: LetterCell }) {
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={cell.word ? spokenLetter(cell.word, cell.status) : 'Empty'}
      style={[styles.cell, { backgroundColor: STATUS_COLOURS[cell.status] }]}
    >
      <Label style={[styles.letter, { color: cell.status === '' ? COLORS.WINE : COLORS.WHITE }]} accessible={false}>
        {cell.word}
      </Label>
    </View>
  );
});

/** What the last scored try came to, as a screen reader hears it ("" before the first). */
export function lastTryResult(board: Board): string {
  const at = board.findLastIndex((row) => row.length > 0 && row.every((cell) => cell.status !== ''));
  if (at < 0) return '';
  return `Try ${at + 1}: ${board[at].map((cell) => spokenLetter(cell.word, cell.status)).join('; ')}`;
}

/** The six tries, one row of cells each, and a spoken line for each try once it is scored. */
export function BoardRows({ board }: { board: Board }) {
  return (
    <>
      <TriesList board={board} />
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.unseen}>
        <Label>{lastTryResult(board)}</Label>
      </View>
    </>
  );
}

function TriesList({ board }: { board: Board }) {
  return (
    <View role="list" aria-label="Tries">
      {board.map((row, index) => (
        <View key={index} role="listitem" aria-label={`Try ${index + 1}`} style={styles.row}>
          {row.map((cell) => (
            <Cell key={cell.id} cell={cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The cells share a row too narrow for their full size (200 % zoom) and stay square.
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: wp(414 * 0.9), alignSelf: 'center', marginVertical: 5 },
  cell: { flexBasis: 50, flexShrink: 1, maxWidth: 50, aspectRatio: 1, marginHorizontal: 1, borderWidth: 1, borderColor: COLORS.WINE, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 20 },
  // Heard, not seen: the board itself shows the colours.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
