// Shared steps of the benchmarks: a web build of its own, a mock-api serving it, and Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

export const BENCH_PORT = 18090;
export const BENCH_ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;
export const BENCH_DIST = 'dist-bench';

const bin = (tool) => join('node_modules', '.bin', tool);

/** A fresh web build pointed at the benchmark's own mock-api. */
export function buildWeb() {
  const result = spawnSync(bin('expo'), ['export', '--platform', 'web', '--clear', '--output-dir', BENCH_DIST], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, MOCK_API_URL: BENCH_ORIGIN, PROD_BASE_URL: BENCH_ORIGIN },
  });
  if (result.status !== 0) throw new Error('the web build failed');
}

/** Starts mock-api on the benchmark port and resolves once it answers. */
export async function startMockApi(extraEnv = {}) {
  const child = spawn(bin('tsx'), ['mock-api/src/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(BENCH_PORT), HOST: '127.0.0.1', DIST: BENCH_DIST, MOCK_API_TEST_CONTROLS: '1', ...extraEnv },
  });
  for (let i = 0; i < 200; i += 1) {
    try {
      const res = await fetch(`${BENCH_ORIGIN}/__test/health`);
      if (res.ok) return child;
    } catch {
      // not up yet
    }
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

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
