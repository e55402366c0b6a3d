/*
 * Checks a whole feed card: which parts a post draws, how its media is addressed, what screen
 * readers can reach, and where its bars and author name lead. Posts go in as plain objects, and
 * results are read from the drawn tree, the mocked navigation, the mocked api and the recorded
 * browser calls. The sponsored tests also depend on who is signed in, because the viewer with id
 * ME may be the owner of the promotion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { mockApi } from '@test/api';
import { mockNavigation } from '@test/navigation';
import { platformMocks } from '@test/platform/mocks';
import { useApp } from '@/foundation/store/useApp';
import type { Post } from '@/foundation/types/post';
import { userDummy } from '@/foundation/types/user';

import { FeedsListItem } from '../FeedsListItem';

jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigation').navigationModule());
jest.mock('@/foundation/api/useApi', () => jest.requireActual('@test/api').apiModule());

const ME = 1;
/**
 * The base address for media comes from the signed-in user, so a test that needs another one signs
 * in again before it renders.
 */
const signIn = (asset_url = 'http://media.test') => useApp.setState({ user: { ...userDummy, id: ME, asset_url } });

// The get reply says that nobody liked the post. The post mock gets no default reply, so a test
// that expects a request sets its own.
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockApi.get.mockReset().mockResolvedValue({ status: 200, data: [] });
  mockApi.post.mockReset();
  signIn();
});

const author = { id: 4, username: 'sam', dp: 'dp/sam.png' };
const page = (id: number, media: string) => ({ id, media });

// Each row gives a post and the parts it should draw. A bar or caption of null means the part is
// absent, while a caption of "" means that the line is drawn but empty.
describe('which card a post draws', () => {
  const CARDS = ['discussion-card', 'quiz-score-card', 'points-card'];
  // The rows pin down what counts as present. A score of 0 is no score, yet points of "0" are
  // points, so that post draws the points card alone. The details bar needs sponsored to be 0; a
  // post without the field gets no bar. An empty media list and a missing one differ too: only the
  // missing one draws the caption line along with the discussion card.
  test.each<[string, Post, { cards: string[]; pages: number; bar: string | null; caption: string | null }]>([
    ['a photo post', { media: [page(1, 'a.jpg')], caption: 'Golden hour', sponsored: 0 }, { cards: [], pages: 1, bar: 'Post details', caption: 'Golden hour' }],
    ['a discussion with an empty media list', { media: [], caption: 'Red with fish?', background_color: '#3e173a', sponsored: 0 }, { cards: ['discussion-card'], pages: 0, bar: 'Post details', caption: null }],
    ['a discussion without a media list', { caption: 'Red with fish?' }, { cards: ['discussion-card'], pages: 0, bar: null, caption: 'Red with fish?' }],
    ['a quiz score with a caption', { media: [], caption: 'Beat that', score: '80%', quiz_name: 'Bubbles 101' }, { cards: ['quiz-score-card'], pages: 0, bar: null, caption: null }],
    ['word-game points of 0', { media: [], caption: null, word_game_points: 0 }, { cards: ['points-card'], pages: 0, bar: null, caption: null }],
    ['a score of 0 and points of "0"', { media: [], score: 0, word_game_points: '0' }, { cards: ['points-card'], pages: 0, bar: null, caption: null }],
    ['a score carried by the wrapped post', { media: [], post: { id: 9, score: '50%' } }, { cards: ['quiz-score-card'], pages: 0, bar: null, caption: null }],
    ['a sponsored post ("1" counts as 1)', { media: [page(1, 'a.jpg')], sponsored: '1', promotion: { id: 3, goal: 'More Website Visits' } }, { cards: [], pages: 1, bar: 'Visit Website', caption: '' }],
    ['a sponsored post for profile visits', { media: [page(1, 'a.jpg')], sponsored: 1, promotion: { goal: 'More Profile Visits' } }, { cards: [], pages: 1, bar: 'Visit Profile', caption: '' }],
    ['a media post with an empty caption', { media: [page(1, 'a.jpg'), page(2, 'b.mov?x=1')], caption: '', sponsored: 0 }, { cards: [], pages: 2, bar: 'Post details', caption: null }],
    ['a media post without a caption shows the event summary', { media: [page(1, 'a.jpg')], activity_summery: 'Barrel tasting' }, { cards: [], pages: 1, bar: null, caption: 'Barrel tasting' }],
  ])('%s', (_name, post, expected) => {
    // The row is spread last, so it can replace the default id or author.
    render(<FeedsListItem item={{ id: 7, user: author, ...post }} />);
    expect(CARDS.filter((id) => screen.queryByTestId(id))).toEqual(expected.cards);
    expect(screen.queryAllByTestId(/^carousel-page-/, { includeHiddenElements: true })).toHaveLength(expected.pages);
    // The dots appear only when there is something to swipe: two pages give two dots, one page
    // gives none.
    expect(screen.queryAllByRole('tab', { name: /^Picture \d+ of \d+$/ })).toHaveLength(expected.pages > 1 ? expected.pages : 0);
    // All three names are tried for every row, so a wrong bar fails the test just as a missing one
    // does. The pattern accepts a comma after the name because the details bar adds the review to
    // its label, as in "Post details, Alta, 4/5".
    for (const bar of ['Post details', 'Visit Website', 'Visit Profile']) {
      expect(screen.queryAllByRole('button', { name: new RegExp(`^${bar}(,|$)`) })).toHaveLength(bar === expected.bar ? 1 : 0);
    }
    // The exact option matters for "": it demands a line that is truly empty.
    if (expected.caption === null) expect(screen.queryByTestId('caption-line')).toBeNull();
    else expect(screen.getByTestId('caption-line')).toHaveTextContent(expected.caption, { exact: true });
  });
});

