import { forwardRef, startTransition, useCallback, type ComponentProps, type ForwardedRef } from 'react';
import { Platform, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollProps = ComponentProps<typeof ScrollView>;

// Every move of the scroll box is reported, as the recycling list's own scroll box does.
const EVERY_MOVE = 16;

/**
 * The scroll box under a recycling list in the browser. The list draws the rows that come into
 * reach from its scroll handler; handed on as a transition, that drawing is done in short slices
 * between frames rather than in one task that holds the page still, and a newer scroll joins
 * the drawing still under way instead of queueing another one behind it.
 */
function TransitionScrollBox({ onScroll, scrollEventThrottle = EVERY_MOVE, ...props }: ScrollProps, ref: ForwardedRef<ScrollView>) {
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      startTransition(() => onScroll?.(event));
    },
    [onScroll],
  );
  return <ScrollView {...props} ref={ref} scrollEventThrottle={scrollEventThrottle} onScroll={scrolled} />;
}

const TransitionScroll = forwardRef(TransitionScrollBox);

/**
 * The scroll box every recycling list is given (`renderScrollComponent`): the transition one in
 * the browser; phones keep the list's own, where drawing does not hold up the scroll.
 */
export const recyclingScroll = Platform.OS === 'web' ? TransitionScroll : undefined;
