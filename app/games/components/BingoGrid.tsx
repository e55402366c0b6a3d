/*
 * Draws the bingo entries from the API as a grid of squares sized to the window. `bingoRows` turns
 * the untyped data into rows, and each entry becomes either the logo picture or a task square
 * coloured by whether it is done. Nothing is held in state, so a new `apiData` or window width
 * leads straight to a new drawing.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Label } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import { COLORS } from '@/foundation/theme';

import { bingoRows, isCompleted, isLogo } from '../bingo';
import type { BingoEntry } from '../types';

// A done square's green, dark enough for its white text to read (4.5:1 at least).
const DONE = '#1E7E34';

/**
 * Memoised: a square is drawn again only when its `entry` object or `side` changes.
 */
const Square = memo(function Square({ entry, side }: { entry: BingoEntry; side: number }) {
  // The logo is settled first, so it gets neither a task text nor a done state.
  if (isLogo(entry)) {
    return (
      <View role="listitem" style={[styles.square, { width: side, height: side }]}>
        <Image source={IMAGE_CONST.BINGO_GRID} style={styles.fill} contentFit="cover" accessibilityLabel="Bingo" />
      </View>
    );
  }
  // Drives both the ground colour and the spoken ", done", so the state is not told by colour
  // alone.
  const done = isCompleted(entry);
  return (
    <View
      role="listitem"
      aria-label={`${entry.task ?? ''}${done ? ', done' : ''}`}
      style={[styles.square, styles.task, { width: side, height: side, backgroundColor: done ? DONE : COLORS.WINE }]}
    >
      <Label style={styles.text} accessible={false}>
        {entry.task ?? ''}
      </Label>
    </View>
  );
});

export type BingoGridProps = { apiData: unknown };

/** The bingo board in rows of five, the logo in the middle. */
export function BingoGrid({ apiData }: BingoGridProps) {
  // The 10 is a square's margin of 5 on both sides: a window 400 wide gives 400 / 5 - 10 = 70.
  const side = useWindowDimensions().width / 5 - 10;
  const rows = bingoRows(apiData);
  return (
    <View role="list" aria-label="Bingo board" style={styles.board}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((entry) => (
            <Square key={String(entry.id)} entry={entry} side={side} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { padding: 5, backgroundColor: '#4B2A53' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  square: { margin: 5, borderRadius: 5, overflow: 'hidden' },
  task: { borderWidth: 1, borderColor: COLORS.WHITE, alignItems: 'center', justifyContent: 'center', padding: 2 },
  fill: { width: '100%', height: '100%' },
  text: { color: COLORS.WHITE, fontSize: 12, textAlign: 'center' },
});
