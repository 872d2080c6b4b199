/*
 * Lays out a pressable pill and, when `onFilter` is given, a separate coral button beside it.
 * Inside the pill the blur comes first, then the tinted overlay, then the glyph and text, so each
 * layer shows over the one before. Nothing is typed or stored here: both presses go straight to
 * the caller's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';

import { LinearGradient } from './gradient';
import { CoralPill } from './CoralButton';
import { GlyphSearch, GlyphSliders } from './glyphs';
import { LAYER_BEHIND } from './layers';
import { Text } from './Text';
import { lg } from './tokens';

export type SearchPillProps = {
  /**
   * Kept to one line; a text too long for the pill is cut short.
   */
  placeholder: string;
  /**
   * Without it the pill still dims to 0.85 while held, but the press does nothing.
   */
  onPress?: () => void;
  /** Its presence adds the coral filter button beside the pill. */
  onFilter?: () => void;
  /** The filter button's name for screen readers (it shows only a glyph). */
  filterLabel?: string;
  /**
   * Names the pill, and with `-filter` added the filter button: `search` gives `search-filter`.
   * Left out, neither gets an id.
   */
  testID?: string;
};

/** Looks like a glass search field but is a button that opens the search screen. */
export function SearchPill({ placeholder, onPress, onFilter, filterLabel, testID }: SearchPillProps) {
  // The two buttons are siblings, so a press on the filter does not also fire `onPress`.
  return (
    <View style={styles.row}>
      <Pressable testID={testID} role="button" onPress={onPress} style={({ pressed }) => [styles.pill, { opacity: pressed ? 0.85 : 1 }]}>
        <BlurView intensity={16} tint="dark" style={LAYER_BEHIND} pointerEvents="none" />
        <LinearGradient
          pointerEvents="none"
          colors={lg.glass.inputOverlay}
          start={{ x: 0.12, y: 0 }}
          end={{ x: 0.88, y: 1 }}
          style={LAYER_BEHIND}
        />
        <View style={styles.content}>
          <GlyphSearch size={19} color={lg.accent.coralLight} strokeWidth={2.1} />
          <Text variant="subhead" weight="medium" color={lg.text.muted} numberOfLines={1} style={styles.placeholder}>
            {placeholder}
          </Text>
        </View>
      </Pressable>
      {onFilter ? (
        <CoralPill testID={testID ? `${testID}-filter` : undefined} accessibilityLabel={filterLabel} height={46} minWidth={46} radius={16} onPress={onFilter}>
          <GlyphSliders size={20} color="#fff" strokeWidth={2.2} />
        </CoralPill>
      ) : null}
    </View>
  );
}

/**
 * The pill takes the width the filter button leaves. Its `overflow: 'hidden'` is what cuts the
 * square blur and overlay to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  pill: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
    overflow: 'hidden',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 11,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
  placeholder: { flex: 1 },
});
