/*
 * Checks that a feed card keeps nothing of its old post when it is drawn again with another one.
 * Each test renders post A, changes the card's state by swiping or pressing, and then rerenders
 * the same tree with post B. Both posts sit in the feeds store with one like each, so a like
 * credited to the wrong post shows in the counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockApi } from '@test/api';
import { nextFrame } from '@test/harness';
import { useApp } from '@/foundation/store/useApp';
import { useFeeds } from '@/foundation/store/useFeeds';
import type { Post } from '@/foundation/types/post';
import { userDummy } from '@/foundation/types/user';

import { FeedsListItem } from '../FeedsListItem';

jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigation').navigationModule());
jest.mock('@/foundation/api/useApi', () => jest.requireActual('@test/api').apiModule());

// The list reuses one card for another post: the same element, drawn again with a new item.
const post = (id: number, extra: Partial<Post> = {}): Post => ({
  id,
  user_id: 4,
  user: { id: 4, username: `author${id}`, first_name: 'Sam', word_game_score: 35 },
  media: [
    { id: id * 10, media: 'a.jpg' },
    { id: id * 10 + 1, media: 'b.jpg' },
  ],
  sponsored: 0,
  likes_count: 1,
  ...extra,
});
const A = post(1);
const B = post(2);
/**
 * No key is set here, so React keeps the same card instance on a rerender; with a key per post it
 * would mount a new one and the tests would prove nothing about reuse.
 */
const card = (item: Post) => <FeedsListItem item={item} showLikeCommentsPannel />;
/**
 * Gives the position of the selected dot counted from 0, or -1 when none is selected.
 */
const selectedPage = () =>
  screen.getAllByRole('tab', { name: /^Picture / }).findIndex((dot) => dot.props.accessibilityState?.selected);

beforeEach(() => {
  useApp.setState({ user: { ...userDummy, id: 1, icon: 'Blue' } });
  useFeeds.setState({ feeds: [A, B] });
  mockApi.get.mockReset().mockResolvedValue({ status: 200, data: [] });
  mockApi.post.mockReset().mockResolvedValue({ status: 201 });
});

// The first half moves the pager, likes the post and opens a popup, and the checks before the
// rerender make sure that there really is old state to lose.
test("a reused card shows the new post's own first page, like, and no popup of the old one", async () => {
  const { rerender } = render(card(A));
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('tab', { name: /^Picture 2 of / }));
  fireEvent(screen.getByTestId('carousel-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 10_000, y: 0 } } });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Like, / }));
  });
  fireEvent.press(screen.getByRole('button', { name: /^Word game points/ }));
  expect(screen.getByRole('button', { name: /^Unlike, / })).toBeTruthy();
  expect(screen.getByText('Sam Played Corkword')).toBeTruthy();
  expect(selectedPage()).not.toBe(0);

  rerender(card(B));
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: /^Like, / })).toBeTruthy();
  expect(screen.queryByText('Sam Played Corkword')).toBeNull();
  expect(selectedPage()).toBe(0);
  expect(screen.getByText('1 Likes')).toBeTruthy();
  // Two pages in total, hidden ones included: those of A must be gone, not merely out of view.
  expect(screen.getAllByTestId(/^carousel-page-/, { includeHiddenElements: true })).toHaveLength(2);
});

// The like of A is still open when the card switches to B. Its answer must find its way by the
// post it was sent for, not by the post now on the card.
test('a like answered after the card moved to another post counts for the old post only', async () => {
  let answer: (reply: object) => void = () => undefined;
  mockApi.post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { rerender } = render(card(A));
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: /^Like, / }));
  rerender(card(B));
  // The new post's glass is its own, free to press while the old post's answer is on its way.
  expect(screen.getByRole('button', { name: /^Like, / })).not.toBeDisabled();
  await act(async () => answer({ status: 201 }));
  // The stored count changes only after a further frame, so reading it earlier could miss the
  // update.
  await act(nextFrame);
  expect(screen.getByRole('button', { name: /^Like, / })).toBeTruthy();
  // A goes from 1 to 2 and B stays at 1.
  expect(useFeeds.getState().feeds.map((p) => p.likes_count)).toEqual([2, 1]);
});
