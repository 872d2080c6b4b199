/*
 * Checks the rules of the login screen in two parts. The first feeds typed text and link
 * parameters straight to the pure functions. The second makes real calls to a local test service,
 * takes the errors they reject with and checks which note or text key each one becomes, so the
 * client's error shape is tested along with the mapping. Refusals come either from the service's
 * own behaviour or from a fault added for one path, and the faults and the mocked clock are undone
 * after each test.
 */
import { ApiError } from '@/core/api';
import { linkTelegram, requestEmailCode, verifyEmailCode } from '@/core/auth';
import { startTestService, testHook, type TestService } from '@test/service';

import {
  codeDigits,
  codeRequestOutcome,
  emailVerifyErrorKey,
  isValidEmail,
  linkCode,
  normaliseEmail,
  telegramErrorKey,
} from './loginRules';

describe('what the login screen accepts', () => {
  it('validates the address trimmed and in lower case', () => {
    expect(normaliseEmail('  Ada.Lovelace@Example.COM \t')).toBe('ada.lovelace@example.com');
  });

  // The pattern wants one `@`, no spaces, and a dot with text on both sides after the `@`. So
  // `ada@example` fails for lack of a dot, and `ada@.com` because nothing stands before its only
  // dot.
  it.each([
    ['ada@example.com', true],
    ['a@b.co', true],
    ['ada@example', false],
    ['ada@@example.com', false],
    ['ada@exa@mple.com', false],
    ['ada lovelace@example.com', false],
    ['ada@exam ple.com', false],
    ['@example.com', false],
    ['ada@.com', false],
    ['', false],
  ])('%j is a valid address: %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });

  // Non-digits go first and the cut to six comes after: `12a3-45 678` becomes `12345678`, then
  // `123456`. Full-width digits are dropped too, as `\d` in JavaScript matches only 0 to 9.
  it.each([
    ['12a3-45 678', '123456'],
    ['９８７６５４', ''],
    ['000000', '000000'],
    ['1234567', '123456'],
  ])('a code field typed %j holds %j', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });

  // Unlike a typed code, a link's code is not repaired: a space or a seventh digit gives null. A
  // parameter repeated in the link arrives as an array and is refused as well, since neither value
  // can be preferred.
  it.each([
    ['123456', '123456'],
    ['12345', null],
    ['1234567', null],
    ['12345a', null],
    [' 123456', null],
    [['123456', '654321'], null],
    [undefined, null],
  ])('a link parameter %j gives the code %j', (param, code) => {
    expect(linkCode(param)).toBe(code);
  });
});

