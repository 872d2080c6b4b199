import { memo } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { KaraokeLine } from '@/playback/tracks';
import { lg, Text } from '@/ui';

import { look } from './look';

/**
 * Where each line's block sits in the list and how wide its widest row is. Held outside the
 * drawn state: measuring causes no redraw, and the clock's next redraw uses the new values.
 */
export class LineMeasures {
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
export const LyricLine = memo(function LyricLine({ index, line, lit, opacity, scale, song, measures, onPress }: LyricLineProps) {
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
  line: { paddingVertical: 12, alignItems: 'center' },
  lineText: { textAlign: 'center' },
  lit: {
    color: lg.accent.coralLight,
    textShadowColor: look.roseAt(0.5),
    textShadowRadius: 18,
    textShadowOffset: { width: 0, height: 2 },
  },
});
