// Blank area in a fast scroll: how much of the screen shows no card while the feed is flung
// down, for several draw distances of the recycling list, at 4x CPU slowdown. The smallest
// distance that shows no blank area is the one the feed should use; every card drawn beyond it
// is work a page arrival waits for. Pages load at the list end as a person would see them; the
// footer after the last loaded post is not counted as blank.
import { BENCH_RUNS, CPU_SLOWDOWN, launchChromium, median, openSlowedFeed, signInToken, signedInContext, spread } from './lib.mjs';

const DRAW_HEIGHTS = [0, 0.25, 0.5, 0.75, 1];
// A fling: a third of a screen each frame, eighteen screens a second at 60 frames a second.
const FLING_PX_PER_FRAME = 300;
const FLUNG_POSTS = 60;
const MAX_FLING_MS = 60_000;
// A gap this small is a card's own edge, not a missing card.
const EDGE_PX = 2;

/** Flings the feed down, measuring each frame the part of the screen no card covers. */
function flingAndMeasure({ step, posts, maxMs, edge }) {
  return new Promise((resolve, reject) => {
    const firstCard = document.querySelector('[data-testid^="post-card-"]');
    let box = firstCard?.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) {
      box = box.parentElement;
    }
    if (!box) return reject(new Error('no scrolling list found'));
    const loaded = () => window.__SIPPORA_PLATFORM__.useFeeds.getState().feeds;
    const blankPx = () => {
      const view = box.getBoundingClientRect();
      const feeds = loaded();
      const lastId = feeds.length ? `post-card-${feeds[feeds.length - 1].id}` : '';
      let bottom = view.bottom;
      const spans = [];
      for (const card of box.querySelectorAll('[data-testid^="post-card-"]')) {
        // The cell holds the card with its margins.
        const cell = card.parentElement.getBoundingClientRect();
        if (cell.height === 0) continue;
        spans.push([Math.max(cell.top, view.top), Math.min(cell.bottom, view.bottom)]);
        if (card.getAttribute('data-testid') === lastId) bottom = Math.min(bottom, cell.bottom);
      }
      spans.sort((a, b) => a[0] - b[0]);
      let blank = 0;
      let reached = view.top;
      for (const [top, end] of spans) {
        if (top > reached + edge) blank += Math.min(top, bottom) - reached;
        reached = Math.max(reached, end);
        if (reached >= bottom) break;
      }
      if (reached < bottom - edge) blank += bottom - reached;
      return Math.max(0, blank);
    };
    const blanks = [];
    const started = performance.now();
    const frame = (now) => {
      blanks.push(blankPx() / box.clientHeight);
      // Done once the fling has brought in the posts it was to pass.
      if (loaded().length >= posts || now - started > maxMs) {
        resolve({ blanks, finished: loaded().length >= posts });
        return;
      }
      box.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measure(browser, token, heights) {
  const context = await signedInContext(browser, token);
  const { page } = await openSlowedFeed(context, `?drawHeights=${heights}`, CPU_SLOWDOWN);
  const run = await page.evaluate(flingAndMeasure, { step: FLING_PX_PER_FRAME, posts: FLUNG_POSTS, maxMs: MAX_FLING_MS, edge: EDGE_PX });
  await context.close();
  const blankFrames = run.blanks.filter((b) => b > 0);
  return {
    finished: run.finished,
    blankFrames: blankFrames.length,
    frames: run.blanks.length,
    largest: Math.max(0, ...run.blanks) * 100,
    mean: (run.blanks.reduce((sum, b) => sum + b, 0) / Math.max(1, run.blanks.length)) * 100,
  };
}

export async function run() {
  const token = await signInToken();
  const browser = await launchChromium();
  try {
    console.log(
      `blank area in a fling (${CPU_SLOWDOWN}x CPU slowdown, ${FLING_PX_PER_FRAME} px a frame over ${FLUNG_POSTS} posts, ` +
        `median (min-max) of ${BENCH_RUNS} runs):`,
    );
    for (const heights of DRAW_HEIGHTS) {
      const runs = [];
      for (let i = 0; i < BENCH_RUNS; i += 1) runs.push(await measure(browser, token, heights));
      const unfinished = runs.filter((r) => !r.finished).length;
      console.log(
        `  draw distance ${String(heights).padEnd(4)} list heights: frames with a blank ` +
          `${spread(runs.map((r) => r.blankFrames), 0)} of ${median(runs.map((r) => r.frames))}, ` +
          `largest blank ${spread(runs.map((r) => r.largest), 1, ' %')}, mean ${spread(runs.map((r) => r.mean), 2, ' %')} of the screen` +
          (unfinished ? ` (${unfinished} stopped before the end)` : ''),
      );
    }
  } finally {
    await browser.close();
  }
}
