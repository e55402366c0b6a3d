/*
 * Lists recipes in a recycling list and opens one when its card is tapped. `useRecipe` holds the
 * rows and does the loading: the screen asks once on mount and afterwards passes the hook's
 * `onScrollEnd` to the list through `useListEnd`. Rows are memoised, and the screen keeps the
 * values it gives them stable, so added pages need not redraw the cards already shown.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label, Layout, ParingHeader } from '@/foundation/components';
import { recyclingParts } from '@/foundation/components/recyclingList';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { STRINGS } from '@/foundation/texts';
import { COLORS, FontStyles, hp, wp } from '@/foundation/theme';
import type { RecipeRecord } from '@/foundation/types/pairing';
import { useListEnd } from '@/foundation/hooks/useListEnd';

import { useRecipe } from '../hooks/useRecipe';

/**
 * `onOpen` is given the item back, which lets one function serve the whole list instead of a new
 * closure for each row.
 */
type RowProps = { item: RecipeRecord; assetUrl: string; onOpen: (item: RecipeRecord) => void };

/**
 * `memo` skips a row as long as `item`, `assetUrl` and `onOpen` are the same by identity, so an
 * inline `onOpen` from the parent would undo it. The featured border needs `is_featured` to be the
 * number 1; true or "1" leaves it plain. The picture is hidden from screen readers because the
 * title beside it already names the recipe.
 */
const RecipeRow = memo(function RecipeRow({ item, assetUrl, onOpen }: RowProps) {
  return (
    <View role="listitem">
      <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={[styles.row, item.is_featured === 1 && styles.featured]}>
        <Image
          source={{ uri: `${assetUrl}${item.image ?? ''}` }}
          priority="high"
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.picture}
          accessible={false}
          accessibilityLabel=""
        />
        <View style={styles.texts}>
          <Label style={styles.title}>{item.title}</Label>
          <Label>{`${STRINGS.TIME_TO_MAKE}${String(item.duration ?? '')}`}</Label>
          <Label>{`${STRINGS.PORTION}${String(item.portion ?? '')}`}</Label>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The list tells rows apart by this key while it reuses their views, so it comes from the record
 * and not from the position.
 */
const keyOf = (item: RecipeRecord) => String(item.id);
/**
 * One type for all rows, which allows a view that scrolled out to be reused for whichever recipe
 * comes next.
 */
const typeOf = () => 'recipe';

/** Route RECIPE_LIST: the category's recipes, paged in as the list nears its end. */
export function RecipeList() {
  const navigation = useNavigation<AppNavigation>();
  const stepBack = useStepBack();
  const assetUrl = useApp(appStateSelectors.user).asset_url ?? '';
  const { recipeList, initialRoute, getRecipeLists, onScrollEnd } = useRecipe();
  // Starts the loading from the hook's `initialRoute`. The empty dependency list means that later
  // changes to either value do not trigger a new request.
  useEffect(() => {
    void getRecipeLists(initialRoute);
    // Asked for once, when the list opens; coming back keeps what was paged in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The route carries a number, so an id of "12" and one of 12 both open recipe 12.
  const onOpen = useCallback((item: RecipeRecord) => navigation.navigate(SCREENS.RECIPE, { id: Number(item.id) }), [navigation]);
  const onEndReached = useListEnd(onScrollEnd);
  // Changes only with `assetUrl` or `onOpen`. A new asset address has to reach the rows, since
  // each puts it before its own picture path.
  const renderRow = useCallback(({ item }: { item: RecipeRecord }) => <RecipeRow item={item} assetUrl={assetUrl} onOpen={onOpen} />, [assetUrl, onOpen]);
  // The header and heading sit outside the list and stay in place while it scrolls. A threshold of
  // 0.2 reports the end while it is still a fifth of the visible height away: 140 points for a
  // list 700 high.
  return (
    <Layout fixed>
      <ParingHeader headerTitle={STRINGS.RECIPE} fontStyle={FontStyles.OBVIOUSLY_MEDIUM} font_size={16} showBackIcon goBack={stepBack} />
      <Label accessibilityRole="header" style={styles.heading}>
        {STRINGS.RECIPE}
      </Label>
      {recipeList.length === 0 ? <Label style={styles.none}>{STRINGS.NO_DATA_FOUND}</Label> : null}
      {/* The recycling list takes the height left to it, and draws only the rows inside it. */}
      <View style={styles.list}>
        <FlashList
          data={recipeList}
          keyExtractor={keyOf}
          getItemType={typeOf}
          {...recyclingParts}
          renderItem={renderRow}
          role="list"
          accessibilityLabel={STRINGS.RECIPE}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<View style={styles.end} />}
        />
      </View>
    </Layout>
  );
}

/**
 * `list` needs `flex: 1`, since the recycling list works out which rows to draw from a bounded
 * height. Each card has a border, white by default, so `featured` changes only its colour and
 * nothing shifts. `overflow: 'hidden'` cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  end: { height: hp(40) },
  heading: { fontSize: 28, fontFamily: FontStyles.OBVIOUSLY_CONDENSED_MEDIUM, lineHeight: 45, marginHorizontal: wp(20) },
  none: { marginHorizontal: wp(20) },
  // The list lays its rows out at its own width; the card keeps its width in the middle of it.
  row: {
    alignSelf: 'center',
    width: wp(414 * 0.9),
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: COLORS.BRIGHT_GREY,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
    marginBottom: hp(12),
    overflow: 'hidden',
  },
  featured: { borderColor: COLORS.WINE },
  picture: { width: 120, height: 160, borderRadius: 10 },
  texts: { flex: 1, padding: 12 },
  title: { fontWeight: 'bold' },
});
