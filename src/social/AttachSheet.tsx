/*
 * Shows the attachment choices of a chat as three equal tiles inside the shared chat sheet. It
 * only reports which tile was pressed: picking and sending the media belong to the caller's
 * callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { GlyphCamera, lg, Text, type IconComponent } from '@/ui';
import { GlyphPaperclip, GlyphVideo } from '@/ui/laterGlyphs';

import { ChatSheet } from './ChatSheet';

/**
 * The key has two uses, as the React list key and as the translation key of the tile's label, so
 * it must be unique among the tiles.
 */
type Tile = { key: 'm.scene.att_photo' | 'm.scene.att_video' | 'm.scene.att_file'; Icon: IconComponent; run: () => void; testID: string };

/**
 * A tile press runs its callback and does not call onClose, so a callback that wants the sheet
 * gone has to see to visible itself.
 */
export function AttachSheet({ visible, onClose, onPhoto, onVideo, onFile }: { visible: boolean; onClose: () => void; onPhoto: () => void; onVideo: () => void; onFile: () => void }) {
  const t = useT();
  // Built on each render so that run holds the callbacks of the current props.
  const tiles: Tile[] = [
    { key: 'm.scene.att_photo', Icon: GlyphCamera, run: onPhoto, testID: 'attach-photo' },
    { key: 'm.scene.att_video', Icon: GlyphVideo, run: onVideo, testID: 'attach-video' },
    { key: 'm.scene.att_file', Icon: GlyphPaperclip, run: onFile, testID: 'attach-file' },
  ];
  return (
    <ChatSheet visible={visible} title={t('m.scene.attach')} onClose={onClose} scrim={lg.art.scrim55} testID="attach-sheet">
      <View style={styles.row}>
        {tiles.map(({ key, Icon, run, testID }) => (
          <Pressable key={key} accessibilityRole="button" onPress={run} style={styles.tile} testID={testID}>
            <Icon size={26} color={lg.accent.coralLight} />
            <Text variant="label">{t(key)}</Text>
          </Pressable>
        ))}
      </View>
    </ChatSheet>
  );
}

/**
 * With flex 1 on each tile the three share the row's width equally, whatever the length of the
 * translated labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 18,
    borderRadius: lg.radius.tile,
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
  },
});
