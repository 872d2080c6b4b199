import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { threadId, Worker } from 'node:worker_threads';

import { analyse } from './analysis';
import { servedMp3, synthesize, type Recipe } from './music';
import type { MediaFile } from './state';

// A track of real length takes seconds to render, encode and analyse, so each rendering is kept:
// in memory for the process once played, and on disk for the next runs. A running service may
// also render ahead, in worker threads at the lowest priority, every recipe it will be asked for.

/** Raise when the synthesizer, the encoder or the analysis change what they make. */
const FORMAT = 2;

export type RenderedMedia = { audio: MediaFile; features: MediaFile };

const inMemory = new Map<string, RenderedMedia>();
/** Renderings a worker is making now, by key. */
const inFlight = new Map<string, Promise<void>>();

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

/** Synthesizes, encodes and analyses a recipe. */
export function render(recipe: Recipe): RenderedMedia {
  const piece = synthesize(recipe);
  return {
    audio: { contentType: 'audio/mpeg', body: servedMp3(piece.samples, piece.rate) },
    features: { contentType: 'application/json', body: Buffer.from(JSON.stringify(analyse(piece.samples, piece.rate))) },
  };
}

/** The audio and the features file of a recipe, rendered once. */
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

/** As `renderedMedia`, but a rendering a worker is making now is waited for rather than made twice. */
export async function renderedMediaSoon(recipe: Recipe): Promise<RenderedMedia> {
  const key = renderKey(recipe);
  const making = inMemory.has(key) ? undefined : inFlight.get(key);
  // A worker that fails leaves the rendering to this request.
  if (making) await making.catch(() => undefined);
  return renderedMedia(recipe);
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

const WORKER_FILE = path.join(__dirname, 'renderWorker.ts');

function startWorker(folder: string, lowPriority: boolean): Worker {
  // The service runs from TypeScript source: the thread registers the same loader first.
  const code = `require(${JSON.stringify(require.resolve('tsx/cjs'))}); require(${JSON.stringify(WORKER_FILE)});`;
  return new Worker(code, { eval: true, workerData: { dir: folder, lowPriority } });
}

/**
 * Renders in the background every recipe not yet on disk, in the order given (the first are
 * the first asked for). Each worker thread runs at the lowest priority and takes one recipe at
 * a time, so the service's own work and other programs go first.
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

  const renderOn = (worker: Worker, key: string, recipe: Recipe) =>
    new Promise<void>((resolve, reject) => {
      const finish = (fn: () => void) => {
        worker.off('message', onMessage);
        worker.off('error', onError);
        worker.off('exit', onExit);
        fn();
      };
      const onMessage = () => finish(resolve);
      const onError = (e: Error) => finish(() => reject(e));
      const onExit = () => finish(() => reject(new Error('render worker stopped')));
      worker.on('message', onMessage);
      worker.on('error', onError);
      worker.on('exit', onExit);
      worker.postMessage({ key, recipe });
    });

  // A lane whose worker fails ends there; the others go on.
  const lane = async (): Promise<void> => {
    let worker: Worker | null = null;
    try {
      while (!stopped && queue.length > 0) {
        const recipe = queue.shift()!;
        const key = renderKey(recipe);
        if (!inMemory.has(key) && !inFlight.has(key)) {
          // Counted as being made from here, so a request meanwhile waits for it.
          const job = (async () => {
            if ((await onDisk(key)) || stopped) return;
            if (!worker) {
              worker = startWorker(folder, options.lowPriority ?? true);
              worker.unref();
              workers.push(worker);
            }
            await renderOn(worker, key, recipe);
          })();
          inFlight.set(key, job);
          try {
            await job;
          } finally {
            inFlight.delete(key);
          }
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
