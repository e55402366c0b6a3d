/*
 * Shows a card that slides up over a dimmed screen, with a heading, a price text and one button.
 * It keeps no state: the parent owns `modalVisible`, and the card stays up until the parent
 * changes it in answer to one of the two callbacks.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Label } from '@/foundation/components';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

export type EventPromoModalProps = {
  modalVisible: boolean;
  /**
   * Called here only with false, when the system asks to close, as Android's back button does.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Handed to the button as its press handler; nothing else here hides the card after a press.
   */
  toggleModal: () => void;
};

/** The event promotion notice: its price, and "Submit". */
export function EventPromoModal({ modalVisible, setModalVisible, toggleModal }: EventPromoModalProps) {
  // The hook redraws the card when the window changes: 400 wide gives a card of 320.
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => setModalVisible(false)}
      accessibilityLabel={STRINGS.EVENT_PROMO}
    >
      <View style={styles.dim}>
        <View style={[styles.card, { width: width * 0.8 }]}>
          <Label accessibilityRole="header" style={styles.title}>
            {STRINGS.EVENT_PROMO}
          </Label>
          <Label style={styles.price}>{STRINGS.PER_AMOUNT}</Label>
          <Pressable accessibilityRole="button" onPress={toggleModal} style={styles.submit}>
            <Label style={styles.submitText}>{BUTTON_LABELS.SUBMIT}</Label>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { color: COLORS.WINE, fontSize: 20 },
  price: { color: COLORS.BLACK, marginVertical: 12 },
  submit: { backgroundColor: COLORS.WINE, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 32 },
  submitText: { color: COLORS.WHITE },
});
