import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { usePlayerStore } from '@/playback/playerStore';
import type { KaraokeLine } from '@/playback/tracks';
import { AmbientBackground, GlyphChevronDown, GlyphPause, GlyphPlay, lg, Text } from '@/ui';

import { GlyphSkipBack, GlyphSkipForward } from './glyphs';
import {
  activeLineIndex,
  activeScale,
  BROWSE_HOLD_MS,
  cleanLyricLines,
  COLUMN_MARGIN,
  instrumentalFlags,
  instrumentalTrack,
  KARAOKE_TICK_MS,
  karaokeClock,
  karaokeSong,
  listSpace,
  opacityFor,
  routeNumber,
  scrollTargetFor,
} from './karaoke';
import { useLeave } from './leave';
import { HeaderButton } from './HeaderButton';
import { look } from './look';
import { PreparingCard } from './PreparingCard';
import { instrumentalQuery, karaokeTimingQuery, lyricsQuery } from '../api';

export type KaraokeScreenProps = {
  /** The route's song id, as text. */
  id?: string | string[];
  /** "inst" for the instrumental. */
  mode?: string | string[];
};

/**
 * Where each line's block sits in the list and how wide its widest row is. Held outside the
 * drawn state: measuring causes no redraw, and the clock's next redraw uses the new values.
 */
class LineMeasures {
  private song = '';
  private blocks = new Map<number, { top: number; height: number }>();
  private rows = new Map<number, number>();
  // Measurements belong to one song's lines: the first report of another song starts afresh.
  private of(song: string) {
    if (song !== this.song) {
      this.song = song;
      this.blocks.clear();
      this.rows.clear();
    }
  }
  setBlock(song: string, i: number, top: number, height: number) {
    this.of(song);
    this.blocks.set(i, { top, height });
  }
  setRow(song: string, i: number, width: number) {
    this.of(song);
    this.rows.set(i, width);
  }
  block(song: string, i: number) {
    return song === this.song ? this.blocks.get(i) : undefined;
  }
  row(song: string, i: number) {
    return song === this.song ? this.rows.get(i) : undefined;
  }
}

const COUNT_FROM = 3;

