import type { Page } from '@playwright/test';

import { ROUTE_SCRIPTS_META, SHARED_SCRIPT_META } from '../../src/app/pageMetas';
import { ALL_FACES, FIRST_FACES } from '../../src/ui/firstFaces';
import { expect, test } from '../fixtures';
import { settleFrames } from '../support/clock';
import { drawnOtherThan } from '../support/fonts';
import { signedInPage, swipe, testHook } from '../support/session';
import { expectPageInView, PAGE_TITLES, settleOn, swipeToTab, TABS, type Tab } from '../support/tabs';

test('a cold start signed out shows the onboarding over the login route; a tap dismisses it', async ({ signedOutPage: page, origin, shot }) => {
  // When the intro first appears in the page; sent as source, so no helper of the test runner
  // reaches the page.
  await page.addInitScript(`new MutationObserver((_, seen) => {
    if (!document.querySelector('[data-testid="onboarding"]')) return;
    window.__introAt = performance.now();
    seen.disconnect();
  }).observe(document, { subtree: true, childList: true });`);
  await page.goto(origin);
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
  // The intro draws first: the scripts of the sign-in under it (the one the route scripts share,
  // which the page names in a meta, first) are asked for only after that.
  // A function, not a string: the page's policy refuses the string's evaluation.
  const asked = await page.waitForFunction((meta) => {
    const shared = document.querySelector<HTMLMetaElement>(`meta[name="${meta}"]`)?.content;
    return shared ? performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === shared)?.startTime : undefined;
  }, SHARED_SCRIPT_META);
  const order = { intro: (await page.evaluate('window.__introAt')) as number | undefined, screens: (await asked.jsonValue()) as number };
  expect(order.intro !== undefined && order.screens > order.intro, `the screens' script is asked for after the intro is drawn (${JSON.stringify(order)})`).toBe(true);
  // The faces no first screen draws are asked for once that script is in, not beside it.
  const later = ALL_FACES.filter((face) => !(FIRST_FACES as readonly string[]).includes(face));
  const timings = () =>
    page.evaluate(
      ([meta, faces]) => {
        const shared = document.querySelector<HTMLMetaElement>(`meta[name="${meta}"]`)!.content;
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const script = entries.find((e) => new URL(e.name).pathname === shared)!;
        const asked = faces.map((face) => entries.find((e) => new URL(e.name).pathname.startsWith(`/assets/build/web-fonts/${face}.`))?.startTime ?? null);
        return { scriptIn: script.responseEnd, faces: asked };
      },
      [SHARED_SCRIPT_META, later] as const,
    );
  await expect.poll(async () => (await timings()).faces.every((t) => t !== null), { message: `the later faces (${later.join(', ')}) are fetched` }).toBe(true);
  const { scriptIn, faces } = await timings();
  expect(faces.every((t) => t! >= scriptIn), `the later faces are asked for after the screens' script came (${JSON.stringify({ scriptIn, faces })})`).toBe(true);
  await expect.poll(() => new URL(page.url()).pathname, { message: 'cold start lands on /login', timeout: 5_000 }).toBe('/login');
  await expect(page.getByText('Create', { exact: true }).first()).toBeVisible();
  await shot('onboarding-create');
  await page.getByTestId('onboarding-tap').click();
  await expect(page.getByTestId('onboarding')).not.toBeAttached({ timeout: 3_000 });
  await shot('login-after-onboarding');
  expect(new URL(page.url()).pathname, 'the login route stays after the overlay').toBe('/login');
  expect(await page.getByTestId('tab-bar').isVisible(), 'no tab bar while signed out').toBe(false);
});

// The intro's title, of whichever step it shows; its face has come, so it is drawn in it by the next
// frame, well within the steps the intro has left to show.
const INTRO_TITLE = '[data-testid^="onboarding-step-"]';
const INTRO_LEFT_MS = 4_000;

