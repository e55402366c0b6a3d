/*
 * Shows a popup saying that today's word has been played. Whether it is open belongs to the
 * caller: the component keeps no state and only asks for closing through `setModalVisible(false)`.
 * It hands `GameModal` no back handler, so the system back action leaves the popup open and the
 * two buttons are its own ways out.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Label, LoopingAnimation } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import { BUTTON_LABELS, TOAST_MESSAGES } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

import { GameModal } from './GameModal';

export type AlreadyPlayedModalProps = { modalVisible: boolean; setModalVisible: (visible: boolean) => void };

/**
 * The animation takes half of this height, 200 of 400, which leaves the rest for the text and the
 * buttons.
 */
const PANEL_HEIGHT = 400;

/** Today's word is played: the letter tiles hop, and either button closes the notice. */
export function AlreadyPlayedModal({ modalVisible, setModalVisible }: AlreadyPlayedModalProps) {
  // Shared by both buttons, so "Okay" and "Close" have the same effect.
  const close = () => setModalVisible(false);
  // The animation is mounted only while the popup is visible, so a hidden popup has no loop
  // running.
  return (
    <GameModal visible={modalVisible} accessibilityLabel={TOAST_MESSAGES.ALREADY_PLAYED}>
      <View style={styles.panel}>
        {modalVisible ? <LoopingAnimation source={IMAGE_CONST.ALREADY_PLAYED} speed={0.5} style={styles.animation} /> : null}
        <Label style={styles.text}>{TOAST_MESSAGES.ALREADY_PLAYED}</Label>
        <View style={styles.row}>
          <Button variant="secondary" label={BUTTON_LABELS.OKAY} onPress={close} style={styles.button} labelStyle={styles.label} />
          <Button variant="secondary" label={BUTTON_LABELS.CLOSE} onPress={close} style={styles.button} labelStyle={styles.label} />
        </View>
      </View>
    </GameModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: 350,
    maxWidth: '94%',
    height: PANEL_HEIGHT,
    backgroundColor: COLORS.LIGHT_WHITE,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: '100%', height: PANEL_HEIGHT / 2 },
  text: { textAlign: 'center', fontSize: 18, fontWeight: '500', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: '48%', backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.WINE },
  label: { color: COLORS.WINE, fontSize: 14, fontWeight: '500' },
});
