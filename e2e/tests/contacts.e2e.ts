/*
 * One run walks the contacts page from refused access to a shared invite. The init script plants
 * the address book and the share recorder on the window before the app loads. The test then
 * changes the same book object in the page, and at the end reads back what the page passed to the
 * share sheet.
 */
import { expect, test } from '../fixtures';

// Inviting from the phone's address book: the tests' build reads an address book the test fills,
// with access refused until the test grants it; the page's share sheet records what it is handed.

type Book = { access: boolean; entries: { id: string; name: string; phones: string[] }[]; asked: number };
type Shared = { title?: string; text?: string; url?: string }[];

test('contacts: refused first, then Allow access; " ann " filters the names; Invite shares the text with the invite link', async ({ page, origin, shot }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __cantorelContacts: Book; __shared: Shared };
    // The entries cover the edge cases: Annabel has two numbers but shows just the first, Bob is
    // listed without any, and the blank name of "c" keeps it off the list although it has a
    // number.
    w.__cantorelContacts = {
      access: false,
      asked: 0,
      entries: [
        { id: 'a', name: 'Annabel Ray', phones: ['+1 555 0100', '+1 555 0199'] },
        { id: 'b', name: 'Bob Stone', phones: [] },
        { id: 'c', name: '   ', phones: ['+1 555 0000'] },
        { id: 'd', name: 'Joanna Kim', phones: ['+1 555 0200'] },
      ],
    };
    w.__shared = [];
    // The replacement has to be in place before the Invite tap. It resolves at once, so no system
    // dialog can hold up the test.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: Shared[number]) => void w.__shared.push(data) });
  });
  await page.goto(`${origin}/contacts`);
  await expect(page.getByTestId('contacts-denied')).toBeVisible({ timeout: 30_000 });
  await shot('contacts-denied', page);

  await page.evaluate(() => {
    (window as unknown as { __cantorelContacts: Book }).__cantorelContacts.access = true;
  });
  await page.getByTestId('contacts-allow').click();
  for (const id of ['a', 'b', 'd']) await expect(page.getByTestId(`contact-${id}`)).toBeVisible();
  await expect(page.getByTestId('contact-c')).toHaveCount(0);
  await expect(page.getByTestId('contact-a')).toContainText('+1 555 0100');
  await expect(page.getByTestId('contact-a')).not.toContainText('0199');
  await shot('contacts-list', page);

  // The spaces around the search are ignored, and so is case: "ann" matches the start of "Annabel"
  // and the middle of "Joanna", while "Bob Stone" drops out.
  await page.getByTestId('contacts-search').fill(' ann ');
  await expect(page.getByTestId('contact-b')).toHaveCount(0);
  await expect(page.getByTestId('contact-a')).toBeVisible();
  await expect(page.getByTestId('contact-d')).toBeVisible();

  await page.getByTestId('contact-invite-d').click();
  // The share happens some time after the click, so the recorder is polled. Exactly one entry must
  // arrive, with the link inside the text and no separate url value.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: Shared }).__shared))
    .toEqual([{ title: 'Invite friends', text: 'Join Cantorel — make AI music in your own voice! https://cantorel.app/invite' }]);
});
