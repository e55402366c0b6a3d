/*
 * Holds the behaviour of the reset form: it returns the field refs, the starting values and the
 * handlers for submit, resend and back. The address comes in as an argument and goes into both
 * requests and on to the success screen, so the form's own values never include it. Submit goes
 * through postOnce, which is handed the move to the success screen as a callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { emptyFunction } from '@/foundation/utils/shared';

import type { ResetPasswordValues } from '../types';
import { usePostOnce } from './signInSupport';
import { useResetCodeRequest } from './useForgotpassword';

/**
 * Frozen because this one object is handed out on each render; a write to it would otherwise show
 * up in the next form opened.
 */
export const RESET_PASSWORD_INITIAL_VALUES: ResetPasswordValues = Object.freeze({
  password: '',
  repeatPassword: '',
  token: '',
});

/** The reset form for the address the code was sent to. */
export function useResetpassword(email: string) {
  const navigation = useNavigation<AppNavigation>();
  const postOnce = usePostOnce();
  const requestCode = useResetCodeRequest();

  const passwordRef = useRef<TextInput>(null);
  const repeatPasswordRef = useRef<TextInput>(null);
  const tokenref = useRef<TextInput>(null);

  const onResetPassword = useCallback(
    ({ password, repeatPassword, token }: ResetPasswordValues) =>
      postOnce(
        ENDPOINTS.resetPassword,
        { email, password, password_confirmation: repeatPassword, code: token },
        () => navigation.navigate(SCREENS.FORGOT_SUCCESS, { email }),
      ),
    [email, navigation, postOnce],
  );

  // A new code for the same address; what was typed stays.
  const onResend = useCallback(() => requestCode(email, emptyFunction), [email, requestCode]);
  const onBack = useCallback(() => navigation.popTo(SCREENS.SIGNIN), [navigation]);

  return {
    passwordRef,
    repeatPasswordRef,
    tokenref,
    onResetPassword,
    initialValues: RESET_PASSWORD_INITIAL_VALUES,
    onBack,
    onResend,
  };
}
