// The like press at 4x CPU slowdown: the time from the press to the paint of the glass in its
// new state (its name says the other thing), median over 20 presses. The paint is read from the
// browser's own trace: the first paint of the page after the glass changed, whatever the app
// queues behind it. The browser's Event Timing figure, the press to the next paint of anything,
// is printed beside it.
import { BENCH_ORIGIN, CPU_SLOWDOWN, launchChromium, median, percentile, signInToken, signedInContext } from './lib.mjs';

const PRESSES = 20;
// Event Timing reports nothing shorter than this; an unreported press counts at this bound.
const SMALLEST_REPORTED_MS = 16;
const PRESS_MARK = 'bench-press';
const GLASS_MARK = 'bench-glass';

/**
 * In the page: marks in the trace when the pointer went down (`detail` says how long the event
 * waited before it was handled) and when the card's glass changed its state. `__benchNextGlass()`
 * resolves once the glass has changed and takes presses again, so the benchmark waits without
 * querying the page while the app works.
 */
function watchGlass({ pressMark, glassMark }) {
  let pressed = false;
  let changed = false;
  let waiting = null;
  const glassOf = (node) => node?.closest?.('[aria-label^="Like, "], [aria-label^="Unlike, "]');
  const settle = () => {
    const glass = document.querySelector('[data-testid="post-card-1"] [aria-label^="Like, "], [data-testid="post-card-1"] [aria-label^="Unlike, "]');
    if (waiting && changed && glass?.getAttribute('aria-disabled') !== 'true') {
      waiting();
      waiting = null;
    }
  };
  window.__benchNextGlass = () =>
    new Promise((resolve) => {
      changed = false;
      waiting = resolve;
    });
  document.addEventListener(
    'pointerdown',
    (event) => {
      pressed = true;
      performance.mark(pressMark, { detail: performance.now() - event.timeStamp });
    },
    true,
  );
  // "Like, 3 Likes" to "Unlike, 3 Likes": the glass's state, not only its count, has changed.
  const state = (label) => (label ?? '').split(',')[0];
  new MutationObserver((records) => {
    const named = records.some(
      (r) => r.attributeName === 'aria-label' && glassOf(r.target) === r.target && state(r.oldValue) !== state(r.target.getAttribute('aria-label')),
    );
    if (named && pressed) {
      pressed = false;
      changed = true;
      performance.mark(glassMark);
    }
    if (named || records.some((r) => r.attributeName === 'aria-disabled')) settle();
  }).observe(document, { attributes: true, attributeOldValue: true, attributeFilter: ['aria-label', 'aria-disabled'], subtree: true });
}

function watchInteractions(smallest) {
  window.__benchInteractions = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const seen = window.__benchInteractions.get(entry.interactionId) ?? 0;
      window.__benchInteractions.set(entry.interactionId, Math.max(seen, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: smallest, buffered: true });
}

/** Records the browser's trace while `work` runs and gives back its events. */
async function traced(cdp, work) {
  const events = [];
  const collect = (data) => events.push(...data.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,blink.user_timing', transferMode: 'ReportEvents' });
  await work();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

/**
 * Press to paint, per press, from the trace: from the press (counting the time its event waited
 * to be handled) to the end of the page's first paint after the glass changed.
 */
function pressesToPaint(events) {
  // The page's main thread is the one its marks are on.
  const main = events.find((e) => e.name === PRESS_MARK);
  if (!main) return [];
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid).sort((a, b) => a.ts - b.ts);
  const paints = onMain.filter((e) => e.name === 'Paint' && e.ph === 'X');
  const marks = (name) => onMain.filter((e) => e.name === name && e.ph !== 'e');
  const presses = marks(PRESS_MARK);
  const times = [];
  for (const glass of marks(GLASS_MARK)) {
    const press = presses.filter((p) => p.ts < glass.ts).at(-1);
    const frame = paints.find((f) => f.ts > glass.ts);
    if (!press || !frame) continue;
    const waited = Number(press.args?.data?.detail ?? press.args?.detail ?? 0) * 1000;
    times.push((frame.ts + frame.dur - (press.ts - waited)) / 1000);
  }
  return times;
}

export async function run() {
  const token = await signInToken();
  const browser = await launchChromium();
  try {
    const context = await signedInContext(browser, token);
    // Runs in the page, so the bound and the names come in as arguments.
    await context.addInitScript(watchInteractions, SMALLEST_REPORTED_MS);
    await context.addInitScript(watchGlass, { pressMark: PRESS_MARK, glassMark: GLASS_MARK });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${BENCH_ORIGIN}/`);
    const card = page.getByTestId('post-card-1');
    await card.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    // The glass stays where it is, at the top of the first card: it is pressed where it is drawn,
    // with nothing of the test tool's own looking about in the page while the app answers.
    const box = await card.getByRole('button', { name: /^(Like|Unlike), / }).boundingBox();
    if (!box) throw new Error('the glass is not on the screen');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const durations = [];
    const events = await traced(cdp, async () => {
      for (let i = 0; i < PRESSES; i += 1) {
        const before = await page.evaluate(() => [...window.__benchInteractions.keys()]);
        const changed = page.evaluate(() => window.__benchNextGlass());
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await changed;
        // The count under the glass may follow a frame later; the next press comes once all is quiet.
        await page.waitForTimeout(300);
        const added = await page.evaluate(
          (seen) => [...window.__benchInteractions.entries()].filter(([id]) => !seen.includes(id)).map(([, d]) => d),
          before,
        );
        durations.push(added.length ? Math.max(...added) : SMALLEST_REPORTED_MS);
      }
    });
    await context.close();
    const glass = pressesToPaint(events);
    console.log(`like press to the painted new glass (${CPU_SLOWDOWN}x CPU slowdown, ${glass.length} of ${PRESSES} presses seen):`);
    console.log(`  median ${median(glass).toFixed(0)} ms, p95 ${percentile(glass, 95).toFixed(0)} ms, longest ${Math.max(...glass).toFixed(0)} ms`);
    console.log(`like press to next paint (${CPU_SLOWDOWN}x CPU slowdown, ${PRESSES} presses, Event Timing):`);
    console.log(`  median ${median(durations).toFixed(0)} ms, p95 ${percentile(durations, 95).toFixed(0)} ms, longest ${Math.max(...durations).toFixed(0)} ms`);
  } finally {
    await browser.close();
  }
}
