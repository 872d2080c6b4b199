import type { Album } from '../../src/library/albums';
import { expectTrue, type E2ETest } from '../harness';
import { openedUrls, recordOpenedUrls } from '../support/library';
import { signedInPage } from '../support/session';

// The album page of another user's published album, and of one that does not exist.

export const tests: E2ETest[] = [
  {
    name: 'album page: like, a trimmed comment, Message author with the chat parameters, Support opens the invoice',
    async run({ page, origin, shot }) {
      const { tokens } = await signedInPage(page, origin);
      await recordOpenedUrls(page);
      const auth = { authorization: `Bearer ${tokens.access_token}` };
      const feed = (await (await fetch(`${origin}/api/albums/feed?limit=30&offset=0`, { headers: auth })).json()) as Album[];
      const other = feed.find((a) => a.owner_name === 'Lina' && a.tracks_count > 0)!;
      expectTrue(other !== undefined, 'Lina has a published album with entries');

      await page.goto(`${origin}/album/${other.id}`);
      await page.getByTestId('album-title').waitFor({ timeout: 20_000 });
      await page.getByText('@Lina').waitFor();
      await shot('album-visitor');

      const likes = async () => ((await (await fetch(`${origin}/api/albums/${other.id}`, { headers: auth })).json()) as { likes_count: number; is_liked: boolean });
      const before = await likes();
      await page.getByTestId('album-like').click();
      for (let i = 0; i < 30 && (await likes()).is_liked === before.is_liked; i++) await page.waitForTimeout(100);
      expectTrue((await likes()).is_liked !== before.is_liked, 'the like reached the service');

      await page.getByTestId('album-comment-input').fill('   Lovely record   ');
      await page.getByTestId('album-comment-send').click();
      await page.getByText('Lovely record', { exact: true }).waitFor({ timeout: 10_000 });
      // The row may show before the service has stored it: read the service until it has.
      const stored = async () => (await (await fetch(`${origin}/api/albums/${other.id}/comments`, { headers: auth })).json()) as { text: string }[];
      let comments = await stored();
      for (let i = 0; i < 30 && !comments.some((c) => c.text.includes('Lovely record')); i++) {
        await page.waitForTimeout(100);
        comments = await stored();
      }
      expectTrue(comments[0]?.text === 'Lovely record', `the comment is sent trimmed (found ${JSON.stringify(comments[0]?.text)})`);
      await page.getByText('Comments (1)').waitFor();
      await shot('album-commented');

      await page.getByTestId('album-support').click();
      await page.getByTestId('tip-send').click();
      for (let i = 0; i < 50 && (await openedUrls(page)).length === 0; i++) await page.waitForTimeout(100);
      const opened = await openedUrls(page);
      expectTrue(opened.length === 1 && opened[0].startsWith('https://') && opened[0].includes(`album-${other.id}`), `the invoice address is opened (found ${JSON.stringify(opened)})`);

      await page.getByTestId('album-message').click();
      await page.waitForURL(/\/chat\//, { timeout: 10_000 });
      const url = new URL(page.url());
      const params = [...url.searchParams.keys()].sort();
      expectTrue(JSON.stringify(params) === JSON.stringify(['group', 'name', 'online', 'photo']), `only name, photo, online and group are passed (found ${JSON.stringify(params)})`);
      expectTrue(url.searchParams.get('name') === 'Lina', `the peer's name is passed (found ${url.searchParams.get('name')})`);
    },
  },
  {
    name: 'album page: an unknown album says so',
    async run({ page, origin, shot }) {
      await signedInPage(page, origin);
      await page.goto(`${origin}/album/999999`);
      await page.getByText('Album not found').waitFor({ timeout: 20_000 });
      await shot('album-not-found');
    },
  },
];
