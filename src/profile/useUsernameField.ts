/*
 * Edits the username apart from the rest of the profile form. Typed text is filtered on the way
 * in, then checked for validity, for a difference from the stored name and for the lock on
 * changes. Saving applies the answered user, so the checks run again against the new name.
 */
import { useState } from 'react';

import { detailCode, filterUsername, isValidUsername } from '@/account';
import { useAuthStore } from '@/core/authStore';
import { setAppUsername } from '@/core/profile';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { usernameAlertKey, usernameLocked } from './editForm';
import { useApplyUser } from './profileQuery';

/** The username field of the edit form, saved on its own. */
export function useUsernameField() {
  const t = useT();
  const applyUser = useApplyUser();
  const user = useAuthStore((s) => s.user);
  const [text, setText] = useState(() => useAuthStore.getState().user?.app_username ?? '');
  const [busy, setBusy] = useState(false);
  const locked = usernameLocked(user?.app_username_next_change_at);
  const valid = isValidUsername(text);
  // A user with no name yet counts as having an empty one, so an untouched field is not a change.
  const changed = text !== (user?.app_username ?? '');
  const canSave = valid && changed && !locked && !busy;

  const onChange = (typed: string) => setText(filterUsername(typed).value);

  const saveUsername = async () => {
    if (!canSave) return;
    setBusy(true);
    try {
      applyUser(await setAppUsername(text));
      showAlert(t('m.username.saved'));
    } catch (e) {
      showAlert(t(usernameAlertKey(detailCode(e))));
    } finally {
      setBusy(false);
    }
  };

  // offerSave leaves busy out, so the offer stays up while a save runs.
  return { text, busy, locked, offerSave: valid && changed && !locked, nextChangeAt: user?.app_username_next_change_at ?? null, onChange, saveUsername };
}
