/*
 * Runs three requests from the profile tab: restoring an account scheduled for deletion, opening
 * the link that connects Telegram, and signing out. Each has a ref as its guard, taken before the
 * first await and freed in finally, so one action does not block another. Restoring also has a
 * state flag, for the screen to show.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { ApiError } from '@/core/api';
import { getTelegramLinkToken, restoreAccount, signOut } from '@/core/auth';
import { useAuthStore } from '@/core/authStore';
import { openExternalUrl } from '@/core/openUrl';
import { profileKeys } from '@/core/profile';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** The profile tab's three actions, each one run at a time. */
export function useProfileActions() {
  const t = useT();
  const cache = useQueryClient();
  const [restoring, setRestoring] = useState(false);
  const restoreGuard = useRef(false);
  const telegramGuard = useRef(false);
  const logoutGuard = useRef(false);

  const handleRestore = async () => {
    if (restoreGuard.current) return;
    restoreGuard.current = true;
    setRestoring(true);
    try {
      await restoreAccount();
      // Read after the await, so the copy is made from the user stored now. Clearing the date here
      // updates the store's readers before the refetch ends.
      const { user, setUser } = useAuthStore.getState();
      if (user) setUser({ ...user, deletion_scheduled_at: null });
      // Without throwOnError a failed refetch would be swallowed; with it the failure reaches the
      // catch.
      await cache.invalidateQueries({ queryKey: profileKeys.profile }, { throwOnError: true });
    } catch {
      showAlert(t('m.common.error'), t('m.account.restore_err'));
    } finally {
      restoreGuard.current = false;
      setRestoring(false);
    }
  };

  const handleConnectTelegram = async () => {
    if (telegramGuard.current) return;
    telegramGuard.current = true;
    try {
      const { deep_link } = await getTelegramLinkToken();
      // The address comes from an answer: it goes through the same check as every address the app hands the system.
      await openExternalUrl(deep_link);
    } catch (e) {
      // A 409 answer gets a message of its own; other failures, opening the link included, share
      // the general one.
      showAlert(t(e instanceof ApiError && e.status === 409 ? 'm.profile.tg_already' : 'm.profile.tg_error'));
    } finally {
      telegramGuard.current = false;
    }
  };

  const handleLogout = async () => {
    if (logoutGuard.current) return;
    logoutGuard.current = true;
    try {
      await signOut(cache);
    } finally {
      logoutGuard.current = false;
    }
  };

  return { restoring, handleRestore, handleConnectTelegram, handleLogout };
}
