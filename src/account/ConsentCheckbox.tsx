import { Pressable, StyleSheet, View } from 'react-native';
import { useRouter, type Href } from 'expo-router';

import { lg } from '@/ui/tokens';
import { typeStyle } from '@/ui/type';

import { GlyphCheck } from './glyphs';
import { untagged } from './tagged';
import { TaggedText } from './TaggedText';

const TEXT = typeStyle('labelLoose');
// The links keep the label's size and line and take a heavier face.
const TAG = typeStyle('labelLoose', 'semibold');

/** The legal documents a consent text links to, by tag name; other tags open nothing. */
export const CONSENT_TAG_ROUTES: Readonly<Record<string, Href>> = {
  offer: '/legal/offer',
  privacy: '/legal/privacy',
};

export type ConsentCheckboxProps = {
  /** The label; its `offer` and `privacy` spans open the documents. */
  text: string;
  checked: boolean;
  /** The box and the untagged words call this; the caller flips `checked`. */
  onToggle: () => void;
  testID?: string;
};

/** A checkbox whose label carries links to the legal documents. Keeps no state of its own. */
export function ConsentCheckbox({ text, checked, onToggle, testID }: ConsentCheckboxProps) {
  const router = useRouter();
  const openTag = (tag: string) => {
    const route = Object.prototype.hasOwnProperty.call(CONSENT_TAG_ROUTES, tag) ? CONSENT_TAG_ROUTES[tag] : undefined;
    if (route) router.push(route);
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        onPress={onToggle}
        hitSlop={10}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={untagged(text)}
        style={[styles.box, checked ? styles.boxOn : styles.boxOff]}
      >
        {checked ? <GlyphCheck size={16} color={lg.art.white} strokeWidth={3} /> : null}
      </Pressable>
      <View style={styles.label}>
        <TaggedText text={text} style={[TEXT, styles.text]} tagStyle={[TAG, styles.tag]} onPress={onToggle} onTagPress={openTag} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 7,
    borderWidth: 1.5,
    marginTop: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: lg.accent.coral, backgroundColor: lg.accent.coral },
  boxOff: { borderColor: lg.glass.border, backgroundColor: lg.art.shade25 },
  label: { flex: 1 },
  text: { color: lg.text.secondary },
  tag: { color: lg.accent.coralLight, textDecorationLine: 'underline' },
});
