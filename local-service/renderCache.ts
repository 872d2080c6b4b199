import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { threadId, Worker } from 'node:worker_threads';

import { analyse } from './analysis';
import { mp3Encoding, pieceLayout, SAMPLE_RATE, servedMp3Size, servedTag, synthesize, type Recipe } from './music';
import type { MediaFile } from './state';

/** Samples encoded and handed over at a time while rendering: two seconds. */
const STREAM_SAMPLES = SAMPLE_RATE * 2;

// A track of real length takes seconds to render, encode and analyse, so each rendering is kept:
// in memory for the process once played, and on disk for the next runs. A running service may
// also render ahead, in worker threads at the lowest priority, every recipe it will be asked for.
// Renderings are made in worker threads, never on the thread that answers requests, and hand
// over their MP3 as it is encoded: a player asking for a file being made gets its start at once.

/** Raise when the synthesizer, the encoder or the analysis change what they make. */
const FORMAT = 3;

export type RenderedMedia = { audio: MediaFile; features: MediaFile };

const inMemory = new Map<string, RenderedMedia>();

/** A rendering a worker is making: the MP3's bytes so far, of a length known from the start. */
export class LiveRendering {
  private readonly parts: Buffer[] = [];
  private wake: (() => void)[] = [];
  private failed: Error | null = null;
  readonly done: Promise<RenderedMedia>;
  private settle!: { resolve(m: RenderedMedia): void; reject(e: Error): void };

  constructor(readonly size: number) {
    this.done = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
    // A rendering nobody waits for may fail quietly; its next request renders it again.
    this.done.catch(() => undefined);
  }

  append(chunk: Buffer): void {
    this.parts.push(chunk);
    this.notify();
  }

  finish(features: Buffer): void {
    const audio = Buffer.concat(this.parts);
    if (audio.length !== this.size) return this.fail(new Error(`rendered ${audio.length} bytes of audio, not the ${this.size} announced`));
    this.settle.resolve({ audio: { contentType: 'audio/mpeg', body: audio }, features: { contentType: 'application/json', body: features } });
  }

  fail(e: Error): void {
    this.failed = e;
    this.settle.reject(e);
    this.notify();
  }

  /** The bytes from `start` to `end` (inclusive), each piece as soon as it is encoded. */
  async *bytes(start: number, end: number): AsyncGenerator<Buffer> {
    let at = start;
    let part = 0;
    let partStart = 0;
    while (at <= end) {
      while (part < this.parts.length && partStart + this.parts[part].length <= at) partStart += this.parts[part++].length;
      if (part < this.parts.length) {
        const chunk = this.parts[part];
        const piece = chunk.subarray(at - partStart, Math.min(chunk.length, end + 1 - partStart));
        at += piece.length;
        yield piece;
        continue;
      }
      if (this.failed) throw this.failed;
      await new Promise<void>((r) => this.wake.push(r));
    }
  }

  private notify() {
    const wake = this.wake;
    this.wake = [];
    for (const w of wake) w();
  }
}

/** Renderings a worker is making now, by key. */
const inFlight = new Map<string, LiveRendering>();

/** The folder renderings are kept in when the service is given none. */
export function defaultRenderCacheDir(): string {
  if (process.env.CANTOREL_RENDER_CACHE) return process.env.CANTOREL_RENDER_CACHE;
  if (process.env.CANTOREL_DATA) return path.join(process.env.CANTOREL_DATA, 'renders');
  return path.join(os.tmpdir(), 'cantorel-local-service-renders');
}

let dir = defaultRenderCacheDir();

/** Keeps the files in `next` from now on (null: in memory only). */
export function setRenderCacheDir(next: string | null): void {
  if ((next ?? '') === dir) return;
  dir = next ?? '';
  inMemory.clear();
}

export const renderKey = (recipe: Recipe) => createHash('sha256').update(JSON.stringify({ FORMAT, recipe })).digest('hex').slice(0, 32);

const files = (folder: string, key: string) => ({ audio: path.join(folder, `${key}.mp3`), features: path.join(folder, `${key}.features.json`) });

function readDisk(key: string): RenderedMedia | null {
  if (!dir) return null;
  try {
    const at = files(dir, key);
    const audio = fs.readFileSync(at.audio);
    const features = fs.readFileSync(at.features);
    JSON.parse(features.toString('utf8'));
    return { audio: { contentType: 'audio/mpeg', body: audio }, features: { contentType: 'application/json', body: features } };
  } catch {
    return null;
  }
}

/** Writes both files under temporary names and renames them, so a run cut short never leaves half a file. */
export function writeRendering(folder: string, key: string, media: RenderedMedia): void {
  if (!folder) return;
  try {
    fs.mkdirSync(folder, { recursive: true });
    const at = files(folder, key);
    // The features go last: a rendering counts as kept once they are there.
    for (const [file, body] of [[at.audio, media.audio.body], [at.features, media.features.body]] as const) {
      const tmp = `${file}.${process.pid}.${threadId}.tmp`;
      fs.writeFileSync(tmp, body);
      fs.renameSync(tmp, file);
    }
  } catch {
    // A cache that cannot be written only costs the next run the rendering.
  }
}

