import { StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS } from '@/foundation/theme';

import { LetterTile } from './LetterTile';
import { HowToPlayModal } from './HowToPlayModal';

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
  return (
    <HowToPlayModal visible={modalVisible} onClose={() => setModalVisible(false)} width={350}>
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
    </HowToPlayModal>
  );
}

const styles = StyleSheet.create({
  // A window too narrow for the word (200 % zoom) wraps it.
  sample: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 4, marginTop: 4, marginBottom: 16 },
  legend: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 10 },
  small: { width: 30, height: 30 },
  means: { flex: 1, marginLeft: 10, color: COLORS.BLACK },
});
