/*
 * Checks that a recipe gives the same bytes whichever way its media is obtained: rendered on the
 * calling thread, streamed from a worker, or made ahead and read from disk. The cache under test
 * keeps its folder, memory and workers in module state that all the tests share. Each test
 * therefore gets a temporary folder of its own, and those that leave a request worker idle or busy
 * at their end stop it before the folder goes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as music from './music';
import type { Recipe } from './music';
import {
  audioSize,
  keepRequestWorkerReady,
  LiveRendering,
  mediaOrLive,
  render,
  renderAhead,
  renderedMedia,
  renderedMediaSoon,
  setRenderCacheDir,
  stopRequestRenderings,
} from './renderCache';

/**
 * Only four seconds long, to keep renderings quick. Tests change one field to get another recipe,
 * since the cache key is a hash over all of them.
 */
const RECIPE: Recipe = { seed: 7, bpm: 120, root: 57, progression: [[0, true], [5, false]], kickPattern: 'x...x...x...x...', hatEvery: 2, seconds: 4 };

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'renders-'));
  setRenderCacheDir(dir);
});
afterEach(() => {
  // The change of folder also empties the memory, so media kept by one test cannot answer the
  // next.
  setRenderCacheDir(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('rendered media', () => {
  it('is kept on disk and read back by a later process, byte for byte', () => {
    const first = renderedMedia(RECIPE);
    expect(fs.readdirSync(dir).sort()).toEqual([expect.stringMatching(/\.features\.json$/), expect.stringMatching(/\.mp3$/)]);
    setRenderCacheDir(dir); // a new process: nothing in memory
    const again = renderedMedia(RECIPE);
    expect(again.audio.body.equals(first.audio.body)).toBe(true);
    expect(again.features.body.equals(first.features.body)).toBe(true);
  });

  it('renders afresh over a damaged file, and keeps recipes apart', () => {
    const first = renderedMedia(RECIPE);
    const features = fs.readdirSync(dir).find((f) => f.endsWith('.features.json'))!;
    fs.writeFileSync(path.join(dir, features), '{"cut');
    setRenderCacheDir(dir);
    expect(JSON.parse(renderedMedia(RECIPE).features.body.toString('utf8'))).toEqual(JSON.parse(first.features.body.toString('utf8')));
    const other = renderedMedia({ ...RECIPE, melody: false });
    expect(other.audio.body.equals(first.audio.body)).toBe(false);
  });
});

describe('audio handed over as it is encoded', () => {
  // The length must be exact, because `LiveRendering.finish` fails a rendering whose bytes do not
  // add up to the size announced. 57600 is a multiple of 576 and 1152, the sample counts of MP3
  // frames, so its two neighbours test either side of a frame boundary.
  it.each([1000, 57599, 57600, 57601, 22050 * 9 + 17, 22050 * 180])('knows the served length of %i samples before encoding them', (n) => {
    const samples = new Float32Array(n).map((_, i) => Math.sin(i / 7) * 0.5);
    expect(music.servedMp3Size(n)).toBe(music.servedMp3(samples, music.SAMPLE_RATE).length);
  });

  it('gives in pieces, in order, the same file as a rendering at once, of the length announced', () => {
    const pieces: Buffer[] = [];
    const media = render({ ...RECIPE, seconds: 12 }, (b) => pieces.push(b));
    // Samples are encoded at most two seconds at a time, so twelve seconds take at least six
    // steps, besides the tag in front and the encoder's end. Steps that yield no bytes are not
    // handed on.
    expect(pieces.length).toBeGreaterThan(3);
    expect(Buffer.concat(pieces).equals(media.audio.body)).toBe(true);
    const piece = music.synthesize({ ...RECIPE, seconds: 12 });
    expect(media.audio.body.equals(music.servedMp3(piece.samples, piece.rate))).toBe(true);
    expect(media.audio.body.length).toBe(audioSize({ ...RECIPE, seconds: 12 }));
  });

  it('serves the start of a file being made before the rendering is done, and any span of it', async () => {
    // Long enough that the first bytes can be read well before the rendering ends.
    const recipe = { ...RECIPE, seconds: 120 };
    const live = mediaOrLive(recipe);
    if (!(live instanceof LiveRendering)) throw new Error('nothing was being made');
    let done = false;
    void live.done.then(() => (done = true));
    const head: Buffer[] = [];
    // `bytes` includes its end, so 0 to 4095 is 4096 bytes, while the `subarray` below excludes
    // its end.
    for await (const b of live.bytes(0, 4095)) head.push(b);
    expect(done).toBe(false);
    const span: Buffer[] = [];
    // The last bytes come only with the worker's final message, so this loop waits for nearly the
    // whole rendering.
    for await (const b of live.bytes(live.size - 5000, live.size - 1)) span.push(b);
    const media = await live.done;
    expect(Buffer.concat(head).equals(media.audio.body.subarray(0, 4096))).toBe(true);
    expect(Buffer.concat(span).equals(media.audio.body.subarray(live.size - 5000))).toBe(true);
    // Asked again, the kept rendering comes at once.
    expect(mediaOrLive(recipe)).toBe(media);
  }, 30_000);

  it('renders files asked for one after another on the worker kept ready and the one started in its place', async () => {
    keepRequestWorkerReady();
    try {
      // The first seed takes the waiting worker, which makes the cache start another; the second
      // seed takes that one. Each worker is terminated after its one file.
      for (const seed of [21, 22]) {
        const recipe = { ...RECIPE, seed };
        const live = mediaOrLive(recipe);
        if (!(live instanceof LiveRendering)) throw new Error('nothing was being made');
        const media = await live.done;
        expect(media.audio.body.equals(render(recipe).audio.body)).toBe(true);
        // Kept in the folder the service was given, for the next run.
        setRenderCacheDir(null);
        // Going through null emptied the memory, so the next answer is read from disk: equal in
        // content, but a different object.
        setRenderCacheDir(dir);
        expect(mediaOrLive(recipe)).toEqual(media);
      }
    } finally {
      // Also switches off the keeping of a spare, which would otherwise carry over into later
      // tests.
      await stopRequestRenderings();
    }
  }, 30_000);
});

// At the lowest priority a thread may wait indefinitely on a busy machine: these run at the normal one.
describe('rendering ahead', () => {
  // Temporary files are left out, as a worker stopped while writing may leave one. Sorting puts a
  // recipe's `.features.json` before its `.mp3`.
  const kept = () => fs.readdirSync(dir).filter((f) => !f.endsWith('.tmp')).sort();

  it('renders in worker threads what is not kept yet, once each, for a later process to read', async () => {
    const other: Recipe = { ...RECIPE, seed: 8 };
    renderedMedia(RECIPE);
    const [features] = kept();
    const before = fs.statSync(path.join(dir, features)).mtimeMs;
    const progress: number[] = [];
    // The spy sees calls on this thread only, as each worker loads its own copy of the module.
    const synthesized = jest.spyOn(music, 'synthesize');
    const ahead = renderAhead([RECIPE, other, other], { workers: 2, lowPriority: false, onProgress: (n) => progress.push(n) });
    // Asked for while a worker renders it, the recipe is waited for, not rendered here as well.
    const asked = await renderedMediaSoon(other);
    await ahead.done;
    expect(synthesized).not.toHaveBeenCalled();
    synthesized.mockRestore();
    // Recipes that need no rendering count as well: `RECIPE`, already kept, gives 1 and `other`
    // gives 2. The second copy of `other` was dropped before counting.
    expect(progress).toEqual([1, 2]);
    expect(kept()).toHaveLength(4);
    expect(fs.statSync(path.join(dir, features)).mtimeMs).toBe(before);
    setRenderCacheDir(null);
    setRenderCacheDir(dir);
    const fresh = render(other);
    for (const media of [renderedMedia(other), asked]) {
      expect(media.audio.body.equals(fresh.audio.body)).toBe(true);
      expect(media.features.body.equals(fresh.features.body)).toBe(true);
    }
  }, 30_000);

  it('keeps what it rendered on disk only: a file nobody played takes no memory', async () => {
    await renderAhead([RECIPE], { workers: 1, lowPriority: false }).done;
    expect(kept()).toHaveLength(2);
    // With the files gone, only the memory could still answer at once, so a `LiveRendering` below
    // shows that it held nothing.
    for (const f of kept()) fs.rmSync(path.join(dir, f));
    try {
      // Nothing kept anywhere any more: the file is made again for the one who asks.
      expect(mediaOrLive(RECIPE)).toBeInstanceOf(LiveRendering);
    } finally {
      await stopRequestRenderings();
    }
  }, 30_000);

  it.each([
    ['at once, before its worker starts', null],
    ['while its worker renders', 300],
  ])('stops %s, leaving no file of the rendering it cut off', async (_when, after) => {
    // Without a wait, `stop` comes while the lane is still looking on disk, and the lane then
    // starts no worker.
    const ahead = renderAhead([{ ...RECIPE, seconds: 120 }], { workers: 1, lowPriority: false });
    if (after !== null) await new Promise((r) => setTimeout(r, after));
    await ahead.stop();
    await ahead.done;
    // Leaves time for a late file to show up before the folder is looked at.
    await new Promise((r) => setTimeout(r, 200));
    expect(kept()).toEqual([]);
  });
});
