import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './GestureRoot.types';

export type { GestureRootProps } from './GestureRoot.types';

/** The root the phones' gesture handlers (the picture pinch) need above them. */
export function GestureRoot({ children, style }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
