/*
 * Shows a restaurant's picture, description and address, with a reservation card fixed below the
 * scrolling part. The restaurant comes whole from the previous screen, or is fetched by id when
 * the route holds only that. Both ways end in one `item`, which the picture, the texts and the
 * card share.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { directAddress, Header, Label, Layout, useAssetUrl } from '@/foundation/components';
import { useParentUnless } from '@/foundation/hooks/useStepBack';
import type { ScreenProps } from '@/foundation/navigation/params';
import { COLORS } from '@/foundation/theme';

import { ReservationCard } from '../components/ReservationCard';
import { useCityRestaurants } from '../hooks/useCityRestaurants';
import { usePictureHeight } from '../hooks/usePictureHeight';

/** Route RESTAURANT_DETAILS: one restaurant as just loaded, with the way to reserve under it. */
export function RestaurantDetails({ route }: ScreenProps<'RESTAURANT_DETAILS'>) {
  // May be undefined, a bare id or a full record, and the lines below handle each case.
  const handed = route.params?.item;
  // Without even an id there is no restaurant to show: dining out opens instead.
  useParentUnless(handed?.id !== undefined && handed.id !== '');
  // Only the single-restaurant loader is taken from this hook; its city list is not used here.
  const { loadRestaurant } = useCityRestaurants('');
  // An address typed or reloaded in the browser carries the id alone: the rest is asked for.
  const [loaded, setLoaded] = useState<typeof handed | null>(null);
  // A name of type string marks a full record, even when it is empty, and spares the request.
  const whole = typeof handed?.name === 'string';
  useEffect(() => {
    if (whole || handed?.id === undefined) return undefined;
    let shown = true;
    void loadRestaurant(handed.id).then((found) => {
      if (shown) setLoaded(found);
    });
    // Runs when the id changes or the screen closes, so that a late reply for the earlier
    // restaurant is not stored over the current one.
    return () => {
      shown = false;
    };
  }, [whole, handed?.id, loadRestaurant]);
  // While the request runs, or if it finds nothing, a record with just the id and an empty name
  // stands in, so the layout and the reservation card have an object to read.
  const item = whole ? handed : (loaded ?? { id: handed?.id ?? '', name: '' });
  const { width } = useWindowDimensions();
  const assetUrl = useAssetUrl();
  const address = item.image ? directAddress(assetUrl, item.image) : null;
  // Called even when `address` is null, as a hook must be. `contentFit="fill"` stretches the
  // picture to exactly this width and height, so its proportions depend on the value returned
  // here.
  const height = usePictureHeight(address, width);
  return (
    <Layout fixed>
      <Header title="Restaurant Details" rightLabel="" />
      <ScrollView focusable>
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
