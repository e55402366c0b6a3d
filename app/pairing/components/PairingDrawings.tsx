import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/foundation/theme';

type Size = { size: number; color?: string };

/** A magnifier, at the left of the search boxes and the result rows. */
export function SearchDrawing({ size, color = COLORS.PLACEHOLDER_TEXT }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A ticked plate: the dish that was picked. */
export function PickDrawing({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={COLORS.WINE} strokeWidth={2} />
      <Path d="M8 12.5l2.6 2.6L16 9.5" stroke={COLORS.WINE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A pot with a glass beside it: cooking at home with wine pairings. */
export function CookingDrawing({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Rect x={4} y={26} width={34} height={24} rx={6} fill={COLORS.WINE} />
      <Path d="M2 26h38M14 18c0-4 4-4 4-8M24 18c0-4 4-4 4-8" stroke={COLORS.WINE} strokeWidth={3} strokeLinecap="round" />
      <Path d="M46 14h14c0 8-3 13-7 13s-7-5-7-13zM53 27v18M47 46h12" stroke={COLORS.PINK} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Two glasses raised together: wine events and tastings. */
export function TastingDrawing({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path d="M10 12h16c0 10-3 16-8 16s-8-6-8-16zM18 28v20M11 49h14" stroke={COLORS.WINE} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M38 12h16c0 10-3 16-8 16s-8-6-8-16zM46 28v20M39 49h14" stroke={COLORS.PINK} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M29 6l3-4 3 4" stroke={COLORS.WINE} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A map pin: the region of a wine. */
export function RegionDrawing({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" stroke={COLORS.WINE} strokeWidth={2} />
      <Circle cx={12} cy={9.5} r={2.5} fill={COLORS.WINE} />
    </Svg>
  );
}

/** A bunch of grapes: the varietal of a wine. */
export function VarietalDrawing({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {[
        [8, 8],
        [12, 8],
        [16, 8],
        [10, 12],
        [14, 12],
        [12, 16],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2.3} fill={COLORS.WINE} />
      ))}
      <Path d="M12 5.5V2.5l3-1" stroke={COLORS.WINE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** One five-pointed star. */
export function StarDrawing({ size, color = COLORS.STARS }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z" fill={color} />
    </Svg>
  );
}
