import { StyleSheet, View } from 'react-native';

import { Button, Label } from '@/foundation/components';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

import { LetterTile } from './LetterTile';
import { GameModal } from './GameModal';

export type HintEntry = { word: string; means: string };

export type HintModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  wordArray: readonly string[];
  hintArray: readonly HintEntry[];
};

/** The sample word's tiles: the first in the right spot, the fourth in the wrong one. */
const sampleColour = (index: number) => (index === 0 ? COLORS.WINE : index === 3 ? COLORS.DEEP_PINK : 'grey');
/** A legend tile takes its letter's colour in the sample. */
const legendColour = (letter: string) => (letter === 'P' ? COLORS.DEEP_PINK : letter === 'R' ? 'grey' : COLORS.WINE);

/** "HOW TO PLAY": opens each time the board opens; "Continue" or the back action closes it. */
export function HintModal({ modalVisible, setModalVisible, wordArray, hintArray }: HintModalProps) {
  const close = () => setModalVisible(false);
  return (
    <GameModal visible={modalVisible} accessibilityLabel={STRINGS.HOW_TO_PLAY} onRequestClose={close}>
      <View style={styles.panel}>
        <Label accessibilityRole="header" style={styles.title}>
          {STRINGS.HOW_TO_PLAY}
        </Label>
        <View style={styles.sample}>
          {wordArray.map((letter, index) => (
            <LetterTile key={`${letter}-${index}`} letter={letter} colour={sampleColour(index)} />
          ))}
        </View>
        {hintArray.map((entry) => (
          <View key={entry.word} style={styles.legend}>
            <LetterTile letter={entry.word} colour={legendColour(entry.word)} style={styles.small} />
            <Label style={styles.means}>{entry.means}</Label>
          </View>
        ))}
        <Button label={BUTTON_LABELS.CONTINUE} onPress={close} style={styles.button} labelStyle={styles.buttonLabel} />
      </View>
    </GameModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: 350, maxWidth: '94%', backgroundColor: COLORS.LIGHT_WHITE, borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 20, color: COLORS.WINE, marginBottom: 16 },
  sample: { flexDirection: 'row', marginBottom: 16 },
  legend: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 10 },
  small: { width: 30, height: 30 },
  means: { flex: 1, marginLeft: 10, color: COLORS.BLACK },
  button: { width: '60%', backgroundColor: COLORS.WINE, marginTop: 10 },
  buttonLabel: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 18 },
});
