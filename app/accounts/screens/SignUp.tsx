/*
 * Creates an account from an e-mail address and a password typed twice, with the social buttons as
 * another way in. useCheckedForm ties the fields to the schema, and one submit handler passes the
 * values to useSignUp. The social handlers are borrowed from the sign-in hook, so both screens
 * share one implementation of them.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Label } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { commonStyles, hp } from '@/foundation/theme';
import { onSubmitEditing } from '@/foundation/utils/shared';
import { signUpValidationSchema } from '@/foundation/validation/schemas';

import { useCheckedForm } from '@/foundation/hooks/useCheckedForm';

import { AppLogo } from '../components/AppLogo';
import { EMAIL_FIELD, FormField } from '../components/FormField';
import { FormScroll } from '../components/FormScroll';
import { LeadLine } from '../components/LeadLine';
import { OrSeparator } from '../components/OrSeparator';
import { PolicyLine } from '../components/PolicyLine';
import { SocialRow } from '../components/SocialRow';
import { useSignIn } from '../hooks/useSignIn';
import { useSignUp } from '../hooks/useSignUp';

export function SignUp() {
  const { usernameRef, passwordRef, repeatPasswordRef, initialValues, handleSignin, onSignUp, handlePrivacy } =
    useSignUp();
  // Only the three social handlers are used. The refs of this second hook are attached to no field
  // here; the fields use those from useSignUp.
  const social = useSignIn();
  const { form, fieldProps, canSend } = useCheckedForm(signUpValidationSchema, initialValues);
  // Shared by the button and the keyboard's Done key. The button also waits for canSend, but the
  // key does not, so there handleSubmit alone decides whether onSignUp runs. The form goes along
  // with the values so that the hook can act on it.
  const submit = form.handleSubmit((values) => onSignUp(values, form));

  // The return key walks down the form: e-mail to password, password to its repetition, and from
  // there to submit. Each field holds the ref of the next one, so moving a field means changing
  // its neighbours' refs as well.
  return (
    <View style={[commonStyles.flex_1, commonStyles.container]}>
      <AppLogo />
      <FormScroll>
        <Label style={styles.heading}>{BUTTON_LABELS.SIGN_UP}</Label>
        <LeadLine lead={`${STRINGS.ALREADY_HAVE_ACCOUNT} `} link={BUTTON_LABELS.LOGIN} onPress={handleSignin} />
        <FormField
          {...fieldProps('email')}
          {...EMAIL_FIELD}
          innerRef={usernameRef}
          onSubmitEditing={onSubmitEditing(passwordRef)}
        />
        <FormField
          {...fieldProps('password')}
          password
          innerRef={passwordRef}
          placeholder={STRINGS.PASSWORD}
          returnKeyType="next"
          onSubmitEditing={onSubmitEditing(repeatPasswordRef)}
        />
        <FormField
          {...fieldProps('repeatPassword')}
          password
          innerRef={repeatPasswordRef}
          placeholder={STRINGS.REPEAT_PASSWORD}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Button label={STRINGS.CREATE_ACCOUNT} disabled={!canSend} onPress={submit} />
        <OrSeparator />
        <SocialRow googleLogin={social.googleLogin} onAppleLogin={social.onAppleLogin} fbSignIn={social.fbSignIn} />
        <PolicyLine
          lead={STRINGS.BY_CONTINUING_AGREEING}
          policy={`${STRINGS.PRIVACY_POLICY} `}
          between={`${BUTTON_LABELS.AND} `}
          onPress={handlePrivacy}
        />
      </FormScroll>
    </View>
  );
}

/**
 * The shared colour style is spread first, so the size and margin given here would win over any it
 * sets.
 */
const styles = StyleSheet.create({
  heading: { ...commonStyles.wineColor, fontSize: 18, marginTop: hp(8) },
});
