/*
 * Lays out the letter keys from a grid of rows and colours each one by its evaluated status. The
 * grid and the callbacks come from the owner and pass down from keyboard to row to key; no state
 * is kept here. The back key is told apart by its position in the grid, so the order of rows and
 * keys carries meaning. Rows and keys are memoised, so those with unchanged props can skip a
 * render.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import { COLORS } from '@/foundation/theme';

import { isBackKey } from '../board';
import type { Keyboard, KeyboardKey } from '../types';
import { spokenLetter, STATUS_COLOURS } from './LetterTile';

/**
 * Shared by the keyboard, row and key props, so the three levels can forward the actions without
 * naming them.
 */
type KeyActions = {
  onBackPress: () => void;
  onKeyboardPress: (letter: string) => void;
  /** While a row is complete the letter keys rest; the back key never does. */
  arrLength: boolean;
};

export type RenderKeyProps = KeyActions & { item: KeyboardKey; indexRow: number; index: number };

export const RenderKey = memo(function RenderKey({ item, indexRow, index, onBackPress, onKeyboardPress, arrLength }: RenderKeyProps) {
  // This test comes first so that the back key returns before disabled is applied: a full row can
  // still be corrected. It goes by position and ignores item.key.
  if (isBackKey(indexRow, index)) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Delete letter" onPress={onBackPress} style={[styles.key, styles.white]}>
        <Image source={IMAGE_CONST.BACK_BUTTON} style={styles.backPicture} tintColor={COLORS.WINE} contentFit="contain" accessible={false} accessibilityLabel="" />
      </Pressable>
    );
  }
  // An empty status means the letter has not been judged yet and is drawn in wine; any other
  // status gets a white letter on its status colour.
  const unevaluated = item.status === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLetter(item.key, item.status)}
      accessibilityState={{ disabled: arrLength }}
      disabled={arrLength}
      onPress={() => onKeyboardPress(item.key)}
      style={[styles.key, { backgroundColor: STATUS_COLOURS[item.status] }]}
    >
      <Label style={[styles.label, { color: unevaluated ? COLORS.WINE : COLORS.WHITE }]} accessible={false}>
        {item.key}
      </Label>
    </Pressable>
  );
});

export type RenderRowProps = KeyActions & { data: KeyboardKey[]; indexRow: number };

/**
 * The actions are spread as separate props, not passed as one object. The rest object is new on
 * each render and would defeat the memo on RenderKey.
 */
export const RenderRow = memo(function RenderRow({ data, indexRow, ...actions }: RenderRowProps) {
  return (
    <View style={styles.row}>
      {data.map((item, index) => (
        <RenderKey key={item.key || 'back'} item={item} indexRow={indexRow} index={index} {...actions} />
      ))}
    </View>
  );
});

export type RenderKeyboardProps = KeyActions & { updatedAlphabet: Keyboard };

/** The on-screen keyboard: three centred rows of capital letters, the back key last. */
export function RenderKeyboard({ updatedAlphabet, ...actions }: RenderKeyboardProps) {
  // The row index serves as the React key, which suits rows that keep their places.
  return (
    <View role="group" aria-label="Keyboard">
      {updatedAlphabet.map((data, indexRow) => (
        <RenderRow key={indexRow} data={data} indexRow={indexRow} {...actions} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A window too narrow for a row (200 % zoom) wraps it, so every key stays on the glass.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  key: {
    width: 30,
    height: 40,
    margin: 4,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: COLORS.WHITE },
  label: { fontWeight: 'bold', fontSize: 18 },
  backPicture: { width: 20, height: 20 },
});
