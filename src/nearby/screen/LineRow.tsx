// One line of the link chat: text, or a file with its size and, on the peer's, its saving.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { GlyphDownload, LinearGradient, Text, lg } from '@/ui';

import { fmtSize } from '../linkFiles';
import type { NearbyLine } from '../session';
import type { DownloadState } from '../useNearby';

export function LineRow({ line, state, onDownload }: { line: NearbyLine; state?: DownloadState; onDownload(line: NearbyLine): void }) {
  const t = useT();
  const file = line.file;
  return (
    <View style={[styles.bubble, line.mine ? styles.mine : styles.theirs]} testID={`nearby-line-${line.id}`}>
      {line.mine ? <Coral /> : null}
      {file ? (
        <View style={styles.file}>
          <Text variant="bodyLarge" style={line.mine ? styles.onCoral : undefined}>
            {t('m.nearby.file_offer', { name: file.name })}
          </Text>
          <Text variant="small" style={line.mine ? styles.onCoral : styles.muted}>
            {fmtSize(file.size, t)}
          </Text>
          {line.mine ? null : state === 'saved' ? (
            <Text variant="small" style={styles.saved}>
              {t('m.nearby.file_saved')}
            </Text>
          ) : state === 'saving' ? (
            <ActivityIndicator size="small" color={lg.text.primary} accessibilityLabel={t('m.a11y.loading')} />
          ) : (
            <Pressable testID={`nearby-download-${line.id}`} accessibilityRole="button" onPress={() => onDownload(line)} style={styles.download}>
              <Coral />
              {/* In a view of its own: on the web a bare glyph is drawn under the coral behind it. */}
              <View aria-hidden>
                <GlyphDownload size={16} color={lg.art.white} />
              </View>
              <Text variant="small" style={styles.onCoral}>
                {t('m.actions.download')}
              </Text>
            </Pressable>
          )}
        </View>
      ) : (
        <Text variant="body" style={line.mine ? styles.onCoral : undefined}>
          {line.text}
        </Text>
      )}
    </View>
  );
}

// The coral of own lines and buttons, the chat's own bubble gradient, behind what they hold.
function Coral() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={lg.accent.ctaGradient}
      locations={[0, 0.52, 1]}
      start={{ x: 0.1, y: 0 }}
      end={{ x: 0.9, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '82%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: lg.radius.row, overflow: 'hidden' },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start', backgroundColor: lg.glass.ctrlBg },
  onCoral: { color: lg.art.white },
  muted: { color: lg.text.secondary },
  file: { gap: 6 },
  saved: { color: lg.chat.online },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: lg.radius.pill,
    overflow: 'hidden',
  },
});
