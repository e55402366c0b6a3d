import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureDelete, secureGet, secureSet } from '@/foundation/platform/secureStore';

/** The storage keys; each is stored under its own name. Only the token and user id are in use. */
export const ASYNC_KEYS = {
  CREDENTIALS: 'CREDENTIALS',
  IN_APP_NOTIFICATION_SETTINGS: 'IN_APP_NOTIFICATION_SETTINGS',
  NOTIFICATION_TOKEN: 'NOTIFICATION_TOKEN',
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  USER_ID: 'USER_ID',
} as const;

export type AsyncKey = (typeof ASYNC_KEYS)[keyof typeof ASYNC_KEYS];

export const NOTIFICATION_TYPE = {
  LikesDislikes: 1,
  Comments: 2,
  DirectMessages: 3,
  FollowsRequests: 4,
  TagsMentions: 5,
} as const;

export const NOTIFICATION_PREFERENCE = { Push: 1, Email: 2, InApp: 3 } as const;

/** The token never lies in plain storage. */
const isSecure = (key: string) => key === ASYNC_KEYS.ACCESS_TOKEN;

function decode<T>(key: string, text: string | null, args: unknown[]): T {
  if (text === null || text === '') {
    if (args.length > 1) return args[1] as T;
    throw new Error(`No item for ${key}`);
  }
  return JSON.parse(text) as T;
}

export async function setItem(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (isSecure(key)) await secureSet(key, text);
  else await AsyncStorage.setItem(key, text);
}

export async function getItem<T = unknown>(key: string, fallback?: T | null): Promise<T> {
  // The fallback counts only when one was passed, null included.
  const args = arguments.length > 1 ? [key, fallback] : [key];
  const text = isSecure(key) ? await secureGet(key) : await AsyncStorage.getItem(key);
  return decode<T>(key, text, args);
}

export async function mergeItem(key: string, value: object): Promise<void> {
  await AsyncStorage.mergeItem(key, JSON.stringify(value));
}

export async function removeItem(key: string): Promise<void> {
  const removal = isSecure(key) ? secureDelete(key) : AsyncStorage.removeItem(key);
  removal.catch(() => undefined);
}

/** Writes into the secure store; answers true, or the error itself, and never rejects. */
export async function setSInfo(key: string, value: unknown): Promise<true | unknown> {
  try {
    await secureSet(key, JSON.stringify(value));
    return true;
  } catch (error) {
    return error;
  }
}

export async function getSInfo<T = unknown>(key: string, fallback?: T | null): Promise<T> {
  const args = arguments.length > 1 ? [key, fallback] : [key];
  return decode<T>(key, await secureGet(key), args);
}

export async function removeSInfo(key: string): Promise<void> {
  secureDelete(key).catch(() => undefined);
}
