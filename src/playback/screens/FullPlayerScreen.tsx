/*
 * Shows the loaded track on a full screen and turns presses into actions of the player store. The
 * screen subscribes to the track and the play, shuffle and repeat states, while `LiveSeekBar`
 * alone subscribes to the position. Presses call the store's actions, whose new state comes back
 * through those subscriptions; karaoke goes through the router and likes through `useToggleLike`.
 * The cover waits for a layout pass, since its side is worked out from the space left over. With
 * no track the screen draws nothing and leaves.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { usePlayerStore } from '@/playback/playerStore';
import { useToggleLike } from '@/playback/api';
import { songIdOf, trackAuthor } from '@/playback/tracks';
import { AmbientBackground, GemHeart, GlyphChevronDown, Kicker, lg, LinearGradient, MetalButton, Text } from '@/ui';

import { GlassCtrl } from './GlassCtrl';
import { GlyphMusic, GlyphSkipBack, GlyphSkipForward } from './glyphs';
import { GlyphRepeat, GlyphRepeatOne, GlyphShuffle } from './screenGlyphs';
import { IconKaraokeInstrumental, IconKaraokeMic } from './karaokeIcons';
import { useLeave } from './leave';
import { HeaderButton } from './HeaderButton';
import { look } from './look';
import { SeekBar } from './SeekBar';

/**
 * The cover is a square of at most 460 points that keeps 18 free at either side and 10 above and
 * below.
 */
const COVER_MAX = 460;
const COVER_SIDE = 18;
const COVER_PAD_Y = 10;
const SIDE = 28;
/**
 * Width of the gradient edge left showing around the inner cover, which is inset by this much on
 * all four sides.
 */
const FRAME = 1.5;

// The position changes every second while playing: only the seek bar follows it, so the rest
// of the screen (cover, equalizer, controls) is not drawn again with each tick.
function LiveSeekBar() {
  // Two separate selectors, each returning a number, so a redraw comes only when one of the two
  // numbers changes.
  const position = usePlayerStore((s) => s.position);
  const duration = usePlayerStore((s) => s.duration);
  // The action is looked up when the seek happens. A failed seek is dropped without a message,
  // since the bar shows the store's position again anyway.
  return <SeekBar position={position} duration={duration} onSeek={(s) => void usePlayerStore.getState().seekTo(s).catch(() => undefined)} />;
}

