/*
 * Checks the storage helpers against the two stores behind them: the token goes to the secure
 * store, the other keys used here to AsyncStorage. Tests write through the helpers, then read back
 * through them or look at the raw stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureGet } from '@/foundation/platform/secureStore';
import { ASYNC_KEYS, getItem, getSInfo, mergeItem, removeItem, setItem, setSInfo } from '@/foundation/storage/storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not cover the token, which setItem sends to the secure store.
  await removeItem(ASYNC_KEYS.ACCESS_TOKEN);
});

test('the token lives in the secure store only, and comes back as the same text', async () => {
  await setItem(ASYNC_KEYS.ACCESS_TOKEN, 'tok-1');
  expect(await AsyncStorage.getItem('ACCESS_TOKEN')).toBeNull();
  // The raw text keeps its JSON quotes; getItem parses them away.
  expect(await secureGet('ACCESS_TOKEN')).toBe('"tok-1"');
  expect(await getItem(ASYNC_KEYS.ACCESS_TOKEN)).toBe('tok-1');
});

test('a user id stored as a number comes back as a number', async () => {
  await setItem(ASYNC_KEYS.USER_ID, 42);
  expect(await AsyncStorage.getItem('USER_ID')).toBe('42');
  expect(await getItem(ASYNC_KEYS.USER_ID)).toBe(42);
});

test('after logout both keys read back as the empty text, not as missing', async () => {
  await setItem(ASYNC_KEYS.ACCESS_TOKEN, '');
  await setItem(ASYNC_KEYS.USER_ID, '');
  await expect(getItem(ASYNC_KEYS.ACCESS_TOKEN)).resolves.toBe('');
  // JSON puts quotes around any text, so the stored form is never blank and decode returns it
  // instead of the fallback.
  await expect(getItem(ASYNC_KEYS.USER_ID, 'fallback')).resolves.toBe('');
});

test('a key never written: the fallback (null included) or a rejection', async () => {
  // getItem counts its arguments, so a passed null is an answer while an omitted fallback rejects.
  await expect(getItem(ASYNC_KEYS.USER_ID, null)).resolves.toBeNull();
  await expect(getItem(ASYNC_KEYS.USER_ID)).rejects.toThrow('No item for USER_ID');
  await expect(getItem(ASYNC_KEYS.ACCESS_TOKEN)).rejects.toThrow('No item for ACCESS_TOKEN');
});

test('a stored text that is not JSON rejects', async () => {
  // Written past setItem, which would have encoded it as valid JSON. The fallback covers missing
  // items, not unreadable ones.
  await AsyncStorage.setItem('USER_ID', '{broken');
  await expect(getItem(ASYNC_KEYS.USER_ID, null)).rejects.toThrow();
});

test('mergeItem merges into the stored object; setSInfo answers true', async () => {
  await setItem(ASYNC_KEYS.CREDENTIALS, { a: 1 });
  await mergeItem(ASYNC_KEYS.CREDENTIALS, { b: 2 });
  expect(await getItem(ASYNC_KEYS.CREDENTIALS)).toEqual({ a: 1, b: 2 });
  expect(await setSInfo('SECRET', { x: 1 })).toBe(true);
  expect(await getSInfo('SECRET')).toEqual({ x: 1 });
});
