// The web export of the app, as served (npm start), tested (browser tests) and measured (bench):
// Metro shakes out the exports nothing imports; the font faces are WOFF2, cut by script from the
// bundled TTF files before Metro runs (metro.config.js serves each face's Latin part in place of
// the TTF on the web; the page declares its other parts);
// the page names the files a start asks for once its script has come. With --reuse an export whose
// inputs are unchanged since the last one in OUT_DIR is kept as it is.
//   tsx scripts/exportWeb.ts OUT_DIR [--source-maps] [--reuse]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { buildSync } from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';

import { ROUTE_GROUP_MODULES, ROUTE_SCRIPTS_META, SHARED_SCRIPT_META, START_PRELOADS_META, type RouteScripts, type StartPreloads } from '../src/app/pageMetas';
import { STAGE_WORKER_META } from '../src/create/result/stageWorkerFile';
import { ALL_FACES, FIRST_FACES, INTRO_FACES } from '../src/ui/firstFaces';
import WEB_EXPORT_ENV from '../web-export-env.json';
import { faceParts } from './fontSubsets';

const ROOT = path.resolve(__dirname, '..');
export const WEB_FONTS_DIR = path.join(ROOT, 'build', 'web-fonts');

/** Where a face's TTF lies in its font package: `Manrope_500Medium` → manrope/500Medium/. */
export function ttfOf(face: string): string {
  const [family, weight] = face.split('_');
  return path.join(ROOT, 'node_modules', '@expo-google-fonts', family.toLowerCase(), weight, `${face}.ttf`);
}

/** A face's other parts: a file each beside the face's own, with the characters it is declared for. */
export type FacePartList = { name: string; range: string }[];
export const FACE_PARTS_DIR = path.join(WEB_FONTS_DIR, 'parts');
const partListOf = (face: string) => path.join(FACE_PARTS_DIR, `${face}.json`);
const partFileOf = (face: string, part: string) => path.join(FACE_PARTS_DIR, `${face}.${part}.woff2`);

// Written whole under another name first, so an interrupted run never leaves half a file.
function writeWhole(file: string, bytes: Uint8Array | string): void {
  fs.writeFileSync(`${file}.part`, bytes);
  fs.renameSync(`${file}.part`, file);
}

/**
 * Writes each face for the web, redoing only those older than their TTF: the face's own WOFF2
 * holds its Latin part (what the start waits for, and what the page's font loader declares for
 * the whole face: src/platform/fonts.web.ts); its other parts (scripts/fontSubsets.ts) lie in `parts/`, with the list of them written
 * last.
 */
export async function convertFonts(faces: readonly string[] = ALL_FACES): Promise<void> {
  fs.mkdirSync(FACE_PARTS_DIR, { recursive: true });
  for (const face of faces) {
    const ttf = ttfOf(face);
    const out = path.join(WEB_FONTS_DIR, `${face}.woff2`);
    const list = partListOf(face);
    const since = fs.statSync(ttf).mtimeMs;
    if ([out, list].every((f) => fs.existsSync(f) && fs.statSync(f).mtimeMs >= since)) continue;
    fs.rmSync(list, { force: true });
    const parts = await faceParts(fs.readFileSync(ttf));
    const [first, ...others] = parts;
    if (first?.name !== 'latin') throw new Error(`the face ${face} has no Latin characters`);
    writeWhole(out, first.woff2);
    for (const part of others) writeWhole(partFileOf(face, part.name), part.woff2);
    writeWhole(list, JSON.stringify(others.map(({ name, range }): FacePartList[number] => ({ name, range }))));
  }
}

/**
 * Copies the faces' other parts into the export under names that carry their content's digest,
 * and gives the rules that declare them under their face's name with their characters' range.
 * The page holds them before the face the font loader declares (its Latin part, for every
 * character): a browser looks a character up in the faces last declared first, and takes it from
 * a part declared for it where the face's own file lacks it.
 */
export function copyFaceParts(out: string, faces: readonly string[] = ALL_FACES): string {
  const dir = path.join(out, 'assets', 'build', 'web-fonts', 'parts');
  fs.mkdirSync(dir, { recursive: true });
  const rules: string[] = [];
  for (const face of faces) {
    for (const { name, range } of JSON.parse(fs.readFileSync(partListOf(face), 'utf8')) as FacePartList) {
      const bytes = fs.readFileSync(partFileOf(face, name));
      const file = `${face}.${name}.${createHash('md5').update(bytes).digest('hex')}.woff2`;
      fs.writeFileSync(path.join(dir, file), bytes);
      const href = `/${path.relative(out, path.join(dir, file)).split(path.sep).join('/')}`;
      rules.push(`@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(href)}) format("woff2");font-display:auto;unicode-range:${range}}`);
    }
  }
  return rules.join('');
}

