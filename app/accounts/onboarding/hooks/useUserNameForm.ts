/*
 * Joins the form's two fields to the live name check in `useUsername`. The form holds the texts
 * and the hook holds the check's flags; the notice, the mark and `canContinue` are worked out from
 * both on each render. Continue hands the values to `onUser`, which confirms the name with the
 * server before moving on.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { useForm } from 'react-hook-form';

import STRINGS from '@/foundation/texts';

import type { UserNameValues } from '../types';
import { useUsername } from './useUsername';

type CheckFlags = { showError: boolean; usernameLoading: boolean; errorLoading: boolean };

/** The one notice under the user-name field, or null; nothing shows while the field is empty. */
export function usernameNotice(username: string, { showError, usernameLoading, errorLoading }: CheckFlags): string | null {
  // Must come first: clearing the field leaves `showError` as the last check set it.
  if (username === '') return null;
  // `showError` also stays true while the next name is checked, so after a taken name the edited
  // one shows "checking", not "taken".
  if (usernameLoading && !errorLoading) return STRINGS.CHECKING_AVAILIBLITY;
  if (showError && !usernameLoading && !errorLoading) return STRINGS.USERNAME_ALREADY_TAKEN;
  if (errorLoading && !usernameLoading) return STRINGS.NETWORK_ERROR;
  return null;
}

/** The user-name step's form: the two fields, what shows under them, and Continue. */
export function useUserNameForm() {
  const { initialValues, showError, usernameLoading, errorLoading, onChangeUserName, onUser } = useUsername();
  const { control, watch, getValues } = useForm<UserNameValues>({ defaultValues: initialValues });
  const usernameRef = useRef<TextInput>(null);
  // `watch` re-renders on each change to either field, which keeps `canContinue` current.
  const [firstName, username] = watch(['first_name', 'username']);

  const canContinue = username !== '' && firstName !== '' && !showError && !usernameLoading && !errorLoading;
  const onContinue = () => {
    if (!canContinue) return;
    const { first_name, username: name } = getValues();
    onUser({ first_name, username: name });
  };

  return {
    control,
    usernameRef,
    username,
    onChangeUserName,
    mark: username === '' ? null : showError ? ('error' as const) : ('ok' as const),
    notice: usernameNotice(username, { showError, usernameLoading, errorLoading }),
    canContinue,
    onContinue,
  };
}
