/*
 * Checks the text made for a share, the delayed opening of the share sheet with the notices that
 * follow, and sharing to Facebook and Instagram. The hooks run without a screen, and
 * `platformMocks` records what they ask of the device and can be told to answer or fail. Notices
 * are read from the mocked `showMessage`, which keeps its calls until they are cleared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { BASE_URL_TEST } from '@/foundation/api/endpoints';
import { shareSummary, useShare } from '@/foundation/hooks/useShare';
import { useSocialShare } from '@/foundation/hooks/useSocialShare';
import { platformMocks } from '@test/platform/mocks';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

/**
 * The whole text is compared, so the comma, the line break and the indent between two lines must
 * match exactly.
 */
const PAD = ',\n          ';

// The first row holds a `winereview` too, which shows that `cellerPost` is decided first. A
// picture path gets the base URL in front, and an empty `images` list leaves the bare base URL. A
// null region or a missing email keeps its label with nothing after it. Without a review the
// expected lines are an empty list, which joins to the empty text.
test.each([
  [
    'a cellar entry (its review is ignored)',
    { cellerPost: true, winereview: {}, email: 'a@b.c', images: '/m.png', wineName: 'Rioja', varietal: 'Tempranillo', rating: 4, region: 'Spain', vintage: '2019', rate: 24, alcohol_content: '13' },
    ['Email: a@b.c', `Image: ${BASE_URL_TEST}/m.png`, 'Wine Name: Rioja', 'Varietal: Tempranillo', 'Rating: 4', 'Region: Spain', 'Vintage: 2019', 'Price: 24', 'Alcohol Content: 13'],
  ],
  [
    'a reviewed post without pictures',
    { winereview: {}, caption: 'Hi', images: [], food_pairing: 'Lamb', price: '24', rating: 4, region: null, title: 'Alta', varietal: 'Tempranillo', user: {} },
    ['Caption: Hi', `Image: ${BASE_URL_TEST}`, 'Food pairing: Lamb', 'Price: 24', 'Rating: 4', 'Region: ', 'Wine Name: Alta', 'Varietal: Tempranillo', 'Email: '],
  ],
  ['a post with no review', { caption: 'Hi', images: ['/a.png'] }, []],
])('the text of %s', (_name, record, lines) => {
  expect(shareSummary(record)).toBe(lines.join(PAD));
});

test('the share sheet opens 1000 ms after the press', () => {
  jest.useFakeTimers();
  const { result } = renderHook(() => useShare());
  // This record has no review, so the message that reaches the sheet below is empty.
  result.current.shareFile({ caption: 'Hi' });
  jest.advanceTimersByTime(999);
  expect(platformMocks.calls('share', 'openShareSheet')).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(platformMocks.calls('share', 'openShareSheet')).toEqual([[{ message: '' }]]);
  jest.useRealTimers();
});

test.each([
  ['a browser without a share sheet copies the text and says so', () => platformMocks.answer('share', 'openShareSheet', 'copied'), ['Copied']],
  ['a shared text says nothing', () => platformMocks.answer('share', 'openShareSheet', 'shared'), []],
  ['a cancelled share says nothing', () => platformMocks.answer('share', 'openShareSheet', 'cancelled'), []],
  ['a share that fails gets the failure notice', () => platformMocks.fail('share', 'openShareSheet'), ['Some error occured.']],
])('%s', async (_name, arrange, notices) => {
  jest.useFakeTimers();
  // The mock is shared by all rows, so a notice from the row before would otherwise be counted
  // here.
  jest.mocked(showMessage).mockClear();
  arrange();
  const { result } = renderHook(() => useShare());
  result.current.shareFile({ caption: 'Hi' });
  // The async `act` lets the promise started by the timer settle, so the answer or the failure is
  // handled before the checks.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Real time is back before `waitFor`, which then polls on the real clock.
  jest.useRealTimers();
  await waitFor(() => expect(platformMocks.calls('share', 'openShareSheet')).toHaveLength(1));
  expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.message)).toEqual(notices);
});

describe('sharing to Facebook and Instagram', () => {
  // The three kinds of item: a picture address, a video address, and a record whose `img` is a
  // picture file on the device. The `.mov` address is expected as `video/mp4` and the `.jpg` card
  // as `image/png`, so the type sent does not follow the file's ending.
  const photo = 'http://127.0.0.1/media/a.png';
  const video = 'http://127.0.0.1/media/b.mov';
  const card = { item: { id: 1 }, img: 'file:///cache/card.jpg' };

  test.each([
    ['Facebook gets every item, each with its own type', 'shareOnFacebook', [photo, video, card], [
      { url: photo, type: 'image/png' },
      { url: video, type: 'video/mp4' },
      { url: card.img, type: 'image/png' },
    ], 'facebook'],
    ['Instagram gets the first item only, without a caption', 'shareOnInstagram', [video, photo, photo], [{ url: video, type: 'video/mp4' }], 'instagram'],
  ] as const)('%s', async (_name, op, list, items, target) => {
    const { result } = renderHook(() => useSocialShare());
    const loading: boolean[] = [];
    // The rows are `as const`, so their lists are read-only; the spread passes a fresh array that
    // can be changed.
    await act(() => result.current[op]([...list], (flag) => loading.push(flag)));
    // The two targets use different platform calls: Facebook takes a list of items, Instagram a
    // single picture with its type and an empty caption.
    if (target === 'facebook') expect(platformMocks.calls('socialShare', 'shareToSocial')).toEqual([[{ target, title: 'Share Media', items }]]);
    else expect(platformMocks.calls('socialShare', 'shareOnInstagram')).toEqual([[{ title: 'Share Media', type: items[0].type, caption: '', picture: items[0].url }]]);
    expect(loading).toEqual([true, false]);
  });

  test('a failed share still ends with loading false, and is told with the failure notice', async () => {
    jest.mocked(showMessage).mockClear();
    platformMocks.fail('socialShare', 'shareOnInstagram');
    const { result } = renderHook(() => useSocialShare());
    const loading: boolean[] = [];
    await act(() => result.current.shareOnInstagram([photo], (flag) => loading.push(flag)));
    expect(loading).toEqual([true, false]);
    expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.message)).toEqual(['Some error occured.']);
  });
});
