/*
 * Checks that three list screens recover from a failed first load. Each row of the table pairs a
 * screen with a function that queues one rejection followed by a good answer, and with the text
 * that the good answer brings. The shared test renders the screen, sees the failure, presses Retry
 * and waits for that text. The API calls are mocked, and a fresh query client per test keeps
 * loaded lists from carrying over.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { AppProviders, testQueryClient } from '@test/app';
import { getAlbumsFeed, type Album } from '@/library/albumFeed';
import { getTracks, makeTrack } from '@/playback/tracks';

import { AllAlbumsScreen } from './AllAlbumsScreen';
import { AllTracksScreen } from './AllTracksScreen';
import { SceneOverviewScreen } from './SceneOverviewScreen';

jest.mock('@/playback/tracks', () => ({ ...jest.requireActual('@/playback/tracks'), getTracks: jest.fn() }));
jest.mock('@/library/albumFeed', () => ({ ...jest.requireActual('@/library/albumFeed'), getAlbumsFeed: jest.fn() }));
const tracksCall = jest.mocked(getTracks);
const albumsCall = jest.mocked(getAlbumsFeed);

const TRACK = makeTrack({ id: 7, song_title: 'Amber Rivers' });
const ALBUM: Album = { id: 3, title: 'Salt Maps', cover_image_url: null, tracks_count: 2, owner_name: 'Lina' } as Album;
/**
 * A function rather than a ready promise, so the rejection is created only when the screen makes
 * the call and cannot surface earlier as unhandled.
 */
const refused = () => Promise.reject(new Error('503'));

let client: QueryClient;
function render(Screen: ComponentType) {
  renderRouter(
    {
      _layout: () => (
        <AppProviders client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </AppProviders>
      ),
      index: () => <Screen />,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  client = testQueryClient();
  tracksCall.mockReset();
  // Albums default to an empty list, so a screen that asks for them in a tracks row still gets an
  // answer.
  albumsCall.mockReset().mockResolvedValue([]);
});

// Each list whose first load fails says so and offers Retry, which loads the list again.
describe.each([
  ['the home feed', SceneOverviewScreen, () => tracksCall.mockImplementationOnce(refused).mockResolvedValue([TRACK]), 'Amber Rivers'],
  ['all tracks', AllTracksScreen, () => tracksCall.mockImplementationOnce(refused).mockResolvedValue([TRACK]), 'Amber Rivers'],
  ['the public albums', AllAlbumsScreen, () => albumsCall.mockImplementationOnce(refused).mockResolvedValue([ALBUM]), 'Salt Maps'],
])('%s', (_name, Screen, failOnce, shown) => {
  it('shows the load failure with Retry, and Retry loads the list', async () => {
    // Gives tracks a good default in the albums row too. It runs before failOnce, whose one-time
    // rejection is used up first, ahead of any lasting answer.
    tracksCall.mockResolvedValue([TRACK]);
    failOnce();
    render(Screen);
    expect(await screen.findByText('Failed to load')).toBeTruthy();
    // Proves that the text found after Retry comes from the second load and was not on screen
    // already.
    expect(screen.queryByText(shown)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Failed to load')).toBeNull();
  });
});
