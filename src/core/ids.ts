// Ids that reach the app from outside its own answers: route parameters and push data. An id is
// a positive safe integer written in plain decimal digits. Anything else (signs, blanks,
// exponents, hex, fractions, NaN) is no id, and the screen shows its not-found view.
//
// Leading zeros are refused: every id has exactly one spelling, the one the app itself writes
// into links (String(id)), so "007" is not another way to open 7.

const DECIMAL = /^[1-9][0-9]*$/;

/** The id `raw` stands for, or null. Numbers are taken when they are positive safe integers. */
export function parseId(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw > 0 ? raw : null;
  if (typeof raw !== 'string' || !DECIMAL.test(raw)) return null;
  const id = Number(raw);
  return Number.isSafeInteger(id) ? id : null;
}
