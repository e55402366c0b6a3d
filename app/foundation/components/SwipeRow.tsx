import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

const ROW_ACTIONS = [
  { name: 'edit', label: BUTTON_LABELS.EDIT },
  { name: 'delete', label: BUTTON_LABELS.DELETE },
];
// The keyboard's swipe: the arrow that points the way a finger drags.
const KEYBOARD_HINT = 'Arrow right for Edit, arrow left for Delete';

type Side = 'left' | 'right' | null;

export type SwipeRowProps = {
  /** Only the signed-in user's own rows move; others are drawn as they are. */
  own: boolean;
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
export function SwipeRow({ own, onEdit, onDelete, children }: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  const front = useRef<View>(null);
  const editPanel = useRef<View>(null);
  const deletePanel = useRef<View>(null);
  const openedByKey = useRef(false);
  const [open, setOpen] = useState<Side>(null);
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
  const onOpen = useCallback((side: 'left' | 'right') => setOpen(side), []);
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
  }, []);
  const onKeyDown = useCallback((event: { key: string; target: unknown; currentTarget: unknown; preventDefault: () => void }) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'ArrowRight') row.current?.openLeft();
    else if (event.key === 'ArrowLeft') row.current?.openRight();
    else return;
    openedByKey.current = true;
    event.preventDefault();
  }, []);
  if (!own) return <View>{children}</View>;
  return (
    <Swipeable
      ref={row}
      renderLeftActions={renderLeft}
      renderRightActions={renderRight}
      overshootLeft={false}
      overshootRight={false}
      onSwipeableOpen={onOpen}
      onSwipeableClose={onClose}
    >
      <View
        ref={front}
        style={styles.front}
        accessibilityActions={ROW_ACTIONS}
        onAccessibilityAction={onAction}
        {...(Platform.OS === 'web' ? { tabIndex: 0 as const, role: 'group' as const, 'aria-label': KEYBOARD_HINT, onKeyDown } : null)}
      >
        {children}
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'center', paddingHorizontal: 20 },
  action: { fontSize: 14 },
  edit: { color: COLORS.BLUE },
  delete: { color: COLORS.RED },
  front: { backgroundColor: COLORS.WHITE },
});
