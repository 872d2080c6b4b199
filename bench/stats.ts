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

export type Target = {
  name: string;
  value: number;
  limit: number;
  unit: '×' | '%' | 'ms';
  aim?: number;
  /** What stands in the way, named on the line when the target is missed. */
  cost?: string;
};

/** One line per target: the figure, its limit and whether it holds. */
export function targetLine({ name, value, limit, unit, aim, cost }: Target): string {
  const fmt = (v: number) => (unit === '×' ? `${v.toFixed(2)}×` : unit === '%' ? `${(v * 100).toFixed(1)}%` : `${v.toFixed(1)} ms`);
  const ok = value <= limit;
  const aimed = aim === undefined ? '' : `, aiming at ${fmt(aim)}${value <= aim ? ' (reached)' : ''}`;
  const inTheWay = !ok && cost ? `; in the way: ${cost}` : '';
  return `${ok ? 'MET   ' : 'MISSED'} ${name}: ${fmt(value)} (at most ${fmt(limit)}${aimed})${inTheWay}`;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * When a cold start's files had arrived, when its first call to the service before the mark was
 * asked and its last one answered (none: 0), and when it drew, in ms from navigation start.
 */
export type StartPhases = { scripts: number; fonts: number; asked?: number; requests?: number; drawn: number };

export type PhaseCost = { name: string; app: number; ref: number; excess: number };

/**
 * A cold start cut into what it waited on: the scripts' download, the fonts beyond them, the
 * service's answers beyond both (from when they were asked), and the rest (running the scripts up
 * to the mark); each beside
 * the bare app's, the largest excess over it first.
 */
export function phaseCosts(app: StartPhases, ref: StartPhases): PhaseCost[] {
  const parts = (p: StartPhases) => {
    const files = Math.max(p.scripts, p.fonts);
    // Only the time the calls were out counts as the service's: before they were asked, the
    // start was running its scripts.
    const service = Math.max(0, (p.requests ?? 0) - Math.max(files, p.asked ?? 0));
    return [
      ['downloading the start scripts', p.scripts],
      ['waiting for fonts after the scripts', Math.max(0, p.fonts - p.scripts)],
      ['waiting for the service after the files', service],
      ['running the start scripts to the first drawn screen', p.drawn - files - service],
    ] as const;
  };
  const refParts = parts(ref);
  return parts(app)
    .map(([name, ms], i) => ({ name, app: ms, ref: refParts[i][1], excess: ms - refParts[i][1] }))
    .sort((a, b) => b.excess - a.excess);
}
