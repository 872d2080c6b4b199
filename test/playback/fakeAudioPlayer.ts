import type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerEvents,
  AudioPlayerFacility,
  AudioPlayerOptions,
  QueueItem,
  RepeatMode,
} from '@/platform/audioPlayer.types';

// A platform player for logic tests: it keeps a queue like the real one and reports the same
// events, records every call, and lets a test fail a call or hold it open until the test says
// so. Its clock moves only when the test advances it. Wire it in with
//   jest.mock('@/platform/audioPlayer', () => require('@test/playback/fakeAudioPlayer').fakePlatform());

type Method = Exclude<keyof AudioPlayer, 'addListener'>;

export type Gate = { release(): void; fail(error?: Error): void; readonly reached: Promise<void> };

type Listener = (payload: never) => void;

export class FakeAudioPlayer implements AudioPlayer {
  calls: { method: Method; args: unknown[] }[] = [];
  items: QueueItem[] = [];
  index: number | undefined;
  playing = false;
  position = 0;
  duration = 200;
  repeat: RepeatMode = 'off';
  options: AudioPlayerOptions | null = null;
  private failures = new Map<Method, Error[]>();
  private gates = new Map<Method, { wait: Promise<void>; reached: () => void }[]>();
  private listeners = new Map<AudioPlayerEvent, Set<Listener>>();

  /** Forget everything: the queue, the calls, failures, holds and listeners. */
  forget(): void {
    this.calls = [];
    this.items = [];
    this.index = undefined;
    this.playing = false;
    this.position = 0;
    this.repeat = 'off';
    this.options = null;
    this.failures.clear();
    this.gates.clear();
    this.listeners.clear();
  }

  /** The next call of `method` rejects. */
  failNext(method: Method, error: Error = new Error(`${method} failed`)): void {
    const list = this.failures.get(method) ?? [];
    list.push(error);
    this.failures.set(method, list);
  }

  /** The next call of `method` waits until the gate is released (or failed). */
  hold(method: Method): Gate {
    let release!: () => void;
    let fail!: (e: Error) => void;
    let reached!: () => void;
    const wait = new Promise<void>((res, rej) => {
      release = res;
      fail = rej;
    });
    const reachedPromise = new Promise<void>((res) => (reached = res));
    const list = this.gates.get(method) ?? [];
    list.push({ wait, reached });
    this.gates.set(method, list);
    return { release, fail: (e = new Error(`${method} failed`)) => fail(e), reached: reachedPromise };
  }

  /** Arguments of every call of `method`, in order. */
  callsOf(method: Method): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** Method names in call order. */
  trace(): Method[] {
    return this.calls.map((c) => c.method);
  }

  queueIds(): string[] {
    return this.items.map((i) => i.id);
  }

  emit<E extends AudioPlayerEvent>(event: E, payload: AudioPlayerEvents[E]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (p: AudioPlayerEvents[E]) => void)(payload);
  }

  /** Moves the clock on by whole seconds: one progress event a second while playing. */
  advance(seconds: number): void {
    for (let s = 0; s < seconds; s++) {
      if (!this.playing) continue;
      this.position += 1;
      this.emit('progress', { position: this.position, duration: this.duration });
    }
  }

  listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  private async enter(method: Method, args: unknown[]): Promise<void> {
    this.calls.push({ method, args });
    const gate = this.gates.get(method)?.shift();
    if (gate) {
      gate.reached();
      await gate.wait;
    }
    const failure = this.failures.get(method)?.shift();
    if (failure) throw failure;
  }

  private activate(index: number | undefined): void {
    this.index = index;
    this.position = 0;
    this.emit('activeTrack', { index });
  }

  async setup(): Promise<void> {
    await this.enter('setup', []);
  }

  async updateOptions(options: AudioPlayerOptions): Promise<void> {
    await this.enter('updateOptions', [options]);
    this.options = options;
  }

  async reset(): Promise<void> {
    await this.enter('reset', []);
    this.items = [];
    this.playing = false;
    if (this.index !== undefined) this.activate(undefined);
    this.emit('playbackState', { state: 'none' });
  }

  async add(items: QueueItem[]): Promise<void> {
    await this.enter('add', [items]);
    const wasEmpty = this.items.length === 0;
    this.items.push(...items);
    if (wasEmpty && items.length) this.activate(0);
  }

  async skip(index: number): Promise<void> {
    await this.enter('skip', [index]);
    if (index < 0 || index >= this.items.length) throw new Error(`no entry at ${index}`);
    this.activate(index);
  }

  async skipToNext(): Promise<void> {
    await this.enter('skipToNext', []);
    this.activate((this.index ?? -1) + 1);
  }

  async skipToPrevious(): Promise<void> {
    await this.enter('skipToPrevious', []);
    this.activate((this.index ?? 1) - 1);
  }

  async play(): Promise<void> {
    await this.enter('play', []);
    this.playing = true;
    this.emit('playbackState', { state: 'playing' });
  }

  async pause(): Promise<void> {
    await this.enter('pause', []);
    this.playing = false;
    this.emit('playbackState', { state: 'paused' });
  }

  async seekTo(seconds: number): Promise<void> {
    await this.enter('seekTo', [seconds]);
    this.position = seconds;
  }

  async getActiveIndex(): Promise<number | undefined> {
    await this.enter('getActiveIndex', []);
    return this.index;
  }

  async getPosition(): Promise<number | undefined> {
    await this.enter('getPosition', []);
    return this.index === undefined ? undefined : this.position;
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    await this.enter('setRepeatMode', [mode]);
    this.repeat = mode;
  }

  addListener<E extends AudioPlayerEvent>(event: E, listener: (payload: AudioPlayerEvents[E]) => void): () => void {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener as Listener);
    return () => {
      set.delete(listener as Listener);
    };
  }
}

export const fakePlayer = new FakeAudioPlayer();

/** How the platform module answers: the fake, no native player, or a load that fails. */
export const fakeLoad = { mode: 'present' as 'present' | 'absent' | 'fail', loads: 0 };

export function fakePlatform(): AudioPlayerFacility {
  return {
    async loadAudioPlayer() {
      fakeLoad.loads += 1;
      if (fakeLoad.mode === 'fail') throw new Error('native module failed to load');
      return fakeLoad.mode === 'present' ? fakePlayer : null;
    },
    registerPlaybackService(service) {
      void service();
    },
  };
}

/** Lets queued promise callbacks (and the jobs they start) run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
