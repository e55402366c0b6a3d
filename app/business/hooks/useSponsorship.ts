import { useCallback, useState } from 'react';

import { showWineFlash } from '@/foundation/flash/flash';
import { useFeatureRequest } from '@/foundation/hooks/useFeatureRequest';

import { CREATE_FAILED } from './useReviewPromotion';

/**
 * The sponsorship and food-and-wine forms: three texts, one request at a time, and the success
 * panel. A failed request keeps the texts as typed and says so.
 */
export function useSponsorship() {
  const submitFoodWine = useFeatureRequest();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  const submit = useCallback(async () => {
    // A press ignored while a request is on its way neither sends nor answers.
    let answered = false;
    let taken = false;
    const sendingFlag = (on: boolean) => {
      answered = !on;
      setSending(on);
    };
    const submittedFlag = (on: boolean) => {
      taken = on;
      setSubmitted(on);
    };
    await submitFoodWine(sendingFlag, email, phone, message, submittedFlag, setEmail, setPhone, setMessage);
    if (answered && !taken) showWineFlash(CREATE_FAILED);
  }, [submitFoodWine, email, phone, message]);

  const backToForm = useCallback(() => setSubmitted(false), []);
  return { email, setEmail, phone, setPhone, message, setMessage, sending, submitted, submit, backToForm };
}
