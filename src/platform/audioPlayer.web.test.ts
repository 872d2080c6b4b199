/*
 * Runs the shared contract and the browser's own cases against the web queue player, with
 * FakeAudio in place of a real audio element. freshPlayer resets the player, installs a factory
 * that records each element made, and loads anew. Tests then act through the player and fire media
 * events by hand on the latest element. Timers are faked, so progress ticks come only when a test
 * advances the clock.
 */
import { describeAudioPlayerContract } from './audioPlayer.contract';
import type { AudioPlayer, PlaybackState, QueueItem } from './audioPlayer.types';
import {
  deliverRemoteCommand,
  loadAudioPlayer,
  registerPlaybackService,
  resetWebAudioPlayer,
  setAudioElementFactory,
  type AudioElementLike,
} from './audioPlayer.web';

/** An audio element whose media events the test fires by hand. */
class FakeAudio implements AudioElementLike {
  /** The sources a browser would fetch: each one given while preloading is on, or played. */
  fetched: string[] = [];
  private source = '';
  get src(): string {
    return this.source;
  }
  set src(url: string) {
    this.source = url;
    // An empty source is not a fetch, and with preload set to none the fetch waits until play is
    // called.
    if (url && this.preload !== 'none') this.fetched.push(url);
  }
  currentTime = 0;
  /**
   * A media element's duration is NaN until its metadata is known.
   */
  duration = Number.NaN;
  paused = true;
  ended = false;
  preload = '';
  plays = 0;
  /**
   * Tests replace this to make a start fail.
   */
  playResult: () => Promise<void> = () => Promise.resolve();
  private handlers = new Map<string, (() => void)[]>();

  play(): Promise<void> {
    // Counts the fetch put off by preload none. A source that was already the last one fetched is
    // not counted again, so replaying it adds nothing.
    if (this.source && this.fetched[this.fetched.length - 1] !== this.source) this.fetched.push(this.source);
    this.plays += 1;
    // Cleared at once, even if the returned promise later rejects. No playing event follows by
    // itself; the test has to fire it.
    this.paused = false;
    return this.playResult();
  }
  pause(): void {
    this.paused = true;
  }
  load(): void {}
  removeAttribute(name: string): void {
    // Goes through the setter, so src reads as empty afterwards and no fetch is recorded.
    if (name === 'src') this.src = '';
  }
  addEventListener(type: string, listener: () => void): void {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), listener]);
  }
  fire(type: string): void {
    // The flag is true only while the handlers run, so a handler can read it but the next entry
    // does not start out as ended.
    if (type === 'ended') this.ended = true;
    for (const h of this.handlers.get(type) ?? []) h();
    if (type === 'ended') this.ended = false;
  }
}

let elements: FakeAudio[] = [];
/**
 * Undefined until an item has been queued, since the element is made only then.
 */
const el = () => elements[elements.length - 1];

async function freshPlayer(): Promise<AudioPlayer> {
  resetWebAudioPlayer();
  elements = [];
  setAudioElementFactory(() => {
    const e = new FakeAudio();
    elements.push(e);
    return e;
  });
  return (await loadAudioPlayer())!;
}

/**
 * The contract reports just these five states, which is why the lookup in platformState can assert
 * a result.
 */
const ELEMENT_EVENT: Partial<Record<PlaybackState, string>> = {
  loading: 'loadstart',
  buffering: 'waiting',
  playing: 'playing',
  paused: 'pause',
  error: 'error',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetWebAudioPlayer();
  setAudioElementFactory(null);
});

describeAudioPlayerContract('web queue player', {
  load: freshPlayer,
  async registerPlaybackService(service) {
    registerPlaybackService(service);
    await Promise.resolve();
  },
  platformState: (state) => el().fire(ELEMENT_EVENT[state]!),
  async platformProgress(position, duration) {
    // Both values are set before the event and the clock, so the tick one second later reads them.
    el().currentTime = position;
    el().duration = duration;
    el().fire('playing');
    jest.advanceTimersByTime(1000);
  },
  platformQueueEnded: () => el().fire('ended'),
  remote: (command, position) => deliverRemoteCommand(command, position),
});

const items = (...ids: number[]): QueueItem[] => ids.map((id) => ({ id: String(id), url: `/a/${id}.mp3`, title: `T${id}`, artist: 'A' }));

