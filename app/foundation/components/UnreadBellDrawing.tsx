/*
 * Draws a bell outline with a red dot at its upper right, laid out in a 32 by 32 box so that
 * `size` scales shape and line widths together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/foundation/theme';

const BELL_COLOR = '#927B88';

/** The bell with a dot: there are unread notifications. */
export function UnreadBellDrawing({ size }: { size: number }) {
  // The dot comes after the bell so that its white ring cuts through the outline where the two
  // overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" testID="unread-bell">
      <Path
        d="M16 4a8 8 0 0 0-8 8v5.5L5.5 22h21L24 17.5V12a8 8 0 0 0-8-8zM13 25a3 3 0 0 0 6 0"
        stroke={BELL_COLOR}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={24} cy={7} r={4.5} fill={COLORS.RED} stroke={COLORS.WHITE} strokeWidth={1.5} />
    </Svg>
  );
}
