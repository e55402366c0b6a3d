import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { WineReviewRecord, WineSuggestion } from '@/foundation/types/pairing';

import { fromPost, type ShownRecord } from '../wineFacts';

const ADD_FAILED = 'Some error occurred';
const REMOVE_FAILED = 'Some error occured';

const created = (status: number | undefined) => status === 200 || status === 201;

/**
 * One suggested wine: the post it stems from or the catalogue wine, its user reviews (asked for
 * again each time the screen comes back), and the cellar toggle.
 */
export function useWineDetails(wineData: WineSuggestion | undefined) {
  const api = useApi();
  const raiseOverlay = useBusyOverlay();
  const oneAtATime = useOneAtATime();
  const [record, setRecord] = useState<ShownRecord>({});
  const [reviews, setReviews] = useState<WineReviewRecord[] | null>(null);
  const [loaded, setLoaded] = useState(false);
  const postId = fromPost(wineData) ? wineData?.post_id : undefined;
  const wineId = wineData?.wine_id;

  const fetchRecord = useCallback(async () => {
    const lower = raiseOverlay();
    const address =
      postId !== undefined && postId !== null ? ENDPOINTS.getWineDetailsEndpoint(postId) : ENDPOINTS.getWineInfoEndPoint(wineId ?? '');
    const result = await api.get<ShownRecord>(address);
    lower();
    if (result.status === 200 && result.data && typeof result.data === 'object') {
      setRecord(result.data);
      setLoaded(true);
    }
  }, [api, raiseOverlay, postId, wineId]);

  useEffect(() => {
    void fetchRecord();
  }, [fetchRecord]);

  useFocusEffect(
    useCallback(() => {
      const getClientReviews = async () => {
        // A post without a catalogue wine has no reviews to ask for.
        if (wineId === undefined || wineId === null || wineId === '') return;
        const result = await api.get<WineReviewRecord[]>(ENDPOINTS.getClientReviewEndPoint(wineId));
        if (result.status === 200 && Array.isArray(result.data)) setReviews(result.data);
      };
      void getClientReviews();
    }, [api, wineId]),
  );

  // A press made while the last one's request or the refetch after it is under way is ignored,
  // so a double tap cannot add the wine and remove it at once.
  const onAddWineCeller = useCallback(
    () =>
      oneAtATime(async () => {
        const body = postId !== undefined && postId !== null ? { post_id: postId } : { wine_id: wineId };
        const result = await api.post(`${BASE_URL_TEST}${ENDPOINTS.winecellers}`, body);
        if (created(result.status)) await fetchRecord();
        else showWineFlash(ADD_FAILED);
      }),
    [api, oneAtATime, fetchRecord, postId, wineId],
  );

  const cellarId = record.wineceller?.id;
  const onRemoveWineCeller = useCallback(
    () =>
      oneAtATime(async () => {
        const result = await api.post(ENDPOINTS.removeWineFromWineCeller(cellarId ?? ''), { _method: 'DELETE' });
        if (created(result.status)) await fetchRecord();
        else showWineFlash(REMOVE_FAILED);
      }),
    [api, oneAtATime, fetchRecord, cellarId],
  );

  return { record, reviews, loaded, onAddWineCeller, onRemoveWineCeller };
}
