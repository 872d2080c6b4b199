/*
 * One group's life is followed through two browsers signed in as different users. The owner's page
 * builds the group and changes its members, the second page leaves it, and the owner's page is
 * reloaded to see that before deleting it. The group's id, taken from the chat address after
 * creation, ties the steps together: it finds the row in the member's list and proves at the end
 * that the service no longer lists the group.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { answerAlert } from '../support/library';
import { seedTokens, signInByEmail, type SignIn } from '../support/session';

// A group from its making to its end: demo picks the members and creates it, opens it from its
// chat, adds and removes a member; Lina, in her own browser, leaves it; demo deletes it.

const LINA = 2;
const MARCO = 3;
const NEWCOMER = 4;

/**
 * Waiting for the chip makes sure one pick is registered before the next search replaces the hits.
 */
async function pick(page: Page, search: string, id: number) {
  await page.getByTestId('group-search').fill(search);
  await page.getByTestId(`group-hit-${id}`).click();
  await expect(page.getByTestId(`group-chip-${id}`)).toBeVisible();
}

/**
 * Asks the service directly, so the final check does not depend on what a page has drawn.
 */
const scenesOf = async (origin: string, who: SignIn) =>
  (await (await fetch(`${origin}/api/scenes`, { headers: { authorization: `Bearer ${who.tokens.access_token}` } })).json()) as { id: number; is_group: boolean }[];

test('groups: picked in order, created into its chat, opened from it; the owner adds and removes, a member leaves, the owner deletes', async ({ page, session, origin, newPhone, shot }) => {
  // Filled by a listener attached before any navigation. Comparing the whole list later also shows
  // that the group was posted just once.
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/scenes/group' && r.method() === 'POST') sent.push(r.postDataJSON());
  });
  await page.goto(`${origin}/scene`);
  await expect(page.getByTestId('scene-list')).toBeVisible({ timeout: 30_000 });
  await page.goto(`${origin}/new-group`);
  await page.getByTestId('group-title').fill('  Band  ');
  await pick(page, 'Marco', MARCO);
  await pick(page, 'Lina', LINA);
  // Clicking a chip takes the person out again. Marco was picked first, but picking him anew puts
  // him behind Lina, so the ids go out as [2, 3] and not [3, 2].
  await page.getByTestId(`group-chip-${MARCO}`).click();
  await expect(page.getByTestId(`group-chip-${MARCO}`)).toBeHidden();
  await pick(page, 'Marco', MARCO);
  await shot('new-group', page);
  await page.getByTestId('group-create').click();

  await expect(page.getByTestId('chat-title')).toHaveText('Band', { timeout: 15_000 });
  expect(sent, 'the trimmed title and the ids in picking order').toEqual([{ title: 'Band', member_ids: [LINA, MARCO] }]);
  // The address is read only after the chat's title has appeared; earlier it could still be the
  // form's. "/chat/15" gives 15.
  const groupId = Number(/\/chat\/(\d+)/.exec(page.url())![1]);

  await page.getByTestId('chat-identity').click();
  // Three are the owner, who is not among the ids sent, plus Lina and Marco.
  await expect(page.getByTestId('group-count')).toHaveText('3 members');
  await page.getByTestId('group-add').click();
  await page.getByTestId('group-add-search').fill('Newcomer');
  await page.getByTestId(`group-add-hit-${NEWCOMER}`).click();
  await expect(page.getByTestId(`group-add-hit-${NEWCOMER}`), 'an added user leaves the hits').toBeHidden();
  await shot('group-add-sheet', page);
  await page.getByTestId('group-add-close').click();
  await expect(page.getByTestId(`member-${NEWCOMER}`)).toBeVisible();
  await page.getByTestId(`member-remove-${NEWCOMER}`).click();
  await expect(page.getByTestId(`member-${NEWCOMER}`)).toBeHidden();
  // Adding Newcomer made four, and the removal brings the count back to three.
  await expect(page.getByTestId('group-count')).toHaveText('3 members');
  await shot('group-owner', page);

  // Lina, from her Messages tab through the group's chat.
  const lina = await signInByEmail(origin, 'lina@cantorel.test');
  const linaPage = await (await newPhone()).newPage();
  await seedTokens(linaPage, lina.tokens);
  await linaPage.goto(`${origin}/scene`);
  await linaPage.getByTestId(`scene-row-${groupId}`).click();
  await linaPage.getByTestId('chat-identity').click();
  await expect(linaPage.getByTestId('group-leave')).toBeVisible();
  // A count of zero would also hold on a page not drawn yet, so it is checked after the leave
  // button is visible.
  await expect(linaPage.getByTestId('group-delete')).toHaveCount(0);
  await linaPage.getByTestId('group-leave').click();
  await answerAlert(linaPage, 'Leave group', { message: 'Leave this group?', press: 'Leave group' });
  await expect(linaPage).toHaveURL(/\/scene$/);
  await expect(linaPage.getByTestId('scene-list')).toBeVisible();
  await expect(linaPage.getByTestId(`scene-row-${groupId}`)).toHaveCount(0);

  // The owner's page is still on the group screen. After the reload it must show one member fewer:
  // three less Lina is two.
  await page.reload();
  await expect(page.getByTestId('group-count')).toHaveText('2 members', { timeout: 15_000 });
  await page.getByTestId('group-delete').click();
  await answerAlert(page, 'Delete group', { press: 'Delete group' });
  await expect(page).toHaveURL(/\/scene$/);
  expect((await scenesOf(origin, session)).some((s) => s.id === groupId)).toBe(false);
});
