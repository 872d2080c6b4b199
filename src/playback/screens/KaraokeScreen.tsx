/*
 * Draws karaoke from three requests (lyrics, line timing and, in instrumental mode, the backing
 * audio) and the player's clock. The route and the playing track settle which song is asked for;
 * timed lines are shown once the timing is ready, the cleaned plain lyrics until then. The clock
 * picks the sung line, and an effect scrolls its measured block into place unless the user is
 * browsing. Rows and effect share one measures object, looked up by song key and line index. Each
 * render chooses one body, and the countdown is laid over it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { usePlayerStore } from '@/playback/playerStore';
import { AmbientBackground, GlyphChevronDown, lg, Text } from '@/ui';

import { HeaderButton } from './HeaderButton';
import { activeLineIndex, activeScale, cleanLyricLines, COLUMN_MARGIN, instrumentalFlags, karaokeSong, listSpace, opacityFor, routeNumber, scrollTargetFor } from './karaoke';
import { KaraokeControls } from './karaokeControls';
import { useBrowseHold, useInstrumentalStart, useKaraokeClock } from './karaokeHooks';
import { LineMeasures, LyricLine } from './karaokeLines';
import { useLeave } from './leave';
import { look } from './look';
import { PreparingCard } from './PreparingCard';
import { instrumentalQuery, karaokeTimingQuery, lyricsQuery } from '../api';

export type KaraokeScreenProps = {
  /** The route's song id, as text. */
  id?: string | string[];
  /** "inst" for the instrumental. */
  mode?: string | string[];
};


