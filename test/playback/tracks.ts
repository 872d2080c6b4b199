import { makeTrack, type Track } from '../../src/playback/tracks';

/** A playable track record for tests, distinct by its id; override what the test is about. */
export function track(id: number, fields: Partial<Track> = {}): Track {
  return makeTrack({
    id,
    song_title: `Song ${id}`,
    mood: 'calm',
    audio_file_url: `/media/tracks/${id}.mp3`,
    author_name: `Author ${id}`,
    ...fields,
  });
}

export const tracks = (...ids: number[]) => ids.map((id) => track(id));
