import type { PlatformCall } from '@/foundation/platform/webScript';

/**
 * In Jest every service module answers like its browser stand-in: from a script that a test
 * sets, recording each call. Script and calls are cleared before each test.
 */
type Services = {
  analytics: typeof import('@/foundation/platform/analytics');
  browser: typeof import('@/foundation/platform/browser');
  capture: typeof import('@/foundation/platform/capture');
  clipboard: typeof import('@/foundation/platform/clipboard');
  dialogs: typeof import('@/foundation/platform/dialogs');
  launchScreen: typeof import('@/foundation/platform/launchScreen');
  permissions: typeof import('@/foundation/platform/permissions');
  payments: typeof import('@/foundation/platform/payments');
  pickers: typeof import('@/foundation/platform/pickers');
  places: typeof import('@/foundation/platform/places');
  push: typeof import('@/foundation/platform/push');
  share: typeof import('@/foundation/platform/share');
  socialShare: typeof import('@/foundation/platform/socialShare');
  socialAuth: typeof import('@/foundation/platform/socialAuth');
  updateCheck: typeof import('@/foundation/platform/updateCheck');
  usageRecording: typeof import('@/foundation/platform/usageRecording');
  wineSearch: typeof import('@/foundation/platform/wineSearch');
};
type Service = keyof Services;
type Op<S extends Service> = keyof Services[S] & string;

function harness(): { script: Record<string, unknown>; calls: PlatformCall[] } {
  const h = (globalThis.__SIPPORA_PLATFORM__ ??= {});
  h.script ??= {};
  h.calls ??= [];
  return h as { script: Record<string, unknown>; calls: PlatformCall[] };
}

export const platformMocks = {
  /** From now on `op` of `service` answers with `value`. */
  answer<S extends Service>(service: S, op: Op<S>, value: unknown): void {
    harness().script[`${service}.${op}`] = value;
  },
  /** From now on `op` of `service` fails with `message`. */
  fail<S extends Service>(service: S, op: Op<S>, message = 'failed'): void {
    harness().script[`${service}.${op}`] = { __reject: message };
  },
  /** The arguments of each call of `op` of `service`, oldest first (plain copies). */
  calls<S extends Service>(service: S, op: Op<S>): unknown[][] {
    return harness()
      .calls.filter((c) => c.service === service && c.op === op)
      .map((c) => c.args);
  },
  reset(): void {
    // Jest has no page to draw a card on: a capture answers a local file, as a phone does.
    globalThis.__SIPPORA_PLATFORM__ = { script: { 'capture.captureToJpeg': 'file:///cache/capture.jpg' }, calls: [] };
  },
};

// Hooks can only be added while a test file is being read, not from inside a test.
try {
  if (typeof beforeEach === 'function') beforeEach(() => platformMocks.reset());
} catch {
  // Loaded from inside a test: the hook added when the file was read still runs.
}
