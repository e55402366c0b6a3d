import { randomBytes } from 'node:crypto';

import { type APIRequestContext, type APIResponse, type Page, test as base, expect } from '@playwright/test';

import type { PlatformCall } from '../app/foundation/platform/webScript';
import type { LogEntry, ScriptRule } from '../mock-api/src/store';

export { expect };
export type { LogEntry, PlatformCall, ScriptRule };

/** The seeded accounts; every one signs in with the same plain test password that only mock-api accepts. */
export const DEMO_PASSWORD = 'Sippora#2027';
export const ACCOUNTS = {
  demo: { id: 1, email: 'demo@sippora.app', password: DEMO_PASSWORD },
  business: { id: 2, email: 'cellar@sippora.app', password: DEMO_PASSWORD },
  notOnboarded: { id: 3, email: 'new@sippora.app', password: DEMO_PASSWORD },
} as const;

/** The ways a request can fail that every screen calling the server is tried against. */
export const FAILURES: [string, Omit<ScriptRule, 'method' | 'path'>][] = [
  ['500', { status: 500 }],
  ['401', { status: 401, body: { message: 'Unauthenticated.' } }],
  ['a malformed body', { status: 200, malformed: true }],
  ['a dropped connection', { drop: true }],
];

/** Which log entries to keep: a method, and a path matched exactly, as a prefix ending in "*", or by a pattern. */
export type LogFilter = { method?: string; path?: string | RegExp };

export type MockApi = {
  reset(): Promise<void>;
  log(filter?: LogFilter): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  script(rule: ScriptRule): Promise<void>;
  clearScripts(): Promise<void>;
  token(userId: number | string): Promise<string>;
  state(): Promise<{ users: Record<string, unknown>[]; posts: Record<string, unknown>[] }>;
};

export type Platform = {
  /** Scripts the phone-service stand-ins; call it before `page.goto`. */
  set(script: Record<string, unknown>): Promise<void>;
  /** What the stand-ins were asked, optionally for one service. */
  calls(service?: string): Promise<PlatformCall[]>;
};

export type ConsoleEntry = { type: string; text: string };

type Fixtures = {
  ns: string;
  api: MockApi;
  platform: Platform;
  signedIn: (userId: number | string) => Promise<string>;
  consoleMessages: ConsoleEntry[];
};

async function callsOn(page: Page, service?: string): Promise<PlatformCall[]> {
  const calls = await page.evaluate(() => window.__SIPPORA_PLATFORM__?.calls ?? []);
  return service === undefined ? calls : calls.filter((call) => call.service === service);
}

function keep(entry: LogEntry, filter: LogFilter): boolean {
  if (filter.method && entry.method !== filter.method.toUpperCase()) return false;
  const { path } = filter;
  if (path === undefined) return true;
  if (path instanceof RegExp) return path.test(entry.path);
  return path.endsWith('*') ? entry.path.startsWith(path.slice(0, -1)) : entry.path === path;
}

async function ok(response: APIResponse, what: string): Promise<APIResponse> {
  if (!response.ok()) throw new Error(`mock-api ${what} answered ${response.status()}: ${await response.text()}`);
  return response;
}

function controlsFor(request: APIRequestContext, ns: string): MockApi {
  const url = (path: string) => `/__test/${path}?ns=${encodeURIComponent(ns)}`;
  const post = async (path: string, data?: unknown) => ok(await request.post(url(path), { data: data ?? {} }), path);
  return {
    reset: async () => void (await post('reset')),
    log: async (filter = {}) => {
      const entries = (await (await ok(await request.get(url('log')), 'log')).json()) as LogEntry[];
      return entries.filter((entry) => keep(entry, filter));
    },
    clearLog: async () => void (await post('log/clear')),
    script: async (rule) => void (await post('script', rule)),
    clearScripts: async () => void (await post('script/clear')),
    token: async (userId) => ((await (await post('token', { userId })).json()) as { token: string }).token,
    state: async () => (await ok(await request.get(url('state')), 'state')).json(),
  };
}

