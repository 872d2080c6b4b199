/*
 * Pins two pure helpers of the cloning wizard with tables of input and expected output: the
 * translation key a failed call ends with, and milliseconds shown as m:ss.
 */
import { ApiError } from '@/core/api';

import { errKey, fmt } from './cloning';

const request = { method: 'POST' as const, path: '/v1/voices/attempt/x/upload/source' };
/**
 * The words to match have to sit in `body.detail`; the `HTTP …` text of the error itself is not
 * run against the patterns.
 */
const answered = (status: number, body: unknown) => new ApiError(`HTTP ${status}`, { status, body, request });

describe('errKey', () => {
  // Row order is free here, but the order of PATTERNS is not: 'unsupported: file too long' fits
  // both the format and the long pattern, and format stands earlier.
  it.each<[string, unknown, string]>([
    ['a detail text', answered(400, { detail: 'Empty audio file' }), 'm.vc.err_empty'],
    ['a content type refused', answered(415, { detail: 'Unsupported content-type' }), 'm.vc.err_format'],
    ['a message object saying short in capitals', answered(400, { detail: { message: 'Audio TOO SHORT, minimum 10 s' } }), 'm.vc.err_short'],
    ['both unsupported and long: the first match wins', answered(400, { detail: 'unsupported: file too long' }), 'm.vc.err_format'],
    ['maximum alone', answered(400, { detail: 'maximum length exceeded' }), 'm.vc.err_long'],
    ['a 503 whatever its detail', answered(503, { detail: 'Empty audio file' }), 'm.common.no_connection'],
    ['no answer at all', new ApiError('Network Error', { code: 'ERR_NETWORK', request }), 'm.common.no_connection'],
    ['a detail that matches nothing', answered(400, { detail: 'bad attempt' }), 'm.vc.err_process'],
    ['a detail neither text nor message', answered(422, { detail: [{ msg: 'too short' }] }), 'm.vc.err_process'],
    ['no detail', answered(500, {}), 'm.vc.err_process'],
    ['not a call failure', new TypeError('x is undefined'), 'm.vc.err_process'],
  ])('%s', (_case, error, key) => {
    expect(errKey(error, 'm.vc.err_process')).toBe(key);
  });
});

describe('fmt', () => {
  // 7999 ms is 7.999 s and floors to 7, where takeSeconds would give 8.
  it.each([
    [0, '0:00'],
    [7999, '0:07'],
    [65_000, '1:05'],
    [600_000, '10:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(fmt(ms)).toBe(text);
  });
});
