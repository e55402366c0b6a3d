import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Label } from '@/foundation/components';
import type { WineSuggestion } from '@/foundation/types/pairing';
import type { User } from '@/foundation/types/user';

import { WineImage } from './WineImage';

export type WineCellProps = {
  item: WineSuggestion;
  user: Pick<User, 'asset_url'>;
  caption: string;
  /** Caption lines and width: two lines of 110 in a row, one of 150 in the full list. */
  lines: number;
  width: number;
  onOpen: (item: WineSuggestion) => void;
};

/** One suggested wine: its picture with its caption under it, opening its details. */
function WineCellBase({ item, user, caption, lines, width, onOpen }: WineCellProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={() => onOpen(item)} style={styles.cell}>
      <WineImage item={item} user={user} />
      <Label numberOfLines={lines} style={[styles.caption, { width }]}>
        {caption}
      </Label>
    </Pressable>
  );
}

export const WineCell = memo(WineCellBase);

const styles = StyleSheet.create({
  cell: { marginRight: 12, marginBottom: 22 },
  caption: { fontSize: 14, marginTop: 6 },
});
