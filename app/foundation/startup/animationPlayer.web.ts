import { loadLoopingPlayer } from '@/foundation/components/media/LoopingAnimation.web';
import { whenIdle } from '@/foundation/utils/whenIdle';

// However busy the page stays, the player is asked for by then.
const IDLE_AT_LATEST_MS = 2000;

/**
 * Called as the splash goes. The first screen is drawn in the frames that follow, so the
 * animation player, for the animations that come later, is fetched only once the browser is
 * idle after them: the first screen never shares the network or the main thread with it.
 */
export function prepareAnimationPlayer(): void {
  const fetchPlayer = () => {
    loadLoopingPlayer().catch(() => {
      // Nothing waits for it: an animation that shows later asks for the player itself.
    });
  };
  requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(fetchPlayer, IDLE_AT_LATEST_MS)));
}
