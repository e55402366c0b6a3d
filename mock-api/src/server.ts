import { join, resolve } from 'node:path';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { requireToken } from './auth';
import { requestNamespace } from './namespace';
import { type MultipartBody, pathOf, readMultipart, recordBody, startEntry } from './requestLog';
import { apiAreas } from './routes';
import { applyScript, isScripted } from './scripts';
import { insideRoot, isFile, mediaPlugin } from './media';
import { placesStandIn } from './places';
import { realtimePlugin } from './realtime';
import { wineSearchStandIn } from './wineSearch';
import { type LogEntry, type Namespace, SEED_DIR, type SeedData, Store, loadSeed } from './store';
import { testControls } from './testControls';

declare module 'fastify' {
  interface FastifyRequest {
    /** The data namespace this request works in. */
    ns: Namespace;
    /** The signed-in user, once the bearer token has been checked. */
    userId?: number;
    logEntry?: LogEntry;
    multipart?: MultipartBody;
  }
  interface FastifyContextConfig {
    /** Reachable without a bearer token (sign-in and sign-up). */
    public?: boolean;
  }
  interface FastifyInstance {
    mockStore: Store;
  }
}

export type ServerOptions = {
  /** The web build served at "/". */
  dist?: string;
  /** The seed folder; its media/ subfolder is served under /media. */
  seedDir?: string;
  /** Extra origins (besides loopback ones) that may call the API from a browser. */
  corsOrigins?: string[];
  logger?: boolean;
  /**
   * The controls under /__test, the request log and per-test namespaces. Only the test
   * runner turns them on: they hand out tokens for any account and keep every body sent.
   */
  testControls?: boolean;
  /** The largest upload taken, in bytes (`MAX_UPLOAD_BYTES` unless a test needs a small one). */
  uploadLimit?: number;
  /**
   * Serves the page cross-origin isolated. The benchmarks turn it on: only then does the browser
   * give its clocks (frame times, `performance.now()`) to a few microseconds; otherwise it rounds
   * them to a tenth of a millisecond with random jitter, and a steady 16.67 ms frame reads as 16.8.
   */
  isolated?: boolean;
};

const NOT_WEB_PATHS = ['/api', '/__test', '/media', '/places', '/wine-search'];
const WEB_FILE_ROUTES = ['/_expo/*', '/assets/*', '/:file'];
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm|xml)|image\/svg|font\/(ttf|otf))/;
const MAX_LOG_ENTRIES = 10_000;
const UPLOAD_LIMITS = { fileSize: 50 * 1024 * 1024, files: 30, fields: 500, parts: 600 };
// A whole upload; a body declared larger is refused before it is read, one that grows larger
// while it streams in is refused there.
export const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;
// Sign-in, sign-up and password reset take a few texts as JSON, nothing larger.
export const PUBLIC_BODY_LIMIT = 16 * 1024;
// A path segment can carry a whole typed search text (the search fields set no limit); the
// HTTP server's own limit on the request head (16 KB) bounds it before this does.
const MAX_SEGMENT_LENGTH = 16 * 1024;

function isLoopbackOrigin(origin: string): boolean {
  try {
    const host = new URL(origin).hostname;
    return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
  } catch {
    return false;
  }
}

function apiErrorHandler(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
  // The rest of a body too large is not waited for: the connection ends with the answer.
  if (status === 413) void reply.header('connection', 'close');
  void reply.code(status).send({ message: status >= 500 ? 'Server Error' : error.message });
}

/**
 * Refusals that come before any route or hook runs (an address that cannot be read, a segment
 * too long): answered with a message like every refusal, and kept in the request log.
 */
function frameworkRefusal(store: Store, testControls: boolean) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply): void => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
    if (testControls && pathOf(request.url).startsWith('/api/')) {
      const chosen = requestNamespace(store, request, testControls);
      if (typeof chosen !== 'string') chosen.log.push({ ...startEntry(request), status });
    }
    void reply.code(status).send({ message: error.message });
  };
}

/**
 * Refused before its body is read: an unknown address, anything but JSON on a public route,
 * an upload declared larger than `uploadLimit`.
 */
function refusedUnread(request: FastifyRequest, reply: FastifyReply, uploadLimit: number): FastifyReply | undefined {
  if (isScripted(request)) return undefined;
  if (request.is404) return reply.code(404).send({ message: `No route for ${request.method} ${pathOf(request.url)}.` });
  // The multipart parser marks a request only once its body is parsed; here the header tells.
  const multipartBody = /^multipart\//i.test(request.headers['content-type'] ?? '');
  if (request.routeOptions.config?.public && multipartBody) {
    return reply.code(415).send({ message: 'The request body must be JSON.' });
  }
  const declared = Number(request.headers['content-length']);
  if (multipartBody && declared > uploadLimit) {
    return reply.code(413).header('connection', 'close').send({ message: 'The upload is too large.' });
  }
  return undefined;
}

async function tokenAccepted(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  await requireToken(request, reply);
  if (reply.sent && request.logEntry) recordBody(request.logEntry, request);
  return !reply.sent;
}

