import { Platform } from 'react-native';

/**
 * For controls that act at the first touch, before the finger lifts. The browser build waits
 * 50 ms for a touch to rest before it reports it, and drops a quick click altogether; these
 * props make it report the touch at once. Phones report it at once already.
 */
export const actAtFirstTouch = (Platform.OS === 'web' ? { delayPressIn: 0 } : {}) as Record<string, never>;
