/*
 * Holds the profile form while it is edited and sends it. The form goes through formState, which
 * yields the changes to send and whether Save is allowed; save sends those changes, puts the
 * answered user into the store and the profile read, and leaves the screen after a short pause.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAuthStore } from '@/core/authStore';
import { updateProfile } from '@/core/profile';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { formatDobInput } from './birthDate';
import { formState, initialForm, type ProfileForm } from './editForm';
import { useApplyUser } from './profileQuery';

export const SAVED_LEAVE_MS = 650;

/** The form Save sends: filled once from the signed-in user, checked at every change. */
export function useEditProfile() {
  const t = useT();
  const router = useRouter();
  const applyUser = useApplyUser();
  const stored = useAuthStore((s) => s.user);
  const [form, setForm] = useState<ProfileForm>(() => initialForm(useAuthStore.getState().user));
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const running = useRef(false);
  const state = useMemo(() => formState(form, stored, saving), [form, stored, saving]);
  const leave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the 650 ms cancels the pending back, which would otherwise leave one more
  // screen.
  useEffect(() => () => clearTimeout(leave.current), []);

  const change = (next: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...next }));
  // The flag and the reformatted date change in one update, so the text on show matches the chosen
  // format.
  const setShowYear = (showYear: boolean) => setForm((f) => ({ ...f, showYear, dateText: formatDobInput(f.dateText, showYear) }));

  const save = async () => {
    if (!state.canSave || running.current) return;
    running.current = true;
    setSaving(true);
    try {
      applyUser(await updateProfile(state.changes));
      setSaved(true);
      // Saving stays set: the form is not sent twice.
      leave.current = setTimeout(() => router.back(), SAVED_LEAVE_MS);
    } catch {
      showAlert(t('m.edit_profile.err'));
      running.current = false;
      setSaving(false);
    }
  };

  return { form, state, saving, saved, change, setShowYear, save };
}
