/*
 * Draws the hashtag picker and leaves its state to useAddHashtags. Typed text goes in through
 * onChangeText; the results, the chips and the two busy flags come back and decide what is shown.
 * A pressed row goes to onSelect, the add button calls addResult, and the header's Done ends in
 * onDone, so nothing is written to the post from the drawing code itself.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Header, Label } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { STRINGS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';
import type { Hashtag } from '@/foundation/types/hashtag';
import { ResultList, SearchField, SearchSpinner } from '@/foundation/components/SearchField';

import { HashtagChip, HashtagRow } from '../components/HashtagRow';
import { useAddHashtags } from '../hooks/useAddHashtags';

const keyOf = (item: Hashtag) => String(item.id);

/** Route ADD_HASHTAGS: picks the post's hashtags, found by name or made from the typed text. */
export function AddHashtags({ route }: ScreenProps<'ADD_HASHTAGS'>) {
  // Takes the flag as a boolean or as the text 'true', since a param read from an address arrives
  // as text. A missing param counts as false.
  const addPost = route.params?.addPost === true || String(route.params?.addPost) === 'true';
  const actionTitle = route.params?.actionTitle ?? '';
  const { text, results, chips, searching, adding, onChangeText, onSelect, addResult, onRemove, onDone } = useAddHashtags(
    addPost,
    actionTitle,
  );
  // Keeps its identity for as long as onSelect does, so a redraw for other state need not hand the
  // list a new renderer.
  const renderRow = useCallback<ListRenderItem<Hashtag>>(({ item }) => <HashtagRow item={item} onSelect={onSelect} />, [onSelect]);

  // Offered from three characters on: 'ab' shows no button, 'abc' does. While adding is true the
  // button is disabled, so a second press cannot start another add.
  const addButton =
    text.length > 2 ? (
      <Pressable accessibilityRole="button" disabled={adding} aria-disabled={adding} onPress={() => void addResult()} hitSlop={8}>
        <Label style={styles.add}>{STRINGS.ADD_BUTTON_LABEL}</Label>
      </Pressable>
    ) : null;

  // The empty message needs at least two characters, no results and no running search, so it stays
  // away for 'a' and while the spinner shows.
  return (
    <View style={styles.screen}>
      <Header title={STRINGS.TITLE_HASHTAGS} rightLabel={STRINGS.DONE_BUTTON_LABEL} onRightIconPress={onDone} />
      <SearchField value={text} onChangeText={onChangeText} placeholder={STRINGS.PLACEHOLDER_SEARCH_HASHTAG} rightIcon={addButton} />
      <Label style={styles.note}>{STRINGS.SELECT_MULTIPLE_HASHTAGS}</Label>
      {chips.length > 0 ? (
        <>
          <Label style={styles.heading}>{STRINGS.SELECTED_HASHTAGS}</Label>
          <View role="list" aria-label={STRINGS.SELECTED_HASHTAGS} style={styles.chips}>
            {chips.map((chip) => (
              <HashtagChip key={String(chip.id)} item={chip} onRemove={onRemove} />
            ))}
          </View>
        </>
      ) : null}
      <SearchSpinner visible={searching} />
      <ResultList data={results} keyExtractor={keyOf} renderItem={renderRow} label="Hashtags found" />
      {results.length === 0 && !searching && text.length > 1 ? <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  add: { color: COLORS.PINK },
  note: { marginHorizontal: wp(16), fontSize: 14 },
  heading: { marginHorizontal: wp(16), marginTop: hp(12), fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: wp(16), marginTop: hp(8) },
  empty: { textAlign: 'center', color: COLORS.GRAY, marginTop: hp(16) },
});
