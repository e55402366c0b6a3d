import * as Font from 'expo-font';

import { fontAssets } from '@/foundation/theme';

/** Phones read the font files from the app itself: all of them are registered at start. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(fontAssets);
}
