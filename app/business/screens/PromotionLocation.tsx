/*
 * Lets places be searched and gathered as chips, then writes them to the draft with a fixed
 * radius. A pressed suggestion goes to the place search, which was given onSelect; that toggles
 * the place's description in the local list and empties the field a moment later. The search field
 * floats at a height taken from the window, and the chips are laid out below it from its measured
 * height. The draft is written when the header's label is pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { usePlaceSearch } from '@/accounts';
import { Header, Input, Label, PromotionItem, RenderWineName } from '@/foundation/components';
import type { PlacePrediction } from '@/foundation/platform/places';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, Icon, Icons, hp, wp } from '@/foundation/theme';

import { useWriteAndGoBack } from '@/business/hooks/useTargeting';
import { DEFAULT_RADIUS, togglePlace } from '@/business/promotionForms';
import { usePromotionsState } from '@/business/store/usePromotionsState';

// The search field floats this far down the window, over what lies below it.
const FIELD_TOP = 0.285;
// The field is emptied a moment after a pick, once the choice has shown.
const CLEAR_AFTER_MS = 200;

/** Route PROMOTION_LOCATION: places searched and chosen as chips; "Done" writes them in the order chosen. */
export function PromotionLocation() {
  const writeAndGoBack = useWriteAndGoBack();
  const { height } = useWindowDimensions();
  // In a window 800 high the field starts at 228. The height comes from a hook, so rotating or
  // resizing the window moves the field and the chips together.
  const fieldTop = height * FIELD_TOP;
  // An estimate for the first render, replaced by the real height once layout reports it; it sets
  // where the chips begin.
  const [fieldHeight, setFieldHeight] = useState(hp(82));
  const onFieldLayout = useCallback((event: LayoutChangeEvent) => setFieldHeight(event.nativeEvent.layout.height), []);
  // A second visit starts from the places already chosen.
  const [chosen, setChosen] = useState<string[]>(() => usePromotionsState.getState().currentPromotion.location ?? []);
  // Kept in a ref because the pending timer must survive renders without causing one.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Breaks a circle: onSelect must exist before usePlaceSearch is called, yet it needs the
  // onChangeText which that call returns. It does nothing until the first render fills it in
  // below.
  const clearField = useRef<(value: string) => void>(() => undefined);
  // Cancels a pending clear on unmount, so pressing "Done" right after a pick does not reach into
  // a search that is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // One toggle for both directions: a suggestion adds its place, and a chip's close button passes
  // the held place again to remove it. Picking a place that is already a chip goes through the
  // same toggle.
  const onSelectPeople = useCallback((place: string) => setChosen((held) => togglePlace(held, place)), []);
  const onSelect = useCallback(
    (prediction: PlacePrediction) => {
      onSelectPeople(prediction.description);
      // A second pick restarts the wait, so there is one clear after the last pick: picks at 0 and
      // 150 ms empty the field at 350 ms, not at 200.
      clearTimeout(clearTimer.current);
      // Reads the ref when the timer fires, not when it is set, so it calls the onChangeText of
      // the latest render.
      clearTimer.current = setTimeout(() => clearField.current(''), CLEAR_AFTER_MS);
    },
    [onSelectPeople],
  );
  const search = usePlaceSearch(onSelect);
  // Refreshed on every render, which keeps the delayed clear from using an outdated function.
  clearField.current = search.onChangeText;
  // No chips are written as null, not as an empty list, which also replaces places stored earlier.
  // The radius is the default each time, as nothing here changes it.
  const onPressDone = () => writeAndGoBack({ location: chosen.length ? chosen : null, radius: DEFAULT_RADIUS });

  // The field and its suggestions share one floating container, so the open list hangs directly
  // under the field. With taps "handled", pressing a suggestion while the keyboard is up selects
  // it at once instead of just closing the keyboard.
  return (
    <View style={styles.screen}>
      <Header title={STRINGS.LOCATION} rightLabel={BUTTON_LABELS.DONE} onRightIconPress={onPressDone} />
      <PromotionItem count="" title={STRINGS.CHOOSE_LOCATION} />
      <Label style={styles.note}>{STRINGS.SELECT_MULTI_LOCATION}</Label>
      <View style={[styles.floating, { top: fieldTop }]}>
        <View onLayout={onFieldLayout}>
          <Input
            placeholder={STRINGS.SEARCH_LOCATION}
            accessibilityLabel={STRINGS.SEARCH_LOCATION}
            value={search.text}
            onChangeText={search.onChangeText}
            autoCorrect={false}
            leftIcon={<Icon type={Icons.Ionicons} name="search" size={wp(18)} color={COLORS.INPUT_TEXT} style={styles.icon} />}
          />
        </View>
        {search.listOpen ? (
          <FlatList
            data={search.predictions}
            keyExtractor={(item) => item.place_id}
            keyboardShouldPersistTaps="handled"
            role="list"
            accessibilityLabel="Places found"
            style={styles.list}
            renderItem={({ item }) => (
              <View role="listitem">
                <Pressable accessibilityRole="button" accessibilityLabel={item.description} onPress={() => void search.choose(item)} style={styles.row}>
                  <Icon type={Icons.Ionicons} name="location-outline" size={wp(20)} color={COLORS.WINE} />
                  <Label style={styles.rowText}>{item.description}</Label>
                </Pressable>
              </View>
            )}
          />
        ) : null}
      </View>
      {/* Below the field, so the field never lies over a chip; its suggestions still cover them. */}
      <ScrollView style={[styles.chips, { top: fieldTop + fieldHeight }]} contentContainerStyle={styles.chipsContent}>
        {chosen.length ? (
          <View role="list" accessibilityLabel="Chosen places" style={styles.chipRow}>
            {chosen.map((place) => (
              <View key={place} role="listitem">
                <RenderWineName title={place} onClose={() => onSelectPeople(place)} />
              </View>
            ))}
          </View>
        ) : null}
        <Label style={styles.hint}>{STRINGS.ADD_LOCATION_RANGE}</Label>
      </ScrollView>
    </View>
  );
}

/**
 * The zIndex on floating is needed because the chips are also positioned absolutely and come later
 * in the tree; without it they would be drawn over the open suggestions. The maxHeight makes a
 * long list of suggestions scroll within itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  note: { color: COLORS.PINK, fontSize: 10, textAlign: 'center', marginTop: hp(8) },
  chips: { position: 'absolute', left: wp(16), right: wp(16), bottom: 0 },
  chipsContent: { paddingTop: hp(8), paddingBottom: hp(16) },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap' },
  hint: { color: COLORS.INPUT_TEXT, marginTop: hp(16) },
  floating: { position: 'absolute', left: wp(16), right: wp(16), zIndex: 1 },
  icon: { marginRight: wp(8) },
  list: { backgroundColor: COLORS.WHITE, maxHeight: hp(300) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(12), borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY },
  rowText: { flex: 1, marginLeft: wp(8), color: COLORS.BLACK },
});
