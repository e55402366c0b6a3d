/*
 * Runs a two-step report dialog in one popup: a list of reasons, then a message field with a
 * submit button. The chosen reason doubles as the step marker, since an empty one shows the list
 * and any other shows the form. Closing by the cross or submitting clears both fields, and the
 * parent receives the result and controls visibility.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ChevronDrawing, CloseDrawing, Input, Label, Popup } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, FontStyles, hp, textSize, wp } from '@/foundation/theme';

import { reasons } from '@/feed/sheetOptions';

export type ReportUserModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Receives the message exactly as typed, which is an empty string when the user submits without
   * writing anything.
   */
  onSubmit: (reason: string, message: string) => void;
  /**
   * Called by the cross, with false as its argument.
   */
  onclose: (visible: boolean) => void;
};

/** The report dialog: a reason first, then an optional message. */
export function ReportUserModal({ visible, setVisible, onSubmit, onclose }: ReportUserModalProps) {
  // An empty string means that no reason is chosen yet. Entries of the reasons list must therefore
  // be non-empty, and unique too, because each is also its row's key.
  const [reason, setReason] = useState('');
  const [message, setMessage] = useState('');
  // Clearing the reason is what brings the list back; clearing the message keeps old text out of
  // the next report.
  const restart = () => {
    setReason('');
    setMessage('');
  };
  const close = () => {
    restart();
    onclose(false);
  };
  // Hands over this render's values and then resets the form; the setters cannot alter what was
  // already passed. It does not hide the dialog, so the parent has to do that in onSubmit, or the
  // list of reasons shows again.
  const submit = () => {
    onSubmit(reason, message);
    restart();
  };

  // Taps are handled while the keyboard is up, so Submit responds to the first press instead of
  // that press just dismissing the keyboard.
  return (
    <Popup visible={visible} setVisible={setVisible} accessibilityLabel={STRINGS.REASON_FOR_REPORT} containerStyle={styles.card}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Label style={styles.title} accessibilityRole="header">
            {STRINGS.REASON_FOR_REPORT}
          </Label>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={close}>
            <CloseDrawing height={hp(24)} color={COLORS.BLACK} />
          </Pressable>
        </View>
        {reason === '' ? (
          reasons.map((entry) => (
            <Pressable key={entry} accessibilityRole="button" accessibilityLabel={entry} onPress={() => setReason(entry)} style={styles.reason}>
              <Label style={styles.reasonText}>{entry}</Label>
              <ChevronDrawing color={COLORS.PLACEHOLDER_TEXT} />
            </Pressable>
          ))
        ) : (
          <View>
            <Input
              multiline
              value={message}
              onChangeText={setMessage}
              placeholder={STRINGS.TYPE_MESSAGE}
              accessibilityLabel={STRINGS.TYPE_MESSAGE}
              containerStyle={styles.message}
              style={styles.messageText}
            />
            <Button label={BUTTON_LABELS.SUBMIT} onPress={submit} style={styles.submit} />
          </View>
        )}
      </ScrollView>
    </Popup>
  );
}

/**
 * The message box has a fixed height and its input fills it, with text starting at the top rather
 * than centred vertically on Android.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 32 },
  content: { flexGrow: 0 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: hp(12) },
  title: { flex: 1, fontFamily: FontStyles.POPPINS_MEDIUM, fontWeight: '600', fontSize: textSize(16), marginRight: wp(8) },
  reason: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hp(14) },
  reasonText: { color: '#1B2124', fontWeight: '400', fontSize: textSize(14) },
  message: {
    height: hp(150),
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  messageText: { height: '100%', textAlignVertical: 'top' },
  submit: { height: hp(60), borderRadius: hp(8), marginTop: hp(16) },
});
