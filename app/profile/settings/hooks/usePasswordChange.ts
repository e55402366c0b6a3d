/*
 * Holds the three password fields and one save action that checks them, posts the change and
 * reports the result in a flash message. Save runs through the one-at-a-time guard.
 */
import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { showShortFlash, showTallFlash, showWineFlash } from '@/foundation/flash/flash';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { TOAST_MESSAGES } from '@/foundation/texts';

import { accepted } from '@/profile/hooks/profileReplies';

import { passwordCheck } from '../settingsRules';

/** The password change: three fields, checked here, judged by the server, cleared after every request. */
export function usePasswordChange() {
  const api = useApi();
  const oneAtATime = useOneAtATime();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // The callback reads the fields from the render that made it, so all three must stay in the
  // dependency list; otherwise it would send older text.
  const save = useCallback(
    () =>
      oneAtATime(async () => {
        // Both complaints return before the request and before the clearing, so the typed values
        // remain for correction.
        const check = passwordCheck(current, next, confirmation);
        if (check === 'required') return showShortFlash(TOAST_MESSAGES.ALL_FIELD_REQUIRED, 'warning');
        if (check === 'mismatch') return showShortFlash(TOAST_MESSAGES.PASS_NEED_SAME, 'warning');
        // The repeated password is compared on the device only and never sent.
        const reply = await api.post(ENDPOINTS.resetPasswordPoint, { new_password: next, current_password: current });
        setCurrent('');
        setNext('');
        setConfirmation('');
        // Success notes carry the brand look.
        if (accepted(reply)) showWineFlash(TOAST_MESSAGES.PASS_UPDATED, 'success');
        else showTallFlash(TOAST_MESSAGES.SOMETHING_WENT_WRONG, 'danger');
      }),
    [api, confirmation, current, next, oneAtATime],
  );

  return { current, next, confirmation, setCurrent, setNext, setConfirmation, save };
}
