// Short texts for numbers and times on lists and cards. Pure; they read only the clock and the
// device's time zone, and never fail.

const two = (n: number) => String(n).padStart(2, '0');

/** m:ss, or h:mm:ss from one hour up. */
export function formatDuration(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '0:00';
  const t = Math.floor(seconds);
  const h = Math.floor(t / 3600);
  const m = Math.floor((t % 3600) / 60);
  const s = t % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}

// One decimal, halves up.
const round1 = (x: number) => Math.floor(x * 10 + 0.5) / 10;
// A whole value has no decimal point.
const decimal = (r: number) => (Number.isInteger(r) ? String(r) : r.toFixed(1));

const UNITS: [number, string][] = [
  [1e3, 'K'],
  [1e6, 'M'],
  [1e9, 'B'],
];

/** A count, shortened with K, M or B from one thousand up (12.3K, 1.3M). */
export function formatNumber(count: number | null | undefined): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return '0';
  const a = Math.abs(count);
  const sign = count < 0 ? '-' : '';
  if (a < 1e3) return sign + String(a);
  for (let i = 0; i < UNITS.length; i++) {
    const [size, letter] = UNITS[i];
    const next = UNITS[i + 1];
    if (next && a >= next[0]) continue;
    const r = round1(a / size);
    // 999 950 would read "1000K": such a count moves up to the next unit instead.
    if (next && r >= 1000) return `${sign}${decimal(round1(a / next[0]))}${next[1]}`;
    return `${sign}${decimal(r)}${letter}`;
  }
  return sign + String(a);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

type Parsed = { time: number; dateOnly?: { y: number; m: number; d: number } };

function parse(value: string | number | null | undefined): Parsed | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) && !Number.isNaN(new Date(value).getTime()) ? { time: value } : null;
  if (typeof value !== 'string') return null;
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) return null;
  const only = DATE_ONLY.exec(value.trim());
  return only ? { time, dateOnly: { y: Number(only[1]), m: Number(only[2]), d: Number(only[3]) } } : { time };
}

/** DD/MM/YYYY in the device's time zone, or "" for a missing or unreadable value. */
export function formatDate(value: string | number | null | undefined): string {
  const p = parse(value);
  if (!p) return '';
  // A calendar day (a birth date) is the same day everywhere; only moments move with the zone.
  if (p.dateOnly) return `${two(p.dateOnly.d)}/${two(p.dateOnly.m)}/${p.dateOnly.y}`;
  const d = new Date(p.time);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** How long ago, in Russian in every interface language ("5м назад"), or "". */
export function formatRelativeTime(value: string | number | null | undefined, now: number = Date.now()): string {
  const p = parse(value);
  if (!p) return '';
  const s = Math.floor((now - p.time) / 1000 + 0.5);
  if (s < 5) return 'только что';
  if (s < 60) return `${s}с назад`;
  const m = Math.floor(s / 60);
  if (m < 60) return `${m}м назад`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}ч назад`;
  const d = Math.floor(h / 24);
  if (d < 7) return `${d}д назад`;
  const w = Math.floor(d / 7);
  if (w < 5) return `${w}нед назад`;
  const mo = Math.floor(d / 30);
  const y = Math.floor(d / 365);
  // 360 to 364 days: twelve months, not "0 years".
  if (mo < 12 || y === 0) return `${mo}мес назад`;
  return `${y}г назад`;
}

// A zone at the end: Z, or a sign and four digits with or without a colon.
const HAS_ZONE = /(?:[Zz]|[+-]\d{2}:?\d{2})$/;

/**
 * Day and short month name in the given language ("5 Mar", "5 мар."), which is the interface
 * language on screens; a time without zone is UTC.
 */
export function shortDate(value: string | null | undefined, locale: string): string {
  if (!value) return '';
  const time = new Date(HAS_ZONE.test(value) ? value : `${value}Z`).getTime();
  if (Number.isNaN(time)) return '';
  return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short' }).format(time);
}
