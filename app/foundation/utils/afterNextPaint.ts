/** Runs `work` in a task of its own once the next frame has been drawn. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
