import fastifyMultipart from '@fastify/multipart';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { parse as parseQuery } from 'node:querystring';

import { AREAS, SEEDS } from './areas';
import { noticeStore } from './data/notices';
import { sceneStore } from './data/scenes';
import { seededInstrumentalRecipes } from './areas/lyrics';
import { seededRecipes } from './areas/tracks';
import { guardMedia, unsignedUrl } from './areas/media';
import { detail, type ServiceContext } from './context';
import { createFaultSwitch, type FaultSwitch } from './faults';
import { INPUT_VALIDATION, keepRefusals } from './inputs';
import { acceptEmptyJson } from './json';
import { mediaKey } from './mediaAddress';
import { keepRequestWorkerReady, renderAhead, setRenderCacheDir, stopRequestRenderings, type RenderAhead } from './renderCache';
import { ServiceState } from './state';
import { protect, serveApp } from './web';

export type ServiceOptions = {
  /** Port of the primary listener; 0 picks a free one. */
  port?: number;
  /** A second listener over the same state, standing in for the alternate endpoint. */
  alternatePort?: number;
  /** Exported web app to serve from the primary listener's origin. */
  webDir?: string;
  testMode?: boolean;
  /** Seed the demo conversations; on unless turned off. */
  seedChats?: boolean;
  /** Seed the demo news; on unless turned off. */
  seedNews?: boolean;
  log?: (line: string) => void;
  /** Folder the state is kept in across restarts; none keeps a fresh database in memory. */
  dataDir?: string | null;
  /** Where rendered audio is kept across runs (null: in memory only); by default `defaultRenderCacheDir()`. */
  renderCacheDir?: string | null;
  /** Renders the seeded tracks' audio in the background from the start, and keeps a worker ready for a file asked for before its turn, so a first play is quick. */
  renderAhead?: boolean;
  /** The secret media addresses are signed with (32 characters at least); by default the data folder's own. */
  mediaSecret?: string;
};

export type RunningService = {
  primaryOrigin: string;
  alternateOrigin?: string;
  /** The state of now: a reset puts a new one in its place. */
  readonly state: ServiceState;
  faults: FaultSwitch;
  /** The primary listener's routes, as registered (`/api/tracks/:id`, `/media/*`). */
  routes: readonly { method: string; url: string }[];
  /** Back to the state of a fresh start, on the same listeners (tests only). */
  reset(): void;
  close(): Promise<void>;
};

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** A JSON body above this is refused before it is read whole; uploads have caps of their own. */
const JSON_LIMIT_BYTES = 1024 * 1024;
const FILE_LIMIT_BYTES = 40 * 1024 * 1024;

/** One text per query field, as the areas read them: a field given twice counts with its last value. */
function lastValues(query: string): Record<string, string> {
  return Object.fromEntries(Object.entries(parseQuery(query)).map(([k, v]) => [k, Array.isArray(v) ? v[v.length - 1] : (v ?? '')]));
}

// The framework's refusals in the service's error body.
const FRAMEWORK_CODES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'body_too_large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'unsupported_media_type',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'invalid_content_length',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'invalid_json',
  FST_ERR_CTP_INVALID_JSON_BODY: 'invalid_json',
};

type Shared = Omit<ServiceContext, 'origin' | 'state'> & { current(): ServiceState };

async function buildListener(
  name: 'primary' | 'alternate',
  shared: Shared,
  webDir: string | undefined,
  apiOrigins: () => string[],
): Promise<{ app: FastifyInstance; setOrigin: (o: string) => void; routes: { method: string; url: string }[] }> {
  let origin = '';
  const ctx: ServiceContext = {
    // Read on every request, so a reset reaches every area without re-registering it.
    get state() {
      return shared.current();
    },
    faults: shared.faults,
    testMode: shared.testMode,
    log: shared.log,
    origin: () => origin,
    reset: shared.reset,
  };
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: JSON_LIMIT_BYTES, routerOptions: { querystringParser: lastValues }, rewriteUrl: unsignedUrl, ajv: INPUT_VALIDATION });
  keepRefusals(app);
  const routes: { method: string; url: string }[] = [];
  app.addHook('onRoute', (r) => {
    for (const method of [r.method].flat()) routes.push({ method, url: r.url });
  });
  app.setErrorHandler((err: Error & { statusCode?: number; code?: string }, req, reply) => {
    const status = err.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send(detail(FRAMEWORK_CODES[err.code ?? ''] ?? 'bad_request'));
    ctx.log(`${req.method} ${req.url} failed: ${err.stack ?? err.message}`);
    return reply.code(500).send(detail('internal_error'));
  });
  acceptEmptyJson(app);
  await protect(app, apiOrigins);
  // Fields beside a file are short (a caption, a length); a body of many parts is refused.
  await app.register(fastifyMultipart, { limits: { fileSize: FILE_LIMIT_BYTES, fieldSize: 64 * 1024, fields: 16, parts: 20 } });
  await app.register(fastifyWebsocket);

  // The app is served from the primary origin; during failover it calls the alternate listener
  // from there, so loopback origins may call across.
  app.addHook('onRequest', async (req, reply) => {
    const from = req.headers.origin;
    if (from && LOOPBACK_ORIGIN.test(from)) {
      reply.header('access-control-allow-origin', from);
      reply.header('vary', 'origin');
      if (req.method === 'OPTIONS') {
        reply
          .header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE')
          .header('access-control-allow-headers', String(req.headers['access-control-request-headers'] ?? '*'))
          .code(204)
          .send();
        return reply;
      }
    }
    if (!req.url.startsWith('/__test/') && ctx.faults.apply(name, req, reply)) return reply;
    if (!guardMedia(ctx, req, reply)) return reply;
  });

  for (const area of AREAS) await app.register(async (scope) => area(scope, ctx));
  await serveApp(app, webDir);
  return { app, setOrigin: (o) => (origin = o), routes };
}

