/*
 * Holds a quiz draft, edits it by question position and sends it in two stages. Every edit of an
 * existing question goes through change, which replaces that question and keeps the others.
 * submitQuiz checks the draft, then generateQuizID creates the quiz, and its returned id goes into
 * the form of each question. Only when all the questions are accepted does the user leave for the
 * quiz list; otherwise the draft stays on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { toFormData } from '@/foundation/api/multipartForm';
import { multipartOptions, useApi } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { showAlert } from '@/foundation/platform/dialogs';
import { pickPhoto } from '@/foundation/platform/pickers';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { TOAST_MESSAGES } from '@/foundation/texts';
import type { Id } from '@/foundation/types/user';
import { pickedOrNull } from '@/foundation/utils/shared';

import { blankQuestion, MAX_OPTIONS, MIN_OPTIONS, MIN_QUESTIONS, nextAlphabet, questionFault, questionFields, type QuizDraftQuestion } from '../quiz';

export const QUIZ_PICTURE_CROP = { width: 300, height: 400, cropping: true } as const;

/** The quiz being written and its submission: the quiz first, then each question on its own. */
export function useSubmitQuiz() {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const accessToken = useApp(appStateSelectors.accessToken);
  const raiseOverlay = useBusyOverlay();
  // "Continue" is held while the quiz and its questions are on their way: a second press would leave an orphan quiz.
  const oneAtATime = useOneAtATime();
  const [title, setTitle] = useState('');
  const [questions, setQuestions] = useState<QuizDraftQuestion[]>(() => [blankQuestion()]);

  // Works on the newest held list, so edits made in quick succession build on each other. A
  // position outside the list changes nothing.
  const change = useCallback((position: number, edit: (question: QuizDraftQuestion) => QuizDraftQuestion) => {
    setQuestions((held) => held.map((question, i) => (i === position ? edit(question) : question)));
  }, []);

  const handleTextInputChangeQuestions = useCallback((text: string, position: number) => change(position, (q) => ({ ...q, value: text })), [change]);
  const handleTextInputChangeOptions = useCallback(
    (text: string, position: number, index: number) =>
      change(position, (q) => ({ ...q, options: q.options.map((o, i) => (i === index ? { ...o, value: text } : o)) })),
    [change],
  );
  // Rewrites the flag on every option, so one question has at most one correct choice: pressing
  // index 1 of three gives false, true, false.
  const handleOnCorrectPress = useCallback(
    (position: number, index: number) => change(position, (q) => ({ ...q, options: q.options.map((o, i) => ({ ...o, isCorrect: i === index })) })),
    [change],
  );
  const handleAddInput = useCallback(
    (position: number) => {
      // The limit is checked here and not inside the state updater, because showing an alert is a
      // side effect and updaters must stay pure.
      if (questions[position].options.length >= MAX_OPTIONS) {
        showAlert(TOAST_MESSAGES.CANNOT_ADD_MORE);
        return;
      }
      // The new letter follows the last option's, so A and B are followed by C. This relies on the
      // list not being empty, which the lower limit in handleRemoveInput ensures.
      change(position, (q) => ({ ...q, options: [...q.options, { value: '', option: nextAlphabet(q.options.at(-1)!.option), isCorrect: false }] }));
    },
    [questions, change],
  );
  const handleRemoveInput = useCallback(
    (position: number) => {
      if (questions[position].options.length <= MIN_OPTIONS) {
        showAlert(TOAST_MESSAGES.MINIMUM_OPTION);
        return;
      }
      // Removing from the end keeps the letters without gaps. If the removed option was the
      // correct one, none is marked any more and questionFault reports it on submit.
      change(position, (q) => ({ ...q, options: q.options.slice(0, -1) }));
    },
    [questions, change],
  );
  const handleAddQuestions = useCallback(() => setQuestions((held) => [...held, blankQuestion()]), []);
  const chooseImage = useCallback(
    async (position: number) => {
      const picked = await pickedOrNull(() => pickPhoto(QUIZ_PICTURE_CROP));
      // Without a picked photo the earlier image stays. An empty name is left out, so that
      // questionFields falls back to the path.
      if (picked) change(position, (q) => ({ ...q, image: { path: picked.path, mime: picked.mime, ...(picked.name ? { name: picked.name } : {}) } }));
    },
    [change],
  );

  /** Sends every question at once; true when each was answered with 201. */
  const submitQuizQuestions = useCallback(
    async (quizId: Id) => {
      // The questions go out side by side and may arrive in any order; the index i sent with each
      // form, as order i + 1, keeps their sequence.
      const replies = await Promise.all(
        questions.map(async (question, i) => {
          const form = await toFormData(questionFields(quizId, question, i, Platform.OS === 'ios'));
          return api.post(ENDPOINTS.quizeQuestions, form, multipartOptions(accessToken));
        }),
      );
      return replies.filter((reply) => reply.status === 201).length === questions.length;
    },
    [questions, api, accessToken],
  );

  const generateQuizID = useCallback(async () => {
    const lower = raiseOverlay();
    try {
      // Must come before the questions, whose forms carry the new id. The status "Pending" means
      // isPublished is false for this quiz for now.
      const reply = await api.post(ENDPOINTS.quizzes, { name: title, status: 'Pending' });
      const quizId = (reply.data as { data?: { id?: Id } } | undefined)?.data?.id;
      // Compared with undefined and null, so an id of 0 would still count.
      if (reply.status !== 201 || quizId === undefined || quizId === null) return;
      if (!(await submitQuizQuestions(quizId))) return;
      navigation.navigate(SCREENS.QUIZ_MAIN);
      showWineFlash('Quiz Submitted');
    } finally {
      // Runs on success, early return and thrown error alike, so the overlay can't stay up.
      lower();
    }
  }, [raiseOverlay, api, title, submitQuizQuestions, navigation]);

  const submitQuiz = useCallback(
    () =>
      oneAtATime(async () => {
        if (title === '') {
          showAlert(TOAST_MESSAGES.ENTER_QUIZ_TITLE);
          return;
        }
        // Every faulty question is told; the last one's message stays in view.
        const faults = questions.map((question, i) => questionFault(question, i + 1)).filter((fault): fault is string => !!fault);
        // Shown before the count check, so a draft of three questions with one empty gets both the
        // flash and the alert about the minimum.
        faults.forEach((fault) => showWineFlash(fault));
        if (questions.length < MIN_QUESTIONS) {
          showAlert(TOAST_MESSAGES.MIN_FIVE_REQUIRED);
          return;
        }
        // Awaited so that the guarded task lasts until sending has ended.
        if (faults.length === 0) await generateQuizID();
      }),
    [oneAtATime, title, questions, generateQuizID],
  );

  return {
    title,
    setTitle,
    questions,
    handleTextInputChangeQuestions,
    handleTextInputChangeOptions,
    handleOnCorrectPress,
    handleAddInput,
    handleRemoveInput,
    handleAddQuestions,
    chooseImage,
    submitQuiz,
  };
}
