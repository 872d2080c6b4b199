/*
 * Checks the build copying and retargeting on small made-up builds in the system's temporary
 * folder. `build` writes the files of a case and notes the folder for removal at the end; a case
 * then runs the real functions on it and reads the results back from disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { BASES_FILE, copyBuild, retargetBuild } from './workerBuild';

/**
 * The two bases differ in one digit of the port, so neither contains the other and their
 * occurrences are counted apart.
 */
const A = 'http://127.0.0.1:40001/api';
const B = 'http://127.0.0.1:40002/api';

const made: string[] = [];
// The '-w1' neighbour is removed for every folder although only one case makes it; `force` ignores
// those that don't exist.
afterAll(() => {
  for (const dir of made) for (const d of [dir, `${dir}-w1`]) fs.rmSync(d, { recursive: true, force: true });
});

function build(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'worker-build-'));
  made.push(dir);
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
  return dir;
}

/**
 * The quotes are escaped twice so that the file on disk holds \" around each name and address:
 * JSON inside a script's string literal. Each base stands in it exactly once, as `retargetBuild`
 * demands.
 */
const manifest = `var m="{\\"extra\\":{\\"primaryApiBase\\":\\"${A}\\",\\"alternateApiBase\\":\\"${B}\\"}}";`;

describe('retargetBuild', () => {
  it('copies the build less its maps and points both bases of the copy at the new origins, leaving the original alone', () => {
    const src = build({ 'index.html': '<html></html>', '_expo/static/js/web/index-1.js': manifest, '_expo/static/js/web/index-1.js.map': A, [BASES_FILE]: '[]' });
    const dest = `${src}-w1`;
    copyBuild(src, dest);
    retargetBuild(dest, [
      [A, 'http://127.0.0.1:50001/api'],
      [B, 'http://127.0.0.1:5/api'],
    ]);
    const js = fs.readFileSync(path.join(dest, '_expo/static/js/web/index-1.js'), 'utf8');
    expect(js).toContain('"primaryApiBase\\":\\"http://127.0.0.1:50001/api\\"');
    expect(js).toContain('"alternateApiBase\\":\\"http://127.0.0.1:5/api\\"');
    expect(js).not.toContain(A);
    // The source must still equal the text written at the start, so the retargeting touched the
    // copy alone.
    expect(fs.readFileSync(path.join(src, '_expo/static/js/web/index-1.js'), 'utf8')).toBe(manifest);
    expect(fs.existsSync(path.join(dest, '_expo/static/js/web/index-1.js.map'))).toBe(false);
    expect(fs.readFileSync(path.join(dest, 'index.html'), 'utf8')).toBe('<html></html>');
    expect(fs.existsSync(path.join(dest, BASES_FILE))).toBe(false);
  });

  it('makes the compressed copies of a retargeted script again, which the service sends in its place', () => {
    const src = build({ 'index.js': manifest, 'index.js.gz': '', 'index.js.br': '', 'other.js': 'var x;' });
    // `build` writes only strings, so the empty placeholders are replaced here with real
    // compressed bytes.
    fs.writeFileSync(path.join(src, 'index.js.gz'), zlib.gzipSync(manifest));
    fs.writeFileSync(path.join(src, 'index.js.br'), zlib.brotliCompressSync(manifest));
    retargetBuild(src, [
      [A, 'http://127.0.0.1:50001/api'],
      [B, 'http://127.0.0.1:5/api'],
    ]);
    const js = fs.readFileSync(path.join(src, 'index.js'), 'utf8');
    // Compared after unpacking, because the compressed bytes depend on the level used, while the
    // content must match the rewritten script.
    expect(zlib.gunzipSync(fs.readFileSync(path.join(src, 'index.js.gz'))).toString()).toBe(js);
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(src, 'index.js.br'))).toString()).toBe(js);
    // No compressed copy is made where there was none.
    expect(fs.existsSync(path.join(src, 'other.js.gz'))).toBe(false);
  });

  // In the first case A is found 0 times; in the second it is found twice, once in each file,
  // while B is there once.
  it.each([
    ['missing', { 'a.js': `var m="${B}";` }],
    ['baked twice', { 'a.js': manifest, 'b.js': `fetch("${A}")` }],
  ])('refuses a build where a base is %s', (_, files) => {
    const src = build(files);
    // The counts are checked after the files are rewritten, so a refused folder may already hold
    // 'x' or 'y'; each case therefore builds its own.
    expect(() => retargetBuild(src, [[A, 'x'], [B, 'y']])).toThrow(/API base http:\/\/127\.0\.0\.1:4000[12]\/api \d times/);
  });
});
