/*
 * Draws one chat message as a row. A message of nothing but emoji is drawn large without a box;
 * any other goes into a frame that stacks sender, quoted reply, attachment, track card or text,
 * and the time line. Playback state comes in through props, so an audio row only displays the
 * chat's player and asks it to toggle. The long press is handed to the outer box and also to each
 * pressable part inside it, because an inner pressable takes the touch and the outer one would not
 * see it.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mediaUrl } from '@/core/api';
import { openExternalUrl } from '@/core/openUrl';
import { useT } from '@/i18n';
import { BubbleCoral, Cover, GlyphCheck, GlyphPause, GlyphPlay, hiddenFromReaders, lg, Text, type TypeVariant } from '@/ui';
import { GlyphCheckDouble, GlyphFile } from '@/ui/laterGlyphs';

import { audioProgress, emojiOnlyCount, jumboEmojiSize, msgTime, parseTrackLink } from './bubbles';
import type { SceneMessage } from './scenes';
import { BUBBLE_MEDIA_WIDTH, LONG_PRESS_MS, TrackCard } from './TrackCard';

/** The state of the chat's one audio player, and its play/pause action. */
export type BubbleAudio = {
  /**
   * Address of the loaded audio, or null for none. It has to be the resolved address that a row
   * passes to onToggle, since that is what the row's progress is worked out against.
   */
  playingUri: string | null;
  /**
   * False with a playingUri still set means paused: the row keeps showing the position reached.
   */
  playing: boolean;
  /**
   * Position in milliseconds, the same unit as attachment_duration_ms.
   */
  position: number;
  /** Absent while the chat has no player: the row shows its length and does not react. */
  onToggle?: (uri: string) => void;
};

/**
 * Bubble is memoised on these props, so a new audio object or a new callback on each render of the
 * thread makes the bubbles that receive it render again.
 */
export type BubbleProps = {
  m: SceneMessage;
  /**
   * Gets the resolved address, not the raw attachment_url. When absent, the photo is announced as
   * an image instead of a button.
   */
  onOpenImage?: (url: string, m: SceneMessage) => void;
  audio: BubbleAudio;
  /**
   * Lets the sender's name appear above other people's messages.
   */
  isGroup: boolean;
  /**
   * When absent, the box is a plain view and the parts inside get no long press either.
   */
  onLongPress?: (m: SceneMessage) => void;
};

/**
 * A 5:3 box, rounded to whole points: a media width of 240 would give 144.
 */
const VIDEO_HEIGHT = Math.round(BUBBLE_MEDIA_WIDTH * 0.6);
/**
 * Turns the font size from jumboEmojiSize into a text variant. A size without an entry would give
 * an undefined variant, so the keys here must keep up with the sizes that function returns.
 */
const JUMBO_VARIANTS: Readonly<Record<number, TypeVariant>> = {
  60: 'jumbo60',
  50: 'jumbo50',
  44: 'jumbo44',
  38: 'jumbo38',
  32: 'jumbo32',
  28: 'jumbo28',
  24: 'jumbo24',
};

/**
 * The line under a message: the edited mark, the time, and ticks on the user's own messages alone.
 * The value of light picks a colour readable on the coral frame, so the large emoji, which have no
 * frame, pass false even for own messages.
 */
function Meta({ m, light }: { m: SceneMessage; light: boolean }) {
  const t = useT();
  const color = light ? lg.chat.ownMeta : lg.text.muted;
  // Two ticks once read, one before that; the label and test id below follow the same flag.
  const Tick = m.read ? GlyphCheckDouble : GlyphCheck;
  return (
    <View style={styles.meta}>
      {m.edited ? (
        <Text variant="meta" weight="medium" color={color} style={styles.italic}>
          {t('m.msg.edited')}
        </Text>
      ) : null}
      <Text variant="meta" color={color}>
        {msgTime(m.created_at)}
      </Text>
      {m.is_mine ? (
        <View accessible accessibilityRole="image" accessibilityLabel={t(m.read ? 'm.a11y.read' : 'm.a11y.sent')} testID={m.read ? 'tick-read' : 'tick-sent'}>
          <Tick size={m.read ? 14 : 13} color={lg.chat.tick} strokeWidth={2.8} />
        </View>
      ) : null}
    </View>
  );
}

