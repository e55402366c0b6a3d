/*
 * Draws a hashtag as a pressable line with a tag icon and its name, and hands the parent the whole
 * object rather than the name alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, Icon, Icons, hp, wp } from '@/foundation/theme';
import type { Hashtag } from '@/foundation/types/hashtag';

export type SearchResultsProps = { item: Hashtag; onSelect: (item: Hashtag) => void };

/** One interest found: the whole row chooses it. */
export const SearchResults = memo(function SearchResults({ item, onSelect }: SearchResultsProps) {
  // `memo` compares `item` and `onSelect` by identity, so a parent that creates a new callback on
  // each render makes the row draw again each time.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.name} onPress={() => onSelect(item)} style={styles.row}>
      <Icon type={Icons.Ionicons} name="pricetag-outline" size={wp(18)} color={COLORS.WINE} />
      <Label style={styles.name}>{item.name}</Label>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(12), paddingHorizontal: wp(16), borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY },
  name: { color: COLORS.BLACK, fontWeight: '600', marginLeft: wp(12) },
});
