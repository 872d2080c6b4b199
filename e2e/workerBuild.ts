import fs from 'node:fs';
import path from 'node:path';

/**
 * A copy of the web export whose baked API bases point at other origins, so a second worker can
 * run the same build against a service of its own. Each base must stand exactly once in the
 * scripts: a build that bakes it elsewhere (or not at all) would send one worker's requests to
 * another worker's service, so that fails here instead.
 */
export function retargetBuild(src: string, dest: string, bases: readonly (readonly [from: string, to: string])[]): void {
  fs.rmSync(dest, { recursive: true, force: true });
  // Source maps are for the bundle check on the original; they are large and nothing serves them.
  fs.cpSync(src, dest, { recursive: true, filter: (f) => !f.endsWith('.map') && path.basename(f) !== '.ports.json' });
  const found = new Map<string, number>(bases.map(([from]) => [from, 0]));
  for (const file of scripts(dest)) {
    let body = fs.readFileSync(file, 'utf8');
    let changed = false;
    for (const [from, to] of bases) {
      const parts = body.split(from);
      if (parts.length === 1) continue;
      found.set(from, (found.get(from) ?? 0) + parts.length - 1);
      body = parts.join(to);
      changed = true;
    }
    if (changed) fs.writeFileSync(file, body);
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
