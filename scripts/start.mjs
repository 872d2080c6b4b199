// npm start: install what is missing, export the web app pointed at the local service,
// start the service serving it on loopback and print the address to open.
// Plain Node: runs before any package is installed.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(ROOT);

function needsInstall() {
  const marker = path.join('node_modules', '.package-lock.json');
  if (!fs.existsSync(marker)) return true;
  return fs.statSync('package-lock.json').mtimeMs > fs.statSync(marker).mtimeMs;
}

function portFree(port) {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

async function choosePort() {
  const wanted = Number(process.env.PORT || 8090);
  for (let p = wanted; p < wanted + 50; p++) if (await portFree(p)) return p;
  throw new Error(`no free port from ${wanted}`);
}

if (needsInstall()) {
  console.log('Installing packages (npm ci)…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const port = await choosePort();
const origin = `http://127.0.0.1:${port}`;
console.log('Building the web app…');
// The web export as it is served: shaken, WOFF2 fonts, the first faces preloaded; the last one
// is kept when nothing it is made from has changed (the port is baked in, so it counts too).
const build = spawnSync('npx', ['tsx', 'scripts/exportWeb.ts', 'dist/web', '--reuse'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, CANTOREL_API_URL: `${origin}/api` },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// What the service keeps (accounts, sessions, songs, lists, media) lives in the data folder
// across restarts; `npm start -- --reset` starts it afresh.
const dataDir = path.resolve(process.env.CANTOREL_DATA || 'data');
const reset = process.argv.slice(2).includes('--reset');
// Node itself with the TypeScript loader, so a signal passed on reaches the service, which then
// closes its database cleanly.
const service = spawn(
  process.execPath,
  ['--import', 'tsx', 'local-service/main.ts', '--port', String(port), '--web', 'dist/web', '--data', dataDir, ...(reset ? ['--reset'] : [])],
  { stdio: 'inherit' },
);
// Print the address once the service answers through the app's own API base.
const announce = async () => {
  for (let i = 0; i < 120; i++) {
    try {
      const r = await fetch(`${origin}/api/health`);
      if (r.ok) return console.log(`\nCantorel is running: open ${origin} (a phone-sized window is the intended view)\n`);
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
};
void announce();
service.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => service.kill(sig));
