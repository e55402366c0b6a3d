import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { GridList, Header, Label, Layout } from '@/foundation/components';
import type { AppNavigation, ScreenRoute } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { STRINGS } from '@/foundation/texts';
import { hp } from '@/foundation/theme';
import type { WineSuggestion } from '@/foundation/types/pairing';

import { WineCell } from '../components/WineCell';

const CELL_MIN_WIDTH = 150;
const keyOf = (row: WineSuggestion, index: number) => `${String(row.post_id ?? '')}-${String(row.wine_id ?? '')}-${index}`;

/** Route WINE_CATEGORY: one wine list in full, in the order it was handed over. */
export function ParingWineCategory() {
  const navigation = useNavigation<AppNavigation>();
  const given = useRoute<ScreenRoute<'WINE_CATEGORY'>>().params?.listItems;
  const listItems = Array.isArray(given) ? given : [];
  const user = useApp(appStateSelectors.user);
  const openWine = useCallback((wineData: WineSuggestion) => navigation.navigate(SCREENS.WINE_DETAIL, { wineData }), [navigation]);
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
