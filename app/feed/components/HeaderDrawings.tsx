import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/foundation/theme';

const BELL_COLOR = '#927B88';

type Size = { size: number };

/** A game controller: the way to the games hub. */
export function GamesDrawing({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={3} y={9} width={26} height={15} rx={7.5} stroke={BELL_COLOR} strokeWidth={2} />
      <Path d="M10 13.5v6M7 16.5h6" stroke={BELL_COLOR} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={21} cy={15} r={1.6} fill={COLORS.PINK} />
      <Circle cx={24.5} cy={18.5} r={1.6} fill={COLORS.PINK} />
    </Svg>
  );
}

/** A glass beside a plate: the way to food and wine pairing. */
export function PairingDrawing({ size }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M6 4h9c0 5-1.6 8-4.5 8S6 9 6 4zM10.5 12v12M7 25h7" stroke={BELL_COLOR} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={23} cy={19} r={6.5} stroke={BELL_COLOR} strokeWidth={2} />
      <Circle cx={23} cy={19} r={3} fill={COLORS.PINK} />
    </Svg>
  );
}

// The unread bell is drawn by every header with a bell, so it lives with the kit.
export { UnreadBellDrawing } from '@/foundation/components/UnreadBellDrawing';
