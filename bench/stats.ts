// Figures of the bench: medians, percentiles and the targets each figure is held to.

/** The middle value; the mean of the two middle values for an even count. */
export function median(xs: readonly number[]): number {
  if (!xs.length) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The nearest-rank percentile: the smallest value with at least p% of the values at or below it. */
export function percentile(xs: readonly number[], p: number): number {
  if (!xs.length) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

export type Target = { name: string; value: number; limit: number; unit: '×' | '%' | 'ms'; aim?: number };

/** One line per target: the figure, its limit and whether it holds. */
export function targetLine({ name, value, limit, unit, aim }: Target): string {
  const fmt = (v: number) => (unit === '×' ? `${v.toFixed(2)}×` : unit === '%' ? `${(v * 100).toFixed(1)}%` : `${v.toFixed(1)} ms`);
  const ok = value <= limit;
  const aimed = aim === undefined ? '' : `, aiming at ${fmt(aim)}${value <= aim ? ' (reached)' : ''}`;
  return `${ok ? 'MET   ' : 'MISSED'} ${name}: ${fmt(value)} (at most ${fmt(limit)}${aimed})`;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
