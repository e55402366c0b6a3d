import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';

import type { SponsorshipRequest } from '@/business/types';

/**
 * The sponsorship form: three texts, one request at a time, and the success panel. A failed
 * request keeps the texts as typed.
 */
export function useSponsorship() {
  const api = useApi();
  const user = useApp(appStateSelectors.user);
  const oneAtATime = useOneAtATime();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  const submit = useCallback(
    () =>
      oneAtATime(async () => {
        setSending(true);
        // An account without a business name is named by its first name.
        const body: SponsorshipRequest = { name: user.name || user.first_name || '', email, phone, message };
        const result = await api.post(ENDPOINTS.promotionSponsordEndPoint, body);
        setSending(false);
        if (result.status !== 200 && result.status !== 201) return;
        setSubmitted(true);
        setEmail('');
        setPhone('');
        setMessage('');
      }),
    [api, oneAtATime, user.name, user.first_name, email, phone, message],
  );

  const backToForm = useCallback(() => setSubmitted(false), []);
  return { email, setEmail, phone, setPhone, message, setMessage, sending, submitted, submit, backToForm };
}
