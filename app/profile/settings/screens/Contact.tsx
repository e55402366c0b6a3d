/*
 * Collects a reply address and a message and swaps the form for a success panel after sending. The
 * field values, the success flag and the submit call all live in useUsername, so this component
 * holds no state of its own. From the panel the user goes on to the feed tab.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FormScroll, useUsername } from '@/accounts';
import { Button, Header, Input, Label, Layout, SubmitSuccess } from '@/foundation/components';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS, TOAST_MESSAGES } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

/** Routes CONTACT and CONTACT_B: a message to support with a reply address, then a success panel. */
export function Contact() {
  // The navigation object comes from context, not from props, so the component is not tied to the
  // prop type of either route that shows it.
  const navigation = useNavigation();
  // submitHandler is called without arguments, so the fields must write through setEmail and
  // setDescription for it to have their values. showSuccess changes the title and the body
  // together.
  const { email, setEmail, description, setDescription, showSuccess, submitHandler } = useUsername();
  // Blanks count as typed: only an empty field keeps the form from going.
  const toFeed = () => navigation.dispatch(CommonActions.navigate({ name: SCREENS.APP, params: { screen: SCREENS.FEED_TAB } }));
  // Only emptiness is tested, not the form of the address: "a" with "hi" enables Submit, "a" with
  // "" does not.
  const canSubmit = email !== '' && description !== '';
  return (
    <Layout fixed>
      <Header title={showSuccess ? BUTTON_LABELS.SUCCESS : BUTTON_LABELS.CONTACT} />
      {showSuccess ? (
        <SubmitSuccess title={TOAST_MESSAGES.SUBMITTED_SUCCESSFULLY} onPress={toFeed} />
      ) : (
        <FormScroll contentStyle={styles.form}>
          <Label style={styles.intro}>{STRINGS.ANY_QUESTION}</Label>
          <View style={styles.subject}>
            <Label>{STRINGS.SUPPORT}</Label>
          </View>
          <Input value={email} onChangeText={setEmail} placeholder="Email" accessibilityLabel="Email" keyboardType="email-address" autoCapitalize="none" />
          <Input
            value={description}
            onChangeText={setDescription}
            placeholder="Type message"
            accessibilityLabel="Type message"
            multiline
            containerStyle={styles.message}
            style={styles.messageText}
          />
          <Button label={BUTTON_LABELS.SUBMIT} disabled={!canSubmit} onPress={() => void submitHandler()} style={styles.submit} />
        </FormScroll>
      )}
    </Layout>
  );
}

/**
 * The shadow values draw the card's shadow on iOS, and elevation does so on Android. The message
 * text fills its fixed box, and textAlignVertical makes Android start it at the top instead of the
 * middle.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: wp(24), paddingTop: hp(16) },
  intro: { marginBottom: hp(16) },
  subject: {
    backgroundColor: COLORS.WHITE,
    borderRadius: hp(12),
    padding: hp(16),
    marginBottom: hp(12),
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  message: { height: hp(300), alignItems: 'flex-start', marginTop: hp(12) },
  messageText: { height: '100%', textAlignVertical: 'top', paddingTop: hp(12) },
  submit: { marginTop: hp(20) },
});
