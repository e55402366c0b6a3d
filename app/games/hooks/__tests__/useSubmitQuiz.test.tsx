/*
 * Exercises the quiz-making form in three stages: the checks that stop a submission, the limits on
 * options, and the sending itself. The helper fill types drafts into the hook as a user would, one
 * act per step, so each call sees the state left by the one before. Messages are read from two
 * places, flash messages for faults in a question and alerts for the title, the question count and
 * the option limits. When sending, the quiz goes first and its questions follow once it is
 * accepted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { useApp } from '@/foundation/store/useApp';
import { fakeServer, type FakeReply } from '@test/harness';
import { mockNavigation } from '@test/navigation';
import { platformMocks } from '@test/platform/mocks';

import { useSubmitQuiz } from '../useSubmitQuiz';

jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigation').navigationModule());
// With __esModule set, a default import receives the default entry and not the whole mock object.
// showMessage is a jest.fn so that its calls can be read back.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  server = fakeServer();
  jest.clearAllMocks();
  useApp.setState({ accessToken: 'tok', actionCount: 0 });
});
afterEach(() => server.restore());

const flashes = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
const alerts = () => platformMocks.calls('dialogs', 'showAlert').map((args) => args[0]);

type Form = ReturnType<typeof useSubmitQuiz>;
/**
 * An omitted field takes a valid default in fill, while correct: null means that no option is
 * marked.
 */
type Draft = { text?: string; options?: string[]; correct?: number | null };

/** Fills the form: a title and one question per draft (complete unless the draft says otherwise). */
function fill(form: { current: Form }, title: string, drafts: Draft[]) {
  act(() => form.current.setTitle(title));
  // The form opens with one question, so the first draft needs no add: five drafts make four
  // calls.
  drafts.forEach((_draft, i) => i > 0 && act(() => form.current.handleAddQuestions()));
  drafts.forEach((draft, i) => {
    // Defaults replace undefined but not null, which is how correct: null gets past the 0 and
    // skips the marking below.
    const { text = `Q${i}?`, options = ['a', 'b'], correct = 0 } = draft;
    act(() => form.current.handleTextInputChangeQuestions(text, i));
    // A question starts with two options, so an input is added for each one beyond those: three
    // options need one add. The inputs must exist before the loop below types into them.
    options.slice(2).forEach(() => act(() => form.current.handleAddInput(i)));
    options.forEach((option, k) => act(() => form.current.handleTextInputChangeOptions(option, i, k)));
    if (correct !== null) act(() => form.current.handleOnCorrectPress(i, correct));
  });
}

const five = (): Draft[] => Array.from({ length: 5 }, () => ({}));

describe('the checks before sending', () => {
  // The columns are title, drafts, expected flashes and expected alerts. The title is checked for
  // being empty and not for blanks, as is the question text, whereas an option of blanks is
  // refused. In the six-question case options 2 and 3 are both faulty but just option 2 is named,
  // so a question gives one message.
  test.each<[string, string, Draft[], string[], string[]]>([
    ['no title', '', five(), [], ['Please enter quiz title.']],
    ['a title of blanks passes; a sixth question with its second option blank', '   ', [...five(), { options: ['a', '   ', ''] }], ['Option 2 can\'t be empty of question 6'], []],
    ['four complete questions', 'T', five().slice(1), [], ['Min 5 questions are required.']],
    ['three questions, the second without text', 'T', [{}, { text: '' }, {}], ['Question 2 can\'t be empty'], ['Min 5 questions are required.']],
    ['questions 2 and 4 faulty: the last message stays in view', 'T', [{}, { correct: null }, {}, { text: '' }, {}], ['No correct option selected for question 2', 'Question 4 can\'t be empty'], []],
    ['a question of blanks passes, an option of blanks does not', 'T', [{ text: '   ' }, {}, {}, {}, { options: ['a', '   '] }], ['Option 2 can\'t be empty of question 5'], []],
  ])('%s', async (_name, title, drafts, shownFlashes, shownAlerts) => {
    const { result } = renderHook(() => useSubmitQuiz());
    fill(result, title, drafts);
    await act(() => result.current.submitQuiz());
    expect(flashes()).toEqual(shownFlashes);
    expect(alerts()).toEqual(shownAlerts);
    // Any failed check must stop the submission before a single request leaves.
    expect(server.requests).toEqual([]);
  });

  test('options stay between two and four, and a removed correct option leaves none marked', async () => {
    const { result } = renderHook(() => useSubmitQuiz());
    act(() => result.current.handleRemoveInput(0));
    // The letters here merely count three presses. New options get their text from the form: C and
    // D are added, and the third press meets the limit of four.
    ['C', 'D', 'E'].forEach(() => act(() => result.current.handleAddInput(0)));
    expect(result.current.questions[0].options.map((o) => o.option)).toEqual(['A', 'B', 'C', 'D']);
    // The first alert answers the removal attempted at two options, the second the attempt to add
    // a fifth.
    expect(alerts()).toEqual(['Minumum two options are required', "Can't add more than 4 options"]);
    // Index 3 is D, the last option, which the next call removes together with its mark; no other
    // option inherits it.
    act(() => result.current.handleOnCorrectPress(0, 3));
    act(() => result.current.handleRemoveInput(0));
    expect(result.current.questions[0].options.some((o) => o.isCorrect)).toBe(false);
  });
});

