/*
 * Pins the celebration stage's pure functions and fixed tables to worked numbers, with nothing
 * rendered and no clock running. The confetti cases read the table built when the module loads,
 * and the others feed a phase, progress, pulse or width straight into its function. Expected
 * values sit at the turning points of the curves and between them, so a moved breakpoint or a
 * changed slope shows up. The last block guards a property the browser's woofer layers rely on, so
 * it can fail for a new curve that looks fine on phones.
 */
import { badgeOffset, badgeScale, bobOffset, CONFETTI, coneLook, confettiLook, drawsWaves, noteLook, NOTES, stageWidth } from './stage';

describe('confetti pieces', () => {
  it.each([
    [0, 69.89, '#FF8A6A', true, 2473, 792, 1],
    [1, 46.43, '#E8344F', false, 3741, 835, -1],
  ])('piece %i: left ≈ %f %%, %s, round %s, cycle %i ms, delay %i ms, spin %i', (i, left, color, round, cycle, delay, spin) => {
    const p = CONFETTI[i];
    expect(p.left).toBeCloseTo(left, 2);
    expect(p).toMatchObject({ color, round, cycle, delay, spin });
  });

  it('twenty pieces inside their bounds, colours cycling through the palette of seven, every third a dot', () => {
    // Piece 7 must repeat the colour of piece 0: this checks the cycle of seven, not the palette's
    // own values.
    expect(CONFETTI).toHaveLength(20);
    for (const [i, p] of CONFETTI.entries()) {
      expect(p.left).toBeGreaterThanOrEqual(4);
      expect(p.left).toBeLessThan(96);
      expect(p.cycle).toBeGreaterThanOrEqual(2400);
      expect(p.cycle).toBeLessThan(4100);
      expect(p.delay).toBeLessThan(2600);
      expect(p.color).toBe(CONFETTI[i % 7].color);
      expect(p.round).toBe(i % 3 === 0);
    }
  });
});

describe('phase to look', () => {
  it.each([
    [0, { y: 0, x: 0, rotate: -10, opacity: 0 }],
    [0.15, { y: -8.7, x: 2.7, rotate: -4, opacity: 1 }],
    [0.5, { y: -29, x: 9, rotate: 10, opacity: 0.936364 }],
    [0.7, { y: -40.6, x: 5.4, rotate: 2, opacity: 0.9 }],
    [1, { y: -58, x: 0, rotate: -10, opacity: 0 }],
  ])('the first note at phase %f', (t, look) => {
    // At phase 0.5 the opacity is 0.35 of the way through a 0.55 span from 1 to 0.9, which gives
    // 0.936364. Comparing key by key with a tolerance absorbs rounding, and also the negative zero
    // that y takes at phase 0.
    const got = noteLook(t, NOTES[0]);
    for (const k of Object.keys(look) as (keyof typeof look)[]) expect(got[k]).toBeCloseTo(look[k], 6);
  });

  it.each([
    [0, 1, { y: -12, rotate: 0, scale: 1, opacity: 0 }],
    [0.1, 1, { y: 8.2, rotate: 36, scale: 0.97, opacity: 1 }],
    [0.5, -1, { y: 89, rotate: -180, scale: 0.85, opacity: 1 }],
    [0.85, 1, { y: 159.7, rotate: 306, scale: 0.745, opacity: 1 }],
    [1, -1, { y: 190, rotate: -360, scale: 0.7, opacity: 0 }],
  ] as const)('a confetti piece at phase %f, spin %i', (t, spin, look) => {
    const got = confettiLook(t, spin);
    for (const k of Object.keys(look) as (keyof typeof look)[]) expect(got[k]).toBeCloseTo(look[k], 6);
  });

  it.each([
    [0, 0.6],
    [0.3, 0.84],
    [0.6, 1.08],
    [1, 1],
    // The curve overshoots: past 1 the last slope carries on, below 0 the first.
    [1.1, 0.98],
    [-0.1, 0.52],
  ])('the badge at progress %f has scale %f', (q, scale) => {
    // The last slope is (1 - 1.08) / 0.4 = -0.2, so 1.1 gives 0.98; the first is 0.8, so -0.1
    // gives 0.52.
    expect(badgeScale(q)).toBeCloseTo(scale, 6);
  });

  it('the badge rises 10 points as it comes in', () => {
    expect([badgeOffset(0), badgeOffset(0.5), badgeOffset(1)]).toEqual([10, 5, 0]);
  });

  it.each([
    [0, { ringOpacity: 0.6, ringScale: 1, coneScale: 1, capScale: 1 }],
    [0.5, { ringOpacity: 0.8, ringScale: 1.03, coneScale: 1.025, capScale: 1.045 }],
    [1, { ringOpacity: 1, ringScale: 1.06, coneScale: 1.05, capScale: 1.09 }],
  ])('the woofer glows and swells with the pulse %f', (p, look) => {
    const got = coneLook(p);
    for (const k of Object.keys(look) as (keyof typeof look)[]) expect(got[k]).toBeCloseTo(look[k], 6);
  });

  it('a cabinet bobs up 7 points at half its cycle', () => {
    // Exact equality holds because phases 0 and 1 return the end values themselves, with no
    // arithmetic.
    expect([bobOffset(0), bobOffset(0.25), bobOffset(0.5), bobOffset(1)]).toEqual([0, -3.5, -7, 0]);
  });

  it.each([
    [350, 350, true],
    [0, 0, false],
    [-40, 0, false],
  ])('width %i: the stage works on %i, waves drawn: %s', (width, used, waves) => {
    expect(stageWidth(width)).toBe(used);
    expect(drawsWaves(width)).toBe(waves);
  });
});

describe('the woofers in a browser', () => {
  // A browser shows each woofer layer's scale as a straight line from its rest to its full scale
  // (conePart.web.tsx), so each must be one here too, or the web would swell apart from the phones.
  it.each(['ringScale', 'coneScale', 'capScale'] as const)('%s runs straight from rest to full', (key) => {
    // Ring opacity is left out because the web layer calls coneLook for it instead of drawing a
    // line between two ends.
    const [rest, full] = [coneLook(0)[key], coneLook(1)[key]];
    for (const p of [0.1, 0.25, 0.5, 0.8]) expect(coneLook(p)[key]).toBeCloseTo(rest + (full - rest) * p, 10);
  });
});
