/*
 * Draws one broadcast as a card with a megaphone disc, a title, an optional date and an optional
 * body. Whether the item has a link decides how the card behaves: with one it is announced as a
 * link, reacts to a press and shows a chevron; without one it is plain, disabled content. The row
 * does not open anything itself but passes the link to `onOpen`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { shortDate } from '@/core/format';
import { useLangStore } from '@/i18n';
import { hiddenFromReaders, IconChevronRight, lg, Text } from '@/ui';
import { GlyphMegaphone } from '@/ui/laterGlyphs';

import type { Broadcast } from './notifications';
import { rowStyles } from './rowStyles';

/** One news item; only an item with a link can be pressed. */
export function NewsRow({ item, onOpen }: { item: Broadcast; onOpen: (link: string) => void }) {
  const lang = useLangStore((s) => s.lang);
  // Folds a null or missing link into a falsy string, so the role, the disabled flag, the handler
  // and the chevron can all use the same test and cannot disagree.
  const link = item.link ?? '';
  // Formatted for the app's current language; reading it from the store redraws the row when the
  // language changes. A falsy result leaves the date out.
  const date = shortDate(item.created_at, lang);
  return (
    <Pressable
      accessibilityRole={link ? 'link' : undefined}
      disabled={!link}
      onPress={link ? () => onOpen(link) : undefined}
      style={({ pressed }) => [rowStyles.card, pressed && styles.pressed]}
      testID={`news-${item.id}`}
    >
      <View style={styles.disc} {...hiddenFromReaders}>
        <GlyphMegaphone size={18} color={lg.accent.coralLight} strokeWidth={2.2} />
      </View>
      <View style={styles.main}>
        <View style={styles.top}>
          <Text variant="subhead" numberOfLines={2} style={styles.title}>
            {item.title}
          </Text>
          {date ? (
            <Text variant="caption" color={lg.text.muted}>
              {date}
            </Text>
          ) : null}
        </View>
        {item.body ? (
          <Text variant="captionLoose" color={lg.text.rowSub} numberOfLines={4}>
            {item.body}
          </Text>
        ) : null}
      </View>
      {link ? (
        <View {...hiddenFromReaders}>
          <IconChevronRight size={18} color={lg.text.muted} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `main` and `title` both take the free width, which makes long text wrap inside the card instead
 * of pushing the date or chevron out.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: lg.accent.coral },
  main: { flex: 1, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
});
