// The birth date as the edit form shows and takes it: DD.MM.YYYY with the year shown, DD.MM
// without. The service keeps YYYY-MM-DD; a date whose year nobody told us carries 2000.

export const HIDDEN_BIRTH_YEAR = '2000';

const ISO_START = /^(\d{4})-(\d{2})-(\d{2})/;

/** The stored ISO date as the field shows it, or "" when there is none. */
export function isoToDisplay(iso: string | null | undefined, showYear: boolean): string {
  const m = ISO_START.exec(iso ?? '');
  if (!m) return '';
  return showYear ? `${m[3]}.${m[2]}.${m[1]}` : `${m[3]}.${m[2]}`;
}

/** What the field keeps of a typed text: its digits, grouped by dots as they come. */
export function formatDobInput(typed: string, showYear: boolean): string {
  const digits = typed.replace(/\D/g, '').slice(0, showYear ? 8 : 4);
  const groups = [digits.slice(0, 2)];
  if (digits.length > 2) groups.push(digits.slice(2, 4));
  if (showYear && digits.length > 4) groups.push(digits.slice(4, 8));
  return groups.join('.');
}

/** The calendar day as ISO text when it exists (and, with a year, is not before 1900 nor in the future). */
function validDay(y: string, m: string, d: string, checkYear: boolean, now: number): string | null {
  const iso = `${y}-${m}-${d}`;
  const t = Date.parse(`${iso}T00:00:00Z`);
  if (Number.isNaN(t)) return null;
  const at = new Date(t);
  if (at.getUTCFullYear() !== Number(y) || at.getUTCMonth() + 1 !== Number(m) || at.getUTCDate() !== Number(d)) return null;
  if (checkYear && (Number(y) < 1900 || t > now)) return null;
  return iso;
}

/** The ISO date the field's text stands for, or null when it is not a whole, possible date. */
export function displayToIso(text: string, showYear: boolean, now: number = Date.now()): string | null {
  const t = text.trim();
  if (showYear) {
    const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(t);
    return m ? validDay(m[3], m[2], m[1], true, now) : null;
  }
  const m = /^(\d{2})\.(\d{2})$/.exec(t);
  return m ? validDay(HIDDEN_BIRTH_YEAR, m[2], m[1], false, now) : null;
}

/** A moment as DD.MM.YYYY in the device's time zone, or "" without one. */
export function fmtDate(value: string | null | undefined): string {
  if (!value) return '';
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()}`;
}
