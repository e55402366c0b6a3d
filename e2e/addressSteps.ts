import type { Page } from '@playwright/test';

import { expect, type LogEntry, type MockApi } from './fixtures';

/** What the shown screen's route is, read from the address. */
export function routeOf(page: Page): string {
  const parts = new URL(page.url()).pathname.split('/').filter(Boolean).map(decodeURIComponent);
  return parts[parts.length - 1] ?? '';
}

/** An address naming a record by "[object Object]", or a parameter with nothing in it (an empty id). */
export function badAddress(url: string): boolean {
  const { pathname, search, searchParams } = new URL(url);
  if (decodeURIComponent(pathname + search).includes('[object Object]')) return true;
  return [...searchParams.values()].some((value) => value === '');
}

/** A request that names a record by "[object Object]" or by an empty id. */
export function badRequest(entry: LogEntry): boolean {
  if (JSON.stringify(entry).includes('[object Object]')) return true;
  if (/\/\/|\/$/.test(entry.path)) return true;
  return Object.entries(entry.query).some(([key, value]) => /id\b|_id|\]$/i.test(key) && (value === '' || value === undefined));
}

export async function expectCleanRequests(api: MockApi) {
  const bad = (await api.log({ path: '/api/*' })).filter(badRequest).map((entry) => `${entry.method} ${entry.path} ${JSON.stringify(entry.query)}`);
  expect(bad).toEqual([]);
}
