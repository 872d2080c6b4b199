/*
 * Makes changes from the manage sheet and the upload button, and follows each one to its effect.
 * Titles and publication are read straight from the local service's song records, download polls
 * from its request counter, and opened addresses from a recorder in the page. The steps within a
 * test build on each other: the renamed track is the one later published, unpublished and deleted,
 * and the poll counts add up across three downloads.
 */
import { songs } from '../../local-service/data/songs';
import { expect, test } from '../fixtures';
import { installClock, letTimePass } from '../support/clock';
import { testHook } from '../support/session';
import { answerAlert, offerAudioFile, openMyTracks, openSheet, openedUrls, recordOpenedUrls, rowOf } from '../support/library';

// The manage sheet's edits, the download dialog, the rights transfer and the upload, each
// checked in the service's state as well as on screen.

test('my tracks: rename, publish Option 2 with a note, unpublish, delete blocked then allowed, My Playlist twice', async ({ page, origin, service, shot }) => {
  await openMyTracks(page, origin);
  const id = await openSheet(page, 'Echo Park');
  await page.getByTestId('manage-rename').click();
  // The spaces around the title are there to be trimmed; the stored value below has none.
  await page.getByTestId('rename-input').fill('  Evening Tram  ');
  await page.getByTestId('rename-save').click();
  await expect(page.getByTestId('rename-dialog')).toBeHidden();
  // Read only after the dialog has closed, which is the sign on screen that saving is over.
  const stored = songs(service).get(id)!;
  expect(stored.title, 'the trimmed title is stored').toBe('Evening Tram');

  await page.getByTestId('mt-search').fill('Evening Tram');
  await expect((await rowOf(page, 'Evening Tram')).row).toBeVisible();
  await page.getByTestId(`mt-publish-${id}`).click();
  await page.getByTestId('variant-2').click();
  await page.getByTestId('publish-note').fill('  Written at dawn  ');
  await shot('my-tracks-publish-note');
  await page.getByTestId('publish-go').click();
  // The row offers Unpublish once the page knows the track is published, so the record is not read
  // too early.
  await expect(page.getByTestId(`mt-unpublish-${id}`)).toBeVisible();
  const published = songs(service).get(id)!;
  expect([published.published, published.publishedVariant], 'Option 2 is published').toEqual([true, 2]);
  expect(published.description, 'the trimmed note is sent').toBe('Written at dawn');

  await page.getByTestId(`mt-more-${id}`).click();
  // The track is still published at this point, so the dialog explains the refusal instead of
  // asking for confirmation. It has to be cancelled before the row can be used again.
  await page.getByTestId('manage-delete').click();
  await expect(page.getByText('Unpublish the track first')).toBeVisible();
  await shot('my-tracks-delete-blocked');
  await page.getByTestId('delete-cancel').click();

  // Deleting is allowed only from this step on; the check for the Publish button makes sure the
  // change has come through before the sheet is opened again.
  await page.getByTestId(`mt-unpublish-${id}`).click();
  await expect(page.getByTestId(`mt-publish-${id}`)).toBeVisible();

  await page.getByTestId(`mt-more-${id}`).click();
  await page.getByTestId('manage-add').click();
  await answerAlert(page, 'Added to My Playlist');
  await page.getByTestId(`mt-more-${id}`).click();
  await page.getByTestId('manage-add').click();
  await answerAlert(page, 'Track is already in the playlist');

  await page.getByTestId(`mt-more-${id}`).click();
  await page.getByTestId('manage-delete').click();
  await expect(page.getByText('Delete track?')).toBeVisible();
  await page.getByTestId('delete-confirm').click();
  // The search still holds "Evening Tram", so with its only match deleted the list shows its empty
  // state.
  await expect(page.getByTestId('mt-nothing')).toBeVisible();
  expect(songs(service).get(id) !== undefined, 'the track is gone from the service').toBe(false);
});

