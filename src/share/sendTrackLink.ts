import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { openDm, sendMessage, trackLinkText, type UserBrief } from '@/social';

/** The song the sheet sends: its id (a link names no variant), title, cover and a line under it. */
export type ShareSheetTrack = { songId: number; title: string; cover: string | null; author: string | null };

/** A person's display name: the first name, else "@" and the handle, else the product. */
export function peerName(person: UserBrief): string {
  if (person.first_name) return person.first_name;
  const handle = person.app_username !== undefined && person.app_username !== null ? person.app_username : person.username;
  return handle ? `@${handle}` : 'Cantorel';
}

/**
 * Sends the track link to one person at a time: opens (or makes) the direct chat, posts the link,
 * then closes the sheet and opens the chat. A failure keeps the sheet as it was.
 */
export function useSendTrackLink(track: ShareSheetTrack | null, done: () => void) {
  const t = useT();
  const router = useRouter();
  const [sendingTo, setSendingTo] = useState<number | null>(null);
  // Two taps within one frame both see the state before either update.
  const busy = useRef(false);
  const sendTo = useCallback(
    async (person: UserBrief) => {
      if (!track || busy.current) return;
      busy.current = true;
      setSendingTo(person.id);
      try {
        const scene = await openDm(person.id);
        await sendMessage(scene.id, trackLinkText(track.title, track.songId, t('m.common.untitled')), null);
        done();
        router.push({
          pathname: '/chat/[id]',
          params: { id: String(scene.id), name: scene.peer?.first_name || peerName(person), peer: String(person.id), online: scene.peer_online ? '1' : '', group: '' },
        });
      } catch {
        showAlert(t('m.share.fail'));
      } finally {
        busy.current = false;
        setSendingTo(null);
      }
    },
    [track, done, router, t],
  );
  return { sendingTo, sendTo };
}
