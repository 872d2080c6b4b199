// The layer check of `npm test`: import cycles between files or folders, arrows that run up the
// layer order of src/, features reaching into each other past their index, and app code that
// imports the test kit or the local service. Imports are resolved by the TypeScript resolver in
// each view of the app (phone and web suffixes), so `@/…` aliases and platform files count as the
// bundlers see them; type-only imports are left out (they vanish from the bundles).
//   tsx scripts/layers.ts [ROOT]   — prints the findings and a summary line; exit 1 on any
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Bottom up; a folder of src/ may import only folders of a lower rank (its own aside). */
export const LAYER_RANK: Readonly<Record<string, number>> = {
  platform: 0,
  lib: 1,
  i18n: 2,
  ui: 3,
  core: 4,
  app: 6,
};
/** Every other folder of src/ is a feature. */
const FEATURE_RANK = 5;
const SCREENS_RANK = 7;

const SCANNED = ['src', 'screens', 'local-service', 'test'];
const VIEWS = ['tsconfig.json', 'tsconfig.web.json'];

export type LayerReport = {
  fileCycles: string[][];
  folderCycles: string[][];
  upward: string[];
  deepFeature: string[];
  testCode: string[];
  files: number;
};

const isTestFile = (f: string) => /\.test\.[jt]sx?$/.test(f);

function listFiles(dir: string, out: string[] = []): string[] {
  if (!fs.existsSync(dir)) return out;
  for (const name of fs.readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const p = path.join(dir, name);
    if (fs.statSync(p).isDirectory()) listFiles(p, out);
    else if (/\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** The modules a file loads at run time: value imports and exports, require() and import(). */
export function runtimeSpecifiers(fileName: string, text: string): string[] {
  const sf = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) out.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) out.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      out.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

function readView(root: string, config: string): ts.CompilerOptions | null {
  const file = path.join(root, config);
  if (!fs.existsSync(file)) return null;
  const parsed = ts.getParsedCommandLineOfConfigFile(file, {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  return parsed?.options ?? null;
}

/** Strongly connected components of more than one node (Tarjan). */
function cycles(nodes: Iterable<string>, edges: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const on = new Set<string>();
  const out: string[][] = [];
  const visit = (v: string) => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    on.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const c: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        on.delete(w);
        c.push(w);
      } while (w !== v);
      if (c.length > 1 || edges.get(v)?.has(v)) out.push(c.reverse());
    }
  };
  for (const v of nodes) if (!idx.has(v)) visit(v);
  return out;
}

export function checkLayers(root: string): LayerReport {
  const views = VIEWS.map((v) => readView(root, v)).filter((o): o is ts.CompilerOptions => o !== null);
  if (!views.length) throw new Error(`no tsconfig in ${root}`);
  const src = path.join(root, 'src');
  const files = SCANNED.flatMap((d) => listFiles(path.join(root, d)));
  const rel = (p: string) => path.relative(root, p);
  // Where a file sits: a folder of src/, or one of the other scanned trees.
  const areaOf = (p: string): string | null => {
    const r = rel(p).split(path.sep);
    if (r[0] === 'src') return r.length > 2 ? r[1] : null;
    return r[0];
  };
  const rankOf = (area: string) =>
    area === 'screens' ? SCREENS_RANK : (LAYER_RANK[area] ?? FEATURE_RANK);
  const isFeature = (area: string) => !(area in LAYER_RANK);
  const inSrc = (p: string) => p.startsWith(src + path.sep);

  const fileEdges = new Map<string, Set<string>>();
  const folderEdges = new Map<string, Set<string>>();
  const report: LayerReport = { fileCycles: [], folderCycles: [], upward: [], deepFeature: [], testCode: [], files: files.length };
  const seen = new Set<string>();
  const note = (list: string[], line: string) => {
    if (!seen.has(line)) {
      seen.add(line);
      list.push(line);
    }
  };

  for (const file of files) {
    const test = isTestFile(file);
    const outs = new Set<string>();
    const text = fs.readFileSync(file, 'utf8');
    for (const specifier of runtimeSpecifiers(file, text)) {
      for (const options of views) {
        const hit = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule;
        if (!hit || hit.isExternalLibraryImport) continue;
        const target = path.resolve(hit.resolvedFileName);
        if (!target.startsWith(root + path.sep) || target.endsWith('.d.ts')) continue;
        outs.add(target);
        if (test || !inSrc(file)) continue;
        const from = areaOf(file);
        const to = areaOf(target);
        const line = `${rel(file)} -> ${rel(target)}`;
        if (to === 'test' || to === 'local-service') {
          note(report.testCode, line);
          continue;
        }
        if (!from || !to || from === to) continue;
        if (rankOf(from) < rankOf(to)) note(report.upward, line);
        // A feature reaches another only through that folder's index.
        const atIndex = path.dirname(target) === path.join(src, to) && /^index\.tsx?$/.test(path.basename(target));
        if (isFeature(from) && isFeature(to) && inSrc(target) && !atIndex) note(report.deepFeature, line);
        if (inSrc(target)) {
          if (!folderEdges.has(from)) folderEdges.set(from, new Set());
          folderEdges.get(from)!.add(to);
        }
      }
    }
    // Tests may close loops through what they import; they are no part of the app's graph.
    if (!test) fileEdges.set(file, outs);
  }
  for (const outs of fileEdges.values()) for (const t of outs) if (!fileEdges.has(t)) outs.delete(t);
  report.fileCycles = cycles(fileEdges.keys(), fileEdges).map((c) => c.map(rel));
  report.folderCycles = cycles(folderEdges.keys(), folderEdges);
  return report;
}

export function findings(r: LayerReport): string[] {
  return [
    ...r.fileCycles.map((c) => `file cycle: ${c.join(' -> ')}`),
    ...r.folderCycles.map((c) => `folder cycle: ${c.join(' -> ')}`),
    ...r.upward.map((u) => `upward import: ${u}`),
    ...r.deepFeature.map((u) => `past a feature's index: ${u}`),
    ...r.testCode.map((u) => `test code in the app: ${u}`),
  ];
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const report = checkLayers(root);
  const lines = findings(report);
  for (const l of lines) console.log(l);
  console.log(
    `layers: ${report.fileCycles.length} file cycles, ${report.folderCycles.length} folder cycles, ${report.upward.length} upward imports, ` +
      `${report.deepFeature.length} imports past a feature's index, ${report.testCode.length} imports of test code (${report.files} files)`,
  );
  process.exit(lines.length ? 1 : 0);
}
