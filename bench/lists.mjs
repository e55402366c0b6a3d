// Long lists: each long list of the app is given a few hundred rows through mock-api's test
// controls, opened, and scrolled to its end with the CPU slowed down 4 times, as a mid-range
// phone. A run counts only when the list asked for its last page and its last row is on the
// page; the figures are medians over the runs that count (BENCH_RUNS each, the feed three
// times as many). BENCH_LIST=text runs only the lists whose name holds it. Nothing passes or
// fails on a time.
import { BENCH_ORIGIN, BENCH_RUNS, CPU_SLOWDOWN, LONG_TASK_MS, STEP_PX, launchChromium, median, percentile, spread } from './lib.mjs';

const MAX_SCROLL_MS = 240_000;

const DEMO = 1;
const BUSINESS = 2;
const SAM = 4;

/**
 * One list: what to seed, who looks, where the list opens, and how its last page and its last
 * row are known. `pages` are the request paths that may bring the list's pages, the first one
 * asked for counts; `lastRow` is text of the row that comes last.
 */
const CASES = [
  {
    name: "a post's comments (300)",
    seed: { list: 'comments', count: 300 },
    user: DEMO,
    path: '/',
    open: async (page) => {
      const card = page.locator('[data-testid="post-card-1"]');
      await card.waitFor({ timeout: 60_000 });
      await card.getByRole('button', { name: /^Comments/ }).first().click();
    },
    // The comments come with their post, or on their own once the screen loads them by the post's id.
    pages: ['/api/post/1/comment', '/api/posts/1'],
    lastRow: 'Bench comment 300',
  },
  { name: 'public events (200)', seed: { list: 'events', count: 200 }, user: DEMO, path: '/WINE_EVENT_TASTING', pages: ['/api/events'], lastRow: 'Bench event 200' },
  { name: 'followers (300)', seed: { list: 'followers', count: 300 }, user: DEMO, path: '/FOLLOWERS?index=0', pages: [`/api/user_followers/${DEMO}`], lastRow: 'benchfollower300' },
  { name: 'own events (200)', seed: { list: 'events', count: 200 }, user: BUSINESS, path: '/MANAGE_EVENT', pages: ['/api/events'], lastRow: 'Bench event 200' },
  {
    name: "a profile's posts grid (300)",
    seed: { list: 'profilePosts', count: 300 },
    user: DEMO,
    path: `/VIEW_ALL_POSTS?userId=${SAM}`,
    pages: [`/api/users/${SAM}/posts`],
    // The grid's tiles are pictures; its last one is the oldest post, known once the pages are in.
    lastRow: null,
  },
  { name: 'recipes (200)', seed: { list: 'recipes', count: 200 }, user: DEMO, path: '/Recipe%20List?menu_id=1', pages: ['/api/menu-recipes/1'], lastRow: 'Bench recipe 200' },
  { name: 'quizzes (200)', seed: { list: 'quizzes', count: 200 }, user: DEMO, path: '/QUIZ_MAIN', pages: ['/api/quizzes'], lastRow: 'Bench quiz 200' },
  {
    name: 'a hashtag page (200)',
    seed: { list: 'hashtagPosts', count: 200 },
    user: DEMO,
    // The tag is made by the seed; its page is a grid of pictures, known to be whole once the pages are in.
    path: ({ hashtagId }) => `/SEARCH_DETAIL?searchResult=${hashtagId}&name=benchtag`,
    pages: ({ hashtagId }) => [`/api/hashtags/${hashtagId}/posts`],
    lastRow: null,
  },
  {
    name: 'chat history (300)',
    seed: { list: 'chatHistory', count: 300 },
    user: DEMO,
    path: `/CHAT_SCREEN?otherUser=${SAM}`,
    // The history is sent for with a form, and its older pages come in at the top.
    pages: [`/api/users/${SAM}/messages`],
    method: 'POST',
    form: { 'filter[receiver_id][is]': String(SAM) },
    upwards: true,
    lastRow: 'Bench message 300',
  },
  {
    name: "the search tab's grid (300 feed posts)",
    seed: null,
    user: DEMO,
    path: '/',
    // The grid shows the feed posts loaded: the feed is scrolled to its end first, at full speed.
    open: async (page) => {
      await page.locator('[data-testid="post-card-1"]').waitFor({ timeout: 60_000 });
      await page.evaluate(loadWholeFeed);
      await page.getByRole('navigation', { name: 'Tab bar' }).getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('list', { name: 'Feed posts' }).waitFor({ timeout: 60_000 });
    },
    pages: ['/api/feed/posts'],
    lastRow: null,
  },
  { name: 'the feed (300 posts)', seed: null, user: DEMO, path: '/', pages: ['/api/feed/posts'], lastRow: null, runs: 3 },
];

