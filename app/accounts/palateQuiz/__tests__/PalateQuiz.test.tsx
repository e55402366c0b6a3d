/*
 * Runs the palate quiz screens, from intro through question pages to result, against a fake server
 * and the app's store, with the navigation hooks replaced by mocks. A test sets the store, the
 * server's replies or the route params first, then renders a screen and presses its buttons. It
 * then checks what was sent, what the store holds, what is drawn and which navigation call was
 * made. The screens are tested separately, so the data one would hand to the next is put in place
 * by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useApp } from '@/foundation/store/useApp';
import { COLORS } from '@/foundation/theme';
import { QUESTIONS, UPDATED_QUESTIONS } from '@/foundation/texts';
import type { ProfileQuizQuestion } from '@/foundation/types/quiz';

import { fakeServer, recordWrites, settle, type FakeReply } from '@test/harness';
import { fakeNavigation } from '@test/navigation';

import { PersonalQuizIntro } from '../screens/PersonalQuizIntro';
import { PickChocolate } from '../screens/PickChocolate';
import { SubmitPersonalQuiz } from '../screens/SubmitPersonalQuiz';

/**
 * One object is shared by the whole file, so a screen and the test that checks it see the same
 * recorded calls.
 */
const mockNavigation = {
  ...fakeNavigation(),
  pop: jest.fn(),
  replace: jest.fn(),
  getState: jest.fn(),
};
const mockRoute: { params?: { likes: unknown } } = {};
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock". The hooks are functions that read those variables when a screen renders, by
// which time they are set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  // Clears the calls recorded on the shared navigation mock. Without it, a check such as
  // not.toHaveBeenCalled would count presses from earlier tests.
  jest.clearAllMocks();
  server = fakeServer();
  recordWrites();
  useApp.setState({ accessToken: 'token-1' });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * getByRole throws when there is no such button, so looking one up also asserts that it is on
 * screen.
 */
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props.accessibilityState?.disabled;
// Not returning the handler's promise: a request still under way must not hold up the press.
const press = (name: string) =>
  act(async () => {
    fireEvent.press(button(name));
  });

/**
 * Makes a reply that the test releases by hand, to look at a screen while its request is still
 * under way. A Promise runs its executor at once, so resolve is already assigned when it is
 * returned.
 */
function deferred() {
  let resolve!: (reply: FakeReply) => void;
  const pending = new Promise<FakeReply>((r) => (resolve = r));
  return { reply: { pending } as FakeReply, resolve };
}

/**
 * Option ids are built from the question's id to keep them distinct across pages: question 2 with
 * two options gets the ids 20 and 21.
 */
const question = (id: number, order: number, text: string, options: string[]): ProfileQuizQuestion => ({
  id,
  order,
  question: text,
  options: options.map((option, i) => ({ id: id * 10 + i, option })),
});

