/*
 * Checks that a reset restores the wizard's defaults, and that a generation's status leads to the
 * right screen or to none.
 */
import { DRAFT_DEFAULTS, RESUME, resumeScreen, useCreateDraftStore } from './draft';

describe('wizard draft', () => {
  it('reset after a started generation puts every answer and the song id back', () => {
    // A snapshot: its setters still change the store, but its values stay old, so the checks call
    // `getState` again.
    const d = useCreateDraftStore.getState();
    d.setLanguage('en');
    d.setVocal('my_voice');
    d.setMood('dark');
    d.setArtist('Lina', true);
    d.setStory('an idea');
    d.setCustomLyrics('own');
    d.setSongId(41);
    expect(useCreateDraftStore.getState()).toEqual(expect.objectContaining({ artist: 'Lina', artistUsedAsStyle: true, songId: 41 }));
    useCreateDraftStore.getState().reset();
    expect(useCreateDraftStore.getState()).toEqual(expect.objectContaining(DRAFT_DEFAULTS));
    expect(DRAFT_DEFAULTS).toEqual(expect.objectContaining({ language: 'ru', vocal: 'any', mood: 'happy', songId: null }));
  });
});

describe('resumeScreen', () => {
  // 'toString' exists on every plain object's prototype, so a bare lookup would find a function;
  // the own-property test in `resumeRow` turns it into null.
  it.each([
    ['generating_lyrics', '/create/progress'],
    ['lyrics_review', '/create/review'],
    ['generating_music', '/create/progress'],
    ['completed', '/create/result'],
    ['failed', null],
    [null, null],
    ['', null],
    ['mastering', null],
    ['toString', null],
  ])('%j opens %j', (status, screen) => {
    expect(resumeScreen(status)).toBe(screen);
  });

  it('both running stages share the screen and the banner', () => {
    // The two rows are separate objects, so they are compared by content.
    expect(RESUME.generating_lyrics).toEqual(RESUME.generating_music);
  });
});
