/*
 * Draws the update prompt as a modal over whatever screen is showing. It keeps no state of its
 * own: the caller decides through visible when it shows, and a press on the button does nothing
 * but call onCheers. The prompt therefore stays up until the caller sets visible to false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Button, Label } from '@/foundation/components';
import STRINGS from '@/foundation/texts';
import { COLORS, hp, textSize, wp } from '@/foundation/theme';

type Props = { visible: boolean; onCheers: () => void };

/** The store-update prompt. "Cheers" is its only way out: the backdrop and the back key do nothing. */
export function AppUpdateModal({ visible, onCheers }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={STRINGS.APP_UPDATE_AVAILABLE}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityLabel={STRINGS.APP_UPDATE_AVAILABLE}>
          <Label style={styles.title}>{STRINGS.APP_UPDATE_AVAILABLE}</Label>
          <Label style={styles.message}>{STRINGS.UPDATE_NOW}</Label>
          <Button label={STRINGS.CHEERS} onPress={onCheers} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button's alignSelf overrides the box's alignItems, so it spans the box's inner width while
 * the title and message stay centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.BLACK_70, justifyContent: 'center', paddingHorizontal: wp(24) },
  box: { backgroundColor: COLORS.WHITE, borderRadius: hp(16), padding: wp(24), alignItems: 'center' },
  title: { fontSize: textSize(20), lineHeight: textSize(28), textAlign: 'center', marginBottom: hp(8) },
  message: { textAlign: 'center', marginBottom: hp(24), color: COLORS.TEXT },
  button: { alignSelf: 'stretch', marginBottom: 0 },
});
