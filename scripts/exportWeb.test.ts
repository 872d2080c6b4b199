import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ALL_FACES } from '../src/ui/firstFaces';
import { SETTINGS } from '../src/lib/settings';
import { ACCESS_TOKEN_KEY, convertFonts, EXPORT_INPUTS, exportInputsHash, firstFaceFiles, signedInPreloadScript, ttfOf, WEB_FONTS_DIR, withPreloads, withSharedScriptLater } from './exportWeb';

const HASHED = (face: string, ext = 'woff2') => `/assets/build/web-fonts/${face}.0123abcd.${ext}`;

describe('the web export', () => {
  it('finds the TTF of every face the app draws', () => {
    expect(ALL_FACES.filter((face) => !fs.existsSync(ttfOf(face)))).toEqual([]);
  });

  it('converts a face to WOFF2, and leaves an up-to-date one alone', async () => {
    const face = 'Manrope_500Medium';
    const out = path.join(WEB_FONTS_DIR, `${face}.woff2`);
    fs.rmSync(out, { force: true });
    await convertFonts([face]);
    const woff2 = fs.readFileSync(out);
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(fs.statSync(ttfOf(face)).size / 2);
    const written = fs.statSync(out).mtimeMs;
    await convertFonts([face]);
    expect(fs.statSync(out).mtimeMs).toBe(written);
  }, 30_000);

  it.each([
    ['picks each first face by its own name, in order', [HASHED('Manrope_700Bold'), HASHED('Manrope_500Medium'), HASHED('Unbounded_500Medium')], ['Manrope_500Medium', 'Manrope_700Bold'], [HASHED('Manrope_500Medium'), HASHED('Manrope_700Bold')]],
    ['refuses a face still shipped as TTF', [HASHED('Manrope_500Medium'), HASHED('Manrope_400Regular', 'ttf')], ['Manrope_500Medium'], /not WOFF2: .*Manrope_400Regular/],
    ['refuses an export without a first face', [HASHED('Manrope_500Medium')], ['Manrope_500Medium', 'Unbounded_700Bold'], /lacks the face Unbounded_700Bold/],
  ] as const)('%s', (_case, files, faces, expected) => {
    const run = () => firstFaceFiles(files, faces);
    if (expected instanceof RegExp) expect(run).toThrow(expected);
    else expect(run()).toEqual(expected);
  });

  it('preloads the files in the head, fetched as fonts are (with CORS)', () => {
    const page = '<html><head><title>x</title><script src="/a.js" defer></script></head><body></body></html>';
    const out = withPreloads(page, ['/f1.woff2', '/f2.woff2']);
    expect(out).toBe(
      '<html><head><title>x</title><script src="/a.js" defer></script>' +
        '<link rel="preload" href="/f1.woff2" as="font" type="font/woff2" crossorigin>' +
        '<link rel="preload" href="/f2.woff2" as="font" type="font/woff2" crossorigin></head><body></body></html>',
    );
    expect(() => withPreloads('<body></body>', ['/f1.woff2'])).toThrow(/no head/);
  });
});

describe("the page's scripts", () => {
  const COMMON = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';

  it.each([
    ['names the shared route script in a meta instead of loading it', `<head><script src="${COMMON}" defer></script></head>`, `<head><meta name="route-shared-script" content="${COMMON}"></head>`],
    ['leaves a page without one as it is', '<head><script src="/index.js" defer></script></head>', '<head><script src="/index.js" defer></script></head>'],
  ])('%s', (_case, page, expected) => {
    expect(withSharedScriptLater(page)).toBe(expected);
  });

  it('reads the key the app keeps its access token under', () => {
    expect(ACCESS_TOKEN_KEY).toBe(SETTINGS.accessToken.key);
  });

  type Link = { rel?: string; href?: string; as?: string; type?: string; crossOrigin?: string };
  /** The links the first script adds to a page whose storage holds `stored` (a throw: storage blocked). */
  function linksAdded(stored: Record<string, string> | 'blocked'): Link[] {
    const added: Link[] = [];
    const storage = {
      getItem: (key: string) => {
        if (stored === 'blocked') throw new Error('storage blocked');
        return stored[key] ?? null;
      },
    };
    const document = { createElement: () => ({}) as Link, head: { appendChild: (l: Link) => added.push(l) } };
    new Function('localStorage', 'document', signedInPreloadScript({ scripts: ['/tabs.js'], fonts: ['/face.woff2'] }))(storage, document);
    return added;
  }

  it.each([
    ['a stored sign-in: the scripts and faces are asked for', { [ACCESS_TOKEN_KEY]: 'sealed1:x' }, 2],
    ['signed out: nothing more', { 'cantorel.refresh_token': 'x' }, 0],
    ['storage blocked: nothing more', 'blocked' as const, 0],
  ])('%s', (_case, stored, count) => {
    expect(linksAdded(stored)).toHaveLength(count);
  });

  it('asks for scripts as scripts and faces as fonts fetched with CORS', () => {
    expect(linksAdded({ [ACCESS_TOKEN_KEY]: 'sealed1:x' })).toEqual([
      { rel: 'preload', href: '/tabs.js', as: 'script' },
      { rel: 'preload', href: '/face.woff2', as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' },
    ]);
  });
});

describe('the inputs of an export', () => {
  let root: string;
  const write = (rel: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), text);
  };
  const ENV = { CANTOREL_API_URL: 'http://127.0.0.1:8090/api', EXPO_UNSTABLE_TREE_SHAKING: '1', HOME: '/root' };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'export-inputs-'));
    for (const file of EXPORT_INPUTS.files) write(file, `// ${file}`);
    write('src/app/RootLayout.tsx', 'export const a = 1;');
    write('src/app/RootLayout.ui.test.tsx', 'test');
    write('screens/index.tsx', 'export default null;');
    write('local-service/main.ts', 'service');
    write('README.md', 'readme');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each<[string, boolean, (env: Record<string, string>) => void]>([
    ['a source changed', true, () => write('src/app/RootLayout.tsx', 'export const a = 2;')],
    ['a source added', true, () => write('src/ui/New.tsx', 'x')],
    ['a source moved', true, () => fs.renameSync(path.join(root, 'screens/index.tsx'), path.join(root, 'screens/home.tsx'))],
    ['a route changed', true, () => write('screens/index.tsx', 'export default 1;')],
    ['the lock file changed', true, () => write('package-lock.json', '{}')],
    ['a build config changed', true, () => write('metro.config.js', '// other')],
    ['a config removed', true, () => fs.rmSync(path.join(root, 'babel.config.js'))],
    ['the API base changed', true, (env) => (env.CANTOREL_API_URL = 'http://127.0.0.1:8091/api')],
    ['an Expo setting added', true, (env) => (env.EXPO_PUBLIC_X = '1')],
    ['a test changed', false, () => write('src/app/RootLayout.ui.test.tsx', 'other test')],
    ['the service changed', false, () => write('local-service/main.ts', 'other')],
    ['the readme changed', false, () => write('README.md', 'other')],
    ['another variable changed', false, (env) => (env.HOME = '/home/x')],
  ])('%s: a new export is needed: %p', (_case, changes, change) => {
    const env: Record<string, string> = { ...ENV };
    const before = exportInputsHash(root, env);
    expect(exportInputsHash(root, { ...ENV })).toBe(before);
    change(env);
    expect(exportInputsHash(root, env) !== before).toBe(changes);
  });
});
