/*
 * Asks for confirmation in a popup card: a question, a thin divider, a red action button and a
 * cancel button. It keeps no state of its own. The caller owns `visible`, and a press on either
 * button only runs the caller's handler, so that handler has to hide the popup; `setVisible` goes
 * to the popup alone.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Label, Popup } from '@/foundation/components';
import { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, FontStyles, hp, wp } from '@/foundation/theme';

export type RemoveUserModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onSelect: () => void;
  onCancel: () => void;
  /** "Remove Leo"; the question mark is added here. */
  title: string;
  btnText: string;
};

/** The centred question before a follower is removed or an account or hashtag unfollowed. */
export function RemoveUserModal({ visible, setVisible, onSelect, onCancel, title, btnText }: RemoveUserModalProps) {
  // One string feeds both the popup's accessibility label and the visible header, so the two
  // cannot drift apart.
  const question = `${title}?`;
  return (
    <Popup visible={visible} setVisible={setVisible} accessibilityLabel={question} containerStyle={styles.card}>
      <Label style={styles.title} accessibilityRole="header">
        {question}
      </Label>
      <View style={styles.divider} />
      <Button variant="secondary" label={btnText} onPress={onSelect} style={styles.button} labelStyle={styles.action} />
      <Button variant="secondary" label={BUTTON_LABELS.CANCEL} onPress={onCancel} style={styles.button} />
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(250), alignSelf: 'center', paddingHorizontal: 0, paddingVertical: hp(16) },
  title: { textAlign: 'center', fontFamily: FontStyles.OBVIOUSLY_MEDIUM, paddingHorizontal: wp(12) },
  divider: { height: 1, backgroundColor: COLORS.BRIGHT_GREY, marginTop: hp(12) },
  button: { height: hp(50), marginBottom: 0, alignSelf: 'stretch' },
  action: { color: COLORS.RED },
});
