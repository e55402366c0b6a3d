/*
 * Holds the two forms a hashtag takes while being picked: a pressable row for a search result and
 * a removable chip for a chosen one. Neither keeps any state; each passes its whole hashtag back
 * through a callback, and the owner of the lists decides what changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseDrawing, Label } from '@/foundation/components';
import { STRINGS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';
import type { Hashtag } from '@/foundation/types/hashtag';

type HashtagRowProps = { item: Hashtag; onSelect: (hashtag: Hashtag) => void };

/** One search result: the "#" badge, the name as the server spells it, and its number of posts. */
function HashtagRowBase({ item, onSelect }: HashtagRowProps) {
  // The count line is left out just for a missing or null count; a hashtag with 0 posts still
  // shows its 0.
  return (
    <View role="listitem">
      <Pressable accessibilityRole="button" onPress={() => onSelect(item)} style={styles.row}>
        <View style={styles.badge}>
          <Label style={styles.hash}>{STRINGS.HASHTAG_PREFIX}</Label>
        </View>
        <View style={styles.texts}>
          <Label>{JSON.stringify(item.name)}</Label>
          {item.post !== undefined && item.post !== null ? (
            <Label style={styles.count}>{`${String(item.post)} ${STRINGS.POSTS_LABEL}`}</Label>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The memo compares props by identity, so it spares a redraw only while the parent passes the same
 * item object and the same onSelect function.
 */
export const HashtagRow = memo(HashtagRowBase);

type HashtagChipProps = { item: Hashtag; onRemove: (hashtag: Hashtag) => void };

/** One picked hashtag, with the cross that drops it. */
function HashtagChipBase({ item, onRemove }: HashtagChipProps) {
  // Only the cross takes a press, not the chip around it. Its label includes the name, so that
  // several chips side by side can be told apart by a screen reader.
  return (
    <View role="listitem" style={styles.chip}>
      <Label style={styles.chipName}>{item.name}</Label>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${item.name}`} hitSlop={8} onPress={() => onRemove(item)}>
        <CloseDrawing height={hp(18)} color={COLORS.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * As with the row, an onRemove created anew on each parent render would make every chip draw
 * again.
 */
export const HashtagChip = memo(HashtagChipBase);

/**
 * Width, height and corner radius all derive from this one size; half of it as the radius makes
 * the badge a circle.
 */
const BADGE = hp(44);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(16), paddingVertical: hp(8) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1.5,
    borderColor: COLORS.WINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hash: { color: COLORS.WINE },
  texts: { marginLeft: wp(12), flexShrink: 1 },
  count: { color: COLORS.INPUT_TEXT, fontSize: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PINK,
    borderRadius: hp(16),
    paddingHorizontal: wp(12),
    paddingVertical: hp(4),
    marginRight: wp(8),
    marginBottom: hp(8),
  },
  chipName: { color: COLORS.WHITE, marginRight: wp(8) },
});
