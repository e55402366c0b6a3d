/*
 * Takes a food category from the route, lets the user search its dishes and pick one, then moves
 * on to the wines for that category. useCategory settles which menu is meant, and useDishSearch
 * receives it and holds the query, the results and the pick. The pick switches the page: with one,
 * the search field gives way to a pressable row that clears it, and the continue button appears.
 * The category can be undefined, so the page reads it with optional access throughout.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Header, Input, Label, Layout } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import type { AppNavigation, ScreenRoute } from '@/foundation/navigation/params';
import type { Menu, MenuItem } from '@/foundation/types/pairing';
import type { Id } from '@/foundation/types/user';
import { presentId, sameId } from '@/foundation/utils/ids';
import { SCREENS } from '@/foundation/navigation/screens';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, FontStyles, hp, wp } from '@/foundation/theme';

import { PickDrawing, SearchDrawing } from '../components/PairingDrawings';
import { CatLogo } from '../foodMenu';
import { useDishSearch } from '../hooks/useDishSearch';
import { useRecordById } from '../hooks/useRecordById';

/** The menu handed over, or the one an address names by id, found in the list of menus. */
function useCategory(handed: Menu | { id: Id } | undefined): Menu | undefined {
  // The id serves both as the condition for having an address to load from and as the value that
  // pick looks for.
  const id = presentId(handed?.id);
  // The presence of the key decides, not its value: { id: 3 } is a bare reference, while { id: 3,
  // name: undefined } counts as a whole menu.
  const whole = handed !== undefined && 'name' in handed;
  // A reply that is not a list yields undefined instead of throwing, and so does a list without
  // the wanted id. The optional access on menu lets the search step over null entries.
  const pick = (body: unknown) => (Array.isArray(body) ? (body as Menu[]).find((menu) => sameId(menu?.id, id)) : undefined);
  // The address is that of the whole menu list, which is why pick must single out one entry.
  // Without an id the address is null. The cast passes a bare { id } off as a Menu, so whole has
  // to go along to tell the two apart. The last fallback turns a null record into the undefined
  // that the return type promises.
  return useRecordById(handed as Menu | undefined, whole, id === undefined ? null : `${BASE_URL_TEST}${ENDPOINTS.getMenu}`, pick) ?? undefined;
}

/** Route COOKING_AT_HOME: search the category's dishes, pick one, and go on to its wines. */
export function ParingCookingAtHome() {
  const navigation = useNavigation<AppNavigation>();
  const category = useCategory(useRoute<ScreenRoute<'COOKING_AT_HOME'>>().params?.categoryData);
  // The band over the picture is placed by window height while the picture is a fixed 250 high. In
  // a window 800 high the band starts at 96 and is 136 high, so it ends at 232, still on the
  // picture. The hook renders again when the window changes size.
  const { height } = useWindowDimensions();
  const search = useDishSearch(category);
  // The route parameters carry the menu's id and not the picked dish.
  const goOn = () => navigation.navigate(SCREENS.WINE_PARING, { menu_id: category?.id ?? '' });

  return (
    <Layout fixed>
      <Header title="Cooking at Home" rightLabel="" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <View>
          <Image source={IMAGE_CONST.FOOD_PAIRING} style={styles.picture} contentFit="cover" accessible={false} accessibilityLabel="" />
          <View style={[styles.band, { top: height * 0.12, height: height * 0.17 }]}>
            <CatLogo name={category?.name} size={hp(60)} />
            <Label style={styles.categoryName}>{category?.name}</Label>
          </View>
        </View>
        <View style={styles.body}>
          <Label accessibilityRole="header" style={styles.heading}>
            What&apos;s Cooking?
          </Label>
          {search.picked ? (
            <Pressable accessibilityRole="button" accessibilityHint="Clears the dish" onPress={search.clearPick} style={styles.pick}>
              <PickDrawing size={hp(24)} />
              <Label style={styles.pickName}>{search.picked.name}</Label>
            </Pressable>
          ) : (
            <Input
              placeholder="Search"
              accessibilityLabel="Search"
              value={search.query}
              onChangeText={search.updateQuery}
              leftIcon={<SearchDrawing size={hp(22)} />}
              returnKeyType="search"
              numberOfLines={1}
            />
          )}
          {search.searching ? <ActivityIndicator size="large" color={COLORS.WINE} testID="dish-search-loading" /> : null}
          {search.noDataFound ? (
            <Label style={styles.none}>{STRINGS.NO_DATA_FOUND}</Label>
          ) : (
            <View role="list" accessibilityLabel="Dishes">
              {(search.results ?? []).map((item: MenuItem) => (
                <View role="listitem" key={String(item.id)}>
                  <Pressable accessibilityRole="button" onPress={() => search.onSearchItemSelected(item)} style={styles.row}>
                    <SearchDrawing size={hp(18)} />
                    <Label style={styles.rowName}>{item.name}</Label>
                  </Pressable>
                </View>
              ))}
            </View>
          )}
          {search.picked ? <Button label={BUTTON_LABELS.CONTINUE} onPress={goOn} style={styles.continue} /> : null}
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * The band is positioned absolutely, so its top counts from the View it shares with the picture.
 * Outside that View it would be measured from another parent and leave the picture.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: hp(40) },
  picture: { width: '100%', height: 250 },
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'space-evenly' },
  categoryName: { color: COLORS.WHITE, fontSize: 24, lineHeight: 30 },
  body: { paddingHorizontal: wp(16) },
  heading: { fontFamily: FontStyles.OBVIOUSLY_CONDENSED_MEDIUM, fontSize: 40, lineHeight: 48, marginVertical: hp(12) },
  pick: {
    height: hp(70),
    borderRadius: hp(20),
    backgroundColor: COLORS.LIGHT_GRAY,
    paddingHorizontal: wp(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pickName: { marginLeft: wp(10) },
  none: { fontSize: 14, color: COLORS.BLACK_30, marginTop: hp(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(10) },
  rowName: { color: COLORS.BLACK, marginLeft: wp(10), maxWidth: '85%' },
  continue: { marginTop: 100 },
});
