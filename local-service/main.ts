// Runs the local stand-in of the Cantorel service on loopback.
//   tsx local-service/main.ts [--port N] [--alternate-port N] [--web DIR] [--test] [--no-render-ahead]
// Rendered audio is kept in CANTOREL_RENDER_CACHE, else in `renders` under CANTOREL_DATA, else in
// the temp folder.
import { startService } from './service';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('--port') ?? 0);
  const alt = arg('--alternate-port');
  const service = await startService({
    port,
    alternatePort: alt === undefined ? undefined : Number(alt),
    webDir: arg('--web'),
    testMode: process.argv.includes('--test'),
    renderAhead: !process.argv.includes('--no-render-ahead'),
  });
  console.log(`Local service on ${service.primaryOrigin}`);
  if (service.alternateOrigin) console.log(`Alternate endpoint on ${service.alternateOrigin}`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