/** The full player: the track large, karaoke entries, the like heart, the seek bar and the transport. */
export function FullPlayerScreen() {
  const t = useT();
  const router = useRouter();
  // Serves both the close button and the effect below, so closing by hand and closing on an empty
  // player end in the same place.
  const leave = useLeave();
  const insets = useSafeAreaInsets();
  // Null means that nothing is loaded; the track's fields are read only below the early return.
  const track = usePlayerStore((s) => s.currentTrack);
  const isPlaying = usePlayerStore((s) => s.isPlaying);
  const isLoading = usePlayerStore((s) => s.isLoading);
  // A press sends the opposite of the value drawn here, so this must stay a subscription: a stale
  // value would send the same flag twice.
  const shuffle = usePlayerStore((s) => s.shuffle);
  const repeat = usePlayerStore((s) => s.repeat);
  // The like does not pass through the player store: the heart starts from the track's `is_liked`,
  // and the call's result is handed back to it by `onToggle`.
  const like = useToggleLike();
  // Zero until the area has been measured, and the cover is not drawn at zero.
  const [coverSide, setCoverSide] = useState(0);

  // Reduced to a boolean so that a change from one track to the next does not run the effect; only
  // loading and emptying do.
  const missing = track === null;
  // Leaving is navigation, a side effect, so it waits for the effect and is not done while
  // drawing. It also runs on mount, which covers a player opened with nothing loaded.
  useEffect(() => {
    if (missing) leave();
    // Leaves once per emptying; `leave` is a fresh closure on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing]);

  // Must stay below the hooks: returning before one of them would change their number between
  // redraws, which React forbids.
  if (!track) return null;

  // Read without subscribing, for the actions only; the values drawn come from the selectors
  // above. The actions are handed on as bare functions, so they cannot rely on `this`.
  const store = usePlayerStore.getState();
  // Wraps an async action as a press handler: the press arguments are not passed on, and a
  // rejection is swallowed so that it does not surface as an unhandled one. An action that throws
  // before returning its promise is not covered.
  const quietly = (action: () => Promise<void>) => () => void action().catch(() => undefined);
  // Karaoke and likes need this id and not the track's own: a variant with id 12342 and song_id
  // 1234 goes out as 1234, while a track with id 77 and no song id goes out as 77.
  const serverId = songIdOf(track);
  // When this comes out empty, the pearl gradient with the music glyph stands in for the image.
  const cover = mediaUrl(track.cover_image_url);

  const measureCover = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // The tightest limit wins: an area of 390 by 420 gives min(460, 390 - 36, 420 - 20) = 354. The
    // outer max keeps a very small area from giving a negative side; it gives 0, which hides the
    // cover.
    setCoverSide(Math.max(0, Math.min(COVER_MAX, width - 2 * COVER_SIDE, height - 2 * COVER_PAD_Y)));
  };

  const modeGlyph = (on: boolean) => (on ? lg.accent.ctrlActive : look.idleGlyph);
  // Off and queue share one glyph and differ by colour alone; only repeating the track changes the
  // shape.
  const RepeatGlyph = repeat === 'track' ? GlyphRepeatOne : GlyphRepeat;

  return (
    <View testID="full-player" style={styles.root}>
      <AmbientBackground player />
      <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <View style={styles.header}>
          <HeaderButton testID="full-player-close" Icon={GlyphChevronDown} onPress={leave} />
          <Kicker color={lg.text.muted3} tracking={0.18} style={styles.kicker} numberOfLines={1}>
            {t('player.now_playing')}
          </Kicker>
          <View style={styles.headerSpacer} />
        </View>

        <View style={styles.coverArea} onLayout={measureCover}>
          {coverSide > 0 ? (
            <View testID="full-player-cover" style={[styles.coverShadow, { width: coverSide, height: coverSide }]}>
              <LinearGradient
                colors={[look.frameWarm, 'transparent', 'transparent', look.whiteAt(0.5)]}
                locations={[0, 0.38, 0.62, 1]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={[StyleSheet.absoluteFill, styles.frame]}
              />
              <View style={styles.coverInner}>
                {cover ? (
                  <Image testID="full-player-cover-image" source={{ uri: cover }} style={StyleSheet.absoluteFill} />
                ) : (
                  <LinearGradient colors={lg.grad.coverPearl} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[StyleSheet.absoluteFill, styles.center]}>
                    <GlyphMusic size={72} color={look.whiteAt(0.5)} strokeWidth={1.6} />
                  </LinearGradient>
                )}
                {/* Clear from half-way along its diagonal, the line through its other two corners, so
                    it shows no edge; the clear white keeps grey out of the fade. */}
                <LinearGradient
                  testID="full-player-cover-gloss"
                  pointerEvents="none"
                  colors={[look.whiteAt(0.5), look.whiteAt(0)]}
                  locations={[0, 0.5]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={styles.gloss}
                />
              </View>
            </View>
          ) : null}
        </View>

        <View style={styles.side}>
          <Kicker>{t('m.karaoke.title')}</Kicker>
          <View style={styles.karaokeRow}>
            <Pressable testID="full-player-karaoke" accessibilityRole="button" onPress={() => router.push(`/karaoke/${serverId}`)} style={styles.karaokeButton}>
              <IconKaraokeMic size={22} />
              <Text variant="body" weight="bold" numberOfLines={1}>
                {t('m.karaoke.original')}
              </Text>
            </Pressable>
            <Pressable
              testID="full-player-karaoke-inst"
              accessibilityRole="button"
              onPress={() => router.push(`/karaoke/${serverId}?mode=inst`)}
              style={styles.karaokeButton}
            >
              <IconKaraokeInstrumental size={22} />
              <Text variant="body" weight="bold" numberOfLines={1}>
                {t('m.karaoke.instrumental')}
              </Text>
            </Pressable>
          </View>

          <View style={styles.titleRow}>
            <View style={styles.titleText}>
              <Text testID="full-player-title" variant="titleCompact" numberOfLines={1}>
                {track.song_title ?? t('m.common.untitled')}
              </Text>
              <Text testID="full-player-author" variant="body" color={lg.text.secondary} numberOfLines={1} style={styles.author}>
                {trackAuthor(track)}
              </Text>
            </View>
            <GemHeart testID="full-player-like" liked={track.is_liked} onToggle={() => like(serverId)} width={36} hitSize={56} />
          </View>

          <LiveSeekBar />

          <View style={styles.transport}>
            <GlassCtrl testID="full-player-shuffle" label={t('m.a11y.shuffle')} size={46} square active={shuffle} onPress={() => store.setShuffle(!shuffle)}>
              <GlyphShuffle size={19} color={modeGlyph(shuffle)} strokeWidth={2.2} />
            </GlassCtrl>
            <GlassCtrl testID="full-player-prev" label={t('m.a11y.previous')} size={50} onPress={quietly(store.skipPrev)}>
              <GlyphSkipBack size={20} color={lg.text.primary} fill={lg.text.primary} strokeWidth={2} />
            </GlassCtrl>
            <MetalButton testID="full-player-play" loading={isLoading} size={74} playing={isPlaying} onPress={quietly(store.togglePlayback)} />
            <GlassCtrl testID="full-player-next" label={t('m.a11y.next')} size={50} onPress={quietly(store.skipNext)}>
              <GlyphSkipForward size={20} color={lg.text.primary} fill={lg.text.primary} strokeWidth={2} />
            </GlassCtrl>
            <GlassCtrl testID="full-player-repeat" label={t('m.a11y.repeat')} size={46} square active={repeat !== 'off'} onPress={quietly(store.cycleRepeat)}>
              <View testID={`full-player-repeat-glyph-${repeat === 'track' ? 'one' : 'all'}`}>
                <RepeatGlyph size={19} color={modeGlyph(repeat !== 'off')} strokeWidth={2.2} />
              </View>
            </GlassCtrl>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The outer cover view carries the shadow and must not clip, as clipping would cut the shadow off
 * on iOS; the inner one clips the image and gloss. Its corner radius is the card's less `FRAME`,
 * which keeps the edge evenly wide round the corners. The cover area flexes into the height the
 * header and controls leave free.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  safe: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingTop: 8 },
  kicker: { flex: 1, textAlign: 'center' },
  headerSpacer: { width: 38, height: 38 },
  coverArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  coverShadow: {
    borderRadius: lg.radius.card,
    shadowColor: look.shadow,
    shadowOpacity: 0.6,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 22 },
    elevation: 18,
  },
  frame: { borderRadius: lg.radius.card },
  coverInner: {
    position: 'absolute',
    top: FRAME,
    left: FRAME,
    right: FRAME,
    bottom: FRAME,
    borderRadius: lg.radius.card - FRAME,
    overflow: 'hidden',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  gloss: { position: 'absolute', top: 0, left: 0, width: '70%', height: '55%' },
  side: { paddingHorizontal: SIDE, paddingBottom: 14 },
  karaokeRow: { flexDirection: 'row', gap: 10, marginTop: 8 },
  karaokeButton: {
    flex: 1,
    height: 46,
    borderRadius: lg.radius.row,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 2 },
  titleText: { flex: 1, minWidth: 0 },
  author: { marginTop: 3 },
  transport: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
});
