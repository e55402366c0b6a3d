import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

/** What a screen shows while its code is on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={COLORS.STARS} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
});
