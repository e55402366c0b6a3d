import { useCallback, useState } from 'react';

import { useFeatureRequest } from '@/foundation/hooks/useFeatureRequest';

/**
 * The sponsorship and food-and-wine forms: three texts, one request at a time, and the success
 * panel. A failed request keeps the texts as typed.
 */
export function useSponsorship() {
  const submitFoodWine = useFeatureRequest();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  const submit = useCallback(
    () => submitFoodWine(setSending, email, phone, message, setSubmitted, setEmail, setPhone, setMessage),
    [submitFoodWine, email, phone, message],
  );

  const backToForm = useCallback(() => setSubmitted(false), []);
  return { email, setEmail, phone, setPhone, message, setMessage, sending, submitted, submit, backToForm };
}
