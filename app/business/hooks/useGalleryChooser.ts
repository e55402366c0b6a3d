/*
 * Reads the `gallery` list out of the user's record and keeps the entries that have both an id and
 * an image. The effect asks again when the user id changes, and the choice is plain state,
 * separate from the loaded list.
 */
import { useEffect, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { useApi } from '@/foundation/api/useApi';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';

import type { GalleryEntry } from '@/business/types';

const isEntry = (value: unknown): value is GalleryEntry =>
  typeof value === 'object' && value !== null && 'id' in value && 'image' in value;

/** The pictures of the user's profile gallery, loaded once, and the one chosen. */
export function useGalleryChooser() {
  const api = useApi();
  const userId = useApp(appStateSelectors.user).id;
  const [entries, setEntries] = useState<GalleryEntry[]>([]);
  const [chosen, setChosen] = useState<GalleryEntry | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (userId === null) return undefined;
    let mounted = true;
    void api.get(ENDPOINTS.getUserEndpoint(userId)).then((result) => {
      // The flag belongs to one run of the effect, so an answer arriving after the screen has
      // gone, or after the user id has changed, is dropped.
      if (!mounted) return;
      setLoading(false);
      const gallery = result.status === 200 && readFailure(result) === null ? (result.data as { gallery?: unknown })?.gallery : null;
      if (Array.isArray(gallery)) setEntries(gallery.filter(isEntry));
    });
    return () => {
      mounted = false;
    };
  }, [api, userId]);

  return { entries, chosen, setChosen, loading };
}
