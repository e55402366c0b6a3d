/*
 * Draws the search field and, while the hook says the list is open, one pressable row per
 * prediction. It holds no state: typing goes to `onChangeText`, a tap goes to `choose`, and the
 * text shown comes back from the hook.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Input, Label } from '@/foundation/components';
import { COLORS, Icon, Icons, hp, wp } from '@/foundation/theme';

import { usePlaceSearch, type OnPlacePicked } from '../hooks/usePlaceSearch';

/**
 * `onPick` runs only once the chosen row's details have arrived, so a failed fetch does not reach
 * the parent.
 */
type PlaceSearchProps = { placeholder: string; onPick: OnPlacePicked };

/** A place search field with its list of predictions under it. */
export function PlaceSearch({ placeholder, onPick }: PlaceSearchProps) {
  const { text, predictions, listOpen, onChangeText, choose } = usePlaceSearch(onPick);
  return (
    <View style={styles.box}>
      <Input
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.BLACK}
        style={styles.field}
        autoCorrect={false}
      />
      {listOpen ? (
        <FlatList
          data={predictions}
          keyExtractor={(item) => item.place_id}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.description}
              onPress={() => void choose(item)}
              style={styles.row}
            >
              <Icon type={Icons.Ionicons} name="location-outline" size={wp(20)} color={COLORS.WINE} />
              <Label style={styles.rowText}>{item.description}</Label>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * With `flexGrow: 0` the list is no taller than its rows need, and `flexShrink: 1` lets the box
 * give way when space is short. `flex: 1` on the row text makes long descriptions wrap beside the
 * icon.
 */
const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  field: { color: COLORS.BLACK, fontSize: 18 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(12),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BRIGHT_GREY,
  },
  rowText: { flex: 1, marginLeft: wp(8) },
});
