// Phones play animations natively, straight from the app.
export { LottieLoop as LoopingAnimation } from './LottieLoop';
export type { LoopingAnimationProps } from './LoopingAnimation.types';
