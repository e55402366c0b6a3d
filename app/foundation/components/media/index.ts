export { directAddress, joinedAddress, slashAddress } from './addresses';
export { PersonDrawing } from './PersonDrawing';
export { ProfileImage, useAssetUrl, type ProfileImageProps } from './ProfileImage';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { VideoStill, type VideoStillProps } from './VideoStill';
export { LoopingAnimation, type LoopingAnimationProps } from './LoopingAnimation';
