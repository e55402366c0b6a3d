/*
 * Builds three confirmation cards on the shared Popup, with one text button style for their
 * answers. Visibility belongs to the owner, which passes it in and learns of each answer through
 * callbacks. The logout and photo cards pass presses straight on, while the account deletion card
 * first compares the typed word and lets only a match reach onSelect. That card alone holds state
 * of its own.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Input, Label, Popup } from '@/foundation/components';
import { showAlert } from '@/foundation/platform/dialogs';
import STRINGS, { BUTTON_LABELS, TOAST_MESSAGES } from '@/foundation/texts';
import { COLORS, FontStyles, hp, textSize, wp } from '@/foundation/theme';

import { isDeleteConfirmed } from '../settingsRules';

/**
 * setVisible goes to the Popup only. The buttons call onCancel and onSelect and nothing else, so
 * the owner has to hide the card in those handlers.
 */
type DialogProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onCancel: () => void;
  onSelect: () => void;
};

/**
 * The label is both the visible text and the name screen readers speak. `style` comes last in the
 * array, so a caller's values win over the shared ones.
 */
function TextButton({ label, color, onPress, style }: { label: string; color: string; onPress: () => void; style?: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.textButton, style]}>
      <Label style={[styles.buttonText, { color }]}>{label}</Label>
    </Pressable>
  );
}

/** The logout question with "Cancel" and "Yes" side by side. */
export function TwoButtonAlert({ visible, setVisible, onCancel, onSelect }: DialogProps) {
  // Each answer is wp(184) wide and the card wp(368), twice that, so the two widths must change
  // together.
  return (
    <Popup visible={visible} setVisible={setVisible} accessibilityLabel={TOAST_MESSAGES.WANT_TO_LOGOUT} containerStyle={styles.logoutCard}>
      <View style={styles.question}>
        <Label style={styles.title} accessibilityRole="header">
          {TOAST_MESSAGES.WANT_TO_LOGOUT}
        </Label>
      </View>
      <View style={styles.pair}>
        <TextButton label={BUTTON_LABELS.CANCEL} color={COLORS.BLACK} onPress={onCancel} style={styles.half} />
        <View style={styles.divider} />
        <TextButton label={BUTTON_LABELS.YES} color={COLORS.MULBERRY} onPress={onSelect} style={styles.half} />
      </View>
    </Popup>
  );
}

/**
 * `description` adds the line that tells which word to type; without it the field stands alone.
 * `btnText` names the confirming button, so the caller decides its wording.
 */
export type TypeDeleteProps = DialogProps & {
  description?: boolean;
  btnText: string;
};

/** Asks for the confirmation word; only the exact word goes through. */
export function TypeDelete({ visible, setVisible, onCancel, onSelect, description, btnText }: TypeDeleteProps) {
  // Held here, above the card: closing the popup keeps what was typed for the next opening.
  const [typed, setTyped] = useState('');
  // "DELETE" calls onSelect; "delete" or "DELETE " raises the alert instead. The card and the
  // typed text stay as they are after an alert, so the word can be corrected in place.
  const confirm = () => {
    if (isDeleteConfirmed(typed)) onSelect();
    else showAlert(TOAST_MESSAGES.TYPE_DELETE_CORRECTLY);
  };
  // Capitalization and correction are off because the comparison is exact: a keyboard that changed
  // the word or its case would change the answer.
  return (
    <Popup visible={visible} setVisible={setVisible} accessibilityLabel={STRINGS.DELETE_ACCOUNT} containerStyle={styles.deleteCard}>
      <View style={styles.question}>
        <Label style={styles.title} accessibilityRole="header">
          {STRINGS.DELETE_ACCOUNT}
        </Label>
        {description ? <Label style={styles.instruction}>{STRINGS.TYPE_DELETE}</Label> : null}
        <Input
          value={typed}
          onChangeText={setTyped}
          placeholder="Type here"
          accessibilityLabel="Type here"
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={styles.field}
        />
      </View>
      <View style={styles.line} />
      <TextButton label={btnText} color={COLORS.RED} onPress={confirm} />
      <TextButton label={BUTTON_LABELS.CANCEL} color={COLORS.BLACK} onPress={onCancel} />
    </Popup>
  );
}

/**
 * deletePicture takes the place of onSelect and runs directly on the press. The card does not hide
 * itself, so the handler must do that, as confirmDelete in useGalleryPhotos does before it starts
 * its delay.
 */
export type DeleteGalleryPhotosModalProps = Omit<DialogProps, 'onSelect'> & { deletePicture: () => void };

/** Asks before a gallery photo goes; "Delete" closes the card, and the owner deletes a moment later. */
export function DeleteGalleryPhotosModal({ visible, setVisible, onCancel, deletePicture }: DeleteGalleryPhotosModalProps) {
  return (
    <Popup visible={visible} setVisible={setVisible} accessibilityLabel={STRINGS.DELETE_PHOTO} containerStyle={styles.photoCard}>
      <Label style={[styles.title, styles.photoQuestion]} accessibilityRole="header">
        {STRINGS.DELETE_PHOTO}
      </Label>
      <TextButton label={BUTTON_LABELS.DELETE} color={COLORS.WINE} onPress={deletePicture} />
      <TextButton label={BUTTON_LABELS.CANCEL} color={COLORS.RED} onPress={onCancel} />
    </Popup>
  );
}

/**
 * The cards set their own padding to zero where lines and buttons must reach the edges; the inner
 * `question` block then brings the space back around the text. The iOS bottom margin of 70 is a
 * plain number, not scaled by hp.
 */
const styles = StyleSheet.create({
  logoutCard: { width: wp(368), minHeight: hp(156), alignSelf: 'center', paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  deleteCard: { width: wp(320), alignSelf: 'center', paddingHorizontal: 0, paddingVertical: 0, marginBottom: Platform.OS === 'ios' ? 70 : 0 },
  photoCard: { width: wp(335), alignSelf: 'center', alignItems: 'center', paddingVertical: hp(16) },
  question: { padding: hp(16), alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: FontStyles.POPPINS_MEDIUM, fontWeight: '500', fontSize: textSize(17) },
  photoQuestion: { marginBottom: hp(8) },
  instruction: { textAlign: 'center', marginTop: hp(8), color: COLORS.BLACK },
  field: { marginTop: hp(12), alignSelf: 'stretch' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.DARK_GRAY },
  pair: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.DARK_GRAY },
  half: { width: wp(184) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.DARK_GRAY },
  textButton: { paddingVertical: hp(14), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FontStyles.POPPINS_MEDIUM, fontWeight: '700', fontSize: textSize(16) },
});
