// What a message bubble derives from its message: the emoji-only count and size, the track link,
// the time of day and audio lengths.

const EMOJI_RANGES: readonly (readonly [number, number])[] = [
  [0x1f000, 0x1faff],
  [0x2600, 0x27bf],
  [0x2300, 0x23ff],
  [0x2b00, 0x2bff],
  [0x2190, 0x21ff],
  [0x2900, 0x297f],
  [0x25a0, 0x25ff],
];
const EMOJI_SINGLES = new Set([0x203c, 0x2049, 0x2122, 0x2139, 0x24c2, 0x3030, 0x303d, 0x3297, 0x3299, 0x00a9, 0x00ae, 0x20e3, 0xfe0f, 0x200d]);

const ZWJ = 0x200d;
/** Allowed in an emoji-only text without counting: joiner, variation selector, keycap. */
const UNCOUNTED = new Set([ZWJ, 0xfe0f, 0x20e3]);
const isSkinTone = (cp: number) => cp >= 0x1f3fb && cp <= 0x1f3ff;
const BLANKS = new Set([0x20, 0x0a, 0x09, 0x0d]);

export function isEmojiCp(cp: number): boolean {
  return EMOJI_SINGLES.has(cp) || EMOJI_RANGES.some(([lo, hi]) => cp >= lo && cp <= hi);
}

/** How many emoji the text is made of, or null when it holds anything else (or nothing). */
export function emojiOnlyCount(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return null;
  let count = 0;
  let prev = -1;
  for (const ch of trimmed) {
    const cp = ch.codePointAt(0) ?? 0;
    if (BLANKS.has(cp)) {
      prev = cp;
      continue;
    }
    if (!isEmojiCp(cp)) return null;
    if (!UNCOUNTED.has(cp) && !isSkinTone(cp) && prev !== ZWJ) count += 1;
    prev = cp;
  }
  return count > 0 ? count : null;
}

export type JumboSize = { fontSize: number; lineHeight: number };

const JUMBO: readonly (readonly [number, number])[] = [
  [1, 60],
  [2, 50],
  [3, 44],
  [5, 38],
  [8, 32],
  [11, 28],
];

/** The font size of an emoji-only message of `count` emoji, with its line height. */
export function jumboEmojiSize(count: number): JumboSize {
  const fontSize = JUMBO.find(([upTo]) => count <= upTo)?.[1] ?? 24;
  return { fontSize, lineHeight: Math.round(fontSize * 1.18) };
}

const TRACK_LINK = /cantorel:\/\/track\/(\d+)/;

/** The chat text that links a song: a note and the title (as held), then the link on its own line. */
export function trackLinkText(title: string, songId: number, untitled: string): string {
  return `🎵 ${title || untitled}\ncantorel://track/${songId}`;
}

/** The id of the first track link in the text, or null. */
export function parseTrackLink(text: string | null | undefined): number | null {
  const m = text ? TRACK_LINK.exec(text) : null;
  return m ? Number(m[1]) : null;
}

/** The time of day with two-digit hour and minutes in the device's format; "" when unreadable. */
export function msgTime(time: string | null | undefined, locale?: string): string {
  if (!time) return '';
  // Parsed as given: a time without a zone is local time.
  const t = new Date(time).getTime();
  if (Number.isNaN(t)) return '';
  return timeFormat(locale).format(t);
}

// One formatter per locale: making one costs more than the formatting, and a thread has many times.
const formats = new Map<string | undefined, Intl.DateTimeFormat>();
function timeFormat(locale: string | undefined): Intl.DateTimeFormat {
  let f = formats.get(locale);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' });
    formats.set(locale, f);
  }
  return f;
}

/** Milliseconds as m:ss (minutes not capped at 59). */
export function mmss(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000 + 0.5));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export type AudioProgress = { label: string | null; percent: number; playing: boolean };

/** The audio row's bar, label (null: the "Audio" word) and icon for the player's state. */
export function audioProgress(
  totalMs: number | null | undefined,
  source: string,
  audio: { playingUri: string | null; playing: boolean; position: number },
): AudioProgress {
  const total = totalMs ?? 0;
  const isCurrent = audio.playingUri === source;
  const shown = isCurrent && audio.position > 0 ? audio.position : total;
  return {
    label: total > 0 ? mmss(shown) : null,
    percent: total > 0 ? Math.min(100, (shown / total) * 100) : 0,
    playing: isCurrent && audio.playing,
  };
}
