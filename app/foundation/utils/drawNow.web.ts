import { flushSync } from 'react-dom';

/**
 * Applies the state updates made in `update` and draws them before it returns, so the browser's
 * next frame shows them and work queued after it (such as `afterNextPaint`) comes after that frame.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
