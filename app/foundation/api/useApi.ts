import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { BASE_URL_TEST } from '@/foundation/api/endpoints';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';

export const REQUEST_TIMEOUT_MS = 15000;

/** The server's reply as the app keeps it. */
export type ApiReply<T = unknown> = { status: number; data: T; headers: Record<string, unknown> };

/**
 * What every request yields; it never throws. A success is the reply itself. A failure has a
 * `message` and, when the server answered, its reply under `response` (and that reply's status).
 */
export type ApiResult<T = unknown> = {
  status?: number;
  data?: T;
  headers?: Record<string, unknown>;
  message?: string;
  response?: ApiReply;
};

/** One file of a multipart upload. */
export type FilePart = { uri: string; type: string; name: string };

export type RequestOptions = {
  headers?: Record<string, string>;
  transformRequest?: AxiosRequestConfig['transformRequest'];
};

export type Api = {
  get: <T = unknown>(path: string, options?: RequestOptions) => Promise<ApiResult<T>>;
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) => Promise<ApiResult<T>>;
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) => Promise<string | undefined | ApiResult<T>>;
  del: <T = unknown>(path: string) => Promise<ApiResult<T>>;
  toQueryParams: typeof toQueryParams;
  toFormDataArray: typeof toFormDataArray;
};

/** The one place the bearer header is written: the client, the sign-in and the restore all use it. */
export function authorization(accessToken: string): string {
  return `Bearer ${accessToken}`;
}

/** The JSON headers of a request made with this token. */
export function jsonHeaders(accessToken: string): Record<string, string> {
  return { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: authorization(accessToken) };
}

function replyOf(response: AxiosResponse): ApiReply {
  return { status: response.status, data: response.data, headers: { ...(response.headers ?? {}) } };
}

function success<T>(response: AxiosResponse<T>): ApiResult<T> {
  return replyOf(response) as ApiResult<T>;
}

function failure<T>(error: unknown): ApiResult<T> {
  const e = error as { message?: string; response?: AxiosResponse };
  const message = typeof e?.message === 'string' ? e.message : 'Request failed';
  if (e?.response) {
    const response = replyOf(e.response);
    return { message, response, status: response.status };
  }
  return { message };
}

/** A refused PUT yields the server's `message` text, or nothing when there is none. */
function putFailure(error: unknown): string | undefined {
  const data = (error as { response?: AxiosResponse })?.response?.data as { message?: unknown } | undefined;
  return data && typeof data === 'object' && typeof data.message === 'string' ? data.message : undefined;
}

function config(options: RequestOptions | undefined, signal: AbortSignal): AxiosRequestConfig {
  const c: AxiosRequestConfig = { signal };
  if (options?.headers) c.headers = options.headers;
  if (options?.transformRequest) c.transformRequest = options.transformRequest;
  return c;
}

export const TIMEOUT_MESSAGE = `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`;

/**
 * Gives every request 15 s from the moment it is sent. Our own timer rather than the transport's,
 * so a request that hangs anywhere (connecting, waiting, reading) ends the same way.
 */
function timed<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  return send(controller.signal).then(
    (value) => {
      clearTimeout(timer);
      return value;
    },
    (error: unknown) => {
      clearTimeout(timer);
      throw timedOut ? { message: TIMEOUT_MESSAGE } : error;
    },
  );
}

/** A client bound to one access token; `useApi` keeps one per token. */
export function createApi(accessToken: string): Api {
  // The bearer header is the only credential: no XSRF cookie is read or sent, as on the phones.
  // (In the browser the library would otherwise ask the cookie store for one before every
  // request to the page's own origin, and send the request only once that answer came back.)
  const client: AxiosInstance = axios.create({ baseURL: BASE_URL_TEST, headers: jsonHeaders(accessToken), withXSRFToken: false });
  return {
    get: <T,>(path: string, options?: RequestOptions) =>
      timed((s) => client.get<T>(path, config(options, s))).then(success<T>, failure<T>),
    post: <T,>(path: string, body?: unknown, options?: RequestOptions) =>
      timed((s) => client.post<T>(path, body, config(options, s))).then(success<T>, failure<T>),
    put: <T,>(path: string, body?: unknown, options?: RequestOptions) =>
      timed((s) => client.put<T>(path, body, config(options, s))).then(success<T>, putFailure),
    del: <T,>(path: string) => timed((s) => client.delete<T>(path, config(undefined, s))).then(success<T>, failure<T>),
    toQueryParams,
    toFormDataArray,
  };
}

/** The client for the held token: one per token, so hooks may list it among their dependencies. */
export function useApi(): Api {
  const accessToken = useApp(appStateSelectors.accessToken);
  return useMemo(() => createApi(accessToken), [accessToken]);
}

/** key=value pairs joined by "&", in key order; values are encoded, keys are not. */
export function toQueryParams(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => `${key}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}

/** One { name, data } entry per key, in key order, with the value as text. */
export function toFormDataArray(record: Record<string, unknown>): { name: string; data: string }[] {
  return Object.keys(record).map((name) => ({ name, data: String(record[name]) }));
}

/** The multipart headers an upload passes, and the transformation that hands the form on unchanged. */
export function multipartOptions(accessToken: string): RequestOptions {
  return {
    headers: {
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
      Authorization: authorization(accessToken),
    },
    transformRequest: (data: unknown) => data,
  };
}
