/*
 * Two lists of people drawn through the same frame: the user's friends, and the requests waiting
 * for an answer. Each screen runs one query and passes its data, loading flag and empty text to
 * the frame, with a function that draws a row. The friends screen also opens a direct chat from a
 * row and ends a friendship after a question, then marks the affected queries stale so that the
 * list is read again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { profileKeys } from '@/core/profile';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { GlyphMessage, GlyphUserPlus, GlyphUsers, hiddenFromReaders, lg } from '@/ui';

import { friendKeys, friendRequestsListQuery, friendsQuery } from './api';
import { removeFriend } from './friends';
import { PeopleScreenFrame } from './PeopleScreenFrame';
import { friendLabel } from './people';
import { PersonRow, RequestRow, RowDisc } from './PersonRow';
import { openDm, type UserBrief } from './scenes';

/** The user's friends: a chat with one of them, or a long press to end the friendship. */
export function FriendsScreen() {
  const t = useT();
  const router = useRouter();
  const qc = useQueryClient();
  const friends = useQuery(friendsQuery());

  // The chat is opened on the server first because the route needs its scene id. Route params are
  // text, so flags and gaps are spelled as strings: online is '1' or '', and a missing last-seen
  // time becomes ''.
  const message = async (friend: UserBrief) => {
    try {
      const scene = await openDm(friend.id);
      // No photo: the chat header draws the label's initial.
      router.push({
        pathname: '/chat/[id]',
        params: { id: String(scene.id), name: friendLabel(friend), peer: String(friend.id), online: scene.peer_online === true ? '1' : '', lastSeen: scene.peer_last_seen ?? '', group: '' },
      });
    } catch {
      // Silent: the user can tap again.
    }
  };

  // Nothing is removed until the destructive button is pressed; the friend's label in the message
  // shows who is meant.
  const confirmRemove = (friend: UserBrief) =>
    showAlert(t('m.friend.remove_title'), friendLabel(friend), [
      { text: t('m.common.cancel'), style: 'cancel' },
      {
        text: t('m.friend.remove'),
        style: 'destructive',
        // The second handler swallows a failed removal: the friend stays listed and no query is
        // marked stale.
        onPress: () =>
          void removeFriend(friend.id).then(
            () => {
              // Keys match by prefix, so this reaches every cached query whose key starts with
              // friendKeys.all, not just this list.
              void qc.invalidateQueries({ queryKey: friendKeys.all });
              // The former friend's own profile entry sits under another key and has to be marked
              // separately.
              void qc.invalidateQueries({ queryKey: profileKeys.author(friend.id) });
            },
            () => undefined,
          ),
      },
    ]);

  // Loading means a first fetch that is really running; a paused one, as when offline, is pending
  // too but shows no spinner.
  return (
    <PeopleScreenFrame
      title={t('m.friend.my')}
      loading={friends.isPending && friends.fetchStatus === 'fetching'}
      people={friends.data}
      empty={{ Icon: GlyphUsers, text: t('m.friend.no_friends') }}
      testID="friends"
      row={(friend) => (
        <PersonRow user={friend} onLongPress={() => confirmRemove(friend)}>
          <RowDisc label={t('m.friend.message')} onPress={() => void message(friend)} testID={`friend-message-${friend.id}`}>
            <GlyphMessage size={18} color={lg.accent.coralLight} strokeWidth={2.2} {...hiddenFromReaders} />
          </RowDisc>
        </PersonRow>
      )}
    />
  );
}

/** The requests waiting for the user, reached by a link into the app. */
export function FriendRequestsScreen() {
  const t = useT();
  const requests = useQuery(friendRequestsListQuery());
  // Answering is left to RequestRow, so this screen needs no handlers of its own.
  return (
    <PeopleScreenFrame
      title={t('m.friend.requests')}
      loading={requests.isPending && requests.fetchStatus === 'fetching'}
      people={requests.data}
      empty={{ Icon: GlyphUserPlus, text: t('m.friend.no_requests') }}
      testID="friend-requests"
      row={(user) => <RequestRow user={user} />}
    />
  );
}