async function control(ns, path, body) {
  const res = await fetch(`${BENCH_ORIGIN}/__test/${path}?ns=${ns}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`mock-api ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

async function requestLog(ns) {
  return (await fetch(`${BENCH_ORIGIN}/__test/log?ns=${ns}`)).json();
}

/** Whether the highest page the app asked for of the list is its last one, read again from mock-api. */
async function lastPageAsked(ns, token, paths, { method = 'GET', form } = {}) {
  const log = await requestLog(ns);
  const askedOf = (path) => log.filter((entry) => entry.method === method && entry.path === path && entry.status === 200);
  const path = paths.find((candidate) => askedOf(candidate).length > 0);
  if (!path) return { asked: 0, last: false };
  const asked = askedOf(path);
  const pages = asked.map((entry) => Number(entry.query?.page ?? 1));
  const highest = asked[pages.indexOf(Math.max(...pages))];
  const query = new URLSearchParams(highest.query ?? {}).toString();
  let body;
  if (form) {
    body = new FormData();
    for (const [name, value] of Object.entries(form)) body.append(name, value);
  }
  const res = await fetch(`${BENCH_ORIGIN}${path}${query ? `?${query}` : ''}`, { method, body, headers: { authorization: `Bearer ${token}`, 'x-mock-ns': ns } });
  const reply = await res.json();
  // A list that comes in one reply has no next page at all.
  const next = Array.isArray(reply) || !('next_page_url' in reply) ? null : reply.next_page_url;
  return { asked: asked.length, last: next === null, highestPage: Math.max(...pages) };
}

/**
 * Scrolls the page's longest scroll area a step each frame until it rests at its end with
 * `lastRow` shown; `upwards`, from where it opened to its top (a chat, whose older messages
 * come in above).
 */
function scrollToEnd({ step, maxMs, longTaskMs, lastRow, upwards }) {
  return new Promise((resolve) => {
    // A list whose first page fits on the screen does not scroll yet: it is still the area.
    const areas = [...document.querySelectorAll('*')].filter((el) => el.clientHeight >= 200 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
    const box = areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!box) return resolve({ error: 'no scroll area' });
    const shown = () => !lastRow || document.body.innerText.includes(lastRow);
    const frames = [];
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.duration > longTaskMs) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    let last = started;
    let restingSince = null;
    let height = box.scrollHeight;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      // Upwards, the older page comes in above while the list stands at its top: as a user would,
      // the scroll goes down a step and up again to ask for the next one.
      const atEnd = upwards ? box.scrollTop <= step + 2 : box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
      // At the end with nothing new arriving for two seconds: the list has no more to give.
      if (atEnd && box.scrollHeight === height) restingSince ??= now;
      else restingSince = null;
      height = box.scrollHeight;
      const done = atEnd && restingSince !== null && now - restingSince > 2000 && shown();
      if (done || now - started > maxMs) {
        observer.disconnect();
        resolve({ frames: frames.slice(1), longTasks, ms: now - started, finished: done, rowShown: shown(), precise: crossOriginIsolated });
        return;
      }
      if (!upwards) box.scrollTop += step;
      else box.scrollTop += box.scrollTop <= 2 ? step : -step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Flings the feed to its end until no more of it comes in. */
function loadWholeFeed() {
  return new Promise((resolve) => {
    const box = [...document.querySelectorAll('*')]
      .filter((el) => el.clientHeight >= 200 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    let height = -1;
    let stillSince = performance.now();
    const tick = () => {
      box.scrollTop = box.scrollHeight;
      if (box.scrollHeight !== height) stillSince = performance.now();
      height = box.scrollHeight;
      if (performance.now() - stillSince > 3000) resolve();
      else setTimeout(tick, 100);
    };
    tick();
  });
}

let nsCount = 0;

async function measure(browser, item) {
  const ns = `bench-lists-${process.pid}-${(nsCount += 1)}`;
  await control(ns, 'reset');
  const seeded = item.seed ? await control(ns, 'seed-list', item.seed) : {};
  const path = typeof item.path === 'function' ? item.path(seeded) : item.path;
  const pagePaths = typeof item.pages === 'function' ? item.pages(seeded) : item.pages;
  const { token } = await control(ns, 'token', { userId: item.user });
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await context.addCookies([{ name: 'mockns', value: ns, url: BENCH_ORIGIN }]);
  await context.addInitScript(
    ({ token, userId }) => {
      window.__SIPPORA_PLATFORM__ = { script: {}, calls: [] };
      localStorage.setItem('ACCESS_TOKEN', JSON.stringify(token));
      localStorage.setItem('USER_ID', JSON.stringify(userId));
    },
    { token, userId: item.user },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${BENCH_ORIGIN}${path}`);
  if (item.open) await item.open(page);
  // The list's first page is in and the start has settled.
  await page.waitForFunction(() => document.querySelectorAll('[role="listitem"], [data-testid^="post-card-"]').length > 2, null, { timeout: 60_000 }).catch(() => undefined);
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const run = await page.evaluate(scrollToEnd, { step: STEP_PX, maxMs: MAX_SCROLL_MS, longTaskMs: LONG_TASK_MS, lastRow: item.lastRow, upwards: Boolean(item.upwards) });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const pages = await lastPageAsked(ns, token, pagePaths, { method: item.method, form: item.form });
  await context.close();
  if (run.error) return { counts: false, why: run.error };
  // Outside isolation the browser rounds frame times to 0.1 ms with jitter (a 16.67 ms frame reads 16.8).
  const why = !run.precise ? 'the page is not cross-origin isolated, so its frame times are rounded' : !run.finished ? 'did not reach the end' : !pages.last ? 'the last page was not asked for' : !run.rowShown ? 'the last row is not on the page' : null;
  return {
    counts: why === null,
    why,
    longCount: run.longTasks.length,
    longest: run.longTasks.length ? Math.max(...run.longTasks) : 0,
    p95: percentile(run.frames, 95),
    seconds: run.ms / 1000,
    pagesAsked: pages.asked,
  };
}

export async function run() {
  const browser = await launchChromium();
  const rows = [];
  try {
    // BENCH_LIST=events runs only the lists whose name holds that text.
    const chosen = CASES.filter((item) => !process.env.BENCH_LIST || item.name.includes(process.env.BENCH_LIST));
    for (const item of chosen) {
      const runs = [];
      const times = BENCH_RUNS * (item.runs ?? 1);
      for (let i = 0; i < times; i += 1) runs.push(await measure(browser, item));
      const counted = runs.filter((r) => r.counts);
      const refused = runs.filter((r) => !r.counts).map((r) => r.why);
      rows.push({ item, counted, refused, times });
      console.log(
        `lists: ${item.name}, ${counted.length} of ${times} runs count` + (refused.length ? ` (not counted: ${[...new Set(refused)].join('; ')})` : ''),
      );
    }
  } finally {
    await browser.close();
  }
  console.log(`\nlists at ${CPU_SLOWDOWN}x CPU slowdown, scrolled to the end (median (min-max) of the runs that count):`);
  console.log('| List (rows) | long tasks over 50 ms | longest | p95 frame |');
  console.log('|---|---|---|---|');
  for (const { item, counted, times } of rows) {
    const figure = (key, digits, unit) => (counted.length ? spread(counted.map((r) => r[key]), digits, unit) : 'n/a');
    const name = item.runs ? `${item.name}, ${counted.length} of ${times} scrolls` : item.name;
    console.log(`| ${name} | ${figure('longCount', 0, '')} | ${figure('longest', 0, ' ms')} | ${figure('p95', 1, ' ms')} |`);
  }
  void median;
}
