// `npm test`: every check in order, stopping at the first that fails, with its exit code.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';

// The browser tests' port is a setting, so two checkouts can run their suites side by side.
const E2E_ORIGIN = `http://127.0.0.1:${process.env.E2E_PORT || '18080'}`;
const bin = (tool) => join('node_modules', '.bin', tool);

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${[command, ...args].join(' ')}`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', (error) => {
      console.error(`${title} could not start: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      console.log(`=== ${title}: ${code === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

const mockApiTests = readdirSync(join('mock-api', 'test'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => join('mock-api', 'test', name));

// Lint covers the app, its tests and tooling; the import rules in eslint.config.mjs keep the layout.
const LINTED = ['app', 'e2e', 'test', 'mock-api', 'bench', 'scripts', 'index.ts', 'app.config.ts', 'playwright.config.ts'];

const steps = [
  ['lint and import rules', bin('eslint'), ['--max-warnings=0', ...LINTED]],
  ['type check', bin('tsc'), ['--noEmit']],
  ['unit tests', bin('jest'), ['--ci']],
  ['mock-api tests', bin('tsx'), ['--test', ...mockApiTests]],
  // What a phone runs: its JavaScript bundles, and the native projects prebuild writes.
  ['phone bundles', process.execPath, [join('scripts', 'phoneBundles.mjs')]],
  ['native projects', process.execPath, [join('scripts', 'nativeProjects.mjs')]],
  [
    'web build for browser tests',
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', 'dist-e2e'],
    { MOCK_API_URL: E2E_ORIGIN, PROD_BASE_URL: E2E_ORIGIN },
  ],
  ['browser tests', bin('playwright'), ['test']],
];

const chromium = findChromium();
if (!chromium) {
  console.error(
    'The browser tests need Chromium, and none was found: install it (on Debian: apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to its executable. It is never downloaded.',
  );
  process.exit(1);
}

for (const [title, command, args, env] of steps) {
  const code = await run(title, command, args, title === 'browser tests' ? { CHROMIUM_PATH: chromium } : env);
  if (code !== 0) process.exit(code);
}
console.log('\nAll checks passed.');
