import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, hp, wp } from '@/foundation/theme';

/** The arrow after "Visit Website" and "Visit Profile". */
export function ArrowDrawing() {
  return (
    <Svg width={wp(18)} height={wp(18)} viewBox="0 0 18 18" fill="none">
      <Path d="M3 9h12M10 4l5 5-5 5" stroke={COLORS.WHITE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The star before a review's rating. */
export function RatingDrawing() {
  return (
    <Svg width={hp(18)} height={hp(18)} viewBox="0 0 24 24" testID="rating-drawing">
      <Path
        d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z"
        fill={COLORS.STARS}
      />
    </Svg>
  );
}

/** The speech bubble before the number of comments. */
export function CommentDrawing() {
  return (
    <Svg width={hp(24)} height={hp(24)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4h0A1.5 1.5 0 0 1 4 14.5z"
        stroke={COLORS.INPUT_TEXT}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The burst beside the quiz mark of a quiz-score card. */
export function ScoreBurstDrawing() {
  const size = hp(60);
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={12} fill={COLORS.STARS} />
      <Path
        d="M30 4v10M30 46v10M4 30h10M46 30h10M11.6 11.6l7 7M41.4 41.4l7 7M11.6 48.4l7-7M41.4 18.6l7-7"
        stroke={COLORS.WINE}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
