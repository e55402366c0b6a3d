/** Applies the state updates made in `update`; on the phones they are drawn as React schedules them. */
export function drawNow(update: () => void): void {
  update();
}
