/*
 * Draws each category as a vector picture on a 48 by 48 grid, scaled to the size the caller gives.
 * The components hold no state and share one set of stroke attributes for outlines, while small
 * details are filled circles in the same white.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/foundation/theme';

export type LogoProps = { size: number };

const W = COLORS.WHITE;
/**
 * No fill keeps closed shapes see-through, so what lies behind shows inside the outline. The width
 * is in grid units: at size 96 the 2.5 stroke is drawn 5 wide. The const assertion keeps "round" a
 * literal type, as the SVG props require.
 */
const line = { stroke: W, strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

// White drawings of the eight food categories, laid over the dish search's food picture.

export function CheeseLogo({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M6 30l30-16 6 6v16H6z" {...line} />
      <Circle cx={18} cy={30} r={3} fill={W} />
      <Circle cx={32} cy={27} r={2} fill={W} />
    </Svg>
  );
}

export function AppetizersLogo({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 6v24" {...line} />
      <Circle cx={24} cy={16} r={5} fill={W} />
      <Ellipse cx={24} cy={36} rx={16} ry={5} {...line} />
    </Svg>
  );
}

/**
 * One path holds two closed parts: the body from x 6 to 36, and the tail reaching x 44.
 */
export function SeafoodLogo({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M6 24c8-10 22-10 30 0-8 10-22 10-30 0zM36 24l8-7v14z" {...line} />
      <Circle cx={14} cy={22} r={1.8} fill={W} />
    </Svg>
  );
}

export function MeatLogo({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M10 28c-4-10 6-20 18-18s14 14 6 20-20 8-24-2z" {...line} />
      <Circle cx={26} cy={22} r={4} {...line} />
    </Svg>
  );
}

/**
 * The bowl is a closed outline; the second path draws three separate strands that end at its rim,
 * y 28.
 */
export function PastaLogo({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M6 28h36c0 8-8 12-18 12S6 36 6 28z" {...line} />
      <Path d="M14 28c0-8 4-8 4-14M22 28c0-8 4-8 4-16M30 28c0-8 4-8 4-14" {...line} />
    </Svg>
  );
}

export function EthicFoodsLogo({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M8 26h32c0 8-7 14-16 14S8 34 8 26z" {...line} />
      <Path d="M30 6L20 22M38 8L24 22" {...line} />
    </Svg>
  );
}

/**
 * The second part of the path is the vein, starting at the leaf's lower left tip.
 */
export function VegetarianLogo({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M10 38C10 20 22 10 40 8c-2 18-12 30-30 30zM10 38l16-16" {...line} />
    </Svg>
  );
}

export function DessertLogo({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={10} y={22} width={28} height={16} rx={2} {...line} />
      <Path d="M10 28h28M24 22v-8" {...line} />
      <Circle cx={24} cy={11} r={3} fill={W} />
    </Svg>
  );
}
