import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { RowsOfThreeList, rowsOfThree } from '@/foundation/components/RowsOfThreeList';
import { COLORS } from '@/foundation/theme';

import { GalleryTile } from './GalleryTile';
import type { Tile } from './tileKinds';

/** How a grid turns its records into tiles, names them and opens them. */
export type TileSource<T> = {
  tilesOf: (item: T) => Tile[];
  keyOf: (item: T) => string;
  nameOf: (item: T, tile: Tile) => string;
  onPress: (item: T, tile: Tile) => void;
};

export type TileRowProps<T> = { row: T[]; source: TileSource<T>; frame: ViewStyle };

function TileRowBase<T>({ row, source, frame }: TileRowProps<T>) {
  return (
    <View style={styles.row}>
      {/* A record that gives no tile leaves no gap: the others of its row close up to the left. */}
      {row.map((item) => {
        const tiles = source.tilesOf(item);
        if (tiles.length === 0) return null;
        return (
          <View key={source.keyOf(item)} role="listitem" style={styles.item}>
            {tiles.map((tile) => (
              <GalleryTile key={tile.kind} tile={tile} frame={frame} name={source.nameOf(item, tile)} onPress={() => source.onPress(item, tile)} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/** One row of three records of a profile grid. */
export const TileRow = memo(TileRowBase) as typeof TileRowBase;

/** The profile tabs' square: a third of the screen less the gaps, with a thin black border. */
export function useTabTileFrame(): ViewStyle {
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const side = Math.max(100, width * 0.326);
    return { width: side, height: side, margin: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.BLACK };
  }, [width]);
}

/** The "View all" grids' square: the screen width over 3.1, 2 points of margin, a 0.5 black border. */
export function useAllTileFrame(): ViewStyle {
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const side = width / 3.1;
    return { width: side, height: side, margin: 2, borderWidth: 0.5, borderColor: COLORS.BLACK };
  }, [width]);
}

export type TileGridProps<T> = { items: T[]; source: TileSource<T>; frame: ViewStyle; label: string };

/** A short grid drawn whole: the profile tabs show at most a page of records. */
export function TileGrid<T>({ items, source, frame, label }: TileGridProps<T>) {
  return (
    <View role="list" accessibilityLabel={label}>
      {rowsOfThree(items).map((row, index) => (
        <TileRow key={`row-${index}`} row={row} source={source} frame={frame} />
      ))}
    </View>
  );
}

export type AllTilesListProps<T> = { items: readonly T[]; source: TileSource<T>; label: string; onEndReached?: () => void };

/** A "View all" grid: every record, three to a row, in a list that recycles its rows. */
export function AllTilesList<T>({ items, source, label, onEndReached }: AllTilesListProps<T>) {
  const frame = useAllTileFrame();
  const keyOfRow = useCallback((row: T[]) => row.map(source.keyOf).join('-'), [source]);
  const renderRow = useCallback((row: T[]) => <TileRow row={row} source={source} frame={frame} />, [source, frame]);
  return <RowsOfThreeList items={items} renderRow={renderRow} keyOfRow={keyOfRow} label={label} onEndReached={onEndReached} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { flexDirection: 'row' },
});
