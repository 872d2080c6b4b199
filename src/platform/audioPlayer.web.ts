import type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerEvents,
  AudioPlayerOptions,
  PlaybackState,
  QueueItem,
  RemoteCommand,
  RepeatMode,
} from './audioPlayer.types';

// The browser has no background player with a queue, so the web build keeps its own over one
// HTMLAudioElement: it advances through the queue on "ended", honours the repeat mode, reports
// progress on a timer while playing and hands media-key presses to the registered service.
// Nothing here touches the DOM until the first item is queued.

/** The parts of HTMLAudioElement the queue player uses; tests drive a fake one. */
export type AudioElementLike = {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
};

type Listener = (payload: never) => void;

const defaultFactory = (): AudioElementLike => new Audio();
let elementFactory: () => AudioElementLike = defaultFactory;

/** Test hook: the element the next player creates (null: a real HTMLAudioElement). */
export function setAudioElementFactory(factory: (() => AudioElementLike) | null): void {
  elementFactory = factory ?? defaultFactory;
}

const REMOTE_EVENTS: Record<RemoteCommand, AudioPlayerEvent> = {
  play: 'remotePlay',
  pause: 'remotePause',
  next: 'remoteNext',
  previous: 'remotePrevious',
  seek: 'remoteSeek',
  stop: 'remoteStop',
};

const MEDIA_SESSION_ACTIONS: Record<RemoteCommand, string> = {
  play: 'play',
  pause: 'pause',
  next: 'nexttrack',
  previous: 'previoustrack',
  seek: 'seekto',
  stop: 'stop',
};

type MediaSessionLike = {
  metadata: unknown;
  setActionHandler(action: string, handler: ((details: { seekTime?: number }) => void) | null): void;
};

function mediaSession(): MediaSessionLike | null {
  const nav = (globalThis as { navigator?: { mediaSession?: MediaSessionLike } }).navigator;
  return nav?.mediaSession ?? null;
}

class WebQueuePlayer implements AudioPlayer {
  private items: QueueItem[] = [];
  private index: number | undefined;
  private repeat: RepeatMode = 'off';
  private wantPlay = false;
  private el: AudioElementLike | null = null;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private progressMs = 1000;
  private readonly listeners = new Map<AudioPlayerEvent, Set<Listener>>();

  async setup(): Promise<void> {
    // A page needs no audio session; the element is made when the first item arrives.
  }

  async updateOptions(options: AudioPlayerOptions): Promise<void> {
    this.progressMs = Math.max(0.1, options.progressIntervalSec) * 1000;
    if (this.progressTimer !== null) this.startProgress();
    const session = mediaSession();
    if (!session) return;
    for (const command of Object.keys(MEDIA_SESSION_ACTIONS) as RemoteCommand[]) {
      const offered = options.remoteCommands.includes(command);
      try {
        session.setActionHandler(
          MEDIA_SESSION_ACTIONS[command],
          offered ? (details) => this.deliverRemote(command, details.seekTime) : null,
        );
      } catch {
        // Browsers without this action simply do not offer it.
      }
    }
  }

  async reset(): Promise<void> {
    const hadActive = this.index !== undefined;
    this.wantPlay = false;
    this.items = [];
    this.index = undefined;
    this.stopProgress();
    if (this.el) {
      this.el.pause();
      this.el.removeAttribute('src');
      this.el.load();
    }
    if (hadActive) this.emit('activeTrack', { index: undefined });
    this.emit('playbackState', { state: 'none' });
  }

  async add(items: QueueItem[]): Promise<void> {
    const wasEmpty = this.items.length === 0;
    this.items.push(...items.map((item) => ({ ...item })));
    if (wasEmpty && this.items.length > 0) this.activate(0);
  }

