import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

const ROW_ACTIONS = [
  { name: 'edit', label: BUTTON_LABELS.EDIT },
  { name: 'delete', label: BUTTON_LABELS.DELETE },
];

export type SwipeRowProps = {
  /** Only the signed-in user's own rows move; others are drawn as they are. */
  own: boolean;
  /** Each action gets the row's close, to call when it is done with the open row. */
  onEdit: (close: () => void) => void;
  onDelete: (close: () => void) => void;
  children: ReactNode;
};

/**
 * A row that uncovers " Edit" when dragged right and "Delete" when dragged left. The panels are
 * also plain buttons, so the keyboard and screen readers reach both without a drag.
 */
export function SwipeRow({ own, onEdit, onDelete, children }: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  const close = useCallback(() => row.current?.close(), []);
  const edit = useCallback(() => onEdit(close), [onEdit, close]);
  const remove = useCallback(() => onDelete(close), [onDelete, close]);
  const renderLeft = useCallback(
    () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={edit} style={styles.panel}>
        <Text style={[styles.action, styles.edit]}>{BUTTON_LABELS.EDIT}</Text>
      </Pressable>
    ),
    [edit],
  );
  const renderRight = useCallback(
    () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={remove} style={styles.panel}>
        <Text style={[styles.action, styles.delete]}>{BUTTON_LABELS.DELETE}</Text>
      </Pressable>
    ),
    [remove],
  );
  // Screen readers offer both panels as actions of the row itself, no drag needed.
  const onAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'edit') edit();
      if (nativeEvent.actionName === 'delete') remove();
    },
    [edit, remove],
  );
  if (!own) return <View>{children}</View>;
  return (
    <Swipeable ref={row} renderLeftActions={renderLeft} renderRightActions={renderRight} overshootLeft={false} overshootRight={false}>
      <View style={styles.front} accessibilityActions={ROW_ACTIONS} onAccessibilityAction={onAction}>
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
