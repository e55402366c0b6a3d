import { StyleSheet, View } from 'react-native';

import { Button, Label } from '@/foundation/components';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

import { GameModal } from './GameModal';

export type BingoHintModalProps = { modalVisible: boolean; setModalVisible: (visible: boolean) => void };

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
  const close = () => setModalVisible(false);
  return (
    <GameModal visible={modalVisible} accessibilityLabel={STRINGS.HOW_TO_PLAY} onRequestClose={close}>
      <View style={styles.panel}>
        <Label accessibilityRole="header" style={styles.title}>
          {STRINGS.HOW_TO_PLAY}
        </Label>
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
        <Button label={BUTTON_LABELS.CONTINUE} onPress={close} style={styles.button} labelStyle={styles.buttonLabel} />
      </View>
    </GameModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: 400, maxWidth: '94%', backgroundColor: COLORS.LIGHT_WHITE, borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 20, color: COLORS.WINE, marginBottom: 12 },
  letters: { flexDirection: 'row', marginBottom: 12 },
  circle: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: COLORS.WINE, alignItems: 'center', justifyContent: 'center', marginHorizontal: 3 },
  letter: { fontWeight: 'bold', fontSize: 20, color: COLORS.DEEP_PINK },
  rule: { fontSize: 10, color: COLORS.BLACK, alignSelf: 'stretch', marginBottom: 6 },
  button: { width: '60%', backgroundColor: COLORS.WINE, marginTop: 10 },
  buttonLabel: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 18 },
});
