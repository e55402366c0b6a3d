/*
 * Shows a searchable list of wine events that grows as the user scrolls. The search text lives in
 * the screen and feeds useWineEvents, which returns the events, the loading flag and the function
 * for loading more; useListEnd wraps that function for the list's end. Rows are memoised
 * components, so typing in the search box does not by itself redraw them.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label, Layout, ParingHeader, SearchBox } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import { STRINGS } from '@/foundation/texts';
import { COLORS, FontStyles, hp } from '@/foundation/theme';
import type { WineEvent } from '@/foundation/types/wineEvent';
import { loadInBrowser } from '@/foundation/utils/shared';
import { eventListTime } from '@/foundation/utils/time';
import { useListEnd } from '@/foundation/hooks/useListEnd';

import { EventList } from '@/business/components/EventList';
import { WineEventRow } from '@/business/components/WineEventRow';
import { useWineEvents } from '@/business/hooks/useWineEvents';

/** One public event: a tap opens its page. Its start is worked out once for its data. */
const PublicEventRow = memo(function PublicEventRow({ item }: { item: WineEvent }) {
  // Keyed on the start text, not the event object: when a reload brings a new object with the same
  // start, the formatted time is kept. An event without a start shows no time.
  const when = useMemo(() => (item.start_datetime ? eventListTime(item.start_datetime) : ''), [item.start_datetime]);
  const open = useCallback(() => void loadInBrowser(item.link ?? ''), [item.link]);
  return (
    <View role="listitem">
      <Pressable accessibilityRole="link" onPress={open}>
        <WineEventRow item={item} when={when} cached />
      </Pressable>
    </View>
  );
});

/**
 * Defined outside the screen so that its identity stays fixed between renders. The memoised row
 * then compares just its item, and redraws when that object is replaced.
 */
const renderItem = ({ item }: { item: WineEvent }) => <PublicEventRow item={item} />;

/** Route WINE_EVENT_TASTING: every wine event, searchable; a tap opens the event's page. */
export function WineEventAndTasting() {
  const stepBack = useStepBack();
  const [search, setSearch] = useState('');
  const { wineEvents, loading, loadMoreWineEvents } = useWineEvents(search);
  const onEndReached = useListEnd(loadMoreWineEvents);
  return (
    <Layout fixed>
      <ParingHeader headerTitle={STRINGS.WINEEVENT} fontStyle={FontStyles.OBVIOUSLY_MEDIUM} font_size={16} showBackIcon goBack={stepBack} />
      <SearchBox value={search} onChangeText={setSearch} placeholder={STRINGS.SEARCH_EVENT} />
      <Label accessibilityRole="header" style={styles.heading}>
        {STRINGS.WINE_EVENT_TASTING}
      </Label>
      <EventList wineEvents={wineEvents} loading={loading} renderItem={renderItem} onEndReached={onEndReached} label={STRINGS.WINE_EVENT_TASTING} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FontStyles.OBVIOUSLY_CONDENSED_MEDIUM, fontSize: 40, lineHeight: 45, color: COLORS.BLACK, marginHorizontal: 16, marginVertical: hp(8) },
});
