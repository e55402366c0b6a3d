/*
 * Draws one pressable grid cell and leaves both the featured state and the press action to its
 * parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Label, ProfileImage } from '@/foundation/components';
import { STRINGS } from '@/foundation/texts';
import { COLORS, hp } from '@/foundation/theme';

export type FeaturedCellProps = { name: string; icon?: string | null; featured: boolean; onPress: () => void };

/** A grid cell of the food categories and dining-out places: a round picture, the name, and a featured mark. */
export function FeaturedCell({ name, icon, featured, onPress }: FeaturedCellProps) {
  // The picture gets the same handler as the cell, so a tap that the picture takes itself has the
  // same effect as one beside it.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.cell, featured && styles.featured]}>
      <ProfileImage dimension={hp(90)} imageUrl={icon} onPress={onPress} accessibilityLabel="" />
      <Label style={styles.name}>{name}</Label>
      {featured ? <Label style={styles.featuredText}>{STRINGS.FEATURED}</Label> : null}
    </Pressable>
  );
}

/**
 * The plain cell already has a transparent border of width 1. Featuring changes its colour alone,
 * so the cell's content does not shift.
 */
const styles = StyleSheet.create({
  cell: {
    margin: 8,
    alignItems: 'center',
    paddingVertical: hp(16),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'rgba(128, 134, 162, 0.05)',
  },
  featured: { borderColor: COLORS.WINE },
  name: { color: COLORS.BLACK, marginTop: hp(8), textAlign: 'center' },
  featuredText: { color: COLORS.PINK, fontWeight: 'bold' },
});
