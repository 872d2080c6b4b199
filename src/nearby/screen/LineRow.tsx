// One line of the link chat: text, or a file with its size and, on the peer's, its saving.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { BubbleCoral, GlyphDownload, Text, lg } from '@/ui';

import { fmtSize } from '../linkFiles';
import type { NearbyLine } from '../session';
import type { DownloadState } from '../useNearby';

/**
 * Keeps no state of its own: the parent passes the download state in and gets the whole line back
 * on a press. The state counts only for the peer's files, since an own file shows just its name
 * and size. For a peer's file, 'saved' gives the note and 'saving' the spinner, while anything
 * else, undefined included, gives the download button, so a file without an entry can be fetched.
 */
export function LineRow({ line, state, onDownload }: { line: NearbyLine; state?: DownloadState; onDownload(line: NearbyLine): void }) {
  const t = useT();
  // A line with a file is drawn as a file even if it carries text too; line.text is read only when
  // there is no file.
  const file = line.file;
  return (
    <View style={[styles.bubble, line.mine ? styles.mine : styles.theirs]} testID={`nearby-line-${line.id}`}>
      {line.mine ? <BubbleCoral /> : null}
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
              <BubbleCoral />
              <GlyphDownload size={16} color={lg.art.white} />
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

/**
 * Neither mine nor download sets a background colour, because BubbleCoral is rendered as the first
 * child of both, ahead of the content. Their overflow 'hidden' cuts children at the rounded
 * corners, so it has to stay along with borderRadius.
 */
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
