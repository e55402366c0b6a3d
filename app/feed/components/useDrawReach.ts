import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '@/foundation/utils/afterNextPaint';
import { whenIdle } from '@/foundation/utils/whenIdle';

// While the feed rests after its first cards, the list reaches this many list heights around
// the screen: about as many cards as a long scroll keeps built.
export const RESTING_REACH = 3;
// The reach grows by this much at each idle moment: a card or two built at a time.
export const REACH_STEP = 0.75;
// However busy the page stays, the next step is taken by then.
const IDLE_AT_LATEST_MS = 2000;

/**
 * How far around the screen the recycling list draws, in list heights. A card that scrolls in
 * reuses a card that scrolled out; until enough have scrolled out, each one is built anew,
 * which takes several frames at once. So, once the first cards are drawn and the browser is
 * idle, the reach grows a step at a time up to `RESTING_REACH`, and goes back to `ahead` once
 * the last step is drawn: the cards built meanwhile stay, for the list to reuse. The first
 * scroll ends the growing at once. `enabled` false keeps the reach at `ahead`.
 */
export function useDrawReach(ahead: number, ready: boolean, enabled: boolean): { reach: number; scrolled: () => void } {
  const [done, setDone] = useState(false);
  const [reach, setReach] = useState(ahead);
  // Every scroll event calls `end`: only the first one sets anything.
  const ended = useRef(false);
  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    startTransition(() => setDone(true));
  }, []);
  const growing = enabled && ready && !done;

  useEffect(() => {
    if (!growing) return undefined;
    if (reach >= RESTING_REACH) {
      afterNextPaint(end);
      return undefined;
    }
    return whenIdle(() => startTransition(() => setReach((r) => Math.min(RESTING_REACH, r + REACH_STEP))), IDLE_AT_LATEST_MS);
  }, [growing, reach, end]);

  return { reach: growing ? reach : ahead, scrolled: end };
}
