import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS } from '@/foundation/theme';

import type { LetterStatus } from '../types';

/** The ground of a cell or key by its state. */
export const STATUS_COLOURS: Record<LetterStatus, string> = {
  matched: COLORS.WINE,
  available: COLORS.DEEP_PINK,
  'not available': 'grey',
  '': COLORS.WHITE,
};

/** What a screen reader says of a state. */
export const STATUS_WORDS: Record<LetterStatus, string> = {
  matched: 'in the correct spot',
  available: 'in the wrong spot',
  'not available': 'not in the word',
  '': '',
};

/** A letter with the words for its state, as a screen reader hears it. */
export const spokenLetter = (letter: string, status: LetterStatus) => (status ? `${letter}, ${STATUS_WORDS[status]}` : letter);

export type LetterTileProps = { letter: string; colour: string; style?: StyleProp<ViewStyle>; label?: string };

/** A small coloured tile with a white bold letter, as the popups show them. */
export function LetterTile({ letter, colour, style, label }: LetterTileProps) {
  return (
    <View accessibilityRole="image" accessibilityLabel={label ?? letter} style={[styles.tile, { backgroundColor: colour }, style]}>
      <Label style={styles.letter} accessible={false}>
        {letter}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 42, height: 42, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  letter: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 20 },
});
