// Feed scrolling: frame times, long tasks and main-thread time while the home feed is scrolled
// from its first post to its last (300 seeded posts, pages loading at the list end as a person
// would see them), with the CPU slowed down 4 times like a mid-range phone. The same run with
// the plain list in place of the recycling one gives the ratios the choice of list rests on.
// Each list scrolls BENCH_RUNS times; the figures are the medians, with the spread.
import { BENCH_RUNS, CPU_SLOWDOWN, LONG_TASK_MS, STEP_PX, launchChromium, median, openSlowedFeed, percentile, signInToken, signedInContext, spread } from './lib.mjs';

const SEEDED_POSTS = 300;
const MAX_SCROLL_MS = 180_000;
const SLOW_FRAME_MS = 25;
// `recycles`: what the page must show, so that a switch that did not take cannot pass as a comparison.
const LISTS = [
  { name: 'FlashList', query: '', recycles: true },
  { name: 'FlatList', query: '?feedList=flatlist', recycles: false },
];

const mib = (bytes) => bytes / 1024 / 1024;

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function busySeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** Counts the cards put into the page: a card reused for another post is not counted again. */
function countCardsBuilt() {
  window.__benchCardsBuilt = 0;
  const isCard = (node) => node.nodeType === 1 && node.getAttribute('data-testid')?.startsWith('post-card-');
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (isCard(node)) window.__benchCardsBuilt += 1;
        window.__benchCardsBuilt += node.querySelectorAll('[data-testid^="post-card-"]').length;
      }
    }
  }).observe(document, { childList: true, subtree: true });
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
    // The recycling list places its cells itself; the plain one leaves them in the flow.
    const recycles = getComputedStyle(firstCard.parentElement).position === 'absolute';
    const builtBefore = window.__benchCardsBuilt;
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
        const cards = [...document.querySelectorAll('[data-testid^="post-card-"]')];
        resolve({
          frames: frames.slice(1),
          longTasks,
          posts: feeds(),
          ms: now - started,
          finished: atEnd && feeds() >= expected,
          recycles,
          cardsBuilt: window.__benchCardsBuilt - builtBefore,
          cardsInPage: cards.length,
          nodesPerCard: cards.map((card) => card.querySelectorAll('*').length + 1),
        });
        return;
      }
      box.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measure(browser, token, list) {
  const context = await signedInContext(browser, token);
  await context.addInitScript(countCardsBuilt);
  const { page, cdp } = await openSlowedFeed(context, list.query, CPU_SLOWDOWN);
  await cdp.send('Performance.enable');
  const heapBefore = await heapUsed(cdp);
  const busyBefore = await busySeconds(cdp);
  const run = await page.evaluate(scrollWholeFeed, {
    step: STEP_PX,
    expected: SEEDED_POSTS,
    maxMs: MAX_SCROLL_MS,
    longTaskMs: LONG_TASK_MS,
  });
  if (run.recycles !== list.recycles) throw new Error(`the page drew the other list, not ${list.name}`);
  const busy = (await busySeconds(cdp)) - busyBefore;
  const heapAfter = await heapUsed(cdp);
  await context.close();
  const longTotal = run.longTasks.reduce((sum, t) => sum + t, 0);
  return {
    finished: run.finished,
    posts: run.posts,
    seconds: run.ms / 1000,
    p50: percentile(run.frames, 50),
    p95: percentile(run.frames, 95),
    p99: percentile(run.frames, 99),
    slowFrames: run.frames.filter((f) => f > SLOW_FRAME_MS).length,
    frames: run.frames.length,
    longCount: run.longTasks.length,
    longTotal,
    longest: run.longTasks.length ? Math.max(...run.longTasks) : 0,
    busyMs: busy * 1000,
    heapGrowth: mib(heapAfter - heapBefore),
    cardsBuilt: run.cardsBuilt,
    cardsInPage: run.cardsInPage,
    nodesPerCard: median(run.nodesPerCard),
  };
}

const FIGURES = [
  ['p50 frame', 'p50', 1, ' ms'],
  ['p95 frame', 'p95', 1, ' ms'],
  ['p99 frame', 'p99', 1, ' ms'],
  [`frames over ${SLOW_FRAME_MS} ms`, 'slowFrames', 0, ''],
  [`long tasks over ${LONG_TASK_MS} ms`, 'longCount', 0, ''],
  ['long-task time', 'longTotal', 0, ' ms'],
  ['longest task', 'longest', 0, ' ms'],
  ['main thread busy', 'busyMs', 0, ' ms'],
  ['heap growth', 'heapGrowth', 1, ' MiB'],
  ['cards built', 'cardsBuilt', 0, ''],
  ['cards in the page at the end', 'cardsInPage', 0, ''],
  ['DOM nodes per card (median)', 'nodesPerCard', 0, ''],
  ['scroll time', 'seconds', 1, ' s'],
];

function report(name, runs) {
  const unfinished = runs.filter((r) => !r.finished).length;
  console.log(
    `feed scroll, ${name} (${CPU_SLOWDOWN}x CPU slowdown, ${median(runs.map((r) => r.posts))} posts, ` +
      `median (min-max) of ${runs.length} runs${unfinished ? `, ${unfinished} stopped before the end` : ''}):`,
  );
  for (const [label, key, digits, unit] of FIGURES) {
    console.log(`  ${label.padEnd(30)} ${spread(runs.map((r) => r[key]), digits, unit)}`);
  }
}

export async function run() {
  const token = await signInToken();
  const browser = await launchChromium();
  try {
    const results = {};
    for (const list of LISTS) {
      const runs = [];
      for (let i = 0; i < BENCH_RUNS; i += 1) runs.push(await measure(browser, token, list));
      report(list.name, runs);
      results[list.name] = runs;
    }
    const m = (name, key) => median(results[name].map((r) => r[key]));
    const ratio = (key) => {
      const flash = m('FlashList', key);
      return flash === 0 ? 'n/a' : (m('FlatList', key) / flash).toFixed(2);
    };
    console.log(
      `feed scroll, FlatList / FlashList (above 1: the recycling list is better): p95 frame ${ratio('p95')},` +
        ` long-task time ${ratio('longTotal')}, main thread busy ${ratio('busyMs')}, cards built ${ratio('cardsBuilt')}`,
    );
  } finally {
    await browser.close();
  }
}
