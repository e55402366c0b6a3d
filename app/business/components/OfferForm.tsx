/*
 * Draws a contact form or, once it has been sent, a success panel in its place. The `form` object
 * from the caller's hook holds the three texts, the sending and submitted flags and the actions,
 * so this component keeps no state and the flag `submitted` alone picks the screen. Typing goes
 * out through the setters and comes back as new values on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { BackArrow, Header, Input, Label, Layout, SpinnerButton, SubmitSuccess } from '@/foundation/components';
import { BUTTON_LABELS, TOAST_MESSAGES } from '@/foundation/texts';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';

import type { useSponsorship } from '@/business/hooks/useSponsorship';

export type OfferFormProps = {
  title: string;
  /** The header's title over the success panel; the form's title when not given. */
  successTitle?: string;
  intro: string;
  /**
   * Typed from the hook's own return value, so a change to what the hook returns shows up here as
   * a type error.
   */
  form: ReturnType<typeof useSponsorship>;
  /** Drawn grey; "Submit" is disabled whenever any of the three texts is empty. */
  greyed: boolean;
};

/** An e-mail, a phone number and a message sent to the editors, then the success panel. */
export function OfferForm({ title, successTitle = title, intro, form, greyed }: OfferFormProps) {
  // Both the header's arrow and the panel's button call `backToForm`, so the two ways out cannot
  // drift apart.
  if (form.submitted) {
    return (
      <View style={styles.screen}>
        <Header
          title={successTitle}
          leftIcon={<BackArrow color={COLORS.BLACK} height={hp(20)} width={wp(16)} style={commonStyles.rotate_180} />}
          leftIconLabel="Back to the form"
          onLeftIconPress={form.backToForm}
        />
        <View style={styles.success}>
          <SubmitSuccess title={TOAST_MESSAGES.SUBMITTED_SUCCESSFULLY} onPress={form.backToForm} />
        </View>
      </View>
    );
  }

  // Only a strictly empty text blocks sending: a single space counts as filled, and no format is
  // checked here. `greyed` plays no part in this, so a grey button may still be enabled.
  const disabled = form.email === '' || form.message === '' || form.phone === '';
  return (
    <View style={styles.screen}>
      <Header title={title} />
      <Layout contentContainerStyle={styles.body}>
        <Label style={styles.lead}>{intro}</Label>
        <Input placeholder="Email" accessibilityLabel="Email" keyboardType="email-address" autoCapitalize="none" value={form.email} onChangeText={form.setEmail} />
        <Input placeholder="Phone No." accessibilityLabel="Phone No." keyboardType="phone-pad" value={form.phone} onChangeText={form.setPhone} />
        <Input
          placeholder="Type message"
          accessibilityLabel="Type message"
          multiline
          value={form.message}
          onChangeText={form.setMessage}
          containerStyle={styles.messageBox}
          style={styles.message}
        />
        <View style={styles.submit}>
          <SpinnerButton
            label={BUTTON_LABELS.SUBMIT}
            busy={form.sending}
            spinnerColor={COLORS.WINE}
            disabled={disabled}
            onPress={() => void form.submit()}
            style={greyed ? styles.greyBox : null}
            labelStyle={greyed ? styles.greyCaption : null}
          />
        </View>
      </Layout>
    </View>
  );
}

/**
 * The message input fills its box of fixed height, and `textAlignVertical` starts the text at the
 * top on Android, where it would otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { padding: wp(16) },
  lead: { color: COLORS.BLACK, fontSize: 15, lineHeight: 22, marginBottom: hp(16) },
  messageBox: { height: 300, alignItems: 'flex-start', paddingVertical: hp(12) },
  message: { height: '100%', textAlignVertical: 'top' },
  submit: { marginTop: hp(8) },
  greyBox: { backgroundColor: COLORS.BRIGHT_GREY },
  greyCaption: { color: COLORS.INPUT_TEXT },
  success: { flex: 1, paddingBottom: hp(24) },
});