test.each([
  ['http://media.test', 'posts/a.jpg', 'posts/v.mp4', 'dp/sam.png', 'http://media.test/posts/a.jpg', 'http://media.testposts/v.mp4', 'http://media.testdp/sam.png'],
  ['http://media.test/', '/posts/a.jpg', '/posts/v.mp4', '/dp/sam.png', 'http://media.test///posts/a.jpg', 'http://media.test//posts/v.mp4', 'http://media.test//dp/sam.png'],
])('media addresses on %s: a picture after "/", a video and the avatar directly', (assetUrl, picture, video, dp, pictureAt, videoAt, avatarAt) => {
  // The video address is read from the first argument of useVideoPlayer, not from the drawn tree,
  // so the spy has to be in place before the card renders.
  const playerSource = jest.spyOn(jest.requireMock<typeof import('expo-video')>('expo-video'), 'useVideoPlayer');
  signIn(assetUrl);
  render(<FeedsListItem item={{ id: 7, user: { ...author, dp }, media: [page(1, picture), page(2, video)] }} />);
  // The image view holds its sources as a list.
  const uriOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0].uri;
  expect(uriOf('carousel-picture')).toBe(pictureAt);
  expect(playerSource).toHaveBeenLastCalledWith(videoAt, expect.any(Function));
  expect(uriOf('profile-image')).toBe(avatarAt);
});

