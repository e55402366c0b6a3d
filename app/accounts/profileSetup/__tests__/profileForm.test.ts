/*
 * Pins down the field list that commits a profile: which names are sent, in what order and with
 * which values. The tables compare whole arrays, so a moved field fails as surely as a missing
 * one. The last test follows the entries on into toFormData, where absent values could turn into
 * words.
 */
import { userDummy, type User } from '@/foundation/types/user';

import { profileCommitEntries, toFormData } from '../profileForm';

/**
 * The empty last_name is deliberate: an empty text still takes its place in the list.
 */
const collected: User = {
  ...userDummy,
  id: 3,
  first_name: 'Ada',
  last_name: '',
  dob: 'March 01,1990',
  city: 'Porto, Portugal',
  state: 'Porto',
  country: 'Portugal',
  icon: 'Pink',
  zipcode: '4000',
  bio: 'Port and more',
  username: 'ada',
};

const names = (user: User) => profileCommitEntries(user).map(([name]) => name);

const BASE_FIELDS = ['first_name', 'last_name', 'dob', 'country', 'city', 'state', 'icon', 'onboarding_status'];

test.each<[string, Partial<User>, string[]]>([
  ['no interests, no picture: ten fields', {}, [...BASE_FIELDS, '_method']],
  ['a picture the server already has is not sent', { dp: '/media/users/ada.png' }, [...BASE_FIELDS, '_method']],
  [
    'three interests, then the picture second to last',
    { interests: [{ id: 11 }, { id: '12' }, { id: 13 }], dp: { path: 'file:///me.jpg', mime: 'image/jpeg' } },
    [...BASE_FIELDS, 'interests[0]', 'interests[1]', 'interests[2]', 'dp', '_method'],
  ],
  ['an empty interest list adds no field', { interests: [] }, [...BASE_FIELDS, '_method']],
])('%s', (_label, change, expected) => {
  expect(names({ ...collected, ...change })).toEqual(expected);
});

// Number 11 and text '12' both end as text, and the file name takes its ending from the type:
// image/jpeg gives image.jpeg, although the path ends in .jpg.
test('values: texts as collected, interest ids as decimal text, the picture named after its type', () => {
  const entries = profileCommitEntries({
    ...collected,
    interests: [{ id: 11 }, { id: '12' }],
    dp: { path: 'file:///me.jpg', mime: 'image/jpeg' },
  });
  expect(entries).toEqual([
    ['first_name', 'Ada'],
    ['last_name', ''],
    ['dob', 'March 01,1990'],
    ['country', 'Portugal'],
    ['city', 'Porto, Portugal'],
    ['state', 'Porto'],
    ['icon', 'Pink'],
    ['onboarding_status', '1'],
    ['interests[0]', '11'],
    ['interests[1]', '12'],
    ['dp', { uri: 'file:///me.jpg', type: 'image/jpeg', name: 'image.jpeg' }],
    ['_method', 'PUT'],
  ]);
});

test('absent values go out as "", never as "undefined" or "null"', async () => {
  // The cast lets null and undefined into fields whose types forbid them.
  const sparse = { ...userDummy, last_name: null, country: null, state: undefined, icon: undefined } as unknown as User;
  const entries = profileCommitEntries({ ...sparse, interests: [{ id: null } as never] });
  expect(Object.fromEntries(entries)).toMatchObject({ last_name: '', country: '', state: '', icon: '', 'interests[0]': '' });
  const form = await toFormData(entries);
  // The matcher accepts strings only, which holds here because no picture is among the entries.
  for (const [, value] of form.entries()) expect(value).not.toMatch(/undefined|null/);
});