/** The length of a recipe's MP3, before it is rendered. */
export const audioSize = (recipe: Recipe) => servedMp3Size(Math.round(pieceLayout(recipe).total * SAMPLE_RATE));

/**
 * Synthesizes, encodes and analyses a recipe; `onAudio` is handed the MP3's bytes in order as
 * they are encoded, the tag in front first.
 */
export function render(recipe: Recipe, onAudio?: (bytes: Buffer) => void): RenderedMedia {
  const parts: Buffer[] = [];
  const take = (bytes: Buffer) => {
    if (!bytes.length) return;
    parts.push(bytes);
    onAudio?.(bytes);
  };
  const encoding = mp3Encoding(SAMPLE_RATE);
  take(servedTag);
  // A few seconds at a time: the first ones go out before the rest is synthesized.
  const piece = synthesize(recipe, (final) => {
    for (let i = 0; i < final.length; i += STREAM_SAMPLES) take(encoding.push(final.subarray(i, i + STREAM_SAMPLES)));
  });
  take(encoding.end());
  return {
    audio: { contentType: 'audio/mpeg', body: Buffer.concat(parts) },
    features: { contentType: 'application/json', body: Buffer.from(JSON.stringify(analyse(piece.samples, piece.rate))) },
  };
}

/** The audio and the features file of a recipe, rendered once, here and now. */
export function renderedMedia(recipe: Recipe): RenderedMedia {
  const key = renderKey(recipe);
  let media = inMemory.get(key) ?? readDisk(key);
  if (!media) {
    media = render(recipe);
    writeRendering(dir, key, media);
  }
  inMemory.set(key, media);
  return media;
}

const WORKER_FILE = path.join(__dirname, 'renderWorker.ts');

function startWorker(lowPriority: boolean): Worker {
  // The service runs from TypeScript source: the thread registers the same loader first.
  const code = `require(${JSON.stringify(require.resolve('tsx/cjs'))}); require(${JSON.stringify(WORKER_FILE)});`;
  const worker = new Worker(code, { eval: true, workerData: { lowPriority } });
  worker.unref();
  return worker;
}

type WorkerAnswer = { key: string; audio?: Uint8Array; features?: Uint8Array };

/** Has `worker` render `recipe` into `live` and keep it in `folder`; settles with the rendering (or its failure). */
function renderOn(worker: Worker, folder: string, key: string, recipe: Recipe, live: LiveRendering): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const finish = (fn: () => void) => {
      worker.off('message', onMessage);
      worker.off('error', onError);
      worker.off('exit', onExit);
      fn();
    };
    const onMessage = (m: WorkerAnswer) => {
      if (m.key !== key) return;
      if (m.audio) live.append(Buffer.from(m.audio.buffer, m.audio.byteOffset, m.audio.byteLength));
      if (m.features) {
        live.finish(Buffer.from(m.features.buffer, m.features.byteOffset, m.features.byteLength));
        finish(resolve);
      }
    };
    const fail = (e: Error) => {
      live.fail(e);
      finish(() => reject(e));
    };
    const onError = (e: Error) => fail(e);
    const onExit = () => fail(new Error('render worker stopped'));
    worker.on('message', onMessage);
    worker.on('error', onError);
    worker.on('exit', onExit);
    worker.postMessage({ key, recipe, dir: folder });
  });
}

/**
 * Registers a rendering under way, forgotten once it ends. One made for a request is kept in memory
 * once done; one rendered ahead only on disk, read from there when first played.
 */
function track(key: string, live: LiveRendering, keepInMemory: boolean): LiveRendering {
  inFlight.set(key, live);
  if (keepInMemory) {
    live.done.then(
      (media) => inMemory.set(key, media),
      () => undefined,
    );
  }
  const forget = () => {
    if (inFlight.get(key) === live) inFlight.delete(key);
  };
  live.done.then(forget, forget);
  return live;
}

// Renderings a listener waits for run at the normal priority, one worker each, stopped when done.
// Starting a thread (its loader and modules) takes most of a second: a service that asks for it
// keeps one started ahead, so the first bytes of a file nobody has rendered go out at once.
const requestWorkers = new Set<Worker>();
let spare: Worker | null = null;
let keepSpare = false;

/** From now on one request worker waits started, ready for the next file asked for. */
export function keepRequestWorkerReady(): void {
  keepSpare = true;
  if (spare) return;
  const worker = startWorker(false);
  // A thread that fails while it waits is dropped; the next request starts one of its own.
  const drop = () => {
    requestWorkers.delete(worker);
    if (spare === worker) spare = null;
  };
  worker.once('error', drop);
  worker.once('exit', drop);
  spare = worker;
  requestWorkers.add(worker);
}

