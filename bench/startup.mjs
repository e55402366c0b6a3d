// Start-up: the size of the web build's JavaScript, and the time from navigation to the
// first screen after the splash (the splash itself holds for 3000 ms by design).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BENCH_DIST, BENCH_ORIGIN, launchChromium, median } from './lib.mjs';

const RUNS = 5;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function bundleSize() {
  let raw = 0;
  let gzipped = 0;
  for (const file of jsFiles(join(BENCH_DIST, '_expo'))) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}

async function timeToFirstScreen(browser) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.goto(`${BENCH_ORIGIN}/`, { waitUntil: 'commit' });
  const splashAt = await page.waitForFunction(
    () => document.querySelector('[data-testid="splash-screen"]') && performance.now(),
    null,
    { polling: 'raf', timeout: 30000 },
  );
  const screenAt = await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      const splash = document.querySelector('[data-testid="splash-screen"]');
      return !splash && root && root.innerText.trim().length > 0 && performance.now();
    },
    null,
    { polling: 'raf', timeout: 60000 },
  );
  const result = { splash: await splashAt.jsonValue(), screen: await screenAt.jsonValue() };
  await context.close();
  return result;
}

export async function run() {
  const size = bundleSize();
  console.log('startup: web build JavaScript');
  console.log(`  raw      ${(size.raw / 1024).toFixed(1)} KiB`);
  console.log(`  gzipped  ${(size.gzipped / 1024).toFixed(1)} KiB`);
  const browser = await launchChromium();
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await timeToFirstScreen(browser));
    const splash = runs.map((r) => r.splash);
    const screen = runs.map((r) => r.screen);
    console.log(`startup: navigation to splash, median of ${RUNS}: ${median(splash).toFixed(0)} ms`);
    console.log(
      `startup: navigation to first screen after the splash, median of ${RUNS}: ${median(screen).toFixed(0)} ms` +
        ` (min ${Math.min(...screen).toFixed(0)}, max ${Math.max(...screen).toFixed(0)}; the splash holds 3000 ms)`,
    );
  } finally {
    await browser.close();
  }
}
