// `npm run bench`: builds the web app once, serves it with mock-api, runs each benchmark
// and prints its figures. Nothing here passes or fails on a time.
import { buildWeb, startMockApi } from './lib.mjs';
import * as feedScroll from './feedScroll.mjs';
import * as startup from './startup.mjs';

const benchmarks = [startup, feedScroll];

buildWeb();
const server = await startMockApi();
try {
  for (const bench of benchmarks) await bench.run();
} finally {
  server.kill();
}
