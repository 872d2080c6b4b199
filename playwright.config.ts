import { defineConfig } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { ARTIFACTS, FAKE_MIC } from './e2e/paths';

// The browser tests: Debian's Chromium at a phone's size and touch, one local service per worker
// (e2e/fixtures.ts), the web export made once by the global setup.

/** CANTOREL_E2E_WORKERS, else by the machine: a third of the cores, 2 to 4 (`--workers=N` wins over both). */
function workers(): number {
  const given = Number.parseInt(process.env.CANTOREL_E2E_WORKERS ?? '', 10);
  if (given > 0) return given;
  return Math.max(2, Math.min(4, Math.floor(os.availableParallelism() / 3)));
}

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: path.join(ARTIFACTS, 'results'),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  // A test that passes only on a second try is a fault to find.
  retries: 0,
  fullyParallel: true,
  workers: workers(),
  forbidOnly: !!process.env.CI,
  reporter: [
    ['list'],
    ['html', { open: 'never', outputFolder: path.join(ARTIFACTS, 'report') }],
    ['./e2e/summaryReporter.ts'],
  ],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${FAKE_MIC}`],
    },
  },
});
