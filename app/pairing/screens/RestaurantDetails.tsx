import { Image } from 'expo-image';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { directAddress, Header, Label, Layout, useAssetUrl } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { COLORS } from '@/foundation/theme';

import { ReservationCard } from '../components/ReservationCard';
import { usePictureHeight } from '../hooks/usePictureHeight';

/** Route RESTAURANT_DETAILS: one restaurant as just loaded, with the way to reserve under it. */
export function RestaurantDetails({ route }: ScreenProps<'RESTAURANT_DETAILS'>) {
  const item = route.params.item;
  const { width } = useWindowDimensions();
  const assetUrl = useAssetUrl();
  const address = item.image ? directAddress(assetUrl, item.image) : null;
  const height = usePictureHeight(address, width);
  return (
    <Layout fixed>
      <Header title="Restaurant Details" rightLabel="" />
      <ScrollView>
        <Image
          source={address ? { uri: address } : null}
          style={{ width, height }}
          contentFit="fill"
          testID="restaurant-picture"
          accessibilityLabel={item.name}
        />
        <View style={styles.body}>
          <Label accessibilityRole="header" style={styles.title}>
            {item.name}
          </Label>
          <View style={styles.rule} />
          <Label style={styles.text}>{item.description}</Label>
          <View style={styles.rule} />
          <Label accessibilityRole="header" style={styles.title}>
            Location & Address
          </Label>
          <Label style={styles.text}>{item.address}</Label>
        </View>
      </ScrollView>
      <ReservationCard item={item} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: '5%', paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.WINE },
  text: { color: COLORS.BLACK },
  rule: { height: 0.7, backgroundColor: COLORS.GRAY, marginVertical: 10 },
});
