/*
 * Runs the title builder over headings and route names, with the app name fixed.
 */
import { screenTitle } from '@/foundation/navigation/screenFocus';

describe('the page title of a screen', () => {
  // A blank heading counts as none: '' with `FEED_TAB` becomes "FEED TAB", then "FEED", then
  // "Feed".
  test.each([
    ['its heading, when it has one', ' Comments ', 'FEED_COMMENTS', 'Comments - Sippora'],
    ['else the route name, read as words', undefined, 'FEED_COMMENTS', 'Feed comments - Sippora'],
    ['a tab by its own name', '', 'FEED_TAB', 'Feed - Sippora'],
    ['a route already named in words as it stands', undefined, 'Game Layout', 'Game Layout - Sippora'],
    ['the app alone before any route', undefined, undefined, 'Sippora'],
  ])('%s', (_name, heading, route, expected) => {
    expect(screenTitle(heading, route, 'Sippora')).toBe(expected);
  });
});
