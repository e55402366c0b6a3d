/*
 * Checks when a video plays and which address a profile picture is loaded from. The feed store
 * names the post on screen through `videoItem`, and a player compares it with its own record; the
 * tests change the store with `showPost` and read the state from the button's name. ProfileImage
 * reads the base address from the signed-in user in the app store, which is set before its tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileImage, VideoPlayer } from '@/foundation/components';
import { useApp } from '@/foundation/store/useApp';
import { useFeeds } from '@/foundation/store/useFeeds';
import { userDummy } from '@/foundation/types/user';

const playing = () => screen.queryByRole('button', { name: 'Pause video' }) !== null;
/**
 * Every call stores a new object, even for the same id, which lets a test repeat a post without
 * changing it. `act` makes the players redraw before the next check.
 */
const showPost = (id: number | undefined) => act(() => useFeeds.setState({ videoItem: id === undefined ? null : { id } }));

// The store is shared by the whole module, so a post named in one test would otherwise decide the
// starting state of the next.
beforeEach(() => useFeeds.setState({ videoItem: null }));

// The play glyph's font loads after the first draw.
async function renderPlayer(player: React.ReactElement) {
  render(player);
  await act(async () => undefined);
}

describe('VideoPlayer plays only for the post the feed has on screen', () => {
  test('without a record it plays until the feed names a post', async () => {
    await renderPlayer(<VideoPlayer path="http://media.test/v.mp4" />);
    expect(playing()).toBe(true);
    showPost(5);
    // This player has no id that could match, so any named post is another post and pauses it.
    expect(playing()).toBe(false);
  });

  test('a record whose id is the empty text rests paused until tapped', async () => {
    await renderPlayer(<VideoPlayer item={{ id: '' }} path="v.mp4" />);
    expect(playing()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(playing()).toBe(true);
  });

  test('a tap holds while the post stays on screen; scrolling away and back plays it again', async () => {
    showPost(7);
    await renderPlayer(<VideoPlayer item={{ id: 7 }} path="v.mp4" hideSeek />);
    expect(playing()).toBe(true);
    // The slider is there when `hideSeek` is set and missing without it, as the last player test
    // shows.
    expect(screen.getByLabelText('Seek')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    // Post 7 is named again in a new object, and the tap's pause must survive. Going to 8 and back
    // to 7 changes the id twice, which drops the tap and starts playback again.
    showPost(7);
    expect(playing()).toBe(false);
    showPost(8);
    showPost(7);
    expect(playing()).toBe(true);
  });

  test('no seek slider unless asked for', async () => {
    await renderPlayer(<VideoPlayer item={{ id: 7 }} path="v.mp4" />);
    expect(screen.queryByLabelText('Seek')).toBeNull();
  });
});

describe('ProfileImage', () => {
  beforeEach(() => useApp.setState({ user: { ...userDummy, asset_url: 'http://media.test/' } }));
  // `source` may be one object or a list; wrapping and flattening gives the first entry either
  // way.
  const uri = () => [screen.getByTestId('profile-image').props.source].flat()[0].uri;

  // The base ends in a slash and is put in front unchanged, so a path with its own leading slash
  // gets two in a row. A local file is used without the base.
  test.each([
    ['/dp/a.png', false, 'http://media.test//dp/a.png'],
    ['dp/a.png', false, 'http://media.test/dp/a.png'],
    ['file:///local/a.jpg', true, 'file:///local/a.jpg'],
  ])('%s (local: %s) is shown from %s', (imageUrl, isLocal, expected) => {
    render(<ProfileImage dimension={40} imageUrl={imageUrl} isLocal={isLocal} />);
    expect(uri()).toBe(expected);
  });

  test('no picture shows the grey placeholder', () => {
    render(<ProfileImage dimension={40} imageUrl="" />);
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
  });
});
