/*
 * Checks the canvas stage through the drawing calls it makes, and the driver through frames fired
 * by hand. A scene test builds a scene on a recording context, sizes it, draws a single moment and
 * compares the recorded calls with what the look functions give for the same phase. Pieces are
 * painted on contexts of their own, so their calls stay out of the stage's list. The driver tests
 * swap the scene, the frame queue and the clock for fakes made anew by each `driven()` call.
 */
import { stageDriver, type Frames } from './stageDriver';
import { createStageScene, loopPhase, type Paint, type SceneHost, type StageScene } from './stageScene';
import { CONFETTI, confettiLook, coneLook, NOTES, noteLook, STAGE_HEIGHT, WAVE_A_MS } from './stage';

type Call = { op: string; args: unknown[]; alpha: number };

/** A 2D context that records its drawing calls, with the opacity each was made at. */
function recorder() {
  const calls: Call[] = [];
  const state: Record<string, unknown> = { globalAlpha: 1 };
  // With no `set` trap, a property the scene assigns lands in `state` and reads back from there;
  // any other name becomes a recording function. `restore` is only recorded too: it does not bring
  // back an earlier `globalAlpha`, so a recorded opacity is the last one assigned.
  const g = new Proxy(state, {
    get(target, key: string) {
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        calls.push({ op: key, args, alpha: target.globalAlpha as number });
        return key.startsWith('create') ? { addColorStop: () => undefined } : undefined;
      };
    },
  }) as unknown as Paint;
  return { g, calls };
}

// The pieces are painted on sprites of their own, told apart by their size in pixels.
const host: SceneHost = { sprite: (width, height) => ({ width, height, getContext: () => recorder().g }), path: () => ({}) as Path2D };
/**
 * One path and one circle, so painting a note goes through both ways a shape's path data is made.
 */
const GLYPH = [
  ['path', { d: 'm19 6-5.2-3.9a.5.5 0 0 0-.8.4V18' }],
  ['circle', { cx: '9', cy: '18', r: '4' }],
] as const;
/**
 * Has to be a width for which `drawsWaves` holds, since the tests below count and measure the wave
 * stamps.
 */
const W = 350;

function scene() {
  const { g, calls } = recorder();
  const s = createStageScene(g, host, GLYPH);
  // Pieces are made on resizing, so this comes before drawing. At 1 pixel per point a sprite is as
  // wide as its piece, which lets `spriteW` tell pieces apart.
  s.resize(W, STAGE_HEIGHT, 1);
  return { s, calls };
}

const stamps = (calls: Call[]) => calls.filter((c) => c.op === 'drawImage');
const spriteW = (c: Call) => (c.args[0] as { width: number }).width;
// Confetti pieces are the only shapes filled on the stage itself.
const confettiFills = (calls: Call[]) => calls.filter((c) => c.op === 'fill');

