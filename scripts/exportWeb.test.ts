/*
 * Checks the steps that finish a web export: faces converted to WOFF2 and cut into parts, metas
 * and styles written into the page's head, scripts found by their hashed names, and the hash that
 * tells whether a new export is needed. The font tests write to the shared WEB_FONTS_DIR and
 * FACE_PARTS_DIR, so each calls convertFonts before it reads from them. Tests that write other
 * files use a temporary folder and remove it afterwards. The page tests pass a short HTML string
 * through one step and look at the text it returns; the start preloads are also read back through
 * addStartPreloads.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ALL_FACES } from '../src/ui/firstFaces';
import { addStartPreloads } from '../src/app/startPreloads.web';
import { convertFonts, copyFaceParts, EXPORT_INPUTS, exportInputsHash, FACE_PARTS_DIR, firstFaceFiles, startPreloadsOf, ttfOf, WEB_FONTS_DIR, withFaceParts, withRouteScripts, withSharedScriptLater, withStageWorker, withStartPreloads, type FacePartList } from './exportWeb';
import type { StartPreloads } from '../src/app/pageMetas';

/**
 * Builds an exported font's address with a fixed digest: 'Manrope_500Medium' gives
 * /assets/build/web-fonts/Manrope_500Medium.0123abcd.woff2, and ext 'ttf' gives one that
 * firstFaceFiles has to refuse.
 */
const HASHED = (face: string, ext = 'woff2') => `/assets/build/web-fonts/${face}.0123abcd.${ext}`;

describe('the web export', () => {
  // Filtering down to the faces without a TTF makes a failure list them by name.
  it('finds the TTF of every face the app draws', () => {
    expect(ALL_FACES.filter((face) => !fs.existsSync(ttfOf(face)))).toEqual([]);
  });

  it('converts a face to WOFF2 parts, and leaves an up-to-date one alone', async () => {
    const face = 'Manrope_500Medium';
    const out = path.join(WEB_FONTS_DIR, `${face}.woff2`);
    const list = path.join(FACE_PARTS_DIR, `${face}.json`);
    // Removing the output first forces a real conversion; the force option keeps this quiet when
    // there is no such file yet.
    fs.rmSync(out, { force: true });
    await convertFonts([face]);
    const woff2 = fs.readFileSync(out);
    // A WOFF2 file begins with the ASCII bytes wOF2, which tells a converted face from a TTF under
    // a new name.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // Less than a quarter of the TTF's bytes; the parts listed next are separate files and don't
    // count towards it.
    expect(woff2.length).toBeLessThan(fs.statSync(ttfOf(face)).size / 4);
    const parts = JSON.parse(fs.readFileSync(list, 'utf8')) as FacePartList;
    // arrayContaining leaves room for further parts and for another order.
    expect(parts.map((p) => p.name)).toEqual(expect.arrayContaining(['latin-ext', 'cyrillic']));
    for (const { name } of parts) expect(fs.existsSync(path.join(FACE_PARTS_DIR, `${face}.${name}.woff2`))).toBe(true);
    // An unchanged modification time shows the second call wrote nothing, as a rewrite with equal
    // bytes would still move it.
    const written = fs.statSync(out).mtimeMs;
    await convertFonts([face]);
    expect(fs.statSync(out).mtimeMs).toBe(written);
    // A face written whole before it was cut (no list of parts) is redone, though newer than its TTF.
    fs.writeFileSync(out, 'a whole face');
    // With the list gone, the output just written must not pass for up to date, however new it is.
    // The equal bytes afterwards also show that converting twice gives the same file.
    fs.rmSync(list);
    await convertFonts([face]);
    expect(fs.readFileSync(out)).toEqual(woff2);
    expect(fs.existsSync(list)).toBe(true);
  }, 30_000);

  it("declares a face's other parts, each under its digest with its range, first in the page's head", async () => {
    const face = 'Manrope_500Medium';
    await convertFonts([face]);
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'parts-'));
    try {
      const rules = copyFaceParts(out, [face]);
      const parts = JSON.parse(fs.readFileSync(path.join(FACE_PARTS_DIR, `${face}.json`), 'utf8')) as FacePartList;
      // Groups 1 to 3 are a rule's family, address and range. A rule written in any other shape
      // doesn't match, and the comparison below then comes up short.
      const declared = [...rules.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\) format\("woff2"\);font-display:auto;unicode-range:([^}]+)\}/g)];
      // Order counts too: the rules must follow the face's list of parts, with each range
      // unchanged.
      expect(declared.map(([, family, , range]) => [family, range])).toEqual(parts.map((p) => [face, p.range]));
      for (const [, , href] of declared) {
        // The digest is 32 hex digits between the part's name and the extension; the doubled
        // backslashes leave escaped dots in the built pattern.
        expect(href).toMatch(new RegExp(`^/assets/build/web-fonts/parts/${face}\\.[a-z-]+\\.[0-9a-f]{32}\\.woff2$`));
        // The address starts with a slash, but path.join still puts it under out, where
        // path.resolve would drop out altogether.
        expect(fs.existsSync(path.join(out, href))).toBe(true);
      }
      // The head carries an attribute here, so the step can't rely on a bare head tag, and the
      // style must land before the first script.
      expect(withFaceParts('<html><head lang="en"><script src="/a.js"></script></head></html>', rules)).toBe(
        `<html><head lang="en"><style id="font-parts">${rules}</style><script src="/a.js"></script></head></html>`,
      );
      expect(() => withFaceParts('<html></html>', rules)).toThrow(/no head/);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  }, 30_000);

  // In the third case the wanted face is there as WOFF2, yet the call must fail because another
  // file in the list is a TTF.
  it.each([
    ['picks each first face by its own name, in order', [HASHED('Manrope_700Bold'), HASHED('Manrope_500Medium'), HASHED('Unbounded_500Medium')], ['Manrope_500Medium', 'Manrope_700Bold'], [HASHED('Manrope_500Medium'), HASHED('Manrope_700Bold')]],
    ['takes a face\'s own file, not one of its other parts', ['/assets/build/web-fonts/parts/Manrope_500Medium.cyrillic.0123abcd.woff2', HASHED('Manrope_500Medium')], ['Manrope_500Medium'], [HASHED('Manrope_500Medium')]],
    ['refuses a face still shipped as TTF', [HASHED('Manrope_500Medium'), HASHED('Manrope_400Regular', 'ttf')], ['Manrope_500Medium'], /not WOFF2: .*Manrope_400Regular/],
    ['refuses an export without a first face', [HASHED('Manrope_500Medium')], ['Manrope_500Medium', 'Unbounded_700Bold'], /lacks the face Unbounded_700Bold/],
  ] as const)('%s', (_case, files, faces, expected) => {
    // Wrapped in a function because toThrow has to make the call itself; a RegExp in the last
    // column marks a case that must throw.
    const run = () => firstFaceFiles(files, faces);
    if (expected instanceof RegExp) expect(run).toThrow(expected);
    else expect(run()).toEqual(expected);
  });
});

