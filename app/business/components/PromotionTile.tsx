import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Promotion } from '@/business/types';
import { postPicturePath } from '@/business/promotionForms';

import { PromotionPicture } from './PromotionPicture';

export type PromotionTileProps = { promotion: Promotion; size: number; onPress: (promotion: Promotion) => void };

/** What a tile says to screen readers: the promotion's state and goal. */
export function promotionName(promotion: Promotion): string {
  return ['Promotion', promotion.status, promotion.goal].filter(Boolean).join(', ');
}

function PromotionTileBase({ promotion, size, onPress }: PromotionTileProps) {
  return (
    // The list's item holds the button: one element cannot be both, and a role given as `role`
    // would hide the button's from screen readers.
    <View role="listitem" style={[styles.tile, { width: size, height: size }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={promotionName(promotion)}
        onPress={() => onPress(promotion)}
        style={styles.fill}
        testID={`promotion-tile-${String(promotion.id)}`}
      >
        <PromotionPicture path={postPicturePath(promotion.post)} style={styles.fill} label="" />
      </Pressable>
    </View>
  );
}

/** One square of the hub's grid of own promotions. */
export const PromotionTile = memo(PromotionTileBase);

const styles = StyleSheet.create({
  tile: { margin: 1 },
  fill: { width: '100%', height: '100%' },
});
