import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Label } from '@/foundation/components';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

import { GameModal } from './GameModal';

export type HowToPlayModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The panel's width on a wide screen; it never takes more than 94 % of the window. */
  width: number;
  children?: ReactNode;
};

/** A game's rules: "HOW TO PLAY" over what the game shows, then "Continue"; the back action closes it too. */
export function HowToPlayModal({ visible, onClose, width, children }: HowToPlayModalProps) {
  return (
    <GameModal visible={visible} accessibilityLabel={STRINGS.HOW_TO_PLAY} onRequestClose={onClose}>
      <View style={[styles.panel, { width }]}>
        <Label accessibilityRole="header" style={styles.title}>
          {STRINGS.HOW_TO_PLAY}
        </Label>
        {children}
        <Button label={BUTTON_LABELS.CONTINUE} onPress={onClose} style={styles.button} labelStyle={styles.buttonLabel} />
      </View>
    </GameModal>
  );
}

const styles = StyleSheet.create({
  panel: { maxWidth: '94%', backgroundColor: COLORS.LIGHT_WHITE, borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 20, color: COLORS.WINE, marginBottom: 12 },
  button: { width: '60%', backgroundColor: COLORS.WINE, marginTop: 10 },
  buttonLabel: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 18 },
});
