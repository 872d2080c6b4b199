/*
 * Draws the input row of a chat and, under it, the emoji panel. The text and the sending live in
 * the composer passed in; this component keeps only whether the panel is open and which category
 * it shows. Keyboard and panel take turns: opening the panel dismisses the keyboard, and the
 * keyboard or the input's focus closes the panel. The trailing button follows the text, a
 * microphone while it is blank and send otherwise.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/i18n';
import { CoralPill, GlyphMic, GlyphPlus, GlyphSend, lg, typeStyle, useRtl } from '@/ui';
import { GlyphSmile } from '@/ui/laterGlyphs';

import { appendEmoji } from './emoji';
import { EmojiPanel } from './EmojiPanel';
import type { useChatComposer } from './useChatComposer';

type Props = {
  /**
   * Typed from the hook's return value, so a change to the hook shows up here as a type error.
   */
  composer: ReturnType<typeof useChatComposer>;
  /**
   * Space kept below the row while the panel is closed. With the panel open it is dropped, as the
   * panel then fills the bottom.
   */
  bottom: number;
  /**
   * Disables the attach button and puts a spinner in it. Writing and sending text stay possible.
   */
  sendingMedia: boolean;
  onAttach: () => void;
  onMic: () => void;
};

/** The composer row: attach, the text with the emoji toggle, and send or the microphone; the emoji panel under it. */
export function ChatComposer({ composer, bottom, sendingMedia, onAttach, onMic }: Props) {
  const t = useT();
  const rtl = useRtl();
  const [emoji, setEmoji] = useState(false);
  // Kept here and not in the panel, because closing the panel unmounts it.
  const [category, setCategory] = useState(0);
  // The keyboard showing closes the panel.
  useEffect(() => {
    // The input's onFocus closes the panel as well, without waiting for the keyboard. Removing the
    // listener on unmount stops it from calling into a composer that is gone.
    const sub = Keyboard.addListener('keyboardDidShow', () => setEmoji(false));
    return () => sub.remove();
  }, []);

  // Spaces and line breaks alone count as blank, so such a text shows the microphone and cannot be
  // sent.
  const blank = composer.text.trim() === '';
  // While a send is running the button stays in place but is disabled and shows a spinner, so a
  // second tap does not send twice.
  const canSend = !blank && !composer.busy;
  const toggleEmoji = () => {
    // Closing does not bring the keyboard back; the user taps the input for that.
    if (emoji) return setEmoji(false);
    // The keyboard goes first, so that it and the panel do not share the bottom of the screen. The
    // panel then opens at the first category each time.
    Keyboard.dismiss();
    setCategory(0);
    setEmoji(true);
  };

  // Emoji picked in the panel are added to the current text and written back through
  // setComposerText, while typing goes through onChangeText.
  return (
    <View style={{ paddingBottom: emoji ? 0 : bottom }} testID="chat-composer">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('m.scene.attach')}
          accessibilityState={{ disabled: sendingMedia, busy: sendingMedia }}
          disabled={sendingMedia}
          onPress={onAttach}
          style={styles.round}
          testID="chat-attach"
        >
          {sendingMedia ? <ActivityIndicator size="small" color={lg.accent.coral} testID="chat-attach-busy" /> : <GlyphPlus size={22} color={lg.text.primary} />}
        </Pressable>
        <View style={styles.inputBox}>
          <TextInput
            value={composer.text}
            onChangeText={composer.onChangeText}
            onFocus={() => setEmoji(false)}
            placeholder={t('m.scene.msg_hint')}
            placeholderTextColor={lg.text.muted}
            accessibilityLabel={t('m.scene.msg_hint')}
            multiline
            autoCapitalize="sentences"
            autoCorrect
            style={[typeStyle('message'), styles.input]}
            testID="chat-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('m.a11y.emoji')}
            accessibilityState={{ expanded: emoji }}
            onPress={toggleEmoji}
            style={styles.emojiToggle}
            testID="chat-emoji"
          >
            <GlyphSmile size={22} color={emoji ? lg.accent.coralLight : lg.text.muted} />
          </Pressable>
        </View>
        {blank ? (
          <CoralPill height={46} minWidth={46} radius={23} onPress={onMic} accessibilityLabel={t('m.a11y.voice_note')} testID="chat-mic">
            <GlyphMic size={20} color={lg.art.white} strokeWidth={2.2} />
          </CoralPill>
        ) : (
          <CoralPill height={46} minWidth={46} radius={23} disabled={!canSend} onPress={() => void composer.send()} accessibilityLabel={t('m.a11y.send')} testID="chat-send">
            {composer.busy ? (
              <ActivityIndicator testID="chat-send-busy" aria-label={t('m.a11y.loading')} size="small" color={lg.art.white} />
            ) : (
              <View style={rtl ? styles.mirrored : null}>
                <GlyphSend size={20} color={lg.art.white} strokeWidth={2.2} />
              </View>
            )}
          </CoralPill>
        )}
      </View>
      {emoji ? <EmojiPanel category={category} onCategory={setCategory} onEmoji={(e) => composer.setComposerText(appendEmoji(composer.text, e))} /> : null}
    </View>
  );
}

/**
 * Items sit at the bottom of the row, so the buttons stay on the last line as the text grows up to
 * 140 points. The input's 44-point minimum plus two 1-point borders gives 46, the height of the
 * buttons beside it. The mirrored style flips the send glyph in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 8 },
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.borderCtrl,
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 46,
    borderRadius: lg.radius.input,
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.borderCtrl,
  },
  input: { flex: 1, maxHeight: 140, minHeight: 44, paddingStart: 16, paddingEnd: 4, paddingTop: 12, paddingBottom: 12, textAlign: 'auto' },
  emojiToggle: { width: 40, height: 46, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
