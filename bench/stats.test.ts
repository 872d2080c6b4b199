import { median, percentile, phaseCosts, targetLine } from './stats';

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
    // The cost in the way is named on a miss, and only then.
    [{ name: 'cold start', value: 1.6, limit: 1.5, unit: '×', cost: 'downloading the start scripts, 300 ms over the bare app' } as const, 'MISSED cold start: 1.60× (at most 1.50×); in the way: downloading the start scripts, 300 ms over the bare app'],
    [{ name: 'cold start', value: 1.4, limit: 1.5, unit: '×', cost: 'downloading the start scripts, 100 ms over the bare app' } as const, 'MET    cold start: 1.40× (at most 1.50×)'],
  ])('%j reads %s', (target, line) => {
    expect(targetLine(target)).toBe(line);
  });

  it.each([
    // Scripts late, fonts in before them: the download leads, no font wait.
    [{ scripts: 900, fonts: 600, drawn: 1500 }, { scripts: 300, fonts: 0, drawn: 700 }, 'downloading the start scripts', [600, 0, 200]],
    // Fonts after the scripts: only the part beyond the scripts counts as a font wait.
    [{ scripts: 400, fonts: 1000, drawn: 1200 }, { scripts: 400, fonts: 0, drawn: 800 }, 'waiting for fonts after the scripts', [0, 600, -200]],
    // Files in early, drawing late: running the scripts leads.
    [{ scripts: 400, fonts: 300, drawn: 2000 }, { scripts: 300, fonts: 0, drawn: 700 }, 'running the start scripts to the first drawn screen', [100, 0, 1200]],
    // The feed answered after the files were in: that wait is the service's, not the running's.
    [{ scripts: 500, fonts: 300, requests: 1400, drawn: 1600 }, { scripts: 300, fonts: 0, drawn: 700 }, 'waiting for the service after the files', [200, 0, -200], 900],
    // Calls asked long after the files were in: the start was running until then, and only the
    // calls' own time is the service's.
    [{ scripts: 500, fonts: 300, asked: 1300, requests: 1400, drawn: 1600 }, { scripts: 300, fonts: 0, drawn: 700 }, 'running the start scripts to the first drawn screen', [200, 0, 600], 100],
    // Calls answered while the scripts still came cost nothing of their own.
    [{ scripts: 900, fonts: 300, requests: 600, drawn: 1200 }, { scripts: 300, fonts: 0, drawn: 700 }, 'downloading the start scripts', [600, 0, -100], 0],
  ])('a start of %j beside %j is held up most by %s', (app, ref, leading, excess, serviceWait = 0) => {
    const costs = phaseCosts(app, ref);
    expect(costs[0].name).toBe(leading);
    const byName = Object.fromEntries(costs.map((c) => [c.name, c.excess]));
    expect([
      byName['downloading the start scripts'],
      byName['waiting for fonts after the scripts'],
      byName['running the start scripts to the first drawn screen'],
    ]).toEqual(excess);
    expect(byName['waiting for the service after the files']).toBe(serviceWait);
    // The parts add up to the whole start.
    expect(costs.reduce((n, c) => n + c.app, 0)).toBe(app.drawn);
  });
});
