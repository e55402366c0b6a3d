/*
 * Draws the onboarding step where the user may write a short bio. The component keeps no state of
 * its own: useAboutMe hands it the text, the counter line and the handlers, and each keystroke
 * goes through setBio and comes back as the value of the field. The user leaves by Continue, by
 * the skip link or by the back arrow, and each has its own handler in the hook.
 */
import { StyleSheet } from 'react-native';

import { Button, Label, Layout, TextField } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, FontStyles, hp, wp } from '@/foundation/theme';

import { ScreenBackArrow } from '../../components/ScreenBackArrow';
import { TextLink } from '../../components/TextLink';
import { StepTitle } from '../components/StepTitle';
import { BIO_MAX_LENGTH, useAboutMe } from '../hooks/useAboutMe';

export function AboutMe() {
  // BIO_MAX_LENGTH is imported from the hook's module rather than written here, so the field's
  // limit changes in one place.
  const { bio, setBio, counter, handleContinue, onSkip, onBack } = useAboutMe();
  return (
    <Layout contentContainerStyle={styles.content}>
      <ScreenBackArrow onPress={onBack} color={COLORS.BLACK} />
      <StepTitle text={STRINGS.ALMOST_DONE} />
      <Label style={styles.lead}>{STRINGS.THIS_WILL_SHOW}</Label>
      <TextField
        value={bio}
        onChangeText={setBio}
        maxLength={BIO_MAX_LENGTH}
        multiline
        placeholder="Type.."
        placeholderTextColor={COLORS.PLACEHOLDER_TEXT}
        style={styles.bio}
      />
      <Label style={styles.counter}>{counter}</Label>
      <Button label={BUTTON_LABELS.CONTINUE} onPress={handleContinue} />
      <TextLink text={STRINGS.SKIP_FOR_NOW} onPress={onSkip} style={styles.skip} />
    </Layout>
  );
}

/**
 * On Android a multiline field centres its text vertically unless textAlignVertical is 'top'. The
 * shadow settings serve iOS while elevation draws the Android shadow, so a change to the look
 * needs both.
 */
const styles = StyleSheet.create({
  // Room for the back arrow, which has no progress mark beside it here.
  content: { paddingHorizontal: wp(24), paddingTop: hp(90), paddingBottom: hp(32) },
  lead: { color: COLORS.PLACEHOLDER_TEXT, fontSize: 16, fontWeight: '500', marginBottom: hp(16) },
  bio: {
    height: 150,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: FontStyles.OBVIOUSLY_REGULAR,
    color: COLORS.BLACK,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  counter: { color: COLORS.PLACEHOLDER_TEXT, alignSelf: 'flex-end', marginTop: hp(8), marginBottom: hp(16) },
  skip: { alignSelf: 'center', marginTop: hp(8) },
});
