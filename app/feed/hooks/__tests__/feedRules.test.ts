/*
 * Fixes the small decisions the feed makes from raw data: whether a card is captured before its
 * sheet opens, whether a captured picture is usable, which replies count as a page, where a resume
 * route leads and whether the bell shows unread. Each rule is a pure function checked against a
 * table, with loosely typed server values among the inputs.
 */
import type { Post } from '@/foundation/types/post';

import { firstOfEachId } from '@/foundation/utils/ids';

import { asFeedPage, needsCaptureFirst, resumeTarget, shotHasPicture } from '../feedRules';
import { hasUnreadNotification } from '../useNotification';

// Points of 0 still make a score card, whether sent as number or text, so a plain truthiness check
// would miss the numeric case. A score also counts when it sits on the wrapped post.
describe('the "..." of a card', () => {
  // Text and score cards are captured first; every other post opens the sheet on itself.
  test.each<[string, Post, boolean]>([
    ['a photo post', { id: 1, caption: 'x', media: [{ media: '/a.jpg' }] }, false],
    ['a caption with an empty media list counts as none', { id: 2, caption: 'x', media: [] }, true],
    ['a post with neither caption nor media', { id: 3 }, false],
    ['a discussion without a media list', { id: 4, caption: 'What do you pour?' }, true],
    ['a quiz score', { id: 5, score: '80%', media: [] }, true],
    ['a wrapped post with a quiz score', { id: 6, media: [], post: { id: 60, score: '50%' } }, true],
    ['word-game points of 0', { id: 7, media: [], word_game_points: 0 }, true],
    ['word-game points of "0"', { id: 8, media: [], word_game_points: '0' }, true],
    ['a media list of null counts as none', { id: 9, caption: 'x', media: null }, true],
  ])('%s', (_name, post, captured) => {
    expect(needsCaptureFirst(post)).toBe(captured);
  });

  test.each([
    ['ios', 'file:///cache/card.jpg', true],
    ['ios', 'file://undefined', false],
    ['android', '/data/card.jpg', true],
    ['web', undefined, false],
  ])('on %s the picture %s opens the sheet: %s', (os, img, opens) => {
    expect(shotHasPicture({ item: { id: 1 }, img }, os)).toBe(opens);
  });
});

describe('feed pages', () => {
  test('the first post of each id stays, in order; ids compare exactly', () => {
    // The number 2 and the text "2" count as different ids, so both posts stay; the second post
    // with id 1 is dropped.
    const posts: Post[] = [{ id: 1, caption: 'first' }, { id: 2 }, { id: 1, caption: 'again' }, { id: '2' }];
    expect(firstOfEachId(posts)).toEqual([{ id: 1, caption: 'first' }, { id: 2 }, { id: '2' }]);
  });

  // An expected undefined means the body is refused as a page. A list and a page number are both
  // needed, and the text "2" must come out as the number 2.
  test.each([
    ['a page', { data: [], current_page: 3, next_page_url: null }, 3],
    ['a page number sent as text', { data: [], current_page: '2' }, 2],
    ['no list', { current_page: 1 }, undefined],
    ['no page number', { data: [] }, undefined],
    ['a text body (a malformed reply)', '{"oops":', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, body, page) => {
    expect(asFeedPage(body)?.current_page).toBe(page);
  });
});

// Several routes share the profile tab as their target, and an empty route gives no target.
test.each([
  ['QUIZ_MAIN', 'QUIZ_MAIN'],
  ['HOME_COOKING_MENU', 'PARING_LANDING'],
  ['SETTINGS', 'PROFILE_TAB'],
  ['CONTACT', 'PROFILE_TAB'],
  ['BUSINESS_INFORMATION', 'PROFILE_TAB'],
  ['SUBMIT_WINE_INVENTORY', 'PROFILE_TAB'],
  ['PROMOTION_STACK', 'PROFILE_TAB'],
  ['INBOX', 'INBOX'],
  ['', undefined],
])('the resume route %j opens %s', (route, target) => {
  expect(resumeTarget(route)).toBe(target);
});

// One unread row is enough, and a missing `read_at` counts the same as null.
test.each([
  ['a row without read_at', [{ id: 1 }], true],
  ['a row with read_at null', [{ id: 1, read_at: '2026-01-01' }, { id: 2, read_at: null }], true],
  ['every row read', [{ id: 1, read_at: '2026-01-01' }], false],
  ['an empty list', [], false],
])('the feed bell with %s shows unread: %s', (_name, list, unread) => {
  expect(hasUnreadNotification(list)).toBe(unread);
});