/** The page with the faces' other parts declared at the start of its head. */
export function withFaceParts(html: string, rules: string): string {
  const head = /<head[^>]*>/.exec(html);
  if (!head) throw new Error('the page has no head to declare the font parts in');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}<style id="font-parts">${rules}</style>${html.slice(at)}`;
}

/** The export's script folder, from its root. */
const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * Metro gathers what two route screens' scripts share into one script, which the page would load
 * before the start script; no first screen runs any of it. The page names it in a meta instead, and
 * the first route screen asks for it beside its own script.
 */
export function withSharedScriptLater(html: string): string {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  return html.replace(tag[0], '').replace('</head>', `<meta name="${SHARED_SCRIPT_META}" content="${tag[1]}"></head>`);
}

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

/**
 * The page with the files a start asks for named in a meta. The start script asks for them as its
 * first step, not the page's head: files the head asks for share the link with the start script,
 * which then comes, and runs, that much later.
 */
export function withStartPreloads(html: string, preloads: StartPreloads): string {
  if (!html.includes('</head>')) throw new Error('the page has no head to name its start files in');
  const content = JSON.stringify(preloads).replace(/[&"<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);
  return html.replace('</head>', `<meta name="${START_PRELOADS_META}" content="${content}"></head>`);
}

/**
 * The page with each route group's script named in a meta (`scriptsDir` is the export's script
 * folder, `publicDir` its path from the site root): the first screen of a group asks for the
 * group's script beside the shared one. Fails on a group the export has no script of.
 */
export function withRouteScripts(html: string, scriptsDir: string, publicDir: string): string {
  if (!html.includes('</head>')) throw new Error('the page has no head to name the route scripts in');
  const files = fs.readdirSync(scriptsDir);
  const scripts: RouteScripts = {};
  for (const [group, module] of Object.entries(ROUTE_GROUP_MODULES) as [keyof typeof ROUTE_GROUP_MODULES, string][]) {
    const own = new RegExp(`^${module}-[0-9a-f]{32}\\.js$`);
    const file = files.find((f) => own.test(f));
    if (!file) throw new Error(`the export has no script of the route group ${group} (${module})`);
    scripts[group] = `${publicDir}/${file}`;
  }
  const content = JSON.stringify(scripts).replace(/[&"<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);
  return html.replace('</head>', `<meta name="${ROUTE_SCRIPTS_META}" content="${content}"></head>`);
}

/**
 * What a start asks for once its script has come: the faces the intro waits for; with a stored
 * sign-in also the script the route screens share, the tab pages' script, the player's (the tab
 * pages wait for it) and the tab pages' faces. `scriptsDir` is the export's script folder,
 * `publicDir` its path from the site root.
 */
export function startPreloadsOf(html: string, scriptsDir: string, publicDir: string, fonts: readonly string[]): StartPreloads {
  const files = fs.readdirSync(scriptsDir);
  const script = (name: string, what: string) => {
    const file = files.find((f) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(f));
    if (!file) throw new Error(`the export has no script of ${what}`);
    return `${publicDir}/${file}`;
  };
  const tabs = script('tabScreens', 'the tab pages');
  const player = script('PlayerParts', 'the player');
  const common = new RegExp(`<meta name="${SHARED_SCRIPT_META}" content="([^"]*)">`).exec(html)?.[1];
  const faces = (names: readonly string[]) => firstFaceFiles(fonts, names).map((href) => ({ href, as: 'font' as const }));
  const scripts = [...(common ? [common] : []), tabs, player].map((href) => ({ href, as: 'script' as const }));
  const tabFaces = FIRST_FACES.filter((face) => !(INTRO_FACES as readonly string[]).includes(face));
  return { always: faces(INTRO_FACES), signedIn: [...scripts, ...faces(tabFaces)] };
}

/**
 * The celebration header's worker as a script of its own in `scriptsDir`, named by its content as
 * Metro names its scripts, and the page with it named in a meta. Metro makes one script graph per
 * page, so the worker, which runs apart from the page, is bundled here.
 */