describe('sending', () => {
  // A reply list shorter than the five questions relies on its last entry serving the rest, so
  // 201, 500, 201 refuses the second question alone.
  test.each<[string, FakeReply[], boolean]>([
    ['every question accepted: the list opens with "Quiz Submitted"', [{ status: 201 }], true],
    ['one question refused: no way on, no message', [{ status: 201 }, { status: 500 }, { status: 201 }], false],
    ['no connection', [{ drop: true }], false],
  ])('%s', async (_name, questionReplies, done) => {
    server.on('POST', '/api/quizzes?page=1', { status: 201, body: { data: { id: 41 } } });
    server.on('POST', '/api/quiz_questions', ...questionReplies);
    // Collects the overlay count at every store change. Unrelated changes repeat a value, so the
    // check below keeps only entries that differ from the one before: 1, 1, 0 becomes 1, 0.
    const counts: number[] = [];
    const unsubscribe = useApp.subscribe((state) => counts.push(state.actionCount));
    const { result } = renderHook(() => useSubmitQuiz());
    fill(result, 'My quiz', five());
    await act(async () => {
      // A second press while the first is under way is dropped.
      await Promise.all([result.current.submitQuiz(), result.current.submitQuiz()]);
    });
    unsubscribe();
    // One quiz from two presses, created as Pending.
    expect(server.sent('POST', '/api/quizzes?page=1').map((r) => r.body)).toEqual([{ name: 'My quiz', status: 'Pending' }]);
    // Orders start at 1 and are read back as text. All five are expected in each case, so a
    // refused question does not hold back those after it.
    const orders = server.sent('POST', '/api/quiz_questions').map((r) => (r.body as FormData).get('order'));
    expect(orders).toEqual(['1', '2', '3', '4', '5']);
    // One overlay over the whole submission, lowered once after the last reply.
    expect(counts.filter((count, i) => count !== counts[i - 1])).toEqual([1, 0]);
    expect(flashes()).toEqual(done ? ['Quiz Submitted'] : []);
    // The way to the list opens only when every question was accepted; one refusal is enough to
    // stay on the form.
    expect(mockNavigation.navigate.mock.calls).toEqual(done ? [['QUIZ_MAIN']] : []);
  });

  test('a refused quiz sends no question, lowers the overlay and keeps the form', async () => {
    // The questions depend on the quiz having been created, so this one refusal must end the
    // submission.
    server.on('POST', '/api/quizzes?page=1', { status: 500 });
    const { result } = renderHook(() => useSubmitQuiz());
    fill(result, 'My quiz', five());
    await act(() => result.current.submitQuiz());
    expect(server.sent('POST', '/api/quiz_questions')).toEqual([]);
    expect(useApp.getState().actionCount).toBe(0);
    // Title and questions survive the failure, so the user can send again without retyping.
    expect(result.current.title).toBe('My quiz');
    expect(result.current.questions).toHaveLength(5);
  });

  test('a picked picture is cropped to 300 x 400 and sent as the image', async () => {
    // Scripts the picker's answer, so no real picture library is involved.
    platformMocks.answer('pickers', 'pickPhoto', { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png', name: 'x.png' });
    const { result } = renderHook(() => useSubmitQuiz());
    await act(() => result.current.chooseImage(0));
    expect(platformMocks.calls('pickers', 'pickPhoto')).toEqual([[{ width: 300, height: 400, cropping: true }]]);
    // The picker's uri and type are stored as path and mime, while name keeps its own name.
    expect(result.current.questions[0].image).toEqual({ path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png', name: 'x.png' });
  });
});
