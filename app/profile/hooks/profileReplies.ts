import { readFailure } from '@/foundation/api/failure';
import type { ApiResult } from '@/foundation/api/useApi';
import type { Post } from '@/foundation/types/post';
import type { User } from '@/foundation/types/user';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server took the request: one of the given statuses (200 by default), with a body that can be read. */
export function accepted(result: ApiResult, statuses: readonly number[] = [200]): boolean {
  return statuses.includes(result.status ?? 0) && readFailure(result) === null;
}

/** A 200 whose body is a user record; an unreadable body is not one. */
export function userOf(result: ApiResult): User | null {
  return result.status === 200 && isRecord(result.data) ? (result.data as User) : null;
}

/** A 200 whose body is a list, in the server's order. */
export function listOf<T>(result: ApiResult): T[] | null {
  return result.status === 200 && Array.isArray(result.data) ? (result.data as T[]) : null;
}

/** The first page of a paged list: its `data`, read as empty when absent. */
export function pageOf(result: ApiResult): Post[] | null {
  if (result.status !== 200 || !isRecord(result.data)) return null;
  const data = result.data.data;
  return Array.isArray(data) ? (data as Post[]) : [];
}

/** A cellar reply, newest saved first: both profiles show it reversed. */
export function cellarOf(result: ApiResult): WineCellarEntry[] | null {
  const list = listOf<WineCellarEntry>(result);
  return list ? [...list].reverse() : null;
}
