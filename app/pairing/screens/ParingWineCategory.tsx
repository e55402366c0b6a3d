/*
 * Shows one list of wines as a grid and opens the details of the wine pressed. The rows come from
 * the route parameters when they hold an array; otherwise useWineLists gets the menu id, and the
 * list named in the parameters is taken from its result.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { GridList, Header, Label, Layout } from '@/foundation/components';
import type { AppNavigation, ScreenRoute } from '@/foundation/navigation/params';
import { presentId } from '@/foundation/utils/ids';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { STRINGS } from '@/foundation/texts';
import { hp } from '@/foundation/theme';
import type { WineSuggestion } from '@/foundation/types/pairing';

import { WineCell } from '../components/WineCell';
import { useWineLists } from '../hooks/useWineLists';

const CELL_MIN_WIDTH = 150;
/**
 * The index keeps keys unique when the same wine appears twice or both ids are missing: post 4
 * with wine 9 in first place gives "4-9-0", a row without ids in third place "--2".
 */
const keyOf = (row: WineSuggestion, index: number) => `${String(row.post_id ?? '')}-${String(row.wine_id ?? '')}-${index}`;

/** Route WINE_CATEGORY: one wine list in full, in the order it was handed over. */
export function ParingWineCategory() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'WINE_CATEGORY'>>().params;
  const given = Array.isArray(params?.listItems) ? params.listItems : undefined;
  // Opened by its address, the list is asked for again by its menu.
  const { lists } = useWineLists(given ? undefined : presentId(params?.menu_id));
  // An array that was handed over wins even when it is empty. The name is checked against lists
  // first, so an unknown one gives no rows instead of undefined.
  const listItems = given ?? (params?.list && params.list in lists ? lists[params.list] : []);
  const user = useApp(appStateSelectors.user);
  const openWine = useCallback((wineData: WineSuggestion) => navigation.navigate(SCREENS.WINE_DETAIL, { wineData }), [navigation]);
  // The user is a dependency because each cell receives it; without it, cells would keep the
  // previous user after a change. The caption falls back from title to name, then to an empty
  // text.
  const renderCell = useCallback(
    (item: WineSuggestion) => (
      <WineCell item={item} user={user} caption={String(item.title ?? item.name ?? '')} lines={1} width={150} onOpen={openWine} />
    ),
    [user, openWine],
  );
  return (
    <Layout fixed>
      <Header title={STRINGS.ALL_WINES} rightLabel="" />
      <GridList
        items={listItems}
        keyOf={keyOf}
        renderCell={renderCell}
        minCellWidth={CELL_MIN_WIDTH}
        label={STRINGS.ALL_WINES}
        contentContainerStyle={styles.grid}
        empty={<Label style={styles.none}>{STRINGS.NO_DATA_FOUND}</Label>}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 16 },
  none: { textAlign: 'center', marginTop: hp(40) },
});
