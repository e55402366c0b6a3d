/**
 * The browser build has no phone services. Its stand-ins answer from a script that the
 * browser tests place on `window` before the app loads, and record every call there so a
 * test can read what the app asked for.
 *
 *   window.__SIPPORA_PLATFORM__ = { script: { 'updateCheck.needUpdate': {...} }, calls: [] }
 *
 * A script entry is keyed "<service>.<operation>". Its value is the answer; an entry of the
 * form { "__reject": "message" } makes the operation fail with that message, and
 * { "__delayMs": 500, "value": ... } answers after a delay.
 */
export type PlatformCall = { service: string; op: string; args: unknown[]; at: number };

type PlatformHarness = { script?: Record<string, unknown>; calls?: PlatformCall[] };

declare global {
  var __SIPPORA_PLATFORM__: PlatformHarness | undefined;
}

function harness(): PlatformHarness {
  if (!globalThis.__SIPPORA_PLATFORM__) globalThis.__SIPPORA_PLATFORM__ = {};
  const h = globalThis.__SIPPORA_PLATFORM__;
  if (!h.calls) h.calls = [];
  return h;
}

/** Records one call of a stand-in, with plain copies of its arguments. */
export function recordCall(service: string, op: string, ...args: unknown[]): void {
  let copied: unknown[];
  try {
    copied = JSON.parse(JSON.stringify(args ?? [])) as unknown[];
  } catch {
    copied = args.map((a) => String(a));
  }
  harness().calls!.push({ service, op, args: copied, at: Date.now() });
}

/** True when the test script holds an entry for this operation. */
export function isScripted(service: string, op: string): boolean {
  const script = harness().script;
  return !!script && Object.prototype.hasOwnProperty.call(script, `${service}.${op}`);
}

/** The scripted answer for an operation, or the harmless default when none is scripted. */
export async function scriptedAnswer<T>(service: string, op: string, fallback: T): Promise<T> {
  if (!isScripted(service, op)) return fallback;
  const entry = harness().script![`${service}.${op}`] as
    | { __reject?: string; __delayMs?: number; value?: unknown }
    | unknown;
  if (entry && typeof entry === 'object') {
    const e = entry as { __reject?: string; __delayMs?: number; value?: unknown };
    if (typeof e.__delayMs === 'number') {
      await new Promise((r) => setTimeout(r, e.__delayMs));
      if (e.__reject !== undefined) throw new Error(e.__reject);
      return e.value as T;
    }
    if (e.__reject !== undefined) throw new Error(e.__reject);
  }
  return entry as T;
}

/**
 * Hands a value to the browser tests (for example a store, so a test can drive the busy
 * counter). Only pages that the tests prepared carry the harness; a user's page never does.
 */
export function exposeForTests(name: string, value: unknown): void {
  const h = globalThis.__SIPPORA_PLATFORM__;
  if (!h) return;
  (h as Record<string, unknown>)[name] = value;
}
