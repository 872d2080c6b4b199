import os from 'node:os';
import { parentPort, workerData } from 'node:worker_threads';

import { mp3Encoding, SAMPLE_RATE, type Recipe } from './music';
import { render, writeRendering } from './renderCache';

// One rendering thread: renders each recipe it is sent into the cache folder, handing over the
// MP3's bytes as they are encoded, and answers with the features once the files are there.
// Linux gives every thread its own priority, so a render-ahead one yields to the service's
// requests and to everything else on the machine.

const { lowPriority } = workerData as { lowPriority: boolean };
try {
  if (lowPriority) os.setPriority(19);
} catch {
  // A system that refuses keeps the thread at the normal priority.
}

// The encoder is loaded before the first recipe comes: a thread started ahead waits ready.
mp3Encoding(SAMPLE_RATE);

// The last piece of audio comes with the features: a file read to its end is a file kept.
parentPort?.on('message', ({ key, recipe, dir }: { key: string; recipe: Recipe; dir: string }) => {
  let held: Buffer | null = null;
  const media = render(recipe, (audio) => {
    if (held) parentPort?.postMessage({ key, audio: held });
    held = audio;
  });
  writeRendering(dir, key, media);
  parentPort?.postMessage({ key, audio: held, features: media.features.body });
});
