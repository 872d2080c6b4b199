/*
 * Asks the user to confirm, then schedules the account's deletion, signs out and shows the date
 * the service answered. The hook hands out confirmDelete and busy; the request itself is reached
 * through the alert's destructive button.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { requestAccountDeletion, signOut } from '@/core/auth';
import { formatDate } from '@/core/format';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** Asking and scheduling the account's deletion; one run at a time. */
export function useAccountDeletion() {
  const t = useT();
  const cache = useQueryClient();
  // The ref changes at once, while busy shows only at the next render, so a second press in
  // between stops at the guard.
  const guard = useRef(false);
  const [busy, setBusy] = useState(false);

  const deleteAccount = async () => {
    if (guard.current) return;
    guard.current = true;
    setBusy(true);
    try {
      const { delete_at } = await requestAccountDeletion();
      // Signed out, the route guard moves to sign-in; the alert stays over it.
      await signOut(cache);
      showAlert(t('m.account.scheduled_title'), t('m.account.scheduled_msg', { date: formatDate(delete_at) }));
    } catch {
      showAlert(t('m.common.error'), t('m.account.delete_err'));
    } finally {
      guard.current = false;
      setBusy(false);
    }
  };

  const confirmDelete = () =>
    showAlert(t('m.account.delete_title'), t('m.account.delete_msg'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('m.my_tracks.delete_word'), style: 'destructive', onPress: () => void deleteAccount() },
    ]);

  return { busy, confirmDelete };
}
