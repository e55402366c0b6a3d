import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { useApp } from '@/foundation/store/useApp';
import type { Id } from '@/foundation/types/user';

import { accepted } from '@/profile/hooks/profileReplies';

import { useLoadOnce } from './useLoadOnce';

/** One photo of a user's gallery: its id and its path under the asset address. */
export type GalleryPhoto = { id: Id; image: string };

/** The dialog closes first; the photo goes this long after "Delete". */
export const DELETE_DELAY_MS = 300;

const isPhoto = (item: unknown): item is GalleryPhoto =>
  !!item && typeof item === 'object' && ['number', 'string'].includes(typeof (item as GalleryPhoto).id);

/** The signed-in user's gallery, loaded once, and the deletion of one photo after its confirmation. */
export function useGalleryPhotos() {
  const api = useApi();
  const [photos, setPhotos] = useState<GalleryPhoto[]>([]);
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState<Id | ''>('');
  const [dialogShown, setDialogShown] = useState(false);

  const getAllGalleryPictures = useCallback(async () => {
    setLoading(true);
    const reply = await api.get<unknown>(ENDPOINTS.galleryEndpoint(String(useApp.getState().user.id ?? '')));
    if (reply.status === 200 && Array.isArray(reply.data)) setPhotos(reply.data.filter(isPhoto));
    setLoading(false);
  }, [api]);

  useLoadOnce(getAllGalleryPictures);

  const deleteGalleryPicture = useCallback(
    async (id: Id) => {
      setLoading(true);
      const reply = await api.post(ENDPOINTS.deleteGalleryPicEndpoint(String(id)), { _method: 'DELETE' });
      if (accepted(reply)) void getAllGalleryPictures();
      setLoading(false);
    },
    [api, getAllGalleryPictures],
  );

  const choose = useCallback((id: Id) => {
    setSelected(id);
    setDialogShown(true);
  }, []);
  const closeDialog = useCallback(() => setDialogShown(false), []);
  const confirmDelete = useCallback(() => {
    setDialogShown(false);
    // The selected id at the press: a later tap on another photo does not change what goes.
    const id = selected;
    if (id === '') return;
    setTimeout(() => void deleteGalleryPicture(id), DELETE_DELAY_MS);
  }, [deleteGalleryPicture, selected]);

  return { photos, loading, dialogShown, choose, closeDialog, confirmDelete };
}
