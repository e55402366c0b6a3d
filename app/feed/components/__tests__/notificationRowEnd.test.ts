/*
 * Checks two decisions made for a notification row: what its right end draws, and which screen its
 * text opens. Both depend first on the notification's type and then on its data, so the tables
 * build rows that differ in just those two.
 */
import { NOTIFICATION_CLASS as C, type UserNotification } from '@/feed/hooks/useNotification';

import { rowEndOf, textTargetOf } from '../notificationRowEnd';

/**
 * The id and read_at are fixed, as no case here depends on them.
 */
const row = (type: string, data: UserNotification['data']): UserNotification => ({ id: 9, type, read_at: null, data });
const sam = { id: 4, username: 'samvintner' };

describe('the right end of a notification row', () => {
  // For comments and cellar saves a null post_image means a text post, drawn as a tile; with an
  // image the row shows the picture. A tile prefers the caption to the comment, and its outline
  // falls back from the post colour to black. Likes never make a tile in these cases: without an
  // image they give a picture with path null. On a cellar tile the text is black on "#ffffff" and
  // white on the coloured post.
  test.each<[string, UserNotification, object]>([
    ['a follow', row(C.FollowingNotification, { user_id: 4 }), { kind: 'follow' }],
    [
      'a comment on a text post shows the caption on the post colour',
      row(C.PostCommentNotification, { post_image: null, post_caption: 'Red or white?', post_background_color: '#C84B96', comment: 'Red!' }),
      { kind: 'tile', tile: { text: 'Red or white?', background: '#C84B96', outline: '#C84B96', outlineWidth: 0.6 } },
    ],
    [
      'a reply on a post without caption or colour shows the comment, outlined in black',
      row(C.PostCommentReplyNotification, { post_image: null, comment: { comment: 'Agreed', user: sam } }),
      { kind: 'tile', tile: { text: 'Agreed', outline: '#000000' } },
    ],
    ['a comment on a picture post', row(C.PostCommentNotification, { post_image: '/p.jpg', comment: 'Nice' }), { kind: 'picture', path: '/p.jpg' }],
    ['a comment like on a text post: the blank avatar', row(C.CommentLikeNotification, { post_image: null, comment: 'x' }), { kind: 'picture', path: null }],
    ['a comment like on a picture post shows the picture', row(C.CommentReplyLikeNotification, { post_image: '/p.jpg', comment: 'x' }), { kind: 'picture', path: '/p.jpg' }],
    ['a post like with a picture', row(C.PostLikeNotification, { post_image: '/p.jpg' }), { kind: 'picture', path: '/p.jpg' }],
    ['a post like without a picture field: the blank avatar', row(C.PostLikeNotification, {}), { kind: 'picture', path: null }],
    [
      'a cellar save of a white text post writes black',
      row(C.WineCellerNotification, { post_image: null, post_caption: 'Hmm', post_background_color: '#ffffff' }),
      { kind: 'tile', tile: { textColor: '#000000', outlineWidth: 0.4 } },
    ],
    [
      'a cellar save of a coloured text post writes white',
      row(C.WineCellerNotification, { post_image: null, post_caption: 'Hmm', post_background_color: '#3e173a' }),
      { kind: 'tile', tile: { textColor: '#ffffff' } },
    ],
    ['a game challenge', row(C.ChallengeUserToGameNotification, {}), { kind: 'gamePoints', target: 'game' }],
    ['a game like', row(C.GameLikeNotification, {}), { kind: 'gamePoints', target: 'game' }],
    ['a quiz challenge', row(C.ChallengeUserNotification, {}), { kind: 'quiz', target: 'post' }],
    ['a quiz like', row(C.QuizLikeNotification, {}), { kind: 'quiz', target: 'post' }],
    ['a class the app does not know', row('App\\Notifications\\Other', {}), { kind: 'none' }],
  ])('%s', (_name, notification, end) => {
    // toMatchObject checks only the keys a case lists, so a tile may hold more, such as a text
    // colour that the case doesn't mention.
    expect(rowEndOf(notification)).toMatchObject(end);
  });
});

// A comment arrives either as plain text or as an object with its writer. With a writer, userId is
// that whole user record, which wins over user_id 5; with plain text it is the number 5. A quiz
// challenge ignores the actor altogether.
test.each<[string, UserNotification, object]>([
  ['a quiz challenge opens the quiz list', row(C.ChallengeUserNotification, { user_id: 4 }), { route: 'QUIZ_MAIN' }],
  ['a game challenge opens the actor', row(C.ChallengeUserToGameNotification, { user_id: 4 }), { route: 'USER_PROFILE', userId: 4 }],
  [
    'a comment that names its writer opens that writer',
    row(C.PostCommentNotification, { user_id: 5, comment: { comment: 'x', user: sam } }),
    { route: 'USER_PROFILE', userId: sam },
  ],
  ['a comment given as text opens the actor', row(C.PostCommentNotification, { user_id: 5, comment: 'x' }), { route: 'USER_PROFILE', userId: 5 }],
])('the row text: %s', (_name, notification, target) => {
  expect(textTargetOf(notification)).toEqual(target);
});
