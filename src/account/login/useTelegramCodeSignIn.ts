import { useState } from 'react';

import { linkTelegram } from '@/core/auth';

import { linkCode, telegramErrorKey } from '../loginRules';
import { finishLogin, type SignInRun } from './signInRun';

/** The Telegram bot's six-digit code, typed or brought by a link. */
export function useTelegramCodeSignIn(run: SignInRun, linkParam: string | string[] | undefined) {
  const [code, setCode] = useState('');

  // A link's code only fills the field: sending it is the user's own tap, so a link from
  // someone else cannot sign this device into their account. Each new code a link brings fills
  // the field once; what the user types afterwards stays.
  const fromLink = linkCode(linkParam);
  const [linkSeen, setLinkSeen] = useState<string | null>(null);
  if (fromLink !== null && fromLink !== linkSeen) {
    setLinkSeen(fromLink);
    setCode(fromLink);
  }

  const submit = async () => {
    if (code.length !== 6) return;
    await run.attempt(
      async () => {
        run.setSharedMessage(null);
        await finishLogin(await linkTelegram({ code }));
      },
      (error) => run.setSharedMessage(telegramErrorKey(error)),
    );
  };

  return { code, setCode, submit };
}
