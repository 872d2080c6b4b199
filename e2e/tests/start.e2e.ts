import { expectTrue, type E2ETest } from '../harness';
import { signedInPage, swipe, testHook } from '../support/session';
import { expectPageInView, PAGE_TITLES, settleOn, swipeToTab, TABS, type Tab } from '../support/tabs';

export const tests: E2ETest[] = [
  {
    name: 'a cold start signed out shows the onboarding over the login route; a tap dismisses it',
    async run({ page, origin, shot }) {
      // When the intro first appears in the page; sent as source, so no helper of the test runner
      // reaches the page.
      await page.addInitScript(`new MutationObserver((_, seen) => {
        if (!document.querySelector('[data-testid="onboarding"]')) return;
        window.__introAt = performance.now();
        seen.disconnect();
      }).observe(document, { subtree: true, childList: true });`);
      await page.goto(origin);
      await page.getByTestId('onboarding').waitFor({ timeout: 20_000 });
      // The intro draws first: the screens' script under it is asked for only after that.
      // A function, not a string: the page's policy refuses the string's evaluation.
      const asked = await page.waitForFunction(() => performance.getEntriesByType('resource').find((e) => /routeScreens-/.test(e.name))?.startTime);
      const order = { intro: (await page.evaluate('window.__introAt')) as number | undefined, screens: (await asked.jsonValue()) as number };
      expectTrue(order.intro !== undefined && order.screens > order.intro, `the screens' script is asked for after the intro is drawn (${JSON.stringify(order)})`);
      await page.waitForURL((url) => url.pathname === '/login', { timeout: 5_000 }).catch(() => undefined);
      expectTrue(new URL(page.url()).pathname === '/login', `cold start lands on /login, not ${page.url()}`);
      await page.getByText('Create', { exact: true }).first().waitFor();
      await page.waitForTimeout(900);
      await shot('onboarding-create');
      await page.getByTestId('onboarding-tap').click();
      await page.getByTestId('onboarding').waitFor({ state: 'detached', timeout: 3_000 });
      await shot('login-after-onboarding');
      expectTrue(new URL(page.url()).pathname === '/login', 'the login route stays after the overlay');
      expectTrue(!(await page.getByTestId('tab-bar').isVisible()), 'no tab bar while signed out');
    },
  },
  {
    name: 'left alone, the onboarding plays its three steps and ends by itself',
    async run({ page, origin, shot }) {
      await page.goto(origin);
      await page.getByTestId('onboarding-step-create').waitFor({ timeout: 20_000 });
      await page.getByTestId('onboarding-step-listen').waitFor({ timeout: 4_000 });
      await page.waitForTimeout(900);
      await shot('onboarding-listen');
      await page.getByTestId('onboarding-step-talk').waitFor({ timeout: 4_000 });
      await page.waitForTimeout(900);
      await shot('onboarding-talk');
      await page.getByTestId('onboarding').waitFor({ state: 'detached', timeout: 4_000 });
    },
  },
  {
    name: 'signed in: a reload goes straight to the tabs, a swipe walks all five, a forced sign-out shows the onboarding again',
    async run({ page, context, origin, service, shot }) {
      const { user } = await signedInPage(page, origin);
      await page.goto(origin);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
      await page.reload();
      await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
      expectTrue(!(await page.getByTestId('onboarding').count()), 'no onboarding while signed in');
      await settleOn(page, 'index');
      await page.waitForTimeout(3_000); // the intro wave has run
      await shot('tabs-home');

      // Each swipe starts once the pager rests on a page, and ends when it rests on the next.
      const cdp = await context.newCDPSession(page);
      for (const route of TABS.slice(1)) await swipeToTab(page, cdp, route, { x: 330, y: 420 }, { x: 50, y: 420 });
      await shot('tabs-profile');
      expectTrue(new URL(page.url()).pathname === '/profile', `the last page is the profile tab, not ${page.url()}`);
      for (const route of [...TABS].reverse().slice(1)) await swipeToTab(page, cdp, route, { x: 60, y: 420 }, { x: 340, y: 420 });

      // The tab bar switches pages too, and pressing the shown tab stays put.
      await page.getByTestId('tab-create').click();
      await settleOn(page, 'create');
      await expectPageInView(page, PAGE_TITLES.create);
      await page.getByTestId('tab-create').click();
      await page.waitForTimeout(400);
      expectTrue(new URL(page.url()).pathname === '/create', `pressing the shown tab does not navigate (${page.url()})`);
      await shot('tabs-create');

      // The service turns the session away: the access token runs out and the refresh is refused.
      await testHook(origin, '/__test/expire-access', { user_id: user.id });
      service.faults.add({ path: '/api/v2/auth/refresh', mode: 'status', status: 401, body: { detail: { code: 'invalid_refresh_token' } } });
      await page.reload();
      await page.getByTestId('onboarding').waitFor({ timeout: 20_000 });
      await page.waitForURL((u) => u.pathname === '/login', { timeout: 5_000 });
      await shot('forced-sign-out');
      const stored = await page.evaluate(() => localStorage.getItem('cantorel.access_token'));
      expectTrue(stored === null, 'the tokens are gone after the forced sign-out');
    },
  },
  {
    name: 'an unknown path shows the not-found screen signed out and signed in; /offer ends on /legal/offer',
    async run({ page, origin, shot }) {
      await page.goto(`${origin}/no/such/page`);
      await page.getByTestId('not-found').waitFor({ timeout: 20_000 });
      await page.getByTestId('onboarding-tap').click();
      await page.getByTestId('onboarding').waitFor({ state: 'detached', timeout: 3_000 });
      await page.getByText('Page not found').waitFor();
      await shot('not-found-signed-out');
      await page.getByTestId('not-found-home').click();
      await page.waitForURL((u) => u.pathname === '/login', { timeout: 5_000 });

      await signedInPage(page, origin);
      await page.goto(`${origin}/offer`);
      await page.waitForURL((u) => u.pathname === '/legal/offer', { timeout: 20_000 });
      await page.getByText('Terms of offer').waitFor();
      await shot('legal-offer');

      await page.goto(`${origin}/nope`);
      await page.getByTestId('not-found').waitFor({ timeout: 20_000 });
      await shot('not-found-signed-in');
      await page.getByTestId('not-found-home').click();
      await page.getByTestId('tab-bar').waitFor({ timeout: 5_000 });
      expectTrue(new URL(page.url()).pathname === '/', `home of a signed-in user is the first tab, not ${page.url()}`);
    },
  },
  {
    name: 'the Messages badge appears when the service reports an unread chat',
    async run({ page, origin, shot }) {
      const { user } = await signedInPage(page, origin);
      await page.goto(origin);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1_000);
      expectTrue(!(await page.getByTestId('tab-scene-badge').count()), 'no badge without unread chats');
      await testHook(origin, '/__test/scenes/unread', { user_id: user.id, peer_id: 2, count: 3 });
      // The next poll (every 20 s) brings it.
      await page.getByTestId('tab-scene-badge').waitFor({ timeout: 25_000 });
      await shot('messages-badge');
      expectTrue(!(await page.getByTestId('tab-create-badge').count()), 'no Create badge without a generation');
    },
  },
  {
    name: 'choosing Arabic changes the texts once its table is in and the layout to right-to-left after a reload',
    async run({ page, context, origin, shot }) {
      await signedInPage(page, origin);
      await page.goto(`${origin}/language`);
      await page.getByText('App language').waitFor({ timeout: 20_000 });
      await page.getByTestId('language-row-ar').click();
      // The Arabic table loads on demand: the texts change as soon as it is in, without a reload.
      await page.waitForFunction(() => !document.body.innerText.includes('App language'), undefined, { timeout: 5_000 });
      const dir = await page.evaluate(() => document.documentElement.dir);
      expectTrue(dir !== 'rtl', 'the layout stays left to right until the next start');
      await shot('language-arabic');
      await page.reload();
      await page.getByTestId('language-row-ar').waitFor({ timeout: 20_000 });
      // The screen is a modal: the shot waits until it has come in and fills the window.
      await page.waitForFunction(() => {
        const row = document.querySelector('[data-testid="language-row-ar"]')?.getBoundingClientRect();
        return row !== undefined && row.width > window.innerWidth * 0.8;
      });
      expectTrue((await page.evaluate(() => document.documentElement.dir)) === 'rtl', 'right to left after the reload');
      await shot('language-arabic-rtl');
      // With nothing behind it, the language screen's back control lands on the profile tab.
      await page.getByTestId('language-back').click();
      await page.getByTestId('tab-bar').waitFor({ timeout: 5_000 });
      await settleOn(page, 'profile');
      await expectPageInView(page, 'ملفي');
      await shot('tabs-rtl');

      // Mirrored, the first tab stands at the right edge of the bar and the pages follow it:
      // the next page towards the first one lies to the right, so the finger moves left.
      const box = async (route: Tab) => (await page.getByTestId(`tab-${route}`).boundingBox())!;
      expectTrue((await box('index')).x > (await box('profile')).x, 'the bar runs from right to left');
      const cdp = await context.newCDPSession(page);
      await swipe(cdp, { x: 330, y: 420 }, { x: 50, y: 420 });
      await settleOn(page, 'scene');
      await expectPageInView(page, 'الرسائل');
      await page.getByTestId('tab-index').click();
      await settleOn(page, 'index');
      await expectPageInView(page, 'المسرح');
      await shot('tabs-rtl-home');
    },
  },
];
