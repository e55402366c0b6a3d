/*
 * Shows a centred popup with one fixed sentence and a close button. It keeps no state: the parent
 * owns the visible flag and must clear it in onClose.
 */
import { StyleSheet } from 'react-native';

import { Button, Label, Popup, POP_UP_TYPE } from '@/foundation/components';
import { BUTTON_LABELS } from '@/foundation/texts';
import { hp } from '@/foundation/theme';

export type PostActionsPlaceholderProps = { visible: boolean; onClose: () => void };

/**
 * Exported so that other code can refer to the sentence without repeating it.
 */
export const POST_ACTIONS_PLACEHOLDER_TEXT = 'Post options are coming in a later version of Sippora.';

/** Stands where the post-actions sheet will open, until that sheet exists. */
export function PostActionsPlaceholder({ visible, onClose }: PostActionsPlaceholderProps) {
  // The popup's own visibility callback and the button both lead to onClose, which takes no
  // argument, so any value the popup passes is ignored.
  return (
    <Popup visible={visible} setVisible={onClose} popupType={POP_UP_TYPE.CENTER} accessibilityLabel="More options">
      <Label testID="post-actions-placeholder" style={styles.text}>
        {POST_ACTIONS_PLACEHOLDER_TEXT}
      </Label>
      <Button label={BUTTON_LABELS.CLOSE} onPress={onClose} />
    </Popup>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: hp(16) },
});
