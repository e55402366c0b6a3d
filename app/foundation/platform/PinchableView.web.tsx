import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PinchableViewProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; enabled?: boolean };

/**
 * The browser zooms the page itself. Without a style of its own the content stands as it is,
 * one element fewer in every card that a list builds.
 */
export function PinchableView({ children, style }: PinchableViewProps) {
  return style === undefined ? <>{children}</> : <View style={style}>{children}</View>;
}
