import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

export type { GestureRootProps } from './GestureRoot.types';

/**
 * The browser build has no gesture handlers (the browser zooms pictures itself), so the root is
 * a plain view, and neither the gesture library nor the animation library it would bring in
 * reaches the page.
 */
export function GestureRoot({ children, style }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
