/*
 * Offers the actions on a group member in a bottom popup and reports the tapped one through
 * `onSelect`. It carries out no action and holds no state: the caller owns `visible`. Cancel takes
 * the same path as the other choices, so the caller's handler must expect it too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Label, Popup, POP_UP_TYPE } from '@/foundation/components';
import { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, hp, textSize } from '@/foundation/theme';
import { MESSAGES_MORE_OPTIONS, type MessagesMoreOption } from '@/messaging/types';

export type MessageMoreOptionModalProps = {
  visible: boolean;
  onSelect: (choice: MessagesMoreOption) => void;
  /**
   * Handed to the popup only. A tap on a choice does not call it here, so closing the sheet after
   * a choice is up to `onSelect`.
   */
  setVisible: (visible: boolean) => void;
};

/**
 * Drawn in this order, with `key` also serving as the React key, so keys must stay unique.
 * `danger` turns a label red.
 */
const CHOICES: { key: MessagesMoreOption; label: string; danger?: boolean }[] = [
  { key: MESSAGES_MORE_OPTIONS.BLOCK, label: BUTTON_LABELS.BLOCK, danger: true },
  { key: MESSAGES_MORE_OPTIONS.REMOVE, label: BUTTON_LABELS.REMOVE_FROM_GROUPE, danger: true },
  { key: MESSAGES_MORE_OPTIONS.MAKE_ADMIN, label: BUTTON_LABELS.MAKE_ADMIN },
];

function Choice({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.choice}>
      <Label style={[styles.label, { color }]}>{label}</Label>
    </Pressable>
  );
}

/** The member options sheet: block, remove, make admin, and cancel in a block of its own. */
export function MessageMoreOptionModal({ visible, onSelect, setVisible }: MessageMoreOptionModalProps) {
  return (
    <Popup visible={visible} setVisible={setVisible} popupType={POP_UP_TYPE.BOTTOM} accessibilityLabel="Member options">
      <View style={styles.block}>
        {CHOICES.map((choice) => (
          <Choice key={choice.key} label={choice.label} color={choice.danger ? COLORS.RED : COLORS.BLACK} onPress={() => onSelect(choice.key)} />
        ))}
      </View>
      <View style={[styles.block, styles.cancel]}>
        <Choice label={BUTTON_LABELS.CANCEL} color={COLORS.BLUE} onPress={() => onSelect(MESSAGES_MORE_OPTIONS.CANCEL)} />
      </View>
    </Popup>
  );
}

/**
 * The choices have square corners; `overflow: 'hidden'` clips them and their divider lines to the
 * block's rounded ones.
 */
const styles = StyleSheet.create({
  block: { borderRadius: hp(12), backgroundColor: COLORS.LIGHT_WHITE, overflow: 'hidden' },
  cancel: { marginTop: hp(10) },
  choice: { paddingVertical: hp(14), alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.DARK_GRAY },
  label: { fontSize: textSize(16) },
});
