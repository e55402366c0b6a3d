/*
 * Opens a form for a new wine event or for changing an existing one. SubmitEvent first settles
 * which event is meant: useEventToEdit returns a whole event at once, or pages through the owner's
 * events when the route holds just an id. Until that is settled a spinner is shown, and EventForm
 * mounts afterwards. The form keeps its values, its open picker and its saving in useSubmitEvent,
 * so the component itself connects rows and pickers to that hook.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useApi, type ApiResult } from '@/foundation/api/useApi';
import { useParentUnless } from '@/foundation/hooks/useStepBack';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { PagedList } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';
import type { WineEvent } from '@/foundation/types/wineEvent';
import { presentId, sameId } from '@/foundation/utils/ids';

import { Header, Label, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { DatePicker } from '@/foundation/platform/DatePicker';
import { BUTTON_LABELS, STRINGS, TOAST_MESSAGES } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

import { EditBasicDetails } from '@/foundation/components/EditBasicDetails';
import { EditProfileOptions } from '@/foundation/components/EditProfileOptions';

import { EventPromoModal } from '@/business/components/EventPromoModal';
import { EventTimeRow } from '@/business/components/EventTimeRow';
import { dateRowText, momentOf, pickerHoldsEnd, timeRowText } from '@/business/eventForm';
import { useSubmitEvent } from '@/business/hooks/useSubmitEvent';
import { FIRST_EVENTS_PAGE } from '@/business/hooks/useWineEvents';

/**
 * Local midnight, so that today itself can still be picked: at 15:30 a minimum of "now" would lie
 * later than the start of the current day. setHours changes the fresh Date in place.
 */
const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/**
 * The event to edit: the one handed over, or, for an address typed or reloaded in the browser
 * that names it by id, the one found in the business's own list. Undefined while it is looked
 * for; null when it is not there, and then the form does not open (saving an empty form would
 * overwrite the stored event).
 */
function useEventToEdit(handed: WineEvent | { id: Id } | undefined, update: boolean): WineEvent | null | undefined {
  const api = useApi();
  const ownerId = useApp(appStateSelectors.user).id;
  // An event that has a title is taken as complete. For an edit, an object without one is treated
  // as a bare id and has to be looked up.
  const whole = !update || handed === undefined || 'title' in handed;
  const id = whole ? undefined : presentId(handed?.id);
  // The starting value tells three cases apart: a whole event is ready, an id that presentId turns
  // down is null at once, and a usable id starts undefined, meaning the search is still to come.
  const [found, setFound] = useState<WineEvent | null | undefined>(whole ? (handed as WineEvent | undefined) : id === undefined ? null : undefined);
  useEffect(() => {
    // Without the owner's id there is no list to ask for. The result stays undefined, and the
    // effect runs again when the id arrives.
    if (id === undefined || ownerId === null || ownerId === undefined) return undefined;
    // Belongs to this run of the effect. Its cleanup sets it to false, so a reply that comes after
    // unmounting, or after a change of id or owner, cannot overwrite the newer state.
    let shown = true;
    const look = async () => {
      // The owner is appended with "&", so FIRST_EVENTS_PAGE must already contain a query. Later
      // addresses are taken as they stand from the reply.
      let address: string | null = `${FIRST_EVENTS_PAGE}&user_id=${encodeURIComponent(String(ownerId))}`;
      // Pages are asked for one after another, since each reply names the next. An event on the
      // third page costs three requests; after MAX_PAGES, 20, the search gives up with null even
      // if more pages follow.
      for (let pages = 0; address && pages < MAX_PAGES; pages += 1) {
        const result: ApiResult<PagedList<WineEvent>> = await api.get<PagedList<WineEvent>>(address);
        // A status other than 200, or a body without a data array, counts as no page.
        const page: PagedList<WineEvent> | null = result.status === 200 && result.data && Array.isArray(result.data.data) ? result.data : null;
        const event = page?.data.find((row) => row && sameId(row.id, id));
        // A match ends the search early, and so does a failed page, which gives null just like an
        // event that is not in the list.
        if (event || !page) return event ?? null;
        address = page.next_page_url ?? null;
      }
      return null;
    };
    void look().then((event) => {
      if (shown) setFound(event);
    });
    return () => {
      shown = false;
    };
  }, [api, id, ownerId]);
  // A whole event is returned straight from the argument, not from state, because state would keep
  // the first one after the route's parameter changed.
  return whole ? (handed as WineEvent | undefined) : found;
}

/** How far the own events are paged through for one named by an address. */
const MAX_PAGES = 20;

