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

/** The six tries, one row of cells each. */
export function BoardRows({ board }: { board: Board }) {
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
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: wp(414 * 0.9), alignSelf: 'center', marginVertical: 5 },
  cell: { width: 50, height: 50, borderWidth: 1, borderColor: COLORS.WINE, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 20 },
});
