/*
 * Checks the short texts made for durations, counts, dates and ages, mostly as tables pairing an
 * input with the exact text wanted. Dates whose day depends on the time zone are formatted in
 * child processes, one per zone, and their output is compared here. Ages are measured from a fixed
 * moment passed as the second argument, so the results don't move with the clock; one case leaves
 * it out on purpose. Unreadable input has to give an empty string or a zero text, not an
 * exception.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { FEED_PAGE_SIZE } from './constants';
import { formatDate, formatDuration, formatNumber, formatRelativeTime, shortDate } from './format';

describe('formatDuration', () => {
  // Fractions are cut, not rounded, so 59.9 stays 0:59. 36061 s splits into 10 h, 1 min and 1 s,
  // each part after the first padded to two digits.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [61, '1:01'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [10 * 3600 + 61, '10:01:01'],
    [-1, '0:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
  ])('%p s is %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('formatNumber', () => {
  // One decimal with halves up: 1050 / 1000 = 1.05 becomes 1.1, while 1049 drops to 1 and loses
  // its decimal point. Rounding works on the absolute value and the sign is put back afterwards. B
  // is the largest unit, so 2.5e12 reads 2500B.
  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [12345, '12.3K'],
    [999_949, '999.9K'],
    // Would round to 1000K: moves up a unit instead.
    [999_950, '1M'],
    [1_250_000, '1.3M'],
    [999_999_999, '1B'],
    [1_234_567_890, '1.2B'],
    [2_500_000_000_000, '2500B'],
    [-1500, '-1.5K'],
    [-12, '-12'],
    [undefined, '0'],
    [null, '0'],
    [NaN, '0'],
  ])('%p is %p', (count, text) => {
    expect(formatNumber(count)).toBe(text);
  });
});

describe('formatDate', () => {
  // The zone is fixed when a process starts; each zone gets a process of its own.
  const inZone = (zone: string, values: (string | number)[]): string[] => {
    // The path and the values are embedded as JSON, which keeps quotes and backslashes valid
    // inside the script. The child prints nothing but the JSON array, since the whole of stdout is
    // parsed below.
    const script = `const { formatDate } = require(${JSON.stringify(path.join(__dirname, 'format.ts'))});
      process.stdout.write(JSON.stringify(${JSON.stringify(values)}.map(formatDate)));`;
    const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
    const run = spawnSync(tsx, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
    // Surfaces the child's own error text instead of a confusing JSON parse failure on empty
    // output.
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as string[];
  };
  // Two calendar days, a date-time without zone, then one moment given twice, as ISO text and as
  // milliseconds. 20:00 UTC is noon on 1 January in Los Angeles but 05:00 on 2 January in Tokyo.
  const values = ['2000-05-15', '1999-12-31', '2024-03-09T23:30:00', '2024-01-01T20:00:00Z', Date.UTC(2024, 0, 1, 20)];

  it.each([
    // A calendar day is that day everywhere; a local date-time stays on its day; a moment is
    // shown on the device's day.
    ['America/Los_Angeles', ['15/05/2000', '31/12/1999', '09/03/2024', '01/01/2024', '01/01/2024']],
    ['Asia/Tokyo', ['15/05/2000', '31/12/1999', '09/03/2024', '02/01/2024', '02/01/2024']],
  ])('in %s', (zone, expected) => {
    // Each case starts a process and compiles TypeScript in it, which can outlast Jest's default
    // limit of five seconds.
    expect(inZone(zone, values)).toEqual(expected);
  }, 20000);

  // The last value has the shape of a calendar day, but month 13 makes the Date invalid, so it is
  // refused before its digits are taken apart.
  it.each([[''], [undefined], [null], ['not a date'], ['2024-13-45']])('%p gives ""', (value) => {
    expect(formatDate(value)).toBe('');
  });
});

describe('formatRelativeTime', () => {
  // Months count from zero here: this is noon UTC on 15 June 2024.
  const now = Date.UTC(2024, 5, 15, 12, 0, 0);
  const ago = (s: number) => now - s * 1000;
  const days = (d: number) => d * 86400;

  // Seconds round to the nearest, larger units are cut. 34 days are 4 weeks; 35 would be 5, so
  // months take over with 35 / 30 = 1. At 362 days the year count is still 0, hence 12 months. A
  // time in the future counts as just now.
  it.each([
    [4.4, 'только что'],
    [4.6, '5с назад'],
    [59, '59с назад'],
    [90, '1м назад'],
    [3599, '59м назад'],
    [3600, '1ч назад'],
    [days(1) - 1, '23ч назад'],
    [days(6), '6д назад'],
    [days(7), '1нед назад'],
    [days(34), '4нед назад'],
    [days(35), '1мес назад'],
    [days(359), '11мес назад'],
    [days(362), '12мес назад'],
    [days(365), '1г назад'],
    [days(800), '2г назад'],
    [-3600, 'только что'],
  ])('%p s ago is %p', (seconds, text) => {
    expect(formatRelativeTime(ago(seconds), now)).toBe(text);
    expect(formatRelativeTime(new Date(ago(seconds)).toISOString(), now)).toBe(text);
  });

  it.each([[''], ['yesterday']])('%p gives ""', (value) => {
    expect(formatRelativeTime(value, now)).toBe('');
  });

  it('reads the clock when no time is given', () => {
    // Anything from 120 to 179 seconds reads as two minutes, so a slow run doesn't change the
    // text.
    expect(formatRelativeTime(Date.now() - 120_000)).toBe('2м назад');
  });
});

it('pages the new-tracks feed by 20', () => {
  expect(FEED_PAGE_SIZE).toBe(20);
});

describe('shortDate', () => {
  // Pairs that name the same moment, whatever the zone the test runs in.
  it.each([
    ['2024-03-05T23:30:00', '2024-03-05T23:30:00Z'],
    ['2024-03-05 23:30:00', '2024-03-05T23:30:00Z'],
    ['2024-03-05T23:30:00.123456', '2024-03-05T23:30:00.123Z'],
    ['2024-03-05T23:30:00+05:30', '2024-03-05T18:00:00Z'],
    ['2024-03-05T23:30:00-0200', '2024-03-06T01:30:00Z'],
    ['2024-03-05T23:30:00z', '2024-03-05T23:30:00Z'],
  ])('reads %p as %p', (value, same) => {
    // The expected text is formatted in the zone of the test run too, because 23:30 UTC may
    // already be the next day there.
    const want = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short' }).format(new Date(same));
    expect(shortDate(value, 'en-GB')).toBe(want);
  });

  it.each([
    ['en-US', 'Mar 5'],
    ['en-GB', '5 Mar'],
    ['de-DE', '5. März'],
  ])('in the locale %p is %p', (tag, text) => {
    // Noon UTC is still 5 March in zones less than twelve hours ahead, which lets the texts be
    // written out.
    expect(shortDate('2024-03-05T12:00:00Z', tag)).toBe(text);
  });

  it.each([[''], [null], [undefined], ['soon'], ['2024-13-45T00:00:00']])('%p gives ""', (value) => {
    expect(shortDate(value, 'en')).toBe('');
  });
});
