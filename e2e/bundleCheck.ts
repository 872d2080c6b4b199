import fs from 'node:fs';
import path from 'node:path';

import libraries from '../platform-libraries.json';

// Libraries that must never reach the web bundle (they break or do nothing in a browser).
export const PHONE_ONLY_LIBRARIES: readonly string[] = libraries.phoneOnly;

/** The phone-only libraries whose sources appear in the export's source maps. */
export function phoneOnlySources(outDir: string): string[] {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const maps = fs.readdirSync(jsDir).filter((f) => f.endsWith('.map'));
  if (!maps.length) throw new Error('the web export has no source maps');
  const found = new Set<string>();
  for (const file of maps) {
    const { sources } = JSON.parse(fs.readFileSync(path.join(jsDir, file), 'utf8')) as { sources: string[] };
    for (const src of sources) {
      for (const lib of PHONE_ONLY_LIBRARIES) if (src.includes(`node_modules/${lib}/`)) found.add(lib);
    }
  }
  return [...found];
}

export function checkWebBundle(outDir: string): void {
  const found = phoneOnlySources(outDir);
  if (found.length) throw new Error(`phone-only libraries in the web bundle: ${found.join(', ')}`);
}
