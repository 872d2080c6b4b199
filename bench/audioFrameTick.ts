// The cost of one audio-frame tick (the driver's work around FeaturePlayback.tick) as a share of
// its 40 ms period, over the features the local service computes for one of its tracks.
//   npx tsx bench/audioFrameTick.ts
import { analyse } from '../local-service/analysis';
import { synthesize } from '../local-service/music';
import { AudioFrameEngine, TICK_MS, type Cell } from '../src/playback/audio/frameEngine';
import { estimatePositionFrom, SPECTRUM_BANDS, toTrackFeatures, ZERO_FRAME, type AudioFrame } from '../src/playback/audio/frames';

const WARM_UP = 5_000;
const TICKS = 50_000;

export function measureAudioFrameTick(): { meanTickMs: number; shareOfPeriod: number } {
  const piece = synthesize({ seed: 7, bpm: 118, root: 57, progression: [[0, false], [7, false], [9, true], [5, false]], kickPattern: 'x...x...x...x...', hatEvery: 2, seconds: 20 });
  const features = toTrackFeatures(JSON.parse(JSON.stringify(analyse(piece.samples, piece.rate))))!;
  const cell = <T>(value: T): Cell<T> => ({ value });
  const engine = new AudioFrameEngine({
    eqBars: Array.from({ length: SPECTRUM_BANDS }, () => cell(0.06)),
    blobPulse: [cell(0), cell(0), cell(0)],
    audioFrame: cell<AudioFrame>({ ...ZERO_FRAME }),
    audioHasFeatures: cell(0),
  });
  engine.setFeatures(features);
  const dt = TICK_MS / 1000;
  const player = { isPlaying: true, anchorPosition: 0, anchorAt: 1, duration: features.durationSec };
  let now = 1;
  const tick = () => {
    now += TICK_MS;
    // The track loops: a jump back to the start every pass, as a repeat or a seek would make.
    if (estimatePositionFrom(player, now) >= features.durationSec - 0.2) player.anchorAt = now;
    engine.tick(dt, estimatePositionFrom(player, now));
  };
  for (let i = 0; i < WARM_UP; i++) tick();
  const started = process.hrtime.bigint();
  for (let i = 0; i < TICKS; i++) tick();
  const meanTickMs = Number(process.hrtime.bigint() - started) / 1e6 / TICKS;
  return { meanTickMs, shareOfPeriod: meanTickMs / TICK_MS };
}

if (require.main === module) {
  const r = measureAudioFrameTick();
  console.log(`audio-frame tick: ${(r.meanTickMs * 1000).toFixed(2)} µs, ${(r.shareOfPeriod * 100).toFixed(3)} % of its ${TICK_MS} ms period`);
  console.log(JSON.stringify(r));
}
