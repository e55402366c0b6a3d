import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { recyclingParts } from './recyclingList';

/** Rows of three consecutive items, as the grids lay them out. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

const sameMembers = <T,>(a: readonly T[] | undefined, b: readonly T[]) => a !== undefined && a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * The items three to a row, each row the same array as before while its items are the same:
 * a new page then leaves the rows already drawn alone.
 */
export function useRowsOfThree<T>(items: readonly T[]): T[][] {
  const previous = useRef<T[][]>([]);
  return useMemo(() => {
    const rows = rowsOfThree(items).map((row, index) => (sameMembers(previous.current[index], row) ? previous.current[index] : row));
    previous.current = rows;
    return rows;
  }, [items]);
}

export type RowsOfThreeListProps<T> = {
  items: readonly T[];
  /** Draws one row; keep it stable (and the row memoised), so a new page redraws no row already there. */
  renderRow: (row: T[]) => ReactElement;
  keyOfRow: (row: T[], index: number) => string;
  /** Rows that differ in build (a taller cell, say) name their kind, so the list recycles like with like. */
  typeOfRow?: (row: T[]) => string;
  /** The list's name for screen readers; each row's cells say they are its items. */
  label: string;
  onEndReached?: () => void;
  /** As a scroll view takes it: "handled" lets a tap reach a tile while the keyboard is up. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
};

const oneKind = () => 'row';

/** A long grid, three items to a row, in a list that recycles its rows. */
export function RowsOfThreeList<T>({ items, renderRow, keyOfRow, typeOfRow = oneKind, label, onEndReached, keyboardShouldPersistTaps }: RowsOfThreeListProps<T>) {
  const rows = useRowsOfThree(items);
  const renderItem = useCallback(({ item }: { item: T[] }) => renderRow(item), [renderRow]);
  return (
    <View style={styles.list}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        getItemType={typeOfRow}
        {...recyclingParts}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        role="list"
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
