/*
 * Draws the onboarding step that takes the user's name and a username. Both fields are bound to
 * one react-hook-form control from useUserNameForm, which also supplies the status mark, the
 * notice under the fields and whether Continue is enabled. The keyboard leads through the form:
 * "next" on the name field goes by way of usernameRef, and "done" on the username field calls the
 * same onContinue as the button.
 */
import { StyleSheet } from 'react-native';
import { Controller } from 'react-hook-form';

import { Button, Input, Label, Layout } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, hp, textSize, wp } from '@/foundation/theme';
import { onSubmitEditing } from '@/foundation/utils/shared';

import { Personal } from '../components/Personal';
import { StatusMark } from '../components/StatusMark';
import { StepNote, StepTitle } from '../components/StepTitle';
import { useUserNameForm } from '../hooks/useUserNameForm';

/** The longest name the server keeps; a longer one would fail the profile commit at the end. */
const NAME_MAX_LENGTH = 255;

export function UserName() {
  // The keyboard's "done" key reaches onContinue without passing through the button's disabled
  // prop, so a rule about when the step may be submitted belongs in the hook and not just in
  // canContinue.
  const { control, usernameRef, onChangeUserName, mark, notice, canContinue, onContinue } = useUserNameForm();

  return (
    <Layout contentContainerStyle={styles.content}>
      <Personal screenId={1} screenName="UserName" />
      <StepTitle text={STRINGS.WHAT_IS_YOURNAME} />
      <StepNote text={STRINGS.USERNAME_DESCRIPTION_TEXT} />
      <Controller
        control={control}
        name="first_name"
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder="Name"
            maxLength={NAME_MAX_LENGTH}
            returnKeyType="next"
            onSubmitEditing={onSubmitEditing(usernameRef)}
          />
        )}
      />
      <Controller
        control={control}
        name="username"
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            innerRef={usernameRef}
            value={value}
            onChangeText={(text) => {
              // Two listeners need the text: the form, which feeds it back as the value, and the
              // hook's own handler. Without the first call the controlled field would not keep
              // what was typed.
              onChange(text);
              onChangeUserName(text);
            }}
            onBlur={onBlur}
            placeholder="Create Username"
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={onContinue}
            rightIcon={<StatusMark kind={mark} />}
          />
        )}
      />
      {notice ? <Label style={styles.notice}>{notice}</Label> : null}
      <Button label={BUTTON_LABELS.CONTINUE} disabled={!canContinue} onPress={onContinue} style={styles.continue} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(24), paddingBottom: hp(32) },
  notice: { color: COLORS.RED, fontSize: textSize(13), lineHeight: textSize(18), marginBottom: hp(8) },
  continue: { marginTop: hp(24) },
});