function requestWorker(): Worker {
  const worker = spare ?? startWorker(false);
  spare = null;
  requestWorkers.add(worker);
  if (keepSpare) keepRequestWorkerReady();
  return worker;
}

function renderForRequest(recipe: Recipe): LiveRendering {
  const key = renderKey(recipe);
  const live = track(key, new LiveRendering(audioSize(recipe)), true);
  const worker = requestWorker();
  void renderOn(worker, dir, key, recipe, live)
    .catch(() => undefined)
    .finally(() => {
      requestWorkers.delete(worker);
      void worker.terminate();
    });
  return live;
}

/**
 * A recipe's media: kept ones at once, else the rendering under way, started now on a worker of
 * its own when none is (the request's thread stays free meanwhile).
 */
export function mediaOrLive(recipe: Recipe): RenderedMedia | LiveRendering {
  const key = renderKey(recipe);
  // A file being made is never on disk yet: the disk is read only when none is.
  const live = inFlight.get(key);
  if (live) return live;
  const kept = inMemory.get(key) ?? readDisk(key);
  if (kept) {
    inMemory.set(key, kept);
    return kept;
  }
  return renderForRequest(recipe);
}

/** A recipe's whole media, rendered once: one being made is waited for, not made twice. */
export async function renderedMediaSoon(recipe: Recipe): Promise<RenderedMedia> {
  const found = mediaOrLive(recipe);
  if (!(found instanceof LiveRendering)) return found;
  try {
    return await found.done;
  } catch {
    // A worker that failed leaves the rendering to a fresh one.
    const again = mediaOrLive(recipe);
    return again instanceof LiveRendering ? again.done : again;
  }
}

/** Stops the renderings made for requests and the worker kept ready (a service closing). */
export async function stopRequestRenderings(): Promise<void> {
  keepSpare = false;
  spare = null;
  const workers = [...requestWorkers];
  requestWorkers.clear();
  await Promise.all(workers.map((w) => w.terminate()));
}

export type RenderAhead = {
  /** Settles once every recipe is kept on disk (or could not be). */
  done: Promise<void>;
  /** Stops the workers; a rendering cut off leaves no file in place of its rendering. */
  stop(): Promise<void>;
};

export type RenderAheadOptions = {
  /** Workers at once; by default a quarter of the cores, one to two. */
  workers?: number;
  /** The lowest priority for the threads (the default); tests on a busy machine ask for the normal one. */
  lowPriority?: boolean;
  /** Called with the number kept so far after each rendering. */
  onProgress?: (kept: number, total: number) => void;
};

/**
 * Renders in the background every recipe not yet on disk, in the order given (the first are
 * the first asked for). Each worker thread runs at the lowest priority and takes one recipe at
 * a time, so the service's own work and other programs go first. A request for a recipe one of
 * them is making is answered from that rendering as it goes.
 */
export function renderAhead(recipes: Recipe[], options: RenderAheadOptions = {}): RenderAhead {
  const folder = dir;
  const count = options.workers ?? Math.max(1, Math.min(2, Math.floor(os.availableParallelism() / 4)));
  const seen = new Set<string>();
  const queue = recipes.filter((r) => {
    const key = renderKey(r);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const total = queue.length;
  let kept = 0;
  let stopped = false;
  const workers: Worker[] = [];

  const onDisk = async (key: string) => {
    const at = files(folder, key);
    try {
      await Promise.all([fs.promises.access(at.features), fs.promises.access(at.audio)]);
      return true;
    } catch {
      return false;
    }
  };

  // A lane whose worker fails ends there; the others go on.
  const lane = async (): Promise<void> => {
    let worker: Worker | null = null;
    try {
      while (!stopped && queue.length > 0) {
        const recipe = queue.shift()!;
        const key = renderKey(recipe);
        if (!inMemory.has(key) && !inFlight.has(key) && !(await onDisk(key)) && !stopped && !inFlight.has(key)) {
          if (!worker) {
            worker = startWorker(options.lowPriority ?? true);
            workers.push(worker);
          }
          await renderOn(worker, folder, key, recipe, track(key, new LiveRendering(audioSize(recipe)), false));
        }
        kept += 1;
        options.onProgress?.(kept, total);
      }
    } catch {
      // The recipe stays unrendered; a request for it renders it then.
    } finally {
      if (worker) await (worker as Worker).terminate();
    }
  };

  const done = Promise.all(Array.from({ length: Math.min(count, Math.max(1, total)) }, lane)).then(() => undefined);
  return {
    done,
    async stop() {
      stopped = true;
      queue.length = 0;
      await Promise.all(workers.map((w) => w.terminate()));
      await done;
    },
  };
}
