import { parseId } from '@/core/ids';
import { makeTrack, songIdOf, trackVariant, type InstrumentalStatus, type KaraokeLine, type Track } from '@/playback/tracks';

// The karaoke screen's rules, free of React: which song it shows, which line is sung, how each
// line looks and where the list scrolls.

/** The clock's tick. */
export const KARAOKE_TICK_MS = 120;
/** How long a touch on the list holds the automatic scrolling back. */
export const BROWSE_HOLD_MS = 4000;
/** The sung line's centre stands at this fraction of the list's height. */
export const ACTIVE_AT = 0.46;
const BOTTOM_SPACE = 0.52;
/** Inner space above and below the lines before the list has been measured. */
const SPACE_UNMEASURED = { top: 200, bottom: 280 };
/** A line block's height before it has been laid out. */
export const LINE_HEIGHT_UNMEASURED = 50;
/** Side margin of the lyric column. */
export const COLUMN_MARGIN = 26;

/** Lyrics text as lines: section tags in brackets and blank lines dropped, none timed. */
export function cleanLyricLines(lyrics: string): KaraokeLine[] {
  return lyrics
    .split('\n')
    .map((line) => line.replace(/\[[^\]]*\]/g, '').trim())
    .filter((line) => line !== '')
    .map((text, i) => ({ i, text, start: null, end: null }));
}

/**
 * The index of the line being sung: the last line, walking in list order, whose start is at or
 * before the clock, stopping at the first later start. Lines without a start are passed over.
 * −1 before the first timed line.
 */
export function activeLineIndex(lines: readonly Pick<KaraokeLine, 'start'>[], clock: number): number {
  let active = -1;
  for (let i = 0; i < lines.length; i++) {
    const start = lines[i].start;
    if (start === null || start === undefined) continue;
    if (start > clock) break;
    active = i;
  }
  return active;
}

/** Opacity of line `i` with line `active` sung. */
export function opacityFor(i: number, active: number, timed: boolean, browsing: boolean): number {
  if (!timed) return 0.82;
  const d = i - active;
  if (browsing) return d === 0 ? 1 : 0.62;
  if (d === 0) return 1;
  if (d < 0) return Math.max(0.05, 0.3 + 0.085 * d);
  // Before the first timed line (active −1) every line is still to come: line 0 is the next.
  return Math.max(0.14, 0.62 - 0.11 * (d - 1));
}

/** Scale of the sung line: it grows to fill most of the column, never shrinks. */
export function activeScale(windowWidth: number, widestRow: number | undefined): number {
  if (!widestRow || !(widestRow > 0)) return 1.18;
  const column = windowWidth - 2 * COLUMN_MARGIN;
  return Math.max(1, Math.min(1.34, (0.95 * column) / widestRow));
}

/** Inner space above the first line and below the last one, for a list `viewport` points high. */
export function listSpace(viewport: number): { top: number; bottom: number } {
  return viewport > 0 ? { top: ACTIVE_AT * viewport, bottom: BOTTOM_SPACE * viewport } : SPACE_UNMEASURED;
}

/** Scroll offset that puts a line block's centre at 46 % of the viewport. */
export function scrollTargetFor(top: number, height: number | undefined, viewport: number): number {
  return Math.max(0, top + (height ?? LINE_HEIGHT_UNMEASURED) / 2 - ACTIVE_AT * viewport);
}

type Anchors = { anchorAt: number; anchorPosition: number; isPlaying: boolean };

/** Seconds into the track by the store's last anchor; not capped at the duration. */
export function karaokeClock({ anchorAt, anchorPosition, isPlaying }: Anchors, now: number): number {
  if (anchorAt === 0) return 0;
  return isPlaying ? anchorPosition + (now - anchorAt) / 1000 : anchorPosition;
}

/** A route's id as a number (parseId's rules, the first of repeated ones); NaN for anything else. */
export function routeNumber(raw: string | string[] | undefined): number {
  return parseId(Array.isArray(raw) ? raw[0] : raw) ?? NaN;
}

/**
 * The song the screen shows. Instrumental mode keeps to the route's song; plain mode follows
 * whatever the player plays.
 */
export function karaokeSong(instrumental: boolean, routeId: number, current: Track | null): { songId: number; variant: 1 | 2 | undefined } {
  if (instrumental || !current) return { songId: routeId, variant: undefined };
  return { songId: songIdOf(current), variant: trackVariant(current) };
}

export type InstrumentalFlags = { ready: boolean; failed: boolean; preparing: boolean };

/** The instrumental's state as the body shows it; all false in plain mode. */
export function instrumentalFlags(
  instrumental: boolean,
  answer: InstrumentalStatus | undefined,
  lastRequestFailed: boolean,
): InstrumentalFlags {
  if (!instrumental) return { ready: false, failed: false, preparing: false };
  const failed = lastRequestFailed || answer?.status === 'failed' || answer?.status === 'no_audio';
  return {
    ready: answer?.status === 'ready' && !!answer.url,
    failed,
    preparing: !failed && (answer === undefined || answer.status === 'pending'),
  };
}

/**
 * The instrumental as a track of its own, under the song's id. It dresses as the playing track
 * only when that is the screen's song: the queue may have moved on while the instrumental was
 * prepared, and the next song's title and cover must not go with it.
 */
export function instrumentalTrack(songId: number, url: string, current: Track | null, lyricsTitle?: string | null): Track {
  const same = current !== null && songIdOf(current) === songId;
  const dress = same ? current : null;
  return makeTrack({
    id: songId,
    song_id: songId,
    audio_file_url: url,
    song_title: same ? current.song_title : (lyricsTitle ?? null),
    artist: dress?.artist,
    style_prompt: dress?.style_prompt,
    cover_image_url: dress?.cover_image_url,
    author_id: dress?.author_id,
    author_name: dress?.author_name,
    mood: dress?.mood ?? '',
    vocal: dress?.vocal ?? '',
  });
}
