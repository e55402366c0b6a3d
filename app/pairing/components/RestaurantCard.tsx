/*
 * Shows a restaurant as a card whose picture height is worked out from the image address and the
 * card's width. The parent supplies the record and the open handler, and a press passes back just
 * the id.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { directAddress, Label, useAssetUrl } from '@/foundation/components';
import { COLORS } from '@/foundation/theme';
import type { Restaurant } from '@/foundation/types/dining';
import type { Id } from '@/foundation/types/user';

import { usePictureHeight } from '../hooks/usePictureHeight';

/**
 * The card is memoised, so pass a stable onOpen; a new function on each parent render would make
 * every card render again.
 */
export type RestaurantCardProps = { item: Restaurant; onOpen: (id: Id) => void };

/** One restaurant of a place: its picture, name and address; the whole card opens it. */
export const RestaurantCard = memo(function RestaurantCard({ item, onOpen }: RestaurantCardProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives a card and picture 360 wide, recalculated when the window size
  // changes.
  const boxWidth = width * 0.9;
  const assetUrl = useAssetUrl();
  const address = item.image ? directAddress(assetUrl, item.image) : null;
  // Called even when the address is null, because hooks must run in the same order on each render.
  // The picture is stretched to fill its box, so a height that does not suit its proportions would
  // distort it.
  const height = usePictureHeight(address, boxWidth);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item.id)} style={[styles.card, { width: boxWidth }]}>
      <Image
        source={address ? { uri: address } : null}
        style={{ width: boxWidth, height }}
        contentFit="fill"
        testID={`restaurant-picture-${String(item.id)}`}
        accessible={false}
        accessibilityLabel=""
      />
      <Label style={styles.name}>{item.name}</Label>
      <Label style={styles.address}>{item.address}</Label>
    </Pressable>
  );
});

/**
 * Hidden overflow clips the picture's square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: 10,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 12,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  name: { fontSize: 18, fontWeight: 'bold', color: COLORS.BLACK, marginHorizontal: 12, marginTop: 10 },
  address: { fontSize: 14, color: COLORS.BLACK, marginHorizontal: 12, marginTop: 4 },
});
