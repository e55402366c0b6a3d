import { TIMEOUT_MESSAGE, type ApiResult } from '@/foundation/api/useApi';

/**
 * Why a request failed, read from its result. Screens that must tell failures apart use this
 * rather than comparing status numbers or error texts themselves.
 */
export type ApiFailure =
  | { kind: 'timeout' }
  | { kind: 'offline' }
  | { kind: 'unauthorized'; status: 401 }
  | { kind: 'refused'; status: number; message?: string }
  | { kind: 'server'; status: number }
  | { kind: 'unreadable'; status: number };

export type FailureKind = ApiFailure['kind'];

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** The server's own `message` in a reply body, when it sent one. */
function serverMessage(data: unknown): string | undefined {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The failure a result stands for, or null for a reply that can be read. A reply in the 2xx
 * range whose body is text that was not JSON counts as unreadable.
 */
export function readFailure(result: ApiResult | null | undefined): ApiFailure | null {
  if (!result) return { kind: 'offline' };
  const status = result.response?.status ?? result.status;
  if (status === undefined) return result.message === TIMEOUT_MESSAGE ? { kind: 'timeout' } : { kind: 'offline' };
  if (isSuccessStatus(status)) {
    return typeof result.data === 'string' && result.data !== '' ? { kind: 'unreadable', status } : null;
  }
  if (status === 401) return { kind: 'unauthorized', status };
  if (status >= 500) return { kind: 'server', status };
  return { kind: 'refused', status, message: serverMessage(result.response?.data) };
}

/** Whether a request was answered with one of `statuses` and a body that can be read. */
export function answeredWith(result: ApiResult | null | undefined, statuses: readonly number[]): boolean {
  return readFailure(result) === null && statuses.includes(result?.status ?? 0);
}
