import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { recyclingParts } from '@/foundation/components/recyclingList';
import { Label } from '@/foundation/components';
import { STRINGS } from '@/foundation/texts';
import { COLORS, hp } from '@/foundation/theme';
import type { WineEvent } from '@/foundation/types/wineEvent';

export type EventListProps = {
  wineEvents: WineEvent[];
  loading: boolean;
  renderItem: (info: { item: WineEvent }) => ReactElement;
  onEndReached: () => void;
  label: string;
};

// Pages may repeat an event the one before held, so rows are keyed by place.
const keyOf = (_item: WineEvent, index: number) => String(index);
const typeOf = () => 'event';
// The next page is asked for once the list is within a fifth of its height of the end.
const NEAR_END = 0.2;

/** The body of both event lists: the spinner before the first reply, "No data found", the rows. */
export function EventList({ wineEvents, loading, renderItem, onEndReached, label }: EventListProps) {
  return (
    <>
      {loading ? <ActivityIndicator size="large" color={COLORS.WINE} accessibilityLabel="Loading" /> : null}
      {!loading && wineEvents.length === 0 ? <Label style={styles.none}>{STRINGS.NO_DATA_FOUND}</Label> : null}
      {/* The recycling list takes the height left to it, and draws only the rows inside it. */}
      <View style={styles.list}>
        <FlashList
          data={wineEvents}
          keyExtractor={keyOf}
          getItemType={typeOf}
          {...recyclingParts}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={NEAR_END}
          role="list"
          accessibilityLabel={label}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  none: { textAlign: 'center', color: COLORS.BLACK, marginTop: hp(20) },
});