test('the faces come in parts by script: an English start downloads none but their Latin parts, a Russian one their Cyrillic parts too', async ({ newPhone, origin }) => {
  const facePartsAsked = (page: Page) =>
    page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.includes('/web-fonts/parts/')));
  const english = await (await newPhone({ locale: 'en-US' })).newPage();
  await english.goto(origin);
  await expect(english.getByTestId('onboarding-step-create')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => english.evaluate(() => document.fonts.check('700 20px "Unbounded_700Bold"', 'Create'))).toBe(true);
  // The intro's title is drawn in its face, every letter of it.
  await expect.poll(() => drawnOtherThan(english, INTRO_TITLE, 'Unbounded'), { timeout: INTRO_LEFT_MS }).toEqual([]);
  await english.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(await facePartsAsked(english)).toEqual([]);

  const russian = await (await newPhone({ locale: 'ru-RU' })).newPage();
  await russian.goto(origin);
  await expect(russian.getByTestId('onboarding-step-create')).toBeVisible({ timeout: 20_000 });
  // The intro's title in Russian is drawn in its face: the Cyrillic part came for it.
  await expect.poll(() => russian.evaluate(() => document.fonts.check('700 20px "Unbounded_700Bold"', 'Жизнь')), { timeout: 10_000 }).toBe(true);
  expect(await facePartsAsked(russian)).toContainEqual(expect.stringMatching(/\/Unbounded_700Bold\.cyrillic\.[0-9a-f]{32}\.woff2$/));
  // No letter of it is left to a system font.
  await expect.poll(() => drawnOtherThan(russian, INTRO_TITLE, 'Unbounded'), { timeout: INTRO_LEFT_MS }).toEqual([]);
});

test('signed in, the first screen draws in its faces, the later faces come too, and each face file is fetched once', async ({ page, origin }) => {
  await page.goto(origin);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => drawnOtherThan(page, '[data-testid="tab-bar"]', 'Manrope'), { timeout: 10_000 }).toEqual([]);
  const loaded = () =>
    page.evaluate(() => {
      const families = new Set<string>();
      document.fonts.forEach((f) => {
        if (f.status === 'loaded') families.add(f.family.replace(/"/g, ''));
      });
      return [...families].sort();
    });
  await expect.poll(loaded, { timeout: 10_000 }).toEqual([...ALL_FACES].sort());
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.includes('/web-fonts/') && !p.includes('/parts/')),
  );
  // The start asks for the first faces' files as it comes; the loader's faces take those.
  expect(fetched.toSorted(), 'each face file once').toEqual([...new Set(fetched)].sort());
  expect(fetched).toHaveLength(ALL_FACES.length);
});

// The other tab pages' script, as the page names it, and whether the page had asked for it (a
// preload, a script element or a finished fetch) when `drawn` first appeared in it; sent as source.
const askedWhenDrawn = (drawn: string) => `new MutationObserver((_, seen) => {
  if (!document.querySelector(${JSON.stringify(drawn)})) return;
  const meta = document.querySelector('meta[name="${ROUTE_SCRIPTS_META}"]');
  const href = meta ? JSON.parse(meta.content).tabPages : undefined;
  window.__tabPages = href && {
    href,
    asked: !!document.querySelector('link[href="' + href + '"], script[src$="' + href + '"]') || performance.getEntriesByType('resource').some((e) => new URL(e.name).pathname === href),
  };
  seen.disconnect();
}).observe(document, { subtree: true, childList: true });`;
const tabPagesFetched = (page: Page, href: string) =>
  page.evaluate((path) => performance.getEntriesByType('resource').some((e) => new URL(e.name).pathname === path), href);

