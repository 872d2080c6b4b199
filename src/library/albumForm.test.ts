/*
 * Checks the create-album form's pure rules: the cut of a long name, the request built from name
 * and mood, and the mood toggle.
 */
import { createRequest, keepName, tapMood } from './albumForm';

describe('the create-album form', () => {
  it('keeps the first 200 units of a typed name', () => {
    expect(keepName('x'.repeat(250))).toHaveLength(200);
  });

  it.each<[string, 'sad' | null, object | null]>([
    ['  Night Drive  ', 'sad', { title: 'Night Drive', mood: 'sad' }],
    ['Plain', null, { title: 'Plain', mood: null }],
    ['   ', 'sad', null],
    ['', null, null],
  ])('%p with mood %p sends %j', (name, mood, want) => {
    expect(createRequest(name, mood)).toEqual(want);
  });

  it('clears a mood tapped twice and moves to another', () => {
    // The inner tap turns null into calm, so the outer tap meets its own mood and clears it.
    expect(tapMood(tapMood(null, 'calm'), 'calm')).toBeNull();
    expect(tapMood('calm', 'dark')).toBe('dark');
  });
});
