import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type GameModalProps = {
  visible: boolean;
  /** What the window is about, for screen readers. */
  accessibilityLabel: string;
  /** The system back action; a popup without it stays open. */
  onRequestClose?: () => void;
  /** Laid over the dimmed backdrop. */
  backdropStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The games' popups: they slide in over a dimmed backdrop, centred. */
export function GameModal({ visible, accessibilityLabel, onRequestClose, backdropStyle, children }: GameModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose ?? noop} accessibilityLabel={accessibilityLabel}>
      <View style={[styles.backdrop, backdropStyle]}>{children}</View>
    </Modal>
  );
}

function noop() {}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
