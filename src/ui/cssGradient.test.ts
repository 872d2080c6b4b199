/*
 * Checks the exact CSS strings built from token colours, ellipses and gloss layers. Exact text
 * matters because the order of radii, centre, stops and layers changes the picture.
 */
import { fadeColor, glossCss, radialFadeCss } from './cssGradient';

describe('CSS gradients for the backdrop', () => {
  // Each hex pair becomes a decimal channel: FF, 7A, 5C give 255, 122, 92. At opacity 0 the
  // channels are kept.
  it.each([
    ['#FF7A5C', 1, 'rgba(255,122,92,1)'],
    ['#0A0608', 0.45, 'rgba(10,6,8,0.45)'],
    ['#e8344f', 0, 'rgba(232,52,79,0)'],
  ])('%s at %f is %s', (hex, opacity, css) => {
    expect(fadeColor(hex, opacity)).toBe(css);
  });

  // `toThrow` with a string looks for it in the message, so the error must name the refused
  // colour.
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

  // The single `r` fills both radii, hence `42% 42%`, and a stop without an opacity comes out as
  // 1.
  it.each([
    ['a gradient straight down, opaque where no opacity is given', [{ name: 'n', kind: 'down', stops: [{ offset: 0, color: '#FFFFFF', opacity: 0.74 }, { offset: 1, color: '#78081C' }] }], 'linear-gradient(to bottom, rgba(255,255,255,0.74) 0%, rgba(120,8,28,1) 100%)'],
    ['corner to corner as the gradient to the far corner', [{ name: 'n', kind: 'diagonal', stops: [{ offset: 0.4, color: '#FF6F5C' }] }], 'linear-gradient(to bottom right, rgba(255,111,92,1) 40%)'],
    ['an ellipse of the box, its radii of width and height', [{ name: 'n', kind: 'radial', cx: 0.3, cy: 0.13, r: 0.42, stops: [{ offset: 0.6, color: '#FFFFFF', opacity: 0 }] }], 'radial-gradient(42% 42% at 30% 13%, rgba(255,255,255,0) 60%)'],
  ] as const)('gloss: %s', (_what, layers, css) => {
    expect(glossCss(layers)).toBe(css);
  });

  // Results are cached by the list object; this new array is therefore built afresh.
  it('gloss: the last layer listed is drawn on top, so CSS lists it first', () => {
    const bottom = { name: 'b', kind: 'diagonal', stops: [{ offset: 0, color: '#000000' }] } as const;
    const top = { name: 't', kind: 'down', stops: [{ offset: 0, color: '#FFFFFF' }] } as const;
    expect(glossCss([bottom, top])).toBe('linear-gradient(to bottom, rgba(255,255,255,1) 0%), linear-gradient(to bottom right, rgba(0,0,0,1) 0%)');
  });
});
