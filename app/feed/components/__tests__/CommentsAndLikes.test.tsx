/*
 * Checks the bar under a post: the like glass, the like count, the comment count and the points
 * chips. Two sources are kept apart on purpose: the post handed in as item gives the comments and
 * the author, while the like count is read from and written to the feeds store. The mocked get
 * answers who liked the post and the mocked post answers the like or unlike, so each test sets its
 * replies before it renders or presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockApi } from '@test/api';
import { nextFrame } from '@test/harness';
import { mockNavigation } from '@test/navigation';
import { useApp } from '@/foundation/store/useApp';
import { useFeeds } from '@/foundation/store/useFeeds';
import type { Post } from '@/foundation/types/post';
import { userDummy } from '@/foundation/types/user';

import { CommentsAndLikes } from '../CommentsAndLikes';

// Jest hoists these calls above the imports, so the factories load their helper inside themselves
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigation').navigationModule());
jest.mock('@/foundation/api/useApi', () => jest.requireActual('@test/api').apiModule());

const ME = 1;
const POST: Post = { id: 7, user_id: 4, comments: [{ id: 1 }, { id: 2 }], last_comment: { first_name: 'Sam', last_name: null, comment: 'Lovely' } };

function signIn(icon: string | null = 'Blue') {
  useApp.setState({ user: { ...userDummy, id: ME, icon } });
}
/**
 * Builds the reply of the liked check. The ids are untyped because the viewer may come back as
 * text: likers("1") must still match the viewer with id 1.
 */
const likers = (...ids: unknown[]) => ({ status: 200, data: ids.map((id) => ({ user: { id } })) });

async function show(post: Post = POST, hideQuizPanel = true) {
  render(<CommentsAndLikes item={post} hideQuizPanel={hideQuizPanel} />);
  // The liked check goes out once the card has been drawn.
  await act(nextFrame);
}
/**
 * Reads the picture's name out of the test id: "like-glass-BLUE_GLASS" gives "BLUE_GLASS".
 */
const glass = () => screen.getByTestId(/^like-glass-/).props.testID.replace('like-glass-', '');
/**
 * A function, so each call reads the store as it stands after the latest press.
 */
