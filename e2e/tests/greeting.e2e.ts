/*
 * Greetings are random enough that a test cannot name the exact line, so each table is turned into
 * one pattern that accepts any of its lines. Two phones with different locales check the greeting
 * at start, in the very frame where the first feed row appears. The German phone then goes on to
 * change the language in the settings, and the greeting must follow without a reload.
 */
import type { Page } from '@playwright/test';

import type { GreetingTable } from '../../src/catalog/greetingLines';
import { fr } from '../../src/catalog/greetings/fr';
import { de } from '../../src/catalog/greetings/de';
import { ru } from '../../src/catalog/greetings/ru';
import { expect, test } from '../fixtures';
import { seedTokens } from '../support/session';
import { settleOn } from '../support/tabs';

/**
 * Puts a backslash before each character with a meaning in patterns, so "Ready?" becomes "Ready\?"
 * and the question mark has to be there.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Any line of a table, the name in it being any text. */
function anyLineOf(table: GreetingTable): RegExp {
  // A line is cut at {name} and its pieces are escaped before being joined, so "Hi, {name}!"
  // becomes "Hi, .+!". Escaping the whole line first would spoil the placeholder.
  const lines = Object.values(table).flatMap(({ withName, noName }) => [
    ...withName.map((line) => line.split('{name}').map(escape).join('.+')),
    ...noName.map(escape),
  ]);
  // The group makes both anchors hold for every alternative. Without it, ^ would bind to the first
  // line and $ to the last.
  return new RegExp(`^(?:${lines.join('|')})$`);
}

/** The greeting's text in the frame the first feed row is drawn in (null when it is not drawn yet). */
async function greetingWithFirstRow(page: Page): Promise<string | null> {
  // The row and the greeting are read in one callback, run on each animation frame. Two separate
  // reads could let a late greeting slip in between them.
  const handle = await page.waitForFunction(
    () => {
      const row = document.querySelector('[data-testid^="feed-row-"]') as HTMLElement | null;
      const box = row?.getBoundingClientRect();
      // Returning undefined keeps the wait going. Once the row has a height an object is returned,
      // which ends the wait even if the greeting is null, so a late greeting fails the test.
      if (!box || box.height === 0) return undefined;
      return { greeting: document.querySelector('[data-testid="greeting"]')?.textContent ?? null };
    },
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );
  return ((await handle.jsonValue()) as { greeting: string | null }).greeting;
}

test('the home greeting: a start draws its language\'s own lines (Russian\'s for Arabic) with the first row, and a language chosen in the app brings its lines', async ({ newPhone, origin, session, shot }) => {
  const arabic = await (await newPhone({ locale: 'ar-SA' })).newPage();
  await seedTokens(arabic, session.tokens);
  await arabic.goto(origin);
  expect(await greetingWithFirstRow(arabic), 'the Russian lines, with the first row').toMatch(anyLineOf(ru));
  await shot('greeting-arabic', arabic);

  const page = await (await newPhone({ locale: 'de-DE' })).newPage();
  await seedTokens(page, session.tokens);
  await page.goto(origin);
  expect(await greetingWithFirstRow(page), 'the German lines, with the first row').toMatch(anyLineOf(de));

  // French, chosen in the settings while the home page stays mounted under them.
  await page.getByTestId('tab-profile').click();
  await settleOn(page, 'profile');
  await page.getByTestId('profile-menu-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-row-fr').click();
  // The choice must have taken effect before the settings are closed.
  await expect(page.getByTestId('language-row-fr')).toBeChecked();
  await page.getByTestId('language-back').click();
  await page.getByTestId('settings-back').click();
  await page.getByTestId('tab-index').click();
  await settleOn(page, 'index');
  // This check retries until the text fits, unlike the one-time reads at the start.
  await expect(page.getByTestId('greeting'), 'the French lines').toHaveText(anyLineOf(fr));
  await shot('greeting-french', page);
});
