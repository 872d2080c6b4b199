import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { arrayOf, record, text } from '@/core/decode';
import type { FriendStatus } from '@/core/profile';

import { getScenes, userBrief, type Scene, type UserBrief } from './scenes';

// The friends calls and the contacts built from friends and chat partners. Each call but
// getContacts returns the decoded answer and catches nothing.

export type { FriendStatus };

export const friendKeys = {
  all: ['friends'] as const,
  /** The user's friends: the friends screen. */
  list: () => [...friendKeys.all, 'list'] as const,
  /** Shared by the Messages tab's bell, the friend-request and notification screens. */
  requests: ['friend-requests'] as const,
};

export const contactKeys = {
  /** Friends and chat partners: the forward and share sheets. */
  all: ['contacts'] as const,
};

const statusAnswer = record<{ status: string }>({ status: text });

// The POSTs carry no body; the service reads the user from the path.
export async function sendFriendRequest(userId: number): Promise<string> {
  return (await api.post(apiPath`/friends/${userId}/request`, undefined, { decode: statusAnswer })).data.status;
}

export async function acceptFriend(userId: number): Promise<string> {
  return (await api.post(apiPath`/friends/${userId}/accept`, undefined, { decode: statusAnswer })).data.status;
}

export async function declineFriend(userId: number): Promise<string> {
  return (await api.post(apiPath`/friends/${userId}/decline`, undefined, { decode: statusAnswer })).data.status;
}

/** Ends a friendship, or withdraws the user's own pending request. */
export async function removeFriend(userId: number): Promise<string> {
  return (await api.delete(apiPath`/friends/${userId}`, { decode: statusAnswer })).data.status;
}

export async function getFriendStatus(userId: number): Promise<string> {
  return (await api.get(apiPath`/friends/status/${userId}`, { decode: statusAnswer })).data.status;
}

export async function getFriends(): Promise<UserBrief[]> {
  return (await api.get('/friends', { decode: arrayOf(userBrief) })).data;
}

/** The users whose requests to this user are pending. */
export async function getFriendRequests(): Promise<UserBrief[]> {
  return (await api.get('/friends/requests', { decode: arrayOf(userBrief) })).data;
}

/** Only the five fields a person is shown with; anything else the service adds stays behind. */
const brief = (u: UserBrief): UserBrief => ({ id: u.id, first_name: u.first_name, app_username: u.app_username, username: u.username, photo_url: u.photo_url });

/**
 * Everyone the user can send something to: friends in their order, then the peers of direct
 * chats who are not friends. A source that fails counts as empty, so this never rejects.
 */
export async function getContacts(): Promise<UserBrief[]> {
  const [friends, scenes] = await Promise.all([getFriends().catch((): UserBrief[] => []), getScenes().catch((): Scene[] => [])]);
  const people = new Map<number, UserBrief>();
  // A repeated friend takes the later record but keeps the first place (a Map keeps insertion order).
  for (const f of friends) people.set(f.id, brief(f));
  for (const s of scenes) {
    if (s.is_group || !s.peer || people.has(s.peer.id)) continue;
    people.set(s.peer.id, brief(s.peer));
  }
  return [...people.values()];
}