/** Karaoke: the song's lines in a column, the sung one lit, enlarged and held at 46 % of the list. */
export function KaraokeScreen({ id, mode }: KaraokeScreenProps) {
  const t = useT();
  const leave = useLeave();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const instrumental = (Array.isArray(mode) ? mode[0] : mode) === 'inst';
  const current = usePlayerStore((s) => s.currentTrack);
  // In instrumental mode the song is the route's; otherwise the playing track decides, and the
  // route's id serves while nothing plays. The variant goes into both the timing request and the
  // song key.
  const { songId, variant } = karaokeSong(instrumental, routeNumber(id), current);

  const lyricsQ = useQuery(lyricsQuery(songId));
  const timingQ = useQuery(karaokeTimingQuery(songId, variant));
  const instQ = useQuery(instrumentalQuery(songId, instrumental));
  const inst = instrumentalFlags(instrumental, instQ.data, instQ.isError);

  const timing = timingQ.data;
  // A ready status is not enough: an answer whose lines are empty or not an array falls back to
  // the plain lyrics, so code behind `timed` can index the lines.
  const timed = timing?.status === 'ready' && Array.isArray(timing.lines) && timing.lines.length > 0;
  const lyricsText = lyricsQ.data?.lyrics ?? '';
  const lines = useMemo(
    () => (timed ? timing.lines : cleanLyricLines(lyricsText)),
    [timed, timing, lyricsText],
  );

  const clock = useKaraokeClock();
  // -1 means no sung line, either because plain lyrics have no start times or because the first
  // start has not come. No row has that index, so none is lit and nothing scrolls.
  const active = timed ? activeLineIndex(lines, clock) : -1;
  const { browsing, browse } = useBrowseHold();

  // The initialiser runs on the first render alone, so one object serves the whole life of the
  // screen and its identity does not set off the effect below.
  const [measures] = useState(() => new LineMeasures());
  // A new song, or its timed lines replacing the plain ones, lays the lines out afresh.
  const songKey = `${songId}:${variant ?? 0}:${timed ? 't' : 'u'}`;

  const [viewport, setViewport] = useState(0);
  const list = useRef<ScrollView>(null);
  // `browsing` is a dependency so that the end of a hold runs this again and brings the list back
  // to the sung line. A viewport of 0 means the list has no layout yet. In a 600-point list, a
  // 53-point block at 276 scrolls to 276 + 26.5 - 276 = 26.5, which puts its middle at 46 %.
  useEffect(() => {
    if (browsing || !timed || active < 0 || viewport === 0) return;
    const block = measures.block(songKey, active);
    if (!block) return;
    list.current?.scrollTo({ y: scrollTargetFor(block.top, block.height, viewport), animated: true });
  }, [active, browsing, timed, viewport, measures, songKey]);

  // The address stays empty until the instrumental is ready, and an empty one starts neither
  // playback nor the count.
  const countdown = useInstrumentalStart(songId, inst.ready ? (instQ.data?.url ?? '') : '', instrumental, lyricsQ.data?.song_title ?? null);

  const cover = mediaUrl(current?.cover_image_url);
  const title = current?.song_title ?? lyricsQ.data?.song_title ?? t('m.karaoke.title');
  const space = listSpace(viewport);

  // The order of the branches matters: a pending or failed instrumental hides the lines even when
  // they have arrived, and lines that are there win over a request still loading.
  let body;
  if (inst.preparing) {
    body = (
      <View style={styles.centred}>
        <PreparingCard title={t('m.karaoke.preparing_inst')} subtitle={t('m.karaoke.preparing_inst_sub')} />
      </View>
    );
  } else if (inst.failed) {
    body = (
      <View style={styles.centred}>
        <Text testID="karaoke-inst-failed" variant="subhead" weight="semibold" color={lg.text.muted} style={styles.notice}>
          {t('m.karaoke.inst_failed')}
        </Text>
      </View>
    );
  } else if (lines.length > 0) {
    // The key carries the song key, so a new song or the arrival of timed lines mounts new rows,
    // which are laid out again. The scale rests on the row's measured width: in a 750-point
    // window, 600 points grow by 0.95 × 698 / 600, about 1.105. Touching, dragging and pressing a
    // line all start the hold.
    body = (
      <>
        <ScrollView
          ref={list}
          testID="karaoke-list"
          style={styles.list}
          showsVerticalScrollIndicator={false}
          onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
          onTouchStart={browse}
          onScrollBeginDrag={browse}
          contentContainerStyle={{ paddingTop: space.top, paddingBottom: space.bottom, paddingHorizontal: COLUMN_MARGIN }}
        >
          {lines.map((line, i) => (
            <LyricLine
              key={`${songKey}:${i}`}
              index={i}
              line={line}
              lit={i === active}
              opacity={opacityFor(i, active, timed, browsing)}
              scale={i === active ? activeScale(windowWidth, measures.row(songKey, i)) : 1}
              song={songKey}
              measures={measures}
              onPress={browse}
            />
          ))}
        </ScrollView>
        <KaraokeControls timingPending={!timed && timing?.status === 'pending'} />
      </>
    );
  } else if (!lyricsQ.isLoading && !timingQ.isLoading) {
    // Waits for both requests, as either could still bring lines. A route id that is not a number
    // starts no request, so it ends here and not at the spinner.
    body = (
      <View style={styles.centred}>
        <Text testID="karaoke-empty" variant="subhead" weight="semibold" color={lg.text.muted} style={styles.notice}>
          {t('m.lyrics.empty')}
        </Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator testID="karaoke-loading" aria-label={t('m.a11y.loading')} color={lg.accent.coral} />
      </View>
    );
  }

  // The veil lets touches through, so the list and the close button keep working during the count.
  // It is placed absolutely, so it takes its edges from the insets itself.
  return (
    <View testID="karaoke" style={styles.root}>
      <AmbientBackground player />
      <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <View style={styles.header}>
          <HeaderButton testID="karaoke-close" Icon={GlyphChevronDown} onPress={leave} />
          {cover ? <Image testID="karaoke-cover" source={{ uri: cover }} style={styles.cover} /> : null}
          <Text testID="karaoke-title" variant="subhead" color={lg.text.heading} numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {instrumental ? (
            <View testID="karaoke-inst-pill" style={styles.pill}>
              <Text variant="micro" weight="bold" color={lg.accent.coralLight}>
                {t('m.karaoke.instrumental')}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>{body}</View>
        {countdown !== null && countdown > 0 ? (
          <View
            testID="karaoke-countdown"
            pointerEvents="none"
            style={[styles.veil, { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right }]}
          >
            <Text variant="countdown" color={lg.accent.coralLight} style={styles.digit}>
              {countdown}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  safe: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 18, paddingTop: 8, paddingBottom: 6 },
  cover: { width: 34, height: 34, borderRadius: 8 },
  title: { flex: 1 },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: lg.radius.pill,
    backgroundColor: look.coralAt(0.16),
    borderWidth: 1,
    borderColor: look.coralAt(0.4),
  },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  notice: { textAlign: 'center' },
  list: { flex: 1 },
  veil: {
    position: 'absolute',
    backgroundColor: look.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { textShadowColor: look.roseAt(0.6), textShadowRadius: 34, textShadowOffset: { width: 0, height: 0 } },
});
