import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack, useIsFocused, usePathname } from 'expo-router';
import { LocaleDirContext, type LocaleDirection } from 'expo-router/react-navigation';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadGreetingLines } from '@/catalog/greetingLines';
import { useActiveGenerationStore } from '@/create/activeGeneration';
import { addLanguagePart, detectDeviceLang, isRTL, useLangStore, useT } from '@/i18n';
import { afterNextPaint, atNextFrame } from '@/lib/afterNextPaint';
import { registerReset } from '@/lib/resets';
import { addAppStateListener } from '@/platform/appState';
import { loadFaces, useFaces } from '@/platform/fonts';
import { KeyboardProvider } from '@/platform/keyboard';
import { applyStoredDirection } from '@/platform/rtl';
import { AmbientPulseContext } from '@/ui/AmbientBackground';
import { FIRST_FONT_ASSETS, FONT_ASSETS, INTRO_FONT_ASSETS, LATER_FONT_ASSETS } from '@/ui/fonts';
import { ThemeProvider, useTheme } from '@/ui/theme';

import { selectHasUsername, useAuthStore } from '@/core/authStore';
import { GlobalMiniPlayer } from './GlobalMiniPlayer';
import { prefetchTabScreens, whenScreenLoaded } from './lazyScreen';
import { usePlayerParts } from './playerStart';
import { prefetchHomeFeed } from './startReads';
import { attachNotificationNav, clearBadge, configureNotifications, registerForPush } from '@/core/notifications';
import { Onboarding } from './onboarding/Onboarding';
import { queryClient } from '@/core/queryClient';

// The root stack in its order: when a group opens, the first of its screens in this order shows,
// which is that group's home.
const APP_GROUP = [
  '(tabs)',
  'player',
  'create',
  'language',
  'track/[id]',
  'lyrics/[id]',
  'karaoke/[id]',
  'chat/[id]',
  'charts',
  'search',
  'liked',
  'history',
  'settings',
  'help',
  'faq/[id]',
  'offer',
  'support',
  'playlists',
  'playlist/[id]',
  'playlist-add',
  'albums',
  'all-albums',
  'tracks',
  'album/[id]',
  'transfers',
  'contacts',
  'new-group',
  'group/[id]',
  'nearby',
  'author/[id]',
  'post/[id]',
  'friend-requests',
  'notifications',
] as const;
const SETUP_GROUP = ['setup-profile'] as const;
const SIGN_IN_GROUP = ['login'] as const;
/** Open in every sign-in state. */
const NO_GROUP = [
  'edit-profile',
  'friends',
  'legal/offer',
  'legal/privacy',
  'privacy-lastseen',
  'voice-create',
  'voices',
  '+not-found',
] as const;
const MODALS: ReadonlySet<string> = new Set(['player', 'language', 'karaoke/[id]']);

export const ROUTE_ORDER = { app: APP_GROUP, setup: SETUP_GROUP, signIn: SIGN_IN_GROUP, none: NO_GROUP } as const;

// In a browser the stack hides a covered screen with `display: none`; the tab pager under it then
// measures zero width and drops every tab page but the shown one, their state with them. There a
// covered screen stays laid out, as on phones: the stack is told each screen is see-through, which
// keeps the one below it in the layout, and `CoveredScreen` takes the covered one out of drawing,
// touch, focus and the screen reader.
const KEEP_COVERED = Platform.OS === 'web';

const screens = (names: readonly string[]) =>
  names.map((name) => (
    <Stack.Screen key={name} name={name} options={MODALS.has(name) && !KEEP_COVERED ? { presentation: 'modal' } : undefined} />
  ));

// A language's greeting lines come with its texts, before the gate opens: the home page's header
// draws them in its first frame, and a browser asks for them beside the texts' script, not after
// the tab pages'.
addLanguagePart(loadGreetingLines);

// In a browser the gate waits only for the first screens' faces (see fonts.ts).
const SPLIT_FONTS = Platform.OS === 'web';

// The layout direction of this run, fixed at start: a new choice applies from the next start.
let direction: LocaleDirection | null = null;

/** Test hook: a new process. */
export function resetRootLayoutForTests(): void {
  direction = null;
}
registerReset(resetRootLayoutForTests);

function directionOnce(): LocaleDirection {
  direction ??= applyStoredDirection(isRTL(detectDeviceLang())) ? 'rtl' : 'ltr';
  return direction;
}

/**
 * A stored token means a returning user: the tab pages' script and, when the start opens the home
 * tab, its reads start at once, beside the read of the user, instead of each waiting for the one
 * before.
 */
function startReturningUser(atHome: boolean): void {
  prefetchTabScreens();
  if (atHome) prefetchHomeFeed(queryClient);
}

