/*
 * Vector marks for rows and forms, drawn in code with theme colours. Each has a fixed view box
 * that is scaled to its outer size, so path coordinates are in view box units and need no change
 * when the size does.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, hp, wp } from '@/foundation/theme';

/** The mark of a form that went through. */
export function SuccessDrawing() {
  const size = hp(120);
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={COLORS.OFF_GREEN} />
      <Circle cx={60} cy={60} r={40} fill={COLORS.GREENISH_TEAL} />
      <Path d="M42 61l12 12 24-26" stroke={COLORS.WHITE} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The arrow at the end of a row that opens something. */
export function ChevronDrawing({ color = COLORS.INPUT_TEXT }: { color?: string }) {
  return (
    <Svg width={wp(9)} height={hp(15)} viewBox="0 0 9 15" fill="none">
      <Path d="M1.5 1.5l6 6-6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ring reaches 10.5 plus half its 1.5 stroke, 11.25 from the centre, so it stays inside the 24
 * unit box uncut. Selection recolours the ring and adds the dot.
 */
export function RadioDrawing({ selected }: { selected: boolean }) {
  const size = hp(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={selected ? COLORS.WINE : COLORS.DISABLED_TEXT} strokeWidth={1.5} />
      {selected ? <Circle cx={12} cy={12} r={6} fill={COLORS.WINE} /> : null}
    </Svg>
  );
}

/**
 * Two strokes cross at 10,10, the middle of the box. The default white needs a darker ground
 * behind it.
 */
export function CloseDrawing({ height, color = COLORS.WHITE }: { height: number; color?: string }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M5.5 5.5l9 9M14.5 5.5l-9 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function TickDrawing() {
  const size = hp(25);
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Circle cx={12.5} cy={12.5} r={12.5} fill={COLORS.WINE} />
      <Path d="M7.5 12.8l3.4 3.4 6.6-7" stroke={COLORS.WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
