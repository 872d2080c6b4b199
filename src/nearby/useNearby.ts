// The nearby screen's hook: one session and one link chat for the visit, the outbox syncs while
// the screen is open, the question about a peer's claimed id, and the saving of offered files.
import { router } from 'expo-router';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAuthStore } from '@/core/authStore';
import { useLangStore, useT, type TextKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { addAppStateListener } from '@/platform/appState';
import { pickAudioFile } from '@/platform/documentPicker';
import { cacheDirectory, copyFile, fileSize, makeDirectory } from '@/platform/files';
import { randomUuid } from '@/platform/uuid';
import { chatParams, openDm } from '@/social';

import { nearbyFacade } from './facade';
import { createLinkChat, serverNameOf, type PeerCheck } from './linkChat';
import { savedName, saveOffer } from './linkFiles';
import { addOutbox, syncOutbox } from './outbox';
import { createNearbySession, type NearbyLine } from './session';

/**
 * The globals are looked up at each call, so timers replaced later, as by a test's fake clock,
 * take effect here too.
 */
const timers = {
  setTimeout: (run: () => void, ms: number): unknown => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type Question = { check: PeerCheck; answer(yes: boolean): void };
export type DownloadState = 'saving' | 'saved';

/**
 * A failed sync is dropped without a message; the next return to the foreground or newly connected
 * user id tries again.
 */
const quietly = () => void syncOutbox().catch(() => undefined);
// Alerts and titles made outside drawing take the language in force when they are shown.
const tNow = () => useLangStore.getState().t;
const alert = (key: TextKey) => showAlert(tNow()(key));

/**
 * Builds the parts that must share one facade and one session. The user is read once here, so the
 * advertised identity stays the same for the visit.
 */
function createVisit() {
  const facade = nearbyFacade();
  const session = createNearbySession({ facade, timers, alert, me: useAuthStore.getState().user });
  let ask: (q: Question) => void = () => undefined;
  const chat = createLinkChat({
    connected: () => session.getState().connected,
    send: (key, text) => facade.send(key, text),
    addLine: (line) => session.addMine(line),
    addOutbox,
    syncOutbox,
    serverName: serverNameOf,
    // The chat waits on this promise until the screen calls answer. It reads the variable ask at
    // call time, so the handler set later through onQuestion is used; before that a question goes
    // nowhere and stays pending.
    confirm: (check) => new Promise<boolean>((resolve) => ask({ check, answer: resolve })),
    openDm,
    openChat: (scene) => router.push({ pathname: '/chat/[id]', params: chatParams(scene, tNow()) }),
    alert,
  });
  return { facade, session, chat, onQuestion: (f: (q: Question) => void) => (ask = f) };
}

export function useNearby() {
  const t = useT();
  const [question, setQuestion] = useState<Question | null>(null);
  const [downloads, setDownloads] = useState<Record<number, DownloadState>>({});
  const [openingChat, setOpeningChat] = useState(false);
  // One session for the visit.
  const [{ facade, session, chat, onQuestion }] = useState(createVisit);

  // Both functions are passed detached, which works because the session uses closures and not
  // "this".
  const state = useSyncExternalStore(session.subscribe, session.getState);

  useEffect(() => {
    // The state setter can take the question directly: it is an object, and React would treat only
    // a bare function as an updater.
    onQuestion(setQuestion);
    session.open();
    quietly();
    const off = addAppStateListener((s) => s === 'active' && quietly());
    return () => {
      off();
      session.close();
    };
  }, [session, onQuestion]);

  // Undefined without a connection, and also when the first connected peer carries no user id.
  // Depending on the id alone keeps other state changes from starting a sync.
  const chatUserId = state.connected[0]?.userId;
  useEffect(() => {
    if (chatUserId !== undefined) quietly();
  }, [chatUserId]);

  const answer = (yes: boolean) => {
    question?.answer(yes);
    setQuestion(null);
  };

  async function download(line: NearbyLine) {
    const file = line.file;
    // Lines without a sender, such as the user's own, have nothing to fetch. An entry in
    // downloads, saving or saved, blocks a second run.
    if (!file?.from || downloads[line.id]) return;
    // Updates from the previous map, so downloads running side by side don't erase each other's
    // entries.
    setDownloads((d) => ({ ...d, [line.id]: 'saving' }));
    try {
      await saveOffer(file.from, file);
      setDownloads((d) => ({ ...d, [line.id]: 'saved' }));
    } catch {
      // Removes the entry instead of marking a failure, which lets the user try the same line
      // again.
      setDownloads(({ [line.id]: _gone, ...rest }) => rest);
      showAlert(t('m.nearby.download_failed'));
    }
  }

  async function pickAndSendFile() {
    // Taken before the picker opens, so the file goes to the peer that was first in the list when
    // picking began. A cancelled pick or no peer ends quietly below.
    const peer = state.connected[0];
    try {
      const picked = await pickAudioFile();
      if (!picked || !peer) return;
      const name = picked.name || 'file';
      // Copied into the cache first: the picker's address may not outlive the pick, and the copy
      // gives the size.
      const folder = `${cacheDirectory()}nearby-picked/${randomUuid()}/`;
      await makeDirectory(folder);
      // The local copy goes under the name savedName returns, while the peer is sent the picked
      // name.
      const local = `${folder}${savedName(name)}`;
      await copyFile(picked.uri, local);
      const size = (await fileSize(local)) ?? 0;
      await facade.sendFile(peer.key, local, name);
      // Reached only once sendFile has resolved, so a failed send leaves no line in the chat.
      session.addMine({ file: { name, url: '', size } });
    } catch {
      showAlert(t('m.nearby.send_file_failed'));
    }
  }

  async function openPeerDm() {
    setOpeningChat(true);
    await chat.openPeerDm();
    setOpeningChat(false);
  }

  return { state, session, chat, question, answer, downloads, download, pickAndSendFile, openPeerDm, openingChat };
}
