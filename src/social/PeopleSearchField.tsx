/*
 * A search box with an icon in front of a text input, fully controlled by its parent: it shows
 * `value` and reports each change through `onChange`, without trimming or delaying it. The icon is
 * hidden from screen readers, since the input carries the label.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { GlyphSearch, hiddenFromReaders, lg, typeStyle } from '@/ui';

/** The search by @username of the Messages tab and the forward sheet: no capitals, no autocorrection. */
export function PeopleSearchField({ value, onChange, style, testID }: { value: string; onChange: (text: string) => void; style?: StyleProp<ViewStyle>; testID: string }) {
  const t = useT();
  return (
    <View style={[styles.search, style]}>
      <GlyphSearch size={18} color={lg.text.muted} {...hiddenFromReaders} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('m.scene.search_hint')}
        placeholderTextColor={lg.text.muted}
        accessibilityLabel={t('m.scene.search_hint')}
        autoCapitalize="none"
        autoCorrect={false}
        style={[typeStyle('body'), styles.input]}
        testID={testID}
      />
    </View>
  );
}

/**
 * The input's 44 is the frame's 46 less a 1-unit border above and below, so it fills the box and
 * the full height takes taps.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: lg.radius.input,
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.borderCtrl,
  },
  input: { flex: 1, height: 44, textAlign: 'auto' },
});
