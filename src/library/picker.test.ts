/*
 * Checks how own songs and feed tracks become picker entries, how entries group by song, and which
 * keys a bulk add reports as failed. Own songs come from one fixture and pass through `ownItems`,
 * whose output feeds both the grouping check and the add cases. The add cases replace the request
 * with a callback that throws for chosen keys.
 */
import type { MyTrack } from '@/core/profile';
import { makeTrack } from '@/playback';

import { addSelection, feedItems, groupBySong, ownItems } from './picker';

const own = (id: number, alt: boolean): MyTrack => ({
  id,
  song_title: `S${id}`,
  is_published: false,
  audio_file_url: `/a${id}.mp3`,
  audio_file_url_alt: alt ? `/b${id}.mp3` : '',
  cover_image_url: `/c${id}.svg`,
});
const option = (v: 1 | 2) => `Option ${v}`;

describe('picker items', () => {
  it('offers both variants of a song with a second audio, one otherwise, grouped by song', () => {
    const items = ownItems([own(1, true), own(2, false)], option);
    expect(items.map((i) => [i.key, i.artist, i.track.id, i.track.audio_file_url])).toEqual([
      ['1:1', 'Option 1', 1, '/a1.mp3'],
      ['1:2', 'Option 2', 1, '/b1.mp3'],
      ['2:1', 'Option 1', 2, '/a2.mp3'],
    ]);
    expect(groupBySong(items).map((g) => [g.songId, g.variants.map((v) => v.variant)])).toEqual([
      [1, [1, 2]],
      [2, [1]],
    ]);
  });

  it('adds feed tracks as variant 1 with the author, else the artist, else the product name', () => {
    const items = feedItems([
      makeTrack({ id: 7, author_name: 'Lina', artist: 'L' }),
      makeTrack({ id: 8, artist: 'Marco' }),
      makeTrack({ id: 9 }),
    ]);
    expect(items.map((i) => [i.key, i.variant, i.artist])).toEqual([
      ['7:1', 1, 'Lina'],
      ['8:1', 1, 'Marco'],
      ['9:1', 1, 'Cantorel'],
    ]);
  });
});

describe('addSelection', () => {
  const items = ownItems([own(1, true), own(2, false), own(3, false)], option);

  it.each<[string, Record<string, number | null>, string[]]>([
    ['all added', {}, []],
    ['one refused', { '2:1': 500 }, ['2:1']],
    ['one already there', { '1:2': 409 }, []],
    ['all refused', { '1:1': 500, '1:2': 400, '3:1': 503 }, ['1:1', '1:2', '3:1']],
  ])('%s', async (_case, failing, failed) => {
    const sent: string[] = [];
    // `gone:1` matches no item, so it must be neither sent nor reported. The keys of `failing`
    // join the selection so that each planned refusal happens, as `2:1` does in the second case.
    const result = await addSelection(items, new Set(['1:1', '1:2', '3:1', 'gone:1', ...Object.keys(failing)]), async (songId, variant) => {
      const key = `${songId}:${variant}`;
      sent.push(key);
      const status = failing[key];
      // The status sits on the error itself, where `addSelection` looks for 409.
      if (status) throw Object.assign(new Error('refused'), { status });
    });
    expect(result).toEqual(failed);
    // Both sides are sorted, so send order is not tested.
    expect(sent.sort()).toEqual([...new Set(['1:1', '1:2', '3:1', ...Object.keys(failing)])].sort());
  });
});
