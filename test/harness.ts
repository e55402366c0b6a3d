/* Jest helpers: a stand-in server behind the real HTTP client, and a record of every store and
   storage write in the order made. */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { BASE_URL_TEST } from '@/foundation/api/endpoints';
import * as storage from '@/foundation/storage/storage';
import { appInitialData, useApp } from '@/foundation/store/useApp';

export type SentRequest = { method: string; path: string; headers: Record<string, unknown>; body: unknown; raw: unknown };

/** One answer: a status and body, a body that is not JSON, or no answer at all. */
export type FakeReply = { status: number; body?: unknown } | { drop: true } | { pending: Promise<FakeReply> };

const pathOf = (url = '') => (url.startsWith(BASE_URL_TEST) ? url.slice(BASE_URL_TEST.length) : url);

/**
 * Answers the app's requests through axios's adapter, so the real client shapes replies and
 * failures. Each route answers with its replies in turn; the last one repeats.
 */
export function fakeServer() {
  const requests: SentRequest[] = [];
  const routes = new Map<string, FakeReply[]>();
  const original = axios.defaults.adapter;

  const answer = async (config: InternalAxiosRequestConfig, reply: FakeReply): Promise<never | object> => {
    if ('pending' in reply) return answer(config, await reply.pending);
    if ('drop' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { status: reply.status, statusText: '', data: reply.body, headers: {}, config };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_REQUEST, config, null, response);
  };

  const adapter: AxiosAdapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = pathOf(config.url);
    let body: unknown = config.data;
    try {
      body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    } catch {
      // Not JSON; kept as sent.
    }
    requests.push({ method, path, headers: AxiosHeaders.from(config.headers).toJSON(), body, raw: config.data });
    const queue = routes.get(`${method} ${path}`);
    if (!queue || queue.length === 0) return answer(config, { status: 404, body: { message: 'Not found' } }) as never;
    const reply = queue.length > 1 ? queue.shift()! : queue[0];
    return answer(config, reply) as never;
  };
  axios.defaults.adapter = adapter;

  return {
    requests,
    on(method: string, path: string, ...replies: FakeReply[]) {
      routes.set(`${method.toUpperCase()} ${path}`, replies);
    },
    sent(method: string, path: string) {
      return requests.filter((r) => r.method === method.toUpperCase() && r.path === path);
    },
    restore() {
      axios.defaults.adapter = original;
    },
  };
}

export type Write = [string, ...unknown[]];

/**
 * Records, in order, the device-storage writes and the store's sign-in writes, which still
 * take effect. The store starts blank.
 */
export function recordWrites(): Write[] {
  const writes: Write[] = [];
  useApp.setState({ ...appInitialData });
  const { setAuthenticated, setUser } = useApp.getState();
  useApp.setState({
    setAuthenticated: (flag, token) => {
      writes.push(['setAuthenticated', flag, token]);
      setAuthenticated(flag, token);
    },
    setUser: (user) => {
      writes.push(['setUser', user]);
      setUser(user);
    },
  });
  jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    writes.push(['setItem', key, value]);
  });
  return writes;
}

/** Lets pending promise callbacks (and the requests behind them) run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** Resolves after the next frame has been drawn, once work put off until then has run. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
