import { Asset } from 'expo-asset';

import { fontAssets } from '@/foundation/theme';

const STYLE_ID = 'sippora-fonts';

/**
 * The browser is told where each face lives, and fetches a face only when text that uses it is
 * first drawn, instead of all thirteen files at start. Until a face has come, the text shows in
 * the browser's own font.
 */
export function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return Promise.resolve();
  const rules = Object.entries(fontAssets).map(
    ([face, file]) => `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}
