/*
 * Fills in one field of the wine review, with the layout chosen by a mode taken from the route.
 * useReviewItems supplies the typed text, the picked label and the result lists, which are drawn
 * as a text field or a chip with a list below. Pressing a row hands its item back to that hook
 * through PickerRow, and the header's right button calls the hook's done. Region mode takes
 * another path: RegionSearch gets its text and suggestions from useRegionSearch and passes just
 * the pressed place up.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Header, Label, RenderWineName, TextField } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import type { PlacePrediction } from '@/foundation/platform/places';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, hp } from '@/foundation/theme';
import { REVIEW_ITEMS, reviewItemOf, type ReviewItem } from '@/foundation/types/reviewItems';

import { PickerRow } from '../composer/PickerRow';
import { entryKey, entryLabel, type Food, type WineListEntry } from '../composer/reviewDraft';
import { useRegionSearch } from '../hooks/useRegionSearch';
import { useReviewItems } from '../hooks/useReviewItems';

/**
 * As a Record over ReviewItem, this table needs an entry for each kind, so a new kind without one
 * fails to compile. The add flag decides whether a mode can show the Add button beside the field.
 */
const MODES: Record<ReviewItem, { title: string; placeholder: string; add: boolean }> = {
  NAME: { title: STRINGS.WINE_NAME, placeholder: STRINGS.TYPE_WINE_NAME, add: true },
  VARIETAL: { title: STRINGS.WINE_VARIETAL, placeholder: STRINGS.TYPE_VARIETAL, add: true },
  VINTAGE: { title: STRINGS.VINTAGE, placeholder: STRINGS.TYPE_YEAR, add: false },
  ALCOHOL_CONTENT: { title: STRINGS.ALCOHOL_CONTENT, placeholder: STRINGS.TYPE_ALCOHOL_CONTENT, add: false },
  FOOD_PAIRING: { title: STRINGS.FOOD_PAIRING, placeholder: STRINGS.TYPE_FOOD_PAIRING, add: false },
  REGION: { title: STRINGS.WINE_REGION, placeholder: STRINGS.SEARCH_LOCATION, add: false },
};

/** The name and varietal modes' button that takes the typed text. */
const ADD_LABEL = 'Add';

/**
 * An id of 0 is kept and gives "0"; a food whose id is null or undefined falls back to its
 * position, so one in the third row gets "2".
 */
const foodKey = (food: Food, index: number) => `${String(food.id ?? index)}`;
const placeKey = (place: PlacePrediction) => place.place_id;

