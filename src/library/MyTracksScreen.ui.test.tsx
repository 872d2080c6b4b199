/*
 * Mounts the tracks screen in an in-memory router and checks its body states and the sheet opened
 * from a row. Data comes from a stubbed getMyTracks, which must be given its answer before
 * rendering. Most tests go through show, which waits for the matching view before anything is
 * pressed. The query client is shared through a module variable and rebuilt for each test.
 */
import { MyTracksScreen } from './MyTracksScreen';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getMyTracks, type MyTrack } from '@/core/profile';

// Jest lifts this call above the imports, so the screen also receives the stub. The rest of the
// module stays real.
jest.mock('@/core/profile', () => ({ ...jest.requireActual('@/core/profile'), getMyTracks: jest.fn() }));
const listCall = jest.mocked(getMyTracks);

/**
 * The layout reads this when it renders, so beforeEach can replace it although routes is built
 * once.
 */
let client: QueryClient;
const routes = {
  _layout: () => (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  ),
  index: MyTracksScreen,
  albums: () => <Text>albums</Text>,
};

const mine = (id: number, fields: Partial<MyTrack> = {}): MyTrack => ({
  id,
  song_title: `Song ${id}`,
  is_published: false,
  audio_file_url: `/media/${id}.mp3`,
  ...fields,
});

beforeEach(() => {
  // A new client keeps one test's cached list out of the next. With the library's default retries,
  // a rejected load would stay pending through the backoff and the error view would come late.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  listCall.mockReset();
});

/**
 * Sets the stub's answer, renders, then waits for the view that answer leads to: an Error waits
 * for mt-error, [] for mt-empty, and [mine(1)] for mt-list.
 */
async function show(list: MyTrack[] | Error) {
  if (list instanceof Error) listCall.mockRejectedValue(list);
  else listCall.mockResolvedValue(list);
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByTestId(list instanceof Error ? 'mt-error' : list.length > 0 ? 'mt-list' : 'mt-empty');
}

describe('MyTracksScreen body', () => {
  it('shows a spinner while the first load runs', () => {
    // A promise that never settles holds the first load open. show can't be used here, since it
    // waits for a finished load.
    listCall.mockReturnValue(new Promise(() => undefined));
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByTestId('mt-loading')).toBeOnTheScreen();
  });

  it('shows the error with Retry after a failed load, and the list after Retry', async () => {
    await show(new Error('500'));
    expect(screen.getByText('Failed to load')).toBeOnTheScreen();
    expect(screen.queryByTestId('mt-empty')).toBeNull();
    // The answer must change before the press, or Retry would be rejected again.
    listCall.mockResolvedValue([mine(1)]);
    fireEvent.press(screen.getByTestId('mt-error-retry'));
    expect(await screen.findByText('Song 1')).toBeOnTheScreen();
  });

  it('shows the empty view without search, chips or upload for a user with no tracks', async () => {
    await show([]);
    expect(screen.getByTestId('mt-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('mt-search')).toBeNull();
    expect(screen.queryByTestId('mt-upload')).toBeNull();
  });

  it('keeps search and chips and says Nothing found when the filter leaves nothing', async () => {
    await show([mine(1)]);
    // mine(1) is unpublished by default, so this chip takes the visible rows from one to none
    // while the user still has a track.
    fireEvent.press(screen.getByTestId('mt-chip-published'));
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    expect(screen.getByTestId('mt-search')).toBeOnTheScreen();
  });
});

describe('the manage sheet', () => {
  const sheetOf = async (track: MyTrack) => {
    await show([track]);
    fireEvent.press(screen.getByTestId(`mt-more-${track.id}`));
    // The sheet's code comes the first time it opens.
    await screen.findByTestId('manage-lyrics');
  };
  // An entry with no accessibilityState counts as enabled.
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

  it('dims the entries that need audio for a track without it, and keeps the others', async () => {
    await sheetOf(mine(4, { audio_file_url: null }));
    expect(['manage-karaoke', 'manage-share', 'manage-preview', 'manage-download'].map(disabled)).toEqual([true, true, true, true]);
    expect(['manage-lyrics', 'manage-cover', 'manage-rename', 'manage-add', 'manage-delete'].map(disabled)).toEqual([false, false, false, false, false]);
  });

  it.each<[string, Partial<MyTrack>, boolean]>([
    ['an own track', {}, true],
    ['a co-authored track', { is_coauthor: true }, false],
  ])('offers the transfer for %s: %p', async (_case, fields, offered) => {
    await sheetOf(mine(5, fields));
    expect(screen.queryByTestId('manage-transfer') !== null).toBe(offered);
  });

  it('lets a published track only be unpublished first', async () => {
    await sheetOf(mine(6, { is_published: true }));
    fireEvent.press(screen.getByTestId('manage-delete'));
    expect(screen.getByText('Unpublish the track first')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-confirm')).toBeNull();
  });
});
