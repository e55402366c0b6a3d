import { Dimensions } from 'react-native';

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

export const COMPONENT_SIZE = Object.freeze({
  DEFAULT_PADDING: 24,
  SCREEN_WIDTH: screenSize.width,
  SCREEN_HEIGHT: screenSize.height,
});
