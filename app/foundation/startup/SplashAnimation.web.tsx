import { lazy, Suspense } from 'react';

import { loadAnimationPlayer } from './animationPlayer';

// The browser's animation player is large: it comes in its own file, fetched while the splash
// already shows, and the box stays white until it is there.
const Player = lazy(loadAnimationPlayer);

/** Our animation, looping at half speed, filling its box. */
export function SplashAnimation() {
  return (
    <Suspense fallback={null}>
      <Player />
    </Suspense>
  );
}
