// Phones play the animation natively, straight from the app.
export { SplashLottie as SplashAnimation } from './SplashLottie';
