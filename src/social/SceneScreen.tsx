/*
 * Draws the messages tab: a header with round buttons, a search field, and under it either the
 * user's chats or the people a search finds. The typed text goes through a debounce into `q`, and
 * a non-blank `q` switches the list from chats to people. Typing marks come from the realtime
 * store and are compared with a clock that ticks only while the tab is focused, so hints can
 * expire without any new event. Rows report taps upwards, and the screen turns them into
 * navigation.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '@/core/api';
import { useT, type Translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { AmbientBackground, Avatar, DisplayText, GlyphBell, GlyphMessage, GlyphMore, GlyphUsers, lg, Text, useScreenFocused, type IconComponent } from '@/ui';

import { friendRequestsQuery, notificationsUnreadQuery, scenesTabQuery, userSearchQuery } from './api';
import { PeopleSearchField } from './PeopleSearchField';
import { PersonLines } from './PersonLines';
import { useSceneRealtime, type TypingMark } from './realtime';
import { rowStyles } from './rowStyles';
import { bellCount, chatParams, peerName, SEARCH_DEBOUNCE_MS, sceneTitle, shortTime, typingHint, TYPING_TICK_MS, userInitialName, userRowLines } from './sceneList';
import type { Scene, UserBrief } from './scenes';

/**
 * Bottom padding shared by both lists, so the last row can be scrolled well up from the screen's
 * lower edge.
 */
const LIST_TAIL = 130;

/** Pushes the chat with what its header needs before anything has loaded. */
export function goChat(router: ReturnType<typeof useRouter>, scene: Scene, t: Translate) {
  // Pushed, not replaced, so going back from the chat returns to where it was opened.
  router.push({ pathname: '/chat/[id]', params: chatParams(scene, t) });
}

/** The more button's sheet: nearby, a new group, invitations. */
export function openMore(router: ReturnType<typeof useRouter>, t: Translate) {
  showAlert(t('m.scene.more'), undefined, [
    { text: t('m.nearby.title'), onPress: () => router.push('/nearby') },
    { text: t('m.scene.new_group'), onPress: () => router.push('/new-group') },
    { text: t('m.contacts.invite'), onPress: () => router.push('/contacts') },
    { text: t('m.annot.cancel'), style: 'cancel' },
  ]);
}

/**
 * `children` are drawn inside the button after the icon, which is how the bell carries its count.
 * The button's label is what a screen reader gets, so a count shown as a child has to be put into
 * `label` too.
 */
function RoundButton({ Icon, label, onPress, testID, children }: { Icon: IconComponent; label: string; onPress: () => void; testID: string; children?: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10} style={styles.round} testID={testID}>
      <Icon size={18} color={lg.text.primary} />
      {children}
    </Pressable>
  );
}

/**
 * One chat in the list. `now` comes in as a prop rather than being read here, so a tick of the
 * clock gets past `memo`, the typing hint is judged again, and all rows use the same moment.
 */
