import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { arrayOf, id, number, optional, record, text } from '@/core/decode';

// Comments and tips on tracks and albums. The album tip sits here beside the track tip so the
// tip dialog needs nothing from the library; the library's album calls re-export it.

/** A comment on a track or an album; `created_at` may come without a zone (then UTC). */
export type Comment = { id: number; user_name: string | null; text: string; created_at: string };

export type Tip = { id: number; amount_stars: number; from_user_name: string | null; message?: string | null };

/** What creating a tip answers: the payment page. */
export type TipAnswer = { invoice_url: string };

/** The most a comment holds, in UTF-16 units: typing or pasting more keeps the first ones. */
export const COMMENT_MAX = 500;
export const clipComment = (text: string) => text.slice(0, COMMENT_MAX);

export type TipRequest = { amount_stars: number; message?: string };
export type CommentRequest = { text: string };

/** A comment as every comment list answers it. */
export const commentShape = record<Comment>({ id, text, user_name: optional(text), created_at: optional(text) });
const tip = record<Tip>({ id, amount_stars: number, from_user_name: optional(text), message: optional(text) });
const tipAnswer = record<TipAnswer>({ invoice_url: text });

export async function getComments(trackId: number): Promise<Comment[]> {
  return (await api.get(apiPath`/tracks/${trackId}/comments`, { decode: arrayOf(commentShape) })).data;
}

export async function postComment(trackId: number, text: string): Promise<Comment> {
  const body: CommentRequest = { text };
  return (await api.post(apiPath`/tracks/${trackId}/comments`, body, { decode: commentShape })).data;
}

export async function getTips(trackId: number): Promise<Tip[]> {
  return (await api.get(apiPath`/tracks/${trackId}/tips`, { decode: arrayOf(tip) })).data;
}

/** A track tip; the message is trimmed and left out when nothing is left. */
export async function createTip(trackId: number, stars: number, message?: string): Promise<TipAnswer> {
  const body: TipRequest = { amount_stars: stars };
  const trimmed = message?.trim();
  if (trimmed) body.message = trimmed;
  return (await api.post(apiPath`/tracks/${trackId}/tip`, body, { decode: tipAnswer })).data;
}

/** An album tip; the message goes as typed, the empty text included. */
export async function createAlbumTip(albumId: number, stars: number, message: string): Promise<TipAnswer> {
  const body: TipRequest = { amount_stars: stars, message };
  return (await api.post(apiPath`/albums/${albumId}/tip`, body, { decode: tipAnswer })).data;
}
