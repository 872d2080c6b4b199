/*
 * Sends the wall's requests through the shared `api` client and offers the two reads, posts and
 * comments, as React Query options. Reads pass through record decoders before they reach the
 * cache, so a malformed answer rejects instead of being stored. The writes leave the cache alone:
 * after one, the caller has to mark the affected walls or comments stale. Walls and comments have
 * separate key roots, so refreshing one does not refresh the other.
 */
import { queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { arrayOf, boolean, id, nullable, number, optional, record, text } from '@/core/decode';
import { appendLocalFile } from '@/platform/fileUpload';

// Walls: posts with their reactions and comments. Every call's failure is a rejected result;
// no caller reads its status.


export type Reaction = { emoji: string; count: number };

export type PostAuthor = { avatar_url: string | null; name: string | null; app_username: string | null; username: string | null };

export type PostTrack = { id: number; title: string | null; audio_url: string; cover_url: string | null };

export type WallPost = {
  id: number;
  author: PostAuthor;
  text: string | null;
  photo_url: string | null;
  track: PostTrack | null;
  reactions: Reaction[];
  my_reaction: string | null;
  comments_count: number;
  is_pinned: boolean;
  /**
   * Comes from the service with the post; nothing here works it out from the author.
   */
  can_delete: boolean;
  created_at: string;
};

/** A comment on a post: the fields of every comment, with the writer's picture and the right to delete. */
export type PostComment = {
  id: number;
  user_name: string | null;
  text: string;
  created_at: string;
  user_avatar: string | null;
  can_delete: boolean;
};

export type ReactionAnswer = { reactions: Reaction[]; my_reaction: string | null };
/**
 * All three keys are required, with null for what a post lacks, and JSON keeps those nulls in the
 * body.
 */
export type NewPost = { text: string | null; photo_url: string | null; track_id: number | null };
export type PhotoAnswer = { url: string };
export type ReactRequest = { emoji: string };
export type PostCommentRequest = { text: string };

export const WALL_LIMIT = 50;

const reaction = record<Reaction>({ emoji: text, count: number });
/**
 * Shared by a post and the answer to a reaction, so both accept the same list.
 */
const reactions = arrayOf(reaction);
/**
 * Fields not wrapped in `optional` must be in the answer. Since `getPosts` decodes the list as a
 * whole, a single post without one of them fails the entire wall.
 */
const wallPost = record<WallPost>({
  id,
  author: record<PostAuthor>({ avatar_url: optional(text), name: optional(text), app_username: optional(text), username: optional(text) }),
  text: optional(text),
  photo_url: optional(text),
  track: optional(record<PostTrack>({ id, title: optional(text), audio_url: optional(text), cover_url: optional(text) })),
  reactions,
  my_reaction: optional(text),
  comments_count: number,
  is_pinned: boolean,
  can_delete: boolean,
});
const postComment = record<PostComment>({ id, text, user_name: optional(text), user_avatar: optional(text), can_delete: boolean });
const reactionAnswer = record<ReactionAnswer>({ reactions, my_reaction: nullable(text) });
const photoAnswer = record<PhotoAnswer>({ url: text });

/**
 * No page or cursor is sent: a caller that wants more than 50 posts has to pass a larger `limit`.
 */
export async function getPosts(authorId: number, limit = WALL_LIMIT): Promise<WallPost[]> {
  return (await api.get('/posts', { query: { author_id: authorId, limit }, decode: arrayOf(wallPost) })).data;
}

/** Sent once: a post carries no key the service could match a second copy by. */
export async function createPost(post: NewPost): Promise<unknown> {
  return (await api.post('/posts', post)).data;
}

/**
 * Uploads the picture on its own and returns its address; a post itself is sent as JSON and
 * carries only a `photo_url`. The part is labelled as JPEG whatever `uri` points to, and nothing
 * here converts it, so the caller must hand over a JPEG.
 */
export async function uploadPostPhoto(uri: string): Promise<string> {
  const form = new FormData();
  // Awaited before the form is sent, otherwise the request could leave without its file.
  await appendLocalFile(form, 'file', { uri, name: 'post.jpg', type: 'image/jpeg' });
  return (await api.post('/posts/photo', form, { headers: { 'Content-Type': 'multipart/form-data' }, decode: photoAnswer })).data.url;
}

export async function deletePost(postId: number): Promise<void> {
  await api.delete(apiPath`/posts/${postId}`);
}

/**
 * `pin` is the wanted state, not a toggle, and it selects the address: (7, true) posts to
 * /posts/7/pin and (7, false) to /posts/7/unpin, both without a body. The answer is not decoded,
 * so a caller must check it before use.
 */
export async function pinPost(postId: number, pin: boolean): Promise<unknown> {
  return (await api.post(pin ? apiPath`/posts/${postId}/pin` : apiPath`/posts/${postId}/unpin`)).data;
}

/**
 * The answer holds the post's reaction list along with the user's own reaction, so a caller can
 * update the post from it without loading the wall again. `emoji` is sent as given, without a
 * check here.
 */
export async function reactPost(postId: number, emoji: string): Promise<ReactionAnswer> {
  const body: ReactRequest = { emoji };
  return (await api.post(apiPath`/posts/${postId}/react`, body, { decode: reactionAnswer })).data;
}

export async function getPostComments(postId: number): Promise<PostComment[]> {
  return (await api.get(apiPath`/posts/${postId}/comments`, { decode: arrayOf(postComment) })).data;
}

/**
 * The answer is returned undecoded and is not typed as a `PostComment`; the decoded comments come
 * from `getPostComments`.
 */
export async function addPostComment(postId: number, commentText: string): Promise<unknown> {
  const body: PostCommentRequest = { text: commentText };
  return (await api.post(apiPath`/posts/${postId}/comments`, body)).data;
}

export async function deletePostComment(postId: number, commentId: number): Promise<void> {
  await api.delete(apiPath`/posts/${postId}/comments/${commentId}`);
}

/** Every wall under `all`, so a comment screen can mark them all stale at once. */
export const postKeys = {
  all: ['posts'] as const,
  // Begins with the same element as `all`. Query keys match by prefix, so invalidating ['posts']
  // also reaches ['posts', 2].
  wall: (authorId: number) => ['posts', authorId] as const,
  // Has a root of its own, so marking every wall stale leaves loaded comments as they are.
  comments: (postId: number) => ['post-comments', postId] as const,
  picker: (meId: number) => ['my-tracks-picker', meId] as const,
};

/**
 * `skipToken` keeps the query from fetching while the author is unknown or the caller has it
 * disabled. A disabled query still has the author's real key, so posts already cached for that
 * wall remain readable. The 0 only fills the key while there is no author, and no request is made
 * for it.
 */
export const wallQuery = (authorId: number | null, enabled: boolean) =>
  queryOptions({
    queryKey: postKeys.wall(authorId ?? 0),
    queryFn: authorId !== null && enabled ? () => getPosts(authorId) : skipToken,
  });

/**
 * With a null `postId` the key is ['post-comments', 0] and nothing is fetched; once an id arrives,
 * the key changes and that post's comments load.
 */
export const postCommentsQuery = (postId: number | null) =>
  queryOptions({
    queryKey: postKeys.comments(postId ?? 0),
    queryFn: postId !== null ? () => getPostComments(postId) : skipToken,
  });

/** Marks one wall stale, or every wall when no author is given. */
export function useMarkWallsStale() {
  const qc = useQueryClient();
  // Keeps the same function between renders while the client stays the same, so it can be listed
  // in effect dependencies. The comparison is with undefined, so an author id of 0 would still
  // mean one wall. The promise is dropped: callers cannot wait for the refetch.
  return useCallback(
    (authorId?: number) => void qc.invalidateQueries({ queryKey: authorId === undefined ? postKeys.all : postKeys.wall(authorId) }),
    [qc],
  );
}
