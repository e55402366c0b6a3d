import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi, type Api } from '@/foundation/api/useApi';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { ProfileQuizQuestion } from '@/foundation/types/quiz';

import { questionsOf } from '../answerKeys';
import { useQuizNavigation } from './useQuizNavigation';

/** The palate quiz's questions from the server, sorted; nothing when the load fails. */
export async function loadPersonalQuiz(api: Api): Promise<ProfileQuizQuestion[] | null> {
  const reply = await api.get(ENDPOINTS.profile_quiz);
  return reply.status === 200 ? questionsOf(reply.data) : null;
}

/**
 * Continue loads the questions, holds them sorted in the store and opens the first page. A
 * failed load only stops the spinner; a press while a load runs is ignored.
 */
export function usePersonalQuizIntro() {
  const api = useApi();
  const setPersonalQuiz = useApp(appStateSelectors.setPersonalQuiz);
  const { navigation, isShown } = useQuizNavigation();
  const oneAtATime = useOneAtATime();
  const [loading, setLoading] = useState(false);

  const onContinue = useCallback(
    () =>
      oneAtATime(async () => {
        setLoading(true);
        const questions = await loadPersonalQuiz(api);
        setLoading(false);
        if (!questions) return;
        setPersonalQuiz(questions);
        if (isShown()) navigation.navigate(SCREENS.CHOCOLATE_QUIZ);
      }),
    [api, isShown, navigation, oneAtATime, setPersonalQuiz],
  );

  // Opened as the set-up ends, the intro is the whole history and stays: Continue is its way on.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { loading, onContinue, onBack };
}