function SenderLine({ m, isGroup }: { m: SceneMessage; isGroup: boolean }) {
  // In a one-to-one chat, on an own message, or with a missing or empty name, nothing is drawn,
  // not even the margin.
  if (!isGroup || m.is_mine || !m.sender_name) return null;
  return (
    <Text variant="caption" weight="bold" color={lg.accent.coralLight} style={styles.sender}>
      {m.sender_name}
    </Text>
  );
}

/**
 * One audio attachment with its button, bar and time. It keeps no playback state, so rows stay in
 * step with the single player they share.
 */
function AudioRow({ m, source, audio, onLongPress }: { m: SceneMessage; source: string; audio: BubbleAudio; onLongPress?: () => void }) {
  const t = useT();
  // For a 65-second note the idle row reads 1:05 with a full bar, and at 20 seconds it reads 0:20
  // with the bar at about 31%. Without a length there is no label, so the translated word for
  // audio stands in below.
  const p = audioProgress(m.attachment_duration_ms, source, audio);
  const Icon = p.playing ? GlyphPause : GlyphPlay;
  // Read once, so the check for a player and the call inside onPress use the same function.
  const toggle = audio.onToggle;
  // The row is disabled only if it has neither a player nor a long press; without a player it must
  // still open the message menu. The accessibility state speaks for playback alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t(p.playing ? 'm.a11y.pause' : 'm.a11y.play')} ${p.label ?? t('m.scene.att_audio')}`}
      accessibilityState={{ disabled: !toggle }}
      disabled={!toggle && !onLongPress}
      onPress={toggle ? () => toggle(source) : undefined}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      style={[styles.audio, { backgroundColor: m.is_mine ? lg.chat.ownInset : lg.chat.otherAudio }]}
      testID="bubble-audio"
    >
      <View style={styles.audioButton} {...hiddenFromReaders}>
        <Icon size={16} color={lg.art.white} fill={lg.art.white} />
      </View>
      <View style={styles.audioMain}>
        <View style={styles.audioTrack}>
          <View testID="bubble-audio-bar" style={[styles.audioFill, { width: `${p.percent}%` }]} />
        </View>
        <Text variant="micro" color={m.is_mine ? lg.art.white : lg.text.primary}>
          {p.label ?? t('m.scene.att_audio')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Picks the view for the attachment type. It takes url separately from m because the caller has
 * already resolved it and ruled out null.
 */
function Attachment({ m, url, props }: { m: SceneMessage; url: string; props: BubbleProps }) {
  const t = useT();
  // Binds the message to the callback, and stays undefined when there is none so that the
  // pressables below register no long press.
  const longPress = props.onLongPress ? () => props.onLongPress?.(m) : undefined;
  switch (m.attachment_type) {
    case 'photo':
      return (
        <Pressable
          accessibilityRole={props.onOpenImage ? 'button' : 'image'}
          accessibilityLabel={t('m.scene.att_photo')}
          onPress={props.onOpenImage ? () => props.onOpenImage?.(url, m) : undefined}
          onLongPress={longPress}
          delayLongPress={LONG_PRESS_MS}
          testID="bubble-photo"
        >
          <Cover uri={url} size={BUBBLE_MEDIA_WIDTH} radius={13} />
        </Pressable>
      );
    // No player is embedded: a tap hands the address to openExternalUrl. The empty catch swallows
    // a failed open, which would otherwise surface as an unhandled rejection.
    case 'video':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('m.scene.att_video')}
          onPress={() => void openExternalUrl(url).catch(() => undefined)}
          onLongPress={longPress}
          delayLongPress={LONG_PRESS_MS}
          style={styles.video}
          testID="bubble-video"
        >
          <View style={styles.videoPlay} {...hiddenFromReaders}>
            <GlyphPlay size={22} color={lg.art.inkOnLight} fill={lg.art.inkOnLight} />
          </View>
        </Pressable>
      );
    case 'audio':
      return <AudioRow m={m} source={url} audio={props.audio} onLongPress={longPress} />;
    // An empty attachment_name falls back to the translated word for a file, as || treats an empty
    // string like a missing one. The name is cut after two lines.
    case 'file':
      return (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={m.attachment_name || t('m.scene.att_file')}
          onPress={() => void openExternalUrl(url).catch(() => undefined)}
          onLongPress={longPress}
          delayLongPress={LONG_PRESS_MS}
          style={styles.file}
          testID="bubble-file"
        >
          <View style={styles.fileTile} {...hiddenFromReaders}>
            <GlyphFile size={20} color={lg.art.white} />
          </View>
          <Text variant="label" weight="bold" numberOfLines={2} color={m.is_mine ? lg.art.white : lg.text.primary} style={styles.flex}>
            {m.attachment_name || t('m.scene.att_file')}
          </Text>
        </Pressable>
      );
    // A type not handled above draws nothing here; the bubble still shows its text and time line.
    default:
      return null;
  }
}

