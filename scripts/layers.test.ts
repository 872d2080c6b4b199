/*
 * Runs the layer check on throwaway source trees written to disk, because the check lists real
 * files and resolves their imports through a tsconfig. Each test lays its own files over a shared
 * base tree, checks the result and compares the lines the report turns into. The base must give no
 * finding by itself, which the first test pins down. The roots of the trees are collected as they
 * are made and removed after the last test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkLayers, findings } from './layers';

// A small app tree that holds its layers; each case adds a wrong import and expects its finding.
const CLEAN: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true, jsx: 'react-jsx', paths: { '@/*': ['./src/*'] } } }),
  'src/platform/store.ts': 'export const get = () => 1;\n',
  'src/platform/haptics.web.ts': 'export const tap = () => 0;\n',
  'src/ui/Button.tsx': "import { tap } from '@/platform/haptics';\nexport const Button = () => tap();\n",
  'src/core/api.ts': "import { get } from '@/platform/store';\nexport type Answer = { n: number };\nexport const call = () => get();\n",
  'src/library/albums.ts': "import { call } from '@/core/api';\nexport const albums = () => call();\n",
  'src/library/index.ts': "export { albums } from './albums';\n",
  'src/catalog/Feed.tsx': "import { albums } from '@/library';\nimport { Button } from '@/ui/Button';\nexport const Feed = () => [albums(), Button()];\n",
  // Type-only arrows vanish from the bundles and may point anywhere.
  'src/ui/types.ts': "import type { Answer } from '@/core/api';\nexport type Shown = Answer;\n",
  'src/app/Root.tsx': "import { Feed } from '@/catalog/Feed';\nexport const Root = () => Feed();\n",
  'screens/index.tsx': "export { Root as default } from '@/app/Root';\n",
  'test/kit.ts': "export const kit = 1;\n",
  // A test may import anything.
  'src/ui/Button.test.ts': "import { kit } from '../../test/kit';\nimport { Root } from '@/app/Root';\nexport const t = [kit, Root];\n",
};

const made: string[] = [];
afterAll(() => {
  for (const root of made) fs.rmSync(root, { recursive: true, force: true });
});

function tree(extra: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  // Recorded before any file is written, so a tree whose writing fails halfway is still removed.
  made.push(root);
  // An extra file at a path of the base replaces it: the `import()` case swaps `src/core/api.ts`
  // for one that loads `lazy.ts`, which closes the loop.
  for (const [file, text] of Object.entries({ ...CLEAN, ...extra })) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

describe('layer check', () => {
  it('passes a tree that keeps its layers', () => {
    expect(findings(checkLayers(tree({})))).toEqual([]);
  });

  // The ranks decide the upward cases: platform (0) importing ui (3) is one. Catalog and library
  // are both features of rank 5, so an import between them is never upward and only the index rule
  // catches it.
  it.each([
    ['a lower layer importing a higher one', { 'src/platform/alert.web.ts': "import { Button } from '@/ui/Button';\nexport const a = Button;\n" }, /^upward import: src\/platform\/alert\.web\.ts -> src\/ui\/Button\.tsx$/],
    ['the design system importing core', { 'src/ui/Avatar.tsx': "import { call } from '@/core/api';\nexport const A = call;\n" }, /^upward import: src\/ui\/Avatar\.tsx -> src\/core\/api\.ts$/],
    ['a feature importing the shell', { 'src/app/Banner.tsx': 'export const Banner = 1;\n', 'src/library/shell.ts': "import { Banner } from '@/app/Banner';\nexport const s = Banner;\n" }, /^upward import: src\/library\/shell\.ts -> src\/app\/Banner\.tsx$/],
    ['a feature reaching past another feature\'s index', { 'src/catalog/Rail.tsx': "import { albums } from '@/library/albums';\nexport const R = albums;\n" }, /^past a feature's index: src\/catalog\/Rail\.tsx -> src\/library\/albums\.ts$/],
    ['app code importing the test kit', { 'src/core/seed.ts': "import { kit } from '../../test/kit';\nexport const s = kit;\n" }, /^test code in the app: src\/core\/seed\.ts -> test\/kit\.ts$/],
    ['two files loading each other', { 'src/core/a.ts': "import { b } from './b';\nexport const a = () => b;\n", 'src/core/b.ts': "import { a } from './a';\nexport const b = () => a;\n" }, /^file cycle: src\/core\/(a|b)\.ts -> src\/core\/(a|b)\.ts$/],
    ['a loop through dynamic import()', { 'src/core/lazy.ts': "export const load = () => import('./api');\n", 'src/core/api.ts': "import { load } from './lazy';\nexport const call = load;\n" }, /^file cycle: /],
  ])('finds %s', (_case, extra, expected) => {
    const found = findings(checkLayers(tree(extra)));
    // One matching line is enough, since a wrong import can cause several findings: library
    // importing app also closes the folder loop app, catalog, library.
    expect(found).toContainEqual(expect.stringMatching(expected));
  });

  // Both arrows end at an index and join equal ranks, so only the cycle search can find them.
  it('finds a loop between two feature folders, each through the other\'s index', () => {
    const found = findings(
      checkLayers(
        tree({
          'src/catalog/index.ts': "export { Feed } from './Feed';\n",
          'src/library/Picker.tsx': "import { Feed } from '@/catalog';\nexport const P = Feed;\n",
          'src/library/index.ts': "export { albums } from './albums';\nexport { P } from './Picker';\n",
        }),
      ),
    );
    // A cycle lists its folders in the order the walk enters them: catalog first, then library
    // through it.
    expect(found).toContain('folder cycle: catalog -> library');
    // The file loop runs through both index files, `Feed.tsx` and `Picker.tsx`; its starting point
    // is left open here.
    expect(found.some((l) => l.startsWith('file cycle: '))).toBe(true);
  });
});
