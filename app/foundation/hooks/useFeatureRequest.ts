import { useCallback } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { answeredWith } from '@/foundation/api/failure';
import { useApi } from '@/foundation/api/useApi';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';

/** The JSON body of a request to be featured, in the order sent. */
export type FeatureRequest = { name: string; email: string; phone: string; message: string };

/**
 * A business's request to be featured: the four texts as JSON. Only a press while no request
 * is on its way is taken. Success (200 or 201 with a body that can be read) empties the three texts; any other outcome
 * keeps them.
 */
export function useFeatureRequest() {
  const api = useApi();
  const user = useApp(appStateSelectors.user);
  const oneAtATime = useOneAtATime();
  const submitFoodWine = useCallback(
    (
      setLoading: (on: boolean) => void,
      email: string,
      phone: string,
      message: string,
      setSuccess: (on: boolean) => void,
      setEmail: (text: string) => void,
      setPhone: (text: string) => void,
      setMessage: (text: string) => void,
    ) =>
      oneAtATime(async () => {
        setLoading(true);
        // An account without a business name is named by its first name.
        const body: FeatureRequest = { name: user.name || user.first_name || '', email, phone, message };
        const result = await api.post(ENDPOINTS.promotionSponsordEndPoint, body);
        setLoading(false);
        // A reply whose body cannot be read is no proof that the request was taken.
        if (!answeredWith(result, [200, 201])) return;
        setSuccess(true);
        setEmail('');
        setPhone('');
        setMessage('');
      }),
    [oneAtATime, api, user.name, user.first_name],
  );
  return submitFoodWine;
}
