/*
 * Checks how a promotion draft becomes request fields, how the draft store merges and resets, and
 * which action a promotion's status offers first. `createPromotionForm` and `PromotionReachQuery`
 * return ordered name and text pairs, so comparing the whole list also catches a field that should
 * not be sent. `hubRoad` and `hubRoadFields` are the shared baseline: other cases spread the draft
 * and change what they need.
 */
import { PROMOTION_GOALS, type PromotionDraft } from '@/business/types';

import { createPromotionForm, firstSheetRow, PromotionReachQuery, websiteOf } from '../promotionForms';
import { freshPromotion, usePromotionsState } from '../store/usePromotionsState';

const post = { id: 7, media: [{ media: '/media/p.jpg' }] };
/**
 * Sets no budget, duration or audience name of its own, so those rows in `hubRoadFields` show what
 * the form builder puts in when a step has written nothing.
 */
const hubRoad: PromotionDraft = {
  ...freshPromotion(),
  imageUrl: '/media/p.jpg',
  post_id: 7,
  post,
  isFromGallery: false,
  visits: PROMOTION_GOALS.PROFILE,
  website: 'shop.example',
};

const hubRoadFields: [string, string][] = [
  ['post_id', '7'],
  ['goal', 'More Profile Visits'],
  ['website', 'https://shop.example'],
  ['audience', 'Automatic'],
  ['radius', 'RemovedByClient'],
  ['budget', '1234'],
  ['duration', '12'],
  ['status', 'Active'],
];

describe('the create request', () => {
  // The gallery case still holds `post_id: 3`, yet no post_id is sent: `isFromGallery` decides
  // which of the two goes. In the targeted case the ids 4 and '9' both go as text, each list
  // numbered from 0.
  test.each<[string, PromotionDraft, [string, string][]]>([
    [
      'the road from the hub: fixed budget and duration, the automatic audience, the location step\'s radius',
      hubRoad,
      hubRoadFields,
    ],
    [
      'a gallery picture: no post_id, the picture as gallery_image',
      { ...hubRoad, isFromGallery: true, imageUrl: '/media/g.jpg', post_id: 3, visits: PROMOTION_GOALS.WEBSITE, website: 'https://x' },
      [
        ['goal', 'More Website Visits'],
        ['website', 'https://x'],
        ['audience', 'Automatic'],
        ['gallery_image', '/media/g.jpg'],
        ['radius', 'RemovedByClient'],
        ['budget', '1234'],
        ['duration', '12'],
        ['status', 'Active'],
      ],
    ],
    [
      'targeting, budget and duration held: every list in order, the held figures sent',
      {
        ...hubRoad,
        audienceName: 'Wine lovers',
        interests: [{ id: 4, name: 'wine' }, { id: '9', name: 'red' }],
        age: 60,
        genderLists: ['Female', 'Male'],
        location: ['Napa, CA, USA', 'Paris, France'],
        radius: 'RemovedByClient',
        budget: 25,
        duration: 3,
      },
      [
        ['post_id', '7'],
        ['goal', 'More Profile Visits'],
        ['website', 'https://shop.example'],
        ['audience', 'Wine lovers'],
        ['promotion_interests[0]', '4'],
        ['promotion_interests[1]', '9'],
        ['age', '60'],
        ['promotion_genders[0]', 'Female'],
        ['promotion_genders[1]', 'Male'],
        ['location[0]', 'Napa, CA, USA'],
        ['location[1]', 'Paris, France'],
        ['radius', 'RemovedByClient'],
        ['budget', '25'],
        ['duration', '3'],
        ['status', 'Active'],
      ],
    ],
  ])('%s', (_road, draft, fields) => {
    expect(createPromotionForm(draft)).toEqual(fields);
  });

  test('"Automatic" chosen after a custom audience sends the automatic audience and no targeting; the custom row brings it back', () => {
    const custom: PromotionDraft = {
      ...hubRoad,
      audienceName: 'Wine lovers',
      interests: [{ id: 4, name: 'wine' }],
      age: 60,
      genderLists: ['All'],
      location: ['Napa, CA, USA'],
      radius: 'RemovedByClient',
    };
    // The targeting is still in the draft; only the flag keeps it out of the request, which is why
    // choosing the custom row again can restore it.
    const automatic = createPromotionForm({ ...custom, customAudience: false });
    expect(automatic).toEqual(hubRoadFields);
    // Leaving the flag out gives the same request as true, so a draft that never set it keeps its
    // targeting.
    expect(createPromotionForm({ ...custom, customAudience: true })).toEqual(createPromotionForm(custom));
    expect(createPromotionForm({ ...custom, customAudience: true })).toContainEqual(['audience', 'Wine lovers']);
  });

  test.each([
    ['shop.example', 'https://shop.example'],
    ['ftp://x', 'ftp://x'],
    ['HTTP://x', 'https://HTTP://x'],
    ['https://x', 'https://x'],
    ['http://x', 'http://x'],
    [' shop.example ', 'https://shop.example'],
    [' https://x', 'https://x'],
    ['   ', ''],
    ['', ''],
  ])('the website %j goes as %j', (typed, sent) => {
    expect(websiteOf(typed)).toBe(sent);
  });
});

