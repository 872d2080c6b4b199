// npm test: every check, in order. Prints one combined "N passed, N failed" line last
// (jest's and the browser tests' counts added; a failing non-test step counts as one failure).
import { spawn } from 'node:child_process';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', FORCE_COLOR: '0' };

function run(name, cmd, args) {
  return new Promise((resolve) => {
    const started = Date.now();
    console.log(`\n▶ ${name}`);
    let out = '';
    const child = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => process.stderr.write(d));
    child.on('close', (code) => {
      console.log(`◀ ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      resolve({ ok: code === 0, out });
    });
  });
}

function counts(out, prefix) {
  const m = [...out.matchAll(new RegExp(`^${prefix}: (\\d+) passed, (\\d+) failed$`, 'gm'))].pop();
  return m ? { passed: Number(m[1]), failed: Number(m[2]) } : null;
}

let passed = 0;
let failed = 0;
const steps = [
  ['typecheck (phone, web, platform contracts)', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['layers (import cycles, layer order, feature boundaries)', 'npx', ['tsx', 'scripts/layers.ts']],
  ['knip (unused files, exports and dependencies; exports only tests use)', 'npm', ['run', '-s', 'knip']],
  ['jest (logic, ui)', 'npx', ['jest', '--ci']],
  // The builds people run: both phone bundles and the web build of `npm start` (its page as the
  // export finishes it), with source maps for the bundle check.
  ['phone bundles', 'npx', ['expo', 'export', '-p', 'ios', '-p', 'android', '--clear', '--source-maps', '--output-dir', 'dist/plain']],
  ['plain web build', 'npx', ['tsx', 'scripts/exportWeb.ts', 'dist/plain-web', '--source-maps']],
  ['bundle check (no test entry points, no phone-only library on the web)', 'npx', ['tsx', 'scripts/bundle-check.ts', 'dist/plain-web', 'dist/plain']],
  ['web export and browser tests', 'npx', ['tsx', 'e2e/cli.ts']],
];

for (const [name, cmd, args] of steps) {
  const { ok, out } = await run(name, cmd, args);
  const c = counts(out, 'jest') ?? counts(out, 'e2e');
  if (c) {
    passed += c.passed;
    failed += c.failed;
    if (!ok && c.failed === 0) failed += 1;
  } else if (!ok) {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
