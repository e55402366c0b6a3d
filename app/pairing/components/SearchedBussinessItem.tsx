/*
 * Draws one row of the business search results from a single item, keeping no state of its own. Id
 * and display data come straight from the search answer, and the id is what the profile screen
 * receives. The button is the row's one control that leads anywhere: the picture gets a press
 * handler that does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label, ProfileImage } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { STRINGS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import type { BusinessResult } from '../hooks/useBusinessSearch';

export type SearchedBussinessItemProps = { item: BusinessResult };

/** One business found: its picture and name, and "Visit", which opens its profile. */
export const SearchedBussinessItem = memo(function SearchedBussinessItem({ item }: SearchedBussinessItemProps) {
  const navigation = useNavigation<AppNavigation>();
  // The name is optional in a result. Falling back to '' keeps "undefined" out of the button's
  // spoken label, where trim() then drops the space left at the end.
  const name = item.name ?? '';
  return (
    <View style={styles.row}>
      <ProfileImage dimension={hp(55)} imageUrl={typeof item.dp === 'string' ? item.dp : ''} owner={name} onPress={() => undefined} accessibilityLabel="" />
      <Label style={styles.name}>{name}</Label>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${STRINGS.VISIT} ${name}`.trim()}
        onPress={() => navigation.navigate(SCREENS.USER_PROFILE, { userId: item.id })}
        style={styles.visit}
      >
        <Label style={styles.visitText}>{STRINGS.VISIT}</Label>
      </Pressable>
    </View>
  );
});

/**
 * `flex: 1` on the name takes the width left over by the picture and the fixed-width button, so
 * the buttons line up across rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(16), paddingVertical: hp(10) },
  name: { flex: 1, marginHorizontal: wp(12), color: COLORS.BLACK, fontSize: 16 },
  visit: { backgroundColor: COLORS.PINK, height: hp(40), width: wp(100), alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  visitText: { color: COLORS.WHITE },
});