export function withStageWorker(html: string, scriptsDir: string, publicDir: string): string {
  if (!html.includes('</head>')) throw new Error('the page has no head to name the stage worker in');
  const built = buildSync({
    entryPoints: [path.join(ROOT, 'src', 'create', 'result', 'stage.worker.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    write: false,
    tsconfig: path.join(ROOT, 'tsconfig.web.json'),
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const code = built.outputFiles[0].contents;
  const file = `stageWorker-${createHash('md5').update(code).digest('hex')}.js`;
  writeWhole(path.join(scriptsDir, file), code);
  return html.replace('</head>', `<meta name="${STAGE_WORKER_META}" content="${publicDir}/${file}"></head>`);
}

/** Every font file of the export, as paths from the site root. */
function fontFiles(out: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) walk(full);
      else if (/\.(ttf|otf|woff2?)$/.test(e.name)) found.push(`/${path.relative(out, full).split(path.sep).join('/')}`);
    }
  };
  walk(out);
  return found;
}

/** The first faces' files in an export; fails on any face still shipped as TTF. */
export function firstFaceFiles(files: readonly string[], faces: readonly string[] = INTRO_FACES): string[] {
  const ttf = files.filter((f) => !f.endsWith('.woff2'));
  if (ttf.length) throw new Error(`the web export ships fonts that are not WOFF2: ${ttf.join(', ')}`);
  return faces.map((face) => {
    // The face's own file, not one of its other parts.
    const own = new RegExp(`^${face}\\.[0-9a-f]+\\.woff2$`);
    const file = files.find((f) => own.test(path.posix.basename(f)));
    if (!file) throw new Error(`the web export lacks the face ${face}`);
    return file;
  });
}

/** What an export is made from, from the root: the app's sources and the files that configure the build. */
export const EXPORT_INPUTS = {
  dirs: ['src', 'screens'],
  files: ['index.ts', 'app.config.js', 'metro.config.js', 'babel.config.js', 'tsconfig.json', 'package.json', 'package-lock.json', 'web-export-env.json', 'scripts/exportWeb.ts', 'scripts/fontSubsets.ts'],
};
// Tests sit beside the sources but are no part of a build.
const NOT_BUILT = /\.test\.tsx?$/;
/** The environment the build reads: the app configuration's and Expo's settings. */
const BUILD_ENV = /^(CANTOREL_|EXPO_|NODE_ENV$)/;

function inputFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (rel: string) => {
    let entries: fs.Dirent[];
    try {
      entries = fs.readdirSync(path.join(root, rel), { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      const child = path.posix.join(rel, e.name);
      if (e.isDirectory()) walk(child);
      else if (e.isFile() && !NOT_BUILT.test(e.name)) found.push(child);
    }
  };
  EXPORT_INPUTS.dirs.forEach(walk);
  return [...found, ...EXPORT_INPUTS.files].sort();
}

/** A digest of everything an export is made from: the input files by path and content, the build's environment, Node's version. */
export function exportInputsHash(root: string, env: Record<string, string | undefined>): string {
  const hash = createHash('sha256');
  for (const rel of inputFiles(root)) {
    hash.update(`${rel}\0`);
    try {
      hash.update(fs.readFileSync(path.join(root, rel)));
    } catch {
      hash.update('\0absent');
    }
    hash.update('\0');
  }
  const vars = Object.keys(env)
    .filter((k) => BUILD_ENV.test(k))
    .sort()
    .map((k) => [k, env[k]]);
  hash.update(JSON.stringify(vars));
  hash.update(process.version);
  return hash.digest('hex');
}

/** Where the digest of an export's inputs is kept: beside the export, not inside what is served. */
const inputsRecord = (out: string) => path.join(path.dirname(out), `.${path.basename(out)}.inputs`);

type ExportOptions = { sourceMaps?: boolean };

const buildEnvOf = (env: Record<string, string>): NodeJS.ProcessEnv => ({ ...process.env, CI: '1', EXPO_OFFLINE: '1', ...WEB_EXPORT_ENV, ...env });
const inputsOf = (env: Record<string, string>, { sourceMaps = false }: ExportOptions) =>
  exportInputsHash(ROOT, { ...buildEnvOf(env), CANTOREL_EXPORT_SOURCE_MAPS: sourceMaps ? '1' : '0' });

/** True when `out` holds a finished export made from exactly these inputs. */
export function exportUnchanged(out: string, env: Record<string, string>, options: ExportOptions = {}): boolean {
  const record = inputsRecord(out);
  return fs.existsSync(path.join(out, 'index.html')) && fs.existsSync(record) && fs.readFileSync(record, 'utf8') === inputsOf(env, options);
}

export async function exportWeb(out: string, env: Record<string, string>, options: ExportOptions = {}): Promise<void> {
  const record = inputsRecord(out);
  const inputs = inputsOf(env, options);
  fs.rmSync(record, { force: true });
  await convertFonts();
  fs.rmSync(out, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', 'web', '--clear', ...(options.sourceMaps ? ['--source-maps'] : []), '--output-dir', out];
  const r = spawnSync('npx', args, { cwd: ROOT, env: buildEnvOf(env), encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`web export failed:\n${r.stdout}${r.stderr}`);
  const page = path.join(out, 'index.html');
  const html = withFaceParts(withSharedScriptLater(fs.readFileSync(page, 'utf8')), copyFaceParts(out));
  const fonts = fontFiles(out);
  const scriptsDir = path.join(out, SCRIPTS_DIR);
  const named = withStageWorker(withRouteScripts(html, scriptsDir, `/${SCRIPTS_DIR}`), scriptsDir, `/${SCRIPTS_DIR}`);
  fs.writeFileSync(page, withStartPreloads(named, startPreloadsOf(named, scriptsDir, `/${SCRIPTS_DIR}`, fonts)));
  // Written last: only a finished export is ever reused.
  fs.writeFileSync(record, inputs);
}

if (require.main === module) {
  const out = process.argv[2] ? path.resolve(process.argv[2]) : '';
  if (!out) throw new Error('usage: exportWeb OUT_DIR [--source-maps] [--reuse]');
  const options = { sourceMaps: process.argv.includes('--source-maps') };
  if (process.argv.includes('--reuse') && exportUnchanged(out, {}, options)) {
    console.log('Nothing the web app is built from has changed since its last build: reusing it.');
  } else {
    exportWeb(out, {}, options).catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
  }
}