const stored = () => useFeeds.getState().feeds[0];
// The count follows the glass once the new glass has been drawn.
const pressGlass = async (name: 'Like' | 'Unlike') => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, `) }));
  });
  await act(nextFrame);
};

// mockReset drops recorded calls as well as replies, so the defaults must be set again after it:
// nobody has liked the post, and a like is accepted. The stored count is the text "3" to exercise
// the conversion to a number.
beforeEach(() => {
  signIn();
  useFeeds.setState({ feeds: [{ ...POST, likes_count: '3' }] });
  mockNavigation.navigate.mockReset();
  mockApi.get.mockReset().mockResolvedValue(likers());
  mockApi.post.mockReset().mockResolvedValue({ status: 201 });
});

// The viewer's icon picks the glass of a liked post; Red and a missing icon share WINE_GLASS. The
// liker id is sent as text while the viewer's id is a number.
test.each([
  ['Blue', 'BLUE_GLASS'],
  ['Pink', 'PINK_GLASS'],
  ['Yellow', 'YELLOW_GLASS'],
  ['Red', 'WINE_GLASS'],
  [null, 'WINE_GLASS'],
])('a viewer whose glass is %s sees a liked post with %s', async (icon, picture) => {
  signIn(icon);
  mockApi.get.mockResolvedValue(likers(String(ME)));
  await show({ ...POST, user_id: ME });
  expect(mockApi.get).toHaveBeenCalledWith(expect.stringMatching(/\/api\/posts\/7\/likesusers$/));
  expect(glass()).toBe(picture);
});

// The failed reply has a message and no status. The post itself claims a like, yet the check has
// the last word and the glass turns off.
test('the liked check overrides the post and a failed check reads as not liked', async () => {
  mockApi.get.mockResolvedValue({ message: 'Network Error' });
  await show({ ...POST, current_user_like: 1 });
  expect(glass()).toBe('WINE_GLASS_UNLIKE');
});

// The stored "3" has to become 4, where joining text would give "31". The unlike then takes 4 back
// to 3, now stored as a number.
test('like then unlike change the glass and the stored count, read as a number', async () => {
  await show();
  expect(screen.getByText('3 Likes')).toBeTruthy();
  await pressGlass('Like');
  expect(mockApi.post).toHaveBeenLastCalledWith(expect.stringMatching(/\/api\/posts\/7\/likes$/), {});
  expect([glass(), stored().liked, stored().likes_count]).toEqual(['BLUE_GLASS', true, 4]);
  expect(screen.getByText('4 Likes')).toBeTruthy();

  mockApi.post.mockResolvedValue({ status: 200 });
  await pressGlass('Unlike');
  expect(mockApi.post).toHaveBeenLastCalledWith(expect.stringMatching(/\/api\/posts\/7\/unlike$/), {});
  expect([glass(), stored().liked, stored().likes_count]).toEqual(['WINE_GLASS_UNLIKE', false, 3]);
});

// The stored count follows plain arithmetic and only the display stops at 0: 0 - 1 is stored as -1
// and shown as 0. Because -1 is kept, the next like gives -1 + 1 = 0.
test('an unlike from 0 stores -1 and shows 0; the like after it stores 0', async () => {
  useFeeds.setState({ feeds: [{ ...POST, likes_count: 0 }] });
  mockApi.get.mockResolvedValue(likers(ME));
  mockApi.post.mockResolvedValue({ status: 200 });
  await show();
  await pressGlass('Unlike');
  expect([stored().likes_count, screen.getByText('0 Likes')]).toEqual([-1, expect.anything()]);
  await pressGlass('Like');
  expect(stored().likes_count).toBe(0);
});

// The store holds post 8 only, so there is no count to show or raise for post 7. The glass still
// changes, because its state doesn't depend on the stored entry, and post 8 must stay as it was.
test('a post the feed does not hold shows 0 likes; liking it turns the glass on and counts nothing', async () => {
  useFeeds.setState({ feeds: [{ id: 8, likes_count: 5 }] });
  await show();
  await pressGlass('Like');
  expect(glass()).toBe('BLUE_GLASS');
  expect(screen.getByText('0 Likes')).toBeTruthy();
  expect(useFeeds.getState().feeds).toEqual([{ id: 8, likes_count: 5 }]);
});

// The promise stays open until answer is called, which holds the bar in the middle of a request.
// The second press comes before any reply and must not send again. Status 500 arrives as an
// ordinary reply, not a rejection; the count is still the text "3", which shows that nothing was
// written to the store.
test('two quick presses send one request; a refused like changes nothing and frees the glass', async () => {
  let answer: (reply: object) => void = () => undefined;
  mockApi.post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await show();
  fireEvent.press(screen.getByRole('button', { name: /^Like, / }));
  fireEvent.press(screen.getByRole('button', { name: /^Like, / }));
  expect(mockApi.post).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: /^Like, / })).toBeDisabled();
  await act(async () => answer({ status: 500 }));
  expect([glass(), stored().likes_count]).toEqual(['WINE_GLASS_UNLIKE', '3']);
  expect(screen.getByRole('button', { name: /^Like, / })).not.toBeDisabled();
});

// The store's copy has an empty comment list while the item has two, so "2" can only come from the
// item. The last name is null and must not be printed as a word.
test("comments count the post's own list and open the comments; the last comment shows", async () => {
  useFeeds.setState({ feeds: [{ ...POST, comments: [] }] });
  await show();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('Sam ')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^Comments/ }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('FEED_COMMENTS', { post: POST });
});

// A chip has room for three digits: longer numbers are cut, not rounded, and get two dots, so
// 12345 reads "123.." and 1000 reads "100..". A missing score, or a missing quiz_scores record,
// reads 0.
test.each([
  [12345, 998, 'pts 123..', 'pts 998'],
  [100, 1000, 'pts 100', 'pts 100..'],
  [undefined, null, 'pts 0', 'pts 0'],
])('an author with game score %p and quiz points %p shows %p and %p', async (game, quiz, gameText, quizText) => {
  await show({ ...POST, user: { word_game_score: game, quiz_scores: quiz === null ? null : { total_scores: quiz } } });
  expect(screen.getByRole('button', { name: /^Word game points, / })).toHaveTextContent(gameText);
  expect(screen.getByRole('button', { name: /^Quiz points, / })).toHaveTextContent(quizText);
});

test('the chips open their popups; without the quiz panel there are none', async () => {
  await show({ ...POST, user: { first_name: 'Sam', word_game_score: 35 } });
  fireEvent.press(screen.getByRole('button', { name: /^Word game points, / }));
  expect(screen.getByText('Sam Played Corkword')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('Sam Played Corkword')).toBeNull();

  screen.unmount();
  // With hideQuizPanel false the quiz chip is not drawn. The show helper passes true by default,
  // which is why the tests above find the chips.
  await show(POST, false);
  expect(screen.queryByRole('button', { name: /^Quiz points, / })).toBeNull();
});