/** Route ADD_REVIEW_ITEMS: picks one field of the wine review, by the kind its route names. */
export function AddReviewItems({ route }: ScreenProps<'ADD_REVIEW_ITEMS'>) {
  // The route may come without params, hence the optional chaining. reviewItemOf has to turn
  // whatever arrives into a ReviewItem, because the MODES lookup below destructures its entry
  // without a check.
  const mode = reviewItemOf(route.params?.type);
  const { title, placeholder, add } = MODES[mode];
  // Called in region mode too, since hooks may not be called conditionally; there the screen uses
  // just pickRegion and done from it.
  const picker = useReviewItems(mode);
  // Taken out of picker so that the callbacks below can depend on a single handler instead of the
  // whole object.
  const { pickWine, pickFood, pickRegion } = picker;

  // Keeps its identity until pickWine changes, so a re-render caused by typing does not by itself
  // hand the FlatList a new renderItem.
  const renderWine: ListRenderItem<WineListEntry> = useCallback(
    ({ item }) => <PickerRow item={item} label={entryLabel(item)} icon="wine" onPick={pickWine} />,
    [pickWine],
  );
  const renderFood: ListRenderItem<Food> = useCallback(
    ({ item }) => <PickerRow item={item} label={item.name} icon="food" onPick={pickFood} />,
    [pickFood],
  );

  // Outside region mode the top row is the text field while pickedLabel is empty, and otherwise a
  // chip that can be closed. Where add is set, the button needs more than two characters: "Me"
  // shows none, "Mer" does, and it runs the same done as the header. In food mode searching is
  // tested before noFood, so the spinner wins over the no-data text. The lists persist handled
  // taps because autoFocus can bring up the keyboard, and without that the first tap on a row
  // would merely dismiss it.
  return (
    <View style={styles.screen}>
      <Header title={title} rightLabel={BUTTON_LABELS.DONE} onRightIconPress={picker.done} />
      {mode === REVIEW_ITEMS.REGION ? (
        <RegionSearch onPick={pickRegion} />
      ) : (
        <>
          {picker.pickedLabel === '' ? (
            <View style={styles.fieldRow}>
              <TextField
                style={styles.field}
                value={picker.typed}
                onChangeText={picker.onChangeText}
                placeholder={placeholder}
                accessibilityLabel={placeholder}
                placeholderTextColor={COLORS.PLACEHOLDER_TEXT}
                autoFocus
              />
              {add && picker.typed.length > 2 ? (
                <Pressable accessibilityRole="button" accessibilityLabel={ADD_LABEL} onPress={picker.done} hitSlop={8}>
                  <Label style={styles.add}>{ADD_LABEL}</Label>
                </Pressable>
              ) : null}
            </View>
          ) : (
            <View style={styles.fieldRow}>
              <RenderWineName title={picker.pickedLabel} onClose={picker.closeChip} />
            </View>
          )}
          {mode === REVIEW_ITEMS.NAME ? (
            picker.waiting ? (
              <Label style={styles.wait} accessibilityRole="progressbar" aria-live="polite">
                {STRINGS.PLEASE_WAIT}
              </Label>
            ) : (
              <FlatList data={picker.wines} keyExtractor={entryKey} renderItem={renderWine} role="list" keyboardShouldPersistTaps="handled" />
            )
          ) : null}
          {mode === REVIEW_ITEMS.FOOD_PAIRING ? (
            picker.searching ? (
              <ActivityIndicator size="large" color={COLORS.WINE} accessibilityLabel="Loading" style={styles.spinner} />
            ) : picker.noFood ? (
              <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label>
            ) : (
              <FlatList data={picker.foods} keyExtractor={foodKey} renderItem={renderFood} role="list" keyboardShouldPersistTaps="handled" />
            )
          ) : null}
        </>
      )}
    </View>
  );
}

/** The region mode: a place search whose pressed suggestion becomes the review's region. */
function RegionSearch({ onPick }: { onPick: (place: PlacePrediction) => void }) {
  // This component is mounted in region mode alone, so useRegionSearch does not run for the other
  // kinds.
  const { text, places, onChangeText } = useRegionSearch();
  const renderPlace: ListRenderItem<PlacePrediction> = useCallback(
    ({ item }) => <PickerRow item={item} label={item.description} subtitle={STRINGS.CITY} icon="place" onPick={onPick} />,
    [onPick],
  );
  return (
    <>
      <View style={styles.fieldRow}>
        <TextField
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          placeholder={STRINGS.SEARCH_LOCATION}
          accessibilityLabel={STRINGS.SEARCH_LOCATION}
          placeholderTextColor={COLORS.BLACK_70}
          autoFocus
        />
      </View>
      <FlatList data={places} keyExtractor={placeKey} renderItem={renderPlace} role="list" keyboardShouldPersistTaps="handled" />
    </>
  );
}

/**
 * fieldRow and field serve both components, so changing them alters the region search as well. The
 * flex on field gives it the width that the Add button leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  fieldRow: {
    height: hp(65),
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.INPUT_TEXT,
  },
  field: { flex: 1, height: '100%', fontSize: 16 },
  add: { color: COLORS.PINK, fontWeight: '600' },
  wait: { fontWeight: '600', margin: 16 },
  empty: { textAlign: 'center', margin: 16 },
  spinner: { marginTop: 24 },
});
