// Feed scrolling: frame times and long tasks while the home feed is scrolled from its first
// post to its last (300 seeded posts, pages loading at the list end as a person would see
// them), with the CPU slowed down 4 times like a mid-range phone. The same run with the
// plain list in place of the recycling one gives the ratio the choice of list rests on.
import { BENCH_ORIGIN, launchChromium, median, percentile } from './lib.mjs';

const CPU_SLOWDOWN = 4;
const SEEDED_POSTS = 300;
const STEP_PX = 60;
const MAX_SCROLL_MS = 180_000;
const LONG_TASK_MS = 50;
const LISTS = [
  { name: 'FlashList', query: '' },
  { name: 'FlatList', query: '?feedList=flatlist' },
];

async function signInToken() {
  const res = await fetch(`${BENCH_ORIGIN}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1 }),
  });
  if (!res.ok) throw new Error(`mock-api token: ${res.status}`);
  return (await res.json()).token;
}

const mib = (bytes) => (bytes / 1024 / 1024).toFixed(1);

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Scrolls the feed by a fixed step each frame until every post has loaded and the end is shown. */
function scrollWholeFeed({ step, expected, maxMs, longTaskMs }) {
  return new Promise((resolve, reject) => {
    const firstCard = document.querySelector('[data-testid^="post-card-"]');
    let box = firstCard?.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) {
      box = box.parentElement;
    }
    if (!box) return reject(new Error('no scrolling list found'));
    const feeds = () => window.__SIPPORA_PLATFORM__.useFeeds.getState().feeds.length;
    const frames = [];
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.duration > longTaskMs) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    let last = started;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
      if ((atEnd && feeds() >= expected) || now - started > maxMs) {
        observer.disconnect();
        resolve({ frames: frames.slice(1), longTasks, posts: feeds(), ms: now - started, finished: atEnd && feeds() >= expected });
        return;
      }
      box.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measure(browser, token, list) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await context.addInitScript(
    ({ token }) => {
      window.__SIPPORA_PLATFORM__ = { script: {}, calls: [] };
      localStorage.setItem('ACCESS_TOKEN', JSON.stringify(token));
      localStorage.setItem('USER_ID', JSON.stringify(1));
    },
    { token },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${BENCH_ORIGIN}/${list.query}`);
  await page.waitForSelector('[data-testid="post-card-1"]', { timeout: 60_000 });
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const heapBefore = await heapUsed(cdp);
  const run = await page.evaluate(scrollWholeFeed, {
    step: STEP_PX,
    expected: SEEDED_POSTS,
    maxMs: MAX_SCROLL_MS,
    longTaskMs: LONG_TASK_MS,
  });
  const heapAfter = await heapUsed(cdp);
  await context.close();
  return { ...run, heapBefore, heapAfter };
}

function report(name, r) {
  const slow = r.frames.filter((f) => f > 16.7).length;
  console.log(`feed scroll, ${name} (${CPU_SLOWDOWN}x CPU slowdown, ${r.posts} posts, ${(r.ms / 1000).toFixed(1)} s${r.finished ? '' : ', stopped before the end'}):`);
  console.log(`  frames     ${r.frames.length}, median ${median(r.frames).toFixed(1)} ms, p95 ${percentile(r.frames, 95).toFixed(1)} ms, over 16.7 ms: ${slow}`);
  console.log(`  long tasks over ${LONG_TASK_MS} ms while scrolling: ${r.longTasks.length}${r.longTasks.length ? ` (longest ${Math.max(...r.longTasks).toFixed(0)} ms)` : ''}`);
  console.log(`  JS heap    before ${mib(r.heapBefore)} MiB, after ${mib(r.heapAfter)} MiB`);
}

export async function run() {
  const token = await signInToken();
  const browser = await launchChromium();
  try {
    const results = [];
    for (const list of LISTS) {
      const result = await measure(browser, token, list);
      report(list.name, result);
      results.push(result);
    }
    const [flash, flat] = results;
    const ratio = (a, b) => (b === 0 ? 'n/a' : (a / b).toFixed(2));
    console.log(
      `feed scroll, FlatList / FlashList: median frame ${ratio(median(flat.frames), median(flash.frames))},` +
        ` p95 frame ${ratio(percentile(flat.frames, 95), percentile(flash.frames, 95))},` +
        ` long tasks ${flat.longTasks.length} / ${flash.longTasks.length}, heap growth ${ratio(flat.heapAfter - flat.heapBefore, flash.heapAfter - flash.heapBefore)}`,
    );
  } finally {
    await browser.close();
  }
}
