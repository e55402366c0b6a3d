import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type PinchableViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False while the content is out of view (a carousel page swiped away): two fingers do nothing. */
  enabled?: boolean;
};

const MAX_ZOOM = 4;

/**
 * Content that two fingers can zoom. It springs back to its own size when the fingers lift,
 * so a zoomed picture never hides the rest of the card.
 */
export function PinchableView({ children, style, enabled = true }: PinchableViewProps) {
  const scale = useSharedValue(1);
  // Made once per view, not on every draw: a list reuses the card for many posts.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .enabled(enabled)
        .onUpdate((event) => {
          scale.value = Math.min(MAX_ZOOM, Math.max(1, event.scale));
        })
        .onEnd(() => {
          scale.value = withTiming(1);
        }),
    [enabled, scale],
  );
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[style, zoomed]}>{children}</Animated.View>
    </GestureDetector>
  );
}
