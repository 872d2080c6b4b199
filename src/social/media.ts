import { ApiError } from '@/core/api';

import type { AttachmentKind, SceneMessage } from './scenes';

// The chat's media rules apart from its drawing: the names files get, and what a tap on an audio
// row does to the one shared player.

export const PICKER_QUALITY = 0.85;
export const VIDEO_MAX_SECONDS = 90;
export const PHOTO_MAX_WIDTH = 1920;
export const PHOTO_JPEG_QUALITY = 0.8;
/** A player this close to its end counts as finished: a tap starts it again. */
export const END_TOLERANCE_S = 0.2;

export const VOICE_NOTE = { name: 'voice.m4a', type: 'audio/m4a' } as const;
export const ANNOTATED_PHOTO = { name: 'annot.jpg', type: 'image/jpeg' } as const;

const EXTENSION: Record<AttachmentKind, string> = { photo: 'jpg', video: 'mp4', audio: 'm4a', file: 'bin' };

// Characters that no file system takes in a name, or that would make it a path.
const UNSAFE_IN_NAME = /[/\\?%*:|"<>]/g;

/** The local file name of a downloaded attachment: its own name when it has a short extension. */
export function downloadName(m: Pick<SceneMessage, 'id' | 'attachment_name' | 'attachment_type'>): string {
  const name = (m.attachment_name ?? '').trim().replace(UNSAFE_IN_NAME, '_');
  if (name !== '' && /\.[A-Za-z0-9]{1,8}$/.test(name)) return name;
  return `${name || `chat_${m.id}`}.${EXTENSION[m.attachment_type ?? 'file'] ?? EXTENSION.file}`;
}

/** The name a picked photo goes by once re-encoded as JPEG: "beach.heic" becomes "beach.jpg". */
export function jpegName(name: string): string {
  return `${name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`;
}

/** The viewer's photo saved for the gallery or the share sheet. */
export const viewerPhotoName = (nowMs: number) => `photo_${nowMs}.jpg`;

/** What the player reports when a row is tapped. */
export type ClipView = { source: string | null; playing: boolean; didJustFinish: boolean; currentTime: number; duration: number };

export type PlayStep = { kind: 'load'; url: string } | { kind: 'pause' } | { kind: 'resume'; fromStart: boolean };

/** One tap on an audio row: switch to it, pause it, resume it, or start it again at its end. */
export function playStep(url: string, v: ClipView): PlayStep {
  if (url !== v.source) return { kind: 'load', url };
  if (v.playing) return { kind: 'pause' };
  const atEnd = v.didJustFinish || (v.duration > 0 && v.currentTime >= v.duration - END_TOLERANCE_S);
  return { kind: 'resume', fromStart: atEnd };
}

/** The alert a failed media send shows: the file's fault (400, 413) or any other. */
export function mediaFailureKey(error: unknown): 'm.scene.att_too_big' | 'm.playlist.fail' {
  const status = error instanceof ApiError ? error.status : undefined;
  return status === 400 || status === 413 ? 'm.scene.att_too_big' : 'm.playlist.fail';
}
