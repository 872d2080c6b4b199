/*
 * Runs the author-tracks scroll measurement twice against a local service serving a temporary copy
 * of the web build, printing each result as a JSON line.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startService } from '../local-service/service';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { OUT, EXPORT_BASES } from '../e2e/paths';
import { copyBuild, retargetBuild } from '../e2e/workerBuild';
import { measureAuthorTracks } from './authorTracks';
(async () => {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench34-'));
  copyBuild(OUT, webDir);
  const service = await startService({ port: 0, alternatePort: 0, webDir, testMode: true, log: () => undefined });
  // Port 0 lets the system pick free ports, so the real origins exist only once the service is up;
  // the copy must point at them before a page loads it.
  retargetBuild(webDir, [[EXPORT_BASES.primary, `${service.primaryOrigin}/api`], [EXPORT_BASES.alternate, `${service.alternateOrigin}/api`]]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  // Each pass opens and closes its own browser context, so the second starts without the first's
  // cache.
  for (let i = 0; i < 2; i++) console.log(JSON.stringify(await measureAuthorTracks(browser, service.primaryOrigin)));
  await browser.close();
  await service.close();
})();