/**
 * The background of a bubble. Other people's get a flat fill with a border.
 */
function Frame({ mine, children }: { mine: boolean; children: ReactNode }) {
  if (!mine) return <View style={[styles.box, styles.other]}>{children}</View>;
  // BubbleCoral comes first so that the content is painted over it, and the box clips to its
  // rounded corners.
  return (
    <View style={styles.box}>
      <BubbleCoral />
      {children}
    </View>
  );
}

/** A bubble's box: pressable only when there is a long press to report, a plain box otherwise. */
function Holdable({ onLongPress, style, children }: { onLongPress?: () => void; style: StyleProp<ViewStyle>; children: ReactNode }) {
  const t = useT();
  // Without a callback there is no pressable at all, so no action is announced that would do
  // nothing.
  if (!onLongPress) return <View style={style}>{children}</View>;
  // Not a tab stop: a bubble may hold controls of its own (a track card, a photo). A reader on a
  // phone reaches the menu through the long-press action the bubble announces.
  return (
    <Pressable
      focusable={false}
      tabIndex={-1}
      accessibilityActions={[{ name: 'longpress', label: t('m.msg.actions') }]}
      onAccessibilityAction={(e) => e.nativeEvent.actionName === 'longpress' && onLongPress()}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** One row of the thread: the user's own messages on the trailing side, everyone else's leading. */
export const Bubble = memo(function Bubble(props: BubbleProps) {
  // The whole props object is kept too, since Attachment needs the audio state and both callbacks.
  const { m, isGroup, onLongPress } = props;
  const mine = m.is_mine;
  const url = m.attachment_url ? mediaUrl(m.attachment_url) : null;
  // Needs a type and a usable address. A photo whose address is null counts as no media, so the
  // message is laid out as plain text.
  const media = !!m.attachment_type && !!url;
  // Emoji are drawn large only when they stand alone. With media or a quoted reply the message
  // needs the frame, so the count is not even taken; null means ordinary treatment.
  const emoji = !media && m.reply_to_id == null ? emojiOnlyCount(m.text) : null;
  const longPress = onLongPress ? () => onLongPress(m) : undefined;
  const side = mine ? styles.mine : styles.theirs;

  if (emoji !== null) {
    // The size falls as the count grows: one emoji gives 60, three give 44, twelve give 24.
    const { fontSize } = jumboEmojiSize(emoji);
    return (
      <View style={[styles.row, side]} testID={`bubble-${m.id}`}>
        <Holdable onLongPress={longPress} style={[styles.jumbo, mine ? styles.alignEnd : styles.alignStart]}>
          <SenderLine m={m} isGroup={isGroup} />
          <Text variant={JUMBO_VARIANTS[fontSize]} testID="bubble-jumbo">
            {m.text}
          </Text>
          <Meta m={m} light={false} />
        </Holdable>
      </View>
    );
  }

  // A track link anywhere in the text replaces the whole text with a card, so words around the
  // link are not shown. Null means no link.
  const trackId = parseTrackLink(m.text);
  const text = m.text ?? '';
  // Media alone gets a thin 4-point edge; any text, a track link included, brings back the wide
  // padding.
  const tight = media && !text;
  return (
    <View style={[styles.row, side]} testID={`bubble-${m.id}`}>
      <Holdable onLongPress={longPress} style={styles.limit}>
        <Frame mine={mine}>
          <View style={tight ? styles.tight : styles.padded}>
            <SenderLine m={m} isGroup={isGroup} />
            {m.reply_to_id != null ? (
              <View style={styles.quote} testID="bubble-quote">
                <View style={[styles.quoteBar, { backgroundColor: mine ? lg.chat.ownQuoteBar : lg.accent.coral }]} />
                <View style={styles.flex}>
                  <Text variant="quoteName" numberOfLines={1} color={mine ? lg.art.white : lg.accent.coralLight}>
                    {m.reply_to_sender ?? ''}
                  </Text>
                  <Text variant="quote" numberOfLines={1} color={mine ? lg.chat.ownMeta : lg.text.secondary}>
                    {m.reply_to_text ?? ''}
                  </Text>
                </View>
              </View>
            ) : null}
            {media && url ? <Attachment m={m} url={url} props={props} /> : null}
            {trackId !== null ? (
              <View style={media ? styles.afterMedia : null}>
                <TrackCard trackId={trackId} mine={mine} onLongPress={longPress} />
              </View>
            ) : text ? (
              <Text variant="message" color={mine ? lg.art.white : lg.text.primary} style={media ? styles.afterMedia : null} testID="bubble-text">
                {text}
              </Text>
            ) : null}
            <Meta m={m} light={mine} />
          </View>
        </Frame>
      </Holdable>
    </View>
  );
});

/**
 * The own and other sides differ in justifyContent on a row, which follows the layout direction,
 * so they swap sides in a right-to-left layout. Bubbles stop at 82% of the row's width.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 3, paddingHorizontal: 12, flexDirection: 'row' },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  limit: { maxWidth: '82%' },
  jumbo: { maxWidth: '82%', paddingHorizontal: 6 },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  box: { borderRadius: 18, overflow: 'hidden' },
  other: { backgroundColor: lg.glass.chipBg, borderWidth: 1, borderColor: lg.glass.borderChip },
  padded: { paddingHorizontal: 14, paddingVertical: 9 },
  tight: { padding: 4 },
  sender: { marginBottom: 3 },
  quote: { flexDirection: 'row', gap: 8, marginBottom: 5 },
  quoteBar: { width: 2, borderRadius: 1 },
  afterMedia: { marginTop: 7 },
  meta: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, marginTop: 3 },
  italic: { fontStyle: 'italic' },
  flex: { flex: 1 },
  video: {
    width: BUBBLE_MEDIA_WIDTH,
    height: VIDEO_HEIGHT,
    borderRadius: 13,
    backgroundColor: lg.chat.videoBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoPlay: { width: 48, height: 48, borderRadius: 24, backgroundColor: lg.art.white, alignItems: 'center', justifyContent: 'center' },
  audio: { width: BUBBLE_MEDIA_WIDTH, height: 54, borderRadius: 13, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 9 },
  audioButton: { width: 36, height: 36, borderRadius: 18, backgroundColor: lg.glass.ctrlBg, alignItems: 'center', justifyContent: 'center' },
  audioMain: { flex: 1, gap: 5 },
  audioTrack: { height: 3, borderRadius: 2, backgroundColor: lg.glass.borderSoft, overflow: 'hidden' },
  audioFill: { height: 3, backgroundColor: lg.art.white },
  file: { width: BUBBLE_MEDIA_WIDTH, flexDirection: 'row', alignItems: 'center', gap: 10 },
  fileTile: { width: 40, height: 40, borderRadius: 10, backgroundColor: lg.glass.ctrlBg, alignItems: 'center', justifyContent: 'center' },
});
