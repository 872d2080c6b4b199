import type { Page } from '@playwright/test';

import { pushDevices } from '../../local-service/areas/push';
import type { PushData } from '../../src/platform/push.types';
import { expect, test } from '../fixtures';
import { settleFrames } from '../support/clock';

// Push as the browser build drives it: the page's push facility is inert, and this test plays
// the phone's part through `window.__cantorelPush` (device, permission, token, taps).

type PushSetup = { physical: boolean; permission: boolean; grantOnRequest: boolean; token: string; launchTap: PushData | null };

/** Presets the facility the moment the app installs it, before any of the app's code asks it. */
async function presetPush(page: Page, setup: PushSetup) {
  // Given as text: a page function compiled here would carry helpers the page does not have.
  await page.addInitScript({
    content: `(() => {
      const preset = ${JSON.stringify(setup)};
      let facility;
      Object.defineProperty(window, '__cantorelPush', {
        configurable: true,
        get: () => facility,
        set: (value) => {
          facility = value;
          value.set(preset);
        },
      });
    })();`,
  });
}

const tap = (page: Page, data: PushData) =>
  page.evaluate((d) => (window as unknown as { __cantorelPush: { deliverTap(d: PushData): void } }).__cantorelPush.deliverTap(d), data);

const pathOf = (page: Page) => new URL(page.url()).pathname;

test('push: signed in, the device registers, the launching tap opens its chat and later taps route by their data', async ({ page, origin, service, session: { user }, shot }) => {
  await presetPush(page, {
    physical: true,
    permission: false,
    grantOnRequest: true,
    token: 'push-token-e2e',
    launchTap: { scene_id: '42' },
  });
  await page.goto(origin);
  await page.waitForURL((u) => u.pathname === '/chat/42', { timeout: 20_000 });
  // Opened by a tap, the chat has nothing but its id: it is titled with the service's name.
  await expect(page.getByTestId('stand-in-title').filter({ hasText: 'Cantorel' })).toBeVisible();
  await shot('push-launch-chat');

  const deviceId = await page.evaluate(() => localStorage.getItem('cantorel.device_id'));
  expect(deviceId, 'a device id is kept').toMatch(/^[0-9a-f-]{36}$/);
  // Registration runs beside the start-up; nothing waits for it.
  const registration = () => {
    const r = pushDevices({ state: service.state }).get(deviceId!);
    return r && { userId: r.userId, token: r.token, platform: r.platform };
  };
  await expect
    .poll(registration, { message: "the service holds this device's registration for the user", timeout: 5_000 })
    .toEqual({ userId: user.id, token: 'push-token-e2e', platform: 'android' });
  const facility = await page.evaluate(() =>
    (window as unknown as { __cantorelPush: { get(): { policy: unknown; badge: number | null } } }).__cantorelPush.get(),
  );
  expect(facility.policy, 'notifications show in front without touching the badge').toEqual({ showBanner: true, showList: true, playSound: true, setBadge: false });
  expect(facility.badge, 'the app badge is cleared at start').toBe(0);

  // News from the service, with a scene id that is no number.
  await tap(page, { scene_id: 'abc', type: 'broadcast' });
  await page.waitForURL((u) => u.pathname === '/notifications', { timeout: 5_000 });
  // A chat id wins over the news type.
  await tap(page, { scene_id: 7, type: 'broadcast' });
  await page.waitForURL((u) => u.pathname === '/chat/7', { timeout: 5_000 });
  // A tap routes at once: by the frames after it, a route it opened would be in the address.
  await tap(page, { scene_id: '0' });
  await settleFrames(page);
  expect(pathOf(page), 'a tap with neither opens nothing').toBe('/chat/7');
});
