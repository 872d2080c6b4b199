import { ApiError } from '@/core/api';
import { getMyTracks, type MyTrack } from '@/core/profile';
import { isSafeExternalUrl } from '@/core/openUrl';
import { asVariant, myTrackToTrack, type Track } from '@/playback';

// The rules of the own-tracks tab that hold no React: status, filter and search, the variant
// played, the paged load, the karaoke warm-up pacing and the download poll.

export type TrackStatus = 'published' | 'removed' | 'draft';
export type StatusFilter = 'all' | 'published' | 'draft';

export function statusOf(track: Pick<MyTrack, 'is_published' | 'publish_status'>): TrackStatus {
  if (track.is_published) return 'published';
  return track.publish_status === 'removed' ? 'removed' : 'draft';
}

/** The text the search applies: trimmed and lower-cased. */
export const appliedSearch = (text: string) => text.trim().toLowerCase();

/** Tracks in list order that pass the status filter and contain the applied text in their title. */
export function filterTracks(list: readonly MyTrack[], filter: StatusFilter, applied: string): MyTrack[] {
  return list.filter((t) => {
    const published = statusOf(t) === 'published';
    if (filter === 'published' && !published) return false;
    if (filter === 'draft' && published) return false;
    return applied === '' || (t.song_title ?? '').toLowerCase().includes(applied);
  });
}

/** Variant n of an own track as the player gets it: the variant's play id and audio, the first cover. */
export function variantTrack(track: MyTrack, n: 1 | 2): Track {
  const audio = n === 2 ? (track.audio_file_url_alt ?? null) : (track.audio_file_url ?? null);
  return asVariant(myTrackToTrack(track), track.id, n, audio);
}

export const MY_TRACKS_PAGE = 50;

/**
 * Every own track: the first page as the tab always asked for it (offset 0, limit 50), then,
 * while a page comes back full, the next one, joined by id. A user with 60 tracks sees 60.
 */
export async function getAllMyTracks(): Promise<MyTrack[]> {
  const seen = new Set<number>();
  const out: MyTrack[] = [];
  for (let offset = 0; ; offset += MY_TRACKS_PAGE) {
    const page = await getMyTracks(offset, MY_TRACKS_PAGE);
    for (const t of page) {
      if (seen.has(t.id)) continue;
      seen.add(t.id);
      out.push(t);
    }
    if (page.length < MY_TRACKS_PAGE) return out;
  }
}

export type Timers = {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

const realTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export const WARM_BATCH = 4;
export const WARM_GAP_MS = 350;

/** Hands the ids to `warm` four at a time, 350 ms apart; the returned function cancels the rest. */
export function warmInBatches(ids: readonly number[], warm: (id: number) => void, timers: Timers = realTimers): () => void {
  let handle: unknown = null;
  let cancelled = false;
  const run = (from: number) => {
    if (cancelled) return;
    for (const id of ids.slice(from, from + WARM_BATCH)) warm(id);
    if (from + WARM_BATCH < ids.length) handle = timers.setTimeout(() => run(from + WARM_BATCH), WARM_GAP_MS);
  };
  run(0);
  return () => {
    cancelled = true;
    if (handle !== null) timers.clearTimeout(handle);
  };
}

export const DOWNLOAD_DEADLINE_MS = 420000;
export const DOWNLOAD_POLL_MS = 6000;

export type DownloadOutcome = 'opened' | 'dl_fail' | 'wav_unavailable' | 'cancelled';

export type DownloadRun = {
  prepare: () => Promise<{ ready: boolean; url?: string | null }>;
  open: (url: string) => Promise<void>;
  signal: AbortSignal;
  now?: () => number;
  /** Waits `ms`, or less when the signal aborts. */
  sleep?: (ms: number, signal: AbortSignal) => Promise<void>;
};

function sleepFor(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const h = setTimeout(done, ms);
    function done() {
      clearTimeout(h);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}

/**
 * Polls the download until it is ready, the deadline passes, a request fails or the user
 * cancels. A cancelled run sends no further request and opens nothing, even when an answer
 * that was already on its way says ready. Only a safe address is opened.
 */
export async function pollDownload({ prepare, open, signal, now = Date.now, sleep = sleepFor }: DownloadRun): Promise<DownloadOutcome> {
  const deadline = now() + DOWNLOAD_DEADLINE_MS;
  while (now() < deadline) {
    if (signal.aborted) return 'cancelled';
    let answer;
    try {
      answer = await prepare();
    } catch (e) {
      if (signal.aborted) return 'cancelled';
      const body = e instanceof ApiError ? (e.body as { detail?: unknown } | null) : null;
      return body?.detail === 'wav_unavailable' ? 'wav_unavailable' : 'dl_fail';
    }
    if (signal.aborted) return 'cancelled';
    if (answer.ready && answer.url) {
      if (!isSafeExternalUrl(answer.url)) return 'dl_fail';
      try {
        await open(answer.url);
        return 'opened';
      } catch {
        return 'dl_fail';
      }
    }
    await sleep(DOWNLOAD_POLL_MS, signal);
  }
  return signal.aborted ? 'cancelled' : 'dl_fail';
}
