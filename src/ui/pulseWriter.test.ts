import { pulseOpacity, pulseScale } from './pulseLayer.types';
import { pulseDriver, type PulseBox, type PulseLook } from './pulseWriter';

/** A box that records what the driver does to it, as a browser would hold it. */
function fakeBox() {
  const made: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; animation: { currentTime: number | null; paused: boolean; cancelled: boolean } }[] = [];
  const style = {} as CSSStyleDeclaration;
  const box = {
    style,
    animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const animation = { currentTime: null as number | null, paused: false, cancelled: false };
      made.push({ keyframes, options, animation });
      return {
        pause: () => void (animation.paused = true),
        cancel: () => void (animation.cancelled = true),
        set currentTime(t: number) {
          animation.currentTime = t;
        },
      } as unknown as Animation;
    },
  } as PulseBox;
  return { box, style, made };
}

/** The scale a paused linear animation from `from` to `to` shows at its time `t` of `duration`. */
function shownScale(entry: ReturnType<typeof fakeBox>['made'][number]) {
  const at = (k: Keyframe) => Number(/^scale\(([\d.]+)\)$/.exec(String(k.transform))?.[1]);
  const [from, to] = entry.keyframes.map(at);
  const q = (entry.animation.currentTime ?? 0) / Number(entry.options.duration);
  return from + (to - from) * q;
}

const GLOW: PulseLook = { scale: [pulseScale(0), pulseScale(1)], opacity: pulseOpacity };

describe('pulseDriver', () => {
  it('holds the scale paused and linear, filled at both ends, and writes the opacity', () => {
    const { box, style, made } = fakeBox();
    const driver = pulseDriver(box, GLOW);
    expect(made).toHaveLength(1);
    expect(made[0].options).toMatchObject({ easing: 'linear', fill: 'both' });
    expect(made[0].animation.paused).toBe(true);
    // The browser draws a straight line from the rest to the full scale, so the glow's scale must
    // be one too, or the web would swell differently from the phones.
    for (const p of [0, 0.3, 0.75, 1]) {
      driver.put(p);
      expect(shownScale(made[0])).toBeCloseTo(pulseScale(p), 10);
      expect(Number(style.opacity)).toBeCloseTo(pulseOpacity(p), 10);
    }
    driver.stop();
    expect(made[0].animation.cancelled).toBe(true);
  });

  it('leaves the opacity alone when the look has none', () => {
    const { box, style, made } = fakeBox();
    pulseDriver(box, { scale: [1, 1.05] }).put(0.5);
    expect(style.opacity).toBeUndefined();
    expect(shownScale(made[0])).toBeCloseTo(1.025, 10);
  });
});
