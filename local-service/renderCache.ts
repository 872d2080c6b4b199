import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { analyse } from './analysis';
import { encodeMp3, synthesize, type Recipe } from './music';
import type { MediaFile } from './state';

// A track of real length takes seconds to render, encode and analyse, so each rendering is made
// when first played and kept: in memory for the process, and on disk for the next runs.

/** Raise when the synthesizer, the encoder or the analysis change what they make. */
const FORMAT = 1;

export type RenderedMedia = { audio: MediaFile; features: MediaFile };

const inMemory = new Map<string, RenderedMedia>();

let dir = process.env.CANTOREL_RENDER_CACHE || path.join(os.tmpdir(), 'cantorel-local-service-renders');

/** Test hook: keep the files somewhere else (null: in memory only). */
export function setRenderCacheDir(next: string | null): void {
  dir = next ?? '';
  inMemory.clear();
}

const keyOf = (recipe: Recipe) => createHash('sha256').update(JSON.stringify({ FORMAT, recipe })).digest('hex').slice(0, 32);

function readDisk(key: string): RenderedMedia | null {
  if (!dir) return null;
  try {
    const audio = fs.readFileSync(path.join(dir, `${key}.mp3`));
    const features = fs.readFileSync(path.join(dir, `${key}.features.json`));
    JSON.parse(features.toString('utf8'));
    return { audio: { contentType: 'audio/mpeg', body: audio }, features: { contentType: 'application/json', body: features } };
  } catch {
    return null;
  }
}

function writeDisk(key: string, media: RenderedMedia): void {
  if (!dir) return;
  try {
    fs.mkdirSync(dir, { recursive: true });
    // Written under a temporary name and renamed, so a run cut short never leaves half a file.
    for (const [name, body] of [[`${key}.mp3`, media.audio.body], [`${key}.features.json`, media.features.body]] as const) {
      const tmp = path.join(dir, `${name}.${process.pid}.tmp`);
      fs.writeFileSync(tmp, body);
      fs.renameSync(tmp, path.join(dir, name));
    }
  } catch {
    // A cache that cannot be written only costs the next run the rendering.
  }
}

/** The audio and the features file of a recipe, rendered once. */
export function renderedMedia(recipe: Recipe): RenderedMedia {
  const key = keyOf(recipe);
  let media = inMemory.get(key) ?? readDisk(key);
  if (!media) {
    const piece = synthesize(recipe);
    media = {
      audio: { contentType: 'audio/mpeg', body: encodeMp3(piece.samples, piece.rate) },
      features: { contentType: 'application/json', body: Buffer.from(JSON.stringify(analyse(piece.samples, piece.rate))) },
    };
    writeDisk(key, media);
  }
  inMemory.set(key, media);
  return media;
}
