import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

export type TextLinesProps = {
  text: string;
  variant: 'article' | 'document';
  /** Space under each drawn line. */
  gapAfter: number;
  color: string;
  testID?: string;
};

/** Plain text drawn line by line, as written: a blank line is a 12-point gap, every other line is kept whole. */
export function TextLines({ text, variant, gapAfter, color, testID }: TextLinesProps) {
  const lines = text === '' ? [] : text.split('\n');
  return (
    <View testID={testID}>
      {lines.map((line, i) =>
        line.trim() === '' ? (
          <View key={i} style={styles.gap} />
        ) : (
          <Text key={i} variant={variant} color={color} selectable style={{ marginBottom: gapAfter }}>
            {line}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
