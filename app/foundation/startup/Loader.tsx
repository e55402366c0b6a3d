/*
 * Covers the app with a spinner for as long as the store's actionCount says work is running. It
 * only reads the count; the store's showLoader and hideLoader change it.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { COLORS } from '@/foundation/theme';

/** The busy overlay: over every screen, taking every touch, while the busy counter is above 0. */
export function Loader() {
  const actionCount = useApp(appStateSelectors.actionCount);
  // A count lets overlapping work share one overlay: when the first of two tasks ends, 2 becomes 1
  // and the overlay stays.
  const visible = actionCount > 0;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
      accessibilityLabel="Loading"
    >
      <View
        style={styles.dim}
        testID="busy-overlay"
        accessibilityState={{ busy: true }}
        aria-busy
      >
        <ActivityIndicator size="large" color={COLORS.WINE} accessibilityLabel="Loading" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: COLORS.BLACK_70, alignItems: 'center', justifyContent: 'center' },
});
