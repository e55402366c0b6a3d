import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, hp, textSize, wp } from '@/foundation/theme';

export type LikeGlassProps = {
  liked: number;
  /** While its request runs the glass is busy: it says so and takes no press. */
  disabled: boolean;
  icon: string | null | undefined;
  count: string;
  onPress: () => void;
};

export const likeGlassLabel = (liked: number, count: string) => `${liked === 1 ? 'Unlike' : 'Like'}, ${count}`;

// The bar's items (the glass, the comments) are a picture and a count in a row.
export const barItemStyles = StyleSheet.create({
  // Long counts shrink and end in "...": the points chips keep their place at the edge.
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  glass: { width: hp(25), height: hp(30) },
  count: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: '500',
    color: COLORS.INPUT_TEXT,
    lineHeight: textSize(25),
    marginLeft: wp(8),
    marginRight: wp(16),
  },
});

/** The count beside the glass: drawn again only when it changes, not with the glass's state. */
export const GlassCount = memo(function GlassCount({ count }: { count: string }) {
  return (
    <Label style={barItemStyles.count} numberOfLines={1}>
      {count}
    </Label>
  );
});
