/*
 * Holds the state of the e-mail sign-in and moves it between the address step and the code step.
 * Requests and checks go through the shared `run`, so they cannot overlap another sign-in step,
 * and each code request that reaches the code step is also stored, which lets a later mount pick
 * it up. A successful check ends in `finishLogin`, which saves the tokens and clears that stored
 * record.
 */
import { useEffect, useState } from 'react';

import { requestEmailCode, verifyEmailCode } from '@/core/auth';
import type { TextKey } from '@/i18n';

import { clearPendingEmail, EMAIL_RESEND_COOLDOWN_MS, loadPendingEmail, savePendingEmail, type EmailNote } from '../emailState';
import { codeRequestOutcome, emailVerifyErrorKey, isValidEmail, normaliseEmail } from '../loginRules';
import { finishLogin, type SignInRun } from './signInRun';

export type EmailStep = 'address' | 'code';

/** Signing in with a code sent to an address; a code asked for before is brought back at start. */
export function useEmailCodeSignIn(run: SignInRun) {
  const [email, setEmail] = useState('');
  const [step, setStep] = useState<EmailStep>('address');
  // The code field takes focus when the user has just asked for a code, not when a pending code
  // is brought back at start.
  const [codeAsked, setCodeAsked] = useState(false);
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<TextKey | null>(null);
  const [note, setNote] = useState<EmailNote>('sent');
  const [resendAt, setResendAt] = useState(0);

  useEffect(() => {
    let alive = true;
    loadPendingEmail().then((pending) => {
      if (!alive || !pending) return;
      setEmail((typed) => (typed === '' ? pending.email : typed));
      if (pending.code) {
        setStep('code');
        setNote(pending.code.note);
        // Counted from the stored time, not from now, so reopening the screen does not restart the
        // wait: a code sent 40 s ago leaves 20 s.
        setResendAt(pending.code.sentAt + EMAIL_RESEND_COOLDOWN_MS);
      }
    });
    // The load may finish after unmounting; the flag then makes its result be ignored.
    return () => {
      alive = false;
    };
  }, []);

  const goToCodeStep = (address: string, next: EmailNote) => {
    const sentAt = Date.now();
    // A code typed before still fits when the service says one was sent already (or may have been).
    if (next === 'sent') setCode('');
    setStep('code');
    setCodeAsked(true);
    setNote(next);
    setResendAt(sentAt + EMAIL_RESEND_COOLDOWN_MS);
    void savePendingEmail(address, { sentAt, note: next });
  };

  const requestCode = async () => {
    const address = normaliseEmail(email);
    if (run.isBusy()) return;
    // The wait applies on the code step only; `changeEmail` also zeroes `resendAt`, so another
    // address can be tried at once.
    if (step === 'code' && Date.now() < resendAt) return;
    if (!isValidEmail(address)) {
      setMessage('m.login.err_email_invalid');
      return;
    }
    await run.attempt(
      async () => {
        setMessage(null);
        await requestEmailCode(address);
        goToCodeStep(address, 'sent');
      },
      (error) => {
        const outcome = codeRequestOutcome(error);
        // A refusal as sent recently, or no answer, still opens the code step, stores the record
        // and restarts the wait. Other failures leave the step and `resendAt` alone, so the user
        // can retry straight away.
        if ('note' in outcome) goToCodeStep(address, outcome.note);
        else setMessage(outcome.messageKey);
      },
    );
  };

  // `email` is kept, so the address can be corrected instead of typed again. Clearing the stored
  // record stops the next mount from returning to the code step.
  const changeEmail = () => {
    setStep('address');
    setCode('');
    setMessage(null);
    setNote('sent');
    setResendAt(0);
    void clearPendingEmail();
  };

  const verifyCode = async () => {
    if (code.length !== 6) return;
    await run.attempt(
      async () => {
        setMessage(null);
        // Finishing inside the attempt keeps the busy flag up until the tokens are stored, and a
        // failure there is reported like one of the check.
        await finishLogin(await verifyEmailCode(normaliseEmail(email), code));
      },
      (error) => setMessage(emailVerifyErrorKey(error)),
    );
  };

  const typeEmail = (text: string) => {
    setEmail(text);
    setMessage(null);
  };
  const typeCode = (digits: string) => {
    setCode(digits);
    setMessage(null);
  };

  return { email, shownEmail: normaliseEmail(email), step, codeAsked, code, message, note, resendAt, requestCode, changeEmail, verifyCode, typeEmail, typeCode };
}

export type EmailCodeSignIn = ReturnType<typeof useEmailCodeSignIn>;
