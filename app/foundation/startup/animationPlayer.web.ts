import type { ComponentType } from 'react';

let player: Promise<{ default: ComponentType }> | undefined;

/** The browser's animation player and the splash drawn with it, fetched once. */
export function loadAnimationPlayer(): Promise<{ default: ComponentType }> {
  player ??= import('./splashPlayer.web');
  return player;
}

/** Starts fetching the player, once the first screen is drawn, for the animations that follow. */
export function prepareAnimationPlayer(): void {
  loadAnimationPlayer().catch(() => {
    // Nothing waits for it: an animation that shows later asks for the player itself.
    player = undefined;
  });
}