/** Karaoke: the song's lines in a column, the sung one lit, enlarged and held at 46 % of the list. */
export function KaraokeScreen({ id, mode }: KaraokeScreenProps) {
  const t = useT();
  const leave = useLeave();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const instrumental = (Array.isArray(mode) ? mode[0] : mode) === 'inst';
  const current = usePlayerStore((s) => s.currentTrack);
  const isPlaying = usePlayerStore((s) => s.isPlaying);
  const anchorPosition = usePlayerStore((s) => s.anchorPosition);
  const anchorAt = usePlayerStore((s) => s.anchorAt);
  const { songId, variant } = karaokeSong(instrumental, routeNumber(id), current);

  const lyricsQ = useQuery(lyricsQuery(songId));
  const timingQ = useQuery(karaokeTimingQuery(songId, variant));
  const instQ = useQuery(instrumentalQuery(songId, instrumental));
  const inst = instrumentalFlags(instrumental, instQ.data, instQ.isError);

  const timing = timingQ.data;
  const timed = timing?.status === 'ready' && Array.isArray(timing.lines) && timing.lines.length > 0;
  const lyricsText = lyricsQ.data?.lyrics ?? '';
  const lines = useMemo(
    () => (timed ? timing.lines : cleanLyricLines(lyricsText)),
    [timed, timing, lyricsText],
  );

  // The clock: restarted at once on every new anchor, then every 120 ms.
  const [clock, setClock] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      setClock(karaokeClock(usePlayerStore.getState(), Date.now()));
      timer = setTimeout(tick, KARAOKE_TICK_MS);
    };
    tick();
    return () => clearTimeout(timer);
  }, [anchorPosition, anchorAt, isPlaying]);
  const active = timed ? activeLineIndex(lines, clock) : -1;

  // A touch on the list holds the automatic scrolling back; every further touch holds it anew.
  const [browsing, setBrowsing] = useState(false);
  const browseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const browse = useCallback(() => {
    setBrowsing(true);
    clearTimeout(browseTimer.current);
    browseTimer.current = setTimeout(() => setBrowsing(false), BROWSE_HOLD_MS);
  }, []);
  useEffect(() => () => clearTimeout(browseTimer.current), []);

  const [measures] = useState(() => new LineMeasures());
  // A new song, or its timed lines replacing the plain ones, lays the lines out afresh.
  const songKey = `${songId}:${variant ?? 0}:${timed ? 't' : 'u'}`;

  const [viewport, setViewport] = useState(0);
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    if (browsing || !timed || active < 0 || viewport === 0) return;
    const block = measures.block(songKey, active);
    if (!block) return;
    list.current?.scrollTo({ y: scrollTargetFor(block.top, block.height, viewport), animated: true });
  }, [active, browsing, timed, viewport, measures, songKey]);

  // The instrumental plays once per screen, as a queue of its own, under a 3-2-1 count.
  const started = useRef(false);
  const [countdown, setCountdown] = useState<number | null>(null);
  const instUrl = inst.ready ? (instQ.data?.url ?? '') : '';
  const lyricsTitle = lyricsQ.data?.song_title ?? null;
  useEffect(() => {
    if (!instrumental || !instUrl || started.current) return;
    started.current = true;
    const store = usePlayerStore.getState();
    const track = instrumentalTrack(songId, instUrl, store.currentTrack, lyricsTitle);
    void store.playTrack(track, [track]).catch(() => undefined);
    setCountdown(COUNT_FROM);
  }, [instrumental, instUrl, songId, lyricsTitle]);
  useEffect(() => {
    if (countdown === null) return;
    const timer = setTimeout(() => setCountdown((c) => (c === null || c <= 1 ? null : c - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const store = usePlayerStore.getState();
  const quietly = (action: () => Promise<void>) => () => void action().catch(() => undefined);
  const cover = mediaUrl(current?.cover_image_url);
  const title = current?.song_title ?? lyricsQ.data?.song_title ?? t('m.karaoke.title');
  const space = listSpace(viewport);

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
        <View style={styles.footer}>
          {!timed && timing?.status === 'pending' ? (
            <View testID="karaoke-preparing" style={styles.preparing}>
              <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color={lg.accent.coral} />
              <Text variant="caption" color={lg.text.muted}>
                {t('m.karaoke.preparing')}
              </Text>
            </View>
          ) : null}
          <View style={styles.controls}>
            <Pressable testID="karaoke-prev" role="button" aria-label={t('m.a11y.previous')} onPress={quietly(store.skipPrev)} style={styles.glassCircle}>
              <GlyphSkipBack size={20} color={lg.text.primary} fill={lg.text.primary} strokeWidth={2} />
            </Pressable>
            <Pressable testID="karaoke-play" role="button" aria-label={t(isPlaying ? 'm.a11y.pause' : 'm.a11y.play')} onPress={quietly(store.togglePlayback)} style={styles.playDisc}>
              {isPlaying ? (
                <GlyphPause size={24} color={look.inkOnLight} fill={look.inkOnLight} />
              ) : (
                <View style={styles.playNudge}>
                  <GlyphPlay size={24} color={look.inkOnLight} fill={look.inkOnLight} />
                </View>
              )}
            </Pressable>
            <Pressable testID="karaoke-next" role="button" aria-label={t('m.a11y.next')} onPress={quietly(store.skipNext)} style={styles.glassCircle}>
              <GlyphSkipForward size={20} color={lg.text.primary} fill={lg.text.primary} strokeWidth={2} />
            </Pressable>
          </View>
        </View>
      </>
    );
  } else if (!lyricsQ.isLoading && !timingQ.isLoading) {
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

type LyricLineProps = {
  index: number;
  line: KaraokeLine;
  lit: boolean;
  opacity: number;
  scale: number;
  song: string;
  measures: LineMeasures;
  onPress: () => void;
};

/** One lyric line in its tap zone; it reports where it sits and how wide its text runs. */
const LyricLine = memo(function LyricLine({ index, line, lit, opacity, scale, song, measures, onPress }: LyricLineProps) {
  const placed = (e: LayoutChangeEvent) => measures.setBlock(song, index, e.nativeEvent.layout.y, e.nativeEvent.layout.height);
  // The text shrinks to its widest row; the scale below does not change its layout.
  const sized = (e: LayoutChangeEvent) => measures.setRow(song, index, e.nativeEvent.layout.width);
  return (
    // A touch zone that holds the scrolling back, not a control: a screen reader reads the words.
    <Pressable
      testID={`karaoke-line-${index}`}
      accessible={false}
      tabIndex={-1}
      onPress={onPress}
      onLayout={placed}
      style={[styles.line, { opacity }]}
    >
      <Text
        testID={`karaoke-line-text-${index}`}
        variant="lyric"
        color={lg.text.heading}
        onLayout={sized}
        style={[styles.lineText, lit ? styles.lit : null, { transform: [{ scale }] }]}
      >
        {line.text}
      </Text>
    </Pressable>
  );
});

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
  line: { paddingVertical: 12, alignItems: 'center' },
  lineText: { textAlign: 'center' },
  lit: {
    color: lg.accent.coralLight,
    textShadowColor: look.roseAt(0.5),
    textShadowRadius: 18,
    textShadowOffset: { width: 0, height: 2 },
  },
  footer: { alignItems: 'center', paddingTop: 8, paddingBottom: 18 },
  preparing: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 14 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 30 },
  glassCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.borderCtrl,
  },
  playDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: look.whiteAt(0.92),
    shadowColor: look.shadow,
    shadowOpacity: 0.5,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 8 },
  },
  playNudge: { transform: [{ translateX: 3 }] },
  veil: {
    position: 'absolute',
    backgroundColor: look.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { textShadowColor: look.roseAt(0.6), textShadowRadius: 34, textShadowOffset: { width: 0, height: 0 } },
});
