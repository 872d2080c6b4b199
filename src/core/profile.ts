/*
 * Wraps the service's /profile endpoints in typed functions. Each call goes through the shared api
 * client, many with a decoder that checks the answer, and user bodies are then turned into the
 * client's User by toUser. Uploads build a multipart form from a local file, and most of them run
 * inside withRetry, as do the profile and username edits. Calls that are not wrapped hand their
 * first failure to the caller. The module keeps no state; profileKeys only names cache entries for
 * others to use.
 */
import { api, type ApiRequestOptions } from './api';
import { apiPath } from './apiPath';
import { arrayOf, boolean, id, optional, record, text } from './decode';
import { withRetry } from './retry';
import { appendLocalFile } from '@/platform/fileUpload';
import type { LocalFile } from '@/platform/fileUpload.types';

// Calls on the signed-in user's own account and content, all under /profile.

export type ProfileVisibility = 'public' | 'friends' | 'private';
export type LastSeenPrivacy = 'all' | 'friends' | 'nobody';

/** The profile body as the service sends it (GET /profile and every call answering a user). */
export type ProfileBody = {
  user_id: number;
  telegram_id?: number | null;
  username?: string | null;
  first_name?: string | null;
  photo_url?: string | null;
  profile_cover_url?: string | null;
  birth_date?: string | null;
  birth_year_hidden?: boolean | null;
  bio?: string | null;
  profile_visibility?: ProfileVisibility | null;
  ui_language?: string | null;
  total_songs_generated?: number | null;
  app_username?: string | null;
  app_username_next_change_at?: string | null;
  deletion_scheduled_at?: string | null;
  /**
   * These five counts sit at the top level of the body. Only toStats reads them; toUser leaves
   * them out, so they never become part of a User.
   */
  published_tracks?: number;
  total_listens?: number;
  total_likes?: number;
  total_tips_stars?: number;
  playlists_count?: number;
};

/** Another user's page as the service sends it. */
export type AuthorProfileBody = ProfileBody & { friend_status?: string | null; restricted?: boolean | null };

/** A person's profile as the client keeps it (the signed-in user, an author). */
export type User = {
  /**
   * Members declared without a question mark are filled by toUser and need no undefined check. The
   * optional ones are passed on as received and may be missing or null.
   */
  id: number;
  telegram_id?: number | null;
  username?: string | null;
  first_name?: string | null;
  photo_url?: string | null;
  profile_cover_url: string | null;
  /** YYYY-MM-DD */
  birth_date: string | null;
  birth_year_hidden: boolean;
  bio: string | null;
  profile_visibility: ProfileVisibility;
  ui_language?: string | null;
  total_songs_generated?: number | null;
  /** The username chosen in the app. */
  app_username: string | null;
  /** Earliest time of the next username change. */
  app_username_next_change_at: string | null;
  /** Time of a scheduled account deletion. */
  deletion_scheduled_at: string | null;
};

export type ProfileStats = {
  published_tracks: number;
  total_listens: number;
  total_likes: number;
  total_tips_stars: number;
  playlists_count: number;
};

export type ProfileWithStats = { user: User; stats: ProfileStats };

/** "self", "none", "outgoing", "incoming", or any other value for friends. */
export type FriendStatus = string;

export type AuthorProfile = { user: User; stats: ProfileStats; friend_status: FriendStatus; restricted: boolean };

export type MyTrack = {
  id: number;
  song_title: string;
  mood?: string | null;
  is_published: boolean;
  publish_status?: string | null;
  audio_file_url?: string | null;
  cover_image_url?: string | null;
  audio_file_url_alt?: string | null;
  cover_image_url_alt?: string | null;
  is_coauthor?: boolean;
  listens_count?: number;
  likes_count?: number;
  created_at?: string;
  /**
   * Lets a track carry further members, which callers can read only as unknown and have to narrow
   * first.
   */
  [field: string]: unknown;
};

export type TrackBrief = {
  id: number;
  song_title: string;
  artist?: string | null;
  mood?: string | null;
  audio_file_url?: string | null;
  cover_image_url?: string | null;
  listens_count?: number;
  likes_count?: number;
  [field: string]: unknown;
};

export type PrivacySettings = { last_seen_privacy: LastSeenPrivacy };

/**
 * The address is separate from ready and may be absent, so check both before opening it.
 */
export type DownloadStatus = { ready: boolean; url?: string | null };

/** The fields the profile editor sends; only those present are changed. */
export type ProfileUpdate = {
  first_name?: string;
  /** YYYY-MM-DD, or "" to clear it (sent together with `birth_year_hidden`). */
  birth_date?: string;
  birth_year_hidden?: boolean;
  bio?: string;
  profile_visibility?: ProfileVisibility;
};

