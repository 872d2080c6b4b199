// npm run e2e -- [name filter] [--reuse] [--workers=N] [other playwright test options]
// Bare words pick the tests whose name holds one of them (a path, the files it names); `--reuse` runs
// against the last export.
import { spawnSync } from 'node:child_process';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const args: string[] = [];
const words: string[] = [];
const env = { ...process.env };
for (const arg of process.argv.slice(2)) {
  if (arg === '--reuse') env.CANTOREL_E2E_REUSE = '1';
  else if (!arg.startsWith('-') && !arg.includes('/') && !arg.endsWith('.ts') && !args.at(-1)?.match(/^-(g|-grep|-grep-invert|-project|-reporter|-config|-output|-shard|-timeout|-workers|j)$/)) words.push(escape(arg));
  else args.push(arg);
}
if (words.length) args.push('-g', words.join('|'));
const run = spawnSync(process.execPath, [require.resolve('@playwright/test/cli'), 'test', ...args], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
