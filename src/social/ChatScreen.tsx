/*
 * Draws one chat from its route parameters: a header, the thread, an optional reply or edit bar,
 * the composer and the layers above them. ChatScreen creates the hooks in a fixed order, since the
 * composer is passed to the media hook, and both are passed to the message actions. Typing marks
 * come from the realtime store and reach only the header. The messages are read inside ThreadArea
 * through the query cache, and ChatScreen hands it the row callbacks.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { LocaleDirContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '@/core/api';
import { formatRelativeTime } from '@/core/format';
import { useT } from '@/i18n';
import { useMiniPlayerInset } from '@/playback';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import {
  AmbientBackground,
  Avatar,
  GlyphPencil,
  GlyphX,
  IconButton,
  IconChevronLeft,
  lg,
  Text,
  useScreenFocused,
} from '@/ui';
import { GlyphReply } from '@/ui/laterGlyphs';
import { useKeyboardShown } from '@/ui/keyboardShown';
import { ThreadList } from '@/ui/threadList';

import { chatQuery } from './api';
import { Bubble, type BubbleAudio } from './Bubble';
import { ChatComposer } from './ChatComposer';
import { ChatLayers } from './ChatLayers';
import { composerBar, headerSubLine, identityHref, readChatParams, TYPING_SHOW_MS, type ChatParams, type ChatRouteParams, type ComposerBar } from './chat';
import { useSceneRealtime } from './realtime';
import type { SceneMessage } from './scenes';
import { useVoiceRecorder } from './RecorderSheet';
import { useChatComposer } from './useChatComposer';
import { useChatMedia } from './useChatMedia';
import { useMessageActions } from './useMessageActions';

/** Shows the scene's typing mark from each new mark until 4000 ms after it. */
function useTypingShown(id: number | null) {
  // A null id has no scene to look up, so the selector gives undefined and the header shows no
  // typing.
  const mark = useSceneRealtime((s) => (id === null ? undefined : s.typing[id]));
  // 0 stands for "no mark yet". Each new mark needs a seq of its own, because a changed seq is
  // what restarts the timer below.
  const seq = mark?.seq ?? 0;
  // Holds the seq whose time has run out, not a flag. A newer mark therefore shows at once, with
  // nothing to reset first.
  const [expired, setExpired] = useState(0);
  useEffect(() => {
    if (seq === 0) return;
    const timer = setTimeout(() => setExpired(seq), TYPING_SHOW_MS);
    // A newer mark or an unmount cancels the running timer. Without this, a mark at 0 ms and
    // another at 3000 ms would still leave the first timer firing at 4000 ms.
    return () => clearTimeout(timer);
  }, [seq]);
  // With seq 5 the mark shows until `expired` becomes 5; when seq 6 arrives, 6 differs from 5 and
  // the mark is on again.
  return { on: seq > 0 && expired !== seq, name: mark?.name };
}

function Mirrored({ children }: { children: ReactNode }) {
  // In a right-to-left layout the child is flipped with scaleX -1, so that an arrow-like glyph
  // points the other way.
  const rtl = useContext(LocaleDirContext) === 'rtl';
  // A box of its own either way: a bare drawing in the pill's row would shrink to nothing.
  return <View style={rtl ? styles.mirrored : null}>{children}</View>;
}

