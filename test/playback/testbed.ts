import { replaceApiClient } from '@/core/api';
import { manualClock, startLoopback, type Loopback } from '@test/loopback';

import { resetPlayerService } from '../../src/playback/playerService';
import { resetPlayerStore } from '../../src/playback/playerStore';
import { fakeLoad, fakePlayer } from './fakeAudioPlayer';

/**
 * The player tests' common ground: a loopback server behind the REST client for the whole file,
 * and before each test a fresh store, service and fake player with every file present. Call it
 * at the top of a test file (after mocking '@/platform/audioPlayer' with the fake); it hands back
 * the server, whose answers a test's own `beforeEach` can then add.
 */
export function playerTestbed(): () => Loopback {
  let lb: Loopback | undefined;
  beforeAll(async () => {
    lb = await startLoopback();
    // A manual clock: a report that fails once the server is gone moves the client to its other
    // endpoint, and a real probe timer would then hold the test process open.
    replaceApiClient({ primaryBase: lb.base, alternateBase: lb.base, apiUrl: lb.base, isRustore: false, timers: manualClock() });
  });
  afterAll(async () => {
    // Let the last fire-and-forget requests (reports, prewarms) finish before the server goes.
    await new Promise((r) => setTimeout(r, 200));
    await lb?.close();
  });
  beforeEach(() => {
    resetPlayerStore();
    resetPlayerService();
    fakePlayer.forget();
    fakeLoad.mode = 'present';
    lb?.reset();
  });
  return () => {
    if (!lb) throw new Error('the loopback server starts in beforeAll');
    return lb;
  };
}
