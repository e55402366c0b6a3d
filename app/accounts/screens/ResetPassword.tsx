/*
 * Collects a new password, its repetition and a code, and hands them to useResetpassword. The
 * e-mail address is not asked for: it arrives as a route parameter and goes straight to the hook.
 * Asking for another code runs apart from the form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button, Label } from '@/foundation/components';
import type { RootParamList } from '@/foundation/navigation/params';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';
import { ressetPasswordValidationSchema } from '@/foundation/validation/schemas';

import { useCheckedForm } from '@/foundation/hooks/useCheckedForm';

import { FormField } from '../components/FormField';
import { ResetLayout } from '../components/ResetLayout';
import { TextLink } from '../components/TextLink';
import { useResetpassword } from '../hooks/useResetpassword';

export function ResetPassword() {
  const { params } = useRoute<RouteProp<RootParamList, 'RESET_PASSWORD'>>();
  // A route opened without parameters gives the hook an empty string instead of undefined, so the
  // screen still renders.
  const { passwordRef, repeatPasswordRef, tokenref, onResetPassword, initialValues, onBack, onResend } =
    useResetpassword(params?.email ?? '');
  // 'password', 'repeatPassword' and 'token' below are the form's field names, so a rename has to
  // reach the schema and the initial values too.
  const { form, fieldProps, canSend } = useCheckedForm(ressetPasswordValidationSchema, initialValues);

  // Resend does not depend on canSend, so a new code can be requested while the fields are still
  // empty. The sentence sits in a template string because JSX drops a plain trailing space at the
  // end of a line, which would join it to the link.
  return (
    <ResetLayout onBack={onBack} title={STRINGS.RESET_PASS} line={STRINGS.ENTER_NEW_PASS}>
      <FormField
        {...fieldProps('password')}
        secureTextEntry
        innerRef={passwordRef}
        placeholder="New Password"
        returnKeyType="next"
      />
      <FormField
        {...fieldProps('repeatPassword')}
        secureTextEntry
        innerRef={repeatPasswordRef}
        placeholder="Confirm Password"
        returnKeyType="next"
      />
      <FormField {...fieldProps('token')} innerRef={tokenref} placeholder="Code" autoCorrect={false} returnKeyType="next" />
      <Button label={STRINGS.RESET_PASS} disabled={!canSend} onPress={form.handleSubmit(onResetPassword)} />
      <Label style={styles.resend}>
        {`${STRINGS.DID_NOT_RECIEVE_LINK} `}
        <TextLink text={BUTTON_LABELS.RESEND} onPress={onResend} />
      </Label>
    </ResetLayout>
  );
}

const styles = StyleSheet.create({ resend: { textAlign: 'center', color: COLORS.INPUT_TEXT } });
