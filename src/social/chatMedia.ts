import type { Translate } from '@/i18n';
import type { PickedMedia } from '@/platform/imagePicker.types';
import type { PickedDocument } from '@/platform/documentPicker.types';
import type { ResizedImage } from '@/platform/imageResize.types';

import { ANNOTATED_PHOTO, jpegName, mediaFailureKey, PHOTO_JPEG_QUALITY, PHOTO_MAX_WIDTH, PICKER_QUALITY, VIDEO_MAX_SECONDS, VOICE_NOTE } from './media';
import type { AttachmentKind, MediaOptions, SceneMessage, UserBrief } from './scenes';

// The chat's media sends apart from the screen: every path ends in one send whose answer joins
// the thread, with the alert a failure shows. The facilities come in, so tests give their own.

export type MediaSendDeps = {
  send(kind: AttachmentKind, uri: string, name: string, type: string, options: MediaOptions): Promise<SceneMessage>;
  /** The reply target's message id, read when the send starts. */
  replyToId(): number | null;
  /** The answer joins the thread and the reply target it answered is cleared. */
  sent(m: SceneMessage, replyToId: number | null): void;
  alert(title: string): void;
  t: Translate;
};

export type MediaFile = { uri: string; name: string; type: string; durationMs?: number };

/** One media send; true when the service stored it. */
export async function sendMediaFile(deps: MediaSendDeps, kind: AttachmentKind, file: MediaFile): Promise<boolean> {
  const replyToId = deps.replyToId();
  const options: MediaOptions = {};
  if (file.durationMs !== undefined) options.durationMs = file.durationMs;
  if (replyToId !== null) options.replyToId = replyToId;
  try {
    deps.sent(await deps.send(kind, file.uri, file.name, file.type, options), replyToId);
    return true;
  } catch (e) {
    deps.alert(deps.t(mediaFailureKey(e)));
    return false;
  }
}

export type PickDeps = MediaSendDeps & {
  requestAccess(): Promise<boolean>;
  pick(kind: 'photo' | 'video', options: { quality: number; videoMaxSeconds: number }): Promise<PickedMedia | null>;
  toJpeg(uri: string, options: { width: number | null; quality: number }): Promise<ResizedImage>;
};

/** A photo goes as a JPEG at most 1920 wide; a video as it was picked, with its length. */
export async function pickAndSend(deps: PickDeps, kind: 'photo' | 'video'): Promise<void> {
  let item: PickedMedia | null;
  try {
    if (!(await deps.requestAccess())) {
      deps.alert(deps.t('m.edit_profile.err'));
      return;
    }
    item = await deps.pick(kind, { quality: PICKER_QUALITY, videoMaxSeconds: VIDEO_MAX_SECONDS });
  } catch {
    deps.alert(deps.t('m.playlist.fail'));
    return;
  }
  if (!item) return;
  const photo = kind === 'photo';
  const file: MediaFile = {
    uri: item.uri,
    name: item.fileName || (photo ? 'photo.jpg' : 'video.mp4'),
    type: item.mimeType || (photo ? 'image/jpeg' : 'video/mp4'),
  };
  if (photo) {
    try {
      const jpeg = await deps.toJpeg(item.uri, { width: item.width > PHOTO_MAX_WIDTH ? PHOTO_MAX_WIDTH : null, quality: PHOTO_JPEG_QUALITY });
      Object.assign(file, { uri: jpeg.uri, name: jpegName(file.name), type: 'image/jpeg' });
    } catch {
      // The picked file goes as it was.
    }
  }
  const ms = item.durationMs ? Math.round(item.durationMs) : 0;
  if (ms) file.durationMs = ms;
  await sendMediaFile(deps, kind, file);
}

export type FileDeps = MediaSendDeps & { pickFile(): Promise<PickedDocument | null> };

export async function pickFileAndSend(deps: FileDeps): Promise<void> {
  let doc: PickedDocument | null;
  try {
    doc = await deps.pickFile();
  } catch {
    deps.alert(deps.t('m.playlist.fail'));
    return;
  }
  if (!doc) return;
  await sendMediaFile(deps, 'file', { uri: doc.uri, name: doc.name || 'file', type: doc.mimeType || 'application/octet-stream' });
}

