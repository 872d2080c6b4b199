/*
 * Lists the user's own tracks with a delayed search and a status filter, and starts playback,
 * uploads and the track dialogs. Typed text reaches the list in two steps, first into the field
 * and after a pause into the applied search, and the rows are then computed from tracks, filter
 * and search together. Row actions go through a ref to TrackDialogs, so opening a dialog changes
 * no state of this screen. Loaded tracks are also prepared for karaoke in the background. An
 * upload runs in its own hook and switches the filter to drafts when it succeeds.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';

import type { MyTrack } from '@/core/profile';
import { useT, type TextKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { pickAudioFile } from '@/platform/documentPicker';
import { prewarmKaraoke, useMiniPlayerInset, usePlayerStore } from '@/playback';
import { AmbientBackground, ChipRow, CoralButton, CoralPill, FieldFrame, FieldInput, GlassChip, GlassList, GlyphClose, GlyphDisc, GlyphSearch, GlyphSparkles, GlyphUpload, lg, Text, typeStyle } from '@/ui';

import { libraryKeys, myTracksQuery, useUploadOwnTrack } from './api';
import { appliedSearch, filterTracks, variantTrack, warmInBatches, type StatusFilter } from './myTracks';
import { LinkPill } from './LinkPill';
import { LoadError } from './ListFrame';
import { TrackDialogs, type TrackDialogsHandle } from './TrackDialogs';
import { TrackRow } from './TrackRow';

/**
 * How long typing must pause before the list is filtered again, in milliseconds.
 */
const SEARCH_DELAY_MS = 200;
/**
 * Space kept below the last row even when the mini player takes none. ListEnd adds the player's
 * room to it.
 */
const LIST_END = 40;

/**
 * The order here is the order of the chips, and ChipRow gets the position of the chosen one:
 * 'draft' is index 2. The labels are text keys, not texts, because translation needs the hook
 * inside the component.
 */
const FILTERS: { key: StatusFilter; label: TextKey }[] = [
  { key: 'all', label: 'catalog.all' },
  { key: 'published', label: 'my_tracks.status_published' },
  { key: 'draft', label: 'my_tracks.status_draft' },
];

/** The Tracks tab: the user's own songs with search, status chips and every action on them. */
/**
 * The room below the last row, the mini player's included. Only this footer follows the mini
 * player, so its coming (a track starting anywhere) redraws nothing else of the screen.
 */
function ListEnd() {
  // The hook is called here and not in the screen, because a component redraws with the hooks it
  // calls itself. Moved up, each change of the inset would redraw the whole screen.
  const room = useMiniPlayerInset(true);
  return <View style={{ height: LIST_END + room }} />;
}

