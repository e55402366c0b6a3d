/** How many cells at least `minWidth` wide fit across the window; never fewer than one. */
export function gridColumns(windowWidth: number, minWidth: number): number {
  return Math.max(1, Math.floor(windowWidth / minWidth));
}
