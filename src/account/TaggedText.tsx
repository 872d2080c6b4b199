import { Text, type StyleProp, type TextStyle } from 'react-native';

import { splitTagged } from './tagged';

export type TaggedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Added to the style of every tagged span. */
  tagStyle?: StyleProp<TextStyle>;
  /** A tap on the text (on a tagged span too, unless `onTagPress` is given). */
  onPress?: () => void;
  /** Makes tagged spans links of their own; called with the tapped span's tag name. */
  onTagPress?: (tag: string) => void;
};

/** A translated text whose tag pairs are drawn as styled (and, when asked, pressable) spans. */
export function TaggedText({ text, style, tagStyle, onPress, onTagPress }: TaggedTextProps) {
  return (
    <Text style={style} onPress={onPress}>
      {splitTagged(text).map((seg, i) =>
        seg.tag === null ? (
          seg.text
        ) : onTagPress ? (
          <Text key={i} style={tagStyle} accessibilityRole="link" onPress={() => onTagPress(seg.tag as string)}>
            {seg.text}
          </Text>
        ) : (
          <Text key={i} style={tagStyle}>
            {seg.text}
          </Text>
        ),
      )}
    </Text>
  );
}
