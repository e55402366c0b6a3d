import type { ComponentType } from 'react';

let player: Promise<{ default: ComponentType }> | undefined;

/** The browser's animation player and the splash drawn with it, fetched once. */
export function loadAnimationPlayer(): Promise<{ default: ComponentType }> {
  player ??= import('./splashPlayer.web');
  return player;
}

/** Starts fetching the player at once, beside the rest of the start. */
export function prepareAnimationPlayer(): void {
  loadAnimationPlayer().catch(() => {
    // The splash then stays a white box: nothing else depends on the animation.
    player = undefined;
  });
}
