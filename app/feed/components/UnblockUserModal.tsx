/*
 * Draws a popup that asks whether to unblock the account called name. It keeps no state of its
 * own: visible comes from the owner, and neither button calls setVisible, so a press only reaches
 * onSelect or onCancel and the owner decides what happens next.
 */
import { View } from 'react-native';

import { Label, Popup } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { DialogButton, dialogStyles } from '@/foundation/components/BlockUserModal';

export type UnblockUserModalProps = {
  name: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onCancel: () => void;
  onSelect: () => void;
};

/** Asks before an account is unblocked; its owner closes it after the unblock. */
export function UnblockUserModal({ name, visible, setVisible, onCancel, onSelect }: UnblockUserModalProps) {
  // One string feeds both the heading and the popup's accessibility label, so the two can't drift
  // apart.
  const title = `${BUTTON_LABELS.UNBLOCK} ${name}?`;
  return (
    <Popup visible={visible} setVisible={setVisible} accessibilityLabel={title} containerStyle={dialogStyles.card}>
      <View style={dialogStyles.texts}>
        <Label style={dialogStyles.title} accessibilityRole="header">
          {title}
        </Label>
        <Label style={dialogStyles.text}>{STRINGS.UNBLOCK_USER}</Label>
      </View>
      <DialogButton label={BUTTON_LABELS.UNBLOCK} danger onPress={onSelect} />
      <DialogButton label={BUTTON_LABELS.CANCEL} onPress={onCancel} last />
    </Popup>
  );
}
