/*
 * Pins the size of the route table and a few of its names.
 */
import { SCREENS } from '@/foundation/navigation/screens';

test('144 keys, 143 distinct route names, 14 of them differing from their key', () => {
  const keys = Object.keys(SCREENS) as (keyof typeof SCREENS)[];
  expect(keys).toHaveLength(144);
  // One fewer than the keys, because `BUSINESSPROFILE_TAB` and `PROFILE_TAB` share a name.
  expect(new Set(Object.values(SCREENS)).size).toBe(143);
  expect(keys.filter((k) => SCREENS[k] !== k)).toHaveLength(14);
  expect(SCREENS.BUSINESSPROFILE_TAB).toBe(SCREENS.PROFILE_TAB);
  expect(SCREENS.PERSONAL_QUIZ_INTRO).toBe('PERSONAL_QUIZ');
  expect(SCREENS.RESTAURANTS_CITY).toBe('RESTAURANTS OF CITY');
});
