/*
 * Offers a restaurant's reservation link as a button. The address is derived from the record's
 * tock_link on each render, and the same result decides both whether the button is announced as
 * disabled and whether a press opens anything.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import { COLORS } from '@/foundation/theme';
import type { Restaurant } from '@/foundation/types/dining';
import { openAddress } from '@/foundation/utils/shared';

import { reservationAddress } from '../reservation';

export type ReservationCardProps = { item: Restaurant };

/** The card under a restaurant's details: who takes the reservation, and "Reserve". */
export function ReservationCard({ item }: ReservationCardProps) {
  // A falsy result means there is nothing to open; the card still shows, with its button announced
  // as disabled.
  const address = reservationAddress(item.tock_link);
  const reserve = () => {
    // The disabled state below is there for assistive technology, so this check is what makes a
    // press without an address do nothing. The returned promise is not awaited.
    if (address) void openAddress(address);
  };
  return (
    <View style={styles.card}>
      <View>
        <Label style={styles.by}>Reservations by</Label>
        <Image source={IMAGE_CONST.RESERVATIONS_LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="Reservation service" />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Reserve"
        accessibilityState={{ disabled: !address }}
        aria-disabled={!address}
        onPress={reserve}
        style={styles.reserve}
      >
        <Label style={styles.reserveText}>Reserve</Label>
      </Pressable>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, and elevation does so on Android; change them
 * together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    margin: 16,
    padding: 16,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  by: { fontSize: 14, color: '#333' },
  logo: { width: 60, height: 24, marginTop: 4 },
  reserve: { backgroundColor: COLORS.WINE, borderRadius: 999, paddingHorizontal: 22, paddingVertical: 10 },
  reserveText: { color: COLORS.WHITE, fontWeight: '600', fontSize: 14 },
});