export type UsernameRequest = { username: string };
export type RenameRequest = { title: string };
export type PublishRequest = { description: string };

/** Cache keys of the entries these calls fill. */
export const profileKeys = {
  profile: ['profile'] as const,
  // author(9) gives ['author', 9], a separate entry for each author. React Query matches keys by
  // prefix, so invalidating ['author'] reaches them all.
  author: (id: number) => ['author', id] as const,
  privacy: ['privacy'] as const,
  myTracks: ['my-tracks'] as const,
};

/** Builds the client's record from a profile body; members not listed here are dropped. */
export function toUser(body: ProfileBody): User {
  // The ?? operator replaces only null and undefined: an empty bio stays '' and a false
  // birth_year_hidden stays false. A missing visibility is read as 'public'.
  return {
    id: body.user_id,
    telegram_id: body.telegram_id,
    username: body.username,
    first_name: body.first_name,
    photo_url: body.photo_url,
    profile_cover_url: body.profile_cover_url ?? null,
    birth_date: body.birth_date ?? null,
    birth_year_hidden: body.birth_year_hidden ?? false,
    bio: body.bio ?? null,
    profile_visibility: body.profile_visibility ?? 'public',
    ui_language: body.ui_language,
    total_songs_generated: body.total_songs_generated,
    app_username: body.app_username ?? null,
    app_username_next_change_at: body.app_username_next_change_at ?? null,
    deletion_scheduled_at: body.deletion_scheduled_at ?? null,
  };
}

/**
 * Takes the same body as toUser, so one answer yields both the user and the counts.
 */
function toStats(body: ProfileBody): ProfileStats {
  return {
    published_tracks: body.published_tracks as number,
    total_listens: body.total_listens as number,
    total_likes: body.total_likes as number,
    total_tips_stars: body.total_tips_stars as number,
    playlists_count: body.playlists_count as number,
  };
}

// ---- answer shapes ----------------------------------------------------------------------------

const profileBody = record<ProfileBody>({ user_id: id, bio: optional(text), app_username: optional(text), username: optional(text) });
/**
 * Describes only user_id. The other members that getAuthorProfile reads, such as friend_status,
 * get their defaults there instead.
 */
const authorBody = record<AuthorProfileBody>({ user_id: id });
/**
 * The shorthand id is the imported decoder, not a track's number. Functions below with an id
 * parameter shadow it, so decoders are best built up here.
 */
const myTrack = record<MyTrack>({ id, song_title: optional(text), is_published: optional(boolean) });
const trackBrief = record<TrackBrief>({ id, song_title: optional(text) });
const privacy = record<PrivacySettings>({ last_seen_privacy: text });
const downloadStatus = record<DownloadStatus>({ ready: boolean, url: optional(text) });

// Built afresh for every attempt: a sent form is spent.
async function fileForm(file: LocalFile): Promise<FormData> {
  const form = new FormData();
  // Awaited so that the form is complete before it is sent. If the file cannot be read, this
  // rejects and no request goes out.
  await appendLocalFile(form, 'file', file);
  return form;
}

/**
 * Names no boundary; one is added further down, before the request leaves.
 */
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

async function uploadUserFile(path: string, file: LocalFile): Promise<User> {
  // The form is built inside the callback because withRetry runs it again for each attempt. With 2
  // retries there are at most three posts, and only transient failures, such as a 502 or a
  // time-out, are repeated.
  return withRetry(async () => {
    const res = await api.post(path, await fileForm(file), { headers: MULTIPART, timeout: 60000, decode: profileBody });
    return toUser(res.data);
  }, 2);
}

// ---- profile ----------------------------------------------------------------------------------

export async function getProfile(options?: ApiRequestOptions): Promise<User> {
  // decode comes after the spread, so options from a caller can change the time limit but not the
  // check on the answer.
  return toUser((await api.get('/profile', { ...options, decode: profileBody })).data);
}

export async function getProfileWithStats(): Promise<ProfileWithStats> {
  // One request serves both halves, so the user and the counts always come from the same answer.
  const body = (await api.get('/profile', { decode: profileBody })).data;
  return { user: toUser(body), stats: toStats(body) };
}

export async function getAuthorProfile(id: number): Promise<AuthorProfile> {
  // A private page is not an error: it arrives with restricted set, and callers have to look at
  // that flag. A missing friend_status becomes 'none'.
  const body = (await api.get(apiPath`/profile/${id}`, { decode: authorBody })).data;
  return {
    user: toUser(body),
    stats: toStats(body),
    friend_status: body.friend_status ?? 'none',
    restricted: body.restricted ?? false,
  };
}

export async function updateProfile(fields: ProfileUpdate): Promise<User> {
  // Only the members present in fields are sent, and each attempt sends the same object. The 30
  // seconds apply to one attempt, not to the whole call.
  return withRetry(async () => toUser((await api.patch('/profile', fields, { timeout: 30000, decode: profileBody })).data), 2);
}