test.describe('signed in, the tab pages past the home page are asked for only once it has drawn', () => {
  for (const { what, fault, drawn } of [
    { what: 'its first rows', fault: null, drawn: '[data-testid^="feed-row-"]' },
    { what: 'its failed read', fault: { path: '/api/tracks', mode: 'status' as const, status: 503 }, drawn: '[data-testid="feed-failure"]' },
  ]) {
    test(what, async ({ page, origin, service }) => {
      if (fault) service.faults.add(fault);
      await page.addInitScript(askedWhenDrawn(drawn));
      await page.goto(origin);
      await expect(page.locator(drawn).first()).toBeVisible({ timeout: 20_000 });
      const atDraw = await page.evaluate(() => (window as { __tabPages?: { href: string; asked: boolean } }).__tabPages);
      expect(atDraw?.href, 'the page names the script').toMatch(/\/tabPages-[0-9a-f]{32}\.js$/);
      expect(atDraw?.asked, 'not asked for before the home page has drawn').toBe(false);
      await expect.poll(() => tabPagesFetched(page, atDraw!.href), { message: 'fetched after it', timeout: 10_000 }).toBe(true);
      // The page opened then is drawn.
      await page.getByTestId('tab-profile').click();
      await settleOn(page, 'profile');
      await expect(page.getByTestId('profile-name')).toHaveText('Demo');
    });
  }
});

test('signed in, a start on the profile draws it while the home page has not yet read its rows', async ({ page, origin, service }) => {
  // The home page's read hangs: only the profile being in view asks for its script.
  service.faults.add({ path: '/api/tracks', mode: 'hang' });
  await page.goto(`${origin}/profile`);
  await settleOn(page, 'profile');
  await expect(page.getByTestId('profile-name')).toHaveText('Demo', { timeout: 20_000 });
  expect(await page.locator('[data-testid^="feed-row-"]').count(), 'the home page has drawn no row').toBe(0);
});

test('left alone, the onboarding plays its three steps and ends by itself', async ({ signedOutPage: page, origin, shot }) => {
  await page.goto(origin);
  await expect(page.getByTestId('onboarding-step-create')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('onboarding-step-listen')).toBeVisible({ timeout: 4_000 });
  await shot('onboarding-listen');
  await expect(page.getByTestId('onboarding-step-talk')).toBeVisible({ timeout: 4_000 });
  await shot('onboarding-talk');
  await expect(page.getByTestId('onboarding')).not.toBeAttached({ timeout: 4_000 });
});

test('signed in: a reload goes straight to the tabs, a swipe walks all five, a forced sign-out shows the onboarding again', async ({ page, context, origin, service, session: { user }, shot }) => {
  await page.goto(origin);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  expect(await page.getByTestId('onboarding').count(), 'no onboarding while signed in').toBe(0);
  await settleOn(page, 'index');
  // The shot waits for the intro wave to have run.
  await shot('tabs-home');

  // Each swipe starts once the pager rests on a page, and ends when it rests on the next.
  const cdp = await context.newCDPSession(page);
  for (const route of TABS.slice(1)) await swipeToTab(page, cdp, route, { x: 330, y: 420 }, { x: 50, y: 420 });
  await shot('tabs-profile');
  expect(new URL(page.url()).pathname, 'the last page is the profile tab').toBe('/profile');
  for (const route of [...TABS].reverse().slice(1)) await swipeToTab(page, cdp, route, { x: 60, y: 420 }, { x: 340, y: 420 });

  // The tab bar switches pages too, and pressing the shown tab stays put.
  await page.getByTestId('tab-create').click();
  await settleOn(page, 'create');
  await expectPageInView(page, PAGE_TITLES.create);
  await page.getByTestId('tab-create').click();
  // A press navigates in the update it makes: by the frames after it the address would show it.
  await settleFrames(page);
  expect(new URL(page.url()).pathname, 'pressing the shown tab does not navigate').toBe('/create');
  await shot('tabs-create');

  // The service turns the session away: the access token runs out and the refresh is refused.
  await testHook(origin, '/__test/expire-access', { user_id: user.id });
  service.faults.add({ path: '/api/v2/auth/refresh', mode: 'status', status: 401, body: { detail: { code: 'invalid_refresh_token' } } });
  await page.reload();
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
  await page.waitForURL((u) => u.pathname === '/login', { timeout: 5_000 });
  await shot('forced-sign-out');
  const stored = await page.evaluate(() => localStorage.getItem('cantorel.access_token'));
  expect(stored, 'the tokens are gone after the forced sign-out').toBeNull();
});

