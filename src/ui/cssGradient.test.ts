import { fadeColor, radialFadeCss } from './cssGradient';

describe('CSS gradients for the backdrop', () => {
  it.each([
    ['#FF7A5C', 1, 'rgba(255,122,92,1)'],
    ['#0A0608', 0.45, 'rgba(10,6,8,0.45)'],
    ['#e8344f', 0, 'rgba(232,52,79,0)'],
  ])('%s at %f is %s', (hex, opacity, css) => {
    expect(fadeColor(hex, opacity)).toBe(css);
  });

  it.each(['#FFF', 'rgba(1,2,3,0.5)', 'coral'])('refuses %s rather than drawing another colour', (color) => {
    expect(() => fadeColor(color, 1)).toThrow(color);
  });

  it('places the ellipse by its box: radii of width and height, centre from the top left', () => {
    const css = radialFadeCss({ cx: 0.5, cy: 0.42, rx: 0.78, ry: 0.74 }, '#0A0608', [
      { offset: 0, opacity: 0 },
      { offset: 0.66, opacity: 0.45 },
    ]);
    expect(css).toBe('radial-gradient(78% 74% at 50% 42%, rgba(10,6,8,0) 0%, rgba(10,6,8,0.45) 66%)');
  });
});
