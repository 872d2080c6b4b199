/*
 * Presses like in the full player while the other screens showing the same track lie mounted
 * beneath it, and compares their hearts and counts. The screens are opened one after another, each
 * waited for, so their data is in the shared cache before the press. The answer to the like is
 * held back by a deferred, which lets the test look at the state before the service replies and
 * again after success or refusal.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppProviders, testQueryClient } from '@test/app';
import { deferred } from '@test/deferred';
import { loadTrack, recordPlayerActions, restorePlayerActions } from '@test/playback/playerScreens';
import { getAlbumsFeed } from '@/library/albumFeed';
import { FullPlayerScreen } from '@/playback/screens/FullPlayerScreen';
import { getTrack, getTracks, makeTrack, toggleLike, type LikeAnswer } from '@/playback/tracks';
import { getComments, getTips } from '@/social/comments';
import { HeartSvg } from '@/ui';

import { AllTracksScreen } from './AllTracksScreen';
import { SceneOverviewScreen } from './SceneOverviewScreen';
import { TrackDetailScreen } from './TrackDetailScreen';

// Only the service calls are replaced; spreading the real module keeps the rest, such as
// makeTrack, working. Jest hoists these mocks above the imports, so the screens already receive
// the fakes.
jest.mock('@/playback/tracks', () => ({ ...jest.requireActual('@/playback/tracks'), getTrack: jest.fn(), getTracks: jest.fn(), toggleLike: jest.fn() }));
jest.mock('@/library/albumFeed', () => ({ ...jest.requireActual('@/library/albumFeed'), getAlbumsFeed: jest.fn() }));
jest.mock('@/social/comments', () => ({ ...jest.requireActual('@/social/comments'), getComments: jest.fn(), getTips: jest.fn() }));
const likeCall = jest.mocked(toggleLike);

// One track on the home feed, in all tracks, on its own page and in the full player, each screen
// pushed over the last and all mounted over one cache: a like in the player reaches every one.
const TRACK = makeTrack({ id: 7, song_title: 'Amber Rivers', likes_count: 4, is_liked: false });

let client: QueryClient;
// A new client and reset mocks for each case: a like written by the first row would otherwise
// still be cached when the second expects to start from 4.
beforeEach(() => {
  client = testQueryClient();
  recordPlayerActions();
  jest.mocked(getTracks).mockReset().mockResolvedValue([TRACK]);
  jest.mocked(getTrack).mockReset().mockResolvedValue(TRACK);
  jest.mocked(getAlbumsFeed).mockReset().mockResolvedValue([]);
  jest.mocked(getComments).mockReset().mockResolvedValue([]);
  jest.mocked(getTips).mockReset().mockResolvedValue([]);
  likeCall.mockReset();
});
afterEach(restorePlayerActions);

async function openAll() {
  renderRouter(
    {
      _layout: () => (
        <AppProviders client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </AppProviders>
      ),
      index: SceneOverviewScreen,
      tracks: AllTracksScreen,
      'track/[id]': TrackDetailScreen,
      player: FullPlayerScreen,
    },
    { initialUrl: '/' },
  );
  await screen.findByTestId('feed-like-7');
  act(() => router.push('/tracks'));
  await screen.findByTestId('track-like-7', hidden);
  act(() => router.push('/track/7'));
  await screen.findByTestId('track-likes', hidden);
  // The player is given the track before its screen is pushed, so its heart starts out unliked
  // like the others.
  act(() => void loadTrack(TRACK));
  act(() => router.push('/player'));
  await screen.findByTestId('full-player-like', hidden);
}

// Each screen stays mounted under the one pushed over it.
const hidden = { includeHiddenElements: true };
/**
 * Reads the prop given to the icon rather than anything drawn. findByType throws unless exactly
 * one heart sits inside the element.
 */
const liked = (testID: string) => screen.getByTestId(testID, hidden).findByType(HeartSvg).props.liked as boolean;
/**
 * A count may be split over nested text nodes, so strings are joined depth first.
 */
const textOf = (node: ReactTestInstance): string => node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
const figure = (testID: string) => textOf(screen.getByTestId(testID, hidden));
/** Heart and figure of the feed row, the all-tracks row and the track page; the player's heart. */
const everywhere = () => [
  [liked('feed-like-7'), figure('feed-likes-7')],
  [liked('track-like-7'), figure('track-likes-7')],
  [liked('track-like'), figure('track-likes')],
  liked('full-player-like'),
];
/**
 * shown(true, '5') is three pairs of [true, '5'] and a final true, matching the order in
 * everywhere; the player contributes no count.
 */
const shown = (isLiked: boolean, count: string) => [[isLiked, count], [isLiked, count], [isLiked, count], isLiked];

describe('a like in the full player', () => {
  // The service answers 9 and not the 5 already shown, so the end figure proves that its number
  // was written and the guess replaced. The refusal has to return to 4.
  it.each<[string, (answer: ReturnType<typeof deferred<LikeAnswer>>) => void, boolean, string]>([
    ['the service answer is written everywhere', (a) => a.resolve({ liked: true, likes_count: 9 }), true, '9'],
    ['a refused like rolls every copy back', (a) => a.reject(new Error('500')), false, '4'],
  ])('shows at once on the feed, all tracks and the track page; %s', async (_case, settle, endLiked, endFigure) => {
    await openAll();
    const answer = deferred<LikeAnswer>();
    likeCall.mockReturnValueOnce(answer.promise);
    expect(everywhere()).toEqual(shown(false, '4'));

    fireEvent.press(screen.getByTestId('full-player-like'));
    // One press sends one request, for track 7, with no wait in between.
    expect(likeCall.mock.calls).toEqual([[7]]);
    // Shown while the call is still under way.
    await waitFor(() => expect(everywhere()).toEqual(shown(true, '5')));

    // The async act lets the promise callbacks and the renders they cause finish before the
    // screens are read again.
    await act(async () => settle(answer));
    await waitFor(() => expect(everywhere()).toEqual(shown(endLiked, endFigure)));
  });
});
