/*
 * Lists one user's wine events with a search field and lets each be edited or deleted from a
 * swiped-open row. The search text and user id go into the events hook, which refetches when
 * either changes and adds pages as the list's end is reached. Row actions travel up from the row
 * with its item and a function that closes the swipe. Editing leaves for the submit form, while
 * deleting asks first, calls the server and then reloads the list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { Label, Layout, ParingHeader, SearchBox } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { showAlert } from '@/foundation/platform/dialogs';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { BUTTON_LABELS, STRINGS, TOAST_MESSAGES } from '@/foundation/texts';
import { COLORS, FontStyles, hp } from '@/foundation/theme';
import type { WineEvent } from '@/foundation/types/wineEvent';
import { ownEventTime } from '@/foundation/utils/time';

import { SwipeRow } from '@/foundation/components/SwipeRow';
import { useListEnd } from '@/foundation/hooks/useListEnd';

import { EventList } from '@/business/components/EventList';
import { WineEventRow } from '@/business/components/WineEventRow';
import { FIRST_EVENTS_PAGE, useWineEvents } from '@/business/hooks/useWineEvents';

/**
 * Taking the item as an argument lets one handler serve every row; close comes from the swiped row
 * itself.
 */
type RowAction = (item: WineEvent, close: () => void) => void;
type OwnEventRowProps = { item: WineEvent; onEdit: RowAction; onDelete: RowAction };

/** One own event, swiping open to edit or delete it. Its start is worked out once for its data. */
const OwnEventRow = memo(function OwnEventRow({ item, onEdit, onDelete }: OwnEventRowProps) {
  // An event without a start gets an empty text. The result depends on the start text alone, so a
  // new item object with the same start reuses it.
  const when = useMemo(() => (item.start_datetime ? ownEventTime(item.start_datetime) : ''), [item.start_datetime]);
  // Binds this row's item to the shared handler, leaving the (close) signature that SwipeRow
  // calls. The callback stays the same until the item or handler changes.
  const edit = useCallback((close: () => void) => onEdit(item, close), [onEdit, item]);
  const remove = useCallback((close: () => void) => onDelete(item, close), [onDelete, item]);
  return (
    <View role="listitem">
      <SwipeRow own onEdit={edit} onDelete={remove}>
        <WineEventRow item={item} when={when} cached={false} />
      </SwipeRow>
    </View>
  );
});

/** Route MANAGE_EVENT: the business's own events; a row swipes open to edit or delete it. */
export function ManageEvent({ navigation }: ScreenProps<'MANAGE_EVENT'>) {
  const api = useApi();
  const stepBack = useStepBack();
  // The hook sends this as user_id. A change of id rebuilds its fetch function, which in turn
  // makes it load the first page again.
  const userId = useApp(appStateSelectors.user).id;
  const [search, setSearch] = useState('');
  // Fetching replaces the list and loading more appends to it. Once the server names no next page,
  // loading more returns without a request.
  const { wineEvents, loading, fetchWineEvents: getWineEvents, loadMoreWineEvents: onScrollEnd } = useWineEvents(search, userId);

  const deleteEvent = useCallback(
    async (item: WineEvent) => {
      const result = await api.del(ENDPOINTS.deleteEvent(item.id));
      // Only a 200 reloads; after any other status the list stays as it was. The reload starts
      // from the first page with the current search, so a list grown to three pages shrinks back
      // to one.
      if (result.status === 200) void getWineEvents(FIRST_EVENTS_PAGE);
    },
    [api, getWineEvents],
  );
  const edit = useCallback(
    (item: WineEvent, close: () => void) => {
      // The swipe is closed before leaving, so the row isn't left open beneath the form. The
      // update flag goes along with the item to be edited.
      close();
      navigation.navigate(SCREENS.SUBMIT_EVENT, { item, update: true });
    },
    [navigation],
  );
  const remove = useCallback(
    (item: WineEvent, close: () => void) => {
      // The row closes before the question appears, whichever answer follows. Nothing is sent
      // until Yes is pressed, and the item is the one captured when the row was swiped.
      close();
      showAlert(BUTTON_LABELS.DELETE_EVENT, TOAST_MESSAGES.ASK_DELETE_EVENT, [
        { text: BUTTON_LABELS.CANCEL, style: 'cancel' },
        { text: BUTTON_LABELS.YES, onPress: () => void deleteEvent(item) },
      ]);
    },
    [deleteEvent],
  );
  // Keeping this and both handlers stable lets the memoised rows skip rendering while the search
  // text changes; a row renders again when a reply brings a new item object.
  const renderItem = useCallback(({ item }: { item: WineEvent }) => <OwnEventRow item={item} onEdit={edit} onDelete={remove} />, [edit, remove]);
  const onEndReached = useListEnd(onScrollEnd);

  return (
    <Layout fixed>
      <ParingHeader headerTitle="Wine events" fontStyle={FontStyles.OBVIOUSLY_MEDIUM} font_size={16} showBackIcon goBack={stepBack} />
      <SearchBox value={search} onChangeText={setSearch} placeholder="Search Event" />
      <Label style={styles.hint}>{STRINGS.HINT_EVENT_DELETE}</Label>
      <EventList wineEvents={wineEvents} loading={loading} renderItem={renderItem} onEndReached={onEndReached} label="Wine events" />
    </Layout>
  );
}

const styles = StyleSheet.create({
  hint: { color: COLORS.RED, fontSize: 11, marginHorizontal: 16, marginBottom: hp(8) },
});
