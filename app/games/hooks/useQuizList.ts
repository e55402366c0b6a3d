import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';

import { readQuizPage, type QuizRecord } from '../quiz';

/**
 * The published quizzes, paged in from page 1 on every visit. A page that adds no shown card
 * is followed at once by the next, so a page of pending quizzes hides nothing behind it.
 */
export function useQuizList() {
  const api = useApi();
  const [quizzes, setQuizzes] = useState<QuizRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const next = useRef<string | null>(null);
  const busy = useRef(false);
  // Each visit counts its own pages: a reply from an earlier visit is dropped.
  const visit = useRef(0);

  const loadFrom = useCallback(
    async (path: string, first: boolean, ofVisit: number) => {
      let address: string | null = path;
      let replace = first;
      while (address) {
        const result = await api.get(address);
        if (ofVisit !== visit.current) return;
        const page = readQuizPage(result.data);
        // A failed page leaves the cards as they were; the next end of the list tries it again.
        if (result.status !== 200 || !page) return;
        next.current = page.next;
        const received = page.quizzes;
        setQuizzes((held) => (replace ? received : [...held, ...received]));
        replace = false;
        address = page.showsNothing ? page.next : null;
      }
    },
    [api],
  );

  useFocusEffect(
    useCallback(() => {
      const ofVisit = ++visit.current;
      setQuizzes([]);
      setLoading(true);
      next.current = null;
      busy.current = true;
      void loadFrom(ENDPOINTS.quizzes, true, ofVisit).finally(() => {
        if (ofVisit !== visit.current) return;
        busy.current = false;
        setLoading(false);
      });
    }, [loadFrom]),
  );

  const getMoreQuiz = useCallback(async () => {
    if (busy.current || !next.current) return;
    busy.current = true;
    const ofVisit = visit.current;
    try {
      await loadFrom(next.current, false, ofVisit);
    } finally {
      if (ofVisit === visit.current) busy.current = false;
    }
  }, [loadFrom]);

  return { quizzes, loading, getMoreQuiz };
}
