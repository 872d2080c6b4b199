/*
 * Drives the profile tab through a test router and a real query client, with the profile read, the
 * Telegram link request and the restore call replaced by mocks. Each test sets the mocked answers
 * first, puts a user in the auth store if it needs one, and only then renders, so that everything
 * is in place when the screen mounts. The cases cover the counters, the menu's rows, failed
 * Telegram linking, restoring a scheduled deletion and the state without a user.
 */
import { ProfileScreen } from './ProfileScreen';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { ApiError } from '@/core/api';
import { getTelegramLinkToken, restoreAccount } from '@/core/auth';
import { useAuthStore } from '@/core/authStore';
import { getProfileWithStats, type ProfileWithStats, type User } from '@/core/profile';
import { useLangStore } from '@/i18n';
import { alertTest } from '@/platform/alert.web';
import { deferred } from '@test/deferred';
import { resetAll } from '@test/reset';
import { testUser } from '@test/users';

// Jest's Babel transform lifts these calls above the imports, so the screen imported at the top
// already gets the mocks; requireActual keeps the rest of each module real.
jest.mock('@/core/profile', () => ({ ...jest.requireActual('@/core/profile'), getProfileWithStats: jest.fn() }));
jest.mock('@/core/auth', () => ({ ...jest.requireActual('@/core/auth'), getTelegramLinkToken: jest.fn(), restoreAccount: jest.fn() }));
const read = jest.mocked(getProfileWithStats);
const linkToken = jest.mocked(getTelegramLinkToken);
const restore = jest.mocked(restoreAccount);

/**
 * With no Telegram id the connect row is present unless a test overrides it. A count of 12345 is
 * long enough to reveal grouping or shortening.
 */
const USER: User = testUser(7, { first_name: 'Ann', username: 'ann_tg', telegram_id: null, photo_url: null, total_songs_generated: 12345, app_username: 'ann' });
/**
 * The 1234 likes also tell the tests that the read has landed, since that text can come only from
 * these stats.
 */
const STATS = { published_tracks: 0, total_listens: 1000000, total_likes: 1234, total_tips_stars: 0, playlists_count: 0 };

/**
 * The layout reads this variable when it renders, not when routes is defined, so each test gets
 * the client made in beforeEach and no cached answers from the test before.
 */
let client: QueryClient;
const routes = {
  _layout: () => (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  ),
  index: ProfileScreen,
};

beforeEach(() => {
  resetAll();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useLangStore.setState({ lang: 'en', ready: true });
  read.mockReset();
  linkToken.mockReset();
  restore.mockReset();
});

const value = (stat: string) => screen.getByTestId(`profile-stat-${stat}-value`).props.children;
/**
 * Matches come back in tree order, so comparing the list checks the order of the rows as well as
 * their presence.
 */
const rows = () => screen.getAllByTestId(/^profile-menu-/).map((r) => r.props.testID);

describe('the profile tab', () => {
  it('shows the stored user with "—" until the read lands, then every count in full digits', async () => {
    const answer = deferred<ProfileWithStats>();
    read.mockReturnValue(answer.promise);
    useAuthStore.getState().setUser(USER);
    renderRouter(routes, { initialUrl: '/' });
    // The created count lives on the user and shows straight from the store; likes and listens
    // belong to the stats, which have not arrived yet.
    expect([value('created'), value('likes'), value('listens')]).toEqual(['12345', '—', '—']);
    await act(async () => answer.resolve({ user: USER, stats: STATS }));
    await screen.findByText('1234');
    expect([value('created'), value('likes'), value('listens')]).toEqual(['12345', '1234', '1000000']);
  });

  it.each([
    ['no Telegram linked: nine rows, the link between transfers and liked', null, ['posts', 'albums', 'voices', 'transfers', 'telegram', 'liked', 'history', 'settings', 'help']],
    ['a Telegram linked: eight', 42, ['posts', 'albums', 'voices', 'transfers', 'liked', 'history', 'settings', 'help']],
  ])('%s', async (_label, telegram_id, expected) => {
    read.mockResolvedValue({ user: { ...USER, telegram_id }, stats: STATS });
    useAuthStore.getState().setUser(USER);
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('1234');
    expect(rows()).toEqual(expected.map((r) => `profile-menu-${r}`));
  });

  // Each answer is a function, so the rejected promise is made only when the link is requested;
  // built in the table, it would reject with no handler attached.
  it.each([
    ['a refused link request', () => Promise.reject(new ApiError('HTTP 409', { status: 409, request: { method: 'POST', path: '/x' } })), 'Telegram is already connected'],
    ['an address the app does not open', () => Promise.resolve({ deep_link: 'javascript:alert(1)' }), "Couldn't open Telegram"],
  ])('linking Telegram: %s alerts', async (_label, answer, title) => {
    read.mockResolvedValue({ user: USER, stats: STATS });
    linkToken.mockImplementation(answer);
    useAuthStore.getState().setUser(USER);
    renderRouter(routes, { initialUrl: '/' });
    fireEvent.press(await screen.findByTestId('profile-menu-telegram'));
    // An empty async act lets the pending promise and the alert that follows it settle before the
    // check.
    await act(async () => undefined);
    expect(alertTest.shown().map((a) => a.title)).toEqual([title]);
  });

  it('restores a scheduled deletion once for two taps; the banner goes once the user has no date', async () => {
    const scheduled = { ...USER, deletion_scheduled_at: '2027-02-01T10:00:00Z' };
    read.mockResolvedValue({ user: scheduled, stats: STATS });
    useAuthStore.getState().setUser(scheduled);
    const done = deferred<unknown>();
    restore.mockReturnValue(done.promise);
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('1234');
    fireEvent.press(screen.getByTestId('profile-restore'));
    // The first restore is still pending here, so this tap falls within the same request.
    fireEvent.press(screen.getByTestId('profile-restore'));
    // Set before the restore resolves, so that a read following it already returns the user
    // without a date.
    read.mockResolvedValue({ user: USER, stats: STATS });
    await act(async () => done.resolve({}));
    expect(restore).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('profile-deletion')).toBeNull();
  });

  it('draws only the page without a user', () => {
    // This read never settles and no user is put in the store, so the screen has nothing to draw
    // from.
    read.mockReturnValue(new Promise(() => undefined));
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryByTestId('profile-page')).toBeNull();
    expect(screen.queryByText('User')).toBeNull();
  });
});
