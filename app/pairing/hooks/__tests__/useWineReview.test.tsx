/*
 * Drives the review form hook through its four outcomes, with navigation and the flash message
 * mocked and the server faked. Each row fixes the message, the number of requests sent and whether
 * the screen goes back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showWineFlash } from '@/foundation/flash/flash';
import { fakeServer } from '@test/harness';
import { mockNavigation } from '@test/navigation';

import { useWineReview } from '../useWineReview';

jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigation').navigationModule());
jest.mock('@/foundation/flash/flash', () => ({ showWineFlash: jest.fn() }));

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  server = fakeServer();
  // Clears the calls recorded by the previous row; otherwise an earlier goBack would be counted in
  // this one.
  jest.clearAllMocks();
});
afterEach(() => server.restore());

test.each([
  ['no stars', 0, 'notes', 'Rating/Review is missing', 0, false],
  ['no notes', 5, '', 'Rating/Review is missing', 0, false],
  ['a refusal', 4, 'notes', 'Some error occured', 1, false],
  ['a created review', 4, 'notes', 'Review added', 1, true],
])('%s: the wine flash says so, and the form goes back only on success', async (_name, stars, notes, message, sent, back) => {
  // The two rows with missing input also get a 500 here, but never reach it: they expect 0
  // requests.
  server.on('POST', '/api/wine_reviews', { status: message === 'Review added' ? 201 : 500 });
  const { result } = renderHook(() => useWineReview({ id: 5, name: 'Malbec' }));
  // Stars and notes are set in their own act, so the submit function read afterwards from
  // `result.current` is the one that closes over them.
  act(() => {
    result.current.rateWine(stars);
    result.current.setNotes(notes);
  });
  await act(() => result.current.submitWineReview());
  expect(showWineFlash).toHaveBeenCalledWith(message);
  expect(server.sent('POST', '/api/wine_reviews')).toHaveLength(sent);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  // The typed notes survive every outcome, and `sending` is false again.
  expect([result.current.notes, result.current.sending]).toEqual([notes, false]);
});
