import type { ComponentType } from 'react';

import { SplashLottie } from './SplashLottie';

/** Phones play animations natively: nothing to prepare. */
export function prepareAnimationPlayer(): void {}

/** Phones have the splash animation in the app itself. */
export function loadAnimationPlayer(): Promise<{ default: ComponentType }> {
  return Promise.resolve({ default: SplashLottie });
}
