/*
 * Runs the phone clip player against a fake expo-audio player that logs each call in order and
 * lets a test send status updates by hand. One test follows the calls from creation to release,
 * the other follows the finished flag from a status update to the next play. A new fake is made
 * before each test and returned by the mocked createAudioPlayer, so logs and listeners do not
 * carry over.
 */
import * as Audio from 'expo-audio';

import { createClipPlayer } from './clipPlayer.native';

type Listener = (s: Audio.AudioStatus) => void;

/**
 * All methods write to one shared log, so a test can check the order across different methods and
 * not just that each was called.
 */
function fakePlayer() {
  let listener: Listener | null = null;
  const calls: unknown[][] = [];
  const player = {
    playing: false,
    currentTime: 0,
    duration: 0,
    replace: (src: unknown) => calls.push(['replace', src]),
    play: () => calls.push(['play']),
    pause: () => calls.push(['pause']),
    // The void discards the new array length that push returns, so the promise resolves to
    // undefined.
    seekTo: async (s: number) => void calls.push(['seekTo', s]),
    remove: () => calls.push(['remove']),
    addListener: (name: string, l: Listener) => {
      calls.push(['listen', name]);
      // Only the latest listener is kept, which is enough because the clip player registers one
      // and fans out to its own subscribers.
      listener = l;
      return { remove: () => calls.push(['unlisten']) };
    },
  };
  // Accepts a partial status so a test names only the fields the clip player reads; before a
  // listener is registered, emit does nothing.
  return { player, calls, emit: (s: Partial<Audio.AudioStatus>) => listener?.(s as Audio.AudioStatus) };
}

let fake: ReturnType<typeof fakePlayer>;
// The mock has no return value of its own; beforeEach supplies the current fake, which does not
// exist yet when this factory is set up.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

beforeEach(() => {
  fake = fakePlayer();
  jest.mocked(Audio.createAudioPlayer).mockReturnValue(fake.player as never);
});

describe('phone clip player over expo-audio', () => {
  it('starts without a source, streams the address it is given and lets go of everything', async () => {
    const clip = createClipPlayer();
    // Null means the player is created with no source. The list counts every creation so far, and
    // this is the first test to create one.
    expect(jest.mocked(Audio.createAudioPlayer).mock.calls).toEqual([[null]]);
    clip.replace('https://x.test/media/v.m4a');
    clip.play();
    clip.pause();
    await clip.seekTo(0);
    clip.release();
    // Listening comes first because it happens during creation, before any method is called. The
    // address arrives wrapped as a uri object, and release unsubscribes before it removes the
    // player.
    expect(fake.calls).toEqual([['listen', 'playbackStatusUpdate'], ['replace', { uri: 'https://x.test/media/v.m4a' }], ['play'], ['pause'], ['seekTo', 0], ['unlisten'], ['remove']]);
  });

  it('reports the status updates, the end until the next play', () => {
    const clip = createClipPlayer();
    const seen: unknown[] = [];
    clip.subscribe((s) => seen.push(s));
    fake.emit({ playing: false, currentTime: 3, duration: 3, didJustFinish: true });
    // status() reads position and duration from the player itself, not from the last update, so
    // the fake is brought to the same state as the event.
    Object.assign(fake.player, { currentTime: 3, duration: 3 });
    expect([seen, clip.status().didJustFinish]).toEqual([[{ playing: false, currentTime: 3, duration: 3, didJustFinish: true }], true]);
    // No update is sent here: play() must clear the finished flag by itself.
    clip.play();
    expect(clip.status().didJustFinish).toBe(false);
  });
});