/** The API under /api: namespace, request log, scripted replies, bearer check, then the routes. */
function apiPlugin(store: Store, testControls: boolean, uploadLimit: number) {
  return async function api(app: FastifyInstance): Promise<void> {
    app.addHook('onRequest', async (request, reply) => {
      const chosen = requestNamespace(store, request, testControls);
      if (typeof chosen === 'string') return reply.code(400).send({ message: chosen });
      request.ns = chosen;
      if (!testControls) return;
      request.logEntry = startEntry(request);
      request.ns.log.push(request.logEntry);
      // A long interactive run (the feed polls) must not grow the log without end.
      if (request.ns.log.length > MAX_LOG_ENTRIES) request.ns.log.splice(0, request.ns.log.length - MAX_LOG_ENTRIES);
    });
    app.addHook('onRequest', async (request, reply) => refusedUnread(request, reply, uploadLimit));
    app.addHook('onRoute', (route) => {
      if (route.config?.public) route.bodyLimit = Math.min(route.bodyLimit ?? PUBLIC_BODY_LIMIT, PUBLIC_BODY_LIMIT);
    });
    app.addHook('preValidation', async (request, reply) => {
      // Scripted replies come before the token check, so tests can fail any call. Otherwise
      // the token is checked before a multipart body is taken in: an upload without a valid
      // token is refused without being read into memory.
      const scripted = isScripted(request);
      if (!scripted && !(await tokenAccepted(request, reply))) return reply;
      if (request.isMultipart()) request.multipart = await readMultipart(request, uploadLimit);
      if (request.logEntry) recordBody(request.logEntry, request);
      if (!scripted) return undefined;
      if (await applyScript(request, reply)) return reply;
      return (await tokenAccepted(request, reply)) ? undefined : reply;
    });
    app.addHook('onResponse', async (request, reply) => {
      if (request.logEntry) request.logEntry.status = reply.statusCode;
    });
    app.setErrorHandler(apiErrorHandler);
    app.setNotFoundHandler(async (request, reply) =>
      reply.code(404).send({ message: `No route for ${request.method} ${pathOf(request.url)}.` }),
    );
    for (const area of apiAreas) await app.register(area);
  };
}

/** The web build: its files, and index.html for every other page address (the app routes itself). */
function webFallback(dist: string, isolated: boolean) {
  return async function fallback(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const path = pathOf(request.url);
    const isWeb = (request.method === 'GET' || request.method === 'HEAD') && !NOT_WEB_PATHS.some((p) => path === p || path.startsWith(`${p}/`));
    if (!isWeb) return reply.code(404).send({ message: `No route for ${request.method} ${path}.` });
    const rel = insideRoot(dist, path);
    if (rel && rel !== '' && isFile(join(dist, rel))) return reply.sendFile(rel, dist);
    if (!isFile(join(dist, 'index.html'))) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(`No web build in ${dist}. Build it with: node_modules/.bin/expo export --platform web --clear`);
    }
    // Only a document takes these; "credentialless" lets any image from another origin still load.
    if (isolated) reply.header('cross-origin-opener-policy', 'same-origin').header('cross-origin-embedder-policy', 'credentialless');
    // The page itself must not be cached: a rebuild changes the bundle it points to.
    return reply.header('cache-control', 'no-cache').sendFile('index.html', dist, { cacheControl: false });
  };
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const dist = resolve(options.dist ?? 'dist');
  const seedDir = resolve(options.seedDir ?? SEED_DIR);
  const seed: SeedData = loadSeed(seedDir);
  const store = new Store(seed);
  const extraOrigins = new Set(options.corsOrigins ?? []);

  const app = Fastify({
    logger: options.logger ?? false,
    // The post card joins its base address and a path with a "/", so "//media/..." arrives too.
    routerOptions: { ignoreDuplicateSlashes: true, maxParamLength: MAX_SEGMENT_LENGTH },
    frameworkErrors: frameworkRefusal(store, options.testControls === true),
  });
  app.decorate('mockStore', store);
  // The app's client sends "Content-Type: application/json" on every call, DELETE without a
  // body included; an empty body is no body, not an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });
  app.decorateRequest('ns', null as unknown as Namespace);

  // Compressed as a real host would serve it: the web build's script is 3.4 MB raw.
  await app.register(compress, { global: true, customTypes: COMPRESSIBLE });
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || isLoopbackOrigin(origin) || extraOrigins.has(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: UPLOAD_LIMITS });
  await app.register(fastifyStatic, { serve: false });

  const withControls = options.testControls === true;
  await app.register(apiPlugin(store, withControls, options.uploadLimit ?? MAX_UPLOAD_BYTES), { prefix: '/api' });
  if (withControls) await app.register(testControls(store), { prefix: '/__test' });
  await app.register(mediaPlugin(store, join(seedDir, 'media'), withControls), { prefix: '/media' });
  await app.register(placesStandIn, { prefix: '/places' });
  await app.register(wineSearchStandIn, { prefix: '/wine-search' });
  await app.register(realtimePlugin(store, withControls));
  // The build's own folders and top-level files get routes of their own, so they are compressed
  // like every route; any other address gets the page through the fallback.
  const web = webFallback(dist, options.isolated === true);
  for (const path of WEB_FILE_ROUTES) app.get(path, web);
  app.setNotFoundHandler(web);
  return app;
}
