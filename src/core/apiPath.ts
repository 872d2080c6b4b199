// Request paths built from values. Every interpolated value becomes exactly one path segment:
// it is percent-encoded, so a "/" or "?" in an id cannot reach another path or the query, and a
// value that would read as "." or ".." (or nothing) is refused, so no value can climb a level.
// Lint forbids template literals in request paths elsewhere.

export type PathValue = string | number;

/** Thrown for a value that cannot be one path segment; the call fails before anything is sent. */
export class UnsafePathError extends Error {
  constructor(value: unknown) {
    super(`not a path segment: ${JSON.stringify(String(value))}`);
    this.name = 'UnsafePathError';
  }
}

/** One value as one encoded path segment. */
export function pathSegment(value: PathValue): string {
  if (typeof value === 'number' && !Number.isFinite(value)) throw new UnsafePathError(value);
  if (typeof value !== 'number' && typeof value !== 'string') throw new UnsafePathError(value);
  const text = String(value);
  // Percent-decoding happens on the server before it resolves dot segments; encodeURIComponent
  // leaves dots alone, so these three are refused outright rather than passed on.
  if (text === '' || text === '.' || text === '..') throw new UnsafePathError(value);
  return encodeURIComponent(text);
}

/** A tagged template for request paths: apiPath`/playlists/${id}/tracks`. */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += pathSegment(value) + strings[i + 1];
  });
  return out;
}
