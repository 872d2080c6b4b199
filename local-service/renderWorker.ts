import os from 'node:os';
import { parentPort, workerData } from 'node:worker_threads';

import type { Recipe } from './music';
import { render, writeRendering } from './renderCache';

// One render-ahead thread: renders each recipe it is sent into the cache folder and answers
// when the files are there. Linux gives every thread its own priority, so this one yields to
// the service's requests and to everything else on the machine.

const { dir, lowPriority } = workerData as { dir: string; lowPriority: boolean };
try {
  if (lowPriority) os.setPriority(19);
} catch {
  // A system that refuses keeps the thread at the normal priority.
}

parentPort?.on('message', ({ key, recipe }: { key: string; recipe: Recipe }) => {
  writeRendering(dir, key, render(recipe));
  parentPort?.postMessage(key);
});
