import {
  forwardRef,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  type ComponentProps,
  type ForwardedRef,
} from 'react';
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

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

type SizeHandler = (event: LayoutChangeEvent) => void;

const sizeHandlers = new WeakMap<Element, SizeHandler>();
let cellSizes: ResizeObserver | null = null;

/**
 * One observer for every cell of every list. It hands on the size the browser reports with the
 * change, where the general layout report measures the cell and its offset parents again, one
 * timer and one forced layout for each cell that changes.
 */
function cellSizeObserver(): ResizeObserver {
  cellSizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const handler = sizeHandlers.get(entry.target);
      const box = entry.borderBoxSize?.[0];
      if (!handler || !box) continue;
      handler({ nativeEvent: { layout: { x: 0, y: 0, width: box.inlineSize, height: box.blockSize } } } as LayoutChangeEvent);
    }
  });
  return cellSizes;
}

/**
 * A list cell in the browser. The list measures its cells after each drawing itself and asks
 * for their size only to notice a cell that grows or shrinks between drawings (a late font, a
 * picture); only the size is read from the report, so no position is worked out for it.
 */
function CellBox({ onLayout, ...props }: ViewProps, ref: ForwardedRef<View>) {
  const node = useRef<Element | null>(null);
  const setNode = useCallback(
    (view: View | null) => {
      node.current = view as unknown as Element | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useEffect(() => {
    const element = node.current;
    if (!element || !onLayout) return undefined;
    sizeHandlers.set(element, onLayout);
    cellSizeObserver().observe(element);
    return () => {
      sizeHandlers.delete(element);
      cellSizeObserver().unobserve(element);
    };
  }, [onLayout]);
  return <View {...props} ref={setNode} />;
}

/**
 * What every recycling list of the app is given: in the browser the transition scroll box and
 * the light cell; phones keep the list's own, where drawing does not hold up the scroll.
 */
export const recyclingParts =
  Platform.OS === 'web' ? { renderScrollComponent: forwardRef(TransitionScrollBox), CellRendererComponent: forwardRef(CellBox) } : {};
