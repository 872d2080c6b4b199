import { type E2ETest } from '../harness';
import { signedInPage } from '../support/session';

export const tests: E2ETest[] = [
  {
    name: 'chat: look',
    async run({ page, origin, shot, browser }) {
      await signedInPage(page, origin);
      await page.goto(`${origin}/scene`);
      await page.getByTestId('scene-list').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      await shot('chat-tab-en');
      await page.locator('[data-testid^="scene-row-"]').nth(1).click();
      await page.getByTestId('chat-thread').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1500);
      await shot('chat-thread-en');
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'ar-EG' });
      const ar = await context.newPage();
      await signedInPage(ar, origin);
      await ar.goto(`${origin}/scene`);
      await ar.getByTestId('scene-list').waitFor({ timeout: 30_000 });
      await ar.waitForTimeout(800);
      await ar.screenshot({ path: 'e2e/artifacts/chat-tab-ar.png' });
      await ar.locator('[data-testid^="scene-row-"]').nth(1).click();
      await ar.getByTestId('chat-thread').waitFor({ timeout: 20_000 });
      await ar.waitForTimeout(1500);
      await ar.screenshot({ path: 'e2e/artifacts/chat-thread-ar.png' });
      await context.close();
    },
  },
];
