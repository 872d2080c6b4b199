/*
 * Checks how standInFor picks a file, against a throwaway folder tree on the real disk, because
 * the function decides with fs.existsSync. The tree's paths are built while the suite is being
 * defined, its files are written before the first case, and the whole tree is removed at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { standInFor } = require('./standIns') as { standInFor: (resolved: string, request: string, fromDir: string) => string | null };

describe('platform stand-ins', () => {
  // Made here and not in beforeAll, because the it.each table below needs the paths while the
  // cases are still being collected.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'standins-'));
  const platform = path.join(root, 'src', 'platform');
  const feature = path.join(root, 'src', 'social');
  beforeAll(() => {
    fs.mkdirSync(platform, { recursive: true });
    for (const f of ['picker.web.ts', 'picker.standIn.web.ts', 'alert.web.ts', 'picker.native.ts']) fs.writeFileSync(path.join(platform, f), '');
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  const web = (name: string) => path.join(platform, name);
  it.each([
    ['a feature asking for the facility gets the stand-in', web('picker.web.ts'), '@/platform/picker', feature, web('picker.standIn.web.ts')],
    ['a platform module asking through the alias too', web('picker.web.ts'), '@/platform/picker', platform, web('picker.standIn.web.ts')],
    ['a mapped absolute request too', web('picker.web.ts'), web('picker.web'), feature, web('picker.standIn.web.ts')],
    ['the stand-in reaching its real side does not', web('picker.web.ts'), './picker.web', platform, null],
    ['the same request from another folder does', web('picker.web.ts'), './picker.web', feature, web('picker.standIn.web.ts')],
    ['a facility without a stand-in stays', web('alert.web.ts'), '@/platform/alert', feature, null],
    ['a phone side stays', web('picker.native.ts'), '@/platform/picker', feature, null],
    ['a file outside the platform folder stays', path.join(feature, 'picker.web.ts'), './picker', feature, null],
  ])('%s', (_label, resolved, request, fromDir, expected) => {
    expect(standInFor(resolved, request, fromDir)).toBe(expected);
  });
});
