/*
 * Checks the first-run username from typing to saving. The first block calls the pure helpers
 * through tables. The second signs in to a local service and runs real saves, with faults added to
 * make the service refuse, fail or drop the answer; a spy on api.get then shows whether the
 * profile was read back. The service lives for the whole block, while the account, the faults and
 * the spies belong to one test.
 */
import { api, ApiError } from '@/core/api';
import { setAppUsername } from '@/core/profile';
import { resetSecureStorageFallback } from '@/core/secureStorage';
import { signInByEmail, startTestService, type TestService } from '@test/service';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';

import { avatarLetter, filterUsername, isValidUsername, saveUsernameWithRecovery, usernameErrorKey } from './username';

describe('the username field', () => {
  it.each([
    ['ab', 'ab', false, false],
    ['abc', 'abc', false, true],
    ['Ada_Lovelace', 'Ada_Lovelace', false, true],
    ['a'.repeat(21), 'a'.repeat(20), false, true],
    ['Привет_42', '_42', true, true],
    ['ada lovelace', 'adalovelace', true, true],
    ['ünïcode', 'ncode', true, true],
    ['', '', false, false],
  ])('%j keeps %j (warning %s, valid %s)', (typed, kept, warning, valid) => {
    // The warning is about characters taken out, not about the cut to 20: 21 letters lose one and
    // give no warning, while 'Привет_42' loses six and keeps '_42', which at 3 characters is just
    // long enough to be valid.
    expect(filterUsername(typed)).toEqual({ value: kept, removed: warning });
    expect(isValidUsername(kept)).toBe(valid);
  });

  it.each([
    ['Ada', 'zed', 'A'],
    [null, 'zed', 'Z'],
    ['', '', '?'],
    [null, '', '?'],
    ['🎵Lyra', '', '🎵'],
  ])('first name %j and username %j show the letter %j', (first, typed, letter) => {
    // An empty first name falls through to the username just as null does. The note emoji takes
    // two UTF-16 units, so the letter has to be read as a whole code point.
    expect(avatarLetter(first, typed)).toBe(letter);
  });
});

describe('saving the username, against the local service', () => {
  let service: TestService;
  // Numbers the accounts and names, so that a name stored by one test is not already taken in the
  // next.
  let n = 0;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    resetSecureStore();
    resetSecureStorageFallback();
    n += 1;
    await signInByEmail(service, `setup${n}@cantorel.test`);
  });
  afterEach(() => {
    // Faults sit in the shared service and spies on the shared api object, so both are undone here
    // before they can reach the next test.
    service.faults.clear();
    jest.restoreAllMocks();
  });

  // Only the PUT is made to fail; the profile read that may follow still gets its real answer.
  const putFault = (status: number, body?: unknown, contentType?: string) =>
    service.faults.add({ path: '/api/profile/username', method: 'PUT', mode: 'status', status, body, contentType });

  it('saves a name and answers the saved user', async () => {
    expect(await saveUsernameWithRecovery(`Singer_${n}`)).toEqual({ ok: true, user: expect.objectContaining({ app_username: `Singer_${n}` }) });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['taken by someone else (409)', async () => {
      // Another account stores the name first, then the test's own account signs in again, so the
      // save meets a name held by somebody else.
      await signInByEmail(service, `owner${n}@cantorel.test`);
      await setAppUsername(`taken_${n}`);
      await signInByEmail(service, `setup${n}@cantorel.test`);
    }, 'm.username.taken'],
    ['refused as malformed (400)', async () => putFault(400, { detail: { code: 'invalid_username' } }), 'm.username.invalid'],
  ])('reports a name %s at once, without reading the profile', async (_case, arrange, key) => {
    await arrange();
    const spy = jest.spyOn(api, 'get');
    expect(await saveUsernameWithRecovery(`taken_${n}`)).toEqual({ ok: false, errorKey: key });
    // A 400 or 409 settles the matter, so no read follows. The spy is set after the arranging
    // sign-ins and filtered by path, so that other reads do not count.
    expect(spy.mock.calls.filter(([path]) => path === '/profile')).toEqual([]);
  });

  it('reports the monthly limit the service answers', async () => {
    await setAppUsername(`first_${n}`);
    expect(await saveUsernameWithRecovery(`second_${n}`)).toEqual({ ok: false, errorKey: 'm.username.rate_limited' });
  });

  it('succeeds through the profile read when the answer is lost after the name was stored', async () => {
    // The name is stored beforehand, so the profile read finds it whatever became of the dropped
    // save.
    await setAppUsername(`stored_${n}`);
    service.faults.add({ path: '/api/profile/username', method: 'PUT', mode: 'drop' });
    const reads = jest.spyOn(api, 'get');
    const result = await saveUsernameWithRecovery(`stored_${n}`);
    expect(result).toEqual({ ok: true, user: expect.objectContaining({ app_username: `stored_${n}` }) });
    // Exactly one read, with its own limit of 8000 ms, so the user is not left waiting on a second
    // slow request.
    expect(reads.mock.calls.filter(([path]) => path === '/profile')).toEqual([['/profile', expect.objectContaining({ timeout: 8000 })]]);
  });

  // The 403 row is below 500 and carries no detail code, so its key can only come from the
  // no-connection check, which is asked first.
  it.each([
    ['503', 503, undefined, undefined, 'm.common.no_connection'],
    ['422 without a detail code', 422, {}, undefined, 'm.setup.err_save'],
    ['500 without a detail code', 500, {}, undefined, 'm.common.no_connection'],
    ['a proxy\'s HTML page', 403, '<html><body>Forbidden</body></html>', 'text/html', 'm.common.no_connection'],
  ])('reads the profile back after %s, and with no name there fails with the save\'s reason', async (_case, status, body, type, key) => {
    putFault(status, body, type);
    const reads = jest.spyOn(api, 'get');
    expect(await saveUsernameWithRecovery(`unclear_${n}`)).toEqual({ ok: false, errorKey: key });
    expect(reads.mock.calls.filter(([path]) => path === '/profile')).toHaveLength(1);
  });

  it('keeps the save\'s reason when the profile read fails too', async () => {
    // Two failures in a row: the read's error is swallowed, and the 503 of the save picks the
    // message.
    putFault(503);
    service.faults.add({ path: '/api/profile', method: 'GET', mode: 'status', status: 500 });
    expect(await saveUsernameWithRecovery(`both_${n}`)).toEqual({ ok: false, errorKey: 'm.common.no_connection' });
  });

  it('reads a failure that is no answer of the service as "could not save"', () => {
    expect(usernameErrorKey(new TypeError('boom'))).toBe('m.setup.err_save');
    // A cancelled request is an ApiError without a status, so it gets the general message instead
    // of being compared with the service's refusals.
    const cancelled = new ApiError('canceled', { code: 'ERR_CANCELED', request: { method: 'PUT', path: '/profile/username' } });
    expect(usernameErrorKey(cancelled)).toBe('m.setup.err_save');
  });
});
