import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { PUT_METHOD, toFormData, type FormEntry } from '@/foundation/api/multipartForm';
import { multipartOptions, useApi, type ApiResult, type FilePart } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation } from '@/foundation/navigation/params';
import { pickDocument, pickPhotos, type PickedPhoto } from '@/foundation/platform/pickers';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { TOAST_MESSAGES } from '@/foundation/texts';
import type { User } from '@/foundation/types/user';
import { pickedOrNull } from '@/foundation/utils/shared';

import { accepted } from '@/profile/hooks/profileReplies';

import { stepBack } from '@/foundation/hooks/useStepBack';

import { lastSegment } from '../settingsRules';

/** Up to this many gallery photos go up together. */
export const GALLERY_PICK_LIMIT = 10;

const UNREADABLE_FILE = 'The picked file could not be read.';

/** Sends a multipart form under the busy overlay, one at a time; a file that cannot be read ends as a failure. */
function useBusyUpload() {
  const api = useApi();
  const accessToken = useApp(appStateSelectors.accessToken);
  const raiseBusy = useBusyOverlay();
  return useCallback(
    async <T,>(path: string, entries: FormEntry[]): Promise<ApiResult<T>> => {
      const lowerBusy = raiseBusy();
      try {
        let form: FormData;
        try {
          form = await toFormData(entries);
        } catch {
          return { message: UNREADABLE_FILE };
        }
        return await api.post<T>(path, form, multipartOptions(accessToken));
      } finally {
        lowerBusy();
      }
    },
    [accessToken, api, raiseBusy],
  );
}

/** One document, of any type, as the picker reports it; null when the person left the picker or it failed (after its notice). */
async function pickOneFile(): Promise<FilePart | null> {
  const file = (await pickedOrNull(pickDocument))?.[0];
  return file ? { uri: file.uri, type: file.type, name: file.name } : null;
}

const ownRecordPath = () => ENDPOINTS.getUserEndpoint(String(useApp.getState().user.id ?? ''));

type CertificateReply = { success?: unknown; user?: User | null };

/** The certificate upload; `uploaded` once the server has taken a document. */
export function useCertificateUpload() {
  const upload = useBusyUpload();
  const oneAtATime = useOneAtATime();
  const setUser = useApp(appStateSelectors.setUser);
  const [uploaded, setUploaded] = useState(false);
  const selectOneFile = useCallback(
    () =>
      oneAtATime(async () => {
        const file = await pickOneFile();
        if (!file) return;
        const reply = await upload<CertificateReply>(ownRecordPath(), [['certificate_doc', file], PUT_METHOD]);
        // A 200 that says it failed is a refusal, not a pending certificate.
        if (!accepted(reply) || reply.data?.success === false) return;
        const user = reply.data?.user;
        if (user && typeof user === 'object') setUser(user);
        setUploaded(true);
      }),
    [oneAtATime, setUser, upload],
  );
  return { uploaded, selectOneFile };
}

/** The wine inventory upload: one file under `file`; success goes back, and either way a note says how it went. */
export function useInventoryUpload() {
  const navigation = useNavigation<AppNavigation>();
  const upload = useBusyUpload();
  const oneAtATime = useOneAtATime();
  const selectOneFile = useCallback(
    () =>
      oneAtATime(async () => {
        const file = await pickOneFile();
        if (!file) return;
        const reply = await upload(ENDPOINTS.wineInventory, [['file', file]]);
        if (!accepted(reply)) {
          showWineFlash(TOAST_MESSAGES.SOME_ERROR_OCCURED, 'default');
          return;
        }
        stepBack(navigation);
        showWineFlash(TOAST_MESSAGES.WINE_INVENTORY_SUBMITTED, 'default');
      }),
    [navigation, oneAtATime, upload],
  );
  return { selectOneFile };
}

/** A picked gallery photo: its place in the pick, local path, type and file name. */
export type PickedGalleryPhoto = { id: number; path: string; type: string; name: string };

/** A photo is named after the last part of its path, or the picked file's own name where the path has none (the browser's). */
const toPicked = (photos: PickedPhoto[]): PickedGalleryPhoto[] =>
  photos.map((photo, id) => ({ id, path: photo.path, type: photo.mime, name: photo.name ?? lastSegment(photo.path) }));

/** Each photo as "gallery[i]" in the picked order, then the PUT method. */
export function galleryEntries(picked: readonly PickedGalleryPhoto[]): FormEntry[] {
  const files: FormEntry[] = picked.map((photo, index) => [`gallery[${index}]`, { uri: photo.path, type: photo.type, name: photo.name }]);
  return [...files, PUT_METHOD];
}

/** Picking gallery photos, previewing them and sending them together. */
export function useGalleryUpload() {
  const navigation = useNavigation<AppNavigation>();
  const upload = useBusyUpload();
  const oneAtATime = useOneAtATime();
  const [picked, setPicked] = useState<PickedGalleryPhoto[]>([]);
  const [photoStatus, setPhotoStatus] = useState(false);

  const chooseImage = useCallback(
    () =>
      oneAtATime(async () => {
        const photos = await pickedOrNull(() => pickPhotos(GALLERY_PICK_LIMIT));
        // A new pick replaces the earlier one; leaving the picker, or one that fails, keeps it.
        if (photos?.length) setPicked(toPicked(photos));
        setPhotoStatus(true);
      }),
    [oneAtATime],
  );

  const cancel = useCallback(() => {
    setPicked([]);
    setPhotoStatus(false);
  }, []);

  const handleContinue = useCallback(
    () =>
      oneAtATime(async () => {
        if (picked.length === 0) return;
        setPhotoStatus(false);
        const reply = await upload(ownRecordPath(), galleryEntries(picked));
        if (!accepted(reply)) return;
        showWineFlash(TOAST_MESSAGES.GALLERY_PHOTO_ADDED, 'default');
        stepBack(navigation);
      }),
    [navigation, oneAtATime, picked, upload],
  );

  return { picked, photoStatus, chooseImage, cancel, handleContinue };
}