describe('the stage on a canvas', () => {
  // For 1750 ms: 1750 - 500 = 1250, which is 250 into the second round of 1000, so the phase is
  // 0.25 again.
  it.each([
    ['before its delay', 300, 1000, 500, 0],
    ['at its start', 500, 1000, 500, 0],
    ['a quarter in', 750, 1000, 500, 0.25],
    ['in its second round', 1750, 1000, 500, 0.25],
    ['no delay', 2500, 1000, 0, 0.5],
  ])('a loop %s: phase', (_name, t, cycle, delay, phase) => {
    expect(loopPhase(t, cycle, delay)).toBeCloseTo(phase);
  });

  it('at rest it draws the speakers, the waves at their start and no note nor piece', () => {
    const { s, calls } = scene();
    s.draw(null, [1, 1]);
    // Waves a and b, then per speaker the cabinet, the ring, the cone and the cap.
    expect(stamps(calls)).toHaveLength(10);
    expect(confettiFills(calls)).toEqual([]);
    const waves = stamps(calls).slice(0, 2);
    // `toEqual` tells 0 from -0, so the resting shift must be a plain 0 and not -W times a phase
    // of 0.
    expect(waves.map((c) => c.args[1])).toEqual([0, 0]);
    // The pulses count as none: the cone is drawn at its own size.
    const cones = stamps(calls).filter((c) => spriteW(c) === 56);
    expect(cones.map((c) => c.args[3])).toEqual([56, 56]);
  });

  it('moving, each note and piece is where its look puts it, and only while it shows', () => {
    const t = 2000;
    const { s, calls } = scene();
    s.draw(t, [0, 0]);
    const shown = CONFETTI.filter((p) => confettiLook(loopPhase(t, p.cycle, p.delay), p.spin).opacity > 0);
    // These two bounds keep the count below meaningful: at this moment some pieces show and some
    // are hidden.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(CONFETTI.length);
    expect(confettiFills(calls)).toHaveLength(shown.length);
    // Note 2 starts 1700 ms in: this is 300 ms into its loop.
    const note = NOTES[2];
    const look = noteLook(loopPhase(t, note.cycle, note.delay), note);
    // `left` is a percentage of the width and `bottom` is measured up from the lower edge; half
    // the size leads to the note's centre, where the scene translates before it rotates.
    const at = [(note.left / 100) * W + note.size / 2 + look.x, STAGE_HEIGHT - note.bottom - note.size / 2 + look.y];
    const moves = calls.filter((c) => c.op === 'translate').map((c) => c.args as number[]);
    expect(moves.some(([x, y]) => Math.abs(x - at[0]) < 1e-9 && Math.abs(y - at[1]) < 1e-9)).toBe(true);
    // A note's sprite has 2 points of padding on each side. `find` takes the first stamp of that
    // width, so an earlier stamp as wide would be checked instead.
    const noteStamp = stamps(calls).find((c) => spriteW(c) === note.size + 4);
    expect(noteStamp?.alpha).toBeCloseTo(look.opacity);
  });

  it('the waves run left, each on its own loop, two widths long', () => {
    const { s, calls } = scene();
    // Half a cycle moves the wave by half the stage: -175 of 350. Being 700 long, it still reaches
    // the right edge when the shift nears -350.
    s.draw(WAVE_A_MS / 2, [0, 0]);
    const [a] = stamps(calls);
    expect(a.args.slice(1, 4)).toEqual([-W / 2, STAGE_HEIGHT - 6 - 48, 2 * W]);
    expect(a.alpha).toBe(0.5);
  });

  it('moving, the woofers follow their own pulse', () => {
    const { s, calls } = scene();
    // Time 0 is not rest: only `null` drops the pulses, so the left one counts here.
    s.draw(0, [1, 0]);
    const cones = stamps(calls).filter((c) => spriteW(c) === 56);
    expect(cones.map((c) => c.args[3])).toEqual([56 * coneLook(1).coneScale, 56]);
    // The ring's sprite adds four times the glow to the ring's diameter. Scaling changes the
    // stamped size but not the sprite's, so the filter finds a pulsing ring too.
    const rings = stamps(calls).filter((c) => spriteW(c) === 64 + 24);
    expect(rings.map((c) => c.alpha)).toEqual([coneLook(1).ringOpacity, coneLook(0).ringOpacity]);
  });

  it.each([
    ['left to right', false],
    ['right to left', true],
  ])('%s the speakers stand as a row of views puts them', (_dir, rtl) => {
    const { g, calls } = recorder();
    const s = createStageScene(g, host, GLYPH);
    s.resize(W, STAGE_HEIGHT, 1, rtl);
    // At rest there is no bob, so the cabinets' centres sit at exactly the height the filter looks
    // for.
    s.draw(null, [0, 0]);
    // The left speaker (its tilt, its ring's colour) is painted first; right to left it takes the right slot.
    const cabinets = calls.filter((c) => c.op === 'translate' && c.args[1] === (STAGE_HEIGHT - 114) / 2 + 57).map((c) => c.args[0]);
    // Half the gap and half a cabinet left of the middle: 175 - 23 - 45 = 107, and its mirror is
    // 350 - 107 = 243.
    const firstSlot = W / 2 - 23 - 45;
    expect(cabinets).toEqual(rtl ? [W - firstSlot, firstSlot] : [firstSlot, W - firstSlot]);
  });

  it('with no width it draws nothing', () => {
    const { g, calls } = recorder();
    const s = createStageScene(g, host, GLYPH);
    s.resize(0, STAGE_HEIGHT, 2);
    s.draw(1000, [1, 1]);
    // Clearing comes before the check for pieces, so an empty stage still wipes its canvas but
    // never gets as far as the scaling transform.
    expect(calls.map((c) => c.op)).toEqual(['setTransform', 'clearRect']);
  });
});

describe('the stage driver', () => {
  function driven() {
    const drawn: [number | null, readonly number[]][] = [];
    const fake: StageScene = { resize: jest.fn(), draw: (t, p) => drawn.push([t, p]) };
    const pending = new Map<number, (now: number) => void>();
    let next = 1;
    const frames: Frames = {
      request: (draw) => {
        pending.set(next, draw);
        return next++;
      },
      cancel: (id) => pending.delete(id),
    };
    let clock = 1000;
    const surface = { width: 0, height: 0 };
    const d = stageDriver(fake, surface, frames, () => clock);
    // The queue is copied and emptied before the callbacks run, so a frame requested while drawing
    // waits for the next call and is not lost.
    const frame = (now: number) => {
      const due = [...pending.values()];
      pending.clear();
      due.forEach((draw) => draw(now));
    };
    return { d, drawn, pending, surface, fake, frame, setClock: (t: number) => (clock = t) };
  }

  it('sizes its canvas in pixels and draws the still stage at once, asking for no frames at rest', () => {
    const { d, drawn, pending, surface, fake } = driven();
    d.take({ kind: 'size', width: 350, height: 178, dpr: 3, rtl: false });
    // 350 × 3 = 1050 and 178 × 3 = 534, while the scene itself is given points.
    expect(surface).toEqual({ width: 1050, height: 534 });
    expect(fake.resize).toHaveBeenCalledWith(350, 178, 3, false);
    expect(drawn).toEqual([[null, [0, 0]]]);
    expect(pending.size).toBe(0);
  });

  it('moving, it draws every frame from the moment motion began, with the latest pulses, until it rests again', () => {
    const { d, drawn, pending, frame, setClock } = driven();
    d.take({ kind: 'motion', moving: true });
    d.take({ kind: 'pulses', pulses: [0.5, 0.25] });
    frame(1016);
    frame(1032);
    // Times count from the clock at the start of motion: 1016 - 1000 = 16. Exactly two entries
    // also means that neither message drew anything by itself.
    expect(drawn).toEqual([
      [16, [0.5, 0.25]],
      [32, [0.5, 0.25]],
    ]);
    // Being told again that it moves must not queue a second frame beside the one pending.
    d.take({ kind: 'motion', moving: true });
    expect(pending.size).toBe(1);
    d.take({ kind: 'motion', moving: false });
    expect(pending.size).toBe(0);
    // The still stage gets zero pulses, not the last ones received.
    expect(drawn.at(-1)).toEqual([null, [0, 0]]);
    // Moving again starts the loops afresh.
    setClock(5000);
    d.take({ kind: 'motion', moving: true });
    frame(5010);
    // 5010 - 5000 = 10; counted from the first start it would be 4010.
    expect(drawn.at(-1)?.[0]).toBe(10);
  });
});
