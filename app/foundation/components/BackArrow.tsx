import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/foundation/theme';

export type BackArrowProps = {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A rounded arrow drawn pointing right; the header turns it round to point back.
 */
export function BackArrow({ color = COLORS.BLACK, width = 16, height = 20, style }: BackArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 20" fill="none" style={style}>
      <Path d="M1.5 10H14" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M8 3.5L14.5 10L8 16.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
