/*
 * Offers files over a nearby link and checks what the receiving page fetches and keeps. Content is
 * made from a repeatable pattern, so a saved file is compared by the hash of bytes computed here.
 * The first test uses two pages; the second puts a scripted peer at the other end, which gives a
 * false identity and then false offers, after one honest offer has shown that the transfer itself
 * works.
 */
import type { Page } from '@playwright/test';

import { spawnPeer } from '../../test/nearby/peerProcess';
import { expect, test } from '../fixtures';
import { alertText, bothOpen, connect, keptDocuments, linesWith, offerPatternFile, openNearby, patternBytes, relayUrl, savedFiles, sendLine, sha256, whitePainted } from '../support/nearby';

// Files over a nearby link between browser pages, and a phone of bad faith: a Node process with
// the LAN transport over node:net, published in the local service's LAN relay like the pages.

const MIB = 1024 * 1024;

/**
 * Resolved at each use, and it matches every offer of that name, so a repeated name needs nth to
 * pick one.
 */
const offerRow = (page: Page, name: string) => page.locator('[data-testid^="nearby-line-"]', { hasText: `File: ${name}` });

test('nearby: a picked file offered over the link is saved byte for byte, and again under a "-1" name', async ({ page, origin, newPhone, shot }) => {
  const linaPage = await bothOpen(page, origin, newPhone);
  await connect(page, linaPage);
  await offerPatternFile(page, 'take.mp3', 3 * MIB);
  await page.getByTestId('nearby-attach').click();
  const first = offerRow(linaPage, 'take.mp3');
  await expect(first).toContainText('3.0 MB', { timeout: 15_000 });
  await shot('nearby-file-offer-en', linaPage);
  // The button's white glyph is drawn over its coral, not under it.
  expect(await whitePainted(linaPage, first.getByRole('button', { name: 'Download' }).locator('svg'))).toBe(true);
  await first.getByRole('button', { name: 'Download' }).click();
  await expect(first).toContainText('Saved', { timeout: 30_000 });
  await shot('nearby-file-saved-en', linaPage);
  // The pattern depends on the length alone, so the same 3 MiB can be made again here without
  // reading the picked file.
  const want = sha256(patternBytes(3 * MIB));
  await expect.poll(() => savedFiles(linaPage), { timeout: 10_000 }).toEqual({ 'file:///documents/take.mp3': want });

  await page.getByTestId('nearby-attach').click();
  await expect(offerRow(linaPage, 'take.mp3')).toHaveCount(2, { timeout: 15_000 });
  // The older row already says "Saved", so the new offer is addressed by its position, the second
  // one.
  const second = offerRow(linaPage, 'take.mp3').nth(1);
  await second.getByRole('button', { name: 'Download' }).click();
  await expect(second).toContainText('Saved', { timeout: 30_000 });
  // Both files must have the full hash: the second download gets a free name, with the number
  // before the extension, and leaves the first untouched.
  await expect.poll(() => savedFiles(linaPage), { timeout: 10_000 }).toEqual({ 'file:///documents/take.mp3': want, 'file:///documents/take-1.mp3': want });
});

test('nearby: a phone claiming another account is named by the service, and its lying offers save nothing', async ({ page, session, origin, shot }) => {
  const peer = await spawnPeer({ relayUrl: relayUrl(origin) });
  try {
    // Marco's id under Lina's name and handle.
    await peer.call('start', 'Lina', { userId: 3, username: 'lina' });
    await openNearby(page, origin);
    await page.getByTestId('nearby-peer-Lina').click();
    const { peer: demo } = await peer.waitFor('onInvite', undefined, 0, 15_000);
    await peer.call('respondToInvite', demo.key, true);
    await expect(page.getByTestId('nearby-status')).toHaveText('Connected to Lina', { timeout: 15_000 });

    await page.getByTestId('nearby-message').fill('are you Lina?');
    await page.getByTestId('nearby-send').click();
    await expect(page.getByTestId('nearby-verify')).toContainText('Is this Marco?');
    // The question shows the claimed handle beside the name the service gives for the id, so the
    // two can be compared.
    await expect(page.getByTestId('nearby-verify-text')).toContainText('@lina');
    await shot('nearby-verify-claim-en');
    await page.getByTestId('nearby-verify-no').click();
    // After a no the line still goes to the connected phone; it is only kept from the server chat,
    // which is checked below.
    await peer.waitFor('onMessage', (m) => m.text === 'are you Lina?');
    // A second line is tried as well, since the answer must hold for the rest of the link and not
    // just for the line that raised the question.
    await sendLine(page, 'and again');
    await peer.waitFor('onMessage', (m) => m.text === 'and again');
    expect(await linesWith(origin, session, 3)).toEqual([]);
    expect(Object.keys(await keptDocuments(page)), 'no line is queued for the claimed id, no file kept').toEqual([]);

    // Where the page fetches from. (Its policy would refuse 127.0.0.2, which fails the test too.)
    const requested: string[] = [];
    // Attached before the first offer, so the honest download is counted as well.
    page.on('request', (r) => requested.push(r.url()));

    const file = await peer.call<string>('writeFile', 'take.bin', patternBytes(64 * 1024).toString('base64'));
    // The honest offer goes first: had it failed, the failures below would prove nothing about the
    // lies.
    await peer.call('sendFile', demo.key, file, 'honest.bin');
    await offerRow(page, 'honest.bin').getByRole('button', { name: 'Download' }).click();
    await expect(offerRow(page, 'honest.bin')).toContainText('Saved', { timeout: 15_000 });

    const lies = [
      ['elsewhere.bin', { host: '127.0.0.2' }],
      ['oversized.bin', { size: 1000 }],
    ] as const;
    for (const [name, lie] of lies) {
      await peer.call('sendFileLying', demo.key, file, name, lie);
      await offerRow(page, name).getByRole('button', { name: 'Download' }).click();
      // Compared by identity with the first lie, so the screenshot is taken once, in the first
      // round.
      expect(await alertText(page, lie === lies[0][1] ? () => shot('nearby-download-failed-en') : undefined), name).toContain("Couldn't download the file");
    }
    expect(requested.filter((u) => u.includes('127.0.0.2')), 'the other host is never asked').toEqual([]);
    // The honest offer and the oversized one, both of the one file the peer serves.
    expect(requested.filter((u) => u.endsWith('/take.bin')), 'the oversized offer was fetched').toHaveLength(2);
    // Only the honest file is left, so nothing of the oversized one stays behind although its
    // download had begun.
    await expect.poll(() => keptDocuments(page)).toEqual({ 'file:///documents/honest.bin': sha256(patternBytes(64 * 1024)) });
  } finally {
    await peer.kill();
  }
});
