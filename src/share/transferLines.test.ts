/*
 * Checks the text of a transfer history row: its date, the start of its signature and its status
 * kind.
 */
import { signatureStart, statusKind, transferDate } from './transferLines';

describe('transfer history lines', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 23:30 and 00:10 lie at the two ends of a day, so reading them as UTC would change the date
  // east or west of Greenwich. The year isn't padded: 0987 gives 987.
  it.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kolkata'])('keeps a zone-less 23:30 on the 5th on the 5th in %s', (tz) => {
    process.env.TZ = tz;
    expect(transferDate('2026-12-05T23:30:00')).toBe('05.12.2026');
    expect(transferDate('0987-01-09T00:10:00')).toBe('09.01.987');
  });

  it.each([[''], [null], [undefined], ['not a time']])('writes no date for %p', (createdAt) => {
    expect(transferDate(createdAt)).toBe('');
  });

  it.each([
    ['0123456789abcdef0123', '0123456789abcdef…'],
    ['abc', 'abc…'],
    [null, '…'],
    [undefined, '…'],
  ])('shows the start of the signature %p as %p', (signature, shown) => {
    expect(signatureStart(signature)).toBe(shown);
  });

  // The match is exact, so 'ACCEPTED' in capitals counts as pending.
  it.each([
    ['accepted', 'accepted'],
    ['rejected', 'rejected'],
    ['pending', 'pending'],
    ['ACCEPTED', 'pending'],
    ['', 'pending'],
  ])('counts the status %p as %p', (status, kind) => {
    expect(statusKind(status)).toBe(kind);
  });
});
