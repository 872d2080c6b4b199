import { api } from '@/core/api';

/** The stages of a generation; the service may send others, which readers treat as no known stage. */
export type GenerationStage = 'generating_lyrics' | 'lyrics_review' | 'generating_music' | 'completed' | 'failed';

/** The status record of one song generation. */
export type GenerationStatus = {
  status: GenerationStage | (string & {});
  error_message?: string | null;
  lyrics?: string;
  song_title?: string | null;
  edit_count?: number;
  audio_file_url?: string | null;
  audio_file_url_alt?: string | null;
  cover_image_url?: string | null;
  cover_image_url_alt?: string | null;
};

/** Polling of a generation ends once it reaches one of these. */
export function isFinalStage(status: string | undefined): boolean {
  return status === 'completed' || status === 'failed';
}

export const generationKeys = {
  /** The tab bar's own entry, polled at its own rate. */
  badge: (id: number) => ['generation', id, 'badge'] as const,
};

export async function getStatus(songId: number): Promise<GenerationStatus> {
  return (await api.get<GenerationStatus>(`/v2/generation/${songId}/status`)).data;
}
