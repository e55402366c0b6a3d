import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/foundation/theme';

import { GalleryTile } from './GalleryTile';
import { rowsOfThree, type Tile } from './tileKinds';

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

const sameMembers = <T,>(a: readonly T[] | undefined, b: readonly T[]) => a !== undefined && a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * The records three to a row, each row the same array as before while its records are the
 * same: a new page then leaves the rows already drawn alone.
 */
export function useRowsOfThree<T>(items: readonly T[]): T[][] {
  const previous = useRef<T[][]>([]);
  return useMemo(() => {
    const rows = rowsOfThree(items).map((row, index) => (sameMembers(previous.current[index], row) ? previous.current[index] : row));
    previous.current = rows;
    return rows;
  }, [items]);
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

const typeOfRow = () => 'row';

/** A "View all" grid: every record, three to a row, in a list that recycles its rows. */
export function AllTilesList<T>({ items, source, label, onEndReached }: AllTilesListProps<T>) {
  const frame = useAllTileFrame();
  const rows = useRowsOfThree(items);
  const keyOfRow = useCallback((row: T[]) => row.map(source.keyOf).join('-'), [source]);
  const renderRow = useCallback(({ item }: { item: T[] }) => <TileRow row={item} source={source} frame={frame} />, [source, frame]);
  return (
    <View style={styles.list}>
      <FlashList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        getItemType={typeOfRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        role="list"
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { flexDirection: 'row' },
});
