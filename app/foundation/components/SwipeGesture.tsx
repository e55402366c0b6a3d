import type { ReactNode, Ref } from 'react';
import Swipeable, { type SwipeableProps } from 'react-native-gesture-handler/Swipeable';

export type SwipeGestureProps = Pick<SwipeableProps, 'renderLeftActions' | 'renderRightActions' | 'onSwipeableOpen' | 'onSwipeableClose'> & {
  rowRef: Ref<Swipeable>;
  children: ReactNode;
};

/** The drag of a swipe row. Its code arrives with the first row that is touched or focused. */
export function SwipeGesture({ rowRef, children, ...handlers }: SwipeGestureProps) {
  return (
    <Swipeable ref={rowRef} overshootLeft={false} overshootRight={false} {...handlers}>
      {children}
    </Swipeable>
  );
}
