/*
 * Drives the word game's hook against a fake server and checks both what is sent and what the
 * screen would see. The requests, their order and their fields come from the server's record,
 * navigation from a mocked dispatch, and the payment sheet from the platform mocks. Each test
 * scripts its replies first, then calls the hook inside act. The token and the user id are set in
 * the shared store beforehand, because the hook reads both from there.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useApp } from '@/foundation/store/useApp';
import { fakeServer, type FakeReply } from '@test/harness';
import { mockNavigation } from '@test/navigation';
import { platformMocks } from '@test/platform/mocks';

import { useCorkwordGame } from '../useCorkwordGame';

// Jest lifts this call above the imports, so the factory loads the shared mock itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigation').navigationModule());

let server: ReturnType<typeof fakeServer>;
// A fresh server and cleared mocks let each test count requests and dispatches from zero.
beforeEach(() => {
  server = fakeServer();
  jest.clearAllMocks();
  // The id of 1 ends up in the bingo path, /api/bingo/1/details. The rest of the user is spread
  // back in, as setState replaces the whole user object.
  useApp.setState({ accessToken: 'tok', user: { ...useApp.getState().user, id: 1 } });
});
afterEach(() => server.restore());

/** The fields of a sent multipart form, in order. */
const fieldsOf = (body: unknown) => Array.from((body as FormData).entries());
/**
 * Counts dispatched navigations and does not look at where they lead.
 */
const toFeed = () => mockNavigation.dispatch.mock.calls.length;

describe('"Post": the score post, then the try with points first', () => {
  // Leaving takes two 201 replies. In the second case the score post gets 500 and the try 201, so
  // the card stays although the try was recorded.
  test.each<[string, FakeReply, FakeReply[], boolean]>([
    ['both accepted: the card hides and the app leaves for the feed', { status: 201 }, [{ status: 201 }], true],
    ['the score post refused: the try is still sent, the card stays', { status: 500 }, [{ status: 201 }], false],
    ['the try refused: the card stays', { status: 201 }, [{ status: 500 }], false],
    ['no connection for either', { drop: true }, [{ drop: true }], false],
  ])('%s', async (_name, post, attempt, left) => {
    server.on('POST', '/api/posts', post);
    server.on('POST', '/api/word-game/attempt', ...attempt);
    const setVisible = jest.fn();
    const { result } = renderHook(() => useCorkwordGame());
    await act(() => result.current.onBragPress(1000, setVisible, 7));
    // The same two requests are expected in every case, in this order: a refused score post does
    // not stop the try from being sent.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/posts', '/api/word-game/attempt']);
    expect(server.sent('POST', '/api/posts')[0].body).toEqual({ word_game_points: 1000 });
    expect(fieldsOf(server.sent('POST', '/api/word-game/attempt')[0].body)).toEqual([['points', '1000'], ['word_game_id', '7']]);
    // The loading flag has to drop on failure too, or the card could not be used for another try.
    expect(result.current.loading).toBe(false);
    expect(setVisible.mock.calls).toEqual(left ? [[false]] : []);
    expect(toFeed()).toBe(left ? 1 : 0);
  });

  test('a retry after the score was posted sends the try alone', async () => {
    server.on('POST', '/api/posts', { status: 201 });
    // The two replies are for the two presses: the first try is refused and the second accepted.
    server.on('POST', '/api/word-game/attempt', { status: 500 }, { status: 201 });
    const setVisible = jest.fn();
    const { result } = renderHook(() => useCorkwordGame());
    // Both presses go through one rendered hook, because the note that the score is posted lives
    // in a ref of that instance.
    await act(() => result.current.onBragPress(0, setVisible, null));
    await act(() => result.current.onBragPress(0, setVisible, null));
    // Three requests, not four: the first press sends post and try, the second finds the score
    // already posted and sends just the try.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/posts', '/api/word-game/attempt', '/api/word-game/attempt']);
    expect(server.sent('POST', '/api/posts')[0].body).toEqual({ word_game_points: 0 });
    // Without an id the try counts for word 1.
    expect(fieldsOf(server.sent('POST', '/api/word-game/attempt')[1].body)).toEqual([['points', '0'], ['word_game_id', '1']]);
    expect(setVisible.mock.calls).toEqual([[false]]);
  });
});

