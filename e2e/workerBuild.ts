import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Each browser-test worker serves a copy of the web export whose baked API bases point at its own
// service: the copy is made first, the service listens on it, and once its ports are known the
// copy is retargeted to them.

/** The file beside an export that names the API bases baked into it. */
export const BASES_FILE = '.bases.json';

/** Copies an export, less its source maps (they are for the bundle check on the original, large, and nothing serves them). */
export function copyBuild(src: string, dest: string): void {
  fs.rmSync(dest, { recursive: true, force: true });
  fs.cpSync(src, dest, { recursive: true, filter: (f) => !f.endsWith('.map') && path.basename(f) !== BASES_FILE });
}

/**
 * Points the baked API bases of a copy at other origins, in place. Each base must stand exactly
 * once in the scripts: a build that bakes it elsewhere (or not at all) would send one worker's
 * requests to another's service, so that fails here instead. A script served from a compressed
 * copy beside it (a build prepared as a web server serves it) has that copy made again: the
 * service sends the compressed copy in its place.
 */
export function retargetBuild(dir: string, bases: readonly (readonly [from: string, to: string])[]): void {
  const found = new Map<string, number>(bases.map(([from]) => [from, 0]));
  for (const file of scripts(dir)) {
    let body = fs.readFileSync(file, 'utf8');
    let changed = false;
    for (const [from, to] of bases) {
      const parts = body.split(from);
      if (parts.length === 1) continue;
      found.set(from, (found.get(from) ?? 0) + parts.length - 1);
      body = parts.join(to);
      changed = true;
    }
    if (changed) {
      fs.writeFileSync(file, body);
      if (fs.existsSync(`${file}.gz`)) fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
      if (fs.existsSync(`${file}.br`)) fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(body));
    }
  }
  for (const [from, n] of found) {
    if (n !== 1) throw new Error(`the build holds the API base ${from} ${n} times, not once`);
  }
}

function scripts(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...scripts(full));
    else if (/\.(js|html)$/.test(entry.name)) out.push(full);
  }
  return out;
}