/**
 * The state of a fresh start: the seeded database, then what each area keeps only in memory. A
 * service for tests that build their own chats or news starts without the demo ones.
 */
function freshState(dataDir: string | null, seeds: { chats: boolean; news: boolean }, mediaKey: Buffer): ServiceState {
  const state = new ServiceState({ dataDir, mediaKey });
  if (!seeds.chats && !dataDir) sceneStore({ state }).clear();
  if (!seeds.news && !dataDir) noticeStore({ state }).clear();
  for (const seed of SEEDS) seed({ state });
  return state;
}

/** How long a state put aside by a reset stays open for the requests still under way on it. */
const RESET_GRACE_MS = 10_000;

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  if (options.renderCacheDir !== undefined) setRenderCacheDir(options.renderCacheDir);
  const dataDir = options.dataDir ?? null;
  const seeds = { chats: options.seedChats ?? true, news: options.seedNews ?? true };
  // One key for the service's life: the addresses it gave stay good across a reset.
  const key = mediaKey(options.mediaSecret, dataDir);
  let state = freshState(dataDir, seeds, key);
  const faults = createFaultSwitch();
  // Every area keeps its records in the state (its database and slices), so a new state is a
  // fresh start; the fault rules go with it, and requests a rule held hanging are cut.
  const reset = () => {
    // A data folder holds what its user made: only a service in memory starts afresh.
    if (dataDir) throw Object.assign(new Error('a service on a data folder is not reset'), { statusCode: 409 });
    faults.clear();
    const old = state;
    state = freshState(null, seeds, key);
    setTimeout(() => old.close(), RESET_GRACE_MS).unref();
  };
  const base: Shared = {
    current: () => state,
    faults,
    testMode: options.testMode ?? false,
    log: options.log ?? ((line: string) => console.log(line)),
    reset,
  };
  // The page calls, shows pictures from and plays sound from both listeners.
  const apiOrigins: string[] = [];
  const primary = await buildListener('primary', base, options.webDir, () => apiOrigins);
  const addr = await primary.app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  primary.setOrigin(addr);
  apiOrigins.push(addr);
  let alternate: Awaited<ReturnType<typeof buildListener>> | undefined;
  let alternateOrigin: string | undefined;
  if (options.alternatePort !== undefined) {
    alternate = await buildListener('alternate', base, undefined, () => apiOrigins);
    alternateOrigin = await alternate.app.listen({ host: '127.0.0.1', port: options.alternatePort });
    alternate.setOrigin(alternateOrigin);
    apiOrigins.push(alternateOrigin);
  }
  let closed = false;
  // Started once the service answers, so it costs the start nothing.
  let ahead: RenderAhead | null = null;
  if (options.renderAhead) {
    const seeded = seededRecipes({ state });
    ahead = renderAhead([...seeded.first, ...seededInstrumentalRecipes({ state }), ...seeded.rest]);
    keepRequestWorkerReady();
  }
  return {
    primaryOrigin: addr,
    alternateOrigin,
    get state() {
      return state;
    },
    faults,
    routes: primary.routes,
    reset,
    async close() {
      // A test that puts a service of its own on these ports has closed this one already.
      if (closed) return;
      closed = true;
      faults.clear();
      // The request renderings are the process's: only the service that keeps a worker ready for
      // them (one rendering ahead) stops them; a test's service leaves another's alone.
      await Promise.all([primary.app.close(), alternate?.app.close(), ahead?.stop(), options.renderAhead ? stopRequestRenderings() : undefined]);
      state.close();
    },
  };
}
