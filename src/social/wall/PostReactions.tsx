/*
 * Draws a post's reactions purely from the object `usePostReactions` returns, keeping no state of
 * its own. A tap on a chip or a panel emoji goes to `react`, which closes the panel, sends the
 * call and, on success, replaces `reactions` and `mine` with the answer, so the next render shows
 * the new counts and highlight. While `reacting` is true, the chips and the add button are
 * disabled and a spinner takes the add button's icon.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { GlyphSmilePlus, lg, Text } from '@/ui';

import { POST_EMOJIS } from '../postEmojis';
import type { usePostReactions } from './usePostReactions';

/**
 * Derived from the hook, so a field renamed or dropped there fails type checking here. The parent
 * calls the hook and passes its result down.
 */
type Props = { state: ReturnType<typeof usePostReactions> };

/** The reaction chips, the add-reaction button and, while open, the panel of the eight emoji. */
export function PostReactions({ state }: Props) {
  const t = useT();
  const { reactions, mine, panelOpen, reacting, react, togglePanel } = state;
  // Pressing the highlighted chip sends the same emoji again; no toggle or count is worked out
  // here, the answer decides both. Panel cells carry no `disabled` flag, because `react` ignores a
  // call while another runs.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {reactions.map((r) => {
          // With `mine` null no chip is highlighted. The emoji is also the React key, so
          // `reactions` must hold each emoji once.
          const own = r.emoji === mine;
          return (
            <Pressable
              key={r.emoji}
              accessibilityRole="button"
              accessibilityLabel={`${r.emoji} ${r.count}`}
              accessibilityState={{ selected: own, disabled: reacting }}
              disabled={reacting}
              onPress={() => void react(r.emoji)}
              style={[styles.chip, own && styles.own]}
              testID="post-reaction"
            >
              <Text variant="label">{r.emoji}</Text>
              <Text variant="small" color={own ? lg.accent.coralLight : lg.text.secondary}>
                {r.count}
              </Text>
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('m.a11y.add_reaction')}
          accessibilityState={{ expanded: panelOpen, disabled: reacting, busy: reacting }}
          disabled={reacting}
          onPress={togglePanel}
          hitSlop={6}
          style={styles.chip}
          testID="post-react-open"
        >
          {reacting ? <ActivityIndicator size="small" color={lg.accent.coral} /> : <GlyphSmilePlus size={18} color={lg.text.secondary} />}
        </Pressable>
      </View>
      {panelOpen ? (
        <View style={styles.panel} testID="post-emoji-panel">
          {POST_EMOJIS.map((emoji) => (
            <Pressable
              key={emoji}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              accessibilityState={{ selected: emoji === mine }}
              onPress={() => void react(emoji)}
              style={[styles.cell, emoji === mine && styles.ownCell]}
            >
              <Text variant="subhead">{emoji}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `own` and `ownCell` come after the base style and change colours only, so selecting never shifts
 * the layout. A cell's radius of 19 is half its 38 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 30,
    paddingHorizontal: 10,
    borderRadius: lg.radius.pill,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
    backgroundColor: lg.glass.chipBg,
  },
  own: { backgroundColor: lg.art.coralTint, borderColor: lg.art.coralEdge },
  panel: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  ownCell: { backgroundColor: lg.art.coralTint },
});
