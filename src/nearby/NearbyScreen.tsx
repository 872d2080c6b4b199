// Phones on one network find each other here, connect and chat over the link; see useNearby.
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, View, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { useMiniPlayerInset } from '@/playback';
import { AmbientBackground, CoralPill, GlassButton, GlassCard, IconChevronLeft, Text, lg } from '@/ui';
import { GlyphWifi } from '@/ui/laterGlyphs';
import { useKeyboardShown } from '@/ui/keyboardShown';

import { ConfirmPeerDialog } from './screen/ConfirmPeerDialog';
import { LinkChatView } from './screen/LinkChatView';
import { NoLanActions } from './screen/ManualCard';
import { PeerList, TransportBadge } from './screen/PeerList';
import { shownInvitation } from './session';
import { useNearby } from './useNearby';

/**
 * Draws one of four bodies, tested in this order: no usable transport, a connected peer, a
 * connection being made, and the list of found peers. The order settles overlapping states, for
 * example a connected peer wins over a pending connection. The invitation card and the
 * confirmation dialog lie outside that choice, so they can appear over whichever body is shown.
 */
export function NearbyScreen() {
  const t = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The single source for the screen: state drives what is drawn, session takes the search and
  // invitation actions, and the remaining members serve the chat, the files and the peer question.
  const n = useNearby();
  // Room at the bottom for the safe area and the mini player, which the keyboard covers when up.
  const miniPlayer = useMiniPlayerInset();
  const keyboard = useKeyboardShown();
  // With an inset of 34 and a mini player of 60 this is 94, which puts the invitation card at 122
  // and gives the peer list 214 of bottom padding. With the keyboard up it is 0, leaving 28 and
  // 120.
  const bottom = keyboard ? 0 : insets.bottom + miniPlayer;
  const { state, session } = n;
  // Undefined when nobody is connected, which the checks below rely on. The header names this peer
  // alone and its userId decides whether the chat counts as confirmed, while LinkChatView receives
  // the whole list.
  const first = state.connected[0];
  const invitation = shownInvitation(state);
  // Text and colour are chosen together so that the status line and the Wi-Fi glyph agree. The
  // second test compares with null rather than checking truthiness, so a peer with an empty name
  // still counts as being connected to.
  const [status, tone] = first
    ? [t('m.nearby.connected_to', { name: first.name }), lg.chat.online]
    : state.connectingTo !== null
      ? [t('m.nearby.connecting', { name: state.connectingTo }), lg.accent.coralLight]
      : [t('m.nearby.searching'), lg.text.muted];
  // One usable transport is enough to go on. With the LAN down but multipeer present the peer list
  // still appears, and it is told about the LAN through lanAvailable.
  const noTransport = !state.lanAvailable && !session.multipeerAvailable;

  // A peer without a userId is passed on as not confirmed, because there is no id to ask the chat
  // about. The promises of the chat and file handlers are dropped with void, so nothing here waits
  // for them.
  return (
    <View style={styles.root} testID="nearby-screen">
      <AmbientBackground />
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable testID="nearby-back" accessibilityRole="button" accessibilityLabel={t('common.back')} onPress={() => router.back()} style={styles.back}>
          <IconChevronLeft size={22} color={lg.text.primary} strokeWidth={2.2} />
        </Pressable>
        <View style={styles.titles}>
          <Text variant="emptyTitle">{t('m.nearby.title')}</Text>
          <Text variant="small" style={{ color: tone }} testID="nearby-status" numberOfLines={1}>
            {status}
          </Text>
        </View>
        <View aria-hidden>
          <GlyphWifi size={20} color={tone} />
        </View>
      </View>
      {state.transportError ? (
        <Text variant="small" style={styles.error} testID="nearby-error">
          {t('m.nearby.transport_error')}
        </Text>
      ) : null}
      {noTransport ? (
        <View style={styles.centre}>
          <NoLanActions onRetry={session.retrySearch} />
        </View>
      ) : first ? (
        <LinkChatView
          peers={state.connected}
          lines={state.lines}
          downloads={n.downloads}
          confirmed={first.userId !== undefined && n.chat.isConfirmed(first.userId)}
          openingChat={n.openingChat}
          onSend={(text) => void n.chat.sendMsg(text)}
          onPickFile={() => void n.pickAndSendFile()}
          onDownload={(line) => void n.download(line)}
          onOpenChat={() => void n.openPeerDm()}
          bottom={bottom}
        />
      ) : state.connectingTo !== null ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={lg.accent.coralLight} accessibilityLabel={t('m.a11y.loading')} />
          <Text variant="body">{status}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: bottom + 120 }}>
          <PeerList
            peers={state.found}
            lonely={state.lonely}
            lanAvailable={state.lanAvailable}
            ownAddress={state.ownAddress}
            onInvite={session.invitePeer}
            onManual={session.manualConnect}
            onRetry={session.retrySearch}
          />
        </ScrollView>
      )}
      {invitation ? (
        <GlassCard style={[styles.invite, { bottom: bottom + 28 }]} testID="nearby-invitation">
          <View style={styles.inviteRow}>
            <TransportBadge transport={invitation.transport} />
            <Text variant="bodyLarge" style={styles.inviteText}>
              {t('m.nearby.invite_from', { name: invitation.name })}
            </Text>
          </View>
          <View style={styles.inviteRow}>
            <CoralPill label={t('m.transfer.accept')} onPress={() => session.answerInvitation(true)} testID="nearby-accept" />
            <GlassButton compact label={t('m.transfer.reject')} onPress={() => session.answerInvitation(false)} testID="nearby-reject" />
          </View>
        </GlassCard>
      ) : null}
      <ConfirmPeerDialog question={n.question} onAnswer={n.answer} />
    </View>
  );
}

/**
 * The invite style leaves out its bottom offset, which depends on the keyboard and insets and is
 * added where the card is drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 18, paddingBottom: 12 },
  back: { width: 38, height: 38, borderRadius: lg.radius.pill, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.ctrlBg },
  titles: { flex: 1 },
  error: { color: lg.art.danger, paddingHorizontal: 18, paddingBottom: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  invite: { position: 'absolute', left: 18, right: 18, padding: 16, gap: 12 },
  inviteRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  inviteText: { flex: 1 },
});