test('my tracks: an MP3 opens at the third poll, an upload has no WAV, Cancel stops the polls', async ({ page, origin, shot }) => {
  // The recorder and the clock go in before the page opens, so that the app's code runs with both
  // from the start.
  await recordOpenedUrls(page);
  await installClock(page);
  await openMyTracks(page, origin);
  // Two polls are answered as pending and the third brings the file, which is why three requests
  // are expected below.
  await testHook(origin, '/__test/downloads', { pendingPolls: 2 });
  // The counter is never reset in this test, so later expectations include the earlier downloads.
  const requests = async () => ((await (await fetch(`${origin}/__test/downloads`)).json()) as { requests: number }).requests;

  await openSheet(page, 'Salt and Honey');
  await page.getByTestId('manage-download').click();
  await page.getByTestId('download-mp3').click();
  await shot('my-tracks-downloading');
  await expect(page.getByTestId('download-dialog')).toBeHidden({ timeout: 20_000 });
  const opened = await openedUrls(page);
  expect(opened.length === 1 && opened[0].startsWith(origin) && opened[0].endsWith('.mp3'), `the MP3 address is opened (found ${JSON.stringify(opened)})`).toBeTruthy();
  const polls = await requests();
  expect(polls, 'three polls').toBe(3);

  await page.getByTestId('mt-search-clear').click();
  await openSheet(page, 'Mirror Lake');
  await page.getByTestId('manage-download').click();
  await page.getByTestId('download-wav').click();
  await answerAlert(page, 'WAV unavailable for this track');
  await page.getByTestId('download-cancel').click();

  await openSheet(page, 'Copper Sky');
  await page.getByTestId('manage-download').click();
  await page.getByTestId('download-wav').click();
  await expect(page.getByText('Preparing WAV master…')).toBeVisible();
  // Cancel once the first poll has reached the service, while the dialog waits for the next.
  await expect.poll(requests, { message: 'the first poll arrived', timeout: 5_000 }).toBeGreaterThanOrEqual(5);
  const before = await requests();
  expect(before, 'the first poll arrived, and no second yet').toBe(5);
  await page.getByTestId('download-cancel').click();
  await expect(page.getByTestId('download-dialog')).toBeHidden();
  // Seven seconds of the page's time: the polls that would follow are due in it. A request the
  // page sends after them reaches the service after any they sent.
  await letTimePass(page, 7_000);
  await page.evaluate(() => fetch('/api/health'));
  expect(await requests(), 'no request after Cancel').toBe(before);
  // The one address is still that of the MP3; the cancelled WAV added none.
  expect((await openedUrls(page)).length, 'nothing more is opened').toBe(1);
});

test('my tracks: transfer the rights, again is refused; upload an MP3, and one of 36 MB', async ({ page, origin, shot }) => {
  await openMyTracks(page, origin);
  // The second round repeats the same transfer to the same person, so its refusal depends on the
  // first having gone through.
  for (const answer of ['Transfer request sent', 'Already transferred to this user']) {
    await openSheet(page, 'Untold Maps');
    await page.getByTestId('manage-transfer').click();
    await page.getByTestId('transfer-input').fill('ali');
    // An exact match picks the person by the whole name, not by any text that merely contains it.
    await page.getByText('Alina', { exact: true }).click();
    await expect(page.getByTestId('transfer-confirm')).toBeVisible();
    await shot('my-tracks-transfer-confirm');
    await page.getByTestId('transfer-go').click();
    await answerAlert(page, answer);
    // After the refusal the confirmation stays open, so it is closed here, and the search beneath
    // it is closed after the loop.
    if (answer !== 'Transfer request sent') await page.getByTestId('transfer-confirm').getByText('Cancel').click();
  }
  await page.getByTestId('transfer-search').getByText('Cancel').click();

  await page.getByTestId('mt-search-clear').click();
  // The file is prepared before the button is clicked, since the click is what asks for it.
  await offerAudioFile(page, 'Field Recording.mp3', 2048);
  await page.getByTestId('mt-upload').click();
  await answerAlert(page, 'Track uploaded');
  await expect((await rowOf(page, 'Field Recording')).row).toBeVisible();
  // A chip of a single-choice row is a radio: its choice is its checked state.
  const draftChip = await page.getByTestId('mt-chip-draft').getAttribute('aria-checked');
  expect(draftChip, 'the Unpublished chip is chosen').toBe('true');
  await shot('my-tracks-uploaded');

  // This is 37,748,736 bytes, one binary megabyte above the limit of 35 named in the message.
  await offerAudioFile(page, 'Long Take.mp3', 36 * 1024 * 1024);
  await page.getByTestId('mt-upload').click();
  await answerAlert(page, 'Error', { message: 'File too large (max 35 MB)' });
});
