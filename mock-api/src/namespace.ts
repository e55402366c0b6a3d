import type { FastifyRequest } from 'fastify';

import { DEFAULT_NAMESPACE, type Namespace, type Store, isNamespaceName } from './store';

export const NAMESPACE_COOKIE = 'mockns';
export const NAMESPACE_HEADER = 'x-mock-ns';

function cookieValue(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const pair of header.split(';')) {
    const eq = pair.indexOf('=');
    if (eq < 0 || pair.slice(0, eq).trim() !== name) continue;
    const raw = pair.slice(eq + 1).trim().replace(/^"(.*)"$/, '$1');
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return undefined;
}

function single(value: unknown): string | undefined {
  if (Array.isArray(value)) return single(value[0]);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The namespace a request works in: the `x-mock-ns` header, else the `mockns` cookie
 * (the browser sends it on every same-origin call), else "default". The test controls
 * also take `?ns=`, which wins. Returns undefined for a name that is not allowed.
 */
export function namespaceOf(request: FastifyRequest, allowQuery = false): string | undefined {
  const fromQuery = allowQuery ? single((request.query as Record<string, unknown> | undefined)?.ns) : undefined;
  const name =
    fromQuery ??
    single(request.headers[NAMESPACE_HEADER]) ??
    cookieValue(request.headers.cookie, NAMESPACE_COOKIE) ??
    DEFAULT_NAMESPACE;
  return isNamespaceName(name) ? name : undefined;
}

/**
 * The namespace an API or media request works in, or why it has none. Without the test
 * controls the cookie and header mean nothing and everyone shares the default namespace;
 * with them, a request may only use a namespace that the test runner has made (through
 * /__test/reset), so stray names cannot make new ones.
 */
export function requestNamespace(store: Store, request: FastifyRequest, testControls: boolean): Namespace | string {
  if (!testControls) return store.get(DEFAULT_NAMESPACE);
  const name = namespaceOf(request);
  if (name === undefined) return 'Unknown test namespace name.';
  if (name === DEFAULT_NAMESPACE) return store.get(name);
  return store.find(name) ?? `There is no test namespace "${name}": the test runner makes it with POST /__test/reset.`;
}
