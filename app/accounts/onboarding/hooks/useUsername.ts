import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { useApi, type Api } from '@/foundation/api/useApi';
import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { Id } from '@/foundation/types/user';

import type { BlockBody, BlockRelation, UserNameValues } from '../types';

export const USER_NAME_INITIAL_VALUES: UserNameValues = Object.freeze({ first_name: '', last_name: '', username: '' });

const SUPPORT_SUBJECT = 'support';

type CheckOutcome = 'free' | 'taken' | 'unanswered';

/** What an availability answer says: a reply tells by its `success`, a refusal's message means taken. */
function outcomeOf(result: Awaited<ReturnType<Api['put']>>): CheckOutcome {
  if (typeof result === 'string') return 'taken';
  if (!result) return 'unanswered';
  return (result.data as { success?: unknown } | undefined)?.success === true ? 'free' : 'taken';
}

/**
 * The live user-name check. One check is under way at a time; when it is answered and the field
 * has changed meanwhile, the field's text is checked next and the old answer is dropped. So
 * the server always applies the names in the order typed, and the outcome shown is always that
 * of the text in the field. The empty text is never sent.
 */
function useAvailabilityCheck() {
  const api = useApi();
  const [showError, setShowError] = useState(false);
  const [usernameLoading, setUsernameLoading] = useState(false);
  const [errorLoading, setErrorLoading] = useState(false);

  const fieldText = useRef('');
  const checking = useRef(false);

  const check = useCallback(async (text: string): Promise<void> => {
    checking.current = true;
    const id = useApp.getState().user.id;
    const result = await api.put(ENDPOINTS.getUserEndpoint(id ?? ''), { username: text });
    checking.current = false;
    const now = fieldText.current;
    if (now !== text) {
      if (now !== '') return check(now);
      setUsernameLoading(false);
      return;
    }
    setUsernameLoading(false);
    const outcome = outcomeOf(result);
    if (outcome === 'unanswered') setErrorLoading(true);
    else setShowError(outcome === 'taken');
  }, [api]);

  const onChangeUserName = useCallback(
    (text: string) => {
      fieldText.current = text;
      setErrorLoading(false);
      if (text === '') {
        setUsernameLoading(false);
        return;
      }
      setUsernameLoading(true);
      if (!checking.current) void check(text);
    },
    [check],
  );

  /**
   * Sends the name in the field once more and shows its answer; true when the server keeps it.
   * A check that timed out may still reach the server after later ones, and leave it holding an
   * older name than the one shown: this makes the shown name the last one it applied.
   */
  const confirmName = useCallback(async (text: string): Promise<boolean> => {
    const id = useApp.getState().user.id;
    const outcome = outcomeOf(await api.put(ENDPOINTS.getUserEndpoint(id ?? ''), { username: text }));
    if (fieldText.current !== text) return false;
    if (outcome === 'unanswered') setErrorLoading(true);
    else setShowError(outcome === 'taken');
    return outcome === 'free';
  }, [api]);

  return { showError, usernameLoading, errorLoading, onChangeUserName, confirmName };
}

/** The blocked-accounts list and its unblock action. */
function useBlockedAccounts() {
  const api = useApi();
  const raiseBusy = useBusyOverlay();
  const oneAtATime = useOneAtATime();
  const [blockedAccounts, setBlockedAccounts] = useState<BlockRelation[]>([]);
  const [loading, setLoading] = useState(true);

  const getBlockedAccountes = useCallback(async () => {
    const reply = await api.get<BlockRelation[]>(ENDPOINTS.getBlockedUserEndPoint());
    // Only a list can be shown as one; anything else leaves the list as it was.
    if (reply.status === 200 && Array.isArray(reply.data)) setBlockedAccounts(reply.data);
    setLoading(false);
  }, [api]);

  /** Unblocks one account; on success the list reloads and `closeUnblockDialog` closes the screen's dialog. */
  const onUnblock = useCallback(
    (blocked_id: Id, closeUnblockDialog?: () => void) =>
      oneAtATime(async () => {
        const lowerBusy = raiseBusy();
        try {
          const body: BlockBody = { blocked_id };
          const reply = await api.post(ENDPOINTS.unblockUser, body);
          if (reply.status === 200) {
            void getBlockedAccountes();
            closeUnblockDialog?.();
          }
        } finally {
          lowerBusy();
        }
      }),
    [api, getBlockedAccountes, oneAtATime, raiseBusy],
  );

  return { blockedAccounts, loading, getBlockedAccountes, onUnblock };
}

/** The support message form. */
function useSupportMessage() {
  const api = useApi();
  const userId = useApp(appStateSelectors.user).id;
  const oneAtATime = useOneAtATime();
  const [email, setEmail] = useState('');
  const [description, setDescription] = useState('');
  const [showSuccess, setShowSuccess] = useState(false);

  const submitHandler = useCallback(
    () =>
      oneAtATime(async () => {
        const body = { subject: SUPPORT_SUBJECT, email, message: description, user_id: userId };
        const reply = await api.post(ENDPOINTS.contactMsg, body);
        // A reply that cannot be read is not a message taken.
        if ((reply.status !== 200 && reply.status !== 201) || readFailure(reply)) return;
        setShowSuccess(true);
        setEmail('');
        setDescription('');
      }),
    [api, description, email, oneAtATime, userId],
  );

  return { email, description, setEmail, setDescription, submitHandler, showSuccess };
}

/**
 * The user-name step, and the blocked-accounts and support services that the profile screens
 * share. Each screen that calls it has its own state.
 */
export function useUsername() {
  const navigation = useNavigation<AppNavigation>();
  const setUser = useApp(appStateSelectors.setUser);
  const raiseBusy = useBusyOverlay();
  const oneAtATime = useOneAtATime();
  const availability = useAvailabilityCheck();
  const { confirmName } = availability;

  // The step moves on only once the server has confirmed the name in the field.
  const onUser = useCallback(
    ({ first_name, username }: Pick<UserNameValues, 'first_name' | 'username'>) =>
      oneAtATime(async () => {
        const lowerBusy = raiseBusy();
        try {
          if (!(await confirmName(username))) return;
          setUser({ ...useApp.getState().user, first_name, last_name: '', username });
          navigation.navigate(SCREENS.BIRTHDATE_SCREEN);
        } finally {
          lowerBusy();
        }
      }),
    [confirmName, navigation, oneAtATime, raiseBusy, setUser],
  );

  return {
    initialValues: USER_NAME_INITIAL_VALUES,
    ...availability,
    onUser,
    ...useBlockedAccounts(),
    ...useSupportMessage(),
  };
}
