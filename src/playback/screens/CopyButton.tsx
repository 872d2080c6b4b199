import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { lightImpact } from '@/platform/haptics';
import { lg, Text } from '@/ui';

import { GlyphCheckmark, GlyphCopy } from './screenGlyphs';
import { look } from './look';

/** How long the pill says "Copied". */
export const COPIED_MS = 1500;

export type CopyButtonProps = { text: string; testID?: string };

/** The pill that copies a text; it says so for a moment when the copy went through. */
export function CopyButton({ text, testID = 'copy-button' }: CopyButtonProps) {
  const t = useT();
  const [copied, setCopied] = useState(false);
  // Each copy runs its own timer; the first to end turns the pill back.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const copy = () => {
    copyText(text).then(
      () => {
        lightImpact();
        setCopied(true);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setCopied(false);
        }, COPIED_MS);
        timers.current.add(timer);
      },
      // A refused copy leaves the pill as it was.
      () => undefined,
    );
  };

  const Glyph = copied ? GlyphCheckmark : GlyphCopy;
  const tint = copied ? look.success : lg.text.primary;
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={copy} style={styles.pill}>
      <Glyph size={14} color={copied ? look.success : lg.accent.coral} strokeWidth={2.4} />
      <Text variant="caption" weight="bold" color={tint}>
        {t(copied ? 'm.lyrics.copied' : 'm.lyrics.copy')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: lg.radius.pill,
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
  },
});
