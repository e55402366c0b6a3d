/*
 * Shows a logo beside a name and a text, all taken from the route parameters; it loads nothing and
 * keeps no state.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation/params';
import { COLORS, FontStyles } from '@/foundation/theme';

/** Route PARING_COMMENTS_ON_POST: one post's text beside a restaurant's logo and name. */
export function ParingPostComments({ route }: ScreenProps<'PARING_COMMENTS_ON_POST'>) {
  // The empty object stands in when the route was opened without parameters, so each value is
  // undefined instead of the destructuring throwing.
  const { restaurantLogo, restaurantName, postDescription } = route.params ?? {};
  // A text is taken as an image address and wrapped as { uri }. Any other value, such as a bundled
  // image, goes to Image as it is, and a missing one becomes null.
  const source = typeof restaurantLogo === 'string' ? { uri: restaurantLogo } : (restaurantLogo ?? null);
  return (
    <ScrollView style={styles.page}>
      <View style={styles.row}>
        <Image source={source} style={styles.logo} contentFit="contain" accessibilityLabel={restaurantName ? `${restaurantName} logo` : 'Logo'} />
        <Text style={styles.block}>
          <Text style={styles.name}>{restaurantName}</Text>
          <Text style={styles.description}> {postDescription}</Text>
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row', padding: 16 },
  logo: { width: 50, height: 50 },
  block: { width: 300, marginLeft: 10 },
  name: { fontSize: 15, fontFamily: FontStyles.OBVIOUSLY_MEDIUM, color: COLORS.BLACK },
  description: { fontSize: 14, fontFamily: FontStyles.OBVIOUSLY_REGULAR, color: COLORS.BLACK },
});
