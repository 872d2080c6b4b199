import { test as base, expect, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { startService, type RunningService } from '../local-service/service';
import { ARTIFACTS, EXPORT_BASES, OUT } from './paths';
import { atRest } from './support/rest';
import { describeProblems, watchScreens } from './support/screenCheck';
import { seedTokens, signInByEmail, type SignIn } from './support/session';
import { copyBuild, retargetBuild } from './workerBuild';

// The browser tests' fixtures. Each worker runs one local service for the whole run, on ports it
// holds from start to end (they are never let go mid-run, so no other program can take them), and
// serves a copy of the export retargeted to them. Before each test the service is put back to
// the state of a fresh start through its test path.

type WorkerFixtures = {
  /** This worker's local service; its state is fresh at the start of every test. */
  service: RunningService;
};

type TestFixtures = {
  /** The origin that serves the app and the primary API ("http://127.0.0.1:P"). */
  origin: string;
  /** The origin of the alternate API listener. */
  alternateOrigin: string;
  /** Lines the service printed on its development console during this test (sign-in codes among them). */
  serviceLog: string[];
  /** The demo user's sign-in, made for `page`. */
  session: SignIn;
  /** A page of the test's context, signed in as the demo user once it loads the app. */
  page: Page;
  /** A page of the test's context that is not signed in. */
  signedOutPage: Page;
  /** Another phone-sized browser context (a second user, another language), checked like the first. */
  newPhone(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** Saves a screenshot of the screen at rest to e2e/artifacts/<name>.png, checks it, and gives its path. */
  shot(name: string, of?: Page): Promise<string>;
  /** Page errors and the screen checks of every page the test opens; runs by itself. */
  screenWatch: { watch(page: Page): void; settle(page: Page): Promise<void>; check(page: Page, name: string): Promise<void> };
};

let logSink: string[] = [];

const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  service: [
    async ({}, use, workerInfo) => {
      const webDir = `${OUT}-w${workerInfo.parallelIndex}`;
      copyBuild(OUT, webDir);
      const service = await startService({ port: 0, alternatePort: 0, webDir, testMode: true, log: (line) => logSink.push(line) });
      retargetBuild(webDir, [
        [EXPORT_BASES.primary, `${service.primaryOrigin}/api`],
        [EXPORT_BASES.alternate, `${service.alternateOrigin}/api`],
      ]);
      await use(service);
      await service.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],

  origin: async ({ service }, use) => {
    const res = await fetch(`${service.primaryOrigin}/__test/reset`, { method: 'POST' });
    if (!res.ok) throw new Error(`the service's reset answered ${res.status}`);
    await use(service.primaryOrigin);
  },
  alternateOrigin: async ({ service, origin }, use) => {
    void origin;
    await use(service.alternateOrigin!);
  },
  baseURL: async ({ origin }, use) => use(origin),

  serviceLog: async ({ origin }, use) => {
    void origin;
    const lines: string[] = [];
    logSink = lines;
    await use(lines);
    logSink = [];
  },

  screenWatch: [
    // On `origin` too, so every test starts on a freshly reset service.
    async ({ context, origin }, use, testInfo) => {
      void origin;
      const watched = new Map<Page, { errors: string[]; screens: ReturnType<typeof watchScreens> }>();
      const failures: string[] = [];
      const watch = (page: Page) => {
        if (watched.has(page)) return;
        const entry = { errors: [] as string[], screens: watchScreens(page, testInfo.title) };
        page.on('pageerror', (e) => entry.errors.push(e.message));
        // The app runs under its page's Content-Security-Policy: anything the policy refuses is a fault.
        page.on('console', (m) => {
          if (m.type() === 'error' && /Content Security Policy/.test(m.text())) entry.errors.push(m.text().slice(0, 400));
        });
        watched.set(page, entry);
      };
      const settle = async (page: Page) => {
        const entry = watched.get(page);
        if (!entry) return;
        watched.delete(page);
        const { problems, known } = await entry.screens.finish();
        if (entry.errors.length) failures.push(`page error: ${entry.errors.join(' | ')}`);
        if (problems.length) failures.push(`screen checks:\n      ${describeProblems(problems)}`);
        if (known.length) testInfo.annotations.push({ type: 'known findings', description: `${known.length} on record in e2e/support/a11yKnown.ts` });
      };
      context.on('page', watch);
      context.pages().forEach(watch);
      await use({ watch, settle, check: (page, name) => watched.get(page)?.screens.check(name, true) ?? Promise.resolve() });
      for (const page of [...watched.keys()]) await settle(page);
      if (failures.length) throw new Error(failures.join('\n'));
    },
    { auto: true },
  ],

  session: async ({ origin }, use) => use(await signInByEmail(origin, 'demo@cantorel.test')),

  page: async ({ page, session }, use) => {
    await seedTokens(page, session.tokens);
    await use(page);
  },

  signedOutPage: async ({ context, origin }, use) => {
    void origin;
    await use(await context.newPage());
  },

  newPhone: async ({ browser, screenWatch, origin }, use) => {
    void origin;
    const made: BrowserContext[] = [];
    await use(async (options = {}) => {
      const context = await browser.newContext({ ...PHONE, ...options });
      context.on('page', screenWatch.watch);
      made.push(context);
      return context;
    });
    // Each page's last check runs while it is still open.
    for (const context of made) {
      for (const page of context.pages()) await screenWatch.settle(page);
      await context.close();
    }
  },

  shot: async ({ context, screenWatch }, use) => {
    await use(async (name, of) => {
      const page = of ?? context.pages().at(-1);
      if (!page) throw new Error('no page to shoot');
      await atRest(page);
      const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9_-]+/gi, '-')}.png`);
      await page.screenshot({ path: file });
      await screenWatch.check(page, name);
      return file;
    });
  },
});

export { expect };
