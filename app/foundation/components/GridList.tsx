import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { gridColumns } from '@/foundation/hooks/useGridColumns';

export type GridListProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCell: (item: T) => ReactNode;
  /** Cells are at least this wide; as many columns as fit the window. */
  minCellWidth: number;
  /** The list's name for screen readers. */
  label: string;
  header?: ReactNode;
  empty?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A vertically scrolling grid whose cells are the list's own items, so screen readers hear a
 * list of cells rather than rows of them.
 */
export function GridList<T>({ items, keyOf, renderCell, minCellWidth, label, header, empty, contentContainerStyle }: GridListProps<T>) {
  const { width } = useWindowDimensions();
  const cellWidth = `${100 / gridColumns(width, minCellWidth)}%` as const;
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
      {header}
      {items.length === 0 ? empty : null}
      <View role="list" accessibilityLabel={label} style={styles.grid}>
        {items.map((item, index) => (
          <View role="listitem" key={keyOf(item, index)} style={{ width: cellWidth }}>
            {renderCell(item)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
