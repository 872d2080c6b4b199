/*
 * Shows the finished song of the create flow and lets the user act on its variants. ResultStep
 * reads the song id from the draft, loads the status once and chooses between a failure view, a
 * spinner and ResultView. ResultView keeps the rating, the published mark and the open dialog or
 * sheet in local state, while what is playing comes from the shared player store. Cards only
 * report presses; the callbacks here talk to the service, the player and the share tools.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isNoConnectionError } from '@/core/api';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { usePlayerStore } from '@/playback';
import { ShareTrackSheet, useShareTrack, type ShareSheetTrack } from '@/share';
import { AmbientBackground, CoralButton, GlassButton, lg, Text } from '@/ui';

import { useActiveGenerationStore } from '../activeGeneration';
import { CreateFlowNavBar } from '../CreateFlowNavBar';
import { useCreateDraftStore } from '../draft';
import { exitCreateFlow, useExitCreateFlowOnBack } from '../flow';
import { BigSpinner } from '../flowParts';
import { rateResult, statusQuery, type GenerationStatus, type Rating } from '../generation';
import { GlyphThumbsDown } from '../glyphs';
import { SpeakerStage } from './SpeakerStage';
import { dimmed, picked, toTrack, variantsOf, type Variant, type VariantNumber } from './variants';
import { PublishNoteDialog } from './PublishNoteDialog';
import { VariantCard } from './VariantCard';

/** The end of the create flow: both rendered variants to play, rate, publish and share. */
export function ResultStep() {
  const t = useT();
  const songId = useCreateDraftStore((s) => s.songId);
  // The 'result' reader has no poll interval, so the status is not fetched on a timer. With a null
  // id the query is disabled and sends nothing.
  const query = useQuery(statusQuery(songId, 'result'));
  useExitCreateFlowOnBack();
  const status = query.data?.status;

  // Only a completed song clears the active generation; any other status leaves it set.
  // `getState()` is enough because this screen draws nothing from that store.
  useEffect(() => {
    if (status === 'completed') useActiveGenerationStore.getState().clear();
  }, [status]);

  // The null id must be caught here: a disabled query gets neither data nor an error, so the
  // spinner below would never end. An error counts only while there is no data, so a failed
  // refetch does not replace a result already on screen.
  if (songId === null || (query.data === undefined && query.isError)) {
    return (
      <Frame>
        <View testID="result-load-failed" style={styles.failed}>
          <Text variant="headline" accessibilityRole="header" style={styles.centerText}>
            {t('m.result.load_failed')}
          </Text>
          {query.isError && isNoConnectionError(query.error) ? (
            <Text variant="bodyLoose" color={lg.text.secondary} style={styles.centerText}>
              {t('m.common.no_connection')}
            </Text>
          ) : null}
          {songId !== null ? (
            <CoralButton
              testID="result-retry"
              label={t('m.common.retry')}
              busy={query.isFetching}
              onPress={() => {
                if (!query.isFetching) void query.refetch();
              }}
              style={styles.full}
            />
          ) : null}
          <GlassButton testID="result-my-tracks" label={t('m.profile.my_tracks')} onPress={() => exitCreateFlow('/(tabs)/my-tracks')} style={styles.full} />
        </View>
      </Frame>
    );
  }

  // Past the check above there is an id and no error, so missing data means the first load has not
  // finished.
  if (query.data === undefined) {
    return (
      <Frame>
        <View style={styles.failed}>
          <BigSpinner testID="result-loading" />
        </View>
      </Frame>
    );
  }

  return <ResultView songId={songId} data={query.data} />;
}

/**
 * A component of its own because its hooks could not be called after the early returns above. It
 * mounts only with an id and data at hand, and its rating and published mark start empty on each
 * mount.
 */
