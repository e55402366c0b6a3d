import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 400;

/** Keeps the native launch screen up until the app says it has decided what to show. */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Fades the native launch screen out over the first screen. */
export function hideLaunchScreen(): void {
  try {
    SplashScreen.setOptions({ fade: true, duration: FADE_MS });
    SplashScreen.hide();
  } catch {
    // Without a launch screen to hide there is nothing to do.
  }
}
