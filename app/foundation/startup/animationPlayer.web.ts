import { loadLoopingPlayer } from '@/foundation/components/media/LoopingAnimation.web';

/** Starts fetching the animation player once the first screen is drawn, for the animations that follow. */
export function prepareAnimationPlayer(): void {
  loadLoopingPlayer().catch(() => {
    // Nothing waits for it: an animation that shows later asks for the player itself.
  });
}
