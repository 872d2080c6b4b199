/*
 * Pairs raw values with the id parseId must read from them, or null where the value isn't the one
 * accepted spelling.
 */
import { parseId } from './ids';

describe('parseId', () => {
  // MAX_SAFE_INTEGER + 2 passes the digit pattern and fails only the safe-integer check; ['7']
  // would turn into "7" if it were converted to text.
  it.each<[unknown, number | null]>([
    ['7', 7],
    ['1234567890', 1234567890],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    [42, 42],
    ['0', null],
    ['007', null],
    ['-3', null],
    ['+3', null],
    [' 7 ', null],
    ['7 ', null],
    ['1e3', null],
    ['0x10', null],
    ['1.5', null],
    ['NaN', null],
    ['', null],
    ['٣', null],
    ['7/..', null],
    [String(Number.MAX_SAFE_INTEGER + 2), null],
    [0, null],
    [-3, null],
    [1.5, null],
    [NaN, null],
    [Infinity, null],
    [2 ** 53, null],
    [['7'], null],
    [null, null],
    [undefined, null],
    [{ id: 7 }, null],
  ])('%p gives %p', (raw, id) => {
    expect(parseId(raw)).toBe(id);
  });
});
