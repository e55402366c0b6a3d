// `npm run bench`: builds the web app once, serves it with mock-api, runs each benchmark
// and prints its figures. Nothing here passes or fails on a time. BENCH_PORT and BENCH_DIST
// choose the server's port and the build's folder; BENCH_RUNS how often the feed scrolls.
// BENCH_REUSE_BUILD=1 serves the build already in BENCH_DIST.
import { BENCH_DIST, BENCH_PORT, buildWeb, startMockApi } from './lib.mjs';
import * as blankArea from './blankArea.mjs';
import * as feedScroll from './feedScroll.mjs';
import * as likePress from './likePress.mjs';
import * as lists from './lists.mjs';
import * as startup from './startup.mjs';

const ALL = { startup, likePress, feedScroll, blankArea, lists };
// `npm run bench -- startup likePress` runs only those.
const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !(name in ALL));
if (unknown.length) throw new Error(`no benchmark named ${unknown.join(', ')}: choose from ${Object.keys(ALL).join(', ')}`);
const benchmarks = chosen.length ? chosen.map((name) => ALL[name]) : Object.values(ALL);

console.log(`bench: build in ${BENCH_DIST}, mock-api on port ${BENCH_PORT}`);
if (process.env.BENCH_REUSE_BUILD !== '1') buildWeb();
const server = await startMockApi();
try {
  for (const bench of benchmarks) await bench.run();
} finally {
  server.kill();
}