export function MyTracksScreen() {
  const t = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The list ends above the tab bar, and the mini player while it shows.
  const qc = useQueryClient();
  const query = useQuery(myTracksQuery());
  // Undefined until the first load succeeds. The memos below replace that with an empty array,
  // while the empty page asks for a real array of length 0.
  const tracks = query.data;

  // Follows each keystroke, so the field stays responsive. The placeholder and the clear button
  // depend on this value and not on the applied one.
  const [text, setText] = useState('');
  // What the list is really filtered by. It lags behind the typed text, so the filter does not run
  // for each letter.
  const [applied, setApplied] = useState('');
  const [filter, setFilter] = useState<StatusFilter>('all');
  const dialogs = useRef<TrackDialogsHandle>(null);

  // Restarts the wait on each change. With "a" typed at 0 ms and "ab" at 150 ms, the first timer
  // is cancelled and the search is applied once, at 350 ms. The cleanup also stops a pending timer
  // when the screen goes away. Clearing the field takes the same path, so the full list returns
  // after the same delay.
  useEffect(() => {
    const h = setTimeout(() => setApplied(appliedSearch(text)), SEARCH_DELAY_MS);
    return () => clearTimeout(h);
  }, [text]);

  // Coming back to the tab reloads a stale list; a load already running is joined.
  useFocusEffect(
    useCallback(() => {
      // The stale flag leaves fresh data alone, so quick switches between tabs cost no request.
      // cancelRefetch has to be false, since by default a running load would be dropped and
      // started again.
      void qc.refetchQueries({ queryKey: libraryKeys.myTracks, stale: true, type: 'active' }, { cancelRefetch: false });
    }, [qc]),
  );

  // Joined into a string so that the effect below compares by content. A reload may bring a new
  // array with the same tracks, and tracks 7 and 9 give "7,9" both times, so the warming does not
  // start over. A changed title or status does not restart it either, but an added, removed or
  // reordered track does.
  const ids = useMemo(() => (tracks ?? []).map((tr) => tr.id).join(','), [tracks]);
  useEffect(() => {
    // No tracks give an empty string. Splitting that would yield one empty part, which Number
    // turns into id 0, so it has to stop here.
    if (!ids) return;
    // Turns the string back into numbers and warms them in batches. The result is returned to
    // React as the effect's cleanup, to be run when the ids change or the screen unmounts.
    return warmInBatches(ids.split(',').map(Number), (id) => prewarmKaraoke(id));
  }, [ids]);

  // Recomputed only when the tracks, the filter or the applied search change. Typing alone leaves
  // the array the same object, so the list gets no new data with each letter.
  const shown = useMemo(() => filterTracks(tracks ?? [], filter, applied), [tracks, filter, applied]);

  // Plays one of a track's two variants as a queue of its own, so no other track from the list
  // follows. It is shared with TrackDialogs, which gets it as a prop. Having no dependencies, it
  // stays the same function for the screen's life.
  const playVariant = useCallback((track: MyTrack, n: 1 | 2) => {
    const tr = variantTrack(track, n);
    void usePlayerStore.getState().playTrack(tr, [tr]);
  }, []);

  const onPlay = useCallback(
    (track: MyTrack) => {
      // A second audio address means there are two variants, so the dialog asks which one to play.
      // Without it variant 1 starts at once.
      if (track.audio_file_url_alt) dialogs.current?.pickVariant(track, 'play');
      else playVariant(track, 1);
    },
    [playVariant],
  );
  // This handler and the two after it read the ref when pressed, not when created, so they need no
  // dependencies and keep their identity. renderItem relies on that. Before the dialogs are
  // mounted the call does nothing.
  const onManage = useCallback((tr: MyTrack) => dialogs.current?.manage(tr), []);
  const onPublish = useCallback((tr: MyTrack) => dialogs.current?.startPublish(tr), []);
  const onUnpublish = useCallback((tr: MyTrack) => dialogs.current?.unpublish(tr), []);
  // One renderer for the list's life: a redraw of the screen redraws no row.
  const renderItem = useCallback(
    ({ item }: { item: MyTrack }) => <TrackRow track={item} onPlay={onPlay} onManage={onManage} onPublish={onPublish} onUnpublish={onUnpublish} />,
    [onPlay, onManage, onPublish, onUnpublish],
  );

  // Stands outside the body, so the title and the way to the albums stay in place during loading,
  // after an error and on the empty page. The top inset keeps it below the status bar.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <Text variant="tabTitle" testID="page-title">
        {t('my_tracks.title')}
      </Text>
      <LinkPill Icon={GlyphDisc} iconSize={16} label={t('m.album.mine')} onPress={() => router.push('/albums')} testID="mt-albums" />
    </View>
  );

  // An element and not a component. Passed as a function created on each render, it would be a new
  // component type each time, and the search field would remount and lose focus while typing.
  const listHeader = (
    <View style={styles.listHeader}>
      <FieldFrame style={styles.search}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <GlyphSearch size={18} color={lg.text.muted} />
        </View>
        <View style={styles.inputWrap}>
          {text === '' ? (
            <Text variant="body" color={lg.text.muted} style={styles.overlay} accessibilityElementsHidden importantForAccessibility="no">
              {t('scene.search_tracks')}
            </Text>
          ) : null}
          <FieldInput
            value={text}
            onChangeText={setText}
            accessibilityLabel={t('scene.search_tracks')}
            style={[typeStyle('body'), styles.input]}
            testID="mt-search"
          />
        </View>
        {text !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('m.common.cancel')} hitSlop={8} onPress={() => setText('')} testID="mt-search-clear">
            <GlyphClose size={16} color={lg.text.secondary} />
          </Pressable>
        ) : null}
      </FieldFrame>
      <View style={styles.chipsRow}>
        {/* The chosen filter scrolls into view, also when an upload chooses it. */}
        <ChipRow active={FILTERS.findIndex((f) => f.key === filter)} style={styles.chips} testID="mt-chips">
          {FILTERS.map((f) => (
            <GlassChip key={f.key} label={t(f.label)} active={filter === f.key} onPress={() => setFilter(f.key)} testID={`mt-chip-${f.key}`} />
          ))}
        </ChipRow>
        <UploadPill onUploaded={() => setFilter('draft')} />
      </View>
    </View>
  );

  // Picks one of four views, and the order matters: loading and failure come before the test for
  // emptiness, so missing data is not taken for an empty library.
  let body;
  if (query.isPending) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coral} size="large" testID="mt-loading" />
      </View>
    );
  } else if (query.isError) {
    // Gives its own testID in place of LoadError's default, and the Retry button's becomes
    // "mt-error-retry" from it.
    body = <LoadError onRetry={() => void query.refetch()} testID="mt-error" />;
  } else if (tracks && tracks.length === 0) {
    // Tests the loaded tracks and not the filtered ones, so this page is for a user with no tracks
    // at all. It has no search field or chips, as there is nothing to filter.
    body = (
      <View style={styles.center} testID="mt-empty">
        <View style={styles.sparkles} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <GlyphSparkles size={30} color={lg.accent.coral} />
        </View>
        <Text variant="emptyTitle">{t('my_tracks.empty_title')}</Text>
        <Text variant="bodyLoose" color={lg.text.secondary} style={styles.centerText}>
          {t('my_tracks.empty_sub')}
        </Text>
        <CoralButton label={t('my_tracks.empty_cta')} Icon={GlyphSparkles} onPress={() => router.push('/(tabs)/create')} style={styles.cta} />
      </View>
    );
  } else {
    // Stays in use when search or filter match nothing. The list header remains, so the user can
    // change either one, and ListEmptyComponent fills the space below.
    body = (
      <GlassList>
        <FlatList
          data={shown}
          keyExtractor={(item) => `mt-${item.id}`}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={listHeader}
          ListEmptyComponent={
            <View style={styles.nothing} testID="mt-nothing">
              <GlyphSearch size={28} color={lg.text.muted} />
              <Text variant="subhead" color={lg.text.secondary}>
                {t('catalog.empty_title')}
              </Text>
            </View>
          }
          renderItem={renderItem}
          ListFooterComponent={ListEnd}
          testID="mt-list"
        />
      </GlassList>
    );
  }

  return (
    <View style={styles.screen}>
      <AmbientBackground />
      {header}
      {body}
      <TrackDialogs ref={dialogs} playVariant={playVariant} />
    </View>
  );
}

