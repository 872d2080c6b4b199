// In a browser the route screens come in scripts of their own, so the first screen waits only for
// the start script: the tab layout, the home page and the mini player in one (asked for as soon as
// a stored sign-in is read, prefetchTabScreens); the other tab pages in one more, asked for once the
// home page has drawn its first rows, or at once when one of them is the page in view; the shell's
// own pages, the sign-in, and every later screen in one more, asked for when one of them is first
// opened; what those scripts share comes in one script that the first of them brings (the export
// names it in a meta of the page, scripts/exportWeb.ts).
// The screens that play (the tab pages, the later screens) come with the player's script too
// (playerStart.web.ts); any other (the sign-in under the intro) asks for it once it is drawn.
// Until its scripts are in, a route shows the plain backdrop. A script that did not come is a
// failure of the route's boundary: its retry asks again.
import { Suspense, use, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/lib/afterNextPaint';
import { registerReset } from '@/lib/resets';
import { startDrawn, whenStartDrawn } from '@/lib/startDrawn';
import { useScreenFocused } from '@/ui/motion';
import { lg } from '@/ui/tokens';

import type { RouteScreenOptions } from './lazyScreen.types';
import { ROUTE_SCRIPTS_META, type RouteGroup, type RouteScripts } from './pageMetas';
import { askForPlayerParts } from './playerStart.web';
import { RouteBoundary } from './routeBoundary';
import { metaJson, preload } from './startPreloads.web';
import { loadSharedScript } from './sharedScript';

// One literal import per group: each is a script of its own in the export.
const GROUPS = {
  tabs: () => import('./tabScreens'),
  tabPages: () => import('./tabPages'),
  shell: () => import('./shellScreens'),
  account: () => import('@/account/routes'),
  later: () => import('./laterScreens'),
} satisfies Record<RouteGroup, () => Promise<unknown>>;
type Group = keyof typeof GROUPS;
type Groups = { [G in Group]: Awaited<ReturnType<(typeof GROUPS)[G]>> };

type RouteScreens = typeof import('./routeScreens');
export type RouteScreenName = keyof RouteScreens;

/** The groups whose script holds screen K: the type lets a name go only to a group that has it. */
type Holding<K extends RouteScreenName> = { [G in Group]: K extends keyof Groups[G] ? G : never }[Group];

const GROUP_OF: { [K in RouteScreenName]: Holding<K> } = {
  TabLayout: 'tabs',
  SceneOverviewScreen: 'tabs',
  SceneScreen: 'tabPages',
  MyTracksScreen: 'tabPages',
  CreateIntro: 'tabPages',
  ProfileScreen: 'tabPages',
  GlobalMiniPlayer: 'tabs',
  LanguageScreen: 'shell',
  NotFoundScreen: 'shell',
  StandInScreen: 'shell',
  LoginScreen: 'account',
  SetupProfileScreen: 'account',
  AllAlbumsScreen: 'later',
  AllTracksScreen: 'later',
  ChartsScreen: 'later',
  SearchScreen: 'later',
  TrackDetailScreen: 'later',
  ArtistStep: 'later',
  CreateWizardLayout: 'later',
  LanguageStep: 'later',
  MoodStep: 'later',
  ProgressStep: 'later',
  ResultStep: 'later',
  ReviewStep: 'later',
  StoryStep: 'later',
  VocalStep: 'later',
  VoiceCreateScreen: 'later',
  VoiceRecordScreen: 'later',
  VoicesScreen: 'later',
  AlbumDetailScreen: 'later',
  AlbumsScreen: 'later',
  HistoryScreen: 'later',
  LikedScreen: 'later',
  PlaylistAddScreen: 'later',
  PlaylistDetailScreen: 'later',
  PlaylistsScreen: 'later',
  FullPlayerScreen: 'later',
  KaraokeScreen: 'later',
  LyricsScreen: 'later',
  NearbyScreen: 'later',
  ChatScreen: 'later',
  ContactsScreen: 'later',
  FriendRequestsScreen: 'later',
  FriendsScreen: 'later',
  GroupScreen: 'later',
  NewGroupScreen: 'later',
  NotificationsScreen: 'later',
  PostCommentsScreen: 'later',
  AuthorScreen: 'later',
  EditProfileScreen: 'later',
  FaqArticleScreen: 'later',
  HelpScreen: 'later',
  LegalOfferScreen: 'later',
  LegalPrivacyScreen: 'later',
  PrivacyLastSeenScreen: 'later',
  SettingsScreen: 'later',
  SupportScreen: 'later',
  TransfersScreen: 'later',
};

// The groups whose screens play: each is drawn only once the player is in as well. A screen of
// another group asks for the player once it is drawn, so the player's running holds it back no more
// than the intro.
const PLAYING: ReadonlySet<Group> = new Set(['tabs', 'tabPages', 'later']);

// The groups whose pages are mounted with the start's first screen but not shown: a page of one
// asks for its script once that screen has drawn (startDrawn), or at once when it is the one in view.
const AFTER_START: ReadonlySet<Group> = new Set(['tabPages']);

/** Whether a page of such a group has asked for its script: from the first time it may on, for good. */
function useAsked(): boolean {
  const focused = useScreenFocused();
  const [asked, setAsked] = useState(startDrawn);
  if (focused && !asked) setAsked(true);
  useEffect(() => (asked ? undefined : whenStartDrawn(() => setAsked(true))), [asked]);
  return asked || focused;
}

/**
 * Asks for a group's own script (the page names it) while the shared one is still coming; its
 * modules run only once both are in. A page without the meta asks for nothing ahead.
 */
function preloadGroupScript(group: Group): void {
  const href = (metaJson(document, ROUTE_SCRIPTS_META) as Partial<RouteScripts> | null)?.[group];
  if (typeof href !== 'string') return; // the group's script is then asked for after the shared one
  // A returning user's start has asked for the tab pages' already.
  const asked = Array.from(document.querySelectorAll('link[rel="preload"]')).some((link) => link.getAttribute('href') === href);
  if (!asked) preload(document, { href, as: 'script' });
}

// A group's promise carries its outcome the way React's `use` reads it, so a screen whose script is
// already in draws in the same pass instead of suspending once more and drawing later, and one whose
// script did not come fails in the pass that draws it again.
type Loading = Promise<Record<string, unknown>> & { status?: 'fulfilled' | 'rejected'; value?: Record<string, unknown>; reason?: unknown };
const loading = new Map<Group, Loading>();
registerReset(() => loading.clear());

/**
 * The load of a group's script: asked for once. A failed one is asked again by the next ask; the
 * screens that waited for it keep it (`keepFailure`), so their boundary shows the failure instead
 * of asking again each time they are drawn, until its retry asks.
 */
function loadGroup(group: Group, { keepFailure = false } = {}): Promise<Record<string, unknown>> {
  let p = loading.get(group);
  if (p?.status === 'rejected' && !keepFailure) p = undefined;
  if (!p) {
    // A group's modules run only once its script and the shared one are both in; both are asked
    // for at once.
    preloadGroupScript(group);
    const tracked: Loading = loadSharedScript()
      .then(() => Promise.all([GROUPS[group]() as Promise<Record<string, unknown>>, PLAYING.has(group) ? askForPlayerParts() : null]))
      .then(([screens]) => screens);
    tracked.then(
      (value) => {
        tracked.status = 'fulfilled';
        tracked.value = value;
      },
      (e: unknown) => {
        tracked.status = 'rejected';
        tracked.reason = e;
      },
    );
    loading.set(group, tracked);
    p = tracked;
  }
  return p;
}

/**
 * Resolves once the script that holds screen `name` is in, or could not be fetched (its route's
 * boundary then shows the failure and asks again).
 */
export function whenScreenLoaded(name: RouteScreenName): Promise<void> {
  return loadGroup(GROUP_OF[name]).then(
    () => undefined,
    () => undefined,
  );
}

/** Starts fetching the tab pages' script if it has not started yet. */
export function prefetchTabScreens(): void {
  loadGroup('tabs').catch(() => undefined);
}

/** The screen a route file renders: the real one once its script is in. */
export function routeScreen<K extends RouteScreenName>(name: K, { placeholder = 'backdrop' }: RouteScreenOptions = {}): RouteScreens[K] {
  const waiting = placeholder === 'backdrop' ? <View style={styles.backdrop} /> : null;
  const plays = PLAYING.has(GROUP_OF[name]);
  function Loaded(props: object) {
    const Screen = use(loadGroup(GROUP_OF[name], { keepFailure: true }))[name] as ComponentType<object>;
    useEffect(() => {
      if (!plays) return afterNextPaint(() => void askForPlayerParts().catch(() => undefined));
    }, []);
    return <Screen {...props} />;
  }
  function Asked(props: object) {
    return (
      <RouteBoundary quiet={placeholder === 'none'} onRetry={() => void loadGroup(GROUP_OF[name]).catch(() => undefined)}>
        <Suspense fallback={waiting}>
          <Loaded {...props} />
        </Suspense>
      </RouteBoundary>
    );
  }
  function WhenAsked(props: object) {
    return useAsked() ? <Asked {...props} /> : waiting;
  }
  const RouteScreen: ComponentType<object> = AFTER_START.has(GROUP_OF[name]) ? WhenAsked : Asked;
  RouteScreen.displayName = `RouteScreen(${String(name)})`;
  return RouteScreen as unknown as RouteScreens[K];
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: lg.bg.base },
});
