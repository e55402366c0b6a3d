/*
 * Signs a user in with e-mail and password, or through one of the social buttons. The form comes
 * straight from useForm with no schema, so the screen works out for itself when it may be sent.
 * Valid submits go to onSignIn from useSignIn, which also supplies the refs, the links and the
 * social handlers; the privacy link is served by SendOtp.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, Label } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { commonStyles, hp } from '@/foundation/theme';
import { onSubmitEditing } from '@/foundation/utils/shared';

import { AppLogo } from '../components/AppLogo';
import { EMAIL_FIELD, FormField } from '../components/FormField';
import { FormScroll } from '../components/FormScroll';
import { LeadLine } from '../components/LeadLine';
import { OrSeparator } from '../components/OrSeparator';
import { PolicyLine } from '../components/PolicyLine';
import { SocialRow } from '../components/SocialRow';
import { TextLink } from '../components/TextLink';
import { SendOtp } from '../hooks/SendOtp';
import { useSignIn } from '../hooks/useSignIn';
import type { SignInValues } from '../types';

/**
 * Serves as the form's default values and as the reference for `untouched`, so the two cannot
 * drift apart.
 */
const START: SignInValues = { email: '', password: '' };

export function SignIn() {
  const { usernameRef, passwordRef, onSignIn, onForgot, onSignUp, onAppleLogin, googleLogin, fbSignIn } = useSignIn();
  const { handlePrivacy } = SendOtp();
  const { control, handleSubmit, watch } = useForm<SignInValues>({ defaultValues: START });
  // watch re-renders the screen as either field changes; without it `untouched` would keep its
  // first value and the button would stay disabled.
  const [email, password] = watch(['email', 'password']);
  // Compares values, not focus: typing "a" as the e-mail makes this false even with no password,
  // and erasing it makes it true again. It says only that nothing is entered, not that both fields
  // are filled.
  const untouched = email === START.email && password === START.password;

  // The keyboard's Go key follows the same rule as the button: while the form is untouched it has
  // no handler, so neither path sends an empty form. The e-mail field is given passwordRef so that
  // its return key can move on to the password.
  return (
    <View style={[commonStyles.flex_1, commonStyles.container]}>
      <AppLogo />
      <FormScroll>
        <Label style={commonStyles.labelH1} accessibilityRole="header">{STRINGS.WELCOME}</Label>
        <LeadLine lead={STRINGS.DONT_HAVE_ACCOUNT} link={BUTTON_LABELS.SIGN_UP} onPress={onSignUp} />
        <FormField
          control={control}
          name="email"
          {...EMAIL_FIELD}
          innerRef={usernameRef}
          onSubmitEditing={onSubmitEditing(passwordRef)}
        />
        <FormField
          control={control}
          name="password"
          innerRef={passwordRef}
          placeholder={STRINGS.PASSWORD}
          password
          returnKeyType="go"
          onSubmitEditing={untouched ? undefined : handleSubmit(onSignIn)}
        />
        <TextLink text={STRINGS.FORGOT_PASSWORD} onPress={onForgot} style={styles.forgot} />
        <Button label={STRINGS.SIGN_IN} disabled={untouched} onPress={handleSubmit(onSignIn)} />
        <OrSeparator />
        <SocialRow googleLogin={googleLogin} onAppleLogin={onAppleLogin} fbSignIn={fbSignIn} />
        <PolicyLine
          lead={STRINGS.PRIVACY_POLICY_TEXT}
          policy={STRINGS.PRIVACY_POLICY}
          between="and "
          onPress={handlePrivacy}
        />
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginBottom: hp(24) },
});