/** The root of the route table: the app-wide contexts around the start-up and the root stack. */
export function RootLayout() {
  const dir = directionOnce();

  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>
            <PlayerHost>
              {/* Navigators (the tab pager among them) lay their pages out in the run's direction. */}
              <LocaleDirContext.Provider value={dir}>
                <RootLayoutInner />
              </LocaleDirContext.Provider>
            </PlayerHost>
          </ThemeProvider>
        </QueryClientProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

/**
 * The player, the scenes socket and the audio frames beside the app: on a phone from the first
 * render, in a browser once their script is in (asked for with the tab pages' or once the sign-in
 * is drawn, lazyScreen.web.tsx). When they come, only what reads the pulses (the backdrops) draws
 * again, not the app inside.
 */
function PlayerHost({ children }: { children: ReactNode }) {
  const player = usePlayerParts();
  return (
    <AmbientPulseContext.Provider value={player?.blobPulse ?? null}>
      {children}
      {/* After the start-up's own steps: its effects run once theirs have. */}
      {player ? <player.PlayerParts /> : null}
    </AmbientPulseContext.Provider>
  );
}

/** The start-up steps, the gate, and then the stack with its guarded groups and overlays. */
export function RootLayoutInner() {
  const t = useT();
  const { colors } = useTheme();
  const dir = useContext(LocaleDirContext);
  // A face that cannot be loaded falls back to the system font rather than holding the app.
  const [firstLoaded, firstError] = useFaces(SPLIT_FONTS ? FIRST_FONT_ASSETS : FONT_ASSETS);
  const [introLoaded, introError] = useFaces(SPLIT_FONTS ? INTRO_FONT_ASSETS : {});
  const hydrated = useAuthStore((s) => s.hydrated);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  // In a browser, signed out, the first screen is the intro, which draws one face (the sign-in
  // screen under it takes the others as they come); signed in, the first screen's four.
  const [fontsLoaded, fontError] = SPLIT_FONTS && !isAuthenticated ? [introLoaded, introError] : [firstLoaded, firstError];
  const hasUsername = useAuthStore(selectHasUsername);
  const langReady = useLangStore((s) => s.ready);
  const ready = hydrated && langReady && (fontsLoaded || fontError != null);
  // Once open, open for good: a sign-in that asks for faces still on their way closes nothing.
  const [opened, setOpened] = useState(false);
  if (ready && !opened) setOpened(true);
  const open = ready || opened;

  // Where the start opened (a link may open another screen than the home tab), read by a part of
  // its own under the spinner: the start's stored token is read (and the start's reads begun)
  // before the gate opens, and the path is not needed after.
  const startPath = useRef<string | null>(null);
  const notePath = useCallback((path: string) => {
    startPath.current ??= path;
  }, []);
  useEffect(() => {
    void useAuthStore.getState().checkAuth(() => startReturningUser(startPath.current === '/'));
    void useLangStore.getState().init();
    void useActiveGenerationStore.getState().init();
  }, []);

  // Onboarding shows while signed out until dismissed, and again after every sign-out.
  const [onboardingDismissed, setOnboardingDismissed] = useState(false);
  const [wasAuthenticated, setWasAuthenticated] = useState(isAuthenticated);
  if (wasAuthenticated !== isAuthenticated) {
    setWasAuthenticated(isAuthenticated);
    if (wasAuthenticated && !isAuthenticated) setOnboardingDismissed(false);
  }
  const onboarding = !isAuthenticated && !onboardingDismissed;

  // Signed out, the intro covers the screens at the start: it draws alone; the sign-in's script is
  // asked for in the frame that first draws it (so the browser fetches it while it paints the
  // intro, and nothing of it comes before the intro is drawn), and the stack under the intro (the
  // route groups and the sign-in) mounts when it is in, drawing the screen whole in one pass
  // (mounted before, it would draw the screen's placeholder first, and React holds back the screen
  // that replaces a placeholder until that has shown for a while). Any other opening mounts the
  // stack at once; once mounted it stays.
  const [stackMounted, setStackMounted] = useState(false);
  if (open && !onboarding && !stackMounted) setStackMounted(true);
  // The faces no first screen draws come after the first screen has drawn; a browser swaps them
  // in. Signed out they are asked for once the sign-in under the intro is in: asked beside its
  // script they shared the link with it, and the sign-in, covered by the intro, may draw in the
  // system font until they come.
  const laterFaces = open && stackMounted;
  useEffect(() => {
    if (laterFaces && SPLIT_FONTS) return afterNextPaint(() => void loadFaces(LATER_FONT_ASSETS).catch(() => undefined));
  }, [laterFaces]);
  useLayoutEffect(() => {
    if (!open || stackMounted) return;
    let live = true;
    const cancel = atNextFrame(() => {
      void whenScreenLoaded('LoginScreen').then(() => {
        if (live) setStackMounted(true);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [open, stackMounted]);

  // A tapped notification may arrive while the gate is still closed: its screen opens once the
  // stack is there to open it.
  const stackShown = useRef(false);
  const pendingHref = useRef<string | null>(null);
  useEffect(() => {
    configureNotifications();
    return attachNotificationNav((href) => {
      if (stackShown.current) router.push(href);
      else pendingHref.current = href;
    });
  }, []);
  useEffect(() => {
    stackShown.current = stackMounted;
    const href = pendingHref.current;
    if (stackMounted && href !== null) {
      pendingHref.current = null;
      router.push(href);
    }
  }, [stackMounted]);

  useEffect(() => {
    void clearBadge();
    return addAppStateListener((state) => {
      if (state === 'active') void clearBadge();
    });
  }, []);

  useEffect(() => {
    if (isAuthenticated) void registerForPush();
  }, [isAuthenticated]);

  // The tab pages' script (lazyScreen.web.tsx) once signed in (a stored sign-in asks for it sooner,
  // startReturningUser); signed out, the sign-in's is asked for once the intro is drawn, and the
  // stack under the intro mounts when it is in.
  useEffect(() => {
    if (hydrated && isAuthenticated) prefetchTabScreens();
  }, [hydrated, isAuthenticated]);

  if (!open) {
    return (
      <View testID="startup-spinner" style={[styles.fill, styles.center, { backgroundColor: colors.background }]}>
        <StartPath onPath={notePath} />
        <ActivityIndicator aria-label={t('m.a11y.loading')} size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <View style={styles.root} {...directionProps(dir)}>
      <StatusBar style="light" />
      {stackMounted ? (
        <UnderOverlay hidden={onboarding}>
          <Stack
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: colors.background },
              ...(KEEP_COVERED ? { presentation: 'containedTransparentModal' } : null),
            }}
            screenLayout={KEEP_COVERED ? coveredScreenLayout : undefined}
          >
            <Stack.Protected guard={isAuthenticated && hasUsername}>{screens(APP_GROUP)}</Stack.Protected>
            <Stack.Protected guard={isAuthenticated && !hasUsername}>{screens(SETUP_GROUP)}</Stack.Protected>
            <Stack.Protected guard={!isAuthenticated}>{screens(SIGN_IN_GROUP)}</Stack.Protected>
            {screens(NO_GROUP)}
          </Stack>
        </UnderOverlay>
      ) : null}
      {isAuthenticated && hasUsername ? <GlobalMiniPlayer /> : null}
      {onboarding ? <Onboarding onDone={() => setOnboardingDismissed(true)} /> : null}
    </View>
  );
}

/** Tells where the app is, each time it moves; draws nothing. */
function StartPath({ onPath }: { onPath: (path: string) => void }) {
  const path = usePathname();
  useEffect(() => onPath(path), [onPath, path]);
  return null;
}

/** A stack screen that, while another covers it, keeps its layout and is neither drawn nor reached. */
function CoveredScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.toggleAttribute) return;
    node.toggleAttribute('inert', !focused);
  }, [focused]);
  return (
    <View ref={box} style={[styles.fill, !focused && styles.covered]} aria-hidden={!focused}>
      {children}
    </View>
  );
}

const coveredScreenLayout = ({ children }: { children: ReactNode }) => <CoveredScreen>{children}</CoveredScreen>;

/**
 * The screens under an overlay: while it shows, a screen reader neither reads nor reaches them
 * (a browser also takes them out of the focus order).
 */
function UnderOverlay({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as { setAttribute?: (n: string, v: string) => void; removeAttribute?: (n: string) => void } | null;
    if (Platform.OS !== 'web' || !node?.setAttribute || !node.removeAttribute) return;
    if (hidden) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [hidden]);
  return (
    <View
      ref={box}
      testID="under-overlay"
      style={styles.fill}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

// A browser resolves start and end edges from the nearest `dir` above a view; phones mirror the
// whole layout themselves.
function directionProps(dir: LocaleDirection): ViewProps {
  return (Platform.OS === 'web' ? { dir } : {}) as ViewProps;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Nothing drawn past the window's edges may make the page itself scroll (in a browser, a
  // right-to-left page scrolls towards the left edge).
  root: { flex: 1, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  // Skips drawing and keeps the last layout of what it holds, unlike `display: none`.
  covered: { contentVisibility: 'hidden', visibility: 'hidden' } as ViewStyle,
});