describe('the reach query', () => {
  const targeted: PromotionDraft = {
    age: 60,
    interests: [{ id: 4, name: 'wine' }],
    genderLists: ['Female'],
    location: ['Napa, CA, USA', 'Paris, France'],
  };

  test('the audience form sends each place, the list-text form one joined text', () => {
    // These rows are the same in both forms, which differ only in the location. The joined text
    // puts a bare comma between places, while each place keeps its own commas and spaces.
    const common: [string, string][] = [['age', '60'], ['promotion_interests[0]', '4'], ['promotion_genders[0]', 'Female']];
    expect(PromotionReachQuery(targeted, 'audience')).toEqual([...common, ['location[0]', 'Napa, CA, USA'], ['location[1]', 'Paris, France']]);
    expect(PromotionReachQuery(targeted, 'listText')).toEqual([...common, ['location', 'Napa, CA, USA,Paris, France']]);
  });

  test.each(['audience', 'listText'] as const)('nothing held: the %s form goes out empty', (form) => {
    // An unset field must yield no row at all, not one with an empty value; a null location counts
    // as unset.
    expect(PromotionReachQuery(freshPromotion(), form)).toEqual([]);
    expect(PromotionReachQuery({ location: null }, form)).toEqual([]);
  });
});

describe('the store', () => {
  test('fields merge one level deep, lists are replaced whole, and a reset drops everything a step wrote', () => {
    // The store is shared by the whole module and used here without a component, so the reset
    // further down also leaves it clean for later cases.
    const { setcurrentPromotion, clearNewPost } = usePromotionsState.getState();
    setcurrentPromotion({ interests: [{ id: 1, name: 'a' }, { id: 2, name: 'b' }], audienceName: 'A' });
    // Only "c" remains of the interests, while the audience name from the call before survives.
    setcurrentPromotion({ interests: [{ id: 3, name: 'c' }] });
    // A step may also write the whole draft back with one field changed, which must give the same
    // result as writing that field alone.
    setcurrentPromotion({ ...usePromotionsState.getState().currentPromotion, age: 40 });
    // No call here wrote `id` or `isFromSponsorship`; they come from the starting draft.
    expect(usePromotionsState.getState().currentPromotion).toEqual({
      id: 0,
      isFromSponsorship: false,
      interests: [{ id: 3, name: 'c' }],
      audienceName: 'A',
      age: 40,
    });
    clearNewPost();
    expect(usePromotionsState.getState().currentPromotion).toEqual({ id: 0, isFromSponsorship: false });
    // `toEqual` treats a key holding undefined as missing, so the key's absence needs its own
    // check.
    expect('isFromGallery' in usePromotionsState.getState().currentPromotion).toBe(false);
  });
});

// Only Active and Expired have an action of their own; the other statuses here, even a missing
// one, fall back to resuming.
test.each([
  ['Active', 'Pause Promotion', 'PAUSE'],
  ['Expired', 'Promote Again', 'PROMOTE_AGAIN'],
  ['Pause', 'Resume Promotion', 'RESUME'],
  ['Draft', 'Resume Promotion', 'RESUME'],
  [undefined, 'Resume Promotion', 'RESUME'],
])('a promotion whose status is %s offers "%s" first', (status, text, choice) => {
  expect(firstSheetRow(status)).toEqual({ text, choice });
});
