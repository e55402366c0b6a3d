/*
 * Draws the place picker on top of useAddLocation, which takes the typed text and gives back the
 * suggestions and the picked place. Pressing a suggestion passes the whole prediction to onPick,
 * and the picked place then appears below the list. Done only steps back and saves nothing itself,
 * so a pick has to be stored by the time it is pressed.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Header, Label } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import type { PlacePrediction } from '@/foundation/platform/places';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, Icon, Icons, hp, wp } from '@/foundation/theme';
import { ResultList, SearchField } from '@/foundation/components/SearchField';
import { stepBack } from '@/foundation/hooks/useStepBack';

import { useAddLocation } from '../hooks/useAddLocation';

/**
 * Keyed by the place rather than by position, so a row keeps its identity when a new answer moves
 * it up or down.
 */
const keyOf = (item: PlacePrediction) => item.place_id;

/**
 * Shared by the suggestion rows and the picked place, so both read alike. The second line is a
 * fixed text, not a part of the prediction.
 */
function PlaceText({ place }: { place: PlacePrediction }) {
  return (
    <View style={styles.texts}>
      <Label>{place.description}</Label>
      <Label style={styles.city}>{STRINGS.CITY}</Label>
    </View>
  );
}

/**
 * With memo, a row is drawn again only when its item or onPick changes, so both must keep their
 * identity for typing to leave the rows alone.
 */
const Suggestion = memo(function Suggestion({ item, onPick }: { item: PlacePrediction; onPick: (place: PlacePrediction) => void }) {
  return (
    <View role="listitem">
      <Pressable accessibilityRole="button" onPress={() => void onPick(item)} style={styles.row}>
        <Icon type={Icons.Ionicons} name="location-outline" size={wp(20)} color={COLORS.WINE} />
        <PlaceText place={item} />
      </Pressable>
    </View>
  );
});

/** Route ADD_LOCATION: the post's place, found with the place search. */
export function AddLocation({ navigation }: ScreenProps<'ADD_LOCATION'>) {
  const { text, suggestions, picked, onChangeText, onPick } = useAddLocation();
  // Renewed only with onPick; an inline function would be a new prop for the list on every draw.
  const renderRow = useCallback<ListRenderItem<PlacePrediction>>(({ item }) => <Suggestion item={item} onPick={onPick} />, [onPick]);
  // Both leave the same way: the draft already holds the last place pressed.
  return (
    <View style={styles.screen}>
      <Header title="Location" rightLabel={BUTTON_LABELS.DONE} onRightIconPress={() => stepBack(navigation)} />
      <SearchField value={text} onChangeText={onChangeText} placeholder={STRINGS.SEARCH_LOCATION} />
      <ResultList data={suggestions} keyExtractor={keyOf} renderItem={renderRow} label="Places found" />
      {picked ? (
        <View style={styles.picked}>
          <Label style={styles.heading}>{STRINGS.LOCATION}</Label>
          <View style={styles.row}>
            <PlaceText place={picked} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In texts, flexShrink lets a long description wrap beside the icon instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(16), paddingVertical: hp(10), backgroundColor: COLORS.WHITE },
  texts: { marginLeft: wp(8), flexShrink: 1 },
  city: { color: COLORS.PLACEHOLDER_TEXT, fontSize: 14 },
  picked: { marginTop: hp(12) },
  heading: { marginHorizontal: wp(16), fontWeight: '600' },
});