export type ForwardDeps = {
  openDm(userId: number): Promise<{ id: number; peer_online?: boolean; peer_last_seen?: string | null }>;
  forward(sceneId: number, messageId: number): Promise<unknown>;
  /** The sheet closes and the target chat opens. */
  done(scene: { id: number; peer_online?: boolean; peer_last_seen?: string | null }, user: UserBrief): void;
  alert(title: string): void;
  t: Translate;
};

/**
 * Forwards one message at a time: taps on rows while a forward runs do nothing, so a double tap
 * posts one copy. A failure leaves the sheet open.
 */
export function createForwarder(deps: ForwardDeps) {
  let running = false;
  return async function doForward(source: SceneMessage | null, user: UserBrief): Promise<void> {
    if (!source || running) return;
    running = true;
    try {
      const scene = await deps.openDm(user.id);
      await deps.forward(scene.id, source.id);
      deps.done(scene, user);
    } catch {
      deps.alert(deps.t('m.playlist.fail'));
    } finally {
      running = false;
    }
  };
}

export type Take = { uri: string; durationMs: number };

/**
 * Sends a voice note. The sheet closes at once; when the send fails, the sheet comes back holding
 * the same take, so Send tries it again and nothing has to be recorded anew.
 */
export async function sendRecording(deps: MediaSendDeps, take: Take, sheet: { close(): void; reopen(take: Take): void }): Promise<void> {
  sheet.close();
  const ok = await sendMediaFile(deps, 'audio', { uri: take.uri, name: VOICE_NOTE.name, type: VOICE_NOTE.type, durationMs: take.durationMs });
  if (!ok) sheet.reopen(take);
}

/** Sends a drawn photo; when it fails, the annotator opens again on the exported picture. */
export async function sendAnnotated(deps: MediaSendDeps, path: string, annotator: { close(): void; reopen(path: string): void }): Promise<void> {
  annotator.close();
  const ok = await sendMediaFile(deps, 'photo', { uri: path, name: ANNOTATED_PHOTO.name, type: ANNOTATED_PHOTO.type });
  if (!ok) annotator.reopen(path);
}

export type DownloadDeps = {
  cacheDirectory(): string;
  downloadFile(url: string, to: string): Promise<{ status: number; uri: string }>;
  /** The downloading overlay, shown for the length of the download. */
  overlay(shown: boolean): void;
};

/** Downloads an address into the cache folder under `name`; the local file, or null for anything but a 200. */
export async function downloadToCache(deps: DownloadDeps, url: string | null, name: string): Promise<string | null> {
  if (!url) return null;
  deps.overlay(true);
  try {
    const answer = await deps.downloadFile(url, deps.cacheDirectory() + name);
    return answer.status === 200 ? answer.uri : null;
  } catch {
    return null;
  } finally {
    deps.overlay(false);
  }
}

export type GalleryDeps = { requestAccess(): Promise<boolean>; save(uri: string): Promise<void>; alert(title: string): void; t: Translate };

/** Saves a local file to the gallery with the alerts of each outcome. */
export async function saveFileToGallery(deps: GalleryDeps, file: string | null): Promise<void> {
  if (!file) {
    deps.alert(deps.t('m.playlist.fail'));
    return;
  }
  if (!(await deps.requestAccess())) {
    deps.alert(deps.t('m.chat.no_perm'));
    return;
  }
  try {
    await deps.save(file);
    deps.alert(deps.t('m.chat.saved'));
  } catch {
    deps.alert(deps.t('m.playlist.fail'));
  }
}

export type ShareDeps = { share(file: string): Promise<unknown>; alert(title: string): void; t: Translate };

/** Hands a downloaded file to the share sheet; a sheet closed or failing says nothing. */
export async function shareDownloaded(deps: ShareDeps, file: string | null): Promise<void> {
  if (!file) {
    deps.alert(deps.t('m.playlist.fail'));
    return;
  }
  await deps.share(file).catch(() => undefined);
}