describe('how each failure reads, from the local service', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  // One service serves the whole block, so a fault or a shifted `Date.now` left behind would
  // change the tests that follow.
  afterAll(() => service.close());
  afterEach(() => {
    service.faults.clear();
    jest.restoreAllMocks();
  });

  // Turns a rejection into a value to inspect. The throw sits in the first handler of `then`,
  // which the second handler of the same call does not catch, so an unexpected success fails the
  // test.
  const failureOf = (p: Promise<unknown>) =>
    p.then(
      () => {
        throw new Error('the call succeeded');
      },
      (e: unknown) => e,
    );
  const fault = (path: string, status: number, body?: unknown) =>
    service.faults.add({ path: `/api${path}`, mode: 'status', status, body });
  const codeFor = async (email: string) => (await testHook<{ code: string }>(service, 'GET', `/__test/codes?email=${email}`)).code;

  // Each case makes one successful request before `arrange` runs, and the outcome is that of the
  // second. The 429 case therefore needs no fault: asking twice in a row is enough.
  it.each<[string, () => unknown, ReturnType<typeof codeRequestOutcome>]>([
    ['a second request within a minute (429)', () => undefined, { note: 'already' }],
    ['no answer from either endpoint', () => service.faults.add({ path: '/api/v2/auth/email/request-code', mode: 'drop' }), { note: 'unsure' }],
    ['a refused address (400)', () => fault('/v2/auth/email/request-code', 400, { detail: { code: 'invalid_email' } }), { messageKey: 'm.login.err_email_invalid' }],
    ['a mail relay failure (502)', () => fault('/v2/auth/email/request-code', 502), { messageKey: 'm.login.email_err_send' }],
    ['the mail service down (503)', () => fault('/v2/auth/email/request-code', 503), { messageKey: 'm.login.email_err_send' }],
    ['a gateway time-out (504)', () => fault('/v2/auth/email/request-code', 504), { messageKey: 'm.login.err_network' }],
    ['a server failure (500)', () => fault('/v2/auth/email/request-code', 500), { messageKey: 'm.login.err_network' }],
  ])('code request: %s', async (_case, arrange, outcome) => {
    // A fresh address for each case keeps the first request from being refused because of an
    // earlier one.
    const email = `req${Math.random().toString(36).slice(2)}@cantorel.test`;
    await requestEmailCode(email);
    arrange();
    expect(codeRequestOutcome(await failureOf(requestEmailCode(email)))).toEqual(outcome);
  });

  // A cancelled request has no answer either, but it must not be taken for the `unsure` case,
  // which would move the card on to the code step.
  it('code request: a cancelled request is no "maybe sent"', () => {
    const cancelled = new ApiError('canceled', { code: 'ERR_CANCELED', request: { method: 'POST', path: '/v2/auth/email/request-code' } });
    expect(codeRequestOutcome(cancelled)).toEqual({ messageKey: 'm.login.err_network' });
  });

  it('code verification: every refusal has its text', async () => {
    const email = 'verify@cantorel.test';
    await requestEmailCode(email);
    const code = await codeFor(email);
    // Picks a code sure to differ from the real one, even if that happens to be `000000`.
    const wrong = code === '000000' ? '111111' : '000000';
    const keys = [];
    for (let i = 0; i < 5; i++) keys.push(emailVerifyErrorKey(await failureOf(verifyEmailCode(email, wrong))));
    // The fifth wrong try is the one that reports the attempts used up; the four before it read as
    // a wrong code.
    expect(keys).toEqual([...Array(4).fill('m.login.email_err_invalid'), 'm.login.email_err_attempts']);

    await requestEmailCode('late@cantorel.test');
    const late = await codeFor('late@cantorel.test');
    const now = Date.now();
    // Moves the clock exactly 600,000 ms on, so a code must count as expired at ten minutes and
    // not just after. `now` is read before the mock replaces the clock.
    jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60 * 1000);
    expect(emailVerifyErrorKey(await failureOf(verifyEmailCode('late@cantorel.test', late)))).toBe('m.login.email_err_expired');
  });

  // `already_used` is known for Telegram codes only, and a plain-text detail carries no code even
  // when its words match one, so both fall back to the wrong-code text. The 400 case shows that
  // the status is tested first: its `invalid_code` is not looked at.
  it.each([
    ['401 with another code', 401, { detail: { code: 'already_used' } }, 'm.login.email_err_invalid'],
    ['401 with a plain-text detail', 401, { detail: 'expired_code' }, 'm.login.email_err_invalid'],
    ['401 without a body', 401, '', 'm.login.email_err_invalid'],
    ['400', 400, { detail: { code: 'invalid_code' } }, 'm.login.err_network'],
    ['503', 503, undefined, 'm.login.err_network'],
  ])('code verification: %s', async (_case, status, body, key) => {
    fault('/v2/auth/email/verify', status, body);
    expect(emailVerifyErrorKey(await failureOf(verifyEmailCode('a@b.co', '123456')))).toBe(key);
  });

  it('Telegram code: every refusal has its text', async () => {
    const { code } = await testHook<{ code: string }>(service, 'POST', '/__test/telegram-code', { telegram_id: 4242 });
    await linkTelegram({ code });
    // The call above has used the code up, so the same code is now refused as used, not as wrong.
    expect(telegramErrorKey(await failureOf(linkTelegram({ code })))).toBe('m.login.err_used');
    expect(telegramErrorKey(await failureOf(linkTelegram({ code: '999999' })))).toBe('m.login.err_invalid');
    const { code: late } = await testHook<{ code: string }>(service, 'POST', '/__test/telegram-code', { telegram_id: 4243 });
    const now = Date.now();
    // Telegram codes are tested at five minutes, half the time used for the e-mail code.
    jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60 * 1000);
    expect(telegramErrorKey(await failureOf(linkTelegram({ code: late })))).toBe('m.login.err_expired');
  });

  // `too_many_attempts` has a text only for e-mail codes, so here it reads as a wrong code. A 429
  // reads as a network error, whereas for a code request it means one was already sent.
  it.each([
    ['401 with another code', () => fault('/v2/auth/telegram-link', 401, { detail: { code: 'too_many_attempts' } }), 'm.login.err_invalid'],
    ['401 with a plain-text detail', () => fault('/v2/auth/telegram-link', 401, { detail: 'no' }), 'm.login.err_invalid'],
    ['429', () => fault('/v2/auth/telegram-link', 429), 'm.login.err_network'],
    ['no answer', () => service.faults.add({ path: '/api/v2/auth/telegram-link', mode: 'drop' }), 'm.login.err_network'],
  ])('Telegram code: %s', async (_case, arrange, key) => {
    arrange();
    expect(telegramErrorKey(await failureOf(linkTelegram({ code: '123456' })))).toBe(key);
  });

  // An error that is not an `ApiError` has no status, so it cannot pass the 401 test and takes the
  // network text.
  it('a failure that is no answer of the service reads as no connection', () => {
    expect(telegramErrorKey(new TypeError('x is undefined'))).toBe('m.login.err_network');
    expect(emailVerifyErrorKey(new TypeError('x is undefined'))).toBe('m.login.err_network');
  });
});