test('an unknown path shows the not-found screen signed out and signed in; /offer ends on /legal/offer', async ({ signedOutPage: page, origin, shot }) => {
  await page.goto(`${origin}/no/such/page`);
  await expect(page.getByTestId('not-found')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('onboarding-tap').click();
  await expect(page.getByTestId('onboarding')).not.toBeAttached({ timeout: 3_000 });
  await expect(page.getByText('Page not found')).toBeVisible();
  await shot('not-found-signed-out');
  await page.getByTestId('not-found-home').click();
  await page.waitForURL((u) => u.pathname === '/login', { timeout: 5_000 });

  await signedInPage(page, origin);
  await page.goto(`${origin}/offer`);
  await page.waitForURL((u) => u.pathname === '/legal/offer', { timeout: 20_000 });
  await expect(page.getByText('Terms of offer')).toBeVisible();
  await shot('legal-offer');

  await page.goto(`${origin}/nope`);
  await expect(page.getByTestId('not-found')).toBeVisible({ timeout: 20_000 });
  await shot('not-found-signed-in');
  await page.getByTestId('not-found-home').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 5_000 });
  expect(new URL(page.url()).pathname, 'home of a signed-in user is the first tab').toBe('/');
});

test('the Messages badge appears when the service reports an unread chat', async ({ page, origin, session: { user }, shot }) => {
  // The first read of the chats, drawn: a badge it brought would be there by then.
  const chats = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/scenes');
  await page.goto(origin);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await chats;
  await settleFrames(page);
  expect(await page.getByTestId('tab-scene-badge').count(), 'no badge without unread chats').toBe(0);
  await testHook(origin, '/__test/scenes/unread', { user_id: user.id, peer_id: 2, count: 3 });
  // The next poll (every 20 s) brings it.
  await expect(page.getByTestId('tab-scene-badge')).toBeVisible({ timeout: 25_000 });
  await shot('messages-badge');
  expect(await page.getByTestId('tab-create-badge').count(), 'no Create badge without a generation').toBe(0);
});

test('choosing Arabic changes the texts once its table is in and the layout to right-to-left after a reload', async ({ page, context, origin, shot }) => {
  await page.goto(`${origin}/language`);
  await expect(page.getByText('App language')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('language-row-ar').click();
  // The Arabic table loads on demand: the texts change as soon as it is in, without a reload.
  await page.waitForFunction(() => !document.body.innerText.includes('App language'), undefined, { timeout: 5_000 });
  const dir = await page.evaluate(() => document.documentElement.dir);
  expect(dir, 'the layout stays left to right until the next start').not.toBe('rtl');
  await shot('language-arabic');
  await page.reload();
  await expect(page.getByTestId('language-row-ar')).toBeVisible({ timeout: 20_000 });
  // The screen is a modal: the shot waits until it has come in and fills the window.
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="language-row-ar"]')?.getBoundingClientRect();
    return row !== undefined && row.width > window.innerWidth * 0.8;
  });
  expect(await page.evaluate(() => document.documentElement.dir), 'right to left after the reload').toBe('rtl');
  await shot('language-arabic-rtl');
  // With nothing behind it, the language screen's back control lands on the profile tab.
  await page.getByTestId('language-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 5_000 });
  await settleOn(page, 'profile');
  await expectPageInView(page, 'ملفي');
  await shot('tabs-rtl');

  // Mirrored, the first tab stands at the right edge of the bar and the pages follow it:
  // the next page towards the first one lies to the right, so the finger moves left.
  const box = async (route: Tab) => (await page.getByTestId(`tab-${route}`).boundingBox())!;
  expect((await box('index')).x > (await box('profile')).x, 'the bar runs from right to left').toBeTruthy();
  const cdp = await context.newCDPSession(page);
  await swipe(cdp, { x: 330, y: 420 }, { x: 50, y: 420 });
  await settleOn(page, 'scene');
  await expectPageInView(page, 'الرسائل');
  await page.getByTestId('tab-index').click();
  await settleOn(page, 'index');
  await expectPageInView(page, 'المسرح');
  await shot('tabs-rtl-home');
});
