import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { BlurView } from 'expo-blur';
import { useRouter, useSegments } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { usePlayerStore } from '@/playback/playerStore';
import { trackAuthor } from '@/playback/tracks';
import { LAYER_BEHIND, lg, LinearGradient, MetalButton, Text, useRtl } from '@/ui';

import { GlyphClose, GlyphChevronUp, GlyphMusic, GlyphSkipBack, GlyphSkipForward } from './glyphs';
import { look } from './look';
import { fillFraction, floatingRoom, miniPlayerBottom, seekAdjustable, STRIP_SIDE, stripFraction } from './seek';

export { MINI_PLAYER_SPACE } from './seek';

/**
 * The one rule for the bottom space a screen keeps free: pinned bottom controls and the end of a
 * list stay above what floats over the bottom of the route, the tab bar and the mini player (see
 * `floatingRoom`); 0 while nothing floats there. Counted from the screen's bottom edge when
 * `withBottomInset`, else from the top of the safe area's bottom inset (for views inside a safe
 * area already).
 */
export function useMiniPlayerInset(withBottomInset = false): number {
  const segments = useSegments() as string[];
  const loaded = usePlayerStore((s) => s.currentTrack !== null);
  const { bottom } = useSafeAreaInsets();
  const room = floatingRoom(segments, bottom, loaded);
  if (room === 0) return 0;
  return withBottomInset ? room : room - bottom;
}

/** The mini player's place over the signed-in screens: above the tab bar, or near the bottom. */
export function GlobalMiniPlayer() {
  const segments = useSegments() as string[];
  const { bottom: inset } = useSafeAreaInsets();
  const loaded = usePlayerStore((s) => s.currentTrack !== null);
  const bottom = miniPlayerBottom(segments, inset);
  if (bottom === null || !loaded) return null;
  return (
    <View testID="mini-player-layer" pointerEvents="box-none" style={[styles.layer, { bottom }]}>
      <MiniPlayer />
    </View>
  );
}

const PUSH_SLOP = 6;
// The close disc is 24 points and the strip 13 high: both reach 44 with their slop.
const CLOSE_SLOP = 10;
const STRIP_SLOP = { top: 8, bottom: 16 };

