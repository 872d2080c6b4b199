import type { MyTrack } from '@/core/profile';
import { PRODUCT_NAME } from '@/core/constants';
import { myTrackToTrack, type Track } from '@/playback';

// The track picker's choices: feed tracks (variant 1) or each rendered variant of an own song,
// grouped by song for an album, and the outcome of adding a selection.

export type PickerItem = { key: string; songId: number; variant: 1 | 2; title: string | null; artist: string; cover: string | null; track: Track };
export type PickerGroup = { songId: number; title: string | null; variants: PickerItem[] };

export function feedItems(tracks: readonly Track[]): PickerItem[] {
  return tracks.map((t) => ({
    key: `${t.id}:1`,
    songId: t.id,
    variant: 1,
    title: t.song_title || null,
    artist: t.author_name || t.artist || PRODUCT_NAME,
    cover: t.cover_image_url ?? null,
    track: t,
  }));
}

/** Variant 1 of every own song, then variant 2 where the song has a second audio. */
export function ownItems(tracks: readonly MyTrack[], optionLabel: (v: 1 | 2) => string): PickerItem[] {
  const out: PickerItem[] = [];
  for (const mine of tracks) {
    const base = myTrackToTrack(mine);
    const variants: (1 | 2)[] = mine.audio_file_url_alt ? [1, 2] : [1];
    for (const v of variants) {
      out.push({
        key: `${mine.id}:${v}`,
        songId: mine.id,
        variant: v,
        title: mine.song_title || null,
        artist: optionLabel(v),
        cover: mine.cover_image_url ?? null,
        track: v === 2 ? { ...base, audio_file_url: mine.audio_file_url_alt ?? null } : base,
      });
    }
  }
  return out;
}

export function groupBySong(items: readonly PickerItem[]): PickerGroup[] {
  const groups = new Map<number, PickerGroup>();
  for (const item of items) {
    const g = groups.get(item.songId);
    if (g) g.variants.push(item);
    else groups.set(item.songId, { songId: item.songId, title: item.title, variants: [item] });
  }
  return [...groups.values()];
}

/**
 * Sends one add per selected item of the list, side by side, and tells which keys failed. An
 * entry the target already holds (409) counts as added.
 */
export async function addSelection(
  items: readonly PickerItem[],
  selected: ReadonlySet<string>,
  add: (songId: number, variant: 1 | 2) => Promise<unknown>,
): Promise<string[]> {
  const chosen = items.filter((i) => selected.has(i.key));
  const results = await Promise.allSettled(chosen.map((i) => add(i.songId, i.variant)));
  return chosen
    .filter((_, n) => {
      const r = results[n];
      return r.status === 'rejected' && (r.reason as { status?: number })?.status !== 409;
    })
    .map((i) => i.key);
}
