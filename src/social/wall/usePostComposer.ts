import { useRef, useState } from 'react';

import { ApiError } from '@/core/api';
import { useT } from '@/i18n';
import { clearIfSent } from '@/lib/composer';
import { showAlert } from '@/platform/alert';
import { pickImage, requestPhotoLibraryAccess } from '@/platform/imagePicker';
import type { Track } from '@/playback';

import { createPost, uploadPostPhoto, type NewPost } from '../posts';

export const POST_TEXT_MAX = 2000;
const PHOTO_QUALITY = 0.85;

export type PendingTrack = { id: number; title: string | null; cover: string | null };
export type PendingPost = { text: string; photo: string | null; track: PendingTrack | null };

/** Something to say, and nothing running. */
export function canPublish(p: PendingPost, busy: boolean): boolean {
  return !busy && (p.text.trim() !== '' || p.photo !== null || p.track !== null);
}

export function postBody(p: PendingPost): NewPost {
  const text = p.text.trim();
  return { text: text === '' ? null : text, photo_url: p.photo, track_id: p.track?.id ?? null };
}

const EMPTY: PendingPost = { text: '', photo: null, track: null };

/**
 * The pending post. A photo uploads the moment it is picked, so publishing sends only its path.
 * A publish is sent once: when no answer came the post may still have been kept, so the wall is
 * read again (`onUnanswered`) rather than the post sent a second time.
 */
export function usePostComposer(onPosted: () => void, onUnanswered: () => void) {
  const t = useT();
  const [post, setPost] = useState<PendingPost>(EMPTY);
  const [uploading, setUploading] = useState(false);
  const [posting, setPosting] = useState(false);
  const busy = useRef({ uploading: false, posting: false });
  const fail = () => showAlert(t('m.common.error'));

  const setText = (text: string) => setPost((p) => ({ ...p, text: text.slice(0, POST_TEXT_MAX) }));

  const pickPhoto = async () => {
    if (busy.current.uploading) return;
    if (!(await requestPhotoLibraryAccess())) return;
    let picked;
    try {
      picked = await pickImage({ quality: PHOTO_QUALITY });
    } catch {
      return;
    }
    if (!picked) return;
    busy.current.uploading = true;
    setUploading(true);
    try {
      const photo = await uploadPostPhoto(picked.uri);
      setPost((p) => ({ ...p, photo }));
    } catch {
      fail();
    } finally {
      busy.current.uploading = false;
      setUploading(false);
    }
  };

  const pickTrack = (track: Track) =>
    setPost((p) => ({ ...p, track: { id: track.id, title: track.song_title ?? null, cover: track.cover_image_url ?? null } }));

  const submit = async () => {
    if (busy.current.posting || !canPublish(post, busy.current.uploading)) return;
    busy.current.posting = true;
    setPosting(true);
    try {
      const sent = post;
      await createPost(postBody(sent));
      // Only what went out is cleared: text typed or a photo or track picked meanwhile stays.
      setPost((now) => ({
        text: clearIfSent(sent.text)(now.text),
        photo: now.photo === sent.photo ? null : now.photo,
        track: now.track?.id === sent.track?.id ? null : now.track,
      }));
      onPosted();
    } catch (e) {
      fail();
      if (e instanceof ApiError && e.status === undefined) onUnanswered();
    } finally {
      busy.current.posting = false;
      setPosting(false);
    }
  };

  return {
    post,
    uploading,
    posting,
    publishable: canPublish(post, uploading || posting),
    setText,
    pickPhoto,
    pickTrack,
    removePhoto: () => setPost((p) => ({ ...p, photo: null })),
    removeTrack: () => setPost((p) => ({ ...p, track: null })),
    submit,
  };
}
