import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Header, Label, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';

import { TileRow, useAllTileFrame } from '@/profile/components/TileGrid';
import { rowsOfThree } from '@/profile/components/tileKinds';
import { useCellarOf } from '@/profile/hooks/useCellarOf';
import { useCellarTileSource } from '@/profile/hooks/useTileSources';

/** Route VIEW_ALL_WINES: the whole cellar handed over by the profile (asked for by address only). */
export function ViewAllWines({ route }: ScreenProps<'VIEW_ALL_WINES'>) {
  // An address typed or reloaded in the browser carries the user's id alone: the cellar is asked for again.
  const given = route.params?.wineData;
  const entries: WineCellarEntry[] = useCellarOf(Array.isArray(given) ? given : undefined, route.params?.userId) ?? [];
  const source = useCellarTileSource(true);
  const frame = useAllTileFrame();
  const renderRow = useCallback(({ item }: { item: WineCellarEntry[] }) => <TileRow row={item} source={source} frame={frame} />, [source, frame]);
  return (
    <Layout fixed>
      <Header title={STRINGS.ALL_WINES} rightLabel="" />
      {entries.length > 0 ? (
        <FlatList
          data={rowsOfThree(entries)}
          renderItem={renderRow}
          keyExtractor={(row) => row.map((entry) => String(entry.id)).join('-')}
          style={styles.list}
          role="list"
          accessibilityLabel={STRINGS.ALL_WINES}
        />
      ) : (
        <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { color: COLORS.GRAY, textAlign: 'center', marginTop: 50 },
});