/** The floating glass bar of the loaded track; a tap anywhere but its controls opens the full player. */
export function MiniPlayer() {
  const t = useT();
  const router = useRouter();
  const track = usePlayerStore((s) => s.currentTrack);
  const isPlaying = usePlayerStore((s) => s.isPlaying);
  const isLoading = usePlayerStore((s) => s.isLoading);
  const position = usePlayerStore((s) => s.position);
  const duration = usePlayerStore((s) => s.duration);
  const [stripWidth, setStripWidth] = useState(0);
  const rtl = useRtl();
  // The strip's left edge in the window. A tap's own offset within the strip is not to be had on
  // every platform once the press has ended (the browser measures it against a target that is
  // gone by then), so the offset is taken from the window position.
  const strip = useRef<View>(null);
  const stripLeft = useRef(0);

  if (!track) return null;
  const { togglePlayback, skipPrev, skipNext, seekTo, stop } = usePlayerStore.getState();
  // The bar shows the store's state; a failed action changes nothing on it.
  const quietly = (action: () => Promise<void>) => () => void action().catch(() => undefined);

  const cover = mediaUrl(track.cover_image_url);
  const fraction = fillFraction(position, duration);

  const seek = (e: GestureResponderEvent) => {
    if (duration === 0 || stripWidth === 0) return;
    void seekTo(stripFraction(e.nativeEvent.pageX - stripLeft.current, stripWidth, rtl) * duration).catch(() => undefined);
  };

  const openPlayer = () => router.push('/player');

  return (
    <View style={styles.shadow}>
      {/* A touch anywhere on the bar opens the player; for a screen reader the cover and the
          titles are that button, so no control sits inside another. */}
      <Pressable testID="mini-player" accessible={false} tabIndex={-1} onPress={openPlayer} style={styles.bar}>
        <BlurView intensity={24} tint="dark" style={LAYER_BEHIND} pointerEvents="none" />
        <LinearGradient
          colors={lg.glass.cardOverlay}
          start={{ x: 0.12, y: 0 }}
          end={{ x: 0.88, y: 1 }}
          style={LAYER_BEHIND}
          pointerEvents="none"
        />
        <View pointerEvents="none" style={styles.hint}>
          <GlyphChevronUp size={15} color={look.whiteAt(0.4)} strokeWidth={2.4} />
        </View>
        <View style={styles.row}>
          <View testID="mini-player-cover" style={styles.cover}>
            {cover ? (
              <Image source={{ uri: cover }} style={styles.coverImage} />
            ) : (
              <GlyphMusic size={17} color={lg.accent.coral} strokeWidth={2.2} />
            )}
          </View>
          <Pressable testID="mini-player-text" role="button" onPress={openPlayer} style={styles.text}>
            <Text testID="mini-player-title" variant="small" color={lg.text.heading} numberOfLines={1}>
              {track.song_title ?? t('m.common.untitled')}
            </Text>
            <Text testID="mini-player-author" variant="micro" color={lg.accent.coralLight} numberOfLines={1} style={styles.author}>
              {trackAuthor(track)}
            </Text>
          </Pressable>
          <Pressable testID="mini-player-prev" role="button" aria-label={t('m.a11y.previous')} hitSlop={PUSH_SLOP} onPress={quietly(skipPrev)} style={[styles.round, styles.skip]}>
            <GlyphSkipBack size={14} color={lg.text.primary} fill={lg.text.primary} strokeWidth={2} />
          </Pressable>
          <MetalButton testID="mini-player-play" loading={isLoading} size={42} playing={isPlaying} onPress={quietly(togglePlayback)} />
          <Pressable testID="mini-player-next" role="button" aria-label={t('m.a11y.next')} hitSlop={PUSH_SLOP} onPress={quietly(skipNext)} style={[styles.round, styles.skip]}>
            <GlyphSkipForward size={14} color={lg.text.primary} fill={lg.text.primary} strokeWidth={2} />
          </Pressable>
          <Pressable testID="mini-player-close" role="button" aria-label={t('m.a11y.stop')} hitSlop={CLOSE_SLOP} onPress={quietly(stop)} style={[styles.round, styles.close]}>
            <GlyphClose size={13} color={lg.text.secondary} strokeWidth={2.6} />
          </Pressable>
        </View>
        <Pressable
          ref={strip}
          testID="mini-player-strip"
          {...seekAdjustable(t('m.a11y.seek'), position, duration, (seconds) => void seekTo(seconds).catch(() => undefined))}
          hitSlop={STRIP_SLOP}
          onPress={seek}
          onLayout={(e: LayoutChangeEvent) => {
            setStripWidth(e.nativeEvent.layout.width);
            strip.current?.measureInWindow((x) => {
              stripLeft.current = x;
            });
          }}
          style={styles.strip}
        >
          <View pointerEvents="none" style={styles.line}>
            <LinearGradient
              testID="mini-player-fill"
              colors={lg.accent.seekGradient}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[styles.fill, { width: `${fraction * 100}%` }]}
            />
          </View>
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  shadow: {
    marginHorizontal: 8,
    marginBottom: 6,
    borderRadius: lg.radius.row,
    shadowColor: look.shadow,
    shadowOpacity: 0.45,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 10 },
    elevation: 12,
  },
  // 1 + 16 + 52 + 13 + 1 = 83 points: border, hint, row, strip, border.
  bar: {
    borderRadius: lg.radius.row,
    borderWidth: 1,
    borderColor: lg.glass.borderSoft,
    overflow: 'hidden',
  },
  hint: { height: 16, paddingTop: 1, alignItems: 'center' },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', gap: 9, paddingHorizontal: STRIP_SIDE },
  cover: {
    width: 36,
    height: 36,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.glass.chipBg,
  },
  coverImage: { width: 36, height: 36 },
  text: { flex: 1, minWidth: 0 },
  author: { marginTop: 1 },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.glass.ctrlBgSoft,
    borderWidth: 1,
    borderColor: lg.glass.borderCtrlSoft,
  },
  skip: { width: 32, height: 32, borderRadius: 16 },
  close: { width: 24, height: 24, borderRadius: 12, marginLeft: 2 },
  strip: { paddingHorizontal: STRIP_SIDE, paddingTop: 2, paddingBottom: 8 },
  line: { height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: lg.glass.borderSoft },
  fill: { height: 3 },
});
