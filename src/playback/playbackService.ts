import { playerService } from './playerService';
import { usePlayerStore } from './playerStore';

/**
 * The background service of the platform player: answers the lock screen, the media
 * notification and headsets, also while no screen is shown. It reads the store at the moment of
 * each command.
 */
export async function PlaybackService(): Promise<void> {
  const events = await playerService.events();
  if (!events) return;
  const store = usePlayerStore.getState;
  events.addListener('remotePlay', () => void playerService.play());
  events.addListener('remotePause', () => void playerService.pause());
  events.addListener('remoteNext', () => {
    void (store().currentTrack ? store().skipNext() : playerService.skipToNext());
  });
  events.addListener('remotePrevious', () => {
    void (store().currentTrack ? store().skipPrev() : playerService.skipToPrevious());
  });
  // Through the store, so the reset waits its turn behind a loading queue and the store does not
  // keep showing a track that the emptied platform queue can no longer play.
  events.addListener('remoteStop', () => void store().stop());
  events.addListener('remoteSeek', ({ position }) => void playerService.seekTo(position));
}