/** Route SUBMIT_EVENT: a new wine event, or an edit of one of the business's own. */
export function SubmitEvent({ navigation, route }: ScreenProps<'SUBMIT_EVENT'>) {
  const update = Boolean(route.params?.update);
  const item = useEventToEdit(route.params?.item, update);
  // Receives false just for null; undefined, the state during the search, still passes as true.
  // The call stands above the early return because hooks must run in the same order on each
  // render.
  useParentUnless(item !== null);
  // An undefined item means "still searching" for an edit but "start empty" for a new event, hence
  // the check on update. Holding the form back gives useSubmitEvent the found event on its first
  // render.
  if (item === null || (update && item === undefined)) return <ActivityIndicator size="large" color={COLORS.WINE} style={styles.waiting} accessibilityLabel={STRINGS.LOADING} />;
  return <EventForm navigation={navigation} item={item} update={update} />;
}

/**
 * form.picker names the one open picker, 'date', 'start' or 'end', so opening a second closes the
 * first. Each row sets it, and dismissing the picker calls closePicker.
 */
function EventForm({ navigation, item, update }: { navigation: ScreenProps<'SUBMIT_EVENT'>['navigation']; item: WineEvent | undefined; update: boolean }) {
  const form = useSubmitEvent(item, update);
  const { setEventType, setPicker } = form;
  // The event type is chosen on another screen, which gets the setter itself as a route parameter
  // and can write straight into this form.
  const chooseType = useCallback(() => navigation.navigate(SCREENS.EVENT_TYPE, { setEventType }), [navigation, setEventType]);
  // Either sign of a picture is enough to offer Clear in place of Upload.
  const pictureHeld = Boolean(form.picture) || form.pictureShown;

  // The end picker opens at the chosen start time, so with a start of 18:00 it begins at 18:00.
  // That time is also its minimum, but just on platforms where pickerHoldsEnd agrees; elsewhere no
  // minimum is passed to the picker.
  return (
    <Layout fixed>
      <Header
        title={TOAST_MESSAGES.EVENT_INFORMATION}
        rightLabel={update ? BUTTON_LABELS.UPDATE : BUTTON_LABELS.SUBMIT}
        onRightIconPress={() => void form.save()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <EditBasicDetails title="Title" value={form.title} onChangeText={form.setTitle} placeholder="Enter title" placeholderTextColor={COLORS.GRAY} maxLength={50} />
        <EditBasicDetails title="Summary" value={form.summary} onChangeText={form.setSummary} placeholder="Enter summary" placeholderTextColor={COLORS.GRAY} maxLength={250} />
        <EditBasicDetails
          title="Website"
          value={form.link}
          onChangeText={form.setLink}
          placeholder="Website link"
          placeholderTextColor={COLORS.GRAY}
          autoCapitalize="none"
          keyboardType="url"
        />
        <EventTimeRow title="Date" value={dateRowText(form.times.date, form.zone)} onPress={() => setPicker('date')} />
        {form.picker === 'date' ? (
          <DatePicker
            mode="date"
            locale="en_GB"
            value={momentOf(form.times.date)}
            minimumDate={startOfToday()}
            onValueChange={form.onDate}
            onDismiss={form.closePicker}
            accessibilityLabel="Date"
          />
        ) : null}
        <EventTimeRow title={STRINGS.START_TIME} value={timeRowText(form.times.start, form.zone)} onPress={() => setPicker('start')} />
        {form.picker === 'start' ? (
          <DatePicker mode="time" value={new Date()} onValueChange={form.onStart} onDismiss={form.closePicker} accessibilityLabel={STRINGS.START_TIME} />
        ) : null}
        <EventTimeRow title={STRINGS.END_TIME} value={timeRowText(form.times.end, form.zone)} onPress={() => setPicker('end')} />
        {form.picker === 'end' ? (
          <DatePicker
            mode="time"
            value={momentOf(form.times.start)}
            minimumDate={pickerHoldsEnd(Platform.OS) ? momentOf(form.times.start) : undefined}
            onValueChange={form.onEnd}
            onDismiss={form.closePicker}
            accessibilityLabel={STRINGS.END_TIME}
          />
        ) : null}
        <EditProfileOptions title={BUTTON_LABELS.EVENT_TYPE} value={form.type} onSelect={chooseType} />
        <View style={styles.imageRow}>
          <Label style={styles.imageTitle}>Image</Label>
          {pictureHeld ? (
            <>
              <Label style={styles.grey}>Img.png</Label>
              <Pressable accessibilityRole="button" onPress={form.clearImage} hitSlop={8}>
                <Label style={styles.grey}>{BUTTON_LABELS.CLEAR}</Label>
              </Pressable>
            </>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => void form.uploadImage()} hitSlop={8}>
              <Label style={styles.grey}>{BUTTON_LABELS.UPLOAD_IMAGE}</Label>
            </Pressable>
          )}
        </View>
      </ScrollView>
      {/* Carried hidden: nothing on this form shows the promotion notice. */}
      <EventPromoModal modalVisible={false} setModalVisible={() => undefined} toggleModal={() => undefined} />
    </Layout>
  );
}

// A grey dark enough to read on white.
const GREY_TEXT = '#666666';

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  imageRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 16 },
  imageTitle: { flex: 1, color: COLORS.BLACK, fontSize: 15 },
  grey: { color: GREY_TEXT },
});
