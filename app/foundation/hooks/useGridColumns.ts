import { useWindowDimensions } from 'react-native';

/** How many cells at least `minWidth` wide fit across the window; never fewer than one. */
export function gridColumns(windowWidth: number, minWidth: number): number {
  return Math.max(1, Math.floor(windowWidth / minWidth));
}

/** The column count of a grid of cells at least `minWidth` wide, following the window's width. */
export function useGridColumns(minWidth: number): number {
  return gridColumns(useWindowDimensions().width, minWidth);
}