  async skip(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new Error(`no queue entry at index ${index}`);
    }
    this.activate(index);
  }

  async skipToNext(): Promise<void> {
    await this.skip((this.index ?? -1) + 1);
  }

  async skipToPrevious(): Promise<void> {
    await this.skip((this.index ?? 0) - 1);
  }

  async play(): Promise<void> {
    this.wantPlay = true;
    if (this.index !== undefined) this.startElement();
  }

  async pause(): Promise<void> {
    this.wantPlay = false;
    this.el?.pause();
  }

  async seekTo(seconds: number): Promise<void> {
    if (this.el && this.index !== undefined) this.el.currentTime = Math.max(0, seconds);
  }

  async getActiveIndex(): Promise<number | undefined> {
    return this.index;
  }

  async getPosition(): Promise<number | undefined> {
    return this.el && this.index !== undefined ? this.el.currentTime : undefined;
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    this.repeat = mode;
  }

  addListener<E extends AudioPlayerEvent>(event: E, listener: (payload: AudioPlayerEvents[E]) => void): () => void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    const entry = listener as Listener;
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  deliverRemote(command: RemoteCommand, position?: number): void {
    if (command === 'seek') this.emit('remoteSeek', { position: position ?? 0 });
    else this.emit(REMOTE_EVENTS[command], {} as never);
  }

  dispose(): void {
    this.stopProgress();
    this.listeners.clear();
    if (this.el) {
      this.el.pause();
      this.el.removeAttribute('src');
    }
  }

  private emit<E extends AudioPlayerEvent>(event: E, payload: AudioPlayerEvents[E]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (p: AudioPlayerEvents[E]) => void)(payload);
    }
  }

  private state(state: PlaybackState): void {
    this.emit('playbackState', { state });
  }

  private element(): AudioElementLike {
    if (this.el) return this.el;
    const el = elementFactory();
    // Events of a source that was already dropped (after a reset) are not ours to report.
    const live = (fn: () => void) => () => {
      if (this.index !== undefined) fn();
    };
    el.addEventListener('loadstart', live(() => this.state('loading')));
    el.addEventListener('waiting', live(() => this.state('buffering')));
    el.addEventListener('playing', live(() => {
      this.state('playing');
      this.startProgress();
    }));
    el.addEventListener('pause', live(() => {
      this.stopProgress();
      if (!el.ended) this.state('paused');
    }));
    el.addEventListener('ended', live(() => this.onEnded()));
    el.addEventListener('error', live(() => {
      this.stopProgress();
      this.state('error');
    }));
    this.el = el;
    return el;
  }

  private activate(index: number): void {
    const el = this.element();
    this.index = index;
    const item = this.items[index];
    // An entry made active on the way to another (a queue loaded to start further on), or loaded
    // without being asked to play, is not fetched: its file loads once it is played.
    el.preload = this.wantPlay ? 'auto' : 'none';
    el.src = item.url;
    this.emit('activeTrack', { index });
    this.showNowPlaying(item);
    if (this.wantPlay) this.startElement();
  }

  private startElement(): void {
    const el = this.element();
    el.preload = 'auto';
    el.play().catch((e: unknown) => {
      // A new source interrupting a pending start is routine while skipping.
      if ((e as { name?: string } | null)?.name === 'AbortError') return;
      this.wantPlay = false;
      this.stopProgress();
      this.state('paused');
    });
  }

  private onEnded(): void {
    const el = this.element();
    const last = this.items.length - 1;
    if (this.repeat === 'track' && this.index !== undefined) {
      el.currentTime = 0;
      this.startElement();
    } else if (this.index !== undefined && this.index < last) {
      this.activate(this.index + 1);
    } else if (this.repeat === 'queue' && last >= 0) {
      this.activate(0);
    } else {
      this.stopProgress();
      this.state('ended');
      this.emit('queueEnded', {});
    }
  }

  private startProgress(): void {
    this.stopProgress();
    this.progressTimer = setInterval(() => {
      const el = this.el;
      if (!el || this.index === undefined) return;
      const duration = Number.isFinite(el.duration) ? el.duration : 0;
      this.emit('progress', { position: el.currentTime, duration });
    }, this.progressMs);
  }

  private stopProgress(): void {
    if (this.progressTimer !== null) clearInterval(this.progressTimer);
    this.progressTimer = null;
  }

  private showNowPlaying(item: QueueItem): void {
    const session = mediaSession();
    const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
    if (!session || !Metadata) return;
    session.metadata = new Metadata({
      title: item.title,
      artist: item.artist,
      artwork: item.artwork ? [{ src: item.artwork }] : [],
    });
  }
}

let player: WebQueuePlayer | null = null;
let serviceStarted = false;

function webPlayer(): WebQueuePlayer {
  if (!player) player = new WebQueuePlayer();
  return player;
}

export async function loadAudioPlayer(): Promise<AudioPlayer | null> {
  return webPlayer();
}

export function registerPlaybackService(service: () => Promise<void>): void {
  // The page is its own background: the service starts at once, and only once per page.
  if (serviceStarted) return;
  serviceStarted = true;
  void service().catch(() => undefined);
}

/** Test hook: a remote control (lock screen, headset) sends `command`. */
export function deliverRemoteCommand(command: RemoteCommand, position?: number): void {
  webPlayer().deliverRemote(command, position);
}

/** Test hook: forget the player, its listeners and the registered service (a fresh page). */
export function resetWebAudioPlayer(): void {
  player?.dispose();
  player = null;
  serviceStarted = false;
}
