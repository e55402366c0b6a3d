/*
 * Tests the HTTP client with a fake adapter in place of the network, so axios's own request
 * building and the client's handling of replies still run. A test sets `reply`, calls a client and
 * checks either the result or the request configs the adapter collected in `seen`. Both variables
 * are shared by the whole module and are put back before each test. The cases run from plain
 * results through the time-out and the sorting of failures to headers, addresses and the two
 * conversion helpers.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { act, renderHook } from '@testing-library/react-native';

import { BASE_URL_TEST } from '@/foundation/api/endpoints';

import { readFailure, type FailureKind } from '@/foundation/api/failure';
import { createApi, REQUEST_TIMEOUT_MS, toFormDataArray, toQueryParams, useApi } from '@/foundation/api/useApi';
import { useApp } from '@/foundation/store/useApp';

type Reply = { status: number; data?: unknown } | 'hang' | 'offline';
/**
 * Read when a request reaches the adapter, so a test must set it before calling the client.
 */
let reply: Reply = { status: 200, data: {} };
const seen: InternalAxiosRequestConfig[] = [];

const fakeAdapter: AxiosAdapter = (config) => {
  seen.push(config);
  const r = reply;
  if (r === 'hang') {
    return new Promise((_, reject) => {
      // A hanging request ends only when its signal is aborted; without a signal it would stay
      // open. Axios leaves its `timeout` setting to the adapter, so that setting alone would have
      // no effect here.
      config.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError('canceled')));
    });
  }
  if (r === 'offline') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
  const response = { data: r.data, status: r.status, statusText: '', headers: { 'x-test': '1' }, config };
  // Axios leaves it to the adapter to resolve or reject by status. Here 299 resolves and 300
  // rejects, with the reply attached to the error as its `response`.
  if (r.status >= 200 && r.status < 300) return Promise.resolve(response);
  return Promise.reject(new AxiosError(`Request failed with status code ${r.status}`, 'ERR_BAD_REQUEST', config, null, response));
};

/**
 * The adapter is a default shared by all of axios, so the original is kept and put back at the
 * end. The clients are created inside the tests, after the swap.
 */
const original = axios.defaults.adapter;
beforeAll(() => {
  axios.defaults.adapter = fakeAdapter;
});
afterAll(() => {
  axios.defaults.adapter = original;
});
beforeEach(() => {
  // Emptied in place, because the adapter keeps pushing to this same array.
  seen.length = 0;
  reply = { status: 200, data: {} };
});

/**
 * Gives the final address after joining base, path and params, so requests written in different
 * ways can be compared.
 */
const urlOf = (c: InternalAxiosRequestConfig) => axios.getUri(c);

test('a success is the reply itself', async () => {
  reply = { status: 201, data: { success: true } };
  const res = await createApi('tok').post('/api/posts', { a: 1 });
  expect(res).toMatchObject({ status: 201, data: { success: true }, headers: { 'x-test': '1' } });
  expect(res.message).toBeUndefined();
});

test('a 404 GET yields a failure record holding the reply, with no data of its own', async () => {
  reply = { status: 404, data: { message: 'Not found' } };
  const res = await createApi('tok').get('/api/users/9');
  expect(res.data).toBeUndefined();
  expect(res.status).toBe(404);
  // The error body is reachable only through `response`, so a caller reading `data` cannot take it
  // for a result.
  expect(res.response).toMatchObject({ status: 404, data: { message: 'Not found' } });
  expect(typeof res.message).toBe('string');
});

test('no connection: a failure record without a reply', async () => {
  reply = 'offline';
  const res = await createApi('tok').del('/api/post_comments/3');
  // toEqual treats undefined fields as absent, so this rules out a status or reply with a value,
  // not the bare keys.
  expect(res).toEqual({ message: 'Network Error' });
});

describe('PUT failures yield the server message, or nothing', () => {
  // A failed PUT gives no record, unlike the GET and DELETE above: the caller gets the message
  // text or undefined. The 500 row has a plain text body without a `message` field, hence
  // undefined.
  test.each([
    [{ status: 422, data: { message: 'Name taken' } }, 'Name taken'],
    [{ status: 500, data: 'oops' }, undefined],
    ['offline' as const, undefined],
  ])('%p -> %p', async (r, expected) => {
    reply = r;
    expect(await createApi('tok').put('/api/users/1', {})).toBe(expected);
  });
});

