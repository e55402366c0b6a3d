/*
 * Shows up to three horizontal rows of wine suggestions for one menu category, under a search
 * field and a button to the category's recipes. `useWineLists` owns the lists, the search text and
 * the loading and empty flags; the screen draws the lists as they come and does no filtering of
 * its own. A local `sections` array ties each list to its heading, its route name and its caption
 * field, so one block of layout serves all three. Tapping a cell opens that wine, and the link
 * beside a heading opens the section's list on its own screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Input, Label, Layout, ParingHeader } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import type { AppNavigation, ScreenRoute, WineListName } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { STRINGS, TITLE_CONST } from '@/foundation/texts';
import { COLORS, FontStyles, hp, wp } from '@/foundation/theme';
import type { WineSuggestion } from '@/foundation/types/pairing';

import { SearchDrawing } from '../components/PairingDrawings';
import { WineCell } from '../components/WineCell';
import { useWineLists } from '../hooks/useWineLists';

/**
 * `list` is the name the category screen is told, and `field` says which property of a row holds
 * its caption, since the lists do not share one.
 */
type Section = { heading: string; list: WineListName; rows: WineSuggestion[]; field: 'title' | 'name' };

/**
 * A row without the field gets an empty caption instead of the text "undefined".
 */
const captionOf = (row: WineSuggestion, field: 'title' | 'name') => String(row[field] ?? '');
/**
 * Both ids may be missing, so the index is added to keep keys distinct within a section: no
 * `post_id`, a `wine_id` of 7 and index 2 give "-7-2". As the index is part of the key, a row that
 * moves when the search narrows the list is mounted anew, so a cell should hold no state that must
 * outlast typing.
 */
const rowKey = (row: WineSuggestion, index: number) => `${String(row.post_id ?? '')}-${String(row.wine_id ?? '')}-${index}`;

/** Route WINE_PARING: the category's three wine lists, filtered on the device as one types. */
export function ParingWineParing() {
  const navigation = useNavigation<AppNavigation>();
  const stepBack = useStepBack();
  // May be undefined. The hook and the category screen get it as it is, while the recipe button
  // turns it into empty text.
  const menuId = useRoute<ScreenRoute<'WINE_PARING'>>().params?.menu_id;
  const user = useApp(appStateSelectors.user);
  const { lists, loading, empty, search, setSearch } = useWineLists(menuId);
  // Memoised so that the re-render after each typed letter hands the cells the same function. The
  // whole suggestion travels in the params, because the details screen starts from it.
  const openWine = useCallback((wineData: WineSuggestion) => navigation.navigate(SCREENS.WINE_DETAIL, { wineData }), [navigation]);
  // The order here is the order on screen. `field` matches what `filterLists` searches, `title`
  // for the top-rated list and `name` for the other two, so the caption is the text that the
  // search matched. Headings double as React keys and must stay different from each other.
  const sections: Section[] = [
    { heading: STRINGS.STAR_RATED, list: 'topRated', rows: lists.topRated, field: 'title' },
    { heading: STRINGS.PICKED_FOR_YOU, list: 'pickedForYou', rows: lists.pickedForYou, field: 'name' },
    { heading: 'Under $21', list: 'underPrice', rows: lists.underPrice, field: 'name' },
  ];

  // `keyboardShouldPersistTaps="handled"` lets a tap on a wine or button work at once while the
  // keyboard is open; by default the first tap would only close it. The message line waits for
  // loading to end, then `empty` picks its text and style. A section without rows is left out
  // whole, heading included, and the view-all link passes on exactly the rows the section is
  // drawing.
  return (
    <Layout fixed>
      <ParingHeader headerTitle={TITLE_CONST.WINE_PAIRING} fontStyle={FontStyles.OBVIOUSLY_MEDIUM} font_size={16} showBackIcon goBack={stepBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <View style={styles.searchRow}>
          <Input
            placeholder="Search"
            accessibilityLabel="Search"
            value={search}
            onChangeText={setSearch}
            leftIcon={<SearchDrawing size={hp(22)} />}
            numberOfLines={1}
            containerStyle={styles.search}
          />
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate(SCREENS.RECIPE_LIST, { menu_id: menuId ?? '' })} style={styles.recipe}>
            <Label style={styles.recipeText}>{STRINGS.RECIPE}</Label>
          </Pressable>
        </View>
        {loading ? <ActivityIndicator size="large" color={COLORS.WINE} testID="wine-lists-loading" /> : null}
        {!loading ? <Label style={empty ? styles.none : styles.suggests}>{empty ? STRINGS.NO_DATA_FOUND : STRINGS.SIPPORA_COMMUNITY_SUGGEST}</Label> : null}
        {sections.map((section) =>
          section.rows.length === 0 ? null : (
            <View key={section.heading}>
              <View style={styles.headingRow}>
                <Label accessibilityRole="header" style={styles.heading}>
                  {section.heading}
                </Label>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${STRINGS.VIEW_ALL}, ${section.heading}`}
                  onPress={() => navigation.navigate(SCREENS.WINE_CATEGORY, { listItems: section.rows, menu_id: menuId, list: section.list })}
                >
                  <Label style={styles.viewAll}>{STRINGS.VIEW_ALL}</Label>
                </Pressable>
              </View>
              <ScrollView horizontal role="list" accessibilityLabel={section.heading} showsHorizontalScrollIndicator={false}>
                {section.rows.map((row, index) => (
                  <View role="listitem" key={rowKey(row, index)}>
                    <WineCell item={row} user={user} caption={captionOf(row, section.field)} lines={2} width={110} onOpen={openWine} />
                  </View>
                ))}
              </ScrollView>
            </View>
          ),
        )}
      </ScrollView>
    </Layout>
  );
}

/**
 * The search field takes 70% of the row and the recipe button 27%; `space-between` turns the
 * remaining 3% into the gap.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: wp(16), paddingBottom: hp(40) },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(12) },
  search: { width: '70%', marginBottom: 0 },
  recipe: { width: '27%', height: 60, borderRadius: 9, backgroundColor: COLORS.WINE, alignItems: 'center', justifyContent: 'center' },
  recipeText: { color: COLORS.WHITE },
  suggests: { color: COLORS.WINE, fontSize: 14, marginVertical: hp(12) },
  none: { marginVertical: hp(12) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FontStyles.OBVIOUSLY_CONDENSED_MEDIUM, fontSize: 40, lineHeight: 48 },
  viewAll: { fontSize: 16, color: COLORS.BLACK },
});