/** The upload pill of the list header: one own audio file becomes a new unpublished track. */
function UploadPill({ onUploaded }: { onUploaded: () => void }) {
  const t = useT();
  // The hook owns the whole upload, and the pill just mirrors its flag as a spinner and a disabled
  // state.
  const upload = useUploadOwn(onUploaded);
  return (
    <CoralPill onPress={upload.start} disabled={upload.uploading} testID="mt-upload">
      <View style={styles.pillInner}>
        {upload.uploading ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color="#fff" /> : <GlyphUpload size={15} color="#fff" />}
        <Text variant="pill" color="#fff">
          {t('my_tracks.upload')}
        </Text>
      </View>
    </CoralPill>
  );
}


/**
 * Picks a file, uploads it and reports the outcome by an alert. onUploaded runs on success alone;
 * a cancelled or failed pick ends quietly with no alert.
 */
function useUploadOwn(onUploaded: () => void) {
  const t = useT();
  const upload = useUploadOwnTrack();
  // A ref next to the state because it changes at once. State reaches the handler with the next
  // render, so two quick presses could both still see false there.
  const running = useRef(false);
  const [uploading, setUploading] = useState(false);
  const start = async () => {
    if (running.current) return;
    const file = await pickAudioFile().catch(() => null);
    // Checked again because the picker stays open for an unknown time. Two presses can both pass
    // the first check, and then the first file picked claims the upload and the other is dropped.
    if (!file || running.current) return;
    running.current = true;
    setUploading(true);
    try {
      // A file without a MIME type, or with an empty one, is sent as audio/mpeg.
      await upload.mutateAsync({ uri: file.uri, name: file.name, type: file.mimeType || 'audio/mpeg' });
      // Runs before the alert, so the list is already on drafts, where the new unpublished track
      // belongs, when the message shows.
      onUploaded();
      showAlert(t('my_tracks.upload_ok'));
    } catch (e) {
      // Status 413 is HTTP's answer for a body that is too large and gets its own text. An error
      // with another status, or with none, gets the general one.
      showAlert(t('m.common.error'), t((e as { status?: number }).status === 413 ? 'my_tracks.upload_too_big' : 'my_tracks.upload_fail'));
    } finally {
      // In finally, so success and failure both release the lock. Left set, it would make later
      // presses do nothing.
      running.current = false;
      setUploading(false);
    }
  };
  // Wraps the async function so that the press handler returns nothing and no promise reaches the
  // button.
  return { start: () => void start(), uploading };
}

/**
 * The input is 44 high because the search frame is 46 with a border of 1 above and below. The
 * placeholder is drawn as an overlay with absolute position, so it takes no room and the typed
 * text starts in the same place. chips may shrink, which leaves the upload pill its full width on
 * a narrow screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lg.bg.base },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 12 },
  listHeader: { paddingHorizontal: 16, paddingBottom: 12, gap: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 46,
    paddingHorizontal: 14,
    borderRadius: lg.radius.input,
    backgroundColor: lg.glass.ctrlBgSoft,
    borderWidth: 1,
    borderColor: lg.glass.borderSoft,
  },
  inputWrap: { flex: 1, justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0 },
  input: { height: 44, color: lg.text.primary },
  chipsRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chips: { flexShrink: 1 },
  pillInner: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, paddingHorizontal: 32 },
  centerText: { textAlign: 'center' },
  sparkles: { width: 72, height: 72, borderRadius: 36, backgroundColor: 'rgba(255,122,92,0.14)', alignItems: 'center', justifyContent: 'center' },
  cta: { alignSelf: 'stretch' },
  nothing: { alignItems: 'center', gap: 10, paddingTop: 40 },
});
