import { api } from '@/core/api';
import { arrayOf } from '@/core/decode';

import { userBrief, type UserBrief } from './scenes';

// The friends calls the Messages tab's bell needs: the pending requests to this user.

export const friendKeys = {
  /** Shared by the Messages tab's bell, the friend-request and notification screens. */
  requests: ['friend-requests'] as const,
};

/** The users whose requests to this user are pending. */
export async function getFriendRequests(): Promise<UserBrief[]> {
  return (await api.get('/friends/requests', { decode: arrayOf(userBrief) })).data;
}