test('"X" records the try with the id first, and leaves only on 201', async () => {
  server.on('POST', '/api/word-game/attempt', { status: 500 }, { status: 201 });
  const setVisible = jest.fn();
  const { result } = renderHook(() => useCorkwordGame());
  await act(() => result.current.onClose(250, setVisible, undefined));
  // After the 500 neither the card nor the navigation has moved.
  expect([setVisible.mock.calls.length, toFeed()]).toEqual([0, 0]);
  await act(() => result.current.onClose(250, setVisible, undefined));
  // The second request is the accepted one. An undefined id goes out as '1', and the fields come
  // in the opposite order to those of "Post".
  expect(fieldsOf(server.requests[1].body)).toEqual([['word_game_id', '1'], ['points', '250']]);
  expect(setVisible.mock.calls).toEqual([[false]]);
  expect(toFeed()).toBe(1);
});

// The 500 carries a list as its body, which shows that the status decides: the board is kept on
// 200 alone.
test.each<[string, FakeReply, unknown]>([
  ['a list', { status: 200, body: [{ id: 1, task: 'a', completed: 1 }] }, [{ id: 1, task: 'a', completed: 1 }]],
  ['a 500', { status: 500, body: [{ id: 1 }] }, undefined],
  ['no connection', { drop: true }, undefined],
])('the bingo board from %s; the request asks for JSON with the token, for the signed-in user', async (_name, reply, data) => {
  server.on('GET', '/api/bingo/1/details', reply);
  const { result } = renderHook(() => useCorkwordGame());
  await act(() => result.current.onBingo());
  expect(result.current.bingoData).toEqual(data);
  // Lowered after a dropped connection as well, so the board does not stay in its loading state.
  expect(result.current.bingoLoading).toBe(false);
  expect(server.requests[0].headers).toMatchObject({ Accept: 'application/json', Authorization: 'Bearer tok' });
});

describe('the promoted word', () => {
  test('the payment sheet is prepared from the two payment replies and the settings; a failed reply leaves its values empty', async () => {
    server.on('POST', '/api/stripe', { status: 200, body: { paymentIntent: { client_secret: 'pi_secret' } } });
    // This reply has no body, so the customer and the ephemeral key fall back to empty strings,
    // and the sheet is still prepared with what the other reply gave.
    server.on('POST', '/api/stripe/create-setup-intent', { status: 500 });
    const { result } = renderHook(() => useCorkwordGame());
    await act(() => result.current.initializePaymentSheet());
    // The amount is in cents and travels as text.
    expect(server.sent('POST', '/api/stripe')[0].body).toEqual({ amount: '100', currency: 'usd', payment_gateway: 'card' });
    expect(platformMocks.calls('payments', 'initPaymentSheet')).toEqual([
      [
        {
          merchantDisplayName: 'Sippora',
          customerId: '',
          customerEphemeralKeySecret: '',
          paymentIntentClientSecret: 'pi_secret',
          returnURL: 'https://www.sippora.app/stripe-redirect',
          allowsDelayedPaymentMethods: true,
          defaultBillingDetails: { name: 'Sippora Customer' },
        },
      ],
    ]);
  });

  test.each<[string, FakeReply, boolean]>([
    ['201: the popup closes and the own profile opens', { status: 201 }, true],
    ['500: the popup stays', { status: 500 }, false],
  ])('%s', async (_name, reply, done) => {
    server.on('POST', '/api/word-game', reply);
    // Starts the overlay count at zero, so the check after the submission measures this test
    // alone.
    useApp.setState({ actionCount: 0 });
    const { result } = renderHook(() => useCorkwordGame());
    // The setters get an act of their own: onCorkwordSubmit closes over word and website, so the
    // hook must render again before result.current holds a function that sees them.
    act(() => {
      result.current.setWord('MERLOT');
      result.current.setWebsite('https://winery.example');
      result.current.setIsNextPressed(true);
    });
    await act(() => result.current.onCorkwordSubmit());
    expect(server.sent('POST', '/api/word-game')[0].body).toEqual({ word: 'MERLOT', website: 'https://winery.example', status: 'draft', is_promoted: '1' });
    // The popup was opened by hand above, so it is closed after a 201 and still open after a 500.
    expect(result.current.isNextPressed).toBe(!done);
    // Whatever was raised for the request has been lowered again in both outcomes.
    expect(useApp.getState().actionCount).toBe(0);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(done ? 1 : 0);
  });
});
