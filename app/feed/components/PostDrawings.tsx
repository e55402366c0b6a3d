import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/foundation/theme';

type Size = { width: number; height: number };

/** The rosette beside the name of an author whose certificate has been checked. */
export function CertificateBadge({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="certificate-badge">
      <Path
        d="M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 20l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2z"
        fill={COLORS.GREENISH_TEAL}
      />
      <Path d="M8 11.5l2.7 2.7L16 9" stroke={COLORS.WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// The three dots as one outline, at x 3, 12 and 21: every card draws it, so one element, not three.
const THREE_DOTS = [3, 12, 21].map((x) => `M${(x - 2.4).toFixed(1)} 4a2.4 2.4 0 1 0 4.8 0a2.4 2.4 0 1 0-4.8 0z`).join('');

/** Three dots: the more-options control of a post. */
export function MoreOptionsDrawing({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 8" fill={COLORS.BLACK}>
      <Path d={THREE_DOTS} />
    </Svg>
  );
}

/** A question card with a glass: the quiz mark of the points popup. */
export function QuizDrawing({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Rect x={6} y={4} width={36} height={40} rx={6} fill={COLORS.WINE} />
      <Path
        d="M19 17a5 5 0 1 1 7.5 4.3c-1.6.9-2.5 2-2.5 3.7v1"
        stroke={COLORS.WHITE}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={24} cy={32} r={2} fill={COLORS.PINK} />
    </Svg>
  );
}
