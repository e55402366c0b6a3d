import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { multipartOptions, useApi } from '@/foundation/api/useApi';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';

import { answerForm, answerKeyOf, pageOf } from '../answerKeys';
import type { QuizAnswer, QuizOption } from '../types';
import { loadPersonalQuiz } from './usePersonalQuizIntro';
import { useQuizNavigation } from './useQuizNavigation';

const sent = (status: number | undefined) => status === 200 || status === 201;

/**
 * The quiz pages: one answer per page, Continue moves on once something is picked, and on the
 * last page sends the answers. A failed send leaves the pages and answers as they are; picking
 * again enables Continue, which sends again. Continue takes no press while a send runs.
 */
export function usePickChocolate() {
  const api = useApi();
  const accessToken = useApp(appStateSelectors.accessToken);
  const questions = useApp(appStateSelectors.personalQuiz);
  const setPersonalQuiz = useApp(appStateSelectors.setPersonalQuiz);
  const { navigation, goBack, isShown } = useQuizNavigation();
  const oneAtATime = useOneAtATime();
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);

  // Reloaded, or opened by its address, the pages find no questions held: they load them as the
  // intro does, once; if that fails, the intro opens, whose Continue tries again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || questions.length > 0) return;
    asked.current = true;
    void loadPersonalQuiz(api).then((loaded) => {
      if (!isShown()) return;
      if (loaded) setPersonalQuiz(loaded);
      else navigation.replace(SCREENS.PERSONAL_QUIZ_INTRO);
    });
  }, [api, isShown, navigation, questions.length, setPersonalQuiz]);

  const pages = useMemo(() => questions.map(pageOf), [questions]);
  const [page, setPage] = useState(0);
  const [answers, setAnswers] = useState<(QuizAnswer | undefined)[]>([]);
  const [picked, setPicked] = useState(false);
  const [sending, setSending] = useState(false);

  // A window that changes width must still show the current page whole. Read through a ref, so
  // moving to the next page keeps its own animated scroll.
  const pageRef = useRef(page);
  pageRef.current = page;
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: pageRef.current * width, animated: false });
  }, [width]);

  const onPick = useCallback(
    (index: number, option: QuizOption) => {
      const key = answerKeyOf(pages[index]?.question ?? '');
      setAnswers((list) => {
        const next = [...list];
        next[index] = { id: option.id, option: option.option, key };
        return next;
      });
      setPicked(true);
    },
    [pages],
  );

  const send = useCallback(
    () =>
      oneAtATime(async () => {
        setSending(true);
        const reply = await api.post(ENDPOINTS.submitProfileQuiz, answerForm(answers), multipartOptions(accessToken));
        setSending(false);
        if (sent(reply.status) && isShown()) navigation.navigate(SCREENS.SUBMIT_PERSONAL_QUIZ, { likes: reply.data });
      }),
    [accessToken, answers, api, isShown, navigation, oneAtATime],
  );

  const onContinue = useCallback(() => {
    setPicked(false);
    if (page + 1 < pages.length) {
      scrollRef.current?.scrollTo({ x: (page + 1) * width, animated: true });
      setPage(page + 1);
      return;
    }
    void send();
  }, [page, pages.length, send, width]);

  return {
    pages,
    questions,
    page,
    answers,
    width,
    scrollRef,
    sending,
    canContinue: picked && !sending,
    onPick,
    onContinue,
    onBack: goBack,
  };
}
