import { median, percentile, targetLine } from './stats';

describe('bench figures', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 30, 10], 10],
  ])('median of %j is %d', (xs, want) => {
    expect(median(xs)).toBe(want);
  });

  it.each([
    // 20 frame intervals: 19 of 16.7 ms and one long frame; p95 is the 19th smallest.
    [[...Array(19).fill(16.7), 80], 95, 16.7],
    [[...Array(18).fill(16.7), 40, 80], 95, 40],
    [[1, 2, 3, 4], 50, 2],
    [[1, 2, 3, 4], 100, 4],
  ])('percentile of %j at %d is %d', (xs, p, want) => {
    expect(percentile(xs, p)).toBe(want);
  });

  it.each([
    [{ name: 'cold start', value: 1.31, limit: 1.5, unit: '×', aim: 1.3 } as const, 'MET    cold start: 1.31× (at most 1.50×, aiming at 1.30×)'],
    [{ name: 'cold start', value: 1.29, limit: 1.5, unit: '×', aim: 1.3 } as const, 'MET    cold start: 1.29× (at most 1.50×, aiming at 1.30× (reached))'],
    [{ name: 'busy', value: 0.2, limit: 0.2, unit: '%' } as const, 'MET    busy: 20.0% (at most 20.0%)'],
    [{ name: 'longest frame', value: 50.4, limit: 50, unit: 'ms' } as const, 'MISSED longest frame: 50.4 ms (at most 50.0 ms)'],
  ])('%j reads %s', (target, line) => {
    expect(targetLine(target)).toBe(line);
  });
});