describe('the 15 s time-out', () => {
  // The clock is replaced before a client is called, so its time-out is scheduled on the timers
  // the test moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a GET with no answer ends as a failure without a reply; a PUT ends with nothing', async () => {
    reply = 'hang';
    const api = createApi('tok');
    // Neither call is awaited yet: both would wait for a clock that moves only further down.
    const get = api.get('/api/feed/posts?page=');
    const put = api.put('/api/users/1', {});
    // With the 15 s of the title, the clock stands at 14,999 ms here and reaches 15,000 ms with
    // the single step below, so the limit is tested from both sides.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    get.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    const res = await get;
    expect(res.response).toBeUndefined();
    expect(res.message).toMatch(/timeout/);
    expect(await put).toBeUndefined();
  });

  test('a failure read from a time-out says so', async () => {
    reply = 'hang';
    const get = createApi('tok').get('/api/x');
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    expect(readFailure(await get)).toEqual({ kind: 'timeout' });
  });
});

describe('reading a failure', () => {
  // A null kind means that no failure is found. A 200 with `success: false` counts as none, and so
  // does the empty body of a 204, while a 200 whose text is not JSON is 'unreadable'.
  test.each<[string, Reply, FailureKind | null, object]>([
    ['a JSON reply', { status: 200, data: { success: false } }, null, {}],
    ['an empty reply', { status: 204, data: '' }, null, {}],
    ['a body that is not JSON', { status: 200, data: '{"broken' }, 'unreadable', { status: 200 }],
    ['no connection', 'offline', 'offline', {}],
    ['401', { status: 401, data: { message: 'Unauthenticated.' } }, 'unauthorized', { status: 401 }],
    ['a refusal with a message', { status: 422, data: { message: 'Name taken' } }, 'refused', { status: 422, message: 'Name taken' }],
    ['a refusal without one', { status: 404, data: 'Not found' }, 'refused', { status: 404, message: undefined }],
    ['a server error', { status: 503, data: { message: 'down' } }, 'server', { status: 503 }],
  ])('%s', async (_, r, kind, more) => {
    reply = r;
    const failure = readFailure(await createApi('tok').get('/api/x'));
    // An extra field with a value would fail the comparison, so the 401 and 503 rows also show
    // that the server's message is left out for those kinds.
    if (kind === null) expect(failure).toBeNull();
    else expect(failure).toEqual({ kind, ...more });
  });
});

test('useApi keeps one client per token', () => {
  act(() => useApp.setState({ accessToken: 'one' }));
  const { result, rerender } = renderHook(() => useApi());
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
  // The store change alone redraws the hook, so no rerender call is needed before the new client
  // is read.
  act(() => useApp.setState({ accessToken: 'two' }));
  expect(result.current).not.toBe(first);
});

// HTTP drops blanks at the end of a header value, so "Bearer " goes out as "Bearer".
test('default headers carry the token; signed out the header is "Bearer" alone', async () => {
  await createApi('abc').get('/api/x');
  await createApi('').get('/api/x');
  expect(seen[0].headers.Authorization).toBe('Bearer abc');
  expect(seen[0].headers['Content-Type']).toBe('application/json');
  expect(seen[0].headers.Accept).toBe('application/json');
  // Trimmed because the stored value may still carry the blank that is dropped on sending.
  expect(String(seen[1].headers.Authorization).trim()).toBe('Bearer');
});

test('a header in options wins for that request only', async () => {
  const api = createApi('old');
  await api.post('/api/x', {}, { headers: { Authorization: 'Bearer new' } });
  // The second call shows that the override was not written into the client's own defaults.
  await api.post('/api/x', {});
  expect(seen[0].headers.Authorization).toBe('Bearer new');
  expect(seen[1].headers.Authorization).toBe('Bearer old');
});

test('a "/" path and the whole address reach the same place', async () => {
  const api = createApi('t');
  await api.get('/api/users/5');
  // A whole address must not get the base put in front of it a second time.
  await api.get(`${BASE_URL_TEST}/api/users/5`);
  expect(urlOf(seen[0])).toBe(`${BASE_URL_TEST}/api/users/5`);
  expect(urlOf(seen[1])).toBe(`${BASE_URL_TEST}/api/users/5`);
});

test('toQueryParams encodes values but not keys; toFormDataArray keeps key order', () => {
  // An unencoded "&" in a value would begin a new parameter, and the blank becomes %20, not "+".
  // The keys stay raw, so a filter's brackets go out as written.
  expect(toQueryParams({ 'filter[name][like]': 'a&b c', page: 2 })).toBe('filter[name][like]=a%26b%20c&page=2');
  // The values become text, 1 as '1' and true as 'true', and "b" stays ahead of "a" because
  // nothing is sorted.
  expect(toFormDataArray({ b: 1, a: true })).toEqual([
    { name: 'b', data: '1' },
    { name: 'a', data: 'true' },
  ]);
});
