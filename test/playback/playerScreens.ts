import { usePlayerStore, resetPlayerStore, type PlayerState } from '@/playback/playerStore';
import { track as baseTrack } from '@test/playback/tracks';
import type { Track } from '@/playback/tracks';

// Shared set-up of the player screens' tests: a store holding a track, with its actions
// recorded instead of driving a platform player.

const ACTIONS = ['togglePlayback', 'skipPrev', 'skipNext', 'seekTo', 'stop', 'setShuffle', 'cycleRepeat', 'playTrack'] as const;
type Action = (typeof ACTIONS)[number];

const real = Object.fromEntries(ACTIONS.map((name) => [name, usePlayerStore.getState()[name]])) as Pick<PlayerState, Action>;

export type RecordedActions = { [K in Action]: jest.Mock };

/** An empty store whose actions are jest mocks that resolve; `keep` names actions left real. */
export function recordPlayerActions(keep: Action[] = []): RecordedActions {
  resetPlayerStore();
  const mocks = Object.fromEntries(ACTIONS.map((name) => [name, jest.fn(async () => undefined)])) as RecordedActions;
  const replaced = Object.fromEntries(ACTIONS.filter((name) => !keep.includes(name)).map((name) => [name, mocks[name]]));
  usePlayerStore.setState({ ...real, ...replaced });
  return mocks;
}

/** The store's real actions again. */
export function restorePlayerActions(): void {
  usePlayerStore.setState({ ...real });
  resetPlayerStore();
}

export function loadTrack(fields: Partial<Track> = {}, state: Partial<PlayerState> = {}): Track {
  const t = baseTrack(fields.id ?? 101, fields);
  usePlayerStore.setState({ currentTrack: t, queue: [t], isPlaying: true, ...state });
  return t;
}