describe('web queue player', () => {
  it('makes no audio element until the first item is queued, then reuses one', async () => {
    const player = await freshPlayer();
    await player.setup();
    await player.play();
    await player.seekTo(3);
    expect(elements).toHaveLength(0);
    await player.add(items(1, 2));
    await player.skip(1);
    expect(elements).toHaveLength(1);
    expect(el().src).toBe('/a/2.mp3');
  });

  it('fetches only the entry a queue starts on, not the first one it passes on the way', async () => {
    const player = await freshPlayer();
    await player.add(items(1, 2, 3));
    await player.skip(2);
    await player.play();
    // Adding made entry 1 active and the skip passed to entry 3, yet only the entry that was
    // played is fetched.
    expect(el().fetched).toEqual(['/a/3.mp3']);
    // While playing, each entry moved to loads at once.
    await player.skip(0);
    expect(el().fetched).toEqual(['/a/3.mp3', '/a/1.mp3']);
  });

  it.each([
    ['repeat off moves on, then ends the queue', 'off', [1, 'end']],
    ['repeat queue moves on, then starts over', 'queue', [1, 0]],
    ['repeat track plays the same entry again', 'track', [0, 0]],
  ] as const)('when an entry ends: %s', async (_case, mode, expected) => {
    const player = await freshPlayer();
    const seen: (number | string)[] = [];
    player.addListener('queueEnded', () => seen.push('end'));
    await player.add(items(1, 2));
    await player.setRepeatMode(mode);
    await player.play();
    // Two endings take a queue of two past its last entry. With repeat off the first moves to
    // index 1 and the second emits queueEnded, whose listener records the end in place of an
    // index.
    for (let i = 0; i < 2; i++) {
      el().fire('ended');
      if (seen[seen.length - 1] !== 'end') seen.push((await player.getActiveIndex())!);
    }
    expect(seen).toEqual(expected);
    // One start by the test plus one replay for each of the two endings.
    if (mode === 'track') expect(el().plays).toBe(3);
  });

  it('keeps playing across a skip and stays paused across one when paused', async () => {
    const player = await freshPlayer();
    await player.add(items(1, 2, 3));
    await player.play();
    await player.skip(1);
    // The play call is the first and the skip while playing makes the second; after the pause, the
    // next skip changes the source but leaves the count at 2.
    expect(el().plays).toBe(2);
    await player.pause();
    await player.skip(2);
    expect(el().plays).toBe(2);
    expect(el().src).toBe('/a/3.mp3');
  });

  it('reports progress every interval while playing, and stops when paused', async () => {
    const player = await freshPlayer();
    await player.updateOptions({ progressIntervalSec: 2, continueWhenTaskRemoved: true, remoteCommands: [], compactCommands: [] });
    const ticks: number[] = [];
    player.addListener('progress', ({ position }) => ticks.push(position));
    await player.add(items(1));
    await player.play();
    el().fire('playing');
    el().currentTime = 4;
    jest.advanceTimersByTime(4000);
    el().fire('pause');
    jest.advanceTimersByTime(6000);
    // Four seconds at an interval of two give two ticks, both at 4 because the fake's time moves
    // only by hand. The six seconds after the pause add none.
    expect(ticks).toEqual([4, 4]);
  });

  it('reports a refused start as paused, but not a start cut short by the next source', async () => {
    const player = await freshPlayer();
    const states: string[] = [];
    player.addListener('playbackState', ({ state }) => states.push(state));
    await player.add(items(1, 2));
    // AbortError is what a browser gives when a new source interrupts a pending play, so no state
    // is to be reported.
    el().playResult = () => Promise.reject(Object.assign(new Error('interrupted'), { name: 'AbortError' }));
    await player.play();
    await Promise.resolve();
    expect(states).toEqual([]);
    // The player still means to play, so the skip below starts the next entry and meets this
    // refusal.
    el().playResult = () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
    await player.skip(1);
    await Promise.resolve();
    expect(states).toEqual(['paused']);
  });

  it('drops the source on reset and ignores the old element events after it', async () => {
    const player = await freshPlayer();
    await player.add(items(1));
    await player.play();
    const states: string[] = [];
    // Subscribed after play, so the list holds only what reset and the late pause event cause.
    player.addListener('playbackState', ({ state }) => states.push(state));
    await player.reset();
    el().fire('pause');
    expect(el().src).toBe('');
    expect(states).toEqual(['none']);
    expect(await player.getPosition()).toBeUndefined();
  });

  it('starts the registered service once per page', async () => {
    await freshPlayer();
    const service = jest.fn(async () => undefined);
    registerPlaybackService(service);
    registerPlaybackService(service);
    // The second registration must not run it again, or its remote listeners would be added twice.
    expect(service).toHaveBeenCalledTimes(1);
  });
});
