// Shared steps of the benchmarks: a web build of its own, a mock-api serving it, and Chromium.
// The port and the output folder are settings, so a benchmark can run beside another build or
// another checkout's tests without either one reaching the other's server.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

function portSetting(text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`BENCH_PORT must be a port number, not "${text}"`);
  return port;
}

export const BENCH_PORT = portSetting(process.env.BENCH_PORT, 18090);
export const BENCH_ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;
export const BENCH_DIST = process.env.BENCH_DIST || 'dist-bench';
/** How many times the feed scroll runs for each list; the figures are the medians. */
export const BENCH_RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);

/** Every case runs with the CPU slowed down this many times, as a mid-range phone. */
export const CPU_SLOWDOWN = 4;
/** How far a scrolled list moves each frame. */
export const STEP_PX = 60;
/** A task longer than this holds back a frame the user sees. */
export const LONG_TASK_MS = 50;

const bin = (tool) => join('node_modules', '.bin', tool);

/** A fresh web build pointed at the benchmark's own mock-api, with source maps for the package sizes. */
export function buildWeb() {
  const result = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', BENCH_DIST],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, MOCK_API_URL: BENCH_ORIGIN, PROD_BASE_URL: BENCH_ORIGIN },
    },
  );
  if (result.status !== 0) throw new Error('the web build failed');
}

async function answers() {
  try {
    return (await fetch(`${BENCH_ORIGIN}/__test/health`)).ok;
  } catch {
    return false;
  }
}

/** Starts mock-api on the benchmark port and resolves once it answers. */
export async function startMockApi(extraEnv = {}) {
  // A server left on the port (another run's, another build's) would answer in its place, and
  // every figure would be of the wrong build without an error.
  if (await answers()) throw new Error(`something already answers on port ${BENCH_PORT}: stop it or choose another BENCH_PORT`);
  const child = spawn(bin('tsx'), ['mock-api/src/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(BENCH_PORT), HOST: '127.0.0.1', DIST: BENCH_DIST, MOCK_API_TEST_CONTROLS: '1', MOCK_API_ISOLATED: '1', ...extraEnv },
  });
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  for (let i = 0; i < 200 && !exited; i += 1) {
    if (await answers()) return child;
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('mock-api did not start');
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
}

/** A token for a seeded account, from the test controls of the benchmark's mock-api. */
export async function signInToken(userId = 1) {
  const res = await fetch(`${BENCH_ORIGIN}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  if (!res.ok) throw new Error(`mock-api token: ${res.status}`);
  return (await res.json()).token;
}

/** A browser context that starts the app signed in as `userId`, with the stand-ins scripted empty. */
export async function signedInContext(browser, token, userId = 1) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await context.addInitScript(
    ({ token, userId }) => {
      window.__SIPPORA_PLATFORM__ = { script: {}, calls: [] };
      localStorage.setItem('ACCESS_TOKEN', JSON.stringify(token));
      localStorage.setItem('USER_ID', JSON.stringify(userId));
    },
    { token, userId },
  );
  return context;
}

/**
 * Opens the feed at `query` in a new page of `context`, waits until its first card shows and
 * the start has settled, then slows the CPU down `rate` times, as a mid-range phone.
 */
export async function openSlowedFeed(context, query, rate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${BENCH_ORIGIN}/${query}`);
  await page.waitForSelector('[data-testid="post-card-1"]', { timeout: 60_000 });
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** "median (min-max)" of a figure over the runs. */
export function spread(values, digits = 1, unit = '') {
  const f = (v) => `${v.toFixed(digits)}${unit}`;
  if (values.length === 1) return f(values[0]);
  return `${f(median(values))} (${f(Math.min(...values))}-${f(Math.max(...values))})`;
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
