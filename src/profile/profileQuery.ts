import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useAuthStore, updateSignedInUser } from '@/core/authStore';
import { getProfileWithStats, profileKeys, type ProfileWithStats, type User } from '@/core/profile';

/** The profile tab's read: the user and their counts. */
export function useProfileWithStats() {
  return useQuery({ queryKey: profileKeys.profile, queryFn: getProfileWithStats });
}

/** The user a profile screen shows: the read's when it has one, else the signed-in one. */
export function useShownUser(): { user: User | null; stats: ProfileWithStats['stats'] | null } {
  const { data } = useProfileWithStats();
  const stored = useAuthStore((s) => s.user);
  return { user: data?.user ?? stored, stats: data?.stats ?? null };
}

/** Takes a user the service answered: into the sign-in store, and into the profile read where it holds one. */
export function applyUser(cache: QueryClient, user: User): void {
  updateSignedInUser(user);
  cache.setQueryData<ProfileWithStats>(profileKeys.profile, (entry) => (entry ? { ...entry, user } : entry));
}

export const useApplyUser = () => {
  const cache = useQueryClient();
  return (user: User) => applyUser(cache, user);
};