const SceneRow = memo(function SceneRow({ scene, mark, now, onOpen }: { scene: Scene; mark: TypingMark | undefined; now: number; onOpen: (s: Scene) => void }) {
  const t = useT();
  const title = sceneTitle(scene, t);
  // When there is a hint it takes the place of the last message on the same line, so the row keeps
  // its height when typing starts or ends.
  const hint = typingHint(scene, mark, now, t);
  // A missing count is taken as 0, and the badge is drawn only above 0.
  const unread = scene.unread_count ?? 0;
  const time = shortTime(scene.last_message_at);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(scene)} style={({ pressed }) => [rowStyles.card, pressed && rowStyles.pressed]} testID={`scene-row-${scene.id}`}>
      {scene.is_group ? (
        <View style={styles.groupChip}>
          <GlyphUsers size={22} color={lg.accent.coralLight} />
        </View>
      ) : (
        <Avatar photoUrl={mediaUrl(scene.peer?.photo_url)} name={peerName(scene)} size={50} online={scene.peer_online === true} />
      )}
      <View style={rowStyles.lines}>
        <View style={styles.line}>
          <Text variant="subhead" numberOfLines={1} style={styles.flex}>
            {title}
          </Text>
          {time ? (
            <Text variant="micro" color={lg.text.muted} testID={`scene-time-${scene.id}`}>
              {time}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          {hint ? (
            <Text variant="caption" color={lg.accent.coralLight} numberOfLines={1} style={styles.flex} testID={`scene-typing-${scene.id}`}>
              {hint}
            </Text>
          ) : (
            <Text variant="caption" weight="medium" color={lg.text.rowSub} numberOfLines={1} style={styles.flex}>
              {scene.last_message ?? ''}
            </Text>
          )}
          {unread > 0 ? (
            <View style={styles.unread} accessible accessibilityLabel={t('m.a11y.unread', { n: unread })} testID={`scene-unread-${scene.id}`}>
              <Text variant="badge" color={lg.art.white}>
                {unread}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * A person found by the search. Unlike a chat row it leads to the author page, so no chat is
 * opened from here directly.
 */
function UserRow({ user, onOpen }: { user: UserBrief; onOpen: (u: UserBrief) => void }) {
  const { name, handle } = userRowLines(user);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(user)} style={({ pressed }) => [rowStyles.card, pressed && rowStyles.pressed]} testID={`user-row-${user.id}`}>
      <Avatar photoUrl={mediaUrl(user.photo_url)} name={userInitialName(user)} size={46} />
      <PersonLines name={name} sub={handle} nameTestID={`user-name-${user.id}`} />
    </Pressable>
  );
}

/** Redraws every 1500 ms while focused, so typing hints older than 4000 ms go. */
function useTypingTick(focused: boolean): number {
  // The function form reads the clock only on the first render.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Without focus no timer is set, so the value stands still and the tab in the background does
    // not redraw for it.
    if (!focused) return;
    // At once on gaining focus too: the last tick may be from long ago.
    const first = setTimeout(() => setNow(Date.now()), 0);
    const timer = setInterval(() => setNow(Date.now()), TYPING_TICK_MS);
    // Runs on losing focus and on unmount. Both timers must go, since the zero-delay one may not
    // have fired yet if focus is lost at once.
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [focused]);
  return now;
}

export function SceneScreen() {
  const t = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const focused = useScreenFocused();
  // Two stages of the same text: `raw` is what the field shows and changes with each key, `q` is
  // what the query and the choice of list use.
  const [raw, setRaw] = useState('');
  const [q, setQ] = useState('');
  // Marks are keyed by chat id, which is how a row gets its own one through `typing[item.id]`.
  const typing = useSceneRealtime((s) => s.typing);
  // The clock can lag behind a mark that arrived between two ticks, so the later of the two is
  // used. With a tick at 10000 and a mark at 10700, `now` is 10700 and the mark's age is 0 instead
  // of -700. With no marks the spread adds nothing and the tick stands.
  const tick = useTypingTick(focused);
  // A new mark redraws at once: its own arrival time is "now" for that draw.
  const now = Math.max(tick, ...Object.values(typing).map((m) => m.at));

  useEffect(() => {
    // Each key press clears the timer and starts it anew, so only the text left after a pause
    // reaches the query. Trimming makes input of spaces alone count as no search.
    const timer = setTimeout(() => setQ(raw.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [raw]);

  const scenes = useQuery(scenesTabQuery(focused));
  const requests = useQuery(friendRequestsQuery(focused));
  const feed = useQuery(notificationsUnreadQuery(focused));
  const found = useQuery(userSearchQuery(q));
  const bell = bellCount(requests.data, feed.data);
  // Based on the debounced text, so the chats stay visible for a moment after the first letter,
  // and come back with the same delay once the field is cleared.
  const searching = q !== '';

  const openScene = (scene: Scene) => goChat(router, scene, t);
  const openUser = (user: UserBrief) => router.push(`/author/${user.id}`);

  let list: ReactNode;
  if (searching) {
    // Pending alone is not enough for the spinner: in TanStack Query a query that is disabled or
    // paused offline is pending too, without fetching. Those cases fall through to the list, which
    // shows its empty text instead of spinning without end. The same test guards the chats below.
    list =
      found.isPending && found.fetchStatus === 'fetching' ? (
        <ActivityIndicator testID="scene-search-spinner" aria-label={t('m.a11y.loading')} color={lg.accent.coral} style={styles.searchSpinner} />
      ) : (
        <FlatList
          data={found.data ?? []}
          keyExtractor={(u) => `u${u.id}`}
          renderItem={({ item }) => <UserRow user={item} onOpen={openUser} />}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Gap}
          contentContainerStyle={[styles.list, { paddingBottom: LIST_TAIL }]}
          ListEmptyComponent={
            <Text variant="label" color={lg.text.muted} style={styles.nobody} testID="scene-nobody">
              {t('m.scene.nobody')}
            </Text>
          }
          testID="scene-users"
        />
      );
  } else if (scenes.isPending && scenes.fetchStatus === 'fetching') {
    list = <ActivityIndicator testID="scene-spinner" aria-label={t('m.a11y.loading')} color={lg.accent.coral} size="large" style={styles.spinner} />;
  } else {
    // `extraData` tells the list that its rows depend on the clock as well as on `data`, so they
    // are drawn again when only time has passed. Taps are handled while the keyboard is up, so the
    // first one opens a row instead of just closing the keyboard.
    list = (
      <FlatList
        data={scenes.data ?? []}
        keyExtractor={(s) => `s${s.id}`}
        renderItem={({ item }) => <SceneRow scene={item} mark={typing[item.id]} now={now} onOpen={openScene} />}
        extraData={now}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[styles.list, { paddingBottom: LIST_TAIL }]}
        ListEmptyComponent={
          <View style={styles.empty} testID="scene-empty">
            <GlyphMessage size={40} color={lg.text.muted} />
            <DisplayText size={16} weight="semibold">
              {t('m.scene.empty')}
            </DisplayText>
            <Text variant="caption" weight="medium" color={lg.text.muted}>
              {t('m.scene.empty_sub')}
            </Text>
          </View>
        }
        testID="scene-list"
      />
    );
  }

  // The top inset is applied here because this screen draws its own header. The bell's label
  // includes the count only when the badge is shown, so what is heard matches what is seen.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="scene-screen">
      <AmbientBackground />
      <View style={styles.header}>
        <Text variant="tabTitle" numberOfLines={1} style={styles.flex} accessibilityRole="header" testID="page-title">
          {t('tab.scene')}
        </Text>
        <RoundButton Icon={GlyphUsers} label={t('m.friend.friends')} onPress={() => router.push('/friends')} testID="scene-friends" />
        <RoundButton Icon={GlyphBell} label={bell > 0 ? `${t('m.notif.title')} ${bell}` : t('m.notif.title')} onPress={() => router.push('/notifications')} testID="scene-bell">
          {bell > 0 ? (
            <View style={styles.badge} testID="scene-bell-badge">
              <Text variant="badge" color={lg.art.white}>
                {bell}
              </Text>
            </View>
          ) : null}
        </RoundButton>
        <RoundButton Icon={GlyphMore} label={t('m.scene.more')} onPress={() => openMore(router, t)} testID="scene-more" />
      </View>
      <PeopleSearchField value={raw} onChange={setRaw} style={styles.search} testID="scene-search" />
      {list}
    </View>
  );
}

/**
 * Lives at module level to stay the same component between renders; both lists use it as their
 * separator.
 */
const Gap = () => <View style={rowStyles.gap} />;

/**
 * `badge` and `unread` have a minimum width equal to their height and a radius of half of it: one
 * digit gives a circle, more digits stretch it to a pill. `flex` lets titles and messages take the
 * free width and shorten, which keeps the time and the count in view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 12 },
  round: {
    width: 38,
    height: 38,
    borderRadius: lg.radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
  },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.accent.coral,
  },
  search: { marginHorizontal: 20, marginBottom: 12 },
  list: { paddingHorizontal: 16 },
  groupChip: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.chipBg, borderWidth: 1, borderColor: lg.glass.borderChip },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  unread: { minWidth: 20, height: 20, paddingHorizontal: 6, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.accent.coral },
  spinner: { marginTop: 40 },
  searchSpinner: { marginTop: 20 },
  nobody: { textAlign: 'center', marginTop: 20 },
  empty: { alignItems: 'center', gap: 10, marginTop: 60 },
});