describe("the page's scripts", () => {
  const COMMON = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';

  // The script tag goes and its address stays as the meta's content, so the page's HTML no longer
  // starts that load.
  it.each([
    ['names the shared route script in a meta instead of loading it', `<head><script src="${COMMON}" defer></script></head>`, `<head><meta name="route-shared-script" content="${COMMON}"></head>`],
    ['leaves a page without one as it is', '<head><script src="/index.js" defer></script></head>', '<head><script src="/index.js" defer></script></head>'],
  ])('%s', (_case, page, expected) => {
    expect(withSharedScriptLater(page)).toBe(expected);
  });

  const FACE = HASHED('Unbounded_700Bold');
  // The second script's address holds quotes, an ampersand and angle brackets, so an escaping
  // mistake shows when the meta is read back.
  const LISTS: StartPreloads = {
    always: [{ href: FACE, as: 'font' }],
    signedIn: [{ href: COMMON, as: 'script' }, { href: '/tabs.js?a="b"&c=<d>', as: 'script' }],
  };

  /** The links the start script's first module adds to `html`, read as a browser reads its meta. */
  function linksAdded(html: string, signedIn: boolean) {
    const added: object[] = [];
    // Offers just what this test's reading of the page needs: a meta lookup, link creation and a
    // head that collects the links in order.
    const page = {
      querySelector: (selector: string) => {
        const name = /^meta\[name="([^"]+)"\]$/.exec(selector)?.[1];
        const attr = name && new RegExp(`<meta name="${name}" content="([^"]*)">`).exec(html)?.[1];
        // Ampersands are decoded last. Done first, an escaped ampersand followed by the letters lt
        // and a semicolon would be decoded a second time into an angle bracket.
        const decoded = attr && attr.replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
        // Gives null for a missing meta and for an empty content alike, since an empty string is
        // falsy.
        return decoded ? { getAttribute: (n: string) => (n === 'content' ? decoded : null) } : null;
      },
      // A script link's empty type and null crossOrigin in the expectations below are the values a
      // new link starts with.
      createElement: () => ({ rel: '', href: '', as: '', type: '', crossOrigin: null }),
      head: { appendChild: (l: object) => added.push(l) },
    };
    addStartPreloads(page, () => signedIn);
    return added;
  }

  it("names the start's files in a meta that the start script reads back whole", () => {
    const html = withStartPreloads('<head><title>x</title></head><body></body>', LISTS);
    // The content may hold no raw quote or angle bracket; a raw quote would end the attribute
    // early.
    expect(html).toMatch(/^<head><title>x<\/title><meta name="start-preloads" content="[^"<>]*"><\/head><body><\/body>$/);
    // Signed out, just the always list is added. The font link needs crossOrigin because browsers
    // fetch fonts in CORS mode and would not reuse a preload made without it.
    expect(linksAdded(html, false)).toEqual([{ rel: 'preload', href: FACE, as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' }]);
    // Signed in, the always list comes first and the signedIn list follows: one font and two
    // scripts make three links.
    expect(linksAdded(html, true)).toEqual([
      { rel: 'preload', href: FACE, as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' },
      { rel: 'preload', href: COMMON, as: 'script', type: '', crossOrigin: null },
      { rel: 'preload', href: '/tabs.js?a="b"&c=<d>', as: 'script', type: '', crossOrigin: null },
    ]);
    expect(() => withStartPreloads('<body></body>', LISTS)).toThrow(/no head/);
  });

  describe("the route groups' scripts", () => {
    let dir: string;
    // A new folder for each test keeps one test's scripts from being found by the next.
    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'route-scripts-'));
    });
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
    const HASH = '0123456789abcdef0123456789abcdef';
    const write = (...names: string[]) => names.forEach((n) => fs.writeFileSync(path.join(dir, n), ''));
    // Undoes the quote escaping alone, which is enough here because these addresses hold no
    // ampersand or angle bracket.
    const named = (html: string) => JSON.parse(/<meta name="route-scripts" content="([^"]*)">/.exec(html)![1].replace(/&quot;/g, '"'));

    it('names each group by its own script, not one whose name only starts the same', () => {
      // Two of these are decoys: routesExtra begins like routes, and the .js.map file begins with
      // a script's whole name.
      write(`tabScreens-${HASH}.js`, `tabPages-${HASH}.js`, `shellScreens-${HASH}.js`, `routes-${HASH}.js`, `laterScreens-${HASH}.js`, `routesExtra-${HASH}.js`, `routes-${HASH}.js.map`);
      const html = withRouteScripts('<head></head><body></body>', dir, '/js');
      expect(html).toMatch(/^<head><meta name="route-scripts" content="[^"<>]*"><\/head><body><\/body>$/);
      // The keys are group names, which can differ from the file names: the account group's script
      // is called routes.
      expect(named(html)).toEqual({
        tabs: `/js/tabScreens-${HASH}.js`,
        tabPages: `/js/tabPages-${HASH}.js`,
        shell: `/js/shellScreens-${HASH}.js`,
        account: `/js/routes-${HASH}.js`,
        later: `/js/laterScreens-${HASH}.js`,
      });
    });

    it('refuses an export that lacks a group\'s script, and a page without a head', () => {
      // One script is absent at a time, first tabPages and then routes, so the error must name the
      // group that lacks its file.
      write(`tabScreens-${HASH}.js`, `shellScreens-${HASH}.js`, `routes-${HASH}.js`, `laterScreens-${HASH}.js`);
      expect(() => withRouteScripts('<head></head>', dir, '/js')).toThrow(/route group tabPages/);
      write(`tabPages-${HASH}.js`);
      fs.rmSync(path.join(dir, `routes-${HASH}.js`));
      expect(() => withRouteScripts('<head></head>', dir, '/js')).toThrow(/route group account/);
      // All five scripts are in place again, so the missing head is what the last call has to
      // refuse.
      write(`routes-${HASH}.js`);
      expect(() => withRouteScripts('<body></body>', dir, '/js')).toThrow(/no head/);
    });
  });

  it("bundles the result header's worker as a script of its own, named by its content, that needs nothing of the page", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stage-worker-'));
    try {
      const html = withStageWorker('<head></head><body></body>', dir, '/js');
      // The folder started empty, so its first entry is the script withStageWorker wrote.
      const [file] = fs.readdirSync(dir);
      expect(file).toMatch(/^stageWorker-[0-9a-f]{32}\.js$/);
      // The meta joins the given prefix, /js, to the file's hashed name, so the page can find a
      // script whose name changes with its content.
      expect(html).toBe(`<head><meta name="stage-worker" content="/js/${file}"></head><body></body>`);
      const code = fs.readFileSync(path.join(dir, file), 'utf8');
      // One closed script: no module loader, and none of the page's globals.
      expect(code).not.toMatch(/\brequire\(|\bimport[\s(]|\b__d\(|\bdocument\b|\bwindow\b/);
      // Without this an empty script would pass the check above; a worker needs a message handler
      // to be of use.
      expect(code).toContain('onmessage');
      expect(() => withStageWorker('<body></body>', dir, '/js')).toThrow(/no head/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  describe("the lists of an export's start", () => {
    let dir: string;
    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-preloads-'));
    });
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
    // One face more than a start asks for: Manrope_400Regular must turn up in neither list below.
    const FONTS = ['Unbounded_700Bold', 'Manrope_500Medium', 'Manrope_600SemiBold', 'Manrope_700Bold', 'Manrope_400Regular'].map((f) => HASHED(f));

    const TABS = 'tabScreens-0123456789abcdef0123456789abcdef.js';
    const PLAYER = 'PlayerParts-0123456789abcdef0123456789abcdef.js';

    it('asks every start for the intro face, a returning one for the tab pages\' scripts, the player\'s and the faces too', () => {
      // The other tab pages' script and the later screens' are not among them.
      for (const f of [TABS, PLAYER, 'tabPages-0123456789abcdef0123456789abcdef.js', 'laterScreens-0123456789abcdef0123456789abcdef.js']) fs.writeFileSync(path.join(dir, f), '');
      // The shared script's address comes from the meta that withSharedScriptLater leaves in the
      // page, so that step belongs before startPreloadsOf.
      const page = `<head><meta name="route-shared-script" content="${COMMON}"></head>`;
      // The order is checked as well: shared script, tab screens, player, then the three Manrope
      // faces.
      expect(startPreloadsOf(page, dir, '/js', FONTS)).toEqual({
        always: [{ href: HASHED('Unbounded_700Bold'), as: 'font' }],
        signedIn: [
          { href: COMMON, as: 'script' },
          { href: `/js/${TABS}`, as: 'script' },
          { href: `/js/${PLAYER}`, as: 'script' },
          ...['Manrope_500Medium', 'Manrope_600SemiBold', 'Manrope_700Bold'].map((f) => ({ href: HASHED(f), as: 'font' })),
        ],
      });
    });

    // Each row pairs the script that is missing with the one that is written: with just the
    // player's file there, the tab pages' must be reported.
    it.each([
      ['the tab pages', PLAYER],
      ['the player', TABS],
    ])('refuses an export without the script of %s', (what, only) => {
      fs.writeFileSync(path.join(dir, only), '');
      // A plain string given to toThrow needs only to occur somewhere in the message.
      expect(() => startPreloadsOf('<head></head>', dir, '/js', FONTS)).toThrow(`no script of ${what}`);
    });
  });
});

describe('the inputs of an export', () => {
  let root: string;
  const write = (rel: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), text);
  };
  // HOME is here as a variable that must not count: the last case changes it and expects the same
  // hash.
  const ENV = { CANTOREL_API_URL: 'http://127.0.0.1:8090/api', EXPO_UNSTABLE_TREE_SHAKING: '1', HOME: '/root' };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'export-inputs-'));
    // Every listed input file exists from the start, so the case that removes babel.config.js has
    // a file to remove.
    for (const file of EXPORT_INPUTS.files) write(file, `// ${file}`);
    write('src/app/RootLayout.tsx', 'export const a = 1;');
    // The test, the service and the readme exist before the first hash, so their cases change a
    // file and don't add one.
    write('src/app/RootLayout.ui.test.tsx', 'test');
    write('screens/index.tsx', 'export default null;');
    write('local-service/main.ts', 'service');
    write('README.md', 'readme');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // The flag says whether the change must alter the hash. Moving a source with its text unchanged
  // must do so, which means paths count along with contents.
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
    // Each case gets its own copy, because some changes assign to env and ENV is shared by all the
    // cases.
    const env: Record<string, string> = { ...ENV };
    const before = exportInputsHash(root, env);
    // The same tree with an equal but separate env must give the same hash; if it varied from run
    // to run, the cases expecting a change would pass for nothing.
    expect(exportInputsHash(root, { ...ENV })).toBe(before);
    change(env);
    // Comparing the inequality with the flag covers both directions: a needed export that is
    // missed and a needless one.
    expect(exportInputsHash(root, env) !== before).toBe(changes);
  });
});
