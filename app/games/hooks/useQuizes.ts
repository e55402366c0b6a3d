/*
 * Carries one quiz attempt from loading the questions to showing or sharing the result. The caller
 * starts getQuestions; each tap then writes an option into Answers at the question's position, and
 * handleSubmit posts them together once no position is empty. A usable reply fills result and
 * raises toShow, from where the user either posts the score to the feed or moves on to the results
 * screen. Question list and answers are matched by index alone, so their order must stay the same
 * during an attempt.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { toFormData } from '@/foundation/api/multipartForm';
import { multipartOptions, useApi } from '@/foundation/api/useApi';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation, ScreenRoute } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { showAlert } from '@/foundation/platform/dialogs';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { useFeeds } from '@/foundation/store/useFeeds';
import { sameId } from '@/foundation/utils/ids';

import {
  answerFields,
  BINGO_PERFECT_QUIZ,
  getOptionsAlphabet,
  isPerfect,
  scoreText,
  type QuizAnswers,
  type QuizOption,
  type QuizQuestionRecord,
  type QuizResponseResult,
} from '../quiz';

/** The question screen's state and its talks with the server; each screen holds its own copy. */
export function useQuizes() {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const quizId = useRoute<ScreenRoute<'QUIZ_QUESTION'>>().params?.quizId;
  const accessToken = useApp(appStateSelectors.accessToken);
  const [allQuestions, setAllQuestions] = useState<QuizQuestionRecord[]>([]);
  const [Answers, setAnswers] = useState<QuizAnswers>([]);
  const [loading, setLoading] = useState(true);
  const [hideButton, setHideButton] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [toShow, setToShow] = useState(false);
  const [result, setResult] = useState<QuizResponseResult | undefined>(undefined);
  // Two taps on Submit make one result: the second waits for nothing and is dropped.
  const oneAtATime = useOneAtATime();

  const getQuestions = useCallback(async () => {
    // A missing route parameter gives an empty quiz_id instead of the text "undefined".
    const reply = await api.get(`/api/quiz_questions?quiz_id=${encodeURIComponent(String(quizId ?? ''))}`);
    // Cleared before the reply is judged, so a failed load also ends the waiting state, with
    // allQuestions and hideButton left as they were.
    setLoading(false);
    const list = (reply.data as { data?: unknown } | undefined)?.data;
    if (reply.status !== 200 || !Array.isArray(list)) return;
    setHideButton(true);
    setAllQuestions(list as QuizQuestionRecord[]);
  }, [api, quizId]);

  const handleOnPress = useCallback((option: QuizOption, position: number) => {
    setAnswers((held) => {
      // A copy is needed, as React skips the render when it gets the same array back. Answering
      // position 2 first leaves 0 and 1 without an option, which the submit check and answerFields
      // both allow for.
      const next = [...held];
      next[position] = option;
      return next;
    });
  }, []);

  const getSelectedItem = useCallback((position: number, option: QuizOption) => !!Answers[position] && sameId(Answers[position]!.id, option.id), [Answers]);

  const reportBingoTask = useCallback(
    (bingoTaskId: number) => void api.post(ENDPOINTS.Bingo_Task_complete, { bingo_task_id: bingoTaskId }),
    [api],
  );

  const handleSubmit = useCallback(
    () =>
      oneAtATime(async () => {
        // Walks the questions, not the answers: with three questions and only the first answered,
        // Answers has length 1 and would look complete by itself.
        if (allQuestions.some((_question, i) => !Answers[i])) {
          showAlert('Please solve all the questions');
          return;
        }
        setIsLoading(true);
        const form = await toFormData(answerFields(Answers));
        const reply = await api.post(ENDPOINTS.quizResponse, form, multipartOptions(accessToken));
        setIsLoading(false);
        const received = (reply.data as { data?: unknown } | undefined)?.data;
        // A reply without a result is no result: the answers stay and may be sent again.
        if ((reply.status !== 200 && reply.status !== 201) || !received || typeof received !== 'object') return;
        setToShow(true);
        setResult(received as QuizResponseResult);
        // Not awaited, so the result shows without waiting for the bingo report. The result 100
        // counts whether it came as number or text.
        if (isPerfect(received as QuizResponseResult)) reportBingoTask(BINGO_PERFECT_QUIZ);
      }),
    [oneAtATime, allQuestions, Answers, api, accessToken, reportBingoTask],
  );

  const goToFeed = useCallback(() => navigation.dispatch(CommonActions.navigate(SCREENS.APP, { screen: SCREENS.FEED_TAB })), [navigation]);

  /** "Post": the result goes on the feed as a score card; the feed tab shows it. */
  const onBragPress = useCallback(
    async (userResult: unknown, quizName: string | null | undefined) => {
      // A result of 66.67 is posted as "66.67%", and a missing one as "0%".
      const reply = await api.post(ENDPOINTS.createPost, { score: scoreText(userResult), quiz_name: quizName ?? '' });
      // On any other status toShow stays set, so the user can press again.
      if (reply.status !== 201) return;
      setToShow(false);
      // Set before navigating, so the wish is already in the store when the feed tab comes up.
      useFeeds.getState().setFeedTopWanted(true);
      goToFeed();
    },
    [api, goToFeed],
  );

  const handleResult = useCallback(() => {
    setToShow(false);
    // Questions and answers travel as route parameters, since the results screen can't read this
    // hook's state.
    navigation.navigate(SCREENS.QUIZ_RESULTS, { allQuestions, Answers });
  }, [navigation, allQuestions, Answers]);

  return {
    toShow,
    result,
    Answers,
    loading,
    allQuestions,
    hideButton,
    isLoading,
    setToShow,
    getQuestions,
    handleOnPress,
    getSelectedItem,
    getOptionsAlphabet,
    handleSubmit,
    onBragPress,
    handleResult,
    reportBingoTask,
    goToFeed,
  };
}
