import type { AudioPlayer, AudioPlayerEvent, AudioPlayerEvents, PlaybackState, QueueItem, RemoteCommand } from './audioPlayer.types';

// The contract cases both platform players must pass: the web queue player over a fake audio
// element, and the phone wrapper over a stand-in of its library. Each test file supplies a
// harness that makes the platform underneath do things (a state change, a progress tick, a
// remote control) in its own way.

export type ContractHarness = {
  /** A fresh player (and a fresh platform under it). */
  load(): Promise<AudioPlayer>;
  registerPlaybackService(service: () => Promise<void>): Promise<void>;
  /** The platform reports a playback state for the active entry. */
  platformState(state: PlaybackState): void;
  /** The platform reports progress of the active entry (the player must be playing). */
  platformProgress(position: number, duration: number): Promise<void>;
  /** The last entry finished with repeat off. */
  platformQueueEnded(): void;
  remote(command: RemoteCommand, position?: number): void;
};

const item = (id: number): QueueItem => ({ id: String(id), url: `http://127.0.0.1:9/media/${id}.mp3`, title: `Song ${id}`, artist: 'Cantorel' });

function record<E extends AudioPlayerEvent>(player: AudioPlayer, event: E) {
  const seen: AudioPlayerEvents[E][] = [];
  const stop = player.addListener(event, (payload) => seen.push(payload));
  return { seen, stop };
}

export function describeAudioPlayerContract(name: string, harness: ContractHarness): void {
  describe(`${name}: the audio player contract`, () => {
    it('keeps a queue: the first item added becomes active, skips move, reset empties', async () => {
      const player = await harness.load();
      const active = record(player, 'activeTrack');
      expect(await player.getActiveIndex()).toBeUndefined();
      await player.add([item(1), item(2)]);
      await player.add([item(3)]);
      expect(await player.getActiveIndex()).toBe(0);
      await player.skip(2);
      expect(await player.getActiveIndex()).toBe(2);
      await expect(player.skip(3)).rejects.toThrow();
      await expect(player.skip(-1)).rejects.toThrow();
      await player.skipToPrevious();
      expect(await player.getActiveIndex()).toBe(1);
      await player.reset();
      expect(await player.getActiveIndex()).toBeUndefined();
      expect(active.seen.map((e) => e.index)).toEqual([0, 2, 1, undefined]);
    });

    it.each<PlaybackState>(['loading', 'buffering', 'playing', 'paused', 'error'])('reports the platform state %s', async (state) => {
      const player = await harness.load();
      await player.add([item(1)]);
      const states = record(player, 'playbackState');
      harness.platformState(state);
      expect(states.seen.map((e) => e.state)).toContain(state);
    });

    it('reports progress in seconds and the end of the queue', async () => {
      const player = await harness.load();
      await player.add([item(1)]);
      await player.play();
      const progress = record(player, 'progress');
      const ended = record(player, 'queueEnded');
      await harness.platformProgress(12.5, 180);
      expect(progress.seen.slice(-1)).toEqual([{ position: 12.5, duration: 180 }]);
      harness.platformQueueEnded();
      expect(ended.seen).toHaveLength(1);
    });

    it('delivers remote commands to the registered service, seek with its position', async () => {
      const player = await harness.load();
      const got: string[] = [];
      await harness.registerPlaybackService(async () => {
        player.addListener('remotePlay', () => got.push('play'));
        player.addListener('remotePause', () => got.push('pause'));
        player.addListener('remoteNext', () => got.push('next'));
        player.addListener('remotePrevious', () => got.push('previous'));
        player.addListener('remoteStop', () => got.push('stop'));
        player.addListener('remoteSeek', ({ position }) => got.push(`seek ${position}`));
      });
      for (const command of ['play', 'pause', 'next', 'previous', 'stop'] as const) harness.remote(command);
      harness.remote('seek', 42);
      expect(got).toEqual(['play', 'pause', 'next', 'previous', 'stop', 'seek 42']);
    });

    it('stops delivering an event once its subscription ends', async () => {
      const player = await harness.load();
      await player.add([item(1)]);
      const states = record(player, 'playbackState');
      states.stop();
      harness.platformState('paused');
      expect(states.seen).toEqual([]);
    });
  });
}
