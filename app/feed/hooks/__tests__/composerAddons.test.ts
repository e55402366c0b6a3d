/*
 * Covers the helpers behind the composer's hashtag, place and people pickers, and the delayed
 * search hook. The first groups call pure functions that build draft changes or the list of picked
 * people. The last test drives `useLatestSearch` with fake timers and hand-held promises, so that
 * it decides when a search starts and in which order the answers arrive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DELAY_MS, useLatestSearch } from '@/foundation/hooks/useLatestSearch';

import { hashtagChanges } from '../useAddHashtags';
import { placeChanges } from '../useAddLocation';
import { challengedText, listedAfterPick, modeOf, personId } from '../useTagPeople';

/**
 * The extra `post` field must not reach the hashtag link, which is expected to hold just the id,
 * name and two timestamps.
 */
const CAB = { id: 2, name: 'cabernet', created_at: 'a', updated_at: 'b', post: 3 };

describe('what "Done" writes into the draft', () => {
  test.each([
    ['a new media post', true, 'New Post', true],
    ['a new discussion', false, 'New Discussion', true],
    ['an edited post', false, 'Edit Post', false],
  ])('%s', (_what, addPost, title, writesRecords) => {
    const changes = hashtagChanges([CAB], addPost, title);
    expect(changes.hashtaguserDetail).toEqual([{ hashtag: { id: 2, name: 'cabernet', created_at: 'a', updated_at: 'b' } }]);
    // Asks for the key itself, because `toEqual` would treat a `hashTag` of undefined like a
    // missing one.
    expect('hashTag' in changes).toBe(writesRecords);
  });

  test('a place without details leaves latitude and longitude absent', () => {
    const napa = { description: 'Napa, CA, USA', place_id: 'p' };
    expect(placeChanges(napa, { geometry: { location: { lat: 1, lng: 2 } } })).toEqual({ location: 'Napa, CA, USA', latitude: 1, longitude: 2 });
    // `toEqual` accepts both an absent key and one set to undefined here.
    expect(placeChanges(napa, null)).toEqual({ location: 'Napa, CA, USA', latitude: undefined, longitude: undefined });
  });
});

describe('tagged people', () => {
  test("an edited post's tag stands for its person, not for the tag's own id", () => {
    // The tag's own id 90 must lose to the person's id 4.
    expect(personId({ id: 90, user_id: 4, user: { id: 4, username: 'samvintner' } } as never)).toBe(4);
    expect(personId({ id: 5, username: 'lenarose' })).toBe(5);
  });

  const SAM = { id: 4, username: 'samvintner' };
  const LENA = { id: 5, username: 'lenarose' };
  // The word before the colon is the mode, and the rest only describes the case. A new pick goes
  // to the front in tag and quiz mode, while game mode keeps a single person. In the last case the
  // tag with id 90 and the searched user are both person 4, so the list stays as it was.
  test.each([
    ['tag', [SAM], LENA, [LENA, SAM]],
    ['quiz', [SAM], LENA, [LENA, SAM]],
    ['game: the pick takes the place of the one listed', [SAM], LENA, [LENA]],
    ['tag: a person already listed stays listed once', [LENA, SAM], SAM, [LENA, SAM]],
    ['game: the person listed picked again', [SAM], SAM, [SAM]],
    ['quiz: an edited tag and the same person from a search', [{ id: 90, user_id: 4, user: SAM }], { id: 4, username: 'samvintner' }, [{ id: 90, user_id: 4, user: SAM }]],
  ] as const)('a pick in mode %s', (mode, listed, user, expected) => {
    expect(listedAfterPick([...listed] as never, user, mode.split(':')[0] as never)).toEqual(expected);
  });

  test('the success text names the earliest pick still listed, and nobody when none is', () => {
    // New picks are put in front, so the earliest one is the last element, samvintner.
    expect(challengedText([{ id: 5, username: 'lenarose' }, { id: 4, username: 'samvintner' }])).toBe('You have challenged samvintner Successfully!');
    expect(challengedText([])).toBe('You have challenged Successfully!');
    expect([modeOf('challenge'), modeOf('challenge_game'), modeOf(undefined), modeOf('x')]).toEqual(['quiz', 'game', 'tag', 'tag']);
  });
});

test('only the answer to the latest text is taken, and a cancel drops the one on its way', async () => {
  jest.useFakeTimers();
  // Holds the resolve function of each search under its text, so the test can answer the searches
  // in any order.
  const answers: Record<string, (value: string) => void> = {};
  const ask = (text: string) => new Promise<string>((resolve) => (answers[text] = resolve));
  const taken: string[] = [];
  const { result } = renderHook(() => useLatestSearch(ask, (answer: string) => taken.push(answer)));

  act(() => result.current.schedule('ca'));
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  // The first search has already been sent when this text comes, so two answers are on their way.
  act(() => result.current.schedule('cab'));
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  await act(async () => answers.cab('cab answer'));
  // This answer belongs to the older text "ca" and arrives last, so taking it would replace the
  // right results with outdated ones.
  await act(async () => answers.ca('late ca answer'));
  expect(taken).toEqual(['cab answer']);

  act(() => result.current.schedule('cabernet'));
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  expect(result.current.searching).toBe(true);
  // The request itself still completes after the cancel; its answer must be ignored and
  // `searching` must fall back to false.
  act(() => result.current.cancel());
  await act(async () => answers.cabernet('dropped'));
  expect(taken).toEqual(['cab answer']);
  expect(result.current.searching).toBe(false);
  jest.useRealTimers();
});
