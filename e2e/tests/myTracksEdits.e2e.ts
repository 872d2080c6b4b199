import { songs } from '../../local-service/data/songs';
import { expectTrue, type E2ETest } from '../harness';
import { testHook } from '../support/session';
import { answerAlert, offerAudioFile, openMyTracks, openSheet, openedUrls, recordOpenedUrls, rowOf } from '../support/library';

// The manage sheet's edits, the download dialog, the rights transfer and the upload, each
// checked in the service's state as well as on screen.

export const tests: E2ETest[] = [
  {
    name: 'my tracks: rename, publish Option 2 with a note, unpublish, delete blocked then allowed, My Playlist twice',
    async run({ page, origin, service, shot }) {
      await openMyTracks(page, origin);
      const id = await openSheet(page, 'Echo Park');
      await page.getByTestId('manage-rename').click();
      await page.getByTestId('rename-input').fill('  Evening Tram  ');
      await page.getByTestId('rename-save').click();
      await page.getByTestId('rename-dialog').waitFor({ state: 'hidden' });
      const stored = songs(service).get(id)!;
      expectTrue(stored.title === 'Evening Tram', `the trimmed title is stored (found "${stored.title}")`);

      await page.getByTestId('mt-search').fill('Evening Tram');
      await (await rowOf(page, 'Evening Tram')).row.waitFor();
      await page.getByTestId(`mt-publish-${id}`).click();
      await page.getByTestId('variant-2').click();
      await page.getByTestId('publish-note').fill('  Written at dawn  ');
      await shot('my-tracks-publish-note');
      await page.getByTestId('publish-go').click();
      await page.getByTestId(`mt-unpublish-${id}`).waitFor({ timeout: 10_000 });
      const published = songs(service).get(id)!;
      expectTrue(published.published && published.publishedVariant === 2, 'Option 2 is published');
      expectTrue(published.description === 'Written at dawn', `the trimmed note is sent (found "${published.description}")`);

      await page.getByTestId(`mt-more-${id}`).click();
      await page.getByTestId('manage-delete').click();
      await page.getByText('Unpublish the track first').waitFor();
      await shot('my-tracks-delete-blocked');
      await page.getByTestId('delete-cancel').click();

      await page.getByTestId(`mt-unpublish-${id}`).click();
      await page.getByTestId(`mt-publish-${id}`).waitFor({ timeout: 10_000 });

      await page.getByTestId(`mt-more-${id}`).click();
      await page.getByTestId('manage-add').click();
      await answerAlert(page, 'Added to My Playlist');
      await page.getByTestId(`mt-more-${id}`).click();
      await page.getByTestId('manage-add').click();
      await answerAlert(page, 'Track is already in the playlist');

      await page.getByTestId(`mt-more-${id}`).click();
      await page.getByTestId('manage-delete').click();
      await page.getByText('Delete track?').waitFor();
      await page.getByTestId('delete-confirm').click();
      await page.getByTestId('mt-nothing').waitFor({ timeout: 10_000 });
      expectTrue(!songs(service).get(id), 'the track is gone from the service');
    },
  },
  {
    name: 'my tracks: an MP3 opens at the third poll, an upload has no WAV, Cancel stops the polls',
    async run({ page, origin, shot }) {
      await recordOpenedUrls(page);
      await openMyTracks(page, origin);
      await testHook(origin, '/__test/downloads', { pendingPolls: 2 });
      const requests = async () => ((await (await fetch(`${origin}/__test/downloads`)).json()) as { requests: number }).requests;

      await openSheet(page, 'Salt and Honey');
      await page.getByTestId('manage-download').click();
      await page.getByTestId('download-mp3').click();
      await shot('my-tracks-downloading');
      await page.getByTestId('download-dialog').waitFor({ state: 'hidden', timeout: 20_000 });
      const opened = await openedUrls(page);
      expectTrue(opened.length === 1 && opened[0].startsWith(origin) && opened[0].endsWith('.mp3'), `the MP3 address is opened (found ${JSON.stringify(opened)})`);
      const polls = await requests();
      expectTrue(polls === 3, `three polls (found ${polls})`);

      await page.getByTestId('mt-search-clear').click();
      await openSheet(page, 'Mirror Lake');
      await page.getByTestId('manage-download').click();
      await page.getByTestId('download-wav').click();
      await answerAlert(page, 'WAV unavailable for this track');
      await page.getByTestId('download-cancel').click();

      await openSheet(page, 'Copper Sky');
      await page.getByTestId('manage-download').click();
      await page.getByTestId('download-wav').click();
      await page.getByText('Preparing WAV master…').waitFor();
      // Cancel once the first poll has reached the service, while the dialog waits for the next.
      for (let i = 0; i < 50 && (await requests()) < 5; i++) await page.waitForTimeout(100);
      const before = await requests();
      expectTrue(before === 5, `the first poll arrived (${before} requests)`);
      await page.getByTestId('download-cancel').click();
      await page.getByTestId('download-dialog').waitFor({ state: 'hidden' });
      await page.waitForTimeout(7_000);
      const after = await requests();
      expectTrue(after === before, `no request after Cancel (${before} before, ${after} after)`);
      expectTrue((await openedUrls(page)).length === 1, 'nothing more is opened');
    },
  },
  {
    name: 'my tracks: transfer the rights, again is refused; upload an MP3, and one of 36 MB',
    async run({ page, origin, shot }) {
      await openMyTracks(page, origin);
      for (const answer of ['Transfer request sent', 'Already transferred to this user']) {
        await openSheet(page, 'Untold Maps');
        await page.getByTestId('manage-transfer').click();
        await page.getByTestId('transfer-input').fill('ali');
        await page.getByText('Alina', { exact: true }).click();
        await page.getByTestId('transfer-confirm').waitFor();
        await shot('my-tracks-transfer-confirm');
        await page.getByTestId('transfer-go').click();
        await answerAlert(page, answer);
        if (answer !== 'Transfer request sent') await page.getByTestId('transfer-confirm').getByText('Cancel').click();
      }
      await page.getByTestId('transfer-search').getByText('Cancel').click();

      await page.getByTestId('mt-search-clear').click();
      await offerAudioFile(page, 'Field Recording.mp3', 2048);
      await page.getByTestId('mt-upload').click();
      await answerAlert(page, 'Track uploaded');
      await (await rowOf(page, 'Field Recording')).row.waitFor();
      // A chip of a single-choice row is a radio: its choice is its checked state.
      const draftChip = await page.getByTestId('mt-chip-draft').getAttribute('aria-checked');
      expectTrue(draftChip === 'true', `the Unpublished chip is chosen (found ${draftChip})`);
      await shot('my-tracks-uploaded');

      await offerAudioFile(page, 'Long Take.mp3', 36 * 1024 * 1024);
      await page.getByTestId('mt-upload').click();
      await answerAlert(page, 'Error', { message: 'File too large (max 35 MB)' });
    },
  },
];
