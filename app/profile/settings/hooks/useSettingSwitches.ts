import { useCallback, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { toFormData } from '@/foundation/api/multipartForm';
import { multipartOptions, useApi } from '@/foundation/api/useApi';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { User } from '@/foundation/types/user';

import { isFlagOn } from '@/profile/components/tileKinds';
import { accepted, userOf } from '@/profile/hooks/profileReplies';

import { isSettingOn, NOTIFICATION_SETTING_KEYS, type NotificationKey } from '../settingsRules';

type Flags<K extends string> = Record<K, boolean>;

/**
 * Switches that move at once and send one change per tap. A change the server refuses (or that
 * gets no answer) moves its switch back, unless a later tap has moved it since.
 */
function useOptimisticFlags<K extends string>(initial: () => Flags<K>, send: (key: K, on: boolean) => Promise<boolean>) {
  const [flags, setFlags] = useState<Flags<K>>(initial);
  const taps = useRef<Partial<Record<K, number>>>({});
  const toggle = useCallback(
    async (key: K, on: boolean) => {
      const tap = (taps.current[key] ?? 0) + 1;
      taps.current[key] = tap;
      setFlags((held) => ({ ...held, [key]: on }));
      const taken = await send(key, on);
      if (!taken && taps.current[key] === tap) setFlags((held) => ({ ...held, [key]: !on }));
    },
    [send],
  );
  return { flags, toggle };
}

const NOTIFICATION_KEYS = Object.keys(NOTIFICATION_SETTING_KEYS) as NotificationKey[];

/** The notification switches: one value per setting, read once from the held user. */
export function useNotificationSwitches() {
  const api = useApi();
  const accessToken = useApp(appStateSelectors.accessToken);
  const setUser = useApp(appStateSelectors.setUser);
  const initial = useCallback(() => {
    const { settings } = useApp.getState().user;
    return Object.fromEntries(NOTIFICATION_KEYS.map((key) => [key, isSettingOn(settings, key)])) as Flags<NotificationKey>;
  }, []);
  const send = useCallback(
    async (key: NotificationKey, on: boolean) => {
      const form = await toFormData([[NOTIFICATION_SETTING_KEYS[key], on ? '1' : '0']]);
      const reply = await api.post(ENDPOINTS.userSettings, form, multipartOptions(accessToken));
      if (!accepted(reply)) return false;
      // The server's record now holds the change; a failed reload keeps the held one.
      const fresh = await api.get<User>(ENDPOINTS.getUserEndpoint(String(useApp.getState().user.id ?? '')));
      const user = userOf(fresh);
      if (user) setUser(user);
      return true;
    },
    [accessToken, api, setUser],
  );
  return useOptimisticFlags(initial, send);
}

export type PrivacyField = 'account_privacy' | 'private_wine_cellar';

/** The two privacy switches; "1" or 1 counts as private. */
export function usePrivacySwitches() {
  const api = useApi();
  const setUser = useApp(appStateSelectors.setUser);
  const initial = useCallback(() => {
    const { user } = useApp.getState();
    return { account_privacy: isFlagOn(user.account_privacy), private_wine_cellar: isFlagOn(user.private_wine_cellar) };
  }, []);
  const send = useCallback(
    async (field: PrivacyField, on: boolean) => {
      const value = on ? '1' : '0';
      const reply = await api.post(ENDPOINTS.getUserEndpoint(String(useApp.getState().user.id ?? '')), { [field]: value, _method: 'PUT' });
      if (!accepted(reply)) return false;
      // Only the field sent changes, on the record as it is held now: an older copy would undo
      // the other switch's change.
      setUser({ ...useApp.getState().user, [field]: value });
      return true;
    },
    [api, setUser],
  );
  return useOptimisticFlags<PrivacyField>(initial, send);
}
