import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PinchableViewProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The browser zooms the page itself; here the content sits in a plain view. */
export function PinchableView({ children, style }: PinchableViewProps) {
  return <View style={style}>{children}</View>;
}
