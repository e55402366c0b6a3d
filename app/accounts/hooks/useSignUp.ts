import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { BASE_URL_TEST } from '@/foundation/api/endpoints';
import { showTallFlash } from '@/foundation/flash/flash';
import { SCREENS } from '@/foundation/navigation/screens';
import { trackEvent } from '@/foundation/platform/analytics';
import { TOAST_MESSAGES } from '@/foundation/texts';
import type { User } from '@/foundation/types/user';

import type { RegisterReply, SignUpValues } from '../types';
import { SendOtp } from './SendOtp';
import { readSignIn, saveSignIn, useAccountFlow } from './signInSupport';

const EMAIL_TAKEN = 'The email has already been taken.';
const SIGN_UP_EVENT = 'Sign Up';

export const SIGN_UP_INITIAL_VALUES: SignUpValues = Object.freeze({ email: '', password: '', repeatPassword: '' });

type SignUpForm = Pick<UseFormReturn<SignUpValues>, 'setError'>;

/**
 * Shows what went wrong while the new account was being kept, and records it on the form
 * (under the error's own `type`), which keeps "Create account" disabled until the next change.
 */
function reportStoringError(error: unknown, form: SignUpForm): void {
  const e = error as { message?: unknown; type?: unknown } | null;
  const message = typeof e?.message === 'string' && e.message !== '' ? e.message : TOAST_MESSAGES.SOME_ERROR_OCCURED;
  showTallFlash(message);
  const key = (typeof e?.type === 'string' && e.type !== '' ? e.type : 'root.signUp') as Parameters<
    SignUpForm['setError']
  >[0];
  // The form counts as invalid until its next check, which every change runs.
  form.setError(key, { type: 'manual', message });
}

export function useSignUp() {
  const { navigation, api, setAuthenticated, setUser, raiseBusy, oneAtATime } = useAccountFlow();
  const { handlePrivacy } = SendOtp();

  const usernameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const repeatPasswordRef = useRef<TextInput>(null);

  const handleSignin = useCallback(() => navigation.popTo(SCREENS.SIGNIN), [navigation]);

  const onSignUp = useCallback(
    ({ email, password }: SignUpValues, form: SignUpForm) =>
      oneAtATime(async () => {
        const lowerBusy = raiseBusy();
        try {
          // The repeated password stays on the phone.
          const reply = await api.post<RegisterReply>(`${BASE_URL_TEST}/api/register`, { email, password });
          if (reply.status !== 200 || !reply.data?.success) {
            showTallFlash(EMAIL_TAKEN);
            return;
          }
          try {
            // A reply without the new account is told like any other trouble keeping it.
            const record = readSignIn(reply.data.response, TOAST_MESSAGES.SOME_ERROR_OCCURED);
            trackEvent(SIGN_UP_EVENT);
            saveSignIn(record);
            setAuthenticated(false, record.token);
            setUser(record as User);
            navigation.navigate(SCREENS.USER_NAME);
          } catch (error) {
            reportStoringError(error, form);
          }
        } finally {
          lowerBusy();
        }
      }),
    [api, navigation, oneAtATime, raiseBusy, setAuthenticated, setUser],
  );

  return {
    usernameRef,
    passwordRef,
    repeatPasswordRef,
    initialValues: SIGN_UP_INITIAL_VALUES,
    handleSignin,
    onSignUp,
    handlePrivacy,
  };
}
