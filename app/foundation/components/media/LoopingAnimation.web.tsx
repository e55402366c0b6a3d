import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './LoopingAnimation.types';

export type { LoopingAnimationProps } from './LoopingAnimation.types';

// The browser's animation player is large: it comes in its own file when an animation first shows.
const Player = lazy(() => import('./loopingPlayer.web'));

/** One of our animations; its box stays empty until the player is there. */
export function LoopingAnimation(props: LoopingAnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
