/*
 * Draws one variant of the finished song as a card and reports presses through callbacks; the
 * choice, the published mark and playback all arrive as props. Changes of `picked` and `playing`
 * start animations in effects, which write shared values that the animated styles read. Those
 * values drive the card's pop, the badge's entrance and the meter's opacity. The picked and
 * published states swap whole controls, not just their colours.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { Equalizer } from '@/playback';
import { CoralButton, IconCrown, lg, LinearGradient, MetalButton, Text } from '@/ui';

import { GlyphCircleCheck, GlyphShare, GlyphThumbsUp, GlyphUpload } from '../glyphs';
import { SkylineCover } from './SkylineCover';
import { badgeOffset, badgeScale } from './stage';
import type { Variant } from './variants';

/**
 * Shared by the image and the drawn skyline, so the row keeps its layout whichever is shown.
 */
const COVER = 74;
const easeOut = Easing.bezier(0, 0, 0.58, 1);
/**
 * The second control value, 1.5, carries the curve past 1 before it settles there, so the badge
 * helpers must cope with a progress slightly above 1.
 */
const overshoot = Easing.bezier(0.34, 1.5, 0.5, 1);

/**
 * The callbacks receive the variant itself, so the same functions can serve every card. The
 * exported card is memoised with a shallow comparison: a parent that passes new functions or a new
 * variant object on each render defeats it.
 */
export type VariantCardProps = {
  variant: Variant;
  title: string;
  /**
   * `picked` and `dimmed` are separate because a card can be neither, as when nothing has been
   * chosen. Nothing here stops both from being set, so the parent has to keep them apart.
   */
  picked: boolean;
  dimmed: boolean;
  published: boolean;
  playing: boolean;
  /**
   * While true, the share button shows a spinner and takes no presses.
   */
  sharePreparing: boolean;
  onPlay: (v: Variant) => void;
  onPick: (v: Variant) => void;
  onPublish: (v: Variant) => void;
  onShare: (v: Variant) => void;
};

