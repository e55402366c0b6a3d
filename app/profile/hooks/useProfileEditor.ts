import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { PUT_METHOD, type FormEntry } from '@/foundation/api/multipartForm';
import { useApi } from '@/foundation/api/useApi';
import { showTallFlash } from '@/foundation/flash/flash';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { pickPhoto, type PickedPhoto } from '@/foundation/platform/pickers';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { User } from '@/foundation/types/user';
import { pickedOrNull } from '@/foundation/utils/shared';

import { PROFILE_PICTURE_CROP, pictureFile, useBusyTask, useProfileUpdate } from '@/accounts';

import { sentText } from '@/profile/profileEdits';
import { stepBack } from '@/foundation/hooks/useStepBack';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the two profile editors share: the picture (the stored path, or a picked file), the bio
 * handed to the About editor, and the save: one multipart update, then the record reloaded and
 * back. A refusal shows the server's reason; every edit stays until the save goes through.
 */
export function useProfileEditor() {
  const navigation = useNavigation<AppNavigation>();
  const api = useApi();
  const user = useApp(appStateSelectors.user);
  const setUser = useApp(appStateSelectors.setUser);
  const { send } = useProfileUpdate();
  const busyTask = useBusyTask();
  const [dp, setDp] = useState(() => (typeof user.dp === 'string' ? user.dp : ''));
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [bio, setBio] = useState(() => sentText(user.bio));

  const pickPicture = useCallback(async () => {
    const photo = await pickedOrNull(() => pickPhoto(PROFILE_PICTURE_CROP));
    if (!photo) return;
    setPicked(photo);
    setDp(photo.path);
  }, []);

  const openAbout = useCallback(() => navigation.navigate(SCREENS.EDIT_ABOUT_PROFILE, { bio, setbio: setBio }), [navigation, bio]);

  /** Sends the fields, the picked picture if any, and the PUT; `adjust` changes the reloaded record. */
  const save = useCallback(
    (fields: FormEntry[], adjust?: (user: User) => User) =>
      busyTask(async () => {
        const id = useApp.getState().user.id;
        const entries: FormEntry[] = [...fields, ...(picked ? [['dp', pictureFile(picked)] as FormEntry] : []), PUT_METHOD];
        const reply = await send(id, entries);
        // A reply that is no record (a failure, or a body that cannot be read) says nothing.
        if (!isRecord(reply.data)) return;
        if (reply.data.success !== true) {
          showTallFlash(typeof reply.data.mesage === 'string' ? reply.data.mesage : '', 'danger');
          return;
        }
        setPicked(null);
        const fresh = id === null ? null : await api.get(ENDPOINTS.getUserEndpoint(id));
        if (fresh?.status === 200 && isRecord(fresh.data)) setUser(fresh.data as User);
        if (adjust) setUser(adjust(useApp.getState().user));
        stepBack(navigation);
      }),
    [api, busyTask, navigation, picked, send, setUser],
  );

  return { user, dp, isLocal: picked !== null, pickPicture, bio, openAbout, save };
}
