/*
 * Pins the colour strings and the box shadow style built by the shadow module, including how two
 * alphas combine: 0.85 × 0.6 gives 0.51.
 */
import { castShadow, shadowColor } from './shadow';

describe('shadow colours', () => {
  it.each([
    ['#000', 0.5, 'rgba(0,0,0,0.5)'],
    ['#E11D48', 1, 'rgba(225,29,72,1)'],
    ['rgba(232,52,79,0.85)', 0.6, 'rgba(232,52,79,0.51)'],
    ['rgb(8, 4, 4)', 0.55, 'rgba(8,4,4,0.55)'],
  ])('%s at %f is %s', (color, opacity, expected) => {
    expect(shadowColor(color, opacity)).toBe(expected);
  });

  // Colour names are not parsed, so `coral` must throw instead of yielding some default.
  it('refuses a colour it cannot read rather than casting a black shadow', () => {
    expect(() => shadowColor('coral', 1)).toThrow('unknown colour');
  });

  it('offsets and blurs as given', () => {
    expect(castShadow('#000', 0.4, 9, 0, 8)).toEqual({ boxShadow: [{ offsetX: 0, offsetY: 8, blurRadius: 9, color: 'rgba(0,0,0,0.4)' }] });
  });
});
