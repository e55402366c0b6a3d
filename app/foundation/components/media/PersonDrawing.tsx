import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/foundation/theme';

/** The person drawn in an avatar that has no picture. */
export function PersonDrawing({ height }: { height: number }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4.5} fill={COLORS.PROFILE_ICONS} />
      <Path d="M3.5 22c.8-4.6 4.2-7.2 8.5-7.2s7.7 2.6 8.5 7.2z" fill={COLORS.PROFILE_ICONS} />
    </Svg>
  );
}