export async function setAppUsername(username: string): Promise<User> {
  const body: UsernameRequest = { username };
  // Allows a single retry, so at most two requests 500 ms apart. A refusal such as 409 for a taken
  // name is not transient and reaches the caller at once.
  return withRetry(async () => toUser((await api.put('/profile/username', body, { decode: profileBody })).data), 1);
}

export function uploadAvatar(uri: string): Promise<User> {
  // Name and type are fixed whatever the uri points at, and nothing here converts the image, so
  // the caller has to pass a JPEG.
  return uploadUserFile('/profile/avatar', { uri, name: 'avatar.jpg', type: 'image/jpeg' });
}

export function uploadProfileCover(uri: string): Promise<User> {
  return uploadUserFile('/profile/cover', { uri, name: 'cover.jpg', type: 'image/jpeg' });
}

export async function removeProfileCover(): Promise<User> {
  return toUser((await api.delete('/profile/cover', { decode: profileBody })).data);
}

// ---- own tracks -------------------------------------------------------------------------------

export async function getMyTracks(offset = 0, limit = 50): Promise<MyTrack[]> {
  // With the defaults the first page covers tracks 0 to 49, and getMyTracks(50) asks for the next
  // one.
  return (await api.get('/profile/my-tracks', { query: { offset, limit }, decode: arrayOf(myTrack) })).data;
}

export async function renameMyTrack(id: number, title: string): Promise<void> {
  const body: RenameRequest = { title };
  await api.patch(apiPath`/profile/my-tracks/${id}/rename`, body);
}

export async function publishMyTrack(id: number, variant: 1 | 2 = 1, description?: string): Promise<void> {
  // An empty note counts as no note: '' is falsy, so the request goes out without a body rather
  // than with an empty description.
  const body: PublishRequest | undefined = description ? { description } : undefined;
  await api.post(apiPath`/profile/my-tracks/${id}/publish`, body, { query: { variant } });
}

export async function unpublishMyTrack(id: number): Promise<void> {
  await api.post(apiPath`/profile/my-tracks/${id}/unpublish`);
}

export async function swapCover(id: number): Promise<unknown> {
  // No decoder is given, so the result stays unknown and callers must check its shape before using
  // it.
  return (await api.post(apiPath`/profile/my-tracks/${id}/cover/swap`)).data;
}

export async function uploadCover(id: number, uri: string): Promise<unknown> {
  // The form is built once because this upload makes a single attempt. Wrapping the post in
  // withRetry would mean moving this line into the callback, since a sent form cannot be used
  // again.
  const form = await fileForm({ uri, name: 'cover.jpg', type: 'image/jpeg' });
  return (await api.post(apiPath`/profile/my-tracks/${id}/cover`, form, { headers: MULTIPART, timeout: 60000 })).data;
}

export async function uploadTrack(file: LocalFile): Promise<unknown> {
  return withRetry(async () => {
    // The limit holds for each attempt. If all three time out, the caller waits 3 × 120 s plus
    // pauses of 0.5 s and 1 s, 361.5 s in all.
    const res = await api.post('/profile/upload-track', await fileForm(file), { headers: MULTIPART, timeout: 120000 });
    return res.data;
  }, 2);
}

export async function deleteMyTrack(id: number): Promise<void> {
  await api.delete(apiPath`/profile/my-tracks/${id}`);
}

export async function prepareDownload(id: number, variant: 1 | 2, format: 'mp3' | 'wav'): Promise<DownloadStatus> {
  // The undefined fills the body's place: variant and format travel in the query, and the post
  // itself has no body.
  return (await api.post(apiPath`/profile/my-tracks/${id}/download`, undefined, { query: { variant, format }, decode: downloadStatus })).data;
}

// ---- lists and privacy ------------------------------------------------------------------------

export async function getLikedTracks(offset = 0): Promise<TrackBrief[]> {
  // Sends no limit, so the service decides the page size; advance the offset by the number of
  // tracks received.
  return (await api.get('/profile/liked', { query: { offset }, decode: arrayOf(trackBrief) })).data;
}

export async function getListenHistory(offset = 0): Promise<TrackBrief[]> {
  return (await api.get('/profile/history', { query: { offset }, decode: arrayOf(trackBrief) })).data;
}

export async function getPrivacy(): Promise<PrivacySettings> {
  return (await api.get('/profile/privacy', { decode: privacy })).data;
}

export async function setPrivacy(value: LastSeenPrivacy): Promise<PrivacySettings> {
  const body: PrivacySettings = { last_seen_privacy: value };
  // Returns the setting from the service's answer, not the value passed in.
  return (await api.patch('/profile/privacy', body, { decode: privacy })).data;
}