function VariantCardBase({ variant, title, picked, dimmed, published, playing, sharePreparing, onPlay, onPick, onPublish, onShare }: VariantCardProps) {
  const t = useT();
  // Names the variant in the kicker and in the share button's label, so a screen reader can tell
  // the two share buttons apart.
  const label = t('m.result.variant', { v: variant.letter });
  // An empty result selects the drawn skyline for this variant instead of an image.
  const cover = mediaUrl(variant.cover);
  // Prefix of the test ids. The pick control keeps the same id in both of its forms, so tests can
  // press it without knowing the state.
  const id = `variant-${variant.letter}`;

  // Scale of the card, resting at 1.
  const pop = useSharedValue(1);
  // Progress of the badge's entrance, from 0 for not yet shown to 1 for in place.
  const q = useSharedValue(0);
  // Starts at the value the effect below aims for, so a card mounted while playing does not fade
  // in its meter.
  const meter = useSharedValue(playing ? 1 : 0.4);

  // Also runs on mount, so a card that first appears already picked plays the entrance too.
  // Picking the same card again leaves `picked` unchanged and does not replay it.
  useEffect(() => {
    if (picked) {
      // The jump to 0.97 has to come first, as the spring starts from the current value; from 1 to
      // 1 there would be no movement. Damping 11 is well below the critical 2 × √220 ≈ 29.7, so
      // the card swings slightly past 1 before it rests.
      pop.set(0.97);
      pop.set(withSpring(1, { stiffness: 220, damping: 11, mass: 1 }));
      // Back to the start before the timed run, so that every new pick plays the full 420 ms
      // entrance.
      q.set(0);
      q.set(withTiming(1, { duration: 420, easing: overshoot }));
    } else {
      // The badge is no longer rendered at this point. The reset keeps it from showing at its
      // final place for a moment on the next pick.
      q.set(0);
    }
  }, [picked, pop, q]);

  useEffect(() => {
    // The meter fades to 0.4 when playback stops but stays visible. A change in mid-fade continues
    // from the opacity reached so far.
    meter.set(withTiming(playing ? 1 : 0.4, { duration: 300, easing: easeOut }));
  }, [playing, meter]);

  // A dimmed card holds 0.97 and ignores `pop`, so a spring still running from an earlier pick
  // cannot move it.
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: dimmed ? 0.97 : pop.get() }] }));
  // The offset comes before the scale, so the distance is not itself shrunk by the scale.
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ translateY: badgeOffset(q.get()) }, { scale: badgeScale(q.get()) }] }));
  const meterStyle = useAnimatedStyle(() => ({ opacity: meter.get() }));

  return (
    <Animated.View testID={id} style={[styles.card, picked ? styles.picked : null, dimmed ? styles.dimmed : null, cardStyle]}>
      {picked ? (
        <Animated.View testID={`${id}-badge`} style={[styles.badgeBox, badgeStyle]}>
          <LinearGradient colors={lg.art.pickedBadge} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
            <IconCrown size={12} color={lg.art.pickedInk} />
            <Text variant="tag" color={lg.art.pickedInk} style={styles.upper}>
              {t('m.result.picked')}
            </Text>
          </LinearGradient>
        </Animated.View>
      ) : null}
      <View style={styles.row}>
        {cover ? (
          <Image testID={`${id}-cover`} accessibilityIgnoresInvertColors source={{ uri: cover }} style={styles.cover} />
        ) : (
          <SkylineCover variant={variant.n} size={COVER} />
        )}
        <View style={styles.info}>
          <Text variant="kicker">{label}</Text>
          <Text testID={`${id}-title`} variant="subhead" numberOfLines={1}>
            {title}
          </Text>
          <Animated.View testID={`${id}-meter`} style={meterStyle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Equalizer height={20} active={playing} />
          </Animated.View>
        </View>
        <Pressable
          testID={`${id}-share`}
          accessibilityRole="button"
          accessibilityLabel={`${t('m.actions.share')} · ${label}`}
          accessibilityState={{ busy: sharePreparing, disabled: sharePreparing }}
          disabled={sharePreparing}
          onPress={() => onShare(variant)}
          hitSlop={6}
          style={styles.share}
        >
          {sharePreparing ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color={lg.text.primary} /> : <GlyphShare size={18} color={lg.text.primary} strokeWidth={2} />}
        </Pressable>
        <MetalButton
          testID={`${id}-play`}
          accessibilityLabel={t(playing ? 'm.result.pause_variant' : 'm.result.play_variant', { v: variant.letter })}
          size={56}
          playing={playing}
          onPress={() => onPlay(variant)}
        />
      </View>
      {picked ? (
        <CoralButton testID={`${id}-pick`} label={t('m.result.picked')} Icon={GlyphThumbsUp} height={46} onPress={() => onPick(variant)} />
      ) : (
        <Pressable testID={`${id}-pick`} accessibilityRole="button" accessibilityLabel={t('m.result.pick_this')} onPress={() => onPick(variant)} style={styles.glassPick}>
          <GlyphThumbsUp size={17} color={lg.text.primary} strokeWidth={2} />
          <Text variant="subhead" weight="semibold">
            {t('m.result.pick_this')}
          </Text>
        </Pressable>
      )}
      {published ? (
        <View testID={`${id}-published`} style={styles.published} accessible accessibilityLabel={t('my_tracks.status_published')}>
          <GlyphCircleCheck size={18} color={lg.art.published} strokeWidth={2.2} />
          <Text variant="body" weight="bold" color={lg.art.published}>
            {t('my_tracks.status_published')}
          </Text>
        </View>
      ) : (
        <Pressable testID={`${id}-publish`} accessibilityRole="button" onPress={() => onPublish(variant)} style={styles.publish}>
          {/* Dark ink: white on the green does not read. */}
          <GlyphUpload size={17} color={lg.art.inkOnLight} strokeWidth={2.2} />
          <Text variant="subhead" color={lg.art.inkOnLight}>
            {t('my_tracks.publish')}
          </Text>
        </Pressable>
      )}
    </Animated.View>
  );
}

/** One rendered variant: cover, title and meter, share and play, the pick and the publish. */
export const VariantCard = memo(VariantCardBase);

/**
 * The badge is 24 high and sits 12 above the card's top edge, so half of it overlaps the card; the
 * top padding of 18 leaves 6 points below it. Paired controls share a height, 46 for both pick
 * forms and 44 for publish and published, so the card does not change size when its state does.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 14,
    paddingTop: 18,
    borderRadius: lg.radius.card,
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.border,
  },
  picked: { borderColor: lg.art.pickedBorder, shadowColor: lg.accent.coral, shadowOpacity: 0.45, shadowRadius: 18, shadowOffset: { width: 0, height: 0 } },
  dimmed: { opacity: 0.5 },
  badgeBox: { position: 'absolute', top: -12, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 12, height: 24, borderRadius: 12 },
  upper: { textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: { width: COVER, height: COVER, borderRadius: lg.radius.cover },
  info: { flex: 1, gap: 4, minWidth: 0 },
  share: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.borderCtrl,
  },
  glassPick: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: lg.radius.row,
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.borderCtrl,
  },
  publish: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', height: 44, borderRadius: lg.radius.row, backgroundColor: lg.art.published },
  published: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', height: 44 },
});
