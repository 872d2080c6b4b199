import type { Browser } from 'playwright-core';

import { expectTrue, type E2ETest } from '../harness';
import { watchA11y } from '../support/a11y';
import { signedInPage } from '../support/session';

// An answer that is not the JSON its call reads is a failed load, not a broken screen: the track
// page whose comments come back as a portal's HTML page (status 200) shows them as not loaded and
// stands, in English and mirrored in Arabic.

const TIMEOUT = 20_000;

async function trackPageWithPortalComments(browser: Browser, origin: string, locale: string, shotName: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const a11y = watchA11y(page);
    await signedInPage(page, origin);
    await page.goto(`${origin}/track/101`);
    await page.getByTestId('track-comments-failed').waitFor({ timeout: TIMEOUT });
    expectTrue(await page.getByTestId('track-likes').isVisible(), 'the rest of the page stands');
    expectTrue(errors.length === 0, `no page error (${errors.join('; ')})`);
    await page.getByTestId('track-comments-failed').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/${shotName}.png` });
    await a11y.check(shotName);
  } finally {
    await context.close();
  }
}

export const tests: E2ETest[] = [
  {
    name: 'answers: comments that come back as an HTML page with status 200 show as a failed load, in English and in Arabic',
    async run({ browser, origin, service }) {
      service.faults.add({ path: '/api/tracks/101/comments', method: 'GET', mode: 'status', status: 200, contentType: 'text/html', body: '<html><body>Sign in to the Wi-Fi</body></html>' });
      await trackPageWithPortalComments(browser, origin, 'en-US', 'answers-comments-failed');
      await trackPageWithPortalComments(browser, origin, 'ar-EG', 'answers-comments-failed-rtl');
    },
  },
];
