import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type GestureRootProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The root the phones' gesture handlers (the picture pinch) need above them. */
export function GestureRoot({ children, style }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
