import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, hp, textSize, wp } from '@/foundation/theme';

/**
 * Stands in for a screen that a later issue builds: it names the route it stands for, and that
 * issue replaces it in the navigator.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Label style={styles.title}>{route.name}</Label>
      <Label style={styles.note}>This screen is not built yet.</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(24), backgroundColor: COLORS.WHITE },
  title: { fontSize: textSize(20), color: COLORS.WINE, textAlign: 'center' },
  note: { marginTop: hp(8), color: COLORS.INPUT_TEXT, textAlign: 'center' },
});
