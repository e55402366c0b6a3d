// Start-up: the web build's JavaScript, what of it (and of WASM) the page fetches before the
// first screen, the time to the first painted content (the browser's own first-contentful-paint:
// the splash's picture, not an empty box), to the splash and from the splash to the first screen
// (the splash itself holds for 3000 ms by design), and the requests the signed-in start sends
// more than once. Timed at full CPU speed.
import { BENCH_ORIGIN, kib, launchChromium, median, signedInContext, signInToken } from './lib.mjs';
import { buildFigures, gzippedSize } from './bundle.mjs';

const RUNS = 5;
const SPLASH_MS = 3000;

/** Opens the app and waits for the first screen, noting the files fetched until the splash and until it. */
async function firstScreen(context, screenSelector) {
  const page = await context.newPage();
  await page.goto(`${BENCH_ORIGIN}/`, { waitUntil: 'commit' });
  const splashAt = await page.waitForFunction(
    () => document.querySelector('[data-testid="splash-screen"]') && performance.now(),
    null,
    { polling: 'raf', timeout: 30000 },
  );
  const screenAt = await page.waitForFunction(
    (selector) => {
      const splash = document.querySelector('[data-testid="splash-screen"]');
      return !splash && document.querySelector(selector) && performance.now();
    },
    screenSelector,
    { polling: 'raf', timeout: 60000 },
  );
  const splash = await splashAt.jsonValue();
  const screen = await screenAt.jsonValue();
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  );
  const painted = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  await page.close();
  const before = (time, test) => fetched.filter((f) => f.at <= time && test(f.path)).map((f) => f.path);
  const isScript = (path) => path.endsWith('.js');
  return {
    painted,
    splash,
    screen,
    scripts: before(screen, isScript),
    scriptsBeforeSplash: before(splash, isScript),
    others: before(screen, (path) => !isScript(path)),
  };
}

function sumGzipped(paths) {
  return paths.reduce((sum, path) => sum + gzippedSize(path), 0);
}

export async function run() {
  const build = buildFigures();
  console.log('start-up: the web build');
  console.log(`  JavaScript, whole app   ${kib(build.raw)} raw, ${kib(build.gzipped)} gzipped, in ${build.files} files (app code ${(build.appShare * 100).toFixed(0)} %)`);
  console.log('  five largest packages   ' + build.largest.map((p) => `${p.name} ${kib(p.gzipped)}`).join(', ') + ' (gzipped, estimated from the source maps)');

  const browser = await launchChromium();
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
      // The signed-out start ends on the first screen with text that is not the splash.
      runs.push(await firstScreen(context, '#root [role="button"], #root input'));
      await context.close();
    }
    const token = await signInToken();
    await fetch(`${BENCH_ORIGIN}/__test/log/clear`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    const context = await signedInContext(browser, token);
    const feed = await firstScreen(context, '[data-testid="post-card-1"]');
    // What the start asks for, up to the first card (the page is closed once it shows).
    const settled = Date.now();
    await context.close();
    const asked = (await (await fetch(`${BENCH_ORIGIN}/__test/log`)).json()).filter((entry) => entry.at <= settled);
    const counts = new Map();
    for (const entry of asked) {
      const key = `${entry.method} ${entry.path}${Object.keys(entry.query ?? {}).length ? `?${new URLSearchParams(entry.query)}` : ''}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const twice = [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} x${n}`);

    const painted = runs.map((r) => r.painted);
    const splash = runs.map((r) => r.splash);
    const afterSplash = runs.map((r) => r.screen - r.splash);
    console.log(`start-up, signed out (1x CPU, median of ${RUNS}):`);
    console.log(`  first painted content       ${median(painted).toFixed(0)} ms (min ${Math.min(...painted).toFixed(0)}, max ${Math.max(...painted).toFixed(0)})`);
    console.log(`  navigation to splash        ${median(splash).toFixed(0)} ms (min ${Math.min(...splash).toFixed(0)}, max ${Math.max(...splash).toFixed(0)})`);
    console.log(
      `  splash to first screen      ${median(afterSplash).toFixed(0)} ms, ${(median(afterSplash) - SPLASH_MS).toFixed(0)} ms past the ${SPLASH_MS} ms splash` +
        ` (min ${Math.min(...afterSplash).toFixed(0)}, max ${Math.max(...afterSplash).toFixed(0)})`,
    );
    console.log(`  JS before the first screen  ${kib(sumGzipped(runs[0].scripts))} gzipped in ${runs[0].scripts.length} files`);
    console.log(`    of it before the splash   ${kib(sumGzipped(runs[0].scriptsBeforeSplash))} gzipped in ${runs[0].scriptsBeforeSplash.length} files (the rest is fetched while the splash shows)`);
    const fonts = runs[0].others.filter((p) => p.endsWith('.ttf'));
    const wasm = runs[0].others.filter((p) => p.endsWith('.wasm'));
    console.log(`  WASM before the first screen ${kib(sumGzipped(wasm))} gzipped in ${wasm.length} files`);
    console.log(`  JS and WASM together        ${kib(sumGzipped(runs[0].scripts) + sumGzipped(wasm))} gzipped`);
    console.log(`  fonts before the first screen ${fonts.length}`);
    console.log('start-up, signed in, to the first feed card:');
    console.log(`  JS before the feed          ${kib(sumGzipped(feed.scripts))} gzipped in ${feed.scripts.length} files`);
    console.log(`  requests sent more than once: ${twice.length ? twice.join(', ') : 'none'}`);
  } finally {
    await browser.close();
  }
}
