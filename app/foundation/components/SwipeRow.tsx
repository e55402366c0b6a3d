import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';
import type { Id } from '@/foundation/types/user';
import { lazyComponent } from '@/foundation/utils/lazyComponent';

import type { SwipeGestureProps } from './SwipeGesture';

const ROW_ACTIONS = [
  { name: 'edit', label: BUTTON_LABELS.EDIT },
  { name: 'delete', label: BUTTON_LABELS.DELETE },
];
// The keyboard's swipe: the arrow that points the way a finger drags.
const KEYBOARD_HINT = 'Arrow right for Edit, arrow left for Delete';

type Side = 'left' | 'right' | null;

// Until its code is in, the row is drawn as it is; the gesture code stays out of the start.
const SwipeGesture = lazyComponent<SwipeGestureProps>(
  () => import('./SwipeGesture').then((module) => module.SwipeGesture),
  ({ children }) => children,
);

// Phones take a drag from its first touch, so their rows build the gesture at once; in the
// browser a row builds it when the pointer comes over it, a finger touches it or it takes focus.
const ARMED_AT_FIRST = Platform.OS !== 'web';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';
// Where focus sat: nowhere in the row, on the row itself, or on one of its controls (0, 1, ...).
const NOWHERE = -2;
const ON_ROW = -1;

/** Where focus sat in the row, so the rebuilt row can hand it back. */
function focusPlace(front: unknown): number {
  if (Platform.OS !== 'web' || !(front instanceof HTMLElement)) return NOWHERE;
  if (document.activeElement === front) return ON_ROW;
  const place = [...front.querySelectorAll(FOCUSABLE)].indexOf(document.activeElement as Element);
  return place < 0 ? NOWHERE : place;
}

export type SwipeRowProps = {
  /** Only the signed-in user's own rows move; others are drawn as they are. */
  own: boolean;
  /** The row's record: a recycled row starts closed and unarmed for another one. */
  itemId?: Id | null;
  /** Each action gets the row's close, to call when it is done with the open row. */
  onEdit: (close: () => void) => void;
  onDelete: (close: () => void) => void;
  children: ReactNode;
};

/** A panel behind the row: out of reach, to the keyboard and to screen readers, until uncovered. */
type PanelProps = { name: string; label: string; shown: boolean; onPress: () => void; colour: object; panelRef: RefObject<View | null> };

function Panel({ name, label, shown, onPress, colour, panelRef }: PanelProps) {
  return (
    <Pressable
      ref={panelRef}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.panel}
      tabIndex={shown ? 0 : -1}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Text style={[styles.action, colour]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A row that uncovers " Edit" when dragged right and "Delete" when dragged left. Closed, its
 * panels are out of the Tab order; screen readers offer them as the row's own actions, and on
 * the web the focused row opens them with the arrow keys, as a drag would.
 */
export const SwipeRow = memo(function SwipeRow({ own, itemId, onEdit, onDelete, children }: SwipeRowProps) {
  // Only a row being touched or focused builds its gesture, so a long list of them stays light.
  const [armed, setArmed] = useRecyclingState(ARMED_AT_FIRST, [itemId]);
  const refocus = useRef(NOWHERE);
  const row = useRef<Swipeable>(null);
  const front = useRef<View>(null);
  const editPanel = useRef<View>(null);
  const deletePanel = useRef<View>(null);
  const openedByKey = useRef(false);
  const [open, setOpen] = useRecyclingState<Side>(null, [itemId]);
  const close = useCallback(() => row.current?.close(), []);
  const edit = useCallback(() => onEdit(close), [onEdit, close]);
  const remove = useCallback(() => onDelete(close), [onDelete, close]);
  const renderLeft = useCallback(
    () => <Panel name="Edit" label={BUTTON_LABELS.EDIT} shown={open === 'left'} onPress={edit} colour={styles.edit} panelRef={editPanel} />,
    [edit, open],
  );
  const renderRight = useCallback(
    () => <Panel name="Delete" label={BUTTON_LABELS.DELETE} shown={open === 'right'} onPress={remove} colour={styles.delete} panelRef={deletePanel} />,
    [remove, open],
  );
  // Screen readers offer both panels as actions of the row itself, no drag needed.
  const onAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'edit') edit();
      if (nativeEvent.actionName === 'delete') remove();
    },
    [edit, remove],
  );
  const onOpen = useCallback((side: 'left' | 'right') => setOpen(side), [setOpen]);
  // Opened from the keyboard, the uncovered panel takes the focus once it is drawn as reachable.
  useEffect(() => {
    if (!open || !openedByKey.current) return;
    openedByKey.current = false;
    (open === 'left' ? editPanel : deletePanel).current?.focus();
  }, [open]);
  const onClose = useCallback(() => {
    setOpen(null);
    // A panel that slides away with the focus on it hands the focus to its row.
    if (Platform.OS !== 'web') return;
    const frontElement = front.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    const holder = frontElement?.parentElement?.parentElement;
    if (frontElement && active && active !== document.body && holder?.contains(active) && !frontElement.contains(active)) {
      frontElement.focus({ preventScroll: true });
    }
  }, [setOpen]);
  const onKeyDown = useCallback((event: { key: string; target: unknown; currentTarget: unknown; preventDefault: () => void }) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'ArrowRight') row.current?.openLeft();
    else if (event.key === 'ArrowLeft') row.current?.openRight();
    else return;
    openedByKey.current = true;
    event.preventDefault();
  }, []);
  const arm = useCallback(() => {
    if (armed) return;
    refocus.current = focusPlace(front.current);
    setArmed(true);
  }, [armed, setArmed]);
  useEffect(() => {
    if (own) SwipeGesture.preload().catch(() => undefined);
  }, [own]);
  // Building the gesture draws the row anew: focus goes back to where it was.
  useLayoutEffect(() => {
    const place = refocus.current;
    refocus.current = NOWHERE;
    if (!armed || place === NOWHERE || !(front.current instanceof HTMLElement)) return;
    const target = place === ON_ROW ? front.current : (front.current.querySelectorAll(FOCUSABLE)[place] as HTMLElement | undefined);
    target?.focus();
  }, [armed]);
  if (!own) return <View>{children}</View>;
  const body = (
    <View
      ref={front}
      style={styles.front}
      accessibilityActions={ROW_ACTIONS}
      onAccessibilityAction={onAction}
      onPointerEnter={arm}
      onTouchStart={arm}
      onFocus={arm}
      {...(Platform.OS === 'web' ? { tabIndex: 0 as const, role: 'group' as const, 'aria-label': KEYBOARD_HINT, onKeyDown } : null)}
    >
      {children}
    </View>
  );
  if (!armed) return body;
  return (
    <SwipeGesture rowRef={row} renderLeftActions={renderLeft} renderRightActions={renderRight} onSwipeableOpen={onOpen} onSwipeableClose={onClose}>
      {body}
    </SwipeGesture>
  );
});

const styles = StyleSheet.create({
  panel: { justifyContent: 'center', paddingHorizontal: 20 },
  action: { fontSize: 14 },
  edit: { color: COLORS.BLUE },
  delete: { color: COLORS.RED },
  front: { backgroundColor: COLORS.WHITE },
});
