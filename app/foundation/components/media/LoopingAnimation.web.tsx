import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './LoopingAnimation.types';

export type { LoopingAnimationProps } from './LoopingAnimation.types';

let player: Promise<{ default: ComponentType<LoopingAnimationProps> }> | undefined;

/**
 * The browser's animation player is large: it comes in its own file, fetched once, either when
 * an animation first shows or once the first screen is drawn. Only this one place asks for it,
 * so the bundler keeps it in that file instead of the shared code every start loads.
 */
export function loadLoopingPlayer(): Promise<{ default: ComponentType<LoopingAnimationProps> }> {
  player ??= import('./loopingPlayer.web').catch((error: unknown) => {
    // A later animation asks again.
    player = undefined;
    throw error;
  });
  return player;
}

const Player = lazy(loadLoopingPlayer);

/** One of our animations; its box stays empty until the player is there. */
export function LoopingAnimation(props: LoopingAnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
