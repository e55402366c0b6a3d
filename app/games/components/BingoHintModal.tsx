/*
 * Fills the shared how-to-play popup with the bingo rules under a row of circled letters. The
 * caller owns the visibility; `HowToPlayModal` supplies the title, the "Continue" button and the
 * back action, and both of these end in `setModalVisible(false)`.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS } from '@/foundation/theme';

import { HowToPlayModal } from './HowToPlayModal';

export type BingoHintModalProps = { modalVisible: boolean; setModalVisible: (visible: boolean) => void };

/**
 * Shown in this order, one paragraph each. The text itself serves as the React key, so no two
 * rules may read the same.
 */
const RULES = [
  'Win $25 by completing a row, either vertical or horizontal. Some squares will automatically play; for other squares, you need to tag Sipporabingo in your post.',
  'The first, one to complete five squares wins! Must be completed within a month.',
  'You can only play a square a day.',
  'Win $100 if you complete the whole board within 3 months. Game ends Feb 1 / May 1 / Aug 1 / Nov 1.',
  'Double your money! Take a screenshot and post each square you play on Instagram or Must tag us @sipporaapp.',
  'Sip, Socialize, Share and Win!',
];

/** The bingo rules; "Continue" or the back action closes them. */
export function BingoHintModal({ modalVisible, setModalVisible }: BingoHintModalProps) {
  // The width of 400 is capped by the panel at 94 % of the window. The circles are announced
  // together as one image, "BINGO", with the single letters silenced. Each letter is its own key,
  // which works because the five differ.
  return (
    <HowToPlayModal visible={modalVisible} onClose={() => setModalVisible(false)} width={400}>
      <View style={styles.letters} accessibilityRole="image" accessibilityLabel="BINGO">
        {[...'BINGO'].map((letter) => (
          <View key={letter} style={styles.circle}>
            <Label style={styles.letter} accessible={false}>
              {letter}
            </Label>
          </View>
        ))}
      </View>
      {RULES.map((rule) => (
        <Label key={rule} style={styles.rule}>
          {rule}
        </Label>
      ))}
    </HowToPlayModal>
  );
}

const styles = StyleSheet.create({
  letters: { flexDirection: 'row', marginBottom: 12 },
  circle: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: COLORS.WINE, alignItems: 'center', justifyContent: 'center', marginHorizontal: 3 },
  letter: { fontWeight: 'bold', fontSize: 20, color: COLORS.DEEP_PINK },
  rule: { fontSize: 10, color: COLORS.BLACK, alignSelf: 'stretch', marginBottom: 6 },
});
