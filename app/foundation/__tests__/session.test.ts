/*
 * Fills the app store as if somebody were signed in, runs the session reset and checks that the
 * store is blank again and a registered callback ran once.
 */
import { registerSessionReset, resetSignedInState } from '@/foundation/session';
import { useApp } from '@/foundation/store/useApp';
import { userDummy } from '@/foundation/types/user';

test('the reset forgets everything held for the signed-in person, including registered stores', () => {
  const otherStore = jest.fn();
  registerSessionReset(otherStore);
  useApp.setState({
    user: { ...userDummy, id: 1, email: 'demo@sippora.app' },
    Route: 'QUIZ_MAIN',
    personalQuiz: [{ id: 1, order: 1 }],
    userId: 7,
  });
  resetSignedInState();
  const s = useApp.getState();
  expect(s.user).toEqual(userDummy);
  // Equal but not the same object: with a shared reference, a later change made in place would
  // alter userDummy itself.
  expect(s.user).not.toBe(userDummy);
  expect([s.Route, s.personalQuiz, s.userId]).toEqual(['', [], '']);
  expect(otherStore).toHaveBeenCalledTimes(1);
});