describe('the intro', () => {
  test('Continue loads the questions, holds them sorted and opens the first page', async () => {
    // The reply lists the orders 3, 1, 2, so finding a, b, c in the store shows that they were
    // sorted on the way in.
    server.on('GET', '/api/profile_quiz', {
      status: 200,
      body: { questions: [question(3, 3, 'c', ['x']), question(1, 1, 'a', ['x']), question(2, 2, 'b', ['x'])] },
    });
    render(<PersonalQuizIntro />);
    await press('Continue');
    await settle();
    expect(useApp.getState().personalQuiz.map((q) => q.question)).toEqual(['a', 'b', 'c']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CHOCOLATE_QUIZ');
    expect(server.sent('GET', '/api/profile_quiz')[0].headers.Authorization).toBe('Bearer token-1');
  });

  // The last row answers with status 200 but a body that cannot be parsed, so a good status alone
  // must not open the quiz.
  test.each<[string, FakeReply]>([
    ['a 500', { status: 500, body: { message: 'Server Error' } }],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['no answer', { drop: true }],
    ['a body that is not JSON', { status: 200, body: '{"oops":' }],
  ])('%s leaves the intro as it was, with nothing said', async (_name, reply) => {
    server.on('GET', '/api/profile_quiz', reply);
    render(<PersonalQuizIntro />);
    await press('Continue');
    await settle();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(useApp.getState().personalQuiz).toEqual([]);
  });

  test('shows a spinner while loading and takes no second press meanwhile', async () => {
    const slow = deferred();
    server.on('GET', '/api/profile_quiz', slow.reply);
    render(<PersonalQuizIntro />);
    await press('Continue');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Pressed while the first reply is still held back; the count of one request shows that this
    // press sent nothing.
    await press('Continue');
    expect(server.sent('GET', '/api/profile_quiz')).toHaveLength(1);
    await act(async () => slow.resolve({ status: 200, body: {} }));
    await settle();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // A quiz without questions still opens: its back arrow leads out.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CHOCOLATE_QUIZ');
  });

  test('the back arrow acts on touch-down, and stays put when there is nowhere to go back to', () => {
    // These assignments replace the property on the shared object, and clearing mocks does not
    // undo that, so later tests see the last one, which returns true.
    mockNavigation.canGoBack = () => false;
    render(<PersonalQuizIntro />);
    fireEvent(button('Back'), 'pressIn');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    mockNavigation.canGoBack = () => true;
    fireEvent(button('Back'), 'pressIn');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the questions', () => {
  // The pages cover different paths: the first and third questions are known and have their own
  // answer fields, while the middle one is unknown and is sent under the empty name. The third
  // also has an option with double blanks and one that is shown in lower case.
  const QUIZ = [
    question(1, 1, QUESTIONS.SPICY, ['Yes', 'No']),
    question(2, 2, 'Sparkling or still?', ['Sparkling', 'Still']),
    question(3, 3, QUESTIONS.NO_WINE, ['Apple  juice  over ice', 'Green Beans, Peas, Kale, Avocado, Green Pepper']),
  ];
  beforeEach(() => useApp.setState({ personalQuiz: QUIZ }));

  // Reads the colour from the last style after flattening, so it relies on the dot's colour being
  // in the last style applied.
  const dots = () => screen.getAllByTestId('quiz-progress-dot').map((d) => [d.props.style].flat(3).at(-1).backgroundColor);
  const fieldsOf = (form: unknown) => [...(form as FormData).entries()];

  test('one page at a time: titles, the progress mark, and Continue only once something is picked', async () => {
    render(<PickChocolate />);
    expect(screen.getByText(UPDATED_QUESTIONS.SPICY)).toBeTruthy();
    // The pages beside the shown one are out of reach.
    expect(screen.queryByText('Sparkling or still?')).toBeNull();
    // The shown page's dot is light purple and the pages ahead are grey. After one Continue the
    // first dot turns to the wine colour, which marks a page already passed.
    expect(dots()).toEqual([COLORS.LIGHT_PURPLE, COLORS.LIGHT_GRAY, COLORS.LIGHT_GRAY]);
    expect(disabled('Continue')).toBe(true);
    fireEvent.press(button('No'));
    expect(disabled('Continue')).toBe(false);
    await press('Continue');
    expect(screen.getByText('Sparkling or still?')).toBeTruthy();
    expect(screen.queryByText(UPDATED_QUESTIONS.SPICY)).toBeNull();
    expect(dots()).toEqual([COLORS.WINE, COLORS.LIGHT_PURPLE, COLORS.LIGHT_GRAY]);
    expect(disabled('Continue')).toBe(true);
    fireEvent.press(button('Still'));
    await press('Continue');
    expect(screen.getByText('green beans, peas, kale, avocado, green pepper')).toBeTruthy();
  });

  test('the last Continue sends one field per page in order, and opens the result with the reply', async () => {
    server.on('POST', '/api/submit_profile_quiz', { status: 201, body: ['Riesling', 'Cava'] });
    render(<PickChocolate />);
    fireEvent.press(button('Yes'));
    // A second pick on the same page replaces the first, so the form below holds "No" and has a
    // single field for this question.
    fireEvent.press(button('No'));
    await press('Continue');
    fireEvent.press(button('Sparkling'));
    await press('Continue');
    fireEvent.press(button('Apple  juice  over ice'));
    await press('Continue');
    await settle();
    const [sent] = server.sent('POST', '/api/submit_profile_quiz');
    // The field names come from the question texts, not from ids or positions. In the last answer
    // only the first double blank is shortened; the second one is sent as it is.
    expect(fieldsOf(sent.raw)).toEqual([
      ['spicy', 'No'],
      ['', 'Sparkling'],
      ['juices', 'Apple juice  over ice'],
    ]);
    expect(sent.headers).toMatchObject({ 'Content-Type': 'multipart/form-data', Authorization: 'Bearer token-1' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SUBMIT_PERSONAL_QUIZ', { likes: ['Riesling', 'Cava'] });
  });

  test('a failed send keeps the pages and answers; picking again sends again, never twice at once', async () => {
    const slow = deferred();
    // Replies are used in turn: the first send gets the slow one, which will fail, and the second
    // gets the list with Port.
    server.on('POST', '/api/submit_profile_quiz', slow.reply, { status: 200, body: ['Port'] });
    // With a single question the first page is also the last, so one Continue sends the form.
    useApp.setState({ personalQuiz: [QUIZ[0]] });
    render(<PickChocolate />);
    fireEvent.press(button('Yes'));
    await press('Continue');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Changes the answer during the send. Continue stays disabled although an answer is picked,
    // and the request already under way still carries "Yes", as the list of sends confirms at the
    // end.
    fireEvent.press(button('No'));
    expect(disabled('Continue')).toBe(true);
    await act(async () => slow.resolve({ status: 500, body: { message: 'Server Error' } }));
    await settle();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // Picked while the first send ran, so Continue is ready again.
    expect(disabled('Continue')).toBe(false);
    await press('Continue');
    await settle();
    const sends = server.sent('POST', '/api/submit_profile_quiz');
    expect(sends.map((s) => fieldsOf(s.raw))).toEqual([[['spicy', 'Yes']], [['spicy', 'No']]]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SUBMIT_PERSONAL_QUIZ', { likes: ['Port'] });
  });

  test('a quiz without questions has no page and no way on but back', async () => {
    useApp.setState({ personalQuiz: [] });
    // An empty object reads as a quiz without questions, not as a failed load, which is why the
    // pages stay and do not go back to the intro.
    server.on('GET', '/api/profile_quiz', { status: 200, body: {} });
    render(<PickChocolate />);
    await act(settle);
    expect(screen.queryAllByTestId('quiz-progress-dot')).toHaveLength(0);
    expect(disabled('Continue')).toBe(true);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  test('reloaded with no questions held, the pages load them once, as the intro does', async () => {
    useApp.setState({ personalQuiz: [] });
    // The questions arrive in reverse order, so seeing the spicy one first shows that this load
    // sorts them too.
    server.on('GET', '/api/profile_quiz', { status: 200, body: { questions: [QUIZ[1], QUIZ[0]] } });
    render(<PickChocolate />);
    await act(settle);
    expect(screen.getByText(UPDATED_QUESTIONS.SPICY)).toBeTruthy();
    expect(server.sent('GET', '/api/profile_quiz')).toHaveLength(1);
  });

  test.each<[string, FakeReply]>([
    ['a 500', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', { drop: true }],
  ])('reloaded, %s for the questions opens the intro, whose Continue tries again', async (_name, reply) => {
    // With nothing in the store the pages must load for themselves. On failure they use replace,
    // so the intro takes their place in the history and going back does not return to the empty
    // pages.
    useApp.setState({ personalQuiz: [] });
    server.on('GET', '/api/profile_quiz', reply);
    render(<PickChocolate />);
    await act(settle);
    expect(mockNavigation.replace).toHaveBeenCalledWith('PERSONAL_QUIZ');
  });
});

describe('the result', () => {
  // Sets the navigator's state for the result screen: routeNames are the screens it can open, and
  // routes are those now in its history, oldest first.
  const stack = (routeNames: string[], routes: string[]) =>
    mockNavigation.getState.mockReturnValue({ routeNames, routes: routes.map((name) => ({ name })) });

  // The second reply is a string and not a list, so it gives no tags, yet the sentence above them
  // is still drawn.
  test.each([
    [['Riesling', 'Port', 'Cava'], ['#Riesling', '#Port', '#Cava']],
    ['{"oops":', []],
  ])('the reply %j shows %j', (likes, tags) => {
    mockRoute.params = { likes };
    render(<SubmitPersonalQuiz />);
    expect(screen.queryAllByText(/^#/).map((t) => t.props.children)).toEqual(tags);
    expect(screen.getByText('It looks like your palate\nmay like')).toBeTruthy();
  });

  // The way out depends on which screens the navigator has: with APP among them the button
  // navigates there, and without it the history is reset to FINISH.
  test.each([
    ['signed in', ['APP', 'SETTINGS', 'PERSONAL_QUIZ'], ['navigate', 'APP']],
    ['in the set-up', ['FINISH', 'PERSONAL_QUIZ'], ['reset', expect.objectContaining({ index: 0, routes: [{ name: 'FINISH', params: {} }] })]],
  ])('"Go to the App" %s', (_name, routeNames, [method, arg]) => {
    stack(routeNames, ['PERSONAL_QUIZ', 'CHOCOLATE_QUIZ', 'SUBMIT_PERSONAL_QUIZ']);
    mockRoute.params = { likes: [] };
    render(<SubmitPersonalQuiz />);
    fireEvent.press(button('Go to the App'));
    expect(mockNavigation[method as 'navigate' | 'reset']).toHaveBeenCalledWith(arg);
  });

  // The back control also looks at what lies under the quiz. Popping 3 of the five settings routes
  // removes the three quiz screens and leaves SETTINGS on top. In the third row APP can be opened
  // but nothing lies beneath the quiz, so the history is reset to it.
  test.each([
    ['in the set-up, to FINISH', ['FINISH'], ['PERSONAL_QUIZ', 'CHOCOLATE_QUIZ', 'SUBMIT_PERSONAL_QUIZ'], ['reset', 'FINISH']],
    ['from settings, back to them', ['APP'], ['APP', 'SETTINGS', 'PERSONAL_QUIZ', 'CHOCOLATE_QUIZ', 'SUBMIT_PERSONAL_QUIZ'], ['pop', 3]],
    ['from the Finish tile, to the tab bar', ['APP'], ['PERSONAL_QUIZ', 'CHOCOLATE_QUIZ', 'SUBMIT_PERSONAL_QUIZ'], ['reset', 'APP']],
  ])('the back control leaves the quiz %s', (_name, routeNames, routes, [method, arg]) => {
    stack(routeNames, routes as string[]);
    mockRoute.params = { likes: [] };
    render(<SubmitPersonalQuiz />);
    fireEvent.press(button('Back'));
    if (method === 'pop') expect(mockNavigation.pop).toHaveBeenCalledWith(arg);
    // The history keeps its navigator; only its routes are replaced.
    else expect(mockNavigation.reset).toHaveBeenCalledWith(expect.objectContaining({ index: 0, routes: [{ name: arg, params: {} }] }));
  });
});
