/*
 * Collects one e-mail address and hands it to useForgotpassword. useCheckedForm joins the schema
 * to the initial values and supplies the field props and the gate on the button.
 */
import { Button } from '@/foundation/components';
import STRINGS from '@/foundation/texts';
import { forgotPasswordSchema } from '@/foundation/validation/schemas';

import { useCheckedForm } from '@/foundation/hooks/useCheckedForm';

import { EMAIL_KEYBOARD, FormField } from '../components/FormField';
import { ResetLayout } from '../components/ResetLayout';
import { useForgotpassword } from '../hooks/useForgotpassword';

export function Forgotpassword() {
  const { usernameRef, onForgotPassword, initialValues, onBack } = useForgotpassword();
  const { form, fieldProps, canSend } = useCheckedForm(forgotPasswordSchema, initialValues);

  // Later props win over earlier ones, so the placeholder and return key written here replace any
  // that fieldProps or EMAIL_KEYBOARD bring. Keep the spreads first.
  return (
    <ResetLayout onBack={onBack} title={STRINGS.FORGET_PASS} line={STRINGS.ENTER_EMAIL}>
      <FormField
        {...fieldProps('email')}
        {...EMAIL_KEYBOARD}
        innerRef={usernameRef}
        placeholder="Email Address"
        returnKeyType="next"
      />
      <Button label={STRINGS.RESET_PASS} disabled={!canSend} onPress={form.handleSubmit(onForgotPassword)} />
    </ResetLayout>
  );
}
