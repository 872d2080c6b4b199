/*
 * Draws the karaoke footer and passes its presses to the player store. Whether the track is
 * playing comes from the store and picks the middle button's glyph and label, while the parent
 * decides if the timing note is shown. The buttons change nothing here themselves: a press calls a
 * store action, and the footer redraws when the store's playing flag changes.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { usePlayerStore } from '@/playback/playerStore';
import { GlyphPause, GlyphPlay, lg, Text } from '@/ui';

import { GlyphSkipBack, GlyphSkipForward } from './glyphs';
import { look } from './look';

/** Under the lines: the note while the timing is prepared, then previous, play or pause, next. */
export function KaraokeControls({ timingPending }: { timingPending: boolean }) {
  const t = useT();
  // This subscription redraws the footer when playback starts or stops, so the glyph also follows
  // changes made elsewhere.
  const isPlaying = usePlayerStore((s) => s.isPlaying);
  // A plain read without a subscription. It is used only for the actions, so position or track
  // updates in the store do not redraw the buttons.
  const store = usePlayerStore.getState();
  // Turns an async store action into a press handler that returns nothing. A rejected promise is
  // swallowed, so a failed skip or toggle shows no message here and does not surface as an
  // unhandled rejection.
  const quietly = (action: () => Promise<void>) => () => void action().catch(() => undefined);
  return (
    <View style={styles.footer}>
      {timingPending ? (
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
  );
}

/**
 * Each button's radius is half its side (25 of 50, 32 of 64), which keeps it a circle, so change
 * the two together. The nudge shifts only the play triangle, whose visual weight sits left of its
 * box's centre; the symmetric pause glyph is drawn without it.
 */
const styles = StyleSheet.create({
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
});
