// The like press at 4x CPU slowdown: the time from the press to the first paint of the glass in
// its new state (its name says the other thing), median over 20 presses. The browser's Event
// Timing figure, the press to the next paint of anything, is printed beside it.
import { BENCH_ORIGIN, CPU_SLOWDOWN, launchChromium, median, percentile, signInToken, signedInContext } from './lib.mjs';

const PRESSES = 20;
// Event Timing reports nothing shorter than this; an unreported press counts at this bound.
const SMALLEST_REPORTED_MS = 16;

/**
 * In the page: from the pointer going down to the frame after the card's glass changed its
 * name, the frame in which the new glass is painted.
 */
function watchGlass() {
  window.__benchGlass = [];
  let pressedAt = null;
  document.addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), true);
  new MutationObserver((records) => {
    if (pressedAt === null) return;
    const changed = records.some((r) => r.attributeName === 'aria-label' && /^(Like|Unlike), /.test(r.target.getAttribute('aria-label') ?? ''));
    if (!changed) return;
    const from = pressedAt;
    pressedAt = null;
    // The callback before the next paint, then a task after it: the glass is on the screen.
    requestAnimationFrame(() => setTimeout(() => window.__benchGlass.push(performance.now() - from), 0));
  }).observe(document, { attributes: true, attributeFilter: ['aria-label'], subtree: true });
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

export async function run() {
  const token = await signInToken();
  const browser = await launchChromium();
  try {
    const context = await signedInContext(browser, token);
    // Runs in the page, so the bound comes in as an argument.
    await context.addInitScript(watchInteractions, SMALLEST_REPORTED_MS);
    await context.addInitScript(watchGlass);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${BENCH_ORIGIN}/`);
    const card = page.getByTestId('post-card-1');
    await card.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const durations = [];
    for (let i = 0; i < PRESSES; i += 1) {
      const before = await page.evaluate(() => [...window.__benchInteractions.keys()]);
      // The glass is named for what a press does, then the count: "Like, 3 Likes".
      const glass = card.getByRole('button', { name: /^(Like|Unlike), / });
      const name = await glass.getAttribute('aria-label');
      await glass.click();
      // The answer has come once the glass says the other thing and can be pressed again.
      const next = name?.startsWith('Like,') ? /^Unlike, / : /^Like, /;
      await card.getByRole('button', { name: next }).and(page.locator(':not([aria-disabled="true"])')).waitFor();
      await page.waitForTimeout(100);
      const added = await page.evaluate(
        (seen) => [...window.__benchInteractions.entries()].filter(([id]) => !seen.includes(id)).map(([, d]) => d),
        before,
      );
      durations.push(added.length ? Math.max(...added) : SMALLEST_REPORTED_MS);
    }
    const glass = await page.evaluate(() => window.__benchGlass);
    await context.close();
    console.log(`like press to the painted new glass (${CPU_SLOWDOWN}x CPU slowdown, ${glass.length} of ${PRESSES} presses seen):`);
    console.log(`  median ${median(glass).toFixed(0)} ms, p95 ${percentile(glass, 95).toFixed(0)} ms, longest ${Math.max(...glass).toFixed(0)} ms`);
    console.log(`like press to next paint (${CPU_SLOWDOWN}x CPU slowdown, ${PRESSES} presses, Event Timing):`);
    console.log(`  median ${median(durations).toFixed(0)} ms, p95 ${percentile(durations, 95).toFixed(0)} ms, longest ${Math.max(...durations).toFixed(0)} ms`);
  } finally {
    await browser.close();
  }
}