function ResultView({ songId, data }: { songId: number; data: GenerationStatus }) {
  const t = useT();
  const { width } = useWindowDimensions();
  // The id alone does not say that sound is running, and `isPlaying` does not say for which track.
  // A card therefore counts as playing only when both agree.
  const currentId = usePlayerStore((s) => s.currentTrack?.id ?? null);
  const isPlaying = usePlayerStore((s) => s.isPlaying);
  // True for any loaded track, not just one of this song's; it raises the list's bottom padding
  // from 24 to 100.
  const hasTrack = currentId !== null;
  const { share, preparing } = useShareTrack();

  const [rating, setRating] = useState<Rating | null>(null);
  // The last rating the service took, and a count of presses, so a failure can tell whether a later press came.
  const accepted = useRef<Rating | null>(null);
  const presses = useRef(0);
  const [publishedVariant, setPublishedVariant] = useState<VariantNumber | null>(null);
  // Both the variant to publish and the dialog's open state: null means closed.
  const [dialog, setDialog] = useState<VariantNumber | null>(null);
  const [sheetTrack, setSheetTrack] = useState<ShareSheetTrack | null>(null);

  // `||` and not `??`, so an empty title gets the fallback text as well.
  const title = data.song_title || t('m.common.untitled');
  const you = t('m.result.you');
  const variants = variantsOf(data, songId);

  const rate = useCallback(
    async (value: Rating) => {
      // The choice is shown before the service answers. Say 'up_v1' was accepted and 'down' then
      // fails: the screen returns to 'up_v1'. If another press came before that failure, the
      // counter no longer matches and the newer choice stays.
      const press = ++presses.current;
      setRating(value);
      try {
        await rateResult(songId, value);
        accepted.current = value;
      } catch {
        // A choice the service did not take is not shown as made, unless a later press replaced it.
        if (press === presses.current) setRating(accepted.current);
        // Shown for every failed press, even one whose choice has since been replaced.
        showAlert(t('m.common.error'));
      }
    },
    [songId, t],
  );

  const onPlay = useCallback(
    (v: Variant) => {
      // Read at the moment of the press, so the callback need not change with each track. If this
      // variant is already loaded the press toggles it; otherwise it becomes the new track.
      const player = usePlayerStore.getState();
      if (player.currentTrack?.id === v.playId) void player.togglePlayback();
      else void player.playTrack(toTrack(data, songId, v, you));
    },
    [data, songId, you],
  );

  const openPublish = useCallback((v: Variant) => setDialog(v.n), []);

  const closeDialog = useCallback(() => setDialog(null), []);

  const onShare = useCallback(
    (v: Variant) => {
      // The alert serves as a menu. The first entry opens the ShareTrackSheet below by setting its
      // track; the second hands this variant's audio and cover to `share`. Only the heading uses
      // the untitled text, while both shares get an empty string when there is no title.
      showAlert(data.song_title || t('m.common.untitled'), undefined, [
        { text: t('m.share.to_cantorel'), onPress: () => setSheetTrack({ songId, title: data.song_title ?? '', cover: v.cover, author: you }) },
        {
          text: t('m.share.external'),
          onPress: () => void share({ songId, variant: v.n, title: data.song_title ?? '', audioUrl: v.audio, coverUrl: v.cover }),
        },
        { text: t('m.common.cancel'), style: 'cancel' },
      ]);
    },
    [data.song_title, share, songId, t, you],
  );

  // The stage gets the window width less the column's side padding: 390 gives 350. The lower bound
  // of 0 keeps a very narrow window from producing a negative width.
  return (
    <Frame>
      <ScrollView style={styles.flex} contentContainerStyle={[styles.column, { paddingBottom: hasTrack ? 100 : 24 }]}>
        <SpeakerStage width={Math.max(0, width - 40)} />
        <View style={styles.heading}>
          <Text testID="result-title" variant="celebration" accessibilityRole="header" style={[styles.centerText, styles.glow]}>
            {t('m.result.title')}
          </Text>
          <Text variant="bodyLoose" color={lg.text.secondary} style={styles.centerText}>
            {t('m.result.sub')}
          </Text>
        </View>
        {variants.map((v) => (
          <VariantCard
            key={v.n}
            variant={v}
            title={title}
            picked={picked(rating, v)}
            dimmed={dimmed(rating, v)}
            published={publishedVariant === v.n}
            playing={currentId === v.playId && isPlaying}
            sharePreparing={preparing}
            onPlay={onPlay}
            onPick={(x) => void rate(x.rating)}
            onPublish={openPublish}
            onShare={onShare}
          />
        ))}
        <Pressable
          testID="result-both-bad"
          accessibilityRole="button"
          accessibilityLabel={t('m.result.both_bad')}
          accessibilityState={{ selected: rating === 'down' }}
          onPress={() => void rate('down')}
          style={styles.bothBad}
        >
          <GlyphThumbsDown size={17} color={rating === 'down' ? lg.accent.rose : lg.text.muted} strokeWidth={2} />
          <Text variant="label" color={rating === 'down' ? lg.accent.rose : lg.text.muted}>
            {t('m.result.both_bad')}
          </Text>
        </Pressable>
      </ScrollView>
      <CreateFlowNavBar />
      <PublishNoteDialog
        songId={songId}
        title={title}
        variant={dialog}
        onClose={closeDialog}
        onPublished={(n) => {
          // Marks the card and closes the dialog. PublishNoteDialog stays mounted with a null
          // variant, which is how an unsent note survives closing.
          setPublishedVariant(n);
          setDialog(null);
        }}
      />
      <ShareTrackSheet track={sheetTrack} visible={sheetTrack !== null} onClose={() => setSheetTrack(null)} />
    </Frame>
  );
}

/**
 * The background lies outside the safe area and so also fills the space behind the status bar.
 * Only the top inset is applied here.
 */
function Frame({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.root}>
      <AmbientBackground />
      <SafeAreaView edges={['top']} style={styles.flex}>
        {children}
      </SafeAreaView>
    </View>
  );
}

/**
 * `column` has 20 of padding on each side, which the `width - 40` above relies on; change them
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  flex: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 8, gap: 16 },
  heading: { gap: 6 },
  centerText: { textAlign: 'center' },
  glow: { textShadowColor: lg.accent.coral, textShadowRadius: 18, textShadowOffset: { width: 0, height: 0 } },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 14 },
  full: { alignSelf: 'stretch' },
  bothBad: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10 },
});
