import { StyleSheet } from 'react-native';

import { Header, Label, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';

import { AllTilesList } from '@/profile/components/TileGrid';
import { useCellarOf } from '@/profile/hooks/useCellarOf';
import { useCellarTileSource } from '@/profile/hooks/useTileSources';

const NO_ENTRIES: WineCellarEntry[] = [];

/** Route VIEW_ALL_WINES: the whole cellar handed over by the profile (asked for by address only). */
export function ViewAllWines({ route }: ScreenProps<'VIEW_ALL_WINES'>) {
  // An address typed or reloaded in the browser carries the user's id alone: the cellar is asked for again.
  const given = route.params?.wineData;
  const entries = useCellarOf(Array.isArray(given) ? given : undefined, route.params?.userId) ?? NO_ENTRIES;
  const source = useCellarTileSource(true);
  return (
    <Layout fixed>
      <Header title={STRINGS.ALL_WINES} rightLabel="" />
      {entries.length > 0 ? (
        <AllTilesList items={entries} source={source} label={STRINGS.ALL_WINES} />
      ) : (
        <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  empty: { color: COLORS.GRAY, textAlign: 'center', marginTop: 50 },
});
