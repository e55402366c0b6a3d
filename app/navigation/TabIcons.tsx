/*
 * Draws the tab bar's icons as SVG and pairs each with its label under a route name. The drawings
 * take no props: they share one size and read their colours from the theme, so a caller cannot
 * pass in a selected state.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { COLORS, wp } from '@/foundation/theme';

/**
 * Worked out once, when the module loads; a later change of window size does not resize the icons.
 */
const SIZE = wp(26);

function FeedIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" stroke={COLORS.WINE} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Both strokes run from 7.5 to 16.5 and cross at 12, the centre of the 18-unit tile starting at 3,
 * so tile and strokes have to move together.
 */
function PostIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={5} fill={COLORS.WINE} />
      <Line x1={12} y1={7.5} x2={12} y2={16.5} stroke={COLORS.WHITE} strokeWidth={2} strokeLinecap="round" />
      <Line x1={7.5} y1={12} x2={16.5} y2={12} stroke={COLORS.WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function SearchIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={COLORS.WINE} strokeWidth={1.8} />
      <Line x1={15.5} y1={15.5} x2={20.5} y2={20.5} stroke={COLORS.WINE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function ProfileIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={COLORS.WINE} strokeWidth={1.8} />
      <Path d="M4 20.5c1.2-3.8 4.3-5.5 8-5.5s6.8 1.7 8 5.5" stroke={COLORS.STARS} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A drawing per tab route name; a route name without one gets no icon. */
export const TAB_ICONS: Record<string, { icon: () => ReactElement; label: string }> = {
  FEED_TAB: { icon: FeedIcon, label: 'Feed' },
  POST_TAB: { icon: PostIcon, label: 'Add a post' },
  SEARCH_TAB: { icon: SearchIcon, label: 'Search' },
  PROFILE_TAB: { icon: ProfileIcon, label: 'My profile' },
};
