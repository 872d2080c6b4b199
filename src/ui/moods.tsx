import { Animated, Pressable, StyleSheet } from 'react-native';

import { lightImpact } from '@/platform/haptics';

import { usePressScale } from './animation';
import { GemTile } from './GemTile';
import {
  GlyphDiamond,
  GlyphDrop,
  GlyphFlame,
  GlyphGrid,
  GlyphHeart,
  GlyphMoon,
  GlyphNote,
  GlyphSparkles,
  GlyphSun,
} from './glyphs';
import type { IconComponent } from './icons';
import { OptionTile } from './OptionTile';
import { Text } from './Text';
import { lg } from './tokens';

import type { MoodKey } from './moodKeys';

export type { MoodKey } from './moodKeys';
/** A mood, or `all` for no particular mood in filters and looks. */
export type MoodLook = MoodKey | 'all';

export type MoodVisual = {
  readonly Icon: IconComponent;
  /** Centre to edge of the gem's radial gradient. */
  readonly stops: readonly [string, string, string];
  /** The gem's glow colour. */
  readonly tone: string;
  readonly filled?: boolean;
};

export const MOOD_VISUALS: Readonly<Record<MoodLook, MoodVisual>> = {
  all: { Icon: GlyphGrid, stops: ['#FFF3E9', '#D8C1AD', '#8A6A58'], tone: 'rgba(138,106,88,0.5)' },
  happy: { Icon: GlyphSun, stops: ['#FFF6E0', '#F3C66B', '#D98A2C'], tone: 'rgba(217,138,44,0.5)' },
  romantic: { Icon: GlyphHeart, stops: ['#FFE0D2', '#FF7A5C', '#B81634'], tone: 'rgba(232,52,79,0.5)', filled: true },
  dance: { Icon: GlyphNote, stops: ['#FFD8C2', '#FF7A5C', '#D8455F'], tone: 'rgba(216,69,95,0.5)' },
  inspiring: { Icon: GlyphSparkles, stops: ['#FFF1DE', '#ECC79A', '#C98F52'], tone: 'rgba(201,143,82,0.5)' },
  sad: { Icon: GlyphDrop, stops: ['#E7DCED', '#B9A6C2', '#6E5D7E'], tone: 'rgba(110,93,126,0.45)', filled: true },
  calm: { Icon: GlyphMoon, stops: ['#F1E7EC', '#C9B8C4', '#8A6A78'], tone: 'rgba(138,106,120,0.45)' },
  bold: { Icon: GlyphFlame, stops: ['#FFE0B8', '#FF9A4D', '#E8344F'], tone: 'rgba(232,52,79,0.55)' },
  dark: { Icon: GlyphDiamond, stops: ['#CAA6B2', '#7A4555', '#33212A'], tone: 'rgba(51,33,42,0.5)', filled: true },
};

const isMoodLook = (key: string): key is MoodLook => Object.prototype.hasOwnProperty.call(MOOD_VISUALS, key);

/** The look of a mood key; the `all` look for no key or a key outside the table. */
export function moodVisual(key: string | null | undefined): MoodVisual {
  return key != null && isMoodLook(key) ? MOOD_VISUALS[key] : MOOD_VISUALS.all;
}

/**
 * A mood's label from its translated text, which begins with an emoji: the first word dropped
 * ("😊 Happy" gives "Happy"). A text without a blank gives an empty label.
 */
export function moodLabel(text: string): string {
  return text.split(' ').slice(1).join(' ');
}

// Shared by the mood tiles and the All chip: a quick squeeze, then a softer spring back.
export const TILE_SQUEEZE = [
  { to: 0.9, spring: { damping: 16, stiffness: 420, mass: 4 } },
  { to: 1, spring: { damping: 11, stiffness: 240, mass: 4 } },
] as const;

const VARIANTS = {
  chip: { radius: 13, gem: 26, gemRadius: 9, glyph: 15, label: 'small' },
  grid: { radius: lg.radius.tile, gem: 50, gemRadius: 13, glyph: 25, label: 'subhead' },
} as const;

export type MoodTileProps = {
  /** Absent for the "all" look. */
  moodKey?: string | null;
  label: string;
  active?: boolean;
  onPress: () => void;
  variant?: 'chip' | 'grid';
  testID?: string;
};

/** A mood choice: a small chip in filter rows or a large tile in the wizard's mood step. */
export function MoodTile({ moodKey, label, active = false, onPress, variant = 'chip', testID }: MoodTileProps) {
  const v = VARIANTS[variant];
  const look = moodVisual(moodKey);
  const { press: bounce, style: scaleStyle } = usePressScale(TILE_SQUEEZE);

  const press = () => {
    bounce();
    lightImpact();
    onPress();
  };

  return (
    <Animated.View style={[variant === 'grid' ? styles.gridBox : styles.chipBox, scaleStyle]}>
      <Pressable testID={testID} role="radio" aria-checked={active} onPress={press}>
        <OptionTile active={active} radius={v.radius} style={variant === 'grid' ? styles.gridContent : styles.chipContent}>
          <GemTile
            idKey={moodKey ?? 'all'}
            size={v.gem}
            radius={v.gemRadius}
            iconSize={v.glyph}
            stops={look.stops}
            tone={look.tone}
            Icon={look.Icon}
            filled={look.filled === true}
          />
          <Text variant={v.label} weight={active ? 'bold' : 'semibold'} color={active ? lg.art.white : lg.text.primary} numberOfLines={1}>
            {label}
          </Text>
        </OptionTile>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chipBox: { marginRight: 8 },
  gridBox: { width: '47%' },
  chipContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 7,
    paddingRight: 14,
    paddingVertical: 6,
  },
  gridContent: { alignItems: 'center', paddingVertical: 18, gap: 10 },
});
