/*
 * Checks how Captions draws discussion and score cards, and how a card turns itself into a picture
 * when the feeds store asks for its post. The request travels through the store: setClickedScreen
 * names a post, the matching card calls the mocked capture, and the result comes back as
 * screenShot.
 */
import { act, render, screen } from '@testing-library/react-native';

import { platformMocks } from '@test/platform/mocks';
import { useFeeds } from '@/foundation/store/useFeeds';
import { COLORS } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';

import { Captions } from '../Captions';

const discussion = (id: number, background_color = '#ffffff'): Post => ({ id, caption: `Question ${id}`, background_color, media: [] });

/**
 * Derives isCaption from the post: it is true only for a post with a caption and no media, so the
 * score cards below, which have no caption, pass false.
 */
function Card({ post }: { post: Post }) {
  return <Captions isCaption={!post.media?.length && Boolean(post.caption)} caption={post.caption} background_color={post.background_color} score={post.score} item_={post} />;
}

const captures = () => platformMocks.calls('capture', 'captureToJpeg');
/**
 * The async act lets the capture started by the request settle, so the store can be read straight
 * after the await.
 */
const ask = async (request: Post | 0 | null) => {
  await act(async () => useFeeds.getState().setClickedScreen(request));
};

// The store is shared by all tests here, so a request left standing would make the next rendered
// card capture.
beforeEach(() => useFeeds.setState({ isClickedForScreen: 0, screenShot: null }));

test.each([
  ['#ffffff', COLORS.BLACK],
  ['#FFFFFF', COLORS.WHITE],
  ['#3e173a', COLORS.WHITE],
])('a discussion on %s is written in %s', (background, color) => {
  render(<Card post={discussion(1, background)} />);
  expect(screen.getByText('Question 1')).toHaveStyle({ color });
  expect(screen.getByTestId('discussion-card')).toHaveStyle({ backgroundColor: background });
});

// The second post carries its points and its author in the wrapped post. Points of 0 still count
// as a result and must read "0 Points" instead of being taken for missing.
test('score cards name the author, the quiz and the score, or the points (0 included)', () => {
  render(
    <>
      <Card post={{ id: 1, media: [], score: '80%', quiz_name: 'Bubbles 101', user: { username: 'sam' } }} />
      <Card post={{ id: 2, media: [], post: { id: 9, word_game_points: 0, user: { username: 'lena' } } }} />
    </>,
  );
  expect(screen.getAllByText('sam completed')).toHaveLength(1);
  expect(screen.getByText('Bubbles 101')).toBeTruthy();
  expect(screen.getByText('quiz with ')).toBeTruthy();
  expect(screen.getByText('80%')).toBeTruthy();
  expect(screen.getByText('lena completed')).toBeTruthy();
  expect(screen.getByText('0 Points')).toBeTruthy();
});

// Both cards are mounted together, so exactly one recorded call proves that the card of post 1
// ignored a request for post 2. A request of 0 asks for nothing.
test('only the card of the requested post captures itself, and hands its picture to the store', async () => {
  const wanted = discussion(2);
  render(
    <>
      <Card post={discussion(1)} />
      <Card post={wanted} />
    </>,
  );
  await ask(0);
  expect(captures()).toHaveLength(0);
  await ask(wanted);
  expect(captures()).toEqual([[{ hasView: expect.any(Boolean), format: 'jpg', quality: 0.9 }]]);
  expect(useFeeds.getState().screenShot).toEqual({ item: wanted, img: 'file:///cache/capture.jpg' });
});

// The request is set before the card mounts, so mounting alone has to start the capture. The first
// attempt fails and leaves screenShot null; a fresh mount finds the same request and makes the
// second call. Clearing the request with null adds none, so the total stays at 2.
test('a card shown while its request still stands captures again; a refused capture writes nothing', async () => {
  const post = discussion(3);
  await ask(post);
  platformMocks.fail('capture', 'captureToJpeg', 'no view');
  render(<Card post={post} />);
  await act(async () => undefined);
  expect(captures()).toHaveLength(1);
  expect(useFeeds.getState().screenShot).toBeNull();

  platformMocks.answer('capture', 'captureToJpeg', 'file:///cache/second.jpg');
  screen.unmount();
  render(<Card post={post} />);
  await act(async () => undefined);
  expect(useFeeds.getState().screenShot).toEqual({ item: post, img: 'file:///cache/second.jpg' });
  await ask(null);
  expect(captures()).toHaveLength(2);
});
