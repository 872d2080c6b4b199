/*
 * Joins a chat screen to its clip player, media sends, photo viewer and downloads. A picked file,
 * a recording or an annotated picture goes through one shared set of send callbacks, which post it
 * and hand the answer to the composer. Downloads first land in the cache folder and go from there
 * to the gallery or the share sheet. The hook holds only the state the screen draws, while the
 * steps of each job live in the chatMedia helpers it calls.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { createClipPlayer } from '@/platform/clipPlayer';
import type { ClipStatus } from '@/platform/clipPlayer.types';
import { pickAnyFile } from '@/platform/documentPicker';
import { cacheDirectory, downloadFile } from '@/platform/files';
import { requestGalleryWriteAccess, saveToGallery as galleryWrite } from '@/platform/gallery';
import { pickMedia, requestPhotoLibraryAccess } from '@/platform/imagePicker';
import { toJpeg } from '@/platform/imageResize';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { shareFile } from '@/platform/shareFile';

import type { BubbleAudio } from './Bubble';
import {
  downloadToCache,
  pickAndSend,
  pickFileAndSend,
  saveFileToGallery,
  sendAnnotated,
  sendRecording,
  shareDownloaded,
  type MediaSendDeps,
  type Take,
} from './chatMedia';
import { downloadName, playStep, viewerPhotoName } from './media';
import { sendMediaMessage, type SceneMessage } from './scenes';

type Composer = { reply: SceneMessage | null; clearReply: (answered: number) => void; appendMsg: (m: SceneMessage) => void };

/** The chat's one clip player and what its bubbles read of it. */
function useClipPlayer(): { audio: BubbleAudio; toggle: (url: string) => void } {
  // Made once per mount and owned here: the effect below releases it, so nothing else may release
  // it or use it after unmount.
  const player = useMemo(() => createClipPlayer(), []);
  const [source, setSource] = useState<string | null>(null);
  const [status, setStatus] = useState<ClipStatus>(() => player.status());
  // The same url as the state, kept in a ref so that toggle reads the latest one without being
  // rebuilt when another clip is loaded.
  const sourceRef = useRef<string | null>(null);
  useEffect(() => {
    const stop = player.subscribe(setStatus);
    // Unsubscribing comes first, so the pause below cannot push a status into a component that is
    // going away. The catch around the pause makes sure the release still runs.
    return () => {
      stop();
      try {
        player.pause();
      } catch {
        // Pausing on the way out may fail; nothing to show.
      }
      player.release();
    };
  }, [player]);
  const toggle = useCallback(
    (url: string) => {
      // The step is decided from the player's status at the moment of the tap, not from the last
      // rendered one, which may lag behind it.
      const step = playStep(url, { source: sourceRef.current, ...player.status() });
      if (step.kind === 'load') {
        // The source is recorded as soon as it is replaced, so a second tap on the same bubble is
        // judged against this clip and not the previous one.
        player.replace(url);
        sourceRef.current = url;
        setSource(url);
        player.play();
      } else if (step.kind === 'pause') player.pause();
      else if (step.fromStart) void player.seekTo(0).then(() => player.play());
      else player.play();
    },
    [player],
  );
  // The position is scaled by 1000 for the bubbles: a currentTime of 1.5 is handed out as 1500.
  return { audio: { playingUri: source, playing: status.playing, position: status.currentTime * 1000, onToggle: toggle }, toggle };
}

