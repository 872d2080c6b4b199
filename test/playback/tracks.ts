import type { Track } from '../../src/playback/tracks';

/** A playable track record for tests; override what the test is about. */
export function track(id: number, fields: Partial<Track> = {}): Track {
  return {
    id,
    song_title: `Song ${id}`,
    artist: null,
    mood: 'calm',
    vocal: '',
    style_prompt: null,
    audio_file_url: `/media/tracks/${id}.mp3`,
    cover_image_url: null,
    description: null,
    tags: null,
    listens_count: 0,
    likes_count: 0,
    comments_count: 0,
    tips_total_stars: 0,
    author_id: null,
    author_name: `Author ${id}`,
    is_liked: false,
    created_at: null,
    ...fields,
  };
}

export const tracks = (...ids: number[]) => ids.map((id) => track(id));
