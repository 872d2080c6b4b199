import type { ProfileUpdate, ProfileVisibility, User } from '@/core/profile';

import { displayToIso, isoToDisplay } from './birthDate';

/** What the edit form holds that the Save button sends. */
export type ProfileForm = { name: string; dateText: string; showYear: boolean; bio: string; visibility: ProfileVisibility };

export type StoredProfile = Pick<User, 'first_name' | 'birth_date' | 'birth_year_hidden' | 'bio' | 'profile_visibility'>;

export type FormState = { changes: ProfileUpdate; dateInvalid: boolean; canSave: boolean };

export const NAME_MAX = 64;
export const BIO_MAX = 100;

/** The form as it opens on the stored user. */
export function initialForm(user: Partial<StoredProfile> | null): ProfileForm {
  const showYear = !(user?.birth_year_hidden ?? false);
  return {
    name: user?.first_name ?? '',
    dateText: isoToDisplay(user?.birth_date, showYear),
    showYear,
    bio: user?.bio ?? '',
    visibility: user?.profile_visibility ?? 'public',
  };
}

/**
 * The date to send for a hidden year. Hiding the year is a matter of display: while day and month
 * are the stored ones the stored year goes with it, so the real year is kept; a date typed anew
 * without a year carries the placeholder year.
 */
function hiddenYearDate(iso: string, stored: string | null | undefined): string {
  const kept = /^(\d{4})-(\d{2}-\d{2})$/.exec(stored ?? '');
  return kept && kept[2] === iso.slice(5) ? `${kept[1]}-${kept[2]}` : iso;
}

/** The changed fields, whether the date is readable and whether Save may run. */
export function formState(form: ProfileForm, stored: Partial<StoredProfile> | null, saving: boolean, now: number = Date.now()): FormState {
  const name = form.name.trim();
  const dateText = form.dateText.trim();
  const iso = dateText ? displayToIso(dateText, form.showYear, now) : '';
  const dateInvalid = dateText !== '' && iso === null;
  const changes: ProfileUpdate = {};

  if (name && name !== (stored?.first_name ?? '').trim()) changes.first_name = name;
  const hidden = !form.showYear;
  const dateMoved = dateText !== isoToDisplay(stored?.birth_date, form.showYear) || hidden !== (stored?.birth_year_hidden ?? false);
  if (!dateInvalid && dateMoved) {
    changes.birth_date = iso && hidden ? hiddenYearDate(iso, stored?.birth_date) : (iso ?? '');
    changes.birth_year_hidden = hidden;
  }
  const bio = form.bio.trim();
  if (bio !== (stored?.bio ?? '').trim()) changes.bio = bio;
  if (form.visibility !== (stored?.profile_visibility ?? 'public')) changes.profile_visibility = form.visibility;

  return { changes, dateInvalid, canSave: Object.keys(changes).length > 0 && !dateInvalid && name !== '' && !saving };
}

// ---- the app username -------------------------------------------------------------------------

/** True while the last change is too recent for another one. */
export function usernameLocked(nextChangeAt: string | null | undefined, now: number = Date.now()): boolean {
  if (!nextChangeAt) return false;
  const t = Date.parse(nextChangeAt);
  return !Number.isNaN(t) && t > now;
}

export type UsernameAlertKey = 'm.username.taken' | 'm.username.rate_limited' | 'm.username.invalid' | 'm.edit_profile.err';

/** The alert title for a refused username by the service's code. */
export function usernameAlertKey(code: string | null | undefined): UsernameAlertKey {
  switch (code) {
    case 'username_taken':
      return 'm.username.taken';
    case 'rate_limited':
      return 'm.username.rate_limited';
    case 'invalid_username':
      return 'm.username.invalid';
    default:
      return 'm.edit_profile.err';
  }
}