/** The chat's media: sends, the attach sheet, the player, the viewer, downloads and their overlay. */
export function useChatMedia(id: number | null, composer: Composer) {
  const t = useT();
  const [attachOpen, setAttachOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [viewer, setViewer] = useState<{ url: string; m: SceneMessage } | null>(null);
  const [annotatorSource, setAnnotatorSource] = useState<string | null>(null);
  const { audio } = useClipPlayer();
  const { appendMsg, clearReply, reply } = composer;
  // The send callbacks read the reply target through this ref, so choosing another reply does not
  // rebuild them.
  const replyRef = useRef(reply);
  useEffect(() => {
    replyRef.current = reply;
  }, [reply]);

  const deps = useMemo<MediaSendDeps>(
    () => ({
      send: (kind, uri, name, type, options) => {
        // A rejected promise, not a throw, so a missing chat reaches the helpers the same way as a
        // failed upload.
        if (id === null) return Promise.reject(new Error('no chat'));
        return sendMediaMessage(id, kind, uri, name, type, options);
      },
      replyToId: () => replyRef.current?.id ?? null,
      // Here replyToId is the target the message was sent with. If 7 was answered and the user has
      // picked 9 since, the composer's clearReply(7) leaves 9 in place.
      sent: (m, replyToId) => {
        appendMsg(m);
        if (replyToId !== null) clearReply(replyToId);
      },
      alert: (title) => showAlert(title),
      t,
    }),
    [id, appendMsg, clearReply, t],
  );

  /** Runs one send with the attach button's busy state. */
  const busy = useCallback(async (work: () => Promise<unknown>) => {
    setSending(true);
    try {
      await work();
    } finally {
      // Lowered after a failure as well, or the attach button would stay busy.
      setSending(false);
    }
  }, []);

  // The state setter keeps its identity, so this object and the download callbacks built on it
  // last for the whole mount.
  const download = useMemo(() => ({ cacheDirectory, downloadFile, overlay: setDownloading }), []);
  const gallery = useMemo(() => ({ requestAccess: requestGalleryWriteAccess, save: galleryWrite, alert: (a: string) => showAlert(a), t }), [t]);
  const share = useMemo(
    () => ({ share: (file: string) => shareFile({ uri: file, mimeType: 'application/octet-stream', message: '', title: '' }), alert: (a: string) => showAlert(a), t }),
    [t],
  );

  const downloadAttachment = useCallback((m: SceneMessage) => downloadToCache(download, mediaUrl(m.attachment_url), downloadName(m)), [download]);
  // The viewer passes only a url, so the file name comes from the clock instead of from a message.
  const downloadUri = useCallback((url: string) => downloadToCache(download, url, viewerPhotoName(Date.now())), [download]);

  return {
    audio,
    sending,
    downloading,
    attachOpen,
    openAttach: () => setAttachOpen(true),
    closeAttach: () => setAttachOpen(false),
    pickAndSend: (kind: 'photo' | 'video') => {
      setAttachOpen(false);
      void busy(() => pickAndSend({ ...deps, requestAccess: requestPhotoLibraryAccess, pick: pickMedia, toJpeg }, kind));
    },
    pickFile: () => {
      setAttachOpen(false);
      void busy(() => pickFileAndSend({ ...deps, pickFile: pickAnyFile }));
    },
    // The promise is returned, so the recording sheet can wait for the send to end.
    sendRecording: (take: Take, sheet: { close(): void; reopen(take: Take): void }) => busy(() => sendRecording(deps, take, sheet)),
    viewer,
    openViewer: (url: string, m: SceneMessage) => setViewer({ url, m }),
    closeViewer: () => setViewer(null),
    annotatorSource,
    setAnnotatorSource,
    // Setting the source to null closes the annotator, and setting a path opens it again on that
    // picture. This send does not raise the sending flag.
    sendAnnotated: (path: string) => sendAnnotated(deps, path, { close: () => setAnnotatorSource(null), reopen: setAnnotatorSource }),
    saveAnnotated: (path: string) => saveFileToGallery(gallery, path),
    saveToGallery: async (m: SceneMessage) => saveFileToGallery(gallery, await downloadAttachment(m)),
    saveUriToGallery: async (url: string) => saveFileToGallery(gallery, await downloadUri(url)),
    saveToFiles: async (m: SceneMessage) => shareDownloaded(share, await downloadAttachment(m)),
    shareUri: async (url: string) => shareDownloaded(share, await downloadUri(url)),
    openDoc: (m: SceneMessage) => {
      const url = mediaUrl(m.attachment_url);
      // Without a url nothing opens, and a browser that fails to open is ignored without an alert.
      if (url) void openInAppBrowser(url).catch(() => undefined);
    },
  };
}

export type ChatMedia = ReturnType<typeof useChatMedia>;
