/*
 * Follows the quiz hook from loading the questions through answering and submitting to posting the
 * score. The helper loaded scripts three questions and waits for them, after which a test answers
 * by question index and submits. Checks fall on the multipart fields sent, the modal flag, the
 * kept answers and the bingo report. The route is mocked as well as the navigation, because the
 * quiz id comes from the route's parameters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useApp } from '@/foundation/store/useApp';
import { fakeServer, type FakeReply } from '@test/harness';
import { mockNavigation } from '@test/navigation';
import { platformMocks } from '@test/platform/mocks';

import type { QuizQuestionRecord } from '../../quiz';
import { useQuizes } from '../useQuizes';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@test/navigation').navigationModule(),
  // Placed after the spread so that it wins over any useRoute in the shared module. The 3 is what
  // appears in the question request's query.
  useRoute: () => ({ params: { quizId: 3 } }),
}));

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  server = fakeServer();
  jest.clearAllMocks();
  useApp.setState({ accessToken: 'tok' });
});
afterEach(() => server.restore());

/**
 * Ids follow from the question number, so a mix-up shows in the sent fields: question 2 has id 20
 * and options 21 and 22, the first of each pair being correct.
 */
const QUESTIONS: QuizQuestionRecord[] = [1, 2, 3].map((q) => ({
  id: q * 10,
  question: `Q${q}?`,
  image: '',
  options: [
    { id: q * 10 + 1, option: 'a', quiz_question_id: q * 10, is_correct: 1 },
    { id: q * 10 + 2, option: 'b', quiz_question_id: q * 10, is_correct: 0 },
  ],
}));

/**
 * Returns the live result holder, so tests read quiz.current afresh after each act and do not hold
 * on to an old render.
 */
async function loaded() {
  server.on('GET', '/api/quiz_questions?quiz_id=3', { status: 200, body: { data: QUESTIONS } });
  const hook = renderHook(() => useQuizes());
  await act(() => hook.result.current.getQuestions());
  return hook.result;
}
const fieldsOf = (body: unknown) => Array.from((body as FormData).entries());
const bingo = () => server.sent('POST', '/api/bingo-task-completed').map((r) => r.body);

test('only the last of three answered: the alert, nothing sent', async () => {
  const quiz = await loaded();
  // Index 2 alone is filled. A JavaScript array filled that way has length 3 with two holes, so
  // comparing lengths would not notice the missing answers.
  act(() => quiz.current.handleOnPress(QUESTIONS[2].options![0], 2));
  await act(() => quiz.current.handleSubmit());
  expect(platformMocks.calls('dialogs', 'showAlert').map((args) => args[0])).toEqual(['Please solve all the questions']);
  expect(server.sent('POST', '/api/quiz/responses')).toEqual([]);
});

// The report hangs on the server's user_result being a full 100: 99.99 still opens the modal but
// sends no task. Both 200 and 201 count as accepted.
test.each<[string, FakeReply, boolean, unknown[]]>([
  ['a perfect result shows the modal and reports task 5', { status: 201, body: { data: { user_result: 100, quiz: { id: 3, name: 'Q' } } } }, true, [{ bingo_task_id: 5 }]],
  ['99.99 reports nothing', { status: 200, body: { data: { user_result: 99.99, quiz: { id: 3, name: 'Q' } } } }, true, []],
  ['a refused answer keeps the answers, no modal', { status: 500 }, false, []],
  ['no connection', { drop: true }, false, []],
])('%s', async (_name, reply, shown, reported) => {
  const quiz = await loaded();
  // Picks the second option for the middle question and the first for the others, giving ids 11,
  // 22 and 31. One of them is wrong, yet the perfect row still reports, because the score is taken
  // from the reply.
  QUESTIONS.forEach((question, i) => act(() => quiz.current.handleOnPress(question.options![i === 1 ? 1 : 0], i)));
  server.on('POST', '/api/quiz/responses', reply);
  await act(async () => {
    // Two taps make one result.
    await Promise.all([quiz.current.handleSubmit(), quiz.current.handleSubmit()]);
  });
  const sent = server.sent('POST', '/api/quiz/responses');
  // Both calls start from the same render, so the second has to be dropped without waiting for new
  // state.
  expect(sent).toHaveLength(1);
  expect(fieldsOf(sent[0].body)).toEqual([
    ['response[0][question_option_id]', '11'],
    ['response[0][quiz_question_id]', '10'],
    ['response[1][question_option_id]', '22'],
    ['response[1][quiz_question_id]', '20'],
    ['response[2][question_option_id]', '31'],
    ['response[2][quiz_question_id]', '30'],
  ]);
  expect(quiz.current.toShow).toBe(shown);
  expect(quiz.current.isLoading).toBe(false);
  expect(quiz.current.Answers.map((a) => a?.id)).toEqual([11, 22, 31]);
  // Polls, so that a report arriving a little after the submission still counts.
  await waitFor(() => expect(bingo()).toEqual(reported));
});

test('"Post" sends the score with every decimal and opens the feed only on 201', async () => {
  const quiz = await loaded();
  server.on('POST', '/api/posts', { status: 500 }, { status: 201 });
  await act(() => quiz.current.onBragPress(200 / 3, 'Grapes'));
  // The first reply is a 500, so nothing may have navigated yet.
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  await act(() => quiz.current.onBragPress(200 / 3, 'Grapes'));
  // 200 / 3 prints as 66.66666666666667 in JavaScript and goes out unrounded with a percent sign;
  // the retry repeats the same body.
  expect(server.sent('POST', '/api/posts').map((r) => r.body)).toEqual([
    { score: '66.66666666666667%', quiz_name: 'Grapes' },
    { score: '66.66666666666667%', quiz_name: 'Grapes' },
  ]);
  expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
});

test('a failed question request shows no Submit button', async () => {
  server.on('GET', '/api/quiz_questions?quiz_id=3', { status: 500 });
  const { result } = renderHook(() => useQuizes());
  await act(() => result.current.getQuestions());
  expect(result.current.loading).toBe(false);
  // False is the value expected where no Submit button shows, so check how the screen reads this
  // flag before changing it.
  expect(result.current.hideButton).toBe(false);
  expect(result.current.allQuestions).toEqual([]);
});