// Both pages stay mounted, so the card has to hide the one out of view itself; otherwise a screen
// reader would offer a Play button for a video that isn't on screen.
test('only the page in view reaches screen readers: the pages beside it are hidden, with their Play buttons', () => {
  render(<FeedsListItem item={{ id: 7, user: author, media: [page(1, 'a.jpg'), page(2, 'v.mp4')] }} />);
  // Counts through queries that skip hidden elements, and is a function so that it can be run
  // again after the swipe.
  const reachable = () => ({
    photo: screen.queryAllByLabelText('Photo 1 of 2 by sam').length,
    play: screen.queryAllByRole('button', { name: 'Play' }).length,
  });
  expect(reachable()).toEqual({ photo: 1, play: 0 });
  const hidden = screen.getByTestId('carousel-page-1', { includeHiddenElements: true });
  // The hidden page needs includeHiddenElements to be found at all. It carries both props:
  // importantForAccessibility is the Android one, and its value covers the children as well.
  expect(hidden.props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });

  const { width } = Dimensions.get('window');
  // A swipe is reported by its end offset. One window width divided by the page width gives index
  // 1, the second page.
  fireEvent(screen.getByTestId('carousel-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width, y: 0 } } });
  expect(reachable()).toEqual({ photo: 0, play: 1 });
  expect(screen.getByRole('tab', { name: 'Picture 2 of 2' })).toBeSelected();
});

// March 7 has a different day and month, so a swapped order would show up as 07/03. Noon keeps the
// date away from midnight, where a zone shift could move it to another day.
test('the details bar shows the review and opens the post details; the date reads MM/DD/YYYY', () => {
  const post: Post = { id: 7, user: author, media: [], caption: 'Hi', sponsored: 0, winereview: { title: 'Alta', rating: 4 }, created_at: '2024-03-07T12:00:00' };
  render(<FeedsListItem item={post} />);
  expect(screen.getByText('Alta')).toBeTruthy();
  expect(screen.getByTestId('rating-text')).toHaveTextContent('4/5');
  expect(screen.getByText('03/07/2024')).toBeTruthy();
  // Named alike on every card: what it opens, then what it shows.
  const bar = screen.getByRole('button', { name: 'Post details, Alta, 4/5' });
  fireEvent.press(bar);
  // The details page receives the whole post, not just its id.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('POST_DETAILS', { postInfo: post });
});

// Without a review the label is exactly "Post details", with no trailing comma. The rating part
// keeps its place with an empty text, and hideComments leaves the bar alone.
test('without a review the details bar has an empty rating; hideComments drops only the date', () => {
  render(<FeedsListItem item={{ id: 7, user: author, media: [], caption: 'Hi', sponsored: 0, created_at: '2024-03-07T12:00:00' }} hideComments />);
  expect(screen.getByTestId('rating-drawing')).toBeTruthy();
  expect(screen.getByTestId('rating-text')).toHaveTextContent('', { exact: true });
  expect(screen.queryByText('03/07/2024')).toBeNull();
  expect(screen.getByRole('button', { name: 'Post details' })).toBeTruthy();
});

// A visit to a website is recorded before the site opens, unless the viewer owns the promotion.
// The promotionOwner prop decides that: 4 is somebody else, ME is the viewer.
describe('the sponsored bar', () => {
  const sponsored = (promotion: Post['promotion'], extra: Partial<Post> = {}): Post => ({
    id: 7, user: author, sponsored: 1, media: [page(1, 'a.jpg')], promotion, ...extra,
  });
  // Each recorded call is a list of arguments; only the address, the first one, is kept.
  const openedLinks = () => platformMocks.calls('browser', 'openUrl').map(([url]) => url);
  // The async act gives the visit request time to be answered, since the browser opens only after
  // the reply.
  const press = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  };

  test.each([
    ['a recorded visit opens the site', { status: 201 }, ['https://hillside.example']],
    ['a refused visit opens nothing', { status: 500 }, []],
    ['a failed request opens nothing', { message: 'Network Error' }, []],
  ])('%s', async (_name, reply, opened) => {
    mockApi.post.mockResolvedValue(reply);
    render(<FeedsListItem item={sponsored({ id: 3, goal: 'More Website Visits', website: 'hillside.example' })} promotionOwner={4} />);
    await press('Visit Website');
    expect(mockApi.post).toHaveBeenCalledWith(expect.stringMatching(/\/api\/website_visits$/), { promotion_id: 3 });
    expect(openedLinks()).toEqual(opened);
    expect(screen.getByRole('button', { name: 'Visit Website' })).not.toBeDisabled();
  });

  // The reply is held back, so the second press falls within the first request and must be
  // dropped. Status 200 counts as recorded just like 201. The event link already has its scheme
  // and opens unchanged.
  test('one press sends one visit while it runs; without a website the event link opens', async () => {
    let answer: (reply: object) => void = () => undefined;
    mockApi.post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<FeedsListItem item={sponsored({ id: 3, goal: 'x' }, { activity_link: 'https://hillside.example/events/1' })} promotionOwner="4" />);
    await press('Visit Website');
    await press('Visit Website');
    expect(mockApi.post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200 }));
    expect(openedLinks()).toEqual(['https://hillside.example/events/1']);
  });

  // The owner is given once as text and once as a number, and both must match the viewer. Both
  // profile presses lead to POST_DETAILS; only the profileVisits flag differs, false for the owner
  // and true for another viewer.
  test('the owner opens the site without a record and visits the profile without counting', async () => {
    const { rerender } = render(<FeedsListItem item={sponsored({ id: 3, website: 'hillside.example' })} promotionOwner={String(ME)} />);
    await press('Visit Website');
    expect(mockApi.post).not.toHaveBeenCalled();
    expect(openedLinks()).toEqual(['https://hillside.example']);

    const profilePost = sponsored({ id: 3, goal: 'More Profile Visits' });
    rerender(<FeedsListItem item={profilePost} promotionOwner={ME} />);
    await press('Visit Profile');
    rerender(<FeedsListItem item={profilePost} promotionOwner={4} />);
    await press('Visit Profile');
    // Comparing the full list of calls also proves that the website press before it didn't
    // navigate.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['POST_DETAILS', { postInfo: profilePost, profileVisits: false }],
      ['POST_DETAILS', { postInfo: profilePost, profileVisits: true }],
    ]);
  });
});

// The userId parameter carries the author record itself, although the post also has a plain
// user_id.
test("the author's name opens the profile with the author record", () => {
  render(<FeedsListItem item={{ id: 7, user_id: 4, user: author, media: [] }} />);
  fireEvent.press(screen.getByRole('button', { name: 'sam' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('USER_PROFILE', { userId: author });
});
