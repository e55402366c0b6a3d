/*
 * Checks the app store's selector table, busy counter, sign-in setter and user setter. The tests
 * share one store and drive it through its own actions, so the fields they change are put back
 * before each test.
 */
import { createSelectors } from '@/foundation/store/createSelectors';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { userDummy } from '@/foundation/types/user';

const state = () => useApp.getState();

beforeEach(() => {
  // Only these four fields are replaced; the actions stay in the state, as the tests call them
  // afterwards.
  useApp.setState({ actionCount: 0, user: userDummy, isAuthenticated: false, accessToken: '' });
});

test('createSelectors makes one selector per key, each picking its own key from any state', () => {
  const table = createSelectors({ a: 1, b: 'x', c: null as null | number });
  expect(Object.keys(table)).toEqual(['a', 'b', 'c']);
  // The object given to createSelectors supplies only the keys: the answer is 'other' from the
  // state passed in, not 'x'.
  expect(table.b({ a: 9, b: 'other', c: 3 })).toBe('other');
  expect(table.c({ a: 9, b: 'other', c: 3 })).toBe(3);
});

test('the selector table covers every key of the state, actions included, in state order', () => {
  // The order counts too, so adding, removing or moving a state key means changing this list.
  expect(Object.keys(appStateSelectors)).toEqual([
    'user', 'actionCount', 'isAuthenticated', 'showLoader', 'hideLoader', 'setAuthenticated', 'setUser',
    'accessToken', 'setRoute', 'Route', 'personalQuiz', 'setPersonalQuiz', 'setUserID', 'userId',
  ]);
  expect(appStateSelectors.showLoader(state())).toBe(state().showLoader);
});

test('the busy counter never goes below 0', () => {
  state().hideLoader();
  expect(state().actionCount).toBe(0);
  state().showLoader();
  state().showLoader();
  state().hideLoader();
  // Had the first hideLoader gone to -1, two raises and one drop would end at 0 instead of 1.
  expect(state().actionCount).toBe(1);
});

test.each([
  [true, undefined, ''],
  [true, null, ''],
  [true, 'tok', 'tok'],
  [false, undefined, ''],
])('setAuthenticated(%p, %p) leaves accessToken %p', (flag, token, expected) => {
  state().setAuthenticated(flag, token);
  expect(state().isAuthenticated).toBe(flag);
  expect(state().accessToken).toBe(expected);
});

test('setUser replaces the record whole: nothing of the previous one survives', () => {
  state().setUser({ ...userDummy, bio: 'old bio' });
  // A merging setter would keep 'old bio', so the second record leaves the key out altogether.
  const { bio: _bio, ...withoutBio } = userDummy;
  state().setUser(withoutBio as typeof userDummy);
  expect('bio' in state().user).toBe(false);
});
