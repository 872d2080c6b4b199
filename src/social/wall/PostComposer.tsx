/*
 * Draws the card in which the signed-in user writes a post, with optional photo and track. The
 * draft, the upload and the publishing belong to usePostComposer; this component keeps just the
 * picker's visibility and the input's height. Presses go to the hook, and its flags come back to
 * disable buttons and swap icons for spinners. A chosen track travels from TrackPickerModal
 * through the hook into the draft, and the pending row is drawn from there.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import { useT } from '@/i18n';
import { Avatar, CoralPill, Cover, GlassCard, GlyphImagePlus, GlyphNote, GlyphSend, GlyphX, lg, Picture, Text, typeStyle } from '@/ui';

import { useMarkWallsStale } from '../posts';
import { TrackPickerModal } from './TrackPickerModal';
import { usePostComposer } from './usePostComposer';

/**
 * Bounds for the text field's height: a content height of 25 gives 40, 90 stays 90, and 300 is cut
 * to 160.
 */
const INPUT_MIN = 40;
const INPUT_MAX = 160;

/** The card at the top of the user's own wall that writes a new post. */
export function PostComposer({ onPosted }: { onPosted: () => void }) {
  const t = useT();
  // Selects just the user, so other changes in the auth store do not redraw the card. It may be
  // null, which is why the reads below use optional chaining.
  const me = useAuthStore((s) => s.user);
  const markStale = useMarkWallsStale();
  // The second callback marks the user's own wall as stale and does nothing when nobody is signed
  // in. It is separate from onPosted because a publish that got no answer may still have been
  // stored, so the wall needs reading again although no success was reported.
  const c = usePostComposer(onPosted, () => me && markStale(me.id));
  // Independent of the upload state, so a track can be picked while a photo is still uploading.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Set from the measured content on each size change, so the field grows with the text and
  // shrinks again when text is removed.
  const [inputHeight, setInputHeight] = useState(INPUT_MIN);
  // The draft: its text is the input's value, and the photo and track blocks appear only while
  // those fields are set. Removing either one goes through the hook, which hides its block.
  const { post } = c;

  return (
    <GlassCard style={styles.card} testID="post-composer">
      <View style={styles.row}>
        <Avatar photoUrl={mediaUrl(me?.photo_url)} name={me?.first_name || me?.app_username || me?.username} size={38} />
        <TextInput
          value={post.text}
          onChangeText={c.setText}
          multiline
          placeholder={t('m.post.placeholder')}
          placeholderTextColor={lg.text.muted}
          accessibilityLabel={t('m.post.placeholder')}
          onContentSizeChange={(e) => setInputHeight(Math.min(INPUT_MAX, Math.max(INPUT_MIN, e.nativeEvent.contentSize.height)))}
          style={[typeStyle('bodyLoose'), styles.input, { height: inputHeight }]}
          testID="post-text"
        />
      </View>
      {post.photo ? (
        <View style={styles.photo} testID="post-pending-photo">
          <Picture uri={mediaUrl(post.photo) ?? ''} />
          <Pressable accessibilityRole="button" accessibilityLabel={t('m.a11y.remove_photo')} onPress={c.removePhoto} style={styles.removePhoto}>
            <GlyphX size={16} color={lg.art.white} />
          </Pressable>
        </View>
      ) : null}
      {post.track ? (
        <View style={styles.track} testID="post-pending-track">
          <Cover uri={mediaUrl(post.track.cover)} size={38} radius={8} iconSize={18} />
          <Text variant="label" numberOfLines={1} style={styles.grow}>
            {post.track.title || t('m.common.untitled')}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('m.a11y.remove_track')} onPress={c.removeTrack} hitSlop={8}>
            <GlyphX size={16} color={lg.text.secondary} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('m.a11y.add_photo')}
          accessibilityState={{ disabled: c.uploading, busy: c.uploading }}
          disabled={c.uploading}
          onPress={() => void c.pickPhoto()}
          style={styles.tool}
          testID="post-photo-button"
        >
          {c.uploading ? <ActivityIndicator size="small" color={lg.accent.coral} /> : <GlyphImagePlus size={20} color={lg.text.primary} />}
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={t('m.post.attach_track')} onPress={() => setPickerOpen(true)} style={styles.tool} testID="post-track-button">
          <GlyphNote size={20} color={lg.text.primary} />
        </Pressable>
        <View style={styles.grow} />
        <CoralPill height={40} disabled={!c.publishable} onPress={() => void c.submit()} accessibilityLabel={t('m.post.publish')} testID="post-publish">
          <View style={styles.pill}>
            {c.posting ? <ActivityIndicator size="small" color={lg.art.white} /> : <GlyphSend size={16} color={lg.art.white} />}
            <Text variant="pill" color={lg.art.white}>
              {t('m.post.publish')}
            </Text>
          </View>
        </CoralPill>
      </View>
      <TrackPickerModal
        visible={pickerOpen}
        meId={me?.id ?? null}
        onClose={() => setPickerOpen(false)}
        onPick={(track) => {
          // Puts the track into the draft, replacing an earlier one, and then closes the picker.
          // Closing without a pick takes the onClose path and leaves the draft as it was.
          c.pickTrack(track);
          setPickerOpen(false);
        }}
      />
    </GlassCard>
  );
}

/**
 * The photo preview has the same 1.5 ratio and corner radius as the photo in PostCard, so 300 wide
 * is 200 high in both. The remove button is placed absolutely over the photo, and the empty grow
 * view in the tool row pushes the publish button to the right.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  input: { flex: 1, color: lg.text.primary, paddingVertical: 8 },
  photo: { width: '100%', aspectRatio: 1.5, borderRadius: lg.radius.cover, overflow: 'hidden' },
  removePhoto: { position: 'absolute', top: 8, right: 8, width: 28, height: 28, borderRadius: 14, backgroundColor: lg.art.scrim55, alignItems: 'center', justifyContent: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8, borderRadius: lg.radius.row, borderWidth: 1, borderColor: lg.glass.borderChip, backgroundColor: lg.glass.chipBg },
  tool: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: lg.glass.borderCtrl, backgroundColor: lg.glass.ctrlBg },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14 },
});
