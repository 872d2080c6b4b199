import { create } from 'zustand';

/** The wizard's answers while the user walks the steps, and the song the later screens work on. */
export type CreateDraft = {
  language: string;
  vocal: string;
  mood: string;
  artist: string | null;
  artistUsedAsStyle: boolean;
  story: string;
  customLyrics: string | null;
  songId: number | null;
};

export type CreateDraftState = CreateDraft & {
  setLanguage(language: string): void;
  setVocal(vocal: string): void;
  setMood(mood: string): void;
  setArtist(artist: string | null, artistUsedAsStyle: boolean): void;
  setStory(story: string): void;
  setCustomLyrics(customLyrics: string | null): void;
  setSongId(songId: number | null): void;
  reset(): void;
};

// The song language starts as Russian whatever the interface language is.
export const DRAFT_DEFAULTS: CreateDraft = {
  language: 'ru',
  vocal: 'any',
  mood: 'happy',
  artist: null,
  artistUsedAsStyle: false,
  story: '',
  customLyrics: null,
  songId: null,
};

export const useCreateDraftStore = create<CreateDraftState>()((set) => ({
  ...DRAFT_DEFAULTS,
  setLanguage: (language) => set({ language }),
  setVocal: (vocal) => set({ vocal }),
  setMood: (mood) => set({ mood }),
  setArtist: (artist, artistUsedAsStyle) => set({ artist, artistUsedAsStyle }),
  setStory: (story) => set({ story }),
  setCustomLyrics: (customLyrics) => set({ customLyrics }),
  setSongId: (songId) => set({ songId }),
  reset: () => set({ ...DRAFT_DEFAULTS }),
}));

export type ResumeScreen = '/create/progress' | '/create/review' | '/create/result';
export type ResumeRow = {
  screen: ResumeScreen;
  bannerKey: 'm.create.banner_progress' | 'm.create.banner_review' | 'm.create.banner_ready';
};

/** The screen that continues a generation at each stage, and the Create tab's banner for it. */
export const RESUME: Readonly<Record<string, ResumeRow>> = {
  generating_lyrics: { screen: '/create/progress', bannerKey: 'm.create.banner_progress' },
  lyrics_review: { screen: '/create/review', bannerKey: 'm.create.banner_review' },
  generating_music: { screen: '/create/progress', bannerKey: 'm.create.banner_progress' },
  completed: { screen: '/create/result', bannerKey: 'm.create.banner_ready' },
};

/** The row of a status; none for "failed", a missing status or one outside the table. */
export function resumeRow(status: string | null | undefined): ResumeRow | null {
  if (!status || !Object.prototype.hasOwnProperty.call(RESUME, status)) return null;
  return RESUME[status];
}

export function resumeScreen(status: string | null | undefined): ResumeScreen | null {
  return resumeRow(status)?.screen ?? null;
}
