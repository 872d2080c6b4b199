import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Recipe } from './music';
import { renderedMedia, setRenderCacheDir } from './renderCache';

const RECIPE: Recipe = { seed: 7, bpm: 120, root: 57, progression: [[0, true], [5, false]], kickPattern: 'x...x...x...x...', hatEvery: 2, seconds: 4 };

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'renders-'));
  setRenderCacheDir(dir);
});
afterEach(() => {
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
