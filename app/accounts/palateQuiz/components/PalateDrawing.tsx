/*
 * Draws a static wine-glass picture from fixed vector shapes and theme colours; it takes no props
 * and holds no state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, wp } from '@/foundation/theme';

/**
 * Sets only the drawn size. The shapes sit in the 120 by 120 viewBox, so another SIZE scales them
 * without touching a path.
 */
const SIZE = wp(120);

/** A filled glass with a few sparkles: the result's picture. */
export function PalateDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={58} fill={COLORS.LIGHT_GRAY} />
      <Path d="M40 28h40c0 22-8 38-20 38S40 50 40 28z" fill={COLORS.WHITE} stroke={COLORS.WINE} strokeWidth={3} />
      <Path d="M43 40h34c-2 14-8 22-17 22s-15-8-17-22z" fill={COLORS.WINE} />
      <Path d="M60 66v22M46 92h28" stroke={COLORS.WINE} strokeWidth={3} strokeLinecap="round" />
      <Path d="M88 26l3 6 6 3-6 3-3 6-3-6-6-3 6-3z" fill={COLORS.PINK} />
      <Path d="M28 52l2 4 4 2-4 2-2 4-2-4-4-2 4-2z" fill={COLORS.LIGHT_PURPLE} />
    </Svg>
  );
}
