/*
 * Checks the wording of the points popups and of the sponsored line in a post's header. All of
 * these functions take a post and return text, so the tables pair posts with exact strings, line
 * breaks included.
 */
import type { Post } from '@/foundation/types/post';

import { sponsoredText } from '../FeedsItemHeader';
import { gameLevelLine, gameLevelPoints, quizLevelLine, quizLevelPoints } from '../levelTexts';

// An empty first name falls back to the business name, and missing scores read 0. Without an
// author the name is blank, but its space stays.
test.each<[string, Post, string, string, string, string]>([
  [
    'a personal author with scores',
    { user: { first_name: 'Sam', quiz_scores: { total_scores: 40, total_quiz_attempts: 3 } as never, word_game_score: 12 } },
    'Sam Completed 3 \n Wine Quiz',
    '40 pts',
    'Sam Played Corkword',
    '12 pts',
  ],
  [
    'a business author without any score',
    { user: { first_name: '', name: 'Hillside Cellars', quiz_scores: null } },
    'Hillside Cellars Completed 0 \n Wine Quiz',
    '0 pts',
    'Hillside Cellars Played Corkword',
    '0 pts',
  ],
  ['a post without an author', {}, ' Completed 0 \n Wine Quiz', '0 pts', ' Played Corkword', '0 pts'],
])('the points popups of %s', (_name, post, quizLine, quizPoints, gameLine, gamePoints) => {
  expect([quizLevelLine(post), quizLevelPoints(post), gameLevelLine(post), gameLevelPoints(post)]).toEqual([
    quizLine,
    quizPoints,
    gameLine,
    gamePoints,
  ]);
});

// Only the number 1 gives a line here, the text "1" gives none; activity_id matters only once the
// post is sponsored.
test.each<[Post, string]>([
  [{ sponsored: 1, activity_id: 7 }, 'Sponsored Event'],
  [{ sponsored: 1 }, 'Sponsored'],
  [{ sponsored: 0, activity_id: 7 }, ''],
  [{ sponsored: '1' }, ''],
])('the sponsored line of %j is %j', (post, text) => {
  expect(sponsoredText(post)).toBe(text);
});
