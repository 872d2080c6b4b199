/*
 * Exercises the stored sign-in state: a pending e-mail record, a terms flag and the countdown
 * helper. The tests write through the save functions or put raw text straight into secure storage,
 * then check what the loaders make of it. Time is passed in as an argument, so no clock has to be
 * faked.
 */
import { resetSecureStorageFallback, secureGet, secureSet } from '@/core/secureStorage';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';

import {
  clearPendingEmail,
  loadPendingEmail,
  loadTermsAccepted,
  PENDING_EMAIL_KEY,
  savePendingEmail,
  saveTermsAccepted,
  secondsUntil,
  TERMS_KEY,
} from './emailState';

beforeEach(() => {
  resetSecureStore();
  resetSecureStorageFallback();
});

const NOW = 1_700_000_000_000;

describe('pending e-mail record', () => {
  // The stored text is compared exactly, so key order counts as well as content.
  it('stores the address first, then when and how the request ended', async () => {
    await savePendingEmail('ada@example.com', { sentAt: NOW, note: 'already' });
    expect(await secureGet(PENDING_EMAIL_KEY)).toBe('{"email":"ada@example.com","sentAt":1700000000000,"note":"already"}');
    expect(await loadPendingEmail(NOW + 1000)).toEqual({ email: 'ada@example.com', code: { sentAt: NOW, note: 'already' } });
    await clearPendingEmail();
    expect(await loadPendingEmail(NOW)).toBeNull();
  });

  // The age limit is exclusive: 599999 ms still counts as pending, 600000 ms does not. An expired
  // record keeps its address and loses only the code part.
  it.each([
    ['just inside ten minutes: pending', 599999, { sentAt: NOW, note: 'sent' }],
    ['at ten minutes: the address alone', 600000, null],
    ['sent "in the future" (clock moved back): pending', -5000, { sentAt: NOW, note: 'sent' }],
  ])('%s', async (_case, age, code) => {
    await savePendingEmail('ada@example.com', { sentAt: NOW, note: 'sent' });
    expect(await loadPendingEmail(NOW + age)).toEqual({ email: 'ada@example.com', code });
  });

  // A missing, empty or unknown note is read as "sent", but a missing address or a sentAt that is
  // not a number voids the whole record. Damaged or unexpected JSON gives null instead of an
  // error.
  it.each([
    ['no note', '{"email":"a@b.co","sentAt":1700000000000}', { email: 'a@b.co', code: { sentAt: NOW, note: 'sent' } }],
    ['an unknown note', '{"email":"a@b.co","sentAt":1700000000000,"note":"maybe"}', { email: 'a@b.co', code: { sentAt: NOW, note: 'sent' } }],
    ['an empty note', '{"email":"a@b.co","sentAt":1700000000000,"note":""}', { email: 'a@b.co', code: { sentAt: NOW, note: 'sent' } }],
    ['the unsure note', '{"email":"a@b.co","sentAt":1700000000000,"note":"unsure"}', { email: 'a@b.co', code: { sentAt: NOW, note: 'unsure' } }],
    ['sentAt as text', '{"email":"a@b.co","sentAt":"1700000000000","note":"sent"}', null],
    ['no address', '{"sentAt":1700000000000}', null],
    ['damaged JSON', '{"email":"a@b.co","sentAt":17', null],
    ['a bare number', '42', null],
    ['JSON null', 'null', null],
    ['an array', '["a@b.co",1700000000000]', null],
    ['the empty text', '', null],
  ])('reads a record with %s', async (_case, stored, expected) => {
    await secureSet(PENDING_EMAIL_KEY, stored);
    expect(await loadPendingEmail(NOW + 1000)).toEqual(expected);
  });
});

describe('terms flag', () => {
  // Withdrawing acceptance removes the key and does not store a "0".
  it('is "1" while accepted and absent otherwise', async () => {
    expect(await loadTermsAccepted()).toBe(false);
    await saveTermsAccepted(true);
    expect(await secureGet(TERMS_KEY)).toBe('1');
    expect(await loadTermsAccepted()).toBe(true);
    await saveTermsAccepted(false);
    expect(await secureGet(TERMS_KEY)).toBeNull();
    expect(await loadTermsAccepted()).toBe(false);
  });

  // Only the exact text "1" counts; even a leading space makes it not accepted.
  it.each(['true', '0', ' 1', 'yes'])('reads a stored %j as not accepted', async (stored) => {
    await secureSet(TERMS_KEY, stored);
    expect(await loadTermsAccepted()).toBe(false);
  });
});

// Part seconds round up, so 59001 ms shows 60 and 1 ms still shows 1. Deadlines already past show
// 0, not a negative number.
describe('seconds until a deadline', () => {
  it.each([
    [60000, 60],
    [59001, 60],
    [59000, 59],
    [1, 1],
    [0, 0],
    [-30000, 0],
  ])('%i ms ahead shows %i', (ahead, seconds) => {
    expect(secondsUntil(NOW + ahead, NOW)).toBe(seconds);
  });
});
