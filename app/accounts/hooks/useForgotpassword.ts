/*
 * Runs the first step of a password reset: it posts the e-mail address and, once that succeeds,
 * opens the reset screen with the same address. The request is a hook of its own, so the caller
 * chooses what follows through onSent.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { showWineFlash } from '@/foundation/flash/flash';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';

import type { ForgotPasswordValues } from '../types';
import { usePostOnce } from './signInSupport';

const CODE_SENT = 'Code sent on your email address';

/**
 * Frozen because every caller receives this same object.
 */
export const FORGOT_PASSWORD_INITIAL_VALUES: ForgotPasswordValues = Object.freeze({ email: '' });

/** Asks the server to e-mail a reset code; on success tells the user and calls `onSent`. */
export function useResetCodeRequest() {
  const postOnce = usePostOnce();
  return useCallback(
    (email: string, onSent: () => void) =>
      postOnce(ENDPOINTS.forgotPassword, { email }, () => {
        // Reached only after a readable 200 reply, when postOnce has already lowered the busy
        // overlay.
        showWineFlash(CODE_SENT, 'success');
        onSent();
      }),
    [postOnce],
  );
}

export function useForgotpassword() {
  const navigation = useNavigation<AppNavigation>();
  const requestCode = useResetCodeRequest();
  const usernameRef = useRef<TextInput>(null);

  const onForgotPassword = useCallback(
    ({ email }: ForgotPasswordValues) =>
      requestCode(email, () => navigation.navigate(SCREENS.RESET_PASSWORD, { email })),
    [navigation, requestCode],
  );
  // Pops back to the sign-in screen already in the stack, dropping the screens above it, instead
  // of pushing another.
  const onBack = useCallback(() => navigation.popTo(SCREENS.SIGNIN), [navigation]);

  return { usernameRef, onForgotPassword, initialValues: FORGOT_PASSWORD_INITIAL_VALUES, onBack };
}