export const test = base.extend<Fixtures>({
  // Every test gets its own mock-api data, so tests run side by side against one server.
  ns: [
    async ({ context, baseURL }, use, testInfo) => {
      const ns = `t${testInfo.workerIndex}-${testInfo.testId}-${randomBytes(4).toString('hex')}`.replace(/[^A-Za-z0-9_.-]/g, '_');
      await context.addCookies([{ name: 'mockns', value: ns, url: baseURL ?? 'http://127.0.0.1:18080' }]);
      await ok(await context.request.post(`/__test/reset?ns=${ns}`), 'reset');
      await use(ns);
    },
    { auto: true },
  ],

  api: async ({ context, ns }, use) => {
    await use(controlsFor(context.request, ns));
  },

  platform: async ({ page }, use) => {
    await use({
      set: async (script) => {
        await page.addInitScript((s) => {
          window.__SIPPORA_PLATFORM__ = { script: s, calls: [] };
        }, script);
      },
      calls: (service) => callsOn(page, service),
    });
  },

  signedIn: async ({ page, api }, use) => {
    await use(async (userId) => {
      const token = await api.token(userId);
      // Written once, before the app's first load; a later reload sees whatever the app left
      // there (after a logout, the empty text), as on a real device.
      await page.addInitScript(
        ({ token, userId }) => {
          if (window.top !== window) return;
          try {
            if (sessionStorage.getItem('__e2e_signed_in')) return;
            sessionStorage.setItem('__e2e_signed_in', '1');
            localStorage.setItem('ACCESS_TOKEN', JSON.stringify(token));
            localStorage.setItem('USER_ID', JSON.stringify(userId));
          } catch {
            // A page without storage (about:blank) is not the app.
          }
        },
        { token, userId },
      );
      return token;
    });
  },

  consoleMessages: async ({ page }, use) => {
    const messages: ConsoleEntry[] = [];
    page.on('console', (message) => messages.push({ type: message.type(), text: message.text() }));
    page.on('pageerror', (error) => messages.push({ type: 'pageerror', text: error.message }));
    await use(messages);
  },
});

/** A page of the outside world, so a link opened in a new tab has somewhere to land without leaving the machine. */
export const OUTSIDE_PAGE = '<!doctype html><html lang="en"><title>Outside page</title><p>Outside page</p></html>';

/**
 * The browser tests that run every face of the web build for real. Their pages carry a harness
 * whose script is empty and cannot be given one, so each face takes its default path: the
 * browser's own file chooser, new tabs, the clipboard. Calls are still recorded. Addresses
 * away from this machine are answered with a plain page of their own.
 */
export const unscriptedTest = test.extend<{ refuseScripts: void }>({
  platform: async ({ page }, use) => {
    await use({
      set: async () => {
        throw new Error('The unscripted browser tests take no platform script.');
      },
      calls: (service) => callsOn(page, service),
    });
  },

  refuseScripts: [
    async ({ page, context, baseURL }, use) => {
      await page.addInitScript(() => {
        const script = Object.freeze({});
        const harness = { calls: [] };
        Object.defineProperty(harness, 'script', {
          enumerable: true,
          get: () => script,
          set: () => {
            throw new Error('The unscripted browser tests take no platform script.');
          },
        });
        Object.defineProperty(window, '__SIPPORA_PLATFORM__', { value: harness, writable: false, configurable: false });
      });
      const ours = new URL(baseURL ?? 'http://127.0.0.1:18080').host;
      await context.route(
        (url) => url.host !== ours,
        (route) => route.fulfill({ status: 200, contentType: 'text/html', body: OUTSIDE_PAGE }),
      );
      await use();
      const scripted = await page.evaluate(() => Object.keys(window.__SIPPORA_PLATFORM__?.script ?? {})).catch(() => []);
      expect(scripted, 'no platform answer was scripted').toEqual([]);
    },
    { auto: true },
  ],
});
