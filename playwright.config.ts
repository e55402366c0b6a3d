import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

// A setting, so two checkouts can run their suites side by side (`npm test` passes it on).
const E2E_PORT = Number(process.env.E2E_PORT || 18080);
const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // A setting, so several suites can share one machine without crowding it.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, os.cpus().length - 2)),
  retries: 0,
  // Room for a machine that is busy with other work: a slow step waits, it does not fail. What a
  // test checks is decided by the state it waits for, never by how long that took.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  outputDir: 'test-results',
  use: {
    baseURL: E2E_BASE_URL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 414, height: 896 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'node_modules/.bin/tsx mock-api/src/main.ts',
    env: { PORT: String(E2E_PORT), HOST: '127.0.0.1', DIST: 'dist-e2e', MOCK_API_TEST_CONTROLS: '1' },
    url: `${E2E_BASE_URL}/__test/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
