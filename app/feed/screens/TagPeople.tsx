/*
 * Lets the user search for people, pick them and take them off again. The working state comes from
 * useTagPeople, which is given the route params; this screen passes typed text and presses to its
 * handlers and draws what it returns. Picked people are listed above the search results, and the
 * header's right button calls onDone.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Header, Label, type UserListRecord } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';
import { ResultList, SearchField, SearchSpinner } from '@/foundation/components/SearchField';

import { FoundPerson, ListedPerson } from '../components/PersonRow';
import { useTagPeople } from '../hooks/useTagPeople';

/**
 * Keying by place means a result needs no unique id. When the results change, the row at a given
 * place is reused for the new person.
 */
const keyOfPosition = (_item: UserListRecord, index: number) => String(index);

/** Route TAG_PEOPLE: the post's tagged people, or whom to challenge to a quiz or the word game. */
export function TagPeople({ route }: ScreenProps<'TAG_PEOPLE'>) {
  // Params may be absent, so the hook is handed an empty object instead of undefined.
  const { mode, text, listed, results, searching, sending, onChangeText, onSelectPeople, onRemove, onDone } = useTagPeople(
    route.params ?? {},
  );
  // Typing redraws the screen; as long as onSelectPeople is unchanged, the list still gets the
  // same renderItem.
  const renderFound = useCallback<ListRenderItem<UserListRecord>>(
    ({ item }) => <FoundPerson item={item} onPress={onSelectPeople} />,
    [onSelectPeople],
  );

  // Missing `results` are drawn as an empty list but do not count as "nothing found". That text
  // needs an actual list of length 0, at least two typed characters and no running search: with
  // "a" it stays hidden, with "an" and [] it appears once `searching` is false.
  return (
    <View style={styles.screen}>
      <Header title={mode === 'tag' ? STRINGS.ADD_TAGGED_USERS : 'challenge'} rightLabel={BUTTON_LABELS.DONE} onRightIconPress={onDone} />
      <SearchField value={text} onChangeText={onChangeText} placeholder={STRINGS.SEARCH_FOR_PERSON} />
      {listed.length > 0 ? (
        <>
          <Label style={styles.heading}>{STRINGS.TAGGED}</Label>
          {/* A person picked twice is listed twice, so rows are told apart by place. */}
          <View role="list" aria-label={STRINGS.TAGGED}>
            {listed.map((person, index) => (
              <ListedPerson key={String(index)} item={person} onPress={onRemove} />
            ))}
          </View>
        </>
      ) : null}
      {text !== '' ? <Label style={styles.heading}>{STRINGS.SEARCH_RES}</Label> : null}
      <SearchSpinner visible={searching || sending} />
      <ResultList data={results ?? []} keyExtractor={keyOfPosition} renderItem={renderFound} label="People found" />
      {results && results.length === 0 && text.length > 1 && !searching ? <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  heading: { marginHorizontal: wp(16), marginTop: hp(12), fontWeight: '600' },
  empty: { textAlign: 'center', color: COLORS.GRAY, marginTop: hp(16) },
});