function ChatHeader({ chat, typing }: { chat: ChatParams; typing: { on: boolean; name?: string | null } }) {
  const t = useT();
  const router = useRouter();
  // May be empty, for example for a direct chat opened with the id alone. The button role, the
  // disabled state and the press handler all follow from it, so the identity then reads as plain
  // text.
  const href = identityHref(chat);
  // The line is chosen by headerSubLine, and its `kind` sets the colour and weight. When it
  // returns nothing, the title stands alone and `subColor` goes unused.
  const sub = headerSubLine(chat, { shown: typing.on, name: typing.name }, t, (time) => formatRelativeTime(time));
  const subColor = sub?.kind === 'typing' ? lg.accent.coralLight : sub?.kind === 'online' ? lg.chat.online : lg.text.secondary;
  return (
    <View style={styles.header}>
      <IconButton Icon={IconChevronLeft} label={t('common.back')} onPress={() => router.back()} iconSize={22} strokeWidth={2.2} hitSlop={10} testID="chat-back" />
      <Pressable
        accessibilityRole={href ? 'button' : undefined}
        disabled={!href}
        onPress={href ? () => router.push(href) : undefined}
        style={styles.identity}
        testID="chat-identity"
      >
        <Avatar photoUrl={mediaUrl(chat.photo)} name={chat.title} size={40} online={!chat.isGroup && chat.online} />
        <View style={styles.identityText}>
          <Text variant="subhead" numberOfLines={1} testID="chat-title">
            {chat.title}
          </Text>
          {sub ? (
            <Text variant="caption" numberOfLines={1} color={subColor} weight={sub.kind === 'typing' ? 'semibold' : 'medium'} testID="chat-subline">
              {sub.text}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The caller renders this only while there is a bar, hence the NonNullable type. Edit mode gets
 * the pencil and any other mode the reply glyph; closing is left to `onClose`, which ChatScreen
 * ties to the composer's cancel.
 */
export function ComposerBarView({ bar, onClose }: { bar: NonNullable<ComposerBar>; onClose: () => void }) {
  const t = useT();
  const Icon = bar.mode === 'edit' ? GlyphPencil : GlyphReply;
  return (
    <View style={styles.bar} testID="chat-bar">
      <Mirrored>
        <Icon size={18} color={lg.accent.coralLight} />
      </Mirrored>
      <View style={styles.barText}>
        <Text variant="caption" weight="bold" color={lg.accent.coralLight} numberOfLines={1} testID="chat-bar-title">
          {bar.title}
        </Text>
        <Text variant="caption" weight="medium" color={lg.text.secondary} numberOfLines={1} testID="chat-bar-text">
          {bar.text}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('m.a11y.close')} onPress={onClose} hitSlop={10} style={styles.barClose} testID="chat-bar-close">
        <GlyphX size={16} color={lg.text.primary} />
      </Pressable>
    </View>
  );
}

/** The thread alone redraws when a message comes in; the header and the composer stay. */
type RowActions = { audio: BubbleAudio; onOpenImage: (url: string, m: SceneMessage) => void; onLongPress: (m: SceneMessage) => void };

/**
 * Picks between spinner, empty text and list, in that order. The list appears only once there is
 * at least one message.
 */
function ThreadArea({ id, isGroup, rows }: { id: number | null; isGroup: boolean; rows: RowActions }) {
  const t = useT();
  const focused = useScreenFocused();
  const thread = useQuery(chatQuery(id, focused));
  const messages = thread.data;
  const { audio, onOpenImage, onLongPress } = rows;
  // Built from the single callbacks and not from `rows`, so its identity changes only when
  // something a Bubble receives has changed.
  const renderRow = useCallback(
    (m: SceneMessage) => <Bubble m={m} audio={audio} isGroup={isGroup} onOpenImage={onOpenImage} onLongPress={onLongPress} />,
    [isGroup, audio, onOpenImage, onLongPress],
  );

  // A pending query alone is not enough for the spinner: one that is paused, as when offline, or
  // that never starts would leave it turning without end. Both conditions together mean a first
  // read is really under way.
  if (id !== null && thread.isPending && thread.fetchStatus === 'fetching') {
    return (
      <View style={styles.center}>
        <ActivityIndicator testID="chat-spinner" aria-label={t('m.a11y.loading')} color={lg.accent.coral} size="large" />
      </View>
    );
  }
  // A null id ends here too: nothing is read for it, so there is no data and the empty text shows.
  if (!messages || messages.length === 0) {
    return (
      <View style={styles.center}>
        <Text variant="label" color={lg.text.secondary} testID="chat-empty">
          {t('m.scene.thread_empty')}
        </Text>
      </View>
    );
  }
  return <ThreadList items={messages} keyOf={rowKey} renderRow={renderRow} testID="chat-thread" />;
}

/**
 * Kept outside the component so that the list gets the same function on every render. Message 50
 * has the key "m50"; two messages with one id would clash.
 */
const rowKey = (m: SceneMessage) => `m${m.id}`;

export function ChatScreen() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<ChatRouteParams>();
  // Route parameters are strings, so they are turned into typed fields once here, and the hooks
  // below work with `id`, which is null when the route holds no usable number.
  const chat = useMemo(() => readChatParams(params), [params]);
  const { id } = chat;
  const typing = useTypingShown(id);
  const keyboard = useKeyboardShown();
  const miniPlayer = useMiniPlayerInset();
  const composer = useChatComposer(id);

  const media = useChatMedia(id, composer);
  const actions = useMessageActions(id, composer, media);
  // The recorder knows nothing of the chat: it is given the media hook's sender, and
  // `media.sending` then reports progress to both the recorder sheet and the composer.
  const recorder = useVoiceRecorder(media.sendRecording);
  // Taken out of `media` so that the memo below can depend on this one function and not on the
  // whole object.
  const { openViewer } = media;
  // Typing a letter re-renders this screen through the composer hook. The memo keeps the same
  // object for the rows unless the audio or one of the two handlers changes.
  const rows = useMemo(() => ({ audio: media.audio, onOpenImage: openViewer, onLongPress: actions.onLongPressMsg }), [media.audio, openViewer, actions.onLongPressMsg]);

  // Null while there is neither an edit nor a reply, which removes the bar. The chat title is
  // passed in as the name to use when a message has no sender name.
  const bar = composerBar(composer.edit, composer.reply, chat.title, t);
  // With the keyboard up, the bottom inset and the mini player do not count, so 8 is enough.
  // Otherwise all three add up: an inset of 34 and a mini player of 97 give 34 + 8 + 97 = 139.
  const bottom = keyboard ? 8 : insets.bottom + 8 + miniPlayer;

  return (
    <View style={styles.root} testID="chat-screen">
      <AmbientBackground />
      <KeyboardAvoidingView behavior="padding" style={[styles.flex, { paddingTop: insets.top }]}>
        <ChatHeader chat={chat} typing={typing} />
        <View style={styles.flex}>
          <ThreadArea id={id} isGroup={chat.isGroup} rows={rows} />
        </View>
        {bar ? <ComposerBarView bar={bar} onClose={composer.cancelComposer} /> : null}
        <ChatComposer composer={composer} bottom={bottom} sendingMedia={media.sending} onAttach={media.openAttach} onMic={() => void recorder.openRec()} />
      </KeyboardAvoidingView>
      <ChatLayers media={media} actions={actions} recorder={recorder} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  flex: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lg.glass.borderSoft,
  },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  identityText: { flex: 1, gap: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: lg.radius.tile,
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
  },
  barText: { flex: 1 },
  barClose: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.ctrlBg },
});
