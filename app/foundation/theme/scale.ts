import { Dimensions, Platform } from 'react-native';

// Every design size is drawn on a 414 x 896 frame. The app is portrait only, so the window is
// read once: the style tables built from these values are fixed at start anyway.
const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/** The share of `total` that `x` design units of `design` make, via the percentage. */
function scale(x: number, design: number, total: number): number {
  const percent = (x / design) * 100;
  return (total * percent) / 100;
}

/** A width on the design frame, in layout units of this display. */
export function wp(x: number): number {
  return scale(x, DESIGN_WIDTH, windowSize.width);
}

/** A height on the design frame, in layout units of this display. */
export function hp(x: number): number {
  return scale(x, DESIGN_HEIGHT, windowSize.height);
}

// The browser's own text size when nobody has changed it.
const BROWSER_DEFAULT_TEXT_PX = 16;

/** How far the reader has turned the browser's text size up (or down) from its default. */
function readBrowserTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / BROWSER_DEFAULT_TEXT_PX : 1;
}

/**
 * The browser's text size against its default, read at start; 1 on phones, which scale every
 * text by the system font scale themselves. `Label` and `Input` apply it, so fixed sizes follow too.
 */
export const BROWSER_TEXT_SCALE = Platform.OS === 'web' ? readBrowserTextScale() : 1;

/**
 * A design text size in a browser window of `width` x `height`. It grows with a window larger
 * than the design frame but never shrinks below the design size: a narrow window is most often
 * a zoomed one (200 % zoom halves the window), and text that shrank with it would stay the same
 * size on the glass.
 */
export function webTextSize(x: number, width: number, height: number): number {
  return Math.max(x, Math.min(scale(x, DESIGN_WIDTH, width), scale(x, DESIGN_HEIGHT, height)));
}

/** A text size (or line height) on the design frame. */
export function textSize(x: number): number {
  return Platform.OS === 'web' ? webTextSize(x, windowSize.width, windowSize.height) : hp(x);
}

/** `style` with its text size and line height multiplied by the browser's text size. */
export function withBrowserTextScale<S extends { fontSize?: number; lineHeight?: number }>(style: S, factor = BROWSER_TEXT_SCALE): S {
  if (factor === 1) return style;
  const scaled = { ...style };
  if (typeof style.fontSize === 'number') scaled.fontSize = style.fontSize * factor;
  if (typeof style.lineHeight === 'number') scaled.lineHeight = style.lineHeight * factor;
  return scaled;
}

export const COMPONENT_SIZE = Object.freeze({
  DEFAULT_PADDING: 24,
  SCREEN_WIDTH: screenSize.width,
  SCREEN_HEIGHT: screenSize.height,
});
