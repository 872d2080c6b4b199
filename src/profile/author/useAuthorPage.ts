/*
 * Gathers the author page's data and actions into one object for its components. The profile is
 * read first; its success switches on the wall and track reads, and `authorView` turns its state
 * into the view to draw.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { usePagedTracks } from '@/catalog';
import { useAuthStore } from '@/core/authStore';
import { openDm, useMarkWallsStale, wallQuery } from '@/social';

import { AUTHOR_TRACKS_PAGE, authorQuery } from '../api';
import { authorChatParams, authorView } from './authorPage';

export type AuthorTab = 'wall' | 'tracks';

/** The page's reads and actions; the lists are read only once the profile has been. */
export function useAuthorPage(id: number | null) {
  const router = useRouter();
  // Null when nobody is signed in; no loaded user's id equals that, so `own` is then false.
  const meId = useAuthStore((s) => s.user?.id ?? null);
  const profile = useQuery(authorQuery(id));
  const loaded = profile.isSuccess;
  const wall = useQuery(wallQuery(id, loaded));
  // The 0 merely fills the filter when there is no id; the last argument is false in that case.
  const tracks = usePagedTracks('author', { sort: 'new', author_id: id ?? 0 }, AUTHOR_TRACKS_PAGE, id !== null && loaded);
  const [tab, setTab] = useState<AuthorTab>('wall');
  const markStale = useMarkWallsStale();
  const user = profile.data?.user;

  const refreshWall = useCallback(() => {
    if (id !== null) markStale(id);
  }, [id, markStale]);

  // Does nothing before the profile has loaded. The push has to wait for `openDm`, whose answer
  // supplies the chat's id.
  const messageAuthor = async () => {
    if (!user) return;
    try {
      const scene = await openDm(user.id);
      router.push({ pathname: '/chat/[id]', params: authorChatParams(scene.id, user) });
    } catch {
      // The page stays as it is.
    }
  };

  return {
    view: authorView(id, profile),
    profile: profile.data,
    retry: () => void profile.refetch(),
    own: user !== undefined && user.id === meId,
    wall,
    tracks,
    tab,
    setTab,
    refreshWall,
    messageAuthor,
  };
}

export type AuthorPage = ReturnType<typeof useAuthorPage>;
