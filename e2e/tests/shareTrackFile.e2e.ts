import type { Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { songs } from '../../local-service/data/songs';
import { HAS_FFPROBE, INSTALL_FFPROBE, probe, readWithMusicMetadata } from '../../test/tagReaders';
import { expect, test } from '../fixtures';
import { answerAlert, openMyTracks, openSheet } from '../support/library';
import { openWithPlayer } from '../support/player';
import { testHook } from '../support/session';

// Sharing a track as a file from its page: the page's share stand-in records the tagged MP3, which
// two programs of others then read.

type Shared = { name: string; base64: string; message: string; title: string };

/** The shares the page made so far, the bytes as base64. */
const shares = (page: Page) =>
  page.evaluate(async () => {
    type Held = { name: string; bytes: Uint8Array; message: string; title: string };
    const all = (window as unknown as { __cantorelShareFile?: { shares(): Held[] } }).__cantorelShareFile?.shares() ?? [];
    return Promise.all(
      all.map(async (s) => {
        const url = await new Promise<string>((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result));
          // `slice()` copies just the bytes of this view. The `buffer` of a view into a larger
          // block would bring the whole block into the file.
          reader.readAsDataURL(new Blob([s.bytes.slice().buffer]));
        });
        // Drops the data URL's head: 'data:application/octet-stream;base64,SUQz' leaves 'SUQz'.
        return { name: s.name, base64: url.slice(url.indexOf(',') + 1), message: s.message, title: s.title };
      }),
    );
  }) as Promise<Shared[]>;

/**
 * Makes one more share and returns it. `count` is the page's total including this one: 1 for the
 * first share, 2 for the second. `title` has to be that of the open track, because the alert is
 * found by it.
 */
async function shareElsewhere(page: Page, count: number, title = 'Neon Harbour'): Promise<Shared> {
  await page.getByRole('button', { name: 'Share', exact: true }).tap();
  await answerAlert(page, title, { press: 'Share elsewhere' });
  await expect.poll(async () => (await shares(page)).length, { timeout: 20_000 }).toBe(count);
  return (await shares(page))[count - 1]!;
}

/**
 * A new folder for each share keeps files of the same name from overwriting one another, and
 * leaves the shared name as it was.
 */
function saved(share: Shared): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'cantorel-share-')), share.name);
  fs.writeFileSync(file, Buffer.from(share.base64, 'base64'));
  return file;
}

test('share: a track page shares its MP3 tagged with the title, the sharing user and the cover', async ({ page, origin, shot }) => {
  await openWithPlayer(page, origin, '/track/101');
  await expect(page.getByTestId('track-title')).toHaveText('Neon Harbour', { timeout: 20_000 });
  // The expected picture is fetched now, while its address still answers: further down the same
  // path is made to return 404.
  const cover = Buffer.from(await (await fetch(`${origin}/media/tracks/101.png`)).arrayBuffer());

  const first = await shareElsewhere(page, 1);
  expect([first.name, first.title]).toEqual(['Neon_Harbour_101_1.mp3', 'Share']);
  expect(first.message).toBe('🎵 “Neon Harbour” — my track on Cantorel. Listen and create your own: https://cantorel.app');
  const file = saved(first);
  const read = readWithMusicMetadata(file);
  expect(read).toMatchObject({ tagTypes: ['ID3v2.3'], title: 'Neon Harbour', artist: 'Demo', album: 'Cantorel' });
  expect(read.pictures).toEqual([{ format: 'image/png', type: 'Cover (front)', data: cover.toString('base64') }]);
  // A missing ffprobe fails the test here, so a machine without it cannot pass on one reader
  // alone.
  if (!HAS_FFPROBE) throw new Error(`ffprobe is missing: ${INSTALL_FFPROBE}`);
  const probed = probe(file);
  expect(probed.format.tags).toMatchObject({ title: 'Neon Harbour', artist: 'Demo', album: 'Cantorel' });
  // ffprobe lists an embedded cover as a video stream marked `attached_pic`, so the file has one
  // audio stream and one picture.
  expect(probed.streams.map((s) => [s.codec_type, s.disposition?.attached_pic])).toEqual([
    ['audio', 0],
    ['video', 1],
  ]);
  await shot('share-file-done');

  // A cover that cannot be fetched does not stop the share: the MP3 goes out with its title and
  // artist and no picture.
  await testHook(origin, '/__test/faults', { path: '/media/tracks/101.png', mode: 'status', status: 404 });
  const bare = await shareElsewhere(page, 2);
  expect(readWithMusicMetadata(saved(bare))).toMatchObject({ title: 'Neon Harbour', artist: 'Demo', pictures: [] });

  // Without the audio there is nothing to share. The taps are written out because shareElsewhere
  // would wait for a third share; the total has to stay at 2.
  await testHook(origin, '/__test/faults', { path: '/media/tracks/101.mp3', mode: 'status', status: 500 });
  await page.getByRole('button', { name: 'Share', exact: true }).tap();
  await answerAlert(page, 'Neon Harbour', { press: 'Share elsewhere' });
  await answerAlert(page, "Couldn't share");
  expect(await shares(page)).toHaveLength(2);
});

