/*
 * Mounts the author screen in an in-memory router with a faked profile answer and checks which
 * controls, texts and lock glyph are drawn for each mix of owner, visibility, relation and
 * restriction. Each case goes through `open`, which relies on `beforeEach` having built a new
 * query client and signed in user 1. The profile and track calls are replaced at module level,
 * while the wall is put straight into the query cache.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter, screen, within } from 'expo-router/testing-library';

import { AppProviders, testQueryClient } from '@test/app';
import { resetAll } from '@test/reset';
import { testUser } from '@test/users';
import { useAuthStore } from '@/core/authStore';
import { getAuthorProfile, type AuthorProfile, type ProfileVisibility, type User } from '@/core/profile';
import { useLangStore } from '@/i18n';
import { getTracks } from '@/playback/tracks';
import { postKeys } from '@/social/posts';
import { GlyphLock } from '@/ui/laterGlyphs';

import { AuthorScreen } from './AuthorScreen';

// `requireActual` keeps the module's other exports real, so only the one call is faked. Jest
// hoists these mocks above the imports, so the screen already receives the fake.
jest.mock('@/core/profile', () => ({ ...jest.requireActual('@/core/profile'), getAuthorProfile: jest.fn() }));
jest.mock('@/playback/tracks', () => ({ ...jest.requireActual('@/playback/tracks'), getTracks: jest.fn() }));
const profileCall = jest.mocked(getAuthorProfile);
const tracksCall = jest.mocked(getTracks);

const ME = 1;
const OTHER = 2;
const STATS = { published_tracks: 3, total_listens: 40, total_likes: 5, total_tips_stars: 0, playlists_count: 0 };

/**
 * The signed-in user and the page's user both come from here and share a name, so only the id can
 * tell an own page from another's.
 */
const user = (id: number, profile_visibility: ProfileVisibility): User =>
  testUser(id, { first_name: 'Lina', username: 'lina', telegram_id: null, photo_url: null, profile_visibility, total_songs_generated: 0 });

let client: QueryClient;

function open(id: number, answer: AuthorProfile) {
  profileCall.mockResolvedValue(answer);
  // The wall is not what these cases look at: it reads as an empty list that stays fresh.
  client.setQueryDefaults(postKeys.wall(id), { staleTime: Infinity });
  // Has to happen before the render: the wall is read as soon as the profile succeeds, and without
  // cached data that read would call the service.
  client.setQueryData(postKeys.wall(id), []);
  renderRouter(
    {
      // The providers must get the same client that was seeded above, or the wall entry would not
      // be found.
      _layout: () => (
        <AppProviders client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </AppProviders>
      ),
      index: () => <AuthorScreen id={id} />,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  resetAll();
  client = testQueryClient();
  useLangStore.setState({ lang: 'en', ready: true });
  // The page counts as the own one when its user's id equals this one, so page id 1 is own and
  // page id 2 is not.
  useAuthStore.getState().setUser(user(ME, 'public'));
  profileCall.mockReset();
  // `mockReset` also drops the implementation, so the empty list has to be given again after it.
  tracksCall.mockReset().mockResolvedValue([]);
});

const CLOSED = ['Page is closed', 'Only the owner has access'];
const LOCKED = ['Add as a friend to see the page'];
/**
 * The check filters this list and compares with `toEqual`, so the testIDs of a case must stand in
 * this same order.
 */
const IDS = ['author-restricted', 'author-settings', 'author-message', 'friend-add', 'friend-friends'];

type Case = [string, number, ProfileVisibility, AuthorProfile['friend_status'], boolean, string[], string[], boolean];

describe('the author page', () => {
  // name, page id, visibility, relation, restricted by the service, testIDs drawn, texts drawn, lock drawn
  it.each<Case>([
    ["another's private page, shut", OTHER, 'private', 'none', true, ['author-restricted'], CLOSED, true],
    ["another's friends-only page, shut", OTHER, 'friends', 'none', true, ['author-restricted', 'friend-add'], LOCKED, false],
    ["another's open page", OTHER, 'public', 'none', false, ['author-message', 'friend-add'], [], false],
    ["a friend's friends-only page, open to them", OTHER, 'friends', 'friends', false, ['author-message', 'friend-friends'], [], false],
    ['the own page', ME, 'public', 'self', false, ['author-settings'], [], false],
    ['the own private page', ME, 'private', 'self', false, ['author-settings'], [], false],
  ])('%s', async (_name, id, visibility, friend_status, restricted, drawn, texts, lock) => {
    open(id, { user: user(id, visibility), stats: STATS, friend_status, restricted });
    // Waiting for the name lets the profile promise settle; the queries after it do not wait and
    // would otherwise see the loading view.
    expect(await screen.findByTestId('author-name')).toHaveTextContent('Lina');
    // Comparing the whole filtered list makes an unexpected control fail the case just as a
    // missing one does.
    expect(IDS.filter((testID) => screen.queryByTestId(testID) !== null)).toEqual(drawn);
    expect([...CLOSED, ...LOCKED].filter((text) => screen.queryByText(text) !== null)).toEqual(texts);
    const page = screen.getByTestId(restricted ? 'author-restricted' : 'author-scroll');
    expect(within(page).UNSAFE_queryAllByType(GlyphLock)).toHaveLength(lock ? 1 : 0);
  });
});
