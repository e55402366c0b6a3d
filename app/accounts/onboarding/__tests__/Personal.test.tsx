/*
 * Pins the four stage looks for a step number and a screen name. Stages already passed read done
 * and the screen's own stage reads current; CountryScreen at step 4 has no current stage, so its
 * third stays ahead.
 */
import { stageLooks } from '../components/Personal';

test.each([
  [1, 'UserName', ['current', 'ahead', 'ahead', 'ahead']],
  [2, 'DateOfBirthScreen', ['done', 'current', 'ahead', 'ahead']],
  [4, 'CountryScreen', ['done', 'done', 'ahead', 'ahead']],
  [5, 'CityState', ['done', 'done', 'current', 'ahead']],
  [6, 'UploadPicture', ['done', 'done', 'done', 'current']],
  [8, 'UploadCertification', ['done', 'done', 'done', 'done']],
  [9, 'LikeIcons', ['done', 'done', 'done', 'done']],
  // The screen's own stage wins over how far it stands.
  [9, 'UserName', ['current', 'done', 'done', 'done']],
])('step %i drawn by %s', (screenId, screenName, looks) => {
  expect(stageLooks(screenId, screenName)).toEqual(looks);
});