/** A 64-pixel picture of `type` drawn in the page, as a file a chooser would hand over. */
const drawnPicture = async (page: Page, type: 'image/jpeg' | 'image/webp') =>
  Buffer.from(
    (await page.evaluate(async (kind) => {
      const canvas = new OffscreenCanvas(64, 64);
      const g = canvas.getContext('2d')!;
      g.fillStyle = 'rgb(40, 120, 200)';
      g.fillRect(0, 0, 64, 64);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: kind, quality: 0.9 })).arrayBuffer());
      // A plain array of numbers survives the trip out of the page, and the caller builds a Buffer
      // from it.
      return Array.from(bytes);
    }, type)) as number[],
  );

/** The cover dialog's upload, answered with `file`. */
async function chooseCover(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait for the chooser starts together with the click. Begun after it, the wait could miss
  // the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('cover-upload').click()]);
  await chooser.setFiles(file);
}

test('share: a track under a cover its author uploaded carries that JPEG; a WebP cover is refused', async ({ page, origin, service, shot }) => {
  await openMyTracks(page, origin);
  const id = await openSheet(page, 'Morning Tram');
  await page.getByTestId('manage-cover').click();

  // A cover goes into every shared MP3's tag, which names it PNG or JPEG: a WebP is not taken.
  await chooseCover(page, { name: 'cover.webp', mimeType: 'image/webp', buffer: await drawnPicture(page, 'image/webp') });
  await answerAlert(page, "Couldn't change the cover");
  await expect(page.getByTestId('cover-dialog'), 'the dialog stays for another choice').toBeVisible();
  await shot('my-tracks-cover-refused');
  // The address the refused WebP left in place. The poll below waits for it to change, which tells
  // that the JPEG was stored.
  const before = songs(service).get(id)!.cover;

  const jpeg = await drawnPicture(page, 'image/jpeg');
  await chooseCover(page, { name: 'cover.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(page.getByTestId('cover-dialog')).toBeHidden();
  await expect.poll(() => songs(service).get(id)!.cover).not.toBe(before);
  const stored = Buffer.from(await (await fetch(`${origin}${songs(service).get(id)!.cover}`)).arrayBuffer());
  // FF D8 FF opens a JPEG file, so what the service stored is a JPEG whatever its name says.
  expect(stored.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

  await page.goto(`${origin}/track/${id}`);
  await expect(page.getByTestId('track-title')).toHaveText('Morning Tram', { timeout: 20_000 });
  const read = readWithMusicMetadata(saved(await shareElsewhere(page, 1, 'Morning Tram')));
  expect(read).toMatchObject({ title: 'Morning Tram', artist: 'Demo', album: 'Cantorel' });
  // Compared with the file as served, not with the bytes drawn above, so the check does not depend
  // on the upload being stored unchanged.
  expect(read.pictures).toEqual([{ format: 'image/jpeg', type: 'Cover (front)', data: stored.toString('base64') }]);
  await shot('share-file-uploaded-cover');
});
